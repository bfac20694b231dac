/*
 * Builds the list of screens that the accessibility scans go through, and opens one of them ready
 * for a scan. An entry pairs a name with a show function that drives the page by hash changes,
 * typed values and taps until the wanted state is visible, and may carry operator replies it
 * depends on. openForScan resets the operator, sets those replies, opens a phone window on the
 * login page, waits for the start-up to settle and then calls show. The helpers build on one
 * another, so a change in a login or form helper reaches the entries above it.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { goTo } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs, submitLoginForm } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { ELECTRIC_FORM, payByPassword, toElectricConfirm } from '../more-bill/bill-flow';
import { keepMapOffline, placePhoneAt } from '../scheduled-location/finder-map';
import {
  answerNativeCall,
  queueScannerResults,
  setFidoOutcome,
  setPermission,
} from '../../support/substitute';
import {
  openDepositResult,
  openPrefillForm,
  openPrefillMenu,
  openPrefillTerms,
} from '../prefill-form/prefill-pages';
import {
  INTERBANK_FORM,
  INWARD_FORM,
  interbankPage,
  inwardPage,
  openPostalForm,
  openRemittanceForm,
  openRemittanceMenu,
  postalPage,
} from '../prefill-form/remittance-pages';
import {
  openAppointmentCalendar,
  openAppointmentInquiry,
  openAppointmentList,
  openAppointmentMenu,
  openTransferAccountForm,
} from '../scheduled-service/appointment-pages';
import { FREQUENTLY, FREQUENTLY_LIST, openFrequently } from '../frequently/frequently-pages';
import { openBookingConfirm, openBookingForm, openBookingResult } from '../scheduled-service/booking-pages';
import {
  acceptOpenAccountTerms,
  openAccountForm,
  openAccountTerms,
} from '../scheduled-service/open-account-pages';
import { openAccountConfirm, openAccountResult } from '../scheduled-service/open-account-booking-pages';
import { TWQR_CODES } from '../../../tools/sample-operator/fixtures/twqr';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import {
  CARDLESS_ACCOUNT,
  NOCARD_SCENARIOS,
  OPENABLE_ACCOUNT,
} from '../../../tools/sample-operator/fixtures/nocard';
import {
  CALCULATOR,
  LOAN_CALCULATOR,
  fillCalculator,
  resultRows,
} from '../insurance/policy-loan-interest-flow';

/** The cardless setting tab with `account` chosen, the switch on, and the PINs and password typed. */
async function cardlessSetting(page: Page, account: string, pin = '246810'): Promise<void> {
  // Logs in as the payer and waits for the setting tab, so the steps below act on a page that is
  // already rendered. The callers differ in the account and the PIN they pass; the rest of the
  // form is the same for them.
  await openAs(page, PAYER, '/more/nocard/setting', 'app-setting');
  await page.locator('#nocard-setting-act').selectOption(account);
  const flag = page.locator('app-setting input.switch');
  // The switch is tapped only when it is off. An account that opens with the switch on would
  // otherwise be turned off by the tap, and the callers expect it on whichever account they chose.
  if (!(await flag.isChecked())) await flag.click();
  // One value goes into both PIN fields, so the repetition matches whatever the caller passes. The
  // entry that wants a PIN message passes its own value; the entries that go on to submit keep the
  // default.
  await page.locator('#nocard-pin').fill(pin);
  await page.locator('#nocard-pin-again').fill(pin);
  await page.locator('#nocard-pwd').fill('135792');
}

/** The cardless confirmation of 10000 from the cardless account. */
async function cardlessConfirm(page: Page): Promise<void> {
  // Base of the cardless reservation entries: it stops on the confirmation page with nothing typed
  // there, which lets one caller submit it empty for the password message and another complete it.
  await openAs(page, PAYER, '/more/nocard/reserve', 'app-reserve');
  await page.locator('#nocard-act').selectOption(CARDLESS_ACCOUNT);
  // The balance line belongs to the account just chosen. Waiting for it keeps the amount from
  // being typed while the page is still reading that account.
  await page.locator('app-reserve .balance').waitFor();
  await page.locator('#nocard-amount').fill('10000');
  await page.locator('app-reserve button.submit').click();
  await page.locator('app-reserve-confirm').waitFor();
}

/** The cardless reservation confirmed with the password, its result shown. */
async function cardlessResult(page: Page): Promise<void> {
  // Continues from the confirmation page, so a change to the amount or account in cardlessConfirm
  // also changes what is reserved here.
  await cardlessConfirm(page);
  await page.locator('#nocard-reserve-pwd').fill('135792');
  await page.locator('app-reserve-confirm button.submit').click();
  // Waits for the result component alone, not for the QR code, because a refused reservation is
  // shown by the same component. The entry for a successful one waits for img.qr itself; the
  // refused one goes on to take its screenshot copy.
  await page.locator('app-reserve-success').waitFor();
}

/** The inquiry of the reservation that push links name. */
const cardlessInquiry = (page: Page) =>
  openAs(
    page,
    PAYER,
    '/more/nocard/reserve-info?acctNo=00010000000321&srNo=R1151230002',
    'app-reserve-info img.qr',
  );

/** The bind page of the bound customer (no opening dialog), its three fields typed. */
async function bindForm(page: Page, transPassword: string): Promise<void> {
  // Waits for the form rather than just the page component, as the three fields are filled right
  // after.
  await asBillCustomer(page, '/more/settings/device-binding', 'app-device-binding form');
  await page.locator('#bind-binding-password').fill('246810');
  // The same value goes into the field and its repetition, so the two agree in each entry; what
  // differs between the callers is whether the password itself brings a rule message.
  await page.locator('#bind-trans-password').fill(transPassword);
  await page.locator('#bind-trans-password-repeat').fill(transPassword);
  // Leaving the last field is a step of its own because fill does not move the focus away. The
  // rule-message entry adds nothing after this helper, so the message it is named for has to come
  // from these steps.
  await page.locator('#bind-trans-password-repeat').blur();
}

/**
 * An account for which the setting page offers the SMS code, used by the entries that send and
 * check it. The bound-account entry passes a different number, for which the page offers the
 * release button instead.
 */
const MOBILE_BINDING_ACCOUNT = '70053330000456';

/** The mobile-number setting page of D120000000 through the terms, with `actNo` chosen when given. */
async function mobileBindingSetting(page: Page, actNo?: string): Promise<void> {
  // The setting page is reached through its terms: the box is ticked and confirmed as a customer
  // would do it, since the address opened here shows the terms first.
  await openAs(page, BILL_CUSTOMER, '/more/settings/mobile-transfer-setting', 'app-mobile-transfer .terms p');
  await page.locator('app-mobile-transfer input[type=checkbox]').check();
  await page.locator('app-mobile-transfer').getByRole('button', { name: '確認' }).click();
  await page.locator('app-setting').waitFor();
  // Without an account the helper stops with nothing chosen, which is the state two entries scan
  // or start from.
  if (!actNo) return;
  await page.locator('app-setting').getByRole('button', { name: '選擇收款帳號' }).click();
  // The picker opens as a dialog, so the search is limited to the front one; the button is named
  // by the account kind followed by the number.
  await topDialog(page)
    .getByRole('button', { name: `存簿 ${actNo}` })
    .click();
  // What appears depends on the chosen account, so either the code field or the footer ends the
  // wait. first() is needed because both can be present, and a wait on a locator that matches two
  // elements is refused by Playwright's strict mode.
  await page.locator('app-setting #mt-sms-code, app-setting .footer').first().waitFor();
}

/** The code sent and checked: the transaction password asked. */
async function mobileBindingVerify(page: Page): Promise<void> {
  // Starts from the account that offers the SMS code; with one that is already bound there would
  // be no send button to tap.
  await mobileBindingSetting(page, MOBILE_BINDING_ACCOUNT);
  await page.locator('app-setting').getByRole('button', { name: '簡訊發送' }).click();
  // The hint marks the code as sent. Typing before it appears could meet a form that still
  // changes.
  await page.locator('app-setting .hint').waitFor();
  await page.locator('app-setting #mt-sms-code').fill('246810');
  await page.locator('app-setting').getByRole('button', { name: '下一步' }).click();
  // The password field shows once the code has been accepted. Callers type into it or tap it
  // without waiting again, so this wait is their precondition.
  await page.locator('app-setting #mt-auth').waitFor();
}

/** The utility direct-debit application with the form at `child`, the home having chosen the account. */
async function utilityApplication(page: Page, child: string, form: string): Promise<void> {
  // The direct-debit home comes first because the account is chosen there, and its selector must
  // be in place before moving on. goTo then changes just the hash, so the choice held by the
  // running app survives; loading the page anew would drop it.
  await asBillCustomer(page, '/more/more-bill/auto-pay', 'app-direct-debit-home app-account-selector input');
  await goTo(page, `/more/more-bill/auto-pay/apply-utility-bill/${child}`);
  await page.locator(form).waitFor();
}

/** A direct-debit inquiry of the chosen account with each of its `count` rows open. */
async function debitInquiry(page: Page, child: string, count: number): Promise<void> {
  // Same route as the utility application: the home settles the account, then the inquiry opens by
  // hash change within the same running app.
  await asBillCustomer(page, '/more/more-bill/auto-pay', 'app-direct-debit-home app-account-selector input');
  await goTo(page, `/more/more-bill/auto-pay/${child}`);
  // The data-page attribute limits the rows to the inquiry itself, as the surrounding tabs may
  // hold lists of their own.
  const rows = page.locator(`[data-page="auto-pay/${child}"] li.item button.row`);
  // nth counts from zero, so a count of 4 waits for row 3, the fourth. Once that one is visible
  // the earlier rows are there too; with fewer rows than count the step times out and names this
  // locator.
  await rows.nth(count - 1).waitFor();
  // The rows are tapped one after another, in order, each tap waiting for its row to be ready to
  // take it.
  for (let i = 0; i < count; i++) await rows.nth(i).click();
  // Waits for the details of the last row by the same zero-based count: with 2 rows that is
  // nth(1), which exists when two detail blocks are open.
  await page
    .locator(`[data-page="auto-pay/${child}"] .details`)
    .nth(count - 1)
    .waitFor();
}

/** A screen the accessibility test opens and scans, at each text size of the font-size setting. */
export interface AxePage {
  /**
   * Shown in the test results and also matched against the patterns in axe-areas, so its opening
   * words decide the feature area. A name that fits no pattern makes areaRuleOf throw.
   */
  name: string;
  /** Brings `page` (already showing the login page for a guest) to the screen to scan. */
  show(page: Page, app: OperatorApp): Promise<void>;
  /** Operator scenarios this screen needs, set before the app opens. */
  scenarios?: Record<string, { body: Record<string, unknown> }>;
}

/**
 * An empty item list for the emergency-notice request. Without it the notice covers the login
 * form, and entries that use that form or scan the page would meet the notice first. openForScan
 * watches for the same request when it opens an English screen.
 */
const NO_NOTICES = { SRV3001_1: { body: { item: [] } } };

/** A screen scanned with no emergency notice on the login page, `extra` scenarios on top of that. */
function axePage(name: string, show: AxePage['show'], extra?: AxePage['scenarios']): AxePage {
  // The extra replies are spread last, so an entry that names SRV3001_1 itself would win over the
  // empty list. With { GEN1009: … } the result holds both keys. Entries without extras share the
  // one NO_NOTICES object, which nothing here changes.
  return { name, scenarios: extra ? { ...NO_NOTICES, ...extra } : NO_NOTICES, show };
}

/**
 * Spread straight into loginAs, so the order of the elements is the order of its parameters. A
 * tuple of two leaves the password undefined, and loginAs then takes its default.
 */
type Customer = readonly [id: string, userCode: string, password?: string];

/**
 * Holds no password on purpose of the spread: loginAs supplies its default, while
 * submitCustomerLogin has to add the password itself because the form helper has none.
 */
const CUSTOMER = ['A123456789', 'tessaly01'] as const;
/**
 * Used by the transfer, payee and scheduled-order entries, which depend on this customer's
 * accounts, payees and orders being in the sample data.
 */
const TRANSFER_CUSTOMER = ['T120000031', 'tessaly31', 'pass3131'] as const;
/** The bill customer on the bound phone, with every kind of passbook. */
const BILL_CUSTOMER = ['D120000000', 'tessaly04', 'pass4567'] as const;
/**
 * The giro inquiries use this customer, and so does the e-mail settings entry that needs a
 * customer without passbooks.
 */
const GIRO_CUSTOMER = ['B223456780', 'tessaly02', 'pass2345'] as const;
/**
 * Owner of the passbooks behind the unposted and summarised listings; inquiryFromMenu addresses
 * them by their position in the overview.
 */
const INQUIRY_CUSTOMER = ['H120000005', 'tessaly08', 'pass8901'] as const;
/**
 * Used for cardless withdrawals, mobile payment and the authorisation records. The first element
 * also keys the links kept on the phone and on the operator, so both must carry the same customer.
 */
const PAYER = ['C187654321', 'tessaly03', 'pass3456'] as const;
/**
 * The time-deposit entries with a termination, a transfer or a pledge rest on this customer's
 * accounts and amounts, which appear as fixed texts in their steps.
 */
const SAVINGS_CUSTOMER = ['K120000060', 'tessaly60', 'pass6060'] as const;

/** The savings customer's first deposit through the agreement to the termination confirm page. */
async function savingsTermination(page: Page): Promise<void> {
  // Waits for a deposit's detail, not just the page, since the slides and their bullets come with
  // the data that is used below.
  await openAs(
    page,
    SAVINGS_CUSTOMER,
    '/more/time-deposit/combined-savings/inquire',
    'app-combined-savings-detail',
  );
  // The slide is found by its account number, so the steps do not depend on where the account
  // stands among the slides.
  const slide = page.locator('app-combined-savings .swiper-slide[data-account="00012346000001"]');
  await slide.locator('mat-expansion-panel-header').first().waitFor();
  // Finds the zero-based position of the account's slide among those in the page. The wait above
  // has already seen that slide, so the search has something to find; the number then picks the
  // bullet with the same position.
  const index = await page
    .locator('app-combined-savings .swiper-slide')
    .evaluateAll((els) => els.findIndex((e) => e.getAttribute('data-account') === '00012346000001'));
  await page.locator('app-combined-savings .bullet').nth(index).click();
  // the deposit's slide is the one shown before its panel is tapped, as in the termination flow's test
  await expect.poll(() => slide.getAttribute('class')).toContain('swiper-slide-active');
  // The deposit is picked by its serial number, 1003, because the account holds several panels and
  // the termination button sits inside the chosen one.
  await slide.locator('mat-expansion-panel[data-srl-no="1003"] mat-expansion-panel-header').click();
  await slide
    .locator('mat-expansion-panel[data-srl-no="1003"]')
    .getByRole('button', { name: '解約' })
    .click();
  // The termination opens an agreement first. It is ticked, read to the end and confirmed before
  // the confirm page can appear.
  const agreement = page.locator('app-agree-content-dialog');
  await agreement.getByRole('checkbox').check();
  // Scrolls the text to its end inside the page. The event is sent by hand as well, because
  // setting scrollTop raises none when the text already fits the box, and a page that listens for
  // the end of the text would then hear nothing.
  await agreement.locator('.content').evaluate((box) => {
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
  });
  await agreement.getByRole('button', { name: '確定' }).click();
  // Ends on the untouched confirm page: one caller confirms it as it is to get the alert, the
  // other fills it in and is refused.
  await page.locator('app-combined-savings-confirm').waitFor();
}

/** The savings customer's term deposit of 100,000 up to the transfer confirm page. */
async function savingsTransfer(page: Page): Promise<void> {
  // The amount field stands for the loaded form here; the account, amount, kind and period are
  // then filled from top to bottom.
  await openAs(page, SAVINGS_CUSTOMER, '/more/time-deposit/combined-savings/savings-transfer', '#st-amount');
  const form = page.locator('app-savings-transfer');
  await form.locator('#st-account').selectOption('00012346000001');
  // Ties the wait to this account's balance of 520,000, so the form is known to have read the
  // right account before the 100,000 is typed. A change of that balance in the sample data has to
  // be followed here.
  await form.locator('.avl-bal', { hasText: '520,000' }).waitFor();
  await form.locator('#st-amount').fill('100000');
  // The kind is chosen before the period, in the order the form presents them, so a period list
  // that follows the kind is already the right one.
  await form.locator('#st-kind').selectOption('2');
  await form.locator('#st-period').selectOption('100');
  await form.getByRole('button', { name: '確認' }).click();
  // The confirm page is left untouched, so that it can be scanned itself and serve both the
  // successful and the refused transfer.
  await page.locator('app-savings-transfer-confirm').waitFor();
}

/** The card-services customer: bound phone, a digital passbook with an active VISA card. */
const CARD_CUSTOMER = ['K120000006', 'tessaly09', 'pass9012'] as const;

/** `who` logs in, then `hash` opens and shows `selector`. */
async function openAs(page: Page, who: Customer, hash: string, selector: string): Promise<void> {
  // The login runs through the test hook, not the form, and has to come first: the page opened
  // next is then built for a customer. The spread passes two or three elements, depending on the
  // tuple.
  await loginAs(page, ...who);
  // Waits for the address to be exactly this hash, so a page that sends the customer elsewhere
  // fails here instead of being scanned under the wrong name.
  await goTo(page, hash);
  // first() lets a selector name a repeated element such as a list row; without it a list with two
  // rows would be refused as ambiguous.
  await page.locator(selector).first().waitFor();
}

/**
 * Short forms of openAs for the two customers that come up again and again in the list.
 */
const asCustomer = (page: Page, hash: string, selector: string) => openAs(page, CUSTOMER, hash, selector);
const asBillCustomer = (page: Page, hash: string, selector: string) =>
  openAs(page, BILL_CUSTOMER, hash, selector);
/** A giro inquiry page of the giro customer. */
const giroInquiry = (page: Page, hash: string, selector: string) =>
  openAs(page, GIRO_CUSTOMER, hash, selector);

async function asGuest(page: Page, hash: string, selector: string): Promise<void> {
  // No login happens here, so the page opens for whoever the window holds at that moment. In the
  // entries that call it directly that is a guest, as openForScan starts with a new browser
  // context.
  await goTo(page, hash);
  await page.locator(selector).first().waitFor();
}

/**
 * The push and e-mail pages share one parent page with tabs; the entries for a guest and for a
 * customer open the same addresses and wait for different parts.
 */
const PUSH_SETTINGS = '/more/settings/notification-service/push-notification-setting';
const EMAIL_SETTINGS = '/more/settings/notification-service/email-setting';

/** The push settings of a guest's registered phone, as the push server holds them. */
async function pushSettings(page: Page): Promise<void> {
  // The registration has to be finished before the page opens, because the settings shown are
  // those of the registered phone.
  await pushRegistered(page);
  await asGuest(page, PUSH_SETTINGS, 'app-push-notification-setting');
  // The page component exists before its settings are read. A switch that reports itself as on
  // shows that they have arrived, and it gives the "receiving off" entry a known state to switch
  // from.
  await page.locator('app-push-notification-setting .switch-receive button[aria-checked="true"]').waitFor();
}

/** Waits until the phone is registered with the push server (the start registers it). */
async function pushRegistered(page: Page): Promise<void> {
  // The returning visitor's storage starts with deviceUUID as an empty string, which counts as
  // false, so the wait goes on until the app writes a real value. The fallback '{}' covers a
  // storage without the record, where parsing null would give nothing to read from.
  await page.waitForFunction(() => !!JSON.parse(localStorage.getItem('pushDeviceInfo') ?? '{}').deviceUUID);
}

/** The message centre with its rows, for a guest or the sample customer. */
async function messageCentre(page: Page, customer: boolean): Promise<void> {
  // Registration comes before the login and the page, so that the message list is asked for by a
  // phone that is already known.
  await pushRegistered(page);
  if (customer) await loginAs(page, ...CUSTOMER);
  await goTo(page, '/push-notification');
  // Waits for a row, not for the page, because an empty frame would be scanned otherwise.
  await page.locator('app-push-notification app-msg-box').first().waitFor();
}

/** The custom shortcuts page with its lists loaded. */
async function customShortcuts(page: Page): Promise<void> {
  // A shortcut inside the list shows that the data is in; the dialog entry taps the gear next.
  await asCustomer(page, '/custom-settings', 'app-custom-settings .shortcuts .func');
}

/** The login form filled in and sent by the sample customer. */
const submitCustomerLogin = (page: Page) => submitLoginForm(page, ...CUSTOMER, 'pass1234');

/** A passbook inquiry page of the inquiry customer, opened from the overview's further-search menu. */
async function inquiryFromMenu(page: Page, position: number, row: string): Promise<void> {
  // The inquiry pages are reached through the overview's menu instead of by address, because the
  // menu is opened for the passbook shown and carries that choice along.
  await loginAs(page, ...INQUIRY_CUSTOMER);
  // The number in the address picks the slide the overview opens on, so position and the active
  // slide looked up below must refer to the same passbook.
  await goTo(page, `/asset-overview/${position}`);
  // The other slides stay in the page beside the active one and have buttons of the same class, so
  // the search is limited to the active slide.
  await page.locator('app-asset-overview .swiper-slide-active .btn-more').click();
  await page.locator('app-account-passbook-search-more').getByRole('button', { name: row }).click();
  // The menu leads to one of two pages. The union of their content selectors serves both, and
  // first() keeps several fields from making the wait ambiguous.
  await page
    .locator('app-passbook-unlisted app-inquiry-entries, app-combinative-listing .field')
    .first()
    .waitFor();
}

/**
 * Shared by the form entry and the result entry, which start from the same page and differ in what
 * they type.
 */
const GIRO_CHEQUES = '/asset-overview/search-more/giro-check-transaction';
/**
 * Matches an entry panel, not the slide itself, so waiting for it means the passbook's entries
 * have loaded. It can match many panels, which is why the users take first().
 */
const PASSBOOK_SLIDE = 'app-asset-overview app-passbook mat-expansion-panel';
/**
 * The giro counterpart: a panel of the giro slide, present once its entries are in.
 */
const GIRO_SLIDE = 'app-asset-overview app-postal-remittance mat-expansion-panel';

/** The history-rate form once its option lists are in. */
async function historyForm(page: Page): Promise<void> {
  await asGuest(page, '/more/deposit-rate/history-rate', 'app-history-rate form');
  // Index 1 is the second option, so the list holds more than one line when the wait ends. The
  // state is attached, since an option in a closed list is not drawn and would not count as
  // visible.
  await page.locator('#history-rate-type option').nth(1).waitFor({ state: 'attached' });
}

/** The monthly VISA page of the sample customer's first card, as a home VISA entry opens it. */
async function visaMonthly(page: Page): Promise<void> {
  // The login comes before the hand-over below, so the account and card are set in the customer's
  // session.
  await loginAs(page, ...CUSTOMER);
  // Hands the account and the card to the app in place of the tap on the home page. It has to
  // happen before the address changes, because the page takes its card from this hand-over when it
  // opens.
  await page.evaluate(() =>
    (
      window as unknown as {
        __tessalyTestHook: { visa: { setHomeHandOver(a: string, c: string): void } };
      }
    ).__tessalyTestHook.visa.setHomeHandOver('70052345678901', '4563180012345678'),
  );
  await goTo(page, '/asset-overview-visa/0');
  // The transactions arrive after the page does; the entries that follow tap the first one.
  await page.locator('app-visa-check-transaction .tx').first().waitFor();
}

/** The monthly VISA page with its first transaction unfolded. */
async function visaTransaction(page: Page): Promise<void> {
  await visaMonthly(page);
  // Stops after the tap without waiting for the details, as the two callers look for different
  // things: one for the details, the other for the tips button.
  await page.locator('app-visa-check-transaction .tx-head').first().click();
}

/** Opens every panel of the More page, so that their items are scanned too. */
async function openAllPanels(page: Page): Promise<void> {
  // Matches just the closed headers, so panels that are already open are left alone and not folded
  // by a second tap.
  const closed = 'app-more mat-expansion-panel-header[aria-expanded="false"]';
  // The clicks run inside the page over the list as it was found. Tapping through Playwright one
  // by one would have to wait for each header to stop moving, and the selector would match fewer
  // headers after each opening.
  await page.locator(closed).evaluateAll((headers) => headers.forEach((h) => (h as HTMLElement).click()));
  // Ends when no closed header is left, which also covers panels that take a moment to change
  // their state.
  await page.waitForFunction((selector) => !document.querySelector(selector), closed);
}

/**
 * The part of the test hook used to open a dialog directly, with its kind and its data, so the
 * error dialog can be scanned without a failing request.
 */
interface DialogHook {
  __tessalyTestHook: { dialogs: { open(kind: string, data?: Record<string, unknown>): void } };
}

/** The search assistant, opened from the login page's voice search button. */
const openSearchAssistant = (page: Page) =>
  page.getByRole('button', { name: '語音搜尋功能按鈕' }).click({ force: true });

/** The records tab of the transfer customer with the single orders of the first passbook. */
async function scheduledRecords(page: Page): Promise<void> {
  // The transfer customer is the one with scheduled orders; the tab parameter opens the records
  // tab at once.
  await loginAs(page, ...TRANSFER_CUSTOMER);
  await goTo(page, '/transaction-transfer?tab=2');
  const list = page.locator('app-order-record-list');
  // The account control is there before its account is. A digit in the number shows that a
  // passbook has been chosen, and the query below is made for that one.
  await list.locator('app-account-control .number').filter({ hasText: /\d/ }).waitFor();
  // The records are not listed until the query is confirmed. The exact match keeps longer button
  // names that contain the same word from being hit.
  await list.getByRole('button', { name: '確認', exact: true }).click();
  await list.locator('.order').first().waitFor();
}

/** The transfer page of the transfer customer, its debit account and balance in place. */
async function transferForm(page: Page): Promise<void> {
  // Starting point of the transfer entries, the payee lists and the QR scan, so the balance wait
  // below serves all of those.
  await loginAs(page, ...TRANSFER_CUSTOMER);
  await goTo(page, '/transaction-transfer');
  // Waits for a digit in the balance, which comes after the account number. Confirming a transfer
  // earlier would meet a form without its debit account.
  await page.locator('app-general-transfer app-account-control .amount').filter({ hasText: /\d/ }).waitFor();
}

/** The frequent and designated payees, opened from the transfer page. */
async function payeeList(page: Page): Promise<void> {
  // The list is opened from the transfer page rather than by address, because a payee chosen in it
  // goes back into that form.
  await transferForm(page);
  await page.locator('app-general-transfer').getByRole('button', { name: '選擇常用/約定' }).click();
  // An entry in the list shows that the payees have been read; both the scan of the list and the
  // settings button depend on the loaded dialog.
  await page.locator('app-usual-designated-list .entry').first().waitFor();
}

/** The payee settings, opened from the payee list. */
async function payeeSettings(page: Page): Promise<void> {
  // Goes the way of the customer, from the transfer page through the payee list. It does not wait
  // for the settings page, so each caller waits for the part it needs.
  await payeeList(page);
  await page.locator('app-usual-designated-list').getByRole('button', { name: '更多設定' }).click();
}

/** The transfer page's QR scan, the scanner answering `data` after `delayMs`. */
async function transferQrScan(page: Page, data: string, delayMs?: number): Promise<void> {
  await transferForm(page);
  // The answer is queued before the button is tapped, since the tap is what makes the page ask the
  // scanner. Without a delay argument the queue helper answers at once; a long one keeps the
  // scanner on screen.
  await queueScannerResults(page, [{ data, codeType: 'QRCode' }], delayMs);
  await page.locator('app-general-transfer').getByRole('button', { name: 'QR CODE轉帳' }).click();
}

/** The switch to ID login after an account-number login, up to `step`. */
async function loginById(page: Page, step: 'summary' | 'form' | 'confirm' | 'result'): Promise<void> {
  // This login uses the account number in place of the ID, which is the state the switch to ID
  // login starts from.
  await loginAs(page, '00012345678901', 'tessaly01');
  await goTo(page, '/more/settings/login-by-id');
  // The four asterisks show that the masked ID has been filled in; the element itself is there
  // earlier.
  await page.locator('app-login-by-id .hidden-id').filter({ hasText: '****' }).waitFor();
  // The steps form a ladder: each name stops the helper at its point, and a later one runs through
  // the earlier ones. A new step has to be placed in this order.
  if (step === 'summary') return;
  await page.locator('#lbi-agree').check();
  await page.locator('app-login-by-id').getByRole('button', { name: '確認' }).click();
  // Typed and left so that the form step scans the field as it looks after an entry. The later
  // steps are not affected, because fill replaces the whole value with the next one.
  await page.locator('#lbi-userAccount').fill('abcdef');
  await page.locator('#lbi-userAccount').blur();
  if (step === 'form') return;
  // From here on the form is completed: the user code and the password are each typed twice with
  // the same value, so the confirmation can be reached.
  await page.locator('#lbi-userAccount').fill('newcode8');
  await page.locator('#lbi-userAccountAgain').fill('newcode8');
  await page.locator('#lbi-password').fill('newpass12');
  await page.locator('#lbi-passwordAgain').fill('newpass12');
  await page.locator('app-login-by-id').getByRole('button', { name: '確認' }).click();
  // The lengths line is part of the confirmation's content, so the page is filled when the wait
  // ends.
  await page.locator('app-login-by-id-confirm .lengths').waitFor();
  if (step === 'confirm') return;
  await page.locator('app-login-by-id-confirm').getByRole('button', { name: '確認' }).click();
  // Success and failure are different components, and the operator's reply decides which one
  // comes. The union lets the "done" and the "refused" entry share this step; a reply for GEN1009
  // is all that tells them apart.
  await page.locator('app-login-by-id-success, app-login-by-id-failure').first().waitFor();
}

/**
 * Base address of the contact data; the result page is a child of it.
 */
const CONTACT = '/more/settings/account-basic-info';

/** The contact-data result after a change sent as the forms send it. */
async function contactResult(page: Page, kind: 'PS' | 'GR', request: Record<string, string>): Promise<void> {
  // Sends the change through the test hook instead of filling the form, so the result page can be
  // reached for both kinds of account and with any reply.
  await loginAs(page, ...CUSTOMER);
  // evaluate waits for the promise returned by sendChange, so the operator's reply has been taken
  // in before the address changes. Opening the result page earlier would leave it without a result
  // to show.
  await page.evaluate(
    ([k, r]) =>
      (
        window as unknown as {
          __tessalyTestHook: {
            contactData: { sendChange(k: string, r: Record<string, string>): Promise<void> };
          };
        }
      ).__tessalyTestHook.contactData.sendChange(k, r),
    [kind, request] as const,
  );
  await goTo(page, `${CONTACT}/result`);
  // The heading is present for an accepted and for a refused change alike, which lets the three
  // result entries use the same wait.
  await page.locator('app-result h1').waitFor();
}

/**
 * One request for two entries: the accepted change and the refusal with its picture. The outcome
 * is set by the operator scenario, not by these values.
 */
const CONTACT_TEL_CHANGE = {
  userRef: '00012345678901',
  cifIntCode: 'Y',
  newTelAreaCode: '02',
  newTelNo: '23456789',
};

/**
 * Builds both the name and the address from path, so "language-setting" becomes "settings:
 * language-setting" under the settings address. The name must still fit a pattern in axe-areas.
 * Without the third argument the page is opened as the sample customer.
 */
const settingsPage = (path: string, selector: string, customer = true): AxePage =>
  axePage(`settings: ${path}`, (page) =>
    customer
      ? asCustomer(page, `/more/settings/${path}`, selector)
      : asGuest(page, `/more/settings/${path}`, selector),
  );

/**
 * Parent address of the forced and the voluntary credential change.
 */
const SECURITY_INFO = '/more/settings/security-info-changed';

/**
 * One linked passbook as the phone stores it. The token is the part that the operator must know as
 * well, which asLinkedPayer takes care of.
 */
interface ShoppingLink {
  actNo: string;
  token: string;
  txCode: string;
}

/** The passbooks the mobile-payment customer has linked, as the phone keeps them. */
const keepShoppingLinks = (page: Page, links: ShoppingLink[]) =>
  page.evaluate(
    (list) => localStorage.setItem('shopping-account-list', list),
    JSON.stringify([{ userID: PAYER[0], account: links }]),
  );

/** The mobile-payment customer on the bound phone with one link the operator issued, on `hash`. */
async function asLinkedPayer(page: Page, app: OperatorApp, hash: string, selector: string): Promise<void> {
  // A link has two sides, so the same values are placed on both: the token in the operator's store
  // and the whole link in the phone's storage. Changing one alone would leave a token that the
  // operator does not know.
  const link = { actNo: '00012349178901', token: 'LNKAXE1', txCode: 'DEVAXE000001' };
  // Replaces the whole token table with this single token, keyed by its text and holding the
  // customer and the passbook it was issued for.
  app.operator.store['shoppingTokens'] = { [link.token]: { cifId: PAYER[0], actNo: link.actNo } };
  await keepShoppingLinks(page, [link]);
  // The storage is written before the login and the page, so the page finds the link when it
  // opens.
  await openAs(page, PAYER, hash, selector);
}

/** The pay code asked for with the password. */
async function askPayCode(page: Page, app: OperatorApp): Promise<void> {
  // Waits for the password field, which the page offers to a customer with a linked passbook. The
  // unlinked view is scanned by the pay-tab entry instead.
  await asLinkedPayer(page, app, '/more/mobile-payment', 'app-shopping-account #pay-code-password');
  await page.locator('#pay-code-password').fill('135790');
  // Ends with the tap and no wait, because the next view depends on what the caller put into the
  // operator's store: a pay code or a refusal.
  await page.locator('app-shopping-account').getByRole('button', { name: '確認', exact: true }).click();
}

/** The pay code issued after the password. */
async function payCodeShown(page: Page, app: OperatorApp): Promise<void> {
  // A large number of pending polls keeps the payment undecided, so the code stays on screen for
  // the scan and for the steps of the callers. The refused-payment entry sets 0 instead.
  app.operator.store['payCodePendingPolls'] = 1000;
  await askPayCode(page, app);
  // Index 1 is the second picture: when it is visible, two code images are in the view, and a scan
  // does not catch one of them still loading.
  await page.locator('app-shopping-account [data-view="pay-code"] img').nth(1).waitFor();
}

/**
 * The three short forms below share the linked customer and differ in the page and in the element
 * that shows its content is loaded.
 */
const shoppingAccountSettings = (page: Page, app: OperatorApp) =>
  asLinkedPayer(page, app, '/more/mobile-payment/settingAccount', 'app-set-shopping-account input');
const receiveCode = (page: Page, app: OperatorApp) =>
  asLinkedPayer(page, app, '/more/mobile-payment/showReceiveCode', 'app-receive .qr img');
const paymentDetails = (page: Page, app: OperatorApp) =>
  asLinkedPayer(page, app, '/more/mobile-payment/detail', 'app-payment-detail .record');

/** The payment details with the first one unfolded. */
async function paymentDetailOpened(page: Page, app: OperatorApp): Promise<void> {
  // Opens the first record by its summary line and leaves the wait for its content to the caller.
  await paymentDetails(page, app);
  await page.locator('app-payment-detail .summary').first().click();
}

/**
 * The mobile-payment scanner of the mobile-payment customer, answering `data` after `delayMs`, with `links`
 * kept on the phone.
 */
async function payerScan(
  page: Page,
  data: string,
  { delayMs, links }: { delayMs?: number; links?: ShoppingLink[] } = {},
): Promise<void> {
  // The order counts: the customer is logged in, the scanner's answer is queued and the links are
  // stored before the scanner page opens, because that page asks for a scan as it opens.
  await loginAs(page, ...PAYER);
  await queueScannerResults(page, [{ data, codeType: 'QRCode' }], delayMs);
  // Stored only when the entry passes links. The purchase result needs a linked passbook to pay
  // from; the scanner and the message entries do without.
  if (links) await keepShoppingLinks(page, links);
  await goTo(page, '/more/mobile-payment/scanQRCode');
}

/** The purchase form a scanned code opens, once it shows. */
async function purchaseForm(page: Page): Promise<Locator> {
  // Returns the form so that the callers search inside it, where a button of the same name
  // elsewhere on the page does not get in the way.
  const form = page.locator('app-shopping-transaction form');
  await form.waitFor({ timeout: 15_000 });
  return form;
}

/** A bill form of the bill customer with the debit account's balance in place. */
async function billForm(page: Page, hash: string, selector: string): Promise<void> {
  await asBillCustomer(page, hash, selector);
  // The account selector fills its balance after the page is up. Waiting for it keeps a form from
  // being submitted while its debit account is still being read.
  await page.locator('app-select-account .balance').waitFor();
}

/** A bill form sent as it opened, so that its required-field messages show. */
const billFormWithMessages = (name: string, hash: string, selector: string, message = '必須輸入'): AxePage =>
  axePage(name, async (page) => {
    // The form is submitted untouched, so the messages come from its own required fields and no
    // value has to be invented for each bill kind.
    await billForm(page, hash, selector);
    await page.getByRole('button', { name: '確認', exact: true }).click();
    // hasText matches a part of the text, so the default covers any field's "must be entered"
    // message. The collection bill passes its longer text to be sure that it is the second step
    // that answers.
    await page.locator('.field-error', { hasText: message }).first().waitFor();
  });

/**
 * Parent address of the pay-now forms; the entries add the bill kind to it.
 */
const INSTANT_BILL = '/more/more-bill/instant';

/** The electricity payment's confirm page. */
async function electricConfirm(page: Page): Promise<void> {
  // The filling of the electricity form belongs to the bill-payment tests and is reused from
  // there, so a changed field has to be followed in one place.
  await asBillCustomer(page, ELECTRIC_FORM, 'app-electric-bill');
  await toElectricConfirm(page);
}

/** A general bill paid through to its result, with the button that saves it as commonly used. */
async function generalResult(page: Page): Promise<void> {
  // Pays a whole bill because the button that saves it as commonly used belongs to the result
  // page.
  await billForm(page, `${INSTANT_BILL}/general-bill`, 'app-general-bill');
  await page.locator('app-general-bill button.select').click();
  // The bank is searched by a part of its name and the first hit is taken, so the step does not
  // depend on one particular bank being listed.
  await page.locator('app-bank-search-dialog #bank-search-field').fill('台北');
  await page.locator('app-bank-search-dialog .bank-row').first().click();
  // The number goes into the scan field as typed text; no scanner is involved here.
  await page.locator('app-general-bill app-input-scan input').fill('9876543210123456');
  await page.locator('#general-tx-amt').fill('2500');
  await page.getByRole('button', { name: '確認', exact: true }).click();
  // The confirm page has to be up before the password is entered, as payByPassword acts on that
  // page.
  await page.locator('app-general-bill-confirm').waitFor();
  await payByPassword(page);
  await page.locator('app-button-save-used-account').waitFor();
}

/**
 * A list with a single saved bill. The edit-mode and naming entries both need a row to act on, and
 * with one row the first delete button and the first name are unmistakable.
 */
const ONE_SAVED_BILL = {
  PAY3001_1: {
    body: {
      item: [{ seq: '1', payType: '2', payName: '電信帳單', transAct: '19876543', senderCode: 'T1' }],
    },
  },
};

/** A branch page with the shell's header look set as a page of the feature would set it. */
async function branchHeader(page: Page, status: string): Promise<void> {
  // A real page of the feature is opened first, because the header belongs to the shell around it
  // and the shell has to be running to take the new look.
  await asGuest(page, '/more/scheduled-location/mailbox-detail', 'app-scheduled-location app-mailbox-detail');
  // Sets the header through the test hook. The four looks can thus be scanned without walking to
  // the pages that would set them.
  await page.evaluate((s) => {
    const hook = (
      window as unknown as { __tessalyTestHook: Record<string, { setPageState(v: unknown): void }> }
    ).__tessalyTestHook['scheduledLocation']!;
    // Tabs are given for the empty status alone, the card header; the other looks get undefined.
    // The first tab is marked active, so the scan sees one tab in each state.
    hook.setPageState({
      status: s,
      title: 'scheduled-location.header',
      icon: 'icon-key',
      tabs:
        s === ''
          ? [
              { label: '據點查詢', path: '/more/scheduled-location/inquire-locations', active: true },
              { label: '線上取號', path: '/more/scheduled-location/online-get-number', active: false },
            ]
          : undefined,
    });
  }, status);
  const shell = page.locator('app-scheduled-location');
  // Maps a status to the element that proves its look. The empty status is a key as well and gives
  // ".tab-bar"; "terms" is not in the map and gives undefined, which stands for no header.
  const look = { '': '.tab-bar', result: '[data-header="result"]', confirm: '[data-header="confirm"]' }[
    status
  ];
  // With a selector the wait is for that part of the header. For "terms" it is the other way
  // round: the header has to be gone, so the scan does not take the look from before the change.
  if (look) await shell.locator(look).waitFor();
  else await shell.locator('header').waitFor({ state: 'detached' });
}

/**
 * Every screen of the app that the accessibility test scans. A new feature adds its pages (and dialogs)
 * here.
 */
/** The card and passbook report of the digital passbook's card, up to its confirm page. */
async function cardBookLossConfirm(page: Page): Promise<void> {
  // The picker shows once the customer's accounts are in; it is tapped next.
  await asCustomer(page, '/more/report-loss/card-book-loss', 'app-card-book-loss .account-picker');
  await page.locator('app-card-book-loss .account-picker').click();
  // The account is chosen in a dialog that lies over the page, by a part of its text, so the label
  // around the number does not matter.
  await page.locator('app-menu-dialog .option', { hasText: '70052345678901' }).click();
  // The card box is looked for after the account is chosen, as it belongs to that account. The
  // passbook box is left as it is.
  await page.locator('app-card-book-loss .card input').check();
  await page.locator('app-card-book-loss').getByRole('button', { name: '確認' }).click();
  await page.locator('app-card-book-loss-confirm .item').waitFor();
}

/**
 * A customer with one giro account: the page shows it as plain text. GIRO_PAIR has more than one,
 * and the page shows a picker instead, which the entry with the alert relies on.
 */
const GIRO_ONE = ['F120000002', 'tessaly06', 'pass6789'] as const;
const GIRO_PAIR = ['E220000003', 'tessaly05', 'pass5678'] as const;
/** The giro seal report of the one giro account, up to its confirm page. */
async function giroSealConfirm(page: Page): Promise<void> {
  // Waits for .account-text, which appears when there is a single account and nothing to choose.
  // For this reason the form can be confirmed at once.
  await openAs(
    page,
    GIRO_ONE,
    '/more/report-loss/transfer-seal-loss',
    'app-transfer-seal-loss .account-text',
  );
  await page.locator('app-transfer-seal-loss').getByRole('button', { name: '確認' }).click();
  // The heading is enough here, since the callers go on to the confirm button inside the same
  // component.
  await page.locator('app-transfer-seal-loss-confirm h1').waitFor();
}

/** The card-services customer's digital seal report or lift, up to its confirm page. */
async function daccountSealConfirm(page: Page, item: string): Promise<void> {
  // The card-services customer has the digital passbook this page is about; its account line shows
  // that it has been read.
  await openAs(
    page,
    CARD_CUSTOMER,
    '/more/report-loss/daccount-seal-loss',
    'app-daccount-seal-loss .account',
  );
  // item is the visible label of a radio button, the report or its lifting. The entries pass the
  // Chinese text, so the page has to be in Chinese at this point, which openForScan sees to.
  await page.locator('app-daccount-seal-loss').getByLabel(item).check();
  await page.locator('app-daccount-seal-loss').getByRole('button', { name: '確認' }).click();
  await page.locator('app-daccount-seal-loss-confirm h1').waitFor();
}

/**
 * The screens in the order they are scanned. A show function should end by waiting for the state
 * it is named for, as the scan follows directly. Values read while the array is built, such as
 * ONE_SAVED_BILL, must be declared above it; the function declarations further down can be used
 * here because they are hoisted.
 */
export const AXE_PAGES: AxePage[] = [
  axePage('login page', (page) => page.locator('app-login form').waitFor()),
  {
    name: 'login page with an emergency notice',
    // This entry is written without axePage, so it does not get the empty notice list and the
    // emergency notice stays over the login page. It is the one login-page entry that wants it.
    show: (page) => page.locator('app-notification-message').waitFor(),
  },
  axePage('home, the asset panel', (page) =>
    asCustomer(page, '/home', 'app-home app-custom-setting-home .chosen .func'),
  ),
  axePage('home, the single account card', (page) =>
    openAs(page, ['12345678', 'tessaly02', 'pass2345'], '/home', 'app-home app-account-overview .single'),
  ),
  axePage('message centre as guest', (page) => messageCentre(page, false)),
  axePage('message centre as customer, in delete mode', async (page) => {
    // Delete mode is entered with the settings button, and the footer that comes with it is what
    // the scan is after.
    await messageCentre(page, true);
    await page.locator('app-push-notification button.settings').click();
    await page.locator('app-push-notification .footer').waitFor();
  }),
  axePage('custom shortcuts page', (page) => customShortcuts(page)),
  axePage('custom shortcut dialog', async (page) => {
    // Starts from the loaded page, because the dialog behind the gear is opened on the lists shown
    // there.
    await customShortcuts(page);
    await page.locator('app-custom-settings .gear').click();
    await page.locator('app-custom-setting .row').first().waitFor();
  }),
  axePage('quests, the current offers', (page) =>
    asCustomer(page, '/quest/current', 'app-current .card.plan'),
  ),
  axePage('quests, the history', (page) => asCustomer(page, '/quest/history', 'app-history .hist-row')),
  axePage('quests, the task dialog', async (page) => {
    // Waits for the details button of a task, not for the page, since the tasks arrive with the
    // quest data.
    await asCustomer(page, '/quest/current', 'app-current .task-row .details');
    await page.locator('app-current .task-row .details').first().click();
    await page.locator('app-sub-detail-modal .rule').waitFor();
  }),
  axePage('More as guest', async (page) => {
    // The guest and the customer entry go through the same steps, but the panels hold different
    // items, so both are scanned.
    await asGuest(page, '/more', 'app-more .more-panel');
    await openAllPanels(page);
  }),
  axePage('mail-tracking menu', async (page) => {
    // all() takes the headers that are present at that moment and does not wait. The menu
    // therefore has to be on screen first; otherwise the loop below would have nothing to open.
    await asGuest(page, '/more/mail-tracking', 'app-mail-tracking .menu-panel');
    for (const header of await page.locator('app-mail-tracking mat-expansion-panel-header').all())
      await header.click();
    await page.locator('app-mail-tracking .panel-item').first().waitFor();
  }),
  axePage('More as customer', async (page) => {
    await asCustomer(page, '/more', 'app-more .more-panel');
    await openAllPanels(page);
  }),
  axePage('VISA monthly transactions', async (page) => {
    await visaTransaction(page);
    // The details of the transaction have unfolded when this wait ends, so their texts are part of
    // the scan.
    await page.locator('app-visa-check-transaction .tx-details').waitFor();
  }),
  axePage('VISA tips dialog', async (page) => {
    await visaTransaction(page);
    // The tips button sits in the unfolded transaction, which is why this entry starts from
    // visaTransaction and not from the monthly page.
    await page.locator('app-visa-check-transaction .btn-tips').click();
    // The dialog is looked for inside the modal wrapper, which proves that it is open as a dialog
    // over the page.
    await page.locator(`${MODAL_WRAPPER} app-visa-tips-dialog`).waitFor();
  }),
  axePage('VISA instant consumption', async (page) => {
    // Starts from the folded monthly page, as the button for the instant list does not need an
    // open transaction.
    await visaMonthly(page);
    await page.locator('app-visa-check-transaction .btn-instant').click();
    await page.locator('app-visa-instant-consumption .tx').first().waitFor();
    // Unfolds the notes and opens the keyword search on top of the loaded list, so one scan covers
    // the page in its fullest state.
    await page.locator('app-visa-instant-consumption .notes-head').click();
    await page.locator('app-visa-instant-consumption .btn-keyword').click();
  }),
  settingsPage('language-setting', 'app-language-setting', false),
  settingsPage('auxiliary-setting', 'app-auxiliary-setting', false),
  axePage('settings: notification-service, push page', (page) => pushSettings(page)),
  axePage('settings: notification-service, receiving off', async (page) => {
    await pushSettings(page);
    // pushSettings has left the switch on, so a single tap turns receiving off and dims the cards
    // below it.
    await page.locator('app-push-notification-setting .switch-receive button').click();
    await page.locator('app-push-notification-setting .card.dimmed').first().waitFor();
  }),
  axePage('settings: notification-service, customer tabs and saved alert', async (page) => {
    // The tabs between push and e-mail settings are waited for here because they belong to the
    // customer's view of this page.
    await openAs(page, CUSTOMER, PUSH_SETTINGS, 'app-notification-service .ns-tabs');
    // Saving has to wait until the settings are read; the switch being on is the sign of that, as
    // in pushSettings.
    await page.locator('app-push-notification-setting .switch-receive button[aria-checked="true"]').waitFor();
    await page.getByRole('button', { name: '儲存設定' }).click();
    await page.locator('app-alert').waitFor();
  }),
  axePage('settings: notification-service, e-mail notices with the passbook card', async (page) => {
    // The passbook card marks a customer who has passbooks. The entry after this one uses a giro
    // customer to scan the page without it.
    await openAs(page, CUSTOMER, EMAIL_SETTINGS, 'app-email-setting .card-passbook');
    // The switch and the panel open further fields, so they are scanned along with the page.
    await page.locator('app-email-setting .switch-times button').click();
    await page.locator('app-email-setting mat-expansion-panel-header').click();
  }),
  axePage(
    'settings: notification-service, e-mail notices without passbooks, a save stopped',
    async (page) => {
      await openAs(page, GIRO_CUSTOMER, EMAIL_SETTINGS, 'app-email-setting');
      // The notices by number and by hour are both switched on, and a number is chosen, but the
      // form is not completed. Saving it then stops with a message, which is the state to scan.
      await page.locator('app-email-setting .switch-times button').click();
      await page.locator('#email-times').selectOption('5');
      await page.locator('app-email-setting .switch-hour button').click();
      await page.locator('app-email-setting .btn-save').click();
      await page.locator('app-email-setting .message').waitFor();
    },
  ),
  settingsPage(
    'notification-service/push-notification-setting/push-notification-manual',
    'app-push-notification-manual',
    false,
  ),
  settingsPage('account-basic-info', 'app-account-basic-info'),
  axePage('settings: account-basic-info, the open passbook form with its messages', async (page) => {
    // The bill customer is used because the passbook form is open for input; for the sample
    // customer the giro side appears in its restricted form.
    await openAs(page, BILL_CUSTOMER, CONTACT, 'app-passbook-setting input');
    // Only the address is given. The rest of the form stays as it opened, and confirming it brings
    // the field messages.
    await page.locator('app-passbook-setting').getByLabel('地址').fill('忠孝西路');
    await page.locator('app-passbook-setting').getByRole('button', { name: '確認' }).click();
    await page.locator('app-passbook-setting .message').first().waitFor();
  }),
  axePage('settings: account-basic-info, the confirmation with its warning', async (page) => {
    await openAs(page, BILL_CUSTOMER, CONTACT, 'app-passbook-setting input');
    // The element for the current value exists before the value does. The pattern /./ asks for at
    // least one character, so the new number is typed after the present data has arrived.
    await page.locator('app-passbook-setting .current').first().filter({ hasText: /./ }).waitFor();
    await page.locator('app-passbook-setting').getByLabel('新手機號碼').fill('0922333444');
    await page.locator('app-passbook-setting').getByRole('button', { name: '確認' }).click();
    // The confirmation is confirmed with nothing entered on it, which makes its warning appear and
    // keeps the page in place.
    await page.locator('app-confirm').getByRole('button', { name: '確認' }).click();
    await page.locator('app-confirm .message').waitFor();
  }),
  axePage('settings: account-basic-info, giro only', (page) =>
    openAs(page, ['E220000003', 'tessaly05', 'pass5678'], CONTACT, 'app-postal-remittance-setting'),
  ),
  axePage('settings: account-basic-info, changed', (page) => contactResult(page, 'PS', CONTACT_TEL_CHANGE)),
  axePage(
    'settings: account-basic-info, refused',
    (page) => contactResult(page, 'GR', { actNo: '19876543', code4: 'Y', eMailAddr: 'new@example.com' }),
    { GEN1006_2: { body: { responseCode: '80', errMsg: '電子信箱格式有誤。' } } },
  ),
  axePage(
    'settings: account-basic-info, refusal picture',
    async (page) => {
      // The refusal comes from the operator scenario of this entry; the request itself is the one
      // that succeeds elsewhere.
      await contactResult(page, 'PS', CONTACT_TEL_CHANGE);
      // the permission answer held back, so the dialog stays for the scan
      await answerNativeCall(page, 'checkPermission', { returnCode: '0000', args: {} }, 60_000);
      // The tap opens the dialog and starts the request for the permission. The answer set just
      // before arrives after 60,000 ms, long enough for the dialog to be scanned.
      await page.locator('app-result').getByRole('button', { name: '截圖' }).click();
      await page.locator(`${MODAL_WRAPPER} app-fail-capture-message`).waitFor();
    },
    { GEN1005_2: { body: { responseCode: '80', errMsg: '' } } },
  ),
  axePage('settings: account-basic-info, the open giro form with its messages', async (page) => {
    // A customer with giro accounts alone, so the giro form shows without choosing a tab.
    await openAs(
      page,
      ['E220000003', 'tessaly05', 'pass5678'],
      CONTACT,
      'app-postal-remittance-setting input',
    );
    await page.locator('app-postal-remittance-setting').getByLabel('地址').fill('民生路');
    await page.locator('app-postal-remittance-setting').getByRole('button', { name: '確認' }).click();
    await page.locator('app-postal-remittance-setting .message').first().waitFor();
  }),
  axePage('settings: account-basic-info, the restricted giro form', async (page) => {
    // The sample customer has both kinds of account, so the giro tab has to be chosen. Its form is
    // the restricted one.
    await openAs(page, ['A123456789', 'tessaly01', 'pass1234'], CONTACT, 'app-passbook-setting');
    await page.locator('app-account-basic-info .abi-tabs .tab', { hasText: '劃撥' }).click();
    // As with the passbook form, any character in the current value shows that the data has been
    // read.
    await page.locator('app-postal-remittance-setting .current').first().filter({ hasText: /./ }).waitFor();
  }),
  settingsPage('reconcile-accounts-select', 'app-reconcile-accounts-select'),
  settingsPage('quick-login', 'app-quick-login-agreement'),
  settingsPage('quick-login/panel', 'app-quick-login-panel mat-slide-toggle'),
  settingsPage('security-info-changed/user-manual-changed', 'app-user-manual-changed input'),
  axePage('settings: the switch to ID login', (page) => loginById(page, 'summary')),
  axePage('settings: the switch to ID login, its form', (page) => loginById(page, 'form')),
  axePage('settings: the switch to ID login, its confirmation', (page) => loginById(page, 'confirm')),
  axePage('settings: the switch to ID login done', (page) => loginById(page, 'result')),
  axePage('settings: the switch to ID login refused', (page) => loginById(page, 'result'), {
    GEN1009: { body: { responseCode: '80', errMsg: '此使用者代號已有他人使用，請重新設定。' } },
  }),
  axePage(
    'login page with a notice after the login',
    async (page) => {
      // The login goes through the form here, not through the hook, because the notice is what the
      // login page shows after its own request. The scenario sets a flag in the login reply to
      // bring it up.
      await submitCustomerLogin(page);
      await page.locator('app-shared-response-message .btn').first().waitFor();
    },
    { Login002: { body: { chgPswFlg: 'Y' } } },
  ),
  axePage(
    'login page with the privacy declaration after the login',
    async (page) => {
      await submitCustomerLogin(page);
      // Waits for words of the declaration, as the message frame is there before its text is.
      await page.locator('app-shared-response-message .privacy').filter({ hasText: '個人資料' }).waitFor();
    },
    { SRV3003_1: { body: { status: '2' } } },
  ),
  axePage('the privacy policy at start', async (page) => {
    // refused before: the next start asks again
    await page.evaluate(() => localStorage.setItem('isPrivacyPolicyAgree', 'N'));
    // The reload keeps the value just written: the storage is seeded once per tab, marked in the
    // session storage, so the start finds 'N' and not the returning visitor's 'Y' again. The
    // reload also ends the state of the running app, so the start-up goes through its questions.
    await page.reload();
    await topDialog(page).locator('app-privacy-policy .title').filter({ hasText: '隱私權' }).waitFor();
  }),
  axePage(
    'settings: the forced credential change with its messages',
    async (page) => {
      await asCustomer(page, `${SECURITY_INFO}/system-forced-changed`, 'app-system-forced-changed input');
      // Submitted empty, so the messages for the required fields appear. The scenario's login
      // reply is what lets this page be the forced change.
      await page.locator('app-system-forced-changed button.submit').click();
      await page.locator('app-system-forced-changed .messages').first().waitFor();
    },
    { Login002: { body: { userRspCode: '2' } } },
  ),
  axePage(
    'settings: the credential change refused',
    async (page) => {
      await asCustomer(page, `${SECURITY_INFO}/user-manual-changed`, 'app-user-manual-changed input');
      // The form has to be complete to be sent: the old code, then the new one twice. The refusal
      // then comes from the operator and not from the form's own checks.
      await page.locator('#manual-userNumber').fill('wrong01');
      await page.locator('#manual-newUserNumber').fill('abc123');
      await page.locator('#manual-newUserNumberRetype').fill('abc123');
      await page.locator('app-user-manual-changed button.submit').click();
      // The refusal is shown by the component named for success, in its error line, so the wait
      // names that line and not just the component.
      await page.locator('app-security-info-changed-success .err-msg').waitFor();
    },
    { GEN1008_1: { body: { responseCode: '80', errMsg: '舊使用者代號輸入錯誤，請重新輸入。' } } },
  ),
  axePage('the search assistant', async (page) => {
    await openSearchAssistant(page);
    await page.locator(`${MODAL_WRAPPER} app-search-assistant-dialog`).waitFor();
  }),
  axePage('the search results', async (page) => {
    await openSearchAssistant(page);
    // The field of the assistant is a way into a second dialog, where the results are; a tap is
    // enough and nothing is typed.
    await page.locator('app-search-assistant-dialog .search-field').click();
    await page.locator(`${MODAL_WRAPPER} app-search-result-dialog .result-line`).first().waitFor();
  }),
  axePage('the transfer page', (page) => transferForm(page)),
  axePage('the bank picker', async (page) => {
    await transferForm(page);
    // data-field tells the bank picker from the other pickers of the form.
    await page.locator('app-general-transfer button.picker[data-field="outBankNo"]').click();
    await page.locator('app-bank-code-list .entry').first().waitFor();
  }),
  axePage('the frequent and designated payees', (page) => payeeList(page)),
  axePage('the transfer confirmation', async (page) => {
    // Fills a complete transfer to another bank, in the order of the form: bank, account, amount.
    // The result entry repeats these steps and goes further.
    await transferForm(page);
    const form = page.locator('app-general-transfer');
    await form.locator('button.picker[data-field="outBankNo"]').click();
    // The pattern wants the code 977 at the start of the line, with space allowed before it and
    // required after it. A plain text search for 977 could also hit an entry that has these digits
    // somewhere else.
    await page.locator('app-bank-code-list .entry', { hasText: /^\s*977\s/ }).click();
    await form.locator('#gt-out-act').fill('00099998888777');
    // Leaves the account field before the amount is typed, so checks that run on leaving it have
    // started by then.
    await form.locator('#gt-out-act').blur();
    await form.locator('#gt-amount').fill('1200');
    await form.getByRole('button', { name: '確認', exact: true }).click();
    // A row of the confirmation has to be there; the frame without its rows would be scanned too
    // early.
    await page.locator('app-transfer-confirm .row').first().waitFor();
  }),
  axePage('the transfer result with its balance shown', async (page) => {
    await transferForm(page);
    // The steps up to the confirmation are those of the entry before. That one stops there to scan
    // it, while this one confirms with the transaction password.
    const form = page.locator('app-general-transfer');
    await form.locator('button.picker[data-field="outBankNo"]').click();
    await page.locator('app-bank-code-list .entry', { hasText: /^\s*977\s/ }).click();
    await form.locator('#gt-out-act').fill('00099998888777');
    await form.locator('#gt-out-act').blur();
    await form.locator('#gt-amount').fill('1200');
    await form.getByRole('button', { name: '確認', exact: true }).click();
    const confirm = page.locator('app-transfer-confirm');
    await confirm.locator('#transfer-confirm-code').fill('246810');
    await confirm.getByRole('button', { name: '確認', exact: true }).click();
    // The balance is picked by its field name, since the result has several lines built alike.
    const balance = page.locator('app-transfer-result [data-field="afterPbaBal"]');
    // The balance starts out hidden and is shown by a tap on its label. The next step waits until
    // the note about the hiding has left the page.
    await balance.locator('dt').click();
    await balance.getByText('已自動隱藏').waitFor({ state: 'detached' });
  }),
  axePage('the scheduled-transfer records', (page) => scheduledRecords(page)),
  axePage('a scheduled order in termination mode', async (page) => {
    await scheduledRecords(page);
    // The order is picked by a word of its text, because the order wanted here need not be the
    // first in the list.
    await page.locator('app-order-record-list .order', { hasText: '公司' }).click();
    await page.locator('app-order-edit .execution').first().waitFor();
    // Termination is a mode of the same dialog. The password field appears with it and so marks
    // the change.
    await page.locator('app-order-edit').getByRole('button', { name: '終止' }).click();
    await page.locator('app-order-edit #order-edit-code').waitFor();
  }),
  axePage('the scheduled-transfer agreement', async (page) => {
    await payeeList(page);
    const dialog = page.locator('app-usual-designated-list');
    // The agreement is reached with a designated payee, so the second tab is opened and the payee
    // is taken from there. Choosing it closes the list and fills the form.
    await dialog.getByRole('tab', { name: '約定帳號' }).click();
    await dialog.locator('.entry.designated', { hasText: '媽媽' }).click();
    const form = page.locator('app-general-transfer');
    // The form has more than one date picker; the first one is used.
    await form.locator('button.picker.date').first().click();
    // a day of next month: always later than today
    await page.locator('.mat-calendar-next-button').click();
    // Takes the first day that can be chosen in the month now shown, so no fixed day is written
    // here.
    await page.locator('.mat-calendar-body-cell:not(.mat-calendar-body-disabled)').first().click();
    // The calendar covers the form while it closes. Typing the amount waits until it has left the
    // page.
    await page.locator('mat-calendar').waitFor({ state: 'detached' });
    await form.locator('#gt-amount').fill('1200');
    await form.getByRole('button', { name: '確認', exact: true }).click();
    // The heading inside the contents shows that the text of the agreement has loaded.
    await page.locator('app-notice .contents h2').waitFor();
  }),
  axePage('the mobile-number transfer form', async (page) => {
    await transferForm(page);
    // Index 1 is the second tab, the transfer to a mobile number. Its form is a component of its
    // own and reads its own balance, which the next wait is for.
    await page.locator('app-transfer [role="tab"]').nth(1).click();
    const form = page.locator('app-mobile-transfer');
    await form.locator('app-account-control .amount').filter({ hasText: /\d/ }).waitFor();
    // The notes are opened so that their text is part of the scan.
    await form.getByRole('button', { name: '注意事項' }).click();
    await form.locator('.notes-text').waitFor();
  }),
  axePage('the payee settings', async (page) => {
    await payeeSettings(page);
    await page.locator('app-transfer-settings app-usual-list tr.entry').first().waitFor();
  }),
  axePage('the designated payee termination', async (page) => {
    await payeeSettings(page);
    const settings = page.locator('app-transfer-settings');
    // The settings page opens on the frequent payees, so the designated ones need a change of tab.
    await settings.getByRole('tab', { name: '約定帳號' }).click();
    await settings
      .locator('app-designated-list tr.entry')
      .first()
      .getByRole('button', { name: '終止' })
      .click();
    // The termination asks for the transaction password; its control being there shows that the
    // edit dialog has been filled.
    await page.locator('app-designated-edit app-transaction-code-control').waitFor();
  }),
  axePage('the frequent payee edit page', async (page) => {
    await payeeSettings(page);
    // Adding a payee uses the same edit page as changing one, so one entry covers it.
    await page.locator('app-transfer-settings').getByRole('button', { name: '新增常用帳號' }).click();
    await page.locator('app-usual-edit #usual-act').waitFor();
  }),
  axePage('an error dialog', async (page) => {
    // Opens the dialog directly with its texts. Both the function name and the code are given, so
    // the scan sees the dialog with all of its lines in use.
    await page.evaluate(() =>
      (window as unknown as DialogHook).__tessalyTestHook.dialogs.open('error', {
        message: '交易失敗，請稍後再試',
        apiName: 'ACT1001: ',
        returnCode: 'E001',
        btnDetermine: '確定',
      }),
    );
    await topDialog(page).locator('app-pigeon-004-dialog').waitFor();
  }),
  axePage('the logout question', async (page) => {
    // the header offers the logout on the More page
    await asCustomer(page, '/more', 'app-more .more-panel');
    // The button is found by its accessible name, which says more than the text on it.
    await page.getByRole('button', { name: '登出，離開TessalyAPP' }).click();
    await topDialog(page).locator('.message').waitFor();
  }),
  axePage(
    'the idle warning',
    async (page) => {
      // the login form starts the idle count-down, as a customer's login does
      await submitCustomerLogin(page);
      // The login reply sets 60 for the whole time and 58 for the warning, which leaves 2 seconds.
      // The limit of 10 seconds covers these and the login itself.
      await page.locator(`${MODAL_WRAPPER} app-count-down`).waitFor({ timeout: 10_000 });
    },
    // the warning shows two seconds after the login
    { 'AccountService/Login002': { body: { timeoutLong: '60', timeoutAlert: '58' } } },
  ),
  axePage('asset overview: a passbook slide with an unfolded entry', async (page) => {
    await asCustomer(page, '/asset-overview/0', PASSBOOK_SLIDE);
    // Unfolds an entry and then the notes, so that one scan covers both kinds of hidden content on
    // the slide.
    await page.locator('app-asset-overview app-passbook mat-expansion-panel-header').first().click();
    await page.locator('app-asset-overview app-passbook .notes-head').click();
  }),
  axePage('asset overview: a giro slide', (page) => asCustomer(page, '/asset-overview/2', GIRO_SLIDE)),
  axePage('asset overview: a bond slide with an unfolded holding', async (page) => {
    // The address names slide 6 directly; waiting for a panel of the bonds shows that its holdings
    // are loaded.
    await asCustomer(
      page,
      '/asset-overview/6',
      'app-asset-overview app-government-bonds mat-expansion-panel',
    );
    await page.locator('app-asset-overview app-government-bonds mat-expansion-panel-header').first().click();
  }),
  axePage('the account information dialog', async (page) => {
    // The card is looked for in the active slide, because the neighbouring slides carry cards with
    // the same button.
    await asCustomer(page, '/asset-overview/0', 'app-asset-overview .swiper-slide-active app-passbook-card');
    await page
      .locator('.swiper-slide-active app-passbook-card')
      .getByRole('button', { name: '帳號資訊' })
      .click();
    // The counts come with a request of the dialog's own, so they are waited for and not just the
    // dialog.
    await page.locator(`${MODAL_WRAPPER} app-account-inform .counts`).waitFor();
  }),
  axePage('an entry screenshot dialog', async (page) => {
    await asCustomer(page, '/asset-overview/0', PASSBOOK_SLIDE);
    const entry = page.locator(PASSBOOK_SLIDE).first();
    // The share button is inside the entry, so the panel has to be unfolded before it can be
    // tapped.
    await entry.locator('mat-expansion-panel-header').click();
    await entry.getByRole('button', { name: '分享' }).click();
    await page.locator(`${MODAL_WRAPPER} app-account-passbook-screenshot-dialog .card`).waitFor();
  }),
  {
    name: 'mobile payment: the pay code with its count-down',
    show: payCodeShown,
  },
  {
    name: 'mobile payment: the enlarged barcode',
    show: async (page, app) => {
      // Starts from a code that stays valid on screen thanks to the pending polls set in
      // payCodeShown; the barcode is then enlarged by a tap on it.
      await payCodeShown(page, app);
      await page.locator('app-shopping-account button.code.bar').click();
      await page.locator('app-paycode img').waitFor();
    },
  },
  {
    name: 'mobile payment: the password asked again for a new pay code',
    show: async (page, app) => {
      await payCodeShown(page, app);
      // A new code can be asked for while the first is still shown, and the password dialog comes
      // before it is issued.
      await page.locator('app-shopping-account').getByRole('button', { name: '重新產生付款碼' }).click();
      await page.locator('app-re-auth-transaction #re-auth-code').waitFor();
    },
  },
  {
    name: 'mobile payment: a refused pay-code payment',
    show: async (page, app) => {
      // Sets its own values and then calls askPayCode. Going through payCodeShown would put the
      // number of pending polls back to 1000, and the refusal would not arrive in time.
      app.operator.store['payCodePendingPolls'] = 0;
      app.operator.store['payCodeOutcome'] = 'refused';
      await askPayCode(page, app);
      await page.locator('app-transaction-message .warning').waitFor();
    },
  },
  {
    name: 'mobile payment: the shopping-account settings',
    show: shoppingAccountSettings,
  },
  {
    name: 'mobile payment: the shopping agreement and the link result',
    show: async (page, app) => {
      await shoppingAccountSettings(page, app);
      // The passbook ticked here is one that is not linked yet; the link made in asLinkedPayer is
      // for another account.
      await page.getByRole('checkbox', { name: '70052340000123' }).check();
      await page.locator('app-set-shopping-account').getByRole('button', { name: '確認' }).click();
      // The bold text is part of the agreement's contents, so the agreement has been loaded when
      // it is ticked.
      await page.locator('app-notice .contents b').first().waitFor();
      await page.locator('app-notice input[type="checkbox"]').check();
      await page.locator('app-notice').getByRole('button', { name: '確認' }).click();
      // The result of the linking is an alert in front of the page, after the agreement has
      // closed.
      await topDialog(page).locator('app-alert').waitFor();
    },
  },
  {
    name: 'mobile payment: the receive code',
    show: receiveCode,
  },
  {
    name: 'mobile payment: the receive code split among payers',
    show: async (page, app) => {
      await receiveCode(page, app);
      await page.locator('app-receive').getByRole('button', { name: '編輯收款碼' }).click();
      // 100 split among 3 payers leaves a remainder of 1, and the entry waits for the hint that
      // the form has adjusted the amount. An amount that divides evenly would not suit this entry.
      await page.locator('#receive-amount').fill('100');
      await page.locator('#receive-count').fill('3');
      // Leaves the field so that the form works out the share; typing alone keeps the focus in it.
      await page.locator('#receive-count').blur();
      await page.locator('app-receive .hint.adjusted').waitFor();
    },
  },
  {
    name: 'mobile payment: the receive-code card',
    show: async (page, app) => {
      await receiveCode(page, app);
      await page.locator('app-receive').getByRole('button', { name: '分享' }).click();
      // The code on the card is drawn anew, so the wait is for its picture and not for the card.
      await page.locator('app-screenshot .qr img').waitFor();
    },
  },
  {
    name: 'mobile payment: the payment details with one opened',
    show: async (page, app) => {
      await paymentDetailOpened(page, app);
      // The refund button belongs to the unfolded record and shows that its details are open.
      await page.locator('app-payment-detail .btn-refund').waitFor();
    },
  },
  {
    name: 'mobile payment: the payment-detail tips',
    // The tips belong to the page itself, so the records stay folded here.
    show: async (page, app) => {
      await paymentDetails(page, app);
      await page.locator('app-payment-detail').getByRole('button', { name: '付款明細說明' }).click();
      await page.locator('app-pigeon-001-dialog').waitFor();
    },
  },
  {
    name: 'mobile payment: a refund code',
    show: async (page, app) => {
      await paymentDetailOpened(page, app);
      await page.locator('app-payment-detail .btn-refund').click();
      // The barcode is waited for as a picture, since the frame of the code comes first.
      await page.locator('app-payment-detail-code .code.bar img').waitFor();
    },
  },
  {
    name: 'mobile payment: the e-invoice carrier dialog with its message',
    show: async (page, app) => {
      // Waits for the present code image, which shows that the invoice part of the page is ready
      // for its settings button.
      await asLinkedPayer(page, app, '/more/mobile-payment', 'app-einvoice .code img');
      await page.locator('app-einvoice').getByRole('button', { name: '設定電子發票載具' }).click();
      // A mobile carrier code is a slash followed by seven characters, so this one is too short
      // and the dialog answers with its message.
      await page.locator('#invoiceCode').fill('/ab');
      await page.locator('app-setting-einvoice').getByRole('button', { name: '確認' }).click();
      await page.locator('app-setting-einvoice .error').waitFor();
    },
  },
  {
    name: 'mobile payment: the pay tab',
    // The payer has no link on the phone in this entry, so the tab is scanned as a customer sees
    // it before linking a passbook.
    show: (page) => openAs(page, PAYER, '/more/mobile-payment', 'app-mobile-payment [data-view="pay"]'),
  },
  axePage('the passbook further-search menu', async (page) => {
    await asCustomer(page, '/asset-overview/0', PASSBOOK_SLIDE);
    await page.locator('app-asset-overview .swiper-slide-active app-passbook .btn-more').click();
    await page.locator('app-account-passbook-search-more .row').first().waitFor();
    // Moves the pointer off the menu, where it was left by the tap, so no row is scanned in its
    // hover look.
    await page.mouse.move(5, 400);
  }),
  axePage('the giro date-range dialog', async (page) => {
    await asCustomer(page, '/asset-overview/2', GIRO_SLIDE);
    await page.locator('app-asset-overview .swiper-slide-active app-postal-remittance .btn-more').click();
    // The first row of the menu opens the date range, a second dialog over the first.
    await page.locator('app-account-postal-search-more .row').first().click();
    await page.locator('app-account-postal-datepicker-dialog input.start').waitFor();
    // the pointer rests on the backdrop, not on a list row that the dialog's loading briefly uncovered
    await page.mouse.move(5, 400);
  }),
  axePage('the giro date-range dialog with its calendar open', async (page) => {
    await asCustomer(page, '/asset-overview/2', GIRO_SLIDE);
    await page.locator('app-asset-overview .swiper-slide-active app-postal-remittance .btn-more').click();
    await page.locator('app-account-postal-search-more .row').first().click();
    // A tap on the start field opens the calendar over the dialog; a day cell shows that the month
    // has been drawn.
    await page.locator('app-account-postal-datepicker-dialog input.start').click();
    await page.locator('mat-calendar .mat-calendar-body-cell').first().waitFor();
    // Rests the pointer in the corner of the window, away from the day cells that the calendar put
    // under it.
    await page.mouse.move(5, 5);
  }),
  axePage('unposted passbook entries with an unfolded entry', async (page) => {
    // The passbook on slide 3 is the one with unposted entries in this customer's list; the row
    // text picks the inquiry from its menu.
    await inquiryFromMenu(page, 3, '未登摺明細');
    await page.locator('app-passbook-unlisted mat-expansion-panel-header').first().click();
  }),
  axePage('summarised passbook entries: the dates and the listing', async (page) => {
    await inquiryFromMenu(page, 2, '彙總登摺明細');
    // Index 2 is the third radio label, one of the ways to set the period. It is chosen so that
    // the dates are filled before the query is confirmed.
    await page.locator('app-combinative-listing .radios label').nth(2).click();
    await page.getByRole('button', { name: '確認' }).click();
    await page.locator('app-combinative-listing mat-expansion-panel').first().waitFor();
  }),
  axePage('unposted bond entries', async (page) => {
    // Opened by its address, since this inquiry has an account list of its own and does not need
    // the overview's menu.
    await asCustomer(page, '/asset-overview/search-more/bonds-unlisted', 'app-bonds-unlisted #bond-account');
    await page.getByRole('button', { name: '確認' }).click();
    await page.locator('app-bonds-unlisted .bond-entry').first().waitFor();
  }),
  axePage('giro cheques: the form with its messages', async (page) => {
    await giroInquiry(page, GIRO_CHEQUES, '#cheque-start');
    // The start is left empty and the end gets a single digit, so the form has something to say
    // about its fields.
    await page.locator('#cheque-end').fill('1');
    await page.getByRole('button', { name: '確認' }).click();
    await page.locator('app-giro-check-transaction .field-error').first().waitFor();
  }),
  axePage('giro cheques: the result', async (page) => {
    await giroInquiry(page, GIRO_CHEQUES, '#cheque-start');
    // A complete range of cheque numbers, from 10000001 to 10000004, of the same length on both
    // sides.
    await page.locator('#cheque-start').fill('10000001');
    await page.locator('#cheque-end').fill('10000004');
    await page.getByRole('button', { name: '確認' }).click();
    await page.locator('app-giro-check-transaction-inquire .result-row').first().waitFor();
  }),
  axePage('giro statements: the form and one statement', async (page) => {
    await giroInquiry(page, '/asset-overview/search-more/giro-statement', '#statement-start');
    // The line with the latest statement arrives with a request and names number 007. It is waited
    // for so that the range typed next is not disturbed by it.
    await page.locator('app-giro-statement .latest-line').filter({ hasText: '007' }).waitFor();
    // The range 001 to 010 reaches beyond the latest statement, 007, so that one is among the
    // results.
    await page.locator('#statement-start').fill('001');
    await page.locator('#statement-end').fill('010');
    await page.getByRole('button', { name: '確認' }).click();
    // A row opens one statement; its bar shows that the statement itself has come.
    await page.locator('app-giro-statement .row-button').first().click();
    await page.locator('app-giro-statement .statement-bar').waitFor();
  }),
  axePage('collection bills: the form and the result with an unfolded bill', async (page) => {
    await giroInquiry(page, '/asset-overview/search-more/collection-bill-detail', '#bill-account');
    // The form is sent as it opened, with the account it has chosen itself.
    await page.getByRole('button', { name: '確認' }).click();
    await page.locator('app-collection-bill-detail-inquire mat-expansion-panel-header').first().click();
    await page.locator('app-collection-bill-detail-inquire .status').first().waitFor();
  }),
  axePage('transfer: the QR scan', async (page) => {
    // The scanner would answer after 600,000 ms, ten minutes, so it stays open for the scan. The
    // text it would return does not matter.
    await transferQrScan(page, 'held', 600_000);
    await page.locator('app-qrcode-scan .album').waitFor();
  }),
  axePage('transfer: the QR scan refusing a purchase code', async (page) => {
    // A purchase code is no use for a transfer, so the scan ends in the refusal that this entry is
    // about.
    await transferQrScan(page, TWQR_CODES.purchase51WithAmount);
    await page.locator(`${MODAL_WRAPPER} app-confirm-dialog .message`).waitFor({ timeout: 15_000 });
  }),
  {
    name: 'mobile payment: the scanner',
    show: async (page) => {
      // The mobile-payment counterpart of the held scan: the same long delay, but on its own
      // scanner page.
      await payerScan(page, 'held', { delayMs: 600_000 });
      await page.locator('app-mobile-payment app-scan .album').waitFor();
    },
  },
  {
    name: 'mobile payment: the purchase confirmation with its messages',
    show: async (page) => {
      // The code carries no amount, so the form asks for it, and confirming without one brings the
      // message under that field.
      await payerScan(page, TWQR_CODES.purchase51Open);
      const form = await purchaseForm(page);
      await form.getByRole('button', { name: '確認', exact: true }).click();
      await form.locator('#shopping-amount-error').waitFor();
    },
  },
  {
    name: 'mobile payment: the purchase result',
    show: async (page) => {
      // This code brings its amount along, so it is not typed below. The link on the phone gives
      // the form a passbook to pay from.
      await payerScan(page, TWQR_CODES.purchaseCardWithAmount, {
        links: [{ actNo: '00012349178901', token: 'LNK1', txCode: 'DEV1' }],
      });
      const form = await purchaseForm(page);
      // The account is chosen from a list dialog, and the button is named by the kind and the
      // number of the passbook stored in the link above.
      await form.locator('#shopping-act-no').click();
      await page.locator('app-list').getByRole('button', { name: '存簿 00012349178901' }).click();
      await form.locator('#shopping-code').fill('135790');
      await form.getByRole('button', { name: '確認', exact: true }).click();
      // The heading is the sign of a finished payment; it replaces the form inside the same
      // component.
      await page.locator('app-shopping-transaction .result h1').waitFor({ timeout: 10_000 });
    },
  },
  axePage('bill payment: the pay-now tab', (page) =>
    asBillCustomer(page, INSTANT_BILL, 'app-instant-bill-home'),
  ),
  axePage('bill payment: the direct-debit tab with the other tabs disabled', (page) =>
    openAs(
      page,
      ['E220000003', 'tessaly05', 'pass5678'],
      INSTANT_BILL,
      'app-more-bill .tab[aria-disabled="true"]',
    ),
  ),
  billFormWithMessages(
    'bill payment: the electricity form with its messages',
    ELECTRIC_FORM,
    'app-electric-bill',
  ),
  axePage('bill payment: the debit-account list', async (page) => {
    await billForm(page, ELECTRIC_FORM, 'app-electric-bill');
    // The account field is an input that opens a list when it is tapped, not a native select.
    await page.locator('app-select-account input').click();
    await page.locator('app-list [role="option"]').first().waitFor();
  }),
  axePage('direct debit: the home', (page) =>
    asBillCustomer(page, '/more/more-bill/auto-pay', 'app-direct-debit-home app-account-selector input'),
  ),
  axePage('direct debit: the parking-fee operation choice', async (page) => {
    await asBillCustomer(
      page,
      '/more/more-bill/auto-pay',
      'app-direct-debit-home app-account-selector input',
    );
    // The parking fee is the kind that leads to a choice of operations; the box is found by its
    // Chinese label.
    await page.getByLabel('停車費').check();
    await page.locator('app-direct-debit-home').getByRole('button', { name: '確認', exact: true }).click();
    // Index 3 is the fourth label, so four choices are there when the scan starts.
    await page.locator('app-operation-selection .choice-group label').nth(3).waitFor();
  }),
  axePage('bill payment: the three-segment scanner', (page) =>
    asBillCustomer(page, '/more/more-bill/scan-multi?codeTypes=Code39,Code128', 'app-bill-scaner-multi'),
  ),
  billFormWithMessages(
    'bill payment: the general-bill form with its messages',
    `${INSTANT_BILL}/general-bill`,
    'app-general-bill',
  ),
  axePage('bill payment: the bank search dialog', async (page) => {
    await asBillCustomer(page, `${INSTANT_BILL}/general-bill`, 'app-general-bill');
    // Opens the same dialog as in generalResult but searches for nothing, so the full list is
    // scanned.
    await page.locator('app-general-bill button.select').click();
    await page.locator('app-bank-search-dialog .bank-row').first().waitFor();
  }),
  billFormWithMessages(
    'bill payment: the online-shopping form with its messages',
    `${INSTANT_BILL}/ecpay-bill`,
    'app-ecpay-bill',
  ),
  axePage('bill payment: the bill scanner', (page) =>
    asBillCustomer(page, '/more/more-bill/scan?codeTypes=Code39,Code128', 'app-bill-scaner'),
  ),
  axePage('bill payment: the collection bill, first step with its messages', async (page) => {
    await asBillCustomer(page, `${INSTANT_BILL}/roro-collection-bill`, 'app-roro-collection-bill');
    // The collection bill is filled in two steps. Going on without an account keeps the first step
    // and shows its message; the entry for the second step gives the account in the address
    // instead.
    await page.getByRole('button', { name: '下一步' }).click();
    await page.locator('.field-error', { hasText: '劃撥帳號必須輸入' }).waitFor();
  }),
  billFormWithMessages(
    'bill payment: the collection bill, second step with its messages',
    `${INSTANT_BILL}/roro-collection-bill?transAct=19876543`,
    '.second-form',
    '聯絡電話必須輸入',
  ),
  axePage(
    'bill payment: the commonly used bills in edit mode',
    async (page) => {
      await asBillCustomer(page, '/more/more-bill/save-used', 'app-save-used-account');
      // The gear is of use once the saved bill is listed, so its name is waited for first.
      await page.locator('app-save-used-account .name').first().waitFor();
      await page.locator('app-save-used-account .gear').click();
      await page.locator('app-save-used-account .delete').first().waitFor();
    },
    ONE_SAVED_BILL,
  ),
  axePage(
    'bill payment: the naming dialog of a commonly used bill',
    async (page) => {
      await asBillCustomer(page, '/more/more-bill/save-used', 'app-save-used-account');
      // Edit mode comes first, because a tap on the name opens the naming dialog in that mode.
      await page.locator('app-save-used-account .gear').click();
      await page.locator('app-save-used-account .name').first().click();
      // Clears the name that the dialog has filled in; confirming the empty field brings the
      // required message.
      await page.locator('app-edit-saved-account #saved-bill-pay-name').fill('');
      await page.locator('app-edit-saved-account').getByRole('button', { name: '確認' }).click();
      await page.locator('app-edit-saved-account .field-error', { hasText: '必須輸入' }).first().waitFor();
    },
    ONE_SAVED_BILL,
  ),
  billFormWithMessages(
    'bill payment: the national-insurance form with its messages',
    `${INSTANT_BILL}/insurance-bill/labor-insurance`,
    'app-insurance-bill',
  ),
  axePage('time deposits: the combined-savings menu', (page) =>
    asCustomer(page, '/more/time-deposit/combined-savings', 'app-combined-savings-index .menu-item'),
  ),
  axePage('time deposits: the certificate page with a certificate opened', async (page) => {
    await asCustomer(
      page,
      '/more/time-deposit/time-deposit',
      'app-time-deposit-detail mat-expansion-panel-header',
    );
    await page.locator('app-time-deposit-detail mat-expansion-panel-header').first().click();
    // A row of the certificate's details is waited for, as the panel opens before it is filled.
    await page.locator('app-time-deposit-detail .row').first().waitFor();
  }),
  axePage('time deposits: the maturity-transfer dialog asking an account', async (page) => {
    await asCustomer(
      page,
      '/more/time-deposit/time-deposit',
      'app-time-deposit-detail mat-expansion-panel-header',
    );
    await page.locator('app-time-deposit-detail mat-expansion-panel-header').first().click();
    // Several certificates may offer the change, so the first button is taken.
    await page.getByRole('button', { name: '變更到期續存別' }).first().click();
    // The choice asks for an account to transfer to. Confirming without one leaves the dialog open
    // with its error, which is the state to scan.
    await page
      .locator('app-trf-dialog')
      .getByRole('radio', { name: '本息自動轉存本人存簿/劃撥帳戶' })
      .check();
    await page.locator('app-trf-dialog').getByRole('button', { name: '確認' }).click();
    await page.locator('app-trf-dialog .error').waitFor();
  }),
  axePage('time deposits: the combined-savings inquiry with a deposit opened', async (page) => {
    await openAs(
      page,
      SAVINGS_CUSTOMER,
      '/more/time-deposit/combined-savings/inquire',
      'app-combined-savings-detail',
    );
    // The steps to the slide are the same as in savingsTermination, but this entry stops at the
    // opened deposit and does not ask for its termination.
    const slide = page.locator('app-combined-savings .swiper-slide[data-account="00012346000001"]');
    await slide.locator('mat-expansion-panel-header').first().waitFor();
    await page.locator('app-combined-savings .bullet').first().waitFor();
    const header = slide.locator('mat-expansion-panel-header').first();
    const index = await page
      .locator('app-combined-savings .swiper-slide')
      .evaluateAll((els) => els.findIndex((e) => e.getAttribute('data-account') === '00012346000001'));
    // The bullet at the slide's position brings it into view. A tap on a header that lies outside
    // the visible slide would not reach it.
    await page.locator('app-combined-savings .bullet').nth(index).click();
    await header.click();
    await slide.locator('.hints').first().waitFor();
  }),
  axePage('time deposits: the termination confirm page with its alert and notes', async (page) => {
    await savingsTermination(page);
    // Confirmed without the digits it asks for, so the alert shows; the notes are then unfolded
    // beside it.
    await page.locator('app-combined-savings-confirm').getByRole('button', { name: '確認' }).click();
    await page.locator('app-combined-savings-confirm .warning-head').click();
    await page.locator('app-combined-savings-confirm .warning-list li').first().waitFor();
  }),
  axePage(
    'time deposits: a refused termination on its failure page',
    async (page) => {
      await savingsTermination(page);
      // The field asks for the last four characters of the ID, and this customer's ID ends in
      // 0060. With the right digits the request is sent, and the refusal comes from the operator's
      // reply.
      await page.locator('app-combined-savings-confirm').getByLabel('身分證末四碼').fill('0060');
      await page.locator('app-combined-savings-confirm').getByRole('button', { name: '確認' }).click();
      await page.locator('app-combined-savings-fail .fail-msg').waitFor();
    },
    { ACT4003_3: { body: { responseCode: '80', errMsg: '本筆存款不可解約。' } } },
  ),
  axePage('time deposits: the transfer form with its messages and notes', async (page) => {
    await openAs(
      page,
      SAVINGS_CUSTOMER,
      '/more/time-deposit/combined-savings/savings-transfer',
      '#st-amount',
    );
    // Sent as it opened, the form shows its messages. The notes are opened afterwards, so both are
    // on screen for one scan.
    await page.locator('app-savings-transfer').getByRole('button', { name: '確認' }).click();
    await page.locator('app-savings-transfer .error').first().waitFor();
    await page.locator('app-savings-transfer .warning-head').click();
    await page.locator('app-savings-transfer .warning-list li').first().waitFor();
  }),
  axePage('time deposits: the transfer confirm page', (page) => savingsTransfer(page)),
  axePage('time deposits: the transfer success page', async (page) => {
    await savingsTransfer(page);
    // The confirm page of the transfer needs no further entry, so a single tap sends it. Without a
    // scenario the operator accepts it.
    await page.locator('app-savings-transfer-confirm').getByRole('button', { name: '確認' }).click();
    await page.locator('app-savings-transfer-success [data-field="afterPbaBal"]').waitFor();
  }),
  axePage(
    'time deposits: a refused transfer on its failure page',
    async (page) => {
      await savingsTransfer(page);
      // The same tap as in the successful transfer; the scenario of this entry turns the reply
      // into a refusal.
      await page.locator('app-savings-transfer-confirm').getByRole('button', { name: '確認' }).click();
      await page.locator('app-savings-transfer-fail .fail-msg').waitFor();
    },
    { ACT4005: { body: { responseCode: '80', errMsg: '今日累計已逾限額。' } } },
  ),
  axePage('time deposits: the automatic-pledge dialog with its alert and notes', async (page) => {
    await openAs(
      page,
      SAVINGS_CUSTOMER,
      '/more/time-deposit/combined-savings/inquire',
      'app-combined-savings-card',
    );
    // The button stands on each savings card, so the first is taken; the dialog is then confirmed
    // as it opened to get its alert.
    await page.getByRole('button', { name: '更多設定-自動質借' }).first().click();
    const dialog = page.locator('app-ifd-mtg-dialog');
    await dialog.getByRole('button', { name: '確認' }).click();
    await dialog.getByRole('button', { name: /注意事項/ }).click();
    await dialog.locator('.notes li').first().waitFor();
  }),
  axePage('bill payment: the national-insurance notice', async (page) => {
    await asBillCustomer(page, '/more/more-bill/bill-notice/insurance-bill', 'app-insurance-notice');
    // A line break inside the contents shows that the text has loaded. It takes no room of its
    // own, so the wait is for its presence and not for its being visible.
    await page.locator('app-insurance-notice .contents br').first().waitFor({ state: 'attached' });
  }),
  axePage('bill payment: the tax form of an income-tax type with its messages', async (page) => {
    await asBillCustomer(page, `${INSTANT_BILL}/tax-bill`, 'app-tax-bill');
    await page.locator('app-tax-bill button.select').click();
    // This tax kind brings a field for the unit code, and the entry waits for the message of just
    // that field, which proves that the form has changed with the kind.
    await page.locator('app-list').getByRole('option', { name: /15001/ }).click();
    await page.getByRole('button', { name: '確認', exact: true }).click();
    await page.locator('.field-error', { hasText: '單位代號必須輸入' }).waitFor();
  }),
  axePage('bill payment: the general-bill result', (page) => generalResult(page)),
  axePage('bill payment: the electricity confirm page with its password line', (page) =>
    electricConfirm(page),
  ),
  axePage(
    'bill payment: a refused electricity payment with its failure footer',
    async (page) => {
      await electricConfirm(page);
      // The payment itself is complete and correct; the refusal is the operator's, so the result
      // page is shown with its failure footer.
      await payByPassword(page);
      await page.locator('app-electric-bill-result app-transaction-fail-footer').waitFor();
    },
    { PAY1004: { body: { responseCode: '80', errMsg: '電號錯誤，交易無法完成。' } } },
  ),
  axePage('cardless: the reservation form with its balance, a message and the notes open', async (page) => {
    await openAs(page, PAYER, '/more/nocard/reserve', 'app-reserve');
    await page.locator('#nocard-act').selectOption(CARDLESS_ACCOUNT);
    await page.locator('app-reserve .balance').waitFor();
    // The amount differs from the 10000 that cardlessConfirm reserves, and here the form answers
    // with a message.
    await page.locator('#nocard-amount').fill('1500');
    await page.locator('app-warnning .warn-header').click();
    await page.locator('app-reserve .message').waitFor();
  }),
  axePage(
    'cardless: the introduction of a customer without a cardless account',
    (page) => openAs(page, PAYER, '/more/nocard/reserve', 'app-pigeon-teacher-dialog'),
    { ACT1001: NOCARD_SCENARIOS.noCardless },
  ),
  axePage(
    'cardless: the tutorial prompt',
    async (page) => {
      await openAs(page, PAYER, '/more/nocard/reserve', 'app-pigeon-teacher-dialog');
      // The introduction shows because the scenario gives the customer no cardless account;
      // choosing the tutorial leads to the prompt.
      await page.getByRole('button', { name: '先看教學' }).click();
      await page.locator('app-pigeon-teacher-activate-dialog').waitFor();
    },
    { ACT1001: NOCARD_SCENARIOS.noCardless },
  ),
  axePage('cardless: the setting tab opening an account, with a PIN message', async (page) => {
    // An account that can still be opened for cardless use, with a PIN of its own in place of the
    // default. The message is what the PIN field answers after it is left.
    await cardlessSetting(page, OPENABLE_ACCOUNT, '123456');
    await page.locator('#nocard-pin').blur();
    await page.locator('app-setting .message').waitFor();
  }),
  axePage('cardless: the PIN rules', async (page) => {
    await cardlessSetting(page, OPENABLE_ACCOUNT);
    // The valid default PIN keeps the form free of messages here, so the dialog with the rules is
    // scanned by itself.
    await page.getByRole('button', { name: '更多說明' }).click();
    await page.locator('app-pigeon-rules-dialog').waitFor();
  }),
  axePage('cardless: the agreement page with the box ticked', async (page) => {
    await cardlessSetting(page, OPENABLE_ACCOUNT);
    // Submitting for an account that is being opened leads to the agreement. For an account that
    // is already cardless the same tap changes the PIN and ends in an alert.
    await page.locator('app-setting button.submit').click();
    await page.locator('app-agreed-matter .contents li').first().waitFor();
    await page.locator('app-agreed-matter input[type="checkbox"]').check();
  }),
  axePage('cardless: the success alert of a PIN change', async (page) => {
    await cardlessSetting(page, CARDLESS_ACCOUNT);
    // With the cardless account there is no agreement in between, so the alert follows the submit
    // directly.
    await page.locator('app-setting button.submit').click();
    await page.locator('app-img-alert-dialog').waitFor();
  }),
  axePage(
    'cardless: the refusal of a PIN change',
    async (page) => {
      await cardlessSetting(page, CARDLESS_ACCOUNT);
      // The same steps as the successful change. The reply in the scenario decides for the refusal
      // dialog.
      await page.locator('app-setting button.submit').click();
      await page.locator('app-bang-alert-dialog').waitFor();
    },
    { ACT3004: { body: { responseCode: '80', errMsg: '無卡提款密碼變更失敗。' } } },
  ),
  axePage('cardless: the device-binding question of an unbound customer', (page) =>
    openAs(page, ['A123456789', 'tessaly01', 'pass1234'], '/more/nocard/reserve', 'app-confirm-dialog'),
  ),
  axePage('cardless: the reservation confirmation with its password message', async (page) => {
    await cardlessConfirm(page);
    // Submitted with the password left empty, so the page stays and shows its message.
    await page.locator('app-reserve-confirm button.submit').click();
    await page.locator('app-reserve-confirm .message').waitFor();
  }),
  axePage('cardless: a reservation with its QR code', async (page) => {
    await cardlessResult(page);
    // The code image comes after the success page, which cardlessResult has already waited for.
    await page.locator('app-reserve-success img.qr').waitFor();
  }),
  axePage(
    'cardless: a refused reservation and its screenshot copy over the album refusal',
    async (page) => {
      // Both permissions are refused before the reservation, because the screenshot asks for one
      // of them when it is tapped. The refusal dialog then holds the picture copy on screen
      // beneath it.
      await setPermission(page, 'Photo', false);
      await setPermission(page, 'Storage', false);
      await cardlessResult(page);
      await page.getByRole('button', { name: '截圖' }).click();
      // The copy of the result is drawn in a dialog of its own, so the search is limited to the
      // modal wrapper; the page behind it has the same component.
      await page.locator(`${MODAL_WRAPPER} app-reserve-success .cutting`).waitFor();
    },
    { ACT3007: { body: { responseCode: '80', errMsg: '本日無卡提款次數已達上限。' } } },
  ),
  axePage('cardless: the reservation inquiry with its cancellation question', async (page) => {
    await cardlessInquiry(page);
    // Stops at the question. The entry after this one answers it and scans the cancelled
    // reservation.
    await page.locator('app-reserve-info button.cancel').click();
    await page.locator('app-confirm-dialog').waitFor();
  }),
  axePage('cardless: a cancelled reservation', async (page) => {
    await cardlessInquiry(page);
    await page.locator('app-reserve-info button.cancel').click();
    await page.getByRole('button', { name: '確認' }).click();
    await page.locator('app-reserve-cancel-success').waitFor();
  }),
  axePage('rates: the rate menu', (page) => asGuest(page, '/more/deposit-rate', 'app-deposit-rate-menu a')),
  ...['deposit-book-rate', 'time-deposit-rate', 'transfer-rate'].map((board) =>
    axePage(`rates: the ${board} board with its notes open`, async (page) => {
      // The three rate boards differ in the last part of the address alone, so one template makes
      // an entry for each, with the board in its name.
      await asGuest(page, `/more/deposit-rate/${board}`, 'app-rate-board table');
      await page.locator('app-warning .warning-head').click();
      await page.locator('app-warning ol > li').first().waitFor();
    }),
  ),
  axePage('rates: the history form with its messages', async (page) => {
    await historyForm(page);
    // Choosing kind 2 brings further fields. They are left empty, so the query answers with their
    // messages; the next entry fills them.
    await page.locator('#history-rate-type').selectOption('2');
    await page.getByRole('button', { name: '查詢' }).click();
    await page.locator('app-history-rate .field-error').first().waitFor();
  }),
  axePage('rates: a time-deposit history result', async (page) => {
    await historyForm(page);
    await page.locator('#history-rate-type').selectOption('2');
    // The three fields that belong to kind 2 are completed in order, so the query is accepted.
    await page.locator('#history-cd-period').selectOption('100');
    await page.locator('#history-deposit-limit').selectOption('10');
    await page.locator('#history-fixed-floating').selectOption('F');
    await page.getByRole('button', { name: '查詢' }).click();
    await page.locator('app-history-rate-result .history-row').first().waitFor();
  }),
  ...['spot', 'banknote'].map((tab) =>
    axePage(`rates: the ${tab} exchange board`, (page) =>
      asGuest(page, `/more/deposit-rate/interest-rate/${tab}`, 'app-interest-rate tbody tr'),
    ),
  ),
  axePage('rates: the exchange calculator', async (page) => {
    // Waits for the reference rate, which the calculator shows after it has read the rates.
    await asGuest(page, '/more/deposit-rate/interest-rate/calculator', 'app-calculator .reference-rate');
    // Index 2 is the third option, which is there once the currencies have been read. It is not
    // drawn in a closed list, so its presence is waited for.
    await page.locator('app-calculator #calculator-from option >> nth=2').waitFor({ state: 'attached' });
  }),
  axePage(
    'card features: the VISA switches with the name and password messages',
    async (page) => {
      await openAs(
        page,
        CARD_CUSTOMER,
        '/more/card-features-setting',
        'app-card-features-setting input.password',
      );
      // The account field opens a list; the account named here is the one whose VISA switches are
      // to be shown.
      await page.locator('app-card-features-setting input.account').click();
      await page.locator('app-accounts-list .entry', { hasText: '70052346000602' }).click();
      // The overseas switch is turned on so that the form has a change to send, while the name
      // from the scenario is empty and the password is not typed.
      await page
        .locator('app-card-features-setting label.switch', { hasText: '國外交易' })
        .locator('input')
        .check();
      await page
        .locator('app-card-features-setting')
        .getByRole('button', { name: '確認', exact: true })
        .click();
      // Looks for the message about the English name in particular, since it depends on the empty
      // cardHolderName in the scenario.
      await page.locator('app-card-features-setting .error-text', { hasText: '英文姓名必須輸入' }).waitFor();
    },
    { ACT1017_1: { body: { cardHolderName: '' } } },
  ),
  axePage('card features: the purchase tips dialog', async (page) => {
    await openAs(page, CARD_CUSTOMER, '/more/card-features-setting', 'app-card-features-setting button.tips');
    // The customer and the page are the same as in the entries around it, but no card has to be
    // chosen for the tips.
    await page.locator('app-card-features-setting button.tips').click();
    await topDialog(page).locator('app-tips-dialog .tips').waitFor();
  }),
  axePage(
    'card features: the go-to-settings dialog',
    async (page) => {
      await openAs(
        page,
        CARD_CUSTOMER,
        '/more/card-features-setting',
        'app-card-features-setting input.password',
      );
      await page.locator('app-card-features-setting input.account').click();
      await page.locator('app-accounts-list .entry', { hasText: '70052346000602' }).click();
      // click is used here and not check: check would insist that the box is on afterwards, while
      // the dialog about the settings interrupts the change.
      await page
        .locator('app-card-features-setting label.switch', { hasText: '線上網路刷卡' })
        .locator('input')
        .click();
      await topDialog(page).locator('app-go-setting-dialog').waitFor();
    },
    { ACT1017_1: { body: { cnpTx: 'N' } }, Login002: { body: { cellphoneNo: '' } } },
  ),
  axePage('card features: the result page', async (page) => {
    await openAs(
      page,
      CARD_CUSTOMER,
      '/more/card-features-setting',
      'app-card-features-setting input.password',
    );
    // A change to a single switch is enough to have something to send; the account stays the one
    // the page opened with.
    await page
      .locator('app-card-features-setting label.switch', { hasText: '非約定轉帳' })
      .locator('input')
      .check();
    const password = page.locator('app-card-features-setting input.password');
    // The field is tapped before it is filled, so that what the page starts on a tap is over when
    // the text goes in.
    await password.click();
    await password.fill('123456');
    await page
      .locator('app-card-features-setting')
      .getByRole('button', { name: '確認', exact: true })
      .click();
    // The heading belongs to the result page and replaces the form.
    await page.locator('app-card-features-result .heading').waitFor();
  }),
  axePage('insurance shell around the policy list', (page) =>
    asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/my-policy',
      'app-insurance-mortgage #screen [data-page]',
    ),
  ),
  axePage('insurance shell around a public tool', (page) =>
    asGuest(page, '/more/insurance-mortgage/mortgage-interest', 'app-insurance-mortgage #screen [data-page]'),
  ),
  axePage('device binding: the bound-device menu', (page) =>
    asBillCustomer(page, '/more/settings/device-binding/device-bound-menu', 'app-device-bound-menu a.row'),
  ),
  axePage('device binding: the unbind page', (page) =>
    asBillCustomer(page, '/more/settings/device-binding/device-unbind', 'app-device-unbind'),
  ),
  axePage('device binding: the unbind confirmation', async (page) => {
    await asBillCustomer(page, '/more/settings/device-binding/device-unbind', 'app-device-unbind');
    // The unbinding asks first. The entry waits for the confirm button of the question and does
    // not press it, so the phone stays bound.
    await page.locator('app-device-unbind').getByRole('button', { name: '確定' }).click();
    await topDialog(page).getByRole('button', { name: '確認' }).waitFor();
  }),
  axePage('branch shell: card header with tabs', (page) => branchHeader(page, '')),
  axePage('branch shell: result band', (page) => branchHeader(page, 'result')),
  axePage('branch shell: confirm band', (page) => branchHeader(page, 'confirm')),
  axePage('branch shell: no header', (page) => branchHeader(page, 'terms')),
  axePage('device binding: the bind page with a rule message', async (page) => {
    // bindForm ends by leaving the last field, and this password is the one that brings the rule
    // message, so no step is added.
    await bindForm(page, '123456');
  }),
  axePage('device binding: the binding success page', async (page) => {
    await bindForm(page, '135790');
    // The password used here passes the form's rules, unlike that of the entry before, so the
    // confirmation is sent.
    await page.locator('app-device-binding').getByRole('button', { name: '確認' }).click();
    await page.locator('app-transaction-success .time').waitFor();
  }),
  axePage(
    'device binding: the binding failure page',
    async (page) => {
      await bindForm(page, '135790');
      await page.locator('app-device-binding').getByRole('button', { name: '確認' }).click();
      // The tag name has two hyphens in the middle. It is written as the page renders it, and
      // other failure pages use it too.
      await page.locator('app-transaction--failure .err-msg').waitFor();
    },
    { GEN1011: { body: { responseCode: '80', errMsg: '設備綁定密碼錯誤，請重新輸入。' } } },
  ),
  axePage('device binding: the binding-password warning', (page) =>
    asBillCustomer(
      page,
      '/more/settings/device-binding/device-binding-password-apply',
      'app-confirm-apply-binding-password-dialog .btn',
    ),
  ),
  axePage('device binding: the binding-password application with a mismatch', async (page) => {
    await asBillCustomer(
      page,
      '/more/settings/device-binding/device-binding-password-apply',
      'app-confirm-apply-binding-password-dialog .btn',
    );
    // The warning stands in front of the form and has to be confirmed first.
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // Waits until no dialog is left, since a closing one would still take the taps meant for the
    // fields.
    await page.locator(MODAL_WRAPPER).waitFor({ state: 'detached' });
    await page.locator('#apply-trans-password').fill('135790');
    await page.locator('#apply-binding-password').fill('246810');
    // The repetition differs from the password in its last digit, which makes the mismatch message
    // appear when the field is left.
    await page.locator('#apply-binding-password-repeat').fill('246811');
    await page.locator('#apply-binding-password-repeat').blur();
  }),
  axePage('device binding: the transaction-password change with a rule message', async (page) => {
    await asBillCustomer(page, '/more/settings/device-binding/change-transaction-password', 'form.pw-form');
    await page.locator('#change-old-password').fill('135790');
    // The old password is in order, so the rule message comes from the new one alone.
    await page.locator('#change-new-password').fill('123456');
    await page.locator('#change-new-password').blur();
  }),
  axePage('device binding: the transaction-password change done', async (page) => {
    await asBillCustomer(page, '/more/settings/device-binding/change-transaction-password', 'form.pw-form');
    await page.locator('#change-old-password').fill('135790');
    await page.locator('#change-new-password').fill('246813');
    // The new password and its repetition agree, and the last field is left before the form is
    // sent.
    await page.locator('#change-new-password-repeat').fill('246813');
    await page.locator('#change-new-password-repeat').blur();
    await page.locator('form.pw-form button[type=submit]').click();
    await page.locator('app-change-transaction-password-complete-dialog .box').waitFor();
  }),
  axePage('device binding: the transaction-password reset', (page) =>
    asBillCustomer(page, '/more/settings/device-binding/reset-transaction-password', 'form.pw-form'),
  ),
  axePage('the branch finder', (page, app) => branchFinder(page, app)),
  axePage('the branch finder: filter dialog', async (page, app) => {
    await branchFinder(page, app);
    // The filter is a dialog over the map. One of its boxes shows that the choices have been
    // filled in.
    await page.locator('app-inquire-locations').getByRole('button', { name: '據點進階設定' }).click();
    await page.locator('app-locations-config #id-10').waitFor();
  }),
  axePage('the branch finder: office popup', async (page, app) => {
    await branchFinder(page, app);
    // The click is sent to the marker as an event. A marker can lie under another one or at the
    // edge of the map, where an ordinary tap would be held up or hit something else.
    await page
      .locator('app-inquire-locations .leaflet-marker-icon[title="臺北南海郵局"]')
      .dispatchEvent('click');
    // The popup is checked for the name of the same office, so a popup of a neighbour would not
    // pass.
    await page.locator('app-locations-popup .name', { hasText: '臺北南海郵局' }).waitFor();
  }),
  axePage('direct debit: the parking-fee terms with the tick message', async (page) => {
    await asBillCustomer(page, '/more/more-bill/parking-bill-agreement', 'app-parking-bill-agreement h1');
    const terms = page.locator('app-parking-bill-agreement');
    // Confirmed without the tick, so the terms stay and show their message.
    await terms.getByRole('button', { name: '確認', exact: true }).click();
    await terms.locator('.error').waitFor();
  }),
  axePage('direct debit: the parking-fee application with its messages and notices', async (page) => {
    await asBillCustomer(
      page,
      '/more/more-bill/auto-pay',
      'app-direct-debit-home app-account-selector input',
    );
    // The address changes within the running app, so the account settled on the home page is still
    // known to the application form.
    await goTo(page, '/more/more-bill/auto-pay/apply-parking-bill');
    const form = page.locator('app-apply-parking-bill');
    // the contact read fills the address; typing waits for it
    await page.waitForFunction(
      () => (document.querySelector('#parking-email') as HTMLInputElement | null)?.value !== '',
    );
    // Replaces the loaded address with a text that is no e-mail address. The plate number is left
    // empty, and its message is the one waited for.
    await form.locator('#parking-email').fill('abc');
    await form.getByRole('button', { name: '確認', exact: true }).click();
    await form.locator('.field-error', { hasText: '車牌號碼 必須輸入' }).waitFor();
    // The notices are unfolded after the messages are up; a link inside them shows that their text
    // is there.
    await form.locator('app-notice mat-expansion-panel-header').click();
    await form.locator('app-notice li a').first().waitFor();
  }),
  axePage('direct debit: the parking-fee contact data with its messages', async (page) => {
    await asBillCustomer(
      page,
      '/more/more-bill/auto-pay',
      'app-direct-debit-home app-account-selector input',
    );
    // The contact page also depends on the direct-debit home having been opened first.
    await goTo(page, '/more/more-bill/auto-pay/modify-contact');
    const form = page.locator('app-modify-contact');
    // the contact read fills the address; typing waits for it
    await page.waitForFunction(
      () => (document.querySelector('#contact-email') as HTMLInputElement | null)?.value !== '',
    );
    await form.locator('#contact-email').fill('abc');
    // Clears the loaded phone number, so a required field is empty beside the invalid address and
    // both messages can show.
    await form.locator('#contact-phone').fill('');
    await form.getByRole('button', { name: '確認', exact: true }).click();
    await form.locator('.field-error', { hasText: '行動電話 必須輸入' }).waitFor();
  }),
  axePage('direct debit: the parking-fee debit records with a panel open', async (page) => {
    await asBillCustomer(
      page,
      '/more/more-bill/auto-pay',
      'app-direct-debit-home app-account-selector input',
    );
    // The records are those of the account from the home page, so the page is reached by a change
    // of address and not by a new load.
    await goTo(page, '/more/more-bill/auto-pay/inquiry-parking-records');
    const records = page.locator('app-inquire-parking-records');
    await records.locator('mat-expansion-panel-header').first().click();
    await records.locator('mat-expansion-panel .details .row').first().waitFor();
  }),
  axePage('loss report: the card and passbook entry page with its warnings', async (page) => {
    await asCustomer(page, '/more/report-loss/card-book-loss', 'app-card-book-loss .account-picker');
    // Confirmed with no account chosen, so the warnings appear and the page stays.
    await page.locator('app-card-book-loss').getByRole('button', { name: '確認' }).click();
    await page.locator('app-card-book-loss .error-text').first().waitFor();
  }),
  axePage('loss report: the account picker', async (page) => {
    await asCustomer(page, '/more/report-loss/card-book-loss', 'app-card-book-loss .account-picker');
    await page.locator('app-card-book-loss .account-picker').click();
    // The options are in a dialog; cardBookLossConfirm uses the same one and goes on to choose.
    await page.locator('app-menu-dialog .option').first().waitFor();
  }),
  axePage('loss report: the card and passbook confirm page', cardBookLossConfirm),
  axePage('loss report: the card and passbook success page', async (page) => {
    await cardBookLossConfirm(page);
    // The confirm page needs no entry of its own, so one tap sends the report.
    await page.locator('app-card-book-loss-confirm').getByRole('button', { name: '確認' }).click();
    await page.locator('app-card-book-loss-success .notice').waitFor();
  }),
  axePage(
    'loss report: the card and passbook fail page',
    async (page) => {
      await cardBookLossConfirm(page);
      await page.locator('app-card-book-loss-confirm').getByRole('button', { name: '確認' }).click();
      await page.locator('app-card-book-loss-fail .fail-msg').waitFor();
    },
    { ACT2001_2: { responseCode: '80', errMsg: '本帳戶已辦理掛失，請勿重複申請。' } },
  ),
  axePage('loss report: the giro seal entry page with its alert', async (page) => {
    // This customer has more than one giro account, so the page shows a picker with nothing
    // chosen, and confirming it brings the alert.
    await openAs(
      page,
      GIRO_PAIR,
      '/more/report-loss/transfer-seal-loss',
      'app-transfer-seal-loss .account-picker',
    );
    await page.locator('app-transfer-seal-loss').getByRole('button', { name: '確認' }).click();
    await page.locator('app-transfer-seal-loss .error-text').waitFor();
  }),
  axePage('loss report: the giro seal confirm page', giroSealConfirm),
  axePage('loss report: the giro seal success page', async (page) => {
    await giroSealConfirm(page);
    // The report is sent from the confirm page as it stands, and the success page follows.
    await page.locator('app-transfer-seal-loss-confirm').getByRole('button', { name: '確認' }).click();
    await page.locator('app-transfer-seal-loss-success h1').waitFor();
  }),
  axePage(
    'loss report: the giro seal fail page',
    async (page) => {
      await giroSealConfirm(page);
      await page.locator('app-transfer-seal-loss-confirm').getByRole('button', { name: '確認' }).click();
      await page.locator('app-transfer-seal-loss-fail .fail-msg').waitFor();
    },
    { ACT2003: { responseCode: '80', errMsg: '此帳戶印鑑已辦理掛失，請洽郵局櫃檯。' } },
  ),
  axePage('loss report: the certificate list, sorted', async (page) => {
    await openAs(
      page,
      CARD_CUSTOMER,
      '/more/report-loss/time-deposit-loss',
      'app-time-deposit-loss button.loss',
    );
    // A tap on the first sort button puts the list in another order, so the scan sees the button
    // in its active look.
    await page.locator('app-time-deposit-loss button.sort').first().click();
  }),
  axePage('loss report: the certificate confirm page', async (page) => {
    await openAs(
      page,
      CARD_CUSTOMER,
      '/more/report-loss/time-deposit-loss',
      'app-time-deposit-loss button.loss',
    );
    // Each certificate has its own button, and the first one is taken. The office line is part of
    // the data on the confirm page.
    await page.locator('app-time-deposit-loss button.loss').first().click();
    await page.locator('app-time-deposit-loss-confirm .office').waitFor();
  }),
  axePage('loss report: the digital seal entry page', (page) =>
    openAs(page, CARD_CUSTOMER, '/more/report-loss/daccount-seal-loss', 'app-daccount-seal-loss .account'),
  ),
  axePage('loss report: the digital seal lift confirm page with its warning', async (page) => {
    await daccountSealConfirm(page, '解除掛失');
    // The lifting is confirmed with nothing typed, and the page answers with a warning. The report
    // of the loss goes on to its success page in the next entry.
    await page.locator('app-daccount-seal-loss-confirm').getByRole('button', { name: '確認' }).click();
    await page.locator('app-daccount-seal-loss-confirm .error-text').waitFor();
  }),
  axePage('loss report: the digital seal success page', async (page) => {
    await daccountSealConfirm(page, '申請掛失');
    await page.locator('app-daccount-seal-loss-confirm').getByRole('button', { name: '確認' }).click();
    await page.locator('app-daccount-seal-loss-success h1').waitFor();
  }),
  axePage(
    'loss report: the digital seal fail page',
    async (page) => {
      await daccountSealConfirm(page, '申請掛失');
      await page.locator('app-daccount-seal-loss-confirm').getByRole('button', { name: '確認' }).click();
      await page.locator('app-daccount-seal-loss-fail .fail-msg').waitFor();
    },
    { ACT2002: { responseCode: '80', errMsg: '數位存款帳戶印鑑狀態有誤，請洽客服。' } },
  ),
  axePage('mail status: domestic, with messages and notes', async (page) => {
    await asGuest(page, '/more/mail-tracking/roro-search-internal', 'app-single input');
    // The empty form is sent for its messages, then the notes are opened, so one scan covers both.
    await page.locator('app-single button[type=submit]').click();
    await page.locator('app-single .notes-head').click();
    await page.locator('app-single .notes li').first().waitFor();
  }),
  axePage('mail status: domestic history', async (page) => {
    // The history is kept in the phone's storage, so one item is written there before the page
    // opens and reads it.
    await page.evaluate(() =>
      localStorage.setItem('roroSearchHistory', JSON.stringify([{ Type: '1', MailNo: 'RR123456789012' }])),
    );
    await asGuest(page, '/more/mail-tracking/roro-search-internal', 'app-single input');
    await page.getByRole('tab', { name: '歷史查詢' }).click();
    await page.locator('app-mail-history-list button.row').first().waitFor();
  }),
  axePage('mail status: international, with messages and notes', async (page) => {
    await asGuest(page, '/more/mail-tracking/roro-search-overseas', 'app-rightaway input');
    // The overseas page has its own form component, with the same two steps as the domestic one.
    await page.locator('app-rightaway button[type=submit]').click();
    await page.locator('app-rightaway .notes-head').click();
    await page.locator('app-rightaway .notes li').first().waitFor();
  }),
  axePage('zip codes: the query, whole city with its messages', async (page) => {
    await asGuest(page, '/more/mail-tracking/zipcode-query', '#zip-city');
    await page.locator('#zip-city option[value="臺北市"]').waitFor({ state: 'attached' });
    await page.locator('#zip-city').selectOption('臺北市');
    // The districts depend on the city and are read after it is chosen. The option is waited for
    // as attached, since it is not drawn while the list is closed.
    await page.locator('#zip-city-area option[value="ALL"]').waitFor({ state: 'attached' });
    await page.locator('#zip-city-area').selectOption('ALL');
    // "ALL" stands for the whole city in the district list; the query is then sent without a road
    // and brings its messages.
    await page.locator('app-zipcode-query button[type=submit]').click();
    await page.locator('app-zipcode-query [role=alert]').first().waitFor();
  }),
  axePage('zip codes: the grouped result', async (page) => {
    await asGuest(page, '/more/mail-tracking/zipcode-query', '#zip-city');
    await page.locator('#zip-city option[value="臺北市"]').waitFor({ state: 'attached' });
    await page.locator('#zip-city').selectOption('臺北市');
    // City, district and road each fill the next list, so a wait for the wanted option stands
    // before each choice.
    await page.locator('#zip-city-area option[value="中正區"]').waitFor({ state: 'attached' });
    await page.locator('#zip-city-area').selectOption('中正區');
    await page.locator('#zip-road option[value="中山北路"]').waitFor({ state: 'attached' });
    await page.locator('#zip-road').selectOption('中山北路');
    await page.locator('app-zipcode-query button[type=submit]').click();
    await page.locator('app-zipcode-result .group-row').first().waitFor();
  }),
  axePage('zip codes: the empty result', (page) =>
    asGuest(page, '/more/mail-tracking/zipcode-result', 'app-zipcode-result .empty'),
  ),
  axePage('delivery areas: express blocks', async (page) => {
    await asGuest(page, '/more/mail-tracking/roro-search-zone', '#zone-express-city');
    await page.locator('#zone-express-city option[value="臺北市"]').waitFor({ state: 'attached' });
    // The express tab is the first and needs just the city; the blocks follow from that choice.
    await page.locator('#zone-express-city').selectOption('臺北市');
    await page.locator('app-express .block').first().waitFor();
  }),
  axePage('delivery areas: a district tab with its alert and empty state', async (page) => {
    await asGuest(page, '/more/mail-tracking/roro-search-zone', '#zone-express-city');
    // The list of the second tab is already in the page while the first one is shown, so its
    // options can be waited for before the change of tab.
    await page.locator('#zone-limited-city option[value="臺北市"]').waitFor({ state: 'attached' });
    await page.getByRole('tab', { name: '限時郵件' }).click();
    await page.locator('#zone-limited-city').selectOption('臺北市');
    await page.locator('#zone-limited-area option[value="中正區"]').waitFor({ state: 'attached' });
    await page.locator('#zone-limited-area').selectOption('中正區');
    // The district is chosen and then cleared again. Going back to the empty option is what brings
    // the alert together with the empty state.
    await page.locator('#zone-limited-area').selectOption('');
    await page.locator('app-limited .empty').waitFor();
  }),
  axePage('mail status: the multi-number scan page', async (page) => {
    // The scanner's answer is queued before the page opens, because this page asks for a scan by
    // itself as it opens.
    await queueScannerResults(page, [{ data: 'RR123456789012', codeType: 'Code39' }]);
    await asGuest(page, '/more/mail-tracking/roro-search-internal/qrcode-roro-more', 'app-qrcode-roro-more');
    // The scanned number lands in the first field as its value, which is not part of the page's
    // text, so it is read from the input directly.
    await page.waitForFunction(
      () => (document.querySelector('#mail-scan-no1') as HTMLInputElement | null)?.value === 'RR123456789012',
    );
  }),
  axePage('English address: the form with its fields and messages', async (page) => {
    await asGuest(page, '/more/mail-tracking/en-address', '#en-city');
    await page.locator('#en-city option[value="臺北市"]').waitFor({ state: 'attached' });
    await page.locator('#en-city').selectOption('臺北市');
    await page.locator('#en-city-area option[value="中正區"]').waitFor({ state: 'attached' });
    await page.locator('#en-city-area').selectOption('中正區');
    // The street is not chosen here, so the form answers with its messages; the result entry
    // chooses one as well.
    await page.locator('app-en-address button[type=submit]').click();
    await page.locator('app-en-address [role=alert]').first().waitFor();
  }),
  axePage('English address: the result with an open zip panel and the copy message', async (page) => {
    await asGuest(page, '/more/mail-tracking/en-address', '#en-city');
    await page.locator('#en-city option[value="臺北市"]').waitFor({ state: 'attached' });
    await page.locator('#en-city').selectOption('臺北市');
    await page.locator('#en-city-area option[value="中正區"]').waitFor({ state: 'attached' });
    await page.locator('#en-city-area').selectOption('中正區');
    await page.locator('#en-street option[value="中山北路"]').waitFor({ state: 'attached' });
    await page.locator('#en-street').selectOption('中山北路');
    await page.locator('app-en-address button[type=submit]').click();
    // The panel with the zip codes is opened and then the address lines are waited for, as both
    // are to be scanned.
    await page.locator('app-enaddress-result .zip-head').first().click();
    await page.locator('app-enaddress-result .en-line').first().waitFor();
    await page.getByRole('button', { name: '複製文字' }).click();
    // The message about the copied text comes after the tap; the scan has to follow soon after it
    // appears.
    await page.locator('app-enaddress-result .copied').waitFor();
  }),
  axePage('mobile-number binding: the terms', (page) =>
    asBillCustomer(page, '/more/settings/mobile-transfer-setting', 'app-mobile-transfer .terms p'),
  ),
  axePage('mobile-number binding: the setting page, nothing chosen', (page) => mobileBindingSetting(page)),
  axePage('mobile-number binding: the account list', async (page) => {
    await mobileBindingSetting(page);
    // The helper has stopped with no account chosen, so the list opens without a mark on any of
    // its entries.
    await page.locator('app-setting').getByRole('button', { name: '選擇收款帳號' }).click();
    await topDialog(page).locator('app-list .entry').first().waitFor();
  }),
  axePage('mobile-number binding: the code sent', async (page) => {
    await mobileBindingSetting(page, MOBILE_BINDING_ACCOUNT);
    // Stops once the code has been sent. mobileBindingVerify repeats this step and goes on to type
    // the code.
    await page.locator('app-setting').getByRole('button', { name: '簡訊發送' }).click();
    await page.locator('app-setting .hint').waitFor();
  }),
  axePage('mobile-number binding: the password asked', (page) => mobileBindingVerify(page)),
  axePage('mobile-number binding: a bound account', async (page) => {
    // An account that is bound already: the helper's union wait ends on its footer, and the button
    // that releases the binding is there in place of the code.
    await mobileBindingSetting(page, '00013330000789');
    await page.locator('app-setting').getByRole('button', { name: '解除' }).waitFor();
  }),
  axePage('mobile-number binding: the FIDO lock-out notice', async (page, app) => {
    // FIDO needs both sides: the operator must know this customer's device, and the phone must
    // hold the matching record, which is written below.
    register(app.operator.store, BILL_CUSTOMER[0], { deviceUuid: 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device' });
    await mobileBindingVerify(page);
    // Written after the password page has been reached, so the earlier steps run without quick
    // login. The record carries the same customer as the registration above.
    await page.evaluate(
      (id) =>
        localStorage.setItem(
          'quickLoginInfo',
          JSON.stringify({
            token: 'qli-token',
            userId: id,
            verifyType: '1',
            expired: 'N',
            supportAuthenticators: ['1'],
          }),
        ),
      BILL_CUSTOMER[0],
    );
    // The outcome has to be set before the field is tapped, because the tap is what starts the
    // FIDO request.
    await setFidoOutcome(page, { result: 'USER_LOCKOUT' });
    // A tap, not a typed text: typing would use the password and leave FIDO out.
    await page.locator('app-setting #mt-auth').click();
    await topDialog(page).locator('app-confirm').waitFor();
  }),
  axePage('mobile-number binding: the success page', async (page) => {
    await mobileBindingVerify(page);
    // fill sets the text without a tap, so FIDO is not started and the password itself is used.
    await page.locator('app-setting #mt-auth').fill('135790');
    await page.locator('app-setting').getByRole('button', { name: '確認' }).click();
    await page.locator('app-success-page app-mobile-transfer-notices').waitFor();
  }),
  axePage(
    'mobile-number binding: the error page and its picture copy',
    async (page) => {
      await mobileBindingVerify(page);
      await page.locator('app-setting #mt-auth').fill('135790');
      await page.locator('app-setting').getByRole('button', { name: '確認' }).click();
      await page.locator('app-error-page .err-msg').waitFor();
      // the permission answer held back, so the copy stays for the scan
      await answerNativeCall(page, 'checkPermission', { returnCode: '0000', args: {} }, 60_000);
      // The tap asks for the permission, whose answer is held back for 60,000 ms. Until then the
      // copy of the page stays open in its dialog.
      await page.locator('app-error-page').getByRole('button', { name: '截圖' }).click();
      // The copy uses the same component as the page behind it; the modal wrapper tells the two
      // apart.
      await page.locator(`${MODAL_WRAPPER} app-error-page`).waitFor();
    },
    { GEN1004_2: { responseCode: '80', errMsg: '系統暫時無法受理' } },
  ),
  axePage('debit-card activation: the code and its count-down', (page) =>
    openAs(page, CARD_CUSTOMER, '/more/digital-account-debit-card', 'app-digital-account-debit-card img.qr'),
  ),
  axePage(
    'direct debit: the utility application with the electricity boxes and their message',
    async (page) => {
      await utilityApplication(page, 'tai-power', 'app-tai-power');
      // The form is sent with no box ticked, so the message of the electricity part appears.
      await page.locator('app-utility-debit-apply .buttons button').click();
      await page.locator('app-tai-power .field-message').waitFor();
    },
  ),
  axePage(
    'direct debit: the utility application with the telecom fields and their messages',
    async (page) => {
      await utilityApplication(page, 'cht', 'app-cht');
      await page.locator('app-utility-debit-apply .buttons button').click();
      // Index 1 is the second message, so both telecom fields have answered when the scan starts.
      await page.locator('app-cht .field-message').nth(1).waitFor();
    },
  ),
  axePage(
    'direct debit: the utility application with the health-insurance kinds and a message',
    async (page) => {
      await utilityApplication(page, 'health-insurance', 'app-health-insurance');
      // Choosing this kind of insured unit brings its own field, and the message waited for is
      // about that field.
      await page.getByLabel('第一類至第四類被保險人投保單位').check();
      await page.locator('app-utility-debit-apply .buttons button').click();
      await page.locator('app-health-insurance .field-message').waitFor();
    },
  ),
  axePage(
    'direct debit: the utility application with the labour-pension fields and their messages',
    async (page) => {
      await utilityApplication(page, 'labor-pension', 'app-labor-insurance');
      // The unit number gets four digits and the rest stays empty, so there are two different
      // messages to wait for.
      await page.locator('#labor-unit').fill('1234');
      await page.locator('app-utility-debit-apply .buttons button').click();
      await page.locator('app-labor-insurance .field-message').nth(1).waitFor();
    },
  ),
  axePage('direct debit: the utility inquiry with its rows open', (page) =>
    debitInquiry(page, 'inquiry-utility-bill', 2),
  ),
  axePage('direct debit: the parking-fee inquiry with its rows open', (page) =>
    debitInquiry(page, 'inquiry-parking-bill', 4),
  ),
  axePage('the queue number: district with its messages', async (page) => {
    await asGuest(page, '/more/scheduled-location/online-get-number', 'app-online-get-number form');
    // The query is sent with no district chosen, which keeps the first view of the page and shows
    // its messages.
    await page.locator('app-online-get-number').getByRole('button', { name: '查詢' }).click();
    await page.locator('app-online-get-number .vesk-error').first().waitFor();
  }),
  axePage('the queue number: offices', (page) => queueNumber(page, 'edit')),
  axePage('the queue number: terms', (page) => queueNumber(page, 'terms')),
  axePage('the queue number: the number with its notes', async (page) => {
    await queueNumber(page, 'result');
    // Starts from the number already taken; the notes below it are opened so that they are scanned
    // as well.
    await page.locator('app-online-get-number').getByRole('button', { name: '注意事項' }).click();
    await page.locator('app-online-get-number .notes').waitFor();
  }),
  axePage('the queue number: screenshot dialog', async (page) => {
    await queueNumber(page, 'result');
    // The screenshot dialog draws the ticket as a picture, and that picture is the sign that it is
    // finished.
    await page.locator('app-online-get-number').getByRole('button', { name: '儲存截圖' }).click();
    await page.locator('app-screen-shot img').waitFor();
  }),
  axePage('the queue number: error card', (page) =>
    asGuest(
      page,
      '/more/scheduled-location/online-get-number?pageStatus=edit&brhCity=臺北市&brhDistrict=大同區',
      'app-online-get-number .error-card',
    ),
  ),
  ...(['02', '05'] as const).map((item) =>
    axePage(`online application: the form of item ${item}, its notice closed`, async (page) => {
      await asBillCustomer(
        page,
        `/more/settings/without-counter/apply-content/${item}`,
        'app-apply-content form',
      );
      // A notice opens over the form and has to be confirmed before the form can be used.
      await topDialog(page).getByRole('button', { name: '確認' }).click();
      await page.locator(MODAL_WRAPPER).waitFor({ state: 'detached' });
      await page.locator('app-apply-content .switch-row').first().waitFor();
      // Item 02 has a binding password among its fields, which is typed short of its usual length
      // and left. Item 05 is scanned as it opens, once its switches are there.
      if (item === '02') {
        await page.locator('#apply-binding-password').fill('2468');
        await page.locator('#apply-binding-password').blur();
      }
    }),
  ),
  axePage('online application: the introduction', (page) =>
    asCustomer(page, '/more/settings/without-counter/introduction', 'app-introduction .start'),
  ),
  axePage('online application: the item choice with its notes open', async (page) => {
    await asCustomer(page, '/more/settings/without-counter/apply', 'app-apply label.choice');
    await page.locator('app-apply .notes-toggle').click();
  }),
  axePage('online application: the fraud notice of the item choice', async (page) => {
    await asCustomer(page, '/more/settings/without-counter/apply', 'app-apply label.choice');
    // Sent with no choice changed, the item page puts its fraud notice in front; the entry stops
    // there.
    await page.locator('app-apply .submit').click();
    await topDialog(page).locator('.message').waitFor();
  }),
  axePage(
    'online application: a refusal of the eligibility check',
    async (page) => {
      await asCustomer(page, '/more/settings/without-counter/introduction', 'app-introduction .start');
      // The eligibility check runs when the start button is tapped, and the error code in the
      // scenario turns it into a refusal.
      await page.locator('app-introduction .start').click();
      await topDialog(page).locator('.message').waitFor();
    },
    { GEN1016_1: { body: { errorCode: '2426' } } },
  ),
  axePage('my policies: the policy list', (page) =>
    asCustomer(page, '/more/insurance-mortgage/policy-info/my-policy', 'app-my-policy .row-body'),
  ),
  axePage('my policies: the policy menu', async (page) => {
    await asCustomer(page, '/more/insurance-mortgage/policy-info/my-policy', 'app-my-policy .row-body');
    await page.locator('app-my-policy .row-body').first().click();
    // Index 14 is the fifteenth entry, so the menu is complete down to that one when the scan
    // begins.
    await page.locator('app-policy-menu .entry').nth(14).waitFor();
  }),
  axePage('my policies: the basic data with its note open', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/basic-info/1234567891',
      'app-basic-info .holder',
    );
    // The note is folded when the page opens; its text counts for the scan after the tap.
    await page.locator('app-basic-info .notes-header').click();
    await page.locator('app-basic-info .notes-info').waitFor();
  }),
  axePage('my policies: the dividends', (page) =>
    asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/policy-dividend/1234567891',
      'app-policy-dividend .entry',
    ),
  ),
  axePage('my policies: survival benefits, none', (page) =>
    asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/survival-insurance/1234567890',
      'app-survival-insurance .no-contract',
    ),
  ),
  axePage('my policies: premium records, the form', (page) =>
    asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/premium-record/1234567891',
      'app-premium-record app-vesk-date input',
    ),
  ),
  axePage('my policies: premium records, one entry open', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/premium-record/1234567891',
      'app-premium-record .btn-search',
    );
    // The records are read when the search is tapped, with the dates the form has set itself.
    await page.locator('app-premium-record .btn-search').click();
    await page.locator('app-premium-record .entry-line').first().click();
    // The opened entry is drawn by a component for its columns, which is waited for in place of
    // the line that was tapped.
    await page.locator('app-premium-record app-vesk-column').waitFor();
  }),
  axePage('my policies: premium loan, the three grids', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/premium-loan/1234567891',
      'app-premium-loan .btn-main',
    );
    await page.locator('app-premium-loan .btn-main').click();
    // The riders are the last of the three grids, so waiting for them covers the ones before.
    await page.locator('app-premium-loan .riders').waitFor();
  }),
  axePage('my policies: premium loan, none', async (page) => {
    // This policy number ends in 0 and has no loan, while the one ending in 1 has the three grids.
    // The survival-benefit entry uses the same number for its empty state.
    await asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/premium-loan/1234567890',
      'app-premium-loan .btn-main',
    );
    await page.locator('app-premium-loan .btn-main').click();
    await page.locator('app-premium-loan .no-contract').waitFor();
  }),
  axePage('transaction authorisation: the shell with its tabs over the pending list', (page) =>
    asGuest(page, '/more/trans-auth/pending-trans', 'app-pending-trans button.entry'),
  ),
  axePage(
    'transaction authorisation: the empty pending list',
    (page) => asGuest(page, '/more/trans-auth/pending-trans', 'app-pending-trans .empty'),
    { TRN2006_2: { body: { item: [] } } },
  ),
  axePage('transaction authorisation: the authorisation page with its warning', async (page) => {
    await transAuthPage(page);
    // Five digits are fewer than the password used for the detail page, and the warning comes when
    // the field is left.
    await page.locator('#trans-auth-password').fill('12345');
    await page.locator('#trans-auth-password').blur();
    await page.locator('app-pending-trans-auth .warning').waitFor();
  }),
  axePage('transaction authorisation: the detail page', transDetailPage),
  axePage('transaction authorisation: the confirmation read', async (page) => {
    await transDetailPage(page);
    // The button is matched in its enabled state, because the page shows it before it can be used.
    await page.locator('app-pending-trans-detail .btn-confirm:enabled').click();
    await topDialog(page).getByRole('button', { name: '我知道了' }).waitFor();
  }),
  axePage('transaction authorisation: the cancellation', async (page) => {
    await transDetailPage(page);
    // The cancellation asks a question first. It is left open, so the pending item is not changed.
    await page.locator('app-pending-trans-detail .btn-cancel:enabled').click();
    await topDialog(page).getByRole('button', { name: '確認' }).waitFor();
  }),
  axePage('transaction authorisation: the records question for a guest', async (page) => {
    // The records are for customers, so a guest gets a question in front of the page with the
    // button to log in.
    await asGuest(page, '/more/trans-auth/record', 'app-record');
    await topDialog(page).getByRole('button', { name: '立即登入' }).waitFor();
  }),
  axePage('transaction authorisation: the records with a panel and the notes open', async (page) => {
    await openAs(page, PAYER, '/more/trans-auth/record', 'app-record .badge');
    // A record and the notes are both opened, so the folded texts of the page are scanned in one
    // go.
    await page.locator('app-record mat-expansion-panel-header').first().click();
    await page.locator('app-record .notes-heading').click();
    await page.locator('app-record ol li').first().waitFor();
  }),
  axePage('my policies: owed premiums, the three cards', (page) =>
    asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/unpair-premium/1234567891',
      'app-unpair-premium .riders',
    ),
  ),
  axePage('my policies: notice delivery, the grid', (page) =>
    asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/notification-application-delivery/1234567891',
      'app-notification-delivery app-vesk-grid',
    ),
  ),
  axePage('my policies: termination amount, the form with its notes open', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/termination-amount/1234567891',
      'app-termination-amount #id-1',
    );
    // The form is scanned before any query, with its notes open; the next entry makes the query.
    await page.locator('app-termination-amount .notes-title').click();
    await page.locator('app-termination-amount .notes-info').waitFor();
  }),
  axePage('my policies: termination amount, the result', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/termination-amount/1234567891',
      'app-termination-amount #id-2',
    );
    // The second of the two choices is taken, so the result is asked for with a setting other than
    // the first.
    await page.locator('app-termination-amount #id-2').check();
    await page.locator('app-termination-amount .btn-search').click();
    await page.locator('app-termination-amount .result').waitFor();
  }),
  axePage('my policies: cumulative amount record, the rows', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/cumulative-amount-record/1234567891',
      'app-cumulative-amount-record .btn-search',
    );
    // The rows come with the query; the form before it has none.
    await page.locator('app-cumulative-amount-record .btn-search').click();
    await page.locator('app-cumulative-amount-record .row').first().waitFor();
  }),
  axePage('my policies: accumulated amount', (page) =>
    asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/accumulated-amount/1234567891',
      'app-accumulated-amount .amount',
    ),
  ),
  axePage('my policies: loan interest, the form with its notes', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/loan-interest/1234567891',
      'app-loan-interest .btn-search',
    );
    // Opens the notes on the untouched form; the result of the query is scanned by the entry after
    // this one.
    await page.locator('app-loan-interest .notes-header').click();
    await page.locator('app-loan-interest .notes-info').waitFor();
  }),
  axePage('my policies: loan interest, one period open', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/loan-interest/1234567891',
      'app-loan-interest .btn-search',
    );
    await page.locator('app-loan-interest .btn-search').click();
    // The query gives a list of periods, and the first one is opened to have its body in the scan.
    await page.locator('app-loan-interest .period-line').first().click();
    await page.locator('app-loan-interest .period-body').waitFor();
  }),
  axePage('my policies: loanable limit', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/loanable-limit/1234567891',
      'app-loanable-limit .btn-search',
    );
    // The limit is worked out on request, so the search is tapped and its value waited for.
    await page.locator('app-loanable-limit .btn-search').click();
    await page.locator('app-loanable-limit .limit').waitFor();
  }),
  axePage('my policies: loan status, one loan open', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/loan-status/1234567891',
      'app-loan-status .btn-search',
    );
    await page.locator('app-loan-status .btn-search').click();
    // The details button is inside the opened loan; it is the last thing waited for and is not
    // tapped here.
    await page.locator('app-loan-status .entry-line').first().click();
    await page.locator('app-loan-status .btn-details').waitFor();
  }),
  axePage('my policies: loan and repayment records, a computation', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/policy-info/loan-payment-record/1234567891',
      'app-loan-payment-record .btn-search',
    );
    await page.locator('app-loan-payment-record .btn-search').click();
    // The way goes down three levels: the record, its details and the periods of the computation,
    // each there after the tap before.
    await page.locator('app-loan-payment-record .entry-line').first().click();
    await page.locator('app-loan-payment-record .btn-details').click();
    await page.locator('app-loan-payment-record .period-line').first().waitFor();
  }),
  axePage('policy changes: the automatic premium loan form', (page) =>
    openAs(
      page,
      BILL_CUSTOMER,
      '/more/insurance-mortgage/policy-info/premium-payment/2234567890/1,000,000',
      'app-premium-payment app-vesk-fido input',
    ),
  ),
  axePage('policy changes: the payment period form', (page) =>
    openAs(
      page,
      BILL_CUSTOMER,
      '/more/insurance-mortgage/policy-info/payment-period',
      'app-payment-period app-vesk-fido input',
    ),
  ),
  axePage('policy changes: the tax-deduction list', async (page) => {
    await openAs(
      page,
      BILL_CUSTOMER,
      '/more/insurance-mortgage/policy-info/deductions-list',
      'app-deductions-list .search-button',
    );
    // The list is empty until the search is tapped; a row with the entry class tells a found line
    // from the heading.
    await page.locator('app-deductions-list .search-button').click();
    await page.locator('app-deductions-list .insured-row.entry').first().waitFor();
  }),
  axePage('settings: reconcile-accounts-select, a passbook with its settings', (page) =>
    statementOf(page, '00012345678901'),
  ),
  axePage('settings: reconcile-accounts-select, the digital passbook with its note', (page) =>
    statementOf(page, '70052345678901'),
  ),
  axePage('settings: reconcile-accounts-select, the card-kind question', async (page) => {
    await statementOf(page, '00012345678901');
    // The question opens a dialog over the settings, so the account has to be read first, which
    // statementOf does.
    await page.locator('app-reconcile-accounts-select').getByRole('button', { name: '卡片類型說明' }).click();
    await page.locator(`${MODAL_WRAPPER} app-pigeon-001-dialog`).waitFor();
  }),
  axePage('settings: reconcile-accounts-select, changed', (page) => statementChanged(page)),
  axePage('settings: reconcile-accounts-select, refused', (page) => statementChanged(page), {
    GEN1007_2: { responseCode: '80', errMsg: '本帳號目前無法變更對帳方式。' },
  }),
  axePage(
    'settings: reconcile-accounts-select, refusal picture',
    async (page) => {
      await statementChanged(page);
      // the permission answer held back, so the dialog stays for the scan
      await answerNativeCall(page, 'checkPermission', { returnCode: '0000', args: {} }, 60_000);
      // The tap asks for the permission whose answer was just held back, so the dialog with the
      // picture is still open when it is scanned.
      await page.locator('app-result').getByRole('button', { name: '截圖' }).click();
      await page.locator(`${MODAL_WRAPPER} app-fail-capture-message`).waitFor();
    },
    { GEN1007_2: { responseCode: '80', errMsg: '' } },
  ),
  axePage('online application: the success page', async (page) => {
    await onlineApplication(page);
    await page.locator('app-transaction-success .code').waitFor();
  }),
  axePage('online application: the success picture over the album refusal', async (page) => {
    // The refusals are set before the application is sent, so they are in force when the
    // screenshot is tapped later.
    await setPermission(page, 'Photo', false);
    await setPermission(page, 'Storage', false);
    await onlineApplication(page);
    await page.locator('app-transaction-success').getByRole('button', { name: '截圖' }).click();
    // The picture has its own dialog component here, and the code in it shows that it carries the
    // result.
    await page.locator(`${MODAL_WRAPPER} app-success-screenshot-dialog .code`).waitFor();
  }),
  axePage(
    'online application: the failure page',
    async (page) => {
      await onlineApplication(page);
      // The steps are the same as for the success page; the operator's reply to the application
      // decides which of the two pages comes.
      await page.locator('app-transaction--failure .err-msg').waitFor();
    },
    { GEN1016_3: { body: { responseCode: '80', errMsg: '帳戶狀態不符，無法申請。' } } },
  ),
  axePage(
    'online application: the failure picture over the album refusal',
    async (page) => {
      await setPermission(page, 'Photo', false);
      await setPermission(page, 'Storage', false);
      await onlineApplication(page);
      await page.locator('app-transaction--failure').getByRole('button', { name: '截圖' }).click();
      // The failure picture is a different dialog from the success picture, so it is named by its
      // own tag and its error line.
      await page.locator(`${MODAL_WRAPPER} app-screenshot-dialog .err-msg`).waitFor();
    },
    { GEN1016_3: { body: { responseCode: '80', errMsg: '帳戶狀態不符，無法申請。' } } },
  ),
  axePage('the roro office detail', (page) =>
    asGuest(
      page,
      '/more/scheduled-location/roro-detail?officeName2=臺北南海郵局&roroAreaSn=R001',
      'app-roro-detail .items:has(br)',
    ),
  ),
  axePage('the roro box detail', (page) =>
    asGuest(
      page,
      '/more/scheduled-location/mailbox-detail?dept=南海郵局&tel=02-23911234&catId=7&typeId=9&addr=南海路1號<br>郵局前&comment=',
      'app-mailbox-detail .address:has(br)',
    ),
  ),
  axePage('the taken-numbers inquiry: the terms', async (page) => {
    // Without a type in the address the page begins with its terms; the other two entries go
    // straight to a list by giving one.
    await inquiryOpened(page, '');
    await page.locator('app-inquire-number-prefill-form .terms input[type="checkbox"]').waitFor();
  }),
  axePage('the taken-numbers inquiry: the numbers with the notes open', async (page) => {
    await inquiryOpened(page, '?type=1');
    // There can be more than one notes bar on the page, so the first is opened.
    await page.locator('app-inquire-number-prefill-form .notes-bar').first().click();
    await page.locator('app-inquire-number-prefill-form .notes').first().waitFor();
  }),
  axePage('the taken-numbers inquiry: the pre-filled forms', async (page) => {
    await inquiryOpened(page, '?type=2');
    await page.locator('app-inquire-number-prefill-form .reserved-no').first().waitFor();
  }),
  axePage('the pre-fill menu', (page) => openPrefillMenu(page)),
  axePage('the pre-fill terms', (page) => openPrefillTerms(page, '存款')),
  axePage('the issuance progress: the form with its messages', async (page) => {
    await asGuest(
      page,
      '/more/insurance-mortgage/policy-issuance-progress',
      'app-policy-issuance-progress form',
    );
    await page.locator('app-policy-issuance-progress .btn-search').click();
    // Index 1 is the second message: both fields of the form are empty and each has its own.
    await page.locator('app-policy-issuance-progress .vesk-row-message').nth(1).waitFor();
  }),
  axePage('the issuance progress: the greeting', async (page) => {
    await asGuest(
      page,
      '/more/insurance-mortgage/policy-issuance-progress',
      'app-policy-issuance-progress form',
    );
    // The two inputs are told apart by their position, as they stand in the form: the policy
    // number first, then the part of the ID.
    await page.locator('app-policy-issuance-progress input').nth(0).fill('30000020');
    await page.locator('app-policy-issuance-progress input').nth(1).fill('6789');
    await page.locator('app-policy-issuance-progress .btn-search').click();
    await page.locator('app-policy-issuance-progress .sentence label').first().waitFor();
  }),
  axePage('the mortgage calculator: the form with its messages', async (page) => {
    await asGuest(page, '/more/insurance-mortgage/mortgage-interest', 'app-mortgage-interest form');
    await page.locator('app-mortgage-interest .btn-calc').click();
    // Index 3 is the fourth message, one for each of the four fields that the result entry fills
    // in.
    await page.locator('app-mortgage-interest .vesk-row-message').nth(3).waitFor();
  }),
  axePage(
    'the mortgage calculator: the result above a message',
    async (page) => {
      await asGuest(page, '/more/insurance-mortgage/mortgage-interest', 'app-mortgage-interest form');
      const host = page.locator('app-mortgage-interest');
      // The inputs and the selects are counted separately: amount and rate are the first and
      // second input, the two choices the first and second select.
      await host.locator('input').nth(0).fill('10000000');
      await host.locator('input').nth(1).fill('2');
      await host.locator('select').nth(0).selectOption('20');
      await host.locator('select').nth(1).selectOption('1');
      await host.locator('.btn-calc').click();
      // The scenario adds a message to a successful reply, so the notice with its button shows
      // together with the result.
      await page.locator('app-mortgage-interest .notice .btn-complete').waitFor();
    },
    { INS1013: { body: { errMsg: '試算結果僅供參考' } } },
  ),
  axePage('policy-loan interest calculator: the form with its messages', async (page) => {
    await asGuest(page, LOAN_CALCULATOR, `${CALCULATOR} form`);
    // Sent empty for its messages. The address, the component name and the filling come from the
    // flow of the calculator's own tests.
    await page.locator(CALCULATOR).getByRole('button', { name: '試算' }).click();
    await page.locator(`${CALCULATOR} .vesk-row-message`).first().waitFor();
  }),
  axePage('policy-loan interest calculator: the result', async (page) => {
    await asGuest(page, LOAN_CALCULATOR, `${CALCULATOR} form`);
    await fillCalculator(page, '100000');
    await page.locator(CALCULATOR).getByRole('button', { name: '試算' }).click();
    // The rows are waited for by the helper that the calculator's tests use to read them.
    await resultRows(page);
  }),
  axePage('the remittance menu', (page) => openRemittanceMenu(page)),
  axePage('the postal money order form with its agent and notes', async (page) => {
    await openPostalForm(page);
    // Choosing that the form is not handed in by the customer brings the part for the agent; it is
    // opened before the notes.
    await postalPage(page).locator('#radio-isSelf1').check();
    await postalPage(page).locator('.agent').waitFor();
    await postalPage(page).locator('.notes-toggle').click();
    await postalPage(page).locator('.notes').waitFor();
  }),
  axePage('the inward remittance form with its agent', async (page) => {
    await openRemittanceForm(page, INWARD_FORM, inwardPage(page));
    await inwardPage(page).locator('#radio-isSelf1').check();
    await inwardPage(page).locator('.agent').waitFor();
  }),
  axePage('the interbank remittance form with a bank chosen', async (page) => {
    await openRemittanceForm(page, INTERBANK_FORM, interbankPage(page));
    // The bank is chosen by its visible label. Its branches are filtered by that choice: the
    // options that do not belong to it stay in the list but are hidden.
    await interbankPage(page).locator('app-vesk-select.bank select').selectOption({ label: '123甲銀行' });
    await interbankPage(page)
      .locator('app-vesk-select.branch option:not([hidden])')
      .first()
      .waitFor({ state: 'attached' });
  }),
  axePage('policy services: certificate delivery, three policies ticked', async (page) => {
    await openAs(
      page,
      BILL_CUSTOMER,
      '/more/insurance-mortgage/policy-info/payment-certificate-delivery',
      'app-payment-certificate-delivery .tick-box',
    );
    // Rows 1, 3 and 4 are ticked by their data-row, so row 2 stays unticked and the scan sees both
    // states.
    for (const row of ['1', '3', '4'])
      await page.locator(`app-payment-certificate-delivery .tick-box[data-row="${row}"]`).check();
  }),
  axePage('policy services: certificate delivery, the results per policy', async (page) => {
    await openAs(
      page,
      BILL_CUSTOMER,
      '/more/insurance-mortgage/policy-info/payment-certificate-delivery',
      'app-payment-certificate-delivery .tick-box',
    );
    // One ticked policy is enough to send the form; the tiles of the grid show the result per
    // policy.
    await page.locator('app-payment-certificate-delivery .tick-box[data-row="3"]').check();
    await page.locator('app-payment-certificate-delivery .service-update').click();
    await page
      .locator('app-payment-certificate-delivery app-vesk-grid.rows .vesk-grid-tile')
      .first()
      .waitFor();
  }),
  axePage('policy services: payment-day consolidation form', (page) =>
    openAs(
      page,
      BILL_CUSTOMER,
      '/more/insurance-mortgage/policy-info/payment-data-consolidation',
      'app-payment-data-consolidation .tick-box',
    ),
  ),
  axePage('policy services: payment-day consolidation result', async (page) => {
    await openAs(
      page,
      BILL_CUSTOMER,
      '/more/insurance-mortgage/policy-info/payment-data-consolidation',
      'app-payment-data-consolidation .tick-box',
    );
    // Row 2 is the policy taken for this result; the form entry before leaves the boxes as they
    // open.
    await page.locator('app-payment-data-consolidation .tick-box[data-row="2"]').check();
    // typed without a tap on the field, which would start FIDO
    await page.locator('app-payment-data-consolidation app-vesk-fido input').fill('13572468');
    // Sends the change with the typed password; the label that follows is part of the result.
    await page.locator('app-payment-data-consolidation .service-update').click();
    await page.locator('app-payment-data-consolidation app-vesk-label').waitFor();
  }),
  axePage('policy services: renewal receipt form', (page) =>
    openAs(
      page,
      BILL_CUSTOMER,
      '/more/insurance-mortgage/policy-info/renewal-premium-receipt',
      'app-renewal-premium-receipt .amount-value',
    ),
  ),
  axePage('policy services: notice sending, the notes open', async (page) => {
    await openAs(
      page,
      BILL_CUSTOMER,
      '/more/insurance-mortgage/policy-info/ending-notices',
      'app-sending-notices .tick-box',
    );
    await page.locator('app-sending-notices .notes-bar').click();
    // The notes are unfolded in the page itself, so their text is waited for and no dialog.
    await page.locator('app-sending-notices .notes').waitFor();
  }),
  axePage(
    'policy services: notice sending refused',
    async (page) => {
      await openAs(
        page,
        BILL_CUSTOMER,
        '/more/insurance-mortgage/policy-info/ending-notices',
        'app-sending-notices .tick-box',
      );
      await page.locator('app-sending-notices .tick-box[data-row="1"]').check();
      await page.locator('app-sending-notices .service-update').click();
      // A question stands between the update button and the request; it is confirmed inside the
      // modal wrapper, where no button of the page can be hit.
      await page.locator('.vesk-modal-wrapper').getByRole('button', { name: '確認' }).click();
      await page.locator('app-sending-notices .notice-block').first().waitFor();
    },
    { INS1008: { responseCode: '80', errMsg: '保單狀態不符，無法變更。' } },
  ),
  axePage(
    'policy changes: the contact-data policies to pick',
    (page) =>
      openAs(
        page,
        CUSTOMER,
        '/more/insurance-mortgage/policy-info/policies-contact-info',
        'app-policies-contact-info app-contact-policy-ticks input',
      ),
    { Login002: { body: { ivrelDeviceFlg: 'Y' } } },
  ),
  axePage(
    'policy changes: the contact-data form with its messages',
    async (page) => {
      await openAs(
        page,
        CUSTOMER,
        '/more/insurance-mortgage/policy-info/policies-contact-info',
        'app-policies-contact-info app-contact-policy-ticks input',
      );
      // The pages of the wizard are steps inside one component, so the later searches start from
      // it.
      const wizard = page.locator('app-policies-contact-info');
      await wizard.locator('app-contact-policy-ticks input').first().check();
      await wizard.getByRole('button', { name: '下一步' }).click();
      // Only the city is given, so going on keeps this step and shows the messages of the other
      // fields.
      await wizard.getByLabel('縣市').fill('臺北市');
      await wizard.getByRole('button', { name: '下一步' }).click();
      await wizard.locator('.vesk-row-message').first().waitFor();
    },
    { Login002: { body: { ivrelDeviceFlg: 'Y' } } },
  ),
  axePage('certificates: the payment certificate form with its notes open', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/supporting-documents/payment-proof',
      'app-payment-proof form',
    );
    // The notes start folded and are opened for the scan; the form itself is left as it is.
    await page.locator('app-payment-proof .notes-head').click();
    await page.locator('app-payment-proof .notes-body').waitFor();
  }),
  axePage('certificates: the bilingual certificate form with its messages', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/supporting-documents/bilingual-guarantee',
      'app-bilingual-guarantee form',
    );
    // Going on with the untouched form brings a message under each line that is required; the
    // first of them ends the wait.
    await page.locator('app-bilingual-guarantee').getByRole('button', { name: '下一步' }).click();
    await page.locator('app-bilingual-guarantee .line-message').first().waitFor();
  }),
  axePage('the deposit pre-fill form without the passbook', async (page) => {
    await openPrefillForm(page, 'deposit', 'brhID');
    // Saying that the passbook is not at hand brings the name field, which the wait is for.
    await page.locator('app-deposit #radio-isPassBook1').check();
    await page.locator('app-deposit #cName input').waitFor();
  }),
  axePage('the withdrawal pre-fill form', (page) => openPrefillForm(page, 'withdrawal', 'brhID')),
  axePage('the life-insurance pre-fill form', (page) =>
    openPrefillForm(page, 'life-insurance', 'applicantIdNo'),
  ),
  axePage('a pre-fill form result', (page) => openDepositResult(page)),
  axePage('mortgages: the loan list', (page) =>
    asCustomer(page, '/more/insurance-mortgage/mortgage-inquire', 'app-mortgage-inquire .loan-row'),
  ),
  axePage('mortgages: the basic data under the tabs', (page) =>
    asCustomer(
      page,
      '/more/insurance-mortgage/mortgage-inquire/basic-info/9',
      'app-mortgage-basic-info a.vesk-link',
    ),
  ),
  axePage('mortgages: the deductions form', (page) =>
    asCustomer(
      page,
      '/more/insurance-mortgage/mortgage-inquire/deduction-transaction/9',
      'app-mortgage-deduction-transaction app-vesk-date input',
    ),
  ),
  axePage('mortgages: the deductions found, one panel open', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/mortgage-inquire/deduction-transaction/9',
      'app-mortgage-deduction-transaction app-vesk-date input',
    );
    // The search is made with the dates the form opened with, and the found deduction is then
    // unfolded.
    await page.locator('app-mortgage-deduction-transaction .btn-search').click();
    await page.locator('app-mortgage-deduction-transaction .panel-head').click();
    await page.locator('app-mortgage-deduction-transaction .panel-body').waitFor();
  }),
  axePage('mortgages: the amount due', (page) =>
    asCustomer(
      page,
      '/more/insurance-mortgage/mortgage-inquire/repayment-amount/10',
      'app-mortgage-repayment-amount .sentence label',
    ),
  ),
  axePage('claims: the progress with its notes open', async (page) => {
    await asCustomer(
      page,
      '/more/insurance-mortgage/claims-inquire/claim-progress',
      'app-claim-progress [role=row]',
    );
    await page.locator('app-claim-progress app-claims-notes button').click();
    // The notes are a component of their own inside the page, so the button and the lines are
    // looked for in it.
    await page.locator('app-claim-progress app-claims-notes li').first().waitFor();
  }),
  axePage('claims: the records sorted, one open', async (page) => {
    await asCustomer(page, '/more/insurance-mortgage/claims-inquire/claim-record', 'app-claim-record .sort');
    // Index 2 is the third sort button. The list is sorted before a record is opened, since a new
    // order could move the opened one.
    await page.locator('app-claim-record .sort').nth(2).click();
    await page.locator('app-claim-record .record-line').first().click();
    await page.locator('app-claim-record .record-body').waitFor();
  }),
  axePage('claims: the notice for a customer without claims', (page) =>
    asBillCustomer(
      page,
      '/more/insurance-mortgage/claims-inquire/claim-progress',
      `${MODAL_WRAPPER} app-claim-progress-alert .btn-confirm`,
    ),
  ),
  axePage('the appointment menu', (page) => openAppointmentMenu(page)),
  axePage('the appointment date and postal-code rows with the calendar open', (page) =>
    openAppointmentCalendar(page),
  ),
  axePage('the commonly used forms: the terms', (page) =>
    openFrequently(page, FREQUENTLY, '.terms .document.second:not(:empty)'),
  ),
  axePage('the commonly used forms: the list, notes open', async (page) => {
    await openFrequently(page, FREQUENTLY_LIST, 'article.record');
    // The commonly used forms have two addresses, one for the terms and one for the list; this
    // entry opens the list and unfolds its notes.
    await page.locator('app-frequently .notes-bar').click();
    await page.locator('app-frequently .notes').waitFor();
  }),
  axePage('a seal-replacement booking form with its messages', async (page) => {
    await openAppointmentMenu(page);
    // Goes from the appointment menu to the form and gets the form back, so the following steps
    // stay inside it.
    const form = await openBookingForm(page, '預約更換印鑑', 'replace-seal');
    await form.getByRole('button', { name: '下一步' }).click();
    await form.locator('.vesk-error').first().waitFor();
  }),
  axePage('a deposit-inheritance booking to confirm', (page) =>
    openBookingConfirm(page, '預約存款繼承', 'deposit-inheritance'),
  ),
  axePage('a seal-replacement booking done, its notes open', async (page) => {
    // The booking is made to its end by the helper, and the notes are looked for in the result it
    // returns.
    const result = await openBookingResult(page, '預約更換印鑑', 'replace-seal');
    await result.locator('.notes-toggle').click();
    await result.locator('.notes-list').waitFor();
  }),
  axePage('the account-opening terms card', (page) => openAccountTerms(page)),
  axePage('the account-opening identity check', async (page) => {
    await openAccountTerms(page);
    // Accepting the terms leads on to the identity check, so the entry ends with the acceptance.
    await acceptOpenAccountTerms(page);
  }),
  axePage('the account-opening form', (page) => openAccountForm(page)),
  axePage('the appointment inquiry form', (page) => openAppointmentInquiry(page)),
  axePage('the appointment inquiry list', (page) => openAppointmentList(page)),
  axePage('the interbank transfer-account booking form', (page) => openTransferAccountForm(page)),
  axePage('the account-opening confirm step', (page) => openAccountConfirm(page)),
  axePage('the account-opening result', (page) => openAccountResult(page)),
];

/** The inquiry of taken numbers and pre-filled forms, its maintenance guard opened by the test hook. */
async function inquiryOpened(page: Page, query: string): Promise<void> {
  // The app is brought to a page as a guest before the guard is opened, so that the hook acts on
  // the running app and not in the middle of the login page's start.
  await asGuest(page, '/more', 'app-more');
  // Opens the maintenance guard by hand, which must come before the inquiry's address is set,
  // because the guard decides when that address is opened.
  await page.evaluate(() =>
    (
      window as unknown as {
        __tessalyTestHook: { scheduledLocation: { setMaintenanceOpen(open: boolean): void } };
      }
    ).__tessalyTestHook.scheduledLocation.setMaintenanceOpen(true),
  );
  // The query is added to the address as it is given: an empty text shows the terms, a type one of
  // the two lists.
  await asGuest(
    page,
    `/more/scheduled-location/inquire-number-prefill-form${query}`,
    'app-scheduled-location app-inquire-number-prefill-form section',
  );
}

/** An application for the first offered account and a binding password, sent from its form. */
async function onlineApplication(page: Page): Promise<void> {
  await asBillCustomer(page, '/more/settings/without-counter/apply-content/02', 'app-apply-content form');
  // The form opens under a notice. It is confirmed and has to be gone before the switch is tapped,
  // as a closing dialog would still cover it.
  await topDialog(page).getByRole('button', { name: '確認' }).click();
  await page.locator(MODAL_WRAPPER).waitFor({ state: 'detached' });
  // Chooses the first account offered, so no account number is tied to this step.
  await page.locator('app-apply-content input.switch').first().check();
  await page.locator('#apply-binding-password').fill('135790');
  await page.locator('#apply-binding-password-repeat').fill('135790');
  // Ends with the tap that sends the application. The callers wait for the success or the failure
  // page, depending on their scenario.
  await page.locator('app-apply-content').getByRole('button', { name: '確認' }).click();
}

/** The statement-method page of the sample customer with one account's settings read. */
async function statementOf(page: Page, actNo: string): Promise<void> {
  await asCustomer(page, '/more/settings/reconcile-accounts-select', 'app-reconcile-accounts-select select');
  // The values of the options are 16 characters wide, while the account numbers passed in have 14:
  // "00012345678901" gets two spaces at its end. Without them no option would match.
  await page.locator('app-reconcile-accounts-select select').selectOption(actNo.padEnd(16, ' '));
  // A chosen radio button shows that the account's present setting has been read, since choosing
  // the account starts that request.
  await page.locator('app-reconcile-accounts-select fieldset input[type=radio]:checked').first().waitFor();
}

/** The passbook's statement change sent, then its result page. */
async function statementChanged(page: Page): Promise<void> {
  // Sends the setting as it was read. It serves the changed, the refused and the picture entry, so
  // it waits for the heading that is there in each case.
  await statementOf(page, '00012345678901');
  await page.locator('app-reconcile-accounts-select').getByRole('button', { name: '確認' }).click();
  await page.locator('app-result h1').waitFor();
}

/** The queue number as a guest, from the offices of 臺北市 中正區 up to `step`. */
async function queueNumber(page: Page, step: 'edit' | 'terms' | 'result'): Promise<void> {
  // A locator is looked up anew on each use, so it can be made before the page is opened.
  const queue = page.locator('app-online-get-number');
  // The city and district in the address take the place of the first view. goTo compares decoded
  // addresses, so the Chinese names match although the browser encodes them.
  await asGuest(
    page,
    '/more/scheduled-location/online-get-number?pageStatus=edit&brhCity=臺北市&brhDistrict=中正區',
    'app-online-get-number .office',
  );
  // A ladder as in loginById: "edit" stops at the offices, "terms" one step later, and "result"
  // goes to the end.
  if (step === 'edit') return;
  // The branch and the counter are picked by their data attributes, because each office has
  // several counters with the same button.
  await queue.locator('[data-branch="0001003"] [data-counter="BANKING"] button').click();
  await queue.locator('.terms input[type="checkbox"]').waitFor();
  if (step === 'terms') return;
  await queue.locator('.terms input[type="checkbox"]').check();
  await queue.getByRole('button', { name: '確認' }).click();
  // The number has been drawn when the result is there; the two callers go on to its notes or its
  // screenshot.
  await queue.locator('.result').waitFor();
}

/** The finder as a guest, offline, with its offices on the map. */
async function branchFinder(page: Page, app: OperatorApp): Promise<void> {
  // The map's outside requests are stopped before the finder opens, so the scan depends neither on
  // a network nor on map pictures.
  await keepMapOffline(page, app.url);
  // Puts the phone at the harness's default position, so the offices around it are the same in
  // each run. This too has to come before the page asks for the position.
  await placePhoneAt(page, 25.0308091, 121.5248606);
  await asGuest(page, '/more/scheduled-location/inquire-locations', 'app-inquire-locations .vesk-map-title');
}

/** A guest's authorisation page of the first pending item. */
async function transAuthPage(page: Page): Promise<void> {
  // The list is open to guests, so no login is made. The first item is taken, whatever it is.
  await asGuest(page, '/more/trans-auth/pending-trans', 'app-pending-trans button.entry');
  await page.locator('app-pending-trans button.entry').first().click();
  // The password field is what both callers use next: one types too few digits, the other the full
  // password.
  await page.locator('#trans-auth-password').waitFor();
}

/** The detail of the first pending item, opened with the transaction password. */
async function transDetailPage(page: Page): Promise<void> {
  await transAuthPage(page);
  await page.locator('#trans-auth-password').fill('135790');
  await page.locator('app-pending-trans-auth .btn-confirm').click();
  // Waits for the confirm button to be enabled, not just shown, so the detail has finished loading
  // when it is scanned or used.
  await page.locator('app-pending-trans-detail .btn-confirm:enabled').waitFor();
}

/**
 * Accessible names that a feature's description gives in words other than the visible text; they are kept
 * as given, so the name-mismatch rule is waived for exactly these elements.
 */
export const GIVEN_NAMES_UNLIKE_THEIR_TEXT: readonly string[] = [
  // "忘記密碼嗎？" on the login page
  '忘記密碼處理方式說明',
  // "查更多" of the passbook-type entries lists
  '進階搜尋',
  // " 未登摺 " of the bond holdings
  '關鍵字查詢功能',
  // the title "注意事項" of the collapsible notice panel (the collection bill's notices)
  '全部顯示(明細、注意事項)',
  // "掃描條碼" of the bill forms' scan button (the national-insurance form)
  '開啟掃碼功能(用於一維條碼繳費或共通掃碼頁面)',
];

/** How a screen is opened for a scan: its language and text size, and the window it shows in. */
export interface ScanVariant {
  /**
   * The language in which the screen is scanned. It does not change the language of the steps
   * before, which are in Chinese in either case.
   */
  language: 'zh-TW' | 'en';
  /**
   * In pixels: the number is stored as text for the app, and openForScan waits until the root
   * element's font has this size.
   */
  fontSize: number;
  /**
   * Left out for the usual phone window; openPhoneWindow then uses its own default.
   */
  viewport?: { width: number; height: number };
}

/**
 * The part of the test hook that changes the language of the running app without going to the
 * language page.
 */
interface LanguageHook {
  __tessalyTestHook: { dialogs: { useLanguage(lang: string): Promise<void> } };
}

/**
 * evaluate waits for the returned promise, so the change is complete when the caller goes on.
 */
const useLanguage = (page: Page, language: string) =>
  page.evaluate(
    (lang) => (window as unknown as LanguageHook).__tessalyTestHook.dialogs.useLanguage(lang),
    language,
  );

/**
 * Opens the app for a returning visitor with the stored language and text size of `variant`, then the screen
 * to scan. The steps to a screen find its controls by their Chinese texts: an English screen starts in
 * English (as the stored setting makes it), goes through the steps in Chinese and is switched back to
 * English, as the language page switches it, before it is scanned.
 */
export async function openForScan(
  app: OperatorApp,
  screen: AxePage,
  variant: number | ScanVariant,
): Promise<Page> {
  // A plain number is short for a Chinese scan at that text size: 22 gives language zh-TW,
  // fontSize 22 and no viewport. A full variant is used as it is.
  const { language, fontSize, viewport } =
    typeof variant === 'number'
      ? { language: 'zh-TW' as const, fontSize: variant, viewport: undefined }
      : variant;
  // The operator is shared between scans, so what the last screen set is cleared first. The
  // screen's own replies follow and must be in place before the window opens, since the start-up
  // already asks for some of them.
  app.operator.reset();
  // An entry without scenarios gives an empty object here, so the loop does nothing and the
  // operator keeps its ordinary replies.
  for (const [operation, scenario] of Object.entries(screen.scenarios ?? {}))
    app.operator.setScenario(operation, scenario);
  // Language and size go in through the storage, so the app starts with them as after a setting
  // made earlier. They are spread after the returning visitor's values. The viewport is passed
  // only when given, because the default then applies.
  const page = await openPhoneWindow(app, '/login', {
    storage: { ...RETURNING, fontSize: String(fontSize), language },
    ...(viewport ? { viewport } : {}),
  });
  // the landing layers cover the page until the landing animation has ended
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  // hidden is also met when the loader is not in the page at all, so this does not hang on a start
  // that shows none.
  await page.locator('app-loader .loader-overlay').waitFor({ state: 'hidden' });
  // The size is applied by the running app. A size of 22 is reached when the root font reads
  // "22px"; a scan before that would measure the old one.
  await page.waitForFunction(
    (size) => getComputedStyle(document.documentElement).fontSize === `${size}px`,
    fontSize,
  );
  if (language !== 'zh-TW') {
    // the start applies the stored language before it fetches the emergency notices
    await expect.poll(() => app.operator.requestsOf('SRV3001_1').length).toBeGreaterThan(0);
    // Switched to Chinese after the notices have been asked for in English. Switching earlier
    // could be undone by the start, which applies the stored language itself, and the steps would
    // then look for Chinese texts on an English page.
    await useLanguage(page, 'zh-TW');
  }
  // The entry's own steps run last, on a page that has settled in the language they are written
  // for.
  await screen.show(page, app);
  // Back to the language to be scanned, with the screen and its dialogs left open. For a Chinese
  // variant nothing is switched at either point.
  if (language !== 'zh-TW') await useLanguage(page, language);
  // The window stays open for the scan, so closing its context is left to the caller or to the
  // closing of the app.
  return page;
}
