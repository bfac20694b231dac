import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMPTY, type Observable, Subject, switchMap } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import type { CityAreaItem, DeliveryAreaRequest, MailLookupReply } from '../mail-tracking-api.model';
import { MailTrackingDataService } from '../mail-tracking-data.service';
import { MailTrackingService } from '../mail-tracking.service';
import { type CityOption, lookupItems, mailCityOptions$, quietly } from '../mail-lookup';

/** One delivery block of a district tab, whichever operation answered it. */
export interface DistrictAreaRow {
  zipCode: string;
  cityArea: string;
  roro: string;
  road: string;
  scoop: string;
}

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

  private readonly city$ = new Subject<string>();
  private readonly lookup$ = new Subject<DeliveryAreaRequest | null>();

  protected abstract lookup(request: DeliveryAreaRequest): Observable<ApiResponse<MailLookupReply<unknown>>>;
  protected abstract rowOf(item: unknown): DistrictAreaRow;

  constructor() {
    this.city$
      .pipe(
        switchMap((city) => (city ? quietly(this.api.Get_CityArea({ city })) : EMPTY)),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        const items = lookupItems(reply);
        if (items) this.cityAreaOptions = items;
      });
    this.lookup$
      .pipe(
        switchMap((request) => (request ? quietly(this.lookup(request)) : EMPTY)),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        const items = lookupItems(reply);
        if (items) this.result = items.map((item) => this.rowOf(item));
      });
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
    this.city$.next(this.form.controls.city.value);
  }

  query(): void {
    this.form.markAllAsTouched();
    this.result = [];
    // the group's own status lags behind while its control reports the change
    if (Object.values(this.form.controls).every((c) => c.valid)) {
      this.slots.RoroCityAreaRequest = { ...this.requestData };
      this.getData();
    } else {
      this.lookup$.next(null);
    }
  }

  getData(): void {
    this.lookup$.next({ ...this.requestData });
  }
}
