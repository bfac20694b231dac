/*
 * Warns that the binding is active on another phone and turns the two buttons into a boolean
 * answer: false also leaves for "/more", true only closes the dialog. The service that opens it
 * ignores the answer, so the navigation has to happen here.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';

/** The customer's binding is active on another phone; binding here would end it there. */
@Component({
  selector: 'app-bound-other-device-dialog',
  styleUrl: '../../../core/dialogs/pigeon-dialog.scss',
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-002.svg" alt="" />
    <div #body class="body">
      <p class="message" tabindex="0">
        <span class="text"
          >您({{
            maskedId
          }})已於其他裝置啟用設備綁定，因1人僅得於1個設備綁定，如您於本裝置啟用將解除舊裝置綁定。</span
        >
      </p>
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="notNow()">先不要</button>
        <button type="button" class="btn btn-confirm" (click)="bindNow()">立即啟用</button>
      </div>
    </div>
  `,
})
export class BoundOtherDeviceDialog extends PigeonDialogBase<boolean> implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  maskedId = '';

  constructor() {
    super(inject(ModalManagerService));
  }

  /**
   * The base class has its own ngOnInit, which an override would otherwise replace, so it is
   * called first. The ID is read once; a missing one leaves the brackets in the text empty.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.maskedId = this.auth.userID(true) ?? '';
  }

  notNow(): void {
    void this.router.navigateByUrl('/more');
    this.answer(false);
  }

  /** The binding page stays open. */
  bindNow(): void {
    this.answer(true);
  }
}
