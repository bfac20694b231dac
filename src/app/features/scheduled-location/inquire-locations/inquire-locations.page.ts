/*
 * Drives the map page that searches places of one kind around the customer and opens the filter
 * and popup dialogs. A search has two steps: the device position sets userLatLng and center, then
 * the kind's own list call fills list and markers. doMapItem starts both and is reached from
 * onMapReady, the search box and the filter dialog. Three subscriptions hold the running position,
 * list and dialog, and starting a new one ends the former of its sort. The filter fields live on
 * the page itself and go out with the next request.
 */
import { DOCUMENT } from '@angular/common';
import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { type Subscription, concatMap, of, take } from 'rxjs';
import type { GeoPosition } from '@core/native/native-sdk.types';
import { IconComponent } from '@shared/icon/icon.component';
import { DEFAULT_POSITION, type MapMarker, type MapPosition, coordinateText } from '../kit/map/map-geometry';
import { VeskMapView } from '../kit/map/vesk-map.view';
import type { LocationRequest } from '../kit/scheduled-location-api.model';
import { PageStatus } from '../kit/scheduled-location.codes';
import { ScheduledPageBase } from '../kit/scheduled-page.base';
import {
  LOCATION_KINDS,
  type LocationFilter,
  type LocationItem,
  type LocationKind,
  kilometresText,
  kindOfReissueHint,
  mailboxIconUrl,
  markersOf,
  mergeFilter,
  nearestItem,
  positionOf,
  readLocationReply,
} from './location-kinds';
import { LocationsConfigModal } from './locations-config.modal';
import { LocationsPopupModal } from './locations-popup.modal';

const MAP_MAIN = 'map-main';

/**
 * decodeURIComponent throws on a malformed escape such as a lone "%"; the raw text is then kept,
 * so ngOnInit still completes.
 */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Each coordinate of the reply, or the default where the reply has none. */
export function positionOrDefault(reply: GeoPosition | null | undefined): MapPosition {
  // Number(null) is 0, which is finite, so the separate null test below keeps a missing coordinate
  // from becoming 0. A reply with lat 25.03 and no lon gives 25.03 with the default longitude.
  const lat = Number(reply?.lat);
  const lng = Number(reply?.lon);
  return {
    lat: reply?.lat !== undefined && reply?.lat !== null && Number.isFinite(lat) ? lat : DEFAULT_POSITION.lat,
    lng: reply?.lon !== undefined && reply?.lon !== null && Number.isFinite(lng) ? lng : DEFAULT_POSITION.lng,
  };
}

/** The location finder: the four kinds of places around the customer on the map. */
@Component({
  selector: 'app-inquire-locations',
  imports: [TranslatePipe, IconComponent, VeskMapView],
  templateUrl: './inquire-locations.page.html',
  styleUrl: './inquire-locations.page.scss',
})
export class InquireLocationsPage extends ScheduledPageBase implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);

  readonly kinds = LOCATION_KINDS;
  mapButtonIndex: LocationKind = 0;
  keyword = '';
  /**
   * Set by typing and cleared by doSearch, so a further search event with unchanged text sends no
   * second request.
   */
  isInputChanged = false;
  city = '';
  cityArea = '';
  pastId = '';
  atmId = '';
  userLatLng: MapPosition = { ...DEFAULT_POSITION };
  center: MapPosition = { ...DEFAULT_POSITION };
  /**
   * Null until the first list has arrived; onMarker reads that as an empty list.
   */
  list: LocationItem[] | null = null;
  markers: MapMarker[] = [];
  target: LocationItem | null = null;

  private positioning?: Subscription;
  private listing?: Subscription;
  private dialog?: Subscription;

  ngOnInit(): void {
    this.dataService.setPageIcon('icon-feather');
    this.dataService.setPageStatus(PageStatus.Terms);
    this.setInitMapButtonIndex();
    this.toggleMapMainStyle();
    const branchName = this.getUrlQuery('branchName');
    // isInputChanged stays false here: the name goes out with the first search, which onMapReady
    // starts without the search box.
    if (branchName) this.keyword = decoded(branchName);
  }

  override ngOnDestroy(): void {
    this.positioning?.unsubscribe();
    this.listing?.unsubscribe();
    this.dialog?.unsubscribe();
    this.toggleMapMainStyle();
    super.ngOnDestroy();
  }

  /** The reissue hint picks the first kind, once. */
  setInitMapButtonIndex(): void {
    // The hint is read before it is emptied; in the reverse order an "ATM" hint would be lost and
    // the page would open on kind 0 instead of 2.
    this.mapButtonIndex = kindOfReissueHint(this.reissueLinkService.reissueLink);
    this.reissueLinkService.reissueLink = '';
  }

  /**
   * This flips the class instead of setting it, so the call in ngOnDestroy undoes the one in
   * ngOnInit and the two must stay paired.
   */
  toggleMapMainStyle(): void {
    this.document.querySelector('main')?.classList.toggle(MAP_MAIN);
  }

  onMapReady(): void {
    this.doMapItem(this.mapButtonIndex);
  }

  /** Switch to a kind and search around the customer; only the latest search places markers. */
  doMapItem(index: number): void {
    // An index without a row falls back to 0, for example 7, which keeps the non-null row lookups
    // in getMarkerList and onMarker valid.
    this.mapButtonIndex = (LOCATION_KINDS[index] ? index : 0) as LocationKind;
    this.markers = [];
    this.positioning?.unsubscribe();
    // The list request is ended as well as the position: its late reply could otherwise place the
    // former kind's markers while the new position is still awaited.
    this.listing?.unsubscribe();
    this.positioning = this.getGeolocation()
      .pipe(
        take(1),
        concatMap((position) => {
          const at = positionOrDefault(position);
          this.userLatLng = at;
          // Both fields share one object now. A later nearest place replaces center and does not
          // change the object, so userLatLng keeps the customer's position.
          this.center = at;
          return of(at);
        }),
      )
      .subscribe({
        // gisX carries the longitude and gisY the latitude, hence lng goes first.
        next: (at) => this.getMarkerList(coordinateText(at.lng), coordinateText(at.lat)),
        // the facade has shown what failed; the markers stay cleared
        error: () => undefined,
      });
  }

  locationRequest(gisX: string, gisY: string): LocationRequest {
    return {
      gisX,
      gisY,
      keyword: this.keyword,
      city: this.city,
      cityarea: this.cityArea,
      pastId: this.pastId,
      atmId: this.atmId,
    };
  }

  getMarkerList(gisX: string, gisY: string): void {
    // Taken once, so the request and the markers built from its reply use the same row.
    const kind = this.mapButtonIndex;
    const row = LOCATION_KINDS[kind]!;
    this.listing?.unsubscribe();
    this.listing = row.search(this.apiService, this.locationRequest(gisX, gisY)).subscribe({
      next: (reply) => {
        const outcome = readLocationReply(reply);
        if (outcome.kind === 'silent') return;
        if (outcome.kind === 'alert') {
          this.dataService.messageAlert(outcome.text).subscribe();
          return;
        }
        if (outcome.kind === 'none-found') {
          this.dataService.messageAlert(this.i18n('error.1')).subscribe();
          return;
        }
        this.list = outcome.items;
        this.markers = markersOf(kind, outcome.items);
        // Measured from center, which doMapItem has just set to the customer's position. An empty
        // list has no nearest item and leaves the map there.
        const nearest = this.getNearestSpot(outcome.items);
        if (nearest) this.center = positionOf(nearest);
      },
      // the API client has shown the failure; the markers stay cleared
      error: () => undefined,
    });
  }

  getNearestSpot(list: readonly LocationItem[]): LocationItem | undefined {
    return nearestItem(this.center, list);
  }

  getIconUrl(catId: unknown): string {
    return mailboxIconUrl(catId);
  }

  onKeyword(event: Event): void {
    this.keyword = (event.target as HTMLInputElement).value;
    this.isInputChanged = true;
  }

  doSearch(): void {
    if (!this.isInputChanged) return;
    this.isInputChanged = false;
    this.doMapItem(this.mapButtonIndex);
  }

  changedHandler(event: Event): void {
    this.doSearch();
    // closes the phone's keyboard
    (event.target as HTMLElement | null)?.blur?.();
  }

  doConfig(): void {
    this.dialog?.unsubscribe();
    const filter = {
      index: this.mapButtonIndex,
      city: this.city,
      cityArea: this.cityArea,
      pastId: this.pastId,
      atmId: this.atmId,
    };
    this.dialog = this.modalService.addModal(LocationsConfigModal, filter).subscribe((result) => {
      if (!result) return;
      // The merged object holds no index, so assigning it cannot change the kind. From kind 0 the
      // result's pastId is taken and the page's atmId stays; from kind 2 it is the other way
      // round.
      const merged = mergeFilter(this, result as LocationFilter);
      Object.assign(this, merged);
      this.doMapItem(this.mapButtonIndex);
    });
  }

  onMarker(marker: MapMarker): void {
    const field = LOCATION_KINDS[this.mapButtonIndex]!.keyField;
    // The marker's key was made from this same field as text, so the item's value is turned into
    // text too: a number 12 matches "12". Of items with equal keys the first one opens.
    const target = (this.list ?? []).find((item) => String(item[field] ?? '') === marker.key);
    if (!target) return;
    this.target = target;
    this.dialog?.unsubscribe();
    this.dialog = this.modalService
      .addModal(
        LocationsPopupModal,
        {
          index: this.mapButtonIndex,
          target,
          distance: kilometresText(this.userLatLng, positionOf(target)),
          userLatLng: this.userLatLng,
          center: this.center,
        },
        { closeOnClickOutside: true, wrapperClass: 'locations-popup-wrapper' },
      )
      .subscribe();
  }
}
