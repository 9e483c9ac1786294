/*
 * Shows a hall's edit history as a list of cards that can be pulled to refresh. The route gives
 * the hall's id, the load dispatches a query, the model's state receives the entries, and local
 * state records how the load ended and for which hall. Rows appear when both the outcome and the
 * stored entries belong to the hall on screen, because the entries sit in shared state and may be
 * another hall's. An empty area means no outcome yet, while an empty list and a failed load each
 * get their own text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BrandRefreshControl, colors, Empty, Typography } from '../../../components';
import { sameId, useAppDispatch, useAppSelector } from '../../../core';
import type { RootStackParamList } from '../../../navigation';
import type { AuditEntry } from '../../models/memorialManagements';
import { auditTimeText } from '../../rules/apiTime';
import { auditActionText, auditChangeLines, auditEditorName } from '../../rules/audits';
import { useTranslate } from '../../useTranslate';

const LINK = '#BD9672';
const PILL = '#F6EEDF';

type AuditsRoute = RouteProp<RootStackParamList, 'MemorialsAudits'>;

/**
 * One edit as a card: editor, action and time in the header, then one line per changed field with
 * its old and new value.
 */
function AuditCard({ entry }: { entry: AuditEntry }) {
  const t = useTranslate();
  // An entry can have changes and still give no lines, for instance when nothing but updated_at
  // changed. The test for the fallback text below is therefore on the lines and not on
  // entry.changes.
  const lines = auditChangeLines(entry, t);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Typography variant="callout" weight="medium" numberOfLines={1} style={styles.editor}>
          {auditEditorName(entry, t)}
        </Typography>
        <View style={styles.pill}>
          <Typography variant="caption2" style={styles.pillText}>
            {auditActionText(entry.action, t)}
          </Typography>
        </View>
        <Typography variant="caption1" style={styles.time}>
          {auditTimeText(entry.created_at)}
        </Typography>
      </View>
      {lines.length === 0 ? (
        <Typography variant="footnote" style={styles.faint}>
          {t('memorial.audits.noChanges')}
        </Typography>
      ) : (
        lines.map((line, index) => (
          <View key={`${line.field}-${index}`} style={styles.line}>
            <Typography variant="footnote" style={[styles.faint, styles.label]}>
              {line.label}
            </Typography>
            <Typography variant="footnote" style={[styles.faint, styles.value]}>
              {line.from}
            </Typography>
            <Typography variant="footnote" style={styles.arrow}>
              →
            </Typography>
            <Typography variant="footnote" style={[styles.strong, styles.value]}>
              {line.to}
            </Typography>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * An entry with id 7 gets the key '7'; one without an id at index 2 gets 'at-2', a prefix that
 * keeps it from clashing with a numeric id.
 */
const keyOf = (entry: AuditEntry, index: number) => String(entry.id ?? `at-${index}`);

/** A hall's edit history: who changed what, and when. */
export function MemorialsAudits() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { params } = useRoute<AuditsRoute>();
  // The params may be absent, in which case id is undefined.
  const id = params?.id;
  const { audits, auditsMemorialId } = useAppSelector((state) => state.memorialManagements);
  // The outcome of the last load, for the hall it was for.
  const [outcome, setOutcome] = useState<{ id: unknown; failed: boolean } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The outcome carries its hall's id, so after the route moves from hall 1 to hall 2 the old
  // outcome stops counting at once, with no reset needed.
  const loaded = !!outcome && sameId(outcome.id, id);
  const failed = loaded && outcome.failed;

  // Both endings are handled in the one then call, so a refused query does not reject the returned
  // promise. The mount effect can thus ignore the result, and the refresh can chain on it. The
  // outcome is not cleared beforehand, so a refresh leaves the previous outcome standing until the
  // new one arrives.
  const load = useCallback(
    () =>
      dispatch({ type: 'memorialManagements/queryAudits', payload: { memorial_id: id } }).then(
        () => setOutcome({ id, failed: false }),
        () => setOutcome({ id, failed: true }),
      ),
    [dispatch, id],
  );

  // load changes when the id does, so this covers both the first load and a switch to another
  // hall.
  useEffect(() => {
    load();
  }, [load]);

  // The spinner has its own flag, set here alone, so the first load does not show it. It goes off
  // after success and failure alike.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load().finally(() => setRefreshing(false));
  }, [load]);

  // Only this hall's history, and only once it has loaded.
  const shown = loaded && !failed && sameId(auditsMemorialId, id) ? audits : [];

  // The list stays mounted even with no rows, so a failed load can be retried by pulling down.
  // Until an outcome is known the empty component is null, which avoids claiming that there are no
  // edits while the query runs.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AuditCard entry={item} />}
        contentContainerStyle={styles.content}
        refreshControl={<BrandRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          loaded ? (
            <Empty text={t(failed ? 'memorial.audits.forbidden' : 'memorial.audits.empty')} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingTop: 10, paddingBottom: 30 },
  card: { backgroundColor: colors.white, padding: 15, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  editor: { color: colors.textStrong, flexShrink: 1 },
  pill: { marginLeft: 8, paddingHorizontal: 8, borderRadius: 9, backgroundColor: PILL },
  pillText: { color: LINK },
  time: { flex: 1, textAlign: 'right', color: colors.textFaint, marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  label: { width: 100 },
  value: { flex: 1 },
  arrow: { color: LINK, marginHorizontal: 8 },
  strong: { color: colors.textStrong },
  faint: { color: colors.textFaint },
});
