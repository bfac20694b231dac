import type { FocusTrap } from '@angular/cdk/a11y';
import {
  ApplicationRef,
  DOCUMENT,
  EnvironmentInjector,
  Injectable,
  Injector,
  createComponent,
  inject,
  type ComponentRef,
  type OnDestroy,
  type Type,
} from '@angular/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import { copyModalData, safeEntries } from './copy-modal-data';
import { nameDialog } from './dialog-name';
import { attachModalCloser, detachModalCloser, type ModalDialogBase } from './modal-dialog-base';
import {
  DEFAULT_MODAL_OPTIONS,
  MODAL_CONTAINER_SELECTOR,
  MODAL_DEFAULT_OPTIONS,
  MODAL_WRAPPER_MARK,
  type ModalOptions,
} from './modal-options';
import type { ModalOutcome } from './modal-outcome';

/** The result type a dialog component hands back. */
export type ModalResultOf<T> = T extends ModalDialogBase<infer R> ? R : unknown;

/** Data for a dialog: its own fields, type-checked, plus whatever else a caller passes along (ignored). */
export type ModalData<T> = { [K in keyof T]?: T[K] } & Record<string, unknown>;

interface OpenModal {
  ref: ComponentRef<object>;
  wrapper: HTMLElement;
  options: ModalOptions;
  focusTrap?: FocusTrap;
  previousFocus: Element | null;
  /** Replays the ending, so a dialog that ended while it started still reaches the caller who subscribes next. */
  outcome$: ReplaySubject<ModalOutcome<unknown>>;
  closed: boolean;
  /** True while the dialog is being created and first drawn; a close meanwhile waits until that is over. */
  starting: boolean;
  afterStart?: () => void;
}

/**
 * Our own modal layer: each dialog in a wrapper of its own inside the root component's element, newest last
 * (and so on top), data members copied into the dialog's fields, results delivered once after removal.
 */
@Injectable({ providedIn: 'root' })
export class ModalService implements OnDestroy {
  private readonly appRef = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly defaults: ModalOptions = { ...DEFAULT_MODAL_OPTIONS, ...inject(MODAL_DEFAULT_OPTIONS) };
  private readonly containerSelector = inject(MODAL_CONTAINER_SELECTOR);

  private readonly open: OpenModal[] = [];
  private readonly allRemovedSubject = new Subject<number>();
  private escapeListening = false;
  private bodyOverflow: string | null = null;

  /** Emits the number of dialogs taken away each time `removeAll` removed at least one. */
  readonly allRemoved$: Observable<number> = this.allRemovedSubject.asObservable();

  /** Number of dialogs open now. */
  get openCount(): number {
    return this.open.length;
  }

  /**
   * Opens `component` at once, on top of the dialogs already open. The stream delivers the dialog's `result`
   * once after it was removed through `close` and completes; closed without a button it completes without a
   * value; removed by `removeAll` it delivers nothing and never completes. Ending the subscription early
   * closes the dialog. A dialog that answers while it starts (in its ngOnInit, say) is removed once its
   * start-up is over, and its ending still reaches the caller who subscribes to the returned stream.
   */
  addModal<T extends object>(
    component: Type<T>,
    data?: ModalData<T>,
    options?: Partial<ModalOptions>,
  ): Observable<ModalResultOf<T> | undefined> {
    const entry = this.create(component, data, options);
    return new Observable<ModalResultOf<T> | undefined>((subscriber) => {
      const sub = entry.outcome$.subscribe((outcome) => {
        if (outcome.kind === 'answered') {
          subscriber.next(outcome.result as ModalResultOf<T> | undefined);
          subscriber.complete();
        } else if (outcome.kind === 'dismissed') {
          subscriber.complete();
        }
        // removed: nothing, by design; callers that must learn of it use addModalWithOutcome
      });
      return () => {
        sub.unsubscribe();
        if (!entry.closed) this.finish(entry, { kind: 'dismissed' });
      };
    });
  }

  /** Like `addModal`, but always reports how the dialog ended, including removal by `removeAll`. */
  addModalWithOutcome<T extends object>(
    component: Type<T>,
    data?: ModalData<T>,
    options?: Partial<ModalOptions>,
  ): Observable<ModalOutcome<ModalResultOf<T>>> {
    const entry = this.create(component, data, options);
    return new Observable<ModalOutcome<ModalResultOf<T>>>((subscriber) => {
      const sub = entry.outcome$.subscribe((outcome) => {
        subscriber.next(outcome as ModalOutcome<ModalResultOf<T>>);
        subscriber.complete();
      });
      return () => {
        sub.unsubscribe();
        if (!entry.closed) this.finish(entry, { kind: 'dismissed' });
      };
    });
  }

  /** Removes every open dialog; their `addModal` streams deliver nothing. */
  removeAll(): void {
    const all = [...this.open].reverse();
    for (const entry of all) this.finish(entry, { kind: 'removed' });
    if (all.length > 0) this.allRemovedSubject.next(all.length);
  }

  /** When the app (or a test's injector) goes away, no wrapper of it may stay in the page. */
  ngOnDestroy(): void {
    for (const entry of this.open.splice(0)) {
      entry.closed = true;
      entry.focusTrap?.destroy();
      entry.wrapper.remove();
      entry.outcome$.complete();
    }
    this.unlockBodyScroll();
  }

  /** The element the dialog wrappers are placed in. */
  containerElement(): HTMLElement {
    return (
      this.document.querySelector<HTMLElement>(this.containerSelector) ??
      this.document.querySelector<HTMLElement>('app-root') ??
      this.document.body
    );
  }

  /** Every dialog wrapper in the container, in page order (the last one is on top). */
  wrapperElements(): HTMLElement[] {
    return Array.from(this.containerElement().querySelectorAll<HTMLElement>(`.${MODAL_WRAPPER_MARK}`));
  }

  /**
   * Drops the wrapper the dismissal listener asks for: that of a dialog being closed right now, else the
   * topmost dialog, which then counts as closed without an answer.
   */
  discardLastWrapper(): void {
    const wrappers = this.wrapperElements();
    const closing = wrappers.filter((wrapper) => !this.open.some((entry) => entry.wrapper === wrapper));
    const target = closing.at(-1) ?? wrappers.at(-1);
    if (!target) return;
    const entry = this.open.find((e) => e.wrapper === target);
    if (entry) this.finish(entry, { kind: 'dismissed' });
    else target.remove();
  }

  private create<T extends object>(
    component: Type<T>,
    data: object | undefined,
    overrides: Partial<ModalOptions> | undefined,
  ): OpenModal {
    const options: ModalOptions = { ...this.defaults, ...stripUndefined(overrides) };
    const previousFocus = this.document.activeElement;
    const wrapper = this.createWrapper(options);
    const environmentInjector =
      options.injector?.get(EnvironmentInjector, this.environmentInjector) ?? this.environmentInjector;
    const ref = createComponent(component, {
      environmentInjector,
      elementInjector: options.injector ?? Injector.NULL,
    }) as ComponentRef<object>;
    copyModalData(ref.instance, data);

    const entry: OpenModal = {
      ref,
      wrapper,
      options,
      previousFocus,
      outcome$: new ReplaySubject(1),
      closed: false,
      starting: true,
    };
    attachModalCloser(ref.instance, () => {
      const result = (ref.instance as ModalDialogBase).result;
      this.finish(entry, { kind: 'answered', result });
    });

    wrapper.appendChild(ref.location.nativeElement as HTMLElement);
    this.containerElement().appendChild(wrapper);
    wrapper.addEventListener('click', (event) => {
      if (event.target === wrapper && entry.options.closeOnClickOutside)
        this.finish(entry, { kind: 'dismissed' });
    });
    this.open.push(entry);
    this.lockBodyScroll();
    this.listenForEscape();

    this.appRef.attachView(ref.hostView);
    try {
      ref.changeDetectorRef.detectChanges();
    } finally {
      entry.starting = false;
    }
    if (!entry.closed) nameDialog(ref.location.nativeElement as HTMLElement);
    if (options.autoFocus && !entry.closed) this.trapFocus(entry, ref.location.nativeElement as HTMLElement);
    // a dialog that answered during its own start-up (its ngOnInit, say) is removed only now
    entry.afterStart?.();
    return entry;
  }

  /** The focus trap comes from a package of its own, loaded with the first dialog. */
  private trapFocus(entry: OpenModal, element: HTMLElement): void {
    import('@angular/cdk/a11y')
      .then(({ FocusTrapFactory }) => {
        if (entry.closed) return;
        entry.focusTrap = this.environmentInjector.get(FocusTrapFactory).create(element);
        return entry.focusTrap.focusFirstTabbableElementWhenReady();
      })
      .catch(() => undefined);
  }

  private createWrapper(options: ModalOptions): HTMLElement {
    const wrapper = this.document.createElement('div');
    const classes = [
      MODAL_WRAPPER_MARK,
      ...splitClasses(options.wrapperDefaultClasses),
      ...splitClasses(options.wrapperClass),
    ];
    wrapper.classList.add(...classes);
    wrapper.setAttribute('role', 'presentation');
    // Inline so that the layer works without any global style sheet.
    Object.assign(wrapper.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '1000',
      backgroundColor: 'var(--color-backdrop, rgba(0, 0, 0, 0.7))',
      overflow: 'auto',
    });
    return wrapper;
  }

  private finish(entry: OpenModal, outcome: ModalOutcome<unknown>): void {
    if (entry.closed) return;
    entry.closed = true;
    const index = this.open.indexOf(entry);
    if (index >= 0) this.open.splice(index, 1);
    detachModalCloser(entry.ref.instance);

    const remove = () => {
      entry.focusTrap?.destroy();
      this.appRef.detachView(entry.ref.hostView);
      entry.ref.destroy();
      entry.wrapper.remove();
      this.unlockBodyScroll();
      if (entry.options.autoFocus) restoreFocus(entry.previousFocus);
      entry.outcome$.next(outcome);
      entry.outcome$.complete();
    };
    const end = () => {
      if (entry.options.animationDuration > 0 && outcome.kind !== 'removed') {
        setTimeout(remove, entry.options.animationDuration);
      } else {
        remove();
      }
    };
    // never destroy a dialog in the middle of its first change detection
    if (entry.starting) entry.afterStart = end;
    else end();
  }

  private listenForEscape(): void {
    if (this.escapeListening) return;
    this.escapeListening = true;
    this.document.addEventListener('keydown', (event: KeyboardEvent) => {
      if (event.key !== 'Escape' && event.key !== 'Esc') return;
      for (const entry of [...this.open].reverse()) {
        if (entry.options.closeOnEscape) this.finish(entry, { kind: 'dismissed' });
      }
    });
  }

  private lockBodyScroll(): void {
    const body = this.document.body;
    if (this.bodyOverflow === null) {
      this.bodyOverflow = body.style.overflow;
      body.style.overflow = 'hidden';
    }
  }

  private unlockBodyScroll(): void {
    if (this.open.length > 0 || this.bodyOverflow === null) return;
    this.document.body.style.overflow = this.bodyOverflow;
    this.bodyOverflow = null;
  }
}

function splitClasses(classes: string | undefined): string[] {
  return (classes ?? '').split(/\s+/).filter(Boolean);
}

function stripUndefined<T extends object>(value: T | undefined): Partial<T> {
  if (!value) return {};
  return Object.fromEntries(safeEntries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

function restoreFocus(element: Element | null): void {
  if (element && element.isConnected && typeof (element as HTMLElement).focus === 'function') {
    (element as HTMLElement).focus();
  }
}
