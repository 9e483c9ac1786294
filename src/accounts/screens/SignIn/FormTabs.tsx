/*
 * Draws one pressable tab for each title and keeps no state of its own. The parent owns the
 * selected index: a press only reports its position through `onSelect`, and the highlight moves
 * when the parent passes a new `current`.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Touchable, Typography } from '../../../components';

export interface FormTabsProps {
  titles: readonly string[];
  current: number;
  onSelect: (index: number) => void;
}

/** The two titles over the sign-in pages; the current one is dark and underlined in brown. */
export function FormTabs({ titles, current, onSelect }: FormTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const active = index === current;
        // The title doubles as the React key, so titles must differ from each other.
        return (
          <Touchable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => onSelect(index)}
          >
            <Typography
              variant="title3"
              weight={active ? 'medium' : 'regular'}
              style={active ? styles.activeTitle : styles.title}
            >
              {title}
            </Typography>
            <View style={[styles.line, active && styles.activeLine]} />
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * An inactive tab has the same 2-point line in transparent, so choosing a tab changes colours
 * without moving the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  tab: { alignItems: 'center', paddingTop: 4, paddingHorizontal: 8 },
  title: { color: colors.textFaint },
  activeTitle: { color: colors.text },
  line: { marginTop: 6, width: 28, height: 2, borderRadius: 1, backgroundColor: 'transparent' },
  activeLine: { backgroundColor: colors.header },
});
