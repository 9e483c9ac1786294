import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Touchable, Typography, colors } from '../../../components';

const ROW_HEIGHT = 42;
const UNDERLINE_WIDTH = 20;
const INACTIVE = '#505050';

export interface CategoryTabsProps {
  titles: string[];
  selected: number;
  onPress: (index: number) => void;
}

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
  const [offset] = useState(() => new Animated.Value(0));
  const [rowWidth, setRowWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const place = places[selected];

  useEffect(() => {
    if (!place) return;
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

  const placeTab = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setPlaces((known) =>
      known[index]?.x === x && known[index]?.width === width
        ? known
        : { ...known, [index]: { x, width } },
    );
  };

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
    </View>
  );
}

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
