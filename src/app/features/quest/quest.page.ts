/*
 * Frames the quest pages with a title, two tabs and an outlet for the child page. The component
 * keeps the address of the last finished navigation, and the template compares its last segment
 * with a tab's name to set the active class and aria-current together.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { NavigationEnd, Router, RouterLink, RouterOutlet } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { RouteReuse } from '@core/layout/route-reuse';
import { IconComponent } from '@shared/icon/icon.component';

/** Whether the address ends in the tab's segment. */
export function isActiveTab(url: string, name: string): boolean {
  // For '/quest/history?x=1' the split leaves '/quest/history' and the match gives 'history'. \w
  // does not cover a hyphen, so a tab segment containing one would not match.
  const match = /\/(\w+)$/.exec(url.split(/[?#]/)[0]);
  return !!match && match[1] === name;
}

/** The quest page: title, the two tabs and their area. */
@Component({
  selector: 'app-quest',
  imports: [RouterOutlet, RouterLink, TranslatePipe, IconComponent],
  styleUrl: './quest.page.scss',
  template: `
    <section class="quest" data-page="app-quest">
      <h1 class="title">
        <app-icon name="icon-feather" aria-hidden="true" />{{ 'quest.headerTitle' | translate }}
      </h1>
      <nav class="tabs" [attr.aria-label]="'quest.headerTitle' | translate">
        <a
          routerLink="./current"
          [class.active]="isActive('current')"
          [attr.aria-current]="isActive('current') ? 'page' : null"
        >
          {{ 'quest.headerTab.1' | translate }}
        </a>
        <a
          routerLink="./history"
          [class.active]="isActive('history')"
          [attr.aria-current]="isActive('history') ? 'page' : null"
        >
          {{ 'quest.headerTab.2' | translate }}
        </a>
      </nav>
      <router-outlet />
    </section>
  `,
})
export class QuestPage implements OnInit {
  private readonly router = inject(Router);
  private readonly routeReuse = inject(RouteReuse);
  private url = this.router.url;

  constructor() {
    // The address after redirects is needed: opening '/quest' ends at '/quest/current', and the
    // requested address would leave both tabs inactive. takeUntilDestroyed() without an argument
    // works only in an injection context, so the subscription belongs in the constructor.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => (this.url = (event as NavigationEnd).urlAfterRedirects));
  }

  ngOnInit(): void {
    this.routeReuse.restoreReuse();
  }

  isActive(name: string): boolean {
    return isActiveTab(this.url, name);
  }
}
