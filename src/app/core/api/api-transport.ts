import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, concatMap, defer, map } from 'rxjs';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import { NativeSdkService } from '../native/native-sdk.service';
import type { ApiHeader } from './api-header';
import { statusTableContext, WEB_API_METHOD } from './api-http-context';
import type { ApiResponse, NativeApiReply } from './api-response';
import { integrityRecord } from './error-record';
import { Kelda5ApiUtilityService } from './kelda5-api-utility.service';

/** How the replies of a transport name their headers, and which status texts it shows. */
export interface ReplyHeaderNames {
  /** Header names match exactly (the phone hands them over in lower case) or regardless of case. */
  readonly exactCase: boolean;
  /** Names of the server-time header, the first that has a value counts. */
  readonly serverTime: readonly string[];
  /** Names of the questionnaire-id header, the first that has a value counts. */
  readonly questionId: readonly string[];
  /** The web-mode text of a 403 status. */
  readonly webStatusTexts: boolean;
}

export const NATIVE_REPLY_HEADERS: ReplyHeaderNames = {
  exactCase: true,
  serverTime: ['servertime', 'serverTime'],
  questionId: ['questionid', 'questionId'],
  webStatusTexts: false,
};

export const HTTP_REPLY_HEADERS: ReplyHeaderNames = {
  exactCase: false,
  serverTime: ['serverTime'],
  questionId: ['questionId'],
  webStatusTexts: true,
};

/** One signed operator request, ready to go out. */
export interface OperatorRequest {
  /** The operation's path below the API address ("AccountService/Login002"). */
  path: string;
  apiCode: string;
  header: ApiHeader;
  body: Record<string, unknown>;
  /** The session the request was prepared in (`currentSession()`): a failure of an ended one ends quietly. */
  session: number;
}

/**
 * How operator requests travel: inside the phone app as the native `sendWebApi` message, in a plain
 * browser over HTTP. Chosen once for the run, by whether the page runs inside the app.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativeSdkService).clientDevice.inHybridAPP ? inject(NativeApiTransport) : inject(HttpApiTransport),
})
export abstract class ApiTransport {
  abstract readonly replyHeaders: ReplyHeaderNames;
  /** Sends on subscription; a reply whose body is no JSON record fails with the integrity record. */
  abstract send<B>(request: OperatorRequest): Observable<ApiResponse<B>>;
}

/** The native request message of one operator request. */
export interface SendWebApiMessage {
  url: string;
  method: 'Roro';
  headers: string;
  body: string;
}

const NATIVE_API_METHOD = 'Roro' as const;

/** Inside the app: the native `sendWebApi`; a status other than 200 goes to the status table. */
@Injectable({ providedIn: 'root' })
export class NativeApiTransport extends ApiTransport {
  private readonly utility = inject(Kelda5ApiUtilityService);
  private readonly facade = inject(VeskNativeSdkFacade);

  readonly replyHeaders = NATIVE_REPLY_HEADERS;

  send<B>({ path, apiCode, header, body, session }: OperatorRequest): Observable<ApiResponse<B>> {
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
        return (parsed === reply.body ? reply : { ...reply, body: parsed }) as NativeApiReply<B>;
      }),
    );
  }

  sendWebApi$<B = unknown>(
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
            this.replyHeaders.webStatusTexts,
            sentInSession,
          );
        }
        return [args];
      }),
    );
  }
}

/** In a plain browser: HTTP to the operator address; failed statuses go through the status interceptor. */
@Injectable({ providedIn: 'root' })
export class HttpApiTransport extends ApiTransport {
  private readonly utility = inject(Kelda5ApiUtilityService);
  private readonly http = inject(HttpClient);

  readonly replyHeaders = HTTP_REPLY_HEADERS;

  send<B>({ path, apiCode, header, body, session }: OperatorRequest): Observable<ApiResponse<B>> {
    let headers = new HttpHeaders();
    for (const [name, value] of Object.entries(header)) headers = headers.set(name, String(value));
    return this.http
      .request(WEB_API_METHOD, `${this.utility.getKeldaAPIDomain()}/${path}`, {
        body: JSON.stringify(body),
        headers,
        observe: 'response',
        responseType: 'text',
        context: statusTableContext(session),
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
