/*
 * Lets the customer edit the shortcuts in two lists: a tap in the upper one removes an entry, a
 * tap in the lower one adds it. Both lists start as copies of what CustomFeatureService holds and
 * are then replaced whenever `funcListChange$` emits. The taps send the change through the
 * service, which also decides the final lists, so a refused change comes back over the same
 * stream.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthService } from '@core/auth/auth.service';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { NativeSdkService } from '@core/native/native-sdk.service';
import type { CustomFeature } from '@shared/custom-feature/custom-feature.model';
import { CustomFeatureService } from '@shared/custom-feature/custom-feature.service';
import { IconComponent } from '@shared/icon/icon.component';
import { shortcutName } from './custom-settings.links';

/** The header's shortcut dialog: the customer's shortcuts to remove, the others to add. */
@Component({
  selector: 'app-custom-setting',
  imports: [TranslatePipe, IconComponent],
  styleUrl: './custom-setting.dialog.scss',
  host: { '[class.ios]': 'isIOS' },
  template: `
    <div class="backdrop" aria-hidden="true" (click)="close()"></div>
    <div class="box" role="dialog" aria-modal="true" aria-labelledby="custom-setting-title">
      <button
        type="button"
        class="close"
        [attr.aria-label]="('shared.action.close' | translate) + '自訂常用設定'"
        (click)="close()"
      >
        <app-icon name="icon-close" />
      </button>
      <h2 id="custom-setting-title" class="title">{{ title }}</h2>
      <ul class="list active">
        @for (feature of customSettingFuncsList; track feature.menuCode) {
          <li>
            <button
              type="button"
              class="row"
              [attr.aria-label]="'點擊' + ('shared.action.remove' | translate) + shortcutName(feature)"
              (click)="removeFromCustomSettingFuncsList(feature.menuCode)"
            >
              <app-icon [name]="feature.class" />
              <span class="name">{{ shortcutName(feature) }}</span>
              <span class="sign minus" aria-hidden="true">−</span>
            </button>
          </li>
        }
      </ul>
      <ul class="list inactive">
        @for (feature of allInactivatedFuncsList; track feature.menuCode) {
          <li>
            <button
              type="button"
              class="row"
              [attr.aria-label]="'點擊' + ('shared.action.add' | translate) + shortcutName(feature)"
              (click)="addToCustomSettingFuncsList(feature.menuCode)"
            >
              <app-icon [name]="feature.class" />
              <span class="name">{{ shortcutName(feature) }}</span>
              <span class="sign plus" aria-hidden="true">+</span>
            </button>
          </li>
        }
      </ul>
    </div>
  `,
})
export class CustomSettingDialog extends ModalDialogBase<void> {
  private readonly service = inject(CustomFeatureService);
  private readonly auth = inject(AuthService);
  private readonly accountDialog = inject(AccountDialogService);

  readonly title = '自訂常用';
  readonly isIOS = inject(NativeSdkService).clientDevice.OS === 'iOS';

  // the page or the home widget has loaded the lists; the dialog only reads them
  customSettingFuncsList: CustomFeature[] = [...this.service.customSettingFuncsList];
  /**
   * The spread copies the array but not its entries. Before the first load both lists are empty
   * and stay so until the service emits.
   */
  allInactivatedFuncsList: CustomFeature[] = [...this.service.allInactivatedFuncsList];

  constructor() {
    super();
    // `takeUntilDestroyed()` without an argument needs an injection context, so this subscription
    // has to be made in the constructor.
    this.service.funcListChange$.pipe(takeUntilDestroyed()).subscribe((lists) => {
      this.customSettingFuncsList = lists.customSettingFuncsList;
      this.allInactivatedFuncsList = lists.allInactivatedFuncsList;
    });
  }

  /**
   * The row leaves the upper list at once; it appears in the lower one when the service emits. If
   * the removal is refused, the emitted lists bring the row back.
   */
  removeFromCustomSettingFuncsList(menuCode: string): void {
    // `filter` builds a new array, so the list last emitted by the service is not altered from
    // here.
    this.customSettingFuncsList = this.customSettingFuncsList.filter((entry) => entry.menuCode !== menuCode);
    // The empty error handler keeps a failed call from surfacing as an unhandled RxJS error.
    this.service.removeFunc(this.userId, menuCode).subscribe({ error: () => undefined });
  }

  /**
   * Unlike a removal, nothing changes locally first: both lists wait for the service's emission,
   * which puts the new shortcut on top.
   */
  addToCustomSettingFuncsList(menuCode: string): void {
    this.service.addNewFunc(this.userId, menuCode).subscribe({ error: () => undefined });
  }

  /**
   * Closing goes through AccountDialogService, because that service holds which dialog the
   * header's slot shows.
   */
  override close(): void {
    this.accountDialog.close();
  }

  /**
   * A template reaches only members of its class, hence this wrapper; the call inside is to the
   * imported function, not to itself.
   */
  shortcutName(feature: CustomFeature): string {
    return shortcutName(feature);
  }

  private get userId(): string {
    return this.auth.loginInfo?.userID ?? '';
  }
}
