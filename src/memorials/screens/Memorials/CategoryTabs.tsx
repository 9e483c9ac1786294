import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Touchable, Typography, colors } from '../../../components';

const ROW_HEIGHT = 42;
const UNDERLINE_WIDTH = 20;
const INACTIVE = '#505050';

export interface CategoryTabsProps {
  titles: string[];
  selected: number;
  onPress: (index: number) => void;
}

/** The row of list tabs: equal widths, the selected title and its sliding underline in gold. */
export function CategoryTabs({ titles, selected, onPress }: CategoryTabsProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const tabWidth = titles.length > 0 ? rowWidth / titles.length : 0;

  useEffect(() => {
    Animated.timing(offset, {
      toValue: selected * tabWidth + (tabWidth - UNDERLINE_WIDTH) / 2,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [offset, selected, tabWidth]);

  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.row} onLayout={onLayout} accessibilityRole="tablist">
      {titles.map((title, index) => (
        <Touchable
          key={index}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          testID={`memorials-tab-${index}`}
          style={styles.tab}
          onPress={() => onPress(index)}
        >
          <Typography
            numberOfLines={1}
            style={[styles.title, { color: index === selected ? colors.accent : INACTIVE }]}
            weight={index === selected ? 'medium' : 'regular'}
          >
            {title}
          </Typography>
        </Touchable>
      ))}
      {tabWidth > 0 ? (
        <Animated.View style={[styles.underline, { transform: [{ translateX: offset }] }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
