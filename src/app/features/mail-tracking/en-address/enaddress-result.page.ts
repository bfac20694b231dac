/*
 * Shows the answer to an English address query: the translated lines, a zip list whose rows open
 * on click, and buttons that switch the romanization and copy the text. The address is read from
 * the shared data service at construction and stays in its slot. The constructor first subscribes
 * to `system$` and then loads, and a later switch sends its request through that same stream. The
 * zip list is asked for apart from it, so a switch doesn't repeat that call. Both replies go
 * through `lookupItems`, so a failed call or a code other than "0" leaves the lists on screen as
 * they are.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Subject, switchMap } from 'rxjs';
import type { EnAddressItem, EnAddressRecord, ZipCodeItem } from '../mail-tracking-api.model';
import { MailTrackingDataService } from '../mail-tracking-data.service';
import { MailTrackingService } from '../mail-tracking.service';
import { lookupItems, quietly } from '../mail-lookup';
import { enAddressRequest, sortByZip } from './en-address';

const E = 'mail-tracking.English_translation_of_address.';

/**
 * The operator's English forms of the address (Hanyu Pinyin, or Tongyong on request) and its 3+3 zip
 * codes. The English text is shown and copied exactly as it came; a text for a system no longer chosen
 * is dropped.
 */
@Component({
  selector: 'app-enaddress-result',
  imports: [TranslatePipe],
  styleUrl: './enaddress-result.page.scss',
  template: `
    <section class="en-result" data-page="app-enaddress-result">
      <h1 class="page-title">
        {{ 'mail-tracking.menu.English_translation_of_address' | translate }}{{ E + 'result' | translate }}
      </h1>
      <div class="card">
        @for (item of result; track $index) {
          <p class="en-line">
            <span class="en-label">{{ systemLabel | translate }}：</span
            ><span class="en-text">{{ item.result }}</span>
          </p>
        }
        <hr />
        <h2 class="zip-heading">{{ E + '33_Zip_Code_Comparison_Table' | translate }}：</h2>
        <br />
        <p class="zip-sub">{{ 'mail-tracking.Zip_Code_Inquire.Zip_Code' | translate }}</p>
        <br />
        @for (row of zipList; track $index; let i = $index) {
          <div class="zip-panel">
            <button
              type="button"
              class="zip-head"
              [attr.aria-expanded]="opened.has(i)"
              [attr.aria-controls]="'en-zip-' + i"
              [attr.aria-label]="('mail-tracking.Zip_Code_Inquire.Zip_Code' | translate) + ' ' + row.zip6"
              (click)="toggle(i)"
            >
              <span>{{ row.zip6 }}</span>
              <span class="arrow" [class.open]="opened.has(i)" aria-hidden="true"></span>
            </button>
            @if (opened.has(i)) {
              <table class="zip-lines" [id]="'en-zip-' + i">
                <tbody>
                  @for (line of lines; track line.key) {
                    <tr>
                      <th scope="row" [attr.aria-label]="line.key | translate">{{ line.key | translate }}</th>
                      <td [attr.aria-label]="row[line.field]">{{ row[line.field] }}</td>
                    </tr>
                  }
                </tbody>
              </table>
            }
          </div>
        }
      </div>
      @if (copySuccess) {
        <p class="copied" role="status">{{ E + 'Copy_message' | translate }}</p>
      }
      <div class="buttons">
        @if (type === 0) {
          <button type="button" class="btn btn-secondary" (click)="setType(1)">
            {{ E + 'Other_English_translation_Inquire' | translate }}
          </button>
        } @else {
          <button type="button" class="btn btn-secondary" (click)="setType(0)">
            {{ E + 'Query_btn2' | translate }}
          </button>
        }
        <button type="button" class="btn btn-primary" (click)="copyContent()">
          {{ E + 'Copy_text' | translate }}
        </button>
      </div>
    </section>
  `,
})
export class EnaddressResultPage {
  private readonly api = inject(MailTrackingService);
  private readonly clipboard = inject(Clipboard);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined when the page is opened without a query. Nothing is sent then, while the headings
   * and buttons still render.
   */
  private readonly address?: EnAddressRecord = inject(MailTrackingDataService).EnAddressRequest;
  protected readonly E = E;
  /**
   * Row order of an opened panel. The template tracks these rows by `key`, so the keys have to
   * stay distinct.
   */
  protected readonly lines: readonly { key: string; field: keyof ZipCodeItem }[] = [
    { key: E + 'area', field: 'cityArea' },
    { key: E + 'Road_names', field: 'road' },
    { key: E + 'Segment_number', field: 'sec' },
    { key: E + 'Delivery_range', field: 'scoop' },
    { key: E + 'Block_name', field: 'department' },
  ];

  /** 0 Hanyu Pinyin, 1 Tongyong Pinyin. */
  type = 0;
  result: EnAddressItem[] = [];
  zipList: ZipCodeItem[] = [];
  copySuccess = false;
  /**
   * Holds positions in `zipList`, not rows, so it matches the list in its sorted order.
   */
  readonly opened = new Set<number>();
  private readonly system$ = new Subject<number>();

  /**
   * The subscription has to exist before `getData` runs: a plain Subject keeps no value for late
   * subscribers, and the first request would be lost.
   */
  constructor() {
    // A newer system unsubscribes the call still out. `quietly` sits on the inner call, so a
    // failure ends that request alone; on the outer stream it would complete everything and later
    // switches would send nothing.
    this.system$
      .pipe(
        switchMap((type) =>
          this.address
            ? quietly(this.api.Get_EnAddress(enAddressRequest(this.address, String(type))))
            : EMPTY,
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        const items = lookupItems(reply);
        // An empty "0" list is still an array and clears the lines, while undefined keeps them.
        if (items) this.result = items;
      });
    this.getData();
  }

  get systemLabel(): string {
    return (
      E +
      (this.type === 0
        ? 'Chinese_Pinyin_English_Translation_Address'
        : 'General_Pinyin_English_Translation_Address')
    );
  }

  /**
   * The zip request carries the type stored in the address, not the page's current `type`, because
   * the zip rows don't follow the switch.
   */
  getData(): void {
    if (!this.address) return;
    this.getDataen();
    quietly(this.api.Get_EnZipCode(enAddressRequest(this.address, this.address.type)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const items = lookupItems(reply);
        if (items) this.zipList = sortByZip(items);
      });
  }

  getDataen(): void {
    this.system$.next(this.type);
  }

  /**
   * The label follows `type` at once, and the earlier lines stay until the new reply arrives. The
   * copied message goes because it spoke of the former text.
   */
  setType(type: number): void {
    this.type = type;
    this.copySuccess = false;
    this.getDataen();
  }

  toggle(index: number): void {
    if (this.opened.has(index)) this.opened.delete(index);
    else this.opened.add(index);
  }

  /** The first text as shown, and nothing else. */
  copyContent(): void {
    // An empty list gives undefined here. The type check is needed because `lookupItems` checks
    // that an item is an object, not what its fields hold.
    const first = this.result[0];
    if (!first || typeof first.result !== 'string') return;
    this.clipboard.copy(first.result);
    this.copySuccess = true;
  }
}
