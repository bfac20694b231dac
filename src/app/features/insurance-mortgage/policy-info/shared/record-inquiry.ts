import { Directive } from '@angular/core';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import type { DateRangeError } from './date-range.rules';

/** A page of one policy's records, asked for on a form. */
@Directive()
export abstract class PolicyRecordPage extends InsurancePageBase {
  /** The page's own text group. */
  abstract readonly t: string;
  policyNo = '';

  /** The date picker in the start-up language, the policy of the address and the page's title. */
  protected startRecordPage(title: string): void {
    this.dateAdapter?.setLocale(this.translate.getCurrentLang() || 'zh-TW');
    this.policyNo = this.getUrlParam('policyNo');
    this.dataService.setPageTitle(title);
    this.dataService.setPageIcon('icon-key');
  }

  /** A failed range keeps the form with its warning in view; the warning stands until the next search. */
  protected rangeAccepted(failed: DateRangeError): boolean {
    this.error = failed ? (this.translate.instant(`${this.t}.${failed}`) as string) : '';
    if (failed) this.scrollContentToBottom();
    return !failed;
  }
}
