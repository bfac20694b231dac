/*
 * Shows the customer's accounts as two linked carousels, cards above and tables below, and loads
 * the data of the slide in view. The address parameter gives the opening position; `enter` then
 * sets the shared state and sends both the card's and the table's queries. After that a swipe
 * splits the work: the card strip's change event loads the balance and the table strip's loads the
 * entries. Most replies land in models that the cards and tables read, while deposit replies are
 * merged into the page's own slides. Positions tie it all together, so the list's order must not
 * change while the page is open.
 */
import {
  Component,
  DOCUMENT,
  ViewEncapsulation,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
  type AfterViewInit,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { Observable } from 'rxjs';
import Swiper from 'swiper';
import { A11y, Controller, Pagination } from 'swiper/modules';
import { accountStatusRefusal } from '@core/asset/account-status';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { HeaderFlags } from '@core/layout/header-flags';
import { AccountCarouselConfig } from '@shared/carousel/account-carousel-config';
import {
  CombinedSavingsCard,
  CombinedSavingsDetail,
  TimeDepositCard,
  TimeDepositDetail,
  type CombinedSavingsItem,
} from '@features/time-deposit';
import { AssetDetailService } from '../asset-detail/asset-detail.service';
import { CardManagementService } from '../card-management/card-management.service';
import {
  CivilServantCard,
  DigitalAccountCard,
  GovernmentBondsCard,
  PassbookCardComponent,
  PostalRemittanceCard,
} from '../cards/account-cards';
import { GovernmentBondsHoldings } from '../government-bonds/government-bonds-holdings.component';
import { GovernmentBondsModelService } from '../government-bonds/government-bonds-model.service';
import { GiroDatepickerState, PassbookDatepickerState, emptyDateRange } from '../models/datepicker-state';
import { GiroModel } from '../models/giro.model';
import { PassbookModel } from '../models/passbook.model';
import { DateType, GiroDateType } from '../models/period-codes';
import {
  CivilServantTransactions,
  DigitalAccountTransactions,
  PassbookTransactions,
} from '../tables/passbook-transactions';
import { PostalRemittanceTransactions } from '../tables/postal-remittance-transactions';
import { ASSET_OVERVIEW_PATHS } from '../asset-overview.paths';
import { keptSlideOnReturn, serverKindOf, slidePosition } from './slide-rules';

/** One line per failed query: the API code and the error code, nothing of the request or the reply. */
function logFailure(apiCode: string, failure: unknown): void {
  // A failure may be null or undefined; the empty record keeps the reads below from throwing.
  const record = (failure ?? {}) as { type?: unknown; code?: unknown };
  // Type 'MR' with code '80' logs as 'MR-80'; if one part is missing the other stands alone, and
  // with neither the line says 'unknown'.
  const code = [record.type, record.code].filter((part) => part !== undefined && part !== '').join('-');
  console.info(`[asset-overview] ${apiCode} failed (${code || 'unknown'})`);
}

/** Every account of the customer: a strip of cards over a strip of tables, moving together. */

/** A combined-savings reply without deposits. */
const NO_DEPOSITS: CombinedSavingsItem[] = [];

/**
 * Both strips track slides by position, so replacing a slide object after a deposit reply updates
 * its element in place. Tracking by object would rebuild the element, and the carousel and the
 * size observer would hold on to the old one.
 */
@Component({
  selector: 'app-asset-overview',
  imports: [
    PassbookCardComponent,
    DigitalAccountCard,
    CivilServantCard,
    PostalRemittanceCard,
    GovernmentBondsCard,
    DigitalAccountTransactions,
    PassbookTransactions,
    CivilServantTransactions,
    PostalRemittanceTransactions,
    GovernmentBondsHoldings,
    CombinedSavingsCard,
    CombinedSavingsDetail,
    TimeDepositCard,
    TimeDepositDetail,
  ],
  styleUrl: './asset-overview.page.scss',
  // the carousel draws elements of its own (the pagination), which scoped styles would not reach
  encapsulation: ViewEncapsulation.None,
  template: `
    <section class="asset-overview" data-page="app-asset-overview">
      @if (slides.length) {
        <div #cardStrip class="swiper card-strip">
          <div class="swiper-wrapper">
            @for (slide of slides; track $index) {
              <div class="swiper-slide" [attr.data-kind]="slide.titleCode">
                @switch (slide.titleCode) {
                  @case ('DPS') {
                    <app-digital-account-card />
                  }
                  @case ('PS') {
                    <app-passbook-card />
                  }
                  @case ('CS') {
                    <app-civil-servant-card />
                  }
                  @case ('GR') {
                    <app-postal-remittance-card />
                  }
                  @case ('IS') {
                    <app-combined-savings-card
                      [account]="slide.account || ''"
                      [sumamt]="slide.sumamt || '0'"
                    />
                  }
                  @case ('CTD') {
                    <app-time-deposit-card />
                  }
                  @case ('JB') {
                    <app-government-bonds-card />
                  }
                }
              </div>
            }
          </div>
          <div #pagination class="swiper-pagination"></div>
        </div>
        <div #tableStrip class="swiper table-strip">
          <div class="swiper-wrapper">
            @for (slide of slides; track $index) {
              <div class="swiper-slide" [attr.data-kind]="slide.titleCode">
                @switch (slide.titleCode) {
                  @case ('DPS') {
                    <app-digital-account (changeDayPeriod)="changeDayPeriod($event)" />
                  }
                  @case ('PS') {
                    <app-passbook (changeDayPeriod)="changeDayPeriod($event)" />
                  }
                  @case ('CS') {
                    <app-civil-servant (changeDayPeriod)="changeDayPeriod($event)" />
                  }
                  @case ('GR') {
                    <app-postal-remittance />
                  }
                  @case ('IS') {
                    <!-- placed once the deposits are in; new deposits get a new table -->
                    @for (items of depositsOf(slide); track items) {
                      <app-combined-savings-detail
                        [account]="slide.account || ''"
                        [stat]="slide.stat || ''"
                        [itemList]="items"
                      />
                    }
                  }
                  @case ('CTD') {
                    <app-time-deposit-detail />
                  }
                  @case ('JB') {
                    <app-government-bonds />
                  }
                }
              </div>
            }
          </div>
        </div>
      }
    </section>
  `,
})
export class AssetOverviewPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly assetModel = inject(AssetModelService);
  private readonly header = inject(HeaderFlags);
  private readonly assetDetailModel = inject(AssetDetailService);
  private readonly passbookModel = inject(PassbookModel);
  private readonly giroModel = inject(GiroModel);
  private readonly govBondsModel = inject(GovernmentBondsModelService);
  private readonly passbookRange = inject(PassbookDatepickerState);
  private readonly giroRange = inject(GiroDatepickerState);
  private readonly cardManagement = inject(CardManagementService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  private readonly cardStrip = viewChild<ElementRef<HTMLElement>>('cardStrip');
  private readonly tableStrip = viewChild<ElementRef<HTMLElement>>('tableStrip');
  private readonly paginationEl = viewChild<ElementRef<HTMLElement>>('pagination');

  /** The page's own copy of the overview list; `:id` is a position in it. */
  slides: AccountEntry[] = [];
  /**
   * The position in view, shared by both strips and the address. It starts at 0, so opening at 0
   * does not count as a move.
   */
  routeId = 0;
  /**
   * The period of opening queries. A step in a table sends its own period and leaves this one as
   * it is.
   */
  readonly period: string = DateType.aWeek;
  readonly giroPeriod: string = GiroDateType.yesterday;
  readonly config = AccountCarouselConfig.cards;
  readonly configSubtitle = AccountCarouselConfig.tables;

  /**
   * Undefined until the view is drawn, and for good when there are no accounts; hence the optional
   * calls on both strips.
   */
  private cards?: Swiper;
  private tables?: Swiper;
  private cardSizes?: ResizeObserver;

  ngOnInit(): void {
    // Has to come first: the rules for positions below need the number of slides.
    this.slides = this.assetModel.overviewAccountData;
    let restoring = this.slideLeft();
    // The route emits its current parameters at once, so the first slide is entered before the
    // carousels exist; they pick the position up later through `initialSlide`.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const position = slidePosition(params.get('id'), this.slides.length);
      // the address is being put back on the slide left; the slide it named is not entered
      if (restoring !== null && position !== restoring) return;
      // From here on each address change is followed normally, including one that leads back to
      // the slide first named.
      restoring = null;
      // Compared before `routeId` is overwritten; afterwards the two would always be equal.
      const moved = position !== this.routeId;
      this.routeId = position;
      // Without accounts there is no slide for `enter` to read.
      if (!this.slides.length) return;
      if (moved) {
        // Speed 0 jumps without an animation. On the first emission there is no strip yet and
        // nothing happens.
        this.cards?.slideTo(position, 0, false);
        this.tables?.slideTo(position, 0, false);
      }
      this.enter();
    });
    // Sent after subscribing, so the new position arrives through the subscription above. Say the
    // address names 0 and the customer left 3: 0 is ignored, the address becomes 3, and slide 3 is
    // entered once. `replaceUrl` adds no history entry, so the back button does not stop at 0.
    if (restoring !== null)
      void this.router.navigateByUrl(ASSET_OVERVIEW_PATHS.position(restoring), { replaceUrl: true });
  }

  /** Coming back from an inquiry page: the slide the customer left, which the header keeps. */
  private slideLeft(): number | null {
    const asked = slidePosition(this.route.snapshot.paramMap.get('id'), this.slides.length);
    // the page may be drawn while its navigation runs or just after it ended
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    // What started this navigation and which address it came from; together they tell a return
    // from an inquiry page from a fresh opening.
    const back = {
      trigger: navigation?.trigger,
      from: navigation?.previousNavigation?.finalUrl?.toString() ?? '',
    };
    // Null means that the position in the address stands.
    return keptSlideOnReturn(back, this.header.currentRouteID, asked, this.slides.length);
  }

  /**
   * The strips can be started no earlier, because their elements exist once the view is drawn.
   */
  ngAfterViewInit(): void {
    const cardEl = this.cardStrip()?.nativeElement;
    const tableEl = this.tableStrip()?.nativeElement;
    // The template draws neither strip when there are no slides.
    if (!cardEl || !tableEl) return;
    // The pagination options are spread again because `el` has to join them; setting `pagination`
    // to the element alone would drop the shared settings.
    this.cards = new Swiper(cardEl, {
      ...this.config,
      modules: [Controller, A11y, Pagination],
      initialSlide: this.routeId,
      pagination: { ...(this.config.pagination as object), el: this.paginationEl()?.nativeElement },
    });
    this.tables = new Swiper(tableEl, {
      ...this.configSubtitle,
      modules: [Controller, A11y],
      initialSlide: this.routeId,
    });
    // The two handlers divide a move between them: cards bring the balance, tables the entries.
    this.cards.on('slideChange', (swiper) => this.onCardChange(swiper.activeIndex));
    this.tables.on('slideChange', (swiper) => this.onTableChange(swiper.activeIndex));
    this.cards.init();
    this.tables.init();
    // each strip moves the other; set after start, which takes the link from the options otherwise
    this.cards.controller.control = this.tables;
    // With the link in both directions, a swipe on either strip moves the other as well, so both
    // handlers run for one gesture.
    this.tables.controller.control = this.cards;
    // a card grows when its balances arrive or the text size changes: the strip follows its height
    if (typeof ResizeObserver !== 'undefined') {
      // Speed 0 fits the height at once, without an animation.
      this.cardSizes = new ResizeObserver(() => this.cards?.updateAutoHeight(0));
      cardEl.querySelectorAll('.swiper-slide').forEach((slide) => this.cardSizes?.observe(slide));
    }
  }

  /**
   * The observer goes first, so that it cannot call into a strip that is already destroyed. The
   * optional calls cover a page that opened without accounts.
   */
  ngOnDestroy(): void {
    this.cardSizes?.disconnect();
    this.cards?.destroy(true, false);
    this.tables?.destroy(true, false);
  }

  /** The deposits of a combined-savings slide as one list once its reply is in, else none. */
  depositsOf(slide: AccountEntry): CombinedSavingsItem[][] {
    // The merged reply brings `responseCode`, which marks the deposits as loaded. `item` cannot
    // serve as the mark, since a slide may carry an empty one from the overview list.
    if (!('responseCode' in slide)) return [];
    // The template tracks this inner array by identity, so it must stay the same between checks. A
    // new `[]` on each call would rebuild the table each time; the shared constant avoids that.
    return [Array.isArray(slide.item) ? (slide.item as CombinedSavingsItem[]) : NO_DEPOSITS];
  }

  /** Opening on a slide. */
  enter(): void {
    // The header keeps the position beyond this page's life, which is how a return finds the slide
    // again.
    this.header.currentRouteID = this.routeId;
    // Must run before the entries query below, which may write a refusal text that this call would
    // erase.
    this.clearTableState();
    const slide = this.slides[this.routeId];
    this.assetDetailModel.overviewCurrentAccount = slide;
    this.saveAccount(this.accountOf(slide), slide.titleCode);
    // For the deposit kinds this call and the next both ask for the deposits; the two replies are
    // merged one after the other and the later one stands.
    this.queryBalanceByTitleCode(this.accountOf(slide), slide.titleCode, slide.stat, this.routeId);
    this.queryTransactionByTitleCode(this.accountOf(slide), slide.titleCode, slide.stat, this.routeId);
  }

  /**
   * The card's half of a move: account, header and balance. It leaves ranges, error text and
   * entries to `onTableChange`.
   */
  onCardChange(position: number): void {
    const slide = this.slides[position];
    // A position outside the list changes nothing.
    if (!slide) return;
    this.routeId = position;
    this.header.currentRouteID = position;
    this.assetDetailModel.overviewCurrentAccount = slide;
    this.saveAccount(this.accountOf(slide), slide.titleCode);
    this.queryBalanceByTitleCode(this.accountOf(slide), slide.titleCode, slide.stat, position);
    this.scrollToTop();
  }

  /**
   * The table's half of a move: it resets the period state and loads the entries, but stores no
   * account.
   */
  onTableChange(position: number): void {
    const slide = this.slides[position];
    if (!slide) return;
    this.routeId = position;
    // Clears the last slide's refusal before the query decides whether this account gets one of
    // its own.
    this.clearTableState();
    this.queryTransactionByTitleCode(this.accountOf(slide), slide.titleCode, slide.stat, position);
    this.scrollToTop();
  }

  saveAccount(account: string, titleCode: string): void {
    // Several title codes share one kind: digital and civil-servant accounts are stored as 'PS'
    // accounts. Combined savings and certificates store no account here.
    const kind = serverKindOf(titleCode);
    if (kind === 'PS') this.passbookModel.account = account;
    else if (kind === 'GR') this.giroModel.account = account;
    else if (kind === 'JB') this.govBondsModel.account = account;
  }

  /** The card's figures; the status does not stop it. */
  queryBalanceByTitleCode(account: string, titleCode: string, _stat: string, position: number): void {
    const kind = serverKindOf(titleCode);
    if (kind === 'PS' || kind === 'GR') {
      // Giro balances go through the passbook model as well, which keeps a single balance for the
      // card in view.
      this.quietly('ACT1019', this.passbookModel.getBalance(kind, account));
    } else if (kind === 'JB') {
      this.quietly('ACT1012', this.govBondsModel.getGovernmentBondsDetail(account));
    } else if (kind === 'CTD' || kind === 'IS') {
      // The position goes along because the reply is written into that slide.
      this.queryDeposit(kind, account, position);
    }
  }

  /** The table's entries, for a status the overview serves; otherwise the refusal text and no request. */
  queryTransactionByTitleCode(account: string, titleCode: string, stat: string, position: number): void {
    const kind = serverKindOf(titleCode);
    // An unknown kind ends here, before the status is looked at, so it shows no refusal either.
    if (!kind) return;
    // A refusal text comes back for a status that is not served, such as '03' for a stopped
    // account; an empty result lets the query go on.
    const refusal = accountStatusRefusal(stat);
    if (refusal) {
      // No reply will overwrite the lists in this case, so entries of the account shown before
      // would stay under the refusal.
      this.passbookModel.passbookExpenseStatement = [];
      this.giroModel.giroExpenseStatement = [];
      this.cardManagement.errorMsg = refusal;
      return;
    }
    if (kind === 'PS') {
      // Empty dates let the period code decide, and '1' asks for the first page.
      this.passbookModel.getTransactionsDetail('', '', this.period, account, '1').subscribe({
        error: (failure: unknown) => {
          logFailure('ACT1004', failure);
          // The model keeps its list on failure, so the page empties it here; otherwise the former
          // account's entries would stand under this one. An overtaken query never gets here, so
          // it cannot empty a newer list.
          this.passbookModel.passbookExpenseStatement = [];
        },
      });
    } else if (kind === 'GR') {
      this.giroModel.getTransactionsDetail('', '', this.giroPeriod, account, '1').subscribe({
        error: (failure: unknown) => {
          logFailure('ACT1008', failure);
          // The same rule as for the passbook list: after a failure no entries are better than
          // another account's.
          this.giroModel.giroExpenseStatement = [];
        },
      });
    } else if (kind === 'CTD' || kind === 'IS') {
      this.queryDeposit(kind, account, position);
    }
  }

  /** A period step of a passbook-type table: the same account again with the new period. */
  changeDayPeriod(period: string): void {
    // Takes the account last stored by `saveAccount`, already trimmed, and not the one of a slide.
    // The step starts again at page '1', as the pages of the old period do not apply to the new
    // one.
    this.passbookModel
      .getTransactionsDetail('', '', period, this.passbookModel.account ?? '', '1')
      .subscribe({
        error: (failure: unknown) => {
          logFailure('ACT1004', failure);
          // Entries of the former period must not stay under the name of the new one.
          this.passbookModel.passbookExpenseStatement = [];
        },
      });
  }

  /** A deposit reply goes into the slide it was asked for, also after the customer moved on. */
  private queryDeposit(kind: 'CTD' | 'IS', account: string, position: number): void {
    // The certificate query takes no account, while the combined-savings query asks for the one
    // given.
    const request$ =
      kind === 'CTD' ? this.assetModel.getCertificateDeposit() : this.assetModel.getIntegratedSaving(account);
    // Ends with the page, as the reply has no use but to fill this page's slides.
    request$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (body) => {
        // Read when the reply arrives, not when it was asked for, so an earlier merge into the
        // same slide is kept.
        const slide = this.slides[position];
        // Builds a new object in which the reply's fields win: a slide with `sumamt` '' and a
        // reply with '150,000' gives '150,000', while `titleCode` stays unless the reply carries
        // one. The reply's `responseCode` comes along and makes `depositsOf` show the table.
        if (slide) this.slides[position] = { ...slide, ...body };
      },
      // The slide is left as it was, so its card stays in place.
      error: (failure: unknown) => logFailure(kind === 'CTD' ? 'ACT4006' : 'ACT4001', failure),
    });
  }

  /**
   * For queries whose result the models store themselves: a failure is logged and the figures
   * already held stay.
   */
  private quietly(apiCode: string, request$: Observable<unknown>): void {
    request$.subscribe({ error: (failure: unknown) => logFailure(apiCode, failure) });
  }

  /**
   * The two ranges get an object each, so a later change to one cannot show in the other.
   */
  private clearTableState(): void {
    this.passbookRange.state = emptyDateRange();
    this.giroRange.state = emptyDateRange();
    // Position 0 of the default sequence is the code '2', the same as `period`, so the name shown
    // and the opening query agree.
    this.passbookRange.dateTypeIterator.goFirstIndex();
    this.cardManagement.errorMsg = '';
  }

  private accountOf(slide: AccountEntry): string {
    // Account numbers can come padded: ' 00012345678955 ' is sent as '00012345678955', and a
    // missing one as the empty text.
    return (slide.account ?? '').trim();
  }

  private scrollToTop(): void {
    // The browser may report no scrolling element, and then there is nothing to move.
    const scroller = this.document.scrollingElement as HTMLElement | null;
    if (scroller) scroller.scrollTop = 0;
  }
}
