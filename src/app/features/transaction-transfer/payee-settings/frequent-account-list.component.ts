/*
 * Shows the frequent payees as a table and starts their add, edit and delete. Add and edit only
 * prepare usualItem in TransferStateService and navigate to the same edit page, which reads its
 * mode from that item. A deletion runs here as one chain: question, request, result dialog,
 * reload. The busy flag spans that whole chain, and the table refills through the streams of
 * TransferListService.
 */
import { AsyncPipe } from '@angular/common';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { concatMap, EMPTY, finalize } from 'rxjs';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { ModalService } from '@core/modal/modal.service';
import type { FrequentPayee } from '../api/transfer-api.model';
import { TransferApiService } from '../api/transfer-api.service';
import { TransferListService } from '../payee-list/transfer-list.service';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_PATHS } from '../transfer.paths';
import { reloadFrequent, resultDialogClosed } from './payee-settings.flow';
import { changeResult, frequentDeleteRequest } from './payee-settings.rules';

/** The frequent payees of the debit account, with add, edit and delete. */
@Component({
  selector: 'app-usual-list',
  imports: [AsyncPipe, TranslatePipe],
  styleUrl: './payee-settings.scss',
  template: `
    <table class="payees frequent">
      <thead>
        <tr>
          <th scope="col">{{ 'transfer.tab1.account.alias#actNo' | translate }}</th>
          <th scope="col" class="actions">
            <button type="button" class="btn-add" (click)="add()">
              <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path fill="currentColor" d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />
              </svg>
              {{ 'transfer.tab1.account.add' | translate
              }}{{ 'transfer.tab1.account.frequently' | translate }}
            </button>
          </th>
        </tr>
      </thead>
      <tbody>
        @if (listService.usualListIsEmpty$ | async) {
          <tr>
            <td colspan="2" class="empty">
              <img src="assets/img/dialog/KE-003.svg" alt="" />
              <p>無帳號資料</p>
            </td>
          </tr>
        } @else {
          @for (entry of listService.usualList$ | async; track $index) {
            <tr class="entry">
              <td>{{ entry.alias }}<br />{{ entry.trfInBank }}-{{ entry.trfInAcct }}</td>
              <td class="actions">
                <button type="button" class="btn-small" (click)="edit(entry)">
                  {{ 'transfer.button.edit' | translate }}
                </button>
                <button type="button" class="btn-small" (click)="remove(entry)">
                  {{ 'transfer.button.delete' | translate }}
                </button>
              </td>
            </tr>
          }
        }
      </tbody>
    </table>
  `,
})
export class FrequentAccountList {
  readonly listService = inject(TransferListService);
  private readonly transferService = inject(TransferStateService);
  private readonly transferApi = inject(TransferApiService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** A deletion is under way (question, request or result): further taps do nothing. */
  busy = false;

  add(): void {
    // Null is what tells the edit page to open as a plain add; an item left here would be shown
    // instead.
    this.transferService.usualItem = null;
    void this.router.navigateByUrl(TRANSFER_PATHS.usualListEdit);
  }

  edit(entry: FrequentPayee): void {
    // A copy, set before the navigation. Without the transfer-result flag the edit page treats it
    // as an edit and sends type "2".
    this.transferService.usualItem = { ...entry };
    void this.router.navigateByUrl(TRANSFER_PATHS.usualListEdit);
  }

  /**
   * Each stage of the chain can end it by passing nothing on: a cancelled question sends no
   * request, and a reply without a result dialog causes no reload. An error skips the remaining
   * stages too.
   */
  remove(entry: FrequentPayee): void {
    if (this.busy) return;
    this.busy = true;
    // Read once, so the deletion and the later reload use the same debit account even if the
    // shared state changes while a dialog is open.
    const queryParam = this.transferService.queryParam;
    const request = frequentDeleteRequest(entry, queryParam);
    this.modal
      .addModal(ConfirmDialog, {
        message: 'transfer.tab1.account.deleteConfirmMsg',
        i18nParams: { alias: entry.alias ?? '', actNo: entry.trfInAcct ?? '' },
        btnCancel: 'transfer.button.cancel',
        btnDetermine: 'transfer.button.confirm',
      })
      .pipe(
        concatMap((confirmed) => (confirmed === true ? this.transferApi.TRN3001_2(request) : EMPTY)),
        concatMap((reply) => {
          const result = changeResult(reply?.body, {
            title: 'transfer.tab1.account.deleteSuccess',
            message: 'transfer.tab1.account.deleteSuccessMsg',
          });
          // Reply "0" shows the success texts and "80" the refusal's own text; for other codes
          // changeResult gives null and the chain ends here.
          return result ? resultDialogClosed(this.modal, result) : EMPTY;
        }),
        finalize(() => (this.busy = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Runs after the result dialog has closed, so the list is also refreshed after a refusal
        // with "80".
        next: () => reloadFrequent(this.listService, queryParam),
        // shown by the API client; nothing is reloaded
        error: () => undefined,
      });
  }
}
