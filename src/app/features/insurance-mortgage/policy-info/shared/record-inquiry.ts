import { Directive } from '@angular/core';
import type { Observable } from 'rxjs';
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

/** A record page asked for over a range of a start and an end date. */
@Directive()
export abstract class RangeRecordPage extends PolicyRecordPage {
  readonly form = this.fb.group({ date1: [new Date()], date2: [new Date()] });
  /** The range of the result view, "tYY/MM/DD". */
  startDate = '';
  endDate = '';

  get startLabel(): string {
    return this.translate.instant(`${this.t}.start-date`) as string;
  }
  get endLabel(): string {
    return this.translate.instant(`${this.t}.end-date`) as string;
  }

  /** The page's rule for the range. */
  protected abstract readonly rangeError: (start: Date | null, end: Date | null) => DateRangeError;

  /** Sets the page up; true on the result view, with the range of the address read. */
  protected startRangePage(title: string): boolean {
    this.startRecordPage(title);
    if (!this.isResults) return false;
    this.startDate = this.getUrlQuery('date1');
    this.endDate = this.getUrlQuery('date2');
    return true;
  }

  /** The warning stands until the next search, also when the dates change meanwhile. */
  doValidate(): boolean {
    const { date1, date2 } = this.form.getRawValue();
    return this.rangeAccepted(this.rangeError(date1, date2));
  }

  /** Asks for the range; where `kept` takes the reply, the result view opens with the range in its address. */
  protected searchRange<R>(
    inquiry: (actNo: string, policyNo: string, date1: string, date2: string) => Observable<R>,
    kept: (reply: R) => boolean,
  ): void {
    if (!this.doValidate()) return;
    const { date1, date2 } = this.form.getRawValue();
    inquiry(
      this.dataService.getPSAccount(),
      this.policyNo,
      this.getApiParamDate(date1),
      this.getApiParamDate(date2),
    ).subscribe((reply) => {
      if (!kept(reply)) return;
      void this.reloadSearchRoute({
        pageStatus: 'result',
        date1: this.getDisplayDate(date1),
        date2: this.getDisplayDate(date2),
      });
    });
  }
}
