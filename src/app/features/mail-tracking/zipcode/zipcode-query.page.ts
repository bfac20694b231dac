/*
 * Narrows a postal lookup one step at a time and hands the finished query to the result page. A
 * choice in the city or district select clears the choices below it and starts the lookup for the
 * next list, while the fields on screen follow from the current values through shownZipFields.
 * Submitting puts a snapshot of the form in the slot of MailTrackingDataService and then
 * navigates, because the result page takes its query from that slot. On the way back the
 * constructor empties the slot and restores the city alone.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { CityAreaItem, StreetItem } from '../mail-tracking-api.model';
import { MailTrackingDataService, type ZipCodeQueryParam } from '../mail-tracking-data.service';
import { MAIL_TRACKING_PATHS } from '../mail-tracking.paths';
import { type CityOption, cityAreaLookup, mailCityOptions$, streetLookup } from '../mail-lookup';
import {
  ROAD_MAX_LENGTH,
  SEC_OPTIONS,
  type SecOption,
  WHOLE_CITY,
  emptyZipQuery,
  shownZipFields,
} from './zipcode-query';

const Z = 'mail-tracking.Zip_Code_Inquire.';
/**
 * Keyed by every field of ZipCodeQueryParam, so a field added to that type does not compile until
 * it has a label here.
 */
const LABELS: Record<keyof ZipCodeQueryParam, string> = {
  city: Z + 'Counties',
  cityArea: Z + 'Township',
  road: Z + 'Road_street_or_village_name',
  sec: Z + 'Road_section',
};

/**
 * Non-nullable, so a control holds a string and a reset cannot leave null in it; the checks for an
 * empty field compare with '' and rely on this. A function, because each field needs a control of
 * its own.
 */
const field = () => new FormControl('', { nonNullable: true });

/**
 * The zip-code query: city, district (or the whole city), road and, for the whole city, a section. A list
 * answers only the latest choice; an older reply is dropped.
 */
@Component({
  selector: 'app-zipcode-query',
  imports: [ReactiveFormsModule, NgTemplateOutlet, TranslatePipe],
  styleUrl: './zipcode.scss',
  template: `
    <section class="zip-page" data-page="app-zipcode-query">
      <h1 class="page-title">{{ 'mail-tracking.menu.Zip_Code_Inquire' | translate }}</h1>
      <form class="card" [formGroup]="form" (ngSubmit)="query()" novalidate>
        <div class="field">
          <label for="zip-city">{{ label('city') | translate }}</label>
          <select id="zip-city" formControlName="city">
            <option value="">{{ 'deposit-rate.history-rate.plz_choose' | translate }}</option>
            @for (c of cityOptions; track $index) {
              <option [value]="c.city">{{ c.city }}</option>
            }
          </select>
          <ng-container *ngTemplateOutlet="required; context: { $implicit: 'city' }" />
        </div>
        @if (shown('cityArea')) {
          <div class="field">
            <label for="zip-city-area">{{ label('cityArea') | translate }}</label>
            <select id="zip-city-area" formControlName="cityArea">
              <option value="">{{ 'deposit-rate.history-rate.plz_choose' | translate }}</option>
              @if (cityAreaOptions.length) {
                <option [value]="wholeCity">{{ '全區' | translate }}</option>
              }
              @for (a of cityAreaOptions; track $index) {
                <option [value]="a.cityArea">{{ a.cityArea }}</option>
              }
            </select>
            <ng-container *ngTemplateOutlet="required; context: { $implicit: 'cityArea' }" />
          </div>
        }
        @if (shown('road')) {
          <div class="field">
            <label for="zip-road">{{ label('road') | translate }}</label>
            @if (isWholeCity) {
              <input
                id="zip-road"
                type="text"
                autocomplete="off"
                formControlName="road"
                [attr.maxlength]="roadMaxLength"
                [class.input--error]="form.controls.road.dirty && form.controls.road.value === ''"
              />
            } @else {
              <select id="zip-road" formControlName="road">
                <option value="">{{ 'deposit-rate.history-rate.plz_choose' | translate }}</option>
                @for (r of roadOptions; track $index) {
                  <option [value]="r.street">{{ r.street }}</option>
                }
              </select>
            }
            <ng-container *ngTemplateOutlet="required; context: { $implicit: 'road' }" />
          </div>
        }
        @if (shown('sec')) {
          <div class="field">
            <label for="zip-sec">{{ label('sec') | translate }}</label>
            <select id="zip-sec" formControlName="sec">
              <option value="">{{ 'deposit-rate.history-rate.plz_choose' | translate }}</option>
              @for (s of secOptions; track $index) {
                <option [value]="s.value">{{ s.label }}</option>
              }
            </select>
            <ng-container *ngTemplateOutlet="required; context: { $implicit: 'sec' }" />
          </div>
        }
        <div class="buttons">
          <button type="button" class="btn btn-secondary" (click)="cancel()">
            {{ 'mail-tracking.Zip_Code_Inquire.Cancel' | translate }}
          </button>
          <button type="submit" class="btn btn-primary">
            {{ 'mail-tracking.Zip_Code_Inquire.Inquire' | translate }}
          </button>
        </div>
      </form>
    </section>

    <ng-template #required let-name>
      @if (missing(name)) {
        <p class="message" role="alert">
          {{ label(name) | translate }} {{ 'transfer.validate.required' | translate }}
        </p>
      }
    </ng-template>
  `,
})
export class ZipcodeQueryPage {
  private readonly slots = inject(MailTrackingDataService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * All four controls exist even while their fields are hidden, so a hidden one must be cleared by
   * hand or its old value would travel with the query.
   */
  readonly form = new FormGroup({ city: field(), cityArea: field(), road: field(), sec: field() });
  cityOptions: CityOption[] = [];
  cityAreaOptions: CityAreaItem[] = [];
  roadOptions: StreetItem[] = [];

  /**
   * Each lookup writes its items straight into the option list the template reads. Both are field
   * initialisers and so exist before the constructor body, which may already call onCityChange.
   */
  private readonly lookUpAreas = cityAreaLookup((items) => (this.cityAreaOptions = items));
  private readonly lookUpRoads = streetLookup((items) => (this.roadOptions = items));

  constructor() {
    mailCityOptions$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((cities) => (this.cityOptions = cities));
    // a choice in a select (the page's own changes go without events)
    this.form.controls.city.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.onCityChange());
    // Changes made with emitEvent false do not arrive here; otherwise the clearing in onCityChange
    // would also run onCityAreaChange.
    this.form.controls.cityArea.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.onCityAreaChange());

    // back from the result page: only the city of the last query stays
    const last = this.slots.zipCodeQueryParam;
    if (last) {
      // Emptied once read, so a later visit that did not come from a new query starts blank.
      this.slots.zipCodeQueryParam = undefined;
      // The patch is silent, so the district lookup has to be started by the explicit call below.
      // A last query of city "A", district "ALL" and road "B" comes back as city "A" with the
      // other fields empty.
      this.form.patchValue({ city: last.city }, { emitEvent: false });
      this.onCityChange();
    }
  }

  /**
   * A template reaches only members of its class, hence this getter and the two below for imported
   * constants.
   */
  protected get wholeCity(): string {
    return WHOLE_CITY;
  }
  protected get roadMaxLength(): number {
    return ROAD_MAX_LENGTH;
  }
  protected get secOptions(): readonly SecOption[] {
    return SEC_OPTIONS;
  }

  /**
   * getRawValue builds a new object on each call, so what query() stores does not change with
   * later edits of the form.
   */
  get requestData(): ZipCodeQueryParam {
    return this.form.getRawValue();
  }

  /**
   * Decides whether the road is typed freely or picked from the list of a district.
   */
  get isWholeCity(): boolean {
    return this.form.controls.cityArea.value === WHOLE_CITY;
  }

  /**
   * Worked out anew from the current values: with a city but no district the list is city and
   * cityArea, so road and sec stay hidden.
   */
  shown(name: keyof ZipCodeQueryParam): boolean {
    return shownZipFields(this.requestData).includes(name);
  }

  label(name: keyof ZipCodeQueryParam): string {
    return LABELS[name];
  }

  /** A shown field left empty once touched (a road of blanks counts as filled). */
  missing(name: keyof ZipCodeQueryParam): boolean {
    const control = this.form.controls[name];
    return this.shown(name) && control.touched && control.value === '';
  }

  /**
   * Checks only the fields on screen: a district query passes with sec still '', as sec is shown
   * for the whole city alone. The options for no section hold one blank, which differs from '' and
   * so counts as a choice.
   */
  get valid(): boolean {
    const query = this.requestData;
    return shownZipFields(query).every((name) => query[name] !== '');
  }

  /**
   * Whatever was chosen under the old city no longer applies, so district, road and section are
   * emptied before the new lookup. Roads get null because no district is chosen at this point.
   */
  onCityChange(): void {
    this.form.patchValue({ cityArea: '', road: '', sec: '' }, { emitEvent: false });
    this.lookUpRoads(null);
    this.lookUpAreas(this.form.controls.city.value);
  }

  onCityAreaChange(): void {
    this.form.patchValue({ road: '', sec: '' }, { emitEvent: false });
    // Read through getRawValue, which asks the controls themselves. Angular emits a control's
    // valueChanges before it updates the parent group, so form.value would still hold the previous
    // district here.
    const { city, cityArea } = this.requestData;
    // Only a real district has a road list to fetch; for the whole city the road is a text input,
    // and without a district it is hidden.
    this.lookUpRoads(cityArea && cityArea !== WHOLE_CITY ? { city, cityArea } : null);
  }

  query(): void {
    // Makes missing() report fields the user never visited. Hidden controls are touched as well,
    // so a field that appears after a refused submit shows its message at once.
    this.form.markAllAsTouched();
    if (!this.valid) return;
    // Must be set before navigating: the result page reads the slot in its constructor and asks
    // for nothing when it is empty.
    this.slots.zipCodeQueryParam = this.requestData;
    void this.router.navigateByUrl(MAIL_TRACKING_PATHS.zipcodeResult);
  }

  /**
   * The silent reset runs no change handler, so both lookups and lists are cleared by hand.
   * Resetting also makes the controls untouched, which takes the required messages away; the city
   * options stay.
   */
  cancel(): void {
    this.lookUpAreas('');
    this.lookUpRoads(null);
    this.cityAreaOptions = [];
    this.roadOptions = [];
    this.form.reset(emptyZipQuery(), { emitEvent: false });
  }
}
