/*
 * Two halves check the cardless dialogs. The first replaces the modal service's addModal with a
 * spy and compares the component, data and options handed over; the second lets the real modal
 * service put dialogs in the document and works them by clicks, backdrop taps and Escape. Both use
 * a testing module built anew for each test, with a fake router, a fake native facade and zh-TW
 * texts, so expected strings are the translated ones. Since the dialogs hang in the document and
 * not in a fixture, the helpers query the document, and open dialogs have to be removed after a
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BangAlertDialog } from '@shared/notice/bang-alert.dialog';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { NOCARD_TEXTS } from '../nocard.texts';
import { MascotMessageDialog } from './mascot-message.dialog';
import { CLOSE_OPT, NOCARD_BANG_PICTURE, NocardDialogService } from './nocard-dialog.service';
import { NocardImageAlertDialog } from './nocard-image-alert.dialog';
import { NocardIntroDialog } from './nocard-intro.dialog';
import { NocardTutorialDialog } from './nocard-tutorial.dialog';
import { PinRulesDialog } from './pin-rules.dialog';
import { QrZoomDialog } from './qr-zoom.dialog';

/**
 * Queries the document again on each call, so the count is that of the dialogs open at that
 * moment.
 */
const wrappers = () => Array.from(document.querySelectorAll<HTMLElement>(`.${MODAL_WRAPPER_MARK}`));
/**
 * The last wrapper in document order counts as the topmost dialog. With none open this is
 * undefined despite the assertion, and the query made on it throws.
 */
const top = () => wrappers().at(-1)!;
/**
 * Trimmed texts in document order, from the top dialog alone; no match gives an empty list, which
 * is how a dialog without buttons is recognised.
 */
const texts = (selector: string) =>
  Array.from(top().querySelectorAll(selector)).map((e) => e.textContent?.trim());
/**
 * The whole trimmed label must match. A wrong label gives undefined, so the click that follows
 * throws and fails the test.
 */
const button = (label: string) =>
  Array.from(top().querySelectorAll<HTMLButtonElement>('button')).find(
    (b) => b.textContent?.trim() === label,
  )!;
/**
 * Dispatched on the wrapper itself, so the event's target is the wrapper and not an element inside
 * the box, as with a tap beside the dialog.
 */
const tapBackdrop = () => top().dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * Sent to the document without bubbling, so it reaches listeners registered there, not those on a
 * dialog's own element.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

/**
 * Subscribes at once and keeps filling the same log object, so the log is read after the dialog
 * has closed. Keeping values and completion apart tells an emitted undefined, [undefined], from a
 * close that emits nothing, [].
 */
function record<T>(stream: Observable<T>) {
  const log = { values: [] as T[], done: false };
  stream.subscribe({ next: (v) => log.values.push(v), complete: () => (log.done = true) });
  return log;
}

/**
 * The zero timeout lets pending promise callbacks run first, then the tick runs change detection;
 * assertions about the effects of a close come after it.
 */
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve));
  TestBed.tick();
};

describe('the cardless dialogs', () => {
  let service: NocardDialogService;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  // Lets a test choose the moment and the code with which the phone's tutorial answers.
  let tutorial: Subject<string>;
  let facade: { showTutorial: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    tutorial = new Subject<string>();
    facade = { showTutorial: vi.fn(() => tutorial) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations(),
        provideFeatureTexts(NOCARD_TEXTS),
        { provide: Router, useValue: router },
        { provide: VeskNativeSdkFacade, useValue: facade },
      ],
    });
    service = TestBed.inject(NocardDialogService);
    // The service hands over texts already translated, so the language has to be loaded before a
    // test calls it.
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
  });

  // The document outlives the testing module: a dialog left open would be counted by wrappers() in
  // the next test and could be taken for its top one.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  describe('the service opens each dialog with its data and options', () => {
    // One entry for each addModal call, in call order.
    let opened: [unknown, Record<string, unknown>, unknown][];
    beforeEach(() => {
      opened = [];
      // Nothing is rendered in this half: the comma expression logs the arguments and then returns
      // a stream that emits undefined and completes. The cast only quiets the type check against
      // the real signature.
      vi.spyOn(TestBed.inject(ModalService), 'addModal').mockImplementation(
        ((component: unknown, data: Record<string, unknown>, options: unknown) => (
          opened.push([component, data, options]),
          of(undefined)
        )) as never,
      );
    });

    // Columns are name, call, component, data and options. Two rows show what happens to keys:
    // confirm turns "nocard.main.title" into "無卡提款" but passes "not a key" through unchanged,
    // while bangAlert leaves even a real key as it is. Without the cancel flag, btnCancel is an
    // empty string.
    it.each([
      ['pigeonTeacher', (s: NocardDialogService) => s.pigeonTeacher(), NocardIntroDialog, {}, CLOSE_OPT],
      [
        'pigeonTeacherActivate',
        (s: NocardDialogService) => s.pigeonTeacherActivate(),
        NocardTutorialDialog,
        {},
        CLOSE_OPT,
      ],
      [
        'confirm, OK only',
        (s: NocardDialogService) => s.confirm(['nocard.fido-msg.over-retry']),
        MascotMessageDialog,
        { msgs: ['嘗試錯誤次數過多，請稍後再試。'], btnOK: '確認', btnCancel: '' },
        CLOSE_OPT,
      ],
      [
        'confirm with cancel and two keys',
        (s: NocardDialogService) => s.confirm(['nocard.main.title', 'not a key'], true),
        MascotMessageDialog,
        { msgs: ['無卡提款', 'not a key'], btnOK: '確認', btnCancel: '取消' },
        CLOSE_OPT,
      ],
      [
        'imgAlertDialog translates',
        (s: NocardDialogService) =>
          s.imgAlertDialog(true, 'nocard.set-up.msg.set-s', 'nocard.set-up.msg.setting-open'),
        NocardImageAlertDialog,
        { isSuccess: true, title: '設定成功', message: '無卡提款已開通' },
        undefined,
      ],
      [
        'bangAlert does not translate',
        (s: NocardDialogService) => s.bangAlert('nocard.main.title'),
        BangAlertDialog,
        { message: 'nocard.main.title', picture: NOCARD_BANG_PICTURE },
        undefined,
      ],
      ['pigeonRules', (s: NocardDialogService) => s.pigeonRules(), PinRulesDialog, {}, undefined],
      ['qrCodeZoom', (s: NocardDialogService) => s.qrCodeZoom('QR'), QrZoomDialog, { info: 'QR' }, CLOSE_OPT],
      [
        'pigeon003Dialog',
        (s: NocardDialogService) => s.pigeon003Dialog('nocard.stat-error.03'),
        PigeonNoticeDialog,
        { message: '此帳號已止付，我們無法為您服務', btnDetermine: 'payment.direct-debit.ok' },
        undefined,
      ],
    ])('%s', (_name, open, component, data, options) => {
      open(service);
      // Comparing the whole list also fails a method that opens a second dialog.
      expect(opened).toEqual([[component, data, options]]);
    });
  });

  describe('on screen', () => {
    it('the intro answers true for "先看教學" and opens the setting tab for "現在開通"; a tap beside does nothing', async () => {
      const first = record(service.pigeonTeacher());
      expect(texts('p')).toEqual(['您好，我是Tovi', '第一次使用無卡提款嗎？需要請您先開通無卡提款服務。']);
      expect(texts('button')).toEqual(['先看教學', '現在開通']);
      tapBackdrop();
      escape();
      // Still one wrapper: neither the tap nor Escape closes a dialog opened with CLOSE_OPT.
      expect(wrappers().length).toBe(1);
      button('先看教學').click();
      await settle();
      expect(first).toEqual({ values: [true], done: true });

      const second = record(service.pigeonTeacher());
      button('現在開通').click();
      await settle();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/more/nocard/setting');
      // This way out sets no result, so the opener gets one undefined and then completion.
      expect(second).toEqual({ values: [undefined], done: true });
    });

    it('the tutorial runs the phone\'s tutorial; "0000" opens the setting tab, a failure leaves it open', async () => {
      const log = record(service.pigeonTeacherActivate());
      expect(texts('button')).toEqual(['不看了', '下一步']);
      // Holds for one call only; the second tap on "下一步" falls back to the tutorial subject.
      facade.showTutorial.mockReturnValueOnce(throwError(() => ({ code: 'C999' })));
      button('下一步').click();
      await settle();
      expect(wrappers().length).toBe(1);
      expect(router.navigateByUrl).not.toHaveBeenCalled();

      button('下一步').click();
      expect(facade.showTutorial).toHaveBeenLastCalledWith('CardlessStep');
      // The subject is not completed, so the code alone must close the dialog and navigate.
      tutorial.next('0000');
      await settle();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/more/nocard/setting');
      expect(log.done).toBe(true);
    });

    it('"不看了" opens the setting tab', async () => {
      const log = record(service.pigeonTeacherActivate());
      button('不看了').click();
      await settle();
      expect(router.navigateByUrl).toHaveBeenCalledWith('/more/nocard/setting');
      expect(log.done).toBe(true);
    });

    // Columns are the cancel flag, the labels in order, the label tapped and the answer. "取消"
    // answers an explicit false, unlike a close without a result.
    it.each([
      [false, ['確認'], '確認', true],
      [true, ['取消', '確認'], '取消', false],
      [true, ['取消', '確認'], '確認', true],
    ])(
      'the message dialog with cancel %s: buttons %j, "%s" gives %s',
      async (withCancel, labels, tap, result) => {
        const log = record(service.confirm(['nocard.main.title', 'nocard.main.tab1'], withCancel));
        expect(texts('p')).toEqual(['無卡提款', '預約']);
        expect(texts('button')).toEqual(labels);
        tapBackdrop();
        expect(wrappers().length).toBe(1);
        button(tap).click();
        await settle();
        expect(log.values).toEqual([result]);
      },
    );

    it.each([
      [true, 'check_in_circle.svg'],
      [false, 'X_in_circle.svg'],
    ])('the picture alert (success %s) has no button and closes by a tap beside it', async (ok, picture) => {
      const log = record(service.imgAlertDialog(ok, 'nocard.set-up.msg.set-s', 'plain text'));
      expect(top().querySelector('img')!.getAttribute('src')).toContain(picture);
      // "plain text" is no translation key and comes out unchanged; the last empty list proves
      // there is no button.
      expect([texts('h2'), texts('p'), texts('button')]).toEqual([['設定成功'], ['plain text'], []]);
      tapBackdrop();
      await settle();
      // Closing by the backdrop completes without emitting, whereas a button that sets no result
      // emits undefined.
      expect(log).toEqual({ values: [], done: true });
    });

    it('the refusal alert is the shared one with the cardless picture', async () => {
      const log = record(service.bangAlert('餘額不足，交易失敗'));
      // The selector goes through the shared component's own tag, so a look-alike dialog with the
      // same picture would not pass.
      expect(top().querySelector('app-bang-alert-dialog img')!.getAttribute('src')).toBe(NOCARD_BANG_PICTURE);
      expect(texts('p')).toEqual(['餘額不足，交易失敗']);
      // Opened without options, this dialog does close on Escape, in contrast to the intro.
      escape();
      await settle();
      expect(log.done).toBe(true);
    });

    it('the PIN rules list three rules and close on "確認"', async () => {
      service.pigeonRules();
      expect(texts('h2')).toEqual(['無卡提款密碼：']);
      expect(texts('li')).toEqual([
        '申請 ATM 無卡提款服務時，應自行設定一組 6 至 12 位數字之密碼。',
        '經設定完成後至ATM進行無卡提款交易皆須輸入本密碼以完成提款。',
        '本密碼與實體卡片密碼非同一組。',
      ]);
      button('確認').click();
      await settle();
      expect(wrappers().length).toBe(0);
    });

    // Columns are name, QR data, expected images and expected notes; empty data must leave just
    // the button.
    it.each([
      ['with data', 'NOCARD-QR-1', 1, 1],
      ['empty', '', 0, 0],
    ])('the QR dialog %s', async (_name, info, images, notes) => {
      service.qrCodeZoom(info);
      // The image arrives only after a dynamic import and an asynchronous rendering, so the count
      // is polled. For the empty row the expected 0 holds at once.
      await vi.waitFor(() => expect(top().querySelectorAll('img.qr').length).toBe(images));
      const img = top().querySelector('img.qr');
      if (img)
        expect([img.getAttribute('width'), img.getAttribute('src')?.startsWith('data:image/svg')]).toEqual([
          '192',
          true,
        ]);
      expect(top().querySelectorAll('.note').length).toBe(notes);
      tapBackdrop();
      // A tap beside the code must not close it; the button does.
      expect(wrappers().length).toBe(1);
      button('確認').click();
      await settle();
      expect(wrappers().length).toBe(0);
    });

    it('the status notice answers true on its button', async () => {
      const log = record(service.pigeon003Dialog('nocard.stat-error.04'));
      expect(top().textContent).toContain('此帳號已暫停電子化交易功能，我們無法為您服務');
      button('確認').click();
      await settle();
      expect(log.values).toEqual([true]);
    });
  });
});
