import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { DeliveryAreaRequest, TimeLimitItem } from '../mail-tracking-api.model';
import { DistrictAreaTab, type DistrictAreaRow } from './district-area-tab';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Limited-time mail by city and district. */
@Component({
  selector: 'app-limited',
  imports: [ReactiveFormsModule, TranslatePipe],
  templateUrl: './district-area-tab.html',
  styleUrl: './zone-tab.scss',
})
export class LimitedPage extends DistrictAreaTab {
  readonly idPrefix = 'zone-limited';

  protected lookup(request: DeliveryAreaRequest) {
    return this.api.Get_TimeLimit(request);
  }

  protected rowOf(item: unknown): DistrictAreaRow {
    const r = item as Partial<TimeLimitItem>;
    return {
      zipCode: text(r.tlZipCode),
      cityArea: text(r.tlCityarea2),
      roro: text(r.tlRoro),
      road: text(r.tlRoad),
      scoop: text(r.tlScoop),
    };
  }
}
