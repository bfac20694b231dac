import type { WebModeResponder } from '@core/browser/web-mode-responder';

// Phone builds answer no native message themselves: the phone does, so the substitute's answers (and their
// ciphers) stay out of them.
export const WEB_MODE_RESPONDER: typeof WebModeResponder | null = null;
