/** The body of `Login002` for a quick login; members in the order the operator reads them. */
export interface FastLoginRequest {
  loginType: 'FastLogin';
  /** The record's customer id, AES-256-CBC cipher text. */
  userId: string;
  ePin: string;
  eKey: string;
  /** The signed FIDO response of the authentication. */
  authResponses: string;
  keyVersion: string;
  [field: string]: unknown;
}

export function buildFastLoginRequest(fields: {
  encryptedUserId: string;
  ePin: string;
  eKey: string;
  authResponses: string;
  keyVersion: string;
}): FastLoginRequest {
  return {
    loginType: 'FastLogin',
    userId: fields.encryptedUserId,
    ePin: fields.ePin,
    eKey: fields.eKey,
    authResponses: fields.authResponses,
    keyVersion: fields.keyVersion,
  };
}
