/** What the "關於" panel shows of the app and the device. */
export interface MoreDeviceInfo {
  appVersion: string;
  deviceBrand: string;
  deviceVersion: string;
  deviceOS: string;
  env: string;
}

export function systemInfoLines(info: MoreDeviceInfo): string[] {
  return [
    `APP系統 ${info.env} - V${info.appVersion}`,
    `當前裝置 ${info.deviceBrand}`,
    `作業系統 ${info.deviceOS} - ${info.deviceVersion}`,
  ];
}
