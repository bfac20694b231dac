import { NgZone, type Injector } from '@angular/core';
import { HeaderFlags } from '@core/layout/header-flags';
import { testHookRoot } from '@core/native/native-sdk.test-hook';
import { VisaModelService } from './visa-model.service';

export interface VisaTestHook {
  /** What a home VISA entry hands over before it opens the monthly page. */
  setHomeHandOver(selectAccount: string, selectVisaCardNo: string): void;
  state(): {
    selectAccount: string;
    selectVisaCardNo: string;
    visaCardsInfo: unknown[];
    fromVisaSelect: boolean;
  };
}

/** Web builds only: the home entry's hand-over, until the home page's VISA entries set it themselves. */
export function installVisaTestHook(injector: Injector): void {
  const zone = injector.get(NgZone);
  const visa = injector.get(VisaModelService);
  const header = injector.get(HeaderFlags);
  const hook: VisaTestHook = {
    setHomeHandOver: (selectAccount, selectVisaCardNo) =>
      zone.run(() => {
        visa.selectAccount = selectAccount;
        visa.selectVisaCardNo = selectVisaCardNo;
        header.fromVisaSelect = false;
      }),
    state: () => ({
      selectAccount: visa.selectAccount,
      selectVisaCardNo: visa.selectVisaCardNo,
      visaCardsInfo: visa.visaCardsInfo,
      fromVisaSelect: header.fromVisaSelect,
    }),
  };
  testHookRoot()['visa'] = hook;
}
