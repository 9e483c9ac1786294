import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FeedBackground } from '../../assets/images/comments';
import { colors, FormScroll } from '../../components';
import { isIphoneProMax } from '../../core';

// Room kept between the keyboard and the caret, so the lines typed last stay in view.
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
      <FormScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bottomOffset={EXTRA_SCROLL}
      >
        <View style={styles.card}>{children}</View>
        {footer}
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.paper },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { padding: 15 },
  card: { backgroundColor: colors.white, borderRadius: 6, padding: 20 },
});
