import { Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CaptureCopyFooter } from '@shared/capture/capture-copy-footer';

export type { ScreenshotOpener } from '@shared/capture/capture-copy-footer';

/**
 * "截圖" and "結束" under a failed payment. In the capture copy of a result page it draws the page as a
 * picture, saves it into the album when allowed, and always ends with `Close`.
 */
@Component({
  selector: 'app-transaction-fail-footer',
  imports: [TranslatePipe],
  template: `
    <div class="fail-footer">
      <button type="button" class="btn-secondary" (click)="screenshot()">
        {{ 'payment.used-pay.screenshot' | translate }}
      </button>
      <button type="button" class="btn-primary" (click)="Exit.emit()">
        {{ 'payment.used-pay.exit' | translate }}
      </button>
    </div>
  `,
  styles: `
    @use 'bill-look';

    @include bill-look.round-footer('fail-footer');
  `,
})
export class TransactionFailFooter extends CaptureCopyFooter {
  readonly Exit = output<void>();
}
