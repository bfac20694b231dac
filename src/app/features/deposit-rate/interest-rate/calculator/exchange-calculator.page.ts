/*
 * Lets the user convert between TWD and one foreign currency and shows the reference rate of the
 * pair. One side is TWD and the other foreign, and each handler restores that before it converts.
 * A change of currency, side or rate type sends for the rate list again, and the reply picks the
 * rate for the pair held when it arrives. An amount typed on one side sends a conversion whose
 * result goes into the other. Currency codes and their labels are stored side by side and have to
 * change together.
 */
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { IconComponent } from '@shared/icon/icon.component';
import { InterestRateApiService } from '../api/interest-rate-api.service';
import type { Cur1004Request, ExchangeRateRow } from '../api/interest-rate-api.model';
import { currencyCodesOf, rateRowsOf, spokenUpdateTimeOf, updateTimeOf } from '../api/exchange-replies';

export interface CurrencyOption {
  code: string;
  cName: string;
  eName: string;
  showText: string;
}

export type RateKind = 1 | 2;
export type Side = 'from' | 'to';

export const TWD_OPTION: CurrencyOption = {
  code: 'TWD',
  cName: '新臺幣',
  eName: 'TWD',
  showText: '新臺幣TWD',
};
const TWD_TEXT = TWD_OPTION.showText;
/**
 * The label has to equal the one getCurrencyOptions builds from cName and code, here 美元 and USD,
 * because options are looked up by that text and the select shows nothing without a match.
 */
const USD = { code: 'USD', showText: '美元USD' };

/** The reference rate of a pair: the foreign row's selling rate when TWD is given, its buying rate when TWD is asked for. */
export function referenceRateOf(
  rows: readonly ExchangeRateRow[],
  type: RateKind,
  from: string,
  to: string,
): string {
  const buying = from === 'TWD';
  // The lookup takes the side that is not TWD. With type 2 from USD to TWD it finds the USD row
  // and returns its payRateCash; a currency without a row gives an empty rate.
  const row = rows.find((r) => r.currencyId === (buying ? to : from));
  if (!row) return '';
  if (type === 1) return buying ? row.issueRate : row.payRate;
  return buying ? row.issueRateCash : row.payRateCash;
}

/** The conversion request for an amount typed on `side`. */
export function conversionBody(
  side: Side,
  amount: string,
  type: RateKind,
  from: string,
  to: string,
): Cur1004Request {
  const fromIsTwd = from === 'TWD';
  // True when the typed amount is in TWD. From USD to TWD with 3200 typed on 'to', both
  // comparisons are false and therefore equal, so 3200 goes into ntAmount and foreignAmount stays
  // empty.
  const typedOnTwd = (side === 'from') === fromIsTwd;
  return {
    changeType: fromIsTwd ? '1' : '2',
    ntAmount: typedOnTwd ? amount : '',
    foreignAmount: typedOnTwd ? '' : amount,
    rateType: type === 1 ? '1' : '2',
    currency: fromIsTwd ? to : from,
  };
}

/**
 * The exchange calculator: the operator converts, the page only shows. Each kind of request (conversion,
 * rate list, code list) counts its own sends and takes only the reply of the latest, so a reply overtaken
 * by a later keystroke or choice changes nothing.
 */
@Component({
  selector: 'app-calculator',
  imports: [FormsModule, TranslatePipe, IconComponent],
  templateUrl: './exchange-calculator.page.html',
  styleUrl: './exchange-calculator.page.scss',
})
export class ExchangeCalculatorPage implements OnInit {
  private readonly interestRateAPISrv = inject(InterestRateApiService);
  private readonly ivrelApi = inject(IvrelApiService);
  private readonly destroyRef = inject(DestroyRef);
  readonly prefix = 'deposit-rate.calculator.';

  selectType: RateKind = 1;
  selectFromCurrency = 'TWD';
  selectToCurrency = USD.code;
  showTextFrom = TWD_TEXT;
  showTextTo = USD.showText;
  fromAmount = '';
  toAmount = '';
  currencyOptions: CurrencyOption[] = [TWD_OPTION];
  referenceRate = '';
  refreashTime = '';
  refreashTimeSpeak = '';
  dataList: ExchangeRateRow[] = [];

  private readonly sent = { conversion: 0, rates: 0, codes: 0 };

  ngOnInit(): void {
    this.selectType = 1;
    this.getCurrencyOptions();
    this.getCurrencyData();
  }

  getCurrencyOptions(): void {
    const type = this.selectType;
    // Until the new list answers only TWD is offered, so a currency of the previous rate type
    // cannot be picked; an empty or failed reply leaves it so.
    this.currencyOptions = [TWD_OPTION];
    this.latest('codes', this.ivrelApi.SRV1002({ category: 'c0' }), (body) => {
      // the code list counts for its entries whatever its reply code
      const entries = currencyCodesOf(body).filter((c) => type !== 1 || c.code !== 'JPY');
      if (!entries.length) return;
      this.currencyOptions = [TWD_OPTION, ...entries.map((c) => ({ ...c, showText: c.cName + c.code }))];
    });
    // Does not depend on the code list, so TWD to USD is in place even if that request fails.
    this.setPair('TWD', TWD_TEXT, USD.code, USD.showText);
    this.emptyAmounts();
  }

  getCurrencyData(): void {
    this.latest('rates', this.interestRateAPISrv.CUR1001_2(), (body) => {
      if ((body as { responseCode?: unknown } | undefined)?.responseCode !== '0') return;
      this.dataList = rateRowsOf(body);
      this.refreashTime = updateTimeOf(this.dataList);
      this.refreashTimeSpeak = spokenUpdateTimeOf(this.dataList);
      // Pair and type are read when the reply comes, which lets the handlers send for the rates
      // before they have finished changing the pair.
      this.referenceRate = referenceRateOf(
        this.dataList,
        this.selectType,
        this.selectFromCurrency,
        this.selectToCurrency,
      );
    });
  }

  calculate(side: Side): void {
    // whatever happens now, a conversion still on its way belongs to an amount no longer typed
    const sent = ++this.sent.conversion;
    const amount = side === 'from' ? this.fromAmount : this.toAmount;
    if (!amount) return;
    const body = conversionBody(
      side,
      amount,
      this.selectType,
      this.selectFromCurrency,
      this.selectToCurrency,
    );
    this.interestRateAPISrv
      .CUR1004(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const reply1 = replyBody(reply) as { responseCode?: unknown; amount?: unknown } | undefined;
          if (sent !== this.sent.conversion || reply1?.responseCode !== '0') return;
          const converted = typeof reply1.amount === 'string' ? reply1.amount : '';
          if (side === 'from') this.toAmount = converted;
          else this.fromAmount = converted;
        },
        // A failed conversion leaves both amounts as they were.
        error: () => undefined,
      });
  }

  fromCurrencyChange(showText: string): void {
    const option = this.optionBy(showText);
    this.selectFromCurrency = option.code;
    this.showTextFrom = option.showText;
    this.getCurrencyData();
    if (this.selectFromCurrency === 'TWD') {
      // With TWD now on both sides, the other side moves to USD and the amount on this side stays:
      // USD to TWD with 5 and 160 becomes TWD to USD with 5, and 5 is converted again.
      if (this.selectToCurrency === 'TWD') {
        this.selectToCurrency = USD.code;
        this.showTextTo = USD.showText;
        this.toAmount = '';
      }
    } else {
      this.emptyAmounts();
      this.selectToCurrency = 'TWD';
      this.showTextTo = TWD_TEXT;
    }
    this.calculate('from');
  }

  toCurrencyChange(showText: string): void {
    const option = this.optionBy(showText);
    this.selectToCurrency = option.code;
    this.showTextTo = option.showText;
    this.getCurrencyData();
    if (this.selectToCurrency === 'TWD') {
      if (this.selectFromCurrency === 'TWD') {
        this.selectFromCurrency = USD.code;
        this.showTextFrom = USD.showText;
        this.fromAmount = '';
      }
    } else {
      // Both amounts go, so the calculate below sends nothing after a foreign currency is chosen.
      this.emptyAmounts();
      this.selectFromCurrency = 'TWD';
      this.showTextFrom = TWD_TEXT;
    }
    this.calculate('to');
  }

  swap(): void {
    // All four values are read before setPair writes the first, so no temporary copy is needed.
    this.setPair(this.selectToCurrency, this.showTextTo, this.selectFromCurrency, this.showTextFrom);
    this.getCurrencyData();
    this.emptyAmounts();
  }

  onTypeChange(type: RateKind): void {
    // Set first, since the JPY filter of the code list and the choice of rate both read it.
    this.selectType = type;
    this.getCurrencyOptions();
    this.getCurrencyData();
    this.calculate('from');
  }

  private optionBy(showText: string): CurrencyOption {
    // A label not in the list falls back to TWD, which also happens to foreign labels while the
    // code list is loading.
    return this.currencyOptions.find((o) => o.showText === showText) ?? TWD_OPTION;
  }

  private setPair(from: string, fromText: string, to: string, toText: string): void {
    this.selectFromCurrency = from;
    this.showTextFrom = fromText;
    this.selectToCurrency = to;
    this.showTextTo = toText;
  }

  private emptyAmounts(): void {
    this.fromAmount = '';
    this.toAmount = '';
    // a conversion of the amounts just emptied must not fill them again
    this.sent.conversion++;
  }

  /** Sends a request of one kind and hands over its reply body only while it is the latest of that kind. */
  private latest(kind: 'rates' | 'codes', request: Observable<unknown>, take: (body: unknown) => void): void {
    const sent = ++this.sent[kind];
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        if (sent === this.sent[kind]) take(replyBody(reply));
      },
      error: () => undefined,
    });
  }
}
