import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map, switchMap, tap } from 'rxjs';
import { replyBody, type ApiResponse } from '../api/api-response';
import { IvrelApiService } from '../api/clients/ivrel-api.service';
import { LoginStateClearedSignal } from '../logout/login-state-cleared.signal';

/** An emergency notice as the operator sends it; the login page reads `operId` and `content`. */
export interface EmergentNotice {
  operId?: string;
  content?: string;
  [field: string]: unknown;
}

export type CityItem = Record<string, unknown>;

function itemsOf<T>(reply: ApiResponse): T[] {
  const item = (replyBody(reply) as { item?: unknown } | undefined)?.item;
  return Array.isArray(item) ? (item as T[]) : [];
}

/** Pre-downloads the emergency notices and the city list at start and keeps them for the run. */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  private readonly ivrel = inject(IvrelApiService);

  /** Grows only by the pre-download; the login page removes the notices it has shown. */
  readonly emergentNotice: EmergentNotice[] = [];
  /** false until seen, null when there was no notice, true once seen; false again at every logout. */
  readonly hasViewedEmergentNotice$ = new BehaviorSubject<boolean | null>(false);
  city?: CityItem[];

  constructor() {
    // the next customer sees the notices again; the notices and the cities are kept for the run
    inject(LoginStateClearedSignal).onCleared(() => this.hasViewedEmergentNotice$.next(false));
  }

  /** The notices, then the cities; delivers the city reply. */
  get apiPreDownload$(): Observable<ApiResponse> {
    return this.ivrel.SRV3001_1().pipe(
      tap((reply) => {
        const notices = itemsOf<EmergentNotice>(reply);
        this.emergentNotice.push(...notices);
        if (notices.length === 0) this.hasViewedEmergentNotice$.next(null);
      }),
      switchMap(() => this.getCities$),
    );
  }

  get getCities$(): Observable<ApiResponse> {
    return this.ivrel.Get_City().pipe(
      map((reply) => {
        const body = replyBody(reply) as { responseCode?: string } | undefined;
        if (body?.responseCode === '0') this.city = itemsOf<CityItem>(reply);
        return reply;
      }),
    );
  }
}
