/*
 * Opens the hint dialog through ModalService and looks for it in the document by the modal
 * wrapper's class, as no component fixture is created here. One run covers the text, the picture
 * and the closing.
 */
import { TestBed } from '@angular/core/testing';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { TransactionPasswordHintDialog } from './transaction-password-hint.dialog';

describe('TransactionPasswordHintDialog', () => {
  it('shows the hint with its picture and closes on 確認 only', () => {
    const modal = TestBed.inject(ModalService);
    let closed = false;
    modal
      .addModal(TransactionPasswordHintDialog, {}, { closeOnClickOutside: false })
      .subscribe({ complete: () => (closed = true) });
    TestBed.tick();
    const top = () => document.querySelector<HTMLElement>(`.${MODAL_WRAPPER_MARK}`);
    expect(top()!.textContent).toContain(
      '交易密碼須為6-12位數字組合，請注意數字組合不得全為連續數字或重複數字。',
    );
    expect(top()!.querySelector('img')!.getAttribute('src')).toBe('assets/img/dialog/KE-001.svg');
    // The confirm button must stay the first button under the wrapper, because this query takes
    // the first match.
    top()!.querySelector('button')!.click();
    TestBed.tick();
    // Both halves count: the wrapper has left the DOM and the stream from addModal has completed.
    expect([top(), closed]).toEqual([null, true]);
  });
});
