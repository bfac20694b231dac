/*
 * Defines three rate pages that differ only in their layout. A layout names the columns and, for
 * each row, its label keys and the reply fields or fixed text of its cells. The pages share one
 * template, which passes the layout and the state inherited from RateBoardPage to the board
 * component.
 */
import { Component } from '@angular/core';
import type { RateBoardField } from '../api/deposit-rate-api.model';
import { RateBoardComponent } from './rate-board.component';
import { RateBoardPage, type BoardLayout, type BoardRow } from './rate-board';

const TEMPLATE = `<app-rate-board [layout]="layout" [data]="data" [ready]="ready" [rules]="rules" />`;

/**
 * Makes a row with a single label and one cell per field, in the order given.
 */
const row = (label: string, ...fields: RateBoardField[]): BoardRow => ({
  label: [label],
  cells: fields.map((field) => ({ field })),
});

export const DEPOSIT_BOOK_RATE_LAYOUT: BoardLayout = {
  group: 'deposit-book-rate',
  columns: ['deposit_type', 'rate'],
  rows: [row('book', 'P00300'), row('salary', 'P00500'), row('public', 'P00100'), row('digital', 'P00600')],
};

/**
 * Pairs a label key with the three digits that follow the letter in a field name. The order is the
 * row order.
 */
const TERMS = [
  ['one_three_month', '001'],
  ['three_six_month', '003'],
  ['six_nine_month', '006'],
  ['nine_twelve_month', '009'],
  ['one_two_year', '100'],
  ['two_three_year', '200'],
  ['three_year', '300'],
] as const;

/**
 * The last two digits of a field name: "001" with "00" gives F00100 and V00100. Seven terms with
 * two bands make 14 rows. The names are cast, so the compiler does not catch a combination that is
 * absent from the reply's fields.
 */
const BANDS = [
  ['less_500', '00'],
  ['over_500', '10'],
] as const;

// per term the band under 5 million first; fixed rate, then floating
export const TIME_DEPOSIT_RATE_LAYOUT: BoardLayout = {
  group: 'time-deposit-rate',
  columns: ['term_quota', 'fixed_rate', 'floating_rate'],
  rows: TERMS.flatMap(([term, months]) =>
    BANDS.map(([band, amount]) => ({
      label: [term, band],
      cells: [
        { field: `F${months}${amount}` as RateBoardField },
        { field: `V${months}${amount}` as RateBoardField },
      ],
    })),
  ),
};

// giro savings with cheques issued bear no interest, whatever the reply holds
export const TRANSFER_RATE_LAYOUT: BoardLayout = {
  group: 'transfer-rate',
  columns: ['deposit_type', 'rate'],
  rows: [row('unused_cheque', 'G00100'), { label: ['used_cheque'], cells: [{ text: 'no_interest' }] }],
};

/** Passbook savings and its kinds. */
@Component({ selector: 'app-deposit-book-rate', imports: [RateBoardComponent], template: TEMPLATE })
export class DepositBookRatePage extends RateBoardPage {
  readonly layout = DEPOSIT_BOOK_RATE_LAYOUT;
}

/** Time deposits by term and amount band. */
@Component({ selector: 'app-time-deposit-rate', imports: [RateBoardComponent], template: TEMPLATE })
export class TimeDepositRatePage extends RateBoardPage {
  readonly layout = TIME_DEPOSIT_RATE_LAYOUT;
}

/** Giro savings. */
@Component({ selector: 'app-transfer-rate', imports: [RateBoardComponent], template: TEMPLATE })
export class TransferRatePage extends RateBoardPage {
  readonly layout = TRANSFER_RATE_LAYOUT;
}
