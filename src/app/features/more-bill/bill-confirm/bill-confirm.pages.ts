import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type * as m from '../instant-bill/instant-bill-api.model';
import type { BillRequest } from '../kit/bill-data.service';
import { FidoPasswordInput } from '../kit/fido-password-input.component';
import { BillConfirmPage, type BillKind } from './bill-confirm.page';
import {
  collectionSummary,
  ecPaySummary,
  electricSummary,
  generalSummary,
  insuranceSummary,
  taxSummary,
  text,
} from './bill-confirm.rules';

// The request records are filled by the forms; the client's typed bodies are what each form builds.
const as = <T>(body: BillRequest) => body as unknown as T;

@Component({
  selector: 'app-roro-collection-bill-confirm',
  imports: [ReactiveFormsModule, TranslatePipe, FidoPasswordInput],
  templateUrl: './bill-confirm.page.html',
  styleUrl: './bill-confirm.page.scss',
})
export class GiroCollectionBillConfirmPage extends BillConfirmPage {
  readonly kind: BillKind = 'collection';
  protected summary(request: BillRequest) {
    return collectionSummary(request, this.dataService.grCustData);
  }
  protected override prepare(request: BillRequest): BillRequest {
    return { ...request, graActName: text(this.dataService.grCustData?.['custName']) };
  }
  protected override resultQuery(request: BillRequest) {
    return { type: text(request['type']) };
  }
  protected pay(body: BillRequest) {
    return this.apiService.payRoroCollectionBill(as<m.Pay1002Request>(body));
  }
}

@Component({
  selector: 'app-general-bill-confirm',
  imports: [ReactiveFormsModule, TranslatePipe, FidoPasswordInput],
  templateUrl: './bill-confirm.page.html',
  styleUrl: './bill-confirm.page.scss',
})
export class GeneralBillConfirmPage extends BillConfirmPage {
  readonly kind: BillKind = 'general';
  protected summary(request: BillRequest) {
    return generalSummary(request, this.dataService.selectedBank);
  }
  protected override prepare(request: BillRequest): BillRequest {
    const bank = this.dataService.selectedBank;
    request['bankNo'] = text(bank?.bankId);
    request['bankName'] = text(bank?.bankName);
    return { ...request };
  }
  protected pay(body: BillRequest) {
    return this.apiService.payGeneralBill(as<m.Pay1003Request>(body));
  }
}

@Component({
  selector: 'app-electric-bill-confirm',
  imports: [ReactiveFormsModule, TranslatePipe, FidoPasswordInput],
  templateUrl: './bill-confirm.page.html',
  styleUrl: './bill-confirm.page.scss',
})
export class ElectricBillConfirmPage extends BillConfirmPage {
  readonly kind: BillKind = 'electric';
  override readonly alwaysShowError = true;
  protected summary(request: BillRequest) {
    return electricSummary(request);
  }
  protected pay(body: BillRequest) {
    return this.apiService.payElectricBill(as<m.Pay1004Request>(body));
  }
}

@Component({
  selector: 'app-insurance-bill-confirm',
  imports: [ReactiveFormsModule, TranslatePipe, FidoPasswordInput],
  templateUrl: './bill-confirm.page.html',
  styleUrl: './bill-confirm.page.scss',
})
export class InsuranceBillConfirmPage extends BillConfirmPage {
  readonly kind: BillKind = 'insurance';
  protected summary(request: BillRequest) {
    return insuranceSummary(request, this.dataService.selectedInsuraceType);
  }
  protected pay(body: BillRequest) {
    return this.apiService.payInsuranceBill(as<m.Pay1005Request>(body));
  }
}

@Component({
  selector: 'app-tax-bill-confirm',
  imports: [ReactiveFormsModule, TranslatePipe, FidoPasswordInput],
  templateUrl: './bill-confirm.page.html',
  styleUrl: './bill-confirm.page.scss',
})
export class TaxBillConfirmPage extends BillConfirmPage {
  readonly kind: BillKind = 'tax';
  protected summary(request: BillRequest) {
    return taxSummary(request, this.dataService.selectedTaxType);
  }
  protected pay(body: BillRequest) {
    return this.apiService.payTaxBill(as<m.Pay1006Request>(body));
  }
}

@Component({
  selector: 'app-ecpay-bill-confirm',
  imports: [ReactiveFormsModule, TranslatePipe, FidoPasswordInput],
  templateUrl: './bill-confirm.page.html',
  styleUrl: './bill-confirm.page.scss',
})
export class OnlineShoppingBillConfirmPage extends BillConfirmPage {
  readonly kind: BillKind = 'ecPay';
  override readonly translatedLabels = true;
  protected summary(request: BillRequest) {
    return ecPaySummary(request);
  }
  protected pay(body: BillRequest) {
    return this.apiService.payECPayBill(as<m.Pay1007Request>(body));
  }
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
