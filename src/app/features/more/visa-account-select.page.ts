/*
 * Loads the candidate accounts on init, preselects the first, offers the others in a list dialog,
 * and on confirming fetches the cards and moves on to the check page. Every selection, preset or
 * picked, goes through `choose`, so `account` ends up either empty or a number whose status
 * passed. `confirm` relies on this and takes the empty string as nothing to send. The account and
 * its cards reach the next page through the shared `VisaModelService`, with a flag in
 * `HeaderFlags` marking the origin.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import type { AccountEntry } from '@core/asset/asset.model';
import { ModalService } from '@core/modal/modal.service';
import { VisaModelService } from '@features/asset-overview';
import { HeaderFlags } from '@core/layout/header-flags';
import { AccountsListDialog } from '@shared/accounts-list/accounts-list.dialog';
import type { AccountsListEntry } from '@shared/accounts-list/accounts-list.model';
import { MORE_PATHS } from './more.paths';
import { visaAccountRefusal } from './visa-account-status';

/**
 * Carries the whole entry beside the shown text, so a picked line leads straight back to its
 * account.
 */
interface CandidateLine extends AccountsListEntry {
  element: AccountEntry;
}

/** Picks the passbook account whose VISA debit cards the VISA pages show. */
@Component({
  selector: 'app-visa',
  template: `
    <section class="visa-select">
      <h1 class="title">VISA交易明細</h1>
      <label class="field">
        <span class="label">存簿帳號</span>
        <input
          class="account"
          type="text"
          readonly
          required
          [value]="account"
          (click)="openAccountList()"
          (keydown.enter)="openAccountList()"
        />
      </label>
      <button type="button" class="btn-confirm" (click)="confirm()">確認</button>
    </section>
  `,
  styles: `
    .visa-select {
      padding: 16px;
    }
    .title {
      font-size: 1.25rem;
      text-align: center;
    }
    .field {
      display: block;
      margin: 24px 0;
    }
    .label {
      display: block;
      margin-bottom: 8px;
      color: var(--color-muted);
    }
    .account {
      box-sizing: border-box;
      width: 100%;
      min-height: 48px;
      padding: 0 12px;
      border: 1px solid var(--color-border);
      border-radius: 8px;
      font-size: 1rem;
    }
    .btn-confirm {
      width: 100%;
      min-height: 48px;
      border: 0;
      border-radius: 24px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 1rem;
    }
  `,
})
export class VisaAccountSelectPage implements OnInit {
  private readonly visaModel = inject(VisaModelService);
  private readonly modal = inject(ModalService);
  private readonly header = inject(HeaderFlags);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  candidates: AccountEntry[] = [];
  account = '';
  /**
   * True from confirming until the reply or error; a second tap in between is ignored.
   */
  private requesting = false;

  ngOnInit(): void {
    this.visaModel
      .getPSAccountData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => {
        // Must be assigned before `choose`, which looks the status up in this list; in the reverse
        // order the lookup would find nothing and the account would be refused.
        this.candidates = entries;
        // Only the first entry is tried. With statuses "03" and "01" the field ends up empty, and
        // the second account has to be picked from the list.
        if (entries.length > 0) this.choose(entries[0].account);
      });
  }

  openAccountList(): void {
    if (this.candidates.length === 0) return;
    const data: CandidateLine[] = this.candidates.map((entry) => ({
      showText: entry.account,
      element: entry,
    }));
    this.modal
      .addModal(AccountsListDialog, { passToModalData: { title: '存簿帳號', data } })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((picked) => {
        // A cancelled dialog gives no entry, and the current account stays as it is.
        if (picked) this.choose((picked as CandidateLine).element.account);
      });
  }

  confirm(): void {
    const account = this.account;
    if (!account || this.requesting) return;
    this.requesting = true;
    // Written before the reply, so it stays set even when no cards come back; `resultData` and the
    // header flag change only when there are cards.
    this.visaModel.selectAccount = account;
    this.visaModel
      .getVisaCardStatus(account)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (cards) => {
          // Reset here as well as on error, otherwise the button would stay dead after an empty
          // result.
          this.requesting = false;
          if (cards.length === 0) {
            this.modal.addModal(PigeonErrorDialog, { message: '查無資料', btnDetermine: '確認' }).subscribe();
            return;
          }
          // The cards and the flag are stored before navigating, so both are in place when the
          // check page is created.
          this.visaModel.resultData = cards;
          this.header.fromVisaSelect = true;
          void this.router.navigateByUrl(MORE_PATHS.visaCheckTransaction(0));
        },
        // shown by the API client; the page stays
        error: () => (this.requesting = false),
      });
  }

  /** Fills the field and checks the account's status; a refused account empties the field again. */
  private choose(account: string): void {
    this.account = account;
    const candidate = this.candidates.find((entry) => entry.account === account);
    // An account not found among the candidates gives `undefined`, which is refused like an
    // unaccepted status.
    const refusal = visaAccountRefusal(candidate?.stat);
    if (!refusal) return;
    // For status "03" the number set above is taken back here, so `confirm` has nothing to send.
    this.account = '';
    this.modal.addModal(PigeonNoticeDialog, { message: refusal, btnDetermine: '確認' }).subscribe();
  }
}
