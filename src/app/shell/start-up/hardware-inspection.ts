import { EMPTY, Observable, catchError, map, of, switchMap, take, throwError } from 'rxjs';
import { VersionCheckReply, forceUpdate, suggesUpdate } from './version-check.model';
import {
  HandOverRefused,
  INSPECTION_TEXTS as T,
  appSuggestionKey,
  buildWebBundleHandOver,
  isHttpsAddress,
} from './version-check.rules';

export type DialogData = Record<string, unknown>;

/** What the inspection needs of the phone, the operator and the dialogs. */
export interface InspectionPorts {
  isOnline(): boolean;
  /** The operating system as the bridge's device detection names it. */
  os(): string;
  deviceUUID(): string;
  allowedBundleHosts(): readonly string[];
  checkVersion(): Observable<VersionCheckReply>;
  verifyCertificate(): Observable<unknown>;
  terminateApp(): Observable<unknown>;
  openBrowser(url: string): Observable<unknown>;
  updateWebFile(version: string, url: string, signature: string, zipcode: string): Observable<unknown>;
  /** Each dialog stream emits once when the dialog is gone: its result, or undefined without an answer. */
  notice(data: DialogData): Observable<unknown>;
  confirm(data: DialogData): Observable<unknown>;
  error(data: DialogData): Observable<unknown>;
}

/**
 * The start-up inspection: network, server certificate, then app and web-bundle versions. Every check
 * delivers one value when the start-up may go on; after a web bundle was handed over the whole inspection
 * completes without a value.
 */
export class HardwareInspection {
  constructor(private readonly ports: InspectionPorts) {}

  // A dialog answers once; taking one value keeps a never-completing dialog stream from holding the chain.
  private notice(data: DialogData): Observable<unknown> {
    return this.ports.notice(data).pipe(take(1));
  }

  private confirm(data: DialogData): Observable<unknown> {
    return this.ports.confirm(data).pipe(take(1));
  }

  private error(data: DialogData): Observable<unknown> {
    return this.ports.error(data).pipe(take(1));
  }

  checkHardWare$(): Observable<true> {
    return this.checkInternetConnection$().pipe(
      switchMap(() => this.verifySslCertificate$()),
      switchMap(() => this.checkVersion$()),
    );
  }

  checkInternetConnection$(): Observable<true> {
    if (this.ports.isOnline()) return of(true);
    return this.notice({ message: T.offline, btnDetermine: T.offlineButton }).pipe(
      switchMap(() => this.terminate$()),
    );
  }

  verifySslCertificate$(): Observable<true> {
    return this.ports.verifyCertificate().pipe(
      take(1),
      catchError(() => of(undefined)),
      switchMap((code) => {
        if (code === '0000') return of(true as const);
        if (code === '0001') {
          return this.notice({
            apiName: 'verifyCertificate',
            code: '0001',
            message: T.certificateWarning,
            btnDetermine: T.confirmButton,
          }).pipe(switchMap(() => this.terminate$()));
        }
        return this.terminate$();
      }),
    );
  }

  checkVersion$(): Observable<true> {
    return this.ports.checkVersion().pipe(
      take(1),
      switchMap((reply) => this.appPart$(reply).pipe(map(() => reply))),
      switchMap((reply) => this.webPart$(reply)),
      // A failed version check (already shown by the API client) is passed over.
      catchError(() => of(true as const)),
    );
  }

  private appPart$(reply: VersionCheckReply): Observable<true> {
    if (reply?.isNew !== suggesUpdate) return of(true);
    return this.confirm({
      message: appSuggestionKey(this.ports.os()),
      btnDetermine: T.suggestionConfirm,
      btnCancel: T.suggestionCancel,
    }).pipe(
      switchMap((answer) => {
        if (answer !== true) return of(true as const);
        // The store address comes from the operator: only https leaves the app.
        if (!isHttpsAddress(reply.updatePath))
          return throwError(() => new Error('update address is not https'));
        return this.ports.openBrowser(reply.updatePath!).pipe(
          take(1),
          map(() => true as const),
        );
      }),
      catchError(() => this.unavailable$()),
    );
  }

  private webPart$(reply: VersionCheckReply): Observable<true> {
    const state = reply?.returnData?.isNew;
    if (state === suggesUpdate) {
      return this.confirm({
        message: T.webSuggestion,
        btnDetermine: T.suggestionConfirm,
        btnCancel: T.suggestionCancel,
      }).pipe(
        switchMap((answer) => (answer === true ? this.handOver$(reply) : of(true as const))),
        // A suggested bundle that cannot be handed over: go on with the current one.
        catchError(() => of(true as const)),
      );
    }
    if (state === forceUpdate) {
      return this.error({ message: T.webForced, btnDetermine: T.webForcedButton }).pipe(
        switchMap(() => this.handOver$(reply)),
        catchError(() => this.unavailable$().pipe(switchMap(() => this.terminate$()))),
      );
    }
    return of(true);
  }

  /** Completes without a value once the native side has the bundle: the start-up goes no further. */
  private handOver$(reply: VersionCheckReply): Observable<never> {
    let handOver;
    try {
      handOver = buildWebBundleHandOver(
        reply.returnData,
        this.ports.deviceUUID(),
        this.ports.allowedBundleHosts(),
      );
    } catch (err) {
      if (err instanceof HandOverRefused) console.warn(err.message);
      return throwError(() => err);
    }
    return this.ports
      .updateWebFile(handOver.updateVersion, handOver.url, handOver.signature, handOver.zipcode)
      .pipe(
        take(1),
        switchMap(() => EMPTY),
      );
  }

  private unavailable$(): Observable<true> {
    return this.error({ message: T.unavailable, btnDetermine: T.confirmButton }).pipe(
      map(() => true as const),
    );
  }

  private terminate$(): Observable<true> {
    return this.ports.terminateApp().pipe(
      take(1),
      catchError(() => of(undefined)),
      map(() => true as const),
    );
  }
}
