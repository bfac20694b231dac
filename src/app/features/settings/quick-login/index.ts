// The public face of the quick-login package: the record, the service and the operator calls.
export * from './quick-login-info';
export * from './quick-login-api.model';
export { QuickLoginApiService } from './quick-login-api.service';
export { QuickLoginService, QLI_TOKEN_NOT_EXISTS, LOCKOUT_TERMINATION } from './quick-login.service';
export { QUICK_LOGIN_PATHS } from './quick-login.paths';
