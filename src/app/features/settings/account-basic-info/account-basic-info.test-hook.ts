/*
 * Registers an object under the `contactData` key of the test-hook root, through which one contact
 * change runs without the form and confirmation pages. The record is read first, then the request
 * and its kind go into the shared state, and at last the change is sent and its reply kept there.
 * No step here adds a proof, so the request carries only what the caller put in.
 */
import { NgZone, type Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { testHookRoot } from '@core/native/native-sdk.test-hook';
import type { GiroContactChange, PassbookContactChange } from './account-basic-info-api.model';
import { emptyGiroChange, emptyPassbookChange } from './account-basic-info-api.model';
import { AccountBasicInfoState } from './account-basic-info.state';

export interface ContactDataTestHook {
  /** What a form does before the result page: the record on file, the request, the reply. */
  sendChange(kind: 'PS' | 'GR', request: Record<string, string>): Promise<void>;
  confirmInProcess(): string;
}

/** Web builds only: a change sent as the forms will send it, until the forms arrive. */
export function installContactDataTestHook(injector: Injector): void {
  const zone = injector.get(NgZone);
  const state = injector.get(AccountBasicInfoState);
  const hook: ContactDataTestHook = {
    // Run inside the Angular zone, so that a call from outside Angular still triggers change
    // detection for the state it writes.
    sendChange: (kind, request) =>
      zone.run(async () => {
        if (kind === 'PS') {
          // The caller's fields win over the empty defaults, so a partial request still gives a
          // complete change.
          const change: PassbookContactChange = { ...emptyPassbookChange(), ...request };
          state.userPSInfo.push(await firstValueFrom(state.queryUserPSInfo(change.userRef)));
          state.userPSInfoRequest = change;
          state.confirmInProcess = 'PS';
          state.answer(await firstValueFrom(state.setUserNewPSInfo(change)));
        } else {
          const change: GiroContactChange = { ...emptyGiroChange(), ...request };
          state.userGRInfo.push(await firstValueFrom(state.queryUserGRInfo(change.actNo)));
          state.userGRInfoRequest = change;
          state.confirmInProcess = 'GR';
          state.answer(await firstValueFrom(state.setUserNewGRInfo(change)));
        }
      }),
    confirmInProcess: () => state.confirmInProcess,
  };
  testHookRoot()['contactData'] = hook;
}
