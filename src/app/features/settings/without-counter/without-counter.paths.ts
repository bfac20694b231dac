/** The online applications, below the settings. */
export const WITHOUT_COUNTER_ROOT = '/more/settings/without-counter';

/** The package's addresses; an item's form is `applyContent` followed by "/" and the item code. */
export const WITHOUT_COUNTER_PATHS = {
  root: WITHOUT_COUNTER_ROOT,
  introduction: `${WITHOUT_COUNTER_ROOT}/introduction`,
  apply: `${WITHOUT_COUNTER_ROOT}/apply`,
  applyContent: `${WITHOUT_COUNTER_ROOT}/apply-content`,
  success: `${WITHOUT_COUNTER_ROOT}/transaction-success`,
  failure: `${WITHOUT_COUNTER_ROOT}/transaction-failure`,
} as const;
