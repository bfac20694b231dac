import { Component } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import type { MapPosition } from '../kit/map/map-geometry';
import type { LocationItem } from './location-kinds';

/** The card of a tapped marker: the place's name and its distance. */
@Component({
  selector: 'app-locations-popup',
  template: `
    <div class="card">
      <h2>{{ name() }}</h2>
      <p>{{ distance }}&nbsp;公里</p>
    </div>
  `,
  styles: `
    .card {
      padding: 16px;
      background: var(--color-surface);
      border-radius: var(--radius-panel);
      color: var(--color-text);
    }
  `,
})
export class LocationsPopupModal extends ModalDialogBase<void> {
  index = 0;
  target: LocationItem = {};
  distance = '';
  userLatLng?: MapPosition;
  center?: MapPosition;

  name(): string {
    const field = this.index === 1 ? 'ibdName' : this.index === 3 ? 'dept' : 'officeName2';
    return String(this.target[field] ?? '');
  }
}
