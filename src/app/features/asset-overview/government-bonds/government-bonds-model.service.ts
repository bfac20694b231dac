import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { formatAmount, sumAmounts } from '@core/amount/amount';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import type {
  Act1012Reply,
  Act1013Reply,
  Act1020Reply,
  GovernmentBondHolding,
  GovernmentBondsBasicInfo,
  GovernmentBondsUnlistedItem,
} from '../api/asset-overview-api.model';
import { AssetOverviewApiService } from '../api/asset-overview-api.service';
import { LatestRequest } from '../models/latest-request';
import { bodyOf, listOf, textOf } from '../models/reply-fields';

/**
 * The bond account on screen with its holdings and total, one bond's information and the unposted bond
 * entries. Reply codes are not looked at: whatever the API client passes on is taken. Of overlapping
 * holdings queries the latest wins, so a late reply of an account left behind changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class GovernmentBondsModelService {
  private readonly api = inject(AssetOverviewApiService);
  private readonly holdingsQuery = new LatestRequest();

  account?: string;
  governmentBondsDetail: GovernmentBondHolding[] = [];
  /** Total of the holdings' balances with separators; none until the first reply. */
  _govBondsAmount?: string;
  governmentBondsBasicInfo: GovernmentBondsBasicInfo[] = [];
  governmentBondsUnlisted: GovernmentBondsUnlistedItem[] = [];

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  /** ACT1012: empties the holdings when sent; the reply fills them and the total. */
  getGovernmentBondsDetail(account: string): Observable<GovernmentBondHolding[]> {
    return this.holdingsQuery.run(
      () => this.api.bondHoldings({ actNet: account }),
      (reply) => {
        const holdings = listOf<GovernmentBondHolding>(bodyOf<Act1012Reply>(reply).item);
        this.governmentBondsDetail = holdings;
        this._govBondsAmount = this.countGovBondsTotal(holdings);
        return holdings;
      },
      () => (this.governmentBondsDetail = []),
    );
  }

  /** ACT1020: the information of one bond, as a one-element list. */
  getGovernmentBondsBasicInfo(jrActNo: string, bdcode: string): Observable<GovernmentBondsBasicInfo[]> {
    return this.api.bondInfo({ jrActNo, bdcode }).pipe(
      map((reply) => {
        const body = bodyOf<Act1020Reply>(reply);
        this.governmentBondsBasicInfo = [
          {
            bdcodeCbc: textOf(body.bdcodeCbc),
            bdname: textOf(body.bdname),
            issuDate: textOf(body.issuDate),
            matureDate: textOf(body.matureDate),
            paidTerm: textOf(body.paidTerm),
            bdrate: textOf(body.bdrate),
          },
        ];
        return this.governmentBondsBasicInfo;
      }),
    );
  }

  /** ACT1013: the unposted bond entries. */
  /** The reply's entries; null when the reply carries no list at all (the page then shows no rows and no notice). */
  getGovernmentBondsUnlisted(account: string): Observable<GovernmentBondsUnlistedItem[] | null> {
    return this.api.bondUnlisted({ actNet: account }).pipe(
      map((reply) => {
        const item = bodyOf<Act1013Reply>(reply).item;
        this.governmentBondsUnlisted = listOf<GovernmentBondsUnlistedItem>(item);
        return Array.isArray(item) ? this.governmentBondsUnlisted : null;
      }),
    );
  }

  /** Whole-number sum of the balances ("1,234.56" counts 1234; empty or malformed counts 0), with separators. */
  countGovBondsTotal(holdings: readonly GovernmentBondHolding[] | null | undefined): string {
    return this.transformDecimal(sumAmounts((holdings ?? []).map((h) => h?.genBal)));
  }

  transformDecimal(value: number): string {
    return formatAmount(value);
  }

  reset(): void {
    this.holdingsQuery.cancel();
    this.account = undefined;
    this.governmentBondsDetail = [];
    this._govBondsAmount = undefined;
    this.governmentBondsBasicInfo = [];
    this.governmentBondsUnlisted = [];
  }
}
