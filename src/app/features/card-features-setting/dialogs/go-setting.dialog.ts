import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';

/** The passbook contact data of Settings, where the mobile number is kept. */
export const PASSBOOK_CONTACT_ADDRESS = '/more/settings/account-basic-info/passbook-setting';

/** Offers the way to the contact data when a switch needs data that is not on file. */
@Component({
  selector: 'app-go-setting-dialog',
  styleUrls: ['../../../core/dialogs/pigeon-dialog.scss', './card-dialogs.scss'],
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-002.svg" alt="" />
    <div #body class="body">
      <p class="message" tabindex="0">
        <span class="text">{{ message }}</span>
      </p>
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="close()">我知道了</button>
        <button type="button" class="btn btn-confirm" (click)="goSetting()">前往設定</button>
      </div>
    </div>
  `,
})
export class GoSettingDialog extends PigeonDialogBase<boolean> {
  private readonly router = inject(Router);
  message = '';

  constructor(modalManager: ModalManagerService) {
    super(modalManager);
  }

  goSetting(): void {
    void this.router.navigateByUrl(PASSBOOK_CONTACT_ADDRESS);
    this.close();
  }
}
