/*
 * Serves one page in two steps: a form with the chosen bond account, then a table of that
 * account's entries. On init the bond accounts are filtered out of the overview's accounts and the
 * first is preselected; the input opens the picker to change it. Confirming flips `isSelectType`,
 * which swaps the template from form to table, and then starts the request. Nothing in the class
 * flips the flag back, so another account is asked for with a new instance of the component.
 */
import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { ModalService } from '@core/modal/modal.service';
import type { GovernmentBondsUnlistedItem } from '../api/asset-overview-api.model';
import { GovernmentBondsModelService } from '../government-bonds/government-bonds-model.service';
import { StateRow } from '../tables/state-row.component';
import { chooseAccount } from './account-choice';

/** The entries of a bond account not yet recorded in its book. */
@Component({
  selector: 'app-bonds-unlisted',
  imports: [MatExpansionModule, StateRow],
  styleUrl: './search-more.scss',
  encapsulation: ViewEncapsulation.None,
  template: `
    <section class="search-more-page" data-page="app-bonds-unlisted">
      <h2 class="inquiry-head">未登摺明細</h2>
      @if (!isSelectType) {
        <div class="field">
          <label for="bond-account">公債帳號</label>
          <input id="bond-account" readonly [value]="selectItem?.account ?? ''" (click)="doSelectAct()" />
        </div>
        <div class="footer">
          <button type="button" class="btn-confirm" (click)="doSubmit()">確認</button>
        </div>
      } @else {
        <p class="field">
          <span class="label">公債帳號</span><span class="bond-account">{{ selectItem?.account }}</span>
        </p>
        <div class="bond-table">
          <div class="table-head">
            <span>交易日/公債代號</span>
            <span>摘要</span>
            <span class="amount-head">金額</span>
          </div>
          @if (listMissing) {
            <!-- a reply without a list: the heads alone -->
          } @else if (governmentBondsUnlistedList.length === 0) {
            <app-state-row />
          } @else {
            <mat-accordion multi displayMode="flat">
              @for (entry of governmentBondsUnlistedList; track $index) {
                <mat-expansion-panel class="bond-entry">
                  <mat-expansion-panel-header>
                    <span class="bond-row">
                      <span class="left">
                        <span class="date">{{ entry.txnDate }}</span
                        ><br />
                        <span class="code">{{ entry.bdcode || nbsp }}</span>
                      </span>
                      <span class="memo">{{ entry.txnMemo }}</span>
                      <span class="amount">{{ entry.amt }}</span>
                    </span>
                  </mat-expansion-panel-header>
                  <dl class="detail">
                    <div class="row">
                      <dt>交易時間</dt>
                      <dd>{{ entry.txnDate }} {{ entry.txnTime }}</dd>
                    </div>
                    <div class="row">
                      <dt>備註</dt>
                      <dd>{{ entry.note }}</dd>
                    </div>
                  </dl>
                </mat-expansion-panel>
              }
            </mat-accordion>
          }
        </div>
      }
    </section>
  `,
})
export class BondsUnlistedComponent implements OnInit {
  private readonly assetModel = inject(AssetModelService);
  private readonly govBondsModel = inject(GovernmentBondsModelService);
  private readonly modal = inject(ModalService);
  /**
   * Fills the second line of a row whose `bdcode` is empty, so that line keeps its height.
   */
  readonly nbsp = '\u00a0';

  actNoList: AccountEntry[] = [];
  /**
   * Undefined when there is no bond account; the template then shows an empty field and `doSubmit`
   * does nothing.
   */
  selectItem?: AccountEntry;
  /**
   * False shows the form, true the table; it also lets `doSubmit` through only once.
   */
  isSelectType = false;
  governmentBondsUnlistedList: GovernmentBondsUnlistedItem[] = [];
  /** The last reply carried no list at all. */
  listMissing = false;

  ngOnInit(): void {
    this.setDefaultValue();
  }

  setDefaultValue(): void {
    // An entry qualifies by its title code "JB" and a non-empty account number, since the request
    // is keyed by that number.
    this.actNoList = this.assetModel.overviewAccountData.filter((e) => e.titleCode === 'JB' && !!e.account);
    this.selectItem = this.actNoList[0];
  }

  doSelectAct(): void {
    const showText = (a: AccountEntry) => `${a.title} ${a.account}`;
    // The picker emits only for a real choice, so a cancelled dialog or an empty account list
    // leaves `selectItem` as it was.
    chooseAccount(this.modal, '公債帳號', this.actNoList, showText).subscribe((chosen) => {
      this.selectItem = chosen;
    });
  }

  doSubmit(): void {
    // without a bond account there is nothing to ask
    if (!this.selectItem?.account || this.isSelectType) return;
    // Set before the request starts, so the table heads appear at once and a second click returns
    // at the guard above.
    this.isSelectType = true;
    this.getGovernmentBondsUnlistedData();
  }

  getGovernmentBondsUnlistedData(): void {
    const account = this.selectItem?.account;
    if (!account) return;
    this.govBondsModel.getGovernmentBondsUnlisted(account).subscribe({
      next: (entries) => {
        // A null reply and an empty one both clear the rows, but only null sets `listMissing`:
        // null shows the heads alone, while `[]` shows the state row beneath them.
        this.governmentBondsUnlistedList = entries ?? [];
        this.listMissing = entries === null;
      },
      // the API client has shown the failure; the list stays as it was
      error: () => undefined,
    });
  }
}
