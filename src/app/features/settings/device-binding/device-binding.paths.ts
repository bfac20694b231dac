/** The device-binding settings, for the notices that lead there. */
export const DEVICE_BINDING_ROOT = '/more/settings/device-binding';
