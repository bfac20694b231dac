import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import type { Act1015Reply, Act1016Reply, VisaCardStatusItem, VisaTransaction } from './visa-api.model';

const PASSBOOK_KINDS = new Set(['PS', 'CS', 'DPS']);

/** A monthly statement with a missing list read as empty. */
export interface VisaMonthlyStatement {
  cardDed: string;
  item: VisaTransaction[];
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** What the VISA pages share: the passbook accounts, the three VISA operations and the entry points' hand-over. */
@Injectable({ providedIn: 'root' })
export class VisaModelService {
  private readonly assetModel = inject(AssetModelService);
  private readonly accountApi = inject(AccountApiService);

  private _selectAccount = '';
  private _selectVisaCardNo = '';
  private _resultData: VisaCardStatusItem[] = [];
  private _visaCardsInfo: VisaCardStatusItem[] = [];

  constructor() {
    // the hand-over names a customer's cards: it does not outlive the login
    inject(LoginStateClearedSignal).onCleared(() => {
      this._selectAccount = '';
      this._selectVisaCardNo = '';
      this._resultData = [];
      this._visaCardsInfo = [];
    });
  }

  /** The passbook account chosen for the VISA pages. */
  get selectAccount(): string {
    return this._selectAccount;
  }
  set selectAccount(value: string) {
    this._selectAccount = value ?? '';
  }

  /** The card a home VISA entry hands over. */
  get selectVisaCardNo(): string {
    return this._selectVisaCardNo;
  }
  set selectVisaCardNo(value: string) {
    this._selectVisaCardNo = value ?? '';
  }

  /** The picker's card list for the monthly page. */
  get resultData(): VisaCardStatusItem[] {
    return this._resultData;
  }
  set resultData(value: VisaCardStatusItem[]) {
    this._resultData = listOf(value);
  }

  /** The cards the instant-consumption page shows. */
  get visaCardsInfo(): VisaCardStatusItem[] {
    return this._visaCardsInfo;
  }
  set visaCardsInfo(value: VisaCardStatusItem[]) {
    this._visaCardsInfo = listOf(value);
  }

  /** The passbook-type entries of the account list, in list order; empty when nothing is loaded. */
  getPSAccountData(): Observable<AccountEntry[]> {
    return of(this.passbookAccounts());
  }

  passbookAccounts(): AccountEntry[] {
    return (this.assetModel.accountData ?? []).filter((entry) => PASSBOOK_KINDS.has(entry.titleCode));
  }

  /** The VISA debit cards of an account (ACT1014); a missing list counts as none. */
  getVisaCardStatus(actNet: string): Observable<VisaCardStatusItem[]> {
    return this.accountApi.ACT1014_P6E165({ actNet }).pipe(
      map((reply) => {
        const item = (replyBody(reply) as { item?: unknown } | null)?.item;
        this.visaCardsInfo = listOf<VisaCardStatusItem>(item);
        return this.visaCardsInfo;
      }),
    );
  }

  /** One card's statement of one ROC month (ACT1015). */
  getVisaCardsTransaction(
    txType: string,
    cardNo: string,
    actNo: string,
    time: string,
    endTime: string,
  ): Observable<VisaMonthlyStatement> {
    return this.accountApi.ACT1015_P6E178({ txType, userData: cardNo, actNo, time, endTime }).pipe(
      map((reply) => {
        const body = (replyBody(reply) ?? {}) as Act1015Reply;
        return { cardDed: textOf(body.cardDed), item: listOf<VisaTransaction>(body.item) };
      }),
    );
  }

  /** One card's instant-consumption records (ACT1016). */
  getVisaCardsInstantConsumptionInfo(
    txType: string,
    cardNo: string,
    actNo: string,
  ): Observable<VisaTransaction[]> {
    return this.accountApi
      .ACT1016_P6E1V1({ txType, userData: cardNo, actNo })
      .pipe(map((reply) => listOf<VisaTransaction>(((replyBody(reply) ?? {}) as Act1016Reply).item)));
  }
}
