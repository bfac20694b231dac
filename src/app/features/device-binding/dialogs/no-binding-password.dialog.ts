/*
 * Tells the customer that a binding password is needed first and offers two ways on: applying
 * online answers true and opens the application's introduction, confirming answers false and opens
 * nothing. The texts come from the translation tables. DeviceBindingService opens the dialog
 * without using its answer, so the dialog does the navigating.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';

/** Where the online application of a binding password starts. */
export const ONLINE_APPLICATION_ROUTE = '/more/settings/without-counter/introduction';

/** No binding password has been issued yet: apply online, or stay on the binding page. */
@Component({
  selector: 'app-no-binding-password-dialog',
  imports: [TranslatePipe],
  styleUrl: '../../../core/dialogs/pigeon-dialog.scss',
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-001.svg" alt="" />
    <div #body class="body">
      <p class="message" tabindex="0">
        <span class="text">{{ 'device-bind.dialog.no-binding-password.message' | translate }}</span>
      </p>
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="applyOnline()">
          {{ 'device-bind.dialog.no-binding-password.apply' | translate }}
        </button>
        <button type="button" class="btn btn-confirm" (click)="confirm()">
          {{ 'device-bind.dialog.no-binding-password.confirm' | translate }}
        </button>
      </div>
    </div>
  `,
})
export class NoBindingPasswordDialog extends PigeonDialogBase<boolean> {
  private readonly router = inject(Router);

  constructor() {
    super(inject(ModalManagerService));
  }

  /**
   * Answers before navigating, so the dialog is already told to close when the route changes.
   */
  applyOnline(): void {
    this.answer(true);
    void this.router.navigateByUrl(ONLINE_APPLICATION_ROUTE);
  }

  /**
   * No navigation here: the customer stays on the page underneath.
   */
  confirm(): void {
    this.answer(false);
  }
}
