/*
 * Pins the insurance table by route key: a known key must yield its complete record, and a key
 * outside the table undefined.
 */
import { InsuranceBillKinds, insuranceBillKindOf } from './insurance-bill-kinds';

describe('InsuranceBillKinds', () => {
  it.each([
    ['labor-insurance', '1', '1', '勞工保險費', '勞工保險局', 'labor-insurance'],
    ['health-insurance', '2', '4', '健保費', '中央健康保險局', 'health-insurance'],
    ['national-pension', '3', '2', '國民年金保費', '勞工保險局國民年金保險基金', 'pension'],
    ['labor-pension', '4', '3', '勞工退休金', '勞工保險局', 'labor-pension'],
  ])('%s', (key, type, functionSubID, title, accountName, autoPayPath) => {
    expect(insuranceBillKindOf(key)).toEqual({ type, functionSubID, title, accountName, autoPayPath });
  });

  it('holds the four kinds only', () => {
    expect(Object.keys(InsuranceBillKinds)).toHaveLength(4);
  });

  // `constructor`, `toString` and `__proto__` resolve on a plain object through inheritance, so a
  // bare index lookup would answer them; the own-property check turns them away.
  it.each(['', 'tax', 'constructor', 'toString', '__proto__', null, undefined])(
    'key %s gives no kind',
    (key) => {
      expect(insuranceBillKindOf(key)).toBeUndefined();
    },
  );
});
