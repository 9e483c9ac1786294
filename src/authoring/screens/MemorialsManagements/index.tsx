import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  BrandRefreshControl,
  colors,
  FormScroll,
  GhostButton,
  noFocusRing,
  PrimaryButton,
  Touchable,
  Typography,
} from '../../../components';
import { sameId, useAppDispatch, useAppSelector, type Reply } from '../../../core';
import type { Translate } from '../../../i18n';
import {
  acceptsNewManagers,
  addManagerFailureNotice,
  canLeave,
  canManageManagers,
  canReceiveTransfer,
  canViewAudits,
  managementRoleLabelKey,
  roleOf,
  ROLE_NONE,
  ROLE_OWNER,
  ROLE_READER,
  userIdFromInput,
  type MemorialRecord,
} from '../../../memorials';
import type { RootStackParamList } from '../../../navigation';
import type { ManagementInvitation, ManagementRecord } from '../../models/memorialManagements';
import { invitationExpiryText, joinedAtText } from '../../rules/apiTime';
import { useTranslate } from '../../useTranslate';
import { confirm, DANGER, failureOr, LINK, notice, runWithLoading } from './actions';
import { PersonRow } from './PersonRow';
import { shareInvitation } from './shareInvitation';

type ManagementsRoute = RouteProp<RootStackParamList, 'MemorialsManagements'>;

const EMPTY_HALL: MemorialRecord = {};

const personName = (
  user: { nickname?: string | null } | null | undefined,
  userId: unknown,
  t: Translate,
) =>
  typeof user?.nickname === 'string' && user.nickname !== ''
    ? user.nickname
    : t('memorial.managements.userFallback', { id: userId ?? '' });

function RowAction({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.rowAction} accessibilityRole="button">
      <Typography variant="footnote" style={{ color }}>
        {text}
      </Typography>
    </Touchable>
  );
}

/** Who holds a hall, and what each of them may do about it. */
export function MemorialsManagements() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<ManagementsRoute>();
  const id = params?.id;
  const held = useAppSelector((state) => state.memorial.resource) as MemorialRecord;
  const currentUser = useAppSelector((state) => state.app.currentUser);
  const managements = useAppSelector((state) => state.memorialManagements);
  const memorial = held && sameId(held.id, id) ? held : EMPTY_HALL;
  const role = roleOf({ memorial, currentUser });
  const heldHere = sameId(managements.memorialId, id);
  const collection: ManagementRecord[] = heldHere ? managements.collection : [];
  const invitations: ManagementInvitation[] = heldHere ? managements.invitations : [];

  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [userIdText, setUserIdText] = useState('');
  // The newest link made on this visit, for the hall it was made for.
  const [newest, setNewest] = useState<{ id: unknown; url: string }>({ id, url: '' });
  const newestLink = sameId(newest.id, id) ? newest.url : '';
  const setNewestLink = useCallback((url: string) => setNewest({ id, url }), [id]);

  const queryManagements = useCallback(
    () =>
      dispatch({ type: 'memorialManagements/query', payload: { memorial_id: id } }).catch(
        () => undefined,
      ),
    [dispatch, id],
  );
  const queryInvitations = useCallback(
    () =>
      dispatch({
        type: 'memorialManagements/queryInvitations',
        payload: { memorial_id: id },
      }).catch(() => undefined),
    [dispatch, id],
  );

  const refresh = useCallback(async () => {
    try {
      const reply = await dispatch<Reply<MemorialRecord>>({
        type: 'memorial/get',
        payload: { id },
      });
      await queryManagements();
      const hall = ('data' in reply ? reply.data : undefined) ?? EMPTY_HALL;
      if (roleOf({ memorial: hall, currentUser }) === ROLE_OWNER) await queryInvitations();
    } catch {
      // The hall did not load: nothing more to ask for.
    } finally {
      setLoaded(true);
    }
  }, [currentUser, dispatch, id, queryInvitations, queryManagements]);

  useEffect(() => {
    dispatch({ type: 'memorialManagements/reset', payload: { memorialId: id } });
    refresh();
    // Only a new hall reloads; a change of the signed-in user is read at the next pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh().finally(() => setRefreshing(false));
  }, [refresh]);

  const share = (url: string) => shareInvitation(url, memorial, t);

  const addManager = async () => {
    const userId = userIdFromInput(userIdText);
    if (userId === null) {
      notice(t('memorial.managements.add.userIdInvalid'));
      return;
    }
    await runWithLoading(
      t('memorial.managements.add.adding'),
      async () => {
        await dispatch({
          type: 'memorialManagements/create',
          payload: { memorial_id: id, user_id: userId },
        });
        setUserIdText('');
        notice(t('memorial.managements.add.success'));
        await queryManagements();
      },
      (failure) => addManagerFailureNotice(failure, t),
    );
  };

  const createLink = async () => {
    let url = '';
    const created = await runWithLoading(
      t('memorial.managements.invitations.generating'),
      async () => {
        const reply = await dispatch<Reply<{ url?: string }>>({
          type: 'memorialManagements/createInvitation',
          payload: { memorial_id: id },
        });
        const sent = 'data' in reply ? reply.data?.url : undefined;
        url = typeof sent === 'string' ? sent : '';
        setNewestLink(url);
        await queryInvitations();
      },
      (failure) => failureOr(failure, t('memorial.managements.invitations.generateFailed')),
    );
    // The loading toast takes every touch: the sheet opens once it has closed.
    if (created && url) share(url);
  };

  const revoke = (invitation: ManagementInvitation) =>
    confirm(
      t,
      t('memorial.managements.invitations.revokeTitle'),
      t('memorial.managements.invitations.revokeMessage'),
      t('memorial.managements.buttons.revoke'),
      () =>
        runWithLoading(
          '',
          async () => {
            await dispatch({
              type: 'memorialManagements/destroyInvitation',
              payload: { memorial_id: id, id: invitation.id },
            });
            notice(t('memorial.managements.invitations.revoked'));
            if (invitation.url && invitation.url === newestLink) setNewestLink('');
            if (role === ROLE_OWNER) await queryInvitations();
          },
          (failure) => failureOr(failure, t('memorial.managements.invitations.revokeFailed')),
        ),
    );

  const remove = (record: ManagementRecord) =>
    confirm(
      t,
      t('memorial.managements.remove.title'),
      t('memorial.managements.remove.message', {
        name: personName(record.user, record.user_id, t),
      }),
      t('memorial.managements.buttons.remove'),
      () =>
        runWithLoading(
          '',
          async () => {
            await dispatch({
              type: 'memorialManagements/destroy',
              payload: { memorial_id: id, id: record.id },
            });
            notice(t('memorial.managements.remove.success'));
            await queryManagements();
          },
          (failure) => failureOr(failure, t('memorial.managements.remove.failed')),
        ),
    );

  const transfer = (record: ManagementRecord) =>
    confirm(
      t,
      t('memorial.managements.transfer.title'),
      t('memorial.managements.transfer.message', {
        name: personName(record.user, record.user_id, t),
      }),
      t('memorial.managements.buttons.transfer'),
      () =>
        runWithLoading(
          '',
          async () => {
            await dispatch({
              type: 'memorialManagements/transfer',
              payload: { memorial_id: id, user_id: record.user_id, stay_as_manager: true },
            });
            notice(t('memorial.managements.transfer.success'));
            setNewestLink('');
            await refresh();
          },
          (failure) => failureOr(failure, t('memorial.managements.transfer.failed')),
        ),
    );

  const leave = () =>
    confirm(
      t,
      t('memorial.managements.leave.title'),
      t('memorial.managements.leave.message'),
      t('memorial.managements.buttons.leave'),
      () =>
        runWithLoading(
          '',
          async () => {
            await dispatch({ type: 'memorialManagements/leave', payload: { memorial_id: id } });
            notice(t('memorial.managements.leave.success'));
            // Down to the tabs the user came from, with the list of halls on them; a screen opened
            // alone by a link has no tabs below, and gets them.
            if (navigation.getState()?.routes[0]?.name === 'Tabs') {
              navigation.dispatch(StackActions.popToTop());
              navigation.dispatch(StackActions.push('MineMemorials'));
            } else {
              navigation.dispatch(
                CommonActions.reset({
                  index: 1,
                  routes: [{ name: 'Tabs' }, { name: 'MineMemorials' }],
                }),
              );
            }
          },
          (failure) => failureOr(failure, t('memorial.managements.leave.failed')),
        ),
    );

  const owner = role === ROLE_OWNER;
  const online = acceptsNewManagers(memorial);

  const invitationsBlock = (sending: boolean) => (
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
              onPress={() => share(newestLink)}
            />
          ) : null}
        </View>
      ) : null}
      {invitations.map((invitation, index) => (
        <View key={String(invitation.id ?? `at-${index}`)} style={styles.invitation}>
          <View style={styles.grow}>
            <Typography variant="footnote" style={styles.strong}>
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
              onPress={() => share(String(invitation.url))}
            />
          ) : null}
          <RowAction
            text={t('memorial.managements.buttons.revoke')}
            color={DANGER}
            onPress={() => revoke(invitation)}
          />
        </View>
      ))}
    </>
  );

  return (
    <FormScroll
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<BrandRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <StatusBar style="light" />
      {role !== ROLE_NONE ? (
        <View style={styles.card} testID="people-card">
          <View style={styles.titleRow}>
            <Typography variant="headline" style={styles.strong}>
              {t('memorial.managements.title')}
            </Typography>
            {canViewAudits(role) ? (
              <Touchable
                onPress={() => navigation.navigate('MemorialsAudits', { id })}
                accessibilityRole="link"
              >
                <Typography variant="footnote" style={styles.link}>
                  {`${t('memorial.managements.auditsLink')} ›`}
                </Typography>
              </Touchable>
            ) : null}
          </View>
          <Typography variant="footnote" style={styles.hint}>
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
            const joined = joinedAtText(record.created_at);
            const tagKey = managementRoleLabelKey(record);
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
                          onPress={() => transfer(record)}
                        />
                      ) : null}
                      <RowAction
                        text={t('memorial.managements.buttons.remove')}
                        color={DANGER}
                        onPress={() => remove(record)}
                      />
                    </>
                  ) : null
                }
              />
            );
          })}
        </View>
      ) : null}

      {canManageManagers(role) ? (
        <View style={styles.card} testID="adding-card">
          <Typography variant="headline" style={styles.strong}>
            {t('memorial.managements.add.title')}
          </Typography>
          {online ? (
            <>
              <View style={styles.addRow}>
                <View style={styles.grow}>
                  <Typography variant="subheadline" style={styles.strong}>
                    {t('memorial.managements.add.invitationLabel')}
                  </Typography>
                  <Typography variant="caption1" style={styles.faint}>
                    {t('memorial.managements.add.invitationHint')}
                  </Typography>
                </View>
                <PrimaryButton
                  width={60}
                  height={28}
                  fontSize={13}
                  text={t('memorial.managements.buttons.generate')}
                  onPress={createLink}
                />
              </View>
              {invitationsBlock(true)}
              <View style={styles.addRow}>
                <Typography variant="subheadline" style={[styles.strong, styles.userIdLabel]}>
                  {t('memorial.managements.add.userIdLabel')}
                </Typography>
                <TextInput
                  testID="manager-user-id"
                  style={[styles.input, noFocusRing]}
                  value={userIdText}
                  onChangeText={setUserIdText}
                  onSubmitEditing={addManager}
                  keyboardType="number-pad"
                  returnKeyType="done"
                  placeholder={t('memorial.managements.add.userIdPlaceholder')}
                  placeholderTextColor={colors.textFaint}
                />
                <PrimaryButton
                  width={60}
                  height={28}
                  fontSize={13}
                  text={t('memorial.managements.buttons.add')}
                  onPress={addManager}
                />
              </View>
            </>
          ) : (
            <>
              <Typography variant="footnote" style={styles.hint}>
                {t('memorial.managements.add.notOnline')}
              </Typography>
              {invitationsBlock(false)}
            </>
          )}
        </View>
      ) : null}

      {canLeave(role) ? (
        <GhostButton
          style={styles.leave}
          width={335}
          height={44}
          borderColor={DANGER}
          fontColor={DANGER}
          text={t('memorial.managements.buttons.leave')}
          onPress={leave}
        />
      ) : null}

      {loaded && role === ROLE_NONE ? (
        <Typography variant="subheadline" style={styles.centred}>
          {t('memorial.managements.notMember')}
        </Typography>
      ) : null}
      {!loaded ? (
        <Typography variant="subheadline" style={styles.centred}>
          {t('memorial.managements.loading')}
        </Typography>
      ) : null}
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingTop: 10, paddingBottom: 30 },
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strong: { color: colors.textStrong },
  faint: { color: colors.textFaint, marginTop: 2 },
  link: { color: LINK },
  hint: { color: colors.textMuted, marginTop: 6, marginBottom: 4 },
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
  linkText: { flex: 1, color: colors.textBody },
  invitation: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowAction: { paddingHorizontal: 6, paddingVertical: 4 },
  leave: { alignSelf: 'center', marginTop: 20, marginBottom: 30 },
  centred: { textAlign: 'center', color: colors.textFaint, marginTop: 40, paddingHorizontal: 30 },
});
