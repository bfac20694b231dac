/** Addresses of the credential-change package, for the tables outside it. */
export const SECURITY_INFO_CHANGED_ROOT = '/more/settings/security-info-changed';

export const SECURITY_INFO_CHANGED_PATHS = {
  root: SECURITY_INFO_CHANGED_ROOT,
  systemForcedChanged: `${SECURITY_INFO_CHANGED_ROOT}/system-forced-changed`,
  messageSuccess: `${SECURITY_INFO_CHANGED_ROOT}/message-success`,
  userManualChanged: `${SECURITY_INFO_CHANGED_ROOT}/user-manual-changed`,
} as const;
