/*
 * Checks the date texts and the day and month names, chiefly at the edges: time zones, leap years,
 * early years, impossible dates and out-of-range numbers. Expected days are local ones, so the
 * date cases do not depend on the zone of the run, except the last, which picks its answer by the
 * TZ variable.
 */
import { customDate, setDay, setMonth } from './dates';

describe('customDate', () => {
  // Half past eleven at night, local time: in New York it is already 6 March in UTC, so formatting
  // from the UTC parts would fail there.
  const fifthOfMarch = new Date(2024, 2, 5, 23, 30);

  test.each([
    ['a local date', fifthOfMarch],
    ['a time stamp', fifthOfMarch.getTime()],
    ['a bare date text', '2024-03-05'],
    ['a local date-time text', '2024-03-05T23:30:00'],
  ])('formats %s as its calendar day', (_label, value) => {
    expect(customDate(value, 'show')).toBe('05-03-2024');
    expect(customDate(value)).toBe('2024-03-05');
    expect(customDate(value, 'server')).toBe('2024-03-05');
  });

  // Years below 100 are the delicate ones, since the Date constructor maps 5 to 1905; 999 only
  // needs padding to four digits.
  test.each([
    ['29 February of a leap year', '2024-02-29', '29-02-2024'],
    ['29 February 2000', '2000-02-29', '29-02-2000'],
    ['a bare date of the year 999', '0999-12-31', '31-12-0999'],
    ['a bare date of the year 5', '0005-03-05', '05-03-0005'],
    ['a local date of the year 999', new Date(999, 11, 31, 12), '31-12-0999'],
  ])('writes %s as a day with a four-digit year', (_label, value, shown) => {
    expect(customDate(value, 'show')).toBe(shown);
    // Turns '29-02-2024' into '2024-02-29', so one expected text serves both forms.
    expect(customDate(value)).toBe(shown.split('-').reverse().join('-'));
  });

  test('reads a bare date text as the day it names at the turn of the year', () => {
    // Midnight UTC of 1 January is still 31 December in New York.
    expect(customDate('2024-01-01', 'show')).toBe('01-01-2024');
    expect(customDate('2023-12-31')).toBe('2023-12-31');
  });

  // The number 0 counts as empty here, not as 1 January 1970. Impossible days must give no text
  // instead of rolling over into the next month, as 31 February 2024 would into 2 March.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['the number 0', 0],
    ['a text that is no date', 'not a date'],
    ['month 13', '2024-13-01'],
    ['day 0', '2024-03-00'],
    ['31 February', '2024-02-31'],
    ['31 April', '2024-04-31'],
    ['29 February of a common year', '2023-02-29'],
    ['29 February 1900', '1900-02-29'],
    ['31 February with a time', '2024-02-31T10:00:00'],
    ['an invalid date', new Date(NaN)],
    ['NaN', NaN],
  ])('gives the empty text for %s', (_label, value) => {
    expect(customDate(value, 'show')).toBe('');
    expect(customDate(value)).toBe('');
  });

  // An instant that falls on different calendar days east and west of Greenwich.
  const instantByZone: Record<string, string> = {
    'Asia/Jakarta': '05-03-2024',
    UTC: '04-03-2024',
    'America/New_York': '04-03-2024',
  };
  // Without a TZ value listed above the test is skipped, because the expected day is not known.
  const zone = process.env.TZ ?? '';
  (zone in instantByZone ? test : test.skip)(
    `gives the local day of an instant in ${zone || 'this zone'}`,
    () => {
      // 20:00 UTC on 4 March is 03:00 on 5 March in Jakarta but 15:00 on 4 March in New York; the
      // text and the time stamp name the same instant.
      expect(customDate('2024-03-04T20:00:00Z', 'show')).toBe(instantByZone[zone]);
      expect(customDate(Date.UTC(2024, 2, 4, 20), 'show')).toBe(instantByZone[zone]);
    },
  );
});

describe('setDay', () => {
  // Sunday is the last name and so the fallback of the lookup: 0, 7, -1 and the fraction 2.5 all
  // land on it.
  test.each([
    [1, 'Senin', 'Monday'],
    [2, 'Selasa', 'Tuesday'],
    [3, 'Rabu', 'Wednesday'],
    [4, 'Kamis', 'Thursday'],
    [5, 'Jumat', 'Friday'],
    [6, 'Sabtu', 'Saturday'],
    [0, 'Minggu', 'Sunday'],
    [7, 'Minggu', 'Sunday'],
    [-1, 'Minggu', 'Sunday'],
    [2.5, 'Minggu', 'Sunday'],
  ])('names day %d', (day, indonesian, english) => {
    expect(setDay(day, 'id')).toBe(indonesian);
    expect(setDay(day, 'en')).toBe(english);
  });

  test('follows Date#getDay numbering', () => {
    // 5 March 2024 was a Tuesday.
    expect(setDay(new Date(2024, 2, 5).getDay(), 'en')).toBe('Tuesday');
  });
});

describe('setMonth', () => {
  test.each([
    [1, 'Januari', 'January'],
    [2, 'Februari', 'February'],
    [3, 'Maret', 'March'],
    [4, 'April', 'April'],
    [5, 'Mei', 'May'],
    [6, 'Juni', 'June'],
    [7, 'Juli', 'July'],
    [8, 'Agustus', 'August'],
    [9, 'September', 'September'],
    [10, 'Oktober', 'October'],
    [11, 'November', 'November'],
    [12, 'Desember', 'December'],
    [13, 'Desember', 'December'],
    [0, 'Desember', 'December'],
  ])('names month %d', (month, indonesian, english) => {
    expect(setMonth(month, 'id')).toBe(indonesian);
    expect(setMonth(month, 'en')).toBe(english);
  });

  // Only the exact code 'id' selects Indonesian; the comparison is case-sensitive, so 'ID' gives
  // English.
  test.each([undefined, null, '', 'EN', 'ID', 'fr'])(
    'gives English for the language code %p',
    (lang) => {
      expect(setMonth(8, lang)).toBe('August');
      expect(setDay(3, lang)).toBe('Wednesday');
    },
  );

  test('gives the short names callers cut from it', () => {
    expect([5, 8, 10, 12].map((m) => setMonth(m, 'id').slice(0, 3))).toEqual([
      'Mei',
      'Agu',
      'Okt',
      'Des',
    ]);
  });
});
