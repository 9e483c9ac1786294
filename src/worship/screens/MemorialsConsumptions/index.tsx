/*
 * Connects the stored consumption records to a paged list for the hall named by the route. Both
 * the record collection and the held memorial are shared store state that may belong to another
 * hall, so each is compared with the route id before use. Paging is left to usePagedListScreen,
 * and the memorial is requested on mount if a different one is held, because it decides whether
 * rows name a recipient.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LampsBackground } from '../../../assets/images/memorials/lamps';
import { PagedList, usePagedListScreen } from '../../../components';
import { sameId, useAppDispatch, useAppSelector, type StoreState } from '../../../core';
import { useTranslate } from '../../../i18n';
import { isDoubleHall, type MemorialRecord } from '../../../memorials';
import type { RootStackParamList } from '../../../navigation';
import type { ConsumptionRecord } from '../../models/memorialsConsumptions';
import { ConsumptionItem } from './ConsumptionItem';

type RecordsRoute = RouteProp<RootStackParamList, 'MemorialsConsumptions'>;

/**
 * One shared array keeps the list's data identical between renders while there is nothing to show.
 */
const NONE: ConsumptionRecord[] = [];
/**
 * The prefix keeps a position from colliding with a real id: a record without an id at index 2
 * gets "at-2", not "2".
 */
const keyOf = (record: ConsumptionRecord, index: number) => String(record.id ?? `at-${index}`);

/** Every rite paid for in a hall, newest first as the backend lists them. */
export function MemorialsConsumptions() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const { params } = useRoute<RecordsRoute>();
  const id = params?.id;
  const { collection, hasMore, pagination, memorialId } = useAppSelector(
    (state) => state.memorialsConsumptions,
  );
  const held = useAppSelector((state) => state.memorial.resource) as MemorialRecord;
  // The list is the route hall's only; another hall's records are never shown under this one.
  const records = sameId(memorialId, id) ? (collection ?? NONE) : NONE;
  // Until the route's hall is the held one, rows simply leave the recipient out.
  const showRecipient = !!held?.id && sameId(held.id, id) && isDoubleHall(held);

  // Emptiness is judged on the filtered records, so rows left from another hall do not count as
  // loaded.
  const list = usePagedListScreen({
    load: (page) =>
      dispatch({ type: 'memorialsConsumptions/query', payload: { page, memorial_id: id } }),
    isEmpty: records.length === 0,
    hasMore,
    page: pagination?.page,
    reloadOnFocusWhileEmpty: false,
  });

  // Limits the check below to once per mount, even if the effect runs again for a changed
  // dependency.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    // Read straight from the store so that the held memorial does not become a dependency of the
    // effect.
    const current = store.getState().memorial.resource as MemorialRecord;
    if (!current?.id || !sameId(current.id, id)) {
      dispatch({ type: 'memorial/get', payload: { id } }).catch(() => undefined);
    }
  }, [dispatch, id, store]);

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill}>
        <LampsBackground />
      </View>
      <PagedList
        data={records}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ConsumptionItem item={item} showRecipient={showRecipient} />}
        contentContainerStyle={styles.content}
        list={list}
        hasMore={hasMore}
        emptyText={t('common.empty.noData')}
        centerEmpty
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 200 },
});
