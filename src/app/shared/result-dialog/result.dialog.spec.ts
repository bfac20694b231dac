/*
 * Opens the result dialog through the modal service, as a page would, and reads the rendered
 * wrapper from the document. The table covers the icon for each type, the optional title and the
 * choice between message and errMsg.
 */
import { TestBed } from '@angular/core/testing';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { ResultDialog } from './result.dialog';
import { ResultDialogData, ResultDialogType } from './result-dialog.model';

describe('ResultDialog', () => {
  // open() takes the first wrapper in the document, so a dialog left from an earlier case would be
  // read instead of the new one.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  function open(data: ResultDialogData): HTMLElement {
    TestBed.inject(ModalService)
      .addModal(ResultDialog, { ...data })
      .subscribe();
    return document.querySelector<HTMLElement>(`.${MODAL_WRAPPER_MARK}`)!;
  }

  // The last row gives no type and still expects the success icon, which is the dialog's default.
  it.each([
    [
      { type: ResultDialogType.Success, title: '申請成功', message: '已完成' },
      'icon-result-success',
      '申請成功',
      '已完成',
    ],
    [
      { type: ResultDialogType.Failure, title: '', message: '', errMsg: '系統忙碌' },
      'icon-dialog-warning',
      null,
      '系統忙碌',
    ],
    [{ type: ResultDialogType.NoIcon, title: '', message: '只有訊息' }, null, null, '只有訊息'],
    [
      { type: ResultDialogType.Failure, message: '訊息優先', errMsg: '錯誤' },
      'icon-dialog-warning',
      null,
      '訊息優先',
    ],
    [{ message: '預設成功' }, 'icon-result-success', null, '預設成功'],
  ])('%j', (data, icon, title, message) => {
    const wrapper = open(data);
    const row = wrapper.querySelector('.icon-row')!;
    // The row must exist even without an icon; otherwise a missing row could pass for NoIcon.
    expect(row).not.toBeNull();
    expect(row.firstElementChild?.className ?? null).toBe(icon);
    expect(wrapper.querySelector('.title')?.textContent ?? null).toBe(title);
    expect(wrapper.querySelector('.message')?.textContent).toBe(message);
    expect([...wrapper.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['確認']);
  });
});
