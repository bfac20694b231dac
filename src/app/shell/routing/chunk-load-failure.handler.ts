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

export const CHUNK_RELOAD_MESSAGE = '應用程式已更新，將重新載入頁面。';

/**
 * The web bundle can be replaced under a running app, and a package that is loaded later then no longer
 * exists. Instead of a blank screen, say so and load the app again at the address the user asked for.
 */
@Injectable({ providedIn: 'root' })
export class ChunkLoadFailureHandler {
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);
  private readonly reloadAppAt = inject(RELOAD_APP_AT);
  private reloading = false;

  start(): void {
    this.router.events
      .pipe(filter((e): e is NavigationError => e instanceof NavigationError && isChunkLoadFailure(e.error)))
      .subscribe((e) => this.reloadAt(e.url));
  }

  private reloadAt(url: string): void {
    if (this.reloading) return;
    this.reloading = true;
    this.modal
      .addModalWithOutcome(
        PigeonNoticeDialog,
        { message: CHUNK_RELOAD_MESSAGE, btnDetermine: 'shared.button.confirm' },
        { closeOnClickOutside: false },
      )
      .subscribe(() => this.reloadAppAt(url));
  }
}
