import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, Subject, throwError, type Observable } from 'rxjs';
import type { ApiResponse } from '../api/api-response';
import { LoginApiService } from '../api/clients/login-api.service';
import { Kelda5ApiUtilityService } from '../api/kelda5-api-utility.service';
import { KeyService } from '../device/key.service';
import { ModalService } from '../modal/modal.service';
import type { ModalOutcome } from '../modal/modal-outcome';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import { AuthService, KEY_REFRESH_REFUSED_MESSAGE } from './auth.service';
import type { Login002Request } from './login-records.model';

const reply = (body: Record<string, unknown> | null, headers: Record<string, string> = {}): ApiResponse => ({
  url: 'https://operator/AccountService/Login002',
  statusCode: '200',
  headers,
  body,
});

const OK_BODY = {
  responseCode: '0',
  errMsg: '',
  cifId: 'CIPHER',
  timeoutAlert: '60',
  timeoutLong: '600',
  convertId: 'Y',
  userRspCode: '333',
  dpsActFlg: 'Y',
  notLoginFive: 3,
};

const KEY_BODY = {
  responseCode: '90',
  errMsg: '',
  keyVersion: '7',
  pKeyModulus: 'MOD7',
  pKeyExponent: '010001',
};

function setUp(replies: Observable<ApiResponse>[]) {
  const sent: Login002Request[] = [];
  const loginApi = {
    Login002: vi.fn((request: Login002Request) => {
      sent.push(structuredClone(request));
      return replies.shift() ?? throwError(() => new Error('no more replies'));
    }),
  };
  const passwords: string[] = [];
  const facade = {
    getAES256DecryptData: vi.fn((text: string) => of(text === 'CIPHER' ? 'A123456789' : 'other')),
    getLoginPasswordData: vi.fn((password: string) => {
      passwords.push(password);
      return of({ eKey: 'EKEY-new', ePin: 'EPIN-new' });
    }),
  };
  const keyService = { saveData$: vi.fn(() => of(undefined)) };
  const dialog = new Subject<ModalOutcome<boolean>>();
  const modal = { addModalWithOutcome: vi.fn(() => dialog) };
  const apiUtility = { responseErrorHandler: vi.fn(() => of(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoginApiService, useValue: loginApi },
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: KeyService, useValue: keyService },
      { provide: ModalService, useValue: modal },
      { provide: Kelda5ApiUtilityService, useValue: apiUtility },
    ],
  });
  const auth = TestBed.inject(AuthService);
  return { auth, loginApi, sent, facade, passwords, keyService, modal, dialog, apiUtility };
}

const request = (): Login002Request => ({
  loginType: 'Login',
  userId: 'ENC-USER',
  userCode: 'code',
  keyVersion: '6',
  ePin: 'EPIN-old',
  eKey: 'EKEY-old',
});

describe('AuthService login', () => {
  it('keeps the three records from a successful reply', async () => {
    const { auth, facade } = setUp([of(reply(OK_BODY, { servertime: '20260101093000123' }))]);
    await expect(firstValueFrom(auth.login(request(), 'A123456789'))).resolves.toBe(true);
    expect(facade.getAES256DecryptData).toHaveBeenCalledWith('CIPHER', { mode: 'CBC', padding: 'PKCS7' });
    expect(auth.loginInfo).toEqual({ userID: 'A123456789', actType: 'ID', loginType: 'Login' });
    expect(auth.aferLoginInfo).toMatchObject({
      responseCode: '0',
      cifId: 'A123456789',
      serverTime: '20260101093000123',
      timeoutLong: '600',
      canUseQliLogin: 'N',
      notLoginFive: 3,
    });
    expect(auth.aferLoginInfo).not.toHaveProperty('dpsActFlg');
    expect(auth.login002Response).toMatchObject({ cifId: '', userRspCode: '333', dpsActFlg: 'Y' });
    expect(auth.login002Response).not.toHaveProperty('serverTime');
    expect(auth.userID(true)).toBe('A12345****');
    expect(auth.userID(false)).toBe('A123456789');
    // the login page decides when the customer counts as logged in
    expect(auth.isLogin).toBe(false);
  });

  it.each([
    ['phone app, lower-case header', { servertime: '20260101000000001' }, '20260101000000001'],
    [
      'phone app, only the camel-case header',
      { servertime: '', serverTime: '20260101000000002' },
      '20260101000000002',
    ],
  ])('reads the operator time (%s)', async (_name, headers, expected) => {
    const { auth } = setUp([of(reply(OK_BODY, headers))]);
    await firstValueFrom(auth.login(request(), 'A123456789'));
    expect(auth.aferLoginInfo?.serverTime).toBe(expected);
  });

  it('reads the operator time from the web-mode response regardless of case', async () => {
    const web = new HttpResponse({
      body: OK_BODY,
      headers: new HttpHeaders({ ServerTime: '20260101000000003' }),
    });
    const { auth } = setUp([of(web)]);
    await firstValueFrom(auth.login(request(), 'A123456789'));
    expect(auth.aferLoginInfo?.serverTime).toBe('20260101000000003');
  });

  it.each([
    ['an ID number', 'A123456789', 'ID'],
    ['a passbook account', '00012345678901', 'Account'],
    ['a giro account', '12345678', 'Account'],
  ])('tells a login by %s', async (_name, userID, actType) => {
    const { auth } = setUp([of(reply({ ...OK_BODY, cifId: '' }))]);
    await firstValueFrom(auth.login(request(), userID));
    expect(auth.loginInfo?.actType).toBe(actType);
  });

  it('asks for no decryption without a cifId, and masks nothing then', async () => {
    const { auth, facade } = setUp([of(reply({ ...OK_BODY, cifId: '' }))]);
    await firstValueFrom(auth.login(request(), 'A123456789'));
    expect(facade.getAES256DecryptData).not.toHaveBeenCalled();
    expect(auth.aferLoginInfo?.cifId).toBe('');
    expect(auth.userID(true)).toBe('');
  });

  it('fails with a failed decryption, keeping the new replies but not the login record', async () => {
    const { auth, facade } = setUp([of(reply(OK_BODY))]);
    facade.getAES256DecryptData.mockReturnValue(throwError(() => ({ code: 'ES-0001' })));
    await expect(firstValueFrom(auth.login(request(), 'A123456789'))).rejects.toEqual({ code: 'ES-0001' });
    expect(auth.login002Response?.timeoutLong).toBe('600');
    expect(auth.loginInfo).toBeUndefined();
  });

  it('changes no record when the request fails', async () => {
    const { auth } = setUp([throwError(() => ({ type: 'MR', code: '80' }))]);
    await expect(firstValueFrom(auth.login(request(), 'A123456789'))).rejects.toEqual({
      type: 'MR',
      code: '80',
    });
    expect(auth.aferLoginInfo).toBeNull();
    expect(auth.loginInfo).toBeUndefined();
  });

  describe('reply "88"', () => {
    it('keeps the records and yields only once its dialog is confirmed; the dialog needs its button', async () => {
      const { auth, modal, dialog } = setUp([
        of(reply({ ...OK_BODY, responseCode: '88', errMsg: '請注意' })),
      ]);
      let result: boolean | undefined;
      auth.login(request(), 'A123456789').subscribe((r) => (result = r));
      await Promise.resolve();
      expect(auth.login002Response?.responseCode).toBe('88');
      expect(modal.addModalWithOutcome).toHaveBeenCalledWith(
        expect.anything(),
        { message: '請注意', btnDetermine: '確定' },
        { closeOnClickOutside: false, closeOnEscape: false },
      );
      expect(result).toBeUndefined();
      dialog.next({ kind: 'answered', result: true });
      expect(result).toBe(true);
    });

    it('still answers (false) when the dialog is removed by a close-all', async () => {
      const { auth, dialog } = setUp([of(reply({ ...OK_BODY, responseCode: '88' }))]);
      const result = firstValueFrom(auth.login(request(), 'A123456789'));
      await Promise.resolve();
      dialog.next({ kind: 'removed' });
      await expect(result).resolves.toBe(false);
    });
  });

  describe('reply "90" (a new operator key)', () => {
    it('stores the key and repeats once with a block made from the password under the new key', async () => {
      const { auth, sent, keyService, passwords } = setUp([of(reply(KEY_BODY)), of(reply(OK_BODY))]);
      auth.encryptedData = 'typed-password';
      await expect(firstValueFrom(auth.login(request(), 'A123456789'))).resolves.toBe(true);
      expect(keyService.saveData$).toHaveBeenCalledWith({
        keyVersion: '7',
        pKeyModulus: 'MOD7',
        pKeyExponent: '010001',
      });
      expect(passwords).toEqual(['typed-password']);
      expect(sent).toHaveLength(2);
      expect(sent[1]).toEqual({ ...request(), keyVersion: '7', ePin: 'EPIN-new', eKey: 'EKEY-new' });
    });

    it('keeps the old blocks when the new block is empty', async () => {
      const { auth, sent, facade } = setUp([of(reply(KEY_BODY)), of(reply(OK_BODY))]);
      facade.getLoginPasswordData.mockReturnValue(of({ eKey: '', ePin: '' }));
      await firstValueFrom(auth.login(request(), 'A123456789'));
      expect(sent[1]).toMatchObject({ keyVersion: '7', ePin: 'EPIN-old', eKey: 'EKEY-old' });
    });

    it('does not follow a second "90": it shows an error and fails instead of looping', async () => {
      const { auth, sent, apiUtility } = setUp([
        of(reply(KEY_BODY)),
        of(reply(KEY_BODY)),
        of(reply(OK_BODY)),
      ]);
      await expect(firstValueFrom(auth.login(request(), 'A123456789'))).rejects.toMatchObject({
        apiName: 'Login002',
        code: '90',
        message: KEY_REFRESH_REFUSED_MESSAGE,
      });
      expect(sent).toHaveLength(2);
      expect(apiUtility.responseErrorHandler).toHaveBeenCalledTimes(1);
    });

    it('does not repeat when the key cannot be stored', async () => {
      const { auth, sent, keyService } = setUp([of(reply(KEY_BODY)), of(reply(OK_BODY))]);
      keyService.saveData$.mockReturnValue(throwError(() => ({ returnCode: '0001' })));
      await expect(firstValueFrom(auth.login(request(), 'A123456789'))).rejects.toEqual({
        returnCode: '0001',
      });
      expect(sent).toHaveLength(1);
    });
  });

  describe('the password held for a login', () => {
    it.each<[string, Observable<ApiResponse>[]]>([
      ['success', [of(reply(OK_BODY))]],
      ['a refused request', [throwError(() => ({ code: '80' }))]],
      ['a "90" repeat', [of(reply(KEY_BODY)), of(reply(OK_BODY))]],
      ['a second "90"', [of(reply(KEY_BODY)), of(reply(KEY_BODY))]],
      ['a reply without a body', [of(reply(null))]],
    ])('is wiped after %s', async (_name, replies) => {
      const { auth } = setUp(replies);
      auth.encryptedData = 'typed-password';
      await firstValueFrom(auth.login(request(), 'A123456789')).catch(() => undefined);
      expect(auth.encryptedData).toBe('');
    });

    it('is wiped when the caller leaves before the reply', () => {
      const { auth } = setUp([new Subject<ApiResponse>()]);
      auth.encryptedData = 'typed-password';
      const sub = auth.login(request(), 'A123456789').subscribe();
      expect(auth.encryptedData).toBe('typed-password');
      sub.unsubscribe();
      expect(auth.encryptedData).toBe('');
    });

    it('is wiped with the login records at logout, while the reply record stays', async () => {
      const { auth } = setUp([of(reply(OK_BODY))]);
      await firstValueFrom(auth.login(request(), 'A123456789'));
      auth.encryptedData = 'left-over';
      auth.clearLoginRecords();
      expect(auth.encryptedData).toBe('');
      expect(auth.aferLoginInfo).toBeNull();
      expect(auth.userID(false)).toBeUndefined();
      expect(auth.login002Response?.responseCode).toBe('0');
      expect(auth.loginInfo?.userID).toBe('A123456789');
    });
  });

  it('keeps every record as it was when the reply has no body', async () => {
    const { auth } = setUp([of(reply(OK_BODY)), of(reply(null))]);
    await firstValueFrom(auth.login(request(), 'A123456789'));
    await expect(firstValueFrom(auth.login(request(), '12345678'))).resolves.toBe(true);
    expect(auth.aferLoginInfo?.cifId).toBe('A123456789');
    expect(auth.loginInfo?.userID).toBe('A123456789');
  });
});
