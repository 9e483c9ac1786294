import { StyleSheet, View } from 'react-native';

import { LeftQuote, RightQuote } from '../../../../../assets/images/memorials/biography';
import { Typography } from '../../../../../components';
import type { BiographyEntry } from '../../../../components/biographies';
import { useTranslate } from '../../../../hall/useTranslate';

const LIGHT = '#f5f1f2';
const QUOTE = { width: 28, height: 23 };

/** One chapter on a dark glass panel, so light text reads over any hall background. */
export function Entry({ entry }: { entry: BiographyEntry }) {
  const t = useTranslate();
  return (
    <View style={styles.panel} testID={`biography-entry-${entry.key}`}>
      <View style={styles.open} pointerEvents="none">
        <LeftQuote {...QUOTE} />
      </View>
      <Typography variant="title2" weight="semibold" style={styles.title}>
        {entry.title}
      </Typography>
      {entry.blank ? (
        <Typography variant="callout" weight="regular" style={[styles.content, styles.blank]}>
          {t('biographies.labels.notFilled')}
        </Typography>
      ) : (
        <Typography variant="callout" weight="regular" selectable style={styles.content}>
          {entry.content}
        </Typography>
      )}
      <View style={styles.close} pointerEvents="none">
        <RightQuote {...QUOTE} />
      </View>
    </View>
  );
}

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
  blank: { textAlign: 'center' },
});
