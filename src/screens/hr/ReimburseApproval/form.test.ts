/*
 * Checks the plain functions behind a reimbursement decision with tables of cases, without
 * rendering or network: which fields the body holds, when a missing reason fails, and which photo
 * addresses are read.
 */
import { trans, LANG_EN } from '../../../i18n';
import type { ReimburseRecord } from '../../../services/types';
import { attachments, checkReason, reimburseApprovalBody } from './form';

describe('the reimbursement decision body', () => {
  // The columns are the stored status, the typed reason, the decision and the expected body. The
  // status is sent only when the decision changes it, the reason only with a rejection.
  it.each<[string, string, 'approved' | 'rejected', object]>([
    ['waiting', 'a reason typed anyway', 'approved', { status: 'approved' }],
    [
      'waiting',
      'Buy through purchasing',
      'rejected',
      { rejected_reason: 'Buy through purchasing', status: 'rejected' },
    ],
    ['rejected', 'Still no', 'rejected', { rejected_reason: 'Still no' }],
    ['approved', '', 'approved', {}],
    ['approved', 'Too much', 'rejected', { rejected_reason: 'Too much', status: 'rejected' }],
  ])('a %s claim, %p, decided %p', (status, reason, decision, body) => {
    const sent = reimburseApprovalBody(reason, { status }, decision);
    expect(sent).toEqual(body);
    // toEqual overlooks keys set to undefined and the order of keys; comparing the key lists
    // catches both.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  // Only a rejection with an empty reason fails; an approval passes without one.
  it.each<['approved' | 'rejected', string, boolean]>([
    ['rejected', '', true],
    ['rejected', 'Why', false],
    ['approved', '', false],
  ])('%p with the reason %p fails the check: %p', (decision, reason, failed) => {
    expect(checkReason(reason, decision, trans(LANG_EN).approval_reimburse)).toEqual(
      failed
        ? { status: true, message: 'Rejected reason is required' }
        : { status: false, message: '' },
    );
  });
});

describe('attachments', () => {
  // A plain string has a length and characters too, so the last row makes sure it is not read as a
  // list.
  it.each<[string, ReimburseRecord['image'], string[]]>([
    ['a list, in order', [{ img: 'a.jpg' }, { img: 'b.jpg' }], ['a.jpg', 'b.jpg']],
    ['an empty list', [], []],
    ['no list', null, []],
    ['a text instead of a list', 'a.jpg', []],
  ])('%s', (_name, image, addresses) => {
    expect(attachments({ image })).toEqual(addresses);
  });
});
