import { Component, inject } from '@angular/core';
import { NativeSdkService } from './native-sdk.service';

/** Web-test-only view: shows a stored value read through the bridge, to prove replies re-render. */
@Component({
  selector: 'app-bridge-probe',
  template: `<button type="button" id="bridge-probe-read" (click)="read()">read</button>
    <output id="bridge-probe-value">{{ value }}</output>`,
})
export class BridgeProbeComponent {
  private readonly nativeSdk = inject(NativeSdkService);
  value = 'waiting';

  read(): void {
    this.nativeSdk.getStorageData('bridgeProbe').subscribe({
      next: (v) => (this.value = `value:${v}`),
      error: (e: { returnCode?: string }) => (this.value = `error:${e?.returnCode}`),
    });
  }
}
