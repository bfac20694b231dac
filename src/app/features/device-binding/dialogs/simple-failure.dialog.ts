import { Component, inject } from '@angular/core';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { LogoutService } from '@core/logout/logout.service';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { IconComponent } from '@shared/icon/icon.component';

/** A refusal that ends the session: a tap on it closes it and logs out. */
@Component({
  selector: 'app-simple-failure-dialog',
  imports: [IconComponent],
  styleUrl: './tap-to-close.dialog.scss',
  template: `
    <button type="button" class="box" (click)="tap()">
      <span class="state-icon warning"><app-icon name="icon-result-failed" /></span>
      <span class="message">{{ message }}</span>
    </button>
  `,
})
export class SimpleFailureDialog extends PigeonDialogBase<boolean> {
  private readonly logout = inject(LogoutService);
  message = '';

  constructor() {
    super(inject(ModalManagerService));
  }

  tap(): void {
    this.answer(true);
    this.logout.logoutTrigger.next(true);
  }
}
