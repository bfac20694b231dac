/*
 * Tests the home page and the operation selection through the real auto-pay routes, with the API,
 * the assets, the dialogs and the log resolver replaced by stubs. Each test builds its own setup,
 * visits an address, works the page by its visible texts and then reads the DOM, the URL or the
 * shared data service. Tests of the operation selection put an account into that service before
 * the visit, because the page reads it when created.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { LogEventResolver } from '@shared/log-event/log-event.resolver';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { MoreBillLayoutService } from '../shell/more-bill-layout.service';
import { AUTO_PAY_ROUTES } from './auto-pay-routing.module';
import { DirectDebitApiService } from './direct-debit-api.service';
import { DirectDebitDataService } from './direct-debit-data.service';

/** What stands at the addresses outside the tables under test. */
@Component({ template: '' })
class BlankPage {}

const HOME = '/more/more-bill/auto-pay';
/**
 * The stat matters to the preselection: a leading account with "01" is taken, one with "03" leaves
 * the choice empty.
 */
const item = (type: string, actNo: string, stat = '01'): ActItem => ({
  type,
  actNo,
  stat,
  nocardFlg: 'N',
  dpsActFlg: 'N',
});
const PASSBOOK = item('PS', '00013330000789');
const GIRO = item('GR', '13335678');

async function setUp(items: ActItem[] = [PASSBOOK, GIRO]) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'start', component: BlankPage },
        { path: 'more/more-bill/auto-pay', children: AUTO_PAY_ROUTES },
        { path: 'more/more-bill/parking-bill-agreement', component: BlankPage },
      ]),
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: AssetModelService, useValue: { actList: { actItem: items } } },
      {
        provide: DirectDebitApiService,
        useValue: {
          // Empty lists are enough here, since the tests that open these pages check only the
          // address reached.
          getUtilityList: () => of({ responseCode: '0', item: [] }),
          getParkingContact: () => of({ responseCode: '0', eMail: 'a@b.tw', cellphoneNo: '0912000111' }),
          inquireParkingRecords: () => of({ responseCode: '88' }),
          inquiryUtilityBill: () => of({ responseCode: '0', item: [] }),
          inquiryParkingBill: () => of({ responseCode: '0', item: [] }),
        },
      },
      { provide: LogEventResolver, useValue: { resolve: () => of(true) } },
      { provide: BillDialogService, useValue: { pigeon003Dialog: () => of(true) } },
    ],
  });
  // The spies still call the real layout service, and they are set before a page exists because
  // the pages report title and tabs as they start.
  const layout = TestBed.inject(MoreBillLayoutService);
  const title = vi.spyOn(layout, 'setPageTitle');
  const tabs = vi.spyOn(layout, 'setShowNavTabs');
  // Starting on a blank page lets a test fill the data service before the page under test is
  // created.
  const harness = await RouterTestingHarness.create('/start');
  const router = TestBed.inject(Router);
  const data = TestBed.inject(DirectDebitDataService);
  const el = () => harness.fixture.nativeElement as HTMLElement;
  // The first pass renders and starts pending work, the wait lets it finish, and the second pass
  // shows what it changed.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
    harness.detectChanges();
  };
  const visit = async (url: string) => {
    await router.navigateByUrl(url);
    await settle();
  };
  // Matches the whole trimmed text; a missing button gives undefined and the click on it fails the
  // test.
  const button = (text: string) =>
    [...el().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)!;
  // Gives pairs of label and checked state in page order, such as ['停車費', false].
  const radios = () =>
    [...el().querySelectorAll<HTMLInputElement>('input[type="radio"]')].map((r) => [
      r.closest('label')!.textContent!.trim(),
      r.checked,
    ]);
  const pick = async (label: string) => {
    const radio = [...el().querySelectorAll<HTMLInputElement>('input[type="radio"]')].find(
      (r) => r.closest('label')!.textContent!.trim() === label,
    )!;
    radio.click();
    await settle();
  };
  const tap = async (text: string) => {
    button(text).click();
    await settle();
    await router.navigated;
    // A timer turn lets the promise steps of a navigation started by the click run before the page
    // settles again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
  };
  return { router, data, el, visit, radios, pick, tap, title, tabs };
}

// The option lookup below searches the whole document, so wrappers left by one test must not reach
// the next.
afterEach(() => document.querySelectorAll('.vesk-modal-wrapper').forEach((w) => w.remove()));

describe('DirectDebitHomePage', () => {
  it('shows the tabs and the title, the account and the two kinds of bill, utility first', async () => {
    const t = await setUp();
    await t.visit(HOME);
    expect(t.tabs).toHaveBeenCalledWith(true);
    expect(t.title).toHaveBeenCalledWith('payment.header');
    // The test has picked nothing yet: the first account of the list was taken by itself.
    expect(t.data.selectedAccount).toEqual(PASSBOOK);
    expect(t.el().querySelector('legend')?.textContent?.trim()).toBe('代繳項目');
    expect(t.radios()).toEqual([
      ['公用事業費用', true],
      ['停車費', false],
    ]);
  });

  it.each<[string, string]>([
    ['公用事業費用', '/operation-selection/utility-bill'],
    ['停車費', '/operation-selection/parking-bill'],
  ])('"確認" with %s opens %s', async (kind, below) => {
    const t = await setUp();
    await t.visit(HOME);
    await t.pick(kind);
    await t.tap('確認');
    expect(t.router.url).toBe(HOME + below);
  });

  it('without an account "確認" asks for one and stays; a choice clears the message', async () => {
    // The "03" account stands first, so none is preselected, and GIRO is not taken in its place;
    // the list opened below still offers both.
    const t = await setUp([item('PS', '00013330000801', '03'), GIRO]);
    await t.visit(HOME);
    expect(t.data.selectedAccount).toBeUndefined();
    await t.tap('確認');
    expect(t.router.url).toBe(HOME);
    expect(t.el().querySelector('.error')?.textContent?.trim()).toBe('代繳帳號 必須輸入');
    // a choice from the list clears the message
    t.el().querySelector<HTMLInputElement>('app-account-selector input')!.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const rows = [...document.querySelectorAll<HTMLElement>('app-list [role="option"]')];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['存簿 00013330000801', '劃撥 13335678']);
    rows[1].click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The address is already HOME and the router ignores a repeated one, so the same page instance
    // stays and this call just settles it. The missing error is therefore the work of the account
    // choice, not of a fresh page.
    await t.visit(HOME);
    expect(t.data.selectedAccount).toEqual(GIRO);
    expect(t.el().querySelector('.error')).toBeNull();
  });
});

describe('OperationSelectionPage', () => {
  // An unknown kind such as "anything" is shown as parking, with its four choices.
  it.each<[string, string, string[]]>([
    ['utility-bill', '公用事業費用', ['申請代繳', '查詢/終止代繳']],
    ['parking-bill', '停車費', ['申請代繳', '查詢/終止代繳', '變更通訊資料', '查詢扣繳停車費資料']],
    ['anything', '停車費', ['申請代繳', '查詢/終止代繳', '變更通訊資料', '查詢扣繳停車費資料']],
  ])('%s: the account, "%s" and its choices, "申請代繳" preselected', async (billType, title, choices) => {
    const t = await setUp();
    t.data.selectedAccount = GIRO;
    await t.visit(`${HOME}/operation-selection/${billType}`);
    expect(t.title).toHaveBeenCalledWith('payment.header');
    const rows = [...t.el().querySelectorAll('.summary .row')].map((r) => [
      r.querySelector('dt')?.textContent?.trim(),
      r.querySelector('dd')?.textContent?.trim(),
    ]);
    expect(rows).toEqual([
      ['代繳帳號', '13335678'],
      ['代繳項目', title],
    ]);
    expect(t.el().querySelector('legend')?.textContent?.trim()).toBe('申辦種類');
    expect(t.radios()).toEqual(choices.map((c, i) => [c, i === 0]));
  });

  // A plain object inherits "toString", so a lookup by key could find a function there; the row
  // expects the parking operation, as for another unknown kind.
  it.each<[string, string, string]>([
    ['utility-bill', '申請代繳', '/more/more-bill/auto-pay/apply-utility-bill'],
    ['utility-bill', '查詢/終止代繳', '/more/more-bill/auto-pay/inquiry-utility-bill'],
    ['parking-bill', '申請代繳', '/more/more-bill/parking-bill-agreement'],
    ['parking-bill', '查詢/終止代繳', '/more/more-bill/auto-pay/inquiry-parking-bill'],
    ['parking-bill', '變更通訊資料', '/more/more-bill/auto-pay/modify-contact'],
    ['parking-bill', '查詢扣繳停車費資料', '/more/more-bill/auto-pay/inquiry-parking-records'],
    ['toString', '變更通訊資料', '/more/more-bill/auto-pay/modify-contact'],
  ])('%s, "%s": "確認" opens %s', async (billType, choice, target) => {
    const t = await setUp();
    t.data.selectedAccount = PASSBOOK;
    await t.visit(`${HOME}/operation-selection/${billType}`);
    await t.pick(choice);
    await t.tap('確認');
    expect(t.router.url).toBe(target);
  });

  it('"返回" goes back to the home page; the number shown stays the one read at creation', async () => {
    const t = await setUp();
    t.data.selectedAccount = GIRO;
    await t.visit(`${HOME}/operation-selection/parking-bill`);
    // Changes the shared account after the page was created; the GIRO number must still be shown,
    // though picking a radio has rendered the page again.
    t.data.selectedAccount = PASSBOOK;
    await t.pick('變更通訊資料');
    expect(t.el().querySelector('.account-no')?.textContent?.trim()).toBe('13335678');
    await t.tap('返回');
    expect(t.router.url).toBe(HOME);
  });
});
