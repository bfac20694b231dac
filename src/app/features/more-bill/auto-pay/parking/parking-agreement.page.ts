/*
 * Shows the parking-fee terms and lets the customer go on to the application once the consent box
 * is ticked. The async pipe subscribes to the terms when the page is rendered, and nothing is
 * drawn until they arrive. The box and the keyboard handler both write `isAgreed`, which `confirm`
 * checks before it either navigates or turns on the error line. Both flags live in the component,
 * so a new visit starts unticked and without the error.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, type Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { MORE_BILL_PATHS } from '../../more-bill.paths';
import type { ParkingAgreementReply } from '../direct-debit-api.model';
import { DirectDebitApiService } from '../direct-debit-api.service';
import { PARKING_FORM_TEXTS } from './parking-contact';

/** The parking-fee terms; ticked and confirmed, the application opens. The acceptance is not reported. */
@Component({
  selector: 'app-parking-bill-agreement',
  imports: [AsyncPipe, TranslatePipe],
  host: { 'data-page': 'more-bill/parking-bill-agreement' },
  template: `
    @if (agreement$ | async; as agreement) {
      <section class="agreement">
        <h1 class="heading">{{ agreement.functionName ?? '' }}</h1>
        <!-- operator text: bound as text, so markup in it shows as typed -->
        <div class="contents" tabindex="0">{{ agreement.contents ?? '' }}</div>
        <div class="consent">
          <input
            id="parking-consent"
            type="checkbox"
            [checked]="isAgreed"
            [attr.aria-describedby]="showError ? 'parking-consent-error' : null"
            (change)="setAgreed($any($event.target).checked)"
          />
          <label
            for="parking-consent"
            tabindex="0"
            (keydown.space)="toggleByKey($event)"
            (keydown.enter)="toggleByKey($event)"
          >
            {{ 'payment.direct-debit.parking-checkbox' | translate }}
          </label>
        </div>
        @if (showError) {
          <p class="error" id="parking-consent-error" role="alert">{{ texts.mustTick }}</p>
        }
        <button type="button" class="btn-primary" (click)="confirm()">
          {{ 'payment.direct-debit.ok' | translate }}
        </button>
      </section>
    }
  `,
  styles: `
    @use '../../../../../styles/terms-page';

    // the terms come as plain text: their line breaks are kept
    @include terms-page.terms-page($white-space: pre-wrap);

    .consent {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 44px;
      margin-top: 12px;
      input {
        flex: none;
        width: 22px;
        height: 22px;
        margin: 11px;
        accent-color: var(--color-primary);
      }
      label {
        cursor: pointer;
        padding: 10px 0;
      }
    }
    .error {
      margin: 4px 0 0;
      color: var(--color-error);
    }
    .btn-primary {
      display: block;
      width: 100%;
      min-height: 44px;
      margin-top: 20px;
      border: none;
      border-radius: 22px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 1rem;
      cursor: pointer;
    }
  `,
})
export class ParkingAgreementPage {
  /**
   * `apiService` and `auth` have to stay above `agreement$`, whose initialiser uses both while the
   * component is being constructed.
   */
  private readonly apiService = inject(DirectDebitApiService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  // read when shown: a field set from another module's constant came out empty in the unit-test bundle
  protected get texts(): typeof PARKING_FORM_TEXTS {
    // Returning the constant through a getter delays the read until the template asks for it.
    return PARKING_FORM_TEXTS;
  }
  /** The terms once they arrived; a failed read (the client showed its dialog) leaves the page empty. */
  readonly agreement$: Observable<ParkingAgreementReply> = this.apiService
    .getParkingAgreement(this.auth.aferLoginInfo?.cellphoneNo ?? '')
    .pipe(catchError(() => EMPTY));
  /**
   * Bound one way to the checkbox, so each path that changes the tick has to write this field.
   */
  isAgreed = false;
  /**
   * Besides drawing the alert, this links the checkbox to the message through `aria-describedby`,
   * so the attribute never points at an absent element.
   */
  showError = false;

  setAgreed(flag: boolean): void {
    // Takes the state the browser has already given the box. A click on the label ends up here
    // too, because the browser passes it on to the input as a change.
    this.isAgreed = flag;
  }

  toggleByKey(event: Event): void {
    // Space would scroll the page, Enter would do nothing on a label
    event.preventDefault();
    // A key press on the label carries no checked state, so the flag is flipped: from false, one
    // press gives true and a second gives false again.
    this.isAgreed = !this.isAgreed;
  }

  confirm(): void {
    if (!this.isAgreed) {
      // stays until the page is left, even after a later tick
      this.showError = true;
      // Returning here keeps an unticked form from reaching the application page.
      return;
    }
    void this.router.navigateByUrl(MORE_BILL_PATHS.autoPayApplyParkingBill);
  }
}
