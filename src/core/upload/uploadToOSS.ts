import { appConfig } from '../config';
import { dateHeaders } from './dateHeader';
import { signature, stringToSign } from './signature';

export const OSS_PUT_TIMEOUT_MS = 60_000;
export const OSS_FAILURE_PREFIX = 'OSS upload failed: ';

export interface UploadCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  sessionName?: string;
  expiration: string;
}

export class OssUploadError extends Error {
  constructor(detail: string) {
    super(`${OSS_FAILURE_PREFIX}${detail}`);
    this.name = 'OssUploadError';
  }
}

/** The file's bytes from the path the picker gave (a file, content or blob address). */
async function readFile(path: string): Promise<Blob> {
  const response = await fetch(path);
  return response.blob();
}

/**
 * Reads a reply to its end. A body left unread is cancelled when the reply is dropped, which the
 * browser reports as a failed request although the object was stored.
 */
async function drain(response: Response): Promise<void> {
  try {
    await response.text();
  } catch {
    // The status has already told how the PUT went.
  }
}

/** A signed PUT of one object; resolves with its public URL. */
export async function uploadToOSS(
  path: string,
  key: string,
  credentials: UploadCredentials,
  contentType: string,
  oss = appConfig.aliyun.oss,
): Promise<string> {
  const date = new Date().toUTCString();
  const { headers: dated, ossHeaders } = dateHeaders(date);
  const signed = { ...ossHeaders, 'x-oss-security-token': credentials.securityToken };
  const text = stringToSign({
    contentType,
    date,
    ossHeaders: signed,
    resource: `/${oss.bucket}/${key}`,
  });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), OSS_PUT_TIMEOUT_MS);
  try {
    const body = await readFile(path);
    const response = await fetch(`${oss.endpoint}/${key}`, {
      method: 'PUT',
      headers: {
        'Content-Type': contentType,
        ...dated,
        Authorization: `OSS ${credentials.accessKeyId}:${signature(credentials.accessKeySecret, text)}`,
        'x-oss-security-token': credentials.securityToken,
      },
      body,
      signal: controller.signal,
    });
    await drain(response);
    if (response.status !== 200) throw new OssUploadError(String(response.status));
    return `${oss.domain}/${key}`;
  } catch (error) {
    if (error instanceof OssUploadError) throw error;
    throw new OssUploadError(
      controller.signal.aborted
        ? 'timeout'
        : error instanceof Error
          ? error.message
          : String(error),
    );
  } finally {
    clearTimeout(timer);
  }
}
