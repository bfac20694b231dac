/*
 * Shows one message in a modal panel whose look depends on three plain fields. The opener supplies
 * title, message and type as data, the template picks icon and colour from the type, and the
 * button calls close() from ModalDialogBase, from which the class takes its dialog behaviour.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { IconComponent } from '@shared/icon/icon.component';
import { DialogResultType } from '../dialog-result-type';

/** The outcome of a link or unlink: an icon per kind, the title when given, the message; "確認" or a tap outside closes it. */
@Component({
  selector: 'app-alert',
  imports: [TranslatePipe, IconComponent],
  styles: `
    @use '../../../../styles/dialog';
    @include dialog.close-button;
    :host {
      @include dialog.centred;
      width: calc(100% - 48px);
      max-width: 340px;
    }
    .panel {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 24px 16px;
      background: var(--color-surface);
      color: var(--color-text);
      border-radius: 12px;
      text-align: center;
    }
    app-icon {
      width: 48px;
      height: 48px;
      color: var(--color-primary);
    }
    app-icon.failed {
      color: var(--color-error);
    }
    .title {
      @include dialog.dialog-title;
    }
    .message {
      margin: 0;
    }
    .message.warning {
      color: var(--color-warning);
    }
  `,
  template: `
    <div class="panel" role="alertdialog" aria-modal="true" [attr.aria-label]="title || message | translate">
      @switch (type) {
        @case (DIALOG_RESULT_TYPE.SUCESS) {
          <app-icon class="success" name="icon-result-success" />
        }
        @case (DIALOG_RESULT_TYPE.FAILED) {
          <app-icon class="failed" name="icon-result-failed" />
        }
      }
      @if (title) {
        <h2 class="title">{{ title | translate }}</h2>
      }
      <p class="message" [class.warning]="type === DIALOG_RESULT_TYPE.FAILED" tabindex="0">
        {{ message | translate }}
      </p>
      <button type="button" class="btn-close" (click)="close()">確認</button>
    </div>
  `,
})
export class PaymentResultAlert extends ModalDialogBase<void> {
  // read through a getter: a field initialised from an imported enum is not resolved in unit-test builds
  get DIALOG_RESULT_TYPE(): typeof DialogResultType {
    // The template cannot see imports, so its switch and its warning test both go through this
    // member.
    return DialogResultType;
  }
  /**
   * Empty leaves the heading out, and the panel's aria-label then falls back to the message. The
   * pipe binds last in that expression, so whichever of the two is taken gets translated.
   */
  title = '';
  /**
   * Rendered for every type, and passed through translate just like the title.
   */
  message = '';
  /**
   * An opener that sets no type gets the success icon. NONE matches neither case of the switch, so
   * it shows no icon and no warning colour.
   */
  type: DialogResultType = DialogResultType.SUCESS;
}
