import { Component } from '@angular/core';
import type { BillKind } from '../bill-confirm/bill-confirm.page';
import { BillResultPage } from './bill-result.page';
import { BillResultView } from './bill-result.view';

// The layout and the flow are shared (its table is BILL_RESULT_KINDS); each kind keeps its own element,
// which the page's browser tests and the accessibility scan look for.
const PAGE_HOST = { style: 'display: block' };
const RESULT_VIEW = '<app-bill-result-view [page]="this" />';

@Component({
  selector: 'app-general-bill-result',
  imports: [BillResultView],
  template: RESULT_VIEW,
  host: PAGE_HOST,
})
export class GeneralBillResultPage extends BillResultPage {
  readonly kind: BillKind = 'general';
}

@Component({
  selector: 'app-roro-collection-bill-result',
  imports: [BillResultView],
  template: RESULT_VIEW,
  host: PAGE_HOST,
})
export class GiroCollectionBillResultPage extends BillResultPage {
  readonly kind: BillKind = 'collection';
}

@Component({
  selector: 'app-electric-bill-result',
  imports: [BillResultView],
  template: RESULT_VIEW,
  host: PAGE_HOST,
})
export class ElectricBillResultPage extends BillResultPage {
  readonly kind: BillKind = 'electric';
}

@Component({
  selector: 'app-insurance-bill-result',
  imports: [BillResultView],
  template: RESULT_VIEW,
  host: PAGE_HOST,
})
export class InsuranceBillResultPage extends BillResultPage {
  readonly kind: BillKind = 'insurance';
}

@Component({
  selector: 'app-tax-bill-result',
  imports: [BillResultView],
  template: RESULT_VIEW,
  host: PAGE_HOST,
})
export class TaxBillResultPage extends BillResultPage {
  readonly kind: BillKind = 'tax';
  /** Income tax: a tax type is chosen and its code begins with "15". */
  get isIncomeTax(): boolean {
    return String(this.dataService.selectedTaxType?.code ?? '').startsWith('15');
  }
}

@Component({
  selector: 'app-ecpay-bill-result',
  imports: [BillResultView],
  template: RESULT_VIEW,
  host: PAGE_HOST,
})
export class OnlineShoppingBillResultPage extends BillResultPage {
  readonly kind: BillKind = 'ecPay';
}

/** The result page of each kind by its route key. */
export const BILL_RESULT_PAGES = {
  'roro-collection-bill': GiroCollectionBillResultPage,
  'general-bill': GeneralBillResultPage,
  'electric-bill': ElectricBillResultPage,
  'insurance-bill': InsuranceBillResultPage,
  'tax-bill': TaxBillResultPage,
  'ecpay-bill': OnlineShoppingBillResultPage,
} as const;
