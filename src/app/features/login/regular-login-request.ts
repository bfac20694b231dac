/** The body of `AccountService/Login002` for a password login; member order is the order on the wire. */
export interface RegularLoginRequest {
  loginType: 'Login';
  userId: string;
  userCode: string;
  isPWDNum: '1' | '0';
  similar: '1' | '';
  ePin: string;
  eKey: string;
  keyVersion: string;
  [field: string]: unknown;
}

export interface RegularLoginParts {
  /** The user id as the AES call returned it. */
  encryptedUserId: string;
  userCode: string;
  internetPassword: string;
  ePin: string;
  eKey: string;
  keyVersion: string;
}

export function buildRegularLoginRequest(parts: RegularLoginParts): RegularLoginRequest {
  return {
    loginType: 'Login',
    userId: parts.encryptedUserId,
    userCode: parts.userCode,
    isPWDNum: /^[0-9]+$/.test(parts.internetPassword) ? '1' : '0',
    similar: parts.userCode === parts.internetPassword ? '1' : '',
    ePin: parts.ePin ?? '',
    eKey: parts.eKey ?? '',
    keyVersion: parts.keyVersion ?? '',
  };
}
