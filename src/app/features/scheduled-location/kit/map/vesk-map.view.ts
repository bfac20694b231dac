import {
  Component,
  ElementRef,
  NgZone,
  type OnDestroy,
  ViewChild,
  ViewEncapsulation,
  type AfterViewInit,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import type * as Leaflet from 'leaflet';
import { ConfigService } from '@core/config/config.service';
import { isOpenableWebAddress } from '@core/native/web-address-allow-list';
import {
  DEFAULT_POSITION,
  MARKER_GEOMETRY,
  MARKER_IMAGES,
  type MapMarker,
  type MapPosition,
} from './map-geometry';

type LeafletLibrary = typeof Leaflet;

/** What the map starts with; `options` replaces members of it. */
export interface MapViewOptions {
  zoom: number;
  center: MapPosition;
  tileOpacity: number;
  tileSize: number;
  zoomOffset: number;
  maxNativeZoom: number;
  maxZoom: number;
  detectRetina: boolean;
}

export const DEFAULT_MAP_OPTIONS: Readonly<MapViewOptions> = {
  zoom: 16,
  center: DEFAULT_POSITION,
  tileOpacity: 0.5,
  tileSize: 512,
  zoomOffset: -1,
  maxNativeZoom: 19,
  maxZoom: 25,
  detectRetina: true,
};

export const MARKER_DELAY_MS = 100;

/** The map library, loaded with the first map; replaceable in tests. */
export let loadLeaflet: () => Promise<LeafletLibrary> = () =>
  import('leaflet/dist/leaflet-src.esm.js') as unknown as Promise<LeafletLibrary>;

export function setLeafletLoader(loader: () => Promise<LeafletLibrary>): void {
  loadLeaflet = loader;
}

/**
 * The tile address from the settings: the template with "?key=" and the key; none when the template is
 * neither an http(s) address nor a path of the app's own origin, so no tile request goes to a host the
 * settings do not name.
 */
export function tileUrlOf(template: unknown, key: unknown): string | null {
  const text = typeof template === 'string' ? template.trim() : '';
  const ownPath = /^\/(?![/\\])/.test(text);
  if (!ownPath && !isOpenableWebAddress(text.replace(/[{}]/g, ''))) return null;
  return `${text}?key=${encodeURIComponent(typeof key === 'string' ? key : '')}`;
}

/** A raster map with markers; taps on markers come back through `click$`, inside the app's update cycle. */
@Component({
  selector: 'app-vesk-map',
  template: '<div #host class="vesk-map"></div>',
  styleUrl: './vesk-map.view.scss',
  encapsulation: ViewEncapsulation.None,
})
export class VeskMapView implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly config = inject(ConfigService);

  readonly markers = input<readonly MapMarker[]>([]);
  readonly center = input<MapPosition | null | undefined>(undefined);
  readonly options = input<Partial<MapViewOptions> | null | undefined>(undefined);

  readonly map$ = output<Leaflet.Map>();
  readonly zoom$ = output<number>();
  readonly click$ = output<MapMarker>();

  @ViewChild('host', { static: true }) private host!: ElementRef<HTMLElement>;

  private L?: LeafletLibrary;
  private map?: Leaflet.Map;
  private layer?: Leaflet.LayerGroup;
  private markerTimer?: ReturnType<typeof setTimeout>;
  private sizeTimer?: ReturnType<typeof setTimeout>;
  private ended = false;

  constructor() {
    effect(() => this.showMarkers(this.markers()));
    effect(() => this.moveTo(this.center()));
  }

  ngAfterViewInit(): void {
    void loadLeaflet().then((L) => {
      if (this.ended) return;
      this.L = L;
      this.zone.runOutsideAngular(() => this.create(L));
    });
  }

  ngOnDestroy(): void {
    this.ended = true;
    clearTimeout(this.markerTimer);
    clearTimeout(this.sizeTimer);
    this.map?.off();
    this.map?.remove();
    this.map = undefined;
  }

  private create(L: LeafletLibrary): void {
    const o = { ...DEFAULT_MAP_OPTIONS, ...(this.options() ?? {}) };
    const start = this.center() ?? o.center;
    const map = L.map(this.host.nativeElement, {
      zoomControl: false,
      attributionControl: false,
      // the library's own touch tap handler stays off
      tap: false,
      zoom: o.zoom,
      center: [start.lat, start.lng],
    } as Leaflet.MapOptions);
    const url = tileUrlOf(
      this.config.getEnvVariables('mapTileUrlTemplate'),
      this.config.getEnvVariables('mapTileKey'),
    );
    if (url) {
      L.tileLayer(url, {
        opacity: o.tileOpacity,
        tileSize: o.tileSize,
        zoomOffset: o.zoomOffset,
        maxNativeZoom: o.maxNativeZoom,
        maxZoom: o.maxZoom,
        detectRetina: o.detectRetina,
      }).addTo(map);
    }
    this.layer = L.layerGroup().addTo(map);
    this.map = map;
    map.on('zoomend', () => this.zone.run(() => this.zoom$.emit(map.getZoom())));
    this.zone.run(() => {
      this.map$.emit(map);
      this.zoom$.emit(map.getZoom());
    });
    // the page's layout has settled by then
    this.sizeTimer = setTimeout(() => map.invalidateSize(), MARKER_DELAY_MS);
    this.showMarkers(this.markers());
  }

  private moveTo(center: MapPosition | null | undefined): void {
    if (!center || !this.map) return;
    this.map.panTo([center.lat, center.lng], { animate: false });
  }

  /** Emptied at once, drawn anew a moment later. */
  private showMarkers(markers: readonly MapMarker[]): void {
    const L = this.L;
    const layer = this.layer;
    if (!L || !layer) return;
    clearTimeout(this.markerTimer);
    layer.clearLayers();
    this.markerTimer = setTimeout(() => {
      this.zone.runOutsideAngular(() => {
        for (const marker of markers) layer.addLayer(this.markerOf(L, marker));
      });
    }, MARKER_DELAY_MS);
  }

  private markerOf(L: LeafletLibrary, marker: MapMarker): Leaflet.Marker {
    const image = marker.icon ? marker.icon.iconUrl : MARKER_IMAGES.default;
    // an icon without an image still stands where the place is, with its shadow
    const icon = image
      ? L.icon({
          iconUrl: image,
          iconRetinaUrl: marker.icon?.iconRetinaUrl ?? image,
          shadowUrl: marker.icon?.shadowUrl ?? MARKER_IMAGES.shadow,
          ...MARKER_GEOMETRY,
        })
      : L.divIcon({ className: 'vesk-map-blank', html: '', ...MARKER_GEOMETRY });
    // the name read out for the marker; places without a title are named by their key
    const name = marker.title || marker.key;
    const shown = L.marker([marker.position.lat, marker.position.lng], {
      icon,
      title: name,
      alt: name,
      opacity: 1,
      keyboard: true,
    });
    (shown as Leaflet.Marker & { key?: string }).key = marker.key;
    shown.on('click', () => this.zone.run(() => this.click$.emit(marker)));
    if (marker.title) {
      // text, never markup: the names come from the operator
      const title = document.createElement('span');
      title.textContent = marker.title;
      shown.bindTooltip(title, {
        permanent: true,
        direction: 'top',
        interactive: false,
        className: 'vesk-map-title',
      });
    }
    return shown;
  }
}
