import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EDialog } from '@core/layout/account-dialog.model';
import type { CustomFeature } from '@shared/custom-feature/custom-feature.model';
import { CustomFeatureService } from '@shared/custom-feature/custom-feature.service';
import { IconComponent } from '@shared/icon/icon.component';
import { ShortcutActions } from '@features/custom-settings';

const PAGE_URL = '/home';

/** The recommended and the chosen shortcuts, and the entry that opens the shortcut dialog. */
@Component({
  selector: 'app-custom-setting-home',
  imports: [IconComponent],
  styleUrl: './custom-setting-home.component.scss',
  template: `
    <ul class="shortcuts" aria-label="常用功能">
      @for (feature of recommandFuncsList; track feature.menuCode) {
        <li class="recommended">
          <button type="button" class="func" (click)="onRecommended(feature)">
            <app-icon [name]="feature.class" />
            <span class="name">{{ shortcutName(feature) }}</span>
            @if (feature.new) {
              <span class="chip">最新推薦</span>
            }
          </button>
        </li>
      }
      @for (feature of customSettingFuncsList; track feature.menuCode) {
        <li class="chosen">
          <button type="button" class="func" (click)="onChosen(feature)">
            <app-icon [name]="feature.class" />
            <span class="name">{{ shortcutName(feature) }}</span>
          </button>
        </li>
      }
      <li class="add">
        <button type="button" class="func" (click)="openDialog()">
          <app-icon name="icon-add" />
          <span class="name">加入功能</span>
        </button>
      </li>
    </ul>
  `,
})
export class CustomSettingHomeComponent implements OnInit {
  private readonly customSettingsSvc = inject(CustomFeatureService);
  private readonly actions = new ShortcutActions(PAGE_URL);
  private readonly destroyRef = inject(DestroyRef);

  readonly EDialog = EDialog;
  recommandFuncsList: CustomFeature[] = [];
  customSettingFuncsList: CustomFeature[] = [];

  constructor() {
    // followed from creation: the dialog's and this widget's changes show at once
    this.customSettingsSvc.funcListChange$.pipe(takeUntilDestroyed()).subscribe((lists) => {
      this.recommandFuncsList = lists.recommandFuncsList;
      this.customSettingFuncsList = lists.customSettingFuncsList;
    });
  }

  ngOnInit(): void {
    this.actions
      .loadLists(this)
      .pipe(takeUntilDestroyed(this.destroyRef))
      // a failed step has been shown by the API client; the lists after it stay empty
      .subscribe({ error: () => undefined });
  }

  /** Opens the feature and adds it to the chosen list; no remembered code, so the More page opens at its top. */
  onRecommended(feature: CustomFeature): void {
    this.actions.open(feature.url);
    this.actions.addToCustomFuncList(feature.menuCode);
  }

  onChosen(feature: CustomFeature): void {
    this.actions.openChosen(feature);
  }

  openDialog(): void {
    this.actions.openDialog();
  }

  shortcutName(feature: CustomFeature): string {
    return this.actions.shortcutName(feature);
  }
}
