import { DestroyRef, Directive, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { replyBody } from '@core/api/api-response';
import { DepositRateApiService } from '../api/deposit-rate-api.service';
import { emptyRateBoard, type RateBoard, type RateBoardField } from '../api/deposit-rate-api.model';

/** A board cell: a field of the reply, or a fixed text of the table. */
export type BoardCell = { field: RateBoardField } | { text: string };

/** One row of a board: its label lines (text keys) and its value cells. */
export interface BoardRow {
  label: readonly string[];
  cells: readonly BoardCell[];
}

/** What a board page shows apart from its data: its group of texts, column titles and rows. */
export interface BoardLayout {
  /** The page's group in the `deposit-rate` table. */
  group: string;
  columns: readonly string[];
  rows: readonly BoardRow[];
}

/** A value as the operator sent it; anything but a text (missing, a number, null) is an empty cell. */
export function cellText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The notes of a group, in key order ("0" first), as the translation service holds them now. */
export function notesOf(translate: TranslateService, key: string): string[] {
  const group: unknown = translate.instant(key);
  if (!group || typeof group !== 'object') return [];
  return Object.keys(group)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => (group as Record<string, unknown>)[k])
    .filter((note): note is string => typeof note === 'string');
}

/**
 * One board page: asks for the rate board on every opening and shows it once a "0" reply arrived; any other
 * outcome leaves the card with its title alone. A reply that arrives after the page is gone is dropped.
 */
@Directive()
export abstract class RateBoardPage implements OnInit {
  private readonly depositRateAPISrv = inject(DepositRateApiService);
  private readonly destroyRef = inject(DestroyRef);
  abstract readonly layout: BoardLayout;

  data: RateBoard = emptyRateBoard();
  ready = false;
  rules: string[] = [];

  protected readonly translate = inject(TranslateService);

  ngOnInit(): void {
    this.rules = notesOf(this.translate, `deposit-rate.${this.layout.group}.warning`);
    this.getData();
  }

  getData(): void {
    this.depositRateAPISrv
      .CUR1002()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const body = replyBody(reply) as RateBoard | undefined;
          if (body?.responseCode !== '0') return;
          this.data = body;
          this.ready = true;
        },
        // the API client has shown the failure; the board stays as it was
        error: () => undefined,
      });
  }
}
