/*
 * Turns a call of roro into one signed operator request and one judged outcome. The call checks
 * the network, writes the session id, computes the digests and builds the header; subscribing
 * marks the send time, runs the transport and passes the reply to the utility. The session taken
 * during preparation goes along to the end, where it decides whether a failure belongs to a
 * session already over.
 */
import { Injectable, inject } from '@angular/core';
import { catchError, concatMap, defer, EMPTY, finalize, Observable, tap, throwError } from 'rxjs';
import { AppInitInfoService } from '../device/app-init-info.service';
import { LoaderService } from '../loader/loader.service';
import { rememberFailureDialog } from './api-failure-dialog';
import type { ApiResponse } from './api-response';
import { ApiTransport } from './api-transport';
import { offlineRecord, unexpectedFailureRecord } from './error-record';
import { ExcludedApiService } from './excluded-api.service';
import { Kelda5ApiUtilityService } from './kelda5-api-utility.service';

/**
 * Arrays and null also have type "object", so they are ruled out here; roro then sends an empty
 * record in their place.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The one client of the operator API: signs, sends, verifies, judges the reply and shows a failure once. */
@Injectable({ providedIn: 'root' })
export class VeskApiService {
  private readonly utility = inject(Kelda5ApiUtilityService);
  private readonly excluded = inject(ExcludedApiService);
  private readonly loader = inject(LoaderService);
  private readonly appInitInfo = inject(AppInitInfoService);
  private readonly transport = inject(ApiTransport);

  /**
   * Prepares the request at once and sends it on subscription. Delivers one accepted reply, fails with an
   * `ErrorRecord` after its dialog has opened, or completes without a value where a failure is dropped.
   */
  roro<B = any>(path: string, body: Record<string, any> = {}): Observable<ApiResponse<B>> {
    // Comes before the loader starts, so this early return leaves no entry to end.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      const record = offlineRecord();
      rememberFailureDialog(record, this.utility.responseErrorHandler(record));
      return throwError(() => record);
    }
    this.loader.loaderControl('start', path);
    // Kept per call: several paths below end the entry, and a second removal could take that of
    // another request with the same path.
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
      // Must precede the digests, because the mac covers the session id. It writes into the
      // caller's object.
      record['sessionId'] = this.utility.getSessionId();
      const sequence = this.utility.getSequence();
      const digests = this.utility.calculateTacMac(sequence + apiCode, record);
      const device = this.appInitInfo.deviceInfo;
      if (!device) throw new Error('device record not loaded');
      const header = this.utility.getJSONHeader(device, sequence, digests, apiCode);
      transport = this.transport.send<B>({ path, apiCode, header, body: record, session });
    } catch {
      // Both lines are logged here because the deferred part, which normally logs them, is never
      // reached.
      console.info(`[API] ${apiCode} start`);
      console.info(`[API] ${apiCode} end (AP-899)`);
      endLoader();
      if (this.excluded.checkExcludedApi(path).path !== '') return EMPTY;
      const record = unexpectedFailureRecord();
      rememberFailureDialog(record, this.utility.responseErrorHandler(record));
      return throwError(() => record);
    }

    return defer(() => {
      console.info(`[API] ${apiCode} start`);
      let delivered = false;
      const sentAt = this.utility.markSent();
      return transport.pipe(
        concatMap((reply) => this.utility.responseHandler(reply, apiCode, session, sentAt)),
        tap((reply) => {
          delivered = true;
          console.info(
            `[API] ${apiCode} end ${String((reply.body as { responseCode?: unknown })?.responseCode ?? '')}`,
          );
          endLoader();
        }),
        catchError((failure: unknown) => {
          console.info(`[API] ${apiCode} end (${describeFailure(failure)})`);
          // Tested before the other branches, so late failures of an ended session open no further
          // dialog.
          if (this.utility.isFailureOfEndedSession(session, failure)) {
            endLoader();
            return EMPTY;
          }
          if (this.excluded.checkExcludedApi(path).path !== '') {
            // Turns the endLoader in finalize into a no-op, leaving the entry to
            // excludeLogout001Response.
            ended = true;
            return this.excluded.excludeLogout001Response<ApiResponse<B>>(path, failure);
          }
          endLoader();
          rememberFailureDialog(failure, this.utility.responseErrorHandler(failure));
          return throwError(() => failure);
        }),
        finalize(() => {
          // Reached when the caller unsubscribes before a reply.
          if (!delivered && !ended) console.info(`[API] ${apiCode} end (no reply)`);
          endLoader();
        }),
      );
    });
  }
}

/**
 * Type "MR" with code "77" gives "MR-77", code "003" without a type gives "003", and a failure
 * without a code gives "C999".
 */
function describeFailure(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const f = failure as { type?: unknown; code?: unknown };
    const type = f.type ? `${String(f.type)}-` : '';
    return f.code !== undefined && f.code !== null && f.code !== '' ? `${type}${String(f.code)}` : 'C999';
  }
  return 'C999';
}
