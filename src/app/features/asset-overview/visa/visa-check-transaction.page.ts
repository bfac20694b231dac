import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import Swiper from 'swiper';
import { A11y } from 'swiper/modules';
import { AuthService } from '@core/auth/auth.service';
import { HeaderFlags } from '@core/layout/header-flags';
import { ModalService } from '@core/modal/modal.service';
import { AccountCarouselConfig } from '@shared/carousel/account-carousel-config';
import { IconComponent } from '@shared/icon/icon.component';
import { dateA11y } from '@shared/pipes/date-a11y.pipe';
import { FilterKeywordPipe } from '@shared/pipes/filter-keyword.pipe';
import { LatestRequest } from '../models/latest-request';
import type { VisaCardStatusItem, VisaTransaction } from './visa-api.model';
import { VisaCardComponent } from './visa-card.component';
import { VisaModelService } from './visa-model.service';
import { VISA_PATHS, visaEntryOf } from './visa.paths';
import {
  cardStatusOf,
  intervalArrows,
  monthlyAmountTone,
  nextInterval,
  onusMarker,
  onusSpokenKey,
  previousInterval,
  visaAccountRefusal,
  visaSearchMonths,
  type VisaMonth,
} from './visa-rules';
import { VisaTipsDialog } from './visa-tips.dialog';

const T = 'asset-overview.visa-card.';

/** One VISA card's transactions of the server's month or one of the three before it, card by card. */
@Component({
  selector: 'app-visa-check-transaction',
  imports: [TranslatePipe, FilterKeywordPipe, IconComponent, VisaCardComponent],
  templateUrl: './visa-check-transaction.page.html',
  styleUrls: ['./visa-swiper.scss', './visa-pages.scss'],
  // the carousel draws elements of its own, which scoped styles would not reach
  encapsulation: ViewEncapsulation.None,
})
export class VisaCheckTransactionPage implements OnInit, AfterViewInit, OnDestroy {
  protected readonly T = T;
  private readonly visaModel = inject(VisaModelService);
  private readonly header = inject(HeaderFlags);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('cardStrip');
  private readonly latest = new LatestRequest();
  private swiper?: Swiper;

  visaCardsInfo: VisaCardStatusItem[] = [];
  routeId = 0;
  selectAccount = '';
  selectCardNo = '';
  cardStatus = '';
  intervalItem: string[] = [];
  private months: VisaMonth[] = [];
  itemIndex = 0;
  payMonth = '';
  cardDed: string | undefined;
  visaCardsTransactionItemList: VisaTransaction[] = [];
  isInvalidAccount = false;
  invalidMsg = '';
  searchText = '';
  keywordOpen = false;
  /** Rows open at the moment, by their place in the list. */
  readonly opened = new Set<VisaTransaction>();
  private readonly fromVisaSelect = this.header.fromVisaSelect;

  ngOnInit(): void {
    this.selectAccount = this.visaModel.selectAccount;
    const cards = this.handOverCards();
    if (cards.length === 0) {
      // opened without an entry point's hand-over: nothing to ask, back to the feature's start
      void this.router.navigateByUrl(VISA_PATHS.start(visaEntryOf(this.router.url)), { replaceUrl: true });
      return;
    }
    this.visaCardsInfo = cards;
    if (!this.fromVisaSelect) this.visaModel.visaCardsInfo = cards;
    this.isUserInvalid();
    this.header.currentRouteID = 0;
    this.setVisaCardNo(0);
    this.getVisaCardTransaction();
  }

  ngAfterViewInit(): void {
    const el = this.strip()?.nativeElement;
    if (!el || this.visaCardsInfo.length === 0) return;
    this.swiper = new Swiper(el, { ...AccountCarouselConfig.tables, modules: [A11y], initialSlide: 0 });
    this.swiper.on('slideChange', (s) => this.onSlideChange(s.activeIndex));
    this.swiper.init();
  }

  ngOnDestroy(): void {
    this.latest.cancel();
    this.swiper?.destroy(true, false);
  }

  /** The cards of the entry point: the picker's list, or the home entry's one card, active. */
  private handOverCards(): VisaCardStatusItem[] {
    if (this.fromVisaSelect) return [...this.visaModel.resultData];
    const cardNo = this.visaModel.selectVisaCardNo;
    return cardNo ? [{ visaCardNo: cardNo, status: 'A' }] : [];
  }

  isUserInvalid(): void {
    this.isInvalidAccount = false;
    const refusal = visaAccountRefusal(this.visaModel.passbookAccounts(), this.selectAccount);
    if (refusal) {
      this.isInvalidAccount = true;
      this.invalidMsg = refusal;
    }
  }

  setVisaCardNo(index: number): void {
    const card = this.visaCardsInfo[index];
    this.selectCardNo = card?.visaCardNo ?? '';
    this.cardStatus = cardStatusOf(card?.status);
  }

  getSearchMonth(): void {
    this.months = visaSearchMonths(this.auth.aferLoginInfo?.serverTime);
    this.intervalItem = this.months.map((m) => m.label);
    this.payMonth = this.intervalItem[this.itemIndex] ?? '';
  }

  getVisaCardTransaction(): void {
    this.getSearchMonth();
    const month = this.months[this.itemIndex]?.roc ?? '';
    this.latest
      .run(
        () =>
          this.visaModel.getVisaCardsTransaction(
            '1',
            this.selectCardNo,
            this.selectAccount || '',
            month,
            month,
          ),
        (statement) => {
          this.visaCardsTransactionItemList = statement.item;
          this.cardDed = statement.cardDed;
        },
        () => this.opened.clear(),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.cdr.markForCheck(),
        // the client has shown its dialog; no amount of another month stays under this month's label
        error: () => {
          this.visaCardsTransactionItemList = [];
          this.cardDed = undefined;
          this.cdr.markForCheck();
        },
      });
  }

  getPreviousInterval(): void {
    this.itemIndex = previousInterval(this.itemIndex);
    this.getVisaCardTransaction();
  }

  getNextInterval(): void {
    this.itemIndex = nextInterval(this.itemIndex);
    this.getVisaCardTransaction();
  }

  get arrows(): { previous: boolean; next: boolean } {
    return intervalArrows(this.itemIndex);
  }

  onSlideChange(index: number): void {
    if (index === this.routeId) return;
    this.routeId = index;
    this.header.currentRouteID = index;
    this.setVisaCardNo(index);
    this.getVisaCardTransaction();
    this.cdr.detectChanges();
  }

  openKeyword(): void {
    this.keywordOpen = true;
  }

  closeKeyword(): void {
    this.searchText = '';
    this.keywordOpen = false;
  }

  onKeyword(event: Event): void {
    this.searchText = (event.target as HTMLInputElement).value.slice(0, 50);
  }

  toggleRow(row: VisaTransaction): void {
    if (this.opened.has(row)) this.opened.delete(row);
    else this.opened.add(row);
  }

  openTips(): void {
    this.modal.addModal(VisaTipsDialog, {}).subscribe();
  }

  toPage(): void {
    const entry = this.fromVisaSelect ? 'more' : 'root';
    void this.router.navigateByUrl(VISA_PATHS.instant(entry, this.routeId));
  }

  tone(row: VisaTransaction): string {
    return monthlyAmountTone(row.txAmt);
  }

  marker(row: VisaTransaction): string {
    return onusMarker(row.onusFlg);
  }

  spokenKey(row: VisaTransaction): string | null {
    const key = onusSpokenKey(row.onusFlg);
    return key ? T + key : null;
  }

  spokenDate(date: string | undefined): string {
    return dateA11y(date);
  }
}
