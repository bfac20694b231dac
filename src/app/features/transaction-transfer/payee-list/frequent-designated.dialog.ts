/*
 * Lets the customer pick a payee from two tabs, frequent and designated, and hands the picked
 * entry back marked with the list it came from. The template reads the streams of
 * TransferListService, so a reply that arrives while the dialog is open changes what it shows.
 * Each tab looks at its empty stream first and draws either the shared empty notice or the
 * entries. Every way out sets the result and then closes: a tapped entry leaves a payee, while
 * cancel and the settings button leave undefined.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import type { DesignatedPayee, FrequentPayee } from '../api/transfer-api.model';
import { TRANSFER_PATHS } from '../transfer.paths';
import { TransferListService } from './transfer-list.service';

/** The payee the dialog hands back: the entry, marked as frequent or designated. */
export type ChosenPayee = (FrequentPayee | DesignatedPayee) & { isUsualList: boolean };

/**
 * Missing fields become empty text but the separators stay, so the columns keep their order. With
 * alias 媽媽, bank 977, name 郵政儲金 and account 00011112222333 the line is "媽媽 - 977 郵政儲金
 * 00011112222333".
 */
export function frequentPayeeLine(p: FrequentPayee): string {
  return `${p.alias ?? ''} - ${p.trfInBank ?? ''} ${p.inBankName ?? ''} ${p.trfInAcct ?? ''}`;
}

/**
 * The first line tells bank and account, the second the nickname and how the agreement was set up.
 * Only an exact 'Y' reads 線上設定; any other flag, or none, reads 臨櫃設定.
 */
export function designatedPayeeLines(p: DesignatedPayee): [string, string] {
  return [
    `${p.bankId ?? ''} ${p.bnkName ?? ''} ${p.actNo ?? ''}`,
    `${p.nickName ?? ''} ${p.onlSetFlg === 'Y' ? '線上設定' : '臨櫃設定'}`,
  ];
}

/** The frequent and designated payees of the chosen debit account; it loads nothing itself. */
@Component({
  selector: 'app-usual-designated-list',
  imports: [AsyncPipe, NgTemplateOutlet, TranslatePipe],
  styleUrl: './frequent-designated.dialog.scss',
  template: `
    <div class="panel" role="dialog" aria-modal="true" aria-labelledby="usual-designated-title">
      <div class="head">
        <h2 id="usual-designated-title" class="title">{{ 'transfer.tab1.account.title' | translate }}</h2>
        <button
          type="button"
          class="btn-settings"
          [title]="'transfer.button.settingIcon' | translate"
          [attr.aria-label]="'transfer.button.settingIcon' | translate"
          (click)="openSettings()"
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M19.14 12.94a7.1 7.1 0 0 0 .06-.94 7.1 7.1 0 0 0-.06-.94l2.03-1.58a.5.5 0 0 0 .12-.64l-1.92-3.32a.5.5 0 0 0-.6-.22l-2.39.96a7 7 0 0 0-1.63-.94l-.36-2.54A.5.5 0 0 0 13.9 2h-3.84a.5.5 0 0 0-.49.42l-.36 2.54a7 7 0 0 0-1.63.94l-2.39-.96a.5.5 0 0 0-.6.22L2.67 8.48a.5.5 0 0 0 .12.64l2.03 1.58a7.3 7.3 0 0 0 0 1.88l-2.03 1.58a.5.5 0 0 0-.12.64l1.92 3.32c.13.22.39.3.6.22l2.39-.96c.5.38 1.05.7 1.63.94l.36 2.54c.04.24.25.42.49.42h3.84c.24 0 .45-.18.49-.42l.36-2.54a7 7 0 0 0 1.63-.94l2.39.96c.22.08.47 0 .6-.22l1.92-3.32a.5.5 0 0 0-.12-.64zM12 15.6A3.6 3.6 0 1 1 12 8.4a3.6 3.6 0 0 1 0 7.2z"
            />
          </svg>
        </button>
      </div>
      <div class="tab-bar" role="tablist">
        @for (label of tabLabels; track $index) {
          <button
            type="button"
            role="tab"
            class="tab"
            [class.active]="tab === $index"
            [attr.aria-selected]="tab === $index"
            (click)="tab = $index"
          >
            {{ label | translate }}
          </button>
        }
      </div>
      <div class="tabs" role="tabpanel">
        @if (tab === 0) {
          @if (listService.usualListIsEmpty$ | async) {
            <ng-container [ngTemplateOutlet]="empty" />
          } @else {
            <ul class="list">
              @for (payee of listService.usualList$ | async; track $index) {
                <li>
                  <button type="button" class="entry usual" (click)="choose(payee, true)">
                    {{ frequentLine(payee) }}
                  </button>
                </li>
              }
            </ul>
          }
        } @else {
          @if (listService.designatedListIsEmpty$ | async) {
            <ng-container [ngTemplateOutlet]="empty" />
          } @else {
            <ul class="list">
              @for (payee of listService.designatedList$ | async; track $index) {
                <li>
                  <button type="button" class="entry designated" (click)="choose(payee, false)">
                    <span class="line">{{ designatedLines(payee)[0] }}</span>
                    <span class="line sub">{{ designatedLines(payee)[1] }}</span>
                  </button>
                </li>
              }
            </ul>
          }
        }
      </div>
      <ng-template #empty>
        <div class="empty">
          <img src="assets/img/dialog/KE-003.svg" alt="" />
          <p>無帳號資料</p>
        </div>
      </ng-template>
      <button type="button" class="btn-cancel" (click)="cancel()">
        {{ 'transfer.button.cancel' | translate }}
      </button>
    </div>
  `,
})
export class FrequentDesignatedDialog extends ModalDialogBase<ChosenPayee> {
  readonly listService = inject(TransferListService);
  private readonly router = inject(Router);

  /**
   * The order is tied to the template: index 0 shows the frequent list and any other index the
   * designated one, so swapping the labels would put them over the wrong entries.
   */
  readonly tabLabels = ['transfer.tab1.account.frequently', 'transfer.tab1.account.designated'];
  tab = 0;
  /**
   * A template reaches only members of its class, so the two line functions are exposed as fields.
   */
  readonly frequentLine = frequentPayeeLine;
  readonly designatedLines = designatedPayeeLines;

  /**
   * The mark goes on a copy, because the entry itself belongs to the list held by the service and
   * is shown again the next time. The result has to be in place before close().
   */
  choose(payee: FrequentPayee | DesignatedPayee, isUsualList: boolean): void {
    this.result = { ...payee, isUsualList };
    this.close();
  }

  /**
   * Clears the result first, so the opener does not take a payee from a dialog that was left for
   * the settings page. The navigation starts after the close and is not waited for.
   */
  openSettings(): void {
    this.result = undefined;
    this.close();
    void this.router.navigateByUrl(TRANSFER_PATHS.settings);
  }

  cancel(): void {
    this.result = undefined;
    this.close();
  }
}
