/*
 * Draws the biography tab's text blocks: a chapter, or the notice that the chapters could not be
 * loaded. Both share one panel, which supplies the title, the quotation marks and the test id,
 * while the caller passes the body as children. The retry state comes from outside; nothing here
 * loads data or remembers a failure.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeftQuote, RightQuote } from '../../../../../assets/images/memorials/biography';
import { PrimaryButton, Typography } from '../../../../../components';
import type { BiographyEntry } from '../../../../components/biographies';
import { useTranslate } from '../../../../hall/useTranslate';

const LIGHT = '#f5f1f2';
/**
 * Spread into both quotation marks, so the opening and closing ones keep the same size.
 */
const QUOTE = { width: 28, height: 23 };

/** A dark glass panel between quotation marks, so light text reads over any hall background. */
function Panel({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  // The marks are positioned absolutely and take no room in the column, and they ignore touches so
  // that presses and text selection reach what lies beneath them.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.open} pointerEvents="none">
        <LeftQuote {...QUOTE} />
      </View>
      <Typography variant="title2" weight="semibold" style={styles.title}>
        {title}
      </Typography>
      {children}
      <View style={styles.close} pointerEvents="none">
        <RightQuote {...QUOTE} />
      </View>
    </View>
  );
}

/** One chapter. */
export function Entry({ entry }: { entry: BiographyEntry }) {
  const t = useTranslate();
  // A blank chapter keeps its panel and title but shows a centred placeholder, which is not
  // selectable because it is not the person's own text.
  return (
    <Panel title={entry.title} testID={`biography-entry-${entry.key}`}>
      {entry.blank ? (
        <Typography variant="callout" weight="regular" style={[styles.content, styles.centred]}>
          {t('biographies.labels.notFilled')}
        </Typography>
      ) : (
        <Typography variant="callout" weight="regular" selectable style={styles.content}>
          {entry.content}
        </Typography>
      )}
    </Panel>
  );
}

export interface LoadFailure {
  /** A retry is on its way: the button waits for it. */
  retrying: boolean;
  /**
   * Called on each press of the retry button; while retrying is true the button is disabled, which
   * keeps a second press from starting another attempt.
   */
  onRetry: () => void;
}

/** In place of the chapters when they could not be loaded: the failure, and a way to try again. */
export function FailedEntry({ failure }: { failure: LoadFailure }) {
  const t = useTranslate();
  return (
    <Panel title={t('biographies.labels.biographyTitle')} testID="biography-load-failed">
      <Typography variant="callout" weight="regular" style={[styles.content, styles.centred]}>
        {t('biographies.failure.loadFailed')}
      </Typography>
      <PrimaryButton
        testID="biography-retry"
        accessibilityLabel={t('common.retry')}
        text={t('common.retry')}
        width={120}
        height={36}
        disabled={failure.retrying}
        style={styles.retry}
        onPress={failure.onRetry}
      />
    </Panel>
  );
}

/**
 * In the style arrays centred comes after content, so its textAlign replaces the justified one.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    marginTop: 20,
    paddingHorizontal: 22,
    paddingTop: 30,
    paddingBottom: 34,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  open: { position: 'absolute', top: 12, left: 12 },
  close: { position: 'absolute', right: 12, bottom: 12 },
  title: { color: LIGHT, textAlign: 'center', marginBottom: 14 },
  content: { color: LIGHT, textAlign: 'justify' },
  centred: { textAlign: 'center' },
  retry: { alignSelf: 'center', marginTop: 16 },
});
