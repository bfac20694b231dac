/*
 * Shows the debited amount and the transactions of one VISA card for one month. On opening it
 * takes the cards handed over by the entry point, selects the first and queries it; the base class
 * repeats selection and query on each slide, and the month buttons repeat the query with another
 * index. Replies go through the base class's load, where the latest request wins.
 */
import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { IconComponent } from '@shared/icon/icon.component';
import { dateA11y } from '@shared/pipes/date-a11y.pipe';
import { FilterKeywordPipe } from '@shared/pipes/filter-keyword.pipe';
import type { VisaCardStatusItem, VisaTransaction } from './visa-api.model';
import { VisaCardComponent } from './visa-card.component';
import { VisaCardPage } from './visa-card-page';
import { VisaSearchBar, VisaTxCells } from './visa-page-parts';
import { VISA_PATHS } from './visa.paths';
import {
  cardStatusOf,
  intervalArrows,
  monthlyAmountTone,
  nextInterval,
  previousInterval,
  visaAccountRefusal,
  visaSearchMonths,
  type VisaMonth,
} from './visa-rules';
import { VisaTipsDialog } from './visa-tips.dialog';

/** One VISA card's transactions of the server's month or one of the three before it, card by card. */
@Component({
  selector: 'app-visa-check-transaction',
  imports: [TranslatePipe, FilterKeywordPipe, IconComponent, VisaCardComponent, VisaSearchBar, VisaTxCells],
  templateUrl: './visa-check-transaction.page.html',
  styleUrls: ['./visa-swiper.scss', './visa-pages.scss', './visa-check-transaction.page.scss'],
  // the carousel draws elements of its own, which scoped styles would not reach
  encapsulation: ViewEncapsulation.None,
})
export class VisaCheckTransactionPage extends VisaCardPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);

  selectAccount = '';
  cardStatus = '';
  intervalItem: string[] = [];
  private months: VisaMonth[] = [];
  /**
   * Position in both months and intervalItem. It isn't reset when the card changes, so the next
   * card opens on the same month.
   */
  itemIndex = 0;
  payMonth = '';
  cardDed: string | undefined;
  visaCardsTransactionItemList: VisaTransaction[] = [];
  isInvalidAccount = false;
  invalidMsg = '';
  /** Rows open at the moment, by their place in the list. */
  readonly opened = new Set<VisaTransaction>();
  /**
   * Read once at creation, so later changes to the header flag don't alter this page's entry
   * point. The base class fields are initialised first, which makes header available here.
   */
  private readonly fromVisaSelect = this.header.fromVisaSelect;

  /**
   * The card list must be in place before setVisaCardNo looks up index 0, and before the base
   * class builds the carousel after the view is ready. With no cards it leaves at once and sends
   * no query.
   */
  ngOnInit(): void {
    this.selectAccount = this.visaModel.selectAccount;
    const cards = this.handOverCards();
    if (cards.length === 0) {
      this.backToStart();
      return;
    }
    this.visaCardsInfo = cards;
    // The instant-consumption page reads its cards from the model, so the home entry's single card
    // has to be stored there.
    if (!this.fromVisaSelect) this.visaModel.visaCardsInfo = cards;
    this.isUserInvalid();
    this.header.currentRouteID = 0;
    this.setVisaCardNo(0);
    this.getVisaCardTransaction();
  }

  /** The cards of the entry point: the picker's list, or the home entry's one card, active. */
  private handOverCards(): VisaCardStatusItem[] {
    // A copy, so that changes to this page's array don't reach the model's list.
    if (this.fromVisaSelect) return [...this.visaModel.resultData];
    const cardNo = this.visaModel.selectVisaCardNo;
    return cardNo ? [{ visaCardNo: cardNo, status: 'A' }] : [];
  }

  /**
   * Sets only the flag and the message. The message isn't cleared when the check passes, so it
   * means something only while isInvalidAccount is true.
   */
  isUserInvalid(): void {
    this.isInvalidAccount = false;
    const refusal = visaAccountRefusal(this.visaModel.passbookAccounts(), this.selectAccount);
    if (refusal) {
      this.isInvalidAccount = true;
      this.invalidMsg = refusal;
    }
  }

  /**
   * An index without a card gives an empty number, and the status is then worked out from
   * undefined.
   */
  setVisaCardNo(index: number): void {
    const card = this.visaCardsInfo[index];
    this.selectCardNo = card?.visaCardNo ?? '';
    this.cardStatus = cardStatusOf(card?.status);
  }

  /**
   * Labels and months are built from the same list, so one index fits both. If the index has no
   * month, the label is empty.
   */
  getSearchMonth(): void {
    this.months = visaSearchMonths(this.auth.aferLoginInfo?.serverTime);
    this.intervalItem = this.months.map((m) => m.label);
    this.payMonth = this.intervalItem[this.itemIndex] ?? '';
  }

  protected queryCard(): void {
    this.getVisaCardTransaction();
  }

  getVisaCardTransaction(): void {
    // Must run first, since it fills the months from which the next line takes the query value.
    this.getSearchMonth();
    // One month serves as both ends of the queried period.
    const month = this.months[this.itemIndex]?.roc ?? '';
    this.load(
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
      // no amount of another month stays under this month's label
      () => {
        this.visaCardsTransactionItemList = [];
        this.cardDed = undefined;
      },
      () => this.opened.clear(),
    );
  }

  /**
   * The index moves before the query, which derives both the label and the requested month from
   * it.
   */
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

  /**
   * Rows are told apart by object identity. A new reply brings other objects, which is why the set
   * is emptied when a query starts.
   */
  toggleRow(row: VisaTransaction): void {
    if (this.opened.has(row)) this.opened.delete(row);
    else this.opened.add(row);
  }

  openTips(): void {
    this.modal.addModal(VisaTipsDialog, {}).subscribe();
  }

  /**
   * The path carries the index of the card in view, and the entry tells which branch of the app
   * the page was opened from.
   */
  toPage(): void {
    const entry = this.fromVisaSelect ? 'more' : 'root';
    void this.router.navigateByUrl(VISA_PATHS.instant(entry, this.routeId));
  }

  tone(row: VisaTransaction): string {
    return monthlyAmountTone(row.txAmt);
  }

  spokenDate(date: string | undefined): string {
    return dateA11y(date);
  }
}
