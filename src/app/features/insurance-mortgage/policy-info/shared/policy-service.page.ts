import { Directive } from '@angular/core';
import { EMPTY, type Observable, concatMap, of } from 'rxjs';
import type { InsuranceReply, PolicyItem } from '../../shared/insurance-api.model';
import { type ChangeAuthorisation, InsuranceChangePage } from './change-cycle';
import { policyListStart, serviceOutcome } from './policy-tick-list';

/**
 * A policy service page: the change cycle, where "88" (no records) is neither a result nor a refusal but
 * the alert "查無明細資料" and one step back, both for the policy list the page opens with and for its
 * request.
 */
@Directive()
export abstract class PolicyServicePage extends InsuranceChangePage {
  /** The page's operation; the authorisation is empty on pages that need none. */
  protected abstract request(auth: ChangeAuthorisation): Observable<InsuranceReply>;

  /** What is stored of a reply for the next state. */
  protected stored(reply: InsuranceReply): InsuranceReply {
    return reply;
  }

  protected send(auth: ChangeAuthorisation): Observable<InsuranceReply> {
    return this.request(auth).pipe(
      concatMap((reply) => {
        if (serviceOutcome(reply) !== 'no-records') return of(this.stored(reply));
        this.noRecordsThenBack();
        return EMPTY;
      }),
    );
  }

  /** The policies of the resolved list; none on record is the alert and a step back. */
  protected startPolicies(): PolicyItem[] {
    const start = policyListStart(this.getUrlResolve('myPolicies'));
    if (start.kind === 'list') return start.policies;
    this.noRecordsThenBack();
    return [];
  }

  /** "你的交易已於 … 完成，謝謝。" of a reply with `date1`, else nothing. */
  protected completionLine(reply: InsuranceReply | null | undefined): string {
    const date1 = reply?.['date1'];
    if (typeof date1 !== 'string' || date1 === '') return '';
    const time = reply?.['time'];
    return this.dataService.formatString(
      'insurance-mortgage.common.result-complete',
      date1,
      typeof time === 'string' ? time : '',
    );
  }

  /** The result line: the refusal's own text, or the completion line. */
  protected resultMessage(reply: InsuranceReply | null | undefined): string {
    return this.pageStatus === 'fail' ? String(reply?.errMsg ?? '') : this.completionLine(reply);
  }

  protected alert(key: string): void {
    this.dataService.messageAlert(this.i18n(key)).subscribe();
  }

  /** The tick list's hint and the alert behind it. */
  get hintText(): string {
    return this.i18n('alert');
  }
  showAlert(): void {
    this.alert('alert');
  }

  /** Whether a policy is ticked; with none, the alert "error.1" and nothing is sent. */
  protected tickedOrAlert(ticked: boolean): boolean {
    if (ticked) return true;
    this.alert('error.1');
    return false;
  }

  private noRecordsThenBack(): void {
    this.dataService
      .messageAlert(this.i18n('no-contract', 'my-policy'))
      .subscribe(() => this.location.back());
  }
}
