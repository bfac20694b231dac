import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { IconComponent } from '@shared/icon/icon.component';
import { INSURANCE_MORTGAGE_PATHS } from '../insurance-mortgage.paths';
import { ChangeResultBar } from '../policy-info/shared/change-cycle';
import { InsuranceCheckboxGroup } from '../shared/controls/insurance-checkbox.group';
import { InsuranceInputControl } from '../shared/controls/insurance-input.control';
import { InsuranceRadioControl } from '../shared/controls/insurance-radio.control';
import { InsuranceColumnView } from '../shared/views/insurance-views';
import { PAYMENT_PROOF } from './certificate.rules';
import { CertificateRequestPage } from './certificate-request.page';
import { CERTIFICATE_TEMPLATE, certificateStyles } from './certificate-request.view';

/** Asks for a reissued certificate of the premiums paid on up to six policies. */
@Component({
  selector: 'app-payment-proof',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    MarkupLinksDirective,
    IconComponent,
    InsuranceInputControl,
    InsuranceRadioControl,
    InsuranceCheckboxGroup,
    InsuranceColumnView,
    ChangeResultBar,
  ],
  template: CERTIFICATE_TEMPLATE,
  styles: certificateStyles('payment-proof'),
})
export class PaymentProofPage extends CertificateRequestPage {
  protected readonly kind = PAYMENT_PROOF;
  protected readonly ownPath = INSURANCE_MORTGAGE_PATHS.paymentProof;
  readonly phoneType = 'text';

  protected request(body: Record<string, unknown>) {
    const b = body as Record<string, string> & { poolicyNumberArray: string[] };
    return this.apiService.setPaymentProof(
      b.guarantorName,
      b.sex,
      b.phone,
      b.address,
      b.email,
      b.poolicyNumberArray,
      b.guarantorID,
      b.remarks,
    );
  }
}
