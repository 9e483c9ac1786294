/*
 * Draws the card for adding managers to a hall, and keeps no state of its own. The parent's
 * `online` flag chooses between two layouts: online shows the button that makes a link, the links
 * and the user id field; otherwise a notice replaces the ways to add, and the links stay without
 * their share buttons. Texts, lists and links come in as props and every press goes back out
 * through a callback, so a change shows only once the parent renders again with new props.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, noFocusRing, PrimaryButton, Typography } from '../../../components';
import type { ManagementInvitation } from '../../models/memorialManagements';
import { invitationExpiryText } from '../../rules/apiTime';
import { useTranslate } from '../../useTranslate';
import { DANGER, LINK } from './actions';
import { cardStyles } from './cardStyles';
import { RowAction } from './RowAction';

/**
 * Spread into both buttons of the card so they stay the same size; change it here rather than on
 * one button.
 */
const SMALL_BUTTON = { width: 60, height: 28, fontSize: 13 } as const;

interface InvitationLinksProps {
  /**
   * An empty string means no link was made on this visit, and the box is then left out.
   */
  newestLink: string;
  /**
   * Rows are keyed by `id`; a record without one falls back to its position, so the third would
   * get the key `at-2`.
   */
  invitations: ManagementInvitation[];
  /** A hall that takes no new managers keeps its links, but they are not sent on. */
  sending: boolean;
  /**
   * Both callers check for a non-empty link before they draw the share button, so this receives a
   * link that can be sent.
   */
  onShare: (url: string) => void;
  /**
   * Gets the whole record, not just its id. The revoke button does not depend on `sending`, so a
   * pending invitation can still be withdrawn while the hall is not online.
   */
  onRevoke: (invitation: ManagementInvitation) => void;
}

/** The link made on this visit, then every pending invitation with its expiry. */
function InvitationLinks({
  newestLink,
  invitations,
  sending,
  onShare,
  onRevoke,
}: InvitationLinksProps) {
  // The box and the list are drawn independently: a link just made can show in both once the list
  // includes it. The box itself has no revoke button, so withdrawing goes through the list row,
  // and the parent has to empty `newestLink` itself.
  const t = useTranslate();
  return (
    <>
      {newestLink ? (
        <View style={styles.linkBox} testID="newest-link">
          <Typography variant="footnote" selectable style={styles.linkText}>
            {newestLink}
          </Typography>
          {sending ? (
            <RowAction
              text={t('memorial.managements.buttons.share')}
              color={LINK}
              onPress={() => onShare(newestLink)}
            />
          ) : null}
        </View>
      ) : null}
      {invitations.map((invitation, index) => (
        <View key={String(invitation.id ?? `at-${index}`)} style={styles.invitation}>
          <View style={styles.grow}>
            <Typography variant="footnote" style={cardStyles.strong}>
              {t('memorial.managements.invitations.pending')}
            </Typography>
            <Typography variant="caption1" style={styles.faint}>
              {invitationExpiryText(invitation.expires_at, t)}
            </Typography>
          </View>
          {sending && invitation.url ? (
            <RowAction
              text={t('memorial.managements.buttons.share')}
              color={LINK}
              onPress={() => onShare(String(invitation.url))}
            />
          ) : null}
          <RowAction
            text={t('memorial.managements.buttons.revoke')}
            color={DANGER}
            onPress={() => onRevoke(invitation)}
          />
        </View>
      ))}
    </>
  );
}

/**
 * `sending` is left out because the card sets it from `online`. The other link props are gathered
 * into `links` and passed on untouched, so a prop added to `InvitationLinksProps` reaches the list
 * without a change here.
 */
export interface AddingCardProps extends Omit<InvitationLinksProps, 'sending'> {
  /** Only a hall that is online takes new managers. */
  online: boolean;
  /**
   * The field is controlled: it shows this value, so the parent must store what `onChangeUserId`
   * reports or typing has no effect. The number pad is only a keyboard hint; pasted text such as
   * `ID:42` still arrives here and is passed on as it is.
   */
  userIdText: string;
  onChangeUserId: (text: string) => void;
  /**
   * Runs from the button and from the keyboard's done key, without the text as an argument; the
   * parent reads its own copy.
   */
  onAdd: () => void;
  onCreateLink: () => void;
}

/** The owner's ways to add a manager: an invitation link to send, or a user id typed in. */
export function AddingCard({
  online,
  userIdText,
  onChangeUserId,
  onAdd,
  onCreateLink,
  ...links
}: AddingCardProps) {
  // `InvitationLinks` appears in both branches on purpose: a hall that goes from online to pending
  // still lists its invitations, with revoke as the only action on each.
  const t = useTranslate();
  return (
    <View style={cardStyles.card} testID="adding-card">
      <Typography variant="headline" style={cardStyles.strong}>
        {t('memorial.managements.add.title')}
      </Typography>
      {online ? (
        <>
          <View style={styles.addRow}>
            <View style={styles.grow}>
              <Typography variant="subheadline" style={cardStyles.strong}>
                {t('memorial.managements.add.invitationLabel')}
              </Typography>
              <Typography variant="caption1" style={styles.faint}>
                {t('memorial.managements.add.invitationHint')}
              </Typography>
            </View>
            <PrimaryButton
              {...SMALL_BUTTON}
              text={t('memorial.managements.buttons.generate')}
              onPress={onCreateLink}
            />
          </View>
          <InvitationLinks {...links} sending />
          <View style={styles.addRow}>
            <Typography variant="subheadline" style={[cardStyles.strong, styles.userIdLabel]}>
              {t('memorial.managements.add.userIdLabel')}
            </Typography>
            <TextInput
              testID="manager-user-id"
              style={[styles.input, noFocusRing]}
              value={userIdText}
              onChangeText={onChangeUserId}
              onSubmitEditing={onAdd}
              keyboardType="number-pad"
              returnKeyType="done"
              placeholder={t('memorial.managements.add.userIdPlaceholder')}
              placeholderTextColor={colors.textFaint}
            />
            <PrimaryButton
              {...SMALL_BUTTON}
              text={t('memorial.managements.buttons.add')}
              onPress={onAdd}
            />
          </View>
        </>
      ) : (
        <>
          <Typography variant="footnote" style={cardStyles.hint}>
            {t('memorial.managements.add.notOnline')}
          </Typography>
          <InvitationLinks {...links} sending={false} />
        </>
      )}
    </View>
  );
}

/**
 * `grow` and `input` take the free width of their rows, which keeps the buttons at the right edge.
 */
const styles = StyleSheet.create({
  faint: { color: colors.textFaint, marginTop: 2 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1, paddingRight: 8 },
  userIdLabel: { marginRight: 10 },
  input: {
    flex: 1,
    fontSize: 14,
    paddingVertical: 4,
    marginRight: 8,
    color: colors.textStrong,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
    borderRadius: 6,
    padding: 10,
    marginBottom: 6,
  },
  // A link has no break point: without this its box grows past the card on the web.
  linkText: { flex: 1, minWidth: 0, color: colors.textBody },
  invitation: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
});
