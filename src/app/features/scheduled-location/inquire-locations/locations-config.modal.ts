import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import type { LocationFilter } from './location-kinds';

/** The finder's filter: city, district and the service flags of the kind shown. */
@Component({
  selector: 'app-locations-config',
  imports: [TranslatePipe],
  template: `
    <div class="dialog-frame">
      <h2>{{ 'scheduled-location.inquire-locations.config-header' | translate }}</h2>
      <div class="buttons">
        <button type="button" class="secondary" (click)="cancel()">
          {{ 'scheduled-location.common.button-cancel' | translate }}
        </button>
      </div>
    </div>
  `,
  styles: `
    .dialog-frame {
      padding: 16px;
      background: var(--color-surface);
      border-radius: var(--radius-panel);
    }
    button {
      min-width: 88px;
      min-height: 44px;
    }
  `,
})
export class LocationsConfigModal extends ModalDialogBase<LocationFilter | null> {
  index = 0;
  city = '';
  cityArea = '';
  pastId = '';
  atmId = '';

  cancel(): void {
    this.result = null;
    this.close();
  }
}
