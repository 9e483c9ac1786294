import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { GiftBackground } from '../../../assets/images/gifts';
import { colors, Typography, useFontScale } from '../../../components';
import { memorialTypeOf, showToast, useAppDispatch, type ThemeOption } from '../../../core';
import { goBackOrHome, type StackNavigation, type StackRoute } from '../../../navigation';
import { useSettings } from '../../settings';
import { useTranslate } from '../../useTranslate';
import { catalogueOf, themeTabs, type ThemeMember, type ThemeTab } from './members';
import type { ThemeItemProps } from './ThemeItem';

const ACTIVE = colors.accent;
const INACTIVE = '#3E3D3D';
const TAB_TITLE_SIZE = 15;
const FAILURE_SECONDS = 2;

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
  const scale = useFontScale();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = index === current;
        return (
          <Pressable
            key={tab.category}
            style={styles.tab}
            onPress={() => onTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`theme-tab-${index}`}
          >
            <Typography
              disableScale
              numberOfLines={1}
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
    </View>
  );
}

/**
 * The body of the four theme pickers: the catalogue of the route's memorial type in tabs by
 * category; a choice goes whole into its one field of the shared form, and the picker closes.
 */
export function makeThemePicker(member: ThemeMember, Card: ComponentType<ThemeItemProps>) {
  return function ThemePicker() {
    const t = useTranslate();
    const dispatch = useAppDispatch();
    const navigation = useNavigation<StackNavigation<'MemorialsMemorialStyles'>>();
    const { params } = useRoute<PickerRoute>();
    const settings = useSettings(memorialTypeOf(params?.memorialType));
    const tabs = useMemo(
      () => themeTabs(catalogueOf(settings, member), member.labels()),
      [settings],
    );
    const [current, setCurrent] = useState(0);
    const shown = tabs[Math.min(current, tabs.length - 1)];

    useLayoutEffect(() => {
      navigation.setOptions({ title: t(member.title) });
    }, [navigation, t]);

    const choose = async (item: ThemeOption) => {
      try {
        await dispatch({ type: 'memorials/setForm', payload: { [member.field]: item } });
      } catch {
        showToast(t(member.failureText), FAILURE_SECONDS);
        return;
      }
      goBackOrHome(navigation);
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
  bar: { flexDirection: 'row', backgroundColor: '#EDEDED' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 42 },
  tabTitle: { paddingVertical: 8, paddingHorizontal: 4 },
  underline: { height: 2, width: 28, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: ACTIVE },
  list: { flex: 1, backgroundColor: 'transparent' },
  grid: { margin: 10, paddingBottom: 200 },
});
