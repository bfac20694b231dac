/** Addresses of the debit-card activation, for links and the central tables. */
export const DIGITAL_ACCOUNT_DEBIT_CARD_ROOT = '/more/digital-account-debit-card';

export const DIGITAL_ACCOUNT_DEBIT_CARD_PATHS = { root: DIGITAL_ACCOUNT_DEBIT_CARD_ROOT } as const;
