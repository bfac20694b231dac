import type { TacMac } from './api-digest';

/** The device fields the envelope carries (the device record read at start). */
export interface ApiDeviceFields {
  appVersion?: string;
  deviceUUID?: string;
  deviceVersion?: string;
  deviceBrand?: string;
  deviceType?: string;
}

/** Request header envelope; member order is the order on the wire. */
export interface ApiHeader {
  sequence: string;
  tac: string;
  mac: string;
  txid: string;
  appVersion: string;
  deviceUuid: string;
  deviceVersion: string;
  deviceBrand: string;
  deviceType: string;
  lang: string;
  'Content-Type': string;
}

export function buildApiHeader(
  device: ApiDeviceFields,
  sequence: string,
  digests: TacMac,
  apiCode: string,
): ApiHeader {
  return {
    sequence,
    tac: digests.tac,
    mac: digests.mac,
    txid: apiCode,
    appVersion: device.appVersion ?? '',
    deviceUuid: device.deviceUUID ?? '',
    deviceVersion: device.deviceVersion ?? '',
    deviceBrand: device.deviceBrand ?? '',
    deviceType: device.deviceType ?? '',
    lang: '',
    'Content-Type': 'application/json',
  };
}
