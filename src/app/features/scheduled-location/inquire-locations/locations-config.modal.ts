/*
 * Shows the finder's filter and hands the choice back through result, which is set before close is
 * called. ngOnInit turns the values given by the opener into a form for the two pickers and a list
 * of boxes for the service ids. Choosing a city loads its districts, and a newer choice ends the
 * older request. doConfirm gathers form and boxes into one LocationFilter, while doCancel hands
 * back null.
 */
import { ChangeDetectorRef, Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { VeskCheckboxGroup, type VeskCheckboxItem } from '../kit/controls/vesk-checkbox.group';
import { VeskSelectControl } from '../kit/controls/vesk-select.control';
import { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import type { LocationFilter } from './location-kinds';

/**
 * Keyed by the kind's index, without entries for 1 and 3: those get no boxes and an empty heading,
 * which hides the whole block in the template. The ids run from 1 to count and each is appended to
 * key, so kind 0 needs the translations config-past.1 to config-past.10.
 */
const BOXES: Readonly<Record<number, { count: number; key: string; heading: string }>> = {
  0: {
    count: 10,
    key: 'scheduled-location.inquire-locations.config-past.',
    heading: 'scheduled-location.inquire-locations.config-business',
  },
  2: {
    count: 8,
    key: 'scheduled-location.inquire-locations.config-atm.',
    heading: 'scheduled-location.inquire-locations.config-base',
  },
};

/** The boxes of a kind, ticked from the comma-separated ids; kinds without flags have none. */
export function filterBoxes(index: number, ids: string): VeskCheckboxItem[] {
  const boxes = BOXES[index];
  if (!boxes) return [];
  // Whole ids are compared after trimming: "1, 10" ticks boxes 1 and 10, and "10" alone does not
  // tick 1. An id above the count matches no box and is gone after a confirmation.
  const ticked = new Set(ids.split(',').map((id) => id.trim()));
  return Array.from({ length: boxes.count }, (_, i) => {
    const id = String(i + 1);
    return { id, label: boxes.key + id, checked: ticked.has(id), disable: false };
  });
}

/** The ids of the ticked boxes in id order, joined by ",". */
export function tickedIds(boxes: readonly VeskCheckboxItem[]): string {
  // Compared as numbers, because as text "10" would come before "3". filter has made a new array,
  // so the sort leaves the order of the given boxes alone.
  return boxes
    .filter((b) => b.checked)
    .map((b) => b.id)
    .sort((a, b) => Number(a) - Number(b))
    .join(',');
}

/** The finder's filter: city, district and the service flags of the kind shown. */
@Component({
  selector: 'app-locations-config',
  imports: [TranslatePipe, ReactiveFormsModule, VeskSelectControl, VeskCheckboxGroup],
  template: `
    <div class="config" [formGroup]="form">
      <h2 class="title">{{ 'scheduled-location.inquire-locations.config-header' | translate }}</h2>
      <div class="pickers">
        <app-vesk-select
          class="picker"
          formControlName="city"
          [placeholder]="'scheduled-location.inquire-locations.config-city' | translate"
          [options]="cities"
          (selectChange)="chooseCity($event)"
        />
        <app-vesk-select
          class="picker"
          formControlName="cityArea"
          [placeholder]="'scheduled-location.inquire-locations.config-city-area' | translate"
          [options]="cityAreas"
        />
      </div>
      @if (heading) {
        <h3 class="heading">{{ heading | translate }}</h3>
        <app-vesk-checkbox [checkbox]="checkbox" />
      }
      <div class="buttons">
        <button type="button" class="secondary" (click)="doClear()">
          {{ 'scheduled-location.common.button-clear' | translate }}
        </button>
        <button type="button" class="secondary" (click)="doCancel()">
          {{ 'scheduled-location.common.button-cancel' | translate }}
        </button>
        <button type="button" class="primary" (click)="doConfirm()">
          {{ 'scheduled-location.common.button-ok' | translate }}
        </button>
      </div>
    </div>
  `,
  styles: `
    // under the finder's search box, the pointer towards its filter icon at the right
    :host {
      position: relative;
      display: block;
      width: min(calc(100vw - 24px), 480px);
      margin: 128px 12px 16px auto;
    }
    .config {
      position: relative;
      max-height: calc(100vh - 160px);
      overflow-y: auto;
      padding: 16px;
      background: var(--color-surface);
      border-radius: var(--radius-panel);
      color: var(--color-text);
    }
    :host::before {
      content: '';
      position: absolute;
      top: -10px;
      right: 14px;
      border: 10px solid transparent;
      border-top: 0;
      border-bottom-color: var(--color-surface);
    }
    .title {
      margin: 0 0 8px;
      font-size: 1.125rem;
    }
    .heading {
      margin: 12px 0 4px;
      font-size: 1rem;
    }
    .pickers {
      display: flex;
      gap: 8px;
    }
    .picker {
      flex: 1;
      min-width: 0;
    }
    // the pickers carry no label column of their own here
    .picker ::ng-deep .vesk-label {
      display: none;
    }
    .buttons {
      display: flex;
      gap: 8px;
      margin-top: 16px;
    }
    .buttons button {
      flex: 1;
      min-height: 44px;
      border-radius: 22px;
      font: inherit;
      border: 1px solid var(--color-primary);
    }
    .secondary {
      background: var(--color-surface);
      color: var(--color-primary);
    }
    .primary {
      background: var(--color-primary);
      color: var(--color-on-primary);
    }
  `,
})
export class LocationsConfigModal
  extends ModalDialogBase<LocationFilter | null>
  implements OnInit, OnDestroy
{
  private readonly api = inject(ScheduledLocationApiService);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * The opener's values, needed before ngOnInit runs. They are not changed afterwards: the
   * customer's choices live in form and checkbox, so doConfirm can still return the other kind's
   * ids as they came.
   */
  index = 0;
  city = '';
  cityArea = '';
  pastId = '';
  atmId = '';

  cities: string[] = [];
  cityAreas: string[] = [];
  checkbox: VeskCheckboxItem[] = [];
  heading = '';
  readonly form = new FormGroup({ city: new FormControl(''), cityArea: new FormControl('') });

  private areas?: Subscription;

  ngOnInit(): void {
    this.cities = this.api.getCity().map((c) => String(c.city ?? ''));
    // setValue throws unless it gets a value for each control of the group, so a control added to
    // the form has to be added here and in doClear.
    this.form.setValue({ city: this.city, cityArea: this.cityArea });
    // on opening the given city and district belong together: the district stays
    if (this.city) this.changeCity(this.city);
    // Kind 2 starts from atmId and kind 0 from pastId. Kinds 1 and 3 pass pastId as well, but have
    // no boxes it could tick.
    this.checkbox = filterBoxes(this.index, this.index === 2 ? this.atmId : this.pastId);
    this.heading = BOXES[this.index]?.heading ?? '';
  }

  ngOnDestroy(): void {
    // A districts reply still on its way is dropped when the dialog goes.
    this.areas?.unsubscribe();
  }

  /** A city the customer picks empties the district, whose list then belongs to the new city. */
  chooseCity(city: unknown): void {
    // Emptied before the request goes out, so a confirmation made while the reply is awaited
    // cannot pair the new city with a district of the former one.
    this.form.controls.cityArea.setValue('');
    this.changeCity(String(city ?? ''));
  }

  /** The districts of the city; only the reply of the latest choice replaces the list. */
  changeCity(city: string): void {
    // Ending the former subscription is what drops its late reply; there is no comparison of
    // cities when a reply comes in.
    this.areas?.unsubscribe();
    this.areas = this.api.getCityArea(city).subscribe({
      next: (reply) => {
        // A reply without a list empties the districts, unlike a failed call, which leaves them.
        const items = Array.isArray(reply?.item) ? reply.item : [];
        this.cityAreas = items.map((i) => String(i?.cityArea ?? ''));
        // Marks this view and its ancestors for checking, so the new districts also appear below a
        // parent that uses OnPush.
        this.cdr.markForCheck();
      },
      // the API client has shown the failure; the list stays as it was
      error: () => undefined,
    });
  }

  doClear(): void {
    this.form.setValue({ city: '', cityArea: '' });
    for (const box of this.checkbox) box.checked = false;
    // The box objects stay the same, and a changed checked flag alone does not alter the bound
    // input. The new array gives Angular a new reference to pass to the checkbox group.
    this.checkbox = [...this.checkbox];
  }

  doCancel(): void {
    this.result = null;
    this.close();
  }

  doConfirm(): void {
    // The controls may hold null by their type, so null becomes empty text below to fit
    // LocationFilter.
    const { city, cityArea } = this.form.getRawValue();
    // Only the shown kind's ids are rebuilt from the boxes. For kind 0 with 3 and 10 ticked and
    // atmId "4" this gives pastId "3,10" and atmId "4".
    this.result = {
      index: this.index,
      city: city ?? '',
      cityArea: cityArea ?? '',
      pastId: this.index === 0 ? tickedIds(this.checkbox) : this.pastId,
      atmId: this.index === 2 ? tickedIds(this.checkbox) : this.atmId,
    };
    this.close();
  }
}
