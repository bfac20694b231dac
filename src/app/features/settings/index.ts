// The public face of the settings packages: what other features use of quick login.
export * from './quick-login';
