/*
 * Checks the account choice, the count-down and its text, the QR image and the page as a whole.
 * The page tests go through setUp, which replaces the API, native, dialog and asset services but
 * keeps the real count-down service and timer element. The API reply comes from a Subject, so a
 * test decides whether it arrives before leaving, after leaving or not at all.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { qrCodeImage } from '@shared/codes/code-image';
import {
  DigitalAccountDebitCardPage,
  REMINDER,
  activationCandidates,
} from './digital-account-debit-card.page';
import { CountdownTimerService } from './digital-account-debit-card.service';
import { countDownText } from './timer.component';

/**
 * The cast allows an entry with just the two fields the page reads.
 */
const entry = (titleCode: string, account: string) => ({ titleCode, account }) as AccountEntry;

describe('activationCandidates', () => {
  it.each([
    ['a passbook listed before the digital passbook', [entry('PS', 'P1'), entry('DPS', 'D1')], 'D1'],
    ['civil-servant before passbook', [entry('PS', 'P1'), entry('CS', 'C1'), entry('GR', 'G1')], 'C1'],
    ['only a passbook', [entry('PS', 'P1'), entry('PS', 'P2')], 'P1'],
    ['no candidate', [entry('GR', 'G1')], undefined],
  ])('%s', (_name, entries, first) => {
    // The optional chaining turns an empty result into undefined, which the last row expects.
    expect(activationCandidates(entries)[0]?.account).toBe(first);
  });
});

describe('countDownText', () => {
  it.each([
    [600, '10 : 00'],
    [599, '09 : 59'],
    [60, '01 : 00'],
    [59, '00 : 59'],
    [0, '00 : 00'],
  ])('%i → %s', (seconds, shown) => expect(countDownText(seconds)).toBe(shown));
});

describe('CountdownTimerService', () => {
  // The fake timers replace Date as well, so the clock and the ticks can be moved apart.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 600 down to 0 and stops; a restart begins at 600; time away still counts', () => {
    const timer = TestBed.inject(CountdownTimerService);
    const seen: number[] = [];
    timer.sec.subscribe((v) => seen.push(v));
    timer.start();
    vi.advanceTimersByTime(2000);
    // The first 600 is the BehaviorSubject's stored value, the second the immediate tick of start;
    // two seconds then give 599 and 598.
    expect(seen).toEqual([600, 600, 599, 598]);
    timer.start();
    expect(timer.sec.value).toBe(600);
    // the clock jumps while the app sleeps
    vi.setSystemTime(Date.now() + 300_000);
    // 300 seconds of clock jump plus this one make 301, and 600 - 301 = 299. Counting ticks
    // instead of time would give 599.
    vi.advanceTimersByTime(1000);
    expect(timer.sec.value).toBe(299);
    // Now 701 seconds have passed, beyond the 600, so this also covers the floor at zero.
    vi.advanceTimersByTime(400_000);
    expect(timer.sec.value).toBe(0);
    // No pending timer may remain, which proves that the tick source was released at zero.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('qrCodeImage', () => {
  it('draws at the asked module size and nothing for an empty text', async () => {
    // Resolves with the first emission, as the image comes through an Observable.
    const read = (o: ReturnType<typeof qrCodeImage>) => new Promise<string>((r) => o.subscribe(r));
    expect(await read(qrCodeImage('', 'H', { scale: 6 }))).toBe('');
    const sized = decodeURIComponent(await read(qrCodeImage('ACTIVATE:1', 'H', { scale: 6 })));
    const width = Number(/width="(\d+)"/.exec(sized)?.[1]);
    // Each module is 6 wide, so the whole width must be a multiple of 6.
    expect(width % 6).toBe(0);
    expect(width).toBeGreaterThan(0);
    // without a module size the picture keeps no fixed width, as the payment codes have it
    expect(decodeURIComponent(await read(qrCodeImage('ACTIVATE:1')))).not.toMatch(/width="/);
  });
});

describe('DigitalAccountDebitCardPage', () => {
  // Passing undefined as the reply leaves the request pending; the returned replies Subject can
  // still answer it later.
  function setUp(entries: AccountEntry[], reply: unknown, brightnessFails = false) {
    const replies = new Subject<unknown>();
    const accountApi = { ACT1017_3_P1E69J: vi.fn(() => replies) };
    const facade = {
      setBrightness: vi.fn(() => (brightnessFails ? throwError(() => ({ returnCode: 'C999' })) : of({}))),
    };
    const modal = { addModal: vi.fn(() => of(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AccountApiService, useValue: accountApi },
        { provide: VeskNativeSdkFacade, useValue: facade },
        { provide: ModalService, useValue: modal },
        { provide: AssetModelService, useValue: { getAccountAsset: () => of({ accountData: entries }) } },
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The spy calls through, so the real count-down runs. It must be in place before the page is
    // created.
    const start = vi.spyOn(TestBed.inject(CountdownTimerService), 'start');
    const fixture = TestBed.createComponent(DigitalAccountDebitCardPage);
    // The first pass runs ngOnInit and with it the request; the one after the reply renders the
    // new fields.
    fixture.detectChanges();
    if (reply !== undefined) replies.next({ body: reply });
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return { fixture, host, accountApi, facade, modal, navigate, start, replies };
  }

  const OK = {
    responseCode: '0',
    errMsg: '',
    cdhSrlNo: '1234567890123456',
    endDatetime: '115/12/31 10:10:00',
    qrCodeData: 'QR',
  };

  it('fills the page and starts the count-down on a reply', () => {
    // The PS account comes first in the list, so the D1 in the request proves the order by kind.
    const t = setUp([entry('PS', 'P1'), entry('DPS', 'D1')], OK);
    expect(t.accountApi.ACT1017_3_P1E69J).toHaveBeenCalledWith({ actNo: 'D1' });
    expect(t.start).toHaveBeenCalledTimes(1);
    expect(t.host.querySelector('.code')?.textContent).toBe('1234567890123456');
    // The first tick of 600 seconds, formatted by the real timer element.
    expect(t.host.querySelector('app-timer')?.textContent).toBe('10 : 00');
    expect(t.host.querySelector('.reminder')?.textContent).toBe(REMINDER);
  });

  it.each([
    ['80', true],
    ['96', false],
  ])('a reply "%s" shows no code', (code, dialog) => {
    const t = setUp(
      [entry('DPS', 'D1')],
      code === '80' ? { responseCode: '80', errMsg: '<b>查無</b>帳號' } : undefined,
    );
    expect(t.host.querySelector('.code, app-timer, img.qr')).toBeNull();
    expect(t.host.querySelector('.reminder')).not.toBeNull();
    if (dialog) {
      expect(t.modal.addModal).toHaveBeenCalledWith(PigeonErrorDialog, {
        message: 'ACT1017_3(MR-80)<b>查無</b>帳號',
        btnDetermine: '確定',
      });
      // The dialog double answers true at once, so the navigation has already been asked for here.
      expect(t.navigate).toHaveBeenCalledWith('/more');
      expect(t.start).not.toHaveBeenCalled();
    }
  });

  it('without a candidate asks nothing', () => {
    const t = setUp([entry('GR', 'G1')], undefined);
    expect(t.accountApi.ACT1017_3_P1E69J).not.toHaveBeenCalled();
  });

  it.each([false, true])('raises the brightness and gives it back on leaving (failing: %s)', (fails) => {
    const t = setUp([entry('DPS', 'D1')], undefined, fails);
    // Exactly one call so far: the lowering must not happen while the page is open.
    expect(t.facade.setBrightness.mock.calls).toEqual([[true]]);
    t.fixture.destroy();
    expect(t.facade.setBrightness.mock.calls).toEqual([[true], [false]]);
  });

  it('a reply after leaving changes nothing', () => {
    const t = setUp([entry('DPS', 'D1')], undefined);
    t.fixture.destroy();
    // The Subject still emits, but the page's subscription ended with its destruction.
    t.replies.next({ body: OK });
    expect(t.start).not.toHaveBeenCalled();
  });
});
