/*
 * Shows the More menu and handles its taps, home shortcuts and scroll requests. On init it
 * installs the menu code, then takes the menu from the cache or has MoreMenuFilterService filter
 * it, while the device information loads separately. For a logged-in customer the work after
 * drawing runs in chained zero timeouts: first the shortcut's panel is marked open, then the page
 * scrolls to it. Click events and web pages go out through VeskNativeSdkFacade. On destroy the
 * pending timers are cancelled and the clicked shortcut is reset.
 */
import { Component, DestroyRef, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatExpansionModule } from '@angular/material/expansion';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { take } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { MORE_MENU_CODE } from '@core/permission/more-menu-code';
import { MoreMenuFilterService } from '@core/permission/more-menu-filter.service';
import type { MenuPanel, MenuPanelItem } from '@core/permission/more-menu.model';
import { ConfigService } from '@core/config/config.service';
import { CustomFeatureService } from '@shared/custom-feature/custom-feature.service';
import type { CustomFeature } from '@shared/custom-feature/custom-feature.model';
import { MoreDeviceInfo, systemInfoLines } from './more-device-info';
import { cachedMoreMenu, rememberMoreMenu } from './more-menu-cache';
import { IconComponent } from '@shared/icon/icon.component';
import { DEFAULT_ICON_CLASS } from '@shared/icon/icon-map';

/** Distance kept above a panel that a home shortcut scrolls to. */
export const SHORTCUT_SCROLL_OFFSET = 115;

/** The More menu for the current user: link panels, web panels and expansion panels with their entries. */
@Component({
  selector: 'app-more',
  imports: [MatExpansionModule, RouterLink, IconComponent],
  templateUrl: './more.page.html',
  styleUrl: './more.page.scss',
})
export class MorePage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly menuFilter = inject(MoreMenuFilterService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly nativeSdk = inject(NativeSdkService);
  private readonly config = inject(ConfigService);
  private readonly customFeature = inject(CustomFeatureService);
  private readonly route = inject(ActivatedRoute);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The login state when the page was created. */
  readonly isLogin = this.auth.isLogin;
  templateStructure: MenuPanel[] = [];
  /**
   * Stays undefined for guests, so no panel opens by itself for them.
   */
  featureSelected?: CustomFeature;
  deviceInfo?: MoreDeviceInfo;
  /**
   * Limits the page instance to one shortcut scroll.
   */
  private shortcutScrolled = false;
  /** The panel that the shortcut opens by itself; its opening is no tap and sends no click event. */
  private openedByShortcut?: string;
  /**
   * Handles of everything started by later, kept so that ngOnDestroy can cancel callbacks that
   * would touch a destroyed page.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * An arrow property keeps its this when it is handed on as a bare function, as a trackBy is.
   */
  readonly trackByMenuItem = (index: number, panel: MenuPanel) =>
    this.menuFilter.trackByMenuItem(index, panel);
  readonly trackByPanelItem = (index: number, item: MenuPanelItem) =>
    this.menuFilter.trackByPanelItem(index, item);

  ngOnInit(): void {
    // the page carries the menu code, so that its first opening draws at once
    this.menuFilter.useMenuCode(MORE_MENU_CODE);
    this.initTemplate();
    this.loadDeviceInfo();
    // Emits the current query at once and again on each change while the page stays open, so a new
    // scrollTo works without rebuilding the page. The timeout lets the view be drawn first; a name
    // without an element is ignored.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const target = params.get('scrollTo');
      this.later(() => {
        if (target) this.host.nativeElement.ownerDocument.getElementById(target)?.scrollIntoView();
      });
    });
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.customFeature.setClickedFeatrue('');
  }

  get systemLines(): string[] {
    return this.deviceInfo ? systemInfoLines(this.deviceInfo) : [];
  }

  panelKind(panel: MenuPanel): 'route' | 'web' | 'expand' {
    // An empty link marks an expansion panel and is tested first, so openWeb matters only for
    // panels that have a link.
    if (panel.panelLink === '') return 'expand';
    return panel.openWeb ? 'web' : 'route';
  }

  isInitiallyOpen(panel: MenuPanel): boolean {
    return !!this.featureSelected?.panelName && this.featureSelected.panelName === panel.panelTitle;
  }

  visibleItems(panel: MenuPanel): MenuPanelItem[] {
    // Uses the login state taken at creation, the same one initTemplate chose the menu by.
    return panel.panelItems.filter((item) => !item.loggedInOnly || this.isLogin);
  }

  itemIcon(item: MenuPanelItem): string {
    // Uses || so that an empty icon name falls back to the default as well as a missing one.
    return item.itemIcon || DEFAULT_ICON_CLASS;
  }

  /** Opens a web page: the click event first (when the entry has an action id), then the facade. */
  openWebview(link: string | undefined, kind: string | undefined, actionId: string | undefined): void {
    if (actionId) this.trackingAction(actionId);
    // Checked after the tracking, so an entry without a link or kind still sends its click event
    // but opens nothing.
    if (!link || !kind) return;
    // The empty error handler keeps RxJS from reporting a failed call as an unhandled error.
    this.facade.openWeb(link, kind).subscribe({ error: () => undefined });
  }

  /** A header tap opened or closed the panel. */
  onPanelToggled(panel: MenuPanel, opened: boolean): void {
    if (opened && this.openedByShortcut === panel.panelTitle) {
      // Cleared at the first opening, so a later tap that opens the same panel is reported like
      // any other.
      this.openedByShortcut = undefined;
      return;
    }
    this.trackingAction(panel.actionId);
  }

  trackingAction(actionId: string | undefined): void {
    if (!actionId) return;
    this.facade.sendLogEvent(actionId, { type: 'button', action: 'click' }).subscribe({
      next: (reply) => console.log('trackingAction', actionId, JSON.stringify(reply)),
      error: () => undefined,
    });
  }

  private initTemplate(): void {
    if (!this.isLogin) {
      this.menuFilter
        .getTemplateStructure$(false)
        .pipe(take(1), takeUntilDestroyed(this.destroyRef))
        .subscribe((menu) => (this.templateStructure = menu));
      return;
    }
    const account = this.auth.aferLoginInfo?.cifId ?? '';
    // Read once, before filtering, and stored with the result. If a login replaces the record
    // meanwhile, the kept menu stays tied to the old one and cachedMoreMenu will not return it.
    const permission = this.menuFilter.userPermission;
    const cached = cachedMoreMenu(this.menuFilter.initState, account, permission);
    if (cached) {
      this.showCustomerMenu(cached);
      return;
    }
    this.menuFilter
      .getTemplateStructure$(true)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((menu) => {
        rememberMoreMenu(this.menuFilter.initState, account, permission, menu);
        this.showCustomerMenu(menu);
      });
  }

  private showCustomerMenu(menu: MenuPanel[]): void {
    this.templateStructure = menu;
    // after the menu has been drawn
    this.later(() => {
      this.featureSelected = this.customFeature.getClickedFeatrue();
      // Has to be set in the same step as featureSelected: that value opens the panel at the next
      // change detection, and onPanelToggled must already know the opening is no tap.
      this.openedByShortcut = this.featureSelected?.panelName;
      // A second timeout, so that the position is measured after the panel has been marked open
      // and the view refreshed.
      this.later(() => this.scrollToShortcutPanel());
    });
  }

  private scrollToShortcutPanel(): void {
    const panelName = this.featureSelected?.panelName;
    if (this.shortcutScrolled || !panelName || this.templateStructure.length === 0) return;
    // Searches inside the page only and compares ids in code, so a title needs no escaping for a
    // selector.
    const panel = Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('[id]')).find(
      (element) => element.id === panelName,
    );
    if (!panel) return;
    const area = this.scrollArea();
    const top = panel.getBoundingClientRect().top - SHORTCUT_SCROLL_OFFSET;
    area.scrollTo({ top });
    this.shortcutScrolled = true;
  }

  /** The page's own area when it scrolls, otherwise the document. */
  private scrollArea(): Element {
    const host = this.host.nativeElement;
    // Content taller than the visible height is taken as the sign that the host itself scrolls.
    if (host.scrollHeight > host.clientHeight) return host;
    return host.ownerDocument.scrollingElement ?? host.ownerDocument.documentElement;
  }

  private loadDeviceInfo(): void {
    // Missing fields become '' and the page still shows its lines. On failure deviceInfo stays
    // undefined, systemLines is empty and the menu is unaffected.
    this.facade.getDeviceInfo().subscribe({
      next: (info) =>
        (this.deviceInfo = {
          appVersion: info?.appVersion ?? '',
          deviceBrand: info?.deviceBrand ?? '',
          deviceVersion: info?.deviceVersion ?? '',
          deviceOS: this.nativeSdk.clientDevice?.OS ?? '',
          env: this.config.env,
        }),
      error: () => undefined,
    });
  }

  private later(action: () => void): void {
    this.timers.push(setTimeout(action, 0));
  }
}
