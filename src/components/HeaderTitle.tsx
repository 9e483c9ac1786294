import { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { colors } from './theme';

/** Room the back arrow takes at the left of the header, with its inset. */
const BACK_SIDE_WIDTH = 47;
/** What a title keeps clear of where nobody measured the sides: a short text button ("Save"). */
const DEFAULT_SIDE_WIDTH = 80;
const SIDE_GAP = 16;
const TITLE_MIN_WIDTH = 60;

/** The bar's title on one line, and the smaller size it takes on two. */
const ONE_LINE = { fontSize: 17, lineHeight: 20 };
const TWO_LINES = { fontSize: 15, lineHeight: 18 };
const MAX_LINES = 2;
const MIN_FIT_SCALE = 0.75;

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

/**
 * The header's centred title, clear of the side buttons. It keeps its words: a title too long
 * for one line ("System Notifications" beside "Mark All Read", a hall's name in English) takes
 * a second line at a smaller size, and both lines fit the bar. Sizes stay put at every font
 * scale, as the bar does not grow.
 */
export function HeaderTitle({
  text,
  sideWidth = DEFAULT_SIDE_WIDTH,
}: {
  text: string;
  sideWidth?: number;
}) {
  const { width } = useWindowDimensions();
  const maxWidth = Math.max(width - 2 * (sideWidth + SIDE_GAP), TITLE_MIN_WIDTH);
  // The text and width found too long for one line at the full size; a new one measures again.
  const fitting = `${maxWidth}:${text}`;
  const [wrapped, setWrapped] = useState<string | null>(null);
  const twoLines = wrapped === fitting;
  const onLayout = (event: LayoutChangeEvent) => {
    if (!twoLines && event.nativeEvent.layout.height > ONE_LINE.lineHeight * 1.5) {
      setWrapped(fitting);
    }
  };
  return (
    <Text
      numberOfLines={MAX_LINES}
      // Phones shrink a title that two lines still cannot hold; the browser has no such fitting.
      adjustsFontSizeToFit
      minimumFontScale={MIN_FIT_SCALE}
      allowFontScaling={false}
      onLayout={onLayout}
      testID="header-title"
      style={[styles.title, twoLines ? TWO_LINES : ONE_LINE, { maxWidth }]}
    >
      {text}
    </Text>
  );
}

// The header bar's own title style (the stack's default header).
const styles = StyleSheet.create({
  title: { color: colors.white, fontWeight: '500', textAlign: 'center' },
});
