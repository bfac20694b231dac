import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { DeliveryAreaRequest, NasdItem } from '../mail-tracking-api.model';
import { DistrictAreaTab, type DistrictAreaRow } from './district-area-tab';

/** Mail not delivered by address, by city and district. */
@Component({
  selector: 'app-other',
  imports: [ReactiveFormsModule, TranslatePipe],
  templateUrl: './district-area-tab.html',
  styleUrl: './zone-tab.scss',
})
export class OtherPage extends DistrictAreaTab {
  readonly idPrefix = 'zone-other';

  protected lookup(request: DeliveryAreaRequest) {
    return this.api.Get_NASDList(request);
  }

  protected readonly rowFields = {
    zipCode: 'naZipCode',
    cityArea: 'naCityarea2',
    roro: 'naRoro',
    road: 'naRoad',
    scoop: 'naScoop',
  } satisfies Record<keyof DistrictAreaRow, keyof NasdItem>;
}
