import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable, defer, map, of, switchMap, tap } from 'rxjs';
import { VeskApiService } from '@core/api/vesk-api.service';
import { PendingTransService } from '@core/auth/pending-trans.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import {
  TRANS_AUTH_API,
  type PendingTransEntry,
  type PendingTransItem,
  type TransAuthDecisionReply,
  type TransAuthDetail,
  type TransAuthFuncId,
  type TransAuthRecordEntry,
  type Trn2006_2Reply,
  type Trn2006_3Reply,
  type Trn2006_3Request,
  type Trn2006_4Request,
  type Trn2006_5Reply,
} from './trans-auth-api.model';
import { asText, challengeCode, challengeText } from './trans-auth-rules';

export function emptyPendingTransItem(): PendingTransItem {
  return { account: '', cifId: '', messageId: '', qliflag: '' };
}

/** The record the pages work on, whichever entry opened them. */
export interface WorkingRecord {
  account: string;
  messageId: string;
  detail?: TransAuthDetail;
  encCode?: string;
}

function detailOf(body: Partial<TransAuthDetail>): TransAuthDetail {
  return {
    title_tag: asText(body.title_tag),
    title_data: asText(body.title_data),
    tag: Array.isArray(body.tag) ? body.tag : [],
    data: Array.isArray(body.data) ? body.data : [],
  };
}

const listOf = <T>(item: unknown): T[] => (Array.isArray(item) ? (item as T[]) : []);

/**
 * The one client of the transaction-authorisation operations. It keeps the list item in hand and
 * writes the detail and the challenge code into the working record: the push record after a push
 * entry, else the list item.
 */
@Injectable({ providedIn: 'root' })
export class TransAuthApiService {
  private readonly api = inject(VeskApiService);
  private readonly pending = inject(PendingTransService);
  private readonly native = inject(VeskNativeSdkFacade);

  pendingTransItem: PendingTransItem = emptyPendingTransItem();

  private readonly ready = new BehaviorSubject<boolean>(false);
  /** Whether the challenge code of the detail in hand has been computed. */
  readonly challengeReady$ = this.ready.asObservable();
  private readonly failed = new BehaviorSubject<boolean>(false);
  /** Whether the last computation of the code failed; the next decision starts it again. */
  readonly challengeFailed$ = this.failed.asObservable();
  /** The challenge of the detail in hand, for a computation started again. */
  private challenge: unknown[] = [];
  /** Counts detail requests, so that a late code of an earlier detail is dropped. */
  private generation = 0;

  constructor() {
    // a guest opening the authorisation page must not see the last customer's ID
    inject(LoginStateClearedSignal).onCleared(() => {
      this.pendingTransItem = emptyPendingTransItem();
      this.generation++;
      this.challenge = [];
      this.ready.next(false);
      this.failed.next(false);
    });
  }

  get challengeReady(): boolean {
    return this.ready.value;
  }

  /** The working record's account, message key, detail and code. */
  get workingRecord(): WorkingRecord {
    if (this.pending.isPushNotify) {
      const push = this.pending.pushNotifyInfo;
      return {
        account: push.account,
        messageId: push.msgid ?? '',
        detail: push.detail,
        encCode: push.encCode,
      };
    }
    const item = this.pendingTransItem;
    return { account: item.account, messageId: item.messageId, detail: item.detail, encCode: item.encCode };
  }

  private write(fields: { detail?: TransAuthDetail; encCode?: string }): void {
    const target = this.pending.isPushNotify ? this.pending.pushNotifyInfo : this.pendingTransItem;
    Object.assign(target, fields);
  }

  getPendingTransList(): Observable<PendingTransEntry[]> {
    return defer(() => this.api.roro<Trn2006_2Reply>(TRANS_AUTH_API.list, {})).pipe(
      map((reply) => listOf<PendingTransEntry>(reply.body?.item)),
    );
  }

  /**
   * Sends the proof (the password block, else the FIDO result; the other as the empty text) and stores
   * the detail; the challenge code follows in the background. Yields false for a reply without detail.
   */
  getPendingTransDetail(fipsPWD: string, authResponses: string): Observable<boolean> {
    return defer(() => {
      const password = asText(fipsPWD);
      const fido = password === '' ? asText(authResponses) : '';
      if (password === '' && fido === '') return of(false);
      const record = this.workingRecord;
      const body: Trn2006_3Request = {
        account: record.account,
        messageId: record.messageId,
        authResponses: fido,
        fipsPWD: password,
      };
      // the code of an earlier detail must never go out with this one
      const generation = ++this.generation;
      this.write({ encCode: '' });
      this.ready.next(false);
      this.failed.next(false);
      this.challenge = [];
      return this.api.roro<Trn2006_3Reply>(TRANS_AUTH_API.detail, body).pipe(
        map((reply) => {
          const answer = reply.body;
          if (generation !== this.generation) return false;
          if (!answer?.body || typeof answer.body !== 'object') return false;
          this.write({ detail: detailOf(answer.body) });
          this.challenge = listOf<unknown>(answer.challenage);
          this.doSHA256(this.challenge).subscribe({ error: () => undefined });
          return true;
        }),
      );
    });
  }

  /** Computes the challenge code of the detail in hand into the working record; yields it. */
  doSHA256(challenge: readonly unknown[] = this.challenge): Observable<string> {
    return defer(() => {
      const generation = this.generation;
      const record = this.workingRecord;
      const data = record.detail?.data ?? [];
      return this.native.getDeviceInfo().pipe(
        switchMap((device) =>
          this.native.getSHA256Data(
            challengeText(data, challenge, record.account, asText(device?.deviceUUID)),
          ),
        ),
        map((digest) => challengeCode(asText(digest))),
        tap({
          next: (code) => {
            if (generation !== this.generation) return;
            this.write({ encCode: code });
            this.failed.next(false);
            this.ready.next(true);
          },
          error: () => {
            if (generation === this.generation) this.failed.next(true);
          },
        }),
      );
    });
  }

  checkPendingTrans(funcId: TransAuthFuncId): Observable<TransAuthDecisionReply> {
    return defer(() => {
      const record = this.workingRecord;
      const body: Trn2006_4Request = {
        account: record.account,
        messageId: record.messageId,
        funcId,
        otp: asText(record.encCode),
      };
      return this.api.roro<TransAuthDecisionReply>(TRANS_AUTH_API.decision, body);
    }).pipe(map((reply) => reply.body ?? {}));
  }

  getTransAuthRecord(cifId: string): Observable<TransAuthRecordEntry[]> {
    return defer(() => this.api.roro<Trn2006_5Reply>(TRANS_AUTH_API.records, { cifId })).pipe(
      map((reply) => listOf<TransAuthRecordEntry>(reply.body?.item)),
    );
  }
}
