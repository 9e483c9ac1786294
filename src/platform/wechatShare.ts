/** The SDK's code for a share the user cancelled inside WeChat. */
export const WECHAT_USER_CANCELLED = -2;

/**
 * A share to WeChat that did not complete. `code` is the SDK's own failure code; it is absent
 * when WeChat could not be asked at all (not registered, not on this device).
 */
export class WeChatShareError extends Error {
  readonly code?: number;

  constructor(message: string, code?: number) {
    super(message);
    this.name = 'WeChatShareError';
    this.code = code;
  }
}

/** Whether a failed share is the user's own cancel, which deserves no message. */
export const isWeChatShareCancel = (error: unknown): boolean =>
  error instanceof WeChatShareError && error.code === WECHAT_USER_CANCELLED;

/** The SDK's failure as a share error, keeping its numeric code. */
export function shareErrorOf(error: unknown): WeChatShareError {
  if (error instanceof WeChatShareError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error ?? 'WeChat share failed');
  return new WeChatShareError(message, typeof code === 'number' ? code : undefined);
}
