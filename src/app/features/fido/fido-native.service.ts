import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, tap } from 'rxjs';
import type { NativeReply } from '@core/bridge/native-message';
import { NativeSdkService } from '@core/native/native-sdk.service';
import {
  FidoMessageName,
  type AuthenticationArgs,
  type RegistrationArgs,
  type SupportedAuthenticatorArgs,
} from './fido-native.model';
import { FidoSdkResultCode } from './fido-sdk-result-code';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The five FIDO messages of the bridge. Each emits once on "0000" and fails with the whole reply otherwise;
 * it shows nothing. Only the call's name and its codes reach the console: the answers hold signed FIDO
 * responses and registration data.
 */
@Injectable({ providedIn: 'root' })
export class FidoNativeService {
  private readonly nativeSdk = inject(NativeSdkService);

  getSupportedAuthenticator(uafRequestStr: string): Observable<SupportedAuthenticatorArgs> {
    return this.call(FidoMessageName.getSupportedAuthenticator, { uafRequestStr }).pipe(
      map((reply) => {
        const args = argsOf(reply);
        const methods = args['userVerifications'];
        return {
          aaid: textOf(args['aaid']),
          authenticatorStatusCode: textOf(args['authenticatorStatusCode']),
          keyID: textOf(args['keyID']),
          statusCode: textOf(args['statusCode']),
          userVerifications: Array.isArray(methods) ? methods.filter((m) => typeof m === 'string') : [],
        };
      }),
    );
  }

  doRegistration(
    uafRequestStr: string,
    verificationsType: string,
    displayName: string,
  ): Observable<RegistrationArgs> {
    return this.call(FidoMessageName.doRegistration, { uafRequestStr, verificationsType, displayName }).pipe(
      map((reply) => {
        const args = argsOf(reply);
        return { regResponses: textOf(args['regResponses']), result: textOf(args['result']) };
      }),
    );
  }

  /** Emits the bridge's return code ("0000"), whatever the answer's `args` hold. */
  syncRegData(userName: string, regData1: string): Observable<string> {
    return this.call(FidoMessageName.syncRegData, { userName, regData1 }).pipe(
      map((reply) => reply.returnCode ?? ''),
    );
  }

  doAuthentication(
    authRegStr: string,
    userName: string,
    displayName: string,
  ): Observable<AuthenticationArgs> {
    return this.call(FidoMessageName.doAuthentication, { authRegStr, userName, displayName }).pipe(
      map((reply) => {
        const args = argsOf(reply);
        return { authResponses: textOf(args['authResponses']), result: textOf(args['result']) };
      }),
    );
  }

  /** Emits `args.result` alone; an answer without one emits the empty text. */
  doDeregistrationByUserName(userName: string): Observable<string> {
    return this.call(FidoMessageName.doDeregistrationByUserName, { userName }).pipe(
      map((reply) => textOf(argsOf(reply)['result']) ?? ''),
    );
  }

  private call(name: FidoMessageName, args: Record<string, unknown>): Observable<NativeReply> {
    return defer(() => this.nativeSdk.send$({ origin: 'Web', uuid: '', name, args })).pipe(
      tap({
        next: (reply) => logAnswer(name, reply, false),
        error: (reply: unknown) => logAnswer(name, reply, true),
      }),
    );
  }
}

function argsOf(reply: NativeReply): Record<string, unknown> {
  const args = reply.args;
  return args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

const KNOWN_RESULTS: readonly string[] = Object.values(FidoSdkResultCode);

// A result outside the table is not echoed: the native side's texts are not ours to log.
function logAnswer(name: string, reply: unknown, failed: boolean): void {
  const r = (reply ?? {}) as NativeReply;
  const result = failed ? undefined : textOf((r.args as Record<string, unknown> | undefined)?.['result']);
  const shown = result === undefined ? '' : KNOWN_RESULTS.includes(result) ? result : 'other';
  console.info(`[FidoNativeService] ${name} returnCode=${textOf(r.returnCode) ?? ''} result=${shown}`);
}
