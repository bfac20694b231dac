import { InjectionToken, type Injector } from '@angular/core';

/** How one dialog behaves; every member falls back to the app-wide defaults. */
export interface ModalOptions {
  /** The Escape key closes the dialog without a result. */
  closeOnEscape: boolean;
  /** A tap on the dark backdrop around the dialog closes it without a result. */
  closeOnClickOutside: boolean;
  /** Delay in milliseconds before a closed dialog is removed. */
  animationDuration: number;
  /** Focus the first focusable element when the dialog shows, and give the focus back afterwards. */
  autoFocus: boolean;
  /** Extra style classes of this dialog's wrapper. */
  wrapperClass: string;
  /** Style classes every wrapper of this dialog kind carries. */
  wrapperDefaultClasses: string;
  /**
   * Injector the dialog is created under. A page component opened as a dialog gets its opener's injector
   * here, so it sees the same route and services as the page that opened it.
   */
  injector?: Injector;
}

export const DEFAULT_MODAL_OPTIONS: Readonly<ModalOptions> = {
  closeOnEscape: true,
  closeOnClickOutside: true,
  animationDuration: 0,
  autoFocus: true,
  wrapperClass: '',
  wrapperDefaultClasses: 'modal-wrapper',
};

/** App-wide dialog defaults (the root module sets them once). */
export const MODAL_DEFAULT_OPTIONS = new InjectionToken<Partial<ModalOptions>>('MODAL_DEFAULT_OPTIONS', {
  providedIn: 'root',
  factory: () => DEFAULT_MODAL_OPTIONS,
});

/**
 * The element dialogs are placed in. The root module names "modal-container", which the page does not have,
 * so the root component's element serves.
 */
export const MODAL_CONTAINER_SELECTOR = new InjectionToken<string>('MODAL_CONTAINER_SELECTOR', {
  providedIn: 'root',
  factory: () => '#modal-container',
});

/** Class that marks every dialog wrapper, whatever other classes it carries. */
export const MODAL_WRAPPER_MARK = 'vesk-modal-wrapper';
