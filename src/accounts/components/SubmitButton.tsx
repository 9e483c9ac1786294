/*
 * Fixes the size, colour and centring of the shared `PrimaryButton`, so that a form supplies just
 * the text and what a press does.
 */
import { StyleSheet } from 'react-native';

import { colors, PrimaryButton } from '../../components';

/** The brown pill that sends an account form. */
export function SubmitButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <PrimaryButton
      width={275}
      height={44}
      fontSize={16}
      backgroundColor={colors.header}
      text={text}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
