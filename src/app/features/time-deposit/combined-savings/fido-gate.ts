import { DestroyRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { FidoAuthService, isFidoAuthResult } from '@features/fido';

export const FIDO_LOCKOUT_NOTICE = '嘗試錯誤次數過多，請稍後再試。';
export const FIDO_FAILED_NOTICE = '目前無法驗證，請稍後再試。';

/** What one FIDO outcome does on a combined-savings confirmation. */
export type FidoStep =
  | { kind: 'success'; authResponses: string }
  | { kind: 'disable'; notice?: string }
  | { kind: 'ignore' };

/** The one outcome table of the package's confirmations, for a success and a failure alike. */
export function fidoStep(result: unknown): FidoStep {
  if (!isFidoAuthResult(result)) return { kind: 'ignore' };
  switch (result.returnCode) {
    case 'S':
      return typeof result.authResponses === 'string' && result.authResponses !== ''
        ? { kind: 'success', authResponses: result.authResponses }
        : { kind: 'ignore' };
    case 'R':
    case 'N':
    case 'C':
      return { kind: 'disable' };
    case 'L':
      return { kind: 'disable', notice: FIDO_LOCKOUT_NOTICE };
    case 'F':
      return { kind: 'disable', notice: FIDO_FAILED_NOTICE };
    default:
      return { kind: 'ignore' };
  }
}

/**
 * FIDO on a confirmation: one run at a time, and none once an outcome has turned it off. Create it in an
 * injection context; it stops a run that is still going when its owner goes.
 */
export class FidoGate {
  private readonly fido = inject(FidoAuthService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private run?: Subscription;

  isFidoDisable = false;
  running = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.run?.unsubscribe());
  }

  /** Starts FIDO unless it runs or is off; `onSuccess` gets the result to send. */
  start(onSuccess: (authResponses: string) => void): void {
    if (this.isFidoDisable || this.running) return;
    this.running = true;
    const settle = (result: unknown) => {
      this.running = false;
      const step = fidoStep(result);
      if (step.kind === 'success') onSuccess(step.authResponses);
      else if (step.kind === 'disable') {
        this.isFidoDisable = true;
        if (step.notice) this.notice(step.notice);
      }
    };
    this.run = this.fido.authentication$().subscribe({
      next: settle,
      error: settle,
      complete: () => (this.running = false),
    });
  }

  private notice(message: string): void {
    const button: unknown = this.translate.instant('time-deposit.confirm');
    this.modal
      .addModal(PigeonNoticeDialog, {
        message,
        btnDetermine: typeof button === 'string' && button !== 'time-deposit.confirm' ? button : '確認',
      })
      .subscribe();
  }
}
