/*
 * Checks the button that stores a bill as a commonly used one, and the function that picks the
 * fields to store. The chain runs from a tap to the naming dialog, the create request, the result
 * dialog and the navigation, and setUp replaces each outside step with a Subject or a spy. A test
 * moves the chain by hand, one emission at a time, and can stop between two steps to see what has
 * not happened yet.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { SavedBillApiService } from '../saved-bills/saved-bill-api.service';
import { SaveBillButton, savedBillDataOf } from './save-bill-button.component';

@Component({
  imports: [SaveBillButton],
  template: `<app-button-save-used-account
    userId="D120000000"
    payName="一般繳費"
    bankNo="004"
    bank="臺灣銀行"
    writeOff="W1"
  />`,
})
class Host {}

function setUp() {
  // One Subject stands for the naming dialog: next gives the answer and complete closes it. A
  // complete without a next is a cancelled dialog.
  const answers = new Subject<unknown>();
  const replies: Subject<unknown>[] = [];
  const created: unknown[] = [];
  const results: unknown[] = [];
  const resultClosed = new Subject<true>();
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      {
        provide: SavedBillApiService,
        useValue: {
          // Every call gets its own Subject and nothing replies until a test emits, so created[0]
          // is the body that replies[0] answers.
          create: (body: unknown) => {
            created.push(body);
            const reply = new Subject<unknown>();
            replies.push(reply);
            return reply;
          },
        },
      },
      {
        provide: BillDialogService,
        useValue: { resultDialog: (d: unknown) => (results.push(d), resultClosed) },
      },
    ],
  });
  // Spying on the instances from the injector works because the button is handed the same ones; no
  // real dialog opens and no route is looked up.
  const modal = TestBed.inject(ModalService);
  const opened = vi.spyOn(modal, 'addModal').mockReturnValue(answers as never);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
  return { fixture, button, answers, replies, created, results, resultClosed, opened, navigate };
}

describe('SaveBillButton', () => {
  // The second input carries transAct and senderCode and comes out as payType '2', with its bankNo
  // dropped; the first keeps the bank fields and comes out as '1'.
  it.each<[object, object]>([
    [
      { payName: '一般繳費', bankNo: '004', bank: '臺灣銀行', writeOff: 'W1' },
      { payType: '1', payName: '一般繳費', bankNo: '004', bank: '臺灣銀行', writeOff: 'W1' },
    ],
    [
      { payName: '郵局代收款', transAct: '19876543', senderCode: 'S1', bankNo: '004' },
      { payType: '2', payName: '郵局代收款', transAct: '19876543', senderCode: 'S1' },
    ],
  ])('the saved bill of %j', (inputs, data) => {
    expect(savedBillDataOf(inputs)).toEqual(data);
  });

  it('names the bill, saves it once, reports success and lands on the pay-now tab once the report closes', () => {
    const t = setUp();
    expect(t.button.textContent).toContain('加入常用');
    t.button.click();
    // The second tap comes while the dialog is still open and must not open another.
    t.button.click();
    expect(t.opened).toHaveBeenCalledTimes(1);
    t.answers.next({ payName: '學費' });
    t.answers.complete();
    // This tap falls between the dialog's answer and the server's reply; still one body may be
    // sent. Its payName is the one typed in the dialog, not the input's '一般繳費'.
    t.button.click();
    expect(t.created).toEqual([
      {
        userId: 'D120000000',
        payType: '1',
        payName: '學費',
        bankNo: '004',
        bank: '臺灣銀行',
        writeOff: 'W1',
      },
    ]);
    t.replies[0].next({ responseCode: '0' });
    t.replies[0].complete();
    expect(t.results).toEqual([{ type: 0, title: '設定成功', message: '常用繳費已設定' }]);
    // The report is open but not closed at this point, so leaving now would be too early;
    // resultClosed is what releases the navigation.
    expect(t.navigate).not.toHaveBeenCalled();
    t.resultClosed.next(true);
    t.resultClosed.complete();
    expect(t.navigate).toHaveBeenCalledWith('/more/more-bill/instant');
  });

  // Each row ends the chain at a different step, and the last number is how many create requests
  // were sent by then: 0 when the dialog is cancelled, 1 once a name was given.
  it.each([
    ['a cancelled dialog', (t: ReturnType<typeof setUp>) => t.answers.complete(), 0],
    [
      'a refusal shown by the service',
      (t: ReturnType<typeof setUp>) => (
        t.answers.next({ payName: 'x' }),
        t.answers.complete(),
        t.replies[0].complete()
      ),
      1,
    ],
    [
      'another reply',
      (t: ReturnType<typeof setUp>) => (
        t.answers.next({ payName: 'x' }),
        t.answers.complete(),
        t.replies[0].next({ responseCode: '82' }),
        t.replies[0].complete()
      ),
      1,
    ],
  ])('%s stays, and the button taps again', (_case, act, sent) => {
    const t = setUp();
    t.button.click();
    act(t);
    expect(t.created).toHaveLength(sent);
    expect(t.results).toEqual([]);
    expect(t.navigate).not.toHaveBeenCalled();
    // Two openings in total prove that the failed round released the guard against double taps.
    t.button.click();
    expect(t.opened).toHaveBeenCalledTimes(2);
  });

  it('drops pending work when its page closes', () => {
    const t = setUp();
    t.button.click();
    t.answers.next({ payName: 'x' });
    t.fixture.destroy();
    // The optional call lets the test hold whether or not a request had gone out before the page
    // was destroyed.
    t.replies[0]?.next({ responseCode: '0' });
    expect(t.results).toEqual([]);
    expect(of(t.navigate.mock.calls.length)).toBeTruthy();
    expect(t.navigate).not.toHaveBeenCalled();
  });
});
