/*
 * Shows one account's total, which can be masked, and runs the change of its automatic pledge as a
 * single RxJS chain. The chain reads the current setting, opens the pledge dialog with it, asks a
 * final question and then sends the change. A filter after the setting reply, the dialog and the
 * question ends the flow quietly when its answer is not the expected one. The masking state lives
 * in `CardManagementService` under one shared key, and `showCard` is this component's copy of it.
 */
import { Component, DestroyRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { EMPTY, catchError, filter, map, switchMap, type Observable } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { ModalService } from '@core/modal/modal.service';
import { CARD_KEYS, CardManagementService } from '@features/asset-overview';
import { IconComponent } from '@shared/icon/icon.component';
import { BalPipe } from '@shared/pipes/bal.pipe';
import type { Act4002_1Reply, Act4002_2Reply, Act4002_2Request } from '../api/time-deposit-api.model';
import { TimeDepositService } from '../service/time-deposit.service';
import { AutoPledgeDialog, type AutoPledgeResult } from './auto-pledge.dialog';

const CARD = 'time-deposit.combined-savings.card.';

/** The automatic-pledge request of a confirmed dialog: FIDO or the typed characters, never both. */
export function autoPledgeRequest(actNet: string, result: AutoPledgeResult): Act4002_2Request {
  // An empty response counts as no FIDO. For `{ taxFlg: true, id: '1234', authResponses: '' }` the
  // request carries `taxFlg` 'Y', `psw` '1234' and an empty `authResponses`; with a response
  // present, `psw` is emptied even if an id was passed.
  const fido = !!result.authResponses;
  return {
    actNet,
    taxFlg: result.taxFlg ? 'Y' : 'N',
    psw: fido ? '' : result.id,
    authResponses: fido ? result.authResponses : '',
  };
}

/**
 * The head of one passbook's combined-savings deposits: account, total, the eye every combined-savings card
 * shares, and the automatic-pledge setting of the account.
 */
@Component({
  selector: 'app-combined-savings-card',
  imports: [TranslatePipe, BalPipe, IconComponent],
  styles: `
    @use '../styles/deposit-card';
    @include deposit-card.card;
    .head {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .card-title {
      margin: 0;
      font-size: 1.1rem;
      font-weight: bold;
    }
    .icon-button {
      @include deposit-card.square-button;
      color: var(--color-text);
    }
    .account {
      margin: 0;
      color: var(--color-muted);
    }
    @include deposit-card.total;
    @include deposit-card.eye-picture;
  `,
  template: `
    <article class="deposit-card">
      <div class="body">
        <div class="head">
          <h2 class="card-title">{{ 'time-deposit.combined-savings.card.title' | translate }}</h2>
          <button
            type="button"
            class="icon-button settings"
            aria-haspopup="dialog"
            [attr.aria-label]="
              ('time-deposit.combined-savings.card.more-setting' | translate) +
              '-' +
              ('time-deposit.combined-savings.card.ifdMtg' | translate)
            "
            (click)="ifdMtg()"
          >
            <app-icon name="icon-setting" />
          </button>
        </div>
        @if (showCard) {
          <p class="account">&nbsp;{{ account() }}</p>
          <p class="sum-label">{{ 'time-deposit.combined-savings.card.sumamt' | translate }}</p>
          <p
            class="amount"
            [attr.aria-label]="
              ('time-deposit.combined-savings.card.NTD' | translate) +
              sumamt() +
              ('time-deposit.combined-savings.card.dollars' | translate)
            "
          >
            {{ '$' + (sumamt() | bal) }}
          </p>
        } @else {
          <p class="masked" aria-label="金額已隱藏"><span aria-hidden="true">＊＊＊＊＊＊</span></p>
        }
      </div>
      <button
        type="button"
        class="icon-button eye"
        [attr.aria-label]="
          (showCard
            ? 'time-deposit.combined-savings.card.show_sumamt'
            : 'time-deposit.combined-savings.card.hide_sumamt'
          ) | translate
        "
        (click)="toggleAmountVisible()"
      >
        <img
          [src]="showCard ? 'assets/img/account/eye-open.svg' : 'assets/img/account/eye-closed.svg'"
          alt=""
        />
      </button>
    </article>
  `,
})
export class CombinedSavingsCard {
  private readonly accountApi = inject(AccountApiService);
  private readonly modal = inject(ModalService);
  private readonly timeDeposits = inject(TimeDepositService);
  private readonly cards = inject(CardManagementService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Used both as the displayed number and as the `actNet` of the pledge requests.
   */
  readonly account = input('');
  /**
   * Stays text: the amount goes through the `bal` pipe for display, while the spoken label uses it
   * as received.
   */
  readonly sumamt = input('0');

  /**
   * Read while the component is constructed, so `cards` has to be injected above this line.
   */
  showCard = this.cards.getShowCard(CARD_KEYS.combinedSavings);

  toggleAmountVisible(): void {
    // The service flips the stored state and returns the new one; taking its return value keeps
    // this copy in step with the store, which a local negation would not guarantee.
    this.showCard = this.cards.toggleShowCard(CARD_KEYS.combinedSavings);
  }

  /** The automatic-pledge flow: the account's setting afresh, the dialog, the question, one request. */
  ifdMtg(): void {
    // Taken once at the start, so the setting that is read and the change that is sent concern the
    // same account even if the input changes while a dialog is open.
    const actNet = this.account();
    // Requests the setting on every click instead of keeping it, so the dialog opens with what the
    // server holds now. A reply code other than '0' stops the flow before any dialog appears.
    (this.accountApi.ACT4002_1_P6E121({ actNet }) as Observable<ApiResponse<Act4002_1Reply>>)
      .pipe(
        map((reply) => replyBody(reply) as Act4002_1Reply | undefined),
        filter((body) => body?.responseCode === '0'),
        switchMap((body) => {
          // Anything that is not text becomes an empty string. Only 'Y' starts the slider in the
          // on position, so an absent flag opens the dialog with the slider off and no state
          // named.
          const ifdMtgFlg = typeof body?.ifdMtgFlg === 'string' ? body.ifdMtgFlg : '';
          return this.modal.addModal(
            AutoPledgeDialog,
            { ifdMtgFlg, switch: ifdMtgFlg === 'Y' },
            { closeOnClickOutside: false },
          );
        }),
        filter((result): result is AutoPledgeResult => result?.toDoFlg === true),
        switchMap((result) => {
          // The verb for the chosen direction. It travels along with the result so that the
          // question and the later success message use the same word.
          const word = this.text(result.taxFlg ? 'open' : 'close');
          // The request is built further down the chain, after this answer. Anything but an exact
          // `true`, including a dismissed question, is filtered out and nothing is sent.
          return this.modal
            .addModal(ConfirmDialog, {
              message: `${this.text('sure_to_open_1')}${word}${this.text('sure_to_open_2')}?`,
              btnDetermine: this.word('time-deposit.confirm'),
              btnCancel: this.word('time-deposit.cancel'),
            })
            .pipe(
              filter((answer) => answer === true),
              map(() => ({ result, word })),
            );
        }),
        switchMap(({ result, word }) =>
          (
            this.accountApi.ACT4002_2_P1E668({ ...autoPledgeRequest(actNet, result) }) as Observable<
              ApiResponse<Act4002_2Reply>
            >
          ).pipe(map((reply) => ({ body: replyBody(reply) as Act4002_2Reply | undefined, word }))),
        ),
        // the client has shown what it shows
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ body, word }) => {
        // Code '0' reports success with the chosen verb, and '80' shows the reply's own message,
        // or an empty text if that is not a string. Other codes show nothing here. Failed requests
        // do not get this far, as `catchError` has already turned them into a silent end.
        if (body?.responseCode === '0')
          this.timeDeposits.openImgAlert(true, `${this.text('already')}${word}${this.text('ifdMtg')}`);
        else if (body?.responseCode === '80')
          this.timeDeposits.openImgAlert(false, typeof body.errMsg === 'string' ? body.errMsg : '');
      });
  }

  private text(name: string): string {
    return this.word(CARD + name);
  }

  private word(key: string): string {
    // `instant` can return an object when a key names a group of texts; the key is then shown, so
    // callers can rely on getting a string.
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' ? value : key;
  }
}
