import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { http } from '../src/services/http';
import { multipartParts, type MultipartPart } from '../src/services/multipart';

/** The HTTP seam of the app, mocked: every request of the app's one client lands here. */
export function mockHttp(): MockAdapter {
  return new MockAdapter(http);
}

type Reply = [number, unknown?, Record<string, string>?];

/**
 * A reply that arrives after `ms`, racing the request's own time-out the way the real HTTP layer
 * does: when the time-out runs out first, the request fails without a reply. Works with fake timers.
 */
export function replyAfter(ms: number, ...reply: Reply) {
  return (config: AxiosRequestConfig) =>
    new Promise<Reply>((resolve, reject) => {
      const answer = setTimeout(() => resolve(reply), ms);
      if (config.timeout && config.timeout < ms) {
        setTimeout(() => {
          clearTimeout(answer);
          reject(
            Object.assign(new Error(`timeout of ${config.timeout}ms exceeded`), {
              code: 'ECONNABORTED',
              config,
            }),
          );
        }, config.timeout);
      }
    });
}

/** The parts of a multipart request body, in order, as the app built them. */
export function partsOf(config: AxiosRequestConfig): readonly MultipartPart[] {
  const parts = multipartParts(config.data);
  if (!parts) throw new Error('the request has no multipart body');
  return parts;
}

/** A request's header, read case-insensitively as HTTP does. */
export function header(config: AxiosRequestConfig, name: string): unknown {
  const headers = (config.headers ?? {}) as Record<string, unknown>;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

/** The query of a request address, as decoded pairs in order. */
export function queryOf(config: AxiosRequestConfig): [string, string][] {
  const url = config.url ?? '';
  const at = url.indexOf('?');
  if (at < 0) return [];
  return url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const [k, v = ''] = pair.split('=');
      return [decodeURIComponent(k), decodeURIComponent(v)] as [string, string];
    });
}

export function pathOf(config: AxiosRequestConfig): string {
  return (config.url ?? '').split('?')[0];
}

type Handler = ReturnType<MockAdapter['onGet']>;

/** Longer than any request of the app waits for its answer. */
const SILENCE_MS = 10 * 60_000;
const PORTAL = '<!doctype html><html><body><h1>Hotel Wi-Fi</h1></body></html>';

/**
 * The answers a captive portal, a failing proxy or server, or a silent one give to a load whose
 * `data` is a record or a list: each with how long to let (fake) time run before it has failed.
 */
export function badLoadAnswers(reads: 'record' | 'list'): [string, (h: Handler) => void, number][] {
  const success = (data: unknown) => ({ status: 200, message: 'Success', data });
  return [
    ['a portal page with 200', (h) => h.reply(200, PORTAL, { 'content-type': 'text/html' }), 0],
    ['a 500', (h) => h.reply(500, { status: 500, message: 'Server Error', data: {} }), 0],
    ['`data` null', (h) => h.reply(200, success(null)), 0],
    ['`data` of the wrong kind', (h) => h.reply(200, success(reads === 'list' ? {} : [])), 0],
    ['a cut answer', (h) => h.reply(200, '{"status":200,"message":"Success","data":{"i'), 0],
    ['no connection', (h) => h.networkError(), 0],
    ['a silent server', (h) => h.reply(replyAfter(SILENCE_MS, 200, success(null))), SILENCE_MS],
    ['a 401', (h) => h.reply(401, { message: 'Unauthenticated.' }), 0],
  ];
}
