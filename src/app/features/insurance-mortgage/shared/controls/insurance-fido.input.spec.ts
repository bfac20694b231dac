/*
 * Drives the password row through a host component, with the FIDO service and the dialogs replaced
 * by mocks. Each test sets the outcome of the FIDO attempt, taps or types, and then looks at the
 * host's record, the emitted records and the field. Covered are the outcomes by return code, the
 * region code, the filtering of typed digits and the clearing of the password when the row is
 * destroyed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { FidoVerifyType } from '../insurance-codes';
import { InsuranceFidoInput, type TxPassword, emptyTxPassword } from './insurance-fido.input';

/**
 * The row changes and emits the same record object each time, so the host stores a copy; otherwise
 * earlier entries in emitted would change with later input.
 */
@Component({
  imports: [InsuranceFidoInput],
  template: `<app-vesk-fido
    label="交易密碼"
    pattern="^[0-9]*$"
    [maxlength]="12"
    [fido]="record"
    [verifyType]="verifyType"
    (fidoChange)="emitted.push({ ...$event })"
  />`,
})
class Host {
  record: TxPassword = emptyTxPassword();
  verifyType: FidoVerifyType | null = null;
  emitted: TxPassword[] = [];
}

describe('transaction password and FIDO row', () => {
  // Looked up at the moment of the call, so a test must assign it before its first tap.
  let outcome: () => ReturnType<FidoAuthService['authentication$']>;
  const authentication = vi.fn(() => outcome());
  const addModal = vi.fn(() => of(true));

  beforeEach(() => {
    // Both mocks live across the tests of this suite, and the call counts below would add up
    // without clearing.
    authentication.mockClear();
    addModal.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations({ 'zh-TW': {} }),
        { provide: FidoAuthService, useValue: { authentication$: authentication } },
        { provide: ModalService, useValue: { addModal } },
        { provide: AuthService, useValue: { aferLoginInfo: { cifId: 'A123456789' } } },
        { provide: VeskNativeSdkFacade, useValue: {} },
      ],
    });
  });

  // The verify type is set before the first change detection, so the row has it from the start.
  function render(verifyType: FidoVerifyType | null = null) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.verifyType = verifyType;
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const field = root.querySelector<HTMLInputElement>('input')!;
    const tap = () => {
      // Clicks the row's own element, since the FIDO attempt listens there and not on the input.
      root.querySelector<HTMLElement>('app-vesk-fido')!.click();
      fixture.detectChanges();
    };
    const type = (text: string) => {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, field, tap, type };
  }

  // Columns: return code, dialog message, whether the field stays open for typing, whether a
  // record is emitted. 'no code' is a failure without a return code, such as an API error.
  it.each([
    ['S', null, false, true],
    ['L', 'insurance-mortgage.common.fido-error.L', true, false],
    ['F', 'insurance-mortgage.common.fido-error.F', true, false],
    ['N', null, true, false],
    ['C', null, true, false],
    ['R', null, true, false],
    ['no code', null, true, false],
  ])('outcome %s: dialog %s, field open %s, emitted %s', (code, dialog, open, emitted) => {
    outcome = () =>
      code === 'S'
        ? of({ returnCode: 'S' as never, authResponses: 'RESP', type: 'fidoSDK' as const })
        : throwError(() => (code === 'no code' ? { apiName: 'x', code: '500' } : { returnCode: code }));
    const { host, field, tap } = render();
    // The first attempt settles at once, so the second tap meets a finished row and must not start
    // another.
    tap();
    tap();
    expect(authentication).toHaveBeenCalledTimes(1);
    expect(
      addModal.mock.calls.map((c) => (c as unknown[])[1] as { message: string }).map((d) => d.message),
    ).toEqual(dialog ? [dialog] : []);
    // Success alone closes the field; after every failure listed the password can still be typed.
    expect(field.disabled).toBe(!open);
    expect(host.emitted).toHaveLength(emitted ? 1 : 0);
    if (emitted) expect(host.emitted[0]).toMatchObject({ authReturnCode: 'S', authResponses: 'RESP' });
  });

  // The region code is the last four characters of the mocked cifId, 'A123456789', and is filled
  // for one verify type only.
  it.each([
    [FidoVerifyType.regionCode, '6789'],
    [FidoVerifyType.fipsPWD, ''],
    [null, ''],
  ])('verify type %s writes region code "%s"', (verifyType, regionCode) => {
    outcome = () => of({ returnCode: 'S' as never, authResponses: 'RESP' });
    const { host, tap } = render(verifyType);
    tap();
    expect(host.record.regionCode).toBe(regionCode);
  });

  it('keeps twelve digits, drops letters and clears typed digits on a FIDO success', () => {
    // A subject that never answers keeps the attempt running, which shows that typing works in the
    // meantime.
    const pending = new Subject<never>();
    outcome = () => pending;
    const { host, field, tap, type } = render();
    tap();
    // Thirteen digits are typed and the last one is cut off.
    type('1234567890123');
    expect(field.value).toBe('123456789012');
    type('12a4');
    expect(host.record.fipsPWD).toBe('124');
    const refused = new KeyboardEvent('keypress', { key: 'a', cancelable: true });
    field.dispatchEvent(refused);
    expect(refused.defaultPrevented).toBe(true);
    expect(host.emitted.map((r) => r.fipsPWD)).toEqual(['123456789012', '124']);

    outcome = () => of({ returnCode: 'S' as never, authResponses: 'RESP' });
    // A second host with its own record and row, as the first row's attempt is still pending.
    const second = render();
    second.type('123456');
    second.tap();
    expect(second.host.record).toMatchObject({ fipsPWD: '', authResponses: 'RESP', authReturnCode: 'S' });
    expect(second.field.value).toBe('');
  });

  it('forgets the typed password when the row goes', () => {
    outcome = () => new Subject<never>();
    const { fixture, host, type } = render();
    type('123456');
    fixture.destroy();
    // Host and row share one record object, so the clearing done by the row is visible here.
    expect(host.record.fipsPWD).toBe('');
  });
});
