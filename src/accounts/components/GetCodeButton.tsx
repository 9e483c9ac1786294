import { StyleSheet } from 'react-native';

import { colors, TextButton, Typography } from '../../components';

export interface GetCodeButtonProps {
  text: string;
  secondsLeft: number;
  /** The countdown's own label ("45s"), shown in grey while it runs. */
  label: string;
  onPress: () => void;
}

/** The end of a code row: Get code in brown, or the seconds left until it may be asked again. */
export function GetCodeButton({ text, secondsLeft, label, onPress }: GetCodeButtonProps) {
  if (secondsLeft > 0) return <Typography style={styles.countdown}>{label}</Typography>;
  return (
    <TextButton
      text={text}
      fontSize={15}
      fontColor={colors.header}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 12, paddingVertical: 8 },
  countdown: { paddingLeft: 12, fontSize: 15, color: colors.textFaint },
});
