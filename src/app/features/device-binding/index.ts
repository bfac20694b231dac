export { DeviceBindingService } from './device-binding.service';
export { DeviceBindingApiService } from './device-binding-api.service';
export type * from './device-binding-api.model';
export type { DeviceBindingInfo } from './device-binding-record';
export {
  DEVICE_BINDING_FLOWS,
  SUCCESS_TRANSACTION_TEXTS,
  middleTierErrorText,
  type DeviceBindingFlow,
  type SuccessTransactionText,
} from './device-binding-texts';
export { BoundOtherDeviceDialog } from './dialogs/bound-other-device.dialog';
export { NoBindingPasswordDialog } from './dialogs/no-binding-password.dialog';
export { SimpleFailureDialog } from './dialogs/simple-failure.dialog';
export { UnbindCompleteDialog } from './dialogs/unbind-complete.dialog';
