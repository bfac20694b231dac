import { Directive, inject } from '@angular/core';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { LogoutService } from '@core/logout/logout.service';
import { ModalManagerService } from '@core/modal/modal-manager.service';

/** A dialog that ends the session: a tap closes it and logs out. */
@Directive()
export abstract class TapToLogoutDialog extends PigeonDialogBase<boolean> {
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
