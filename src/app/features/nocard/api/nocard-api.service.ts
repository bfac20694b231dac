/*
 * Sends the cardless requests and unwraps most replies to their body. The passbook detail and the
 * agreement text go through the typed clients; the reservation, setting, search and cancel
 * requests all end in callApi. The reservation and the setting first have typed secrets turned
 * into blocks by the native facade, so their request waits for that answer, unless FIDO responses
 * stand in for the password. The service keeps no state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, concatMap, defer, map, of, take } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { VeskApiService } from '@core/api/vesk-api.service';
import { AuthService } from '@core/auth/auth.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService, type FidoAuthResult } from '@features/fido';
import type {
  AgreedMatterReply,
  NocardCancelReply,
  NocardReserveInput,
  NocardReserveReply,
  NocardReserveRequest,
  NocardSearchReply,
  NocardSearchRequest,
  NocardSettingReply,
  NocardSettingRequest,
  PassbookDetailReply,
  PassbookDetailRequest,
} from './nocard-api.model';

const ACCOUNT = 'AccountService/';
/** The cardless agreement's function ids. */
export const AGREEMENT_FUNCTION = { functionID: '14', functionSubID: '0' } as const;

/**
 * A missing reply or a null body becomes `{}`, so a caller can read `responseCode` without a null
 * check and finds undefined. The cast verifies nothing: B is what the caller expects.
 */
function bodyOf<B>(reply: ApiResponse<B> | null | undefined): B {
  return (reply?.body ?? {}) as B;
}

/**
 * The cardless operations. Each stream yields one reply body; failures are those of the API client (its
 * dialog is shown) or of the native facade (its dialog too). Typed PINs and passwords only pass through.
 */
@Injectable({ providedIn: 'root' })
export class NocardApiService {
  private readonly api = inject(VeskApiService);
  private readonly accountApi = inject(AccountApiService);
  private readonly ivrelApi = inject(IvrelApiService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly auth = inject(AuthService);
  private readonly fido = inject(FidoAuthService);

  getPassbookDetail$(request: PassbookDetailRequest): Observable<PassbookDetailReply> {
    return this.accountApi.ACT1019_P6E111({ ...request }).pipe(map((r) => bodyOf<PassbookDetailReply>(r)));
  }

  nocardReserve(data: NocardReserveInput): Observable<NocardReserveReply> {
    // The amount travels as whole digits: 10000.9 becomes '10000', while null or NaN becomes '0'.
    // A null account becomes ''.
    const body: NocardReserveRequest = {
      actNo: data.ActNo ? String(data.ActNo) : '',
      txAmt:
        typeof data.TxAmt === 'number' && Number.isFinite(data.TxAmt) ? String(Math.trunc(data.TxAmt)) : '0',
      authResponses: data.AuthRes,
      fipsPWD: data.PWD,
    };
    return this.transPwdAPI<NocardReserveReply>(ACCOUNT + 'ACT3007', body);
  }

  /** PIN block, then password block, then the request; a native failure sends nothing. */
  nocardSetting(request: NocardSettingRequest): Observable<NocardSettingReply> {
    // The facade is asked on subscription, not at the call, and a second subscription asks for
    // fresh blocks.
    return defer(() => {
      const { actNo, cifIdType, authResponses } = request;
      // 'N' needs no PIN block, but the stream must still emit once, or the concatMap below would
      // never go on to the request.
      const pin$: Observable<string | undefined> =
        cifIdType === 'N'
          ? of(undefined)
          : this.facade.getANSI98FormatData(request.pinNew16 ?? '', actNo).pipe(take(1));
      return pin$.pipe(
        concatMap((pinBlock) => {
          // Chosen inside concatMap, so the second native call starts only after the PIN block has
          // arrived. With FIDO responses the facade is not asked for a password block at all.
          const pwd$ = authResponses
            ? of('')
            : this.facade.getTransactionPasswordData(request.fipsPWD ?? '').pipe(take(1));
          return pwd$.pipe(map((pwdBlock) => ({ pinBlock, pwdBlock })));
        }),
        concatMap(({ pinBlock, pwdBlock }) =>
          this.callApi<NocardSettingReply>(ACCOUNT + 'ACT3004', {
            actNo,
            cifIdType,
            pinNew16: pinBlock,
            fipsPWD: pwdBlock,
            authResponses,
          }),
        ),
      );
    });
  }

  getNocardSearchResult(request: NocardSearchRequest): Observable<NocardSearchReply> {
    return this.callApi<NocardSearchReply>(ACCOUNT + 'ACT3008_1', { ...request });
  }

  cancelReserve(request: NocardSearchRequest): Observable<NocardCancelReply> {
    const body: Record<string, string> = {};
    // An undefined field leaves its key out of the body, while an empty string is still sent.
    if (request.userRef !== undefined) body['userRef'] = request.userRef;
    if (request.graActNo !== undefined) body['graActNo'] = request.graActNo;
    return this.callApi<NocardCancelReply>(ACCOUNT + 'ACT3008_2', body);
  }

  getAgreedMatter(): Observable<AgreedMatterReply> {
    return defer(() => {
      const record = this.auth.aferLoginInfo;
      // Without a login record the body has no userPhone key; a record without a number sends ''.
      // The record is read at subscription, so a login after the call still counts.
      const body: Record<string, string> = record ? { userPhone: record.cellphoneNo ?? '' } : {};
      return this.ivrelApi
        .SRV1001({ ...body, ...AGREEMENT_FUNCTION })
        .pipe(map((r) => bodyOf<AgreedMatterReply>(r)));
    });
  }

  authenticationFIDO(): Observable<FidoAuthResult> {
    return this.fido.authentication$();
  }

  /** With FIDO's `authResponses` the body goes out unchanged; otherwise the typed password becomes its block. */
  transPwdAPI<B = NocardReserveReply>(path: string, body: NocardReserveRequest): Observable<B> {
    return defer(() => {
      if (body.authResponses) return this.callApi<B>(path, { ...body });
      return this.facade.getTransactionPasswordData(body.fipsPWD ?? '').pipe(
        take(1),
        concatMap((block) => this.callApi<B>(path, { ...body, fipsPWD: block })),
      );
    });
  }

  /**
   * defer holds `roro` back until subscription, and take(1) completes the stream after the first
   * reply, which lets a caller's finalize run. Errors pass through untouched.
   */
  callApi<B>(path: string, body: Record<string, unknown>): Observable<B> {
    return defer(() => this.api.roro<B>(path, body)).pipe(
      take(1),
      map((r) => bodyOf<B>(r)),
    );
  }
}
