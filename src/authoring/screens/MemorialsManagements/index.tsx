/*
 * Shows who manages the hall named by the route's `id`, with the sections that the signed-in
 * user's role allows. The hall, the user and the lists come from the store, and store data that
 * belongs to another hall is treated as absent. `refresh` loads the hall, then its managers, then
 * the invitations when the user owns it; opening the screen and pulling down both go through it.
 * `useManagementActions` receives the same loaders, so an action's reload comes back to this
 * screen through the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  BrandRefreshControl,
  colors,
  FormScroll,
  GhostButton,
  Typography,
} from '../../../components';
import { sameId, useAppDispatch, useAppSelector, type Reply } from '../../../core';
import {
  acceptsNewManagers,
  canLeave,
  canManageManagers,
  roleOf,
  ROLE_NONE,
  ROLE_OWNER,
  type MemorialRecord,
} from '../../../memorials';
import type { RootStackParamList } from '../../../navigation';
import type { ManagementInvitation, ManagementRecord } from '../../models/memorialManagements';
import { useTranslate } from '../../useTranslate';
import { DANGER } from './actions';
import { AddingCard } from './AddingCard';
import { PeopleCard } from './PeopleCard';
import { useManagementActions } from './useManagementActions';

type ManagementsRoute = RouteProp<RootStackParamList, 'MemorialsManagements'>;

/**
 * One shared object, so every render without a matching hall passes the same reference down
 * instead of a new one.
 */
const EMPTY_HALL: MemorialRecord = {};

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
  // The store holds a single current hall, which may be one opened earlier. If it holds hall 7
  // while the route asks for 9, the role is worked out from the empty hall, never from hall 7.
  const memorial = held && sameId(held.id, id) ? held : EMPTY_HALL;
  const role = roleOf({ memorial, currentUser });
  // The lists carry the id of the hall they were loaded for. Until that id matches the route's,
  // both read as empty, so one hall's people are not shown under another.
  const heldHere = sameId(managements.memorialId, id);
  const collection: ManagementRecord[] = heldHere ? managements.collection : [];
  const invitations: ManagementInvitation[] = heldHere ? managements.invitations : [];

  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // A failed query resolves to undefined instead of rejecting. `refresh` therefore still goes on
  // to the invitations when the managers could not be loaded.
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

  // The requests run one after another, because whether to ask for invitations depends on the
  // hall's reply. If the hall request rejects, neither list is requested.
  const refresh = useCallback(async () => {
    try {
      const reply = await dispatch<Reply<MemorialRecord>>({
        type: 'memorial/get',
        payload: { id },
      });
      await queryManagements();
      // The role is taken from this reply and not from `memorial` above, which is the value of the
      // render that created the callback and may predate the load. A reply without data counts as
      // the empty hall.
      const hall = ('data' in reply ? reply.data : undefined) ?? EMPTY_HALL;
      if (roleOf({ memorial: hall, currentUser }) === ROLE_OWNER) await queryInvitations();
    } catch {
      // The hall did not load: nothing more to ask for.
    } finally {
      // Set after a failure too, so the loading text gives way to the not-a-member text when no
      // role could be established.
      setLoaded(true);
    }
  }, [currentUser, dispatch, id, queryInvitations, queryManagements]);

  useEffect(() => {
    // Dispatched before the loads start, so the lists' slice is told which hall it serves before
    // any reply for that hall can arrive.
    dispatch({ type: 'memorialManagements/reset', payload: { memorialId: id } });
    refresh();
    // Only a new hall reloads; a change of the signed-in user is read at the next pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh().finally(() => setRefreshing(false));
  }, [refresh]);

  const actions = useManagementActions({
    id,
    memorial,
    role,
    queryManagements,
    queryInvitations,
    refresh,
  });

  // The sections are independent of each other. A role already known from the store shows its
  // cards at once, with the loading text beneath them until the first load ends; the not-a-member
  // text waits for that end, so it does not flash up early.
  return (
    <FormScroll
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<BrandRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <StatusBar style="light" />
      {role !== ROLE_NONE ? (
        <PeopleCard
          memorial={memorial}
          role={role}
          collection={collection}
          onOpenAudits={() => navigation.navigate('MemorialsAudits', { id })}
          onTransfer={actions.transfer}
          onRemove={actions.remove}
        />
      ) : null}

      {canManageManagers(role) ? (
        <AddingCard
          online={acceptsNewManagers(memorial)}
          newestLink={actions.newestLink}
          invitations={invitations}
          userIdText={actions.userIdText}
          onChangeUserId={actions.setUserIdText}
          onAdd={actions.addManager}
          onCreateLink={actions.createLink}
          onShare={actions.share}
          onRevoke={actions.revoke}
        />
      ) : null}

      {canLeave(role) ? (
        <GhostButton
          style={styles.leave}
          width={335}
          height={44}
          borderColor={DANGER}
          fontColor={DANGER}
          text={t('memorial.managements.buttons.leave')}
          onPress={actions.leave}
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
  leave: { alignSelf: 'center', marginTop: 20, marginBottom: 30 },
  centred: { textAlign: 'center', color: colors.textFaint, marginTop: 40, paddingHorizontal: 30 },
});
