/*
 * Lets the customer choose a passbook account and one of its summary dates, then lists the
 * transactions behind that date. Choosing an account loads its dates; confirming switches to the
 * listing, where the arrows change the date and scrolling near the bottom asks for the next page.
 * Confirming and stepping both go through `restart`, which must clear the paging before page 1 is
 * requested because replies are appended. `dataLoaded` and `hasNextPage` together decide whether
 * scrolling may ask for more.
 */
import { Component, HostListener, OnDestroy, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Router } from '@angular/router';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { ModalService } from '@core/modal/modal.service';
import { IconComponent } from '@shared/icon/icon.component';
import type { PassbookCombinativeDateItem, PassbookEntry } from '../api/asset-overview-api.model';
import { AssetDetailService } from '../asset-detail/asset-detail.service';
import { ASSET_OVERVIEW_PATHS } from '../asset-overview.paths';
import { CivilServantCard, PassbookCardComponent } from '../cards/account-cards';
import { LatestRequest } from '../models/latest-request';
import { PassbookModel } from '../models/passbook.model';
import { PASSBOOK_NOTES } from '../tables/passbook-entry-list.component';
import { StateRow } from '../tables/state-row.component';
import { chooseAccount } from './account-choice';
import { InquiryEntriesComponent } from './inquiry-entries.component';
import { PASSBOOK_BALANCE_TYPE, accountsOfKind, nearBottom, positionOf, wrapStep } from './search-more.rules';

/**
 * One date to choose from: `text` is the label shown, `value` the period sent with the listing
 * request.
 */
export interface IntervalItem {
  text: string;
  value: string;
}

/**
 * Turns anything but a string into an empty one, so a missing reply field simply fails the
 * comparisons with "0" and "1" below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The transactions behind one summary line of a passbook, page by page as the customer scrolls. */
@Component({
  selector: 'app-combinative-listing',
  imports: [InquiryEntriesComponent, PassbookCardComponent, CivilServantCard, IconComponent, StateRow],
  styleUrl: './search-more.scss',
  encapsulation: ViewEncapsulation.None,
  template: `
    <section class="search-more-page" data-page="app-combinative-listing">
      @if (!isSelectDate) {
        <h2 class="inquiry-head"><app-icon name="icon-key" />彙總登摺明細</h2>
        <div class="field">
          <label for="combinative-account">存簿帳號</label>
          <input
            id="combinative-account"
            readonly
            [value]="selectItem?.account ?? ''"
            (click)="doSelectAccount()"
          />
        </div>
        @if (datesLoaded) {
          @if (passbookCombinativeDateItemList.length) {
            <fieldset class="field radios">
              <legend class="label">彙總日期</legend>
              @for (item of intervalItem; track $index) {
                <label class="app-check">
                  <input
                    type="radio"
                    name="compress-date"
                    [checked]="$index === selectIndex"
                    (change)="selectIndex = $index"
                  />
                  {{ item.text }}
                </label>
              }
            </fieldset>
          } @else {
            <app-state-row text="無彙總日期可查詢" />
          }
        }
        <div class="note">
          說明：
          <ol>
            <li>本功能僅提供最近5筆彙總登摺交易明細查詢。</li>
            <li>
              逾5筆以上之彙總登摺交易資料如確有調閱需要，請攜帶國民身分證、儲金簿及原留印鑑洽郵局窗口申請。
            </li>
          </ol>
        </div>
        <div class="footer">
          <button
            type="button"
            class="btn-confirm"
            [class.greyed]="!canConfirm"
            [attr.aria-disabled]="!canConfirm"
            (click)="doConfirm()"
          >
            確認
          </button>
        </div>
      } @else {
        @switch (selectItem?.titleCode) {
          @case ('PS') {
            <app-passbook-card />
          }
          @case ('CS') {
            <app-civil-servant-card />
          }
        }
        <app-inquiry-entries
          [entries]="passbookCombinativeListingItemList"
          [showEmpty]="dataLoaded"
          [account]="selectItem?.account ?? ''"
          [notes]="notes"
          [speakMemo]="true"
          [(searchText)]="searchText"
          [(searchOpen)]="searchOpen"
          (notesToggled)="scrollToBottomSoon()"
        >
          @if (!searchOpen) {
            <button
              type="button"
              class="btn-arrow btn-previous"
              aria-label="前往上一個彙總日期"
              (click)="step('previous')"
            >
              ‹
            </button>
          }
          <span class="period-name">{{ intervalItem[selectIndex]?.text }}</span>
          @if (!searchOpen) {
            <button
              type="button"
              class="btn-arrow btn-next"
              aria-label="前往下一個彙總日期"
              (click)="step('next')"
            >
              ›
            </button>
          }
        </app-inquiry-entries>
      }
    </section>
  `,
})
export class CombinativeListingComponent implements OnInit, OnDestroy {
  private readonly assetModel = inject(AssetModelService);
  private readonly assetDetail = inject(AssetDetailService);
  private readonly passbookModel = inject(PassbookModel);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  // one series for the dates and the pages: a later request of either kind drops what is under way
  private readonly requests = new LatestRequest();
  /**
   * The pending scroll, kept so that a newer one or leaving the page can drop it.
   */
  private scrollTimer?: ReturnType<typeof setTimeout>;

  readonly notes = PASSBOOK_NOTES;
  accounts: AccountEntry[] = [];
  selectItem?: AccountEntry;
  passbookCombinativeDateItemList: PassbookCombinativeDateItem[] = [];
  intervalItem: IntervalItem[] = [];
  selectIndex = 0;
  passbookCombinativeListingItemList: PassbookEntry[] = [];
  /**
   * The page to ask for next, not the last one shown. It moves on only after a successful reply.
   */
  curPageNo = 1;
  hasNextPage = false;
  isSelectDate = false;
  /**
   * False while a request is under way, which holds back scroll loading; in the listing it also
   * controls whether the empty state may show.
   */
  dataLoaded = false;
  /** False while the dates of the chosen account are on their way: "確認" waits for them. */
  datesLoaded = false;
  searchText = '';
  searchOpen = false;

  /**
   * The button is only marked with `aria-disabled` and still receives clicks, so `doConfirm`
   * checks this again.
   */
  get canConfirm(): boolean {
    return this.datesLoaded && this.passbookCombinativeDateItemList.length > 0;
  }

  ngOnInit(): void {
    const current = this.assetDetail.overviewCurrentAccount;
    const accounts = accountsOfKind(this.assetModel.accountData, current);
    if (positionOf(accounts, current) < 0) {
      // Without a matching current account there is nothing to list. Replacing the URL keeps this
      // page out of the history, so going back does not land here and redirect again.
      void this.router.navigateByUrl(ASSET_OVERVIEW_PATHS.position(0), { replaceUrl: true });
      return;
    }
    this.accounts = accounts;
    this.selectItem = accounts[0];
    this.getCombinativeDate();
  }

  /**
   * Drops the request and the timer still pending, so neither acts on a page that has been left.
   */
  ngOnDestroy(): void {
    this.requests.cancel();
    clearTimeout(this.scrollTimer);
  }

  doSelectAccount(): void {
    chooseAccount(this.modal, '存簿帳號', this.accounts, (a) => a.account).subscribe((chosen) => {
      this.selectItem = chosen;
      // The dates belong to one account, so each choice loads them anew, even when the same
      // account is picked again.
      this.getCombinativeDate();
    });
  }

  getCombinativeDate(): void {
    const account = this.selectItem?.account;
    if (!account) return;
    this.dataLoaded = false;
    // Hides the former account's dates and blocks confirming, so they cannot be combined with the
    // newly chosen account.
    this.datesLoaded = false;
    this.requests
      .run(
        () => this.assetDetail.getPassbookCombinativeDate(account),
        (dates) => dates,
      )
      .subscribe({ next: (dates) => this.datesArrived(dates), error: () => this.datesArrived([]) });
  }

  /**
   * Also called with an empty list after a failure, which then looks like an account without
   * dates: the state row appears and confirming stays blocked.
   */
  private datesArrived(dates: PassbookCombinativeDateItem[]): void {
    this.passbookCombinativeDateItemList = dates;
    // Mapped one to one, so `selectIndex` fits both lists. A date without `compressDateO` gets an
    // empty value, and `getCombinativeListing` sends nothing for it.
    this.intervalItem = dates.map((d) => ({ text: text(d.compressDate), value: text(d.compressDateO) }));
    // An index kept from the former account could lie beyond the end of the new list.
    this.selectIndex = 0;
    this.datesLoaded = true;
    this.dataLoaded = true;
  }

  doConfirm(): void {
    if (!this.canConfirm) return;
    this.isSelectDate = true;
    this.restart();
    // The listing replaces the form within the same page, so the scroll position of the form would
    // otherwise remain.
    this.document.defaultView?.scrollTo(0, 0);
  }

  step(direction: 'next' | 'previous'): void {
    this.selectIndex = wrapStep(this.selectIndex, this.intervalItem.length, direction);
    this.restart();
  }

  /**
   * Empties the list first because replies are appended to it; otherwise the entries of two dates
   * would run together. With `hasNextPage` false, scrolling waits until page 1 has said whether
   * more follows.
   */
  private restart(): void {
    this.curPageNo = 1;
    this.hasNextPage = false;
    this.passbookCombinativeListingItemList = [];
    this.getCombinativeListing();
  }

  getCombinativeListing(): void {
    const account = this.selectItem?.account;
    const period = this.intervalItem[this.selectIndex]?.value;
    if (!account || !period) return;
    // Closes the gate in `onScroll`, which fires many times near the bottom and would otherwise
    // ask for the same page repeatedly.
    this.dataLoaded = false;
    // Fixed for this request, so the reply moves on from the page actually asked for: a reply to
    // page 1 sets the next page to 2.
    const page = this.curPageNo;
    this.requests
      .run(
        () => this.assetDetail.getCombinativeListing(account, String(page), period),
        (reply) => reply,
      )
      .subscribe({
        next: (reply) => {
          // Any other code leaves the entries, the page number and `hasNextPage` as they were. If
          // page 3 is refused, the next scroll near the bottom asks for page 3 again.
          if (text(reply.responseCode) === '0') {
            this.passbookCombinativeListingItemList = [
              ...this.passbookCombinativeListingItemList,
              ...(reply.item ?? []),
            ];
            this.hasNextPage = text(reply.down) === '1';
            this.curPageNo = page + 1;
            this.passbookModel.account = account;
            // Asks for the balance after every successful page. It runs outside the request
            // series, so loading another page does not drop it, and its failure leaves the entries
            // untouched.
            this.passbookModel
              .getBalance(PASSBOOK_BALANCE_TYPE, account)
              .subscribe({ error: () => undefined });
          }
          this.dataLoaded = true;
        },
        // Opens the gate again after a failure; the pages already shown stay, and scrolling can
        // repeat the request.
        error: () => (this.dataLoaded = true),
      });
  }

  @HostListener('window:scroll')
  onScroll(): void {
    // The window also scrolls while the date form is shown, so the listing must be open, idle and
    // known to have another page.
    if (!this.isSelectDate || !this.dataLoaded || !this.hasNextPage) return;
    const root = this.document.scrollingElement ?? this.document.documentElement;
    if (nearBottom(root.scrollTop, root.scrollHeight, root.clientHeight)) this.getCombinativeListing();
  }

  scrollToBottomSoon(): void {
    // Toggling the notes again within the delay restarts it, so only one scroll follows.
    clearTimeout(this.scrollTimer);
    // The delay gives the toggled notes time to render. The height is read inside the callback so
    // that it includes them.
    this.scrollTimer = setTimeout(() => {
      const root = this.document.scrollingElement ?? this.document.documentElement;
      this.document.defaultView?.scrollTo({ top: root.scrollHeight, behavior: 'smooth' });
    }, 100);
  }
}
