/*
 * Covers the amount sign rule, the detail list and the refund code page, with the API, router,
 * modal and native facade replaced by doubles. Each page test configures TestBed through
 * providers, then creates the component and runs change detection, which triggers ngOnInit. The
 * doubles that providers returns are the same objects the page uses, so a test can seed the held
 * record beforehand or inspect what the page wrote to it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { MOBILE_PAYMENT_TEXTS } from '../mobile-payment.texts';
import { PayCodeZoomDialog } from '../pay-code/pay-code-zoom.dialog';
import { PAYCODE_TYPE } from '../paycode-type';
import { ShoppingAccountService } from '../shopping-account.service';
import { DETAIL_TIPS, PaymentDetailPage, isNegativeAmount } from './payment-detail.page';
import { RefundCodePage } from './refund-code.page';

/**
 * The number marks every distinguishing field, so record(2, '1') is recognisable by T2, RQ2 or
 * RB2. It also forms the last digit of the date, so it should stay a single digit.
 */
const record = (n: number, isRtnFlag: string, txAmt = '120') => ({
  txDate: `2026/12/2${n}`,
  memo: `商店${n}`,
  txAmt,
  actNo: '00012349178901',
  txTime: '10:00:00',
  traceNumber: `T${n}`,
  isRtnFlag,
  qrCode: `RQ${n}`,
  barCode: `RB${n}`,
});

/**
 * The facade argument is spread after the default setBrightness and so can replace it.
 */
function providers(
  reply: () => Observable<unknown>,
  facade: Record<string, unknown> = {},
  modal: unknown = { addModal: vi.fn(() => of(undefined)) },
) {
  // A plain mutable object stands in for the service: the detail page writes shoppingDetail and
  // the refund page reads it.
  const shopping = { shoppingDetail: null as unknown };
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(MOBILE_PAYMENT_TEXTS),
      { provide: TwpApiService, useValue: { TWP1004: vi.fn(reply) } },
      { provide: ShoppingAccountService, useValue: shopping },
      { provide: Router, useValue: router },
      { provide: ModalService, useValue: modal },
      { provide: VeskNativeSdkFacade, useValue: { setBrightness: vi.fn(() => of('0000')), ...facade } },
    ],
  });
  return { shopping, router, modal };
}

describe('payment details and refund codes', () => {
  it.each([
    ['-120', true],
    ['-1,200', true],
    ['120', false],
    ['0', false],
    ['-0', false],
    [undefined, false],
  ])('amount %s is negative: %s', (amount, negative) => {
    expect(isNegativeAmount(amount)).toBe(negative);
  });

  // With a reply that emits synchronously, one detectChanges is enough: ngOnInit fills the list
  // before the template is first drawn.
  function openDetails(reply: () => Observable<unknown>) {
    const t = providers(reply);
    const fixture = TestBed.createComponent(PaymentDetailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { ...t, fixture, el };
  }

  it('lists the records in the reply order, each opening to its rows and a refund button only for "1"', () => {
    const t = openDetails(() =>
      of({ body: { responseCode: '0', item: [record(1, '1'), record(2, '0', '-50'), record(3, '')] } }),
    );
    const summaries = [...t.el.querySelectorAll<HTMLButtonElement>('.summary')];
    expect(summaries.map((s) => s.querySelector('.memo')?.textContent)).toEqual(['商店1', '商店2', '商店3']);
    expect(summaries.map((s) => s.querySelector('.amount')?.classList.contains('negative'))).toEqual([
      false,
      true,
      false,
    ]);
    // Each click folds the row opened before it, so the count over the whole page belongs to the
    // row just clicked: 1 for the flag "1", then 0 for "0" and 0 for the empty flag.
    const refundButtons = summaries.map((s) => {
      s.click();
      t.fixture.detectChanges();
      return t.el.querySelectorAll('.btn-refund').length;
    });
    expect(refundButtons).toEqual([1, 0, 0]);
    // The third row was clicked last and is the one still open, so the first .more found is its
    // own.
    expect(t.el.querySelector('.more')?.textContent).toContain('T3');
  });

  it('the refund button hands exactly that record on', () => {
    // Both records are returnable, so a page that always handed on the first one would fail here.
    const t = openDetails(() => of({ body: { responseCode: '0', item: [record(1, '1'), record(2, '1')] } }));
    t.el.querySelectorAll<HTMLButtonElement>('.summary')[1]?.click();
    t.fixture.detectChanges();
    t.el.querySelector<HTMLButtonElement>('.btn-refund')?.click();
    expect(t.shopping.shoppingDetail).toMatchObject({ traceNumber: 'T2' });
    expect(t.router.navigateByUrl).toHaveBeenCalledWith('/more/mobile-payment/detail/showCode');
  });

  // Three different routes to the same state: an empty array, an undefined item turned into an
  // empty array, and the error handler. In each of them finalize still sets loaded, without which
  // the notice would not appear.
  it.each([
    ['an empty list', () => of({ body: { responseCode: '0', item: [] } })],
    ['a reply without a list', () => of({ body: { responseCode: '0' } })],
    ['a failure', () => throwError(() => ({ code: '96' }))],
  ])('shows "無明細資料" for %s', (_c, reply) => {
    const t = openDetails(reply);
    expect(t.el.querySelector('.no-data')?.textContent?.trim()).toBe('無明細資料');
  });

  it('opens the tips with their three lines and "確定"', () => {
    const t = openDetails(() => of({ body: { item: [] } }));
    t.el.querySelector<HTMLButtonElement>('.icon-btn')?.click();
    expect((t.modal as { addModal: ReturnType<typeof vi.fn> }).addModal).toHaveBeenCalledWith(
      PigeonQuestionDialog,
      {
        message: DETAIL_TIPS,
        btnDetermine: '確定',
      },
    );
    expect(DETAIL_TIPS.split('\n')).toHaveLength(3);
  });

  it('the refund page shows the held codes and orders the brightness around its zoom dialog', () => {
    // The brightness and modal doubles write to one shared log, which is what lets the test
    // compare their order and not just their calls.
    const calls: string[] = [];
    // Keeps the dialog open until the test completes it by hand.
    const closing = new Subject<void>();
    // The comma expression logs the call first and then returns the observable as its value.
    const setBrightness = vi.fn((on: boolean) => (calls.push(on ? 'up' : 'down'), of('0000')));
    const modal = {
      addModal: vi.fn(() => {
        calls.push('zoom');
        return closing;
      }),
    };
    const t = providers(() => of({}), { setBrightness }, modal);
    // Must be set before detectChanges, because ngOnInit copies the codes from it.
    t.shopping.shoppingDetail = record(1, '1');
    const fixture = TestBed.createComponent(RefundCodePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.bar-text')?.textContent).toBe('RB1');
    el.querySelector<HTMLButtonElement>('.code.qr')?.click();
    expect(modal.addModal).toHaveBeenCalledWith(PayCodeZoomDialog, {
      title: '購物退款條碼',
      content: 'RQ1',
      type: PAYCODE_TYPE.QRCODE,
      showTimer: false,
    });
    // the dialog itself lowers the brightness as it closes
    calls.push('down');
    // Completing before the page is destroyed is what brings the second "up"; once the page has
    // been left, the completion handler raises nothing.
    closing.complete();
    fixture.destroy();
    // In order: page opened, zoom requested, dialog lowering, page raising again, page destroyed.
    expect(calls).toEqual(['up', 'zoom', 'down', 'up', 'down']);
  });

  it('the refund page without a held record shows empty codes', () => {
    providers(() => of({}));
    const fixture = TestBed.createComponent(RefundCodePage);
    fixture.detectChanges();
    expect([fixture.componentInstance.qrCode, fixture.componentInstance.barCode]).toEqual(['', '']);
  });
});
