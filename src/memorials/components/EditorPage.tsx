import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FeedBackground } from '../../assets/images/comments';
import { colors } from '../../components';
import { isIphoneProMax } from '../../core';

// Room kept below the card, so the keyboard never covers the last lines typed.
const EXTRA_SCROLL = isIphoneProMax ? 90 : 50;

/** A hall editor's page: the warm paper, a scroll that keeps the input in view, one white card. */
export function EditorPage({
  children,
  footer,
  testID,
}: {
  children: ReactNode;
  /** Drawn below the card, inside the scroll. */
  footer?: ReactNode;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.root} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <FeedBackground width={width} height={height} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: EXTRA_SCROLL }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.card}>{children}</View>
        {footer}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.paper },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { padding: 15 },
  card: { backgroundColor: colors.white, borderRadius: 6, padding: 20 },
});
