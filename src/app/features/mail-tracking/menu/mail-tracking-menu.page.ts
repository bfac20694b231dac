/*
 * Builds the mail tracking menu and carries out taps on its web entries. The page takes its own
 * resolved copy of the menu table once, when it is created, and filters panels and items by the
 * login state anew at each call. A panel is sorted by its link and openWeb setting into one that
 * unfolds, opens a web page or follows a route. Both ways of opening a web page end in one private
 * method, which logs the tap and then opens the link.
 */
import { Component, inject } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import type { MenuPanel, MenuPanelItem } from '@core/permission/more-menu.model';
import type { CustomFeature } from '@shared/custom-feature/custom-feature.model';
import { CustomFeatureService } from '@shared/custom-feature/custom-feature.service';
import { IconComponent } from '@shared/icon/icon.component';
import { DEFAULT_ICON_CLASS } from '@shared/icon/icon-map';
import { MAIL_TRACKING_MENU } from './mail-tracking-menu';

/** A copy of the menu with its "config-" links resolved by the settings in use; the table itself stays as written. */
export function resolvedMenu(menu: readonly MenuPanel[], config: ConfigService): MenuPanel[] {
  // The deep copy is needed because the next call writes the resolved links into the array it is
  // given, nested items included. structuredClone throws on functions, so menu entries must stay
  // plain data.
  const copy = structuredClone(menu) as MenuPanel[];
  config.configMenuItems(copy);
  return copy;
}

@Component({
  selector: 'app-mail-tracking',
  templateUrl: './mail-tracking-menu.page.html',
  styleUrl: './mail-tracking-menu.page.scss',
  imports: [MatExpansionModule, RouterLink, IconComponent, TranslatePipe],
})
export class MailTrackingMenuPage {
  readonly authService = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);
  readonly featureSelected: CustomFeature | undefined = inject(CustomFeatureService).getClickedFeatrue();
  readonly menu: MenuPanel[] = resolvedMenu(MAIL_TRACKING_MENU, inject(ConfigService));

  panelKind(panel: MenuPanel): 'route' | 'web' | 'expand' {
    // The link is tested before openWeb, so a panel without a link unfolds whatever its openWeb
    // says. Zip_Code_Inquire has a link but no openWeb and gives 'route'; OstrelMail has both and
    // gives 'web'.
    if (panel.panelLink === '') return 'expand';
    return panel.openWeb ? 'web' : 'route';
  }

  isInitiallyOpen(panel: MenuPanel): boolean {
    // panelTitle holds the full text key, so panelName must be 'mail-tracking.menu.Postage_rate',
    // not just 'Postage_rate', to match. With no feature chosen, no panel starts open.
    return !!this.featureSelected?.panelName && this.featureSelected.panelName === panel.panelTitle;
  }

  visibleItems(panel: MenuPanel): MenuPanelItem[] {
    return panel.panelItems.filter(
      (item) => !item.loggedInOnly || item.loggedInOnly === this.authService.isLogin,
    );
  }

  visiblePanels(): MenuPanel[] {
    return this.menu.filter((panel) => !panel.loggedInOnly || this.authService.isLogin);
  }

  itemIcon(item: MenuPanelItem): string {
    // The || also replaces an empty icon name, which is what the menu table gives its items; ??
    // would let it through.
    return item.itemIcon || DEFAULT_ICON_CLASS;
  }

  openOuterLink(link: string | undefined, actionId: string | undefined): void {
    this.open(link, 'Browser', actionId);
  }

  openWebview(link: string | undefined, actionId: string | undefined): void {
    this.open(link, 'Frame', actionId);
  }

  /** The tap event, then the page; an entry whose link has no value does nothing (no question, no refusal). */
  private open(link: string | undefined, kind: 'Browser' | 'Frame', actionId: string | undefined): void {
    if (!link) return;
    if (actionId) {
      // The log is started first but not waited for, and its error is swallowed, so a failed log
      // neither holds back the page nor surfaces as an unhandled error.
      this.facade
        .sendLogEvent(actionId, { type: 'button', action: 'click' })
        .subscribe({ error: () => undefined });
    }
    this.facade.openWeb(link, kind).subscribe({ error: () => undefined });
  }
}
