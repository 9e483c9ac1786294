import { StyleSheet } from 'react-native';

import { Touchable, Typography } from '../../../components';

export interface RowActionProps {
  text: string;
  color: string;
  onPress: () => void;
}

/** A small text button at the end of a person's or an invitation's row. */
export function RowAction({ text, color, onPress }: RowActionProps) {
  return (
    <Touchable onPress={onPress} style={styles.rowAction} accessibilityRole="button">
      <Typography variant="footnote" style={{ color }}>
        {text}
      </Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  rowAction: { paddingHorizontal: 6, paddingVertical: 4 },
});
