import { AsyncPipe } from '@angular/common';
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { IconComponent } from '@shared/icon/icon.component';
import type { PageTab } from '../kit/scheduled-location-api.model';
import { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../kit/scheduled-location-data.service';
import { isInScheduledLocation } from '../scheduled-location.paths';

/** The frame of every branch page: a header band chosen by the page status, the current page under it. */
@Component({
  selector: 'app-scheduled-location',
  imports: [AsyncPipe, TranslatePipe, RouterOutlet, IconComponent, MarkupLinksDirective],
  templateUrl: './scheduled-location.shell.html',
  styleUrl: './scheduled-location.shell.scss',
})
export class ScheduledLocationShell implements OnInit {
  private readonly router = inject(Router);
  private readonly api = inject(ScheduledLocationApiService);
  private readonly data = inject(ScheduledLocationDataService);

  readonly pageTitle$ = this.data.getPageTitle$();
  readonly pageIcon$ = this.data.getPageIcon$();
  readonly pageStatus$ = this.data.getPageStatus$();
  readonly pageTab$ = this.data.getPageTab$();

  /** Where the navigation that ends this shell goes. */
  private leavingTo = '';

  constructor() {
    this.router.events
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe((event) => (this.leavingTo = event.url));
    inject(DestroyRef).onDestroy(() => {
      // replies under way must not reach the pages left behind; a move inside keeps them (a save before a step change)
      if (this.leavingTo !== '' && !isInScheduledLocation(this.leavingTo)) this.api.cancelPending();
    });
  }

  ngOnInit(): void {
    this.data.setPageTitle('scheduled-location.header');
    this.data.setPageIcon('icon-key');
    this.data.setPageStatus('');
    this.data.setPageTab(undefined);
  }

  doNavigate(tab: PageTab): void {
    void this.router.navigate([tab.path], tab.params ? { queryParams: tab.params } : {});
  }
}
