/*
 * Opens the passbook and giro screenshot dialogs through the real modal service, with the native
 * facade and the capture service replaced by fakes. Each test calls setUp first to choose which
 * step fails, then openDialog, which waits until the dialog's automatic work has run. The checks
 * then read the calls the fakes recorded, the card found in the document and whether the modal's
 * stream has completed.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import type { GiroEntry, PassbookEntry } from '../api/asset-overview-api.model';
import { GiroScreenshotDialog } from './giro-screenshot.dialog';
import { PassbookScreenshotDialog } from './passbook-screenshot.dialog';

const PICTURE = 'data:image/png;base64,iVBOR';
/**
 * Holds the awkward values on purpose: an empty memo beside a set rvsMark, a comment with outer
 * spaces, and a debit flag on an amount of "0".
 */
const PASSBOOK: PassbookEntry = {
  prsDate: '115/12/26',
  txTime: '09:00:00',
  memo: '',
  rvsMark: 'R',
  attachComment: '  房租 ',
  cosBrhNo: '8220012',
  additionalMemo2: '',
  txAmt: '0',
  drFlg: '-',
  cutBal: '1,000',
};
/**
 * The sign and the serial number are filled in so that a test can prove the card leaves them out.
 */
const GIRO: GiroEntry = {
  datetime: '115/12/29 09:01:00',
  time: '115/12/29',
  txCodeDscr: '轉帳支出',
  amt: '300',
  sign: '-',
  txSrlNo: '000999',
  brh: '000101',
  userRef: '會費',
  amtCharge: '15',
  remark: '',
  stmtNo: 'A001',
};

/**
 * Each field left out means the step succeeds, on Android; a test names just what differs.
 */
interface Options {
  os?: string;
  granted?: boolean;
  capture?: 'ok' | 'fail';
  save?: 'ok' | 'fail';
  share?: 'ok' | 'fail';
}

/**
 * Must run before openDialog and once per test: the inject call in its return creates the
 * injector, after which TestBed refuses further configuration.
 */
function setUp({ os = 'Android', granted = true, capture = 'ok', save = 'ok', share = 'ok' }: Options = {}) {
  const facade = {
    nativeSDK: { clientDevice: { OS: os } },
    checkPermission: vi.fn(() => of(granted)),
    saveAlbumPhoto: vi.fn(() =>
      save === 'ok' ? of({ returnCode: '0000' }) : throwError(() => ({ code: '0203' })),
    ),
    shareContent: vi.fn(() =>
      share === 'ok' ? of({ returnCode: '0000' }) : throwError(() => ({ returnCode: '0001' })),
    ),
  };
  // Keeps the elements handed to the capture, so a test can tell that the card was drawn and not
  // the whole dialog.
  const captured: HTMLElement[] = [];
  const captureService = {
    capture: vi.fn((element: HTMLElement) => {
      captured.push(element);
      return capture === 'ok' ? of(PICTURE) : throwError(() => new Error('no canvas'));
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: ElementCaptureService, useValue: captureService },
    ],
  });
  return { facade, captured, modal: TestBed.inject(ModalService) };
}

/**
 * The entry's key in the data has to match the field its dialog reads, so it changes with the
 * kind. The default account has 14 digits, enough to show the masking.
 */
async function openDialog(kind: 'passbook' | 'giro', methods: string, accountNet = '00012345678901') {
  const modal = TestBed.inject(ModalService);
  let closed = false;
  const data =
    kind === 'passbook'
      ? { accountNet, passbookExpenseStatementData: PASSBOOK, methods }
      : { accountNet, giroExpenseStatementData: GIRO, methods };
  const component = kind === 'passbook' ? PassbookScreenshotDialog : GiroScreenshotDialog;
  // Completion of this stream is the sign that the dialog has closed; the flag stays false while
  // it is open.
  modal
    .addModal(component as typeof PassbookScreenshotDialog, data)
    .subscribe({ complete: () => (closed = true) });
  // the dialog starts its work in the next turn, once the card is drawn
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A second turn lets a timer run that was queued during the first one, as the dialog starts its
  // work from a timer of its own.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const selector =
    kind === 'passbook' ? 'app-account-passbook-screenshot-dialog' : 'app-account-giro-screenshot-dialog';
  // Looked up again on each call, in the whole document, because the dialog is not drawn inside a
  // test fixture.
  const element = () => document.querySelector(selector) as HTMLElement | null;
  return { isClosed: () => closed, element, modal };
}

describe('entry screenshot dialogs', { timeout: 20_000 }, () => {
  // Many cases end with the dialog still open, and a leftover one would be the first match for the
  // next test's selector.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  // The album path closes once the save has answered, even with an error. A refused permission or
  // a failed capture ends earlier, before the save, so those two rows expect no saved picture and
  // an open dialog.
  it.each<[string, Options, string, string | null, boolean, boolean]>([
    // methods, options, what is asked, permission, saved, closed
    ['截圖', { os: 'iOS' }, 'saved', 'Photo', true, true],
    ['截圖', { os: 'Android' }, 'saved', 'Storage', true, true],
    ['截圖', { save: 'fail' }, 'failed save', 'Storage', true, true],
    ['截圖', { granted: false }, 'refused', 'Storage', false, false],
    ['截圖', { capture: 'fail' }, 'failed capture', 'Storage', false, false],
  ])(
    '"%s" %j (%s): asks %s, saves %s, closes %s',
    async (methods, options, _case, permission, saved, closed) => {
      const { facade } = setUp(options);
      const dialog = await openDialog('passbook', methods);
      expect(facade.checkPermission.mock.calls).toEqual(permission ? [[permission]] : []);
      expect(facade.saveAlbumPhoto.mock.calls).toEqual(saved ? [[PICTURE]] : []);
      expect(facade.shareContent).not.toHaveBeenCalled();
      expect(dialog.isClosed()).toBe(closed);
    },
  );

  // Any method other than "截圖" takes the share path, which "other" proves. That path asks for no
  // permission and stays open even when the share fails.
  it.each([
    ['分享', 'ok'],
    ['分享', 'fail'],
    ['other', 'ok'],
  ] as const)(
    '"%s" with a share that ends %s shares the card as "Image" and stays open',
    async (methods, share) => {
      const { facade, captured } = setUp({ share });
      const dialog = await openDialog('giro', methods);
      expect(facade.checkPermission).not.toHaveBeenCalled();
      expect(facade.shareContent).toHaveBeenCalledWith('Image', PICTURE);
      // One entry in the list means the class name of exactly one captured element, the card
      // without its backdrop or button.
      expect(captured.map((e) => e.className)).toEqual(['card']);
      expect(dialog.isClosed()).toBe(false);
      // The click lands on the backdrop itself, so target and currentTarget are equal and the
      // dialog closes.
      (dialog.element()!.querySelector('.backdrop') as HTMLElement).click();
      expect(dialog.isClosed()).toBe(true);
    },
  );

  // The refused permission stops the album path before it can close the dialog, which leaves the
  // card in place to be read.
  it('draws the passbook card: masked account, sign and warning colour for a debit of "0", no extra row', async () => {
    setUp({ granted: false });
    const dialog = await openDialog('passbook', '截圖');
    const el = dialog.element()!;
    // Of the 14 digits the last five stay, and the nine before them become asterisks.
    expect(el.querySelector('.account-line')?.textContent).toBe('帳號*********78901');
    // The empty memo is drawn as a no-break space, which trim removes, so just the badge's letter
    // is left.
    expect(el.querySelector('.memo-line')?.textContent?.trim()).toBe('R');
    expect(el.querySelector('.remark')?.textContent).toBe('房租');
    const amount = el.querySelector('.amount')!;
    // The flag decides sign and colour, not the amount, hence "-0".
    expect([amount.textContent, amount.classList.contains('debit')]).toEqual(['-0', true]);
    expect(Array.from(el.querySelectorAll('.row')).map((r) => r.textContent?.trim())).toEqual([
      '交易時間115/12/26 09:00:00',
      '交易資訊8220012',
      '附言  房租',
    ]);
    // A click on the card bubbles to the backdrop with the card as its target, so it must not
    // close the dialog.
    (el.querySelector('.card') as HTMLElement).click();
    expect(dialog.isClosed()).toBe(false);
  });

  // An empty account stays empty after masking, so the template's fallback text shows. The failed
  // capture ends the share path with the dialog open.
  it('draws the giro card without sign or serial number, and "後五碼" without an account', async () => {
    setUp({ capture: 'fail' });
    const dialog = await openDialog('giro', '分享', '');
    const el = dialog.element()!;
    expect(el.querySelector('.account-line')?.textContent).toBe('帳號後五碼');
    expect(el.querySelector('.amount')?.textContent).toBe('300');
    const labels = Array.from(el.querySelectorAll('.row dt')).map((dt) => dt.textContent);
    expect(labels).toEqual(['交易時間', '經辦局號', '摘要', '手續費', '備註', '詳情單']);
    expect(el.textContent).not.toContain('000999');
  });

  // Eight digits give three asterisks and the last five digits.
  it('keeps an 8-digit giro account masked but for its last five digits', async () => {
    setUp({ granted: false });
    const dialog = await openDialog('giro', '截圖', '19876543');
    expect(dialog.element()!.querySelector('.account-line')?.textContent).toBe('帳號***76543');
  });
});
