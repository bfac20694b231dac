/**
 * Every message of the bridge by name: the argument record the screen side sends (`undefined` for a
 * message without arguments) and the `args` of the phone's reply. Senders, the browser substitute and the
 * fake phone sides take names from here, so a misspelt name does not compile.
 */
export interface NativeMessageMap {
  // security
  verifyCertificate: { args: undefined; reply: ResultReply };
  /**
   * This name and the next four are also in `SECRET_MESSAGES` of log-redaction.ts, which hides
   * their whole `args` in requests and replies. That set holds plain strings and is not derived
   * from this map, so a new entry with sensitive fields has to be added there as well.
   */
  getAES256Key: { args: Fields<'keySource'>; reply: Fields<'key'> };
  getAES256Data: { args: Fields<'data' | 'key' | 'mode' | 'padding' | 'iv'>; reply: Fields<'data'> };
  getAES256DecryptData: { args: Fields<'data' | 'key' | 'iv' | 'padding' | 'mode'>; reply: Fields<'data'> };
  getSHA256Data: { args: Fields<'data'>; reply: Fields<'data'> };
  getRSAData: { args: Fields<'publicKey' | 'padding' | 'data'>; reply: Fields<'data'> };
  getLoginPasswordData: {
    args: Fields<'modulus' | 'publicExponent' | 'data'>;
    reply: Fields<'ePin' | 'eKey'>;
  };
  /**
   * Takes the same three fields as `getLoginPasswordData`, but its reply type has just `result`;
   * reading `ePin` or `eKey` from it does not compile.
   */
  getTransactionPasswordData: { args: Fields<'modulus' | 'publicExponent' | 'data'>; reply: ResultReply };
  getANSI98FormatData: { args: Fields<'modulus' | 'publicExponent' | 'pin' | 'id'>; reply: ResultReply };
  getTWPayTokenDecryptData: {
    args: Fields<'modulus' | 'publicExponent' | 'key' | 'account' | 'token'>;
    reply: Fields<'result' | 'data'>;
  };
  getQuickLoginTokenDecryptData: { args: Fields<'token' | 'uuid' | 'cifId'>; reply: ResultReply };
  biometricsIdentify: { args: Fields<'userID'>; reply: ResultReply };
  patternLockIdentify: { args: Fields<'userID'>; reply: ResultReply };
  biometricsSet: { args: undefined; reply: ResultReply };
  biometricsSupportedStatus: { args: undefined; reply: ResultReply };
  patternLockSet: { args: undefined; reply: ResultReply };
  // FIDO
  getSupportedAuthenticator: {
    args: Fields<'uafRequestStr'>;
    reply: Fields<'aaid' | 'authenticatorStatusCode' | 'keyID' | 'statusCode' | 'userVerifications'>;
  };
  doRegistration: {
    args: Fields<'uafRequestStr' | 'verificationsType' | 'displayName'>;
    reply: Fields<'regResponses' | 'result'>;
  };
  syncRegData: { args: Fields<'userName' | 'regData1'>; reply: ResultReply };
  doAuthentication: {
    args: Fields<'authRegStr' | 'userName' | 'displayName'>;
    reply: Fields<'authResponses' | 'result'>;
  };
  doDeregistrationByUserName: { args: Fields<'userName'>; reply: ResultReply };
  // storage and device records
  setStorageData: { args: Fields<'key' | 'value'>; reply: ResultReply };
  getStorageData: { args: Fields<'key'>; reply: Fields<'value'> };
  /**
   * Same shape as `getStorageData`, but logged differently: here the whole argument record is
   * replaced, key included, while a `getStorageData` line keeps the key and hides the value.
   */
  getAppValue: { args: Fields<'key'>; reply: Fields<'value'> };
  setAppValue: { args: Fields<'key' | 'value'>; reply: ResultReply };
  saveAlbumPhoto: { args: Fields<'photo'>; reply: ResultReply };
  getAlbumPhoto: { args: undefined; reply: Fields<'photo' | 'type'> };
  getContactsInfo: { args: undefined; reply: Fields<'contacts'> };
  getDeviceInfo: { args: undefined; reply: AnyReply };
  getNotificationInfo: { args: undefined; reply: AnyReply };
  getEnvironmentInfo: { args: undefined; reply: AnyReply };
  deviceInfo: { args: undefined; reply: AnyReply };
  notificationInfo: { args: undefined; reply: AnyReply };
  updateNotificationCount: { args: Fields<'notificationCount'>; reply: ResultReply };
  // readers, scanner, outside pages
  openPdfReader: { args: Fields<'type' | 'data' | 'title'>; reply: AnyReply };
  /**
   * `url` and `type` are optional to the compiler, yet a call lacking either one is not sent: the
   * bridge answers it with code 0003 through the failure callback.
   */
  openWeb: { args: Fields<'url' | 'type' | 'data'>; reply: AnyReply };
  startBarcodeScanner: {
    args: Fields<'x' | 'y' | 'w' | 'h' | 'codeType'>;
    reply: Fields<'codeType' | 'data'>;
  };
  stopBarcodeScanner: { args: undefined; reply: AnyReply };
  /**
   * `data` is the picture in the request and the decoded content in the reply; log redaction hides
   * the field by name, so it covers both directions.
   */
  decodeBarcodePhoto: { args: Fields<'data'>; reply: Fields<'codeType' | 'data'> };
  showTutorial: { args: Fields<'type'>; reply: AnyReply };
  updateWebFile: { args: Fields<'updateVersion' | 'url' | 'signature' | 'zipcode'>; reply: AnyReply };
  // location, speech, permissions, system
  getGeoLocation: { args: undefined; reply: Fields<'lat' | 'lon'> };
  checkLocationSettingState: { args: undefined; reply: AnyReply };
  getSpeechRecognizerData: { args: undefined; reply: ResultReply };
  requestSpeechRecognitionPermission: { args: undefined; reply: Fields<'status'> };
  requestPermission: { args: Fields<'permission'>; reply: Fields<'permission'> };
  checkPermission: { args: Fields<'permission'>; reply: Fields<'permission'> };
  checkNetworkStatus: { args: undefined; reply: AnyReply };
  setBrightness: { args: Fields<'isAdjust'>; reply: ResultReply };
  setFlashlight: { args: Fields<'isEnable'>; reply: ResultReply };
  callPhone: { args: Fields<'phone'>; reply: AnyReply };
  shareContent: { args: Fields<'type' | 'content'>; reply: AnyReply };
  terminateWebview: { args: undefined; reply: AnyReply };
  terminateApp: { args: undefined; reply: ResultReply };
  // the operator API through the phone, logging
  sendWebApi: { args: Fields<'url' | 'method' | 'headers' | 'body'>; reply: AnyReply };
  setLogUserId: { args: Fields<'id'>; reply: AnyReply };
  sendLogEvent: { args: Fields<'name' | 'data'>; reply: AnyReply };
  // started by the phone
  onAndroidBackPress: { args: undefined; reply: AnyReply };
  /**
   * The four names in this group are repeated in `NATIVE_STARTED_MESSAGES`, which decides at run
   * time what may reach a window function. Adding a name here alone does not let it through.
   */
  notifyScreenshot: { args: undefined; reply: AnyReply };
  webviewForeground: { args: undefined; reply: AnyReply };
  webviewBackground: { args: undefined; reply: AnyReply };
}

/** Fields the phone may leave out; their values are checked where they are read. */
type Fields<K extends string> = { [F in K]?: unknown };
/**
 * `result` is separate from the reply's `returnCode`: a reply with code 0000 and result 0001 still
 * runs the success callback, so the caller has to look at `result` itself.
 */
type ResultReply = Fields<'result'>;
/**
 * Accepts whatever field name is read, so a misspelt reply field compiles here, unlike with
 * `Fields`.
 */
type AnyReply = Record<string, unknown>;

export type NativeMessageName = keyof NativeMessageMap & string;
/**
 * Looks up one entry's request side: `NativeArgs<'getSHA256Data'>` is `{ data?: unknown }`, and
 * `NativeArgs<'terminateApp'>` is `undefined`.
 */
export type NativeArgs<N extends NativeMessageName> = NativeMessageMap[N]['args'];
export type NativeReplyArgs<N extends NativeMessageName> = NativeMessageMap[N]['reply'];

/** The messages that carry no arguments. */
export type ArgumentlessMessage = {
  /**
   * Each name maps to itself or to `never`, and indexing with all names joins the results into a
   * union, from which `never` vanishes. `terminateApp` stays because its args are `undefined`;
   * `callPhone` drops out, since a record of optional fields is still not `undefined`.
   */
  [N in NativeMessageName]: NativeArgs<N> extends undefined ? N : never;
}[NativeMessageName];
