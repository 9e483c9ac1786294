import { Component, createElement, Suspense, use, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, PrimaryButton, Typography } from '../../components';
import { useTranslation } from '../../i18n';
import { LOADS_AT_START } from './loadsAtStart';

type AnyScreen = ComponentType<any>;

export interface LazyScreenOptions {
  /** The screen's own background, so the loading look matches what replaces it. */
  background?: string;
  /** The spinner's and the failure text's colour, for a dark background. */
  foreground?: string;
}

/** A screen that the registry loads on demand; the mark lets tests tell it from an eager one. */
export type LazyScreen = AnyScreen & { loadsOnDemand: true };

/**
 * A screen fetched when it is first shown: `import()` makes it a chunk of its own in the
 * browser build, while on phones it stays in the one bundle.
 *
 *   MemorialsShow: lazyScreen(() => import('./screens/MemorialsShow'), 'MemorialsShow'),
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  { background = colors.white, foreground }: LazyScreenOptions = {},
): LazyScreen {
  let screen: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
  // A failed load stays failed until the user asks again: retrying on every render would
  // hammer a network that just went away.
  const request = () =>
    (pending ??= load().then((module) => (screen = module[name] as unknown as AnyScreen)));
  const forget = () => {
    pending = undefined;
  };
  if (LOADS_AT_START) request().catch(() => undefined);

  const look: Look = { background, foreground };

  function Loaded(props: object) {
    // The same component on every render once loaded: the screen keeps its state.
    return createElement(screen ?? use(request()), props);
  }

  function OnDemand(props: object) {
    return (
      <LoadFailure look={look} loaded={() => screen !== undefined} onRetry={forget}>
        <Suspense fallback={<ScreenLoading {...look} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  OnDemand.displayName = `OnDemand(${String(name)})`;
  return Object.assign(OnDemand, { loadsOnDemand: true as const });
}

export const loadsOnDemand = (screen: unknown): boolean =>
  typeof screen === 'function' && (screen as Partial<LazyScreen>).loadsOnDemand === true;

interface Look {
  background: string;
  foreground?: string;
}

function ScreenLoading({ background, foreground }: Look) {
  return (
    <View style={[styles.centre, { backgroundColor: background }]} testID="screen-loading">
      <ActivityIndicator size="small" color={foreground ?? colors.textPlaceholder} />
    </View>
  );
}

interface LoadFailureProps {
  look: Look;
  /** Once the screen's code is in, an error is the screen's own and goes on up. */
  loaded: () => boolean;
  onRetry: () => void;
  children: ReactNode;
}

class LoadFailure extends Component<LoadFailureProps, { error: unknown }> {
  override state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('screen failed') };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (this.props.loaded()) throw error;
    return <LoadFailureView {...this.props.look} onRetry={this.retry} />;
  }
}

function LoadFailureView({ background, foreground, onRetry }: Look & { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.centre, { backgroundColor: background }]} testID="screen-load-failed">
      <Typography
        variant="subheadline"
        style={[styles.failureText, foreground ? { color: foreground } : null]}
      >
        {t('common.screenLoadFailed')}
      </Typography>
      <PrimaryButton
        text={t('common.retry')}
        width={120}
        height={36}
        fontSize={15}
        testID="screen-load-retry"
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { color: colors.textMuted, textAlign: 'center', marginBottom: 16 },
});
