import { Component } from '@angular/core';
import { IconComponent } from '@shared/icon/icon.component';
import { TapToLogoutDialog } from './tap-to-logout-dialog-base';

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
export class UnbindCompleteDialog extends TapToLogoutDialog {
  title = '';
}
