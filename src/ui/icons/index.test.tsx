/*
 * Checks the icon registry against hand-kept lists of names, split into image sources and drawn
 * components. The lists are turned into name and component pairs once, when the module loads, and
 * the later tests run over those pairs. The tests go from the set of exported names, to the kind
 * of each export, to identity between drawings, and last to the size each one renders at.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import * as registry from './index';
import type { IconComponent } from './types';

const IMAGES = ['Logo', 'LoginBackground'];

// prettier-ignore
const DRAWINGS = [
  // tab bar
  'IconAttendance', 'IconAttendanceActive', 'IconHistory', 'IconHistoryActive', 'IconAnnounce',
  'IconAnnounceActive', 'IconProfile', 'IconProfileActive', 'IconDashboard', 'IconDashboardActive',
  'IconEmployeeHr', 'IconEmployeeHrActive', 'IconApproval', 'IconApprovalActive', 'IconProfileHr',
  'IconProfileHrActive',
  // cards
  'IconRemote', 'IconOfficeWork', 'IconBussinessTrip', 'IconFingerprint', 'IconEmployee', 'IconTick',
  'IconToday', 'IconYesterday', 'IconLastWeek', 'IconLastMonth', 'IconCheckWhite', 'IconCompany',
  'IconJobTitleCard', 'IconTotalEmployee',
  // sheets
  'IconCheckIn', 'IconCheckOut', 'IconSuccessGlobal', 'IconPaidLeaveSuccess', 'IconPaidLeaveFailed',
  'IconLogin', 'IconMultipleLogin', 'IconUpdate', 'IconError', 'IconErrorGlobal', 'ErrorLogin',
  'ErrorLoginGlobal', 'ErrorGps', 'ErrorFeature', 'ErrorFill', 'ErrorDisabled', 'ErrorCheckin',
  'TaskComplete', 'IconBreakIn', 'IconBreakOut', 'IconUserToHr', 'IconHrToUser', 'BarcodeScanner',
  // field marks
  'IconMap', 'IconSelfie', 'IconCalendars', 'IconClock', 'IconTodo', 'IconNik', 'IconJobTitle',
  'IconPerson', 'IconApproved', 'IconWrite', 'IconDuration', 'IconAmount', 'IconAccNumber',
  'IconCalendarWhite', 'IconAttachment', 'IconShift', 'IconWorkTime',
  // controls
  'IconBack', 'IconBackWhite', 'IconFilter', 'IconFilterSelected', 'IconCollapse', 'IconExpand',
  'IconShowPassword', 'IconHidePassword', 'IconShowPasswordGrey', 'IconHidePasswordGrey',
  'IconCamera', 'Checked', 'IconNotification', 'IconNotificationWhite', 'IconMessage',
  'IconWhatsapp', 'IconDefaultAvatar',
  // drawn by no screen
  'HomeIcon', 'ProfileIcon', 'LocationIcon', 'FingerprintIcon', 'BtnCheckin', 'BtnCheckout',
  'UnderConstruction', 'IconEdit', 'IconCalendar', 'IconArrowBottom', 'IconFlipTrue',
  'IconFlipFalse', 'IconFlashTrue', 'IconFlashFalse', 'FlagID', 'FlagEN', 'FlagIDCircle',
  'FlagIDSquare', 'FlagENCircle', 'FlagENSquare', 'IconSuccess', 'IconSearch',
];

/**
 * The cast allows lookup by string, at the price of type checking: a misspelt name gives undefined
 * here and shows up only when a test runs.
 */
const entries = registry as unknown as Record<string, unknown>;
/**
 * The tuple's first part fills the %s in the per-icon test title.
 */
const drawings = DRAWINGS.map((name) => [name, entries[name] as IconComponent] as const);

describe('icon registry', () => {
  test('exports exactly the 111 names', () => {
    expect(IMAGES.length + DRAWINGS.length).toBe(111);
    // Both sides are sorted, so export order is free, but a name listed twice still fails because
    // object keys are unique.
    expect(Object.keys(registry).sort()).toEqual([...IMAGES, ...DRAWINGS].sort());
  });

  test('Logo and LoginBackground are image sources, the rest components', async () => {
    for (const name of IMAGES) {
      expect(typeof entries[name]).not.toBe('function');
      // A missing export would pass the check above, since the type of undefined is not 'function'
      // either.
      expect(entries[name]).toBeTruthy();
    }
    await render(<Image source={registry.Logo} />);
    for (const [, Drawing] of drawings) expect(typeof Drawing).toBe('function');
  });

  test('ErrorLogin is IconErrorGlobal, and every other name has its own drawing', () => {
    expect(registry.ErrorLogin).toBe(registry.IconErrorGlobal);
    // A set counts by identity: 109 names with one shared pair give 108 distinct components, so a
    // second alias would fail here.
    expect(new Set(drawings.map(([, Drawing]) => Drawing)).size).toBe(DRAWINGS.length - 1);
  });

  test.each(drawings)('%s draws at its own size and at a size it is given', async (_, Drawing) => {
    const own = await render(<Drawing />);
    expect(own.toJSON()).toMatchObject({
      type: 'RNSVGSvgView',
      props: { width: expect.any(Number), height: expect.any(Number) },
    });
    await own.unmount();

    // Width and height differ so that swapping the two props would be noticed.
    const sized = await render(<Drawing width={26} height={42} />);
    expect(sized.toJSON()).toMatchObject({ props: { width: 26, height: 42 } });
  });
});
