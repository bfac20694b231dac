import { Injectable, inject } from '@angular/core';
import { ConfigService } from '@core/config/config.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';

/** "1" domestic mail, "2" international or mainland mail. */
export type MailKind = '1' | '2';

/** One number asked for; the members stay in this order in the stored text. */
export interface MailHistoryEntry {
  Type: string;
  MailNo: string;
}

/** How many numbers one status page takes (fields 1 to 5). */
export const MAIL_STATUS_POSITIONS = 5;

const PLAIN = /^[A-Za-z0-9]$/;
const utf8 = new TextEncoder();

/**
 * A number as a query value: ASCII letters and digits stay, every other character goes out percent-encoded,
 * so a scanned "&" or "=" cannot add parameters to the status page.
 */
export function mailQueryValue(value: string): string {
  let out = '';
  for (const ch of value) {
    if (PLAIN.test(ch)) {
      out += ch;
      continue;
    }
    for (const byte of utf8.encode(ch)) out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** "Type=<kind>" and "&MailNo<p>=<number>" for every filled position p (gaps keep their numbers). */
export function mailStatusData(kind: string, numbers: readonly (string | null | undefined)[]): string {
  let data = 'Type=' + mailQueryValue(kind);
  numbers.slice(0, MAIL_STATUS_POSITIONS).forEach((number, i) => {
    if (number) data += `&MailNo${i + 1}=${mailQueryValue(number)}`;
  });
  return data;
}

/** Opens the operator's status page in the in-app frame; nobody waits for it and a failure shows nothing. */
@Injectable({ providedIn: 'root' })
export class MailStatusService {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly config = inject(ConfigService);

  openMailStatus(kind: string, numbers: readonly (string | null | undefined)[]): void {
    const address = this.config.getEnvVariables('statusInquire');
    if (typeof address !== 'string' || !address) return;
    this.facade
      .openWeb(address, 'Frame', mailStatusData(kind, numbers))
      .subscribe({ error: () => undefined });
  }
}
