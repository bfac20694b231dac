/*
 * Checks `TimeDepositService` together with the pure rules it relies on, from the account filter
 * and refusal texts to the option dialogs and the transfer. `setUp` gives a fresh service with a
 * faked account API and modal, and the rules are mostly exercised through the service so that the
 * translated texts are checked along with the codes. The builder tests call one method and compare
 * the returned data. The dialog and transfer tests instead look at what reaches the fakes and at
 * when `respData` changes.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { actItem } from '../../../../testing/act-items.fake';
import { FakeNativeSide } from '../../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { ImageAlertDialog } from '../dialogs/img-alert.dialog';
import { TIME_DEPOSIT_TEXTS } from '../time-deposit.texts';
import { depositAccounts, statMessageKey, trfCodeMatureChoices } from './time-deposit.rules';
import { FAILURE_PICTURE, SUCCESS_PICTURE, TimeDepositService } from './time-deposit.service';
import type { SavingsTransferRequest } from './time-deposit.model';

/**
 * Fourteen characters and no leading "91", so it qualifies as a deposit account when its type is
 * "PS".
 */
const PASSBOOK = '00012345678901';

/**
 * Without `items` the account list is left untouched, which is how the case of no loaded list is
 * produced.
 */
function setUp(items?: ActItem[]) {
  const api = { ACT4005_P0E454: vi.fn() };
  const modal = { addModal: vi.fn(() => of(undefined)) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(TIME_DEPOSIT_TEXTS),
      { provide: AccountApiService, useValue: api },
      { provide: ModalService, useValue: modal },
      new FakeNativeSide().provider,
    ],
  });
  if (items) TestBed.inject(AssetModelService).actList = { actItem: items, visaItem: [] };
  return { service: TestBed.inject(TimeDepositService), api, modal };
}

describe('the accounts that can hold time deposits', () => {
  const giro = actItem('GR', '19876543');
  // The bond number has 14 characters too, so its type alone keeps it out; the giro account fails
  // on both type and length.
  const bond = actItem('JB', '00012340000099');
  // The "91" test looks at the start of the number only, and the length must be exactly 14. Blanks
  // are trimmed for the comparison but not in the result: the item comes back with its blanks,
  // because the filter never rewrites it.
  it.each<[string, ActItem[] | undefined, string[]]>([
    ['no list loaded', undefined, []],
    ['giro and bonds only', [giro, bond], []],
    ['a passbook beginning with "91"', [actItem('PS', '91012345678901')], []],
    ['"91" in the eighth and ninth digits stays', [actItem('PS', '00012349155501')], ['00012349155501']],
    [
      '13 and 15 characters are left out',
      [actItem('PS', '0001234567890'), actItem('PS', '000123456789012')],
      [],
    ],
    ['blanks around type and number are trimmed', [actItem(' PS ', ` ${PASSBOOK} `)], [` ${PASSBOOK} `]],
    [
      'passbooks in list order, giro between them dropped',
      [actItem('PS', PASSBOOK), giro, actItem('PS', '70052345678901')],
      [PASSBOOK, '70052345678901'],
    ],
  ])('%s', (_case, items, numbers) => {
    const { service } = setUp(items);
    expect(service.AccountList.map((i) => i.actNo)).toEqual(numbers);
  });

  // `toBe` checks identity: the filter builds a new array around the same objects, so a change to
  // an item is seen by the asset model too. A null list gives an empty array instead of an error.
  it('hands out the items themselves, not copies', () => {
    const item = actItem('PS', PASSBOOK);
    expect(setUp([item]).service.AccountList[0]).toBe(item);
    expect(depositAccounts(null)).toEqual([]);
  });
});

describe('the refusal text of an account status', () => {
  const STOPPED = '此帳號已止付，我們無法為您服務';
  const SUSPENDED = '此帳號已暫停電子化交易功能，我們無法為您服務';
  const OTHER = '此帳號資料有問題，我們無法為您服務';
  // Status "04" refuses only in mode "02", that is, for a new deposit. An empty status is usable,
  // but undefined is not: it is no string, so it ends in the general refusal.
  it.each<[string | undefined, string, string]>([
    ['03', '01', STOPPED],
    ['03', '02', STOPPED],
    ['04', '01', ''],
    ['04', '02', SUSPENDED],
    ['', '01', ''],
    ['01', '02', ''],
    ['02', '01', ''],
    ['09', '02', ''],
    ['05', '01', OTHER],
    ['05', '02', OTHER],
    [undefined, '01', OTHER],
    [undefined, '02', OTHER],
  ])('status %j in mode %s', (stat, mode, text) => {
    expect(setUp().service.getStatMessage(stat, mode)).toBe(text);
  });

  // "04" is missing from the usable set, so outside mode "02" it must return null in its own
  // branch; falling through would give `account_error_other`.
  it('tests "03" before the mode and the usable set', () => {
    expect(statMessageKey('03', 'any')).toBe('account_error_03');
    expect(statMessageKey('04', 'any')).toBeNull();
  });
});

describe('the renewal choices of a combined-savings deposit', () => {
  // For sub-product "1" the parts after the last "/" are compared: 15 and 15 count as whole
  // months, 15 and 20 leave only N. Without a "/" the entire text is compared, so 1120315 and
  // 1130315 differ although the day is the same. Sub-product "10" shows that the match is exact,
  // not by prefix.
  it.each<[string, string, string, string, string, string[]]>([
    ['ordinary lump sum', '2', '', '112/03/15', '113/03/20', ['Y1', 'Y2', 'N']],
    ['sub-product "10" is an ordinary lump sum', '2', '10', '112/03/15', '113/03/20', ['Y1', 'Y2', 'N']],
    ['dated lump sum of whole months', '2', '1', '112/03/15', '113/03/15', ['Y1', 'Y2', 'N']],
    ['dated lump sum with odd days', '2', '1', '112/03/15', '113/03/20', ['N']],
    ['dates without "/" compared whole', '2', '1', '1120315', '1130315', ['N']],
    ['periodic interest', '3', '', '112/03/15', '113/03/20', ['Y1', 'N']],
    ['kind "4"', '4', '', '112/03/15', '113/03/15', ['N']],
    ['another kind', '9', '', '112/03/15', '113/03/15', ['N']],
  ])('%s', (_case, kind, sub, open, exp, letters) => {
    expect(trfCodeMatureChoices(kind, sub, open, exp)).toEqual(letters);
  });

  // "constructor" exists on every plain object by inheritance; the own-property check makes it
  // yield "" like any unknown code, where a bare lookup would return a function.
  it.each([
    ['2', 'N'],
    ['3', 'Y1'],
    ['4', 'Y2'],
    ['1', ''],
    ['constructor', ''],
  ])('setting %s is chosen as %j', (code, letter) => {
    const data = setUp().service.trfCodeMatureItem(code, '2', '', '112/03/15', '113/03/15');
    expect(data.value).toBe(letter);
  });

  it('names its title, the setting, the choices and the note', () => {
    // Code "4" maps to Y2, but kind "3" offers just Y1 and N. The value is still reported as it
    // stands, and the dialog then shows nothing chosen.
    const data = setUp().service.trfCodeMatureItem('4', '3', '', '112/03/15', '113/03/20');
    expect(data).toEqual({
      title: '設定變更',
      message: '到期續存別',
      value: 'Y2',
      itemList: [
        { value: 'Y1', name: 'Y1-本金續存，利息轉存簿' },
        { value: 'N', name: 'N-不續存(本息轉存簿)' },
      ],
      warning: [expect.stringContaining('網路服務執行變更綜合儲金定期存款到期續存別')],
    });
    // a periodic deposit set to "4" matches none of its choices
    expect(data.itemList.some((i) => i.value === data.value)).toBe(false);
  });
});

describe('the other option builders', () => {
  // Labels are derived from the codes: "003" becomes the number 3 plus the month text, "200" its
  // first digit plus the year text.
  it('renewal terms: months then years, without "001" for periodic interest', () => {
    const { service } = setUp();
    const lump = service.newPeriodItem('003', '2');
    expect(lump.itemList).toEqual([
      { value: '001', name: '1個月' },
      { value: '003', name: '3個月' },
      { value: '006', name: '6個月' },
      { value: '009', name: '9個月' },
      { value: '100', name: '1年期' },
      { value: '200', name: '2年期' },
      { value: '300', name: '3年期' },
    ]);
    expect([lump.title, lump.message, lump.value, lump.warning?.length]).toEqual([
      '設定變更',
      '續存期限',
      '003',
      3,
    ]);
    // The current setting is passed through unchecked, so even "xyz" comes back as the value.
    const periodic = service.newPeriodItem('xyz', '3');
    expect(periodic.itemList.map((i) => i.value)).toEqual(['003', '006', '009', '100', '200', '300']);
    expect(periodic.value).toBe('xyz');
  });

  it('renewal rate types: floating and fixed with three notes', () => {
    const data = setUp().service.newIntTypeItem('2');
    expect(data).toMatchObject({
      title: '設定變更',
      message: '續存利率別',
      value: '2',
      itemList: [
        { value: '1', name: '機動' },
        { value: '2', name: '固定' },
      ],
    });
    // `toMatchObject` ignores properties it is not given, so the notes need this check of their
    // own; index 1 is the second note.
    expect(data.warning?.[1]).toContain('轉期續存之利率別或期限');
  });

  // Certificates use the raw code as the value, not a letter, and also carry the current setting's
  // name. No `warning` is set.
  it.each([
    ['3', '本金自動轉期續存，利息轉存本人存簿/劃撥帳戶'],
    ['1', '不自動轉存(臨櫃辦理)'],
  ])('maturity transfer of a certificate set to %s', (code, name) => {
    const data = setUp().service.timeTrfCodeMatureItem(code);
    expect(data).toEqual({
      title: '設定變更',
      message: '到期續存別',
      value: code,
      name,
      itemList: [
        { value: '1', name: '不自動轉存(臨櫃辦理)' },
        { value: '2', name: '本息自動轉存本人存簿/劃撥帳戶' },
        { value: '3', name: '本金自動轉期續存，利息轉存本人存簿/劃撥帳戶' },
        { value: '4', name: '本息自動轉期續存' },
      ],
    });
  });

  // The translation service answers an unknown key with the key itself, so the full path appears
  // as the name.
  it('a certificate code without a name leaves the name as its key and nothing chosen', () => {
    const data = setUp().service.timeTrfCodeMatureItem('9');
    expect(data.itemList.some((i) => i.value === '9')).toBe(false);
    expect(data.name).toBe('time-deposit.time-deposit.trfCodeMat_item.9');
  });
});

describe('the result dialog of a setting change', () => {
  it.each([
    [true, { img: SUCCESS_PICTURE, title: '設定成功', message: '到期續存別已變更', isFailed: false }],
    [false, { img: FAILURE_PICTURE, title: '', message: '到期續存別已變更', isFailed: true }],
  ])('success %s', (isSuccess, data) => {
    const { service, modal } = setUp();
    const closed = new Subject<undefined>();
    modal.addModal.mockReturnValue(closed);
    service.openImgAlert(isSuccess, '到期續存別已變更');
    expect(modal.addModal).toHaveBeenCalledWith(ImageAlertDialog, data);
    // nobody waits for it: the call has returned while the dialog is still open
    expect(closed.observed).toBe(true);
  });
});

describe('the transfer into a new deposit', () => {
  const REQUEST: SavingsTransferRequest = {
    userRef: PASSBOOK,
    chkListCode: '2',
    endDate: '1151230',
    txAmt: '10000',
    idfPeriod: '003',
    idfIntType: '1',
    actType: '2',
  };

  it('sends the request held and keeps the reply body before passing it on', async () => {
    const { service, api } = setUp();
    service.reqData = REQUEST;
    const body = { responseCode: '80', errMsg: '餘額不足' };
    api.ACT4005_P0E454.mockReturnValue(of({ body }));
    let seenBeforeCaller: unknown;
    // `respData` is read inside the subscriber, the earliest moment a caller could use it. This
    // proves the service stores the body first, and that a refusal "80" is kept like a success.
    const reply = await new Promise((resolve) =>
      service.submit().subscribe((r) => {
        seenBeforeCaller = service.respData;
        resolve(r);
      }),
    );
    expect(api.ACT4005_P0E454).toHaveBeenCalledWith(REQUEST);
    expect(seenBeforeCaller).toEqual(body);
    expect(reply).toEqual({ body });
  });

  // An error carries no reply, so the storing step is skipped and `respData` remains the very same
  // object; a caller cannot take it as the answer to the failed attempt.
  it('keeps the earlier reply after a failure', async () => {
    const { service, api } = setUp();
    const earlier = { responseCode: '0', beforePbaBal: '50,000', afterPbaBal: '40,000' };
    service.respData = earlier;
    api.ACT4005_P0E454.mockReturnValue(throwError(() => ({ code: 'SC', message: 'down' })));
    await expect(firstValueFrom(service.submit())).rejects.toMatchObject({ code: 'SC' });
    expect(service.respData).toBe(earlier);
  });
});
