/*
 * Loads the stored key record into three fields when the service is created, and writes a new
 * record on request. Both paths assign the fields through keep, so they change together. Until a
 * stored key has arrived the version is '' and the other two are undefined, and they stay so when
 * no usable key is found.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { NativeSdkService } from '../native/native-sdk.service';
import { parseKeyInfo, serializeKeyInfo, type KeyInfo } from './key-info';

export const KEY_INFO_STORAGE_KEY = 'keyInfo';

/** Keeps the operator's RSA key in native storage across runs. */
@Injectable({ providedIn: 'root' })
export class KeyService {
  private readonly nativeSdk = inject(NativeSdkService);

  keyVersion = '';
  pKeyModulus?: string;
  pKeyExponent?: string;

  constructor() {
    this.nativeSdk.getStorageData(KEY_INFO_STORAGE_KEY).subscribe({
      next: (text) => {
        const stored = parseKeyInfo(text);
        // Empty or null text means that no key is stored and passes silently; only text that
        // parseKeyInfo rejects causes a warning.
        if (stored) this.keep(stored);
        else if (text) console.warn('[KeyService] stored key record is unreadable; treated as no key');
      },
      error: () => console.warn('[KeyService] stored key could not be read'),
    });
  }

  /** Stores the key; the fields change only once storage has answered with success. */
  saveData$(key: KeyInfo): Observable<void> {
    // Copied at the call, so a later change to the caller's object reaches neither the stored text
    // nor the fields.
    const record: KeyInfo = {
      keyVersion: key.keyVersion,
      pKeyModulus: key.pKeyModulus,
      pKeyExponent: key.pKeyExponent,
    };
    return this.nativeSdk.setStorageData(KEY_INFO_STORAGE_KEY, serializeKeyInfo(record)).pipe(
      map(() => {
        this.keep(record);
      }),
    );
  }

  private keep(key: KeyInfo): void {
    this.keyVersion = key.keyVersion;
    this.pKeyModulus = key.pKeyModulus;
    this.pKeyExponent = key.pKeyExponent;
  }
}
