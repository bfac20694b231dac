import { Injectable, inject } from '@angular/core';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { tappedWebLink } from './notice-link';

/** Keeps taps inside operator notices from navigating the web view; http(s) links open in the in-app frame. */
@Injectable({ providedIn: 'root' })
export class NoticeLinkOpener {
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);

  handleTap(event: Event): void {
    event.preventDefault();
    const url = tappedWebLink(event.target);
    if (!url) return;
    this.veskNativeSDK.openWeb(url, 'Frame').subscribe({ error: () => undefined });
  }
}
