import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { isChunkLoadFailure } from './chunk-load-failure';

/** Loads the app again at an app address (the part behind "#"). */
export const RELOAD_APP_AT = new InjectionToken<(url: string) => void>('RELOAD_APP_AT', {
  providedIn: 'root',
  factory: () => {
    const location = inject(DOCUMENT).defaultView?.location;
    return (url: string) => {
      if (!location) return;
      location.hash = url.startsWith('/') ? url : `/${url}`;
      location.reload();
    };
  },
});

/** Session storage key of the time the app was last loaded again for a missing package. */
export const CHUNK_RELOAD_MARKER_KEY = 'chunkReloadAt';
/** How long after such a reload another missing package counts as the same failure. */
export const CHUNK_RELOAD_MARKER_LIFE_MS = 10 * 60 * 1000;

/** The once-only marker that survives the reload; null where the page has no session storage. */
export const CHUNK_RELOAD_STORAGE = new InjectionToken<Storage | null>('CHUNK_RELOAD_STORAGE', {
  providedIn: 'root',
  factory: () => {
    try {
      return inject(DOCUMENT).defaultView?.sessionStorage ?? null;
    } catch {
      return null;
    }
  },
});

export const CHUNK_RELOAD_MESSAGE = '應用程式已更新，將重新載入頁面。';
export const FEATURE_UNAVAILABLE_MESSAGE = '目前無法使用該功能，請稍後再試。';
export const FALLBACK_ROUTE = '/home';

/**
 * The web bundle can be replaced under a running app, and a package that is loaded later then no longer
 * exists. Instead of a blank screen, say so and load the app again at the address the user asked for,
 * once: when the package is still missing after that reload, go home and say the feature is unavailable.
 */
@Injectable({ providedIn: 'root' })
export class ChunkLoadFailureHandler {
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);
  private readonly reloadAppAt = inject(RELOAD_APP_AT);
  private readonly storage = inject(CHUNK_RELOAD_STORAGE);
  private busy = false;

  start(): void {
    this.router.events
      .pipe(filter((e): e is NavigationError => e instanceof NavigationError && isChunkLoadFailure(e.error)))
      .subscribe((e) => this.onMissingPackage(e.url));
  }

  private onMissingPackage(url: string): void {
    if (this.busy) return;
    this.busy = true;
    if (this.reloadedRecently()) this.fallBack(url);
    else this.reloadAt(url);
  }

  private reloadAt(url: string): void {
    this.modal
      .addModalWithOutcome(
        PigeonNoticeDialog,
        { message: CHUNK_RELOAD_MESSAGE, btnDetermine: 'shared.button.confirm' },
        { closeOnClickOutside: false },
      )
      .subscribe(() => {
        // without a marker that survives the reload, reloading could repeat the failure for ever
        if (this.markReload()) this.reloadAppAt(url);
        else this.fallBack(url);
      });
  }

  private fallBack(url: string): void {
    if (!url.startsWith(FALLBACK_ROUTE)) void this.router.navigateByUrl(FALLBACK_ROUTE);
    this.modal
      .addModalWithOutcome(PigeonNoticeDialog, {
        message: FEATURE_UNAVAILABLE_MESSAGE,
        btnDetermine: 'shared.button.confirm',
      })
      .subscribe(() => {
        this.busy = false;
      });
  }

  private reloadedRecently(): boolean {
    try {
      const at = Number(this.storage?.getItem(CHUNK_RELOAD_MARKER_KEY) ?? '');
      const age = Date.now() - at;
      return at > 0 && age >= 0 && age < CHUNK_RELOAD_MARKER_LIFE_MS;
    } catch {
      return false;
    }
  }

  private markReload(): boolean {
    try {
      if (!this.storage) return false;
      this.storage.setItem(CHUNK_RELOAD_MARKER_KEY, String(Date.now()));
      return true;
    } catch {
      return false;
    }
  }
}
