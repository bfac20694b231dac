import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, type Observable, Subject, catchError, defer, map, of, switchMap } from 'rxjs';
import { replyBody, type ApiResponse } from '@core/api/api-response';
import { StartUpService } from '@core/start-up/start-up.service';
import type { CityAreaItem, DistrictRequest, MailLookupReply, StreetItem } from './mail-tracking-api.model';
import { MailTrackingService } from './mail-tracking.service';

export interface CityOption {
  city: string;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The cities as the operator listed them; a record without a text city is left out. */
function cityRecords(list: unknown): CityOption[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
    .map((r) => ({ city: asText(r['city']) }))
    .filter((r) => r.city !== '');
}

/**
 * The city list of the mail look-ups: the start-up's when it has one, else a fresh `Get_City`, whose list
 * counts whatever its code. Each caller asks for itself; a failed call leaves an empty list.
 */
export function mailCityOptions$(startUp: StartUpService = inject(StartUpService)): Observable<CityOption[]> {
  return defer(() => {
    if (Array.isArray(startUp.city) && startUp.city.length) return of(cityRecords(startUp.city));
    return startUp.getCities$.pipe(
      map((reply) => cityRecords((replyBody(reply) as { item?: unknown } | undefined)?.item)),
      catchError(() => of([])),
    );
  });
}

/**
 * The list of a look-up reply when it answers "0", else undefined (the page keeps what it shows). Only
 * records are kept; their fields are texts bound as text.
 */
export function lookupItems<T>(reply: ApiResponse<MailLookupReply<T>>): T[] | undefined {
  const body = replyBody(reply) as MailLookupReply<T> | undefined;
  if (body?.responseCode !== '0') return undefined;
  const item = body.item;
  return Array.isArray(item) ? item.filter((r) => !!r && typeof r === 'object') : [];
}

/** A look-up whose failure the API client has shown already: the page goes on as before. */
export function quietly<T>(call: Observable<T>): Observable<T> {
  return call.pipe(catchError(() => EMPTY));
}

/**
 * A look-up that answers only its latest request: a new request, or an empty one ('' or null), drops a
 * reply still out, and `show` gets the list of a "0" reply. Made in an injection context; it ends with it.
 */
export function latestLookup<R, T>(
  call: (request: R) => Observable<ApiResponse<MailLookupReply<T>>>,
  show: (items: T[]) => void,
): (request: R | null) => void {
  const requests$ = new Subject<R | null>();
  requests$
    .pipe(
      switchMap((request) => (request ? quietly(call(request)) : EMPTY)),
      takeUntilDestroyed(),
    )
    .subscribe((reply) => {
      const items = lookupItems(reply);
      if (items) show(items);
    });
  return (request) => requests$.next(request);
}

/** The districts of the city chosen, for the district select of a mail form. */
export function cityAreaLookup(
  show: (items: CityAreaItem[]) => void,
  api: MailTrackingService = inject(MailTrackingService),
): (city: string | null) => void {
  return latestLookup((city: string) => api.Get_CityArea({ city }), show);
}

/** The roads of the district chosen, for the road select of a mail form. */
export function streetLookup(
  show: (items: StreetItem[]) => void,
  api: MailTrackingService = inject(MailTrackingService),
): (choice: DistrictRequest | null) => void {
  return latestLookup((choice: DistrictRequest) => api.Get_Zip_Code_street(choice), show);
}
