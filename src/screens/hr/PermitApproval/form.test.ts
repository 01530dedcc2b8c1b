/*
 * Checks which parts a permit decision sends and how the line naming a permit's type reads. Each
 * form case builds a form from a record, lays edits over it and passes both to permitApprovalForm,
 * so that edited values can be compared with the original ones. The remaining tables call the text
 * helpers directly with a record and a language, or with a plain string.
 */
import { trans, LANG_EN, LANG_ID } from '../../../i18n';
import type { PermitRecord } from '../../../services/types';
import { firstCapital, permitApprovalForm, permitForm, permitTypeText } from './form';

/**
 * Two days, 2 and 3 March, with both ends counted. The cases that leave the duration alone expect
 * no total_days part, although the record has one.
 */
const SICK: Partial<PermitRecord> = {
  id: 3,
  type: 'sick',
  start_date: '2026-03-02',
  end_date: '2026-03-03',
  total_days: 2,
  status: 'waiting',
  rejected_reason: '',
};

/**
 * The edits go over the form only, while the record is passed unchanged as the point of
 * comparison. Text parts become name and value; anything else is reduced to 'file', so its content
 * is not compared.
 */
const partsOf = (record: Partial<PermitRecord>, edits: object, decision: 'approved' | 'rejected') =>
  permitApprovalForm({ ...permitForm(record), ...edits }, record, decision)
    .list()
    .map((part) => (part.kind === 'text' ? [part.name, part.value] : [part.name, 'file']));

describe('the permit decision form', () => {
  // Two parts are conditional. total_days is sent once the duration was edited, here from 2 to
  // '3', and status is left out when the record already has the decided one, as in rejecting a
  // rejected permit.
  it.each<[string, Partial<PermitRecord>, object, 'approved' | 'rejected', string[][]]>([
    [
      'an approval of a waiting sick permit',
      SICK,
      {},
      'approved',
      [
        ['type', 'sick'],
        ['start_date', '2026-03-02'],
        ['end_date', '2026-03-03'],
        ['rejected_reason', ''],
        ['status', 'approved'],
      ],
    ],
    [
      'changed days go as typed',
      SICK,
      { duration: '3' },
      'approved',
      [
        ['type', 'sick'],
        ['start_date', '2026-03-02'],
        ['end_date', '2026-03-03'],
        ['rejected_reason', ''],
        ['total_days', '3'],
        ['status', 'approved'],
      ],
    ],
    [
      'a rejection of a rejected permit sends no status',
      { ...SICK, status: 'rejected' },
      { rejectedReason: 'No letter' },
      'rejected',
      [
        ['type', 'sick'],
        ['start_date', '2026-03-02'],
        ['end_date', '2026-03-03'],
        ['rejected_reason', 'No letter'],
      ],
    ],
    [
      'an other permit sends its type and dates unchanged, no days',
      {
        ...SICK,
        type: 'other',
        remarks: 'Moving house',
        total_days: 1,
        start_date: '2026-02-27',
        end_date: '2026-02-27',
      },
      {},
      'rejected',
      [
        ['type', 'other'],
        ['start_date', '2026-02-27'],
        ['end_date', '2026-02-27'],
        ['rejected_reason', ''],
        ['status', 'rejected'],
      ],
    ],
    [
      'a late permit keeps its own type',
      { ...SICK, type: 'late' },
      {},
      'approved',
      [
        ['type', 'late'],
        ['start_date', '2026-03-02'],
        ['end_date', '2026-03-03'],
        ['rejected_reason', ''],
        ['status', 'approved'],
      ],
    ],
  ])('%s', (_name, record, edits, decision, parts) => {
    // Array equality is strict about order, so status must come last and total_days directly
    // before it.
    expect(partsOf(record, edits, decision)).toEqual(parts);
  });
});

describe('the permit type line', () => {
  // Spaces are part of the expected text: 'Sick ' keeps one at its end, and an unknown type leaves
  // a single space. The word for 'other' follows the language, while the remarks are shown as
  // written.
  it.each<[string, Partial<PermitRecord>, typeof LANG_EN, string]>([
    ['sick', { type: 'sick' }, LANG_EN, 'Sick '],
    [
      'other, with its remarks',
      { type: 'other', remarks: 'Moving house' },
      LANG_EN,
      'Other - Moving house',
    ],
    ['other, in Indonesian', { type: 'other', remarks: 'Pindahan' }, LANG_ID, 'Lainnya - Pindahan'],
    ['an unknown type', { type: 'late' }, LANG_EN, ' '],
  ])('%s', (_name, record, lang, line) => {
    expect(permitTypeText(record, trans(lang).approval_permit)).toBe(line);
  });

  // The rest of the word is lowered as well, so 'sICK' becomes 'Sick', and an empty string stays
  // empty.
  it.each([
    ['', ''],
    ['sICK', 'Sick'],
    ['other', 'Other'],
  ])('firstCapital(%p) is %p', (value, capital) => {
    expect(firstCapital(value)).toBe(capital);
  });
});
