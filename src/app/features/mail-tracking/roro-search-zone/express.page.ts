import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { CityAreaZip3Item, CityRequest } from '../mail-tracking-api.model';
import { MailTrackingDataService } from '../mail-tracking-data.service';
import { MailTrackingService } from '../mail-tracking.service';
import { type CityOption, latestLookup, mailCityOptions$ } from '../mail-lookup';

/** Express delivery by city: choosing a city looks it up; there is no button. */
@Component({
  selector: 'app-express',
  imports: [ReactiveFormsModule, TranslatePipe],
  styleUrl: './zone-tab.scss',
  template: `
    <form class="card" [formGroup]="form" novalidate>
      <div class="field">
        <label for="zone-express-city">{{
          'mail-tracking.English_translation_of_address.Counties' | translate
        }}</label>
        <select id="zone-express-city" formControlName="city">
          <option value="">{{ 'deposit-rate.history-rate.plz_choose' | translate }}</option>
          @for (c of cityOptions; track $index) {
            <option [value]="c.city">{{ c.city }}</option>
          }
        </select>
        @if (form.controls.city.touched && form.controls.city.value === '') {
          <p class="message" role="alert">
            {{ 'mail-tracking.English_translation_of_address.Counties' | translate }}
            {{ 'transfer.validate.required' | translate }}
          </p>
        }
      </div>
    </form>
    @if (result) {
      @for (row of result; track $index) {
        <div class="block">
          <p class="block-title">{{ row.deliveryOffice }}({{ row.roroNo }})</p>
          <p class="block-detail">{{ row.cityAreaZip3 }} {{ row.description }}</p>
        </div>
      } @empty {
        <div class="empty">
          <p role="alert">{{ 'time-deposit.time-deposit.no_data' | translate }}</p>
          <img src="assets/img/dialog/KE-008.svg" alt="" />
        </div>
      }
    }
  `,
})
export class ExpressPage {
  private readonly api = inject(MailTrackingService);
  private readonly slots = inject(MailTrackingDataService);

  readonly form = new FormGroup({
    city: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  cityOptions: CityOption[] = [];
  /** Nothing until the first look-up. */
  result?: CityAreaZip3Item[];
  private readonly lookUp = latestLookup(
    (request: CityRequest) => this.api.Get_CityAreaZip3(request),
    (items) => (this.result = items),
  );

  constructor() {
    mailCityOptions$()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((cities) => (this.cityOptions = cities));
    this.form.controls.city.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.onCityChange());
    const kept = this.slots.cityAreaZip3Request;
    if (kept) {
      this.form.patchValue({ city: kept.city }, { emitEvent: false });
      this.getData();
      this.slots.cityAreaZip3Request = undefined;
    }
  }

  get requestData(): CityRequest {
    return { city: this.form.controls.city.value };
  }

  onCityChange(): void {
    this.form.markAllAsTouched();
    this.result = [];
    // the group's own status lags behind while its control reports the change
    if (this.form.controls.city.valid && this.requestData.city) {
      this.slots.cityAreaZip3Request = { ...this.requestData };
      this.getData();
    } else {
      // a reply still out for the city chosen before no longer counts
      this.lookUp(null);
    }
  }

  getData(): void {
    this.lookUp({ ...this.requestData });
  }
}
