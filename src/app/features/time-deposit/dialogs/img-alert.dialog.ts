/*
 * Shows a centred box above a transparent button that fills the screen and serves as the backdrop.
 * The fields set by the opener feed the template directly: isFailed switches the message colour
 * and the picture's alternative text, and label supplies the accessible name. A click on the
 * backdrop goes straight to the inherited close().
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/**
 * The small result box of a setting change: a picture, the title and the message. A tap anywhere outside
 * the box closes it; it has no button of its own and yields nothing.
 */
@Component({
  selector: 'app-img-alert-dialog',
  imports: [TranslatePipe],
  styles: `
    @use '../../../../styles/dialog';
    :host {
      position: fixed;
      inset: 0;
      display: block;
    }
    .backdrop {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    .box {
      @include dialog.centred;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      width: calc(100% - 64px);
      max-width: 300px;
      padding: 24px 16px;
      box-sizing: border-box;
      background: var(--color-surface);
      color: var(--color-text);
      border-radius: 12px;
      text-align: center;
    }
    .picture {
      width: 56px;
      height: 56px;
    }
    .title {
      @include dialog.dialog-title;
      margin: 0;
    }
    .message {
      margin: 0;
      color: var(--color-text);
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
    .failed .message {
      color: var(--color-warning);
    }
  `,
  template: `
    <button
      type="button"
      class="backdrop"
      [attr.aria-label]="'time-deposit.close_by_dialog-filter' | translate"
      (click)="close()"
    ></button>
    <div class="box" role="dialog" aria-modal="true" [class.failed]="isFailed" [attr.aria-label]="label">
      @if (img) {
        <img class="picture" [src]="img" [attr.alt]="isFailed ? ('time-deposit.notice' | translate) : ''" />
      }
      <h2 class="title">{{ title }}</h2>
      <p class="message" role="alert" tabindex="0" [attr.aria-label]="label">{{ message }}</p>
    </div>
  `,
})
export class ImageAlertDialog extends ModalDialogBase<void> {
  /**
   * Left empty, no picture element is rendered at all.
   */
  img = '';
  title = '標題';
  message = '訊息';
  /**
   * On success the picture gets an empty alt, which marks it as decoration; on failure it is named
   * by the translated notice text.
   */
  isFailed = false;

  /**
   * Names both the box and its message. With the defaults it reads "標題,訊息"; an empty title still
   * leaves the comma.
   */
  get label(): string {
    return `${this.title},${this.message}`;
  }
}
