import { AsyncPipe } from '@angular/common';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { TAB_NUMBERS, tabActionId, tabIcon, tabLabelKey, tabLink } from './main-nav-tabs';
import { MainNavService } from './main-nav.service';

/** The usage-log record of a tab tap; the previous page is never named. */
export const TAB_CLICK_EVENT = { type: 'button', action: 'click', prePage: '' } as const;

/** The five bottom tabs: public services for guests, the customer's own once logged in. */
@Component({
  selector: 'app-main-nav',
  imports: [AsyncPipe, TranslatePipe],
  styleUrl: './main-nav.component.scss',
  template: `
    <nav class="main-nav" [hidden]="hiddenNavTabs$ | async">
      @for (n of tabs; track n) {
        <a class="tab" [class.active]="isActive(n)" [href]="'#' + link(n)" (click)="onSelect(n)">
          <img class="icon" [src]="icon(n, false)" alt="" aria-hidden="true" [hidden]="isActive(n)" />
          <img class="icon" [src]="icon(n, true)" alt="" aria-hidden="true" [hidden]="!isActive(n)" />
          <span class="label">{{ labelKey(n) | translate }}</span>
        </a>
      }
    </nav>
  `,
})
export class MainNavComponent implements OnInit {
  readonly mainNavService = inject(MainNavService);
  private readonly auth = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  get tabs(): readonly number[] {
    return TAB_NUMBERS;
  }
  readonly hiddenNavTabs$ = this.mainNavService.getHiddenNavTabs$();

  /** Read at every drawing, so the bar follows the login state at once. */
  get isLogin(): boolean {
    return this.auth.isLogin;
  }

  ngOnInit(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.mainNavService.followNavigation(event.urlAfterRedirects, this.auth.isLogin));
  }

  link(n: number): string {
    return tabLink(n, this.isLogin);
  }

  labelKey(n: number): string {
    return tabLabelKey(n, this.isLogin);
  }

  icon(n: number, active: boolean): string {
    return tabIcon(n, this.isLogin, active);
  }

  isActive(n: number): boolean {
    return this.mainNavService.activeIndex === n;
  }

  /** The tap, before the link opens its address. */
  onSelect(n: number): void {
    this.mainNavService.activeIndex = n;
    this.sendActionEvent(n);
  }

  /** Logs the tab's action id, if it has one; a failure neither shows nor holds up the navigation. */
  sendActionEvent(n: number): void {
    const actionId = tabActionId(n, this.isLogin);
    if (!actionId) return;
    this.facade.sendLogEvent(actionId, { ...TAB_CLICK_EVENT }).subscribe({
      next: (reply) => console.log(JSON.stringify(reply)),
      error: () => undefined,
    });
  }
}
