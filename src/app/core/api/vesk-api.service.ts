import { HttpClient, HttpHeaders, type HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { catchError, concatMap, defer, EMPTY, finalize, map, Observable, tap, throwError } from 'rxjs';
import { AppInitInfoService } from '../device/app-init-info.service';
import { LoaderService } from '../loader/loader.service';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import { NativeSdkService } from '../native/native-sdk.service';
import { operatorApiContext, WEB_API_METHOD } from './api-http-context';
import type { ApiHeader } from './api-header';
import type { ApiResponse, NativeApiReply } from './api-response';
import { integrityRecord, offlineRecord, unexpectedFailureRecord } from './error-record';
import { ExcludedApiService } from './excluded-api.service';
import { Kelda5ApiUtilityService } from './kelda5-api-utility.service';

/** The native request message of one operator request. */
export interface SendWebApiMessage {
  url: string;
  method: 'Roro';
  headers: string;
  body: string;
}

const NATIVE_API_METHOD = 'Roro' as const;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The one client of the operator API: signs, sends, verifies, judges the reply and shows a failure once. */
@Injectable({ providedIn: 'root' })
export class VeskApiService {
  private readonly utility = inject(Kelda5ApiUtilityService);
  private readonly excluded = inject(ExcludedApiService);
  private readonly loader = inject(LoaderService);
  private readonly appInitInfo = inject(AppInitInfoService);
  private readonly nativeSdk = inject(NativeSdkService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly http = inject(HttpClient);

  /**
   * Prepares the request at once and sends it on subscription. Delivers one accepted reply, fails with an
   * `ErrorRecord` after its dialog has opened, or completes without a value where a failure is dropped.
   */
  roro<B = any>(path: string, body: Record<string, any> = {}): Observable<ApiResponse<B>> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      const record = offlineRecord();
      this.utility.responseErrorHandler(record);
      return throwError(() => record);
    }
    this.loader.loaderControl('start', path);
    let ended = false;
    const endLoader = () => {
      if (ended) return;
      ended = true;
      this.loader.loaderControl('end', path);
    };
    const apiCode = this.utility.getApiCode(path);
    let transport: Observable<ApiResponse<B>>;
    const session = this.utility.currentSession();
    try {
      const record = isPlainRecord(body) ? body : {};
      record['sessionId'] = this.utility.getSessionId();
      const sequence = this.utility.getSequence();
      const digests = this.utility.calculateTacMac(sequence + apiCode, record);
      const device = this.appInitInfo.deviceInfo;
      if (!device) throw new Error('device record not loaded');
      const header = this.utility.getJSONHeader(device, sequence, digests, apiCode);
      this.utility.isAPP = this.nativeSdk.clientDevice.inHybridAPP;
      transport = this.utility.isAPP
        ? this.sendNative<B>(path, header, record, session)
        : this.sendHttp<B>(path, header, record, session);
    } catch {
      console.info(`[API] ${apiCode} start`);
      console.info(`[API] ${apiCode} end (AP-899)`);
      endLoader();
      if (this.excluded.checkExcludedApi(path).path !== '') return EMPTY;
      const record = unexpectedFailureRecord();
      this.utility.responseErrorHandler(record);
      return throwError(() => record);
    }

    return defer(() => {
      console.info(`[API] ${apiCode} start`);
      let delivered = false;
      return transport.pipe(
        concatMap((reply) => this.utility.responseHandler(reply, apiCode, session)),
        tap((reply) => {
          delivered = true;
          console.info(
            `[API] ${apiCode} end ${String((reply.body as { responseCode?: unknown })?.responseCode ?? '')}`,
          );
          endLoader();
        }),
        catchError((failure: unknown) => {
          console.info(`[API] ${apiCode} end (${describeFailure(failure)})`);
          if (this.utility.isFailureOfEndedSession(session, failure)) {
            endLoader();
            return EMPTY;
          }
          if (this.excluded.checkExcludedApi(path).path !== '') {
            ended = true;
            return this.excluded.excludeLogout001Response<ApiResponse<B>>(path, failure);
          }
          endLoader();
          this.utility.responseErrorHandler(failure);
          return throwError(() => failure);
        }),
        finalize(() => {
          if (!delivered && !ended) console.info(`[API] ${apiCode} end (no reply)`);
          endLoader();
        }),
      );
    });
  }

  /** Inside the app: the native `sendWebApi`; a status other than 200 goes to the status table. */
  sendWebApi$<B = any>(
    message: SendWebApiMessage,
    sentInSession = this.utility.currentSession(),
  ): Observable<NativeApiReply<B>> {
    return this.facade.sendWebApi(message).pipe(
      concatMap((reply: unknown) => {
        const args = (
          isPlainRecord(reply) && isPlainRecord(reply['args']) ? reply['args'] : reply
        ) as NativeApiReply<B>;
        const status = Number.parseInt(String(args?.statusCode ?? ''), 10);
        if (status !== 200) {
          return this.utility.statusCodeHandler(
            Number.isNaN(status) ? 0 : status,
            this.utility.getApiCode(args?.url),
            false,
            sentInSession,
          );
        }
        return [args];
      }),
    );
  }

  private sendNative<B>(
    path: string,
    header: ApiHeader,
    body: Record<string, unknown>,
    session: number,
  ): Observable<NativeApiReply<B>> {
    const apiCode = this.utility.getApiCode(path);
    const message: SendWebApiMessage = {
      url: `${this.utility.getKeldaAPIDomain()}/${path}`,
      method: NATIVE_API_METHOD,
      headers: JSON.stringify(header),
      body: JSON.stringify(body),
    };
    return defer(() => this.sendWebApi$<B>(message, session)).pipe(
      map((reply) => {
        const parsed = parseJsonText(reply.body);
        if (!isPlainRecord(parsed)) throw integrityRecord(apiCode);
        return parsed === reply.body ? reply : { ...reply, body: parsed as B };
      }),
    );
  }

  private sendHttp<B>(
    path: string,
    header: ApiHeader,
    body: Record<string, unknown>,
    session: number,
  ): Observable<HttpResponse<B>> {
    const apiCode = this.utility.getApiCode(path);
    let headers = new HttpHeaders();
    for (const [name, value] of Object.entries(header)) headers = headers.set(name, String(value));
    return this.http
      .request(WEB_API_METHOD, `${this.utility.getKeldaAPIDomain()}/${path}`, {
        body: JSON.stringify(body),
        headers,
        observe: 'response',
        responseType: 'text',
        context: operatorApiContext(session),
      })
      .pipe(
        map((response) => {
          const parsed = parseJsonText(response.body);
          if (!isPlainRecord(parsed)) throw integrityRecord(apiCode);
          return response.clone({ body: parsed as B });
        }),
      );
  }
}

function describeFailure(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const f = failure as { type?: unknown; code?: unknown };
    const type = f.type ? `${String(f.type)}-` : '';
    return f.code !== undefined && f.code !== null && f.code !== '' ? `${type}${String(f.code)}` : 'C999';
  }
  return 'C999';
}
