import type { LeaveNotice } from './leaveApp';

/** A page cannot close itself either: the browser's own alert says how to leave. */
export function leaveApp({ title, message }: LeaveNotice): void {
  window.alert(`${title}\n\n${message}`);
}
