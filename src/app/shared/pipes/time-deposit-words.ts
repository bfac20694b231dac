/** Translation prefix of the words that the interest-type and period pipes write. */
export const TIME_DEPOSIT_WORDS_PREFIX = 'time-deposit.combined-savings.detail.';

/** Looks a key up at once in the current language. */
export type InstantTranslate = (key: string) => string;
