import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of, throwError } from 'rxjs';
import { formatAmount } from '../amount/amount';
import { replyBody } from '../api/api-response';
import { AccountApiService } from '../api/clients/account-api.service';
import { AuthService } from '../auth/auth.service';
import { detectActTitle } from './account-kind';
import { certificatePassbook, firstPassbook } from './certificate-passbook';
import {
  buildAccountData,
  buildAccountDebtData,
  buildActList,
  buildHomePageData,
  buildOverviewData,
  completeSingleAccountReply,
  getGovBondsTotal,
} from './account-lists';
import type {
  AccountAsset,
  AccountDebtEntry,
  AccountEntry,
  ActList,
  ActTitle,
  AssetsData,
} from './asset.model';

type Body = Record<string, unknown>;

function bodyRecord(reply: unknown): Body {
  const body = replyBody(reply);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** The one account list of the logged-in customer, loaded after each login and kept until the next load. */
@Injectable({ providedIn: 'root' })
export class AssetModelService {
  private readonly accountApi = inject(AccountApiService);
  private readonly auth = inject(AuthService);

  actList?: ActList;
  assetsData?: AssetsData;
  accountData?: AccountEntry[];
  accountDebtData?: AccountDebtEntry[];
  homePageData?: AccountEntry[];
  overviewData?: AccountEntry[];

  /** Loads the account list for the current login and yields the new bundle once. */
  accountAsset(): Observable<AccountAsset> {
    return defer(() => {
      const userID = this.auth.loginInfo?.userID ?? '';
      const byId = this.auth.loginInfo?.actType === 'ID';
      const request$ = byId ? this.accountApi.ACT1001_N690T2() : this.accountApi.ACT1002_N690T5({ userID });
      return request$.pipe(
        map((reply) => {
          const body: AssetsData = bodyRecord(reply);
          // an ID login's reply without a list holds no accounts (it is not the one-account form)
          if (byId && !Array.isArray(body.actItem)) body.actItem = [];
          if (!byId) completeSingleAccountReply(body, userID, this.auth.login002Response?.dpsActFlg ?? '');
          return this.keep(body, userID);
        }),
      );
    });
  }

  /** The bundle of the last load, at once and without a request; its lists are absent before any load. */
  getAccountAsset(): Observable<Partial<AccountAsset>> {
    return of({
      assetsData: this.assetsData,
      accountData: this.accountData,
      accountDebtData: this.accountDebtData,
      homePageData: this.homePageData,
      overviewData: this.overviewData,
    });
  }

  /** Computed anew from the kept state; the asset overview addresses entries by position here. */
  get overviewAccountData(): AccountEntry[] {
    if (!this.assetsData || !this.accountData) return [];
    return buildOverviewData(this.assetsData, this.accountData);
  }

  detectActTitle(actNo: string, type?: string): ActTitle {
    return detectActTitle(actNo, type);
  }

  getGovBondsTotal(entries: readonly AccountEntry[]): number {
    return getGovBondsTotal(entries);
  }

  transformDecimal(value: number): string {
    return formatAmount(value);
  }

  /** The combined-savings deposits of one passbook account. */
  getIntegratedSaving(actNo: string): Observable<Body> {
    return this.accountApi.ACT4001_P6E118({ actNet: actNo }).pipe(map(bodyRecord));
  }

  /** The certificate time deposits; fails without a passbook account to ask for. */
  getCertificateDeposit(): Observable<Body> {
    return defer(() => {
      const items = this.actList?.actItem ?? [];
      const first = firstPassbook(items);
      const target = certificatePassbook(items);
      if (!first || !target) {
        return throwError(() => new Error('No passbook account to look up certificate deposits for'));
      }
      const request = {
        userRef: first.actNo,
        cifId: this.auth.aferLoginInfo?.cifId ?? '',
        actNo: target.actNo,
      };
      return this.accountApi.ACT4006_P6E112(request).pipe(map(bodyRecord));
    });
  }

  private keep(body: AssetsData, userID: string): AccountAsset {
    const actList = buildActList(body);
    const accountData = buildAccountData(body, userID);
    const accountDebtData = buildAccountDebtData(body, userID);
    const homePageData = buildHomePageData(body, accountData);
    const overviewData = buildOverviewData(body, accountData);
    // replaced as a whole only once everything was built, so a bad reply leaves the last list in place
    this.actList = actList;
    this.assetsData = body;
    this.accountData = accountData;
    this.accountDebtData = accountDebtData;
    this.homePageData = homePageData;
    this.overviewData = overviewData;
    return { assetsData: body, accountData, accountDebtData, homePageData, overviewData };
  }
}
