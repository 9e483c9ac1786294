import { StyleSheet, View } from 'react-native';

import { Empty } from '../../../../assets/images/common';
import { colors, Typography } from '../../../../components';

/** A hall tab whose content is still to come: its picture and its title, nothing more. */
export function ComingTab({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <Empty width={144} height={158} />
      <Typography variant="title3" weight="medium" style={styles.title}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.warmBackground,
  },
  title: { marginTop: 12, color: colors.header },
});
