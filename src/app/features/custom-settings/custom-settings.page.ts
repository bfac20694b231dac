/*
 * Shows the recommended functions and the customer's own shortcuts as buttons that open features
 * of the app. ShortcutActions does the work behind the taps and fills the two lists during the
 * first load. After that load the page takes its lists from `funcListChange$`, so changes made in
 * the shortcut dialog show here too.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, concat, ignoreElements } from 'rxjs';
import { NavTabs } from '@core/layout/nav-tabs';
import type { CustomFeature, CustomFeatureLists } from '@shared/custom-feature/custom-feature.model';
import { CustomFeatureService } from '@shared/custom-feature/custom-feature.service';
import { IconComponent } from '@shared/icon/icon.component';
import { ShortcutActions } from './shortcut-actions';

/**
 * Base for relative shortcut links: "../more/nocard" seen from "/custom-settings" gives
 * "/more/nocard".
 */
const PAGE_URL = '/custom-settings';

/** The recommended functions and the customer's shortcuts, as links into the features. */
@Component({
  selector: 'app-custom-settings',
  imports: [TranslatePipe, IconComponent],
  styleUrl: './custom-settings.page.scss',
  template: `
    <section class="custom-settings" data-page="app-custom-settings">
      <h1 class="section-title">推薦功能</h1>
      <ul class="recommended">
        @for (feature of recommandFuncsList; track feature.menuCode) {
          <li>
            <button type="button" class="func" (click)="onRecommended(feature)">
              <app-icon [name]="feature.class" />
              <span class="name">{{ shortcutName(feature) }}</span>
              @if (feature.new) {
                <span class="chip">最新推薦</span>
              }
            </button>
          </li>
        }
      </ul>
      <div class="custom-head">
        <img class="mascot" src="assets/img/account/pigeon-headshot-icon.svg" alt="" />
        <h2 class="section-title">自訂常用</h2>
        <button
          type="button"
          class="gear"
          [attr.aria-label]="
            ('shared.action.click' | translate) + ('shared.action.open' | translate) + '自訂常用設定'
          "
          (click)="openDialog()"
        >
          <app-icon name="icon-setting" />
        </button>
      </div>
      <ul class="shortcuts">
        @for (feature of customSettingFuncsList; track feature.menuCode) {
          <li>
            <button type="button" class="func" (click)="onShortcut(feature)">
              <app-icon [name]="feature.class" />
              <span class="name">{{ shortcutName(feature) }}</span>
            </button>
          </li>
        }
      </ul>
    </section>
  `,
})
export class CustomSettingsPage implements OnInit {
  private readonly service = inject(CustomFeatureService);
  /**
   * Has to be a field initializer or run in the constructor, since ShortcutActions calls
   * `inject()` while it is being created.
   */
  private readonly actions = new ShortcutActions(PAGE_URL);
  /**
   * `ngOnInit` runs outside the injection context, so `takeUntilDestroyed` must be handed this
   * reference.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Both lists are public because `loadLists` writes into them through the ShortcutLists
   * interface.
   */
  recommandFuncsList: CustomFeature[] = [];
  customSettingFuncsList: CustomFeature[] = [];

  constructor() {
    inject(NavTabs).setHiddenNavTabs(false);
  }

  ngOnInit(): void {
    // `concat` subscribes to the changes only once the load has completed. The load's own values
    // are dropped by `ignoreElements`, as `loadLists` has already set the fields and its last
    // value is the full list, not a CustomFeatureLists.
    concat(this.getAllCutsomSettingsInitData().pipe(ignoreElements()), this.service.funcListChange$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lists) => this.follow(lists as CustomFeatureLists));
  }

  getAllCutsomSettingsInitData(): Observable<CustomFeature[]> {
    return this.actions.loadLists(this);
  }

  /**
   * Starts the add and then navigates without waiting for the reply. The function is not
   * remembered as clicked, unlike in `onShortcut`. A link that does not resolve to a route of the
   * app still adds the shortcut but opens nothing.
   */
  onRecommended(feature: CustomFeature): void {
    this.actions.addToCustomFuncList(feature.menuCode);
    this.actions.open(feature.url);
  }

  onShortcut(feature: CustomFeature): void {
    this.actions.openChosen(feature);
  }

  openDialog(): void {
    this.actions.openDialog();
  }

  /**
   * The emitted lists replace the old ones whole; the inactive list is left out, as only the
   * dialog shows it.
   */
  private follow(lists: CustomFeatureLists): void {
    this.recommandFuncsList = lists.recommandFuncsList;
    this.customSettingFuncsList = lists.customSettingFuncsList;
  }

  shortcutName(feature: CustomFeature): string {
    return this.actions.shortcutName(feature);
  }
}
