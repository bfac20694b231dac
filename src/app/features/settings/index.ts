// The public face of the settings packages: what other features use of quick login.
export * from './quick-login';
// and the addresses of the settings pages that the login notices open
export { SECURITY_INFO_CHANGED_PATHS } from './security-info-changed';
export { LOGIN_BY_ID_PATHS } from './login-by-id/login-by-id.paths';
export { DEVICE_BINDING_ROOT, DEVICE_BINDING_PATHS } from './device-binding/device-binding.paths';
export { WITHOUT_COUNTER_PATHS } from './without-counter/without-counter.paths';
