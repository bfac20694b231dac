/*
 * Runs the map view against a recording double of the library, so no tiles load and no real map is
 * built. `start` installs the double before the component exists, waits for the loader's promise
 * and returns the fixture with the records. The view tests then change the host's fields, run
 * change detection and step faked timers, since markers and the size check wait for
 * `MARKER_DELAY_MS`.
 */
import { Component, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '@core/config/config.service';
import type { MapMarker } from './map-geometry';
import { MARKER_DELAY_MS, VeskMapView, setLeafletLoader, tileUrlOf } from './vesk-map.view';

/** A stand-in of the map library that records what the view does with it. */
function fakeLibrary() {
  const log: string[] = [];
  const handlers = new Map<string, () => void>();
  const markers: {
    latlng: number[];
    options: Record<string, unknown>;
    tooltip?: unknown;
    fire: () => void;
  }[] = [];
  let layers: unknown[] = [];
  const map = {
    on: (name: string, fn: () => void) => handlers.set(name, fn),
    off: () => log.push('off'),
    remove: () => log.push('remove'),
    getZoom: () => 16,
    invalidateSize: () => log.push('invalidateSize'),
    panTo: (c: number[]) => log.push(`panTo ${c.join()}`),
  };
  const L = {
    map: (_el: HTMLElement, options: Record<string, unknown>) => {
      log.push(`map zoom ${String(options['zoom'])}`);
      return map;
    },
    tileLayer: (url: string, options: Record<string, unknown>) => {
      log.push(`tiles ${url} ${JSON.stringify(options)}`);
      return { addTo: () => undefined };
    },
    layerGroup: () => {
      const group = {
        // The view keeps what `addTo` returns as its layer, so the group must return itself.
        addTo: () => group,
        clearLayers: () => (layers = []),
        addLayer: (l: unknown) => layers.push(l),
      };
      return group;
    },
    icon: (o: Record<string, unknown>) => ({ image: o }),
    divIcon: (o: Record<string, unknown>) => ({ blank: o }),
    marker: (latlng: number[], options: Record<string, unknown>) => {
      // `fire` reads this variable when called, so it reaches the handler that `on` stored later.
      let click = () => undefined as void;
      const m = {
        latlng,
        options,
        tooltip: undefined as unknown,
        on: (_n: string, fn: () => void) => (click = fn),
        bindTooltip: (content: unknown) => (m.tooltip = content),
        fire: () => click(),
      };
      markers.push(m);
      return m;
    },
  };
  // `layers` is a function rather than the array, because `clearLayers` puts a new array in its
  // place and a reference taken here would go stale.
  return { L, log, markers, handlers, layers: () => layers };
}

@Component({
  imports: [VeskMapView],
  template: `<app-vesk-map [markers]="markers" (map$)="ready = true" (click$)="tapped.push($event)" />`,
})
class Host {
  markers: MapMarker[] = [];
  ready = false;
  tapped: MapMarker[] = [];
}

async function start() {
  const lib = fakeLibrary();
  // Must come before the component is created: its view-init hook calls the loader at once.
  setLeafletLoader(() => Promise.resolve(lib.L as never));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          getEnvVariables: (k: string) =>
            ({
              mapTileUrlTemplate: 'https://tiles.norvane.example/zh-hant/{z}/{x}/{y}.png',
              mapTileKey: 'abc',
            })[k],
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, lib };
}

afterEach(() => vi.useRealTimers());

describe('VeskMapView', () => {
  // `//host` and `/\host` look like paths, but browsers resolve them to another host, so they are
  // refused like a script address. A missing key still leaves `?key=`.
  it.each([
    [
      'https://tiles.norvane.example/zh-hant/{z}/{x}/{y}.png',
      'k1',
      'https://tiles.norvane.example/zh-hant/{z}/{x}/{y}.png?key=k1',
    ],
    ['https://tiles.norvane.example/{z}.png', undefined, 'https://tiles.norvane.example/{z}.png?key='],
    ['/tiles/zh-hant/{z}/{x}/{y}.png', 'k2', '/tiles/zh-hant/{z}/{x}/{y}.png?key=k2'],
    ['//tiles.elsewhere.example/{z}.png', 'k', null],
    ['/\\tiles.elsewhere.example/{z}.png', 'k', null],
    ['javascript:alert(1)//{z}', 'k', null],
    ['', 'k', null],
    [undefined, 'k', null],
  ])('tiles of %s with key %s: %s', (template, key, url) => {
    expect(tileUrlOf(template, key)).toBe(url);
  });

  it('starts the map with its tiles, tells it is ready, and re-measures it a moment later', async () => {
    // Only the two timeout functions are faked, so the promises that `start` awaits still settle
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fixture, lib } = await start();
    expect(fixture.componentInstance.ready).toBe(true);
    expect(lib.log[0]).toBe('map zoom 16');
    expect(lib.log[1]).toBe(
      'tiles https://tiles.norvane.example/zh-hant/{z}/{x}/{y}.png?key=abc {"opacity":0.5,"tileSize":512,"zoomOffset":-1,"maxNativeZoom":19,"maxZoom":25,"detectRetina":true}',
    );
    vi.advanceTimersByTime(MARKER_DELAY_MS);
    expect(lib.log).toContain('invalidateSize');
  });

  it('draws markers 100 ms after they are given, titles as text; a tap reports inside the zone; the end removes the map', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fixture, lib } = await start();
    fixture.componentInstance.markers = [
      { position: { lat: 25, lng: 121 }, key: 'R1', title: '<b>局</b>' },
      { position: { lat: 26, lng: 122 }, key: 'B1', icon: { iconUrl: '' } },
    ];
    fixture.detectChanges();
    expect(lib.layers()).toEqual([]);
    // The new list cancelled the timer set for the empty list at creation, so this step draws just
    // these two.
    vi.advanceTimersByTime(MARKER_DELAY_MS);
    expect(lib.layers()).toHaveLength(2);
    const [office, box] = lib.markers;
    // The tags come back as literal characters and no child element exists, so the title wasn't
    // parsed as markup.
    expect((office!.tooltip as HTMLElement).textContent).toBe('<b>局</b>');
    expect((office!.tooltip as HTMLElement).children).toHaveLength(0);
    expect(box!.tooltip).toBeUndefined();
    // An empty `iconUrl` is falsy, which selects the blank icon instead of the default image.
    expect(box!.options['icon']).toHaveProperty('blank');
    expect(office!.options).toMatchObject({ opacity: 1, title: '<b>局</b>' });

    let inZone: boolean | undefined;
    const host = fixture.componentInstance;
    // Bound before the replacement below; calling `host.tapped.push` from inside it would recurse
    // without end.
    const push = host.tapped.push.bind(host.tapped);
    host.tapped.push = (...m: MapMarker[]) => {
      inZone = NgZone.isInAngularZone();
      return push(...m);
    };
    // Fired outside the zone, so only the view's own `zone.run` can make `inZone` true.
    TestBed.inject(NgZone).runOutsideAngular(() => office!.fire());
    expect(host.tapped.map((m) => m.key)).toEqual(['R1']);
    expect(inZone).toBe(true);

    fixture.componentInstance.markers = [];
    fixture.detectChanges();
    // Empty without stepping the timer, since old markers are cleared at once and only drawing
    // waits.
    expect(lib.layers()).toEqual([]);
    fixture.destroy();
    expect(lib.log.slice(-2)).toEqual(['off', 'remove']);
  });
});
