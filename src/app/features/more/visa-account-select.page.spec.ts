/*
 * Mounts the VISA account page under a real router with a plain object as its model service, and
 * checks which accounts it takes, what the field shows and where confirming leads. `setUp`
 * registers the providers and must run before `open`, which creates the harness and navigates; the
 * page then loads its candidates from the object during init. Those observables emit
 * synchronously, so most assertions can follow a click directly, while navigation has to be
 * awaited. Dialogs are looked up in the whole document, not in the routed element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of, throwError } from 'rxjs';
import type { AccountEntry } from '@core/asset/asset.model';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { VisaModelService } from '@features/asset-overview';
import { HeaderFlags } from '@core/layout/header-flags';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { VisaAccountSelectPage } from './visa-account-select.page';
import { VISA_ACCOUNT_PROBLEM_TEXT, VISA_STOP_PAYMENT_TEXT, visaAccountRefusal } from './visa-account-status';

@Component({ selector: 'app-check', template: 'check' })
class CheckStub {}

const entry = (account: string, stat: string): AccountEntry =>
  ({
    title: '存簿',
    titleCode: 'PS',
    amount: '0',
    account,
    stat,
    dpsActFlg: '',
    nocardFlg: '',
  }) as AccountEntry;

/**
 * `cards` is a factory called on each card request, so a test can pass an empty list or an error
 * without building its own model object; by default one card comes back.
 */
function setUp(candidates: AccountEntry[], cards: () => Observable<unknown[]> = () => of([{ cardNo: '4' }])) {
  const visaModel = {
    selectAccount: '',
    resultData: [] as unknown[],
    // Emits as soon as the page subscribes, so the candidates and the first choice are in place
    // when `ngOnInit` returns.
    getPSAccountData: () => of(candidates),
    getVisaCardStatus: vi.fn((_account: string) => cards()),
  };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideRouter([
        { path: 'more/visa/select-account', component: VisaAccountSelectPage },
        { path: 'more/visa/check-transaction/:id', component: CheckStub },
      ]),
      { provide: VisaModelService, useValue: visaModel },
    ],
  });
  // The same object the page gets injected, so tests can read the `selectAccount` and `resultData`
  // the page wrote to it.
  return { visaModel };
}

async function open() {
  const harness = await RouterTestingHarness.create('/more/visa/select-account');
  const page = harness.routeNativeElement as HTMLElement;
  const field = () => page.querySelector<HTMLInputElement>('input.account')!;
  // A click changes the component's state, but the `[value]` binding reaches the input with the
  // next change detection; tests refresh before reading the field.
  const refresh = () => harness.detectChanges();
  return { harness, page, field, refresh };
}

/**
 * Queried afresh on each call; the tests take the last match as the dialog opened most recently.
 */
const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>(`.${MODAL_WRAPPER_MARK}`));

describe('VisaAccountSelectPage', () => {
  // A dialog left open would stay in the document and be counted by the next test's `dialogs()`.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  // Null means accepted. The `undefined` row matters because the page passes exactly that when it
  // finds no candidate for an account.
  it.each([
    ['01', null],
    ['02', null],
    ['04', null],
    ['09', null],
    ['03', VISA_STOP_PAYMENT_TEXT],
    ['05', VISA_ACCOUNT_PROBLEM_TEXT],
    ['', VISA_ACCOUNT_PROBLEM_TEXT],
    [undefined, VISA_ACCOUNT_PROBLEM_TEXT],
  ])('status %j is refused with %j', (stat, text) => {
    expect(visaAccountRefusal(stat)).toBe(text);
  });

  it('fills the first candidate, hands its cards to the check page and marks the hand-over', async () => {
    const { visaModel } = setUp([entry('00011111111111', '01'), entry('00022222222222', '02')]);
    const { page, field, harness } = await open();
    expect(page.querySelector('.title')?.textContent).toBe('VISA交易明細');
    expect(field().value).toBe('00011111111111');
    page.querySelector<HTMLElement>('.btn-confirm')!.click();
    // `navigateByUrl` finishes asynchronously; the router's `url` still holds the old address
    // until then.
    await harness.fixture.whenStable();
    expect(visaModel.getVisaCardStatus).toHaveBeenCalledWith('00011111111111');
    expect(visaModel.selectAccount).toBe('00011111111111');
    expect(visaModel.resultData).toEqual([{ cardNo: '4' }]);
    expect(TestBed.inject(HeaderFlags).fromVisaSelect).toBe(true);
    expect(TestBed.inject(Router).url).toBe('/more/visa/check-transaction/0');
  });

  it('empties the field of a refused account with a notice, and confirming then does nothing', async () => {
    const { visaModel } = setUp([entry('00033333333333', '03')]);
    const { page, field, refresh } = await open();
    refresh();
    expect(field().value).toBe('');
    expect(dialogs().at(-1)?.textContent).toContain(VISA_STOP_PAYMENT_TEXT);
    page.querySelector<HTMLElement>('.btn-confirm')!.click();
    // Can be asserted without waiting: with an empty account `confirm` returns before it reaches
    // the service.
    expect(visaModel.getVisaCardStatus).not.toHaveBeenCalled();
  });

  it('picks another account from the list, and cancelling keeps the field', async () => {
    setUp([entry('00011111111111', '01'), entry('00022222222222', '04'), entry('00055555555555', '05')]);
    const { field, refresh } = await open();
    field().click();
    const picker = dialogs().at(-1)!;
    expect(picker.querySelector('.title')?.textContent).toBe('存簿帳號');
    const lines = Array.from(picker.querySelectorAll<HTMLElement>('.entry'));
    expect(lines.map((l) => l.textContent)).toEqual(['00011111111111', '00022222222222', '00055555555555']);
    // Index 1 is the account with status "04", which passes, so its number stays in the field.
    lines[1].click();
    refresh();
    expect(field().value).toBe('00022222222222');

    field().click();
    // Cancelling hands back nothing to choose, so the status check does not run and the earlier
    // number remains.
    dialogs().at(-1)!.querySelector<HTMLElement>('.btn-cancel')!.click();
    refresh();
    expect(field().value).toBe('00022222222222');

    field().click();
    // Index 2 has status "05". The refusal empties the field; the previously accepted
    // 00022222222222 is not restored.
    dialogs().at(-1)!.querySelectorAll<HTMLElement>('.entry')[2].click();
    refresh();
    expect(field().value).toBe('');
    expect(dialogs().at(-1)?.textContent).toContain(VISA_ACCOUNT_PROBLEM_TEXT);
  });

  it('without candidates leaves the field empty, opens no list and confirms nothing', async () => {
    const { visaModel } = setUp([]);
    const { page, field } = await open();
    expect(field().value).toBe('');
    field().click();
    expect(dialogs()).toHaveLength(0);
    page.querySelector<HTMLElement>('.btn-confirm')!.click();
    expect(visaModel.getVisaCardStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['no card', () => of([])],
    ['a failed request', () => throwError(() => new Error('shown by the API client'))],
  ])('stays on the page after %s', async (why, cards) => {
    setUp([entry('00011111111111', '01')], cards);
    const { page, harness } = await open();
    page.querySelector<HTMLElement>('.btn-confirm')!.click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/more/visa/select-account');
    // The flag is set just before navigating and only with at least one card, so both rows leave
    // it false.
    expect(TestBed.inject(HeaderFlags).fromVisaSelect).toBe(false);
    // An empty list gets its notice from the page itself; on a failed request the page opens no
    // dialog, as the API client reports those.
    if (why === 'no card') expect(dialogs().at(-1)?.textContent).toContain('查無資料');
    else expect(dialogs()).toHaveLength(0);
  });
});
