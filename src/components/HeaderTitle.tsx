import { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { colors } from './theme';

/** Room the back arrow takes at the left of the header, with its inset. */
const BACK_SIDE_WIDTH = 47;
const SIDE_GAP = 16;
const TITLE_MIN_WIDTH = 60;

/**
 * The width of a header's right-hand button, as it lays out: a centred title keeps clear of
 * the wider of the two sides (a long English title beside "Mark All Read" would run under it).
 */
export function useHeaderSide() {
  const [sideWidth, setSideWidth] = useState(BACK_SIDE_WIDTH);
  const onSideLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.max(Math.ceil(event.nativeEvent.layout.width), BACK_SIDE_WIDTH);
    setSideWidth((held) => (held === width ? held : width));
  }, []);
  return { sideWidth, onSideLayout };
}

/** The header's centred title, cut short with an ellipsis before it reaches a side button. */
export function HeaderTitle({ text, sideWidth }: { text: string; sideWidth: number }) {
  const { width } = useWindowDimensions();
  const maxWidth = Math.max(width - 2 * (sideWidth + SIDE_GAP), TITLE_MIN_WIDTH);
  return (
    <Text numberOfLines={1} allowFontScaling={false} style={[styles.title, { maxWidth }]}>
      {text}
    </Text>
  );
}

// The header bar's own title style (the stack's default header).
const styles = StyleSheet.create({
  title: { color: colors.white, fontSize: 17, fontWeight: '500' },
});
