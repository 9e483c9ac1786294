import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { hideToast, showLoading, showToast, useAppDispatch } from '../../core';
import { colors, TextButton } from '../../components';
import { stillShown } from '../../navigation';

const DONE_SECONDS = 2;

export interface SignOutLinkProps {
  text: string;
  loadingText: string;
  /** Shown once signed out; without it, leaving the screen says enough. */
  doneText?: string;
  /**
   * Runs once signed out, whether or not the backend answered, while the screen is still shown.
   */
  onDone: () => void;
}

/** The way out of a verification: the brown link under the form that signs out instead. */
export function SignOutLink({ text, loadingText, doneText, onDone }: SignOutLinkProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const signOut = async () => {
    const loading = showLoading(loadingText);
    await dispatch({ type: 'app/signOut' }).catch(() => undefined);
    hideToast(loading);
    if (doneText) showToast(doneText, DONE_SECONDS);
    if (stillShown(navigation)) onDone();
  };

  return (
    <View style={styles.link}>
      <TextButton text={text} fontSize={14} fontColor={colors.header} onPress={signOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 20, alignItems: 'center' },
});
