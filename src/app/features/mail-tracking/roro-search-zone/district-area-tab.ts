import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import type { CityAreaItem, DeliveryAreaRequest, MailLookupReply } from '../mail-tracking-api.model';
import { MailTrackingDataService } from '../mail-tracking-data.service';
import { MailTrackingService } from '../mail-tracking.service';
import { type CityOption, cityAreaLookup, latestLookup, mailCityOptions$ } from '../mail-lookup';

/** One delivery block of a district tab, whichever operation answered it. */
export interface DistrictAreaRow {
  zipCode: string;
  cityArea: string;
  roro: string;
  road: string;
  scoop: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * A delivery-area tab by city and district (limited-time and not-by-address mail): a district choice looks
 * it up and leaves the request in the slot both tabs share.
 */
@Directive()
export abstract class DistrictAreaTab {
  protected readonly api = inject(MailTrackingService);
  private readonly slots = inject(MailTrackingDataService);

  readonly form = new FormGroup({ city: required(), cityarea: required() });
  cityOptions: CityOption[] = [];
  cityAreaOptions: CityAreaItem[] = [];
  /** Nothing until the first look-up. */
  result?: DistrictAreaRow[];
  abstract readonly idPrefix: string;

  private readonly lookUpAreas = cityAreaLookup((items) => (this.cityAreaOptions = items));
  private readonly lookUp = latestLookup(
    (request: DeliveryAreaRequest) => this.lookup(request),
    (items) => (this.result = items.map((item) => this.rowOf(item))),
  );

  protected abstract lookup(request: DeliveryAreaRequest): Observable<ApiResponse<MailLookupReply<unknown>>>;
  /** Which field of the operation's record fills each part of a block. */
  protected abstract readonly rowFields: Record<keyof DistrictAreaRow, string>;

  constructor() {
    mailCityOptions$()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((cities) => (this.cityOptions = cities));
    // a choice in a select (the page's own changes go without events)
    this.form.controls.city.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.onCityChange());
    this.form.controls.cityarea.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.query());
    // the tab made first takes the shared request: its city and district show, nothing is looked up
    const kept = this.slots.RoroCityAreaRequest;
    if (kept) {
      this.form.patchValue({ city: kept.city, cityarea: kept.cityarea }, { emitEvent: false });
      this.onCityChange();
      this.slots.RoroCityAreaRequest = undefined;
    }
  }

  get requestData(): DeliveryAreaRequest {
    return this.form.getRawValue();
  }

  missing(name: 'city' | 'cityarea'): boolean {
    const control = this.form.controls[name];
    return control.touched && control.value === '';
  }

  /** New districts for the city; the district chosen, the results and the alerts stay as they are. */
  onCityChange(): void {
    this.lookUpAreas(this.form.controls.city.value);
  }

  query(): void {
    this.form.markAllAsTouched();
    this.result = [];
    // the group's own status lags behind while its control reports the change
    if (Object.values(this.form.controls).every((c) => c.valid)) {
      this.slots.RoroCityAreaRequest = { ...this.requestData };
      this.getData();
    } else {
      this.lookUp(null);
    }
  }

  getData(): void {
    this.lookUp({ ...this.requestData });
  }

  protected rowOf(item: unknown): DistrictAreaRow {
    const r = item as Record<string, unknown>;
    const f = this.rowFields;
    return {
      zipCode: text(r[f.zipCode]),
      cityArea: text(r[f.cityArea]),
      roro: text(r[f.roro]),
      road: text(r[f.road]),
      scoop: text(r[f.scoop]),
    };
  }
}
