import { WebBundleHandOver, WebBundleVersion } from './version-check.model';

export const INSPECTION_TEXTS = {
  offline: 'app-hardware-inspection.internetConnectionInspection.message.content',
  offlineButton: 'app-hardware-inspection.internetConnectionInspection.buttonDetermine',
  appSuggestionPrefix: 'partial-update.updateSuggestion.app.',
  webSuggestion: 'partial-update.updateSuggestion.web',
  suggestionConfirm: 'partial-update.updateSuggestion.buttonDetermine',
  suggestionCancel: 'partial-update.updateSuggestion.buttonCancel',
  webForced: 'partial-update.forceUpdate.web',
  webForcedButton: 'partial-update.forceUpdate.buttonDetermine',
  certificateWarning: 'shared.SDKErrorMsg.verifyCertificate.0001',
  unavailable: 'shared.SDKErrorMsg.0003',
  confirmButton: 'shared.button.confirm',
} as const;

/** The app-update text of an operating system as the bridge names it ("iOS", "Android", "OSX"). */
export function appSuggestionKey(os: string): string {
  return INSPECTION_TEXTS.appSuggestionPrefix + os;
}

/** The base address, "/" unless it already ends in one, then the parts joined by "/". */
export function getWebDownloadUrl(base: string, ...parts: string[]): string {
  const tail = parts.join('/');
  if (base === '') return tail;
  return base.endsWith('/') ? base + tail : `${base}/${tail}`;
}

const SAFE_FILE_NAME = /^[A-Za-z0-9._-]+$/;

export class HandOverRefused extends Error {
  constructor(reason: string) {
    super(`web bundle hand-over refused: ${reason}`);
    this.name = 'HandOverRefused';
  }
}

function httpsUrl(address: string | undefined): URL | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** True when the address is an absolute https address; anything else is never opened. */
export function isHttpsAddress(address: string | undefined): boolean {
  return httpsUrl(address) !== null;
}

/**
 * Builds what the native side is given for a new web bundle. The bundle is code the app will run, so it
 * comes only over https from an allowed host, under a plain file name, with a signature for the native
 * side to check; every address part is percent-encoded.
 */
export function buildWebBundleHandOver(
  bundle: WebBundleVersion | undefined,
  deviceUUID: string,
  allowedHosts: readonly string[],
): WebBundleHandOver {
  const base = httpsUrl(bundle?.downloadUrl);
  if (!base) throw new HandOverRefused('download address is not https');
  const allowed = allowedHosts.map((h) => h.toLowerCase());
  if (!allowed.includes(base.hostname.toLowerCase())) throw new HandOverRefused('download host not allowed');
  const fileName = bundle?.fileName ?? '';
  if (!SAFE_FILE_NAME.test(fileName) || fileName === '.' || fileName === '..') {
    throw new HandOverRefused('file name not allowed');
  }
  const signature = bundle?.fileSignature ?? '';
  if (signature.trim() === '') throw new HandOverRefused('signature missing');
  return {
    updateVersion: bundle?.newVer ?? '',
    url: getWebDownloadUrl(
      bundle!.downloadUrl!,
      encodeURIComponent(fileName),
      encodeURIComponent(deviceUUID),
    ),
    signature,
    zipcode: bundle?.zipCode ?? '',
  };
}
