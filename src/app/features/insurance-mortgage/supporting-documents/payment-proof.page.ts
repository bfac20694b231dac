/*
 * Adapts the shared certificate form to the payment proof: base class and shared template carry
 * the page, while this class supplies the kind, its path and the API call.
 */
import { Component } from '@angular/core';
import { INSURANCE_MORTGAGE_PATHS } from '../insurance-mortgage.paths';
import { PAYMENT_PROOF } from './certificate.rules';
import { CertificateRequestPage } from './certificate-request.page';
import { CERTIFICATE_IMPORTS, CERTIFICATE_TEMPLATE, certificateStyles } from './certificate-request.view';

/** Asks for a reissued certificate of the premiums paid on up to six policies. */
@Component({
  selector: 'app-payment-proof',
  imports: CERTIFICATE_IMPORTS,
  template: CERTIFICATE_TEMPLATE,
  styles: certificateStyles('payment-proof'),
})
export class PaymentProofPage extends CertificateRequestPage {
  protected readonly kind = PAYMENT_PROOF;
  protected readonly ownPath = INSURANCE_MORTGAGE_PATHS.paymentProof;
  readonly phoneType = 'text';

  protected request(body: Record<string, unknown>) {
    // The cast checks nothing at run time. These keys must stay spelled as certificateBody writes
    // them, or the call gets undefined for that argument.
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
