export { request, http, networkFailure, REQUEST_TIMEOUT_MS } from './request';
export { encodeListQuery, segment, withQuery } from './paths';
export { succeeded } from './types';
export type { ApiResponse, Reply, RequestDescription, RequestFailure } from './types';
