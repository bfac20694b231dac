/*
 * Runs the reservation page against fake API, dialog and router objects but the real reserve
 * store. Query parameters come from a subject, so a test can change the address while the page is
 * open. The look-up and cancellation replies are replaceable functions, and the customer's answer
 * is a subject that the test emits and completes by hand. Requests and questions are logged, which
 * lets the tests check what was sent, what was asked, what the store holds and where the page
 * went.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, type ParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, type Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ReissueLinkService } from '@shared/services/reissue-link.service';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import type { NocardSearchReply, NocardSearchRequest } from '../api/nocard-api.model';
import { NocardApiService } from '../api/nocard-api.service';
import { NocardReserveStore } from '../data/nocard-stores';
import { NocardDialogService } from '../dialogs/nocard-dialog.service';
import { NOCARD_TEXTS } from '../nocard.texts';
import { NocardReserveInfoPage } from './reserve-info.page';

/**
 * Amounts arrive as text with thousands separators and must reach the page as numbers: "5,000" as
 * 5000 and "45,000.50" as 45000.5.
 */
const FOUND: NocardSearchReply = {
  responseCode: '0',
  pbaActNo: '00010000000321',
  ncwAmt: '5,000',
  pbaAvlBal: '45,000.50',
  endDatetime: '2026/12/31 23:59:59',
  qrCodeData: 'QR-P',
};

describe('NocardReserveInfoPage', () => {
  // Replays its current value on subscription, so parameters sent before open() are the first and
  // only ones the page sees.
  let params: BehaviorSubject<ParamMap>;
  let lookUps: NocardSearchRequest[];
  let cancels: NocardSearchRequest[];
  // This and cancelReply are read at call time through the fake API, so a test may replace them
  // after the module has been set up.
  let search: (r: NocardSearchRequest) => Observable<NocardSearchReply>;
  let cancelReply: () => Observable<{ responseCode: string; errMsg?: string }>;
  // The confirmation's answer. A test completes it after emitting, since the page takes new taps
  // only once that stream has ended.
  let answer: Subject<boolean | undefined>;
  let questions: number;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<NocardReserveInfoPage>;

  beforeEach(async () => {
    params = new BehaviorSubject(convertToParamMap({ acctNo: '00010000000321', srNo: 'R7' }));
    lookUps = [];
    cancels = [];
    questions = 0;
    search = () => of(FOUND);
    cancelReply = () => of({ responseCode: '0' });
    answer = new Subject();
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [NocardReserveInfoPage],
      providers: [
        provideFakeTranslations(),
        provideFeatureTexts(NOCARD_TEXTS),
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
        { provide: Router, useValue: router },
        { provide: ReissueLinkService, useValue: {} },
        {
          provide: NocardApiService,
          useValue: {
            // Logs a copy, so a later change to the request object cannot alter the record, and
            // then returns the reply; cancelReserve does the same.
            getNocardSearchResult: (r: NocardSearchRequest) => (lookUps.push({ ...r }), search(r)),
            cancelReserve: (r: NocardSearchRequest) => (cancels.push({ ...r }), cancelReply()),
          },
        },
        {
          provide: NocardDialogService,
          useValue: { confirm: () => (questions++, answer), qrCodeZoom: () => undefined },
        },
      ],
    });
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
  });

  // The first detectChanges runs ngOnInit. With a reply that emits synchronously, the look-up is
  // already finished when this returns.
  function open(): NocardReserveInfoPage {
    fixture = TestBed.createComponent(NocardReserveInfoPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('fills the detail from the reply, the serial number from the address', () => {
    const page = open();
    expect(lookUps).toEqual([{ userRef: '00010000000321', graActNo: 'R7' }]);
    expect(page.pageData).toEqual({
      ActNo: '00010000000321',
      TxAmt: 5000,
      AvlBal: 45000.5,
      TxSrlNo: 'R7',
      EndDatetime: '2026/12/31 23:59:59',
      QRCodeData: 'QR-P',
      ErrMsg: null,
    });
  });

  it.each([
    ['82', false],
    ['88', false],
    ['90', false],
  ])('reply "%s" leaves the detail empty and stays', (code) => {
    // These codes come as ordinary replies, not failures, so the page neither fills nor leaves.
    search = () => of({ responseCode: code });
    const page = open();
    expect(page.pageData).toEqual({});
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a failure shows home without changing the address', () => {
    search = () => throwError(() => ({ code: '80' }));
    open();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home', { skipLocationChange: true });
  });

  it('the latest parameters win: an older reply or failure neither fills the page nor opens home', () => {
    const first = new Subject<NocardSearchReply>();
    const second = new Subject<NocardSearchReply>();
    // Handed out in order: the look-up on opening gets the first subject, the one for the changed
    // parameters the second.
    const replies = [first, second];
    search = () => replies.shift()!;
    const page = open();
    params.next(convertToParamMap({ acctNo: 'A2', srNo: 'R8' }));
    second.next({ ...FOUND, pbaActNo: 'A2' });
    // The page has already let go of this look-up, so neither the late reply nor the error after
    // it may have an effect.
    first.next({ ...FOUND, pbaActNo: 'OLD' });
    first.error({ code: '80' });
    expect(page.pageData.ActNo).toBe('A2');
    expect(page.pageData.TxSrlNo).toBe('R8');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a missing parameter is left out of both requests', () => {
    // Sent before the page opens, so a single look-up is logged, without userRef.
    params.next(convertToParamMap({ srNo: 'R9' }));
    const page = open();
    page.cancel();
    answer.next(true);
    answer.complete();
    expect(lookUps).toEqual([{ graActNo: 'R9' }]);
    expect(cancels).toEqual([{ graActNo: 'R9' }]);
  });

  // Columns are the answer and the number of requests sent; undefined stands for a dialog closed
  // without a choice.
  it.each([
    [false, 0],
    [undefined, 0],
    [true, 1],
  ])('the answer %s sends %d cancellation; taps while asked open nothing more', (reply, sent) => {
    const page = open();
    page.cancel();
    // The first question is still unanswered, so this tap must be ignored and the count stays at
    // 1.
    page.cancel();
    expect(questions).toBe(1);
    answer.next(reply);
    answer.complete();
    expect(cancels).toHaveLength(sent);
    if (sent) {
      expect(TestBed.inject(NocardReserveStore).resultOf('cancel')).toMatchObject({
        TxSrlNo: 'R7',
        IsSuccess: true,
        ErrMsg: null,
      });
      expect(router.navigateByUrl).toHaveBeenCalledWith('/more/nocard/reserve-cancel-success');
    } else {
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    }
    // With the first round over, the button works again and a second question opens.
    page.cancel();
    expect(questions).toBe(2);
  });

  // An answered refusal is stored with its message and shown on the result page; for "82" the
  // store stays at null and no navigation happens.
  it.each([
    [
      { responseCode: '80', errMsg: '已取消' },
      { IsSuccess: false, ErrMsg: '已取消' },
    ],
    [{ responseCode: '82' }, null],
  ])('a cancellation answered %j holds %j', (reply, held) => {
    cancelReply = () => of(reply);
    const page = open();
    page.cancel();
    answer.next(true);
    answer.complete();
    expect(TestBed.inject(NocardReserveStore).resultOf('cancel')).toEqual(
      held ? expect.objectContaining(held) : null,
    );
    expect(router.navigateByUrl).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  it('a failed cancellation stays, and the customer may try again', () => {
    cancelReply = () => throwError(() => ({ code: 'SC' }));
    const page = open();
    page.cancel();
    answer.next(true);
    answer.complete();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // The earlier subject has completed and would end the new question at once; a fresh one keeps
    // it open.
    answer = new Subject();
    page.cancel();
    expect(questions).toBe(2);
  });
});
