import { Directive } from '@angular/core';
import { type Observable, take } from 'rxjs';
import type { InsuranceReply, LoanInterestItem, LoanInterestReply } from '../../shared/insurance-api.model';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { PolicyRecordPage } from '../shared/record-inquiry';
import {
  DETAIL_KEY,
  type DetailRequest,
  LIST_KEY,
  type LoanView,
  loanView,
  shownInterest,
} from './loan.rules';

/**
 * A loan page: the inquiry form, the list of loans with per entry its rows and a button for the interest
 * computation, and the computation itself (`state` "detail").
 */
@Directive()
export abstract class LoanPage extends PolicyRecordPage {
  view: LoanView = 'form';
  borrowingDetails: LoanInterestReply | null = null;
  periods: LoanInterestItem[] = [];
  summary: InsuranceCell[][] = [];

  /** Shows the stored list reply. */
  protected abstract listShown(stored: unknown): void;

  /** What the page adds to a shown computation. */
  protected detailShown?(details: LoanInterestReply | null): void;

  /** Sets the page up; true past the form, where the stored list or computation is to be shown. */
  protected startLoanPage(title: string, listState: 'status' | 'record'): boolean {
    this.startRecordPage(title);
    this.view = loanView(this.pageStatus, this.getUrlQuery('state'), listState);
    return this.view !== 'form';
  }

  /** Past the form: the stored list, or the stored computation. */
  protected showStored(): void {
    this.dataService
      .getResult$()
      .pipe(take(1))
      .subscribe((record) => {
        if (this.view === 'list') {
          this.listShown(record[LIST_KEY]);
          return;
        }
        const details = shownInterest(record[DETAIL_KEY]);
        this.borrowingDetails = details;
        this.periods = details?.item ?? [];
        this.detailShown?.(details);
      });
  }

  /** Only "0" is a list; any other reply is the operator's words and the form stays. */
  protected searchList(
    inquiry: (act: string) => Observable<InsuranceReply>,
    state: 'status' | 'record',
    query: Record<string, unknown>,
  ): void {
    const act = this.dataService.getPSAccount();
    inquiry(act).subscribe((reply) => {
      if (reply.responseCode !== '0') {
        this.dataService.messageAlert(String(reply.errMsg ?? '')).subscribe();
        return;
      }
      // the list stays stored beside a detail, so the back step from a detail finds it again
      this.dataService.setResult({ [LIST_KEY]: reply });
      void this.reloadSearchRoute({ pageStatus: 'result', state, act, ...query });
    });
  }

  /** The interest computation of one entry; "80" is the operator's words and the list stays. */
  protected showInterest(request: DetailRequest, query: Record<string, unknown>): void {
    const act = this.getUrlQuery('act');
    this.apiService
      .getLoanInterest(
        act,
        this.policyNo,
        request.date1,
        request.date2,
        request.netAmt,
        request.opCode1,
        request.cntxEstDate,
      )
      .subscribe((reply) => {
        if (reply.responseCode === '80') {
          this.dataService.messageAlert(String(reply.errMsg ?? '')).subscribe();
          return;
        }
        this.setResult(DETAIL_KEY, reply);
        void this.reloadSearchRoute({
          pageStatus: 'result',
          state: 'detail',
          act,
          opCode1: request.opCode1,
          ...query,
        });
      });
  }
}
