import { Component, inject } from '@angular/core';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { LogoutService } from '@core/logout/logout.service';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { IconComponent } from '@shared/icon/icon.component';

/** The unbinding is done; a tap on the box or around it closes it and logs out. */
@Component({
  selector: 'app-device-unbind-complete-dialog',
  imports: [IconComponent],
  styleUrl: './tap-to-close.dialog.scss',
  template: `
    <div class="backdrop" aria-hidden="true" (click)="tap()"></div>
    <button type="button" class="box" (click)="tap()">
      <span class="state-icon success"><app-icon name="icon-result-success" /></span>
      <span class="title">{{ title || '標題' }}</span>
      <span class="message">{{ message || '內容' }}</span>
    </button>
  `,
})
export class UnbindCompleteDialog extends PigeonDialogBase<boolean> {
  private readonly logout = inject(LogoutService);
  title = '';
  message = '';

  constructor() {
    super(inject(ModalManagerService));
  }

  tap(): void {
    this.answer(true);
    this.logout.logoutTrigger.next(true);
  }
}
