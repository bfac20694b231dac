/** Addresses of the switch to ID login, for the tables outside the package. */
export const LOGIN_BY_ID_ROOT = '/more/settings/login-by-id';

export const LOGIN_BY_ID_PATHS = {
  root: LOGIN_BY_ID_ROOT,
  confirm: `${LOGIN_BY_ID_ROOT}/message-confirm`,
  success: `${LOGIN_BY_ID_ROOT}/message-success`,
  failure: `${LOGIN_BY_ID_ROOT}/message-failure`,
} as const;

/** The environment setting of the operator's service-contract page that the agreement links to. */
export const SERVICE_CONTRACT_SETTING = 'loginByIdServiceContract';
