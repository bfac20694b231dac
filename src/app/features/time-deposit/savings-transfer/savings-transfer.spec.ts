/*
 * Covers the transfer flow on two levels: the rule functions as plain input and output tables, and
 * the form, summary and confirm components rendered with a faked account API, modal and
 * navigation. `setUp` has to run before a component is created, because it configures the
 * providers and fills the account list. Tests write to the form controls and then call the page's
 * handlers themselves. Replies come from Subjects where their order or timing matters and from
 * `of` where it does not. The form and confirm page meet in `TimeDepositService`: one test reads
 * the request the form left there, others put one there first.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { actItem } from '../../../../testing/act-items.fake';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { TimeDepositService } from '../service/time-deposit.service';
import { TIME_DEPOSIT_TEXTS } from '../time-deposit.texts';
import { SavingsTransferConfirmPage, SavingsTransferSummary } from './savings-transfer-result.pages';
import { SavingsTransferPage } from './savings-transfer.page';
import {
  afterKindChange,
  amountErrors,
  filterAmount,
  rateRequest,
  showRenewals,
  submitBlocked,
  wireDateShown,
} from './savings-transfer.rules';

describe('the transfer form rules', () => {
  // Non-digits go, leading zeros go unless zero is all there is, and nine digits are the most that
  // stay: "1234567890" loses its last digit, while "00" ends as "0" and not as an empty field.
  it.each([
    ['0012', '12'],
    ['0', '0'],
    ['00', '0'],
    ['1a2b3', '123'],
    ['1234567890', '123456789'],
    ['', ''],
  ])('the amount %j is kept as %j', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });

  // Both limits are inclusive: 10000 and 5000000 pass, 9999 and 5000001 fail. The balance arrives
  // with thousands separators, and an empty one counts as nothing available, so 10000 against it
  // is over the balance. An empty amount reports two errors at once; `toEqual` also fixes their
  // order.
  it.each<[string, string, string[]]>([
    ['', '100,000', ['required', 'txAmtTooSmall']],
    ['9999', '100,000', ['txAmtTooSmall']],
    ['10000', '100,000', []],
    ['5000000', '6,000,000', []],
    ['5000001', '6,000,000', ['txAmtOver500']],
    ['10000', '', ['txAmtOverAvlBal']],
    ['20000', '19,999', ['txAmtOverAvlBal']],
  ])('the amount %j with a balance %j fails %j', (amount, bal, errors) => {
    expect(amountErrors(amount, bal)).toEqual(errors);
  });

  // The answer names the field that stops the submit, or null. Kind "1" needs an end date and
  // passes with term "000"; kind "3" is stopped by that same term, and kind "2" passes without a
  // date.
  it.each([
    [{ userRef: '', txAmt: '10000', chkListCode: '2', endDate: null, idfPeriod: '100' }, 'account'],
    [{ userRef: 'A', txAmt: '9999', chkListCode: '2', endDate: null, idfPeriod: '100' }, 'amount'],
    [{ userRef: 'A', txAmt: '10000', chkListCode: '1', endDate: null, idfPeriod: '000' }, 'endDate'],
    [{ userRef: 'A', txAmt: '10000', chkListCode: '3', endDate: null, idfPeriod: '000' }, 'idfPeriod'],
    [{ userRef: 'A', txAmt: '10000', chkListCode: '1', endDate: '1140425', idfPeriod: '000' }, null],
    [{ userRef: 'A', txAmt: '5000000', chkListCode: '2', endDate: null, idfPeriod: '100' }, null],
  ])('submit %j stops at %j', (form, blocked) => {
    // A balance of 9,000,000 lies above all the amounts in the table, so no row can be stopped by
    // the balance by accident.
    expect(submitBlocked({ ...form, avlBal: '9,000,000' })).toBe(blocked);
  });

  // A change of kind replaces only what the new kind cannot hold. Kind "3" has neither renewal "4"
  // nor term "001", so they become "3" and "003", while "2" and "100" survive. Kind "1" has no
  // term, hence "000".
  it.each([
    ['1', '4', '100', { actType: '2', idfPeriod: '000' }],
    ['3', '4', '001', { actType: '3', idfPeriod: '003' }],
    ['3', '2', '100', { actType: '2', idfPeriod: '100' }],
    ['2', '4', '001', { actType: '4', idfPeriod: '001' }],
  ])('kind %s with renewal %s and term %s gives %j', (kind, actType, term, expected) => {
    expect(afterKindChange(kind, actType, term)).toEqual(expected);
  });

  // For kind "1" the maturity day must equal today's day of the month: 15 against 30 hides the
  // renewals. With no day chosen yet they stay visible, and kind "2" ignores the day.
  it.each([
    ['1', 30, 30, true],
    ['1', 15, 30, false],
    ['1', null, 30, true],
    ['2', 15, 30, true],
  ])('kind %s with a maturity day %j (today %i) offers renewals: %s', (kind, day, today, shown) => {
    expect(showRenewals(kind, day, today)).toBe(shown);
  });

  // Null means there is nothing to ask yet: no amount, no date for kind "1", or term "000" for
  // kind "3". In the last row a date is given but kind "2" sends it as an empty string. Rate type
  // "1" becomes code "V" and "2" becomes "F".
  it.each([
    ['', '2', null, '100', '1', null],
    ['10000', '1', null, '000', '1', null],
    ['10000', '3', null, '000', '1', null],
    [
      '10000',
      '1',
      '1140425',
      '000',
      '1',
      { amt: '10000', intEftDate: '1140425', idfPeriod: '000', rateCode: 'V' },
    ],
    ['10000', '2', '1140425', '100', '2', { amt: '10000', intEftDate: '', idfPeriod: '100', rateCode: 'F' }],
  ])('a rate for %j kind %s', (amount, kind, date, term, type, expected) => {
    expect(rateRequest(amount, kind, date, term, type)).toEqual(expected);
  });

  it('writes 25 April 2025 as 1140425 and shows it as 114/04/25', () => {
    // Months in a JavaScript Date count from zero, so 3 is April; the year is 2025 - 1911 = 114.
    const day = rocMoment(new Date(2025, 3, 25)).format('tYYMMDD');
    expect([day, wireDateShown(day)]).toEqual(['1140425', '114/04/25']);
  });
});

/**
 * The default accounts are of type "PS" with 14-character numbers, so they get through the
 * `depositAccounts` filter. Pass a single account when a test relies on the form choosing it
 * unasked.
 */
function setUp(accounts = [actItem('PS', '00012346000001'), actItem('PS', '00012346000002')]) {
  // These mocks return undefined until a test gives them a reply, so a test that reaches one of
  // the calls has to set its return value first.
  const api = { ACT1019_P6E111: vi.fn(), ACT4004_2_N69080: vi.fn(), ACT4005_P0E454: vi.fn() };
  const modal = { addModal: vi.fn(() => of(undefined)) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations(),
      provideFeatureTexts(TIME_DEPOSIT_TEXTS),
      { provide: AccountApiService, useValue: api },
      { provide: ModalService, useValue: modal },
    ],
  });
  // Injecting creates the test injector, after which providers can no longer be configured; the
  // list is therefore filled here and not earlier.
  TestBed.inject(AssetModelService).actList = { actItem: accounts, visaItem: [] };
  // No routes are registered, so navigation is replaced by a spy that reports success and records
  // the address.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { api, modal, navigate, service: TestBed.inject(TimeDepositService) };
}

describe('the transfer form', () => {
  it('keeps the balance of the account chosen last and the rate of the latest choice', () => {
    const t = setUp();
    const balances = [new Subject<unknown>(), new Subject<unknown>()];
    // Two separate Subjects let the test answer the second request before the first.
    t.api.ACT1019_P6E111.mockReturnValueOnce(balances[0]).mockReturnValueOnce(balances[1]);
    const fixture = TestBed.createComponent(SavingsTransferPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.c.userRef.setValue('00012346000001');
    page.onAccountChange();
    page.c.userRef.setValue('00012346000002');
    page.onAccountChange();
    balances[1].next({ body: { responseCode: '0', avlBal: '2,000' } });
    // The late reply belongs to the account chosen first; were it accepted, the page would show
    // 1,000 beside the second account.
    balances[0].next({ body: { responseCode: '0', avlBal: '1,000' } });
    expect(page.avlBal).toBe('2,000');

    const rates = [new Subject<unknown>(), new Subject<unknown>()];
    t.api.ACT4004_2_N69080.mockReturnValueOnce(rates[0]).mockReturnValueOnce(rates[1]);
    // Amount, kind and term are filled before the first rate request, so that both calls reach the
    // API and take the two Subjects in order.
    page.c.txAmt.setValue('10000');
    page.c.chkListCode.setValue('2');
    page.c.idfPeriod.setValue('100');
    page.handlerToGetRate();
    page.c.idfIntType.setValue('2');
    page.handlerToGetRate();
    // The latest request is refused and the earlier one then succeeds. The rate must stay "0",
    // because 1.740 was quoted for the rate type no longer selected.
    rates[1].next({ body: { responseCode: '88' } });
    rates[0].next({ body: { responseCode: '0', intRate: '1.740' } });
    expect(page.rate).toBe('0');
  });

  it('writes the request with today for a term deposit and opens the confirm page', () => {
    const t = setUp([actItem('PS', '00012346000001')]);
    t.api.ACT1019_P6E111.mockReturnValue(of({ body: { responseCode: '0', avlBal: '520,000' } }));
    const fixture = TestBed.createComponent(SavingsTransferPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(page.c.userRef.value).toBe('00012346000001');
    page.c.txAmt.setValue('100000');
    page.c.chkListCode.setValue('3');
    page.c.idfPeriod.setValue('006');
    page.onSubmit();
    // No date was entered, yet `endDate` carries today in ROC form for this term kind. Rate type
    // "1" and renewal "2" are the form's starting values, as the test never sets them.
    expect(t.service.reqData).toEqual({
      userRef: '00012346000001',
      chkListCode: '3',
      endDate: rocMoment().format('tYYMMDD'),
      txAmt: '100000',
      idfPeriod: '006',
      idfIntType: '1',
      actType: '2',
    });
    expect(t.navigate).toHaveBeenCalledWith('/more/time-deposit/combined-savings/savings-transfer-confirm');
  });
});

describe('the transfer amount field', () => {
  it('shows its messages only once it has been touched', () => {
    setUp();
    const fixture = TestBed.createComponent(SavingsTransferPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const amount = el.querySelector<HTMLInputElement>('#st-amount')!;
    const messages = () =>
      Array.from(amount.parentElement!.querySelectorAll('.error')).map((p) => p.textContent?.trim());
    amount.value = '12';
    // Assigning `value` from code fires no event, so the form control learns of the text only
    // through this one; blur is what marks it as touched.
    amount.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(messages()).toEqual([]);
    amount.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    // Both messages apply: 12 is under the 10,000 minimum and, with no balance loaded, also over
    // the balance.
    expect(messages()).toEqual(['每筆最低存款金額為1萬元', '轉存本金不可大於存簿可用結存']);
  });
});

describe('the transfer form selects show what the form holds', () => {
  /** What a select shows for `value`: that option when offered, else the empty choice. */
  const expected = (select: HTMLSelectElement, value: string) =>
    value !== '' && Array.from(select.options).some((o) => o.value === value) ? value : '';

  it.each([
    ['#st-account', 'userRef', ['', '00012346000002', 'nope', '']],
    ['#st-kind', 'chkListCode', ['', '3', 'nope']],
    ['#st-period', 'idfPeriod', ['', '006', 'nope']],
    ['#st-int-type', 'idfIntType', ['', '2', 'nope']],
    ['#st-act-type', 'actType', ['', '4', 'nope']],
  ] as const)(
    '%s holding an empty, an offered and an unknown value, and after a reset',
    (id, name, values) => {
      setUp();
      const fixture = TestBed.createComponent(SavingsTransferPage);
      const page = fixture.componentInstance;
      const el = fixture.nativeElement as HTMLElement;
      fixture.detectChanges();
      // the term list shows for the term kinds only
      if (name !== 'chkListCode') page.c.chkListCode.setValue('2');
      // One fixture runs through all values, so each is set on top of the previous selection,
      // including a step from an offered value to an unknown one.
      for (const value of values) {
        page.c[name].setValue(value);
        fixture.detectChanges();
        const select = el.querySelector<HTMLSelectElement>(id)!;
        expect(select.value, `${id} holding ${value}`).toBe(expected(select, value));
      }
      // The reset keeps a term kind so that the term list stays rendered. The expectation reads
      // the control afterwards, since the other fields fall back to their own starting values.
      page.form.reset({ chkListCode: '2' });
      fixture.detectChanges();
      const select = el.querySelector<HTMLSelectElement>(id)!;
      expect(select.value).toBe(expected(select, page.c[name].value));
    },
  );

  it('the renewal choice that leaves the list is withdrawn from the form too', () => {
    setUp();
    const fixture = TestBed.createComponent(SavingsTransferPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const select = (fixture.nativeElement as HTMLElement).querySelector<HTMLSelectElement>('#st-act-type')!;
    page.c.chkListCode.setValue('2');
    page.c.actType.setValue('4');
    fixture.detectChanges();
    expect(select.value).toBe('4');
    page.c.chkListCode.setValue('3');
    // Setting the control from code does not run the change handler, which is what moves renewal
    // "4" to "3".
    page.onKindChange();
    fixture.detectChanges();
    // Select and control are compared together, because a select can look right while the form
    // would still send the withdrawn code.
    expect([select.value, page.c.actType.value]).toEqual(['3', '3']);
  });
});

describe('the transfer confirm and summary', () => {
  // Both rows carry an end date, so it is the kind that decides which row appears. Term "100"
  // reads as one year.
  it.each([
    ['1', '1140425', 'endDate', '114/04/25'],
    ['2', '1151230', 'idfPeriod', '1年期'],
  ])('kind %s shows its %s row', (kind, endDate, field, shown) => {
    setUp();
    const fixture = TestBed.createComponent(SavingsTransferSummary);
    fixture.componentRef.setInput('data', {
      userRef: 'A',
      chkListCode: kind,
      endDate,
      txAmt: '5000000',
      idfPeriod: kind === '1' ? '000' : '100',
      idfIntType: '2',
      actType: '4',
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector(`[data-field="${field}"] dd`)?.textContent?.trim()).toBe(shown);
    expect(el.querySelector('[data-field="txAmt"] dd')?.textContent?.trim()).toBe('5,000,000');
    expect(el.querySelector('[data-field="actType"] dd')?.textContent?.trim()).toBe('Y2-本息續存');
  });

  // "0" and "80" are final answers with a result page each. "88" opens no page and leaves the
  // request unanswered.
  it.each([
    ['0', '/more/time-deposit/combined-savings/savings-transfer-success'],
    ['80', '/more/time-deposit/combined-savings/savings-transfer-fail'],
    ['88', null],
  ])('sends once while pending; a reply %s leads to %s', (code, address) => {
    const t = setUp();
    t.service.reqData = {
      userRef: 'A',
      chkListCode: '2',
      endDate: '1151230',
      txAmt: '10000',
      idfPeriod: '100',
      idfIntType: '1',
      actType: '2',
    };
    const pending = new Subject<unknown>();
    t.api.ACT4005_P0E454.mockReturnValue(pending);
    const fixture = TestBed.createComponent(SavingsTransferConfirmPage);
    fixture.detectChanges();
    fixture.componentInstance.confirm();
    // The first request is still open here; a second one could create the deposit twice.
    fixture.componentInstance.confirm();
    expect(t.api.ACT4005_P0E454).toHaveBeenCalledTimes(1);
    pending.next({ body: { responseCode: code } });
    pending.complete();
    // The whole list of addresses is compared, so an extra navigation fails the test as well.
    expect(t.navigate.mock.calls.map(([a]) => a)).toEqual(address ? [address] : []);
    expect(t.service.transferAnswered).toBe(!!address);
    expect([t.service.resultAwaits('transfer-success'), t.service.resultAwaits('transfer-fail')]).toEqual([
      code === '0',
      code === '80',
    ]);
  });

  it('without a waiting request opens the form and sends nothing', () => {
    const t = setUp();
    const fixture = TestBed.createComponent(SavingsTransferConfirmPage);
    fixture.detectChanges();
    // `submit` would send an empty object when `reqData` is null, so the page itself has to hold
    // back.
    fixture.componentInstance.confirm();
    expect(t.navigate).toHaveBeenCalledWith('/more/time-deposit/combined-savings/savings-transfer');
    expect(t.api.ACT4005_P0E454).not.toHaveBeenCalled();
  });
});
