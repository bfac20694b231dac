/*
 * Renders the caller's options as buttons and passes the choice back through the modal base class,
 * where closing with no choice made leaves the result unset.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** A list of options to pick one from; the tapped option's text is the result. */
@Component({
  selector: 'app-menu-dialog',
  imports: [TranslatePipe],
  styleUrl: './option-menu.dialog.scss',
  template: `
    <div class="panel" role="dialog" aria-modal="true" aria-labelledby="loss-menu-title">
      <h2 id="loss-menu-title" class="title">{{ title | translate }}</h2>
      <ul class="list">
        @for (option of optionGroup; track $index) {
          <li>
            <button type="button" class="option" (click)="pick(option)">
              {{ option || '項目' + $index }}
            </button>
          </li>
        }
      </ul>
      <button type="button" class="btn-cancel" (click)="close()">
        {{ 'report-loss.cancel' | translate }}
      </button>
    </div>
  `,
})
export class OptionMenuDialog extends ModalDialogBase<string> {
  /**
   * Goes through the translate pipe, so it may be a text key; a text without an entry appears as
   * it is.
   */
  title = '';
  /** Kept for the caller; not shown. */
  message = '';
  optionGroup: string[] = [];

  pick(option: string): void {
    // Set before close(), because the cancel button calls close() alone and its caller receives
    // undefined. An empty option shown as '項目1' yields "", not that label.
    this.result = option;
    this.close();
  }
}
