import { Component } from '@angular/core';
import { IconComponent } from '@shared/icon/icon.component';
import { TapToLogoutDialog } from './tap-to-logout-dialog-base';

/** A refusal that ends the session: a tap on it closes it and logs out. */
@Component({
  selector: 'app-simple-failure-dialog',
  imports: [IconComponent],
  styleUrl: './tap-to-close.dialog.scss',
  // its only words sit inside its one button, which the modal layer does not read for a name
  host: { role: 'dialog', 'aria-modal': 'true', '[attr.aria-label]': 'message || null' },
  template: `
    <button type="button" class="box" (click)="tap()">
      <span class="state-icon warning"><app-icon name="icon-result-failed" /></span>
      <span class="message">{{ message }}</span>
    </button>
  `,
})
export class SimpleFailureDialog extends TapToLogoutDialog {}
