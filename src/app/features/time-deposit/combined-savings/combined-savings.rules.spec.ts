/*
 * Checks the plain functions behind the combined-savings screens with values in and values out,
 * without creating a component or calling an API. The tables pair an input with its expected
 * result, so a new case is usually a new row. The reply tests share one rule: only response code
 * "0" carries data. The FIDO table fixes which return codes succeed, which turn FIDO off and which
 * change nothing.
 */
import { actItem } from '../../../../testing/act-items.fake';
import type { CombinedSavingsItem } from '../api/time-deposit-api.model';
import { splitHint } from './combined-savings-detail.component';
import {
  depositActions,
  inquiryAccounts,
  rereadMatch,
  rocWireDate,
  slideRecord,
  wholeAmount,
  withoutTabs,
} from './combined-savings.rules';
import { FIDO_FAILED_NOTICE, FIDO_LOCKOUT_NOTICE, fidoStep } from './fido-gate';

/**
 * The cast lets a test give only the fields it needs. `more` is spread last, so it overrides the
 * default term and rate type.
 */
const item = (srlNo: string, more: Partial<CombinedSavingsItem> = {}) =>
  ({ srlNo, newPeriod: '100', newIntType: '1', ...more }) as CombinedSavingsItem;

describe('the combined-savings rules', () => {
  it.each([
    ['150,000.00', '150000'],
    ['1,234,567', '1234567'],
    ['999.99', '999'],
    ['', ''],
    [undefined, ''],
  ])('sends %j as txAmt %j', (amt, expected) => {
    // The text is cut at the first "." before the commas go, so decimals are dropped and not
    // rounded: "999.99" gives "999".
    expect(wholeAmount(amt)).toBe(expected);
  });

  it.each([
    [new Date(2024, 4, 1), '1130501'],
    [new Date(2011, 0, 9), '1000109'],
    [new Date(2010, 11, 31), '991231'],
  ])('writes %s as %s', (day, expected) => {
    // The ROC year is the calendar year less 1911, so 2024 gives 113 and 2010 gives 99, one
    // character shorter. Date months count from 0, hence 4 for May.
    expect(rocWireDate(day)).toBe(expected);
  });

  it('asks the deposit passbooks without the civil-servant ones, in list order', () => {
    // Only this number is marked; others fall back to 'PS'. The lookup receives numbers already
    // trimmed.
    const kinds: Record<string, string> = { '00012349160003': 'CS' };
    const accounts = inquiryAccounts(
      [
        actItem('PS', '00012346000002  ', { stat: '' }),
        actItem('PS', '00012349160003'),
        actItem('PS', '00012346000001', { stat: '03' }),
      ],
      (actNo) => kinds[actNo] ?? 'PS',
    );
    expect(accounts).toEqual([
      { actNo: '00012346000002', stat: '' },
      { actNo: '00012346000001', stat: '03' },
    ]);
  });

  it.each<[string, Record<string, unknown> | undefined, { sumamt: string; count: number }]>([
    [
      '"0" as received',
      { responseCode: '0', sumamt: '150,000', item: [item('1')] },
      { sumamt: '150,000', count: 1 },
    ],
    [
      '"88" a total of 0 and none',
      { responseCode: '88', sumamt: '5', item: [item('1')] },
      { sumamt: '0', count: 0 },
    ],
    ['"0" without fields', { responseCode: '0' }, { sumamt: '0', count: 0 }],
    ['no body', undefined, { sumamt: '0', count: 0 }],
  ])('a reply %s makes its slide', (_case, body, expected) => {
    // The "88" row carries a total and a deposit on purpose, to prove that both are discarded.
    const record = slideRecord({ actNo: 'A1', stat: '04' }, body as never);
    expect({
      actNo: record.actNo,
      stat: record.stat,
      sumamt: record.sumamt,
      count: record.item.length,
    }).toEqual({
      actNo: 'A1',
      stat: '04',
      ...expected,
    });
  });

  it('re-reads a deposit: the later account wins, other codes and misses are passed over', () => {
    const early = item('7', { newPeriod: '006' });
    const late = item('7', { newPeriod: '200' });
    // `toBe` asks for the very object `late`. The "88" reply also holds serial 7 and comes later,
    // so it would win if its code were not checked.
    expect(
      rereadMatch(
        [
          { responseCode: '0', item: [early] },
          { responseCode: '0', item: [late] },
          { responseCode: '88', item: [item('7', { newPeriod: '300' })] },
          { responseCode: '0', item: [item('8')] },
          undefined,
        ],
        '7',
      ),
    ).toBe(late);
    expect(rereadMatch([{ responseCode: '0', item: [item('8')] }], '7')).toBeUndefined();
  });

  it.each([
    ['4', 'Y', { editTrfCode: true, renewalRows: true, terminate: true }],
    ['2', 'Y', { editTrfCode: true, renewalRows: false, terminate: true }],
    ['3', 'X', { editTrfCode: false, renewalRows: true, terminate: true }],
    ['4', 'N', { editTrfCode: false, renewalRows: true, terminate: false }],
    ['2', '', { editTrfCode: false, renewalRows: false, terminate: false }],
  ])('renewal code %s with flag %j offers %j', (trfCodeMature, ifdEffectFlg, expected) => {
    // The flag alone decides `editTrfCode` and `terminate`; the renewal code alone decides
    // `renewalRows`.
    expect(depositActions({ trfCodeMature, ifdEffectFlg })).toEqual(expected);
  });

  it.each<[string, unknown, ReturnType<typeof fidoStep>]>([
    [
      '"S" sends its result',
      { returnCode: 'S', authResponses: 'signed' },
      { kind: 'success', authResponses: 'signed' },
    ],
    ['"R" turns FIDO off', { returnCode: 'R' }, { kind: 'disable' }],
    ['"N" turns FIDO off', { returnCode: 'N' }, { kind: 'disable' }],
    ['"C" turns FIDO off', { returnCode: 'C' }, { kind: 'disable' }],
    ['"L" tells and turns off', { returnCode: 'L' }, { kind: 'disable', notice: FIDO_LOCKOUT_NOTICE }],
    ['"F" tells and turns off', { returnCode: 'F' }, { kind: 'disable', notice: FIDO_FAILED_NOTICE }],
    ['"PL" leaves it on', { returnCode: 'PL' }, { kind: 'ignore' }],
    ['"88" leaves it on', { returnCode: '88' }, { kind: 'ignore' }],
    ['an error record leaves it on', { code: '96', message: 'x' }, { kind: 'ignore' }],
    ['"S" without a result sends nothing', { returnCode: 'S' }, { kind: 'ignore' }],
  ])('FIDO %s', (_case, result, expected) => {
    // A success code without `authResponses` is ignored, so an empty signature is never passed on
    // as a confirmation.
    expect(fidoStep(result)).toEqual(expected);
  });

  it('cuts the first hint at its at-signs and keeps line breaks of an agreement without its tabs', () => {
    expect(splitHint('a@「b」@c', '/x')).toEqual({
      before: 'a',
      link: { msg: '「b」', link: '/x' },
      after: 'c',
    });
    expect(withoutTabs('一、\t甲\r\n二、\t乙')).toBe('一、甲\r\n二、乙');
  });
});
