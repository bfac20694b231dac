import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { type Observable, concatMap, tap } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import type { CustomFeature } from '@shared/custom-feature/custom-feature.model';
import { CustomFeatureService } from '@shared/custom-feature/custom-feature.service';
import { resolveShortcut, shortcutName } from './custom-settings.links';

/** The two lists a shortcut view shows. */
export interface ShortcutLists {
  recommandFuncsList: CustomFeature[];
  customSettingFuncsList: CustomFeature[];
}

/**
 * What a shortcut view does with its taps, wherever it is shown; links resolve against `pageUrl`.
 * Create it in an injection context (a field of the component).
 */
export class ShortcutActions {
  private readonly service = inject(CustomFeatureService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly accountDialog = inject(AccountDialogService);

  constructor(private readonly pageUrl: string) {}

  /** The active list, then the recommended one, then the full one: each later list is filtered by the earlier. */
  loadLists(view: ShortcutLists): Observable<CustomFeature[]> {
    return this.service.getCustomSettingFuncsList().pipe(
      tap((active) => (view.customSettingFuncsList = active)),
      concatMap(() => this.service.getRecommandFuncsList()),
      tap((recommended) => (view.recommandFuncsList = recommended)),
      concatMap(() => this.service.getAllFuncsList()),
    );
  }

  addToCustomFuncList(menuCode: string): void {
    // the service shows a failure and puts the lists back itself
    this.service.addRecommandFunc(this.userId, menuCode).subscribe({ error: () => undefined });
  }

  saveClickedFeatrue(menuCode: string): void {
    this.service.setClickedFeatrue(menuCode);
  }

  /** A chosen shortcut is remembered, so that the More page opens at it, then opened. */
  openChosen(feature: CustomFeature): void {
    this.saveClickedFeatrue(feature.menuCode);
    this.open(feature.url);
  }

  open(url: string): void {
    const target = resolveShortcut(url, this.pageUrl);
    if (target) void this.router.navigateByUrl(target);
  }

  openDialog(): void {
    this.accountDialog.toggle(EDialog.customSetting);
  }

  shortcutName(feature: CustomFeature): string {
    return shortcutName(feature);
  }

  private get userId(): string {
    return this.auth.loginInfo?.userID ?? '';
  }
}
