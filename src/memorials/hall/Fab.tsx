/*
 * Draws a home button pinned 18 from the top and left of its container. A press runs the caller's
 * handler or, without one, the navigator's goBack.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { HomeFab } from '../../assets/images/fabs';
import { Touchable } from '../../components';
import { useTranslate } from './useTranslate';

/**
 * Sizes both the touch area and the picture, so the two stay equal.
 */
export const FAB_SIZE = 50;

/** The home button at a hall tab's top left; without `onClick` it goes back one screen. */
export function Fab({ onClick }: { onClick?: () => void }) {
  const navigation = useNavigation();
  const t = useTranslate();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={t('routes.tabs.home')}
      testID="hall-fab-home"
      activeOpacity={0.7}
      style={styles.fab}
      onPress={() => (onClick ? onClick() : navigation.goBack())}
    >
      <HomeFab width={FAB_SIZE} height={FAB_SIZE} />
    </Touchable>
  );
}

/**
 * Android also orders overlapping views by elevation, so it is set beside zIndex to keep the
 * button on top.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    top: 18,
    left: 18,
    width: FAB_SIZE,
    height: FAB_SIZE,
    zIndex: 100,
    elevation: 100,
  },
});
