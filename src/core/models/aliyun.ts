/*
 * Holds the temporary credentials for object storage in the store and uploads files with them. An
 * upload first looks at the held token, has it replaced when it is missing or too near its end,
 * and then reads the state again before sending the file. The credentials pass between the two
 * effects through the state and not as a return value, so the refresh must have finished before
 * the second read.
 */
import { appConfig } from '../config';
import { succeeded, type Reply } from '../request';
import * as aliyunService from '../services/aliyun';
import { defineModel, type Action } from '../store/types';
import { fileNameOf, generateObjectKey, getContentType } from '../upload/objects';
import { uploadToOSS, type UploadCredentials } from '../upload/uploadToOSS';

/** Credentials this close to their end are replaced before an upload. */
export const EXPIRY_MARGIN_MS = 60_000;

export interface UploadRequest {
  dir: string;
  path: string;
}

export interface AliyunState {
  oss: { region: string; bucket: string; token?: UploadCredentials };
}

/**
 * A missing token or an expiration that does not parse counts as unusable. The margin is
 * inclusive: a token with exactly 60,000 ms left still passes, one with 59,999 does not.
 */
export const usable = (token: UploadCredentials | undefined, now = Date.now()) => {
  if (!token) return false;
  const expires = Date.parse(token.expiration);
  return !Number.isNaN(expires) && expires - now >= EXPIRY_MARGIN_MS;
};

const selectToken = (state: { aliyun: AliyunState }) => state.aliyun.oss.token;

export const aliyun = defineModel({
  namespace: 'aliyun',
  state: {
    oss: { region: appConfig.aliyun.oss.region, bucket: appConfig.aliyun.oss.bucket },
  } as AliyunState,
  reducers: {
    refreshOssTokenSuccess: (state: AliyunState, { payload }: Action) => ({
      ...state,
      oss: { ...state.oss, token: payload?.token },
    }),
    /** Credentials belong to the user they were issued to. */
    clearTokenSuccess: (state: AliyunState) => ({
      ...state,
      oss: { region: state.oss.region, bucket: state.oss.bucket },
    }),
  },
  effects: {
    *refreshOssToken(_action, { call, put }) {
      const reply = (yield call(aliyunService.ossToken)) as Reply;
      // Thrown before the put, so a refused refresh leaves the held token as it was.
      if (!succeeded(reply)) throw reply;
      const token = reply.data?.token ?? {};
      const credentials: UploadCredentials = {
        accessKeyId: token.access_key_id,
        accessKeySecret: token.access_key_secret,
        securityToken: token.security_token,
        sessionName: token.session_name,
        expiration: token.expiration,
      };
      yield put({ type: 'refreshOssTokenSuccess', payload: { token: credentials } });
      return reply;
    },

    *upload({ payload }, { call, put, select }) {
      const { dir, path } = payload as UploadRequest;
      if (!usable((yield select(selectToken)) as UploadCredentials | undefined)) {
        // `put.resolve` waits for the refresh to end; a plain `put` would go on while the old
        // token was still in the state.
        yield put.resolve({ type: 'refreshOssToken' });
      }
      // Selected anew, because the value tested above may predate the refresh.
      const credentials = (yield select(selectToken)) as UploadCredentials;
      const key = generateObjectKey(dir, fileNameOf(path));
      return (yield call(uploadToOSS, path, key, credentials, getContentType(path))) as string;
    },
  },
});
