/*
 * Shows the designated payees as a table and hands a chosen one to the edit page. The rows come
 * from the streams of TransferListService, so nothing is fetched here. Both buttons lead through
 * open, which puts a copy of the entry with the wanted action into TransferStateService and then
 * navigates; one route thus serves rename and terminate. The rename button depends on a rule
 * checked per row, while the terminate button stands on each row.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { DesignatedPayee } from '../api/transfer-api.model';
import { TransferListService } from '../payee-list/transfer-list.service';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_PATHS } from '../transfer.paths';
import { actTypeKey, canEditDesignated } from './payee-settings.rules';

/** Rename or terminate: the action the designated edit page runs. */
export const DESIGNATED_ACTION = { rename: 0, terminate: 1 } as const;

/** The designated payees of the debit account; they are renamed or ended, never created here. */
@Component({
  selector: 'app-designated-list',
  imports: [AsyncPipe, TranslatePipe],
  styleUrl: './payee-settings.scss',
  template: `
    <table class="payees designated">
      <thead>
        <tr>
          <th scope="col">
            {{ 'transfer.tab1.account.nickName' | translate }}<br />{{
              'transfer.tab1.account.designated' | translate
            }}
          </th>
          <th scope="col">
            {{ 'transfer.tab1.account.actType' | translate }}<br />{{
              'transfer.tab1.account.setting' | translate
            }}
          </th>
          <th scope="col">
            <span class="sr-only">{{ 'transfer.button.edit' | translate }}</span>
          </th>
        </tr>
      </thead>
      <tbody>
        @if (listService.designatedListIsEmpty$ | async) {
          <tr>
            <td colspan="3" class="empty">
              <img src="assets/img/dialog/KE-003.svg" alt="" />
              <p>無帳號資料</p>
            </td>
          </tr>
        } @else {
          @for (entry of listService.designatedList$ | async; track $index) {
            <tr class="entry">
              <td>{{ entry.nickName }}<br />{{ entry.bankId }}-{{ entry.actNo }}</td>
              <td>
                {{ kindKey(entry.actType) | translate }}<br />{{
                  entry.onlSetFlg === 'Y' ? '線上設定' : '臨櫃設定'
                }}
              </td>
              <td class="actions">
                @if (canEdit(entry)) {
                  <button type="button" class="btn-small" (click)="open(entry, ACTION.rename)">
                    {{ 'transfer.button.edit' | translate }}
                  </button>
                }
                <button type="button" class="btn-small" (click)="open(entry, ACTION.terminate)">
                  {{ 'transfer.button.terminate' | translate }}
                </button>
              </td>
            </tr>
          }
        }
      </tbody>
    </table>
  `,
})
export class DesignatedAccountList {
  readonly listService = inject(TransferListService);
  private readonly transferService = inject(TransferStateService);
  private readonly router = inject(Router);
  /**
   * Templates reach class members but not module constants or imported functions, so the action
   * codes and the two rule functions are exposed as fields.
   */
  readonly ACTION = DESIGNATED_ACTION;
  /**
   * Kind "1" with onlSetFlg "N" gives false and hides the rename button; the same kind with "Y",
   * or kind "3" with "N", gives true.
   */
  readonly canEdit = canEditDesignated;
  readonly kindKey = actTypeKey;

  open(entry: DesignatedPayee, action: number): void {
    // Set before the navigation, because the edit page takes its entry from the shared state and
    // not from the URL. The spread adds action to a copy, so the entry held by the list gains no
    // extra field.
    this.transferService.designatedItem = { ...entry, action };
    void this.router.navigateByUrl(TRANSFER_PATHS.designatedListEdit);
  }
}
