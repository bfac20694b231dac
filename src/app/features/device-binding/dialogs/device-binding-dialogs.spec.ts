/*
 * Renders the four dialogs through the real ModalService and checks them in the document as a user
 * meets them: their words, their accessible name and what a tap leads to. open shows a dialog and
 * returns a list that fills once it answers; top, text and tap then work on the last modal wrapper
 * in the document. Login data and translations are faked and navigation is stubbed, while
 * LogoutService is real, so a requested logout can be read from its trigger.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { LogoutService } from '@core/logout/logout.service';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService, type ModalData } from '@core/modal/modal.service';
import zhTW from '../../../../assets/i18n/zh-TW/setting/device-bind.json';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { BoundOtherDeviceDialog } from './bound-other-device.dialog';
import { NoBindingPasswordDialog } from './no-binding-password.dialog';
import { SimpleFailureDialog } from './simple-failure.dialog';
import { UnbindCompleteDialog } from './unbind-complete.dialog';

/**
 * Gives undefined when no modal is open, which is how the tests prove that a dialog has closed.
 */
const top = () => Array.from(document.querySelectorAll<HTMLElement>(`.${MODAL_WRAPPER_MARK}`)).at(-1);
/**
 * Template line breaks and indentation end up in textContent, so runs of white space are collapsed
 * before comparing.
 */
const text = () => top()!.textContent!.replace(/\s+/g, ' ').trim();
const tap = (label: string) =>
  Array.from(top()!.querySelectorAll('button'))
    .find((b) => b.textContent!.trim() === label)!
    .click();

describe('device-binding dialogs', () => {
  let modal: ModalService;
  let navigate: ReturnType<typeof vi.fn>;
  let logout: LogoutService;
  const auth = {
    aferLoginInfo: { cifId: 'A123456789' },
    userID: (masked: boolean) => (masked ? 'A12345****' : 'A123456789'),
  };

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeTranslations({ 'zh-TW': { 'device-bind': zhTW } }),
        { provide: AuthService, useValue: auth },
      ],
    });
    // The language must be loaded before a dialog renders, or the translate pipe would show keys
    // instead of words.
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
    modal = TestBed.inject(ModalService);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    logout = TestBed.inject(LogoutService);
  });

  // Dialogs sit in the document, outside any test fixture; one left open would be found by top in
  // the next test.
  afterEach(() => modal.removeAll());

  // The returned array is empty at first and receives the answer later, so it is read only after a
  // tap.
  function open<T extends object>(component: Type<T>, data: ModalData<T> = {}) {
    const results: unknown[] = [];
    modal.addModal(component, data, { closeOnClickOutside: false }).subscribe((r) => results.push(r));
    // Runs change detection, without which the new dialog's bindings would not be in the document
    // yet.
    TestBed.tick();
    return results;
  }

  // Each row gives the button, the answer and the routes opened: 先不要 answers false and goes to
  // "/more", 立即啟用 answers true and goes nowhere.
  it.each([
    ['先不要', false, ['/more']],
    ['立即啟用', true, []],
  ])('bound elsewhere, with the masked ID: "%s"', (label, result, navigated) => {
    const results = open(BoundOtherDeviceDialog);
    expect(text()).toContain(
      '您(A12345****)已於其他裝置啟用設備綁定，因1人僅得於1個設備綁定，如您於本裝置啟用將解除舊裝置綁定。',
    );
    expect(top()!.querySelector('img')!.getAttribute('src')).toBe('assets/img/dialog/KE-002.svg');
    tap(label);
    TestBed.tick();
    expect(results).toEqual([result]);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(navigated);
  });

  it.each([
    ['線上申請', ['/more/settings/without-counter/introduction']],
    ['確認', []],
  ])('no binding password: "%s"', (label, navigated) => {
    open(NoBindingPasswordDialog);
    expect(text()).toContain('您尚未取得設備綁定密碼，請先申請「設備綁定密碼」後再啟用設備綁定。');
    tap(label);
    TestBed.tick();
    expect(top()).toBeUndefined();
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(navigated);
  });

  // Opened without data, so the title and message are the template's fallbacks 標題 and 內容. Both the
  // box and the backdrop have to lead to the logout.
  it.each([
    ['the box', '.box'],
    ['around the box', '.backdrop'],
  ])('the completed unbinding closes on a tap on %s and asks for the logout', (_name, target) => {
    open(UnbindCompleteDialog);
    expect([
      top()!.querySelector('.title')!.textContent,
      top()!.querySelector('.message')!.textContent,
    ]).toEqual(['標題', '內容']);
    top()!.querySelector<HTMLElement>(target)!.click();
    TestBed.tick();
    expect(top()).toBeUndefined();
    expect(logout.logoutTrigger.value).toBe(true);
  });

  it('a refusal shows its text; a tap closes it and asks for the logout', () => {
    open(SimpleFailureDialog, { message: '解除失敗' });
    expect(text()).toBe('解除失敗');
    // Showing the refusal must not log out by itself; only the tap does.
    expect(logout.logoutTrigger.value).toBe(false);
    top()!.querySelector<HTMLElement>('.box')!.click();
    TestBed.tick();
    expect(top()).toBeUndefined();
    expect(logout.logoutTrigger.value).toBe(true);
  });

  /** The name a screen reader announces: the dialog's own label, else the texts that label it. */
  function dialogName(): string {
    const dialog = top()!.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]')!;
    const own = dialog.getAttribute('aria-label')?.trim();
    if (own) return own;
    return (dialog.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
      .join(' ');
  }

  // The refusal is named by its aria-label, taken from message, because its only words sit inside
  // the button.
  it.each<[string, Type<object>, Record<string, unknown>, string]>([
    ['bound elsewhere', BoundOtherDeviceDialog, {}, '已於其他裝置啟用設備綁定'],
    ['no binding password', NoBindingPasswordDialog, {}, '您尚未取得設備綁定密碼'],
    ['a refusal inside its one button', SimpleFailureDialog, { message: '解除失敗' }, '解除失敗'],
    ['the unbinding done', UnbindCompleteDialog, { title: '解除成功', message: '已解除' }, '解除成功'],
  ])('%s: the dialog is named by its words', (_case, component, data, words) => {
    open(component, data);
    expect(dialogName()).toContain(words);
  });
});
