import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { aesIvSetting } from '@env/aes-iv-setting';
import { AppInitInfoService } from '../device/app-init-info.service';
import { KeyService } from '../device/key.service';
import { ConfirmDialog } from '../dialogs/confirm.dialog';
import { PigeonErrorDialog } from '../dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '../dialogs/pigeon-notice.dialog';
import { LoaderService } from '../loader/loader.service';
import { ModalService } from '../modal/modal.service';
import { ivToHex } from './iv-to-hex';
import type { NativeErrorRecord } from './native-error-record';
import { VeskNativeSdkFacade } from './vesk-native-sdk.facade';
import type { NativeMessageName } from '../bridge/native-message-map';

type Settled = { value?: unknown; error?: unknown; state: 'pending' | 'value' | 'error' | 'complete' };

/** Subscribes and records what the stream did, without awaiting it. */
function watch(stream: Observable<unknown>): Settled {
  const s: Settled = { state: 'pending' };
  stream.subscribe({
    next: (value) => {
      s.value = value;
      s.state = 'value';
    },
    error: (error) => {
      s.error = error;
      s.state = 'error';
    },
    complete: () => {
      if (s.state === 'pending') s.state = 'complete';
    },
  });
  return s;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function dialogText(): string {
  return Array.from(document.querySelectorAll('.vesk-modal-wrapper'))
    .map((w) => w.textContent?.replace(/\s+/g, ' ').trim())
    .join(' | ');
}

function clickTop(selector: string): void {
  const wrappers = document.querySelectorAll('.vesk-modal-wrapper');
  (wrappers[wrappers.length - 1].querySelector(selector) as HTMLElement).click();
}

describe('VeskNativeSdkFacade', () => {
  let native: FakeNativeSide;
  let facade: VeskNativeSdkFacade;
  let modal: ModalService;
  let addModal: ReturnType<typeof vi.spyOn>;
  let addModalWithOutcome: ReturnType<typeof vi.spyOn>;
  /** Every dialog opened, by either way of opening. */
  const opened = () => [...addModal.mock.calls, ...addModalWithOutcome.mock.calls];

  beforeEach(async () => {
    native = new FakeNativeSide();
    native.answer('getStorageData', { returnCode: '0002' }); // the key store reads "keyInfo" at creation
    TestBed.configureTestingModule({ providers: [native.provider, provideFakeTranslations()] });
    facade = TestBed.inject(VeskNativeSdkFacade);
    modal = TestBed.inject(ModalService);
    addModal = vi.spyOn(modal, 'addModal');
    addModalWithOutcome = vi.spyOn(modal, 'addModalWithOutcome');
    await flush();
  });

  afterEach(() => modal.removeAll());

  describe('outcome of a failed call', () => {
    it.each<[string, () => Observable<unknown>, string, string, string, unknown]>([
      ['setStorageData', () => facade.setStorageData('k', 'v'), 'setStorageData', 'C999', 'error', 'C999'],
      ['setStorageData', () => facade.setStorageData('k', 'v'), 'setStorageData', '0001', 'error', 'ES-0001'],
      ['callPhone', () => facade.callPhone('0800'), 'callPhone', '0203', 'notice', '0203'],
      ['callPhone', () => facade.callPhone('0800'), 'callPhone', '0201', 'error', 'ES-0201'],
      ['getGeolocation', () => facade.getGeolocation(), 'getGeoLocation', '0202', 'notice', '0202'],
      ['saveAlbumPhoto', () => facade.saveAlbumPhoto('p'), 'saveAlbumPhoto', '0203', 'notice', '0203'],
      ['showTutorial', () => facade.showTutorial('AppGuide'), 'showTutorial', 'C999', 'error', 'C999'],
      [
        'requestSpeechRecognitionPermission',
        () => facade.requestSpeechRecognitionPermission(),
        'requestSpeechRecognitionPermission',
        'C999',
        'error',
        'C999',
      ],
      [
        'getSpeechRecognizerData (generic)',
        () => facade.getSpeechRecognizerData(),
        'getSpeechRecognizerData',
        '0002',
        'error',
        'ES-0002',
      ],
    ])('%s with %s: dialog and failure at once', async (_l, call, message, returnCode, kind, code) => {
      native.answer(message as NativeMessageName, { returnCode });
      const s = watch(call());
      await flush();
      expect(s.state).toBe('error');
      expect((s.error as NativeErrorRecord).code).toBe(code);
      expect(opened()).toHaveLength(1);
      expect(opened()[0][0]).toBe(kind === 'error' ? PigeonErrorDialog : PigeonNoticeDialog);
      expect(opened()[0][1]).toMatchObject({
        apiName: `${message}: `,
        code: `ES-${returnCode}`,
        btnDetermine: 'shared.button.confirm',
      });
    });

    it.each<[string, () => Observable<unknown>, string, string, unknown]>([
      [
        'getAlbumPhoto 0203',
        () => facade.getAlbumPhoto(),
        'getAlbumPhoto',
        '0203',
        {
          apiName: 'getAlbumPhoto',
          code: '0203',
          message: 'shared.SDKErrorMsg.getAlbumPhoto.0203.Android',
          component: PigeonNoticeDialog,
        },
      ],
      [
        'getAlbumPhoto 0001',
        () => facade.getAlbumPhoto(),
        'getAlbumPhoto',
        '0001',
        {
          apiName: 'getAlbumPhoto',
          code: 'ES-0001',
          message: 'shared.SDKErrorMsg.0001',
          component: PigeonErrorDialog,
        },
      ],
      [
        'getSpeechRecognizerData 0203',
        () => facade.getSpeechRecognizerData(),
        'getSpeechRecognizerData',
        '0203',
        {
          apiName: 'getSpeechRecognizerData',
          code: '0203',
          message: 'shared.SDKErrorMsg.getSpeechRecognizerData.0203.Android',
          component: PigeonNoticeDialog,
        },
      ],
    ])('%s: the record arrives as a value, no dialog', async (_l, call, message, returnCode, record) => {
      native.answer(message as NativeMessageName, { returnCode });
      expect(await firstValueFrom(call())).toEqual(record);
      expect(opened()).toEqual([]);
    });

    it('shows the call name outside the production build and only the text in it', async () => {
      native.answer('getStorageData', { returnCode: 'C999' });
      watch(facade.getStorageData('k'));
      await flush();
      expect(dialogText()).toContain('getStorageData: 設備資料處理錯誤，請稍後再試。');
      modal.removeAll();

      facade.setEnv('Prd');
      watch(facade.getStorageData('k'));
      await flush();
      expect(dialogText()).toMatch(/^設備資料處理錯誤，請稍後再試。/);
    });

    it('shows the refused permission notice with the bracketed code and a line break', async () => {
      native.answer('callPhone', { returnCode: '0203' });
      watch(facade.callPhone('0800'));
      await flush();
      const message = document.querySelector('app-pigeon-003-dialog .message') as HTMLElement;
      expect(message.querySelector('.header')?.textContent).toBe('callPhone: (ES-0203)');
      expect(message.querySelector('br')).not.toBeNull();
      expect(message.querySelector('.text')?.textContent).toContain('因撥打電話須使用手機之「電話」功能');
    });

    it('an unknown return code shows the "others" text', async () => {
      native.answer('setStorageData', { returnCode: '4242' });
      watch(facade.setStorageData('k', 'v'));
      await flush();
      expect(dialogText()).toContain('setStorageData: 目前無法使用該功能，請稍後再試。');
    });

    it('hides the loading overlay before the dialog opens', async () => {
      const loader = TestBed.inject(LoaderService);
      loader.loaderControl('start', 'AccountService/ACT1001');
      let loadingWhenOpened: boolean | undefined;
      addModal.mockImplementationOnce(() => {
        loadingWhenOpened = loader.isLoading.value;
        return new Promise(() => undefined) as never;
      });
      native.answer('setStorageData', { returnCode: 'C999' });
      watch(facade.setStorageData('k', 'v'));
      await flush();
      expect(loadingWhenOpened).toBe(false);
    });

    it('a failed scan fails the stream only after its camera notice was closed', async () => {
      native.answer('startBarcodeScanner', { returnCode: '0203' });
      const s = watch(facade.startBarcodeScanner({ x: '0', y: '0', w: '1', h: '1', codeType: [] }));
      await flush();
      expect(s.state).toBe('pending');
      expect(dialogText()).toContain('因掃描條碼須使用手機之「相機」功能');
      clickTop('.btn-confirm');
      await flush();
      expect(s.state).toBe('error');
      expect((s.error as NativeErrorRecord).code).toBe('0203');
    });
  });

  describe('no failure at all', () => {
    it('a key never stored delivers null without a dialog', async () => {
      native.answer('getStorageData', { returnCode: '0002' });
      expect(await firstValueFrom(facade.getStorageData('never'))).toBeNull();
      expect(opened()).toEqual([]);
    });

    it('the login password block without an RSA key is empty and nothing is sent', async () => {
      expect(await firstValueFrom(facade.getLoginPasswordData('secret'))).toEqual({ eKey: '', ePin: '' });
      expect(native.last('getLoginPasswordData')).toBeUndefined();
    });
  });

  describe('messages the facade builds', () => {
    it('password blocks carry the key store RSA key', async () => {
      Object.assign(TestBed.inject(KeyService), { pKeyModulus: 'MOD', pKeyExponent: '010001' });
      native.answer('getLoginPasswordData', { returnCode: '0000', args: { eKey: 'E', ePin: 'P' } });
      native.answer('getANSI98FormatData', { returnCode: '0000', args: { result: 'PINBLOCK' } });
      expect(await firstValueFrom(facade.getLoginPasswordData('pw'))).toEqual({ eKey: 'E', ePin: 'P' });
      expect(await firstValueFrom(facade.getANSI98FormatData('1234', 'A123'))).toBe('PINBLOCK');
      expect(native.last('getLoginPasswordData')?.args).toEqual({
        modulus: 'MOD',
        publicExponent: '010001',
        data: 'pw',
      });
      expect(native.last('getANSI98FormatData')?.args).toEqual({
        modulus: 'MOD',
        publicExponent: '010001',
        pin: '1234',
        id: 'A123',
      });
    });

    it("AES calls replace the caller's key and IV by the app's own", async () => {
      TestBed.inject(AppInitInfoService).appValue = {
        key: 'EncodedDesKey',
        value: 'k'.repeat(32) + 'x'.repeat(16),
      };
      native.answer('getAES256Data', { returnCode: '0000', args: { data: 'CIPHER' } });
      await firstValueFrom(
        facade.getAES256Data('plain', { mode: 'CBC', padding: 'PKCS7', iv: 'caller', key: 'caller' }),
      );
      const args = native.last('getAES256Data')?.args as Record<string, string>;
      expect(args).toEqual({
        data: 'plain',
        mode: 'CBC',
        padding: 'PKCS7',
        key: 'k'.repeat(32),
        iv: ivToHex(aesIvSetting()),
      });
      expect(args['iv']).toMatch(/^[0-9a-f]{32}$/);
    });

    it('sendWebApi parses JSON headers and body and sends an empty body as empty text', async () => {
      native.answer('sendWebApi', {
        returnCode: '0000',
        args: { url: 'u', statusCode: '200', headers: '{"servertime":"1"}', body: '{"responseCode":"0"}' },
      });
      const reply = await firstValueFrom(
        facade.sendWebApi({ url: 'https://a/b', method: 'Roro', headers: '{}' }),
      );
      expect(reply.args).toMatchObject({ headers: { servertime: '1' }, body: { responseCode: '0' } });
      expect(native.last('sendWebApi')?.args).toEqual({
        url: 'https://a/b',
        method: 'Roro',
        headers: '{}',
        body: '',
      });
    });

    it('a failed sendWebApi fails with the transport record in the current language, no dialog', async () => {
      native.answer('sendWebApi', { returnCode: '0101' });
      const s = watch(facade.sendWebApi({ url: 'https://a/b', method: 'Roro', headers: '{}', body: '{}' }));
      await flush();
      expect(s.error).toEqual({
        apiName: 'sendWebApi',
        code: 'ES-0101',
        message: '網路連線失敗，請您確認網路連線後再試',
        component: PigeonErrorDialog,
      });
      expect(opened()).toEqual([]);
    });

    it.each(['file:///data/api', 'javascript:void(0)', '/AccountService/ACT1001', ''])(
      'sendWebApi never hands %j to the phone: the missing-field transport record',
      async (url) => {
        const s = watch(facade.sendWebApi({ url, method: 'Roro', headers: '{}', body: '{}' }));
        await flush();
        expect(s.error).toEqual({
          code: 'ES-0003',
          message: '交易連線錯誤，請稍後再試。',
          component: PigeonErrorDialog,
        });
        expect(native.last('sendWebApi')).toBeUndefined();
        expect(opened()).toEqual([]);
      },
    );

    it.each([
      ['with args', { returnCode: '0001', args: { result: 'E101' } }, 'E101'],
      ['without args', { returnCode: '0001' }, undefined],
    ])(
      'a failed payment-token decryption fails raw with the result text (%s)',
      async (_l, reply, expected) => {
        Object.assign(TestBed.inject(KeyService), { pKeyModulus: 'MOD', pKeyExponent: '010001' });
        native.answer('getTWPayTokenDecryptData', reply);
        const s = watch(facade.getTWPayTokenDecryptData('k', '0001234', 'tok'));
        await flush();
        expect(s.state).toBe('error');
        expect(s.error).toBe(expected);
        expect(native.last('getTWPayTokenDecryptData')?.args).toEqual({
          modulus: 'MOD',
          publicExponent: '010001',
          key: 'k',
          account: '0001234',
          token: 'tok',
        });
        expect(opened()).toEqual([]);
      },
    );

    it.each([
      ['getAppValue', () => facade.getAppValue('EncodedDesKey')],
      ['getEnvironmentInfo', () => facade.getEnvironmentInfo()],
    ])('%s fails raw with the return code text', async (name, call) => {
      native.answer(name as NativeMessageName, { returnCode: '0001' });
      const s = watch(call());
      await flush();
      expect(s.error).toBe('0001');
      expect(opened()).toEqual([]);
    });
  });

  describe('openWeb', () => {
    it('"Browser" asks first; cancel delivers "cancel" and sends nothing', async () => {
      const s = watch(facade.openWeb('https://www.norvane.example', 'Browser'));
      expect(opened()[0][0]).toBe(ConfirmDialog);
      expect(dialogText()).toContain('此連結將會離開APP，確定離開？');
      clickTop('.btn-cancel');
      await flush();
      expect(s).toMatchObject({ state: 'value', value: 'cancel' });
      expect(native.last('openWeb')).toBeUndefined();
    });

    it('"Browser" asks over the page: the loading overlay of a running request is hidden first', async () => {
      const loader = TestBed.inject(LoaderService);
      loader.loaderControl('start', 'AccountService/ACT1001');
      let loadingWhenAsked: boolean | undefined;
      addModalWithOutcome.mockImplementationOnce(() => {
        loadingWhenAsked = loader.isLoading.value;
        return new Promise(() => undefined) as never;
      });
      watch(facade.openWeb('https://www.norvane.example', 'Browser'));
      await flush();
      expect(addModalWithOutcome).toHaveBeenCalledTimes(1);
      expect(loadingWhenAsked).toBe(false);
    });

    it('"Browser" closed without a button counts as cancel', async () => {
      const s = watch(facade.openWeb('https://www.norvane.example', 'Browser'));
      (document.querySelector('.vesk-modal-wrapper') as HTMLElement).click();
      await flush();
      expect(s.value).toBe('cancel');
      expect(native.last('openWeb')).toBeUndefined();
    });

    it('"Browser" confirmed sends the address', async () => {
      native.answer('openWeb', { returnCode: '0000' });
      const s = watch(facade.openWeb('https://www.norvane.example/x', 'Browser', 'd'));
      clickTop('.btn-confirm');
      await flush();
      expect(s.state).toBe('value');
      expect(native.last('openWeb')?.args).toEqual({
        url: 'https://www.norvane.example/x',
        type: 'Browser',
        data: 'd',
      });
    });

    it('"Frame" asks nothing; a native failure is the generic record without a dialog', async () => {
      native.answer('openWeb', { returnCode: '0001' });
      const s = watch(facade.openWeb('https://www.norvane.example', 'Frame'));
      await flush();
      expect(opened()).toEqual([]);
      expect(s.error).toMatchObject({
        apiName: 'openWeb',
        code: 'ES-0001',
        message: 'shared.SDKErrorMsg.0001',
      });
    });

    it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts', 'intent://x#Intent;end', ''])(
      'refuses %j like a missing field: never sent, never asked',
      async (url) => {
        const s = watch(facade.openWeb(url, 'Browser'));
        await flush();
        expect(s.error).toEqual({
          code: 'ES-0003',
          message: 'shared.SDKErrorMsg.0003',
          component: PigeonErrorDialog,
        });
        expect(opened()).toEqual([]);
        expect(native.last('openWeb')).toBeUndefined();
      },
    );

    it('a web bundle with a non-http address is never handed over', async () => {
      const s = watch(facade.updateWebFile('2.0.0', 'file:///sdcard/evil.zip', 'sig', 'z'));
      await flush();
      expect(s.state).toBe('error');
      expect(native.last('updateWebFile')).toBeUndefined();
    });
  });

  describe('checkPermission', () => {
    const granted = (name: string, status: boolean) => ({
      returnCode: '0000',
      args: { permission: [{ name, status }] },
    });

    it('already granted: true, no request', async () => {
      native.answer('checkPermission', granted('Camera', true));
      expect(await firstValueFrom(facade.checkPermission('Camera'))).toBe(true);
      expect(native.last('checkPermission')?.args).toEqual({ permission: ['Camera'] });
      expect(native.last('requestPermission')).toBeUndefined();
    });

    it('refused at the check, granted on request: true without a notice', async () => {
      native
        .answer('checkPermission', granted('Photo', false))
        .answer('requestPermission', granted('Photo', true));
      expect(await firstValueFrom(facade.checkPermission('Photo'))).toBe(true);
      expect(opened()).toEqual([]);
    });

    it('refused twice: the notice, then false once it was closed', async () => {
      native
        .answer('checkPermission', granted('Camera', false))
        .answer('requestPermission', granted('Camera', false));
      const s = watch(facade.checkPermission('Camera'));
      await flush();
      expect(s.state).toBe('pending');
      expect(dialogText()).toContain(
        '因掃描條碼須使用手機之「相機」功能，請至「設定」→「應用程式」→「Tessaly」開啟「相機」功能後繼續使用。',
      );
      clickTop('.btn-confirm');
      await flush();
      expect(s.value).toBe(false);
    });

    it('a malformed reply counts as refused', async () => {
      native
        .answer('checkPermission', { returnCode: '0000' })
        .answer('requestPermission', { returnCode: '0000' });
      const s = watch(facade.checkPermission('Location'));
      await flush();
      expect(native.last('requestPermission')).toBeDefined();
      expect(opened()).toHaveLength(1);
      expect(s.state).toBe('pending');
    });

    it('a failed check fails raw, without a dialog', async () => {
      native.answer('checkPermission', { returnCode: '0001' });
      const s = watch(facade.checkPermission('Camera'));
      await flush();
      expect(s.error).toMatchObject({ name: 'checkPermission', returnCode: '0001' });
      expect(opened()).toEqual([]);
    });
  });

  describe('verifyCertificate', () => {
    it('delivers the result of a passed check', async () => {
      native.answer('verifyCertificate', { returnCode: '0000', args: { result: '0000' } });
      expect(await firstValueFrom(facade.verifyCertificate())).toBe('0000');
    });

    it('a failure shows the secure-connection notice and delivers its result when closed', async () => {
      native.answer('verifyCertificate', { returnCode: '0001' });
      const s = watch(facade.verifyCertificate());
      await flush();
      expect(dialogText()).toContain('您使用的連線加密(SSL)異常');
      clickTop('.btn-confirm');
      await flush();
      expect(s.value).toBe(true);
    });
  });

  // The Android back key closes every dialog; a caller waiting on one of the facade's dialogs must not hang.
  describe('a dialog taken away by the close-all ends the wait', () => {
    const refused = { returnCode: '0000', args: { permission: [{ name: 'Camera', status: false }] } };
    it.each<[string, () => void, () => Observable<unknown>, Partial<Settled>]>([
      [
        'verifyCertificate delivers false',
        () => native.answer('verifyCertificate', { returnCode: '0001' }),
        () => facade.verifyCertificate(),
        { state: 'value', value: false },
      ],
      [
        'checkPermission delivers false',
        () => native.answer('checkPermission', refused).answer('requestPermission', refused),
        () => facade.checkPermission('Camera'),
        { state: 'value', value: false },
      ],
      [
        'openWeb "Browser" delivers "cancel"',
        () => undefined,
        () => facade.openWeb('https://www.norvane.example', 'Browser'),
        { state: 'value', value: 'cancel' },
      ],
      [
        'a failed scan fails',
        () => native.answer('startBarcodeScanner', { returnCode: '0203' }),
        () => facade.startBarcodeScanner({ x: '0', y: '0', w: '1', h: '1', codeType: [] }),
        { state: 'error' },
      ],
    ])('%s', async (_l, script, call, settled) => {
      script();
      const s = watch(call());
      await flush();
      expect(s.state).toBe('pending');
      modal.removeAll();
      await flush();
      expect(s).toMatchObject(settled);
      expect(native.last('openWeb')).toBeUndefined();
    });
  });
});
