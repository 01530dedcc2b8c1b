import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

/** The persistence layer's storage key for the record of the `root` configuration. */
export const ROOT_RECORD_KEY = 'persist:root';

/** The session token lives in secure storage under this key, never in the plain record. */
export const SESSION_TOKEN_KEY = 'token';

type Record_ = Record<string, unknown>;

function parse(text: string | null | undefined): Record_ | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record_) : null;
  } catch {
    return null;
  }
}

/** The stored record holds each slice as its own JSON text; returns the `core` one parsed. */
function coreOf(record: Record_): Record_ | null {
  return typeof record.core === 'string' ? parse(record.core) : null;
}

function withCore(record: Record_, core: Record_): string {
  return JSON.stringify({ ...record, core: JSON.stringify(core) });
}

async function writeToken(token: unknown): Promise<void> {
  if (typeof token === 'string' && token !== '') {
    await secureStorage.setItem(SESSION_TOKEN_KEY, token);
  } else {
    await secureStorage.removeItem(SESSION_TOKEN_KEY);
  }
}

/**
 * The storage engine of the persisted `root` record. It writes `core` without its `token`, which it
 * keeps in secure storage, and puts the token back when the record is read, so the restored session
 * is whole before anything is shown. A token found in an older record moves to secure storage.
 */
export const sessionStorageEngine = {
  async getItem(key: string): Promise<string | null> {
    let raw: string | null;
    try {
      raw = await keyValueStorage.getItem(key);
    } catch {
      // An unreadable store starts the app afresh rather than not at all.
      return null;
    }
    if (key !== ROOT_RECORD_KEY) return raw;
    const record = parse(raw);
    const core = record && coreOf(record);
    if (!record || !core) return raw;

    let token = await secureStorage.getItem(SESSION_TOKEN_KEY).catch(() => null);
    if (typeof core.token === 'string' && core.token !== '') {
      token = core.token;
      await writeToken(token);
      const { token: _moved, ...rest } = core;
      await keyValueStorage.setItem(key, withCore(record, rest));
    }
    return withCore(record, { ...core, token: token ?? null });
  },

  async setItem(key: string, value: string): Promise<void> {
    if (key !== ROOT_RECORD_KEY) return keyValueStorage.setItem(key, value);
    const record = parse(value);
    const core = record && coreOf(record);
    if (!record || !core) return keyValueStorage.setItem(key, value);
    const { token, ...rest } = core;
    await writeToken(token);
    await keyValueStorage.setItem(key, withCore(record, rest));
  },

  async removeItem(key: string): Promise<void> {
    if (key === ROOT_RECORD_KEY) await secureStorage.removeItem(SESSION_TOKEN_KEY);
    await keyValueStorage.removeItem(key);
  },
};

/**
 * Whether the next start would restore a session: the stored `core` record comes back with a
 * token. For code that runs where the store is not built (a message handled while the app is
 * closed); a keychain entry left without its record (a reinstall) holds no session.
 */
export async function hasStoredSession(): Promise<boolean> {
  try {
    const record = parse(await sessionStorageEngine.getItem(ROOT_RECORD_KEY));
    const token = record && coreOf(record)?.token;
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
}
