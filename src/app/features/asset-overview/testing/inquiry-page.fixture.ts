import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { ModalService } from '@core/modal/modal.service';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import type { PassbookEntry } from '../api/asset-overview-api.model';
import { FakeAccountApi, provideFakeAccountApi } from './account-api.fake';

/** An entry of the customer's account list. */
export const accountEntry = (titleCode: string, account: string, title = ''): AccountEntry =>
  ({ titleCode, account, title, amount: '', stat: '01', dpsActFlg: 'N', nocardFlg: 'N' }) as AccountEntry;

/** A passbook entry of 115/12/28 10:15:30, a credit with a balance of 5,000 unless told otherwise. */
export const passbookEntry = (
  memo: string,
  txAmt: string,
  extra: Partial<PassbookEntry> = {},
): PassbookEntry => ({
  prsDate: '115/12/28',
  txTime: '10:15:30',
  memo,
  rvsMark: '',
  attachComment: '',
  cosBrhNo: '',
  additionalMemo2: '',
  txAmt,
  drFlg: '+',
  cutBal: '5,000',
  ...extra,
});

/**
 * The test bed of an inquiry page: the customer's accounts, the operator answered by the test, the
 * pickers answering nothing and the navigation held.
 */
export function inquiryTestBed(accounts: AccountEntry[]) {
  const api = new FakeAccountApi();
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideFakeAccountApi(api), provideFakeTranslations()],
  });
  const assets = TestBed.inject(AssetModelService);
  assets.accountData = accounts;
  const addModal = vi.spyOn(TestBed.inject(ModalService), 'addModal').mockReturnValue(of(undefined) as never);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { api, assets, addModal, navigate };
}

/** A page drawn once, with readers that draw before they read and taps that draw before and after. */
export function renderPage<T>(type: Type<T>) {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  return {
    fixture,
    el,
    page: fixture.componentInstance,
    draw,
    texts: (selector: string) => {
      draw();
      return Array.from(el.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    },
    click: (selector: string, n = 0) => {
      draw();
      (el.querySelectorAll(selector)[n] as HTMLElement).click();
      draw();
    },
  };
}
