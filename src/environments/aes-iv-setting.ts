import { environment } from './environment';
import { WEB_MODE_SETTINGS } from './web-mode-settings';

/** The AES-256 IV text of this build: web mode's own sample IV, otherwise the entry record's `vi`. */
export function aesIvSetting(): string {
  return WEB_MODE_SETTINGS?.vi ?? environment.vi;
}
