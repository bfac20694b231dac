import type { WebModeSettings } from './web-mode-settings.model';

export const WEB_MODE_SETTINGS: WebModeSettings | null = {
  enabled: true,
};
