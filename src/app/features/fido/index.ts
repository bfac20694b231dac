// The public face of FIDO: the authentication flow every confirmation uses, the native calls and the codes.
export { FidoAuthService } from './fido-auth.service';
export {
  FidoAuthOutcome,
  DEVICE_CHECK_FAILED,
  isFidoAuthResult,
  maskedDisplayName,
  type FidoAuthResult,
  type FidoAuthStep,
} from './fido-auth-outcome';
export { FidoNativeService } from './fido-native.service';
export { FidoApiService } from './fido-api.service';
export * from './fido-api.model';
export * from './fido-native.model';
export { FidoSdkResultCode, AuthenticatorInfoStatus, isFidoSuccess } from './fido-sdk-result-code';
