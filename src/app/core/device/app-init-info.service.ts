import { Injectable } from '@angular/core';
import type { AppValue, DeviceInfo, NotificationInfo } from './device-info';

/** The device, notification and app-value records read once at start and kept for the run. */
@Injectable({ providedIn: 'root' })
export class AppInitInfoService {
  deviceInfo?: DeviceInfo;
  notificationInfo?: NotificationInfo;
  appValue?: AppValue;
}
