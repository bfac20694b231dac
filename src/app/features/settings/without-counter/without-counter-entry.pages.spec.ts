/*
 * Drives the introduction and the item choice through a real router, with the services replaced by
 * stubs. A shared setUp builds the stubs from a few options and returns the handles the tests
 * steer: the Subject that answers dialogs, the mocked requests, the logout trigger and a spy on
 * navigation. Tests that look at navigation clear the spy after opening the page, so what they see
 * are the moves made by the page itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, of } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { FRAUD_NOTICE, WithoutCounterApplyPage } from './apply.page';
import { WithoutCounterIntroPage } from './introduction.page';
import { WithoutCounterApi } from './without-counter-api.service';

/**
 * Catches addresses outside the two pages, such as /more, so that leaving them does not fail for
 * want of a route.
 */
@Component({ template: '' })
class Blank {}

/**
 * Must run before the harness is created, because a test module can't be configured again once it
 * has been used. The defaults describe an eligible ID login at level L with the binding flag Y and
 * no accounts.
 */
function setUp(
  options: {
    eligibility?: () => unknown;
    items?: unknown[];
    actType?: string;
    convertId?: string;
    bound?: string;
  } = {},
) {
  // Shared by all dialogs of a test and silent until told otherwise, so a test can look at the
  // state while a dialog is still open, then answer or close it.
  const answers = new Subject<unknown>();
  const modal = { addModal: vi.fn((..._args: unknown[]) => answers) };
  const api = {
    GEN1016_1_G701EA: vi.fn(
      options.eligibility ?? (() => of({ body: { responseCode: '0', errorCode: '0000', dreLevel: 'L' } })),
    ),
    GEN1016_2_G701EA: vi.fn(() => of({ body: { responseCode: '0', item: options.items ?? [] } })),
  };
  const logoutTrigger = { next: vi.fn() };
  const auth = {
    loginInfo: { actType: options.actType ?? 'ID' },
    aferLoginInfo: { convertId: options.convertId ?? 'N', ivrelPayNFlg: options.bound ?? 'Y' },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'intro', component: WithoutCounterIntroPage },
        { path: 'apply', component: WithoutCounterApplyPage },
        { path: 'apply/:dreLevel', component: WithoutCounterApplyPage },
        { path: '**', component: Blank },
      ]),
      { provide: ModalService, useValue: modal },
      { provide: WithoutCounterApi, useValue: api },
      { provide: AuthService, useValue: auth },
      { provide: LogoutService, useValue: { logoutTrigger } },
    ],
  });
  // The spy still calls through, so pages really open; it also records the opening navigation,
  // hence the mockClear in the tests.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
  return { modal, answers, api, logoutTrigger, navigate };
}

describe('the introduction', () => {
  // An answer of true must trigger the logout once and cause no navigation; false must leave the
  // logout alone and go to /more.
  it.each([
    [true, 'logs out', []],
    [false, 'opens the More page', ['/more']],
  ])('an account login with convertId Y is asked to convert; the answer %s %s', async (answer, _what, to) => {
    const t = setUp({ actType: 'Account', convertId: 'Y' });
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/intro', WithoutCounterIntroPage);
    t.navigate.mockClear();
    page.doAuthentication();
    expect(t.modal.addModal).toHaveBeenCalledWith(
      ConfirmDialog,
      expect.objectContaining({ btnCancel: '確認', btnDetermine: '立即轉換' }),
      { closeOnClickOutside: false },
    );
    t.answers.next(answer);
    t.answers.complete();
    expect(t.logoutTrigger.next).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(t.navigate.mock.calls.map((c) => c[0])).toEqual(to);
  });

  it('a refusal shows its notice and closes to the More page; eligible opens the choice in place', async () => {
    const t = setUp({ eligibility: () => of({ body: { responseCode: '0', errorCode: '6615' } }) });
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/intro', WithoutCounterIntroPage);
    t.navigate.mockClear();
    page.doAuthentication();
    expect(t.modal.addModal.mock.calls[0][0]).toBe(PigeonNoticeDialog);
    expect(t.navigate).not.toHaveBeenCalled();
    // Completing without a value stands for the notice being closed; the move to More waits for
    // that.
    t.answers.complete();
    expect(t.navigate).toHaveBeenCalledWith('/more');

    // Replaces the stub for the second check, so the same page instance now gets an eligible
    // reply.
    t.api.GEN1016_1_G701EA.mockReturnValue(
      of({ body: { responseCode: '0', errorCode: '0000', dreLevel: 'H' } }),
    );
    page.doAuthentication();
    // With skipLocationChange the browser address stays that of the introduction, so the level in
    // the path does not appear there.
    expect(t.navigate).toHaveBeenLastCalledWith('/more/settings/without-counter/apply/H', {
      skipLocationChange: true,
    });
  });

  it('a pending check takes no second tap', async () => {
    // Left unanswered, so the first check is still pending at the second tap.
    const reply = new Subject<unknown>();
    const t = setUp({ eligibility: () => reply });
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/intro', WithoutCounterIntroPage);
    t.navigate.mockClear();
    page.doAuthentication();
    page.doAuthentication();
    expect(t.api.GEN1016_1_G701EA).toHaveBeenCalledTimes(1);
    // A failed request has to release the lock too: the third tap then makes the second call.
    reply.error(new Error('offline'));
    page.doAuthentication();
    expect(t.api.GEN1016_1_G701EA).toHaveBeenCalledTimes(2);
  });
});

describe('the item choice', () => {
  const Y = { actNo: '00012345678901', trfFlg: 'Y' };
  const N = { actNo: '12345678', trfFlg: 'N' };

  it.each([
    ['01', true, '/more/settings/without-counter/apply-content/02'],
    ['02', true, '/more/settings/without-counter/apply-content/03'],
    ['03', true, '/more/settings/without-counter/apply-content/04'],
    ['04', false, '/more/settings/without-counter/apply-content/05'],
  ] as const)('choice %s: fraud notice %s, then %s', async (code, notice, address) => {
    // One Y and one N account with the binding flag Y give y = 1 of n = 2, the case that offers
    // all four choices.
    const t = setUp({ items: [Y, N], bound: 'Y' });
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/apply', WithoutCounterApplyPage);
    t.navigate.mockClear();
    const labels = Array.from((harness.routeNativeElement as HTMLElement).querySelectorAll('label.choice'));
    expect(labels.map((l) => l.textContent!.trim())).toEqual([
      '非約定轉帳及設備綁定密碼',
      '非約定轉帳',
      '設備綁定密碼',
      '關閉非約定轉帳',
    ]);
    page.form.controls.TYPE.setValue(code);
    page.onSubmit();
    if (notice) {
      expect(t.modal.addModal).toHaveBeenCalledWith(PigeonNoticeDialog, {
        message: FRAUD_NOTICE,
        btnDetermine: '確認',
      });
      // Nothing may move while the notice is open; the form is opened when it closes.
      expect(t.navigate).not.toHaveBeenCalled();
      t.answers.complete();
    } else {
      // Choice 04 goes straight to its form, without the notice.
      expect(t.modal.addModal).not.toHaveBeenCalled();
    }
    expect(t.navigate).toHaveBeenCalledWith(address);
  });

  // The first offered choice is preselected. In the last row one Y account without the binding
  // gives y = n = 1 and m = 0, which matches no condition, so the value stays empty and no address
  // is expected.
  it.each([
    [
      'all Y, bound: the first offered is 03',
      [Y],
      'Y',
      '/apply',
      '03',
      '/more/settings/without-counter/apply-content/04',
    ],
    [
      'level H, all N: only 03',
      [N],
      'N',
      '/apply/H',
      '03',
      '/more/settings/without-counter/apply-content/04',
    ],
    ['nothing offered: 確認 does nothing', [Y], 'N', '/apply', '', null],
  ])('%s', async (_case, items, bound, url, chosen, address) => {
    const t = setUp({ items, bound });
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(url, WithoutCounterApplyPage);
    t.navigate.mockClear();
    expect(page.form.controls.TYPE.value).toBe(chosen);
    page.onSubmit();
    // Completed even in the row that opens no dialog, so a navigation hanging on it would be
    // caught below.
    t.answers.complete();
    if (address) expect(t.navigate).toHaveBeenCalledWith(address);
    else {
      expect(t.modal.addModal).not.toHaveBeenCalled();
      expect(t.navigate).not.toHaveBeenCalled();
    }
  });

  it('the notes open and close with their heading', async () => {
    setUp({ items: [N] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/apply', WithoutCounterApplyPage);
    const el = harness.routeNativeElement as HTMLElement;
    const toggle = el.querySelector<HTMLButtonElement>('.notes-toggle')!;
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // Closed notes are absent from the DOM rather than hidden by style.
    expect(el.querySelector('#apply-notes')).toBeNull();
    toggle.click();
    // Renders the state changed by the click before the DOM is read.
    harness.detectChanges();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(el.querySelectorAll('#apply-notes li')).toHaveLength(3);
    toggle.click();
    harness.detectChanges();
    expect(el.querySelector('#apply-notes')).toBeNull();
  });
});
