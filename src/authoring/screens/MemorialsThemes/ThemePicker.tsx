/*
 * Builds a theme picker screen from a member description and a card component. The screen reads
 * the memorial type from the route, takes that type's settings, and groups the member's catalogue
 * into tabs; the tab index is its only state, and the tab bar reports taps back to it. Choosing a
 * card dispatches the item to the shared form and waits for the result before leaving, so a failed
 * save keeps the picker open with a toast.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { FlatList, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { GiftBackground } from '../../../assets/images/gifts';
import { colors, Typography, useFontScale } from '../../../components';
import { memorialTypeOf, showToast, useAppDispatch, type ThemeOption } from '../../../core';
import {
  goBackOrHome,
  stillShown,
  type StackNavigation,
  type StackRoute,
} from '../../../navigation';
import { useSettings } from '../../settings';
import { useTranslate } from '../../useTranslate';
import { catalogueOf, themeTabs, type ThemeMember, type ThemeTab } from './members';
import type { ThemeItemProps } from './ThemeItem';

const ACTIVE = colors.accent;
const INACTIVE = '#3E3D3D';
const TAB_TITLE_SIZE = 15;
const FAILURE_SECONDS = 2;
const TAB_PEEK = 40;

/**
 * All four pickers read their route through this one type, and memorialType is the only param they
 * use.
 */
type PickerRoute = StackRoute<'MemorialsMemorialStyles'>;

function TabBar({
  tabs,
  current,
  onTab,
}: {
  tabs: ThemeTab[];
  current: number;
  onTab: (index: number) => void;
}) {
  // The titles multiply their own size by this scale and set disableScale on Typography, so the
  // factor is applied once.
  const scale = useFontScale();
  const bar = useRef<ScrollView>(null);
  // Left edge of each tab by index, filled in by onLayout. It is a ref because it is read only on
  // a tap, and a state update per measured tab would redraw the bar for nothing.
  const starts = useRef<number[]>([]);
  // Tabs as wide as their titles share the bar when they fit, and it scrolls when they do not;
  // a tap brings the chosen tab (and a bit of the one before it) into view.
  const choose = (index: number) => {
    // With a peek of 40, a tab starting at 200 scrolls the bar to 160, while one starting at 20
    // would give -20 and is held at 0. A tab not measured yet counts as starting at 0.
    bar.current?.scrollTo({
      x: Math.max(0, (starts.current[index] ?? 0) - TAB_PEEK),
      animated: true,
    });
    onTab(index);
  };
  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barContent}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const active = index === current;
        return (
          <Pressable
            key={tab.category}
            style={styles.tab}
            onLayout={(event) => {
              starts.current[index] = event.nativeEvent.layout.x;
            }}
            onPress={() => choose(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`theme-tab-${index}`}
          >
            <Typography
              disableScale
              style={[
                styles.tabTitle,
                { fontSize: TAB_TITLE_SIZE * scale, color: active ? ACTIVE : INACTIVE },
              ]}
            >
              {tab.title}
            </Typography>
            <View style={[styles.underline, active && styles.underlineActive]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The body of the four theme pickers: the catalogue of the route's memorial type in tabs by
 * category; a choice goes whole into its one field of the shared form, and the picker closes.
 */
export function makeThemePicker(member: ThemeMember, Card: ComponentType<ThemeItemProps>) {
  // The returned component closes over member and Card, so call this at module level: a call
  // during render would make a new component type each time, and React would remount the screen
  // and lose the chosen tab.
  return function ThemePicker() {
    const t = useTranslate();
    const dispatch = useAppDispatch();
    const navigation = useNavigation<StackNavigation<'MemorialsMemorialStyles'>>();
    const { params } = useRoute<PickerRoute>();
    const settings = useSettings(memorialTypeOf(params?.memorialType));
    // Grouping runs again only when the settings object changes, for example when a fresh
    // catalogue replaces the stored one. The member is fixed for the life of the component and
    // needs no place in the dependencies.
    const tabs = useMemo(
      () => themeTabs(catalogueOf(settings, member), member.labels()),
      [settings],
    );
    const [current, setCurrent] = useState(0);
    // A refreshed catalogue may have fewer tabs than before: with current at 4 and three tabs
    // left, index 2 is shown. With no tabs the index is -1, which gives undefined, and neither bar
    // nor list is drawn.
    const shown = tabs[Math.min(current, tabs.length - 1)];

    // A layout effect sets the title before the screen is painted, so the route's default title
    // does not flash first.
    useLayoutEffect(() => {
      navigation.setOptions({ title: t(member.title) });
    }, [navigation, t]);

    const choose = async (item: ThemeOption) => {
      try {
        // The computed key limits the payload to this picker's field, for example { hallStyle:
        // item }.
        await dispatch({ type: 'memorials/setForm', payload: { [member.field]: item } });
      } catch {
        showToast(t(member.failureText), FAILURE_SECONDS);
        return;
      }
      // The user may have left while the dispatch was pending; going back without this check could
      // then close a different screen.
      if (stillShown(navigation)) goBackOrHome(navigation);
    };

    return (
      <View style={styles.root} testID={`theme-picker-${member.field}`}>
        <StatusBar barStyle="light-content" backgroundColor={colors.header} />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <GiftBackground />
        </View>
        {tabs.length > 0 ? <TabBar tabs={tabs} current={current} onTab={setCurrent} /> : null}
        {shown ? (
          <FlatList
            key={shown.category}
            data={shown.items}
            numColumns={2}
            keyExtractor={(item, index) => String(item.id ?? `at-${index}`)}
            renderItem={({ item }) => <Card item={item} onClick={choose} />}
            contentContainerStyle={styles.grid}
            style={styles.list}
          />
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4EEE4' },
  bar: { flexGrow: 0, backgroundColor: '#EDEDED' },
  barContent: { flexGrow: 1 },
  tab: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 42 },
  tabTitle: { paddingVertical: 8, paddingHorizontal: 14, textAlign: 'center' },
  underline: { height: 2, width: 28, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: ACTIVE },
  list: { flex: 1, backgroundColor: 'transparent' },
  grid: { margin: 10, paddingBottom: 200 },
});
