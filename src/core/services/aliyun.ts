/*
 * Asks the backend for an OSS token, posting an empty object.
 */
import { request } from '../request';

export const ossToken = () => request({ url: '/aliyun/oss/token', method: 'post', data: {} });
