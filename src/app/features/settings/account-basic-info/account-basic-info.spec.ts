/*
 * Tests the contact-data package from its state and row builders up to the routed tab shell,
 * result page and capture dialog. setUp joins the real routes and state to fake account lists,
 * API, modal and route-reuse services. Tests of the result page and dialog fill the shared
 * AccountBasicInfoState before opening them, because what is shown depends on what the state holds
 * at that moment.
 */
import { Component, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, firstValueFrom, of, throwError } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { emptyGiroChange, emptyPassbookChange } from './account-basic-info-api.model';
import { AccountBasicInfoApi } from './account-basic-info-api.service';
import { ACCOUNT_BASIC_INFO_ROUTES } from './account-basic-info.routes';
import { AccountBasicInfoState } from './account-basic-info.state';
import {
  confirmTelephone,
  giroChangeRows,
  passbookChangeRows,
  resultTelephone,
} from './contact-change-items';
import { ContactDataCaptureDialog } from './contact-data-capture.dialog';
import { ContactDataResultPage } from './contact-data-result.page';
import { ContactDataTabShell } from './contact-data-tab.shell';
import { contactResultView, getCusName } from './contact-result-view';

@Component({ template: '' })
class Blank {}

const ROOT = '/more/settings/account-basic-info';
const item = (type: string, actNo = '1') => ({ type, actNo, stat: '', nocardFlg: 'N', dpsActFlg: 'N' });
/**
 * The keys double as case names in the tables below. PS carries an extra JB entry, while 'JB only'
 * shows that such an entry opens neither tab by itself.
 */
const LISTS = {
  PS: [item('PS'), item('JB')],
  GR: [item('GR')],
  both: [item('PS'), item('GR')],
  'JB only': [item('JB')],
  none: [],
} as const;

/**
 * api replaces single operations over inquiries that never answer, so a form opened in passing
 * just stays waiting. extra comes last in the provider list, where a later provider for the same
 * token wins.
 */
function setUp(kinds: keyof typeof LISTS, api: Partial<AccountBasicInfoApi> = {}, extra: Provider[] = []) {
  const reuse = { restoreReuse: vi.fn() };
  const modal = { addModal: vi.fn(() => of(undefined)) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'more/settings/account-basic-info', children: ACCOUNT_BASIC_INFO_ROUTES },
        { path: '**', component: Blank },
      ]),
      { provide: AssetModelService, useValue: { actList: { actItem: [...LISTS[kinds]] } } },
      // the passbook form inside the shell asks for its records and reads the binding flag
      {
        provide: AccountBasicInfoApi,
        useValue: { GEN1005_1_P6E101: () => NEVER, GEN1006_1_GC0911: () => NEVER, ...api },
      },
      { provide: AuthService, useValue: { aferLoginInfo: { ivrelDeviceFlg: 'Y' } } },
      { provide: RouteReuse, useValue: reuse },
      { provide: ModalService, useValue: modal },
      ...extra,
    ],
  });
  return { state: TestBed.inject(AccountBasicInfoState), reuse, modal };
}

describe('contact-data state', () => {
  it.each([
    ['PS', true, false],
    ['GR', false, true],
    ['both', true, true],
    ['JB only', false, false],
    ['none', false, false],
  ] as const)('the list %s opens passbook %s, giro %s', (kinds, ps, gr) => {
    const { state } = setUp(kinds);
    expect([state.isTabOpen('PS'), state.isTabOpen('GR')]).toEqual([ps, gr]);
  });

  it.each([
    ['without actNo', { cifName: '王' }, '00012345678901'],
    ['with its own actNo', { cifName: '王', actNo: '00099999999999' }, '00099999999999'],
    ['with no body', null, '00012345678901'],
  ])('lays an inquiry reply %s over the number asked for', async (_, body, actNo) => {
    // The number asked for is the base: a body without actNo keeps 00012345678901, one with
    // 00099999999999 replaces it, and null adds nothing. The cast lets these mixed bodies pass the
    // type check.
    const { state } = setUp('both', {
      GEN1005_1_P6E101: vi.fn(() => of({ body })) as never,
      GEN1006_1_GC0911: vi.fn(() => of({ body })) as never,
    });
    expect((await firstValueFrom(state.queryUserPSInfo('00012345678901'))).actNo).toBe(actNo);
    expect((await firstValueFrom(state.queryUserGRInfo('00012345678901'))).actNo).toBe(actNo);
  });

  // The error must reach the subscriber, and responseBody must stay {}, since a stored reply
  // counts as an outcome on the result page.
  it('passes a failed change on and keeps nothing', async () => {
    const { state } = setUp('both', { GEN1006_2_G10370: vi.fn(() => throwError(() => new Error('x'))) });
    await expect(firstValueFrom(state.setUserNewGRInfo(emptyGiroChange()))).rejects.toThrow('x');
    expect(state.responseBody).toEqual({});
  });

  it('empties the lists in place and starts a new change', () => {
    const { state } = setUp('both');
    // Holds the array itself: cleanData must empty this same array, so code that kept a reference
    // also sees it empty.
    const held = state.userGRInfo;
    held.push({ actNo: '19876543', custName: '王' });
    state.userPSInfo.push({ actNo: '1' });
    // The request is treated the other way: cleanData puts a fresh object in its place, so this
    // old reference is cut off from the next change.
    const request = state.userPSInfoRequest;
    request.newCellphone = '0912345678';
    Object.assign(state, { confirmInProcess: 'PS', userName: '王', responseBody: { responseCode: '0' } });
    state.cleanData();
    expect(held).toEqual([]);
    expect(state.userPSInfo).toEqual([]);
    expect(state.userPSInfoRequest).not.toBe(request);
    expect(state.userPSInfoRequest.newCellphone).toBe('');
    expect([state.confirmInProcess, state.userName, state.responseBody]).toEqual(['', '', {}]);
  });
});

describe('change items', () => {
  // Flags decide the rows, not filled values: idfIntType is 'N', so the filled eMailAddr yields no
  // row, while cifNation, ibrhCode, cifIntCode and cifIdType are 'Y' and give the mobile number,
  // the address and the two telephones.
  const ps = {
    ...emptyPassbookChange(),
    cifNation: 'Y',
    newCellphone: '0922333444',
    idfIntType: 'N',
    eMailAddr: 'old@example.com',
    ibrhCode: 'Y',
    postcodep1: '100',
    postcodep2: '01',
    county: '臺北市',
    countySub: '中正區',
    newAdr: '忠孝西路一段50號',
    cifIntCode: 'Y',
    newTelNo: '23456789',
    cifIdType: 'Y',
    newTelAreaCode2: '02',
    newTelNo2: '87654321',
    newTelExtNo2: '12',
  } as const;
  // The giro flags have other names: code4 gives the e-mail, code1 the address, code2 the first
  // telephone. telNo2 is filled, but code is 'N', so no second telephone is expected.
  const gr = {
    ...emptyGiroChange(),
    actNo: '19876543',
    code4: 'Y',
    eMailAddr: 'new@example.com',
    code1: 'Y',
    zipCode: '100012',
    mailCity: '臺北市',
    mailCitySub: '中正區',
    mailAddr: '忠孝西路一段50號',
    code2: 'Y',
    telArea: '02',
    telNo: '23456789',
    code: 'N',
    telNo2: '1',
  } as const;

  // The rows are computed while the table is built, before these tests run. The formatters differ
  // on empty parts: without area code and extension, resultTelephone gives 23456789 but
  // confirmTelephone keeps the frame, () 23456789-. The passbook postcode joins 100 and 01 to
  // 10001.
  it.each([
    [
      'passbook, result',
      passbookChangeRows(ps, resultTelephone),
      [
        ['手機號碼', '0922333444'],
        ['通訊地址', '10001臺北市中正區忠孝西路一段50號'],
        ['電話號碼一', '23456789'],
        ['電話號碼二', '(02)87654321#12'],
      ],
    ],
    [
      'passbook, confirm',
      passbookChangeRows(ps, confirmTelephone),
      [
        ['手機號碼', '0922333444'],
        ['通訊地址', '10001臺北市中正區忠孝西路一段50號'],
        ['電話號碼一', '() 23456789-'],
        ['電話號碼二', '(02) 87654321-12'],
      ],
    ],
    [
      'giro, result',
      giroChangeRows(gr, resultTelephone),
      [
        ['電子信箱', 'new@example.com'],
        ['通訊地址', '100012臺北市中正區忠孝西路一段50號'],
        ['電話號碼一', '(02)23456789'],
      ],
    ],
    ['no flag', giroChangeRows(emptyGiroChange(), resultTelephone), []],
  ])('%s', (_, rows, expected) => {
    expect(rows.map((r) => [r.label, r.value])).toEqual(expected);
  });

  it('names the holder of the giro account changed, the last match', () => {
    const records = [
      { actNo: '23335678', custName: '黃淑芬' },
      { actNo: '23335679', custName: '黃淑芬商行' },
      { actNo: '23335679', custName: '後者' },
    ];
    // 23335679 occurs twice and the later record wins; an unknown number gives an empty string,
    // not undefined.
    expect(getCusName(records, '23335679')).toBe('後者');
    expect(getCusName(records, '23335678')).toBe('黃淑芬');
    expect(getCusName(records, '99999999')).toBe('');
  });

  // Success needs the exact code '0', and errMsg is then dropped. A refusal shows errMsg, or 發生錯誤
  // when it is empty or absent; a reply without a code counts as a refusal.
  it.each([
    ['success', { responseCode: '0', errMsg: 'ignored' }, true, ''],
    ['"80" with text', { responseCode: '80', errMsg: '地址有誤' }, false, '地址有誤'],
    ['"80" without text', { responseCode: '80', errMsg: '' }, false, '發生錯誤'],
    ['no responseCode', {}, false, '發生錯誤'],
  ])('the result of %s', (_, responseBody, success, warning) => {
    const view = contactResultView({
      confirmInProcess: 'PS',
      responseBody,
      userPSInfoRequest: emptyPassbookChange(),
      userGRInfoRequest: emptyGiroChange(),
      userName: '王',
    });
    expect([view.success, view.warning]).toEqual([success, warning]);
  });
});

describe('the tab shell', () => {
  // With both kinds the passbook form opens even when the URL names the giro form. With one kind
  // that kind's form opens without tabs, and with none the passbook form is the fallback. The
  // marked index is 0 for passbook, 1 for giro.
  it.each([
    ['both', `${ROOT}`, 'passbook-setting', true, 0],
    ['both', `${ROOT}/postal-remittance-setting`, 'passbook-setting', true, 0],
    ['GR', `${ROOT}`, 'postal-remittance-setting', false, 1],
    ['GR', `${ROOT}/passbook-setting`, 'postal-remittance-setting', false, 1],
    ['PS', `${ROOT}/postal-remittance-setting`, 'passbook-setting', false, 0],
    ['none', `${ROOT}`, 'passbook-setting', false, 0],
  ] as const)('%s at %s opens %s (tabs %s, marked %s)', async (kinds, url, form, tabs, index) => {
    const { state, reuse } = setUp(kinds);
    // Stands for a leftover from an earlier change, which entering the shell must clear.
    state.confirmInProcess = 'PS';
    const harness = await RouterTestingHarness.create();
    // Resolves to the shell instance and fails if another component was activated. A further
    // navigation may follow to reach the right form, so the URL is read after whenStable.
    const shell = await harness.navigateByUrl(url, ContactDataTabShell);
    await harness.fixture.whenStable();
    harness.detectChanges();
    expect(TestBed.inject(Router).url).toBe(`${ROOT}/${form}`);
    expect(shell.selectIndex).toBe(index);
    expect(!!harness.routeNativeElement?.querySelector('.abi-tabs')).toBe(tabs);
    expect(state.confirmInProcess).toBe('');
    expect(reuse.restoreReuse).toHaveBeenCalledTimes(1);
  });

  it('a tab choice opens its form and marks the tab', async () => {
    setUp('both');
    const harness = await RouterTestingHarness.create();
    const shell = await harness.navigateByUrl(ROOT, ContactDataTabShell);
    await harness.fixture.whenStable();
    harness.detectChanges();
    const tabs = harness.routeNativeElement!.querySelectorAll<HTMLButtonElement>('.abi-tabs .tab');
    expect([...tabs].map((t) => t.textContent?.trim())).toEqual(['存簿', '劃撥']);
    tabs[1].click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(`${ROOT}/postal-remittance-setting`);
    expect(shell.selectIndex).toBe(1);
  });
});

describe('the result page', () => {
  // fill runs before the navigation because the page judges the state when it opens. whenStable
  // lets a redirect finish, so el belongs to whichever route ended up active.
  async function openResult(fill: (s: AccountBasicInfoState) => void) {
    const t = setUp('both');
    fill(t.state);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`${ROOT}/result`);
    await harness.fixture.whenStable();
    harness.detectChanges();
    return { ...t, harness, el: harness.routeNativeElement as HTMLElement };
  }

  it.each([
    ['success', { responseCode: '0' }, '帳戶資料變更成功', ['完成']],
    ['"80" with text', { responseCode: '80', errMsg: '<b>地址</b>有誤' }, '變更失敗', ['截圖', '結束']],
    ['"80" without text', { responseCode: '80', errMsg: '' }, '變更失敗', ['截圖', '結束']],
  ])('a passbook %s', async (_, reply, title, buttons) => {
    const { el, state } = await openResult((s) => {
      s.userPSInfo.push({ actNo: '1', cifName: '王小明' });
      Object.assign(s.userPSInfoRequest, { cifIntCode: 'Y', newTelNo: '23456789' });
      s.confirmInProcess = 'PS';
      s.answer(reply);
    });
    expect(el.querySelector('h1')?.textContent).toBe(title);
    expect([...el.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(buttons);
    // the operator's text is shown as text
    expect(el.querySelector('.err-msg b')).toBeNull();
    expect(el.textContent).toContain('電話號碼一');
    // fill never sets userName; it is derived from cifName of the stored passbook record.
    expect(state.userName).toBe('王小明');
  });

  it('a giro refusal names the changed account and captures through a dialog; its end cleans', async () => {
    const { el, state, modal, harness } = await openResult((s) => {
      s.userGRInfo.push(
        { actNo: '23335678', custName: '黃淑芬' },
        { actNo: '23335679', custName: '黃淑芬商行' },
      );
      // The changed account is the second record. Its name contains the first one's, so finding
      // the longer 黃淑芬商行 proves that the first record was not taken.
      Object.assign(s.userGRInfoRequest, { actNo: '23335679', code3: 'Y', txDesc: '0933222555' });
      s.confirmInProcess = 'GR';
      // An empty reply has no responseCode, so it ends as a refusal with the fallback text.
      s.answer({});
    });
    expect(el.textContent).toContain('黃淑芬商行');
    expect(el.querySelector('.err-msg')?.textContent).toBe('發生錯誤');
    (el.querySelectorAll('button')[0] as HTMLButtonElement).click();
    expect(modal.addModal).toHaveBeenCalledWith(ContactDataCaptureDialog);
    // Capturing must leave the change in place, as the dialog draws from the same state.
    expect(state.confirmInProcess).toBe('GR');
    (el.querySelectorAll('button')[1] as HTMLButtonElement).click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(`${ROOT}/passbook-setting`);
    expect(state.userGRInfo).toEqual([]);
  });

  // An outcome needs both a change in process and a stored reply. Each case lacks at least one of
  // them, so the page must give way to the shell, which lands on the passbook form.
  it.each<[string, (s: AccountBasicInfoState) => void]>([
    ['nothing in process', () => undefined],
    // the form hands the change to the confirmation before anything is sent
    [
      'a change not yet sent',
      (s) => {
        s.userPSInfo.push({ actNo: '1', cifName: '王小明' });
        s.confirmInProcess = 'PS';
      },
    ],
    ['a reply without its change', (s) => s.answer({ responseCode: '0' })],
  ])('opened with %s opens the shell and claims no outcome', async (_, fill) => {
    const { el } = await openResult(fill);
    expect(TestBed.inject(Router).url).toBe(`${ROOT}/passbook-setting`);
    expect(el.textContent).not.toMatch(/成功|失敗/);
  });

  it('a page opened with nothing in process renders nothing', async () => {
    const t = setUp('both');
    // Created without a navigation, so the page's own first render is examined, not the route that
    // would replace it.
    const fixture = TestBed.createComponent(ContactDataResultPage);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('h1')).toBeNull();
    expect(t.state.confirmInProcess).toBe('');
  });
});

describe('the capture dialog', () => {
  // Opens the dialog over a refused passbook change and runs its timers, so a caller can assert as
  // soon as this returns. os and granted steer the fake device; save and capture supply the
  // streams that succeed or fail.
  function open(os: string, granted: boolean, save: () => unknown, capture = of('data:image/png;base64,AA')) {
    // Must come before the dialog is created, so that the timers it starts are fake ones that
    // runAllTimers can fire.
    vi.useFakeTimers();
    const facade = {
      nativeSDK: { clientDevice: { OS: os } },
      checkPermission: vi.fn(() => of(granted)),
      saveAlbumPhoto: vi.fn(save),
    };
    const { state } = setUp('both', {}, [
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: ElementCaptureService, useValue: { capture: () => capture } },
    ]);
    Object.assign(state, {
      confirmInProcess: 'PS',
      responseBody: { responseCode: '80', errMsg: '拒絕' },
      userName: '王',
    });
    const fixture = TestBed.createComponent(ContactDataCaptureDialog);
    const close = vi.spyOn(fixture.componentInstance, 'close').mockImplementation(() => undefined);
    fixture.detectChanges();
    // the page cleans later; the dialog drew what was there when it opened
    state.cleanData();
    // Fires the delayed capture at once; streams made with of() emit synchronously, so a
    // successful save has already closed the dialog when this returns.
    vi.runAllTimers();
    vi.useRealTimers();
    return { facade, close, el: fixture.nativeElement as HTMLElement };
  }

  // The permission name depends on the OS: 'Photo' for iOS, 'Storage' for Android. The captured
  // string must reach saveAlbumPhoto unchanged.
  it.each([
    ['iOS', 'Photo'],
    ['Android', 'Storage'],
  ])('on %s asks for %s, saves and closes', (os, permission) => {
    const { facade, close, el } = open(os, true, () => of({ returnCode: '0000' }));
    expect(facade.checkPermission).toHaveBeenCalledWith(permission);
    expect(facade.saveAlbumPhoto).toHaveBeenCalledWith('data:image/png;base64,AA');
    expect(close).toHaveBeenCalled();
    expect(el.textContent).toContain('拒絕');
  });

  // A refused permission closes the dialog, whereas an error in capturing or saving leaves it
  // open. The count is exact, so closing twice fails as well.
  it.each([
    ['refused: closes, saves nothing', false, () => of({}), of('p'), true],
    ['failed save: stays open', true, () => throwError(() => new Error('0203')), of('p'), false],
    ['failed capture: stays open', true, () => of({}), throwError(() => new Error('c')), false],
  ])('%s', (_, granted, save, capture, closed) => {
    const { close } = open('iOS', granted, save, capture);
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
  });
});
