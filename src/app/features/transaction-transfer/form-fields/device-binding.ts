import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type Observable, defaultIfEmpty, map } from 'rxjs';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import type { ModalService } from '@core/modal/modal.service';

/** Where the customer binds this phone. */
export const DEVICE_BINDING_PATH = '/more/settings/device-binding';

/**
 * Asks whether to bind this phone now: true only from the confirm button; the cancel button, a close
 * without a button or the asking page going away answer false.
 */
export function askDeviceBinding(
  modal: ModalService,
  message: string,
  destroyRef: DestroyRef,
): Observable<boolean> {
  return modal
    .addModal(ConfirmDialog, {
      message,
      btnCancel: 'transfer.button.cancel',
      btnDetermine: 'transfer.button.confirm',
    })
    .pipe(
      takeUntilDestroyed(destroyRef),
      map((confirmed) => confirmed === true),
      defaultIfEmpty(false),
    );
}
