/*
 * Connects the framework-free inspection to Angular by wrapping the modal layer, the native
 * facade, the API client, the device information and the configuration as plain port functions.
 * The getters start a check on the one `HardwareInspection` held here, which calls back through
 * those ports as it advances. The service keeps no result, so reading a getter again starts a new
 * check.
 */
import { DOCUMENT, Injectable, inject, type Type } from '@angular/core';
import { Observable, map } from 'rxjs';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AppInitInfoService } from '@core/device/app-init-info.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ConfigService } from '@core/config/config.service';
import { DialogData, HardwareInspection, type InspectionPorts } from './hardware-inspection';
import { getWebDownloadUrl } from './version-check.rules';
import { WEB_BUNDLE_HOSTS_KEY, webBundleHostsOf } from './web-bundle-hosts';

/** The start-up inspection of the chain: network, server certificate, app and web-bundle versions. */
@Injectable({ providedIn: 'root' })
export class HardwarePreInspectService {
  private readonly document = inject(DOCUMENT);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  private readonly ivrel = inject(IvrelApiService);
  private readonly appInitInfo = inject(AppInitInfoService);
  private readonly config = inject(ConfigService);

  /**
   * Building the ports only creates closures; the device id, hosts and network state are read when
   * a check asks for them.
   */
  private readonly inspection = new HardwareInspection(this.ports());

  /** One value when the start-up may go on; completes without a value after a web bundle was handed over. */
  get checkHardWare$(): Observable<true> {
    // Reading the getter already asks for the network state, so a stored stream keeps the answer
    // of that moment. The certificate and version checks wait for the value before them.
    return this.inspection.checkHardWare$();
  }

  get checkInternetConnection$(): Observable<true> {
    // A value does not prove a connection: offline, it follows the notice and the request to end
    // the app.
    return this.inspection.checkInternetConnection$();
  }

  get verifySslCertificate$(): Observable<true> {
    // '0000' passes and '0001' shows a notice before ending the app; another code or a failure
    // ends it without one.
    return this.inspection.verifySslCertificate$();
  }

  get checkVersion$(): Observable<true> {
    // `firstValueFrom` rejects on this stream after a hand-over, because it completes empty.
    return this.inspection.checkVersion$();
  }

  getWebDownloadUrl(base: string, ...parts: string[]): string {
    // Parts are joined as given, without percent-encoding.
    return getWebDownloadUrl(base, ...parts);
  }

  private ports(): InspectionPorts {
    // A dialog removed by the close-all counts as closed without an answer.
    const dialog =
      (component: Type<object>) =>
      (data: DialogData): Observable<unknown> =>
        this.modal
          .addModalWithOutcome(component, data)
          .pipe(map((outcome) => (outcome.kind === 'answered' ? outcome.result : undefined)));
    return {
      // Without a window the phone counts as online, so the inspection goes on.
      isOnline: () => this.document.defaultView?.navigator.onLine ?? true,
      os: () => this.facade.nativeSDK.OS,
      deviceUUID: () => this.appInitInfo.deviceInfo?.deviceUUID ?? '',
      // Read at the hand-over: the environment record is loaded by then, native values laid over it.
      allowedBundleHosts: () => webBundleHostsOf(this.config.getEnvVariables(WEB_BUNDLE_HOSTS_KEY)),
      checkVersion: () => this.ivrel.checkVersion(),
      verifyCertificate: () => this.facade.verifyCertificate(),
      terminateApp: () => this.facade.terminateApp(),
      openBrowser: (url) => this.facade.openWeb(url, 'Browser'),
      updateWebFile: (version, url, signature, zipcode) =>
        this.facade.updateWebFile(version, url, signature, zipcode),
      notice: dialog(PigeonNoticeDialog),
      confirm: dialog(ConfirmDialog),
      error: dialog(PigeonErrorDialog),
    };
  }
}
