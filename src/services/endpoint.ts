/*
 * Builds the table of server addresses once, at module load, by joining configured bases with
 * fixed paths. Most entries go through `api`, which puts `CONFIG.BASE_URL` in front; the portal
 * pages, the reverse geocoder and the chat page have bases of their own. An entry with a `:name`
 * segment, such as `:id` or `:phone`, is only a template until its values are filled in, which
 * `call` in http.ts does through `withPath` when its spec carries `path`. Since the bases come
 * from the settings, pointing the app at another server needs no edit here.
 */
import { CONFIG, LOCATIONIQ, MESSAGING_HOST } from './config';

/**
 * Joins without a separator, relying on `BASE_URL` ending in "/", so `path` must not start with
 * one: a base of `host/` and `api/v1/attd/:id` give `host/api/v1/attd/:id`, while a leading slash
 * would give `host//api`. Placeholders pass through unfilled.
 */
const api = (path: string) => `${CONFIG.BASE_URL}${path}`;

/** Every server operation by group and entry, as absolute addresses. */
export const ENDPOINT = {
  AUTH: {
    LOGIN: api('api/v1/auth/login'),
    LOGOUT: api('api/v1/auth/logout'),
    CHECK_TOKEN: api('api/v1/user/check-token'),
    FORGOT_PASSWORD: api('api/v1/auth/forgot-password'),
    CHANGE_PASSWORD: api('api/v1/user/change-password'),
    REGISTER_FCMTOKEN: api('api/v1/registration-token'),
  },
  ATTENDANCE: {
    CHECKIN: api('api/v1/attd/check-in'),
    CHECKIN_OVERTIME: api('api/v1/overtime/check-in'),
    CHECKOUT: api('api/v1/attd/check-out'),
    CHECKOUT_OVERTIME: api('api/v1/overtime/check-out'),
    TODAY: api('api/v1/attd/today'),
    HISTORY: api('api/v1/attd/history'),
    DETAILS: api('api/v1/attd/:id'),
    STATUS_CHECKIN: api('api/v1/user/check-status'),
    PAIDLEAVE: api('api/v1/paid-leave/assign'),
    PAIDLEAVE_HISTORY: api('api/v1/paid-leave/history'),
    PAIDLEAVE_DETAIL: api('api/v1/paid-leave/:id'),
    PAIDLEAVE_UPDATE: api('api/v1/paid-leave/update/:id'),
    PAIDLEAVE_CHAGE_STATUS: api('api/v1/paid-leave/change-status/:id'),
    DASHBOARD: api('api/v1/dashboard/attd'),
    DASHBOARD_BY_TYPE: api('api/v1/dashboard/attd/:type'),
    HISTORY_NO_RECORDS: api('api/v1/attd/no-record'),
  },
  PERMIT: {
    SUBMIT: api('api/v1/permit/assign'),
    GET_HISTORY: api('api/v1/permit/history'),
    GET_DETAIL: api('api/v1/permit/:id'),
    UPDATE_DETAIL: api('api/v1/permit/update/:id'),
    CHAGE_STATUS: api('api/v1/permit/change-status/:id'),
  },
  REIMBURSE: {
    SUBMIT: api('api/v1/reimburse'),
    HISTORY: api('api/v1/reimburse/history'),
    DETAIL: api('api/v1/reimburse/:id'),
    GET_HISTORY: api('api/v1/reimburse/history'),
    UPDATE_DETAIL: api('api/v1/reimburse/update/:id'),
    CHAGE_STATUS: api('api/v1/reimburse/change-status/:id'),
  },
  GENERAL: {
    GENERAL: api('api/v1/general-setting'),
    VERSION: api('api/v1/check-app'),
    MAP_API: api('api/v1/map-token'),
    MAP_API_UPDATE: api('api/v1/map-update/:id'),
  },
  PROFILE: {
    PROFILE: api('api/v1/profile'),
    UPDATE: api('api/v1/profile/:user_id'),
  },
  JOBTITLE: {
    GETALL: api('api/v1/job-title'),
    GET_ALL_BY_ORG: api('api/v1/job-title/organization'),
  },
  ORGANIZATION: {
    CHECK_STATUS: api('api/v1/organization/check-status'),
  },
  EMPLOYEE: {
    GET_ALL: api('api/v1/user'),
  },
  OVERTIME: {
    GET_HISTORY: api('api/v1/overtime/history'),
    GET_DETAIL: api('api/v1/overtime/:id'),
    UPDATE_DETAIL: api('api/v1/overtime/update'),
    CHAGE_STATUS: api('api/v1/overtime/change-status'),
  },
  NOTIFICATION: {
    GET_ALL: api('api/v1/announcement'),
  },
  URL_WEBVIEW: {
    REGISTER: `${CONFIG.BASE_URL_WEBVIEW}register`,
    REGISTER_FINISH: `${CONFIG.BASE_URL_WEBVIEW}finish-register`,
  },
  LOCATIONIQ: {
    REVERSE_GEOCODING: `${LOCATIONIQ.URL}v1/reverse.php`,
  },
  WHATSAPP: {
    DIRECT_CHAT: `${MESSAGING_HOST}/send?phone=:phone&text=:message`,
  },
} as const;
