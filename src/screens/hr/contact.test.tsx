import { MESSAGING_HOST } from '../../services/config';
import { ENDPOINT } from '../../services/endpoint';
import { fakeAppControl } from '../../../test/fakes/appControl';
import { ScreenTimers } from '../shared/ScreenTimers';
import {
  BUSY_ROW_MS,
  contactLink,
  DirectContact,
  initialContactState,
  internationalPhone,
  NO_BUSY_ROW,
  type ContactState,
} from './contact';

jest.mock(
  '../../platform/appControl',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  () => require('../../../test/fakes/appControl').appControlModule,
);

const SEND = `${MESSAGING_HOST}/send`;

describe('internationalPhone and contactLink', () => {
  it.each([
    ['081234567890', '+6281234567890'],
    ['08', '+628'],
    ['+6281234567890', '+6281234567890'],
    ['6281234567890', '6281234567890'],
    ['0215551234', '0215551234'],
    ['0812-3456 789', '+62812-3456 789'],
    ['', ''],
  ])('%p is used as %p', (phone, number) => {
    expect(internationalPhone(phone)).toBe(number);
    expect(contactLink(phone, 'dial')).toBe(`tel:${number.replace(/ /g, '%20')}`);
  });

  it.each([
    ['a dialler code before the number', '*#21#0812345', 'tel:210812345'],
    ['a dialler code alone', '*#06#', 'tel:06'],
    ['a pause and a tone after the number', '0812345,1;2', 'tel:+6281234512'],
    ['a query and a fragment', '0812?x=1#y', 'tel:+628121'],
    ['brackets, dots and letters', '(021) 555.1234 ext', 'tel:021%205551234'],
    ['a "+" inside the number', '+62+812', 'tel:+62812'],
    ['blanks around it', ' +62812 ', 'tel:+62812'],
    ['"08" behind a dropped sign', '*0812', 'tel:+62812'],
    ['blanks and dashes', '+62 812-345', 'tel:+62%20812-345'],
  ])('a call to a number with %s dials only its digits: %p gives %p', (_label, phone, link) => {
    expect(contactLink(phone, 'dial')).toBe(link);
  });

  it.each([
    ['081234567890', `${SEND}?phone=%2B6281234567890&text=`],
    ['+6281234567890', `${SEND}?phone=%2B6281234567890&text=`],
    ['6281234567890', `${SEND}?phone=6281234567890&text=`],
    // Whatever the number holds stays inside the phone value.
    ['0812&text=hi', `${SEND}?phone=%2B62812%26text%3Dhi&text=`],
  ])('the chat link of %p keeps the "+" and sends an empty text', (phone, link) => {
    expect(ENDPOINT.WHATSAPP.DIRECT_CHAT).toBe(`${SEND}?phone=:phone&text=:message`);
    expect(contactLink(phone, 'wa')).toBe(link);
  });
});

describe('DirectContact', () => {
  /** A screen in miniature: its contact state, its error sheet and its timers. */
  function host() {
    const timers = new ScreenTimers();
    const seen: ContactState[] = [];
    const sheets: string[] = [];
    let state = initialContactState();
    const contact = new DirectContact({
      update: (patch, then) => {
        state = { ...state, ...patch };
        seen.push(state);
        then?.();
      },
      openErrorSheet: () => sheets.push(state.errorWa),
      noPhoneText: () => 'no phone here',
      timers,
    });
    return { contact, timers, seen, sheets, state: () => state };
  }

  const settle = () => jest.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    jest.useFakeTimers();
    fakeAppControl.reset();
  });

  afterEach(() => jest.useRealTimers());

  it('marks the row busy, asks, opens the link, and clears the mark 2000 ms after the answer', async () => {
    const h = host();
    h.contact.setDirectMessage({ id: 7, phone: '0811' }, 'dial');
    expect(h.state().loaderButton).toEqual({ id: 7, loading: true });
    await settle();
    expect(fakeAppControl.checkedUrls).toEqual(['tel:+62811']);
    expect(fakeAppControl.openedUrls).toEqual(['tel:+62811']);

    await jest.advanceTimersByTimeAsync(BUSY_ROW_MS - 1);
    expect(h.state().loaderButton).toEqual({ id: 7, loading: true });
    await jest.advanceTimersByTimeAsync(1);
    expect(h.state().loaderButton).toEqual(NO_BUSY_ROW);
    expect(h.sheets).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('a row whose phone is %s asks nothing and never shows busy', async (_name, phone) => {
    const h = host();
    h.contact.setDirectMessage({ id: 3, phone }, 'wa');
    await settle();
    expect(fakeAppControl.checkedUrls).toEqual([]);
    expect(h.seen.every((s) => !s.loaderButton.loading)).toBe(true);
    expect(h.sheets).toEqual(['no phone here']);
  });

  it.each<[string, () => void, string]>([
    ['a link nobody can open shows the default text', () => (fakeAppControl.canOpen = false), ''],
    [
      'a failed check shows its message',
      () => (fakeAppControl.canOpen = new Error('Unsupported scheme')),
      'Unsupported scheme',
    ],
    [
      'a failed opening shows its message',
      () => fakeAppControl.failOpen(new Error('No activity found')),
      'No activity found',
    ],
  ])('%s', async (_name, arrange, text) => {
    arrange();
    const h = host();
    h.contact.setDirectMessage({ id: 1, phone: '0812' }, 'wa');
    await settle();
    expect(fakeAppControl.openedUrls).toEqual([]);
    expect(h.sheets).toEqual([text]);
  });

  it('a failure clears the mark at once; after the sheet closes the default text is back', async () => {
    fakeAppControl.canOpen = new Error('Unsupported scheme');
    const h = host();
    h.contact.setDirectMessage({ id: 1, phone: '0812' }, 'dial');
    await settle();
    expect(h.state()).toEqual({ loaderButton: NO_BUSY_ROW, errorWa: 'Unsupported scheme' });

    h.contact.sheetClosed();
    fakeAppControl.canOpen = false;
    h.contact.setDirectMessage({ id: 1, phone: '0812' }, 'dial');
    await settle();
    expect(h.sheets).toEqual(['Unsupported scheme', '']);
  });

  it("the first contact's timer clears the mark of a second row still waiting", async () => {
    const h = host();
    h.contact.setDirectMessage({ id: 1, phone: '0811' }, 'dial');
    await settle();
    await jest.advanceTimersByTimeAsync(1500);
    let answer!: (can: boolean) => void;
    const platform = jest.requireMock<typeof import('../../platform/appControl')>(
      '../../platform/appControl',
    );
    const spy = jest
      .spyOn(platform, 'canOpenUrl')
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    h.contact.setDirectMessage({ id: 2, phone: '0822' }, 'wa');
    expect(h.state().loaderButton).toEqual({ id: 2, loading: true });
    await jest.advanceTimersByTimeAsync(500);
    expect(h.state().loaderButton).toEqual(NO_BUSY_ROW);
    answer(true);
    await settle();
    expect(fakeAppControl.openedUrls).toHaveLength(2);
    spy.mockRestore();
  });

  it('after the screen has closed, a late answer changes nothing', async () => {
    fakeAppControl.canOpen = new Error('late');
    const h = host();
    h.contact.setDirectMessage({ id: 1, phone: '0811' }, 'dial');
    h.contact.close();
    h.timers.close();
    const before = h.seen.length;
    await settle();
    await jest.advanceTimersByTimeAsync(BUSY_ROW_MS);
    expect(h.seen).toHaveLength(before);
    expect(h.sheets).toEqual([]);
  });
});
