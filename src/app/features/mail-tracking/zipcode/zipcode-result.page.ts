/*
 * Runs the stored query once when the page is created and shows the reply as one table body per
 * group. getData turns the slot's query into one of two requests, lookupItems takes the rows out
 * of the reply, and groupZipRows arranges them for the template. The slot is only read here, so
 * the query page can still restore its city from it afterwards.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, EMPTY } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import type { MailLookupReply, ZipCodeItem } from '../mail-tracking-api.model';
import { MailTrackingDataService } from '../mail-tracking-data.service';
import { MailTrackingService } from '../mail-tracking.service';
import { lookupItems, quietly } from '../mail-lookup';
import { type ZipGroup, groupZipRows } from './zip-rows';
import { zipLookupFor } from './zipcode-query';

/** The zip codes of the last query, by district, road and section; the query stays in its slot. */
@Component({
  selector: 'app-zipcode-result',
  imports: [TranslatePipe],
  styleUrl: './zipcode.scss',
  template: `
    <section class="zip-page" data-page="app-zipcode-result">
      <h1 class="page-title">
        {{ 'mail-tracking.menu.Zip_Code_Inquire' | translate
        }}{{ 'mail-tracking.Zip_Code_Inquire.result' | translate }}
      </h1>
      @if (result.length) {
        <table class="card zip-table">
          <thead>
            <tr>
              @for (key of columns; track key) {
                <th scope="col" [attr.aria-label]="key | translate">{{ key | translate }}</th>
              }
            </tr>
          </thead>
          @for (g of result; track g.group) {
            <tbody>
              <tr class="group-row">
                <th scope="colgroup" colspan="3" [attr.aria-label]="g.group">{{ g.group }}</th>
              </tr>
              @for (row of g.rows; track $index) {
                <tr>
                  <td [attr.aria-label]="row.zip6">{{ row.zip6 }}</td>
                  <td [attr.aria-label]="row.scoop">{{ row.scoop }}</td>
                  <td [attr.aria-label]="row.department">{{ row.department }}</td>
                </tr>
              }
            </tbody>
          }
        </table>
      } @else {
        <div class="empty">
          <p role="alert">{{ 'time-deposit.time-deposit.no_data' | translate }}</p>
          <img src="assets/img/dialog/KE-008.svg" alt="" />
        </div>
      }
    </section>
  `,
})
export class ZipcodeResultPage {
  private readonly api = inject(MailTrackingService);
  private readonly slots = inject(MailTrackingDataService);
  /**
   * Translation keys in the order of the cells zip6, scoop and department. The group row spans a
   * fixed three columns, so another key here also needs another cell and a wider colspan.
   */
  protected readonly columns = [
    'mail-tracking.Zip_Code_Inquire.Zip_Code',
    'mail-tracking.Zip_Code_Inquire.Delivery_range',
    'mail-tracking.Zip_Code_Inquire.Block_name',
  ];
  /**
   * An empty array selects the no-data block in the template.
   */
  result: ZipGroup[] = [];

  constructor() {
    this.getData()
      .pipe(takeUntilDestroyed())
      .subscribe((reply) => {
        const items = lookupItems(reply);
        // An empty list still passes this test and gives no groups; a missing one leaves the
        // result untouched.
        if (items) this.result = groupZipRows(items);
      });
  }

  getData(): Observable<ApiResponse<MailLookupReply<ZipCodeItem>>> {
    const query = this.slots.zipCodeQueryParam;
    // EMPTY completes without a value, so the subscriber's handler does not run and no request is
    // made.
    if (!query) return EMPTY;
    const lookup = zipLookupFor(query);
    // Testing the operation also narrows the body to the type its call takes. District "ALL" with
    // section " " goes to Get_Zip_Code_No with cityArea '' and sec ''; a named district goes to
    // Get_Zip_Code with the road sent as street.
    return quietly(
      lookup.operation === 'Get_Zip_Code_No'
        ? this.api.Get_Zip_Code_No(lookup.body)
        : this.api.Get_Zip_Code(lookup.body),
    );
  }
}
