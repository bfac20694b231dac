import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { DeliveryAreaRequest, TimeLimitItem } from '../mail-tracking-api.model';
import { DistrictAreaTab, type DistrictAreaRow } from './district-area-tab';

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

  protected readonly rowFields = {
    zipCode: 'tlZipCode',
    cityArea: 'tlCityarea2',
    roro: 'tlRoro',
    road: 'tlRoad',
    scoop: 'tlScoop',
  } satisfies Record<keyof DistrictAreaRow, keyof TimeLimitItem>;
}
