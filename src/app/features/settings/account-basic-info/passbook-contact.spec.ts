/*
 * Exercises the passbook contact page and the confirmation page that follows it, with the server
 * calls of a real AccountBasicInfoState replaced by Subjects. Each helper collects those Subjects
 * in arrays, so a test decides when a reply arrives and in which order, and can count the requests
 * sent. The first group types into the form and looks at messages, navigation and the request left
 * in the state. The second group starts from a state filled by hand, as the form would leave it,
 * and goes through FIDO or the transaction password.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import { GeneralAccountService } from '@shared/settings/general-account.service';
import type { ContactChangeReply, PassbookContactRecord } from './account-basic-info-api.model';
import { AccountBasicInfoState } from './account-basic-info.state';
import { ContactDataConfirmPage } from './contact-data-confirm.page';
import { PassbookSettingPage } from './passbook-setting.page';

/**
 * Serves the catch-all route, so the real Router accepts any URL without needing the app's own
 * pages.
 */
@Component({ template: '' })
class Blank {}

/**
 * Has no e-mail, address or second telephone, so the page must cope with absent fields. The
 * extension is empty, which makes telephone(1) give '(02)1234'.
 */
const RECORD: PassbookContactRecord = {
  actNo: '00010000000001',
  cifName: '張雅婷',
  cellPhoneNo: '0912345678',
  telAreaCode: '02',
  telNo: '1234',
  telExtNo: '',
};

/**
 * Opens the form page. By default the phone is bound and the account accepted; only bound: false
 * switches the device flag to 'N', so leaving the option out means 'Y'.
 */
function setUp(options: { bound?: boolean; invalid?: boolean } = {}) {
  const inquiries: Subject<PassbookContactRecord>[] = [];
  const changes: Subject<ContactChangeReply>[] = [];
  const state = TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: Blank }]),
      {
        provide: GeneralAccountService,
        useValue: {
          // Two passbooks around one giro account: the page should inquire for the two PS entries
          // only, hence the two inquiries expected below.
          queryActItem: () => [
            { type: 'PS', actNo: '00010000000001' },
            { type: 'GR', actNo: '12345678' },
            { type: 'PS', actNo: '00010000000002' },
          ],
          isUserInvalid: vi.fn(() => options.invalid ?? false),
        },
      },
      {
        provide: AuthService,
        useValue: { aferLoginInfo: { ivrelDeviceFlg: options.bound === false ? 'N' : 'Y' } },
      },
    ],
  }).inject(AccountBasicInfoState);
  // The spies must be in place before the page is created, because it sends its inquiries while
  // opening. Each call gets its own Subject, so inquiries[1] can answer before inquiries[0].
  vi.spyOn(state, 'queryUserPSInfo').mockImplementation(() => {
    const reply = new Subject<PassbookContactRecord>();
    inquiries.push(reply);
    return reply;
  });
  vi.spyOn(state, 'setUserNewPSInfo').mockImplementation(() => {
    const reply = new Subject<ContactChangeReply>();
    changes.push(reply);
    return reply;
  });
  // Resolves without navigating, so a test can check the target URL while the page under test
  // stays as it is.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(PassbookSettingPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Keys are dotted control paths: 'telephone1.newTelNo' becomes ['telephone1', 'newTelNo']. A
  // misspelt path makes get() return null and the test fails at setValue.
  const type = (values: Record<string, string>) => {
    for (const [path, value] of Object.entries(values)) page.form.get(path.split('.'))!.setValue(value);
  };
  // Change detection has to run first, otherwise the list would show the messages from before the
  // last submit. The texts come in page order.
  const messages = () => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('.message') as NodeListOf<HTMLElement>).map(
      (m) => m.textContent!.trim(),
    );
  };
  return { page, fixture, state, inquiries, changes, navigate, type, messages };
}

/**
 * A complete address that passes with the second postal box empty. The cases below spread it and
 * override one key, so a single rule is tested at a time.
 */
const ADDRESS = {
  'address.postcodep1': '100',
  'address.postcodep2': '',
  'address.county': '臺北市',
  'address.countySub': '中正區',
  'address.newAdr': '忠孝西路一段50號',
};

describe('passbook contact form', () => {
  // Passbook 2 answers first and is kept; the later record of passbook 1 is dropped, not appended.
  it('asks every passbook at once and keeps the first record to arrive', () => {
    const { inquiries, state, page } = setUp();
    expect(inquiries).toHaveLength(2);
    inquiries[1].next({ ...RECORD, actNo: '00010000000002' });
    inquiries[0].next(RECORD);
    expect(state.userPSInfo.map((r) => r.actNo)).toEqual(['00010000000002']);
    expect(page.telephone(1)).toBe('(02)1234');
  });

  // Each row holds a title, the values typed, the messages expected in page order, and 'confirm'
  // if the confirmation page should open. Touching one address field makes the other required ones
  // compulsory, yet a county of one blank counts as filled. A field has one text for all its
  // rules, so '1a' in the extension gives the same message as a missing value.
  it.each([
    ['postal "100" + "" passes', ADDRESS, [], 'confirm'],
    ['postal "100" + "1"', { ...ADDRESS, 'address.postcodep2': '1' }, ['請輸入有效的郵遞區號後2碼'], null],
    ['postal "10"', { ...ADDRESS, 'address.postcodep1': '10' }, ['郵遞區號必須輸入'], null],
    [
      'only the street',
      { 'address.newAdr': '忠孝西路' },
      ['郵遞區號必須輸入', '縣市必須輸入', '市區鄉鎮必須輸入'],
      null,
    ],
    ['a county of one blank', { ...ADDRESS, 'address.county': ' ' }, [], 'confirm'],
    [
      'phone one with an extension only',
      { 'telephone1.newTelExtNo': '12' },
      ['區碼必須輸入', '號碼必須輸入'],
      null,
    ],
    [
      'a letter in the extension',
      { 'telephone1.newTelAreaCode': '02', 'telephone1.newTelNo': '1234', 'telephone1.newTelExtNo': '1a' },
      ['分機必須輸入'],
      null,
    ],
    ['a nine-digit cellphone: marked, no message', { newCellphone: '091234567' }, [], null],
    ['a bad e-mail', { eMailAddr: 'a@' }, ['電子信箱格式不符'], null],
  ])('%s', (_n, values, expected, opened) => {
    const { page, inquiries, type, messages, navigate, changes } = setUp();
    // The record must arrive before submit(), since the page has no account to change until then.
    inquiries[0].next(RECORD);
    type(values);
    page.submit();
    expect(messages()).toEqual(expected);
    if (opened === 'confirm')
      expect(navigate).toHaveBeenCalledWith('/more/settings/account-basic-info/confirm');
    else expect(navigate).not.toHaveBeenCalled();
    // Holds for the valid rows too: an address change waits for the confirmation page and is not
    // sent from the form.
    expect(changes).toHaveLength(0);
  });

  // A telephone change needs no confirmation, unlike the cellphone or address. Only cifIntCode,
  // the flag of telephone one, is 'Y', and both proofs stay empty.
  it('phone one alone is sent at once with its flags; the reply goes to the result', () => {
    const { page, inquiries, type, changes, state, navigate } = setUp();
    inquiries[0].next(RECORD);
    type({ 'telephone1.newTelAreaCode': '02', 'telephone1.newTelNo': '23456789' });
    page.submit();
    // The first request is still unanswered here, so the second press must not send another one.
    page.submit();
    expect(changes).toHaveLength(1);
    expect(state.setUserNewPSInfo).toHaveBeenCalledWith(
      expect.objectContaining({
        userRef: RECORD.actNo,
        ibrhCode: 'N',
        cifIntCode: 'Y',
        cifIdType: 'N',
        cifNation: 'N',
        idfIntType: 'N',
        newTelAreaCode: '02',
        newTelNo: '23456789',
        authResponses: '',
        fipsPWD: '',
      }),
    );
    changes[0].next({ responseCode: '0' });
    expect(state.responseBody).toEqual({ responseCode: '0' });
    expect(navigate).toHaveBeenCalledWith('/more/settings/account-basic-info/result');
  });

  it('ten digits flag the cellphone and lead to the confirmation with the request in the state', () => {
    const { page, inquiries, type, state, navigate } = setUp();
    inquiries[0].next(RECORD);
    type({ newCellphone: '0922333444' });
    page.submit();
    // toBe checks identity: the state holds the very object the page filled, not a copy, and the
    // confirmation page works on that object.
    expect(state.userPSInfoRequest).toBe(page.formValue);
    expect(state.userPSInfoRequest).toMatchObject({ cifNation: 'Y', newCellphone: '0922333444' });
    expect(state.confirmInProcess).toBe('PS');
    expect(navigate).toHaveBeenCalledWith('/more/settings/account-basic-info/confirm');
  });

  // Six inputs are the three boxes of each of the two telephones; the other parts are hidden for
  // an unbound phone. The refused account makes submit() start over, so the two passbooks are
  // inquired again and the count goes from 2 to 4.
  it('an unbound phone: only the telephones; a refused account starts the page again', () => {
    const { page, fixture, inquiries } = setUp({ bound: false, invalid: true });
    inquiries[0].next(RECORD);
    fixture.detectChanges();
    expect(page.authorityRestrict).toBe(true);
    expect(fixture.nativeElement.querySelectorAll('input')).toHaveLength(6);
    page.submit();
    expect(inquiries).toHaveLength(4);
  });
});

describe('contact-data confirmation', () => {
  // Opens the confirmation page. FIDO succeeds with the proof 'AR' unless fidoFails is given, and
  // block: 'fail' makes the native password encoding throw.
  function confirm(options: { fido?: unknown; fidoFails?: unknown; block?: 'fail' } = {}) {
    const replies: Subject<ContactChangeReply>[] = [];
    const fido = {
      authentication$: vi.fn(() =>
        options.fidoFails
          ? throwError(() => options.fidoFails)
          : of(options.fido ?? { returnCode: 'S', authResponses: 'AR' }),
      ),
    };
    const native = {
      getTransactionPasswordData: vi.fn(() =>
        options.block === 'fail' ? throwError(() => '0001') : of('BLOCK'),
      ),
    };
    const modal = { addModal: vi.fn(() => of(true)) };
    const auth = { aferLoginInfo: { cellphoneNo: '0912345678' }, loginInfo: { userID: 'A123456789' } };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Blank }]),
        { provide: FidoAuthService, useValue: fido },
        { provide: VeskNativeSdkFacade, useValue: native },
        { provide: ModalService, useValue: modal },
        { provide: AuthService, useValue: auth },
      ],
    });
    // These fields must be filled before the page is created, as it reads its kind, the customer's
    // name and the pending request from the state. Flags cifNation and cifIntCode are 'Y', so two
    // rows are expected.
    const state = TestBed.inject(AccountBasicInfoState);
    state.confirmInProcess = 'PS';
    state.userPSInfo.push(RECORD);
    Object.assign(state.userPSInfoRequest, {
      userRef: RECORD.actNo,
      cifNation: 'Y',
      newCellphone: '0922333444',
      cifIntCode: 'Y',
      newTelAreaCode: '02',
      newTelNo: '1234',
    });
    vi.spyOn(state, 'setUserNewPSInfo').mockImplementation(() => {
      const reply = new Subject<ContactChangeReply>();
      replies.push(reply);
      return reply;
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ContactDataConfirmPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, state, replies, fido, native, modal, auth, navigate };
  }

  // Only flagged parts get a row. No extension was given, so the hyphen remains at the end: '(02)
  // 1234-', unlike the '(02)1234' on the form page.
  it('shows the changed rows, the telephone with its hyphen', () => {
    const { page } = confirm();
    expect(page.username).toBe('張雅婷');
    expect(page.rows).toEqual([
      { label: '手機號碼', value: '0922333444' },
      { label: '電話號碼一', value: '(02) 1234-' },
    ]);
  });

  it('"確認" with nothing typed warns and starts no FIDO', () => {
    const { page, fido, replies } = confirm();
    page.regularSubmit();
    expect(page.hasError).toBe(true);
    expect(fido.authentication$).not.toHaveBeenCalled();
    expect(replies).toHaveLength(0);
  });

  it('FIDO once per visit: its result goes with the request, then the result page; the proofs are emptied after', () => {
    const { page, fido, replies, state, navigate, auth } = confirm();
    page.checkFido();
    page.checkFido();
    expect(fido.authentication$).toHaveBeenCalledTimes(1);
    // Checked before the reply is delivered: a spy keeps references to its arguments, and the
    // proofs are emptied once the reply is in.
    expect(state.setUserNewPSInfo).toHaveBeenCalledWith(
      expect.objectContaining({ authResponses: 'AR', fipsPWD: '' }),
    );
    replies[0].next({ responseCode: '0' });
    // A reply of '0' also updates the cellphone in the login data, so the rest of the session sees
    // the new number.
    expect(auth.aferLoginInfo.cellphoneNo).toBe('0922333444');
    expect(state.userPSInfoRequest).toMatchObject({ authResponses: '', fipsPWD: '' });
    expect(navigate).toHaveBeenCalledWith('/more/settings/account-basic-info/result');
  });

  // Codes 'L' and 'F' bring a notice, 'C' and 'N' stay silent. In all four cases the password
  // remains usable afterwards.
  it.each([
    ['L', '嘗試錯誤次數過多，請稍後再試。'],
    ['F', '目前無法驗證，請稍後再試。'],
    ['C', null],
    ['N', null],
  ])('FIDO failing with "%s", then the password works', (returnCode, notice) => {
    const { page, modal, native, state, replies, auth } = confirm({ fidoFails: { returnCode } });
    page.checkFido();
    if (notice)
      expect(modal.addModal).toHaveBeenCalledWith(PigeonNoticeDialog, {
        message: notice,
        btnDetermine: '確認',
      });
    else expect(modal.addModal).not.toHaveBeenCalled();
    page.fipsPWD = '123456';
    // Pressed twice with no reply in between; one request goes out. It carries the encoded block,
    // not the typed digits, and the typed password is cleared from the page.
    page.regularSubmit();
    page.regularSubmit();
    expect(native.getTransactionPasswordData).toHaveBeenCalledWith('123456');
    expect(state.setUserNewPSInfo).toHaveBeenCalledTimes(1);
    expect(state.setUserNewPSInfo).toHaveBeenCalledWith(
      expect.objectContaining({ fipsPWD: 'BLOCK', authResponses: '' }),
    );
    expect(page.fipsPWD).toBe('');
    // With any code such as '80' the change did not succeed, so the login data must keep the old
    // cellphone.
    replies[0].next({ responseCode: '80', errMsg: 'x' });
    expect(auth.aferLoginInfo.cellphoneNo).toBe('0912345678');
  });

  // The typed password survives a failed encoding, so the customer need not enter it again. The
  // later submit() does send, which shows that the failure left no lock behind; an empty reply
  // then opens no result page.
  it('a block that fails sends nothing and lets "確認" be pressed again; a reply without a code stays', () => {
    const { page, replies, navigate } = confirm({ block: 'fail' });
    page.fipsPWD = '123456';
    page.regularSubmit();
    expect(replies).toHaveLength(0);
    expect(page.fipsPWD).toBe('123456');
    page.submit();
    replies[0].next({});
    expect(navigate).not.toHaveBeenCalled();
  });
});
