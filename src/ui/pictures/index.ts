/**
 * Pictures that screens place directly (outside the icon registry): logo text, backgrounds,
 * walkthrough slides, placeholders and the announcement row pictures. Each is a component
 * with an intrinsic size that takes optional `width` and `height`.
 */
export { WhiteLogo } from './WhiteLogo';
export { LoginWave1, LoginWave2, LoginWave3 } from './loginWaves';
export { WalkthroughPicture1, WalkthroughPicture2, WalkthroughPicture3 } from './walkthrough';
export {
  AnnouncementCardBackground1,
  AnnouncementCardBackground2,
  AttendanceCardBackground1,
  AttendanceCardBackground2,
} from './cardBackgrounds';
export { PermitAttachment, RegisterBackButton, SelfieDefault } from './placeholders';
export {
  NotificationLeave,
  NotificationOvertime,
  NotificationPermit,
  NotificationPersonal,
  NotificationReimburse,
} from './notifications';
