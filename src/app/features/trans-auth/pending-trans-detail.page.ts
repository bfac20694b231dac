/*
 * Shows the detail held in the API service's working record and sends the customer's decision on
 * it. The detail must already have been fetched; without one the page goes to the pending list.
 * Two flags from the service tell whether the challenge code is ready or has failed, and they gate
 * both buttons. A decision sends that code, computing it again first if needed, and the reply
 * becomes a dialog. Once the dialog reports back, the page either closes the app or returns to the
 * list.
 */
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { type Observable, combineLatest, concatMap, of, switchMap } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { PendingTransService } from '@core/auth/pending-trans.service';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import type { TransAuthDecisionReply, TransAuthDetail, TransAuthFuncId } from './trans-auth-api.model';
import { TransAuthApiService } from './trans-auth-api.service';
import { asText } from './trans-auth-rules';
import { TRANS_AUTH_PATHS } from './trans-auth.paths';

/**
 * `kind` picks the dialog component in `show`, and `button` becomes its `btnDetermine` label.
 */
export interface DecisionDialog {
  kind: 'notice' | 'error';
  message: string;
  button: string;
}

/** The dialog of a decision's reply; none for a result the app does not know. */
export function decisionDialog(
  reply: TransAuthDecisionReply,
  funcId: TransAuthFuncId,
): DecisionDialog | undefined {
  // Only "0" depends on `funcId`: with "1" it gives the notice labelled 我知道了, with "2" the error
  // dialog labelled 確認. For "1" and "2" as results the dialog is the same whichever button was
  // tapped.
  switch (reply.result) {
    case '0':
      return funcId === '1'
        ? {
            kind: 'notice',
            message: '交易已讀取\n請點選「我知道了」，返回原平台畫面繼續完成交易並確認交易結果',
            button: '我知道了',
          }
        : {
            kind: 'error',
            message: '交易已取消\n請點選「確認」鍵後，返回原平台畫面檢視交易結果',
            button: '確認',
          };
    case '1':
      return { kind: 'error', message: asText(reply.error), button: '確認' };
    case '2':
      return {
        kind: 'error',
        message: '交易已結束\n該筆交易已逾時取消，請點選「確認」鍵後，於原平台畫面檢視交易結果',
        button: '確認',
      };
    // A reply without a body arrives as an empty object, so its `result` is undefined and ends
    // here too; `decide` then frees the buttons without a dialog.
    default:
      return undefined;
  }
}

/**
 * The service fills absent fields with empty texts and lists, so an object alone proves nothing.
 * One title text or one label is enough; values in `data` without any label do not count.
 */
function hasDetail(detail: TransAuthDetail | undefined): detail is TransAuthDetail {
  return !!detail && (detail.title_tag !== '' || detail.title_data !== '' || detail.tag.length > 0);
}

/** The detail of the transaction in hand and the customer's decision on it. */
@Component({
  selector: 'app-pending-trans-detail',
  template: `
    @if (detail) {
      <section class="detail-card">
        <h2 class="detail-title">{{ detail.title_tag }}<br />{{ detail.title_data }}</h2>
        <dl class="rows">
          @for (label of detail.tag; track $index) {
            <div class="row">
              <dt>{{ text(label) }}</dt>
              <dd>{{ text(detail.data[$index]) }}</dd>
            </div>
          }
        </dl>
        <div class="buttons">
          <button type="button" class="btn btn-cancel" [disabled]="!canDecide" (click)="decide('2')">
            取消交易
          </button>
          <button type="button" class="btn btn-confirm" [disabled]="!canDecide" (click)="decide('1')">
            確認交易
          </button>
        </div>
      </section>
    }
  `,
  styles: `
    .detail-card {
      background: var(--color-surface);
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      padding: 16px;
    }
    .detail-title {
      margin: 0 0 12px;
      font-size: 1.125rem;
      color: var(--color-text);
      overflow-wrap: anywhere;
    }
    .rows {
      margin: 0;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 8px 0;
      border-bottom: 1px solid var(--color-divider);
    }
    dt {
      color: var(--color-muted);
    }
    dd {
      margin: 0;
      color: var(--color-text);
      text-align: right;
      overflow-wrap: anywhere;
    }
    .buttons {
      display: flex;
      gap: 12px;
      margin-top: 16px;
    }
    .btn {
      flex: 1;
      min-height: 44px;
      border: 0;
      border-radius: 4px;
      font: inherit;
    }
    .btn-cancel {
      background: var(--color-secondary);
      color: var(--color-on-secondary);
    }
    .btn-confirm {
      background: var(--color-primary);
      color: var(--color-on-primary);
    }
    .btn:disabled {
      opacity: 0.5;
    }
  `,
})
export class PendingTransDetailPage implements OnInit {
  private readonly api = inject(TransAuthApiService);
  private readonly pending = inject(PendingTransService);
  private readonly auth = inject(AuthService);
  private readonly native = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  detail?: TransAuthDetail;
  /**
   * Both flags are false while the code is being computed, which keeps the buttons disabled.
   */
  private codeReady = false;
  private codeFailed = false;
  /**
   * Set from the tap until a failure or an unknown result. It stays set once a dialog is due, so
   * the same transaction is not decided twice from this page.
   */
  private busy = false;
  readonly text = asText;

  /** Both buttons wait for this detail's code; a failed code is computed again by the tap. */
  get canDecide(): boolean {
    return !this.busy && (this.codeReady || this.codeFailed);
  }

  ngOnInit(): void {
    const detail = this.api.workingRecord.detail;
    // The early return also skips the subscription below, so a page without a detail never enables
    // its buttons.
    if (!hasDetail(detail)) {
      void this.router.navigateByUrl(TRANS_AUTH_PATHS.pendingTrans);
      return;
    }
    this.detail = detail;
    // Both sources hold a current value, so the flags are set at once on subscribing, even if the
    // code was finished before this page opened.
    combineLatest([this.api.challengeReady$, this.api.challengeFailed$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([ready, failed]) => {
        this.codeReady = ready;
        this.codeFailed = failed;
      });
  }

  decide(funcId: TransAuthFuncId): void {
    // Covers a second tap that arrives before the disabled state has been rendered.
    if (!this.canDecide) return;
    this.busy = true;
    // Taken at the tap, so a login state that changes during the request or the dialog does not
    // alter where `afterOutcome` leads.
    const wasLoggedIn = this.auth.isLogin;
    // `checkPendingTrans` reads the code only when subscribed, and `concatMap` does that after
    // `doSHA256` has stored it. If the computation fails again, no decision is sent and the error
    // handler below frees the buttons.
    const code: Observable<unknown> = this.codeReady ? of(true) : this.api.doSHA256();
    code
      .pipe(
        concatMap(() => this.api.checkPendingTrans(funcId)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          const dialog = decisionDialog(reply, funcId);
          if (!dialog) {
            this.busy = false;
            return;
          }
          this.show(dialog).subscribe(() => this.afterOutcome(wasLoggedIn));
        },
        error: () => (this.busy = false),
      });
  }

  private show(dialog: DecisionDialog): Observable<unknown> {
    const data = { message: dialog.message, btnDetermine: dialog.button };
    const options = { closeOnClickOutside: false };
    return dialog.kind === 'notice'
      ? this.modal.addModal(PigeonNoticeDialog, data, options)
      : this.modal.addModal(PigeonErrorDialog, data, options);
  }

  private afterOutcome(wasLoggedIn: boolean): void {
    // A guest who came by push has the app closed; a logged-in customer from the same push goes to
    // the list, as does everyone who did not come by push.
    if (!wasLoggedIn && this.pending.isPushNotify) {
      // The empty error handler keeps a failing `terminateApp` from being reported as an unhandled
      // error.
      this.native
        .terminateApp()
        .pipe(switchMap(() => of(undefined)))
        .subscribe({ error: () => undefined });
      return;
    }
    void this.router.navigateByUrl(TRANS_AUTH_PATHS.pendingTrans);
  }
}
