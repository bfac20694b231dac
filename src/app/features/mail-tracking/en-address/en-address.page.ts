import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { CityAreaItem, EnAddressRecord, StreetItem } from '../mail-tracking-api.model';
import { MailTrackingDataService } from '../mail-tracking-data.service';
import { MAIL_TRACKING_PATHS } from '../mail-tracking.paths';
import { type CityOption, cityAreaLookup, mailCityOptions$, streetLookup } from '../mail-lookup';
import { MailNumberInput } from '../status/mail-number-input.directive';
import { CnsPipe } from './cns.pipe';
import { NUMBER_FIELDS, type NumberField, WHOLE_CITY, emptyEnAddress } from './en-address';

const field = () => new FormControl('', { nonNullable: true });
const E = 'mail-tracking.English_translation_of_address.';

/**
 * The address to put into English: city, district (or the whole city), road and the house numbers. The
 * number fields keep digits only and are never emptied by a choice; a list answers only the latest choice.
 */
@Component({
  selector: 'app-en-address',
  imports: [ReactiveFormsModule, TranslatePipe, CnsPipe, MailNumberInput],
  styleUrl: '../zipcode/zipcode.scss',
  template: `
    <section class="zip-page" data-page="app-en-address">
      <h1 class="page-title">{{ 'mail-tracking.menu.English_translation_of_address' | translate }}</h1>
      <form class="card" [formGroup]="form" (ngSubmit)="query()" novalidate>
        <div class="field">
          <label for="en-city">{{ E + 'Counties' | translate }}</label>
          <select id="en-city" formControlName="city">
            <option value="">{{ 'deposit-rate.history-rate.plz_choose' | translate }}</option>
            @for (c of cityOptions; track $index) {
              <option [value]="c.city">{{ c.city }}</option>
            }
          </select>
          @if (form.controls.city.touched && form.controls.city.value === '') {
            <p class="message" role="alert">
              {{ E + 'Counties' | translate }} {{ 'transfer.validate.required' | translate }}
            </p>
          }
        </div>
        @if (form.controls.city.value !== '') {
          <div class="field">
            <label for="en-city-area">{{ E + 'Township' | translate }}</label>
            <select id="en-city-area" formControlName="cityArea">
              <option value="">{{ 'deposit-rate.history-rate.plz_choose' | translate }}</option>
              @if (cityAreaOptions.length) {
                <option [value]="wholeCity">{{ '全區' | translate }}</option>
              }
              @for (a of cityAreaOptions; track $index) {
                <option [value]="a.cityArea">{{ a.cityArea }}</option>
              }
            </select>
          </div>
        }
        @if (roadShown) {
          <div class="field">
            <label for="en-street">{{ E + 'Road_street_or_village_name' | translate }}</label>
            @if (form.controls.cityArea.value === wholeCity) {
              <input
                id="en-street"
                type="text"
                autocomplete="off"
                formControlName="street"
                maxlength="22"
                [class.input--error]="form.controls.street.dirty && form.controls.street.value === ''"
              />
            } @else {
              <select id="en-street" formControlName="street">
                <option value="">{{ 'deposit-rate.history-rate.plz_choose' | translate }}</option>
                @for (r of roadOptions; track $index) {
                  <option [value]="r.street">{{ r.street | cNS: '?' }}</option>
                }
              </select>
            }
            @if (form.controls.street.touched && form.controls.street.value === '') {
              <p class="message" role="alert">
                {{ 'mail-tracking.Zip_Code_Inquire.Road_street_or_village_name' | translate }}
                {{ 'transfer.validate.required' | translate }}
              </p>
            }
          </div>
          <div class="numbers">
            @for (n of numberFields; track n.name; let i = $index) {
              <div class="field number">
                <label [for]="'en-' + n.name">{{ n.label | translate }}</label>
                <input
                  [id]="'en-' + n.name"
                  type="text"
                  inputmode="numeric"
                  autocomplete="off"
                  appMailNumberInput
                  [limit]="10"
                  [digitsOnly]="true"
                  [formControlName]="n.name"
                />
              </div>
            }
          </div>
        }
        <div class="buttons">
          <button type="button" class="btn btn-secondary" (click)="cancel()">
            {{ E + 'Cancel' | translate }}
          </button>
          <button type="submit" class="btn btn-primary">{{ E + 'Inquire' | translate }}</button>
        </div>
      </form>
    </section>
  `,
})
export class EnAddressPage {
  private readonly slots = inject(MailTrackingDataService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly E = E;

  readonly form = new FormGroup({
    city: field(),
    cityArea: field(),
    street: field(),
    lane: field(),
    alley: field(),
    num: field(),
    numHyphen: field(),
    f1: field(),
    hyphen: field(),
    suite: field(),
  });
  private type = '0';
  cityOptions: CityOption[] = [];
  cityAreaOptions: CityAreaItem[] = [];
  roadOptions: StreetItem[] = [];
  private readonly lookUpAreas = cityAreaLookup((items) => (this.cityAreaOptions = items));
  private readonly lookUpRoads = streetLookup((items) => (this.roadOptions = items));

  constructor() {
    mailCityOptions$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((cities) => (this.cityOptions = cities));
    // a choice in a select empties what depends on it (the page's own changes go without events)
    this.form.controls.city.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.onCityChange(true));
    this.form.controls.cityArea.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.onCityAreaChange(true));

    // back from the result page: the whole address again, with its lists
    const last = this.slots.EnAddressRequest;
    if (last) {
      const address = { ...emptyEnAddress(), ...last };
      this.type = address.type;
      this.form.patchValue(address, { emitEvent: false });
      this.onCityChange(false);
      this.onCityAreaChange(false);
      this.slots.EnAddressRequest = undefined;
    }
  }

  protected get wholeCity(): string {
    return WHOLE_CITY;
  }
  protected get numberFields(): readonly { name: NumberField; label: string }[] {
    return NUMBER_FIELDS;
  }

  get requestData(): EnAddressRecord {
    const v = this.form.getRawValue();
    return {
      city: v.city,
      cityArea: v.cityArea,
      street: v.street,
      type: this.type,
      lane: v.lane,
      alley: v.alley,
      num: v.num,
      numHyphen: v.numHyphen,
      f1: v.f1,
      hyphen: v.hyphen,
      suite: v.suite,
    };
  }

  get roadShown(): boolean {
    const { city, cityArea } = this.form.controls;
    return city.value !== '' && cityArea.value !== '';
  }

  get valid(): boolean {
    const { city, street } = this.form.controls;
    return city.value !== '' && (!this.roadShown || street.value !== '');
  }

  onCityChange(emptying: boolean): void {
    const city = this.form.controls.city.value;
    // "請選擇" sends nothing and empties nothing; an older list still out no longer counts
    this.lookUpAreas(city);
    if (!city) return;
    if (emptying) {
      this.form.patchValue({ cityArea: '', street: '' }, { emitEvent: false });
      this.lookUpRoads(null);
    }
  }

  onCityAreaChange(emptying: boolean): void {
    const { city, cityArea } = this.form.getRawValue();
    if (!cityArea || cityArea === WHOLE_CITY) {
      // "全區" and "請選擇" keep the road: with "全區" it shows in the free text
      this.lookUpRoads(null);
      return;
    }
    this.lookUpRoads({ city, cityArea });
    if (emptying) this.form.patchValue({ street: '' }, { emitEvent: false });
  }

  query(): void {
    this.form.markAllAsTouched();
    if (!this.valid) return;
    this.type = '0';
    this.slots.EnAddressRequest = this.requestData;
    void this.router.navigateByUrl(MAIL_TRACKING_PATHS.enAddressResult);
  }

  cancel(): void {
    this.lookUpAreas('');
    this.lookUpRoads(null);
    this.type = '0';
    this.cityAreaOptions = [];
    this.roadOptions = [];
    this.form.reset(emptyEnAddress(), { emitEvent: false });
  }
}
