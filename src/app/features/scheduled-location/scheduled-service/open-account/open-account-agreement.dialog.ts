/*
 * Shows an agreement's contents in a modal whose body scrolls between a fixed heading and a single
 * button. The text is not loaded here: agreementList has to be set from outside, and until then
 * the body is empty. Pressing the button runs confirm, which closes the dialog through the base
 * class.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import type { AgreementReply } from '../../kit/scheduled-location-api.model';

/** The tax declaration in front of the account-opening appointment; it only informs, so it yields nothing. */
@Component({
  selector: 'app-open-account-agreement',
  imports: [TranslatePipe, MarkupLinksDirective],
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      max-height: 100vh;
      padding: 16px;
      box-sizing: border-box;
    }
    .space {
      flex: 1 1 0;
      min-height: 8px;
    }
    .box {
      display: flex;
      flex-direction: column;
      max-height: 85vh;
      background: var(--color-surface);
      color: var(--color-text);
      border-radius: 8px;
      overflow: hidden;
    }
    .box-header {
      margin: 0;
      padding: 12px 16px;
      font-size: 1.125rem;
      border-bottom: 1px solid var(--color-divider);
    }
    .box-body {
      padding: 12px 16px;
      overflow-y: auto;
      line-height: 1.6;
    }
    .box-footer {
      padding: 12px 16px;
      border-top: 1px solid var(--color-divider);
    }
    .primary {
      display: block;
      width: 100%;
      min-height: 44px;
      border-radius: 22px;
      border: 1px solid var(--color-primary);
      background: var(--color-primary);
      color: var(--color-on-primary);
      font: inherit;
    }
  `,
  template: `
    <div class="space"></div>
    <section class="box" role="dialog" aria-labelledby="open-account-tax-desc">
      <h2 class="box-header" id="open-account-tax-desc">
        {{ 'scheduled-location.open-account.tax-desc' | translate }}
      </h2>
      <div
        class="box-body"
        tabindex="0"
        appMarkupLinks="Browser"
        [innerHTML]="agreementList?.contents ?? ''"
      ></div>
      <div class="box-footer">
        <button type="button" class="primary" (click)="confirm()">
          {{ 'insurance-mortgage.common.button-ok' | translate }}
        </button>
      </div>
    </section>
    <div class="space"></div>
  `,
})
export class OpenAccountAgreementDialog extends ModalDialogBase<void> {
  /**
   * Its contents are bound to innerHTML, so markup in them is rendered, after Angular's
   * sanitising, and not shown as text. Both a missing reply and missing contents fall back to "".
   */
  agreementList?: AgreementReply;

  /**
   * close gets no value, in line with the void result type, so an opener can learn that the dialog
   * was closed but not receive an answer from it.
   */
  confirm(): void {
    this.close();
  }
}
