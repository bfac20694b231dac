/*
 * Wraps the account and ivrel clients for the mobile-number binding and turns their loosely typed
 * replies into flat typed ones. Every method follows the same path: call the client, unwrap the
 * body with fieldsOf, then read each field through a converter that has a default. Callers thus
 * never meet undefined, but a malformed reply looks like one with an empty responseCode. Errors
 * from the clients pass through untouched.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import type {
  BindingChangeRequest,
  BindingStatusReply,
  PlainReply,
  SmsSendReply,
  TermsReply,
} from './mobile-transfer-api.model';

export const TERMS_FUNCTION_ID = '10';

type Fields = Record<string, unknown>;

/**
 * A missing or non-object body becomes an empty record, so the readers below need no null checks.
 */
function fieldsOf(reply: unknown): Fields {
  const body = replyBody(reply);
  return body && typeof body === 'object' ? (body as Fields) : {};
}

/**
 * Numbers are accepted because a code may arrive unquoted: 0 becomes "0". Null, booleans and
 * objects become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The shared base of the replies with an error text. An absent code reads as "", which differs
 * from "0".
 */
function plain(fields: Fields): PlainReply {
  return { responseCode: text(fields['responseCode']), errMsg: text(fields['errMsg']) };
}

/** The operations of the mobile-number binding, each yielding its typed reply. */
@Injectable({ providedIn: 'root' })
export class MobileTransferApi {
  private readonly accountApi = inject(AccountApiService);
  private readonly ivrelApi = inject(IvrelApiService);

  bindingStatus(actNo: string, mobilePhone: string): Observable<BindingStatusReply> {
    return this.accountApi.GEN1004_1({ actNo, mobilePhone }).pipe(
      map((reply) => {
        const fields = fieldsOf(reply);
        return {
          ...plain(fields),
          cmtStatus: text(fields['cmtStatus']),
          cmtNewToken: text(fields['cmtNewToken']),
          cmtOldToken: text(fields['cmtOldToken']),
        };
      }),
    );
  }

  terms(userPhone: string): Observable<TermsReply> {
    return this.ivrelApi.SRV1001({ userPhone, functionID: TERMS_FUNCTION_ID }).pipe(
      map((reply) => {
        const fields = fieldsOf(reply);
        return {
          responseCode: text(fields['responseCode']),
          contents: text(fields['contents']),
          versionNo: text(fields['versionNo']),
        };
      }),
    );
  }

  sendSmsCode(actNo: string, mobilePhone: string): Observable<SmsSendReply> {
    return this.accountApi.GEN1003_1({ actNo, mobilePhone }).pipe(
      map((reply) => {
        const fields = fieldsOf(reply);
        // Accepts 3 or "3" alike; an absent count gives NaN and is reported as 0.
        const count = Number(fields['count']);
        return {
          ...plain(fields),
          count: Number.isFinite(count) ? count : 0,
          srlNo: text(fields['srlNo']),
        };
      }),
    );
  }

  checkSmsCode(body: {
    actNo: string;
    mobilePhone: string;
    srlNo: string;
    srlCode: string;
  }): Observable<PlainReply> {
    // The spread passes the client a copy, so the caller's object is not shared.
    return this.accountApi.GEN1003_2({ ...body }).pipe(map((reply) => plain(fieldsOf(reply))));
  }

  changeBinding(body: BindingChangeRequest): Observable<PlainReply> {
    return this.accountApi.GEN1004_2({ ...body }).pipe(map((reply) => plain(fieldsOf(reply))));
  }
}
