/*
 * Checks the e-mail notice rules as plain functions first, then the page that uses them. The page
 * runs against a fake service that records each load and save with a Subject of its own, so a test
 * decides when, and in which order, replies arrive. Most page cases answer the first load, change
 * the view through the page's setters, and then look at the save button, the messages, the
 * recorded request or the dialog opened.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { SETTINGS_TEXTS } from '@shared/settings/settings.texts';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { EmailSettingPage } from './email-setting.page';
import {
  buildEmailRequest,
  comparisonRecord,
  emailSaveOutcome,
  initialEmailView,
  type EmailSettingView,
} from './email-settings.rules';
import type { EmailSettingDisplay } from './notification-service-api.model';
import { NotificationAlertDialog } from './notification-alert.dialog';
import { NotificationSettingService } from './notification-setting.service';

/** The first passbook as the operator answers it: the login-time notice on 8 to 17, nothing else. */
const LOADED: EmailSettingDisplay = {
  responseCode: '0',
  checkHour: '1',
  loginHour1: '8',
  loginHour2: '17',
  checkTimes: '0',
  mailTimes: null,
  intoActFlg: 'N',
  utltCode: 'U01',
  email: 'a@example.com',
  actListPS: ['0001', '0002'],
  actId: '0001',
};

// The view built here matches `LOADED`, with the login window on from 8 to 17 and the passbook
// card shown, so each override is the only difference from the baseline.
describe('e-mail notice rules', () => {
  const view = (over: Partial<EmailSettingView>): EmailSettingView => ({
    ...initialEmailView(),
    hourSelectionToggle: true,
    hourSelectionInitial: '8',
    hourSelectionLast: '17',
    paymentReachedNotifyShow: true,
    ...over,
  });
  const baseline = comparisonRecord(LOADED);

  // The category tells what differs from the baseline: '' nothing, 1 the hours or the count, 2 the
  // entry switch, 3 both kinds. A window of 8 to 8 is sent as no window, which differs from the
  // loaded 8 to 17 and gives 1. A count switched on but left empty is treated as still off, so it
  // gives ''.
  it.each([
    ['nothing changed', {}, ''],
    ['the entry switch alone', { paymentReachedNotifyToggle: true }, '2'],
    [
      'the entry switch and the count',
      { paymentReachedNotifyToggle: true, timesSelectionToggle: true, timesSelection: '5' },
      '3',
    ],
    ['the hours alone', { hourSelectionLast: '18' }, '1'],
    ['equal hours count as no window, a change', { hourSelectionLast: '8' }, '1'],
    ['the count switched on without a count', { timesSelectionToggle: true }, ''],
  ])('category: %s', (_n, over, category) => {
    expect(buildEmailRequest(view(over), 'U01', baseline).category).toBe(category);
  });

  // Comparing the entries as a list pins the order of the fields too; `toEqual` on the object
  // itself would accept any order.
  it('the request fields in order, with and without the passbook card', () => {
    expect(
      Object.entries(
        buildEmailRequest(view({ timesSelectionToggle: true, timesSelection: '5' }), 'U01', baseline),
      ),
    ).toEqual([
      ['loginHour1', '8'],
      ['loginHour2', '17'],
      ['checkHour', '1'],
      ['mailTimes', '5'],
      ['checkTimes', '1'],
      ['utltCode', 'U01'],
      ['intoActFlg', 'N'],
      ['category', '1'],
    ]);
    // With the card hidden `utltCode` goes out empty although 'U01' is passed in, and `intoActFlg`
    // is not among the fields. The category is 1 because the loaded window is now off.
    const noCard = buildEmailRequest(
      view({ paymentReachedNotifyShow: false, hourSelectionToggle: false }),
      'U01',
      baseline,
    );
    expect(noCard).toEqual({
      loginHour1: null,
      loginHour2: null,
      checkHour: '0',
      mailTimes: null,
      checkTimes: '0',
      utltCode: '',
      category: '1',
    });
  });

  // An off notice is sent with null hours. Against a baseline holding '' that is a difference and
  // gives 1; against one holding null it is none and gives ''.
  it('absent, null and "" differ: a fresh page with "" in an off notice counts as changed', () => {
    const fresh = { ...LOADED, checkHour: '0', loginHour1: '', loginHour2: '' };
    expect(
      buildEmailRequest(view({ hourSelectionToggle: false }), 'U01', comparisonRecord(fresh)).category,
    ).toBe('1');
    const nulls = { ...fresh, loginHour1: null, loginHour2: null };
    expect(
      buildEmailRequest(view({ hourSelectionToggle: false }), 'U01', comparisonRecord(nulls)).category,
    ).toBe('');
  });

  // Either part may fail inside a reply that is accepted as a whole: '2' in the first value gives
  // message 1, in the second message 2, in both message 3. Values left out count as saved.
  it.each([
    ['1', '1', { kind: 'saved' }],
    ['2', '1', { kind: 'failed', messageKey: 'setErrMsg_1' }],
    ['1', '2', { kind: 'failed', messageKey: 'setErrMsg_2' }],
    ['2', '2', { kind: 'failed', messageKey: 'setErrMsg_3' }],
    [undefined, undefined, { kind: 'saved' }],
  ])('a "0" reply with emailSetting %s and acctSetting %s', (emailSetting, acctSetting, outcome) => {
    expect(emailSaveOutcome(emailSetting, acctSetting)).toEqual(outcome);
  });
});

describe('e-mail notification settings page', () => {
  function setUp(options: { login?: boolean; passbook?: boolean; display?: EmailSettingDisplay } = {}) {
    // One entry per call, in call order, so `loads[0]` is the load made when the page opens and
    // the last entry is the newest reload.
    const loads: { accId?: string; reply: Subject<EmailSettingDisplay> }[] = [];
    const saves: { request: unknown; accId: string; reply: Subject<{ body: Record<string, unknown> }> }[] =
      [];
    // `emailSettingInfo` is a plain writable field because the page stores each loaded display
    // there and reads `utltCode` back from it.
    const service = {
      isUserLogIn: options.login ?? true,
      emailSettingInfo: {} as EmailSettingDisplay,
      isPaymentReachedNotifyShow: () => options.passbook ?? true,
      getEmailSettingDisplay: vi.fn((accId?: string) => {
        const reply = new Subject<EmailSettingDisplay>();
        loads.push({ accId, reply });
        return reply;
      }),
      setNewEmailSetting: vi.fn((request: unknown, accId: string) => {
        const reply = new Subject<{ body: Record<string, unknown> }>();
        saves.push({ request, accId, reply });
        return reply;
      }),
    };
    // The dialog stream emits and completes at once, so no test has to close a dialog.
    const modal = { addModal: vi.fn(() => of(undefined)) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations(),
        provideFeatureTexts(SETTINGS_TEXTS),
        provideRouter([]),
        { provide: NotificationSettingService, useValue: service },
        { provide: ModalService, useValue: modal },
      ],
    });
    const fixture = TestBed.createComponent(EmailSettingPage);
    // The first change detection runs `ngOnInit`, so for a logged-in customer the first load is
    // already recorded when `setUp` returns.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Answers the newest load unless an index is given. The Subject is not completed, so the same
    // load can be answered again, which stands for a later reply with other data.
    const loaded = (display = options.display ?? LOADED, index = loads.length - 1) => {
      loads[index].reply.next(display);
      fixture.detectChanges();
    };
    const saveButton = () => fixture.nativeElement.querySelector('.btn-save') as HTMLButtonElement;
    const messages = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.message') as NodeListOf<HTMLElement>).map((m) =>
        m.textContent!.trim(),
      );
    const submit = () => {
      page.submit();
      fixture.detectChanges();
    };
    return { page, fixture, service, modal, loads, saves, loaded, saveButton, messages, submit };
  }

  describe('its selects', () => {
    // Returns both the text of the selected option and the select's value, since the two have to
    // agree for what is seen to be what is held.
    const shown = (t: ReturnType<typeof setUp>, id: string) => {
      t.fixture.detectChanges();
      const list = (t.fixture.nativeElement as HTMLElement).querySelector<HTMLSelectElement>(`#${id}`)!;
      return [list.selectedOptions[0]?.textContent?.trim() ?? '', list.value];
    };

    // A held value that is missing from the list has to fall back to the empty choice; otherwise
    // the select would show an account or hour the page does not hold.
    it.each<[string, EmailSettingDisplay, string, string[]]>([
      ['a listed account', LOADED, 'email-account', ['0001', '0001']],
      ['no account named', { ...LOADED, actId: '' }, 'email-account', ['', '']],
      ['an account not listed', { ...LOADED, actId: '0009' }, 'email-account', ['', '']],
      ['a listed hour', LOADED, 'email-hour-1', ['8', '8']],
      ['no hour', { ...LOADED, loginHour2: '' }, 'email-hour-2', ['', '']],
      ['an hour not listed', { ...LOADED, loginHour1: '99' }, 'email-hour-1', ['', '']],
    ])('%s: shows what the page holds', (_case, display, id, expected) => {
      const t = setUp();
      t.loaded(display);
      expect(shown(t, id)).toEqual(expected);
    });

    it('each choice is named with its shown value as a word of its own', () => {
      const t = setUp();
      t.loaded();
      const options = Array.from(
        (t.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLOptionElement>('#email-hour-1 option[value="8"]'),
      );
      // The label is split at spaces and its last word compared with the option's text, so a value
      // glued to the word before it fails. The one-element list also proves that only one option
      // has the value 8.
      expect(options.map((o) => o.getAttribute('aria-label')!.split(' ').pop())).toEqual([options[0].textContent!.trim()]);
    });

    it('a new account list keeps the select on the held account', () => {
      const t = setUp();
      t.loaded();
      // The held account moves from 0001 to 0002 while the list around it changes, so the select
      // has to follow the new value and the new options together.
      t.loaded({ ...LOADED, actListPS: ['0003', '0002'], actId: '0002' });
      expect(shown(t, 'email-account')).toEqual(['0002', '0002']);
      t.loaded({ ...LOADED, actListPS: ['0004', '0005'], actId: '' });
      expect(shown(t, 'email-account')).toEqual(['', '']);
    });
  });

  it('a guest is sent to the push tab', () => {
    // The spy sits on the prototype and is set before `setUp`, because the page navigates during
    // its first change detection. It has to be restored, since the prototype is shared with the
    // other tests.
    const navigate = vi.spyOn(Router.prototype, 'navigate').mockResolvedValue(true);
    const { service } = setUp({ login: false });
    expect(navigate).toHaveBeenCalledWith(['../push-notification-setting'], expect.anything());
    expect(service.getEmailSettingDisplay).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  it('loads the first passbook, shows the window and the address, and starts unchanged', () => {
    const { page, loads, loaded, saveButton, fixture } = setUp();
    // The first load names no account; the reply's `actId` tells which one is shown.
    expect(loads[0].accId).toBeUndefined();
    loaded();
    expect(page.view).toMatchObject({
      hourSelectionToggle: true,
      hourSelectionInitial: '8',
      hourSelectionLast: '17',
    });
    expect(page.paymentReachedActIdInAction).toBe('0001');
    expect(saveButton().disabled).toBe(true);
    expect(fixture.nativeElement.querySelector('.email').textContent).toBe('a@example.com');
  });

  // Two equal hours differ from the loaded window, so the page counts as changed and the button is
  // enabled. The check made on submit is what refuses them.
  it('equal hours enable the button; the save shows the message and sends nothing', () => {
    const { page, loaded, saveButton, submit, messages, saves } = setUp();
    loaded();
    page.view.hourSelectionLast = '8';
    page.choose('hourSelectionLast', { target: { value: '8' } } as unknown as Event);
    submit();
    expect(saveButton().disabled).toBe(false);
    expect(messages()).toEqual(['起始時間不得與迄止時間相同']);
    expect(saves).toHaveLength(0);
  });

  it('off and on empties the hours; without hours the button stays off, two hours turn it on, off again off', () => {
    // The notice starts off with null hours, the same form an off notice is sent in, so the page
    // starts unchanged.
    const display = { ...LOADED, checkHour: '0', loginHour1: null, loginHour2: null };
    const { page, loaded, saveButton, fixture, submit, messages } = setUp({ display });
    loaded();
    const refresh = () => fixture.detectChanges();
    page.setHourToggle(true);
    refresh();
    // A switch turned on without hours still builds the request of an off notice, hence no change
    // yet.
    expect(saveButton().disabled).toBe(true);
    page.choose('hourSelectionInitial', { target: { value: '9' } } as unknown as Event);
    page.choose('hourSelectionLast', { target: { value: '12' } } as unknown as Event);
    refresh();
    expect(saveButton().disabled).toBe(false);
    page.setHourToggle(false);
    refresh();
    expect(saveButton().disabled).toBe(true);
    page.setHourToggle(true);
    page.choose('hourSelectionInitial', { target: { value: '9' } } as unknown as Event);
    // Switching off emptied both hours, so the earlier 12 is gone and only the newly chosen 9 is
    // held.
    expect(page.view.hourSelectionLast).toBe('');
    page.setTimesToggle(true);
    submit();
    // Both incomplete notices are reported together: one hour is missing, and the count is on
    // without a value.
    expect(messages()).toEqual(['請點選起始時間及迄止時間', '請輸入當日登入次數']);
  });

  it('a save: the request for the chosen account, the alert, and a reload with the account at once', () => {
    const { page, loaded, saves, loads, modal, service } = setUp();
    loaded();
    service.emailSettingInfo = { ...LOADED };
    page.setPaymentToggle(true);
    page.submit();
    expect(saves[0].accId).toBe('0001');
    // Only the entry switch was changed, hence category 2.
    expect(saves[0].request).toMatchObject({ intoActFlg: 'Y', utltCode: 'U01', category: '2' });
    saves[0].reply.next({ body: { responseCode: '0', emailSetting: '1', acctSetting: '1' } });
    expect(modal.addModal).toHaveBeenCalledWith(NotificationAlertDialog, {
      title: '設定成功',
      message: '已儲存email通知設定',
      success: true,
    });
    // The reload is made within the handling of the reply and names the saved account, not the
    // default of the first load.
    expect(loads.at(-1)!.accId).toBe('0001');
  });

  // A '0' reply can still end in the error dialog when one of its parts reports '2'. For '80' the
  // reply's own text and the general system text are joined by ' || '.
  it.each([
    [
      '0',
      { acctSetting: '2', emailSetting: '1' },
      PigeonErrorDialog,
      { message: '存簿帳務通知設定失敗', btnDetermine: '確定' },
    ],
    [
      '80',
      { errMsg: '資料有誤' },
      NotificationAlertDialog,
      { title: '', message: '資料有誤 || 系統發生錯誤', success: false },
    ],
  ])('reply "%s" opens its dialog', (responseCode, extra, dialog, data) => {
    const { page, loaded, saves, modal } = setUp();
    loaded();
    page.setTimesToggle(true);
    page.choose('timesSelection', { target: { value: '5' } } as unknown as Event);
    page.submit();
    saves[0].reply.next({ body: { responseCode, ...extra } });
    expect(modal.addModal).toHaveBeenCalledWith(dialog, data);
  });

  it('a refused save of a newly switched-on notice: the reload keeps the switch, the hours and the button', () => {
    const display = { ...LOADED, checkHour: '0', loginHour1: null, loginHour2: null };
    const { page, loaded, saves, saveButton, fixture } = setUp({ display });
    loaded();
    page.setHourToggle(true);
    page.choose('hourSelectionInitial', { target: { value: '9' } } as unknown as Event);
    page.choose('hourSelectionLast', { target: { value: '12' } } as unknown as Event);
    page.submit();
    page.submit();
    // The second submit comes while the first save is unanswered and is dropped.
    expect(saves).toHaveLength(1);
    saves[0].reply.next({ body: { responseCode: '80', errMsg: 'x' } });
    // The reload still says the notice is off. Hours are overwritten only by a display with
    // `checkHour` '1', so the entered 9 to 12 stay, and they differ from the new baseline, which
    // keeps the button enabled.
    loaded(display);
    expect(page.view).toMatchObject({
      hourSelectionToggle: true,
      hourSelectionInitial: '9',
      hourSelectionLast: '12',
    });
    fixture.detectChanges();
    expect(saveButton().disabled).toBe(false);
  });

  it('without passbook accounts: no card, an empty account, no flag; a failed save keeps the entries', () => {
    const display = { ...LOADED, actListPS: [], actId: '', utltCode: 'U01' };
    const { page, loaded, saves, fixture, loads } = setUp({ passbook: false, display });
    loaded();
    expect(fixture.nativeElement.querySelector('.card-passbook')).toBeNull();
    page.setHourToggle(false);
    page.submit();
    expect(saves[0].accId).toBe('');
    // The field has to be absent, not merely empty, when there is no passbook card.
    expect(saves[0].request).not.toHaveProperty('intoActFlg');
    expect(saves[0].request).toMatchObject({ utltCode: '', category: '1' });
    saves[0].reply.error({ code: '85' });
    // Still only the opening load: a save that errors does not reload, so the switched-off notice
    // is not turned on again by the stored setting.
    expect(loads).toHaveLength(1);
    expect(page.view.hourSelectionToggle).toBe(false);
  });

  it('the latest load wins: an older reply arriving later is dropped', () => {
    const { page, loads, loaded } = setUp();
    page.chooseAccount({ target: { value: '0002' } } as unknown as Event);
    // The second load is answered first. By then the page has let go of the first one, so the
    // reply on the next line reaches nobody and 0002 stays.
    loaded({ ...LOADED, actId: '0002', intoActFlg: 'Y' }, 1);
    loads[0].reply.next({ ...LOADED, actId: '0001', intoActFlg: 'N' });
    expect(page.paymentReachedActIdInAction).toBe('0002');
    expect(page.view.paymentReachedNotifyToggle).toBe(true);
  });
});
