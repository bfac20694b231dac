/*
 * Renders the home widgets in TestBed and checks what the user sees and which calls a tap causes.
 * setUp replaces the outer edges, such as router, login, native layer and API client, with fakes,
 * while the asset, card, dialog and shortcut services in between are real instances shared by test
 * and component. A test therefore calls setUp first, adjusts those services, then creates the
 * component and runs detectChanges, which starts its loading. The fakes answer synchronously
 * through of or throwError, so results can be read straight afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import type { AccountAsset, AccountDebtEntry, AccountEntry } from '@core/asset/asset.model';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { HeaderFlags } from '@core/layout/header-flags';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { CardManagementService, VisaModelService } from '@features/asset-overview';
import { CustomFeatureService } from '@shared/custom-feature/custom-feature.service';
import { LogEventService } from '@shared/log-event/log-event.service';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { AccountMenuCardComponent } from './account-menu-card.component';
import { AccountOverviewComponent } from './account-overview.component';
import { BannerComponent } from './banner.component';
import { CustomSettingHomeComponent } from './custom-setting-home.component';

/**
 * Both texts are compared with the message handed to the notice dialog, so they must match it
 * character by character.
 */
const STOP = '此帳號已止付，我們無法為您服務';
const OTHER = '此帳號資料有問題，我們無法為您服務';

/**
 * The defaults describe an account in good order: "01" is one of the accepted statuses. Tests pass
 * another status to get a refusal.
 */
const account = (
  title: string,
  titleCode: string,
  acc: string,
  stat = '01',
  amount = '100',
): AccountEntry => ({
  title,
  titleCode,
  account: acc,
  stat,
  amount,
  dpsActFlg: 'N',
  nocardFlg: 'N',
});
/**
 * Without a visaNo and an actNo the card has neither a number to mask nor a linked account whose
 * status could block it.
 */
const card = (title: string, visaNo = '', actNo = '', amount = '1,000'): AccountDebtEntry => ({
  title,
  titleCode: title,
  visaNo,
  actNo,
  amount,
});

/**
 * Configures TestBed, so it has to run before the first inject or createComponent of a test. It
 * returns the spies that record navigation, logging, web opening and dialogs.
 */
function setUp(
  options: {
    /**
     * Left out, it becomes an empty object and the asset service keeps its own initial fields.
     */
    asset?: Partial<AccountAsset>;
    /**
     * What the native storage read gives: JSON text, null for nothing stored, or an error.
     */
    stored?: Observable<string | null>;
    /**
     * The whole ad reply including its body wrapper; the default is a successful reply with an
     * empty list.
     */
    ads?: Observable<unknown>;
  } = {},
) {
  const navigateByUrl = vi.fn((_url: string) => Promise.resolve(true));
  const sendLogEvent = vi.fn((_name: string, _data: unknown) => of({}));
  // Emits "cancel" as the customer's answer, so nothing leaves the test.
  const openWeb = vi.fn((_url: string, _type: string) => of('cancel'));
  const storage = { value: options.stored ?? of(null) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations({ 'zh-TW': {} }),
      { provide: Router, useValue: { navigateByUrl, events: of(), url: '/home' } },
      { provide: AuthService, useValue: { loginInfo: { userID: 'A1', actType: 'ID' } } },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          sendLogEvent,
          openWeb,
          getStorageData: () => storage.value,
          setStorageData: () => of({}),
        },
      },
      { provide: LogEventService, useValue: { prePageId: 'P010101' } },
      {
        provide: IvrelApiService,
        useValue: { SRV3002: () => options.ads ?? of({ body: { responseCode: '0', item: [] } }) },
      },
    ],
  });
  const assets = TestBed.inject(AssetModelService);
  const asset: Partial<AccountAsset> = options.asset ?? {};
  // The same data is placed on the service's fields and returned by accountAsset, so it is there
  // for code that reads either one.
  Object.assign(assets, asset);
  vi.spyOn(assets, 'accountAsset').mockReturnValue(of(asset as AccountAsset));
  const modal = TestBed.inject(ModalService);
  // No dialog is rendered: the spy records the component and its data and answers true at once.
  // The cast to never satisfies the method's return type.
  const open = vi.spyOn(modal, 'addModal').mockReturnValue(of(true) as never);
  return { navigateByUrl, sendLogEvent, openWeb, open, assets };
}

describe('AccountOverviewComponent', () => {
  // One accepted line followed by two refused ones, "03" with its own notice and "07" with the
  // general one.
  const lines = [
    account('存簿', 'PS', '1'),
    account('劃撥', 'GR', '2', '03'),
    account('公債', 'JB', '', '07'),
  ];

  // The last column is the hidden state expected for user A1. Other users' entries, broken JSON,
  // null and a failed read all end in amounts being shown.
  it.each([
    [
      'its own entry',
      of(
        JSON.stringify([
          { id: 'B2', state: false },
          { id: 'A1', state: true },
        ]),
      ),
      true,
    ],
    ["another user's only", of(JSON.stringify([{ id: 'B2', state: true }])), false],
    ['unreadable', of('{not json'), false],
    ['missing', of(null), false],
    ['a failed read', throwError(() => new Error('C999')), false],
  ])('restores the hidden state from %s', (_case, stored, hidden) => {
    setUp({ asset: { assetsData: { balSum: '1,000' }, homePageData: lines, overviewData: lines }, stored });
    const management = TestBed.inject(CardManagementService);
    // Starting from the opposite value makes the test fail if the component does not write the
    // state at all.
    management.state = !hidden;
    TestBed.createComponent(AccountOverviewComponent).detectChanges();
    expect(management.state).toBe(hidden);
  });

  it('keeps the list it holds when the stored choices cannot be read, so a switch keeps the other users', () => {
    setUp({
      asset: { homePageData: lines, overviewData: lines },
      stored: throwError(() => new Error('C999')),
    });
    const management = TestBed.inject(CardManagementService);
    // This entry stands for what was held before the failed read. Afterwards the state is false
    // for A1, yet the entry of B2 must still be there.
    management.initHiddenStatus = [{ id: 'B2', state: true }];
    TestBed.createComponent(AccountOverviewComponent).detectChanges();
    expect([management.state, management.initHiddenStatus]).toEqual([false, [{ id: 'B2', state: true }]]);
  });

  it('refuses "03" and unlisted statuses with their notice and opens accepted ones', () => {
    const t = setUp({ asset: { assetsData: { balSum: '1,000' }, homePageData: lines, overviewData: lines } });
    const fixture = TestBed.createComponent(AccountOverviewComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(Array.from(el.querySelectorAll('.mark')).map((m) => m.getAttribute('aria-label'))).toEqual([
      '點擊進入檢視明細',
      '異常帳戶無法查看明細',
      '異常帳戶無法查看明細',
    ]);
    // The refused lines are tapped first, so the dialog calls can be compared before the accepted
    // line is used.
    const buttons = el.querySelectorAll<HTMLButtonElement>('.line');
    buttons[1]!.click();
    buttons[2]!.click();
    expect(t.open.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [PigeonNoticeDialog, { message: STOP, btnDetermine: '確定' }],
      [PigeonNoticeDialog, { message: OTHER, btnDetermine: '確定' }],
    ]);
    buttons[0]!.click();
    // A list with exactly one navigation also shows that the two refused taps did not navigate.
    // The 0 is the position of the PS line.
    expect(t.navigateByUrl.mock.calls).toEqual([['/asset-overview/0']]);
  });

  it('keeps the lines empty and reads no hidden state when the account list fails', () => {
    const t = setUp();
    // Replaces the successful answer that setUp gave the same spy; it has to happen before the
    // component is created and loads.
    vi.spyOn(t.assets, 'accountAsset').mockReturnValue(throwError(() => new Error('96')));
    // Without a mocked result the spy lets the real method run and merely records whether it was
    // called.
    const read = vi.spyOn(TestBed.inject(CardManagementService), 'getHiddenStatusInfo');
    const fixture = TestBed.createComponent(AccountOverviewComponent);
    fixture.detectChanges();
    expect(fixture.componentInstance.homePageAccount).toEqual([]);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('AccountMenuCardComponent', () => {
  // The cards below refer to these by account number: 7005 is refused with "03", while 0001 is
  // served with "04".
  const accountData = [account('數存', 'PS', '7005', '03'), account('存簿', 'PS', '0001', '04')];
  // Two VISA cards with different linked accounts and amounts, then one card for each remaining
  // branch of the colour rule, with "其他" reaching the default.
  const cards = [
    card('VISA', '4563180012345678', '7005'),
    card('VISA', '4563189999990000', '0001', '-5'),
    card('保險'),
    card('房貸'),
    card('其他'),
  ];

  it('masks the VISA number and taps through the card table', () => {
    const t = setUp({ asset: { accountDebtData: cards, accountData } });
    const fixture = TestBed.createComponent(AccountMenuCardComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The first six and last four digits stay and the middle six become stars: 4563180012345678
    // gives 456318******5678. The three cards without a number add no entry.
    expect(Array.from(el.querySelectorAll('.number')).map((n) => n.textContent)).toEqual([
      '帳號456318******5678',
      '帳號456318******0000',
    ]);
    // The single warning mark belongs to the card linked to the refused account 7005.
    expect(Array.from(el.querySelectorAll('.mark.warn')).length).toBe(1);
    // The VISA amount "1,000" gives negative and "-5" gives positive; the other three depend on
    // the title alone.
    expect(fixture.componentInstance.accountDebtData.map((c) => c.color[0])).toEqual([
      'negative',
      'positive',
      'neutral',
      'negative',
      'positive',
    ]);
    const buttons = el.querySelectorAll<HTMLButtonElement>('.card');
    // Five taps split into one notice, for the card with the refused account, and four navigations
    // in card order.
    buttons.forEach((b) => b.click());
    expect(t.open.mock.calls.map((c) => c[1])).toEqual([{ message: STOP, btnDetermine: '確定' }]);
    expect(t.navigateByUrl.mock.calls.map((c) => c[0])).toEqual([
      '/asset-overview-visa/1',
      '/more/insurance-mortgage/policy-info/my-policy',
      '/more/insurance-mortgage/mortgage-inquire',
      '/home',
    ]);
    // The selection left behind is that of the second VISA card, with its full unmasked number and
    // its linked account.
    const visa = TestBed.inject(VisaModelService);
    expect([visa.selectVisaCardNo, visa.selectAccount, TestBed.inject(HeaderFlags).fromVisaSelect]).toEqual([
      '4563189999990000',
      '0001',
      false,
    ]);
  });

  it('shows only the masked mark while amounts are hidden, and nothing without a bundle', () => {
    setUp({ asset: { accountDebtData: cards.slice(0, 1), accountData } });
    // True means hidden. It is set before the component is created so that the first rendering
    // already hides the amounts.
    TestBed.inject(CardManagementService).state = true;
    const fixture = TestBed.createComponent(AccountMenuCardComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([el.querySelectorAll('.number').length, el.querySelectorAll('.masked').length]).toEqual([0, 1]);
    // Clears the field on the shared service, then a second component is created to show that it
    // copes with an undefined list.
    TestBed.inject(AssetModelService).accountDebtData = undefined;
    const empty = TestBed.createComponent(AccountMenuCardComponent);
    empty.detectChanges();
    expect((empty.nativeElement as HTMLElement).querySelectorAll('.card').length).toBe(0);
  });
});

describe('BannerComponent', () => {
  // Each ad tests a different rule: "a" passes both checks, "b" has a displayable picture but a
  // refused link, and "c" has a web link but a refused picture.
  const ads = [
    { adsTitle: 'a', adsLink: 'https://x.example/a', adsFilename: 'https://cdn.example/a.png' },
    { adsTitle: 'b', adsLink: 'javascript:alert(1)', adsFilename: 'assets/b.svg' },
    { adsTitle: 'c', adsLink: 'https://x.example/c', adsFilename: 'javascript:alert(1)' },
  ];
  function banner(reply: Observable<unknown>) {
    const t = setUp({ ads: reply });
    const fixture = TestBed.createComponent(BannerComponent);
    // Runs ngOnInit, and because the reply is synchronous the ads are in place for this same
    // rendering, so with ads present the carousel is built too.
    fixture.detectChanges();
    return { ...t, banner: fixture.componentInstance };
  }

  // Ad "c" is dropped even from the successful reply. The titles and pictures are compared
  // together because the template pairs them by position.
  it.each([
    [
      '"0"',
      of({ body: { responseCode: '0', item: ads } }),
      ['a', 'b'],
      ['https://cdn.example/a.png', 'assets/b.svg'],
    ],
    ['another code', of({ body: { responseCode: '96', item: ads } }), [], []],
    ['a failure', throwError(() => new Error('down')), [], []],
    ['no list', of({ body: { responseCode: '0' } }), [], []],
  ])('reply %s shows the ads %j', (_case, reply, titles, pictures) => {
    const { banner: b } = banner(reply);
    expect([b.adsInfo.map((ad) => ad.adsTitle), b.adsSafeUrl]).toEqual([titles, pictures]);
  });

  it('logs every tap and opens only web links', () => {
    const t = banner(of({ body: { responseCode: '0', item: ads } }));
    // The method is called directly, which lets the test pass links without depending on the
    // rendered slides.
    t.banner.openExternalBrowser('https://x.example/a', 'a');
    t.banner.openExternalBrowser('javascript:alert(1)', 'b');
    // Two taps give two log entries, including the one whose link is refused; prePage comes from
    // the faked log service.
    expect(t.sendLogEvent.mock.calls).toEqual([
      ['A01020101', { type: 'button', action: 'click', prePage: 'P010101', adId: 'a' }],
      ['A01020101', { type: 'button', action: 'click', prePage: 'P010101', adId: 'b' }],
    ]);
    expect(t.openWeb.mock.calls).toEqual([['https://x.example/a', 'Browser']]);
  });
});

describe('CustomSettingHomeComponent', () => {
  // Builds the widget with three stubbed list requests; failAt names the one that should fail, and
  // leaving it out lets all succeed.
  function shortcuts(failAt?: string) {
    const t = setUp();
    const service = TestBed.inject(CustomFeatureService);
    const sent: string[] = [];
    type Step = 'getCustomSettingFuncsList' | 'getRecommandFuncsList' | 'getAllFuncsList';
    // The type refers to feature before that constant is declared, which is fine for a type; the
    // calls to step come after the declaration.
    const step = (name: Step, value: ReturnType<typeof feature>[]) =>
      vi.spyOn(service, name).mockImplementation(() => {
        // Recorded before the outcome is chosen, so a failing request appears in sent and the
        // requests after it do not.
        sent.push(name);
        return name === failAt ? throwError(() => new Error('96')) : of(value);
      });
    // The addresses are relative to the home page: the taps below turn "../more" into "/more".
    const feature = (menuCode: string, isNew = false) => ({
      menuCode,
      menuName: menuCode,
      class: '',
      new: isNew,
      url: menuCode === '004' ? '../more' : '../more/more-bill',
    });
    // These lines only prepare the answers. The order seen in sent comes from the widget's own
    // loading chain.
    step('getCustomSettingFuncsList', [feature('001')]);
    step('getRecommandFuncsList', [feature('004', true)]);
    step('getAllFuncsList', []);
    // Mocked so that adding a shortcut stores nothing, whereas the spy on the next line lets the
    // real method run.
    const add = vi.spyOn(service, 'addRecommandFunc').mockReturnValue(of(undefined) as never);
    const remember = vi.spyOn(service, 'setClickedFeatrue');
    const fixture = TestBed.createComponent(CustomSettingHomeComponent);
    fixture.detectChanges();
    return {
      ...t,
      sent,
      add,
      remember,
      widget: fixture.componentInstance,
      el: fixture.nativeElement as HTMLElement,
    };
  }

  // Columns are the failing step, the requests made, the chosen codes and the recommended codes.
  // When the second request fails, the chosen list from the first one stays on screen.
  it.each([
    [undefined, ['getCustomSettingFuncsList', 'getRecommandFuncsList', 'getAllFuncsList'], ['001'], ['004']],
    ['getRecommandFuncsList', ['getCustomSettingFuncsList', 'getRecommandFuncsList'], ['001'], []],
    ['getCustomSettingFuncsList', ['getCustomSettingFuncsList'], [], []],
  ])('a failure at %s stops the chain there', (failAt, sent, chosen, recommended) => {
    const t = shortcuts(failAt);
    expect(t.sent).toEqual(sent);
    expect([
      t.widget.customSettingFuncsList.map((f) => f.menuCode),
      t.widget.recommandFuncsList.map((f) => f.menuCode),
    ]).toEqual([chosen, recommended]);
  });

  it('a recommended tap opens and adds without remembering; a chosen tap remembers; 加入功能 opens the dialog', () => {
    const t = shortcuts();
    t.el.querySelector<HTMLButtonElement>('.recommended .func')!.click();
    // The last navigation is read with at(-1). The add call carries the user and menu code, and
    // remember must still be empty here.
    expect([t.navigateByUrl.mock.calls.at(-1), t.add.mock.calls, t.remember.mock.calls]).toEqual([
      ['/more'],
      [['A1', '004']],
      [],
    ]);
    t.el.querySelector<HTMLButtonElement>('.chosen .func')!.click();
    // The single remembered code "001" comes from the chosen tap alone, since the recommended tap
    // before it left none.
    expect([t.navigateByUrl.mock.calls.at(-1), t.remember.mock.calls]).toEqual([
      ['/more/more-bill'],
      [['001']],
    ]);
    t.el.querySelector<HTMLButtonElement>('.add .func')!.click();
    // The dialog service is real, so the test reads the state it holds instead of a recorded call.
    expect(TestBed.inject(AccountDialogService).dialog).toBe(EDialog.customSetting);
  });
});
