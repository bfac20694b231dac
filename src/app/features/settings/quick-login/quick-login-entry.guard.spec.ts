/*
 * Runs the entry guard through real router navigations and checks where the customer lands and
 * which dialog was shown. A helper sets up the routes with stubbed login, record and dialogs,
 * starts at /more and begins the navigation to the settings. Because the start page is /more,
 * landing there means that the guard refused. A table covers the login cases, and separate tests
 * check the button texts and the sudden removal of dialogs.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, Subject, of, throwError, type Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';
import { ENTRY_TEXTS } from './quick-login-entry.guard';
import { QuickLoginAgreementResolver } from './quick-login-agreement.resolver';
import { QuickLoginService } from './quick-login.service';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';

const AGREEMENT = { responseCode: '0', functionName: '快速登入約定條款', versionNo: '3', contents: '一、' };

@Component({ selector: 'app-page-stub', template: 'page' })
class PageStub {}

/**
 * Same id as cifId in the stubbed login result, so the guard takes this record as the customer's
 * own.
 */
const OWN = { userId: 'A123456789' };
const OTHER = { userId: 'B223456780' };
type Answer = boolean | undefined;

interface Case {
  actType: 'ID' | 'Account';
  after?: Record<string, string>;
  /**
   * null stands for nothing stored; 'unreadable' makes the stubbed read fail with an error.
   */
  record?: { userId: string } | null | 'unreadable';
  answer?: Answer;
}

/**
 * The question answers at once by default, and allRemoved$ stays silent so that it can't win the
 * race in answer$. The navigation is started but not awaited here, since a test with an open
 * question must act while it is pending.
 */
async function enter(
  { actType, after = {}, record = null, answer }: Case,
  question$: Observable<Answer> = of(answer),
  allRemoved$: Observable<number> = NEVER,
) {
  const dialogs = {
    pigeon003Dialog: vi.fn((_data: unknown) => of(true)),
    pigeonConfirmDialog: vi.fn((_options: unknown) => question$),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'more', component: PageStub },
        { path: 'more/settings/login-by-id', component: PageStub },
        { path: 'more/scheduled-location/inquire-locations', component: PageStub },
        {
          path: 'more/settings/quick-login',
          // Loads the feature's module itself, so the guard and the child path agreement are
          // reached as the module wires them.
          loadChildren: () => import('./quick-login.module').then((m) => m.QuickLoginModule),
        },
      ]),
      {
        provide: AuthService,
        useValue: {
          loginInfo: { userID: 'x', actType, loginType: 'Login' },
          aferLoginInfo: { cifId: 'A123456789', canUseQliLogin: 'Y', convertId: 'N', idType: '0', ...after },
        },
      },
      {
        provide: QuickLoginService,
        useValue: {
          readRecord$: () =>
            record === 'unreadable' ? throwError(() => ({ code: 'C999' })) : of(record && { ...record }),
        },
      },
      { provide: BillDialogService, useValue: dialogs },
      { provide: ModalService, useValue: { allRemoved$ } },
      { provide: LogEventResolver, useValue: { resolve: () => of(true) } },
      { provide: QuickLoginAgreementResolver, useValue: { resolve: () => of(AGREEMENT) } },
      provideFakeTranslations(),
    ],
  });
  // The harness must be at /more before the second navigation: a refused navigation keeps this
  // URL.
  const harness = await RouterTestingHarness.create('/more');
  const navigation = harness.navigateByUrl('/more/settings/quick-login');
  return { navigation, dialogs, url: async () => (await navigation, TestBed.inject(Router).url) };
}

const IN = '/more/settings/quick-login/agreement';

describe('QuickLoginEntryGuard', () => {
  // An answer of undefined is a dialog closed without a choice. The flatMap gives eight rows, four
  // idType values with both buttons; for '1', false lands on the locations page and true stays on
  // /more.
  it.each<[string, Case, string, string | null]>([
    // [case, login, where the customer lands, dialog shown]
    ['ID login, no record', { actType: 'ID' }, IN, null],
    ['ID login, own record', { actType: 'ID', record: OWN }, IN, null],
    ['ID login, unreadable record', { actType: 'ID', record: 'unreadable' }, IN, null],
    [
      'ID login, another customer’s record, confirmed',
      { actType: 'ID', record: OTHER, answer: true },
      IN,
      'otherCustomer',
    ],
    [
      'ID login, another customer’s record, cancelled',
      { actType: 'ID', record: OTHER, answer: false },
      '/more',
      'otherCustomer',
    ],
    [
      'ID login, another customer’s record, closed',
      { actType: 'ID', record: OTHER, answer: undefined },
      '/more',
      'otherCustomer',
    ],
    [
      'ID login refused quick login ("333")',
      { actType: 'ID', after: { canUseQliLogin: 'N' }, record: OWN },
      '/more',
      'unsafeDevice',
    ],
    [
      'account login, convertId Y, "前往設定"',
      { actType: 'Account', after: { convertId: 'Y' }, answer: true },
      '/more/settings/login-by-id',
      'convertFirst',
    ],
    [
      'account login, convertId Y, "稍後再試"',
      { actType: 'Account', after: { convertId: 'Y' }, answer: false },
      '/more',
      'convertFirst',
    ],
    ...['1', '3', '5', '6'].flatMap((idType): [string, Case, string, string | null][] => [
      [
        `account login, idType ${idType}, "鄰近郵局"`,
        { actType: 'Account', after: { idType }, answer: false },
        '/more/scheduled-location/inquire-locations',
        'notConsolidated',
      ],
      [
        `account login, idType ${idType}, "確認"`,
        { actType: 'Account', after: { idType }, answer: true },
        '/more',
        'notConsolidated',
      ],
    ]),
    [
      'account login, convertId Y wins over idType',
      { actType: 'Account', after: { convertId: 'Y', idType: '1' }, answer: false },
      '/more',
      'convertFirst',
    ],
    ['account login, consolidated', { actType: 'Account', after: { idType: '2' } }, IN, null],
  ])('%s', async (_case, login, landed, dialog) => {
    const { url, dialogs } = await enter(login);
    expect(await url()).toBe(landed);
    // First arguments of both dialog kinds in one list, so a length of one also rules out a second
    // question of the other kind.
    const shown = [
      ...dialogs.pigeon003Dialog.mock.calls.map((c: unknown[]) => c[0]),
      ...dialogs.pigeonConfirmDialog.mock.calls.map((c: unknown[]) => c[0]),
    ];
    if (dialog === null) {
      expect(shown).toEqual([]);
      return;
    }
    const texts = ENTRY_TEXTS[dialog as keyof typeof ENTRY_TEXTS];
    expect(shown).toHaveLength(1);
    // A plain text belongs to the one-button dialog, a list of paragraphs to the confirm dialog;
    // the button texts of the latter are checked in the next test.
    expect(shown[0]).toMatchObject(
      typeof texts === 'string'
        ? { message: texts, btnDetermine: 'payment.direct-debit.ok' }
        : { messages: texts },
    );
  });

  it('gives the buttons of each question their texts', async () => {
    const { dialogs, url } = await enter({ actType: 'Account', after: { convertId: 'Y' }, answer: false });
    await url();
    expect(dialogs.pigeonConfirmDialog).toHaveBeenCalledWith({
      messages: ['請先設定改以「身分證號登入」', '才能啟用「快速登入」功能喔！'],
      cancelText: '稍後再試',
      confirmText: '前往設定',
    });
    // The test bed can't be configured again once it has created services, so the second login
    // needs a reset.
    TestBed.resetTestingModule();
    const second = await enter({ actType: 'Account', after: { idType: '3' }, answer: true });
    await second.url();
    expect(second.dialogs.pigeonConfirmDialog.mock.calls[0][0]).toMatchObject({
      cancelText: '鄰近郵局',
      confirmText: '確認',
    });
  });

  it('refuses when the question is taken away with every dialog', async () => {
    const removed = new Subject<number>();
    const { url } = await enter({ actType: 'Account', after: { convertId: 'Y' } }, NEVER, removed);
    // Lets the navigation reach the guard first. A Subject doesn't replay, so a value sent before
    // the guard subscribes would be lost, and with NEVER as the question the navigation would stay
    // open.
    await new Promise((resolve) => setTimeout(resolve));
    removed.next(1);
    expect(await url()).toBe('/more');
  });
});
