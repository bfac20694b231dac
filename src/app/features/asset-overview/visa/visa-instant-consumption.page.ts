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
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import Swiper from 'swiper';
import { A11y } from 'swiper/modules';
import { HeaderFlags } from '@core/layout/header-flags';
import { AccountCarouselConfig } from '@shared/carousel/account-carousel-config';
import { IconComponent } from '@shared/icon/icon.component';
import { dateA11y } from '@shared/pipes/date-a11y.pipe';
import { FilterKeywordPipe } from '@shared/pipes/filter-keyword.pipe';
import { LatestRequest } from '../models/latest-request';
import type { VisaCardStatusItem, VisaTransaction } from './visa-api.model';
import { VisaModelService } from './visa-model.service';
import { VISA_PATHS, visaEntryOf } from './visa.paths';
import { cardStatusOf, instantAmountTone, maskVisaCardNo, onusMarker, onusSpokenKey } from './visa-rules';

const T = 'asset-overview.visa-card.';

export const INSTANT_NOTES = [
  '自助加油設備機無法即時傳送實際加油金額，故本公司係以加油金額新臺幣1,500元先行圈存，實際加油金額請依存簿扣款金額為準。',
  '國外刷卡消費或國外提款當下圈存之金額會因匯率變動，致圈存金額與實際扣款金額有所不同，請依存簿扣款金額為準。',
  '刷卡當下本公司不會收到確切之消費特店名稱，僅得依VISA公司提供之特店類別顯示，請依存簿扣款後VISA交易明細查詢之消費特店名稱為準。',
] as const;

/** A VISA card's instant-consumption records of the last 45 days, card by card. */
@Component({
  selector: 'app-visa-instant-consumption',
  imports: [TranslatePipe, FilterKeywordPipe, IconComponent, RouterLink],
  templateUrl: './visa-instant-consumption.page.html',
  styleUrls: ['./visa-swiper.scss', './visa-pages.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class VisaInstantConsumptionPage implements OnInit, AfterViewInit, OnDestroy {
  protected readonly T = T;
  protected readonly notes = INSTANT_NOTES;
  private readonly visaModel = inject(VisaModelService);
  private readonly header = inject(HeaderFlags);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('cardStrip');
  private readonly latest = new LatestRequest();
  private swiper?: Swiper;

  visaCardsInfo: VisaCardStatusItem[] = [];
  routeId = 0;
  selectCardNo = '';
  visaCardInstantConsumptionInfoItemList: VisaTransaction[] = [];
  searchText = '';
  keywordOpen = false;
  warnOpen = false;

  ngOnInit(): void {
    this.visaCardsInfo = [...this.visaModel.visaCardsInfo];
    if (this.visaCardsInfo.length === 0) {
      void this.router.navigateByUrl(VISA_PATHS.start(visaEntryOf(this.router.url)), { replaceUrl: true });
      return;
    }
    this.header.currentRouteID = 0;
    this.selectCardNo = this.visaCardsInfo[0].visaCardNo ?? '';
    this.getVisaCardInstantConsumptionInfo();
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

  getVisaCardInstantConsumptionInfo(): void {
    this.latest
      .run(
        () =>
          this.visaModel.getVisaCardsInstantConsumptionInfo(
            '1',
            this.selectCardNo,
            this.visaModel.selectAccount,
          ),
        (items) => (this.visaCardInstantConsumptionInfoItemList = items),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.cdr.markForCheck(),
        // the client has shown its dialog
        error: () => {
          this.visaCardInstantConsumptionInfoItemList = [];
          this.cdr.markForCheck();
        },
      });
  }

  onSlideChange(index: number): void {
    if (index === this.routeId) return;
    this.routeId = index;
    this.header.currentRouteID = index;
    this.selectCardNo = this.visaCardsInfo[index]?.visaCardNo ?? '';
    this.getVisaCardInstantConsumptionInfo();
    this.cdr.detectChanges();
  }

  isActive(card: VisaCardStatusItem): boolean {
    return cardStatusOf(card.status) === 'A';
  }

  masked(card: VisaCardStatusItem): string {
    return maskVisaCardNo(card.visaCardNo);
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

  toggleNotes(): void {
    this.warnOpen = !this.warnOpen;
  }

  tone(row: VisaTransaction): string {
    return instantAmountTone(row.txAmt);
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
