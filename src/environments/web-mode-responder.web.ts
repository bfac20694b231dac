import { WebModeResponder } from '@core/browser/web-mode-responder';

// Web-mode builds answer the native messages in the browser.
export const WEB_MODE_RESPONDER: typeof WebModeResponder | null = WebModeResponder;
