import type { DeviceInfo, NotificationInfo } from '../device/device-info';

/** The operations of the push server; each name is also the last segment of its address. */
export const PUSH_OPERATIONS = [
  'PushDeviceGetUUID',
  'PushDeviceInfoUpdate',
  'PushDeviceStatusQuery',
  'PushDeviceStatusUpdate',
  'PushDeviceMessageQuery',
  'PushDeviceMessageRead',
  'PushDeviceMessageDel',
  'PushDeviceUnReadCount',
] as const;

export type PushOperation = (typeof PUSH_OPERATIONS)[number];

/** The headers every push request carries, in this order. */
export interface PushHeaderSet {
  sequence: string;
  appInfo: string;
  devType: string;
  devID: string;
  tokenID: string;
  vid: string;
  signature: string;
  'Content-Type': string;
}

/** This run's token with the device and notification records read at start. */
export interface PushData {
  pushToken: string | null;
  deviceInfo?: DeviceInfo;
  notificationInfo?: NotificationInfo;
}

/** The push server's record of this phone, kept in native storage under "pushDeviceInfo". */
export interface PushDeviceInfo {
  openNotification: 'Y' | 'N' | string;
  deviceID: string | number;
  deviceUUID: string;
  domainKey: string;
  token: string;
  sequence: string | number;
}

/** The reply body of every push operation. */
export interface PushReplyBody<D = unknown> {
  returnCode: string;
  returnMsg?: string;
  returnData?: D;
  sequence?: string | number;
}

/** The whole reply: the native reply's args inside the app, the HTTP response in web mode. */
export interface PushReply<D = unknown> {
  body: PushReplyBody<D>;
  status?: number;
  statusCode?: number | string;
  headers?: unknown;
}

export interface PushDeviceIds {
  device_id: string | number;
  device_uuid: string;
}

export interface PushStatusRow {
  category: string;
  push_status: 'Y' | 'N' | string;
}

export interface PushDeviceStatus {
  is_receive: 'Y' | 'N' | string;
  enable_curfew: 'Y' | 'N' | string;
  start_time: string;
  end_time: string;
  rows: PushStatusRow[];
}

export interface PushDeviceStatusUpdateBody {
  is_receive: 'Y' | 'N';
  enable_curfew: 'Y' | 'N';
  start_time: string;
  end_time: string;
  rows: PushStatusRow[];
}

/** One message of the message query. */
export interface PushMessage {
  message_id: string | number;
  [field: string]: unknown;
}

export interface PushMessageList {
  rows: PushMessage[];
}

export interface PushUnreadCount {
  total_cnts?: number | string;
}

/** The encrypted user id; without a user no `data`. */
export interface EncryptedDomainKey {
  data?: string;
  [field: string]: unknown;
}
