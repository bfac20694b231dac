/*
 * Puts a fraud warning before the customer and answers the dialog's opener with true or false
 * through the base class. Confirming only gives the answer, so the step that follows is the
 * opener's; cancelling also sends the router to the bound-phone menu.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { DEVICE_BINDING_PATHS } from './device-binding.paths';

/** The fraud warning before a binding password for another phone: cancel returns to the menu. */
@Component({
  selector: 'app-confirm-apply-binding-password-dialog',
  styleUrl: '../../../core/dialogs/pigeon-dialog.scss',
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-002.svg" alt="" />
    <div #body class="body">
      <h2 class="title">提醒您，慎防詐騙、請勿依他人指示申請或告知「設備綁定密碼」！</h2>
      <p class="message" tabindex="0"><span class="text">您確定要申請綁定其他行動設備嗎?</span></p>
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="cancel()">取消</button>
        <button type="button" class="btn btn-confirm" (click)="confirm()">確認</button>
      </div>
    </div>
  `,
})
export class ConfirmApplyBindingPasswordDialog extends PigeonDialogBase<boolean> {
  private readonly router = inject(Router);

  constructor() {
    // The modal manager is injected inside the super call because the base takes it as a
    // constructor argument, before this class has its own fields.
    super(inject(ModalManagerService));
  }

  cancel(): void {
    // Navigation starts first and its promise is not awaited, so the answer false goes out without
    // waiting for the menu.
    void this.router.navigateByUrl(DEVICE_BINDING_PATHS.menu);
    this.answer(false);
  }

  confirm(): void {
    this.answer(true);
  }
}
