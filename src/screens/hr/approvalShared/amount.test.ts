import { formatAmount } from './amount';

describe('formatAmount', () => {
  it.each<[unknown, string]>([
    ['1500000', '1.500.000'],
    ['250000', '250.000'],
    ['999', '999'],
    ['1000', '1.000'],
    ['1.500.000', '1.500.000'],
    ['Rp 75.000', '75.000'],
    ['', '0'],
    // No amount at all, as after a failed load, is no zero.
    [undefined, ''],
    [null, ''],
    [1200000, '1.200.000'],
  ])('%p shows as %p', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });
});
