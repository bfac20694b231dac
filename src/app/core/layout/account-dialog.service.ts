import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoginStateClearedSignal } from '../logout/login-state-cleared.signal';
import { EDialog } from './account-dialog.model';

/** Which account dialog the header's slot shows; one instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class AccountDialogService {
  private readonly router = inject(Router);

  dialog: EDialog = EDialog.close;

  constructor() {
    // a dialog left open must not outlive the customer: a guest would see it, a range would query the
    // last customer's account
    inject(LoginStateClearedSignal).onCleared(() => this.close());
  }

  toggle(dialog: EDialog): void {
    this.dialog = dialog;
  }

  close(): void {
    this.dialog = EDialog.close;
  }

  /** Opens a page from a dialog menu, then closes the dialog. */
  toPage(address: string): void {
    void this.router.navigateByUrl(address).finally(() => this.close());
  }
}
