/*
 * Tests the forced page, the manual page, the result page and the capture dialog as component
 * instances over faked login, navigation and native services. The change service is replaced by a
 * recorder, so the tests check which request a page would send and with what arguments, not how it
 * is sent. The helper and the header flags are real, because the pages share state through them.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { AuthService } from '@core/auth/auth.service';
import { HeaderFlags } from '@core/layout/header-flags';
import { NavTabs } from '@core/layout/nav-tabs';
import { LogoutService } from '@core/logout/logout.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { CredentialChangeService } from './credential-change.service';
import { GeneralFailMessageDialog } from './general-fail-message.dialog';
import { SecurityInfoChangedSuccessPage } from './security-info-changed-success.page';
import { SecurityInfoChangedHelper } from './security-info-changed.helper';
import { SystemForcedChangedPage } from './system-forced-changed.page';
import { UserManualChangedPage } from './user-manual-changed.page';

/**
 * Builds the test bed for one case. The reason becomes the code in the login reply, and the extra
 * providers are appended last, so they win over an earlier one for the same token.
 */
function setUp(reason = '', extra: unknown[] = []) {
  // Each entry is the kind of change and its argument list, in call order, so an empty array
  // proves that nothing was sent.
  const calls: [string, unknown[]][] = [];
  const tabs: boolean[] = [];
  const navigated: string[] = [];
  // The router fake records the address alone and drops the navigation options.
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations({}),
      {
        provide: AuthService,
        useValue: {
          isLogin: true,
          login002Response: { userRspCode: reason },
          loginInfo: { userID: 'A123456789', actType: 'ID' },
          aferLoginInfo: { cifId: 'A123456789' },
        },
      },
      { provide: NavTabs, useValue: { setHiddenNavTabs: (h: boolean) => tabs.push(h) } },
      { provide: Router, useValue: { navigateByUrl: (u: string) => navigated.push(u) } },
      {
        provide: CredentialChangeService,
        useValue: {
          // The identity agrees with the login above, whose type is 'ID', so it names cifId and no
          // account number.
          loginIdentity: () => ({ cifId: 'A123456789' }),
          changeUserCode: (...a: unknown[]) => calls.push(['user', a]),
          changePassword: (...a: unknown[]) => calls.push(['password', a]),
          changeBoth: (...a: unknown[]) => calls.push(['both', a]),
        },
      },
      ...(extra as never[]),
    ],
  });
  return {
    calls,
    tabs,
    navigated,
    helper: TestBed.inject(SecurityInfoChangedHelper),
    header: TestBed.inject(HeaderFlags),
  };
}

describe('SystemForcedChangedPage', () => {
  // Reason '1' is the first use: no old user code is asked and both credentials change. Reason '5'
  // changes the user code alone. '2' and the empty reason ask for everything.
  it.each`
    reason | userFields                                                | password | call
    ${'1'} | ${['newUserNumber', 'newUserNumberRetype']}               | ${true}  | ${'both'}
    ${'5'} | ${['userNumber', 'newUserNumber', 'newUserNumberRetype']} | ${false} | ${'user'}
    ${'2'} | ${['userNumber', 'newUserNumber', 'newUserNumberRetype']} | ${true}  | ${'both'}
    ${''}  | ${['userNumber', 'newUserNumber', 'newUserNumberRetype']} | ${true}  | ${'both'}
  `('reason "$reason" asks $userFields and sends $call', ({ reason, userFields, password, call }) => {
    const t = setUp(reason);
    const fixture = TestBed.createComponent(SystemForcedChangedPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(page.userNumberRows.map((r) => r.name)).toEqual(userFields);
    expect(page.showPassword).toBe(password);
    expect(t.helper.isInSystemForcedChanged$.value).toBe(true);
    // The tabs were hidden once and the header icons are off while the page shows.
    expect([t.tabs, t.header.headerIconShow$.value]).toEqual([[true], false]);

    // A press on the empty form sends nothing, but it is remembered, and that is what lets
    // messages appear under the fields.
    page.submit();
    expect(t.calls).toEqual([]);
    expect(page.formHasBeenSubmitted).toBe(true);

    // patchValue() skips names without a control, which matters for reason '1', where the old user
    // code has none; setValue() would throw.
    page.userNumberGroup.patchValue({
      userNumber: 'old001',
      newUserNumber: 'abc123',
      newUserNumberRetype: 'abc123',
    });
    // The new password 'pass99' mixes letters and digits and differs from the new user code
    // 'abc123', as R3 and R7 demand.
    page.internetPasswordGroup.patchValue({
      internetPassword: 'oldpw1',
      newInternetPassword: 'pass99',
      newInternetPasswordRetype: 'pass99',
    });
    page.submit();
    expect(t.calls.map((c) => c[0])).toEqual([call]);
    // The forced user-code request holds the two codes without a login identity. For reason '1'
    // changeBoth() receives true with an empty old code and an empty old password; for '2' and the
    // empty reason it receives false, 'old001' and 'oldpw1'.
    if (call === 'user') expect(t.calls[0][1]).toEqual([{ oldUsercode: 'old001', newUsercode: 'abc123' }]);
    else
      expect(t.calls[0][1]).toEqual([
        reason === '1',
        { oldUserCode: reason === '1' ? '' : 'old001', newUserCode: 'abc123' },
        reason === '1' ? '' : 'oldpw1',
        'pass99',
      ]);
    // Closing the page brings back the tabs and icons, but the flag stays up: the result page
    // comes next and lowers it when it closes.
    fixture.destroy();
    expect([t.tabs, t.header.headerIconShow$.value]).toEqual([[true, false], true]);
    expect(t.helper.isInSystemForcedChanged$.value).toBe(true);
  });
});

describe('UserManualChangedPage', () => {
  // The steps build on each other: a refused press sets the state, choosing the current tab must
  // keep it, and choosing the other tab must clear it.
  it('a tab switch empties both forms and hides the messages; the same tab changes nothing', () => {
    const t = setUp();
    const page = TestBed.createComponent(UserManualChangedPage).componentInstance;
    // 'abc' is too short for the format and the other two fields are empty, so the press is
    // refused.
    page.userNumberForm.patchValue({ userNumber: 'abc' });
    page.submitUserNumberForm();
    expect([page.formHasBeenSubmitted, page.refusedPress]).toEqual([true, true]);
    // Assigning the index already selected must not wipe what the customer typed or hide the
    // messages.
    page.selectIndex = 0;
    expect(page.formHasBeenSubmitted).toBe(true);
    page.selectIndex = 1;
    expect(page.statusInProcess).toBe('internetPasswordInProcess');
    expect([page.formHasBeenSubmitted, page.userNumberForm.value.userNumber]).toEqual([false, '']);
    // The password form is filled after the switch, since the switch empties both forms.
    // setValue() requires a value for each of the three controls.
    page.internetPasswordForm.setValue({
      internetPassword: 'oldpw1',
      newInternetPassword: 'pass99',
      newInternetPasswordRetype: 'pass99',
    });
    page.submitInternetPasswordForm();
    // The one recorded call also shows that the refused press on the first tab sent no request.
    expect(t.calls).toEqual([['password', [{ cifId: 'A123456789' }, 'oldpw1', 'pass99']]]);
  });

  // Unlike the forced change, the manual one merges the identity into the same object as the two
  // codes.
  it('the user-code request carries the login identity', () => {
    const t = setUp();
    const page = TestBed.createComponent(UserManualChangedPage).componentInstance;
    page.userNumberForm.setValue({
      userNumber: 'old001',
      newUserNumber: 'abc123',
      newUserNumberRetype: 'abc123',
    });
    page.submitUserNumberForm();
    expect(t.calls).toEqual([
      ['user', [{ oldUsercode: 'old001', newUsercode: 'abc123', cifId: 'A123456789' }]],
    ]);
  });
});

describe('SecurityInfoChangedSuccessPage', () => {
  // The three rows are the three branches of ngOnInit(): a status without a code, the code '80',
  // and neither, which leaves no card and navigates to the manual change.
  it.each`
    info                                                               | card         | navigated
    ${{ status: '網路密碼', time: 'T', responseCode: '', errMsg: '' }} | ${'success'} | ${[]}
    ${{ status: '', time: '', responseCode: '80', errMsg: '拒絕' }}    | ${'refusal'} | ${[]}
    ${{ status: '', time: '', responseCode: '', errMsg: '' }}          | ${null}      | ${['/more/settings/security-info-changed/user-manual-changed']}
  `('opens with $info on card $card', ({ info, card, navigated }) => {
    const t = setUp();
    // The outcome must be in place before the first detectChanges(), because ngOnInit() reads it
    // once.
    t.helper.submittedInfo = info;
    const fixture = TestBed.createComponent(SecurityInfoChangedSuccessPage);
    fixture.detectChanges();
    expect(fixture.componentInstance.card).toBe(card);
    expect(t.navigated).toEqual(navigated);
    // The flag is up in all three cases, the redirect included.
    expect(t.helper.isInSystemForcedChanged$.value).toBe(true);
    const triggers: boolean[] = [];
    // The trigger replays its current value to a new subscriber, so false arrives first and the
    // page's true second.
    TestBed.inject(LogoutService).logoutTrigger.subscribe((v) => triggers.push(v));
    fixture.componentInstance.logout();
    expect(triggers).toEqual([false, true]);
    fixture.destroy();
    expect([t.helper.isInSystemForcedChanged$.value, t.header.headerIconShow$.value]).toEqual([false, true]);
  });

  // The emptying is called directly here; in the application the helper registers it to run when
  // the login state is cleared.
  it('the outcome is forgotten at logout', () => {
    const t = setUp();
    t.helper.submittedInfo = { status: '網路密碼', time: 'T', responseCode: '', errMsg: '' };
    t.helper.cleanTemp();
    expect(t.helper.submittedInfo).toEqual({ status: '', time: '', responseCode: '', errMsg: '' });
  });
});

describe('GeneralFailMessageDialog', () => {
  // Device 'g' is asked for 'Storage' and device 'i' for 'Photo'. A denied permission saves
  // nothing yet still closes the dialog, because the sequence completes. A failed capture ends in
  // an error before any permission is asked, and the dialog stays open.
  it.each`
    deviceType | granted  | capture  | saved    | closed
    ${'g'}     | ${true}  | ${true}  | ${true}  | ${true}
    ${'i'}     | ${false} | ${true}  | ${false} | ${true}
    ${'i'}     | ${true}  | ${false} | ${false} | ${false}
  `(
    'device $deviceType, permission $granted, capture $capture',
    ({ deviceType, granted, capture, saved, closed }) => {
      const asked: string[] = [];
      const saves: string[] = [];
      setUp('', [
        {
          provide: VeskNativeSdkFacade,
          useValue: {
            getDeviceInfo: () => of({ deviceType }),
            // The comma expression records the permission name and then returns the answer;
            // saveAlbumPhoto() below works the same way.
            checkPermission: (name: string) => (asked.push(name), of(granted)),
            saveAlbumPhoto: (p: string) => (saves.push(p), of({})),
          },
        },
        {
          provide: ElementCaptureService,
          useValue: {
            capture: () => (capture ? of('data:image/png;base64,AA') : throwError(() => new Error('x'))),
          },
        },
      ]);
      const dialog = TestBed.createComponent(GeneralFailMessageDialog).componentInstance;
      let closes = 0;
      // close() is replaced before doCapture() runs, because the faked sources answer
      // synchronously and the closing happens within that call.
      dialog.close = () => void closes++;
      dialog.doCapture();
      expect(asked).toEqual(capture ? [deviceType === 'g' ? 'Storage' : 'Photo'] : []);
      expect(saves.length > 0).toBe(saved);
      expect(closes > 0).toBe(closed);
    },
  );
});
