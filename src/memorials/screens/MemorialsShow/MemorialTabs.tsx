/*
 * Draws one hall tab's content above a bar of buttons and keeps the selected key in its own state.
 * A press changes that key, which swaps the content, and reports it through `onClick`. The hall
 * screen keeps its own copy of the key from that call and fetches the hall again when it changes;
 * both copies start at `HOME_TAB`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HallTabIcon } from '../../../assets/images/memorials/hall';
import { colors, Touchable, Typography } from '../../../components';
import { useTranslation } from '../../../i18n';
import type { MemorialRecord } from '../../types';
import {
  HOME_TAB,
  shownTabs,
  type HallNavigation,
  type HallTab,
  type HallTabKey,
} from './hallTabs';

export const TAB_IDLE = '#A4A4A4';
export const TAB_SELECTED = colors.accent;

export interface MemorialTabsProps {
  navigation: HallNavigation;
  onClick: (key: HallTabKey) => void;
  /** Handed by the hall screen; the bar does not read it. */
  memorial?: MemorialRecord;
  tabs?: readonly HallTab[];
}

/**
 * The hall's own bottom tab bar. Only the selected tab's content is mounted, so a tab that is not
 * shown holds no player and fetches nothing.
 */
export function MemorialTabs({ navigation, onClick, tabs = shownTabs() }: MemorialTabsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState<HallTabKey>(HOME_TAB);
  // A key missing from `tabs` falls back to the first tab; an empty list leaves this undefined and
  // the content area blank.
  const current = tabs.find((tab) => tab.key === selected) ?? tabs[0];
  // The capital letter matters, because JSX takes a lowercase name for a native element. Another
  // tab means another component, so React unmounts the old content and its state is lost.
  const Content = current?.content;

  const press = (key: HallTabKey) => {
    // Pressing the tab in view sets the same key and keeps its content mounted, but `onClick` is
    // still called.
    setSelected(key);
    onClick(key);
  };

  return (
    <View style={styles.root}>
      <View style={styles.content}>{Content ? <Content navigation={navigation} /> : null}</View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // Compared with `current`, not `selected`, so the fallback tab is also the highlighted
          // one.
          const active = tab.key === current?.key;
          const color = active ? TAB_SELECTED : TAB_IDLE;
          return (
            <Touchable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`hall-tab-${tab.key}`}
              activeOpacity={0.8}
              style={styles.item}
              onPress={() => press(tab.key)}
            >
              <HallTabIcon name={tab.icon} color={color} selected={active} />
              <Typography variant="caption3" weight="medium" numberOfLines={1} style={{ color }}>
                {t(tab.title)}
              </Typography>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
    paddingBottom: 5,
    gap: 2,
  },
});
