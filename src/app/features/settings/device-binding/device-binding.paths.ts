/** The device-binding settings, for the notices that lead there. */
export const DEVICE_BINDING_ROOT = '/more/settings/device-binding';

/** The package's addresses; the bind page is the root itself. */
export const DEVICE_BINDING_PATHS = {
  bind: DEVICE_BINDING_ROOT,
  menu: `${DEVICE_BINDING_ROOT}/device-bound-menu`,
  passwordApply: `${DEVICE_BINDING_ROOT}/device-binding-password-apply`,
  changePassword: `${DEVICE_BINDING_ROOT}/change-transaction-password`,
  resetPassword: `${DEVICE_BINDING_ROOT}/reset-transaction-password`,
  failure: `${DEVICE_BINDING_ROOT}/transaction-failure`,
  success: `${DEVICE_BINDING_ROOT}/transaction-success`,
  unbind: `${DEVICE_BINDING_ROOT}/device-unbind`,
} as const;
