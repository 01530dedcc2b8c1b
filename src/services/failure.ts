import { trans } from '../i18n';
import { MissingPathValue } from './address';
import { isRecord, UnreadableAnswer } from './answer';
import type { ApiFailureBody, ApiFailureData } from './types';

/** What a server call rejects with: the reply when the server answered, else only a text and code. */
export interface CallError {
  response?: { status: number; data: unknown };
  message?: string;
  code?: string;
}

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

/**
 * The general failure text of a language: what a failure shows when neither the answer nor the
 * error brings a text, and what an answer that cannot be the server's shows.
 */
export function generalFailureText(lang: { id?: string } | null | undefined): string {
  return trans(lang).attendance.modal.other.wrong;
}

/** `value` when it is a text with something in it, else `fallback`. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/**
 * The HTTP layer's own text for the failure ("Network Error", "timeout of 20000ms exceeded"...);
 * `fallback` when it has none, for an answer that cannot be the server's and for a call that was
 * never sent.
 */
export function errorText(error: unknown, fallback: string): string {
  if (error instanceof UnreadableAnswer || error instanceof MissingPathValue) return fallback;
  return textOr(asCallError(error).message, fallback);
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

/**
 * The usual failure text: the server's message when it answered with one, else the error's own
 * text, else `fallback`.
 */
export function failureMessage(error: unknown, fallback: string): string {
  const message = hasReply(error) ? serverMessage(error) : undefined;
  return textOr(message, errorText(error, fallback));
}
