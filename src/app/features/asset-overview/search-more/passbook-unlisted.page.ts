/*
 * Shows a carousel of the accounts that share the overview account's kind and, below it, the
 * entries of the account in front. The list and the starting place are worked out once at opening;
 * from then on routeId ties the two halves together, moved by a swipe and read by the template to
 * name the account. Entry loads go through one LatestRequest, so a swipe replaces the load under
 * way, and dataLoaded hides the old rows meanwhile. Without a matching account the page leaves for
 * the overview and neither loads entries nor builds a carousel.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import Swiper from 'swiper';
import { A11y } from 'swiper/modules';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { AccountCarouselConfig } from '@shared/carousel/account-carousel-config';
import type { PassbookEntry } from '../api/asset-overview-api.model';
import { AssetDetailService } from '../asset-detail/asset-detail.service';
import { ASSET_OVERVIEW_PATHS } from '../asset-overview.paths';
import { CivilServantCard, PassbookCardComponent } from '../cards/account-cards';
import { LatestRequest } from '../models/latest-request';
import { PassbookModel } from '../models/passbook.model';
import { PASSBOOK_NOTES } from '../tables/passbook-entry-list.component';
import { InquiryEntriesComponent } from './inquiry-entries.component';
import { PASSBOOK_BALANCE_TYPE, accountsOfKind, positionOf } from './search-more.rules';

const UNLISTED_NOTES = ['本功能僅為您顯示前180筆未登摺資料。', ...PASSBOOK_NOTES] as const;

/** The entries of a passbook-type account not yet printed into the passbook, account by account. */
@Component({
  selector: 'app-passbook-unlisted',
  imports: [InquiryEntriesComponent, PassbookCardComponent, CivilServantCard],
  styleUrls: ['./search-more-swiper.scss', './search-more.scss'],
  // the carousel draws elements of its own, which scoped styles would not reach
  encapsulation: ViewEncapsulation.None,
  template: `
    <section class="search-more-page" data-page="app-passbook-unlisted">
      <div #strip class="swiper inquiry-strip">
        <div class="swiper-wrapper">
          @for (account of accounts; track account.account) {
            <div class="swiper-slide" [attr.data-account]="$index">
              @switch (account.titleCode) {
                @case ('PS') {
                  <app-passbook-card />
                }
                @case ('CS') {
                  <app-civil-servant-card />
                }
              }
            </div>
          }
        </div>
      </div>
      <app-inquiry-entries
        [entries]="dataLoaded ? passbookUnlistData : []"
        [showEmpty]="dataLoaded"
        [account]="accounts[routeId]?.account ?? ''"
        [notes]="notes"
        [(searchText)]="searchText"
      >
        <span class="period-name">未登摺</span>
      </app-inquiry-entries>
    </section>
  `,
})
export class PassbookUnlistedComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly assetModel = inject(AssetModelService);
  private readonly assetDetail = inject(AssetDetailService);
  private readonly passbookModel = inject(PassbookModel);
  private readonly router = inject(Router);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  /**
   * One instance serves the whole page: a later run can overtake an earlier one only when both go
   * through it.
   */
  private readonly load = new LatestRequest();
  private swiper?: Swiper;

  readonly notes = UNLISTED_NOTES;
  accounts: AccountEntry[] = [];
  /**
   * An index into accounts, not an account number. It stays 0 when accounts is empty, which is why
   * the template falls back to ''.
   */
  routeId = 0;
  passbookUnlistData: PassbookEntry[] = [];
  /**
   * False from the start of a load until it succeeds or fails. The template then passes no rows
   * and holds back the empty row, so a running load does not look like an account without entries.
   */
  dataLoaded = false;
  searchText = '';

  ngOnInit(): void {
    const current = this.assetDetail.overviewCurrentAccount;
    const accounts = accountsOfKind(this.assetModel.accountData, current);
    // The position counts within the filtered list, because the slides are drawn from it: for GR,
    // PS, CS, PS with the last one current, the list holds two accounts and the position is 1, not
    // 3.
    const position = positionOf(accounts, current);
    if (position < 0) {
      // a reload or a remembered address: no account of the overview to show, nothing to ask
      void this.router.navigateByUrl(ASSET_OVERVIEW_PATHS.position(0), { replaceUrl: true });
      return;
    }
    this.accounts = accounts;
    this.routeId = position;
    this.getPassbookUnlist(position);
  }

  ngAfterViewInit(): void {
    const el = this.strip()?.nativeElement;
    // The view is still built after ngOnInit has sent the user away; with no slides there is
    // nothing to start.
    if (!el || this.accounts.length === 0) return;
    this.swiper = new Swiper(el, {
      ...AccountCarouselConfig.cards,
      modules: [A11y],
      initialSlide: this.routeId,
    });
    // A slideChange for the starting slide carries routeId, which onSlideChange ignores, so
    // listening before init does not load the first account twice.
    this.swiper.on('slideChange', (s) => this.onSlideChange(s.activeIndex));
    this.swiper.init();
  }

  ngOnDestroy(): void {
    this.load.cancel();
    this.swiper?.destroy(true, false);
  }

  onSlideChange(index: number): void {
    const account = this.accounts[index]?.account;
    if (!account || index === this.routeId) return;
    this.routeId = index;
    this.getPassbookUnlist(index);
    this.passbookModel.account = account;
    // the card keeps its last balance when this fails
    this.passbookModel.getBalance(PASSBOOK_BALANCE_TYPE, account).subscribe({ error: () => undefined });
  }

  /** Loads one account's entries; a load overtaken by a later one changes nothing. */
  getPassbookUnlist(index: number): void {
    const account = this.accounts[index]?.account;
    if (!account) return;
    // Cleared before the run: an answer delivered at once sets it to true, and clearing it
    // afterwards would hide those rows.
    this.dataLoaded = false;
    this.load
      .run(
        () => this.assetDetail.getPassbookUnlist(account),
        (entries) => entries,
      )
      .subscribe({
        next: (entries) => this.loaded(entries),
        // the API client has shown the failure where it shows one
        error: () => this.loaded([]),
      });
  }

  /**
   * Both outcomes end here. A failure comes in as an empty list, so it shows the empty row instead
   * of leaving the page loading.
   */
  private loaded(entries: PassbookEntry[]): void {
    this.passbookUnlistData = entries;
    this.dataLoaded = true;
  }
}
