/** Addresses of the quick-login settings, for the tables outside the package. */
export const QUICK_LOGIN_PATHS = {
  root: '/more/settings/quick-login',
  agreement: '/more/settings/quick-login/agreement',
  panel: '/more/settings/quick-login/panel',
} as const;

/** Addresses the entry guard sends the customer to. */
export const QUICK_LOGIN_GUARD_TARGETS = {
  loginById: '/more/settings/login-by-id',
  branchList: '/more/scheduled-location/inquire-locations',
} as const;
