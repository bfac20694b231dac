export { RECONCILE_PATHS, RECONCILE_ROOT } from './reconcile-accounts-select.paths';
