import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { BillDialogService, type PigeonInfoData } from '@shared/bill-dialog/bill-dialog.service';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { DebitAccountSelector } from './debit-account-selector.component';

const item = (type: string, actNo: string, stat = '01'): ActItem => ({
  type,
  actNo,
  stat,
  nocardFlg: 'N',
  dpsActFlg: 'N',
});
const PASSBOOK = item('PS', '00013330000789');
const STOPPED = item('PS', '00013330000801', '03');
const BLOCKED = item('PS', '00013330000803', '05');
const GIRO = item('GR', '13335678');

@Component({
  imports: [DebitAccountSelector],
  template: `<app-account-selector [error]="error" (accountChange)="changes.push($event)" />`,
})
class Host {
  error = '';
  changes: (ActItem | undefined)[] = [];
}

function setUp(items: ActItem[]) {
  const notices: PigeonInfoData[] = [];
  let closeNotice = new Subject<boolean>();
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: AssetModelService, useValue: { actList: { actItem: items } } },
      { provide: Location, useValue: { back } },
      {
        provide: BillDialogService,
        useValue: {
          pigeon003Dialog: (data: PigeonInfoData) => {
            notices.push(data);
            closeNotice = new Subject<boolean>();
            return closeNotice;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const field = () => el().querySelector<HTMLInputElement>('app-account-selector input');
  const rows = () => [...document.querySelectorAll<HTMLElement>('app-list [role="option"]')];
  const closeNoticeNow = () => {
    closeNotice.next(true);
    closeNotice.complete();
    render();
  };
  const openList = async () => {
    field()!.click();
    TestBed.tick();
    await fixture.whenStable();
  };
  return {
    fixture,
    host: fixture.componentInstance,
    el,
    render,
    field,
    rows,
    notices,
    closeNoticeNow,
    back,
    openList,
  };
}

afterEach(() => document.querySelectorAll('.vesk-modal-wrapper').forEach((w) => w.remove()));

describe('DebitAccountSelector', () => {
  it.each<[string, ActItem[], string]>([
    ['no account', [], ''],
    ['one giro account', [GIRO], '13335678'],
    ['bonds only', [item('JB', '00013335678955')], ''],
  ])('%s: the plain row "代繳帳號" and the number', (_case, items, shown) => {
    const t = setUp(items);
    expect(t.field()).toBeNull();
    expect(t.el().querySelector('.account-row dt')?.textContent?.trim()).toBe('代繳帳號');
    expect(t.el().querySelector('.account-row dd')?.textContent?.trim()).toBe(shown);
    expect(t.host.changes).toEqual([items.find((i) => i.type !== 'JB')]);
  });

  it('several accounts: a labelled read-only field with the first account, a list of kind and number', async () => {
    const t = setUp([GIRO, item('PS', '91000019100001'), PASSBOOK]);
    expect(t.field()!.readOnly).toBe(true);
    expect(t.field()!.value).toBe('00013330000789');
    expect(t.el().querySelector('label')?.textContent?.trim()).toBe('代繳帳號');
    expect(t.host.changes).toEqual([PASSBOOK]);
    await t.openList();
    expect(document.querySelector('app-list h2')?.textContent?.trim()).toBe('代繳帳號');
    expect(t.rows().map((r) => r.textContent?.trim())).toEqual([
      '存簿 00013330000789',
      '存簿 91000019100001',
      '劃撥 13335678',
    ]);
    t.rows()[2].click();
    await t.fixture.whenStable();
    t.render();
    expect(t.field()!.value).toBe('13335678');
    expect(t.host.changes).toEqual([PASSBOOK, GIRO]);
  });

  it('a cancelled list keeps the selection', async () => {
    const t = setUp([PASSBOOK, GIRO]);
    await t.openList();
    document.querySelector<HTMLElement>('app-list .btn-cancel')!.click();
    await t.fixture.whenStable();
    t.render();
    expect(t.field()!.value).toBe('00013330000789');
    expect(t.host.changes).toEqual([PASSBOOK]);
  });

  it('shows the error under the field and marks the field', () => {
    const t = setUp([PASSBOOK, GIRO]);
    t.host.error = '代繳帳號 必須輸入';
    t.render();
    expect(t.el().querySelector('.error')?.textContent?.trim()).toBe('代繳帳號 必須輸入');
    expect(t.field()!.getAttribute('aria-invalid')).toBe('true');
    expect(t.field()!.getAttribute('aria-describedby')).toBe(t.el().querySelector('.error')!.id);
  });

  it('a refused pick among several: none at once, the reason, then an empty field', async () => {
    const t = setUp([PASSBOOK, STOPPED, GIRO]);
    await t.openList();
    t.rows()[1].click();
    await t.fixture.whenStable();
    t.render();
    // the list closed before the notice opened
    expect(document.querySelector('app-list')).toBeNull();
    expect(t.notices).toEqual([
      { message: '此帳號已止付，我們無法為您服務', btnDetermine: 'payment.direct-debit.ok' },
    ]);
    expect(t.host.changes).toEqual([PASSBOOK, undefined]);
    t.closeNoticeNow();
    expect(t.field()!.value).toBe('');
    expect(t.host.changes).toEqual([PASSBOOK, undefined]);
    expect(t.back).not.toHaveBeenCalled();
  });

  it('a refused first account among several ("05") is cleared, never announced', () => {
    const t = setUp([BLOCKED, GIRO]);
    expect(t.notices.map((n) => n.message)).toEqual(['此帳號資料有問題，我們無法為您服務']);
    expect(t.host.changes).toEqual([undefined]);
    t.closeNoticeNow();
    expect(t.field()!.value).toBe('');
  });

  it.each<[string, string]>([
    ['03', '此帳號已止付，我們無法為您服務'],
    ['04', '此帳號已暫停電子化交易功能，我們無法為您服務'],
    ['', '此帳號資料有問題，我們無法為您服務'],
  ])('the only account in "%s" shows "%s" and goes back once closed', (stat, message) => {
    const t = setUp([item('PS', '00013330000801', stat)]);
    expect(t.notices.map((n) => n.message)).toEqual([message]);
    expect(t.back).not.toHaveBeenCalled();
    t.closeNoticeNow();
    expect(t.back).toHaveBeenCalledTimes(1);
    expect(t.host.changes).toEqual([undefined]);
  });

  it('a notice of an older choice closing after a new pick changes nothing', () => {
    const t = setUp([BLOCKED, GIRO]);
    const selector = t.fixture.debugElement.children[0].componentInstance as DebitAccountSelector;
    const oldClose = t.closeNoticeNow;
    selector.select(GIRO);
    oldClose();
    expect(t.host.changes).toEqual([undefined, GIRO]);
  });
});
