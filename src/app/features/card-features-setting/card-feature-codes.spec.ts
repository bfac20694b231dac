/*
 * Pins the switch table and the limit lines as literal values, so any change to a code, label,
 * order or wording must be repeated here on purpose.
 */
import { CardFeatureTxType, limitDescription } from './card-feature-codes';

describe('card feature codes', () => {
  it('gives each switch its code in the screens order', () => {
    // toEqual compares arrays by position, so swapping two rows fails even with the codes intact;
    // the codes run 2, 1, 4, 3, 5, 6.
    expect(CardFeatureTxType.map((r) => [r.control, r.txType, r.label])).toEqual([
      ['openDeduction', '2', '消費扣款'],
      ['openNonDesignated', '1', '非約定轉帳'],
      ['openOnlinePayment', '4', '線上網路刷卡'],
      ['openOverseaTransaction', '3', '國外交易'],
      ['raiseOverseaWithdrawalLimit', '5', '國外提款限額'],
      ['raiseVisaPaymentLimit', '6', 'VISA刷卡限額'],
    ]);
  });

  const W = 'overseaWithdrawal' as const;
  const V = 'visaPayment' as const;
  it.each([
    ['0', false, W, ['(為日限額10萬/月限額30萬)']],
    ['0', true, W, ['(為日限額10萬/月限額30萬)']],
    ['1', false, W, ['(為日限額10萬/月限額30萬)']],
    ['1', true, W, ['調高限額效期為 116/01/29']],
    ['2', false, W, ['(為日限額10萬/月限額30萬)']],
    ['2', true, W, ['您已臨櫃調高國外提款限額至無月限額', '調高限額效期為 116/01/29']],
    ['', true, W, ['(為日限額10萬/月限額30萬)']],
    ['0', true, V, ['(為日限額15萬/月限額20萬)']],
    ['1', true, V, ['調高限額效期為 116/01/29']],
    ['1', false, V, ['(為日限額15萬/月限額20萬)']],
    ['2', true, V, ['您已臨櫃調高國外提款限額至無月限額', '調高限額效期為 116/01/29']],
  ])('kind %j raised %s under %s', (kind, raised, which, lines) => {
    // The date is passed in every case, so the standard rows also prove that it is left out there.
    expect(limitDescription(kind, raised, '116/01/29', which)).toEqual(lines);
  });
});
