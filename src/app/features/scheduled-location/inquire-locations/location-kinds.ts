import type { Observable } from 'rxjs';
import type { LocationListReply, LocationRequest } from '../kit/scheduled-location-api.model';
import type { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import {
  MARKER_IMAGES,
  type MapIcon,
  type MapMarker,
  type MapPosition,
  coordinateOf,
  distanceMetres,
} from '../kit/map/map-geometry';

/** The four kinds of places: 0 roro offices, 1 parcel lockers, 2 ATMs, 3 roro boxes. */
export type LocationKind = 0 | 1 | 2 | 3;

export type LocationItem = Record<string, unknown>;

export interface LocationKindRow {
  index: LocationKind;
  /** Translation key of the kind's button. */
  label: string;
  search: (
    api: ScheduledLocationApiService,
    request: LocationRequest,
  ) => Observable<LocationListReply<LocationItem>>;
  titleField: string | null;
  keyField: string;
}

export const LOCATION_KINDS: readonly LocationKindRow[] = [
  {
    index: 0,
    label: 'scheduled-location.inquire-locations.map-button.1',
    search: (api, r) => api.getRoroList(r),
    titleField: 'officeName2',
    keyField: 'roroAreaSn',
  },
  {
    index: 1,
    label: 'scheduled-location.inquire-locations.map-button.2',
    search: (api, r) => api.getTarvoList(r),
    titleField: 'ibdName',
    keyField: 'ibdCode',
  },
  {
    index: 2,
    label: 'scheduled-location.inquire-locations.map-button.3',
    search: (api, r) => api.getATMList(r),
    titleField: 'officeName2',
    keyField: 'addr',
  },
  {
    index: 3,
    label: 'scheduled-location.inquire-locations.map-button.4',
    search: (api, r) => api.getMailboxList(r),
    titleField: null,
    keyField: 'addr',
  },
];

/** The kind the reissue hint asks for: "ATM" the ATMs, anything else the roro offices. */
export function kindOfReissueHint(hint: string | undefined | null): LocationKind {
  return hint === 'ATM' ? 2 : 0;
}

/** The roro-box icon of a category; an unknown category has no image. */
export function mailboxIconUrl(catId: unknown): string {
  switch (String(catId ?? '')) {
    case '1':
    case '2':
      return './assets/img/scheduled/mailbox_regular.svg';
    case '3':
    case '4':
      return './assets/img/scheduled/mailbox_prompt.svg';
    case '5':
    case '6':
    case '7':
    case '8':
      return './assets/img/scheduled/mailbox_regular_prompt.svg';
    default:
      return '';
  }
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function positionOf(item: LocationItem): MapPosition {
  return { lat: coordinateOf(item['gisY']), lng: coordinateOf(item['gisX']) };
}

/** The markers of a reply's items for the kind. */
export function markersOf(kind: LocationKind, items: readonly LocationItem[]): MapMarker[] {
  const row = LOCATION_KINDS[kind]!;
  return items.map((item) => {
    const marker: MapMarker = { position: positionOf(item), key: textOf(item[row.keyField]) };
    if (row.titleField) marker.title = textOf(item[row.titleField]);
    if (kind === 3) {
      const icon: MapIcon = { iconUrl: mailboxIconUrl(item['catId']), shadowUrl: MARKER_IMAGES.shadow };
      marker.icon = icon;
    }
    return marker;
  });
}

/** The item nearest to `from`; of equal distances the first in the list. */
export function nearestItem(from: MapPosition, items: readonly LocationItem[]): LocationItem | undefined {
  let best: LocationItem | undefined;
  let bestDistance = Infinity;
  for (const item of items) {
    const d = distanceMetres(from, positionOf(item));
    if (d < bestDistance) {
      best = item;
      bestDistance = d;
    }
  }
  return best;
}

/** The distance in kilometres with two decimals (350 m → "0.35"). */
export function kilometresText(from: MapPosition, to: MapPosition): string {
  return (distanceMetres(from, to) / 1000).toFixed(2);
}

export type ReplyOutcome =
  | { kind: 'silent' }
  | { kind: 'alert'; text: string }
  | { kind: 'none-found' }
  | { kind: 'items'; items: LocationItem[] };

/** The finder's reading of a list reply, in its order of tests. */
export function readLocationReply(reply: LocationListReply<LocationItem> | null | undefined): ReplyOutcome {
  const body = reply ?? {};
  if (typeof body.errMsg === 'string' && body.errMsg !== '') return { kind: 'silent' };
  if (typeof body.msg === 'string' && body.msg !== '') return { kind: 'alert', text: body.msg };
  if (body.responseCode === '88') return { kind: 'none-found' };
  const items = Array.isArray(body.item) ? body.item.filter((i) => !!i && typeof i === 'object') : [];
  return { kind: 'items', items };
}

/** What the filter dialog hands back. */
export interface LocationFilter {
  index: number;
  city: string;
  cityArea: string;
  pastId: string;
  atmId: string;
}

/** The filter result merged: city and district always, the service flags only from their own kind. */
export function mergeFilter(
  current: Omit<LocationFilter, 'index'>,
  result: LocationFilter | null | undefined,
) {
  if (!result) return current;
  return {
    city: textOf(result.city),
    cityArea: textOf(result.cityArea),
    pastId: result.index === 0 ? textOf(result.pastId) : current.pastId,
    atmId: result.index === 2 ? textOf(result.atmId) : current.atmId,
  };
}
