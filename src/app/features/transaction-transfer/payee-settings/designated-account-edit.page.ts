/*
 * Shows one designated payee and either renames it or ends its agreement, depending on the action
 * stored with the item in TransferStateService. A rename goes straight to the API; a termination
 * first needs an authorisation from the code control and then a yes in a confirm dialog. Both hand
 * their reply stream to finish(), which shows the result, reloads the designated list and goes
 * back. The busy flag is shared by both paths: it is set before the stream is built and released
 * when that stream ends.
 */
import { Location } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  type OnDestroy,
  type OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, type Observable, concatMap, finalize } from 'rxjs';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { ModalService } from '@core/modal/modal.service';
import type { DesignatedPayee } from '../api/transfer-api.model';
import { TransferApiService } from '../api/transfer-api.service';
import { TransferListService } from '../payee-list/transfer-list.service';
import { TransferStateService } from '../state/transfer-state.service';
import {
  InputType,
  TransactionCodeControl,
  type VerifyResult,
} from '../transaction-code/transaction-code.control';
import { TRANSFER_PATHS } from '../transfer.paths';
import { DESIGNATED_ACTION } from './designated-account-list.component';
import { reloadDesignated, resultDialogClosed } from './payee-settings.flow';
import {
  actTypeKey,
  type ChangeResult,
  changeResult,
  designatedBankLine,
  hasAuthorisation,
  renameRequest,
  terminateRequest,
} from './payee-settings.rules';

/** Renames a designated payee or ends its agreement. */
@Component({
  selector: 'app-designated-edit',
  imports: [ReactiveFormsModule, TranslatePipe, TransactionCodeControl],
  styleUrl: './payee-settings.scss',
  template: `
    <section class="page" data-page="app-designated-edit">
      <h1 class="page-title">
        {{ (terminate ? 'transfer.tab1.account.terminate' : 'transfer.tab1.account.edit') | translate
        }}{{ 'transfer.tab1.account.designated' | translate }}
      </h1>
      <form class="form" [formGroup]="form" (ngSubmit)="doSubmit()" novalidate>
        <dl class="rows">
          <div class="row">
            <dt class="label">{{ 'transfer.tab1.account.applyDate' | translate }}</dt>
            <dd class="field text">{{ entry.applyDate }}</dd>
          </div>
          <div class="row">
            <dt class="label">{{ 'transfer.tab1.account.actType' | translate }}</dt>
            <dd class="field text">{{ kindKey(entry.actType) | translate }}</dd>
          </div>
          @if (!terminate) {
            <div class="row">
              <dt class="label">{{ 'transfer.tab1.account.bankCode' | translate }}</dt>
              <dd class="field text">
                {{ bankLine }}
              </dd>
            </div>
          }
          <div class="row">
            <dt class="label">{{ 'transfer.tab1.account.designated' | translate }}</dt>
            <dd class="field text">{{ entry.actNo }}</dd>
          </div>
          @if (terminate) {
            <div class="row">
              <dt class="label">{{ 'transfer.tab1.account.nickName' | translate }}</dt>
              <dd class="field text">{{ nickName }}</dd>
            </div>
          }
        </dl>
        @if (terminate) {
          <div class="row">
            <label class="label" for="designated-code">{{ 'transfer.common.id' | translate }}</label>
            <app-transaction-code-control
              inputId="designated-code"
              [class.invalid]="codeError"
              [verifyType]="REGION_CODE"
              (fidoResultEmit)="onFidoResult($event)"
              (textResultEmit)="onTextResult($event)"
            />
            @if (codeError) {
              <p class="error" role="alert">
                {{ 'transfer.validate.inputFirst' | translate }}{{ 'transfer.common.id' | translate }}
              </p>
            }
          </div>
        } @else {
          <div class="row">
            <label class="label" for="designated-nickname">{{
              'transfer.tab1.account.nickName' | translate
            }}</label>
            <input
              #nickNameField
              id="designated-nickname"
              class="field"
              maxlength="10"
              autocomplete="off"
              formControlName="nickName"
            />
          </div>
        }
        <button type="submit" class="btn-confirm">{{ 'transfer.button.confirm' | translate }}</button>
      </form>
    </section>
  `,
})
export class DesignatedAccountEditPage implements OnInit, OnDestroy {
  private readonly transferService = inject(TransferStateService);
  private readonly listService = inject(TransferListService);
  private readonly transferApi = inject(TransferApiService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The input is drawn only when renaming, so there is no element to find when the page ends an
   * agreement.
   */
  @ViewChild('nickNameField') private nickNameField?: ElementRef<HTMLInputElement>;

  readonly REGION_CODE = InputType.regionCode;
  readonly kindKey = actTypeKey;
  /**
   * Validators.required accepts a value of blanks only, so rename() trims the text and checks it
   * again.
   */
  readonly form = new FormGroup({
    nickName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(10)],
    }),
  });

  /**
   * An empty object until ngOnInit() fills it, so the template can read its fields even when there
   * is no item and the page is being left.
   */
  entry: DesignatedPayee = {};
  terminate = false;
  verifyResultObj: VerifyResult | null = null;
  codeError = false;
  /** A change is under way (question, request or result): further taps do nothing. */
  busy = false;

  get bankLine(): string {
    return designatedBankLine(this.entry);
  }

  /** The entry's nickname without surrounding white space, as shown, asked and sent. */
  get nickName(): string {
    // A missing nickname becomes empty text rather than the word "undefined", and String() lets
    // trim() work on a value that is not a string.
    return String(this.entry.nickName ?? '').trim();
  }

  /**
   * Needs the item chosen beforehand. Without one the page goes to the settings, and replaceUrl
   * takes it out of the history so that the back button does not return to an empty page.
   */
  ngOnInit(): void {
    const item = this.transferService.designatedItem;
    if (!item) {
      void this.router.navigateByUrl(TRANSFER_PATHS.settings, { replaceUrl: true });
      return;
    }
    this.entry = item as DesignatedPayee;
    this.terminate = item.action === DESIGNATED_ACTION.terminate;
    // The maxlength of the input limits typing, not values set from code, so the prefill is cut
    // here: a nickname of 12 characters starts as its first 10. The entry keeps the full name,
    // which the termination question shows.
    this.form.controls.nickName.setValue(this.nickName.slice(0, 10));
  }

  ngOnDestroy(): void {
    this.transferService.usualItem = null;
  }

  /**
   * A result from this event opens the termination question at once, without a tap on the confirm
   * button.
   */
  onFidoResult(result: VerifyResult): void {
    this.verifyResultObj = result;
    this.codeError = false;
    this.askTermination();
  }

  /**
   * Only stored: with a text result the question waits for the submit, which reads the value kept
   * here.
   */
  onTextResult(result: VerifyResult): void {
    this.verifyResultObj = result;
  }

  /**
   * A rename needs no authorisation, so it branches off before that check. For a termination a
   * missing one shows the message under the code control and sends nothing.
   */
  doSubmit(): void {
    if (this.busy) return;
    if (!this.terminate) {
      this.rename();
      return;
    }
    if (!hasAuthorisation(this.verifyResultObj)) {
      // the message stays until the page closes
      this.codeError = true;
      return;
    }
    this.askTermination();
  }

  /**
   * Works with the trimmed text, so "  " counts as empty and only puts the cursor back into the
   * input. The busy flag is set after that check; set earlier, the early return would leave it on,
   * since only finish() releases it.
   */
  private rename(): void {
    const nickName = this.form.controls.nickName.value.trim();
    if (!nickName) {
      this.nickNameField?.nativeElement.focus();
      return;
    }
    this.busy = true;
    const request = renameRequest(this.entry, nickName, this.transferService.queryParam);
    this.finish(this.transferApi.TRN3002_2(request), 'transfer.tab1.account.editSuccessD', '');
  }

  private askTermination(): void {
    // Checked here as well because onFidoResult() comes in without passing doSubmit(). While a
    // question or request is open, a second result opens nothing.
    if (this.busy || !hasAuthorisation(this.verifyResultObj)) return;
    this.busy = true;
    // The copy and the request are made before the question is asked, so a new result from the
    // code control while the dialog is open does not replace what the customer is confirming.
    const verify = { ...this.verifyResultObj };
    const request = terminateRequest(this.entry, verify, this.transferService.queryParam);
    // Only an answer of exactly true sends the request. Any other answer turns into an empty
    // stream: finish() then shows no result, reloads nothing and just frees the page for another
    // try.
    const answer$ = this.modal
      .addModal(ConfirmDialog, {
        message: 'transfer.tab1.account.terminateConfirmMsg',
        i18nParams: { nickName: this.nickName, actNo: this.entry.actNo ?? '' },
        btnCancel: 'transfer.button.cancel',
        btnDetermine: 'transfer.button.confirm',
      })
      .pipe(concatMap((confirmed) => (confirmed === true ? this.transferApi.TRN3002_3(request) : EMPTY)));
    this.finish(
      answer$,
      'transfer.tab1.account.terminateSuccess',
      'transfer.tab1.account.terminateSuccessMsg',
    );
  }

  /** The reply's result dialog, then the reload and the step back; other outcomes leave the page as it is. */
  private finish(
    reply$: Observable<{ body?: Partial<{ responseCode: string; errMsg: string }> | null }>,
    title: string,
    message: string,
  ): void {
    // The finalize step runs on completion, on an error and when the page is destroyed, so busy is
    // released on each of these ways out. Without it one failed request would block all further
    // taps.
    reply$
      .pipe(
        concatMap((reply) => {
          // A null result means there is nothing to show. The stream then ends without a value,
          // the next handler does not run and the page stays open.
          const result: ChangeResult | null = changeResult(reply?.body, { title, message });
          return result ? resultDialogClosed(this.modal, result) : EMPTY;
        }),
        finalize(() => (this.busy = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Reached only once the result dialog's stream has emitted. The reload is started before
        // the step back and is not waited for.
        next: () => {
          reloadDesignated(this.listService, this.transferService.queryParam);
          this.location.back();
        },
        // shown by the API client; nothing is reloaded
        error: () => undefined,
      });
  }
}
