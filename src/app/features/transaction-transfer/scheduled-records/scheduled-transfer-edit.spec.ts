/*
 * Drives the scheduled-order page through its rendered buttons, code field and dialogs, with the
 * transfer API, FIDO and navigation stubbed. setUp puts an order into the state service, creates
 * the page and returns helpers that tap, type and answer dialogs. Each API call is recorded with a
 * Subject as its reply, so a test can act while a request is still open and then decide how it
 * ends. The cases cover loading, statuses, validation, and termination with its success, cancel,
 * error and refusal paths.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { AuthService } from '@core/auth/auth.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { NavTabs } from '@core/layout/nav-tabs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import { TransferApiService } from '../api/transfer-api.service';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_TEXTS } from '../transfer.texts';
import type { OpenedOrder } from './scheduled-records.rules';
import { ScheduledTransferEditPage } from './scheduled-transfer-edit.page';

const PS = { type: 'PS', actNo: '00012340000011', stat: '01', nocardFlg: 'N', dpsActFlg: 'N' };
const GR = { type: 'GR', actNo: '18765432', stat: '01', nocardFlg: 'N', dpsActFlg: 'N' };

/**
 * Base order that the tests vary by spreading overrides over it. Its three executions cover a
 * success, a failure with a known error code and a failure with an unknown code and no serial
 * number.
 */
const MONTHLY: OpenedOrder = {
  from_account: PS,
  order_type: '1',
  actNo: '0401234567890',
  bankId: '004',
  bankName: '臺灣銀行   ',
  actType: 'Y',
  cifName: '林美玲',
  txAmt: '5,000',
  assignDd: '15',
  applyDate: '115/10/31',
  startDate: '115/11/15',
  endDate: '116/10/26',
  cancelType: 'Y',
  item2: [
    { trfDate: '115/11/15', remark: 'Y', txAmt: '5,000', txSrlNo: 'IB1', errorCode: '' },
    { trfDate: '115/12/15', remark: 'N', txAmt: '5,000', txSrlNo: 'IB2', errorCode: '1012' },
    { trfDate: '116/01/15', remark: 'N', txAmt: '5,000', txSrlNo: '', errorCode: '9999' },
  ],
};

function setUp(order: OpenedOrder | null = MONTHLY, fido = new Subject<{ authResponses: string }>()) {
  // One entry per API call, in order. Nothing is answered until the test uses the entry's reply
  // Subject.
  const sent: { op: string; body: Record<string, unknown>; reply: Subject<unknown> }[] = [];
  const call = (op: string) => (body: Record<string, unknown>) => {
    const reply = new Subject<unknown>();
    sent.push({ op, body, reply });
    return reply;
  };
  const hidden = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations(),
      provideFeatureTexts(TRANSFER_TEXTS),
      { provide: NavTabs, useValue: { setHiddenNavTabs: hidden } },
      { provide: AuthService, useValue: { aferLoginInfo: { cifId: 'T120000031' } } },
      { provide: FidoAuthService, useValue: { authentication$: () => fido } },
      { provide: VeskNativeSdkFacade, useValue: {} },
      { provide: TransferApiService, useValue: { TRN1007: call('TRN1007'), TRN1009: call('TRN1009') } },
    ],
  });
  const state = TestBed.inject(TransferStateService);
  // The order must be in place before the first detectChanges, because ngOnInit reads it once.
  state.orderedItem = order;
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ScheduledTransferEditPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Searches only inside the page element by exact trimmed text. A dialog button with the same
  // label is not found here; answerDialog is for those.
  const button = (name: string) =>
    Array.from(el.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === name);
  const tap = (name: string) => {
    button(name)!.click();
    fixture.detectChanges();
  };
  const field = () => el.querySelector<HTMLInputElement>('#order-edit-code')!;
  // Setting value from code fires no event, so input and blur are dispatched by hand, as a
  // customer's typing would cause them.
  const type = (code: string) => {
    field().value = code;
    field().dispatchEvent(new Event('input', { bubbles: true }));
    field().dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  // Dialogs are looked up in the whole document, since they are not rendered inside the page
  // element.
  const dialog = () => document.querySelector<HTMLElement>('.vesk-modal-wrapper:last-of-type');
  const answerDialog = (name: string) => {
    Array.from(dialog()!.querySelectorAll<HTMLButtonElement>('button'))
      .find((b) => b.textContent?.trim() === name)!
      .click();
    fixture.detectChanges();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    state,
    sent,
    navigate,
    hidden,
    tap,
    button,
    type,
    field,
    dialog,
    answerDialog,
  };
}

describe('ScheduledTransferEditPage', () => {
  // An open dialog sits outside the fixture, so one left behind could be found by the next test's
  // dialog().
  afterEach(() => TestBed.inject(ModalService).removeAll());

  it('goes back to the transfer page without an order, and sets the records tab', () => {
    const t = setUp(null);
    expect(t.navigate).toHaveBeenCalledWith('/transaction-transfer', { replaceUrl: true });
    expect(t.state.transferPageSelectIndex).toBe(2);
    expect(t.hidden).toHaveBeenCalledWith(true);
  });

  it('shows the executions with their statuses and the reasons of known and unknown codes', () => {
    const t = setUp();
    const lines = Array.from(t.el.querySelectorAll('.execution')).map((li) =>
      ['.date', '.status', '.amount', '.serial', '.reason'].map((s) =>
        li.querySelector(s)?.textContent?.trim(),
      ),
    );
    // Code 1012 is turned into a reason text, the unknown 9999 is shown as it is, and the empty
    // serial number stays empty.
    expect(lines).toEqual([
      ['115/11/15', '成功', '5,000', 'IB1', ''],
      ['115/12/15', '失敗', '5,000', 'IB2', '結存不足'],
      ['116/01/15', '失敗', '5,000', '', '9999'],
    ]);
    expect(t.el.querySelector('h1')?.textContent?.trim()).toBe('定期定額');
    expect(t.el.querySelector('.execution .status')?.classList).toContain('tone-ok');
  });

  it.each([
    ['a giro single order', { order_type: '0', from_account: GR, cancelDate: '199/01/01' }, '已終止'],
    ['a passbook single order', { order_type: '0', from_account: PS }, '預約中'],
  ])('derives the status of %s without comparing dates', (_case, extra, status) => {
    // The single execution has an empty remark, so the status has to come from the order. The giro
    // order counts as terminated although its cancelDate of 199/01/01 lies far after its endDate
    // of 116/10/26.
    const t = setUp({ ...MONTHLY, ...extra, item2: [{ remark: '' }] });
    expect(t.el.querySelector('.execution .status')?.textContent?.trim()).toBe(status);
  });

  it('offers "終止" only for a terminable order', () => {
    expect(setUp({ ...MONTHLY, cancelType: 'N' }).button('終止')).toBeUndefined();
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second setUp.
    TestBed.resetTestingModule();
    expect(setUp().button('終止')).toBeDefined();
  });

  it('three characters show the required message and send nothing; typing removes it', () => {
    const t = setUp();
    t.tap('終止');
    expect(t.el.querySelector('h1')?.textContent?.trim()).toBe('定期定額終止');
    // Three characters do not count as a verification result, so doSubmit stops at the error and
    // opens no question.
    t.type('003');
    t.tap('確認');
    expect(t.el.querySelector('.error')?.textContent?.replace(/\s+/g, '')).toBe('請先輸入身分證末四碼');
    expect(t.dialog()).toBeNull();
    t.type('0031');
    expect(t.el.querySelector('.error')).toBeNull();
    expect(t.sent).toHaveLength(0);
  });

  it('asks once, sends the monthly termination, shows success and then opens the records tab', () => {
    const t = setUp();
    t.tap('終止');
    t.type('0031');
    t.tap('確認');
    expect(t.dialog()?.textContent).toContain('確認終止');
    expect(t.dialog()?.textContent).toContain('林美玲-0401234567890此預約定期定額轉帳?');
    // This taps the page's own button behind the open question. busy is set, so there is still
    // just one dialog.
    t.tap('確認');
    expect(document.querySelectorAll('.vesk-modal-wrapper')).toHaveLength(1);
    t.answerDialog('確認');
    expect(t.sent.map((s) => s.op)).toEqual(['TRN1009']);
    // Dates lose their slashes, 115/11/15 becoming 1151115, the amount 5,000 loses its comma, and
    // cardCode carries the order's assignDd of 15.
    expect(t.sent[0].body).toMatchObject({
      regionCode: '0031',
      authResponses: '',
      fipsPWD: '',
      txDate: '1151115',
      endDate: '1161026',
      cardCode: '15',
      txAmt: '5000',
      type: '3',
    });
    // The request is still unanswered, so busy holds and this tap neither asks nor sends again.
    t.tap('確認');
    expect(t.sent).toHaveLength(1);
    t.sent[0].reply.next({ body: { responseCode: '0' } });
    t.sent[0].reply.complete();
    t.fixture.detectChanges();
    expect(t.dialog()?.textContent).toContain('終止成功');
    expect(t.dialog()?.textContent).toContain('預約轉帳已終止');
    // The result dialog is still open, and the page navigates only after it has closed.
    expect(t.navigate).not.toHaveBeenCalled();
    TestBed.inject(ModalService).removeAll();
  });

  it('a cancelled question stays in termination mode; a failure lets the customer try again', () => {
    // order_type "0" leads to TRN1007 instead of TRN1009, the nickname takes the place of cifName
    // in the question, and trfDate 116/01/06 is sent as txDate 1160106.
    const t = setUp({ ...MONTHLY, order_type: '0', nickname: '公司', trfDate: '116/01/06' });
    t.tap('終止');
    t.type('0031');
    t.tap('確認');
    t.answerDialog('取消');
    expect(t.sent).toHaveLength(0);
    expect(t.field()).not.toBeNull();
    // The code is not typed again: the stored verification result survives the cancel, so this tap
    // goes straight to the question.
    t.tap('確認');
    expect(t.dialog()?.textContent).toContain('公司-0401234567890此預約轉帳?');
    t.answerDialog('確認');
    expect(t.sent.map((s) => s.op)).toEqual(['TRN1007']);
    expect(t.sent[0].body).not.toHaveProperty('endDate');
    expect(t.sent[0].body['txDate']).toBe('1160106');
    // An error arrives without a reply, so finished stays false and finalize releases busy. That
    // is what lets the next tap ask and send a second time.
    t.sent[0].reply.error({ type: 'MR', code: '96' });
    t.fixture.detectChanges();
    t.tap('確認');
    t.answerDialog('確認');
    expect(t.sent).toHaveLength(2);
  });

  it('a FIDO success asks at once; a refusal "80" shows its text as a failure and then opens the records tab', async () => {
    const fido = new Subject<{ authResponses: string }>();
    const t = setUp(MONTHLY, fido);
    t.tap('終止');
    t.field().click();
    // There is no tap on the confirm button here; the FIDO result alone has to open the question.
    fido.next({ authResponses: 'AR' });
    t.fixture.detectChanges();
    expect(t.dialog()?.textContent).toContain('確認終止');
    t.answerDialog('確認');
    // Nothing was typed, yet regionCode is 0031, the last four characters of the stubbed cifId.
    expect(t.sent[0].body).toMatchObject({ authResponses: 'AR', regionCode: '0031' });
    t.sent[0].reply.next({ body: { responseCode: '80', errMsg: '此筆預約交易已無法終止。' } });
    t.sent[0].reply.complete();
    t.fixture.detectChanges();
    const result = t.dialog()!;
    expect(result.querySelector('.message')?.textContent?.trim()).toBe('此筆預約交易已無法終止。');
    expect(result.querySelector('.message')?.classList).toContain('warning');
    // A refusal passes an empty title, and the dialog then renders no title element.
    expect(result.querySelector('.title')).toBeNull();
    result.click();
    await t.fixture.whenStable();
    // The navigation follows the closing of the dialog asynchronously, so the check is repeated
    // until it passes.
    await vi.waitFor(() => expect(t.navigate).toHaveBeenCalledWith('/transaction-transfer'));
  });
});
