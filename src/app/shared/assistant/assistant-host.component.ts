import { Component, DestroyRef, Injector, OnInit, inject, runInInjectionContext } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, concatMap, from, map, of } from 'rxjs';
import { FeatureTextRegistry } from '@core/i18n/feature-texts';
import type { AssistantModalOpener } from './assistant-modal-opener';
import { AssistantService } from './assistant.service';

/**
 * Connects the assistant's requests to its dialogs for as long as the header lives; no view of its own.
 * The dialogs, the search catalogue and their texts are a package of their own, loaded on the first request.
 */
@Component({
  selector: 'app-assistant',
  template: '',
})
export class AssistantHostComponent implements OnInit {
  private readonly assistant = inject(AssistantService);
  private readonly injector = inject(Injector);
  private readonly texts = inject(FeatureTextRegistry);
  private readonly destroyRef = inject(DestroyRef);
  private opener?: Promise<AssistantModalOpener>;
  // once loaded, a dialog's next request opens the next dialog at once
  private loaded?: AssistantModalOpener;

  ngOnInit(): void {
    this.assistant.dialog$
      .pipe(
        // in order: a request made while the package loads waits for it
        concatMap((request) =>
          (this.loaded ? of(this.loaded) : from(this.loadOpener())).pipe(
            map((opener) => ({ opener, request })),
            catchError((err: unknown) => {
              console.warn('[assistant] package not loaded', err);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ opener, request }) => {
        opener.openSearchModal(request);
        opener.openVoiceModal(request);
        opener.openResultModal(request);
      });
  }

  private loadOpener(): Promise<AssistantModalOpener> {
    this.opener ??= import('./assistant-package').then(async (m) => {
      await this.texts.add(m.ASSISTANT_TEXTS);
      this.loaded = runInInjectionContext(this.injector, () => new m.AssistantModalOpener());
      return this.loaded;
    });
    // a failed load (a package not reachable) is tried again on the next tap
    this.opener.catch(() => (this.opener = undefined));
    return this.opener;
  }
}
