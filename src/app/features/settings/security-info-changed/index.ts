// The public face of the credential-change package: its addresses.
export { SECURITY_INFO_CHANGED_PATHS } from './security-info-changed.paths';
