import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, throwError, concatMap, of } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { replyBody } from '@core/api/api-response';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import type { NativeReply } from '@core/bridge/native-message';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { QuickLoginApiService } from './quick-login-api.service';
import {
  QUICK_LOGIN_FUNCTION_ID,
  QUICK_LOGIN_FUNCTION_SUB_ID,
  type Gen1001_7Reply,
  type Srv1001Reply,
  type Srv1001Request,
  type Srv1003Reply,
  type Srv1003Request,
} from './quick-login-api.model';
import { QUICK_LOGIN_STORAGE_KEY, readQuickLoginInfo, type QuickLoginInfo } from './quick-login-info';

export const QLI_TOKEN_NOT_EXISTS = 'Qli Token not exists';

/** `processCode` and `actTypeNet` of the termination that follows a pattern lockout. */
export const LOCKOUT_TERMINATION = { processCode: '4', actTypeNet: '02' } as const;

function bodyOf<T>(reply: ApiResponse<T>): T {
  return (replyBody(reply) ?? {}) as T;
}

/** The quick-login record of this phone, the device and customer checks, the agreement and the termination. */
@Injectable({ providedIn: 'root' })
export class QuickLoginService {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly auth = inject(AuthService);
  private readonly ivrelApi = inject(IvrelApiService);
  private readonly apiSrv = inject(QuickLoginApiService);

  /** The agreement document of quick login. */
  getAgreement(userPhone: string): Observable<Srv1001Reply> {
    const body: Srv1001Request = {
      userPhone,
      functionID: QUICK_LOGIN_FUNCTION_ID,
      functionSubID: QUICK_LOGIN_FUNCTION_SUB_ID,
    };
    return defer(() => this.ivrelApi.SRV1001(body)).pipe(map((reply) => bodyOf<Srv1001Reply>(reply)));
  }

  recordAgreementVersion(userID: string, userPhone: string, versionNo: string): Observable<Srv1003Reply> {
    const body: Srv1003Request = { userID, userPhone, versionNo, functionID: QUICK_LOGIN_FUNCTION_ID };
    return defer(() => this.ivrelApi.SRV1003(body)).pipe(map((reply) => bodyOf<Srv1003Reply>(reply)));
  }

  /** The stored record, or null when there is none; a storage failure passes on as the facade leaves it. */
  readRecord$(): Observable<QuickLoginInfo | null> {
    return defer(() => this.facade.getStorageData(QUICK_LOGIN_STORAGE_KEY)).pipe(
      map((stored) => readQuickLoginInfo(stored)),
    );
  }

  /** True when this phone is the one on which the logged-in customer registered quick login. */
  isQliCodeSame$(): Observable<boolean> {
    return defer(() => this.facade.getDeviceInfo()).pipe(
      map((device) => {
        const qliCode = this.auth.aferLoginInfo?.qliCode ?? '';
        return qliCode !== '' && device?.deviceUUID === qliCode;
      }),
    );
  }

  /** True when the stored record belongs to the logged-in customer; false without a record. */
  isCidIDSame$(): Observable<boolean> {
    return this.readRecord$().pipe(
      map((record) => {
        const cifId = this.auth.aferLoginInfo?.cifId ?? '';
        return !!record && cifId !== '' && record.userId === cifId;
      }),
    );
  }

  saveData$(info: QuickLoginInfo): Observable<NativeReply> {
    return defer(() => this.facade.setStorageData(QUICK_LOGIN_STORAGE_KEY, JSON.stringify(info)));
  }

  /** The record's owner and token; fails with "Qli Token not exists" without a record or token. */
  isQliTokenExists$(): Observable<{ userId: string; token: string }> {
    return this.readRecord$().pipe(
      concatMap((record) =>
        record && record.token !== ''
          ? of({ userId: record.userId, token: record.token })
          : throwError(() => QLI_TOKEN_NOT_EXISTS),
      ),
    );
  }

  /** Removing the record stores the empty text. */
  removeData$(): Observable<NativeReply> {
    return defer(() => this.facade.setStorageData(QUICK_LOGIN_STORAGE_KEY, ''));
  }

  /** Ends quick login at the operator after a pattern lockout. */
  terminateQuickLogin(encryptedId: string): Observable<ApiResponse<Gen1001_7Reply>> {
    return this.apiSrv.GEN1001_7_G303EJ({ username: encryptedId, ...LOCKOUT_TERMINATION });
  }
}
