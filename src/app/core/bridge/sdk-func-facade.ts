/*
 * Holds the catalogue of bridge messages and builds messages from it. The web and native helpers
 * make the templates, and the nested constant supplies both the run-time data and the type of the
 * known names. At load the families are flattened into one map by name, which serves the lookups
 * and the full list. buildMessage then turns a template and the caller's object into a message
 * that still lacks its uuid.
 */
import type { NativeMessage } from './native-message';
import type { NativeArgs, NativeMessageName } from './native-message-map';

/** One catalogue entry: the message name, who starts it and the argument fields it carries. */
export interface MessageTemplate {
  readonly origin: 'Web' | 'Native';
  readonly name: string;
  /** Argument fields copied from the caller's object; undefined for messages without arguments. */
  readonly fields?: readonly string[];
}

/**
 * Ties the field list to the message's argument type, so a misspelt field of a message with
 * arguments does not compile.
 */
type FieldOf<N extends NativeMessageName> = keyof NonNullable<NativeArgs<N>> & string;

/**
 * An empty list becomes undefined, since an empty array is truthy and would pass the tests for a
 * message with arguments.
 */
function web<N extends NativeMessageName>(name: N, ...fields: FieldOf<N>[]): MessageTemplate {
  return { origin: 'Web', name, fields: fields.length ? fields : undefined };
}
function native(name: NativeMessageName): MessageTemplate {
  return { origin: 'Native', name };
}

/** The message catalogue, family by family. */
export const SDK_FUNC_FACADE = {
  Security: {
    verifyCertificate: web('verifyCertificate'),
    getAES256Key: web('getAES256Key', 'keySource'),
    getAES256Data: web('getAES256Data', 'data', 'key', 'mode', 'padding', 'iv'),
    getAES256DecryptData: web('getAES256DecryptData', 'data', 'key', 'iv', 'padding', 'mode'),
    getSHA256Data: web('getSHA256Data', 'data'),
    getRSAData: web('getRSAData', 'publicKey', 'padding', 'data'),
  },
  Storage: {
    setStorageData: web('setStorageData', 'key', 'value'),
    getStorageData: web('getStorageData', 'key'),
    saveAlbumPhoto: web('saveAlbumPhoto', 'photo'),
    getAlbumPhoto: web('getAlbumPhoto'),
    getContactsInfo: web('getContactsInfo'),
    getAppValue: web('getAppValue', 'key'),
    setAppValue: web('setAppValue', 'key', 'value'),
  },
  Reader: {
    openPdfReader: web('openPdfReader', 'type', 'data', 'title'),
    openWeb: web('openWeb', 'url', 'type', 'data'),
    startBarcodeScanner: web('startBarcodeScanner', 'x', 'y', 'w', 'h', 'codeType'),
    stopBarcodeScanner: web('stopBarcodeScanner'),
    decodeBarcodePhoto: web('decodeBarcodePhoto', 'data'),
  },
  GeoLocation: {
    getGeoLocation: web('getGeoLocation'),
    checkLocationSettingState: web('checkLocationSettingState'),
  },
  WebviewLifeCycle: {
    webviewForeground: native('webviewForeground'),
    webviewBackground: native('webviewBackground'),
    terminateWebview: web('terminateWebview'),
  },
  AndroidDevice: {
    onAndroidBackPress: native('onAndroidBackPress'),
  },
  APPLifeCycle: {
    terminateApp: web('terminateApp'),
  },
  MessageSender: {
    callPhone: web('callPhone', 'phone'),
    shareContent: web('shareContent', 'type', 'content'),
  },
  APPSystem: {
    setBrightness: web('setBrightness', 'isAdjust'),
    setFlashlight: web('setFlashlight', 'isEnable'),
    requestPermission: web('requestPermission', 'permission'),
    checkPermission: web('checkPermission', 'permission'),
    checkNetworkStatus: web('checkNetworkStatus'),
    deviceInfo: web('deviceInfo'),
    notificationInfo: web('notificationInfo'),
  },
} as const satisfies Record<string, Record<string, MessageTemplate>>;

type Catalogue = typeof SDK_FUNC_FACADE;
/**
 * The inner mapping gives each family the union of its keys, and the index then joins these into
 * one union of names. A new catalogue entry joins it without further work.
 */
export type CatalogueMessageName = { [F in keyof Catalogue]: keyof Catalogue[F] }[keyof Catalogue] & string;

/**
 * Keyed by the template's own name, not its property key, so the two must match for the typed
 * names to be found. Should two families share a name, the later template would replace the
 * earlier one.
 */
const byName = new Map<string, MessageTemplate>();
for (const family of Object.values(SDK_FUNC_FACADE)) {
  for (const template of Object.values(family) as MessageTemplate[]) byName.set(template.name, template);
}

export function findTemplate(name: string): MessageTemplate | undefined {
  return byName.get(name);
}

/** Every template of the catalogue, family by family. */
export function catalogueTemplates(): MessageTemplate[] {
  return [...byName.values()];
}

/**
 * A fresh message from a template: only the catalogue's fields are copied from `input`;
 * fields the caller lacks are sent without a value.
 */
export function buildMessage(template: MessageTemplate, input?: Record<string, unknown>): NativeMessage {
  // The empty uuid is falsy, which makes the bridge's execute assign one.
  const message: NativeMessage = { origin: template.origin, uuid: '', name: template.name };
  if (template.fields) {
    const args: Record<string, unknown> = {};
    // For setStorageData, the input { key: 'a', other: 1 } gives { key: 'a', value: undefined }:
    // other is dropped and value is present but unset.
    for (const field of template.fields) args[field] = input?.[field];
    message.args = args;
  }
  return message;
}
