import { ATTENDANCE } from './attendance';
import { AUTH } from './auth';
import { DATA } from './data';
import { EMPLOYEE } from './employee';
import { JOBTITLE } from './jobTitle';
import { LEAVE } from './leave';
import { NOTIFICATION } from './notification';
import { ORG } from './org';
import { OVERTIME } from './overtime';
import { PERMIT } from './permit';
import { PROFILE } from './profile';
import { REIMBURSE } from './reimburse';
import { SPLASH } from './splash';

/** The call index: every server call of the app, by feature group. */
export const API = {
  AUTH,
  DATA,
  ATTENDANCE,
  PROFILE,
  JOBTITLE,
  SPLASH,
  ORG,
  PERMIT,
  EMPLOYEE,
  LEAVE,
  OVERTIME,
  REIMBURSE,
  NOTIFICATION,
};

export type Api = typeof API;
