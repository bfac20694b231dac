import { Component, DestroyRef, Directive, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { replyBody } from '@core/api/api-response';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { InterestRateApiService } from '../api/interest-rate-api.service';
import type { CurrencyCode, ExchangeRateRow } from '../api/interest-rate-api.model';
import { currencyCodesOf, rateRowsOf, updateTimeOf } from '../api/exchange-replies';

/** A row of a board as shown: the currency's label and the two rates of the board's columns. */
export interface BoardLine {
  label: string;
  buy: string;
  sell: string;
}

export type BoardKind = 'spot' | 'cash';

/**
 * The lines of a board. Without a code list ("0" reply) the rows keep their bare codes and rates; with one
 * each row is named in the language the board opened with, a currency the list lacks keeps its bare code,
 * and the spot board shows no JPY rate.
 */
export function boardLines(
  kind: BoardKind,
  rows: readonly ExchangeRateRow[],
  codes: readonly CurrencyCode[] | null,
  language: string,
): BoardLine[] {
  return rows.map((row) => {
    const buy = kind === 'spot' ? row.payRate : row.payRateCash;
    const sell = kind === 'spot' ? row.issueRate : row.issueRateCash;
    if (!codes) return { label: row.currencyId, buy, sell };
    const entry = codes.find((c) => c.code === row.currencyId);
    const name = entry ? (language === 'zh-TW' ? entry.cName : entry.eName) : '';
    const label = entry ? `${name}(${row.currencyId})` : row.currencyId;
    return kind === 'spot' && row.currencyId === 'JPY'
      ? { label, buy: '--', sell: '--' }
      : { label, buy, sell };
  });
}

const TEMPLATE = `
  @if (shown) {
    @if (updateTime) {
      <p class="update-time">{{ 'deposit-rate.interest-rate.refreash_time' | translate }}：{{ updateTime }}</p>
    }
    <table class="exchange-table">
      <thead>
        <tr>
          <th scope="col">{{ 'deposit-rate.interest-rate.currency' | translate }}</th>
          <th scope="col">{{ 'deposit-rate.interest-rate.roro_buy' | translate }}</th>
          <th scope="col">{{ 'deposit-rate.interest-rate.roro_sell' | translate }}</th>
        </tr>
      </thead>
      <tbody>
        @for (line of lines; track $index) {
          <tr>
            <th scope="row">{{ line.label }}</th>
            <td>{{ line.buy }}</td>
            <td>{{ line.sell }}</td>
          </tr>
        }
      </tbody>
    </table>
    <p class="exchange-note">{{ 'deposit-rate.interest-rate.warning' | translate }}</p>
  }
`;

/**
 * One exchange board: the rate list, then the code list that names its rows. It shows nothing until the code
 * list has answered; replies arriving after the board is left are dropped.
 */
@Directive()
export abstract class ExchangeBoard implements OnInit {
  private readonly interestRateAPISrv = inject(InterestRateApiService);
  private readonly ivrelApi = inject(IvrelApiService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  protected abstract readonly kind: BoardKind;

  language = 'zh-TW';
  rows: ExchangeRateRow[] = [];
  lines: BoardLine[] = [];
  updateTime = '';
  shown = false;

  ngOnInit(): void {
    this.language = this.translate.getCurrentLang() ?? 'zh-TW';
    this.interestRateAPISrv
      .CUR1001_2()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const body = replyBody(reply) as { responseCode?: unknown } | undefined;
          if (body?.responseCode !== '0') return;
          this.rows = rateRowsOf(body);
          this.updateTime = updateTimeOf(this.rows);
          this.lines = boardLines(this.kind, this.rows, null, this.language);
          this.loadNames();
        },
        error: () => undefined,
      });
  }

  private loadNames(): void {
    this.ivrelApi
      .SRV1002({ category: 'c0' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const body = replyBody(reply) as { responseCode?: unknown } | undefined;
          const codes = body?.responseCode === '0' ? currencyCodesOf(body) : null;
          this.lines = boardLines(this.kind, this.rows, codes, this.language);
          this.shown = true;
        },
        error: () => undefined,
      });
  }
}

/** Spot rates. */
@Component({
  selector: 'app-spot',
  imports: [TranslatePipe],
  template: TEMPLATE,
  styleUrl: './exchange-board.scss',
})
export class SpotRatePage extends ExchangeBoard {
  protected readonly kind = 'spot';
}

/** Cash (banknote) rates. */
@Component({
  selector: 'app-banknote',
  imports: [TranslatePipe],
  template: TEMPLATE,
  styleUrl: './exchange-board.scss',
})
export class BanknoteRatePage extends ExchangeBoard {
  protected readonly kind = 'cash';
}
