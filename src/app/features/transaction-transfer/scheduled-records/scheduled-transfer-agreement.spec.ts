/*
 * Renders the agreement page against a stubbed API, login and tab bar, and drives it through its
 * real checkbox and button. setUp prepares the held transfer, records request bodies and replaces
 * navigation with a spy; the cases then check the rendered text, the button state and the address
 * asked for. They cover a normal reply, an empty or failed one, and a start without a held
 * transfer.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { NavTabs } from '@core/layout/nav-tabs';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_TEXTS } from '../transfer.texts';
import { ScheduledTransferAgreementPage } from './scheduled-transfer-agreement.page';

/**
 * reply is a function, so the stub builds its answer when SRV1001 is called. Pass held as false to
 * start with no transfer in the state service.
 */
function setUp(reply: () => ReturnType<IvrelApiService['SRV1001']>, held = true) {
  const asked: unknown[] = [];
  const hidden = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations(),
      provideFeatureTexts(TRANSFER_TEXTS),
      { provide: NavTabs, useValue: { setHiddenNavTabs: hidden } },
      { provide: AuthService, useValue: { aferLoginInfo: { cellphoneNo: '0955123456' } } },
      { provide: VeskNativeSdkFacade, useValue: {} },
      { provide: IvrelApiService, useValue: { SRV1001: (body: unknown) => (asked.push(body), reply()) } },
    ],
  });
  // Must be set before the first detectChanges, because that runs ngOnInit, which reads
  // transferItem.
  TestBed.inject(TransferStateService).transferItem = held
    ? { actNo: '00012340000011', isToday: false }
    : null;
  // The router has no routes here, so navigateByUrl is replaced and only its arguments are
  // checked.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ScheduledTransferAgreementPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const box = () => el.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
  const confirm = () => el.querySelector<HTMLButtonElement>('.btn-primary')!;
  // The button's disabled state follows the click only after change detection has run again.
  const tick = () => {
    box().click();
    fixture.detectChanges();
  };
  return { fixture, el, asked, hidden, navigate, box, confirm, tick };
}

describe('ScheduledTransferAgreementPage', () => {
  it('asks for agreement "16" with the phone, shows the markup without its scripts, and goes on only when ticked', () => {
    // Angular's innerHTML sanitising drops the handler and the script element but keeps the
    // paragraph text.
    const contents = '<p onclick="alert(1)">第一條</p><script>alert(2)</script>';
    const t = setUp(() => of({ body: { responseCode: '0', contents } }));
    expect(t.hidden).toHaveBeenCalledWith(true);
    expect(t.asked).toEqual([{ userPhone: '0955123456', functionID: '16' }]);
    const text = t.el.querySelector('.contents')!;
    expect(text.textContent).toContain('第一條');
    expect(text.innerHTML).not.toContain('onclick');
    expect(text.querySelector('script')).toBeNull();
    expect(t.confirm().disabled).toBe(true);
    t.tick();
    expect(t.confirm().disabled).toBe(false);
    t.tick();
    expect(t.confirm().disabled).toBe(true);
    // Third tick: the flag has gone true, false and now true again, so the click below may
    // navigate.
    t.tick();
    t.confirm().click();
    expect(t.navigate).toHaveBeenCalledWith('/transaction-transfer/trans');
  });

  it.each([
    ['an empty text', () => of({ body: { responseCode: '0', contents: '' } })],
    ['a failed request', () => throwError(() => ({ type: 'MR', code: '80' }))],
  ])('%s still needs the tick', (_case, reply) => {
    const t = setUp(reply);
    expect(t.el.querySelector('.contents')?.innerHTML).toBe('');
    expect(t.confirm().disabled).toBe(true);
    t.tick();
    t.confirm().click();
    expect(t.navigate).toHaveBeenCalledWith('/transaction-transfer/trans');
  });

  it('goes back to the transfer page without a held transfer, asking nothing', () => {
    const t = setUp(() => of({ body: {} }), false);
    // No request body was recorded, which shows that ngOnInit returned before asking for the
    // agreement.
    expect(t.asked).toEqual([]);
    expect(t.navigate).toHaveBeenCalledWith('/transaction-transfer', { replaceUrl: true });
  });
});
