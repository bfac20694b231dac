/*
 * Shows a confirmation that leads to the menu wherever it is tapped. The opener can fill title and
 * message, and fixed words stand in for empty ones.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { IconComponent } from '@shared/icon/icon.component';
import { DEVICE_BINDING_PATHS } from './device-binding.paths';

/** The transaction password is changed; a tap on the box or around it returns to the menu. */
@Component({
  selector: 'app-change-transaction-password-complete-dialog',
  imports: [IconComponent],
  styles: `
    @use '../../../../styles/tap-box';

    @include tap-box.tap-box;

    .state-icon {
      color: var(--color-primary);
    }
  `,
  template: `
    <div class="backdrop" aria-hidden="true" (click)="tap()"></div>
    <button type="button" class="box" (click)="tap()">
      <span class="state-icon"><app-icon name="icon-result-success" /></span>
      <span class="title">{{ title || '標題' }}</span>
      <span class="message">{{ message || '內容' }}</span>
    </button>
  `,
})
export class ChangePasswordCompleteDialog extends ModalDialogBase<boolean> {
  private readonly router = inject(Router);
  title = '';
  message = '';

  /**
   * The result is set before close(), so it is in place when the base class ends the dialog. The
   * navigation is not awaited; the dialog closes without waiting for the menu.
   */
  tap(): void {
    void this.router.navigateByUrl(DEVICE_BINDING_PATHS.menu);
    this.result = true;
    this.close();
  }
}
