import { Storage } from '../../core';
import type { InAppReport } from '../services/recharges';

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

export async function readPendingReports(): Promise<PendingReport[]> {
  try {
    const stored = await Storage.get<unknown>(PENDING_REPORTS_KEY, []);
    return Array.isArray(stored) ? stored.filter(isPending) : [];
  } catch {
    return [];
  }
}

// Writes are chained so that two updates never overwrite each other.
let writing: Promise<unknown> = Promise.resolve();

function update(change: (reports: PendingReport[]) => PendingReport[]): Promise<void> {
  const next = writing.then(async () => {
    const reports = change(await readPendingReports());
    await Storage.set(PENDING_REPORTS_KEY, reports);
  });
  writing = next.catch(() => undefined);
  return next;
}

/** Keeps one report per transaction; a newer copy replaces the older. */
export const keepPendingReport = (report: PendingReport) =>
  update((reports) => [
    ...reports.filter((held) => held.transactionIdentifier !== report.transactionIdentifier),
    report,
  ]);

export const dropPendingReport = (transactionIdentifier: string) =>
  update((reports) =>
    reports.filter((held) => held.transactionIdentifier !== transactionIdentifier),
  );
