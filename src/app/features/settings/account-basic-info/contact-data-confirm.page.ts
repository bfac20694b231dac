/*
 * Shows the change a form left in the shared state, has it proven and sends it. Two paths lead to
 * the same sending step: the first focus of the password field starts FIDO, and the button has the
 * native facade turn the typed password into a block. Each path fills its own proof field and
 * blanks the other's, so a request goes out with one proof. A reply with a response code is kept
 * in the state before the router moves to the result page; a failed call or a reply without a code
 * leaves the customer here.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, type Observable, catchError, finalize, switchMap, take } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import type {
  ContactChangeReply,
  GiroContactChange,
  PassbookContactChange,
} from './account-basic-info-api.model';
import { ACCOUNT_BASIC_INFO_PATHS } from './account-basic-info.paths';
import { AccountBasicInfoState } from './account-basic-info.state';
import { confirmTelephone, giroChangeRows, passbookChangeRows, type ChangeRow } from './contact-change-items';
import { getCusName } from './contact-result-view';

/** The notices of the FIDO outcomes this page tells; the others leave the password path. */
const FIDO_NOTICES: Record<string, string> = {
  L: '嘗試錯誤次數過多，請稍後再試。',
  F: '目前無法驗證，請稍後再試。',
};

/** The change prepared by a form, proven by FIDO or the transaction password, then sent. */
@Component({
  selector: 'app-confirm',
  host: { 'data-page': 'app-account-basic-info-confirm' },
  template: `
    <section class="confirm">
      <h1 class="card-title">帳戶資料變更確認</h1>
      <div class="rows">
        <div class="row">
          <span class="row-label">戶名</span>
          <span class="value">{{ username }}</span>
        </div>
        @for (row of rows; track row.label) {
          <div class="row">
            <span class="row-label">{{ row.label }}</span>
            <span class="value">{{ row.value }}</span>
          </div>
        }
      </div>
      <label class="field">
        <span class="row-label">交易密碼</span>
        <input
          #password
          type="password"
          inputmode="numeric"
          maxlength="12"
          autocomplete="off"
          aria-label="交易密碼"
          [class.invalid]="hasSubmit && hasError"
          [attr.aria-required]="hasSubmit && hasError ? 'true' : null"
          [value]="fipsPWD"
          (input)="fipsPWD = password.value"
          (focus)="checkFido()"
        />
      </label>
      @if (hasSubmit && hasError) {
        <p class="message" role="alert">請先輸入交易密碼</p>
      }
      <button type="button" class="btn-confirm" (click)="regularSubmit()">確認</button>
    </section>
  `,
  styleUrl: './contact-form.scss',
  styles: `
    @use '../settings-form' as form;

    @include form.stacked-card('.confirm');
    .rows {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .row {
      padding: 0;
    }
    .value {
      overflow-wrap: anywhere;
    }
  `,
})
export class ContactDataConfirmPage implements OnInit {
  private readonly state = inject(AccountBasicInfoState);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly fido = inject(FidoAuthService);
  private readonly vesk5NativeSdkService = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Only the request of the kind in process is set. It is the state's own object, not a copy, so a
   * proof written or wiped here changes the state's request too.
   */
  userPSInfoRequest?: PassbookContactChange;
  userGRInfoRequest?: GiroContactChange;
  username = '';
  rows: ChangeRow[] = [];
  /** The password as typed; it goes only into its block. */
  fipsPWD = '';
  hasSubmit = false;
  hasError = false;
  hasCheckedFido = false;
  /**
   * Covers two stretches: while the password block is made, and while the change is under way.
   */
  private sending = false;

  ngOnInit(): void {
    this.getSubmittedInfo();
  }

  getSubmittedInfo(): void {
    const kind = this.state.confirmInProcess;
    if (kind === 'PS') {
      this.userPSInfoRequest = this.state.userPSInfoRequest;
      // With no passbook record loaded the name stays empty.
      this.username = this.state.userPSInfo[0]?.cifName ?? '';
      this.rows = passbookChangeRows(this.userPSInfoRequest, confirmTelephone);
    } else if (kind === 'GR') {
      this.userGRInfoRequest = this.state.userGRInfoRequest;
      this.username = getCusName(this.state.userGRInfo, this.userGRInfoRequest.actNo);
      this.rows = giroChangeRows(this.userGRInfoRequest, confirmTelephone);
    } else {
      // No change is in process, for instance after a reload, which starts the state afresh.
      // Replacing the history entry keeps Back from returning to this page.
      void this.router.navigateByUrl(ACCOUNT_BASIC_INFO_PATHS.root, { replaceUrl: true });
    }
  }

  /** FIDO once per visit, at the first tap into the password field. */
  checkFido(): void {
    if (this.hasCheckedFido) return;
    // Set before the outcome is known, so a cancelled or failed attempt is not started again by
    // the next focus.
    this.hasCheckedFido = true;
    this.fido
      .authentication$()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (result) => {
          // Any other outcome changes nothing, and the password path stays open.
          if (result?.returnCode !== 'S') return;
          this.request().authResponses = String(result.authResponses ?? '');
          this.request().fipsPWD = '';
          this.submit();
        },
        error: (failure: unknown) => {
          // The failure may be of any shape, so the code is used only if it is a string; one
          // without a notice is passed over silently.
          const code = (failure as { returnCode?: unknown } | null)?.returnCode;
          const message = typeof code === 'string' ? FIDO_NOTICES[code] : undefined;
          if (message)
            this.modal
              .addModal(PigeonNoticeDialog, { message, btnDetermine: '確認' })
              .pipe(takeUntilDestroyed(this.destroyRef))
              .subscribe();
        },
      });
  }

  regularSubmit(): void {
    this.hasSubmit = true;
    // Only an empty password is refused here; length and content are not checked.
    this.hasError = this.fipsPWD === '';
    if (this.hasError || this.sending) return;
    this.sending = true;
    this.vesk5NativeSdkService
      .getTransactionPasswordData(this.fipsPWD)
      .pipe(
        take(1),
        // the facade has shown why; the page stays and may be pressed again
        catchError(() => {
          // Without this reset the button would do nothing after a failure, as the check above
          // returns while `sending` is true.
          this.sending = false;
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((block) => {
        // Must be released before `submit()`, which returns at once while `sending` is true.
        this.sending = false;
        this.request().fipsPWD = block;
        this.request().authResponses = '';
        this.submit();
      });
  }

  /** Sends the change in process with its proof; one request at a time. */
  submit(): void {
    if (this.sending) return;
    const kind = this.state.confirmInProcess;
    const sent: Observable<ContactChangeReply> | undefined =
      kind === 'PS' && this.userPSInfoRequest
        ? this.state.setUserNewPSInfo(this.userPSInfoRequest)
        : kind === 'GR' && this.userGRInfoRequest
          ? this.state.setUserNewGRInfo(this.userGRInfoRequest)
          : undefined;
    // Without a kind, or without the request that belongs to it, nothing is sent.
    if (!sent) return;
    this.sending = true;
    // the password has gone into its block; the typed text is not kept
    this.fipsPWD = '';
    sent
      .pipe(
        take(1),
        finalize(() => {
          // Runs on completion, on failure and when the page is destroyed mid-request. It frees
          // the button and wipes both proofs from the request the state still holds, so a new
          // attempt needs a new proof.
          this.sending = false;
          this.request().fipsPWD = '';
          this.request().authResponses = '';
        }),
        catchError(() => EMPTY),
        switchMap((body) => (body?.responseCode ? [body] : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((body) => {
        // The number is updated and the reply stored before navigating, so the next page finds
        // both in place.
        this.updateCellphone(kind, body);
        this.state.answer(body);
        void this.router.navigateByUrl(ACCOUNT_BASIC_INFO_PATHS.result);
      });
  }

  /**
   * The non-null assertion rests on `getSubmittedInfo()` having set the request for the current
   * kind before a proof is written.
   */
  private request(): PassbookContactChange | GiroContactChange {
    return (this.state.confirmInProcess === 'GR' ? this.userGRInfoRequest : this.userPSInfoRequest)!;
  }

  /** Later pages that send or show the mobile number take the new one. */
  private updateCellphone(kind: string, body: ContactChangeReply): void {
    const record = this.auth.aferLoginInfo;
    // Only code "0" counts as done; after any other code the session keeps its old number.
    if (!record || body.responseCode !== '0') return;
    if (kind === 'PS' && this.userPSInfoRequest?.newCellphone)
      record.cellphoneNo = this.userPSInfoRequest.newCellphone;
    // A giro change touches the session's number only when the login's `userID` has exactly 8
    // characters; an empty new number leaves the old one in both cases.
    if (kind === 'GR' && this.auth.loginInfo?.userID?.length === 8 && this.userGRInfoRequest?.txDesc)
      record.cellphoneNo = this.userGRInfoRequest.txDesc;
  }
}
