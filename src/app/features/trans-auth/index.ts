// The transaction-authorisation package's public face: what the route tables and other packages may use.
export { TransAuthModule } from './trans-auth.module';
export { TRANS_AUTH_PATHS, TRANS_AUTH_ROUTE, TRANS_AUTH_PAGE_IDS } from './trans-auth.paths';
export { groupInFirstAppearance } from './trans-auth-rules';
