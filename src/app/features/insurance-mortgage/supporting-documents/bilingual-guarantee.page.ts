/*
 * Fits the shared certificate request page to the bilingual certificate: behaviour, template and
 * styles come from the shared code, and this subclass adds its kind, path, phone type and service
 * call.
 */
import { Component } from '@angular/core';
import { INSURANCE_MORTGAGE_PATHS } from '../insurance-mortgage.paths';
import { BILINGUAL_GUARANTEE } from './certificate.rules';
import { CertificateRequestPage } from './certificate-request.page';
import { CERTIFICATE_IMPORTS, CERTIFICATE_TEMPLATE, certificateStyles } from './certificate-request.view';

/** Asks for a certificate of insurance in Chinese and English for the insured of up to six policies. */
@Component({
  selector: 'app-bilingual-guarantee',
  imports: CERTIFICATE_IMPORTS,
  template: CERTIFICATE_TEMPLATE,
  styles: certificateStyles('bilingual-guarantee'),
})
export class BilingualGuaranteePage extends CertificateRequestPage {
  protected readonly kind = BILINGUAL_GUARANTEE;
  protected readonly ownPath = INSURANCE_MORTGAGE_PATHS.bilingualGuarantee;
  readonly phoneType = 'tel';

  protected request(body: Record<string, unknown>) {
    // The cast is not checked at run time, so a missing key is passed on as undefined. The
    // arguments below go by position and are nearly all strings; the compiler would not notice two
    // of them swapped.
    const b = body as Record<string, string> & { poolicyNumberArray: string[] };
    return this.apiService.setBilingualGuarantee(
      b.insuredNameCH,
      b.insuredNameEN,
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
