import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { endedPaths } from '../ended-paths';
import { NOTIFICATION_SERVICE_PATHS } from './notification-service.paths';
import { NotificationSettingService } from './notification-setting.service';

const TAB_LINKS = ['./push-notification-setting', './email-setting'] as const;
const TAB_OF_ADDRESS: Record<string, 0 | 1> = {
  [NOTIFICATION_SERVICE_PATHS.push]: 0,
  [NOTIFICATION_SERVICE_PATHS.email]: 1,
};

/** The title card, the push and e-mail tabs for a customer, and the page of the chosen tab. */
@Component({
  selector: 'app-notification-service',
  host: { 'data-page': 'app-notification-service' },
  imports: [IconComponent, RouterOutlet, TranslatePipe],
  template: `
    <section class="ns">
      <header class="ns-card">
        <div class="ns-heading">
          <app-icon class="ns-icon" name="icon-notification" />
          <h1 class="ns-title">{{ 'notification-service.notification-service.title' | translate }}</h1>
        </div>
        @if (isLogin) {
          <nav class="ns-tabs">
            @for (tab of tabs; track tab.index) {
              <button
                type="button"
                class="tab"
                [class.active]="selectedIndex === tab.index"
                [attr.aria-current]="selectedIndex === tab.index ? 'page' : null"
                [attr.aria-label]="
                  selectedIndex === tab.index
                    ? null
                    : ('notification-service.notification-service.' + tab.key | translate) +
                      ('notification-service.notification-service.tab_toggle' | translate)
                "
                (click)="selectTab(tab.index)"
              >
                {{ 'notification-service.notification-service.' + tab.key | translate }}
              </button>
            }
          </nav>
        }
      </header>
      <router-outlet />
    </section>
  `,
  styles: `
    @use '../settings-form' as form;

    :host {
      display: block;
    }
    .ns-card {
      margin: 16px 16px 0;
      padding: 16px 16px 0;
      border-radius: 12px;
      background: var(--color-surface);
    }
    .ns-heading {
      display: flex;
      align-items: center;
      gap: 8px;
      padding-bottom: 12px;
    }
    .ns-icon {
      width: 32px;
      height: 32px;
      color: var(--color-primary);
    }
    .ns-title {
      margin: 0;
      font-size: 1.25rem;
      color: var(--color-text);
    }
    .ns-tabs {
      display: flex;
      justify-content: center;
    }
    .tab {
      @include form.tab-button;
    }
  `,
})
export class NotificationServiceShell {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly tabs = [
    { index: 0, key: 'pushTitle' },
    { index: 1, key: 'emailTitle' },
  ] as const;
  /** Read once: logging in or out always leaves this page. */
  readonly isLogin = inject(NotificationSettingService).isUserLogIn;
  selectedIndex: 0 | 1 | null = null;

  constructor() {
    // a shell created below a new parent page appears after its navigation has ended: start from the address
    this.follow(this.router.url);
    endedPaths(this.router).subscribe((path) => this.follow(path));
  }

  private follow(url: string): void {
    const index = TAB_OF_ADDRESS[url.split(/[?#]/)[0]];
    if (index !== undefined) this.selectedIndex = index;
  }

  selectTab(index: 0 | 1): void {
    this.selectedIndex = index;
    void this.router.navigate([TAB_LINKS[index]], { relativeTo: this.route });
  }
}
