/*
 * Shows a notice given as one text or as a list of texts and answers true on confirm.
 * Initialisation looks at the form of the message once and picks the template branch from it; the
 * confirm button then ends the dialog through the inherited answer().
 */
import { Component, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';

/** A notice of the bill screens: one paragraph, or one per text of a list; one confirm button. */
@Component({
  selector: 'app-pigeon-info-dialog',
  imports: [TranslatePipe],
  styleUrl: '../../core/dialogs/pigeon-dialog.scss',
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-003.svg" alt="" />
    <div #body class="body">
      @if (isList) {
        <div class="message" tabindex="0">
          @for (text of messageList; track $index) {
            <p class="text">{{ text }}</p>
          }
        </div>
      } @else {
        <p class="message" tabindex="0">
          <span class="text">{{ message }}</span>
        </p>
      }
      <div class="buttons">
        <button type="button" class="btn btn-confirm" (click)="confirm()">
          {{ btnDetermine | translate }}
        </button>
      </div>
    </div>
  `,
})
export class PigeonInfoDialog extends PigeonDialogBase<boolean> implements OnInit {
  message: string | string[] = '';
  btnDetermine = '';
  isList = false;

  constructor(modalManager: ModalManagerService) {
    super(modalManager);
  }

  /**
   * Gives the loop a list in either case: '一' becomes ['一'], and a list is returned as it is, not
   * copied.
   */
  get messageList(): string[] {
    return Array.isArray(this.message) ? this.message : [this.message];
  }

  override ngOnInit(): void {
    // Needs the message to be set already. Replacing a text by a list after this point would not
    // switch the branch, because isList is not worked out again.
    this.isList = Array.isArray(this.message);
    super.ngOnInit();
  }

  confirm(): void {
    this.answer(true);
  }
}
