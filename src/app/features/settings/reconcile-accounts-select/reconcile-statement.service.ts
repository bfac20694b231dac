import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import type {
  StatementChangeReply,
  StatementSetting,
  StatementSettingChange,
} from './reconcile-statement-api.model';
import { ReconcileStatementApi } from './reconcile-statement-api.service';
import type { StatementMethod } from './statement.rules';

/** What the result page shows of one change. */
export interface StatementChangeSummary {
  responseCode: string;
  errMsg: string;
  actNo: string;
  PSChoice: StatementMethod;
  InternetVoiceChoice: StatementMethod;
  cardChoice: StatementMethod;
  email: string;
}

/** The kinds offered, in the order they are offered. */
const OFFERED_KINDS = ['PS', 'DPS', 'CS'] as const;

function replyBody<B extends object>(body: B | null | undefined): Partial<B> {
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/** The statement methods of the customer's passbooks, and the one change on its way to the result page. */
@Injectable({ providedIn: 'root' })
export class ReconcileStatementService {
  private readonly api = inject(ReconcileStatementApi);
  private readonly assets = inject(AssetModelService);

  selectedActDisplay: StatementChangeSummary | null = null;

  constructor() {
    // the summary names an account and an e-mail address: it must not outlive the login
    inject(LoginStateClearedSignal).onCleared(() => (this.selectedActDisplay = null));
  }

  /** Passbooks, then digital passbooks, then civil-servant passbooks, each in the account list's order. */
  getAccItemSorted(): AccountEntry[] {
    const all = this.assets.accountData ?? [];
    return OFFERED_KINDS.flatMap((kind) => all.filter((entry) => entry?.titleCode === kind));
  }

  setActSelectSetting(actNo: string): Observable<StatementSetting> {
    return this.api.GEN1007_1_P6E120({ actNo }).pipe(map((reply) => replyBody(reply.body)));
  }

  sendNewActSelectSetting(change: StatementSettingChange): Observable<StatementChangeReply> {
    return this.api.GEN1007_2_P1E623(change).pipe(map((reply) => replyBody(reply.body)));
  }
}
