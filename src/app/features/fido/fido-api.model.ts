import type { ApiReply } from '@core/auth/login-records.model';

/** API paths of the operator's FIDO server. */
export const FIDO_API = {
  requestReg: 'FidoService/fido/requestReg',
  requestAuth: 'FidoService/fido/requestAuth',
} as const;

/** The registration request carries nothing but the session id the client adds. */
export type RequestRegRequest = Record<string, never>;

export interface RequestRegReply extends ApiReply {
  /** The FIDO registration request, opaque here. */
  regRequests?: string;
}

export interface RequestAuthRequest {
  /** The customer id, AES-256-CBC cipher text from the native side. */
  username: string;
}

export interface RequestAuthReply extends ApiReply {
  /** The FIDO authentication request, opaque here. */
  authRequests?: string;
}
