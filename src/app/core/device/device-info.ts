/** The device record the native side reports once at start. */
export interface DeviceInfo {
  appName?: string;
  appVersion: string;
  deviceUUID: string;
  deviceVersion: string;
  deviceBrand: string;
  /** "i" iOS, "g" Android. */
  deviceType: string;
  isDebug?: boolean | string;
}

/** The push server's record of this app and device. */
export interface NotificationInfo {
  appID: string;
  appKey: string;
  token: string;
}

/** A native app value, such as "EncodedDesKey". */
export interface AppValue {
  key: string;
  value: string;
}
