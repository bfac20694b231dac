/**
 * Fixed sample values of web mode (a plain browser with the built-in substitute of the native side).
 * Phone builds carry none of them: `web-mode-settings.ts` is null there and is file-replaced by
 * `web-mode-settings.web.ts` in the `web` and `development` builds.
 */
export interface WebModeSettings {
  readonly enabled: true;
  /** Build type answered for `getEnvironmentInfo`; absent means the entry record's. */
  readonly buildType?: string;
  /** Answered for `getEnvironmentInfo`: web mode sends operator requests to its own origin under /api. */
  readonly webcommApi: string;
  readonly pushApi: string;
  /** Answered for `getEnvironmentInfo`: the map tiles come from the sample operator on the app's own origin. */
  readonly mapTileUrlTemplate: string;
  /** The tile key sent with every tile (32 lower-case hex digits); the sample operator ignores it. */
  readonly mapTileKey: string;
  /** AES initialisation vector of web mode (16 characters); used in place of the record's `vi`. */
  readonly vi: string;
  /** App value "EncodedDesKey" (48 characters): first 32 are the AES key, the whole text the digest key. */
  readonly encodedDesKey: string;
  readonly deviceInfo: {
    readonly deviceUUID: string;
    readonly deviceVersion: string;
    readonly deviceBrand: string;
    readonly deviceType: 'i';
    readonly appVersion: string;
  };
  readonly notificationInfo: {
    readonly appID: string;
    readonly appKey: string;
    readonly token: string;
  };
  /** Login password block: `eKey` 344 Base64 characters, `ePin` 32 hex digits. */
  readonly loginPasswordBlock: { readonly eKey: string; readonly ePin: string };
  /** 64 hex digits, answered for the transaction password block and the ANSI X9.8 PIN block. */
  readonly transactionPasswordBlock: string;
  /** 17 hex digits, answered for SHA-256. */
  readonly sha256Digest: string;
  /** Answered as scanned code data and as a decrypted payment token. */
  readonly sampleCodeText: string;
  readonly sampleContact: { readonly name: string; readonly phone: string };
  /** Answered in place of an album picture. */
  readonly albumPhotoPlaceholder: string;
}
