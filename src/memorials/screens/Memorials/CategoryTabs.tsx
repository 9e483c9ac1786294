/*
 * Draws a row of tabs whose underline slides to the selected one and which scrolls sideways when
 * the titles need more room than there is. Layout events supply the measurements: each tab reports
 * its place, and the row and its content report their widths. From these an effect moves the
 * underline and centres the selected tab, and the render decides whether to fade the right edge.
 * The selection itself belongs to the parent, which hears of a press through onPress.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Touchable, Typography, colors } from '../../../components';

/**
 * Shared by the row and the fade's drawing, so the fade covers the full height.
 */
const ROW_HEIGHT = 42;
/**
 * Also enters the centring sum in the effect, so the style and the movement must use the same
 * value.
 */
const UNDERLINE_WIDTH = 20;
const INACTIVE = '#505050';
const FADE_WIDTH = 32;

export interface CategoryTabsProps {
  titles: string[];
  /**
   * An index into titles. If no tab has reported a place for it, no underline is drawn and nothing
   * scrolls.
   */
  selected: number;
  onPress: (index: number) => void;
}

/**
 * Measured within the scrolled content, not on the screen, so it stays valid while the row
 * scrolls.
 */
interface Place {
  x: number;
  width: number;
}

/**
 * The row of list tabs: the selected title and its sliding underline in gold. The tabs share
 * the width while their titles fit; longer titles (English, large type) scroll sideways.
 */
export function CategoryTabs({ titles, selected, onPress }: CategoryTabsProps) {
  const [places, setPlaces] = useState<Record<number, Place>>({});
  // Created once by the initialiser and never replaced, so a new slide starts from where the
  // underline stands.
  const [offset] = useState(() => new Animated.Value(0));
  const [rowWidth, setRowWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [scrollX, setScrollX] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Undefined until the selected tab has had its first layout.
  const place = places[selected];

  useEffect(() => {
    // Before the row is measured a centring would scroll the first tab half out of sight.
    if (!place || rowWidth === 0) return;
    // For a tab at x 300, 80 wide, in a row of 360, the underline goes to 300 + 30 = 330 and the
    // row scrolls to 340 - 180 = 160. A tab near the start would give a negative scroll, which is
    // raised to 0.
    Animated.timing(offset, {
      toValue: place.x + (place.width - UNDERLINE_WIDTH) / 2,
      duration: 200,
      useNativeDriver: false,
    }).start();
    // Keeps the chosen tab in sight when the row scrolls.
    scroller.current?.scrollTo({
      x: Math.max(0, place.x + place.width / 2 - rowWidth / 2),
      animated: true,
    });
  }, [offset, place, rowWidth]);

  // Returning the same object for an unchanged layout spares a render. Other tabs keep their Place
  // objects, so the effect does not run again when only a neighbour was measured.
  const placeTab = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setPlaces((known) =>
      known[index]?.x === x && known[index]?.width === width
        ? known
        : { ...known, [index]: { x, width } },
    );
  };

  // The row scrolls on: its right end fades, so a tab that ends at the edge still hints at more.
  const moreOnTheRight = rowWidth > 0 && contentWidth - rowWidth - scrollX > 1;
  // Feeds the check above: with content of 500 in a row of 360, scroll 0 leaves 140 and shows the
  // fade, while 139.5 leaves 0.5 and hides it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollX(event.nativeEvent.contentOffset.x);

  // The underline is inside the ScrollView and moves with the tabs, whereas the fade is outside
  // and stays at the right edge. pointerEvents "none" lets taps through to the tab beneath it.
  return (
    <View
      style={styles.row}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      accessibilityRole="tablist"
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {titles.map((title, index) => (
          <Touchable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            testID={`memorials-tab-${index}`}
            style={styles.tab}
            onLayout={placeTab(index)}
            onPress={() => onPress(index)}
          >
            <Typography
              numberOfLines={1}
              weight={index === selected ? 'medium' : 'regular'}
              style={[styles.title, { color: index === selected ? colors.accent : INACTIVE }]}
            >
              {title}
            </Typography>
          </Touchable>
        ))}
        {place ? (
          <Animated.View style={[styles.underline, { transform: [{ translateX: offset }] }]} />
        ) : null}
      </ScrollView>
      {moreOnTheRight ? (
        <View style={styles.fade} pointerEvents="none" testID="memorials-tabs-more">
          <Svg width={FADE_WIDTH} height={ROW_HEIGHT}>
            <Defs>
              <LinearGradient id="memorials-tabs-fade" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={colors.white} stopOpacity={0} />
                <Stop offset="1" stopColor={colors.white} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect width={FADE_WIDTH} height={ROW_HEIGHT} fill="url(#memorials-tabs-fade)" />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexGrow on the content and on the tabs spreads spare width among them, yet lets them run past
 * the edge when the titles are long. The underline starts at left 0, so its translateX is its
 * position in the content.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, backgroundColor: colors.white },
  tabs: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16 },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: FADE_WIDTH },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 3,
    width: UNDERLINE_WIDTH,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.accent,
  },
});
