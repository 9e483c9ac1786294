// The demo's whole memory: the records and the session, SMS, access and bucket state beside them.
import { AccessLocks } from './access';
import { Sessions, SmsCodes } from './auth';
import type { Db } from './db';
import { seed } from './fixtures';
import { track } from './art/audio';
import { Bucket } from './oss';

export interface State {
  db: Db;
  sessions: Sessions;
  sms: SmsCodes;
  locks: AccessLocks;
  bucket: Bucket;
}

/** Where the app looks on the asset host for the track of a hall that chose none. */
export const DEFAULT_TRACK_KEY = 'music/default.mp3';

export function createState(bucketName: string): State {
  const bucket = new Bucket(bucketName);
  bucket.put(DEFAULT_TRACK_KEY, track(51) ?? Buffer.alloc(0), 'audio/wav');
  return {
    db: seed(),
    sessions: new Sessions(),
    sms: new SmsCodes(),
    locks: new AccessLocks(),
    bucket,
  };
}

/** Back to the seed: records, sessions, sent codes, unlocked halls and uploads alike. */
export function resetState(state: State): void {
  const fresh = createState(state.bucket.name);
  Object.assign(state, fresh);
}
