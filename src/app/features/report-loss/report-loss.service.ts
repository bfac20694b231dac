import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AssetModelService } from '@core/asset/asset-model.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { AccountStatusCode, type LossFlow } from './report-loss-codes';

/** The certificate picked on the certificate list; the certificate flow fills it. */
export type TimeDepositLossData = Record<string, unknown>;

/** Which result page an answer of this run leads to. */
export type LossOutcome = 'success' | 'fail';

const SERVED: readonly string[] = [
  AccountStatusCode.normal,
  AccountStatusCode.loss,
  AccountStatusCode.nameIdChange,
];

/**
 * What a loss report carries from its entry page to its confirm and result pages, and the account check
 * that keeps a refused account out of every flow.
 */
@Injectable({ providedIn: 'root' })
export class ReportLossService {
  private readonly asset = inject(AssetModelService);
  private readonly translate = inject(TranslateService);

  readonly i18nPrefix = 'report-loss.';

  AccountNo = '';
  Type = '';
  LossTime = '';
  failMsg = '';
  timeDepositData?: TimeDepositLossData;
  /** The answer of the report this run sent, until its result page has opened. */
  private answered: { flow: LossFlow; outcome: LossOutcome } | null = null;

  /** The success notices of the card and passbook flow, in the language of the first use. */
  readonly contentList: string[] = ['00', '01', '02'].map((n) => this.text(`card-book-loss.success.${n}`));

  constructor() {
    // the last flow's account, items and outcome belong to the customer who reported them
    inject(LoginStateClearedSignal).onCleared(() => {
      this.AccountNo = '';
      this.Type = '';
      this.LossTime = '';
      this.failMsg = '';
      this.timeDepositData = undefined;
      this.answered = null;
    });
  }

  /** Holds the answer that leads to a result page. */
  answer(flow: LossFlow, outcome: LossOutcome): void {
    this.answered = { flow, outcome };
  }

  /** True once for the result page the held answer leads to; the answer is then spent. */
  takeAnswer(flow: LossFlow, outcome: LossOutcome): boolean {
    const held = this.answered;
    if (held?.flow !== flow || held.outcome !== outcome) return false;
    this.answered = null;
    return true;
  }

  /** The refusal for `actNo`, or "" when it may be served or is not in the account list. */
  getErrorMessage(actNo: string): string {
    const items = this.asset.actList?.actItem;
    if (!Array.isArray(items)) return '';
    const item = items.find((i) => typeof i?.actNo === 'string' && i.actNo.trim() === actNo);
    if (!item) return '';
    const stat = typeof item.stat === 'string' ? item.stat : '';
    if (stat === AccountStatusCode.error) return this.text('account_error.type_04');
    if (stat === AccountStatusCode.stopPayment) return this.text('account_error.type_03');
    if (!SERVED.includes(stat)) return this.text('account_error.type_other');
    return '';
  }

  private text(key: string): string {
    const value: unknown = this.translate.instant(this.i18nPrefix + key);
    return typeof value === 'string' ? value : '';
  }
}
