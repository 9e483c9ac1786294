import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '../../../components';
import type { MemorialRecord } from '../../../memorials';
import { stillShown } from '../../../navigation';
import { MemorialNew } from './MemorialNew';

/**
 * The create tab. The form lives in the store, so a half-filled one survives tab switches and
 * visits to the pickers and the person screen. A new hall opens above fresh tabs.
 */
export function MemorialsNew() {
  const navigation = useNavigation();
  const onMemorialCreated = useCallback(
    (memorial: MemorialRecord) => {
      if (!stillShown(navigation)) return;
      const root = navigation.getParent() ?? navigation;
      root.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'Tabs' },
            { name: 'MemorialsShow', params: { id: memorial.id, name: memorial.name } },
          ],
        }),
      );
    },
    [navigation],
  );
  return (
    <View style={styles.root} testID="memorials-new">
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <MemorialNew onMemorialCreated={onMemorialCreated} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.pageBackground } });
