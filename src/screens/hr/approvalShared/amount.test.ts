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
    [undefined, '0'],
    [null, '0'],
    [1200000, '1.200.000'],
  ])('%p shows as %p', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });
});
