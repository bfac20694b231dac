/*
 * Opens the shared dialogs through the real `ModalService` and checks the DOM they produce and the
 * answers they give. `open` adds a dialog and returns the list its answers will land in, while the
 * small query helpers read the topmost wrapper in the document. The first group covers texts,
 * buttons and pictures; the second covers the order and number of answers. Wrappers live in the
 * document itself, so they have to be removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { ModalManagerService } from '../modal/modal-manager.service';
import { MODAL_WRAPPER_MARK } from '../modal/modal-options';
import { ModalService, type ModalData } from '../modal/modal.service';
import { ConfirmDialog } from './confirm.dialog';
import { PigeonErrorDialog } from './pigeon-error.dialog';
import { PigeonNoticeDialog } from './pigeon-notice.dialog';
import { PigeonQuestionDialog } from './pigeon-question.dialog';

/**
 * `limit` writes one placeholder with inner spaces and one without, so the parameter cases cover
 * both spellings.
 */
const TABLES = {
  'zh-TW': {
    demo: { limit: '剩餘額度 {{ amount }} 元，共{{count}}筆', plain: '一般訊息' },
    shared: { button: { confirm: '確認', cancel: '取消' } },
  },
};

/**
 * Takes the last wrapper in document order as the top one. With no dialog open the result is
 * undefined despite the `!`, and the helpers below would throw.
 */
function topWrapper(): HTMLElement {
  return Array.from(document.querySelectorAll<HTMLElement>(`.${MODAL_WRAPPER_MARK}`)).at(-1)!;
}
/**
 * Collapses whitespace so that template indentation doesn't matter. A `<br>` adds nothing to
 * `textContent`, which is why a notice's header and message are expected joined, as in
 * "(ES-0203)一般訊息".
 */
function messageText(): string {
  return topWrapper().querySelector('.message')!.textContent!.replace(/\s+/g, ' ').trim();
}
function buttons(): string[] {
  return Array.from(topWrapper().querySelectorAll('button')).map((b) => b.textContent!.trim());
}
/**
 * Matches the whole trimmed label within the top dialog only; an unknown label gives undefined, so
 * the click on it fails the test.
 */
function button(label: string): HTMLButtonElement {
  return Array.from(topWrapper().querySelectorAll('button')).find((b) => b.textContent!.trim() === label)!;
}

describe('shared dialogs', () => {
  let modal: ModalService;
  let manager: ModalManagerService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideFakeTranslations(TABLES)] });
    // The language has to be in use before a dialog renders, otherwise the expected texts would
    // not be there yet.
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
    modal = TestBed.inject(ModalService);
    manager = TestBed.inject(ModalManagerService);
  });

  // Without this a dialog left open by one test would still be found by `topWrapper` in the next.
  afterEach(() => modal.removeAll());

  // Returns a live array: it is empty at first and fills when the dialog answers, so callers can
  // compare it before and after a click. The tick renders the dialog, so its DOM can be queried
  // right after the call.
  function open<T extends object>(component: Type<T>, data: ModalData<T>) {
    const values: unknown[] = [];
    modal.addModal(component, data).subscribe((v) => values.push(v));
    TestBed.tick();
    return values;
  }

  describe('what they show', () => {
    // Columns: case name, dialog, opener's data, whole message text, button labels in order,
    // picture name. A text that is no key in the tables, such as '確定', is expected to show as it
    // stands. The notice with parameters sets no `btnDetermine`, hence its one button with an
    // empty label. The error and question templates translate without parameters, so their
    // placeholders are expected to stay literal even when `i18nParams` is given.
    it.each<[string, Type<object>, Record<string, unknown>, string, string[], string]>([
      [
        'question with a cancel text',
        PigeonQuestionDialog,
        { message: 'demo.plain', btnCancel: 'shared.button.cancel', btnDetermine: 'shared.button.confirm' },
        '一般訊息',
        ['取消', '確認'],
        'KE-001',
      ],
      [
        'question without a cancel text',
        PigeonQuestionDialog,
        { message: '要繼續嗎？', btnDetermine: '確定' },
        '要繼續嗎？',
        ['確定'],
        'KE-001',
      ],
      [
        'confirm with its defaults',
        ConfirmDialog,
        { message: '是否確認登出？' },
        '是否確認登出？',
        ['取消', '確定'],
        'KE-002',
      ],
      [
        'confirm with parameters',
        ConfirmDialog,
        { message: 'demo.limit', i18nParams: { amount: '5,000', count: 2 } },
        '剩餘額度 5,000 元，共2筆',
        ['取消', '確定'],
        'KE-002',
      ],
      [
        'notice with a native code and no call name',
        PigeonNoticeDialog,
        { message: 'demo.plain', code: 'ES-0203', btnDetermine: 'shared.button.confirm' },
        '(ES-0203)一般訊息',
        ['確認'],
        'KE-003',
      ],
      [
        'notice with every header field',
        PigeonNoticeDialog,
        { message: 'demo.plain', apiName: 'TRN001', returnCode: 'MR-80', code: 'X1', btnDetermine: '確定' },
        'TRN001(MR-80)(X1)一般訊息',
        ['確定'],
        'KE-003',
      ],
      [
        'notice with parameters',
        PigeonNoticeDialog,
        { message: 'demo.limit', i18nParams: { amount: 1, count: 3 } },
        '剩餘額度 1 元，共3筆',
        [''],
        'KE-003',
      ],
      [
        'error with a call name and a code it does not show',
        PigeonErrorDialog,
        { message: 'demo.plain', apiName: 'getGeolocation: ', code: 'ES-0003', btnDetermine: '確認' },
        'getGeolocation: 一般訊息',
        ['確認'],
        'KE-004',
      ],
      [
        'error leaves placeholders unfilled',
        PigeonErrorDialog,
        { message: 'demo.limit', i18nParams: { amount: 1 }, btnDetermine: '確認' },
        '剩餘額度 {{ amount }} 元，共{{count}}筆',
        ['確認'],
        'KE-004',
      ],
      [
        'question leaves placeholders unfilled',
        PigeonQuestionDialog,
        { message: 'demo.limit', i18nParams: { amount: 1 }, btnDetermine: '確認' },
        '剩餘額度 {{ amount }} 元，共{{count}}筆',
        ['確認'],
        'KE-001',
      ],
    ])('%s', (_name, component, data, text, labels, picture) => {
      open(component, data);
      expect(messageText()).toBe(text);
      expect(buttons()).toEqual(labels);
      expect(topWrapper().querySelector('img')!.getAttribute('src')).toBe(`assets/img/dialog/${picture}.svg`);
    });

    it('notice without header fields has no line break before the message', () => {
      open(PigeonNoticeDialog, { message: 'demo.plain' });
      expect(topWrapper().querySelector('.message br')).toBeNull();
    });

    it('notice with a header breaks the line before the message', () => {
      open(PigeonNoticeDialog, { message: 'demo.plain', apiName: 'X' });
      expect(topWrapper().querySelector('.message br')).not.toBeNull();
    });

    // Reads `.text` directly, because `messageText` would turn the newline into a space.
    it('keeps the line breaks of a message', () => {
      open(PigeonErrorDialog, { message: '第一行\n第二行' });
      expect(topWrapper().querySelector('.text')!.textContent).toBe('第一行\n第二行');
    });

    it.each([PigeonQuestionDialog, ConfirmDialog, PigeonNoticeDialog, PigeonErrorDialog])(
      '%o opened without data shows its defaults and a focusable message',
      (component) => {
        expect(() => open(component as Type<object>, {})).not.toThrow();
        expect(topWrapper().querySelector('.message')!.getAttribute('tabindex')).toBe('0');
      },
    );

    // `ng-component` is the tag Angular gives a component without a selector; here it is the frame
    // around the dialog.
    it('confirm adds its optional class to the frame', () => {
      open(ConfirmDialog, { message: 'x', optionalClass: 'logout-dialog' });
      expect(topWrapper().querySelector('ng-component')!.classList).toContain('logout-dialog');
    });
  });

  describe('answers', () => {
    // Columns: case name, dialog, label to click, expected answer. The notice and the error have
    // no cancel row because their templates have no such button.
    it.each<[string, Type<object>, string, boolean]>([
      ['question confirm', PigeonQuestionDialog, '是', true],
      ['confirm confirm', ConfirmDialog, '是', true],
      ['notice confirm', PigeonNoticeDialog, '是', true],
      ['error confirm', PigeonErrorDialog, '是', true],
      ['question cancel', PigeonQuestionDialog, '否', false],
      ['confirm cancel', ConfirmDialog, '否', false],
    ])('%s', (_name, component, label, expected) => {
      const announced: boolean[] = [];
      let resultWhenAnnounced: unknown[] | undefined;
      const values = open(component, { message: 'm', btnDetermine: '是', btnCancel: '否' });
      manager.modalCallbackSubject$.subscribe((v) => {
        announced.push(v);
        // Copies the list at the moment of the announcement; keeping a reference to `values` would
        // show the later answer as well. For a confirm the copy must be [] although `values` ends
        // as [true].
        resultWhenAnnounced = [...values];
      });

      button(label).click();

      expect(values).toEqual([expected]);
      // A cancel still reaches the opener as false but announces nothing.
      expect(announced).toEqual(expected ? [true] : []);
      // pages listening on the callback act before the opener's continuation
      if (expected) expect(resultWhenAnnounced).toEqual([]);
    });

    // Both dialogs label their button 'ok', so the click only tells them apart because `button`
    // searches the top wrapper. Afterwards the lower dialog must have become the top one.
    it('confirming the top one of two announces once and leaves the other open', () => {
      const announced: boolean[] = [];
      manager.modalCallbackSubject$.subscribe((v) => announced.push(v));
      open(PigeonErrorDialog, { message: 'beneath', btnDetermine: 'ok' });
      open(PigeonNoticeDialog, { message: 'top', btnDetermine: 'ok' });

      button('ok').click();

      expect(announced).toEqual([true]);
      expect(messageText()).toBe('beneath');
    });

    // Removal is not an answer: the opener must receive neither true nor false.
    it('removeAll while a page waits for the answer never runs its continuation', () => {
      const values = open(PigeonQuestionDialog, { message: 'q', btnDetermine: 'ok' });
      modal.removeAll();
      expect(values).toEqual([]);
      expect(document.querySelector(`.${MODAL_WRAPPER_MARK}`)).toBeNull();
    });
  });
});
