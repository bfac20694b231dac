/*
 * Checks the time-deposit certificates from the plain row rules up to the drawn list, the change
 * of the maturity transfer, its dialog and the total card. The row cases call certificateRows
 * directly, while the list cases go through setUp, which holds the list reply back until
 * answerList sends it. The change cases start from such a loaded list and script the dialogs'
 * answers in the order they open. The list and the card share the record timeDepositData of
 * TimeDepositService, so several cases read or set it there.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import type { AfterLoginInfo } from '@core/auth/login-records.model';
import { ConfigService } from '@core/config/config.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { CardManagementService } from '@features/asset-overview';
import { actItem } from '../../../../testing/act-items.fake';
import { FakeNativeSide } from '../../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import type { CertificateEntry } from '../api/time-deposit-api.model';
import { TimeDepositService } from '../service/time-deposit.service';
import { TIME_DEPOSIT_TEXTS } from '../time-deposit.texts';
import { certificateRows, timeDepositRateBoard, type CertificateCell } from './certificate-rows';
import { MaturityTransferDialog, type MaturityTransferResult } from './maturity-transfer.dialog';
import { TimeDepositCard } from './time-deposit-card.component';
import { LOCATOR_PAGE, TimeDepositDetail } from './time-deposit-detail.component';

/**
 * Stands second among the passbooks in setUp, so a request shows whether it took this account or
 * simply the first passbook.
 */
const PASSBOOK = '00012340000111';

/**
 * A complete certificate with a fixed rate, an empty status code and maturity code 1. The
 * overrides are spread last, so they win over these defaults.
 */
const entry = (fctNo: string, more: Partial<CertificateEntry> = {}): CertificateEntry => ({
  openDate: '112/05/02',
  matureDate: '114/05/02',
  fctNo,
  ifdKind: '2',
  bal: '300,000.00',
  actBrhNo: '000101',
  period: '200',
  intRateCode: '2',
  intRate: '1.700%',
  statusCode: '',
  trfCodeMat: '1',
  fmgAmt: '0',
  ...more,
});

describe('the rows of an opened certificate', () => {
  // A field overridden with undefined stays in the entry as a key, and the row rules count that as
  // missing. The lookup finds a row for the fields asked here because certificateRows returns its
  // seven rows whatever the values are.
  const cell = (more: Partial<CertificateEntry>, field: keyof CertificateEntry): CertificateCell =>
    certificateRows({ ...entry('TD1'), ...more }).find((r) => r.field === field)!.cell;

  // An empty rate is caught first, so the last case has no data although its default type is 2.
  // Type 2 then passes any rate on, and type 1 does so unless the rate is exactly 0.000%. An empty
  // type matches neither, which sends even 1.650% to the rate board.
  it.each<[string, Partial<CertificateEntry>, CertificateCell]>([
    ['fixed "0.000%" as it comes', { intRateCode: '2', intRate: '0.000%' }, { kind: 'text', text: '0.000%' }],
    ['floating "0.000%" the rate board', { intRateCode: '1', intRate: '0.000%' }, { kind: 'rateBoard' }],
    [
      'floating another rate as it comes',
      { intRateCode: '1', intRate: '1.600%' },
      { kind: 'text', text: '1.600%' },
    ],
    [
      'an empty rate type with a rate the board',
      { intRateCode: '', intRate: '1.650%' },
      { kind: 'rateBoard' },
    ],
    ['no rate', { intRate: '' }, { kind: 'noData' }],
  ])('rate: %s', (_case, more, expected) => {
    expect(cell(more, 'intRate')).toEqual(expected);
  });

  // Here the empty string is a code of its own, unlike in the other rows, where empty means no
  // data. The name constructor exists on plain objects by inheritance, so it stays unknown only
  // because the lookup accepts own keys.
  it.each<[string, string | undefined, CertificateCell]>([
    ['empty is normal', '', { kind: 'word', key: 'time-deposit.time-deposit.statusCode_item.basic' }],
    ['"S" lost', 'S', { kind: 'word', key: 'time-deposit.time-deposit.statusCode_item.S' }],
    ['"T" transferred', 'T', { kind: 'word', key: 'time-deposit.time-deposit.statusCode_item.T' }],
    ['"C" terminated', 'C', { kind: 'word', key: 'time-deposit.time-deposit.statusCode_item.C' }],
    ['an unknown code an empty cell', 'X', { kind: 'text', text: '' }],
    ['a look-up name an empty cell', 'constructor', { kind: 'text', text: '' }],
    ['missing: no data', undefined, { kind: 'noData' }],
  ])('remark: %s', (_case, statusCode, expected) => {
    const value = { ...entry('TD1'), statusCode } as Partial<CertificateEntry>;
    // Spreading undefined would leave the key in place; deleting it gives an entry that lacks the
    // field altogether.
    if (statusCode === undefined) delete value.statusCode;
    expect(certificateRows(value).find((r) => r.field === 'statusCode')!.cell).toEqual(expected);
  });

  // An unknown maturity code keeps its raw text beside an empty key, so 9 stays visible, whereas
  // an unknown status code above ends as an empty text.
  it.each<[keyof CertificateEntry, unknown, CertificateCell]>([
    ['actBrhNo', '', { kind: 'noData' }],
    ['actBrhNo', '000101', { kind: 'office', text: '000101' }],
    ['period', undefined, { kind: 'noData' }],
    ['intRateCode', '', { kind: 'noData' }],
    ['fmgAmt', '12,000', { kind: 'text', text: '12,000' }],
    ['trfCodeMat', '', { kind: 'noData' }],
    ['trfCodeMat', '3', { kind: 'maturity', key: 'time-deposit.time-deposit.trf_item.3', text: '3' }],
    ['trfCodeMat', '9', { kind: 'maturity', key: '', text: '9' }],
  ])('%s %j', (field, value, expected) => {
    expect(cell({ [field]: value } as Partial<CertificateEntry>, field)).toEqual(expected);
  });

  it('comes in the seven rows of the list', () => {
    expect(certificateRows(entry('TD1')).map((r) => r.label)).toEqual(
      ['actBrhNo', 'period', 'intRateCode', 'intRate', 'statusCode', 'trfCodeMat', 'fmgAmt'].map(
        (k) => 'time-deposit.time-deposit.' + k,
      ),
    );
  });
});

/** A modal layer whose dialogs answer as the test scripts them, in order. */
class ScriptedModal {
  readonly opened: { component: Type<unknown>; data: Record<string, unknown> }[] = [];
  /**
   * Functions that make the answers, used up from the front: the first entry belongs to the first
   * dialog opened.
   */
  readonly answers: (() => Observable<unknown>)[] = [];
  addModal = vi.fn((component: Type<unknown>, data: Record<string, unknown>) => {
    this.opened.push({ component, data });
    // Once the script is used up, a dialog answers undefined, the same as one closed without a
    // choice.
    return (this.answers.shift() ?? (() => of(undefined)))();
  });
}

/**
 * Builds the list on fakes and returns it with its request sent but unanswered. The accounts and
 * the login record are set before the component is created, because the request goes out by the
 * end of the first drawing and carries both. A case that needs certificates must call answerList
 * itself.
 */
function setUp(options: { items?: ReturnType<typeof actItem>[]; cifId?: string } = {}) {
  const api = { ACT4006_P6E112: vi.fn(), ACT4007_F1684E: vi.fn() };
  // A subject emits nothing by itself, which lets a case look at the list before the reply
  // arrives.
  const lists = new Subject<unknown>();
  api.ACT4006_P6E112.mockReturnValue(lists);
  const modal = new ScriptedModal();
  const facade = { openWeb: vi.fn(() => of({ returnCode: '0000' })) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations(),
      provideFeatureTexts(TIME_DEPOSIT_TEXTS),
      new FakeNativeSide().provider,
      { provide: AccountApiService, useValue: api },
      { provide: ModalService, useValue: modal },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: ConfigService, useValue: { getEnvVariables: () => 'https://www.norvane.example' } },
    ],
  });
  // The giro account comes first so that picking by position instead of by kind would show. Of the
  // three passbooks, the first is expected as userRef and the second as actNo.
  TestBed.inject(AssetModelService).actList = {
    actItem: options.items ?? [
      actItem('GR', '11223344'),
      actItem('PS', '91012340000999'),
      actItem('PS', PASSBOOK),
      actItem('PS', '70052340000222'),
    ],
    visaItem: [],
  };
  TestBed.inject(AuthService).aferLoginInfo = { cifId: options.cifId ?? 'G234567890' } as AfterLoginInfo;
  const service = TestBed.inject(TimeDepositService);
  // The alert is replaced, so cases can compare its arguments, a flag and a text, without anything
  // opening.
  const alert = vi.spyOn(service, 'openImgAlert').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(TimeDepositDetail);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Wraps the reply in a body, as the service's replies are shaped, and redraws so that the page
  // can be read straight afterwards.
  const answerList = (body: Record<string, unknown>) => {
    lists.next({ body });
    fixture.detectChanges();
  };
  return { fixture, list: fixture.componentInstance, el, api, modal, facade, service, alert, answerList };
}

describe('the certificate list', () => {
  it('asks with the first passbook, the ID and the first deposit passbook; shows nothing before the reply', () => {
    const t = setUp();
    expect(t.api.ACT4006_P6E112).toHaveBeenCalledWith({
      userRef: '91012340000999',
      cifId: 'G234567890',
      actNo: PASSBOOK,
    });
    expect(t.list.eBnkAct).toBe(PASSBOOK);
    expect(t.el.textContent?.trim()).toBe('');
  });

  // With a giro account alone both account fields go out as empty strings. The certificate still
  // arrives, yet its edit button is missing because there is no account to change it from.
  it('without a deposit passbook asks with an empty account and offers no change', () => {
    const t = setUp({ items: [actItem('GR', '11223344')] });
    expect(t.api.ACT4006_P6E112).toHaveBeenCalledWith({ userRef: '', cifId: 'G234567890', actNo: '' });
    t.answerList({ responseCode: '0', totalAmt: '1,000', item: [entry('TD1')] });
    expect(t.el.querySelector('.edit')).toBeNull();
  });

  it.each(['80', '82', '88', '90'])('a reply %s changes nothing', (code) => {
    const t = setUp();
    // The total is preset to 9 and the reply carries 1, so a record overwritten despite the code
    // would be noticed.
    t.service.timeDepositData = { totalAmount: '9', itemList: [] };
    t.answerList({ responseCode: code, totalAmt: '1', item: [entry('TD1')] });
    expect([t.list.ready, t.service.timeDepositData.totalAmount, t.el.textContent?.trim()]).toEqual([
      false,
      '9',
      '',
    ]);
  });

  it('shows the count, the titles and a folded panel per certificate once loaded', () => {
    const t = setUp();
    t.answerList({
      responseCode: '0',
      totalAmt: '301,000',
      item: [entry('TD1'), entry('TD2', { bal: '1000' })],
    });
    // The record keeps the amounts as they came: 1000 stays without a comma here and is grouped
    // only when the panel header shows it.
    expect(t.service.timeDepositData).toEqual({
      totalAmount: '301,000',
      itemList: [entry('TD1'), entry('TD2', { bal: '1000' })],
    });
    expect(t.el.querySelector('.count')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('共 2 筆');
    const titles = [...t.el.querySelectorAll('.title-row')].map((row) =>
      [...row.children].map((c) => c.getAttribute('aria-label') ?? c.textContent?.trim()),
    );
    // Sortable titles are read by their label, which includes the sort state, and 定存種類 by its
    // plain text. Five columns in two rows of three leave the sixth cell empty.
    expect(titles).toEqual([
      ['開戶日期-預設排序', '存單編號-預設排序', '金額-預設排序'],
      ['到期日期-預設排序', '定存種類', ''],
    ]);
    // The second panel is TD2, whose ungrouped balance of 1000 must be read out as 1,000.
    const header = t.el.querySelectorAll('mat-expansion-panel-header')[1];
    expect([...header.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label'))).toEqual([
      '開戶日期112/05/02,',
      '到期日期114/05/02,',
      '存單編號TD2,',
      '定存種類整存整付,',
      '金額1,000',
    ]);
    expect(
      [...t.el.querySelectorAll('mat-expansion-panel')].every((p) => !p.classList.contains('mat-expanded')),
    ).toBe(true);
  });

  it('an empty list: "共 0 筆", "無明細資料", and taps on the titles change nothing', () => {
    const t = setUp();
    t.answerList({ responseCode: '0', totalAmt: '0', item: [] });
    expect(t.el.querySelector('.count')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('共 0 筆');
    expect(t.el.querySelector('.no-data')?.textContent?.trim()).toBe('無明細資料');
    // With rows present a tap would be expected to sort; with none, the first column must keep its
    // default wording.
    t.el.querySelector<HTMLButtonElement>('.sort-title')!.click();
    expect(t.list.sortOption[0].sortMsg).toBe('預設排序');
  });

  it('draws the rows of an opened certificate, operator texts as text', () => {
    const t = setUp();
    t.answerList({
      responseCode: '0',
      totalAmt: '1',
      item: [entry('TD1', { intRateCode: '1', intRate: '0.000%', fmgAmt: '<b>5</b>', period: '106' })],
    });
    const rows = () =>
      [...t.el.querySelectorAll('.row')].map((r) => [
        r.querySelector('dt')?.textContent?.trim(),
        r.querySelector('dd')?.textContent?.trim(),
      ]);
    // Period 106 reads as one year and six months, and the floating 0.000% becomes a link with the
    // text 0%. The tags around the 5 must appear literally: had they been taken as markup, the
    // text content would be 5 alone.
    expect(rows()).toEqual([
      ['原開戶局', '000101'],
      ['期限', '1年6個月'],
      ['利率別', '機動'],
      ['利率', '0%'],
      ['備註', '正常'],
      ['到期續存別', '不自動轉存'],
      ['質借金額', '<b>5</b>'],
    ]);
    expect(t.el.querySelector('[data-field="intRate"] a')?.getAttribute('href')).toBe(timeDepositRateBoard());
    expect(t.el.querySelector('.edit')?.getAttribute('aria-label')).toBe('變更到期續存別');
  });

  it('opens the office locator in the browser at the site of the settings', () => {
    const t = setUp();
    // Silences the console and records it, so the last check can make sure that the click did not
    // log this part of an address.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    t.answerList({ responseCode: '0', totalAmt: '1', item: [entry('TD1')] });
    t.el.querySelector<HTMLButtonElement>('[data-field="actBrhNo"] .link')!.click();
    expect(t.facade.openWeb).toHaveBeenCalledWith('https://www.norvane.example' + LOCATOR_PAGE, 'Browser');
    expect(log.mock.calls.flat().join(' ')).not.toContain('ID=1901');
  });
});

describe('the maturity-transfer change', () => {
  // The result of a confirmed dialog; the account stays empty unless a case gives one.
  const choice = (value: string, name: string, eBnkAct2 = ''): MaturityTransferResult => ({
    flag: true,
    item: { value, name },
    eBnkAct2,
  });

  // Two certificates with different kinds, so that a request shows which of them it was made for.
  function loaded() {
    const t = setUp();
    t.answerList({ responseCode: '0', totalAmt: '1', item: [entry('TD1'), entry('TD2', { ifdKind: '3' })] });
    return t;
  }

  it('confirms the long name, then sends one request with the entry, the account and the ID end', () => {
    const t = loaded();
    // The order matters: the first answer goes to the transfer dialog, the second to the confirm
    // question.
    t.modal.answers.push(
      () => of(choice('2', '本息自動轉存本人存簿/劃撥帳戶', '11223344')),
      () => of(true),
    );
    t.api.ACT4007_F1684E.mockReturnValue(of({ body: { responseCode: '0' } }));
    // The arguments are the current maturity code, the deposit kind and the certificate number.
    // The first preselects the dialog's choice, the other two travel on as fptNo and fctNo.
    t.list.doTrfCodeMature('1', '3', 'TD2');
    expect(t.modal.opened[0]).toMatchObject({
      component: MaturityTransferDialog,
      data: { value: '1', name: '不自動轉存(臨櫃辦理)', title: '設定變更' },
    });
    expect(t.modal.opened[1]).toMatchObject({
      component: ConfirmDialog,
      data: {
        message: '到期續存別確定變更成「本息自動轉存本人存簿/劃撥帳戶」?',
        btnDetermine: '確認',
        btnCancel: '取消',
      },
    });
    // The whole call list is compared, so a second request would fail the case too. The ID
    // G234567890 ends in 7890, which is what psw1 must carry, and fundTrfCodeMat is the newly
    // chosen 2, not the old 1.
    expect(t.api.ACT4007_F1684E.mock.calls).toEqual([
      [
        {
          eBnkAct: PASSBOOK,
          fptNo: '3',
          fctNo: 'TD2',
          fundTrfCodeMat: '2',
          eBnkAct2: '11223344',
          psw1: '7890',
        },
      ],
    ]);
  });

  // Each row gives the reply, the entry's maturity code afterwards and the alerts shown. The entry
  // starts with code 1 and the dialog picks 4, so 4 may appear only after reply 0. Code 80 passes
  // on the operator's text, while 82 and a failed request leave both the entry and the alerts
  // alone.
  it.each<[string, Observable<unknown>, string, [boolean, string][]]>([
    ['"0" changes the entry at once', of({ body: { responseCode: '0' } }), '4', [[true, '到期續存別已變更']]],
    [
      '"80" shows its text',
      of({ body: { responseCode: '80', errMsg: '帳號有誤' } }),
      '1',
      [[false, '帳號有誤']],
    ],
    ['"82" shows nothing', of({ body: { responseCode: '82' } }), '1', []],
    ['a failed request shows nothing more', throwError(() => ({ code: 'SC' })), '1', []],
  ])('%s', (_case, reply, code, alerts) => {
    const t = loaded();
    t.modal.answers.push(
      () => of(choice('4', '本息自動轉期續存')),
      () => of(true),
    );
    t.api.ACT4007_F1684E.mockReturnValue(reply);
    t.list.doTrfCodeMature('1', '2', 'TD1');
    t.fixture.detectChanges();
    // The code is read from the service's record, so the change must reach the shared data and not
    // just the drawn list.
    expect(t.service.timeDepositData.itemList[0].trfCodeMat).toBe(code);
    expect(t.alert.mock.calls).toEqual(alerts);
  });

  // The change can stop at three points: a result whose flag is false, no result at all, or a no
  // to the question. In the first, the chosen code 4 is present and must still be ignored.
  it.each<[string, (() => Observable<unknown>)[]]>([
    ['cancelled in the dialog', [() => of({ ...choice('4', 'x'), flag: false })]],
    ['closed beside the dialog', [() => of(undefined)]],
    ['refused at the question', [() => of(choice('4', 'x')), () => of(false)]],
  ])('%s: no request', (_case, answers) => {
    const t = loaded();
    t.modal.answers.push(...answers);
    t.list.doTrfCodeMature('1', '2', 'TD1');
    expect(t.api.ACT4007_F1684E).not.toHaveBeenCalled();
  });

  it('a second tap while a change is pending starts nothing; afterwards the button works again', () => {
    const t = loaded();
    // Keeps the request open between the taps; a reply that came at once would end the pending
    // state before the second tap.
    const reply = new Subject<unknown>();
    t.modal.answers.push(
      () => of(choice('4', 'x')),
      () => of(true),
    );
    t.api.ACT4007_F1684E.mockReturnValue(reply);
    const edit = () => t.el.querySelector<HTMLButtonElement>('.edit')!;
    edit().click();
    edit().click();
    // The scripted dialogs answer at once, so the first tap alone opens both of them and sends the
    // request. The second tap must add nothing to 2 dialogs and 1 request.
    expect([t.modal.opened.length, t.api.ACT4007_F1684E.mock.calls.length]).toEqual([2, 1]);
    reply.next({ body: { responseCode: '0' } });
    reply.complete();
    // The script is empty by now, so the transfer dialog answers undefined and no question
    // follows: 2 + 1 = 3 dialogs.
    edit().click();
    expect(t.modal.opened.length).toBe(3);
  });
});

describe('the maturity-transfer dialog', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideFakeTranslations(), provideFeatureTexts(TIME_DEPOSIT_TEXTS)],
    }),
  );

  // Opens the dialog for a current code, without the modal layer. The service's data for that code
  // is copied onto the component before the first drawing, so the preselected choice is there from
  // the start.
  function open(value: string) {
    const fixture = TestBed.createComponent(MaturityTransferDialog);
    Object.assign(fixture.componentInstance, TestBed.inject(TimeDepositService).timeTrfCodeMatureItem(value));
    // The spy only counts; the real close still runs.
    const close = vi.spyOn(fixture.componentInstance, 'close');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const pick = (code: string) => {
      el.querySelector<HTMLInputElement>(`input[type="radio"][value="${code}"]`)!.click();
      fixture.detectChanges();
    };
    // Setting the value from code fires no event, so the input event is sent by hand to let the
    // dialog take the text over.
    const type = (text: string) => {
      const input = el.querySelector<HTMLInputElement>('.field input')!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const button = (text: string) => {
      [...el.querySelectorAll<HTMLButtonElement>('.buttons button')]
        .find((b) => b.textContent?.trim() === text)!
        .click();
      fixture.detectChanges();
    };
    return { fixture, dialog: fixture.componentInstance, el, close, pick, type, button };
  }

  it('opens on the current code with its long name, asking the account only for "2" and "3"', () => {
    const t = open('2');
    expect(t.el.querySelector('.current')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '到期續存別 本息自動轉存本人存簿/劃撥帳戶',
    );
    expect(t.el.querySelector<HTMLInputElement>('input[value="2"]')?.checked).toBe(true);
    expect(t.el.querySelector('.field input')?.getAttribute('inputmode')).toBe('numeric');
    // Going from 2 to 4 and then to 3 shows that the account field is removed and drawn again as
    // the choice changes, not settled once at opening.
    t.pick('4');
    expect(t.el.querySelector('.field')).toBeNull();
    t.pick('3');
    expect(t.el.querySelector('.field')).not.toBeNull();
  });

  it('"確認" without an account shows the message and stays open', () => {
    const t = open('2');
    t.button('確認');
    expect(t.close).not.toHaveBeenCalled();
    expect(t.el.querySelector('.error')?.textContent?.trim()).toBe('請輸入新到期轉帳帳號');
  });

  // Eight or fourteen digits pass. Ten digits do not, and neither do eight characters when one is
  // a letter.
  it.each([
    ['12345678', true],
    ['00012340000111', true],
    ['0001234000', false],
    ['1234567A', false],
  ])('the account %j is accepted: %s', (account, accepted) => {
    const t = open('3');
    t.type(account);
    t.button('確認');
    expect(t.close).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (accepted)
      expect(t.dialog.result).toEqual({
        flag: true,
        item: { value: '3', name: expect.any(String) },
        eBnkAct2: account,
      });
  });

  // Four digits fit neither length accepted above, but under 4 the account field is gone and the
  // text no longer holds the dialog open. The result still carries it, so a receiver must not take
  // a filled eBnkAct2 as a sign of code 2 or 3.
  it('an account typed under "3" stays, unchecked, and is returned after a switch to "4"', () => {
    const t = open('1');
    t.pick('3');
    t.type('1234');
    t.pick('4');
    t.button('確認');
    expect(t.dialog.result).toEqual({
      flag: true,
      item: { value: '4', name: '本息自動轉期續存' },
      eBnkAct2: '1234',
    });
  });

  // The result exists with its flag set to false even though 4 was picked, which is the form the
  // change flow above treats as cancelled.
  it('"取消" closes without a choice', () => {
    const t = open('1');
    t.pick('4');
    t.button('取消');
    expect(t.dialog.result?.flag).toBe(false);
  });
});

describe('the certificate card', () => {
  // Sets the record and the card's flag before creating the card, so that the first drawing
  // already shows the state asked for.
  function draw(total: string, shown: boolean) {
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations(),
        provideFeatureTexts(TIME_DEPOSIT_TEXTS),
        new FakeNativeSide().provider,
      ],
    });
    TestBed.inject(TimeDepositService).timeDepositData = { totalAmount: total, itemList: [] };
    // This flips the flag and does not set it: one call hides the card only because a new run
    // starts with it shown.
    if (!shown) TestBed.inject(CardManagementService).toggleShowCard('time-deposit');
    const fixture = TestBed.createComponent(TimeDepositCard);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function, so that each call reads the page anew after a redraw. Null marks an element that
    // is absent, as opposed to one with an empty text.
    const view = () => ({
      title: el.querySelector('h2')?.textContent?.trim(),
      label: el.querySelector('.sum-label')?.textContent?.trim() ?? null,
      amount: el.querySelector('.amount')?.textContent?.trim() ?? null,
      spoken: el.querySelector('.amount')?.getAttribute('aria-label') ?? null,
      masked: !!el.querySelector('.masked'),
      eye: el.querySelector('.eye')?.getAttribute('aria-label'),
    });
    return { fixture, el, view };
  }

  // An empty total draws neither label nor amount and is not masked either, which keeps it apart
  // from the hidden card, where a total exists but only the mask is drawn.
  it.each([
    [
      '1,250,000',
      true,
      { label: '總額', amount: '$1,250,000', spoken: '新台幣1,250,000元', masked: false, eye: '顯示餘額' },
    ],
    ['', true, { label: null, amount: null, spoken: null, masked: false, eye: '顯示餘額' }],
    ['1,250,000', false, { label: null, amount: null, spoken: null, masked: true, eye: '隱藏餘額' }],
  ])('total %j shown %s', (total, shown, expected) => {
    expect(draw(total, shown).view()).toEqual({ title: '定期存單', ...expected });
  });

  it('its eye flips the flag every card of the run shares, and the total follows the record', () => {
    const t = draw('', true);
    t.el.querySelector<HTMLButtonElement>('.eye')!.click();
    t.fixture.detectChanges();
    expect(TestBed.inject(CardManagementService).getShowCard('time-deposit')).toBe(false);
    expect(t.view().masked).toBe(true);
    t.el.querySelector<HTMLButtonElement>('.eye')!.click();
    // The record is replaced while the card is on screen: the amount must follow without the card
    // being created again.
    TestBed.inject(TimeDepositService).timeDepositData = { totalAmount: '80,000', itemList: [] };
    t.fixture.detectChanges();
    expect(t.view().amount).toBe('$80,000');
  });
});
