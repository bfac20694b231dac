import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { BillKind } from '../bill-confirm/bill-confirm.page';
import type { BillReply } from '../kit/bill-data.service';
import { SaveBillButton } from '../kit/save-bill-button.component';
import { TextBalance } from '../kit/text-balance.component';
import { TransactionFailFooter } from '../kit/transaction-fail-footer.component';
import { TransactionHeader } from '../kit/transaction-header.component';
import { BillResultPage } from './bill-result.page';
import {
  type ResultRecords,
  collectionResult,
  ecPayResult,
  electricResult,
  generalResult,
  insuranceResult,
  taxResult,
} from './bill-result.rules';

@Component({
  selector: 'app-general-bill-result',
  imports: [TranslatePipe, TransactionHeader, TextBalance, TransactionFailFooter, SaveBillButton],
  templateUrl: './bill-result.page.html',
  styleUrl: './bill-result.page.scss',
})
export class GeneralBillResultPage extends BillResultPage {
  readonly kind: BillKind = 'general';
  protected rowsOf(records: ResultRecords) {
    return generalResult(records);
  }
}

@Component({
  selector: 'app-roro-collection-bill-result',
  imports: [TranslatePipe, TransactionHeader, TextBalance, TransactionFailFooter, SaveBillButton],
  templateUrl: './bill-result.page.html',
  styleUrl: './bill-result.page.scss',
})
export class GiroCollectionBillResultPage extends BillResultPage {
  readonly kind: BillKind = 'collection';
  protected rowsOf(records: ResultRecords) {
    return collectionResult(records);
  }
}

@Component({
  selector: 'app-electric-bill-result',
  imports: [TranslatePipe, TransactionHeader, TextBalance, TransactionFailFooter, SaveBillButton],
  templateUrl: './bill-result.page.html',
  styleUrl: './bill-result.page.scss',
})
export class ElectricBillResultPage extends BillResultPage {
  readonly kind: BillKind = 'electric';
  protected rowsOf(records: ResultRecords) {
    return electricResult(records);
  }
}

@Component({
  selector: 'app-insurance-bill-result',
  imports: [TranslatePipe, TransactionHeader, TextBalance, TransactionFailFooter, SaveBillButton],
  templateUrl: './bill-result.page.html',
  styleUrl: './bill-result.page.scss',
})
export class InsuranceBillResultPage extends BillResultPage {
  readonly kind: BillKind = 'insurance';
  protected rowsOf(records: ResultRecords) {
    return insuranceResult(records);
  }
}

@Component({
  selector: 'app-tax-bill-result',
  imports: [TranslatePipe, TransactionHeader, TextBalance, TransactionFailFooter, SaveBillButton],
  templateUrl: './bill-result.page.html',
  styleUrl: './bill-result.page.scss',
})
export class TaxBillResultPage extends BillResultPage {
  readonly kind: BillKind = 'tax';
  /** Income tax: a tax type is chosen and its code begins with "15". */
  get isIncomeTax(): boolean {
    return String(this.dataService.selectedTaxType?.code ?? '').startsWith('15');
  }
  protected rowsOf(records: ResultRecords) {
    return taxResult(records);
  }
}

@Component({
  selector: 'app-ecpay-bill-result',
  imports: [TranslatePipe, TransactionHeader, TextBalance, TransactionFailFooter, SaveBillButton],
  templateUrl: './bill-result.page.html',
  styleUrl: './bill-result.page.scss',
})
export class OnlineShoppingBillResultPage extends BillResultPage {
  readonly kind: BillKind = 'ecPay';
  override readonly translatedLabels = true;
  protected override headerMessage(reply: BillReply | undefined): string {
    const message = reply?.['errMsg'];
    if (typeof message === 'string' && message !== '') return message;
    return this.isSuccess ? '' : this.dataService.ecPayResponseErrMsg;
  }
  protected rowsOf(records: ResultRecords) {
    return ecPayResult(records);
  }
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
