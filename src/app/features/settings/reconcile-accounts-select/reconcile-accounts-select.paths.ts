/** Addresses of the statement-delivery package, for the tables outside the package. */
export const RECONCILE_ROOT = '/more/settings/reconcile-accounts-select';

export const RECONCILE_PATHS = {
  root: RECONCILE_ROOT,
  result: `${RECONCILE_ROOT}/result`,
} as const;
