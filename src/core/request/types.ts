/** The JSON body of every reply; refusals arrive as a 2xx reply with another `code`. */
export interface ApiResponse<T = any> {
  code: number;
  message?: string;
  data?: T;
  total_count?: number;
  total_pages?: number;
  error?: string;
  memorial_id?: number | string | null;
  memorials_count?: number;
  memorials?: { id: number | string; name?: string; transferable?: boolean }[];
  [field: string]: unknown;
}

/** What a request gives instead of a reply when the transport or the reply fails. */
export interface RequestFailure {
  message: string;
  errorCode: -1;
}

export type Reply<T = any> = ApiResponse<T> | RequestFailure;

export interface RequestDescription {
  method: string;
  url: string;
  data?: Record<string, unknown> | null;
}

export const succeeded = <T>(reply: Reply<T> | null | undefined): reply is ApiResponse<T> =>
  !!reply && 'code' in reply && (reply.code === 200 || reply.code === 201);
