/*
 * Pins the functions behind the reimbursement cards and form with tables of inputs and expected
 * results, without a screen, store or server. The claim cases start from one complete form and
 * override a field at a time, so a failing row points at the field that caused it.
 */
import { en } from '../../../i18n/en';
import {
  amountText,
  buildReimburseRequest,
  statusLook,
  validateReimburse,
  type ReimburseForm,
} from './helpers';
import { requestDateBox } from '../../shared/requestCard';
import { groupDigits } from '../../../utils';

describe('amounts', () => {
  // Old points are dropped before regrouping: a 1 typed behind 1.500.000 leaves the digits
  // 15000001, shown as 15.000.001. Leading zeros are kept.
  it.each([
    ['', ''],
    ['7', '7'],
    ['950', '950'],
    ['1000', '1.000'],
    ['1500000', '1.500.000'],
    ['1.500.0001', '15.000.001'],
    ['Rp 12,5 juta', '125'],
    ['001000', '001.000'],
  ])('typed %p shows %p', (typed, shown) => {
    expect(groupDigits(typed)).toBe(shown);
  });

  // Undefined and an empty text both group to nothing, which amountText turns into 0 before it
  // adds the fixed ",00".
  it.each([
    ['1000', 'Rp 1.000,00'],
    ['950', 'Rp 950,00'],
    ['1500000', 'Rp 1.500.000,00'],
    [undefined, 'Rp 0,00'],
    ['', 'Rp 0,00'],
  ])('%p reads %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('the card', () => {
  // The day is padded, so "2024-05-7" gives 07; a missing date gives an empty box instead of
  // throwing.
  it.each([
    ['2024-05-7', 'en', { month: 'May', day: '07' }],
    ['2024-05-7', 'id', { month: 'Mei', day: '07' }],
    ['2024-08-17', 'id', { month: 'Agu', day: '17' }],
    ['2024-10-01', 'en', { month: 'Oct', day: '01' }],
    ['', 'en', { month: '', day: '' }],
    [undefined, 'en', { month: '', day: '' }],
  ])('%p in %s shows %p', (submitDate, lang, box) => {
    expect(requestDateBox(submitDate, lang)).toEqual(box);
  });

  // "cancelled" has no look of its own and takes the fallback that undefined takes.
  it.each([
    ['waiting', 'Waiting', '#E1B002'],
    ['approved', 'Approved', '#48D056'],
    ['rejected', 'Rejected', '#F25F5F'],
    ['cancelled', 'Rejected', '#F25F5F'],
    [undefined, 'Rejected', '#F25F5F'],
  ])('status %p reads %p in %s', (status, text, color) => {
    expect(statusLook(status, en.reimburse)).toEqual({ text, color });
  });
});

describe('the claim', () => {
  const complete: ReimburseForm = {
    date: new Date(2024, 4, 2, 15, 30),
    statement: 'Taxi',
    amount: '1.500.000',
    accountNumber: '123 - BANK - Dewi',
    attachment: [{ image: { uri: 'file:///a.jpg' } }],
  };

  // True means incomplete. Texts are compared with '' and not trimmed, so three spaces pass.
  it.each<[string, Partial<ReimburseForm>, boolean]>([
    ['complete', {}, false],
    ['only spaces and a zero count as filled', { statement: '   ', amount: '0' }, false],
    ['no date', { date: null }, true],
    ['no statement', { statement: '' }, true],
    ['no amount', { amount: '' }, true],
    ['no account', { accountNumber: '' }, true],
    ['no slot', { attachment: [] }, true],
    [
      'a slot without a photo',
      { attachment: [{ image: { uri: 'file:///a.jpg' } }, { image: {} }] },
      true,
    ],
  ])('%s: incomplete %p', (_name, change, incomplete) => {
    expect(validateReimburse({ ...complete, ...change })).toBe(incomplete);
  });

  // Month 4 is May. The times 15:30 and 23:59 must neither show in the dates nor shift the day.
  it('sends the digits alone and both dates as calendar days', () => {
    const photo = { uri: 'file:///a.jpg', width: 750, height: 1000, base64: 'x' };
    const request = buildReimburseRequest(
      { ...complete, attachment: [{ image: photo }] },
      new Date(2024, 4, 3, 23, 59),
    );
    expect(request).toEqual({
      details: 'Taxi',
      amount: '1500000',
      account_no: '123 - BANK - Dewi',
      date: '2024-05-02',
      submit_date: '2024-05-03',
      reimburse_img: [{ image: photo }],
    });
  });
});
