/*
 * Feeds restorableCore partial records as they might come from storage and checks which fields
 * survive. Good fields must come back unchanged, a field of the wrong shape or an unknown name
 * must be dropped without taking its neighbours along, and a value that isn't a record must give
 * an empty result.
 */
import { restorableCore } from './restore';

/**
 * Valid request flags without data, which makes this alone an incomplete orgStatus.
 */
const FLAGS = { isLoading: false, isSuccess: false, isError: false, message: '' };

describe('the shape check of a stored core record', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a session', { authenticated: true, token: 'Bearer t', me: { full_name: 'Ani' } }],
    ['no token', { token: null }],
    ['a chosen language', { lang: { id: 'en', name: 'EN' } }],
    ['no language yet', { lang: {} }],
    ['counters', { orgStatus: { ...FLAGS, data: { permit: 2 } } }],
    ['no shift today', { shift: false, shiftTime: '' }],
    ['a shift', { shift: 'Morning', shiftTime: '07:00 - 15:00' }],
    ['a default schedule of any kind', { defaultCheckIn: '08:00' }],
    ['a trip date', { statusCheckInBusinessTripDate: '2026-03-03T02:00:00.000Z' }],
    ['a position', { latitude: -6.2, longitude: 106.8, placeName: 'Jakarta' }],
    ['a panel', { panelAccount: 'HR' }],
    ['today flags as the server sent them', { todayCheckInRemote: 1, minimumCheckin: '1' }],
    ['a flag sent as null', { todayCheckOutRemote: null }],
    ['a shift sent as a number', { shift: 1 }],
    ['a trip reason sent as null', { messageBusinessTrip: null }],
  ])('keeps %s', (_name, fields) => {
    // The result must equal the input, so values are not converted: a 1 stays 1 and does not
    // become true.
    expect(restorableCore(fields)).toEqual(fields);
  });

  it.each<[string, Record<string, unknown>]>([
    ['orgStatus without data', { orgStatus: FLAGS }],
    ['orgStatus with null data', { orgStatus: { ...FLAGS, data: null } }],
    ['orgStatus as a list', { orgStatus: [] }],
    ['me null', { me: null }],
    ['me a list', { me: [] }],
    ['organization a text', { organization: 'Co' }],
    ['lang a plain string', { lang: 'en' }],
    ['lang null', { lang: null }],
    ['locationStatus without its flags', { locationStatus: {} }],
    ['a flag as a text', { walkthrough: 'false' }],
    ['a position as a text', { latitude: '-6.2' }],
    ['a today flag as a record', { todayCheckInOffice: { on: true } }],
    ['a shift as a list', { shift: ['Morning'] }],
    ['a field this build does not know', { previousField: 1 }],
  ])('leaves out %s', (_name, fields) => {
    // A good walkthrough accompanies each bad field to show that it is kept. In the row that tests
    // walkthrough itself, the spread overwrites the good value, so nothing is left.
    expect(restorableCore({ walkthrough: false, ...fields })).toEqual(
      'walkthrough' in fields ? {} : { walkthrough: false },
    );
  });

  // The empty list matters because typeof also calls it an object.
  it.each([null, undefined, 'core', 5, []])('takes nothing from %p', (stored) => {
    expect(restorableCore(stored)).toEqual({});
  });
});
