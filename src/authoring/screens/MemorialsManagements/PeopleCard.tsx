/*
 * Lists the people of a hall: the owner's row first, built from the hall record, then one row for
 * each record in `collection`. The viewer's `role` decides the hint, the link to the audits and
 * whether the rows carry buttons. The card changes nothing itself; it hands the chosen record to
 * the parent's callbacks, and `PersonRow` does the drawing.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable, Typography } from '../../../components';
import {
  canReceiveTransfer,
  canViewAudits,
  managementRoleLabelKey,
  ROLE_OWNER,
  ROLE_READER,
  type MemorialRecord,
  type MemorialRole,
} from '../../../memorials';
import type { ManagementRecord } from '../../models/memorialManagements';
import { joinedAtText } from '../../rules/apiTime';
import { useTranslate } from '../../useTranslate';
import { DANGER, LINK } from './actions';
import { cardStyles } from './cardStyles';
import { personName, PersonRow } from './PersonRow';
import { RowAction } from './RowAction';

export interface PeopleCardProps {
  memorial: MemorialRecord;
  /**
   * The role of the person looking at the screen, not of anyone listed.
   */
  role: MemorialRole;
  /**
   * Co-managers only: the owner already has a row, and nothing here filters out a second one.
   */
  collection: ManagementRecord[];
  onOpenAudits: () => void;
  /**
   * Offered to the owner alone, and only on records that `canReceiveTransfer` accepts; removal is
   * offered on every record.
   */
  onTransfer: (record: ManagementRecord) => void;
  onRemove: (record: ManagementRecord) => void;
}

/** The owner and everyone who helps manage the hall; the owner may hand it over or remove them. */
export function PeopleCard({
  memorial,
  role,
  collection,
  onOpenAudits,
  onTransfer,
  onRemove,
}: PeopleCardProps) {
  const t = useTranslate();
  // Any role that is neither owner nor reader gets the manager hint.
  const owner = role === ROLE_OWNER;
  return (
    <View style={cardStyles.card} testID="people-card">
      <View style={styles.titleRow}>
        <Typography variant="headline" style={cardStyles.strong}>
          {t('memorial.managements.title')}
        </Typography>
        {canViewAudits(role) ? (
          <Touchable onPress={onOpenAudits} accessibilityRole="link">
            <Typography variant="footnote" style={styles.link}>
              {`${t('memorial.managements.auditsLink')} ›`}
            </Typography>
          </Touchable>
        ) : null}
      </View>
      <Typography variant="footnote" style={cardStyles.hint}>
        {t(
          owner
            ? 'memorial.managements.hints.owner'
            : role === ROLE_READER
              ? 'memorial.managements.hints.reader'
              : 'memorial.managements.hints.manager',
        )}
      </Typography>
      <PersonRow
        avatar={memorial.owner?.avatar}
        name={personName(memorial.owner, memorial.owner_id, t)}
        tag={t('memorial.managements.roles.owner')}
        subtitle={t('memorial.managements.ownerAbilities')}
        divider={collection.length > 0}
      />
      {collection.map((record, index) => {
        // Empty when the time can't be read; the date and its separator are then left out, giving
        // `ID: 6` instead of `ID: 5 · 2024-05-06 加入`.
        const joined = joinedAtText(record.created_at);
        // May be missing for a record; the tag then becomes an empty string, which `PersonRow`
        // draws as no badge.
        const tagKey = managementRoleLabelKey(record);
        // Lines go between rows, never after the last: with two records, index 0 has one (0 < 1)
        // and index 1 has none. The owner's row follows the same rule by checking that the
        // collection is not empty.
        return (
          <PersonRow
            key={String(record.id ?? `at-${index}`)}
            testID={`manager-${record.user_id}`}
            avatar={record.user?.avatar}
            name={personName(record.user, record.user_id, t)}
            tag={tagKey ? t(tagKey) : ''}
            subtitle={[
              t('memorial.managements.idLine', { id: record.user_id ?? '' }),
              ...(joined ? [t('memorial.managements.joinedAt', { date: joined })] : []),
            ].join(' · ')}
            divider={index < collection.length - 1}
            actions={
              owner ? (
                <>
                  {canReceiveTransfer(record) ? (
                    <RowAction
                      text={t('memorial.managements.buttons.transfer')}
                      color={LINK}
                      onPress={() => onTransfer(record)}
                    />
                  ) : null}
                  <RowAction
                    text={t('memorial.managements.buttons.remove')}
                    color={DANGER}
                    onPress={() => onRemove(record)}
                  />
                </>
              ) : null
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: LINK },
});
