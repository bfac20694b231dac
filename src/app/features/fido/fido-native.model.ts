/** What the support query answers; the screens read only the status and the offered methods. */
export interface SupportedAuthenticatorArgs {
  aaid?: string;
  authenticatorStatusCode?: string;
  keyID?: string;
  statusCode?: string;
  userVerifications?: string[];
}

/** The registration answer: the signed response and the FIDO result. */
export interface RegistrationArgs {
  regResponses?: string;
  result?: string;
}

/** The authentication answer: the signed response and the FIDO result. */
export interface AuthenticationArgs {
  authResponses?: string;
  result?: string;
}

/** Names of the five FIDO messages of the bridge. */
export const FidoMessageName = {
  getSupportedAuthenticator: 'getSupportedAuthenticator',
  doRegistration: 'doRegistration',
  syncRegData: 'syncRegData',
  doAuthentication: 'doAuthentication',
  doDeregistrationByUserName: 'doDeregistrationByUserName',
} as const;
export type FidoMessageName = (typeof FidoMessageName)[keyof typeof FidoMessageName];
