/*
 * Draws the shared result layout from the page instance handed in, so the state and the actions
 * stay in the page and this component holds none of its own.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SaveBillButton } from '../kit/save-bill-button.component';
import { TextBalance } from '../kit/text-balance.component';
import { TransactionFailFooter } from '../kit/transaction-fail-footer.component';
import { TransactionHeader } from '../kit/transaction-header.component';
import type { BillResultPage } from './bill-result.page';

/** The layout of every kind's result page, drawn from the page it stands in. */
@Component({
  selector: 'app-bill-result-view',
  imports: [TranslatePipe, TransactionHeader, TextBalance, TransactionFailFooter, SaveBillButton],
  templateUrl: './bill-result.page.html',
  styleUrl: './bill-result.page.scss',
})
export class BillResultView {
  /**
   * Each page's template passes `this`. The page's ngOnInit has filled `view` by the time this
   * template first reads it.
   */
  readonly page = input.required<BillResultPage>();
}
