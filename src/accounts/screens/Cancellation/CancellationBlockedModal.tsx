/*
 * Draws the dialog that lists the halls blocking the deletion of an account. The reply is first
 * reduced to usable hall records, then each becomes a row with one action, transfer or delete,
 * that passes the hall to the matching callback. The component keeps no state of its own: the
 * parent opens it by rendering it and closes it by no longer doing so. It has its own `ToastLayer`
 * because a Modal lies above the rest of the app, where toasts drawn underneath would be hidden.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { colors, radius, ToastLayer, Touchable, Typography } from '../../../components';
import { shownNumber, type CancellationBlockers } from '../../../core';
import { useTranslation } from '../../../i18n';

/**
 * `NonNullable` removes a missing list from the type, so that `[number]` can pick out the type of
 * one hall.
 */
export type BlockingHall = NonNullable<CancellationBlockers['memorials']>[number];

const RED = '#CE594B';
/**
 * Five rows at the minimum height of 48 fill these 240 points; further halls scroll, and the close
 * button stays within reach.
 */
const LIST_MAX_HEIGHT = 240;
const ROW_MIN_HEIGHT = 48;
/**
 * The action is a short piece of text, so its touch area reaches 10 points beyond it on each side.
 */
const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The halls of a reply as a list; anything that is not a hall record is left out. */
export function blockingHalls(blockers: CancellationBlockers): BlockingHall[] {
  // Typed as `unknown` so that the declared type can't stand in for the checks at run time.
  const list: unknown = blockers.memorials;
  // A missing or malformed list gives no rows, and the dialog still opens with its message and
  // close button.
  if (!Array.isArray(list)) return [];
  // An id may be a number, 0 included, or a non-empty text, since the row's key and both actions
  // depend on it. From `[null, { id: '' }, { id: 3 }]` only the last record remains.
  return list.filter(
    (hall): hall is BlockingHall =>
      !!hall &&
      typeof hall === 'object' &&
      (typeof hall.id === 'number' || (typeof hall.id === 'string' && hall.id !== '')),
  );
}

/** The halls that keep the account from being deleted, each with the way to let it go. */
export function CancellationBlockedModal({
  blockers,
  onTransfer,
  onDelete,
  onClose,
}: {
  blockers: CancellationBlockers;
  onTransfer: (hall: BlockingHall) => void;
  onDelete: (hall: BlockingHall) => void;
  /**
   * Also called by the system's request to close, such as the Android back button, so the parent
   * must stop rendering the dialog here.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const halls = blockingHalls(blockers);
  // The backend's count comes first, and the number of listed halls steps in when that count is 0
  // or not a number. With a count of 3 and one unusable record, the message says 3 above two rows.
  const count = Number(shownNumber(blockers.memorials_count)) || halls.length;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('mine.security.cancellation.blocked.title')}
    >
      <View style={styles.veil}>
        <View style={styles.panel} testID="cancellation-blocked">
          <Typography variant="title3" weight="semibold" style={styles.title}>
            {t('mine.security.cancellation.blocked.title')}
          </Typography>
          <Typography variant="subheadline" style={styles.message}>
            {t('mine.security.cancellation.blocked.message', { count })}
          </Typography>
          <ScrollView style={styles.list}>
            {halls.map((hall, index) => {
              // Only an explicit `false` turns the row into a deletion; a hall without the field
              // is offered for transfer. The same flag picks the callback, the colour and the
              // label, which keeps the three in step.
              const canTransfer = hall.transferable !== false;
              // The index is part of the key, so two records with the same id stay distinct, as in
              // `3-0` and `3-1`.
              return (
                <View
                  key={`${hall.id}-${index}`}
                  style={styles.row}
                  testID={`blocking-hall-${hall.id}`}
                >
                  <Typography variant="callout" style={styles.name} numberOfLines={1}>
                    {typeof hall.name === 'string' ? hall.name : ''}
                  </Typography>
                  <Touchable
                    accessibilityRole="button"
                    hitSlop={TOUCH_SLOP}
                    onPress={() => (canTransfer ? onTransfer(hall) : onDelete(hall))}
                  >
                    <Typography
                      variant="subheadline"
                      weight="semibold"
                      style={{ color: canTransfer ? colors.header : RED }}
                    >
                      {t(
                        canTransfer
                          ? 'mine.security.cancellation.blocked.transfer'
                          : 'mine.security.cancellation.blocked.delete',
                      )}
                    </Typography>
                  </Touchable>
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.rule} />
          <Touchable
            accessibilityRole="button"
            testID="cancellation-blocked-close"
            style={styles.close}
            onPress={onClose}
          >
            <Typography variant="callout" style={styles.closeText}>
              {t('mine.security.cancellation.blocked.close')}
            </Typography>
          </Touchable>
        </View>
      </View>
      <ToastLayer />
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips its content to the rounded corners, and `flex: 1` on the
 * name pushes the action to the row's right edge.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    padding: 30,
    justifyContent: 'center',
    backgroundColor: colors.mask,
  },
  panel: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingTop: 22,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', color: colors.textStrong, paddingHorizontal: 20 },
  message: {
    color: colors.textMuted,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 8,
  },
  list: { maxHeight: LIST_MAX_HEIGHT, paddingHorizontal: 20 },
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  name: { flex: 1, color: colors.text, marginRight: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginTop: 8 },
  close: { minHeight: ROW_MIN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: colors.textFaint },
});
