import { Injectable } from '@angular/core';
import { type Observable, throwError } from 'rxjs';

/** What a FIDO authentication yields on success and fails with otherwise. */
export interface TransactionFidoResult {
  returnCode?: string;
  authResponses?: string;
}

/**
 * The FIDO flow as the transaction code control uses it. Until the FIDO package is in, the stand-in fails
 * with "N" (FIDO not usable on this phone), so the field takes typed codes only.
 */
@Injectable({ providedIn: 'root', useFactory: () => new FidoStandIn() })
export abstract class TransactionFido {
  abstract authentication$(): Observable<TransactionFidoResult>;
}

class FidoStandIn extends TransactionFido {
  authentication$(): Observable<TransactionFidoResult> {
    return throwError(() => ({ returnCode: 'N' }));
  }
}
