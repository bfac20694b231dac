/*
 * Turns the address's query parameters into a reservation reference, looks the reservation up and
 * shows it. The reference is kept on the page because cancel() sends the same one after the
 * customer has agreed. A cancellation's outcome is merged into the shown record, put in the shared
 * store and only then followed by navigation to the result page. Both flows stop when the page is
 * destroyed.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, type Observable, catchError, concatMap, filter, finalize, map, of, switchMap } from 'rxjs';
import { failureDialogClosed$ } from '@core/api/api-failure-dialog';
import type { NocardSearchRequest } from '../api/nocard-api.model';
import { NocardApiService } from '../api/nocard-api.service';
import { type NocardReserveData, NocardReserveStore } from '../data/nocard-stores';
import { NocardDialogService } from '../dialogs/nocard-dialog.service';
import { NOCARD_PATHS } from '../nocard.paths';
import { inquiryRecord, isAnswered, outcomeOf, reserveReference } from '../result/nocard-result.rules';
import { NocardReserveDetail } from '../result/reserve-detail.component';

export const HOME = '/home';

/**
 * A failure travels as a value, not as a stream error, so the parameter subscription survives it
 * and later parameters are still looked up.
 */
type LookUp = { kind: 'found'; record: NocardReserveData } | { kind: 'failed' };

/** One reservation, looked up from the address (a push link), with its cancellation. */
@Component({
  selector: 'app-reserve-info',
  imports: [TranslatePipe, NocardReserveDetail],
  template: `
    <section class="info" data-page="app-reserve-info">
      <header class="info-header">
        <img class="info-icon" src="assets/img/nocard/nocard.svg" alt="" aria-hidden="true" />
        <h1 class="info-title">{{ 'nocard.scheduled-info.cardless' | translate }}</h1>
      </header>
      <app-reserve-detail [PageData]="pageData" />
      <button type="button" class="cancel" [attr.aria-busy]="cancelling" (click)="cancel()">
        {{ 'nocard.common.cancel' | translate }}
      </button>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .info-header {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 16px 16px 8px;
    }
    .info-icon {
      width: 32px;
      height: 32px;
    }
    .info-title {
      margin: 0;
      font-size: 1.25rem;
    }
    .cancel {
      display: block;
      width: calc(100% - 32px);
      min-height: 44px;
      margin: 24px 16px 16px;
      border: 0;
      border-radius: 22px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 1rem;
      cursor: pointer;
    }
  `,
})
export class NocardReserveInfoPage implements OnInit {
  private readonly api = inject(NocardApiService);
  private readonly store = inject(NocardReserveStore);
  private readonly dialogs = inject(NocardDialogService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Belongs to the latest parameters: replaced before each look-up, whether or not that succeeds.
   */
  reserveInfo: NocardSearchRequest = {};
  pageData: NocardReserveData = {};
  /** The question is open or the cancellation is out: "取消" opens nothing more. */
  cancelling = false;

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(
        // the latest set of parameters wins: an older look-up is dropped with its reply or failure
        switchMap((params) => {
          // For example acctNo "00010000000321" and srNo "R7" become userRef and graActNo; a
          // parameter missing from the address is left out of the reference.
          this.reserveInfo = reserveReference(params.get('acctNo'), params.get('srNo'));
          return this.lookUp(this.reserveInfo);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => {
        // A found record replaces the old one whole. On failure home is shown with
        // skipLocationChange, so the address bar keeps the link that was opened.
        if (result.kind === 'found') this.pageData = result.record;
        else void this.router.navigateByUrl(HOME, { skipLocationChange: true });
      });
  }

  cancel(): void {
    if (this.cancelling) return;
    this.cancelling = true;
    // Fixed before the question opens: if the parameters change while it is open, the cancellation
    // still goes to the reservation the customer was asked about.
    const reference = { ...this.reserveInfo };
    // Any answer but true ends the stream without a request. finalize releases the button on
    // completion, on error and on destruction alike, so no path leaves it blocked.
    this.dialogs
      .confirm(['nocard.scheduled-info.msg'], true)
      .pipe(
        filter((answer) => answer === true),
        concatMap(() => this.api.cancelReserve(reference)),
        finalize(() => (this.cancelling = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // A refusal can count as answered too: "80" goes on to the result page with IsSuccess
          // false, while "82" changes nothing here.
          if (!isAnswered(reply.responseCode)) return;
          // The outcome's fields win and the rest of the record, such as TxSrlNo, is kept for the
          // result page. Storing has to precede the navigation so that the result is there when
          // that page opens.
          this.pageData = { ...this.pageData, ...outcomeOf(reply) };
          this.store.setResult('cancel', this.pageData);
          void this.router.navigateByUrl(NOCARD_PATHS.cancelSuccess);
        },
        // the API client has shown its dialog; the page stays
        error: () => undefined,
      });
  }

  private lookUp(reference: NocardSearchRequest): Observable<LookUp> {
    return this.api.getNocardSearchResult(reference).pipe(
      concatMap((reply): Observable<LookUp> => {
        // "82", "88" and "90" leave what the detail showed
        if (reply.responseCode !== '0') return EMPTY;
        // The serial number is taken from the reference, not from the reply.
        return of<LookUp>({ kind: 'found', record: inquiryRecord(reply, reference.graActNo) });
      }),
      // home once the client's dialog has closed
      catchError((failure: unknown) =>
        failureDialogClosed$(failure).pipe(map((): LookUp => ({ kind: 'failed' }))),
      ),
    );
  }
}
