/*
 * Lists the instant-consumption records of the VISA card in view. The cards come from the shared
 * VISA model, and the first one is selected and queried on opening. Each slide then runs
 * setVisaCardNo and queryCard through the base class, whose load drops outdated replies.
 */
import { Component, OnInit, ViewEncapsulation } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { FilterKeywordPipe } from '@shared/pipes/filter-keyword.pipe';
import type { VisaCardStatusItem, VisaTransaction } from './visa-api.model';
import { VisaCardPage } from './visa-card-page';
import { VisaSearchBar, VisaTxCells } from './visa-page-parts';
import { cardStatusOf, instantAmountTone, maskVisaCardNo } from './visa-rules';

export const INSTANT_NOTES = [
  '自助加油設備機無法即時傳送實際加油金額，故本公司係以加油金額新臺幣1,500元先行圈存，實際加油金額請依存簿扣款金額為準。',
  '國外刷卡消費或國外提款當下圈存之金額會因匯率變動，致圈存金額與實際扣款金額有所不同，請依存簿扣款金額為準。',
  '刷卡當下本公司不會收到確切之消費特店名稱，僅得依VISA公司提供之特店類別顯示，請依存簿扣款後VISA交易明細查詢之消費特店名稱為準。',
] as const;

/** A VISA card's instant-consumption records of the last 45 days, card by card. */
@Component({
  selector: 'app-visa-instant-consumption',
  imports: [TranslatePipe, FilterKeywordPipe, IconComponent, RouterLink, VisaSearchBar, VisaTxCells],
  templateUrl: './visa-instant-consumption.page.html',
  styleUrls: ['./visa-swiper.scss', './visa-pages.scss', './visa-instant-consumption.page.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class VisaInstantConsumptionPage extends VisaCardPage implements OnInit {
  protected readonly notes = INSTANT_NOTES;

  visaCardInstantConsumptionInfoItemList: VisaTransaction[] = [];
  warnOpen = false;

  /**
   * Without cards in the model, as after opening the address directly, it returns to the start and
   * sends nothing. Otherwise the header index and the card both begin at 0, matching the first
   * slide of the strip.
   */
  ngOnInit(): void {
    this.visaCardsInfo = [...this.visaModel.visaCardsInfo];
    if (this.visaCardsInfo.length === 0) {
      this.backToStart();
      return;
    }
    this.header.currentRouteID = 0;
    this.setVisaCardNo(0);
    this.getVisaCardInstantConsumptionInfo();
  }

  protected setVisaCardNo(index: number): void {
    this.selectCardNo = this.visaCardsInfo[index]?.visaCardNo ?? '';
  }

  /**
   * The base class calls this after a slide, once setVisaCardNo has changed the number that the
   * query reads.
   */
  protected queryCard(): void {
    this.getVisaCardInstantConsumptionInfo();
  }

  /**
   * The account is read from the model for each query. A failure empties the list, so rows of the
   * previous card don't stay under the new one.
   */
  getVisaCardInstantConsumptionInfo(): void {
    this.load(
      () =>
        this.visaModel.getVisaCardsInstantConsumptionInfo(
          '1',
          this.selectCardNo,
          this.visaModel.selectAccount,
        ),
      (items) => (this.visaCardInstantConsumptionInfoItemList = items),
      () => (this.visaCardInstantConsumptionInfoItemList = []),
    );
  }

  /**
   * Compares the status after cardStatusOf has processed it, not the raw value of the record.
   */
  isActive(card: VisaCardStatusItem): boolean {
    return cardStatusOf(card.status) === 'A';
  }

  masked(card: VisaCardStatusItem): string {
    return maskVisaCardNo(card.visaCardNo);
  }

  toggleNotes(): void {
    this.warnOpen = !this.warnOpen;
  }

  /**
   * Uses the tone rule for instant records, which is separate from the monthly page's rule.
   */
  tone(row: VisaTransaction): string {
    return instantAmountTone(row.txAmt);
  }
}
