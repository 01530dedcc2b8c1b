import type { ApiFailureBody, ApiFailureData } from './types';

/** What a server call rejects with: the reply when the server answered, else only a text and code. */
export interface CallError {
  response?: { status: number; data: unknown };
  message?: string;
  code?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function asCallError(error: unknown): CallError {
  return isRecord(error) ? (error as CallError) : {};
}

/** True when the server answered (with an error status); false for no connection or a time-out. */
export function hasReply(error: unknown): boolean {
  return asCallError(error).response !== undefined;
}

/** The error reply's body when it is an envelope-like record (an HTML page or empty body is not). */
export function replyBody(error: unknown): ApiFailureBody | undefined {
  const data = asCallError(error).response?.data;
  return isRecord(data) ? (data as ApiFailureBody) : undefined;
}

/** The `data` record of the error reply's body, when there is one. */
export function replyData(error: unknown): ApiFailureData | undefined {
  const data = replyBody(error)?.data;
  return isRecord(data) ? (data as ApiFailureData) : undefined;
}

/** The HTTP layer's own text for the failure ("Network Error", "timeout of 20000ms exceeded"...). */
export function errorText(error: unknown): string {
  const { message } = asCallError(error);
  if (typeof message === 'string' && message !== '') return message;
  return error instanceof Error ? error.message : String(error);
}

/** The HTTP layer's short failure code (such as ECONNABORTED for a time-out), or "". */
export function errorCode(error: unknown): string {
  const { code } = asCallError(error);
  return typeof code === 'string' ? code : '';
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The server's `message` from the error body, if it sent one. */
export function serverMessage(error: unknown): string | undefined {
  return textOf(replyBody(error)?.message);
}

/** The usual failure text: the server's message when it answered, else the error's own text. */
export function failureMessage(error: unknown): string {
  if (hasReply(error)) {
    const message = serverMessage(error);
    if (message !== undefined) return message;
  }
  return errorText(error);
}
