/*
 * Checks the naming functions against the real zh-TW table, so a renamed or missing translation
 * key fails a case just as a wrong branch does. The functions are called directly with a lookup in
 * place of the translation service; the pipe classes are not run.
 */
import zhTW from '../../../../assets/i18n/zh-TW/time-deposit.json';
import { ifdKindName, trfCodeMatureName } from './deposit-words';

/** Looks a full key up in the package's zh-TW table; a missing key shows as itself. */
const lookup = (key: string): string => {
  let node: unknown = { 'time-deposit': zhTW };
  // A missing step turns the node into undefined and the optional access carries that to the end
  // without throwing.
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  return typeof node === 'string' ? node : key;
};

describe('the deposit-kind pipe', () => {
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['2', undefined, '整存整付'],
    ['2', '', '整存整付'],
    ['2', '0', '整存整付'],
    ['2', '1', '指定到期日整存整付'],
    ['2', '10', '指定到期日整存整付'],
    ['3', '1', '分期付息'],
    ['4', undefined, '零存整付'],
    ['5', '1', '5'],
    ['', undefined, ''],
    [null, null, ''],
  ])('kind %j with sub-product %j', (kind, sub, name) => {
    expect(ifdKindName(kind, sub, lookup)).toBe(name);
  });
});

describe('the renewal-code pipe', () => {
  it.each<[string | null | undefined, string]>([
    ['2', '不續存'],
    ['3', '本金續存，利息轉存簿'],
    ['4', '本息續存'],
    ['5', '5'],
    ['', ''],
    [undefined, ''],
  ])('%j', (code, name) => {
    expect(trfCodeMatureName(code, lookup)).toBe(name);
  });
});
