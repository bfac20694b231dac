/** A point on the map, in degrees. */
export interface MapPosition {
  lat: number;
  lng: number;
}

/** One marker: where, the title shown above it (none for some kinds), the key a tap reports, its icon. */
export interface MapMarker {
  position: MapPosition;
  title?: string;
  key: string;
  icon?: MapIcon;
}

export interface MapIcon {
  iconUrl: string;
  iconRetinaUrl?: string;
  shadowUrl?: string;
}

/** Where the map starts and what stands in for the customer's position when none could be read. */
export const DEFAULT_POSITION: Readonly<MapPosition> = { lat: 25.0308091, lng: 121.5248606 };

export const MARKER_IMAGES = {
  default: './assets/img/scheduled/marker-icon.png',
  shadow: './assets/img/scheduled/marker-shadow.png',
} as const;

/** Every marker's geometry: 26 x 34 anchored at the middle of its bottom edge. */
export const MARKER_GEOMETRY = {
  iconSize: [26, 34] as [number, number],
  iconAnchor: [13, 34] as [number, number],
  popupAnchor: [1, -34] as [number, number],
  tooltipAnchor: [0, -28] as [number, number],
  shadowSize: [41, 41] as [number, number],
};

// the mean Earth radius the map library measures with
const EARTH_RADIUS_M = 6371000;

/** The great-circle distance in metres between two points, as the map library computes it. */
export function distanceMetres(a: MapPosition, b: MapPosition): number {
  const rad = Math.PI / 180;
  const lat1 = a.lat * rad;
  const lat2 = b.lat * rad;
  const sinDLat = Math.sin(((b.lat - a.lat) * rad) / 2);
  const sinDLon = Math.sin(((b.lng - a.lng) * rad) / 2);
  const h = sinDLat * sinDLat + Math.cos(lat1) * Math.cos(lat2) * sinDLon * sinDLon;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** A coordinate as the shortest decimal text that reads back to the same number. */
export function coordinateText(value: number): string {
  return String(value);
}

/** A coordinate field of a reply as a number; missing or unreadable counts as 0. */
export function coordinateOf(value: unknown): number {
  const number = parseFloat(String(value ?? '0'));
  return Number.isFinite(number) ? number : 0;
}
