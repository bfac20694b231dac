import type { WebModeSettings } from './web-mode-settings.model';

// Phone builds carry no web-mode sample values; the browser substitute stays silent without them.
export const WEB_MODE_SETTINGS: WebModeSettings | null = null;
