/*
 * Six thin components, one for each bill kind, that turn the abstract confirm flow into routable
 * pages. A subclass supplies nothing but `kind`; the inherited getters use it to look up the
 * request field, the response field and the entry with the summary and payment call. The component
 * then hands itself to the shared view, which draws from that instance, so state such as `sending`
 * and `rows` lives in the page and not in the view. The map at the end ties route keys to the
 * classes.
 */
import { Component } from '@angular/core';
import { BillConfirmPage, type BillKind } from './bill-confirm.page';
import { BillConfirmView } from './bill-confirm.view';

// The layout and the flow are shared (its table is BILL_CONFIRM_KINDS); each kind keeps its own element,
// which the page's browser tests and the accessibility scan look for.
const PAGE_HOST = { style: 'display: block' };
/**
 * In an Angular template `this` is the component instance, so the view's required `page` input
 * receives the whole page object.
 */
const CONFIRM_VIEW = '<app-bill-confirm-view [page]="this" />';

@Component({
  selector: 'app-roro-collection-bill-confirm',
  imports: [BillConfirmView],
  template: CONFIRM_VIEW,
  host: PAGE_HOST,
})
export class GiroCollectionBillConfirmPage extends BillConfirmPage {
  /**
   * A subclass field is set after the base constructor has run, so the base class may read `kind`
   * from `ngOnInit` onwards but not in its constructor.
   */
  readonly kind: BillKind = 'collection';
}

@Component({
  selector: 'app-general-bill-confirm',
  imports: [BillConfirmView],
  template: CONFIRM_VIEW,
  host: PAGE_HOST,
})
export class GeneralBillConfirmPage extends BillConfirmPage {
  readonly kind: BillKind = 'general';
}

@Component({
  selector: 'app-electric-bill-confirm',
  imports: [BillConfirmView],
  template: CONFIRM_VIEW,
  host: PAGE_HOST,
})
export class ElectricBillConfirmPage extends BillConfirmPage {
  /**
   * This kind keeps the password error line visible even before the field has been touched.
   */
  readonly kind: BillKind = 'electric';
}

@Component({
  selector: 'app-insurance-bill-confirm',
  imports: [BillConfirmView],
  template: CONFIRM_VIEW,
  host: PAGE_HOST,
})
export class InsuranceBillConfirmPage extends BillConfirmPage {
  readonly kind: BillKind = 'insurance';
}

@Component({
  selector: 'app-tax-bill-confirm',
  imports: [BillConfirmView],
  template: CONFIRM_VIEW,
  host: PAGE_HOST,
})
export class TaxBillConfirmPage extends BillConfirmPage {
  /**
   * The one kind whose sum is held in `amount` instead of `txAmt`; its seven-character due date is
   * cut just before sending, for example '1130315' to '130315'.
   */
  readonly kind: BillKind = 'tax';
}

@Component({
  selector: 'app-ecpay-bill-confirm',
  imports: [BillConfirmView],
  template: CONFIRM_VIEW,
  host: PAGE_HOST,
})
export class OnlineShoppingBillConfirmPage extends BillConfirmPage {
  /**
   * For this kind a refusal with code '80' opens the result page instead of the failure dialog
   * route, and the row labels are translation keys.
   */
  readonly kind: BillKind = 'ecPay';
}

/** The confirm page of each kind by its route key. */
export const BILL_CONFIRM_PAGES = {
  'roro-collection-bill': GiroCollectionBillConfirmPage,
  'general-bill': GeneralBillConfirmPage,
  'electric-bill': ElectricBillConfirmPage,
  'insurance-bill': InsuranceBillConfirmPage,
  'tax-bill': TaxBillConfirmPage,
  'ecpay-bill': OnlineShoppingBillConfirmPage,
} as const;
