/*
 * Exercises the account-status check against account lists written straight into
 * AssetModelService. Each case takes the service from a fresh test module with a fake native side
 * and fake translations, while a spy stands in for addModal, so a notice is recorded instead of
 * opened. The service reads the list at the moment it is asked, so a case may assign the list
 * after the service exists.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { GeneralAccountService } from './general-account.service';

/**
 * Only the number and the status vary, because the check reads nothing else of an item.
 */
const item = (actNo: string, stat: string): ActItem => ({
  type: 'PS',
  actNo,
  stat,
  nocardFlg: 'N',
  dpsActFlg: 'N',
});

describe('GeneralAccountService', () => {
  let service: GeneralAccountService;
  let addModal: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    const native = new FakeNativeSide();
    TestBed.configureTestingModule({ providers: [native.provider, provideFakeTranslations()] });
    service = TestBed.inject(GeneralAccountService);
    // The spy has to sit on the instance the service injected, and both come from the same test
    // injector. The service ignores the return value, so undefined is enough.
    addModal = vi.spyOn(TestBed.inject(ModalService), 'addModal').mockReturnValue(undefined as never);
  });

  it('has no items before the account list is loaded', () => {
    expect(service.queryActItem()).toEqual([]);
    expect(service.isUserInvalid('00011112222333')).toBe(false);
  });

  // 01, 02 and 09 are the accepted states. 04 and 03 have texts of their own; 05 and the empty
  // status have no entry in the text table and so get the general text.
  it.each`
    stat    | invalid  | text
    ${'01'} | ${false} | ${null}
    ${'02'} | ${false} | ${null}
    ${'09'} | ${false} | ${null}
    ${'04'} | ${true}  | ${'此帳號已暫停電子化交易功能，我們無法為您服務'}
    ${'03'} | ${true}  | ${'此帳號已止付，我們無法為您服務'}
    ${'05'} | ${true}  | ${'此帳號資料有問題，我們無法為您服務'}
    ${''}   | ${true}  | ${'此帳號資料有問題，我們無法為您服務'}
  `('status $stat → $invalid', ({ stat, invalid, text }) => {
    // The second item has a refused status but another number, so it must add no notice when '111'
    // is asked for.
    const list = [item('111', stat), item('222', '04')];
    TestBed.inject(AssetModelService).actList = { actItem: list, visaItem: [] };
    // toBe asks for the same array, not an equal copy.
    expect(service.queryActItem()).toBe(list);
    expect(service.isUserInvalid('111')).toBe(invalid);
    if (text) {
      expect(addModal).toHaveBeenCalledTimes(1);
      expect(addModal).toHaveBeenCalledWith(PigeonNoticeDialog, { message: text, btnDetermine: '確認' });
    } else {
      expect(addModal).not.toHaveBeenCalled();
    }
  });

  it('a number that matches no item, or only partly, is not refused', () => {
    // '1234' is a prefix of '12345', whose status is refused, so a prefix match would show up here
    // as a refusal.
    TestBed.inject(AssetModelService).actList = { actItem: [item('12345', '04')], visaItem: [] };
    expect(service.isUserInvalid('1234')).toBe(false);
    expect(addModal).not.toHaveBeenCalled();
  });
});
