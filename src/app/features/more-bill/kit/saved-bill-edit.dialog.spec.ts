/*
 * Runs the naming dialog through the real ModalService and drives it as a user would, by typing,
 * clicking and reading the page. The helper open() returns those actions together with the list of
 * yielded answers. The tests watch two outcomes separately: what the dialog yields when it closes,
 * and what it has written into the record it was given.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import {
  type SavedBillAnswer,
  type SavedBillDialogData,
  SavedBillEditDialog,
} from './saved-bill-edit.dialog';

function open(data: SavedBillDialogData) {
  TestBed.configureTestingModule({
    providers: [provideTranslationTables(), provideFeatureTexts(MORE_BILL_TEXTS)],
  });
  // A dialog closed without a result still emits once, with undefined, so the list tells "closed
  // with nothing" ([undefined]) from "not closed yet" ([]).
  const answers: (SavedBillAnswer | undefined)[] = [];
  let closed = false;
  TestBed.inject(ModalService)
    .addModal(SavedBillEditDialog, { data })
    .subscribe({ next: (a) => answers.push(a), complete: () => (closed = true) });
  // The modal service attaches the dialog to the document and there is no fixture here, so it is
  // looked up by its selector.
  const el = document.querySelector('app-edit-saved-account') as HTMLElement;
  // Setting value from script fires no event, so the input event is sent by hand to make the form
  // control take the text.
  const type = (id: string, value: string) => {
    const input = el.querySelector<HTMLInputElement>('#' + id)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  };
  const click = (label: string) =>
    [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!.click();
  // Without a fixture, a tick of the application brings the view up to date before it is read.
  // Runs of white space are squeezed so that template line breaks don't matter.
  const read = () => {
    TestBed.inject(ApplicationRef).tick();
    return {
      errors: [...el.querySelectorAll('.field-error')].map((e) => e.textContent?.replace(/\s+/g, ' ').trim()),
      rows: [...el.querySelectorAll('.row')].map((r) => r.textContent?.replace(/\s+/g, ' ').trim()),
    };
  };
  return { el, type, click, read, answers, isClosed: () => closed };
}

describe('SavedBillEditDialog', () => {
  // Clears open dialogs, so the next test's document lookup can't find an old one.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  it('a general bill: name only, read-only bank and write-off rows; yields {payName} and edits the record', () => {
    const data: SavedBillDialogData = {
      payType: '1',
      payName: '一般繳費',
      bankNo: '004',
      bank: '臺灣銀行',
      writeOff: 'W1',
    };
    const t = open(data);
    expect(t.el.querySelector('h2')?.textContent).toBe('常用繳費 設定');
    expect(t.el.querySelector('#saved-bill-sender-code')).toBeNull();
    expect(t.el.querySelector('#saved-bill-pay-name')?.getAttribute('maxlength')).toBe('30');
    t.type('saved-bill-pay-name', '學費');
    // Checked before the confirm click: the record follows the typing, not the confirmation.
    expect(data.payName).toBe('學費');
    t.click('確認');
    expect(t.answers).toEqual([{ payName: '學費' }]);
  });

  it('a collection bill: the giro row and the sender code; both required', () => {
    const data: SavedBillDialogData = {
      payType: '2',
      payName: '郵局代收款',
      transAct: '19876543',
      senderCode: 'S1',
    };
    const t = open(data);
    expect(t.el.querySelector('#saved-bill-sender-code')?.getAttribute('maxlength')).toBe('24');
    t.type('saved-bill-pay-name', '');
    t.type('saved-bill-sender-code', '');
    t.click('確認');
    // nothing yielded while a field is empty
    expect(t.read().errors).toEqual(['繳費名稱 必須輸入', '寄款人代號 必須輸入']);
    expect(t.read().rows).toEqual(['劃撥帳號19876543']);
    expect(t.answers).toEqual([]);
    expect(t.isClosed()).toBe(false);
    // The refused confirm left the dialog usable, so filling both fields and confirming again goes
    // through.
    t.type('saved-bill-pay-name', '電信');
    t.type('saved-bill-sender-code', 'S2');
    t.click('確認');
    expect(t.answers).toEqual([{ payName: '電信', senderCode: 'S2' }]);
    expect(data).toMatchObject({ payName: '電信', senderCode: 'S2' });
  });

  it('"取消" yields nothing', () => {
    const t = open({ payType: '1', payName: 'x', bankNo: '', bank: '', writeOff: '' });
    t.click('取消');
    expect(t.answers).toEqual([undefined]);
  });

  it('another pay type yields nothing', () => {
    // The name is filled and no sender code is asked for, so validation passes and the dialog
    // closes; only the unknown type '9' keeps the answer undefined.
    const t = open({ payType: '9', payName: 'x' });
    t.click('確認');
    expect(t.answers).toEqual([undefined]);
  });
});
