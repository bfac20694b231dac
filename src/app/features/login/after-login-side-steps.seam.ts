import { Injectable } from '@angular/core';

/** Steps after a login that belong to push messages and device binding; they do nothing until those exist. */
@Injectable({ providedIn: 'root' })
export class AfterLoginSideSteps {
  /** Records whether this phone is the customer's bound device. */
  checkDeviceBindingStorageStatus(): void {
    // no device binding yet
  }

  /** Binds this device for push messages, then asks the unread count. */
  pushNotifyRelated(): void {
    // no push messages yet
  }
}
