import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { PigeonNoticeDialog } from '../../core/dialogs/pigeon-notice.dialog';
import { ModalService } from '../../core/modal/modal.service';
import { isChunkLoadFailure } from './chunk-load-failure';

export const CHUNK_RELOAD_MESSAGE = '應用程式已更新，將重新載入頁面。';

/**
 * The web bundle can be replaced under a running app, and a package that is loaded later then no longer
 * exists. Instead of a blank screen, say so and load the app again at the address the user asked for.
 */
@Injectable({ providedIn: 'root' })
export class ChunkLoadFailureHandler {
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);
  private readonly document = inject(DOCUMENT);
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
      .subscribe(() => {
        const location = this.document.defaultView?.location;
        if (!location) return;
        location.hash = url.startsWith('/') ? url : `/${url}`;
        location.reload();
      });
  }
}
