import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty } from '../assets/images/common';
import { colors, GhostButton, MainLandmark, PrimaryButton, Typography } from '../components';
import { useTranslation } from '../i18n';
import { resetToHome } from './resets';

interface Navigation {
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  getParent?: () => Navigation | undefined;
}

/** A tab's navigation knows only the tabs; the way home is a reset of the root stack. */
function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  return root;
}

/** What a screen that failed to draw shows in its place: the failure and the ways out. */
export function ScreenFailure({
  navigation,
  onRetry,
}: {
  navigation: Navigation;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="screen-failure">
      <Empty width={144} height={158} />
      <Typography variant="callout" style={styles.text}>
        {t('navigation.screenFailure.message')}
      </Typography>
      <PrimaryButton
        width={180}
        height={40}
        text={t('navigation.screenFailure.home')}
        testID="screen-failure-home"
        onPress={() => resetToHome(rootOf(navigation) as never)}
      />
      <GhostButton
        width={180}
        height={40}
        style={styles.retry}
        text={t('navigation.screenFailure.retry')}
        testID="screen-failure-retry"
        onPress={onRetry}
      />
    </View>
  );
}

interface Props {
  navigation: Navigation;
  children: ReactNode;
}

/**
 * Keeps a render error inside the one screen or tab that raised it: the rest of the app,
 * the tab bar and the header with its back button, keeps working.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo) {
    // The failure state is the whole answer; the app keeps no log.
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed)
      return <ScreenFailure navigation={this.props.navigation} onRetry={this.retry} />;
    return this.props.children;
  }
}

/** The route that holds the tabs: each tab is a main landmark of its own. */
const NAVIGATOR_ROUTES = new Set(['Tabs']);

/**
 * The navigators' `screenLayout`: every screen inside a boundary of its own, its content the
 * page's main landmark.
 */
export const boundedScreen = ({
  children,
  navigation,
  route,
}: {
  children: React.ReactElement;
  navigation: unknown;
  route?: { name: string };
}) => {
  const bounded = <ScreenBoundary navigation={navigation as Navigation}>{children}</ScreenBoundary>;
  return route && NAVIGATOR_ROUTES.has(route.name) ? (
    bounded
  ) : (
    <MainLandmark>{bounded}</MainLandmark>
  );
};

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.warmBackground,
  },
  text: { marginTop: 12, marginBottom: 24, color: colors.textMuted, textAlign: 'center' },
  retry: { marginTop: 12 },
});
