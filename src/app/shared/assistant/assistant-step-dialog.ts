import { DestroyRef, inject } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import type { AssistantDialogRequest } from './assistant-dialog-request.model';

/** An assistant step that ends by naming the next one; it names one at most. */
export abstract class AssistantStepDialog extends ModalDialogBase<AssistantDialogRequest> {
  /** Copied from the opening request. */
  value?: string;

  protected readonly modalManager = inject(ModalManagerService);
  protected readonly facade = inject(VeskNativeSdkFacade);
  protected readonly nativeSdk = inject(NativeSdkService);
  protected readonly destroyRef = inject(DestroyRef);

  protected finish(request: AssistantDialogRequest): void {
    if (this.result) return;
    this.result = request;
    this.close();
  }
}
