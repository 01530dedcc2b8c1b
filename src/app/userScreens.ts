/**
 * The screens behind the sign-in that every user reaches: the tab shell with the User panel's
 * tabs, and the stack screens they open. Fetched together on the first of them, so that what they
 * share comes with them rather than with the app's start.
 */
export { default as Attendance } from '../screens/attendance/Attendance';
export { default as ChangeLanguage } from '../screens/core/ChangeLanguage';
export { default as ChangePassword } from '../screens/core/ChangePassword';
export { default as AnnouncementList } from '../screens/requests/AnnouncementList';
export { default as PaidLeave } from '../screens/requests/PaidLeave';
export { default as Permit } from '../screens/requests/Permit';
export { default as Reimburse } from '../screens/requests/Reimburse';
export { default as MainTabs } from './MainTabs';
