/*
 * Takes a transfer from confirmation to its outcome through state kept on TimeDepositService. The
 * form leaves the request there, the confirm page submits it and picks the next page by the
 * response code, and the result pages read request and reply while they are constructed. A shared
 * summary draws the request on all three pages and turns its codes into words with the transfer
 * rules. The confirm page names the expected result before it navigates, and the page reached
 * reports the same name as shown.
 */
import { Component, DestroyRef, inject, input, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, finalize } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { BalPipe } from '@shared/pipes/bal.pipe';
import type { SavingsTransferReply, SavingsTransferRequest } from '../api/time-deposit-api.model';
import { TimeDepositService } from '../service/time-deposit.service';
import { failPageButtons } from '../terminate/fail-page-buttons';
import { TIME_DEPOSIT_PATHS } from '../time-deposit.paths';
import { ACT_TYPE_KEYS, periodWords, wireDateShown } from './savings-transfer.rules';

const S = 'time-deposit.savings-transfer.';

/** The kept transfer request as rows of label and value. */
@Component({
  selector: 'app-savings-transfer-summary',
  imports: [TranslatePipe, BalPipe],
  styleUrl: '../terminate/terminate-pages.scss',
  styles: `
    @use '../styles/deposit-card';

    :host {
      padding: 0;
    }
    .row {
      @include deposit-card.figure-row;
    }
    dl {
      margin: 0;
    }
    dt {
      color: var(--color-muted);
    }
    dd {
      margin: 0;
      text-align: right;
    }
  `,
  template: `
    @let r = data();
    <dl>
      <div class="row" data-field="userRef">
        <dt>{{ S + 'account' | translate }}</dt>
        <dd>{{ r.userRef }}</dd>
      </div>
      <div class="row" data-field="txAmt">
        <dt>{{ S + 'txAmt' | translate }}</dt>
        <dd>{{ r.txAmt | bal }}</dd>
      </div>
      <div class="row" data-field="chkListCode">
        <dt>{{ S + 'chkListCode' | translate }}</dt>
        <dd>{{ kindKey(r.chkListCode) ? (kindKey(r.chkListCode) | translate) : r.chkListCode }}</dd>
      </div>
      @if (r.chkListCode === '1') {
        <div class="row" data-field="endDate">
          <dt>{{ S + 'endDay' | translate }}</dt>
          <dd>{{ shownDate(r.endDate) }}</dd>
        </div>
      } @else {
        <div class="row" data-field="idfPeriod">
          <dt>{{ S + 'idfPeriod' | translate }}</dt>
          <dd>
            @let p = period(r.idfPeriod);
            @if (p) {
              {{ p.count }}{{ S + p.unit | translate }}
            } @else {
              {{ r.idfPeriod }}
            }
          </dd>
        </div>
      }
      <div class="row" data-field="idfIntType">
        <dt>{{ S + 'idfIntType' | translate }}</dt>
        <dd>
          {{
            r.idfIntType === '1'
              ? (S + 'floating' | translate)
              : r.idfIntType === '2'
                ? (S + 'fixed' | translate)
                : r.idfIntType
          }}
        </dd>
      </div>
      <div class="row" data-field="actType">
        <dt>{{ S + 'actType' | translate }}</dt>
        <dd>{{ actKey(r.actType) ? (actKey(r.actType) | translate) : r.actType }}</dd>
      </div>
    </dl>
  `,
})
export class SavingsTransferSummary {
  /**
   * Templates see only class members, so the module constant is repeated on the class.
   */
  readonly S = S;
  readonly data = input<Partial<SavingsTransferRequest>>({});

  /**
   * Gives an empty key for an unknown kind, and the template then prints the code itself: "2"
   * becomes the key ending in chkListCode_type2, while "7" shows as 7.
   */
  kindKey(code: string | undefined): string {
    return code === '1' || code === '2' || code === '3' ? `${S}chkListCode_type${code}` : '';
  }

  /**
   * Object.hasOwn keeps inherited names such as "toString" from passing as codes. "3" gives the
   * key ending in actType_Y1; an unknown code gives an empty key and is printed as it is.
   */
  actKey(code: string | undefined): string {
    return code && Object.hasOwn(ACT_TYPE_KEYS, code) ? S + ACT_TYPE_KEYS[code] : '';
  }

  /**
   * "009" gives 9 with months and "200" gives 2 with years. Other codes, "000" among them, give
   * null, and the template falls back to the code.
   */
  period(code: string | undefined) {
    return periodWords(code ?? '');
  }

  /**
   * Text that is not exactly seven digits comes back unchanged, and a missing date as empty text.
   */
  shownDate(date: string | undefined): string {
    return wireDateShown(date);
  }
}

/**
 * The transfer's confirmation: the kept request and one "確認" that sends it once. Without a request still
 * waiting for its answer it opens the form and sends nothing.
 */
@Component({
  selector: 'app-savings-transfer-confirm',
  imports: [TranslatePipe, SavingsTransferSummary],
  styleUrl: '../terminate/terminate-pages.scss',
  template: `
    <h1 class="page-title">{{ S + 'title_confirm' | translate }}</h1>
    <app-savings-transfer-summary [data]="data" />
    <div class="buttons">
      <button type="button" class="btn btn-primary" (click)="confirm()">
        {{ 'time-deposit.confirm' | translate }}
      </button>
    </div>
  `,
})
export class SavingsTransferConfirmPage implements OnInit {
  private readonly router = inject(Router);
  private readonly timeDeposits = inject(TimeDepositService);
  private readonly destroyRef = inject(DestroyRef);
  readonly S = S;
  /**
   * Starts as an empty object so the summary can still render while ngOnInit is redirecting.
   */
  data: Partial<SavingsTransferRequest> = {};
  sending = false;

  ngOnInit(): void {
    const request = this.timeDeposits.reqData;
    // The request stays on the service after its answer, so its presence alone is not enough:
    // transferAnswered is what turns away someone who comes back to this page later.
    if (!request || this.timeDeposits.transferAnswered) {
      void this.router.navigateByUrl(TIME_DEPOSIT_PATHS.savingsTransfer);
      return;
    }
    this.data = request;
  }

  confirm(): void {
    // Repeats the checks of ngOnInit because a click can still arrive while a call is running or
    // while the redirect is under way.
    if (this.sending || !this.timeDeposits.reqData || this.timeDeposits.transferAnswered) return;
    this.sending = true;
    // A failed call ends without a value, so the subscriber does not run and the page stays.
    // finalize clears the sending flag on completion, failure and destruction alike.
    this.timeDeposits
      .submit()
      .pipe(
        catchError(() => EMPTY),
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // A reply without a body leaves the code undefined, which the next check turns away.
        const code = (replyBody(reply) as SavingsTransferReply | undefined)?.responseCode;
        // "0" goes to the success page and "80" to the fail page; with another code the page stays
        // and the request still counts as unanswered.
        if (code !== '0' && code !== '80') return;
        // Set before navigating, so that a return to this page already finds the request used up.
        this.timeDeposits.transferAnswered = true;
        // The name must equal the one the target page passes to resultShown in its ngOnInit.
        this.timeDeposits.awaitResult(code === '0' ? 'transfer-success' : 'transfer-fail');
        void this.router.navigateByUrl(
          code === '0' ? TIME_DEPOSIT_PATHS.savingsTransferSuccess : TIME_DEPOSIT_PATHS.savingsTransferFail,
        );
      });
  }
}

/** The new deposit and the passbook's balance before and after, as sent; "完成" opens the form. */
@Component({
  selector: 'app-savings-transfer-success',
  imports: [TranslatePipe, SavingsTransferSummary],
  styleUrl: '../terminate/terminate-pages.scss',
  template: `
    <img class="result-picture" src="assets/img/account/success-icon.svg" alt="" />
    <h1 class="page-title">{{ S + 'title_success' | translate }}</h1>
    <app-savings-transfer-summary [data]="data" />
    <dl class="reply-rows">
      <div class="row" data-field="beforePbaBal">
        <dt>{{ S + 'before_trans' | translate }}</dt>
        <dd>{{ reply.beforePbaBal }}</dd>
      </div>
      <div class="row" data-field="afterPbaBal">
        <dt>{{ S + 'after_trans' | translate }}</dt>
        <dd>{{ reply.afterPbaBal }}</dd>
      </div>
      <div class="row" data-field="time">
        <dt>{{ S + 'transDate' | translate }}</dt>
        <dd>{{ reply.time }}</dd>
      </div>
    </dl>
    <div class="buttons">
      <button type="button" class="btn btn-primary" (click)="finish()">{{ S + 'finish' | translate }}</button>
    </div>
  `,
  styles: `
    @use '../styles/deposit-card';

    .reply-rows {
      margin: 0;
    }
    .reply-rows .row {
      @include deposit-card.figure-row;
    }
    .reply-rows dt {
      color: var(--color-muted);
    }
    .reply-rows dd {
      margin: 0;
      text-align: right;
    }
  `,
})
export class SavingsTransferSuccessPage implements OnInit {
  private readonly router = inject(Router);
  private readonly timeDeposits = inject(TimeDepositService);
  readonly S = S;
  /**
   * Read once at construction, so timeDeposits has to be declared above it. The empty object lets
   * the page render when no request is kept.
   */
  readonly data: Partial<SavingsTransferRequest> = this.timeDeposits.reqData ?? {};
  readonly reply: Partial<SavingsTransferReply> = this.timeDeposits.respData ?? {};

  ngOnInit(): void {
    // Counterpart of awaitResult("transfer-success") on the confirm page.
    this.timeDeposits.resultShown('transfer-success');
  }

  finish(): void {
    // Clears nothing on the service; the form's next submit replaces the kept request and drops
    // the old reply.
    void this.router.navigateByUrl(TIME_DEPOSIT_PATHS.savingsTransfer);
  }
}

/** A refused transfer: the operator's text (as text), the request, "截圖" and "結束". */
@Component({
  selector: 'app-savings-transfer-fail',
  imports: [TranslatePipe, SavingsTransferSummary],
  styleUrl: '../terminate/terminate-pages.scss',
  template: `
    <img class="result-picture" src="assets/img/account/failed-icon.svg" alt="" />
    <h1 class="page-title">{{ S + 'title_fail' | translate }}</h1>
    <p class="fail-msg">{{ errMsg }}</p>
    <app-savings-transfer-summary [data]="data" />
    <div class="buttons">
      <button type="button" class="btn btn-secondary" (click)="screenshot()">
        {{ 'time-deposit.screenshot' | translate }}
      </button>
      <button type="button" class="btn btn-primary" (click)="done()">
        {{ 'time-deposit.done' | translate }}
      </button>
    </div>
  `,
})
export class SavingsTransferFailPage implements OnInit {
  private readonly timeDeposits = inject(TimeDepositService);
  readonly S = S;
  /** Drawn as the copy inside the screenshot dialog. */
  readonly copy = input(false);
  readonly data: Partial<SavingsTransferRequest> = this.timeDeposits.reqData ?? {};
  /**
   * A missing reply or a message that is not a string gives empty text, so an object is not
   * printed as "[object Object]".
   */
  readonly errMsg =
    typeof this.timeDeposits.respData?.errMsg === 'string' ? this.timeDeposits.respData.errMsg : '';
  /**
   * Passes the copy signal itself, not its value: inputs are not bound while fields initialise, so
   * reading it here would give the default false.
   */
  private readonly buttons = failPageButtons(
    this.copy,
    { lossPageType: 'savings-transfer', page: SavingsTransferFailPage },
    TIME_DEPOSIT_PATHS.savingsTransfer,
  );
  readonly screenshot = this.buttons.screenshot;
  readonly done = this.buttons.done;

  ngOnInit(): void {
    // Inputs are bound by now, so the flag can be read. The copy skips the report, which belongs
    // to the routed page alone.
    if (!this.copy()) this.timeDeposits.resultShown('transfer-fail');
  }
}
