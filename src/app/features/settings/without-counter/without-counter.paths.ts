/** The online applications, below the settings. */
export const WITHOUT_COUNTER_ROOT = '/more/settings/without-counter';

/** The package's addresses; the item choice carries the risk level, an item's form its code. */
export const WITHOUT_COUNTER_PATHS = {
  root: WITHOUT_COUNTER_ROOT,
  introduction: `${WITHOUT_COUNTER_ROOT}/introduction`,
  apply: (level = ''): string =>
    `${WITHOUT_COUNTER_ROOT}/apply${level ? '/' + encodeURIComponent(level) : ''}`,
  applyContent: (code: string): string => `${WITHOUT_COUNTER_ROOT}/apply-content/${code}`,
  success: `${WITHOUT_COUNTER_ROOT}/transaction-success`,
  failure: `${WITHOUT_COUNTER_ROOT}/transaction-failure`,
} as const;
