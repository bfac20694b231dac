import { Directive, inject, input } from '@angular/core';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import type { OpenWebType } from '../native/native-sdk.types';
import { tappedWebLink } from './markup-link';

/**
 * On every element that binds operator markup: no tap inside it navigates the web view (the app's own
 * frame would leave the app and an outside page would get the native bridge), and a tapped absolute
 * http(s) link opens through `openWeb` in the given kind ("Frame" unless told). Other schemes (tel:,
 * mailto:, javascript:, relative addresses) do nothing. Keyboard activation of a link arrives as a click.
 */
@Directive({
  selector: '[appMarkupLinks]',
  // the class gives the links inside the markup their touch target (src/styles/_controls.scss)
  host: { class: 'app-markup-links', '(click)': 'onTap($event)', '(auxclick)': 'onTap($event)' },
})
export class MarkupLinksDirective {
  private readonly facade = inject(VeskNativeSdkFacade);

  /** How a tapped link opens; an empty attribute means the in-app frame. */
  readonly appMarkupLinks = input<OpenWebType | ''>('');

  onTap(event: Event): void {
    event.preventDefault();
    const url = tappedWebLink(event.target);
    if (!url) return;
    this.facade.openWeb(url, this.appMarkupLinks() || 'Frame').subscribe({ error: () => undefined });
  }
}
