/** Values of `result` in a reply's args that the result-checked operations compare with. */
export const NativeResultCode = {
  success: '0000',
  failed: '0001',
} as const;
export type NativeResultCode = (typeof NativeResultCode)[keyof typeof NativeResultCode];

/** Code kinds of scanning and album decoding. */
export const BarcodeCodeType = {
  QRCode: 'QRCode',
  Code39: 'Code39',
  Code93: 'Code93',
  Code128: 'Code128',
} as const;
export type BarcodeCodeType = (typeof BarcodeCodeType)[keyof typeof BarcodeCodeType];

/** Storage codes that mean the key was never stored. */
export const STORAGE_EMPTY_CODES: readonly string[] = ['0002', 'C997'];

export interface ScanWindow {
  x: string;
  y: string;
  w: string;
  h: string;
  codeType: BarcodeCodeType[] | string[];
}

export interface ScanIntervalOptions extends ScanWindow {
  /** The tick period, in milliseconds. */
  intervalSecond: number;
  intervalTimes: number;
}

export interface ScanResult {
  data: string;
  codeType: BarcodeCodeType | string;
}

export interface AlbumPhoto {
  data: string;
  photoType?: string;
}

export interface Contact {
  name: string;
  phone: string;
}

export interface PermissionStatus {
  name: string;
  status: boolean;
}

export interface GeoPosition {
  lat: number;
  lon: number;
}

export interface AesOptions {
  mode?: string;
  padding?: string;
  key?: string;
  iv?: string;
}

export interface RsaOptions {
  publicKey?: string;
  padding?: string;
}

export type OpenWebType = 'Browser' | 'Frame';

/** What the native side reports of the build it carries. */
export interface EnvironmentInfo {
  buildType: string;
  webcommApi: string;
  pushApi: string;
}
