/*
 * Lists the customer's certificates and hands the picked one to the confirm page. On start it
 * builds the translated column heads, then sends the look-up; a reply with code "0" sets the rows,
 * the count and the loaded flag together. Sorting reorders that row array in place, while the sort
 * state lives in the column objects that the head template reads. A tap on a row's button stores
 * the row in ReportLossService before navigating, because the confirm page takes it from there.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { type ApiResponse, replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { IconComponent } from '@shared/icon/icon.component';
import { SortType } from '../report-loss-codes';
import { ReportLossBalPipe } from '../report-loss-bal.pipe';
import { REPORT_LOSS_PATHS } from '../report-loss.paths';
import { ReportLossService } from '../report-loss.service';
import {
  type SortOption,
  type TimeDepositCertificate,
  certificateDate,
  doSort,
  initFilterOption,
  kindKeyOf,
} from './time-deposit-loss.rules';
import { certificateLookUp } from './time-deposit-loss.request';

const T = 'report-loss.time-deposit-loss.';
/**
 * The full Record type makes a SortType member without an icon a compile error.
 */
const SORT_ICONS: Readonly<Record<SortType, string>> = {
  [SortType.NONE]: 'icon-sort_normal-1',
  [SortType.ASC]: 'icon-sort_increase',
  [SortType.DESC]: 'icon-sort_degrees',
};

/** The customer's certificates, sortable by column, each with its "掛失". */
@Component({
  selector: 'app-time-deposit-loss',
  imports: [TranslatePipe, IconComponent, ReportLossBalPipe],
  styleUrls: ['../shared/loss-page.scss', './time-deposit-loss.scss'],
  template: `
    <section class="loss-page" data-page="report-loss/time-deposit-loss">
      <h1 class="page-title">{{ T + 'title' | translate }}</h1>
      @if (count !== '') {
        <p class="count">{{ T + 'total' | translate }} {{ count }} {{ T + 'count' | translate }}</p>
      }
      <table class="certificates">
        <thead>
          @for (row of [sortOption1, sortOption2]; track $index; let r = $index) {
            <tr>
              @for (column of row; track column.key; let c = $index) {
                <th scope="col">
                  @if (column.sortFlag) {
                    <button
                      type="button"
                      class="sort"
                      [attr.aria-label]="sortLabel(column)"
                      (click)="onSort(r * 3 + c)"
                    >
                      <span>{{ column.name }}</span>
                      <app-icon [name]="sortIcon(column)" class="sort-icon" />
                    </button>
                  } @else {
                    <span class="head">{{ column.name }}</span>
                  }
                </th>
              }
              @if (r === 1) {
                <th scope="col">
                  <span class="visually-hidden">{{ T + 'loss' | translate }}</span>
                </th>
              }
            </tr>
          }
        </thead>
        @if (dataSourceLoaded && dataSource.length === 0) {
          <tbody>
            <tr>
              <td colspan="3" class="no-data">{{ T + 'no_data' | translate }}</td>
            </tr>
          </tbody>
        }
        @for (item of dataSource; track $index; let i = $index) {
          <tbody class="certificate">
            <tr>
              <td class="open-date">{{ date(item.openDate) }}</td>
              <td class="fct-no">{{ item.fctNo }}</td>
              <td class="bal">{{ item.bal | bal }}</td>
            </tr>
            <tr>
              <td class="mature-date">{{ date(item.matureDate) }}</td>
              <td class="kind">{{ kindKey(item) ? (kindKey(item)! | translate) : item.ifdKind }}</td>
              <td>
                <button type="button" class="link loss" (click)="onClick(i)">
                  {{ T + 'loss' | translate }}
                </button>
              </td>
            </tr>
          </tbody>
        }
      </table>
    </section>
  `,
})
export class TimeDepositLossPage implements OnInit {
  private readonly accountApi = inject(AccountApiService);
  private readonly asset = inject(AssetModelService);
  private readonly auth = inject(AuthService);
  private readonly service = inject(ReportLossService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  protected readonly T = T;
  readonly SORT_TYPE = SortType;

  dataSource: TimeDepositCertificate[] = [];
  /**
   * Tells an answered, empty list from one not answered yet; without it the "no data" row would
   * show while the look-up is still running.
   */
  dataSourceLoaded = false;
  /**
   * Empty until a look-up succeeds, which hides the count line; an empty list gives "0", which is
   * shown.
   */
  count = '';
  sortOption1: SortOption[] = [];
  sortOption2: SortOption[] = [];
  /**
   * The order follows the SortType numbers, 0 none, 1 ascending, 2 descending, because sortLabel
   * uses the type as index. The last key is spelled as it is looked up.
   */
  readonly sortMsg: string[] = ['default', 'ascending', 'decending'].map((w) =>
    String(this.translate.instant(`time-deposit.${w}`)),
  );

  ngOnInit(): void {
    // New column objects on each start, so a visit begins with every column unsorted.
    [this.sortOption1, this.sortOption2] = initFilterOption((key) => String(this.translate.instant(T + key)));
    this.getData();
  }

  getData(): void {
    const request = certificateLookUp(this.asset, this.auth.aferLoginInfo?.cifId ?? '');
    // Without a fitting passbook nothing is sent: the loaded flag stays false, and neither the
    // count nor the "no data" row appears.
    if (!request) return;
    (
      this.accountApi.ACT4006_P6E112(request) as Observable<
        ApiResponse<{ responseCode?: string; item?: unknown }>
      >
    ).subscribe({
      next: (reply) => {
        const body = (replyBody(reply) ?? {}) as { responseCode?: string; item?: unknown };
        // Another code leaves rows, count and flag untouched, so a refusal does not look like an
        // empty list.
        if (body.responseCode !== '0') return;
        // An item that is no array counts as an empty list, and entries that are no objects are
        // dropped, so the count matches the rows shown: a certificate, null and "x" give "1". The
        // filter also makes a new array, so sorting leaves the reply's own array alone.
        this.dataSource = Array.isArray(body.item)
          ? body.item.filter((c): c is TimeDepositCertificate => !!c && typeof c === 'object')
          : [];
        this.count = String(this.dataSource.length);
        this.dataSourceLoaded = true;
      },
      // shown by the client
      error: () => undefined,
    });
  }

  /**
   * The template passes r * 3 + c, so the maturity date, first in the second row, is 1 * 3 + 0 =
   * 3; this holds while the first row has three columns. The joined array is a copy, but its
   * column objects are shared, so the new sort state shows in the head.
   */
  onSort(p: number): void {
    doSort(this.dataSource, [...this.sortOption1, ...this.sortOption2], p);
  }

  /**
   * The index counts the rows as sorted now, since sorting changes dataSource itself; the row
   * tapped is thus the one handed over.
   */
  onClick(index: number): void {
    const certificate = this.dataSource[index];
    if (!certificate) return;
    this.service.timeDepositData = certificate;
    void this.router.navigateByUrl(REPORT_LOSS_PATHS.timeDepositLossConfirm);
  }

  sortIcon(column: SortOption): string {
    return SORT_ICONS[column.sortType];
  }

  /**
   * Gives the button a spoken state, for example "排序開戶日期-遞增排序" for the opening date in ascending
   * order.
   */
  sortLabel(column: SortOption): string {
    return `${String(this.translate.instant(T + 'sort'))}${column.name}-${this.sortMsg[column.sortType]}`;
  }

  date(text: string | undefined): string {
    return certificateDate(text);
  }

  kindKey(item: TimeDepositCertificate): string | null {
    return kindKeyOf(item.ifdKind);
  }
}
