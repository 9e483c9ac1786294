/*
 * Draws the current route's translated title in the middle of the screen, found by name in the
 * route tables. A route without a title shows its raw name instead.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '../components';
import { useTranslation, type TranslationKey } from '../i18n';
import { STACK_ROUTES, TAB_ROUTES } from './routes';

/**
 * Stack routes are searched first, so a name present in both tables takes its title from the stack
 * entry; an unknown name gives undefined.
 */
const titleOf = (name: string) =>
  (
    STACK_ROUTES.find((entry) => entry.name === name) ??
    TAB_ROUTES.find((entry) => entry.name === name)
  )?.title;

/** Stands in for a screen that is not built yet: it shows the route's title and nothing else. */
export function Placeholder() {
  const { name } = useRoute();
  const { t } = useTranslation();
  const title = titleOf(name);
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Typography variant="title3" style={styles.title}>
        {title ? t(title as TranslationKey) : name}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.warmBackground,
  },
  title: { color: colors.header },
});
