import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/** The privacy-policy step of the start-up: false when the customer refused. The shell provides the dialog. */
@Injectable({ providedIn: 'root', useFactory: () => new NoPrivacyPolicyStep() })
export abstract class PrivacyPolicyStep {
  abstract privacyPolicyInspection(): Observable<boolean>;
}

class NoPrivacyPolicyStep extends PrivacyPolicyStep {
  privacyPolicyInspection(): Observable<boolean> {
    return of(true);
  }
}
