/*
 * Drives MobileTransferForm against fake APIs, native facade and modal service, with the real
 * TransferStateService. The helper sets up the shared state, creates the form and returns the logs
 * the tests read: calls to the APIs and the phone in order, dialogs opened with their data, and
 * navigations. Each test varies only the options it needs, such as the accounts, the look-up reply
 * or the dialog answers. The cases follow the form from its entry check through filling and
 * validation to the look-up that precedes the confirmation page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { EMPTY, type Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { TransferApiService } from '../api/transfer-api.service';
import { ListPickerDialog } from '../list-picker/list-picker.dialog';
import type { TransferItem } from '../state/transfer-item';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_TEXTS } from '../transfer.texts';
import { MobileTransferForm } from './mobile-transfer.form';

const PS: ActItem = { type: 'PS', actNo: '00012340000011', stat: '01', nocardFlg: 'N', dpsActFlg: 'N' };
const PS2: ActItem = { ...PS, actNo: '00012340000022' };
/**
 * Differs from PS only in type and account number, so the type decides whether an account counts
 * as a passbook.
 */
const GR: ActItem = { ...PS, type: 'GR', actNo: '18765432' };

interface Options {
  accounts?: ActItem[];
  bound?: 'Y' | 'N';
  /** What the dialogs yield, in the order they open (default: closed without a value). */
  answers?: Observable<unknown>[];
  /**
   * Stands in for the TRN1005_1 reply and runs anew for each call; without it the look-up
   * succeeds.
   */
  lookUp?: () => Observable<unknown>;
  granted?: boolean;
  contacts?: () => Observable<unknown>;
  /**
   * A record left in the shared state before the form opens, as after a return from the
   * confirmation.
   */
  record?: TransferItem | null;
}

async function open(o: Options = {}) {
  const dialogs: { component: unknown; data: Record<string, unknown> }[] = [];
  // Copied because addModal shifts answers off the array, which would otherwise empty the one in
  // the test table.
  const answers = [...(o.answers ?? [])];
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations(),
      provideFeatureTexts(TRANSFER_TEXTS),
      {
        provide: AssetModelService,
        useValue: { actList: { actItem: o.accounts ?? [PS, PS2], visaItem: [] } },
      },
      { provide: AuthService, useValue: { aferLoginInfo: { ivrelDeviceFlg: o.bound ?? 'Y' } } },
      {
        provide: AccountApiService,
        useValue: { ACT1019_P6E111: () => of({ body: { responseCode: '0', avlBal: '1,234,567' } }) },
      },
      {
        provide: TransferApiService,
        useValue: {
          // The comma expression logs the call first and then yields the reply; the other fakes
          // below do the same.
          TRN2001: (b: { actNo: string }) => (
            calls.push(`TRN2001 ${b.actNo}`),
            of({ body: { responseCode: '0', unuseTrfAmtFreeD: '50,000', unuseTrfAmtFreeM: '200,000' } })
          ),
          // Logged before the reply is built, so a look-up that fails is counted too.
          TRN1005_1: (b: { mobilePhone: string }) => (
            calls.push(`TRN1005_1 ${b.mobilePhone}`),
            (
              o.lookUp ?? (() => of({ body: { responseCode: '0', accountName: '林美玲', bankCode: '822' } }))
            )()
          ),
        },
      },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          checkPermission: (name: string) => (calls.push(`permission ${name}`), of(o.granted ?? true)),
          getContactsInfo: () => (
            calls.push('contacts'),
            (o.contacts ?? (() => of([{ name: '媽媽', phone: '0912-345-678' }])))()
          ),
          openWeb: (url: string, type: string) => (calls.push(`openWeb ${type} ${url}`), of({})),
        },
      },
      { provide: ConfigService, useValue: { getEnvVariables: () => 'https://example.org/participants' } },
      {
        provide: ModalService,
        useValue: {
          addModal: (component: unknown, data: Record<string, unknown>) => {
            dialogs.push({ component, data });
            // Once the answers run out, EMPTY completes without a value, like a dialog closed with
            // no choice.
            return answers.shift() ?? EMPTY;
          },
        },
      },
    ],
  });
  const state = TestBed.inject(TransferStateService);
  // Starts on this form's own tab, so that leaving it shows as a change to 0.
  state.transferPageSelectIndex = 1;
  state.bankCodeList = [{ bankId: '822', bankName: '中國信託' }];
  // Must be set before the component is created, since the form takes the record over while it
  // opens.
  state.transferItem = o.record ?? null;
  // No real navigation takes place; resolving to true lets the code that waits for a successful
  // navigation run.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(MobileTransferForm);
  fixture.detectChanges();
  await fixture.whenStable();
  // Lets work queued behind a timer turn finish before the second rendering.
  await new Promise((r) => setTimeout(r, 0));
  fixture.detectChanges();
  const form = fixture.componentInstance;
  // Patching emits valueChanges as typing does, so the form's reactions run. The account is left
  // out because changing it clears the other fields.
  const fill = (values: Partial<Record<'pin16' | 'txAmt' | 'commentIn' | 'commentOut', string>>) =>
    form.form.patchValue(values);
  return { fixture, form, state, calls, dialogs, navigate, fill, el: fixture.nativeElement as HTMLElement };
}

describe('MobileTransferForm', () => {
  // Each row gives the options, the dialog expected, the address navigated to and the tab index
  // afterwards. Confirming the binding question navigates and keeps index 1; cancelling or closing
  // it sets 0, as does the passbook notice.
  it.each([
    [
      'an unbound phone confirming',
      { bound: 'N', answers: [of(true)] },
      ConfirmDialog,
      '/more/settings/device-binding',
      1,
    ],
    ['an unbound phone cancelling', { bound: 'N', answers: [of(false)] }, ConfirmDialog, undefined, 0],
    ['an unbound phone closing the question', { bound: 'N' }, ConfirmDialog, undefined, 0],
    ['a bound phone without a passbook', { accounts: [GR] }, PigeonNoticeDialog, undefined, 0],
    ['a bound phone with a passbook', {}, undefined, undefined, 1],
  ] as const)('entry check: %s', async (_case, options, dialog, address, tab) => {
    const { dialogs, navigate, state } = await open(options as Options);
    expect(dialogs.map((d) => d.component)).toEqual(dialog ? [dialog] : []);
    if (dialog === ConfirmDialog) {
      expect(dialogs[0].data).toEqual({
        message: '此功能須設備綁定服務，是否設定設備綁定服務?',
        btnCancel: 'transfer.button.cancel',
        btnDetermine: 'transfer.button.confirm',
      });
    }
    if (dialog === PigeonNoticeDialog)
      expect(dialogs[0].data['message']).toBe('手機號碼轉帳僅提供存簿帳號轉帳');
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(address ? [address] : []);
    expect(state.transferPageSelectIndex).toBe(tab);
  });

  // The GR account comes first in the list, yet the form must pick the PS one. The 50,000 and
  // 200,000 come from the TRN2001 reply and appear in the hint only; the amount is capped by the
  // balance.
  it('opens on the first passbook with the limit hint, which only informs', async () => {
    const { form, el, calls } = await open({ accounts: [GR, PS] });
    expect(form.form.controls.actNo.value).toBe(PS.actNo);
    expect(calls).toContain(`TRN2001 ${PS.actNo}`);
    expect(el.querySelector('.hint')?.textContent?.trim()).toBe('本日 50,000 本月 200,000');
    expect(el.querySelector('[data-field="txDate"]')?.textContent?.trim()).toMatch(
      /^\d{3}\/\d{2}\/\d{2}\(即時\)$/,
    );
  });

  // The record names the second account, so the test would fail if the form kept the default one.
  // It would also fail if the account were set last, because a change of account empties the other
  // four fields.
  it('fills itself from a held record, the debit account first, and uses the record up', async () => {
    const record: TransferItem = {
      actNo: PS2.actNo,
      pin16: '0912345678',
      txAmt: '500',
      commentIn: 'in',
      commentOut: 'out',
      accountName: '林美玲',
    };
    const { form, state } = await open({ record });
    expect(form.form.getRawValue()).toEqual({
      actNo: PS2.actNo,
      pin16: '0912345678',
      txAmt: '500',
      commentIn: 'in',
      commentOut: 'out',
    });
    expect(state.transferItem).toBeNull();

    // With the record used up, a new account must leave the fields blank and not bring the old
    // values back.
    form.form.controls.actNo.setValue(PS.actNo);
    expect(form.form.getRawValue()).toEqual({
      actNo: PS.actNo,
      pin16: '',
      txAmt: '',
      commentIn: '',
      commentOut: '',
    });
  });

  // The balance arrives as text with commas and is parsed to 1234567. That exact amount passes,
  // one more gives "remain", zero gives "min" and a blank gives "required".
  it.each([
    ['1234568', 'remain'],
    ['1234567', null],
    ['0', 'min'],
    ['', 'required'],
  ])('caps an amount of %j by the reported balance of 1,234,567: %s', async (amount, error) => {
    const { form, fill } = await open();
    fill({ txAmt: amount });
    const errors = form.form.controls.txAmt.errors;
    // Compares only the first error key, or null when the field is valid.
    expect(errors ? Object.keys(errors)[0] : null).toBe(error);
  });

  // Each row lists the phone calls expected and the number left in the field. A refusal stops
  // before the contacts are read, and a failed read stops before a picker opens.
  it.each([
    ['a refused permission', { granted: false }, ['permission Contacts'], ''],
    [
      'a failed read',
      { contacts: () => throwError(() => ({ code: '0203' })) },
      ['permission Contacts', 'contacts'],
      '',
    ],
    [
      'a chosen entry',
      { answers: [of({ key: '0912-345-678', showText: 'x' })] },
      ['permission Contacts', 'contacts'],
      '0912-345-678',
    ],
  ])('contacts picker: %s', async (_case, options, calls, pin16) => {
    const opened = await open(options as Options);
    // Opening the form has already logged a TRN2001 call; emptying the array in place leaves only
    // what the picker causes.
    opened.calls.length = 0;
    opened.form.doShowPhoneList();
    expect(opened.calls).toEqual(calls);
    const pickers = opened.dialogs.filter((d) => d.component === ListPickerDialog);
    // The failed read also makes two calls but leaves no number, so a picker is expected only when
    // both conditions hold.
    expect(pickers).toHaveLength(calls.length === 2 && pin16 ? 1 : 0);
    if (pickers.length) {
      expect(pickers[0].data).toEqual({
        passToModalData: {
          title: '通訊錄手機號碼',
          data: [{ key: '0912-345-678', showText: '媽媽 - 0912-345-678' }],
        },
      });
      // the number rule applies to a picked number as to a typed one
      expect(opened.form.form.controls.pin16.hasError('pattern')).toBe(true);
    }
    // The picked number keeps its dashes; it goes into the field just as the contact entry holds
    // it.
    expect(opened.form.form.controls.pin16.value).toBe(pin16);
  });

  // Only the number and the amount are missing, as the account is filled on opening and the notes
  // are optional. An empty number shows the format message, while an empty amount shows the
  // required one.
  it('flags every invalid field with one format message for the number and sends nothing', async () => {
    const { form, fixture, el, calls } = await open();
    form.doSubmit();
    fixture.detectChanges();
    expect(form.errColumnList).toMatchObject({ pin16: true, txAmt: true, actNo: false });
    expect(Array.from(el.querySelectorAll('.error')).map((e) => e.textContent?.trim())).toEqual([
      '手機號碼 格式錯誤',
      '轉帳金額 必須輸入',
    ]);
    expect(calls.filter((c) => c.startsWith('TRN1005_1'))).toEqual([]);
  });

  // Only response code "0" leads on. The other codes arrive as normal replies and the last row as
  // an error, and all of them must leave the form where it was.
  it.each([
    ['"0"', () => of({ body: { responseCode: '0', accountName: '林美玲', bankCode: '822' } }), true],
    ['"82"', () => of({ body: { responseCode: '82' } }), false],
    ['"88"', () => of({ body: { responseCode: '88' } }), false],
    ['"90"', () => of({ body: { responseCode: '90' } }), false],
    ['a failure', () => throwError(() => ({ type: 'MR', code: '80' })), false],
  ])('a look-up answered %s goes on: %s', async (_case, lookUp, goesOn) => {
    const { form, fill, state, navigate } = await open({ lookUp });
    fill({ pin16: '0912345678', txAmt: '500', commentIn: 'a', commentOut: 'b' });
    form.doSubmit();
    // Gives the callback waiting on the mocked navigation a turn to run.
    await Promise.resolve();
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(goesOn ? ['/transaction-transfer/trans'] : []);
    if (goesOn) {
      // BANK joins the bank code of the reply with the name found in bankCodeList: 822 becomes
      // "822 中國信託".
      expect(state.transferItem).toMatchObject({
        actNo: PS.actNo,
        pin16: '0912345678',
        accountName: '林美玲',
        bankCode: '822',
        BANK: '822 中國信託',
        FEE: '12(預估)',
      });
      // back from the confirmation, the transfer page opens this tab
      expect(state.transferPageSelectIndex).toBe(1);
    } else {
      // A failed look-up stores no record and keeps the typed values, so the user can correct them
      // and try again.
      expect(state.transferItem).toBeNull();
      expect(form.form.controls.pin16.value).toBe('0912345678');
    }
  });

  // The Subject holds the first look-up open, so the second submit must be dropped. Its error then
  // releases the lock, and the third submit brings the count to two.
  it('sends one look-up per tap while one is out', async () => {
    const pending = new Subject<unknown>();
    const { form, fill, calls } = await open({ lookUp: () => pending });
    fill({ pin16: '0912345678', txAmt: '500' });
    form.doSubmit();
    form.doSubmit();
    expect(calls.filter((c) => c.startsWith('TRN1005_1'))).toHaveLength(1);
    pending.error({ code: '96' });
    form.doSubmit();
    expect(calls.filter((c) => c.startsWith('TRN1005_1'))).toHaveLength(2);
  });

  // The first argument logged is the type "Browser", which sends the page outside the app's own
  // web view.
  it("opens the institutions' list in the phone's browser", async () => {
    const { form, calls } = await open();
    form.openParticipants();
    expect(calls).toContain('openWeb Browser https://example.org/participants');
  });
});
