import { Injectable, inject } from '@angular/core';
import { type Observable, catchError, firstValueFrom, map, of } from 'rxjs';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import type { MailHistoryEntry } from './mail-status';

export const MAIL_HISTORY_STORAGE_KEY = 'roroSearchHistory';

/** The stored array as it stands (anything else counts as an empty list). */
function storedArray(text: string | null | undefined): unknown[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function isEntry(value: unknown): value is MailHistoryEntry {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v['Type'] === 'string' && typeof v['MailNo'] === 'string';
}

/**
 * The one owner of the phone's list of numbers asked for, domestic and international together, newest
 * first. Every add reads the stored list afresh and writes in turn, so no page's copy overwrites what
 * another page (or an add still in flight) stored.
 */
@Injectable({ providedIn: 'root' })
export class MailHistoryService {
  private readonly facade = inject(VeskNativeSdkFacade);
  private queue: Promise<void> = Promise.resolve();

  /** The stored entries; no list, a failed read or a broken text give an empty one. */
  read$(): Observable<MailHistoryEntry[]> {
    return this.facade.getStorageData(MAIL_HISTORY_STORAGE_KEY).pipe(
      map((text) => storedArray(text).filter(isEntry)),
      catchError(() => of([])),
    );
  }

  /** Puts each entry in front, in the order given (the last one ends up first). Callers do not wait. */
  add(entries: readonly MailHistoryEntry[]): void {
    const fresh = entries.map(({ Type, MailNo }) => ({ Type, MailNo }));
    if (!fresh.length) return;
    this.queue = this.queue.then(() => this.write(fresh)).catch(() => undefined);
  }

  /** Resolves once every add so far has been written (or given up). */
  settled(): Promise<void> {
    return this.queue;
  }

  private async write(fresh: MailHistoryEntry[]): Promise<void> {
    // a failed read writes nothing: the entries already stored must stay
    const text = await firstValueFrom(this.facade.getStorageData(MAIL_HISTORY_STORAGE_KEY), {
      defaultValue: null,
    });
    const list = [...fresh].reverse().concat(storedArray(text) as MailHistoryEntry[]);
    await firstValueFrom(this.facade.setStorageData(MAIL_HISTORY_STORAGE_KEY, JSON.stringify(list)), {
      defaultValue: undefined,
    });
  }
}
