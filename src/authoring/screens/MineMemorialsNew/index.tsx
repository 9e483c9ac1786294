/*
 * Wraps the shared creation form in a full-screen view with the app's status bar, and leaves the
 * screen once the form reports a created memorial.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '../../../components';
import { goBackOrHome, stillShown } from '../../../navigation';
import { MemorialNew } from '../MemorialsNew/MemorialNew';

/** Creating from the user's list of halls: back to that list, which reloads on focus. */
export function MemorialsNew() {
  const navigation = useNavigation();
  // Creation may finish after the user has moved on, so the step back is taken only if stillShown
  // agrees. The callback keeps its identity while navigation does.
  const onMemorialCreated = useCallback(() => {
    if (stillShown(navigation)) goBackOrHome(navigation);
  }, [navigation]);
  return (
    <View style={styles.root} testID="mine-memorials-new">
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <MemorialNew onMemorialCreated={onMemorialCreated} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.pageBackground } });
