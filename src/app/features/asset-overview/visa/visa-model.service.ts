import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';

const PASSBOOK_KINDS = new Set(['PS', 'CS', 'DPS']);

/** One VISA debit card of an account, as ACT1014 reports it. */
export type VisaCardStatus = Record<string, unknown>;

/** What the VISA pages share: the passbook accounts to pick from and the hand-over of the picker. */
@Injectable({ providedIn: 'root' })
export class VisaModelService {
  private readonly assetModel = inject(AssetModelService);
  private readonly accountApi = inject(AccountApiService);

  /** The passbook account chosen for the VISA pages. */
  selectAccount = '';
  /** The card list of the chosen account, handed to the check-transaction page. */
  resultData: VisaCardStatus[] = [];
  visaCardsInfo: VisaCardStatus[] = [];

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => {
      this.selectAccount = '';
      this.resultData = [];
      this.visaCardsInfo = [];
    });
  }

  /** The passbook-type entries of the account list, in list order; empty when nothing is loaded. */
  getPSAccountData(): Observable<AccountEntry[]> {
    return of((this.assetModel.accountData ?? []).filter((entry) => PASSBOOK_KINDS.has(entry.titleCode)));
  }

  /** The VISA debit cards of an account (ACT1014); a missing list counts as none. */
  getVisaCardStatus(actNet: string): Observable<VisaCardStatus[]> {
    return this.accountApi.ACT1014_P6E165({ actNet }).pipe(
      map((reply) => {
        const item = (replyBody(reply) as { item?: unknown } | null)?.item;
        this.visaCardsInfo = Array.isArray(item) ? (item as VisaCardStatus[]) : [];
        return this.visaCardsInfo;
      }),
    );
  }
}
