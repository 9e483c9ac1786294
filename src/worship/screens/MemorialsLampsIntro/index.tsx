/*
 * Draws a fixed page of translated text: a heading with a gold bar, a thin rule and a numbered
 * list. It loads nothing and keeps no state; the only thing it changes outside itself is the title
 * in the navigation header.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, Typography } from '../../../components';
import { useTranslate, type TranslationKey } from '../../../i18n';

const GOLD = '#BD9672';
/**
 * The order here is the order on the page, and the numbers come from it. Each key also serves as
 * the React key, so none may appear twice.
 */
const ITEMS: TranslationKey[] = [
  'memorial.lamps.intro.item1',
  'memorial.lamps.intro.item2',
  'memorial.lamps.intro.item3',
];

/** What an eternal lamp is, what it costs and who sees it. */
export function MemorialsLampsIntro() {
  const t = useTranslate();
  const navigation = useNavigation();

  // The title follows the language in force.
  useLayoutEffect(() => {
    // Done in a layout effect, so the title is set before the screen is painted rather than a
    // moment after.
    navigation.setOptions({ title: t('memorial.lamps.intro.navigationTitle') });
  }, [navigation, t]);

  // Numbers start at 1, so index 0 shows "1.". The first item gets no top gap, since the rule
  // above it already leaves 24.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <StatusBar style="light" />
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Typography variant="callout" weight="medium" style={styles.text}>
          {t('memorial.lamps.intro.title')}
        </Typography>
      </View>
      <View style={styles.rule} />
      {ITEMS.map((key, index) => (
        <View key={key} style={[styles.item, index > 0 && styles.itemGap]}>
          <Typography variant="callout" style={styles.number}>
            {`${index + 1}.`}
          </Typography>
          <Typography variant="callout" style={[styles.text, styles.itemText]}>
            {t(key)}
          </Typography>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The number's minimum width keeps the texts in line, and flex on the text makes long lines wrap
 * beside the number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F5F1' },
  content: { padding: 24, minHeight: 300 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 16, borderRadius: 1.5, backgroundColor: GOLD, marginRight: 8 },
  text: { color: colors.header },
  rule: { height: 0.5, backgroundColor: '#E8E0D5', marginTop: 16, marginBottom: 24 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemGap: { marginTop: 16 },
  number: { color: GOLD, minWidth: 20, marginRight: 8 },
  itemText: { flex: 1 },
});
