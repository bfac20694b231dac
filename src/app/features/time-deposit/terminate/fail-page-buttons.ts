import { inject, type Signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalService } from '@core/modal/modal.service';
import { DepositScreenshotDialog, type DepositScreenshotData } from './deposit-screenshot.dialog';

/**
 * "截圖" and "結束" of a deposit failure page: a picture of the page, or back to `doneAddress`. The copy
 * the screenshot dialog draws (`copy` true) does neither. Made in the page's injection context.
 */
export function failPageButtons(
  copy: Signal<boolean>,
  shown: DepositScreenshotData,
  doneAddress: string,
): { screenshot: () => void; done: () => void } {
  const router = inject(Router);
  const modal = inject(ModalService);
  return {
    screenshot: () => {
      if (copy()) return;
      modal.addModal(DepositScreenshotDialog, { ...shown }).subscribe();
    },
    done: () => {
      if (copy()) return;
      void router.navigateByUrl(doneAddress);
    },
  };
}
