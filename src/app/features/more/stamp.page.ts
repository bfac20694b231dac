/*
 * Shows one of two stamp views, chosen by the last part of the address: news rows fetched from the
 * service, or a menu of picture links built from configuration. The choice is made on init, and
 * just the data for that view is loaded. Taps from both views end in openFrame, which hands the
 * address to the native side; a news row first has its address put together from the configured
 * base.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatExpansionModule } from '@angular/material/expansion';
import { IconComponent } from '@shared/icon/icon.component';
import { ActivatedRoute } from '@angular/router';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ConfigService } from '@core/config/config.service';
import type { StampImageEntry, StampNewsRow } from './stamp-content.model';
import { StampContentService } from './stamp-content.service';
import { newsAddress } from './stamp-news';

/** The stamp activity news ("activity") or the stamp pictures menu ("images"). */
@Component({
  selector: 'app-stamp',
  imports: [MatExpansionModule, IconComponent],
  styleUrl: './menu-panel.scss',
  template: `
    @switch (subfolder) {
      @case ('activity') {
        <section class="menu-panel stamp-activity">
          <h2 class="menu-title">集郵活動快訊</h2>
          <ul class="menu-items">
            @for (row of newsRows; track $index) {
              <li>
                <button type="button" class="menu-item news-row" (click)="openNews(row)">
                  <span class="news-text">
                    <span class="news-date">{{ row.newsStartDate }}</span>
                    <span class="news-title">{{ row.newsTitle }}</span>
                  </span>
                </button>
              </li>
            }
          </ul>
        </section>
      }
      @case ('images') {
        <mat-expansion-panel class="menu-panel stamp-images" expanded>
          <mat-expansion-panel-header>
            <mat-panel-title class="menu-title">集郵戳圖</mat-panel-title>
          </mat-expansion-panel-header>
          <ul class="menu-items">
            @for (entry of imagesMenu; track entry.title) {
              <li>
                <button type="button" class="menu-item" (click)="openFrame(entry.url)">
                  <app-icon class="item-icon" [name]="entry.icon" />
                  <span class="item-title">{{ entry.title }}</span>
                </button>
              </li>
            }
          </ul>
        </mat-expansion-panel>
      }
    }
  `,
  styles: `
    .news-text {
      display: flex;
      flex-direction: column;
      padding: 8px 0;
    }
    .news-date {
      color: var(--color-muted);
      font-size: 0.875rem;
    }
  `,
})
export class StampPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly stampContent = inject(StampContentService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly config = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Drives the template's switch, which has no default case: a value other than "activity" or
   * "images" leaves the page blank.
   */
  subfolder = '';
  newsRows: StampNewsRow[] = [];
  imagesMenu: StampImageEntry[] = [];

  ngOnInit(): void {
    this.subfolder = this.route.snapshot.paramMap.get('subfolder') ?? '';
    if (this.subfolder === 'activity') {
      this.stampContent
        .getStampActivity()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          // A refused reply arrives here too, as an empty list, because the service turns it into
          // one.
          next: (rows) => (this.newsRows = rows),
          // A failed request leaves newsRows empty, so the heading stands above an empty list.
          error: () => console.log('stamp activity not loaded'),
        });
    } else if (this.subfolder === 'images') {
      // Once built, this is the service's own array, shared between visits and not a copy;
      // changing it here would change the menu for later visits.
      this.imagesMenu = this.stampContent.imagesMenu;
    }
  }

  openNews(row: StampNewsRow): void {
    const base = this.config.getEnvVariables('stampActivity');
    // Without a configured address the tap does nothing; otherwise the row's values would be
    // appended to something that is not an address.
    if (typeof base !== 'string' || !base) return;
    this.openFrame(newsAddress(base, row));
  }

  openFrame(url: string): void {
    // Picture entries without a configured address reach this point as well, and open nothing.
    if (!url) return;
    // The empty handler is needed: RxJS reports an error as unhandled when a subscription has no
    // error callback.
    this.facade.openWeb(url, 'Frame').subscribe({ error: () => undefined });
  }
}
