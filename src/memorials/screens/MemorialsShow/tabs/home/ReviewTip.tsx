/*
 * Shows a closable strip when the review rules give a notice for this record and user, and keeps
 * the closing in Storage. The state holds one entry per storage key: missing while the read is
 * pending, false for open, true for closed. The effect fills the entry, the render shows the strip
 * only on false, and closing writes true to both state and Storage.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Storage, type CurrentUser } from '../../../../../core';
import { colors, Touchable, Typography } from '../../../../../components';
import { useTranslate } from '../../../../hall/useTranslate';
import { closedTipKey, reviewNoticeKey } from '../../../../rules/review';
import type { MemorialRecord } from '../../../../types';

export const TIP_BACKGROUND = '#F7EBD7';
/**
 * Used for the button and for the strip's padding on both sides, so the text stays centred and
 * never runs under the cross.
 */
const CLOSE_WIDTH = 44;

/**
 * The review notice for those who edit the hall. Nothing shows until the closed-tip flag has
 * been read, so a notice closed before never flashes.
 */
export function ReviewTip({
  memorial,
  currentUser,
}: {
  memorial: MemorialRecord;
  currentUser: CurrentUser | null | undefined;
}) {
  const t = useTranslate();
  const notice = reviewNoticeKey(memorial, currentUser);
  const key = closedTipKey(memorial);
  // Keyed by flag rather than a single boolean: when the key changes, the old answer doesn't apply
  // and the strip hides until the new key has been read.
  const [closed, setClosed] = useState<Record<string, boolean>>({});

  useEffect(() => {
    if (!notice) return undefined;
    // Cleared by the cleanup, so a read that settles after unmount or a change of key or notice is
    // dropped.
    let current = true;
    const record = (value: boolean) => {
      if (current) setClosed((held) => ({ ...held, [key]: value }));
    };
    // A failed read counts as not closed, so the notice shows instead of staying hidden.
    Storage.get(key, false).then(
      (value) => record(!!value),
      () => record(false),
    );
    return () => {
      current = false;
    };
  }, [notice, key]);

  if (!notice || closed[key] !== false) return null;

  const close = () => {
    setClosed((held) => ({ ...held, [key]: true }));
    // A lost write only brings the notice back on the next visit.
    Storage.set(key, true).catch(() => undefined);
  };

  return (
    <View style={styles.strip} testID="hall-review-tip">
      <Typography variant="footnote" style={styles.text}>
        {t(notice)}
      </Typography>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="hall-review-tip-close"
        style={styles.close}
        onPress={close}
      >
        <Typography variant="title3" style={styles.cross}>
          ×
        </Typography>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    minHeight: 36,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: CLOSE_WIDTH,
    backgroundColor: TIP_BACKGROUND,
    zIndex: 200,
  },
  text: { color: colors.header, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: CLOSE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { color: colors.header },
});
