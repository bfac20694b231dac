/*
 * Renders ScheduledRecordList and drives it by form values, method calls and clicks, with
 * hand-answered stubs in place of the transfer API. setUp records each stubbed request and its
 * open reply, so a test decides when, in what order and with what result the searches end.
 * Assertions then compare the request bodies, the rendered rows and what is left in
 * TransferStateService for the detail page. That state also works the other way: a search held
 * there before the component is created is repeated without a click.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { TransferApiService } from '../api/transfer-api.service';
import { SortType } from '../state/transfer-codes';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_TEXTS } from '../transfer.texts';
import { ScheduledRecordList } from './scheduled-record-list.component';

const act = (type: string, actNo: string): ActItem => ({
  type,
  actNo,
  stat: '01',
  nocardFlg: 'N',
  dpsActFlg: 'N',
});
/**
 * The lengths matter, not just the types: listStatus uses its giro table for a single order when
 * the debit number has 8 characters, so GIRO gets that table and the 14-digit PASSBOOK the common
 * one.
 */
const PASSBOOK = act('PS', '00012340000011');
const GIRO = act('GR', '18765432');

/**
 * One request as the component sent it. Its reply stays open until the test emits or fails it.
 */
interface Call {
  op: string;
  body: Record<string, unknown>;
  reply: Subject<unknown>;
}

/**
 * Pass `held` to start as if returning from the detail page, or null for a first visit. Calls are
 * numbered from 0 in the order they were made.
 */
async function setUp(held: { actNo: string; TYPE: string } | null = null) {
  const calls: Call[] = [];
  // Each request gets its own Subject, so two searches can be pending together and be answered in
  // either order. A Subject does not replay, so the component has to be subscribed before the test
  // answers.
  const call = (op: string) => (body: Record<string, unknown>) => {
    const reply = new Subject<unknown>();
    calls.push({ op, body, reply });
    return reply;
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations(),
      provideFeatureTexts(TRANSFER_TEXTS),
      { provide: AssetModelService, useValue: { actList: { actItem: [GIRO, PASSBOOK], visaItem: [] } } },
      { provide: AccountApiService, useValue: {} },
      { provide: AuthService, useValue: { aferLoginInfo: { serverTime: '20261230101010' } } },
      {
        provide: TransferApiService,
        useValue: { TRN1006: call('TRN1006'), TRN1008_1: call('TRN1008_1'), TRN1008_2: call('TRN1008_2') },
      },
    ],
  });
  const state = TestBed.inject(TransferStateService);
  // Must be set before createComponent, because the component picks up a held search while it
  // starts.
  state.orderListParam = held;
  // No routes are registered, so navigation is stubbed to succeed and tests check only the
  // requested URL.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ScheduledRecordList);
  fixture.detectChanges();
  await fixture.whenStable();
  // Renders again what changed while the fixture was settling.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Completes after one value, as an HTTP reply does. Fails with a TypeError if call n was not
  // made.
  const answer = (n: number, body: unknown) => {
    calls[n].reply.next({ body });
    calls[n].reply.complete();
    fixture.detectChanges();
  };
  // Reads the names from the DOM, so their order is the displayed one.
  const names = () => Array.from(el.querySelectorAll('.order .payee')).map((e) => e.textContent?.trim());
  return { fixture, list: fixture.componentInstance, el, calls, answer, names, state, navigate };
}

describe('ScheduledRecordList', () => {
  // Runs after failed tests too, so no modal outlives the test that opened it.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  it('asks for an account before searching and sends nothing without one', async () => {
    const t = await setUp();
    // The form starts with PASSBOOK chosen, as the submit test below shows, so the number has to
    // be emptied first.
    t.list.form.controls.actNo.setValue('');
    t.list.doSearch();
    t.fixture.detectChanges();
    expect(t.calls).toHaveLength(0);
    expect(t.el.querySelector('app-account-control .error')?.textContent).toContain('必須輸入');
  });

  it('switches a giro account to single orders and locks the monthly kind', async () => {
    const t = await setUp();
    // Starts from monthly, so that the "0" below proves a switch and not just the default.
    t.list.form.controls.TYPE.setValue('1');
    t.list.setOrderType(GIRO);
    t.fixture.detectChanges();
    const monthly = t.el.querySelector<HTMLInputElement>('input[type="radio"][value="1"]')!;
    expect(t.list.form.controls.TYPE.value).toBe('0');
    expect(monthly.disabled).toBe(true);
    t.list.setOrderType(PASSBOOK);
    t.fixture.detectChanges();
    expect(monthly.disabled).toBe(false);
  });

  it('lists the orders with their statuses; a failed search leaves no earlier account’s orders', async () => {
    const t = await setUp();
    t.el.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    t.fixture.detectChanges();
    // Nothing was chosen before the click: PASSBOOK is preselected although GIRO comes first in
    // the asset list.
    expect(t.calls.map((c) => [c.op, c.body])).toEqual([['TRN1006', { actNo: PASSBOOK.actNo }]]);
    // "Y" on a 14-digit account gives status "0", which is shown as 成功.
    t.answer(0, { responseCode: '0', item: [{ nickname: '媽媽', remark: 'Y', txAmt: '1500' }] });
    expect(t.names()).toEqual(['媽媽']);
    expect(t.el.querySelector('.order .amount')?.textContent?.trim()).toBe('1,500');
    expect(t.el.querySelector('.order .status')?.textContent?.trim()).toBe('成功');

    t.list.doBack();
    t.fixture.detectChanges();
    await t.fixture.whenStable();
    t.list.form.controls.actNo.setValue(GIRO.actNo);
    t.list.doSearch();
    t.fixture.detectChanges();
    // The rows must be gone while the second search is still pending, not only once it has failed.
    expect(t.names()).toEqual([]);
    t.calls[1].reply.error({ type: 'MR', code: '96' });
    t.fixture.detectChanges();
    expect(t.el.querySelector('.empty')?.textContent).toContain('無明細資料');
    expect(t.el.querySelector('[data-field="actNo"]')?.textContent).toBe(GIRO.actNo);
  });

  // Both searches name the same account, so the account number cannot tell the late reply from the
  // current one.
  it('drops the answer to a search that a newer one replaced', async () => {
    const t = await setUp();
    t.list.doSearch();
    t.list.doBack();
    t.list.form.controls.actNo.setValue(PASSBOOK.actNo);
    t.list.doSearch();
    t.answer(0, { responseCode: '0', item: [{ nickname: '舊' }] });
    expect(t.names()).toEqual([]);
    t.answer(1, { responseCode: '0', item: [{ nickname: '新' }] });
    expect(t.names()).toEqual(['新']);
  });

  it('opens a single order with its own execution, remembering the search', async () => {
    const t = await setUp();
    t.list.doSearch();
    const order = {
      nickname: '公司',
      trfDate: '116/01/06',
      remark: '',
      txAmt: '12,000',
      txSrlNo: 'S1',
      errorCode: '',
    };
    t.answer(0, { responseCode: '0', item: [order] });
    t.el.querySelector<HTMLElement>('.order')!.click();
    // A single order needs no second request: its one execution is copied from the order's own
    // fields. toMatchObject lets the order carry further fields, such as its derived status.
    expect(t.state.orderedItem).toMatchObject({
      ...order,
      from_account: PASSBOOK,
      order_type: '0',
      item2: [{ trfDate: '116/01/06', remark: '', txAmt: '12,000', txSrlNo: 'S1', errorCode: '' }],
    });
    // Same shape as the `held` argument of setUp, which is how the search can be repeated on
    // return.
    expect(t.state.orderListParam).toEqual({ actNo: PASSBOOK.actNo, TYPE: '0' });
    expect(t.navigate).toHaveBeenCalledWith('/transaction-transfer/orderListEdit');
  });

  it('fetches a monthly order’s executions first; a failure keeps the page', async () => {
    const t = await setUp();
    t.list.form.controls.TYPE.setValue('1');
    t.list.doSearch();
    const order = { cifName: '林', actType: 'Y', actNo: '0401', bankId: '004', assignDd: '15', remark: '' };
    t.answer(0, { responseCode: '0', item: [order] });
    t.el.querySelector<HTMLElement>('.order')!.click();
    // The numbers change roles here: actNo is the debit account, and the order's own actNo goes
    // out as outActNo.
    expect(t.calls[1]).toMatchObject({
      op: 'TRN1008_2',
      body: { actType: 'Y', actNo: PASSBOOK.actNo, outActNo: '0401', bankId: '004', assignDd: '15' },
    });
    t.calls[1].reply.error({ type: 'MR', code: '96' });
    expect(t.navigate).not.toHaveBeenCalled();
    // After the failure the row can still be clicked, and the retry is a new request, number 2.
    t.el.querySelector<HTMLElement>('.order')!.click();
    t.answer(2, { responseCode: '0', item: [{ trfDate: '115/12/15', remark: 'Y' }] });
    expect(t.state.orderedItem?.item2).toEqual([{ trfDate: '115/12/15', remark: 'Y' }]);
    expect(t.state.orderedItem?.order_type).toBe('1');
    expect(t.navigate).toHaveBeenCalledTimes(1);
  });

  it('repeats a held search on return, with every sort column reset', async () => {
    const t = await setUp({ actNo: GIRO.actNo, TYPE: '0' });
    expect(t.calls.map((c) => [c.op, c.body])).toEqual([['TRN1006', { actNo: GIRO.actNo }]]);
    expect(t.list.isSearch).toBe(true);
    // Checks identity: the held number is resolved to the very item of the asset list.
    expect(t.list.act_item).toBe(GIRO);
    expect([...t.list.sortOption1, ...t.list.sortOption2].every((c) => c.sortType === SortType.NONE)).toBe(
      true,
    );
    t.answer(0, {
      responseCode: '0',
      item: [
        { nickname: 'a', remark: 'S', txAmt: '900' },
        { nickname: 'b', remark: '', cancelDate: '115/12/30', txAmt: '1,500' },
      ],
    });
    // giro: "S" succeeded, an empty code cancelled on the login date is terminated
    expect(t.list.dataSource.map((o) => o.remark_type)).toEqual(['0', '2']);
    // The third sortable header is the amount. Two taps go from none over ascending to descending,
    // so 1,500 precedes 900; compared as text, "900" would come first.
    t.el.querySelectorAll<HTMLButtonElement>('.head .sortable')[2].click();
    t.el.querySelectorAll<HTMLButtonElement>('.head .sortable')[2].click();
    t.fixture.detectChanges();
    expect(t.names()).toEqual(['b', 'a']);
    expect(t.el.querySelectorAll('.head .sortable')[2].getAttribute('data-sort')).toBe(String(SortType.DESC));
  });

  it('repeats a held monthly search of a passbook', async () => {
    const t = await setUp({ actNo: PASSBOOK.actNo, TYPE: '1' });
    expect(t.calls.map((c) => c.op)).toEqual(['TRN1008_1']);
    // The second column follows the order kind: the day of the month here, trfDate for single
    // orders.
    expect(t.list.sortOption1[1].key).toBe('assignDd');
  });

  it('a search that fails leaves an empty table and the back button', async () => {
    const t = await setUp();
    // Replaces the stub after start-up with one that fails on subscription, so the error arrives
    // while doSearch is still running.
    TestBed.inject(TransferApiService).TRN1006 = () => throwError(() => ({ type: 'MR', code: '80' }));
    t.list.doSearch();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.empty')).not.toBeNull();
    t.el.querySelector<HTMLButtonElement>('.btn-secondary')!.click();
    t.fixture.detectChanges();
    expect(t.el.querySelector('app-account-control')).not.toBeNull();
  });
});
