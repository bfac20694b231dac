import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CaptureCopyFooter } from '@shared/capture/capture-copy-footer';
import { NOCARD_PATHS } from '../nocard.paths';

export type { ScreenshotOpener } from '@shared/capture/capture-copy-footer';

/**
 * The buttons under a cardless result: "完成" on success, "截圖" and "結束" otherwise. In the screenshot copy
 * of its page it draws the page as a picture, saves it into the album when allowed, and always ends with
 * `Close`.
 */
@Component({
  selector: 'app-transaction-footer',
  imports: [TranslatePipe],
  template: `
    <div class="footer">
      @if (IsSuccess()) {
        <button type="button" class="btn btn-primary" (click)="leave()">
          {{ 'nocard.common.done' | translate }}
        </button>
      } @else {
        <button type="button" class="btn btn-secondary" (click)="screenshot()">
          {{ 'nocard.common.screenshot' | translate }}
        </button>
        <button type="button" class="btn btn-primary" (click)="leave()">
          {{ 'nocard.common.exit' | translate }}
        </button>
      }
    </div>
  `,
  styles: `
    .footer {
      display: flex;
      gap: 12px;
      padding: 24px 16px 16px;
    }
    .btn {
      flex: 1;
      min-height: 44px;
      border: 0;
      border-radius: 22px;
      font-size: 1rem;
      cursor: pointer;
    }
    .btn-primary {
      background: var(--color-primary);
      color: var(--color-on-primary);
    }
    .btn-secondary {
      background: var(--color-secondary);
      color: var(--color-on-secondary);
    }
  `,
})
export class TransactionFooter extends CaptureCopyFooter {
  private readonly router = inject(Router);

  readonly IsSuccess = input(false);
  readonly UrlDone = input<string>(NOCARD_PATHS.reserve);

  leave(): void {
    void this.router.navigateByUrl(this.UrlDone());
  }
}
