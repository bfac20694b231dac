export * from './native-message';
export * from './sdk-func-facade';
export * from './detect-device';
export * from './native-sdk';
export * from './log-redaction';
export * from './uuid';
