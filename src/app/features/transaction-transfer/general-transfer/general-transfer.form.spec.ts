/*
 * Opens the general transfer form against stubbed services and checks how its first values come
 * about: from the default account, from a record left by the confirmation, or from a TWQR
 * hand-over. The record goes in through the shared transfer state, and the stubs log the account
 * number of certain requests, so a test can see for which account the form asked. The last cases
 * go on to confirm and expect a validation message instead of a stored transfer.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { moment } from '@shared/roc-date/moment-locales';
import { TransferApiService } from '../api/transfer-api.service';
import type { TransferItem } from '../state/transfer-item';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_TEXTS } from '../transfer.texts';
import { GeneralTransferForm } from './general-transfer.form';

/**
 * First in the account list, and the one expected as default when no record names another.
 */
const PS: ActItem = { type: 'PS', actNo: '00012340012345', stat: '01', nocardFlg: 'N', dpsActFlg: 'N' };
const PS2: ActItem = { ...PS, actNo: '00012340099999' };
/**
 * Follows the machine's clock, not the fixed serverTime of the login stub, so records built with
 * it carry the date of the test run.
 */
const today = () => moment().format('YYYY-MM-DD');

/**
 * Builds the form with the given record, or with none for a plain opening, and resolves once its
 * deferred opening work is done.
 */
async function open(record: TransferItem | null) {
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations(),
      provideFeatureTexts(TRANSFER_TEXTS),
      { provide: AssetModelService, useValue: { actList: { actItem: [PS, PS2], visaItem: [] } } },
      {
        provide: AuthService,
        useValue: { aferLoginInfo: { ivrelDeviceFlg: 'Y', serverTime: '20261230101010' } },
      },
      {
        provide: AccountApiService,
        useValue: {
          // The balance sits well above the amounts of 1200 and 500 used below, so it is not what
          // stops a transfer.
          ACT1019_P6E111: () => of({ body: { responseCode: '0', avlBal: '100,000' } }),
          ACT1018_P6E120: () => of({ body: { responseCode: '0', inbkTrfPrivCnt: '2' } }),
        },
      },
      {
        provide: TransferApiService,
        useValue: {
          // The comma expression logs the call and then yields the reply as the arrow function's
          // value.
          TRN2001: (b: { actNo: string }) => (
            calls.push(`TRN2001 ${b.actNo}`),
            of({ body: { responseCode: '0' } })
          ),
          // Holds one payee, bank 977 with account 00011112222333, the same pair as in the refill
          // record. As TRN3002_1 answers with an empty list, a payee match can come only from
          // here.
          TRN3001_1: (b: { actNo: string }) => (
            calls.push(`TRN3001_1 ${b.actNo}`),
            of({
              body: {
                item: [
                  { alias: '媽媽', trfInBank: '977', inBankName: '郵政儲金', trfInAcct: '00011112222333' },
                ],
              },
            })
          ),
          TRN3002_1: (b: { actNo: string }) => (
            calls.push(`TRN3002_1 ${b.actNo}`),
            of({ body: { item: [] } })
          ),
        },
      },
    ],
  });
  const state = TestBed.inject(TransferStateService);
  // Set before the component exists, so the form finds the record when it opens.
  state.transferItem = record;
  const fixture = TestBed.createComponent(GeneralTransferForm);
  fixture.detectChanges();
  await fixture.whenStable();
  // A zero timer fires after the queued promise callbacks, so opening steps deferred to a
  // microtask have finished before the view is drawn again.
  await new Promise((r) => setTimeout(r, 0));
  fixture.detectChanges();
  return { fixture, form: fixture.componentInstance, state, calls, el: fixture.nativeElement as HTMLElement };
}

describe('GeneralTransferForm opening', () => {
  // Dialogs live outside the fixture, so any that the form opened are removed here.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  it('without a record takes the default account, asks both payee lists and shows today through its own date pipe', async () => {
    const { form, calls, el, state } = await open(null);
    expect(form.form.controls.actNo.value).toBe(PS.actNo);
    // Order is left open on purpose: only the three requests for the default account matter.
    expect(calls).toEqual(
      expect.arrayContaining([`TRN3001_1 ${PS.actNo}`, `TRN3002_1 ${PS.actNo}`, `TRN2001 ${PS.actNo}`]),
    );
    // Matches the form of the date, not a fixed day, because it changes with the run. The
    // three-digit year is the ROC one, 115 for 2026.
    expect(el.querySelector('#gt-date-value')?.textContent?.trim()).toMatch(/^\d{3}\/\d{2}\/\d{2}\(即時\)$/);
    expect(state.transferItem).toBeNull();
  });

  it('refills itself from the record the confirmation left, the shown suffix of the payee note cut off', async () => {
    const record: TransferItem = {
      actNo: PS2.actNo,
      act_item: PS2,
      outBankNo: '977',
      outActNo: '00011112222333',
      bankCodeItem: { bankId: '977', bankName: '郵政儲金 ' },
      txAmt: '1200',
      txType: '1',
      commentIn: 'rent',
      commentOut: 'ABC(99999)',
      txDate: today(),
      nickName: '媽媽',
      isToday: true,
    };
    // The note's suffix, (99999), equals the last five digits of PS2's account number. The form
    // must drop it and keep ABC, or the suffix would become part of the editable note.
    const { form, state, calls } = await open(record);
    expect(form.form.getRawValue()).toMatchObject({
      actNo: PS2.actNo,
      outBankNo: '977',
      outActNo: '00011112222333',
      txAmt: '1200',
      commentIn: 'rent',
      commentOut: 'ABC',
    });
    // The record's bank name ends in a blank; the form's must not.
    expect(form.bankCodeItem).toEqual({ bankId: '977', bankName: '郵政儲金' });
    // the payee matched again against the account's lists
    expect([form.user_name, form.isUsualAct]).toEqual(['媽媽', true]);
    // The request is for the record's account, which differs from the default one.
    expect(calls).toContain(`TRN2001 ${PS2.actNo}`);
    // The record is used up by the opening, so it cannot refill a later form.
    expect(state.transferItem).toBeNull();
  });

  it('takes a TWQR hand-over as fixed: today, read-only account, an empty note at "977"', async () => {
    const record: TransferItem = {
      actNo: PS.actNo,
      outBankNo: '977',
      outActNo: '00011112222333',
      bankCodeItem: { bankId: '977', bankName: '郵政儲金' },
      txAmt: '500',
      commentIn: 'memo',
      commentOut: 'x',
      QRCode: 'TWQRP://...',
      txDate: today(),
    };
    const { form, el } = await open(record);
    // The second flag goes with the amount of 500 in the record, which is also why the amount
    // field is read-only below.
    expect([form.isQRCodeTransfer, form.isQRCodeTransferHasAmt]).toEqual([true, true]);
    // The record's "x" is dropped for a payee at bank 977.
    expect(form.form.controls.commentOut.value).toBe('');
    expect((el.querySelector('#gt-out-act') as HTMLInputElement).readOnly).toBe(true);
    expect((el.querySelector('#gt-amount') as HTMLInputElement).readOnly).toBe(true);
    // With the bank fixed by the code, there is no button to pick another.
    expect(el.querySelector('button.picker[data-field="outBankNo"]')).toBeNull();
  });

  it.each([
    ['an amount that is not whole digits', { txAmt: '1e21' }, '轉帳金額 格式錯誤'],
    [
      'a memo longer than the note takes',
      { commentIn: '這是一段超過十五個字的轉帳備註文字內容' },
      '自己備註 最多 15 個字',
    ],
  ])('a TWQR hand-over with %s stops at "確認" with its message', async (_c, fields, message) => {
    // The case's fields are spread last, so they override the valid amount or memo and leave just
    // one thing wrong. The long memo has 19 characters against the 15 allowed.
    const record: TransferItem = {
      actNo: PS.actNo,
      outBankNo: '004',
      outActNo: '0000001234567890',
      bankCodeItem: { bankId: '004', bankName: '臺灣銀行' },
      txAmt: '500',
      commentIn: 'memo',
      QRCode: 'TWQRP://...',
      txDate: today(),
      ...fields,
    };
    const { form, el, fixture, state } = await open(record);
    form.doTrans();
    fixture.detectChanges();
    // Label and message are separate interpolations, so runs of whitespace are folded to one blank
    // before comparing.
    const errors = [...el.querySelectorAll('.error')].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    expect(errors).toContain(message);
    // Opening already emptied the state; still null here means the refused confirm stored no new
    // record.
    expect(state.transferItem).toBeNull();
  });
});
