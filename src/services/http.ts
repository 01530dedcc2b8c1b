import { create, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';

import { encodeQuery, withPath, type PathValues, type QueryValue } from './address';
import { isRecord, UnreadableAnswer } from './answer';
import { CONFIG } from './config';
import type { MultipartBody } from './multipart';

/** The one HTTP client of the app. Addresses are absolute, so it has no base address. */
export const http = create();

export type PlatformHeader = { name: 'Platform' | 'platform'; value: 'web' | 'mobile' };

export interface CallSpec {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  /** Values of the address's placeholders; a call missing one rejects without a request. */
  path?: PathValues;
  query?: Record<string, QueryValue>;
  /** A JSON body, serialised with its fields in record order. */
  json?: object;
  form?: MultipartBody;
  /** Sends the session token, unchanged, as `Authorization`. */
  token?: string | null;
  /** Sends `Content-Type: application/json` (also on some bodiless calls). */
  jsonType?: boolean;
  platform?: PlatformHeader;
  /** Carries the usual request time-out; calls without it wait longer, but not for ever. */
  timeout?: boolean;
}

/**
 * Sends exactly one request. Every failure, including one while building the body, arrives as the
 * rejection of the returned promise; nothing is caught, retried or logged here. A success status
 * whose body is no JSON object (a captive portal's page, a proxy's text, nothing) is a failure too:
 * the company server answers every call with one.
 */
export async function call<T = unknown>(spec: CallSpec): Promise<AxiosResponse<T>> {
  const headers: RawAxiosRequestHeaders = {};
  if (spec.platform) headers[spec.platform.name] = spec.platform.value;
  if (spec.jsonType && !spec.form) headers['Content-Type'] = 'application/json';
  if (spec.token) headers.Authorization = spec.token;

  const address = spec.path ? withPath(spec.url, spec.path) : spec.url;
  const query = encodeQuery(spec.query);
  const url = query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address;

  let data: unknown;
  if (spec.form) data = await spec.form.toFormData();
  else if (spec.json !== undefined) data = JSON.stringify(spec.json);

  const response = await http.request<T>({
    method: spec.method,
    url,
    headers,
    data,
    timeout: spec.timeout ? CONFIG.API_TIMEOUT : CONFIG.LONG_CALL_TIMEOUT,
  });
  if (!isRecord(response.data)) throw new UnreadableAnswer(`${spec.method} ${spec.url}`);
  return response;
}
