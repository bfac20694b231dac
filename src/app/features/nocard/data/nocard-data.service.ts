import { Injectable, inject } from '@angular/core';
import { type Observable, map, take } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';

/** One passbook account as the cardless pages see it. */
export interface NocardAccount {
  type: 'PS';
  actNo: string;
  stat: string;
  isNocard: boolean;
}

/** The device's remembered account of the reservation form (one per device, kept across logins). */
export const LAST_USE_ACT_KEY = 'LastUseAct';

const USABLE_STATUSES = ['01', '02', '09'];

/** Translation key of the refusal for an account status, or null when the account may be used. */
export function statErrorKey(stat: unknown): string | null {
  const code = typeof stat === 'string' ? stat : '';
  if (USABLE_STATUSES.includes(code)) return null;
  if (code === '04' || code === '03') return `nocard.stat-error.${code}`;
  return 'nocard.stat-error.other';
}

/** The account list, the binding flag and the remembered account, read for the cardless pages. */
@Injectable({ providedIn: 'root' })
export class NocardDataService {
  private readonly assets = inject(AssetModelService);
  private readonly auth = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);

  get actData(): ActItem[] {
    const items = this.assets.actList?.actItem;
    return Array.isArray(items) ? items : [];
  }

  get psActList(): NocardAccount[] {
    return this.actData
      .filter((item) => item?.type === 'PS')
      .map((item) => ({ type: 'PS', actNo: item.actNo, stat: item.stat, isNocard: item.nocardFlg === 'Y' }));
  }

  get isNocard(): boolean {
    return this.actData.some((item) => item?.nocardFlg === 'Y');
  }

  get isBind(): boolean {
    return this.auth.aferLoginInfo?.ivrelDeviceFlg === 'Y';
  }

  /** The shared list changes in place, so every reader sees the new flag at once. */
  setPSActNocard(actNo: string, on: boolean): void {
    const item = this.actData.find((i) => i?.actNo === actNo);
    if (item) item.nocardFlg = on ? 'Y' : 'N';
  }

  getLastUseAct$(): Observable<string> {
    return this.facade.getStorageData(LAST_USE_ACT_KEY).pipe(
      take(1),
      map((stored) => (typeof stored === 'string' ? stored : '')),
    );
  }

  /** Not waited for; a failed write only loses the remembered choice. */
  setLastUseAct(actNo: string | null | undefined): void {
    this.facade.setStorageData(LAST_USE_ACT_KEY, actNo ?? '').subscribe({ error: () => undefined });
  }

  getStatErrorMsg(account: Pick<NocardAccount, 'stat'> | null | undefined): string | null {
    return statErrorKey(account?.stat);
  }
}
