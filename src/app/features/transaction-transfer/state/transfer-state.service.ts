import { Injectable, inject } from '@angular/core';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';

/** The transfer hand-over record (a scanned transfer code filling the form, for instance). */
export type TransferItem = Record<string, unknown>;

/** State of the transfer feature that outlives one page. */
@Injectable({ providedIn: 'root' })
export class TransferStateService {
  transferItem: TransferItem | null = null;

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  reset(): void {
    this.transferItem = null;
  }
}
