import { Injectable, inject } from '@angular/core';
import { Observable, defaultIfEmpty, from, map, of, switchMap, take } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { PrivacyPolicyStep } from '@core/start-up/privacy-policy-step';

export const PRIVACY_AGREE_KEY = 'isPrivacyPolicyAgree';

/**
 * The privacy-policy gate of the start-up: true when the start-up may go on, false when the customer
 * refused. A storage failure fails the stream with the raw failure.
 */
@Injectable({ providedIn: 'root' })
export class PrivacyPolicyGate extends PrivacyPolicyStep {
  private readonly nativeSDK = inject(NativeSdkService);
  private readonly modal = inject(ModalService);

  privacyPolicyInspection(): Observable<boolean> {
    return this.nativeSDK.getStorageData(PRIVACY_AGREE_KEY).pipe(
      defaultIfEmpty(null),
      take(1),
      switchMap((stored) => (stored === 'Y' ? of(true) : this.ask())),
    );
  }

  private ask(): Observable<boolean> {
    // the dialog is a package of its own: only a first start (or a refusal) shows it
    return from(import('./privacy-policy.dialog')).pipe(
      switchMap(({ PrivacyPolicyDialog }) => this.modal.addModalWithOutcome(PrivacyPolicyDialog)),
      switchMap((outcome) => {
        const answer = outcome.kind === 'answered' ? outcome.result : undefined;
        if (answer === true) return this.store('Y').pipe(map(() => true));
        if (answer === false) return this.store('N').pipe(map(() => false));
        // Closed without an answer (or agreed to a policy that never arrived): pass for this run only.
        return of(true);
      }),
    );
  }

  private store(value: 'Y' | 'N'): Observable<unknown> {
    return this.nativeSDK.setStorageData(PRIVACY_AGREE_KEY, value).pipe(take(1));
  }
}
