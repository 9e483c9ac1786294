import type { InAppReport } from '../services/recharges';
import { keptList } from './keptList';

/**
 * App Store purchases whose report the backend has not accepted yet. Each is kept with the user
 * who paid, so it is only ever sent while that user is signed in, and the store's transaction
 * stays unfinished until the report is accepted: a paid purchase is never dropped. One whose
 * order the backend did not name is kept without `id` and not sent until a report names it.
 */
export interface PendingReport extends Omit<InAppReport, 'id'> {
  id?: InAppReport['id'];
  userId: string;
  transactionIdentifier: string;
}

export const PENDING_REPORTS_KEY = 'pendingInAppReports';

const isPending = (item: unknown): item is PendingReport => {
  const report = item as PendingReport | null;
  return (
    !!report &&
    typeof report === 'object' &&
    typeof report.userId === 'string' &&
    typeof report.transactionIdentifier === 'string'
  );
};

const reports = keptList(PENDING_REPORTS_KEY, isPending);

export const readPendingReports = reports.read;

/** Keeps one report per transaction; a newer copy replaces the older. */
export const keepPendingReport = (report: PendingReport) =>
  reports.update((held) => [
    ...held.filter((kept) => kept.transactionIdentifier !== report.transactionIdentifier),
    report,
  ]);

export const dropPendingReport = (transactionIdentifier: string) =>
  reports.update((held) =>
    held.filter((kept) => kept.transactionIdentifier !== transactionIdentifier),
  );
