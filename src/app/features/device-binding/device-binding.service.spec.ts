/*
 * Runs DeviceBindingService against hand-written fakes for storage, modal, API and login state,
 * while the router (with navigateByUrl stubbed), LogoutService and the login-state signal are
 * real. setUp builds the service over those fakes, and the tests steer it from outside: they set
 * the stored text, push a reply through unbindReply, or answer a dialog through its close subject.
 * The fakes reply synchronously, so after an emission the login flag, the recorded writes and the
 * opened dialogs can be checked at once. Only the record check returns a stream, which run
 * collects.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, type Observable, firstValueFrom, NEVER, of, throwError, toArray } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { maskCustomerId } from '@core/auth/login-records';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { DeviceBindingApiService } from './device-binding-api.service';
import { DeviceBindingService } from './device-binding.service';
import { BoundOtherDeviceDialog } from './dialogs/bound-other-device.dialog';
import { NoBindingPasswordDialog } from './dialogs/no-binding-password.dialog';
import { SimpleFailureDialog } from './dialogs/simple-failure.dialog';
import { UnbindCompleteDialog } from './dialogs/unbind-complete.dialog';

const KEY = 'device-binding-info';

/**
 * Keeps one text in place of the native store. The flags are read at call time, so a test may set
 * them after setUp has built the service.
 */
class FakeStorage {
  stored: string | null = null;
  readFails = false;
  writeFails = false;
  readHangs = false;
  readonly writes: string[] = [];
  readonly getStorageData = vi.fn((): Observable<string | null> => {
    if (this.readHangs) return NEVER;
    return this.readFails ? throwError(() => ({ returnCode: 'C999' })) : of(this.stored);
  });
  /**
   * A wrong key throws before anything is recorded, so even a caller that swallows errors ends up
   * with an empty writes list. A failing write is not recorded either: writes holds successful
   * ones only.
   */
  readonly setStorageData = vi.fn((key: string, value: string) => {
    expect(key).toBe(KEY);
    if (this.writeFails) return throwError(() => ({ returnCode: 'C999' }));
    this.writes.push(value);
    this.stored = value;
    return of({ returnCode: '0' });
  });
}

interface Opened {
  component: unknown;
  data: Record<string, unknown> | undefined;
  options: Record<string, unknown> | undefined;
  /**
   * The test's hand on the dialog: a value sent here reaches the service as the dialog's answer.
   */
  close: Subject<unknown>;
}

/**
 * Renders nothing and records each call, so what a dialog does by itself on a tap (navigation,
 * logout) cannot happen in these tests.
 */
class FakeModal {
  readonly opened: Opened[] = [];
  addModal(component: unknown, data?: Record<string, unknown>, options?: Record<string, unknown>) {
    const close = new Subject<unknown>();
    this.opened.push({ component, data, options, close });
    return close.asObservable();
  }
}

/**
 * An omitted afterLogin gives a logged-in customer with flag "N", a partial one overrides single
 * fields, and null stands for no login data at all. Without login002 the login flags are null.
 */
function setUp(
  opts: {
    afterLogin?: Record<string, string> | null;
    login002?: Record<string, string>;
    userID?: string;
  } = {},
) {
  const storage = new FakeStorage();
  const modal = new FakeModal();
  const unbindReply = new Subject<unknown>();
  const api = { GEN1015_G303EO: vi.fn(() => unbindReply.asObservable()) };
  const auth = {
    loginInfo: { userID: opts.userID ?? 'A123456789' },
    aferLoginInfo:
      opts.afterLogin === null ? null : { cifId: 'A123456789', ivrelDeviceFlg: 'N', ...opts.afterLogin },
    login002Response: opts.login002 ?? null,
    // Reads the record through this at each call, so it follows later changes to aferLoginInfo.
    userID(masked: boolean) {
      const cifId = this.aferLoginInfo?.cifId;
      return masked ? maskCustomerId(cifId) : cifId;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: VeskNativeSdkFacade, useValue: storage },
      { provide: ModalService, useValue: modal },
      { provide: DeviceBindingApiService, useValue: api },
      { provide: AuthService, useValue: auth },
    ],
  });
  // Injecting creates the service, so the fakes must be provided before this line. Its constructor
  // also subscribes to the login-state signal here.
  const service = TestBed.inject(DeviceBindingService);
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const logout = TestBed.inject(LogoutService);
  return { storage, modal, api, auth, service, unbindReply, navigate, logout };
}

/**
 * toArray turns a stream that ends without a value into [], where firstValueFrom alone would
 * reject.
 */
const run = (s: DeviceBindingService) => firstValueFrom(s.checkDeviceBindingStorageStatus$().pipe(toArray()));

describe('DeviceBindingService', () => {
  describe('the record check after login', () => {
    // Writes are compared as exact text, so the order of the keys matters: userId first, then
    // isBound.
    const A_NO = '{"userId":"A123456789","isBound":"N"}';
    // The columns are the stored text, the device flag, the text expected to be written (null for
    // no write) and the number of values emitted. "[]" already counts as a list, so the entry is
    // appended and the write's reply comes through: 1. With no value or an unreadable one the same
    // text is written as a first record, whose reply is held back: 0. A present entry is left as
    // it is, even when the flag has turned to "Y", and user codes match case-sensitively.
    it.each([
      ['no value', null, 'N', `[${A_NO}]`, 0],
      ['the text "null"', 'null', 'N', `[${A_NO}]`, 0],
      ['an empty array', '[]', 'N', `[${A_NO}]`, 1],
      ['the same user', `[${A_NO}]`, 'N', null, 0],
      ['the same user, bound meanwhile', `[${A_NO}]`, 'Y', null, 0],
      [
        'another user',
        '[{"userId":"C187654321","isBound":"Y"}]',
        'Y',
        '[{"userId":"C187654321","isBound":"Y"},{"userId":"A123456789","isBound":"Y"}]',
        1,
      ],
      [
        'the user code in another case',
        '[{"userId":"a123456789","isBound":"N"}]',
        'N',
        `[{"userId":"a123456789","isBound":"N"},${A_NO}]`,
        1,
      ],
      ['a corrupt text', '{not json', 'N', `[${A_NO}]`, 0],
      ['a record that is no array', '{"userId":"A123456789"}', 'N', `[${A_NO}]`, 0],
    ])('%s', async (_name, stored, flag, written, emitted) => {
      const t = setUp({ afterLogin: { ivrelDeviceFlg: flag } });
      t.storage.stored = stored;
      const values = await run(t.service);
      // Comparing the whole list also proves that there was no second write.
      expect(t.storage.writes).toEqual(written === null ? [] : [written]);
      expect(values).toHaveLength(emitted);
    });

    it('appends by the user code typed at login: the account number after the ID makes a second entry', async () => {
      // cifId stays A123456789 here, so a match on the customer ID would find the stored entry and
      // write nothing.
      const t = setUp({ userID: '00012345678901' });
      t.storage.stored = '[{"userId":"A123456789","isBound":"N"}]';
      await run(t.service);
      expect(JSON.parse(t.storage.writes[0]!)).toEqual([
        { userId: 'A123456789', isBound: 'N' },
        { userId: '00012345678901', isBound: 'N' },
      ]);
    });

    it.each([
      ['a failed read', { readFails: true }, 0],
      ['a failed write', { writeFails: true }, 0],
    ])('%s ends quietly, writing nothing', async (_name, fault, writes) => {
      const t = setUp();
      // Nothing is stored, so the failed-write case does get as far as trying to write a first
      // record.
      Object.assign(t.storage, fault);
      // Resolving to [] shows that the error became a plain completion; a caller needs no error
      // handler.
      await expect(run(t.service)).resolves.toEqual([]);
      expect(t.storage.writes).toHaveLength(writes);
      expect(t.modal.opened).toEqual([]);
    });
  });

  describe('checkBindingValidity', () => {
    // The rows follow the order of the checks. Anything but "Y" in cifCgtFlg, the empty string
    // included, wins over the other flags. Next comes pswFlg: with "N" the password dialog opens
    // even though ivrelPayNFlg is "Y". The other-phone dialog needs pswFlg "Y", ivrelDeviceFlg "N"
    // and ivrelPayNFlg "Y" together. The last column is the route the service itself opens once
    // the dialog has answered.
    it.each([
      ['not consolidated, no binding password', { cifCgtFlg: 'N', pswFlg: 'N' }, PigeonNoticeDialog, '/more'],
      [
        'not consolidated, bound elsewhere',
        { cifCgtFlg: '', pswFlg: 'Y', ivrelDeviceFlg: 'N', ivrelPayNFlg: 'Y' },
        PigeonNoticeDialog,
        '/more',
      ],
      [
        'bound on another phone',
        { cifCgtFlg: 'Y', pswFlg: 'Y', ivrelDeviceFlg: 'N', ivrelPayNFlg: 'Y' },
        BoundOtherDeviceDialog,
        null,
      ],
      ['bound here', { cifCgtFlg: 'Y', pswFlg: 'Y', ivrelDeviceFlg: 'Y', ivrelPayNFlg: 'Y' }, null, null],
      [
        'a password, never bound',
        { cifCgtFlg: 'Y', pswFlg: 'Y', ivrelDeviceFlg: 'N', ivrelPayNFlg: 'N' },
        null,
        null,
      ],
      [
        'no binding password',
        { cifCgtFlg: 'Y', pswFlg: 'N', ivrelDeviceFlg: 'N', ivrelPayNFlg: 'Y' },
        NoBindingPasswordDialog,
        null,
      ],
    ])('%s', (_name, login002, dialog, after) => {
      // aferLoginInfo keeps its default flag "N" even in the "bound here" row, so that row passes
      // only if the check reads the login002 flags.
      const t = setUp({ login002 });
      t.service.checkBindingValidity();
      expect(t.modal.opened.map((o) => o.component)).toEqual(dialog ? [dialog] : []);
      const opened = t.modal.opened[0];
      if (!opened) return;
      expect(opened.options).toMatchObject({ closeOnClickOutside: false });
      if (dialog === PigeonNoticeDialog) {
        expect(opened.data).toEqual({
          message: 'device-bind.dialog.cifCgtFlg-warning.message',
          btnDetermine: 'shared.button.confirm',
        });
      }
      // Opening the dialog must not leave the page yet; the service navigates only on the answer.
      expect(t.navigate).not.toHaveBeenCalled();
      opened.close.next(true);
      opened.close.complete();
      // The other two dialogs navigate from their own buttons, so the service must stay out of it.
      if (after) expect(t.navigate).toHaveBeenCalledWith(after);
      else expect(t.navigate).not.toHaveBeenCalled();
    });
  });

  describe('doDeviceUnbind', () => {
    const reply = (body: Record<string, unknown>) => ({ body });

    it('"0": flag "N", the one-entry record written, then the completion dialog', () => {
      const t = setUp({ afterLogin: { ivrelDeviceFlg: 'Y' } });
      // Another customer's entry comes first, to show that unbinding replaces the whole record
      // with the current user's entry instead of editing the list.
      t.storage.stored = '[{"userId":"C187654321","isBound":"Y"},{"userId":"A123456789","isBound":"Y"}]';
      t.service.doDeviceUnbind();
      expect(t.api.GEN1015_G303EO).toHaveBeenCalledWith({});
      t.unbindReply.next(reply({ responseCode: '0', errMsg: '' }));
      // The flag has to change before the record is written, because the entry takes isBound from
      // it; in the other order "Y" would be stored.
      expect(t.auth.aferLoginInfo?.ivrelDeviceFlg).toBe('N');
      expect(t.storage.writes).toEqual(['[{"userId":"A123456789","isBound":"N"}]']);
      expect(t.modal.opened.map((o) => [o.component, o.data, o.options?.['closeOnClickOutside']])).toEqual([
        [UnbindCompleteDialog, { title: '解除成功', message: '設備綁定已解除，系統將自動登出' }, false],
      ]);
    });

    it('"0" with a failed write: flag "N", no dialog, no logout', () => {
      const t = setUp({ afterLogin: { ivrelDeviceFlg: 'Y' } });
      // The flag is set before the write and is not rolled back when the write fails. The logout
      // hangs on the completion dialog, so without that dialog none is asked for.
      t.storage.writeFails = true;
      t.service.doDeviceUnbind();
      t.unbindReply.next(reply({ responseCode: '0' }));
      expect(t.auth.aferLoginInfo?.ivrelDeviceFlg).toBe('N');
      expect(t.modal.opened).toEqual([]);
      expect(t.logout.logoutTrigger.value).toBe(false);
    });

    // "80" shows errMsg alone, while "88" and "90" build a text from code and message: "88" with
    // "T" gives 中台錯誤/狀態碼:88/訊息:T. Other codes open nothing here.
    it.each([
      ['"80"', { responseCode: '80', errMsg: '解除失敗' }, SimpleFailureDialog, { message: '解除失敗' }],
      [
        '"88"',
        { responseCode: '88', errMsg: 'T' },
        PigeonErrorDialog,
        { message: '中台錯誤/狀態碼:88/訊息:T', btnDetermine: '確定' },
      ],
      [
        '"90"',
        { responseCode: '90', errMsg: 'T' },
        PigeonErrorDialog,
        { message: '中台錯誤/狀態碼:90/訊息:T', btnDetermine: '確定' },
      ],
      ['"82"', { responseCode: '82', errMsg: '' }, null, null],
      ['a code the client has shown', { responseCode: '96', errMsg: 'x' }, null, null],
    ])('%s: flag and record stay', (_name, body, dialog, data) => {
      // Starts from "Y", so that a flag wrongly reset to "N" would show.
      const t = setUp({ afterLogin: { ivrelDeviceFlg: 'Y' } });
      t.service.doDeviceUnbind();
      t.unbindReply.next(reply(body));
      expect(t.auth.aferLoginInfo?.ivrelDeviceFlg).toBe('Y');
      expect(t.storage.writes).toEqual([]);
      expect(t.modal.opened.map((o) => [o.component, o.data])).toEqual(dialog ? [[dialog, data]] : []);
    });

    it('a client failure: nothing more', () => {
      const t = setUp({ afterLogin: { ivrelDeviceFlg: 'Y' } });
      t.service.doDeviceUnbind();
      // Errors the stream itself, unlike a refusal, which arrives as an ordinary reply with a
      // code.
      t.unbindReply.error({ responseCode: '96' });
      expect(t.modal.opened).toEqual([]);
      expect(t.auth.aferLoginInfo?.ivrelDeviceFlg).toBe('Y');
    });
  });

  describe('the customer and the values', () => {
    it.each([
      ['a 10-character ID', 'A123456789', 'A12345****'],
      ['no ID', undefined, ''],
    ])('masks %s', (_name, cifId, masked) => {
      // An explicit undefined still overrides the default cifId in the spread, which gives login
      // data without an ID. The service turns the missing ID into an empty string.
      const t = setUp({ afterLogin: { cifId: cifId as string } });
      expect(t.service.userID(true)).toBe(masked);
      expect(t.service.userID(false)).toBe(cifId ?? '');
    });

    // Only the number 0 counts as empty; the text "0" is a value, as is the flag "N".
    it.each([
      [undefined, false],
      [null, false],
      ['', false],
      [0, false],
      [false, false],
      ['0', true],
      ['N', true],
      [1, true],
    ])('isValued(%j) is %s', (value, valued) => {
      expect(setUp().service.isValued(value)).toBe(valued);
    });

    it.each([
      [{ ivrelDeviceFlg: 'Y' }, true],
      [{ ivrelDeviceFlg: 'N' }, false],
      [null, false],
    ])('isBound with %j is %s', (afterLogin, bound) => {
      expect(setUp({ afterLogin }).service.isBound).toBe(bound);
    });

    // setUp must come before the emit, since the service starts listening in its constructor.
    it('the hand-over fields are cleared with the login state', () => {
      const t = setUp();
      t.service.successTransaction = 'device-binding';
      t.service.failureTransaction = 'device-binding';
      t.service.failureMessage = '密碼錯誤';
      TestBed.inject(LoginStateClearedSignal).emit();
      expect([t.service.successTransaction, t.service.failureTransaction, t.service.failureMessage]).toEqual([
        '',
        '',
        '',
      ]);
    });
  });
});
