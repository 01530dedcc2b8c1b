/*
 * Guards the two text tables and the lookups over them. The tables are flattened to dotted key
 * paths, so that a text missing from one language or slipped into another section shows up as a
 * difference. The lookups are checked by identity, since callers get shared objects rather than
 * copies.
 */
import { en } from './en';
import { id } from './id';
import { fill, getLang, LANG_EN, LANG_ID, LANGS, trans } from './index';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Walks the tree depth first and returns a path for each text, carrying the parents along in
 * `prefix`: `{ a: { b: 'x', c: 'y' } }` gives `a.b` and `a.c`. An empty section yields no path.
 */
function keyPaths(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keyPaths(value, `${prefix}${key}.`),
  );
}

// The sections in table order with their number of texts.
const SECTIONS: [string, number][] = [
  ['walktrought', 8],
  ['login', 9],
  ['forgot_password', 6],
  ['home', 6],
  ['history', 47],
  ['attendance', 158],
  ['leave', 47],
  ['permit', 60],
  ['reimburse', 48],
  ['profile', 29],
  ['change_password', 10],
  ['change_language', 4],
  ['list_notif', 12],
  ['dashbaord', 35],
  ['today_attendance', 17],
  ['employee_list', 5],
  ['detail_emplyee', 9],
  ['approval', 25],
  ['approval_leave', 19],
  ['approval_overtime', 28],
  ['approval_permit', 24],
  ['approval_reimburse', 19],
  ['validate', 24],
  ['components', 14],
  ['actions', 39],
];

describe('text tables', () => {
  it('hold the same 702 key paths in their 25 sections', () => {
    const idPaths = keyPaths(id);
    // Both sides are sorted, so the languages may order their keys differently; only the
    // Indonesian table's section order is fixed, below.
    expect(keyPaths(en).sort()).toEqual([...idPaths].sort());
    expect(idPaths).toHaveLength(702);
    expect(Object.keys(id)).toEqual(SECTIONS.map(([name]) => name));
    const perSection = SECTIONS.map(([name]) => [
      name,
      idPaths.filter((path) => path.split('.')[0] === name).length,
    ]);
    expect(perSection).toEqual(SECTIONS);
  });

  it('leave the three location messages empty in both languages', () => {
    for (const table of [id, en]) {
      expect(table.attendance.location.message).toEqual({ denied: '', disabled: '', timeout: '' });
    }
  });

  it('begin the Indonesian mock-location message with a blank', () => {
    // Exactly one blank: the second character must not be white space.
    expect(id.attendance.modal.mock_modal.message).toMatch(/^ \S/);
  });
});

describe('trans and getLang', () => {
  // Only the exact lower-case "en" selects English; everything else falls back to Indonesian. The
  // JSON copy shows that the `id` decides, not the identity of the record, which matters once
  // `core.lang` has been through storage.
  it.each([
    ['the empty record', {}, id],
    ['an upper-case "EN"', { id: 'EN' }, id],
    ['an unknown code', { id: 'fr' }, id],
    ['no record', undefined, id],
    ['null', null, id],
    ['LANG_ID', LANG_ID, id],
    ['LANG_EN', LANG_EN, en],
    ['a restored copy of LANG_EN', JSON.parse(JSON.stringify(LANG_EN)), en],
  ])('trans of %s gives the right shared table', (_, lang, table) => {
    expect(trans(lang)).toBe(table);
  });

  it.each([
    ['en', LANG_EN],
    ['id', LANG_ID],
    ['EN', LANG_ID],
    ['', LANG_ID],
    [undefined, LANG_ID],
    [null, LANG_ID],
  ])('getLang(%p) gives the right record', (code, record) => {
    expect(getLang(code)).toBe(record);
  });

  it('lists Indonesian then English, as records of their own', () => {
    expect(LANGS).toEqual([LANG_ID, LANG_EN]);
    // `toEqual` above compares contents, so these two lines are what tell a separate record from a
    // shared one.
    expect(LANGS[0]).not.toBe(LANG_ID);
    expect(LANGS[1]).not.toBe(LANG_EN);
  });
});

describe('fill', () => {
  // The last row has no value for `user`, so its token stays in the text, braces included.
  it.each([
    [
      en.attendance.modal.failure.check_in_distance,
      { meter: 50 },
      'Please check in 50 meters or closer from your office',
    ],
    [id.validate.password.min, { min: 8 }, 'Kolom ini harus harus berisi minimal 8 karakter'],
    ['{user} belum selesai lembur', {}, '{user} belum selesai lembur'],
  ])('fills %p with %p', (text, values, expected) => {
    expect(fill(text, values)).toBe(expected);
  });
});
