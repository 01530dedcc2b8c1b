// Small helpers shared by the handlers: answer envelopes, dates in a time zone, paging, escaping.

/** A JSON answer that is not an envelope (the outside services answer their own shapes). */
const json = (body, status = 200) => ({ status, body });

/** A successful envelope answer. */
function ok(data, message = 'Success') {
  return { status: 200, body: { status: 200, message, data } };
}

/** A failure envelope answer; `data` carries `status`, `message` or `errors` as the callers read them. */
function failure(status, message, data = {}) {
  return { status, body: { status, message, data } };
}

/** A 400 refusal whose reason is in `data.message` (and a result code in `data.status`, when given). */
function refused(message, code) {
  const data = code === undefined ? { message } : { status: code, message };
  return failure(400, message, data);
}

/** A 400 answer with field errors (`FieldErrorRecord`: `field`, `value`). */
function fieldErrors(errors, extra = {}) {
  return failure(400, 'The given data was invalid.', { errors, ...extra });
}

const notFound = (what = 'Data') => failure(404, `${what} not found`);
const unauthorized = () => failure(401, 'Unauthenticated. Please sign in again.');

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field of a parsed body, or '' when absent or not a scalar. */
function text(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// --- dates and times -------------------------------------------------------------------------

/** True for a name that the runtime knows as an IANA time zone (such as Asia/Jakarta or UTC). */
function isValidTimeZone(name) {
  if (typeof name !== 'string' || name.length === 0 || name.length > 64) return false;
  if (!/^[A-Za-z][A-Za-z0-9_+\-/]*$/.test(name)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

const formatters = new Map();

/** The wall-clock date "YYYY-MM-DD", time "HH:mm:ss" and minutes since midnight of `at` in `timeZone`. */
function zoned(at, timeZone) {
  let format = formatters.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, format);
  }
  const parts = Object.fromEntries(format.formatToParts(at).map((p) => [p.type, p.value]));
  const date = `${parts.year}-${parts.month}-${parts.day}`;
  const time = `${parts.hour}:${parts.minute}:${parts.second}`;
  return { date, time, minutes: Number(parts.hour) * 60 + Number(parts.minute) };
}

/** "YYYY-MM-DD" plus `days` (negative for earlier days). */
function addDays(date, days) {
  const [y, m, d] = date.split('-').map(Number);
  const shifted = new Date(Date.UTC(y, m - 1, d + days));
  return shifted.toISOString().slice(0, 10);
}

/** Whole days from `from` to `to`, both "YYYY-MM-DD" (negative when `to` is earlier). */
function daysBetween(from, to) {
  const ms = Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`);
  return Math.round(ms / 86400000);
}

/**
 * A date text as "YYYY-MM-DD", or null. Accepts the padded form and the unpadded one that the HR
 * dashboard sends ("2024-5-6").
 */
function parseDate(value) {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text(value).trim());
  if (!match) return null;
  const [, y, m, d] = match.map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    return null;
  }
  return date.toISOString().slice(0, 10);
}

/** A clock text "H:mm" or "HH:mm[:ss]" as minutes since midnight, or null. */
function parseClock(value) {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text(value).trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59 || (match[3] !== undefined && Number(match[3]) > 59)) return null;
  return hours * 60 + minutes;
}

/** A clock text normalised to "HH:mm:ss", or null. */
function normaliseClock(value) {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text(value).trim());
  if (!match || parseClock(value) === null) return null;
  return `${match[1].padStart(2, '0')}:${match[2]}:${match[3] ?? '00'}`;
}

// --- lists -----------------------------------------------------------------------------------

/**
 * One page of `rows` by the query's `page` (from 1) and `limit`; the whole list when the query
 * names no page. An empty page ends the app's paging.
 */
function paginate(rows, query) {
  const page = Number.parseInt(text(query.page), 10);
  const limit = Number.parseInt(text(query.limit), 10);
  if (!(page >= 1)) return rows;
  const size = limit >= 1 ? Math.min(limit, 100) : 10;
  return rows.slice((page - 1) * size, page * size);
}

/** Sorts by `key` ascending, or descending when the query's `order` says "desc" (any case). */
function ordered(rows, key, order, fallback = 'desc') {
  const descending = (text(order) || fallback).toLowerCase() === 'desc';
  const sorted = [...rows].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return descending ? sorted.reverse() : sorted;
}

// --- misc ------------------------------------------------------------------------------------

function escapeHtml(value) {
  return text(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/** Finds a record by a path id, compared as text (ids travel as numbers and as texts). */
const byId = (rows, id) => rows.find((row) => String(row.id) === String(id));

/** The next id of a list (`db.seq` keeps one counter per kind). */
function nextId(db, kind) {
  db.seq[kind] += 1;
  return db.seq[kind];
}

/** The `remarks` of an overtime announcement: both events of the overtime, as JSON text. */
function overtimeRemarks(start, finish, who) {
  const half = (event) => ({
    id: event.id,
    employee_id: who.id,
    name: who.name,
    job_title: who.job_title,
    nik: who.nik,
    phone: who.phone,
    date: event.date,
    time: event.time,
    image: event.image,
    address: event.address,
    todo: start.todo,
    status: start.status,
    approvedBy: start.approved_by,
    rejected_reason: start.rejected_reason,
  });
  // Named as the company server names them, against what one would guess: `check_out` holds the
  // overtime's start and `check_in` its finish.
  return JSON.stringify({ check_in: half(finish), check_out: half(start) });
}

/** A copy of `record` without the fields whose names begin with "_" (the fake's own bookkeeping). */
function publicFields(record) {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !key.startsWith('_')));
}

module.exports = {
  json,
  ok,
  failure,
  refused,
  fieldErrors,
  notFound,
  unauthorized,
  isRecord,
  text,
  isValidTimeZone,
  zoned,
  addDays,
  daysBetween,
  parseDate,
  parseClock,
  normaliseClock,
  paginate,
  ordered,
  escapeHtml,
  byId,
  nextId,
  overtimeRemarks,
  publicFields,
};
