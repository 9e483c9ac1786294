// The demo's whole memory: the records and the session, SMS, access and bucket state beside them.
import { AccessLocks } from './access';
import { Sessions, SmsCodes } from './auth';
import type { Db } from './db';
import { seed } from './fixtures';
import { Bucket } from './oss';

export interface State {
  db: Db;
  sessions: Sessions;
  sms: SmsCodes;
  locks: AccessLocks;
  bucket: Bucket;
}

export function createState(bucketName: string): State {
  return {
    db: seed(),
    sessions: new Sessions(),
    sms: new SmsCodes(),
    locks: new AccessLocks(),
    bucket: new Bucket(bucketName),
  };
}

/** Back to the seed: records, sessions, sent codes, unlocked halls and uploads alike. */
export function resetState(state: State): void {
  const fresh = createState(state.bucket.name);
  Object.assign(state, fresh);
}
