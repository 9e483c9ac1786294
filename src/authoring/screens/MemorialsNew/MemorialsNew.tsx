import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../core';
import { selectForm, type MemorialFormState } from '../../../memorials';
import { MemorialForm } from '../../components/form/MemorialForm';

/**
 * The create tab: the shared form, kept in the store while the user moves between tabs,
 * pickers and the person screen. Its create action comes with the create screens.
 */
export function MemorialsNew() {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectForm);
  const onChange = useCallback(
    (change: Partial<MemorialFormState>) => {
      void dispatch({ type: 'memorials/setForm', payload: change });
    },
    [dispatch],
  );
  return (
    <View style={styles.root} testID="memorials-new">
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <MemorialForm form={form} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.pageBackground } });
