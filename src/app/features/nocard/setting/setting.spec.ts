/*
 * Checks the PIN rules as plain functions, then drives the setting page through its form with
 * faked dialogs, API, router and location. The variables shared by the page tests are rebuilt
 * before each test, and the fakes read them when called, so a test may replace a reply even after
 * the page exists; the account list must be set before `open()`. A typical test opens the page,
 * fills the form, submits, and compares what the fakes recorded. The default answers emit
 * synchronously, so the results can be asserted without waiting.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import type { NocardSettingRequest } from '../api/nocard-api.model';
import { NocardApiService } from '../api/nocard-api.service';
import { type NocardAccount, NocardDataService, statErrorKey } from '../data/nocard-data.service';
import { NocardSettingStore } from '../data/nocard-stores';
import { NocardDialogService } from '../dialogs/nocard-dialog.service';
import { NOCARD_TEXTS } from '../nocard.texts';
import { NocardSettingPage } from './setting.page';
import { pinError, settingMode } from './setting.rules';

describe('the withdrawal PIN rules', () => {
  // The rules run in a fixed order, so each row shows the first one that fails. "89012345" counts
  // as ascending because (9 + 1) % 10 is 0, while "654321" passes since only upward runs are
  // refused. "111111" gets past the run check, as 1 is not 1 + 1, and then fails as one repeated
  // digit. Full-width digits fail the form check because `[0-9]` matches ASCII digits only.
  it.each([
    ['', 'required'],
    ['12345', 'ovarLengthLimit'],
    ['12a456', 'ovarLengthLimit'],
    ['1234567890123', 'ovarLengthLimit'],
    ['１２３４５６', 'ovarLengthLimit'],
    ['123456', 'continuousNum'],
    ['89012345', 'continuousNum'],
    ['654321', null],
    ['135790', null],
    ['111111', 'sameNum'],
    ['246810', null],
    ['123456789012', 'continuousNum'],
  ])('%j gives %s', (pin, error) => {
    expect(pinError(pin)).toBe(error);
  });

  // Off gives "N" whatever the account is; the cardless flag decides between "R" and "Y" only when
  // the switch is on.
  it.each([
    [false, false, 'N'],
    [false, true, 'N'],
    [true, true, 'R'],
    [true, false, 'Y'],
  ])('switch %s on an account cardless %s is "%s"', (on, isNocard, mode) => {
    expect(settingMode(on, isNocard)).toBe(mode);
  });
});

/**
 * Defaults to stat "01" and not cardless, so a test names only what differs.
 */
const account = (actNo: string, stat = '01', isNocard = false): NocardAccount => ({
  type: 'PS',
  actNo,
  stat,
  isNocard,
});

/**
 * Records each dialog as one string of its kind and arguments, in call order, so a test can
 * compare the whole sequence at once. The same string is the key for a prepared answer.
 */
class DialogFake {
  readonly opened: string[] = [];
  answers: Record<string, Observable<boolean | undefined>> = {};
  private open(name: string) {
    this.opened.push(name);
    // Without a prepared answer the dialog emits undefined and completes at once, like one closed
    // without a choice, so code that waits for the closing runs within the same call.
    return this.answers[name] ?? of(undefined);
  }
  confirm = (keys: string[]) => this.open(`confirm:${keys.join()}`);
  pigeon003Dialog = (key: string) => this.open(`notice:${key}`);
  /**
   * The `ok` flag is not part of the recorded name, so comparing `opened` says nothing about it.
   */
  imgAlertDialog = (ok: boolean, title: string, message: string) => this.open(`img:${title}:${message}`);
  bangAlert = (message: string) => this.open(`bang:${message}`);
  pigeonRules = () => this.open('rules');
}

describe('NocardSettingPage', () => {
  let accounts: NocardAccount[];
  let dialogs: DialogFake;
  let sent: NocardSettingRequest[];
  // Functions rather than observables: a test can swap the answer between two submissions of the
  // same page.
  let reply: () => Observable<{ responseCode: string; errMsg?: string }>;
  let fido: () => Observable<{ returnCode: string; authResponses?: string }>;
  let flags: [string, boolean][];
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let location: { back: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<NocardSettingPage>;

  beforeEach(async () => {
    // A1 is already cardless, so switching on gives "R" there and "Y" on A2; S3 has the stat that
    // leads to a notice. With more than one account offered, the page starts with none chosen.
    accounts = [account('A1', '01', true), account('A2'), account('S3', '03')];
    dialogs = new DialogFake();
    sent = [];
    flags = [];
    reply = () => of({ responseCode: '0' });
    fido = () => of({ returnCode: 'S', authResponses: 'AR-1' });
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    location = { back: vi.fn() };
    TestBed.configureTestingModule({
      imports: [NocardSettingPage],
      providers: [
        provideFakeTranslations(),
        provideFeatureTexts(NOCARD_TEXTS),
        {
          provide: NocardDataService,
          useValue: {
            // A getter, so the list is looked up when the page asks for it and a test can still
            // replace `accounts` after the providers are set up.
            get psActList() {
              return accounts;
            },
            getStatErrorMsg: (a: NocardAccount) => statErrorKey(a.stat),
            setPSActNocard: (actNo: string, on: boolean) => flags.push([actNo, on]),
          },
        },
        {
          provide: NocardApiService,
          useValue: {
            // Records a shallow copy before the answer is produced, so a failing request still
            // counts as sent and later changes to the request object do not alter the record.
            nocardSetting: (r: NocardSettingRequest) => (sent.push({ ...r }), reply()),
            authenticationFIDO: () => fido(),
          },
        },
        { provide: NocardDialogService, useValue: dialogs },
        { provide: Router, useValue: router },
        { provide: Location, useValue: location },
      ],
    });
    // The language has to be in place before a page is created, because several tests compare the
    // translated texts.
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
  });

  // The first change detection runs the page's initialisation, so accounts and dialog answers must
  // be prepared before this call. It also sets the shared `fixture` that `el` and `messages` read.
  function open(): NocardSettingPage {
    fixture = TestBed.createComponent(NocardSettingPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const messages = () => {
    // Setting a control's value does not redraw the page by itself; without this pass the messages
    // of the previous state would be read.
    fixture.detectChanges();
    return Array.from(el().querySelectorAll('.message')).map((m) => m.textContent?.trim());
  };

  /** Chooses `actNo` and types the PINs and the password. */
  function fill(page: NocardSettingPage, actNo: string, pin: string | null, password = '135792') {
    const c = page.form.controls;
    c.ActNo.setValue(actNo);
    if (pin !== null) {
      // The switch comes before the PINs because changing it empties both of them, and it is left
      // alone when already on. A null PIN skips this block, leaving switch and PINs as the account
      // set them.
      if (!c.NocardFlg.value) c.NocardFlg.setValue(true);
      c.PinNew.setValue(pin);
      c.PinNewAgain.setValue(pin);
    }
    c.FipsPWD.setValue(password);
  }

  describe('the accounts', () => {
    // A single usable account is chosen without a select and shown as text; with several, the user
    // must choose, so the control stays null. The last column is compared only for the "A1" row.
    it.each([
      ['none', [], null, 0, 'nothing'],
      ['one "01" cardless', [account('A1', '01', true)], 'A1', 0, 'A1'],
      ['several', [account('A1'), account('A2')], null, 1, 'select'],
    ])('%s', (_name, list, chosen, selects, shown) => {
      accounts = list;
      const page = open();
      expect(page.form.controls.ActNo.value).toBe(chosen);
      expect(el().querySelectorAll('select').length).toBe(selects);
      if (shown === 'A1') {
        expect(el().querySelector('.act-text')?.textContent).toBe('A1');
        // The chosen account is cardless, so the switch starts on.
        expect([page.form.controls.NocardFlg.value, page.IsApply]).toEqual([true, true]);
      }
      expect(el().querySelector('.rest')!.classList.contains('unchosen')).toBe(chosen === null);
    });

    // The fake dialog answers undefined here, so going back does not depend on a confirming
    // answer.
    it('one "03" account: its notice, then one step back however it closes', () => {
      accounts = [account('S3', '03')];
      open();
      expect(dialogs.opened).toEqual(['notice:nocard.stat-error.03']);
      expect(location.back).toHaveBeenCalledTimes(1);
    });

    it('the switch empties both PINs; off, their rules do not apply', () => {
      const page = open();
      fill(page, 'A1', '246810');
      page.form.controls.NocardFlg.setValue(false);
      const c = page.form.controls;
      expect([c.PinNew.value, c.PinNewAgain.value, c.PinNew.valid, c.PinNewAgain.valid]).toEqual([
        '',
        '',
        true,
        true,
      ]);
      // The PIN input leaves the DOM only at the next change detection.
      fixture.detectChanges();
      expect(el().querySelector('#nocard-pin')).toBeNull();
    });
  });

  // The columns are the value set, what the select shows, and what it shows once A1 is no longer
  // offered. A value without a matching option shows as empty, yet the form keeps it: after A1 is
  // removed the select reads "" while the control still holds "A1".
  it.each([
    ['no account', null, '', ''],
    ['an emptied account', '', '', ''],
    ['an offered account', 'A1', 'A1', ''],
    ['an account not offered', 'Z9', '', ''],
    ['an account still offered after the change', 'A2', 'A2', 'A2'],
  ])(
    'the account select holding %s shows what the form holds, also once its options change',
    (_c, value, shown, after) => {
      const page = open();
      const select = el().querySelector<HTMLSelectElement>('#nocard-setting-act')!;
      page.form.controls.ActNo.setValue(value);
      fixture.detectChanges();
      expect(select.value).toBe(shown);
      // Assigns a new array without A1 and leaves the control untouched, so only the options
      // change.
      page.selectActs = page.selectActs.filter((act) => act.actNo !== 'A1');
      fixture.detectChanges();
      expect([select.value, page.form.controls.ActNo.value]).toEqual([after, value]);
    },
  );

  it('shows one message per field: the repeat follows the PIN at once, a password needs six characters', () => {
    const page = open();
    // Five characters are one short of the minimum, so the password is the only field with a
    // message.
    fill(page, 'A2', '246810', '12345');
    page.form.markAllAsTouched();
    expect(messages()).toEqual(['請先輸入交易密碼']);
    page.form.controls.FipsPWD.setValue('123456');
    // Only the PIN changes here; the repeat still holds "246810" and must be checked again
    // although nobody edited it.
    page.form.controls.PinNew.setValue('246811');
    expect(messages()).toEqual(['與提款密碼不相符']);
    page.form.controls.PinNew.setValue('');
    page.form.controls.PinNewAgain.setValue('');
    expect(messages()).toEqual(['提款密碼 必須輸入', '再次確認密碼 必須輸入']);
    page.form.controls.PinNew.setValue('123456');
    expect(messages()[0]).toBe('數字不得全部為連續數字');
    page.form.controls.ActNo.setValue(null);
    // Angular clears the errors of a disabled control, so the password rule no longer blocks the
    // form once the field is disabled.
    page.form.controls.FipsPWD.disable();
    expect(page.form.controls.FipsPWD.errors).toBeNull();
    expect(messages()).toContain('帳號 必須輸入');
  });

  describe('submission', () => {
    // The columns are mode, account, PIN, response code, dialogs, flags written and address. "0"
    // shows success, writes the account's flag and leaves the page; "80" shows the reply's message
    // and leaves without writing a flag; "82" does neither and stays.
    it.each([
      [
        'R',
        'A1',
        '246810',
        '0',
        ['img:nocard.set-up.msg.set-s:nocard.set-up.msg.setting-modify'],
        [['A1', true]],
        '/more/nocard/reserve',
      ],
      [
        'N',
        'A1',
        null,
        '0',
        ['img:nocard.set-up.msg.set-s:nocard.set-up.msg.setting-close'],
        [['A1', false]],
        '/more/nocard/reserve',
      ],
      ['R', 'A1', '246810', '80', ['bang:拒絕'], [], '/more/nocard/reserve'],
      ['N', 'A2', null, '82', [], [], null],
    ] as const)('"%s" answered "%s"…', (mode, actNo, pin, code, opened, written, address) => {
      reply = () => of({ responseCode: code, errMsg: '拒絕' });
      const page = open();
      fill(page, actNo, pin);
      // Comes after `fill`, so the request is built from the switch as the user last left it, and
      // turning it off empties the PINs; hence the empty `pinNew16`.
      if (mode === 'N') page.form.controls.NocardFlg.setValue(false);
      page.onSubmit();
      // `toEqual` ignores properties that are undefined, so the `authResponses` entry also matches
      // a request without that key.
      expect(sent).toEqual([
        {
          actNo,
          cifIdType: mode,
          pinNew16: mode === 'N' ? '' : pin,
          fipsPWD: '135792',
          authResponses: undefined,
        },
      ]);
      expect([dialogs.opened, flags]).toEqual([opened, written]);
      if (address) expect(router.navigateByUrl).toHaveBeenCalledWith(address);
      else expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    // A2 is not cardless, so switching on means opening the service. The request is kept whole in
    // the store and nothing reaches the API from this page.
    it('"Y" waits in the store for the agreement page and sends nothing', () => {
      const page = open();
      fill(page, 'A2', '246810');
      page.onSubmit();
      expect(sent).toEqual([]);
      expect(TestBed.inject(NocardSettingStore).value).toEqual({
        actNo: 'A2',
        cifIdType: 'Y',
        pinNew16: '246810',
        fipsPWD: '135792',
        authResponses: undefined,
      });
      expect(router.navigateByUrl).toHaveBeenCalledWith('/more/nocard/agreed-matter');
    });

    it('a failure keeps the values and sends again only when asked; taps while pending send nothing', () => {
      // The subject gives no answer until the test makes it fail, which keeps the first request
      // pending while the further taps arrive.
      const answer = new Subject<{ responseCode: string }>();
      reply = () => answer;
      const page = open();
      fill(page, 'A1', '246810');
      page.onSubmit();
      page.onSubmit();
      page.checkFIDO();
      expect(sent.length).toBe(1);
      answer.error({ code: 'ES-C999' });
      expect(page.form.controls.PinNew.value).toBe('246810');
      // The second count of exactly 2 shows both that the failure released the pending state and
      // that the page did not repeat the request by itself.
      reply = () => throwError(() => ({ code: 'C999' }));
      page.onSubmit();
      expect(sent.length).toBe(2);
      expect(dialogs.opened).toEqual([]);
    });

    it('an invalid form sends nothing', () => {
      const page = open();
      fill(page, 'A1', '12345');
      page.onSubmit();
      expect(sent).toEqual([]);
    });
  });

  describe('checkFIDO', () => {
    // The first call finds no account chosen and the second an ascending PIN; neither may start
    // the authentication, but the second must show its message. After a success the password is
    // disabled and a further call does not authenticate again.
    it('needs a valid account and PINs, then submits at once with the FIDO result and no password', () => {
      const calls = vi.fn(() => of({ returnCode: 'S', authResponses: 'AR-1' }));
      fido = calls;
      const page = open();
      page.checkFIDO();
      fill(page, 'A1', '123456', '');
      page.checkFIDO();
      expect(calls).not.toHaveBeenCalled();
      expect(messages()).toContain('數字不得全部為連續數字');

      fill(page, 'A1', '246810', '');
      page.checkFIDO();
      expect(calls).toHaveBeenCalledTimes(1);
      expect(sent).toEqual([
        { actNo: 'A1', cifIdType: 'R', pinNew16: '246810', fipsPWD: '', authResponses: 'AR-1' },
      ]);
      expect([page.isFIDO, page.form.controls.FipsPWD.disabled]).toEqual([true, true]);
      page.checkFIDO();
      expect(calls).toHaveBeenCalledTimes(1);
    });

    // These outcomes arrive as errors of the observable, not as values. "L" and "F" open a dialog
    // while "C" and "N" stay silent; in each case `isFIDO` is set, nothing is sent and the
    // password stays enabled.
    it.each([
      ['L', ['confirm:nocard.fido-msg.over-retry']],
      ['F', ['confirm:nocard.fido-msg.can-not-auth']],
      ['C', []],
      ['N', []],
    ])('outcome "%s" shows %j, offers FIDO no more and leaves the password to type', (code, opened) => {
      fido = () => throwError(() => ({ returnCode: code }));
      const page = open();
      fill(page, 'A1', '246810', '');
      page.checkFIDO();
      expect([dialogs.opened, page.isFIDO, page.form.controls.FipsPWD.enabled, sent]).toEqual([
        opened,
        true,
        true,
        [],
      ]);
    });

    // The FIDO result belongs to the account it was obtained for, so it must not travel with a
    // request for another one.
    it('a change of account drops the FIDO result and enables the password again', () => {
      const page = open();
      fill(page, 'A1', '246810', '');
      page.checkFIDO();
      expect(sent[0].authResponses).toBe('AR-1');
      page.form.controls.ActNo.setValue('A2');
      expect([page.authRes, page.form.controls.AuthRes.value, page.form.controls.FipsPWD.enabled]).toEqual([
        undefined,
        null,
        true,
      ]);
      fill(page, 'A2', '246810', '135792');
      // The fake would answer "AR-1" again, so the undefined `authResponses` below shows that the
      // attempt is not repeated after the change of account; the typed password is used instead.
      page.checkFIDO();
      page.onSubmit();
      expect(TestBed.inject(NocardSettingStore).value).toMatchObject({
        fipsPWD: '135792',
        authResponses: undefined,
      });
    });
  });
});
