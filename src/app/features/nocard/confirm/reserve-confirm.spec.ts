/*
 * Drives the confirmation page through its rendered template, with the real store and with API,
 * dialogs and router replaced by recorders. Each test picks the answers of ACT3007 and FIDO, opens
 * the page, types or taps, then checks what was sent, which dialog keys were asked for, what the
 * store holds and whether the router moved. The store is filled before the page opens, because the
 * page reads it on init.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import type { NocardReserveInput } from '../api/nocard-api.model';
import { NocardApiService } from '../api/nocard-api.service';
import { NocardReserveStore } from '../data/nocard-stores';
import { NocardDialogService } from '../dialogs/nocard-dialog.service';
import { NOCARD_TEXTS } from '../nocard.texts';
import { NocardReserveConfirmPage } from './reserve-confirm.page';

type Reply = {
  responseCode: string;
  errMsg?: string;
  txSrlNo?: string;
  endDatetime?: string;
  qrCodeData?: string;
};
const INPUT = { ActNo: '00010000000321', TxAmt: 10000, AvlBal: 50000 };
const RESERVED: Reply = {
  responseCode: '0',
  txSrlNo: 'R01',
  endDatetime: '2026/12/31 10:00:00',
  qrCodeData: 'QR-1',
};

describe('NocardReserveConfirmPage', () => {
  let sent: NocardReserveInput[];
  // Held as functions and called at each request, so a test can swap the answer even after the
  // providers are set up.
  let reply: () => Observable<Reply>;
  let fido: () => Observable<{ returnCode: string; authResponses?: string }>;
  let messages: string[][];
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let store: NocardReserveStore;
  let fixture: ComponentFixture<NocardReserveConfirmPage>;

  // Everything starts from the successful case: ACT3007 answers '0' and FIDO passes with 'AR-1'.
  beforeEach(async () => {
    sent = [];
    messages = [];
    reply = () => of(RESERVED);
    fido = () => of({ returnCode: 'S', authResponses: 'AR-1' });
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [NocardReserveConfirmPage],
      providers: [
        provideFakeTranslations(),
        provideFeatureTexts(NOCARD_TEXTS),
        {
          provide: NocardApiService,
          useValue: {
            // Logs a copy of the input, then returns the answer chosen at that moment; `sent`
            // therefore counts requests, not replies.
            nocardReserve: (d: NocardReserveInput) => (sent.push({ ...d }), reply()),
            authenticationFIDO: () => fido(),
          },
        },
        {
          provide: NocardDialogService,
          useValue: { confirm: (keys: string[]) => (messages.push(keys), of(true)) },
        },
        { provide: Router, useValue: router },
      ],
    });
    // Awaited so the texts are there before the first render; the row test compares the Chinese
    // labels.
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
    store = TestBed.inject(NocardReserveStore);
    store.setData({ ...INPUT });
  });

  // Left to each test, as the first detectChanges runs ngOnInit and with it the only read of the
  // store.
  function open(): NocardReserveConfirmPage {
    fixture = TestBed.createComponent(NocardReserveConfirmPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const password = () => el().querySelector<HTMLInputElement>('#nocard-reserve-pwd')!;
  // Assigning `value` alone tells Angular nothing; the input event is what carries the text into
  // the form control.
  const type = (text: string) => {
    password().value = text;
    password().dispatchEvent(new Event('input'));
  };
  const submit = () => {
    el().querySelector<HTMLButtonElement>('button.submit')!.click();
    fixture.detectChanges();
  };
  const tapPassword = () => {
    password().click();
    fixture.detectChanges();
  };

  it('shows the rows of the form record, the amounts with separators', () => {
    open();
    // Joins the cells of a row with one space, so label and amount 50000 come out as '可用餘額
    // 50,000'.
    const rows = Array.from(el().querySelectorAll('.row')).map((r) =>
      Array.from(r.children)
        .map((c) => c.textContent?.trim())
        .join(' '),
    );
    expect(rows).toEqual(['提款帳號 00010000000321', '可用餘額 50,000', '提款金額 10,000']);
  });

  it.each([
    ['S', undefined, true],
    ['L', 'nocard.fido-msg.over-retry', false],
    ['F', 'nocard.fido-msg.can-not-auth', false],
    ['C', undefined, false],
    ['N', undefined, false],
    ['R', undefined, false],
    ['PL', undefined, false],
    ['82', undefined, false],
    ['88', undefined, false],
  ])('FIDO "%s" shows %s and submits: %s; a second tap starts nothing', (code, key, submitted) => {
    // Counts FIDO starts: a second tap after a failure has to leave it at 1.
    let runs = 0;
    fido = () => (
      runs++,
      code === 'S' ? of({ returnCode: 'S', authResponses: 'AR-1' }) : throwError(() => ({ returnCode: code }))
    );
    const page = open();
    tapPassword();
    expect(page.isFIDO).toBe(true);
    // Only 'L' and 'F' have a message key; for the other failure codes the page must stay silent.
    expect(messages).toEqual(key ? [[key]] : []);
    const fidoRequest = { ActNo: INPUT.ActNo, TxAmt: INPUT.TxAmt, PWD: undefined, AuthRes: 'AR-1' };
    expect(sent).toEqual(submitted ? [fidoRequest] : []);
    // After a failure the field stays enabled for typing; after a success the AuthRes listener has
    // emptied and disabled it.
    if (!submitted) {
      tapPassword();
      expect(runs).toBe(1);
      expect(password().disabled).toBe(false);
    } else {
      expect(password().disabled).toBe(true);
      expect(password().value).toBe('');
    }
  });

  // Columns: case name, typed text, reply, expected result record, passwords sent. A null result
  // means the page stays and the store still holds the input.
  it.each([
    ['no password', '', RESERVED, null, []],
    [
      'the password, "0"',
      'pw1234',
      RESERVED,
      { IsSuccess: true, ErrMsg: null, TxSrlNo: 'R01', QRCodeData: 'QR-1' },
      ['pw1234'],
    ],
    [
      'the password, "80"',
      'pw1234',
      { responseCode: '80', errMsg: '餘額不足' },
      { IsSuccess: false, ErrMsg: '餘額不足' },
      ['pw1234'],
    ],
    [
      'the password, "80" without text',
      'pw1234',
      { responseCode: '80' },
      { IsSuccess: false, ErrMsg: '' },
      ['pw1234'],
    ],
    ['the password, "82"', 'pw1234', { responseCode: '82' }, null, ['pw1234']],
  ] as const)('submits with %s', (_, typed, answer, result, passwords) => {
    reply = () => of(answer);
    open();
    if (typed) type(typed);
    submit();
    // Without a password the required check stops the submit, so the list stays empty; otherwise
    // exactly one request carries the typed text.
    expect(sent.map((s) => s.PWD)).toEqual(passwords);
    expect(sent.every((s) => s.AuthRes === undefined)).toBe(true);
    if (result) {
      // A partial match: the input must survive next to the outcome, and fields the table leaves
      // out, such as EndDatetime, are not compared.
      expect(store.resultOf('reserve')).toMatchObject({ ...INPUT, ...result });
      expect(Object.keys(store.resultOf('reserve')!)).not.toContain('PWD');
      expect(router.navigateByUrl).toHaveBeenCalledWith('/more/nocard/reserve-success', {
        skipLocationChange: true,
      });
    } else {
      expect(store.resultOf('reserve')).toBeNull();
      // Still pending input, so a further submit has its account and amount.
      expect(store.pendingInput()).toEqual(INPUT);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    }
    // Only the empty field brings the message; after '82' the typed password is still there and
    // valid.
    expect(!!el().querySelector('.message')).toBe(!typed);
  });

  it('a failed request keeps the form as it was and lets the customer try again', () => {
    reply = () => throwError(() => ({ code: 'SC', status: 500 }));
    const page = open();
    type('pw1234');
    submit();
    expect(page.form.controls.PWD.value).toBe('pw1234');
    expect(store.pendingInput()).toEqual(INPUT);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // Gets through only because finalize cleared `pending` after the error.
    submit();
    expect(sent).toHaveLength(2);
  });

  it('while ACT3007 is out, neither "確認" nor a FIDO answer sends again', () => {
    // Subjects keep both answers open until the test releases them, which makes the time in
    // between testable.
    const answer = new Subject<Reply>();
    const fidoAnswer = new Subject<{ returnCode: string; authResponses?: string }>();
    reply = () => answer;
    fido = () => fidoAnswer;
    open();
    type('pw1234');
    submit();
    submit();
    // Blocked by `pending` before isFIDO is set, so the visit's one FIDO try is not used up.
    tapPassword();
    expect(sent).toHaveLength(1);
    answer.next({ responseCode: '82' });
    // The completion is what resets `pending`; this fake has no take(1) to end the stream after
    // its first reply.
    answer.complete();
    // after the answer a tap sends again, once; FIDO was never started during the request
    tapPassword();
    // The typed password is valid, yet the running FIDO holds this submit back.
    submit();
    expect(sent).toHaveLength(1);
    // The FIDO success submits by itself: the second request carries 'AR-2' and drops the typed
    // 'pw1234'.
    fidoAnswer.next({ returnCode: 'S', authResponses: 'AR-2' });
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ AuthRes: 'AR-2', PWD: undefined });
  });
});
