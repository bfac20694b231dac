/*
 * Tests the switch to ID login at three levels: the pure field rules, the service's account
 * summary and its clearing at logout, and the confirm page's request with its outcomes. The
 * service and confirm page run against fakes built by setUp, which record requests and addresses
 * instead of sending or routing. The confirm tests drive the page by calling its methods, in the
 * order a customer would: accounts loaded, credentials stored, page opened, confirmed. The
 * password block comes from a Subject, so a test decides when the encryption step answers.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AuthService } from '@core/auth/auth.service';
import { KeyService } from '@core/device/key.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { LoginByIdConfirmPage } from './login-by-id-confirm.page';
import { completionTime, crossFieldError, fieldMessage, lengthText } from './login-by-id-rules';
import { LoginByIdService } from './login-by-id.service';

/**
 * Serves both as the ID number given to the rules and as the cifId of the fake login, so the
 * request's CIF_ID can be checked against it.
 */
const ID = 'A123456789';

describe('login-by-id field rules', () => {
  // The rows also fix details of precedence and case. A 17-letter password gets the length
  // message, and an empty code counts as too short. The ID typed exactly is refused, while the
  // same ID with a lower-case letter passes, so the comparison is case-sensitive.
  it.each`
    kind          | value                  | message
    ${'userCode'} | ${'abcdef'}            | ${'使用者代號不可全為英文。'}
    ${'userCode'} | ${'123456'}            | ${'使用者代號不可全為數字。'}
    ${'userCode'} | ${'ab12'}              | ${'使用者代號限6-16位英數字。'}
    ${'userCode'} | ${'abc 1234'}          | ${'使用者代號請勿使用英文或數字以外之字元。'}
    ${'userCode'} | ${''}                  | ${'使用者代號限6-16位英數字。'}
    ${'userCode'} | ${ID}                  | ${'為維護交易安全，設定之「使用者代號」，請勿輸入「身分證號」。'}
    ${'userCode'} | ${'a123456789'}        | ${null}
    ${'password'} | ${'abcdefghijklmnopq'} | ${'網路密碼限6-16位英數字。'}
    ${'password'} | ${'pass1234'}          | ${null}
  `('$kind "$value": $message', ({ kind, value, message }) => {
    expect(fieldMessage(kind, value, ID)).toBe(message);
  });

  // Only one error comes back even when several rules are broken: in the third row both repeats
  // differ and the code equals the password, yet passwordAgain is reported. An empty repeat is not
  // a mismatch, as the last row shows; the required rule deals with it.
  it.each`
    userAccount | userAccountAgain | password    | passwordAgain | error
    ${'abc123'} | ${'abc124'}      | ${''}       | ${''}         | ${'userAccountAgain'}
    ${'abc123'} | ${'abc123'}      | ${'abc123'} | ${'abc123'}   | ${'password'}
    ${'abc123'} | ${'abc124'}      | ${'abc123'} | ${'x'}        | ${'passwordAgain'}
    ${'abc123'} | ${''}            | ${'pass12'} | ${''}         | ${null}
  `('cross rules on $userAccount/$userAccountAgain/$password/$passwordAgain: $error', (v) => {
    // Checks the field alone, with null standing for no error; the wording is left untested here.
    expect(crossFieldError(v)?.field ?? null).toBe(v.error);
  });

  // The year is counted from 1911, so 2024 gives 113 and 2011 gives 100. Digits after the seconds
  // are dropped, and a short or absent time gives an empty text.
  it.each`
    serverTime             | text
    ${'20240507140359123'} | ${'113/05/07 14:03:59'}
    ${'20110101000000'}    | ${'100/01/01 00:00:00'}
    ${'2024'}              | ${''}
    ${undefined}           | ${''}
  `('server time $serverTime reads $text', ({ serverTime, text }) => {
    expect(completionTime(serverTime)).toBe(text);
  });

  it('lengths read with "位"', () => {
    expect([lengthText('abcd1234'), lengthText('abcdef123456')]).toEqual(['8位', '12位']);
  });
});

/**
 * Passing an Error as the reply makes the change request fail with a client-style error object;
 * anything else is delivered as the reply. The accounts default to a successful but empty list.
 */
function setUp(reply: unknown, accounts: unknown = { body: { responseCode: '0', item: [] } }) {
  const sent: Record<string, unknown>[] = [];
  const navigated: string[] = [];
  // Emits nothing until the test calls next, which holds the page between its confirm and the
  // request.
  const block = new Subject<{ ePin: string; eKey: string }>();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AuthService,
        useValue: {
          loginInfo: { userID: '00012345678901', actType: 'Account' },
          aferLoginInfo: { cifId: ID, serverTime: '20240507140359123' },
          userID: (masked: boolean) => (masked ? 'A12345****' : ID),
        },
      },
      { provide: KeyService, useValue: { keyVersion: '2' } },
      { provide: Router, useValue: { navigateByUrl: (u: string) => navigated.push(u) } },
      { provide: VeskNativeSdkFacade, useValue: { getLoginPasswordData: () => block } },
      {
        provide: AccountApiService,
        useValue: {
          ACT1003_N690T2: () => of(accounts),
          // The comma expression records the request when the method is called, so a request that
          // then fails is counted as well.
          GEN1009_G103EB: (b: Record<string, unknown>) => (
            sent.push(b),
            reply instanceof Error ? throwError(() => ({ apiName: 'GEN1009', code: '99' })) : of(reply)
          ),
        },
      },
    ],
  });
  // Injecting the service here runs its constructor, which registers the logout callback before a
  // test emits the signal.
  return { service: TestBed.inject(LoginByIdService), sent, navigated, block };
}

describe('LoginByIdService', () => {
  // Covers four cases at once: trailing blanks are trimmed, the second PS account is ignored, the
  // unknown kind XX is skipped, and the absent giro account becomes an empty string.
  it('takes the first account of each kind in reply order', () => {
    const t = setUp(null, {
      body: {
        responseCode: '0',
        item: [
          { actType: 'JB', actNo: '00012345678955' },
          { actType: 'PS', actNo: '00012345678901  ' },
          { actType: 'PS', actNo: '70052345678901  ' },
          { actType: 'XX', actNo: '1' },
        ],
      },
    });
    let info: unknown;
    t.service.getUserAccount().subscribe((i) => (info = i));
    expect(info).toEqual({
      account: '00012345678901',
      userId: ID,
      hiddenId: 'A12345****',
      passbook: '00012345678901',
      giro: '',
      governmentBonds: '00012345678955',
    });
  });

  // Both values are filled first, so the nulls and blanks afterwards can only come from the
  // signal.
  it('forgets the typed credentials and the accounts at logout', () => {
    const t = setUp(null);
    t.service.userInput = { userAccount: 'abc123', password: 'pass12' };
    t.service.getUserAccount().subscribe();
    TestBed.inject(LoginStateClearedSignal).emit();
    expect([t.service.userInput, t.service.userAccountInfo]).toEqual([
      { userAccount: '', password: '' },
      null,
    ]);
  });
});

describe('LoginByIdConfirmPage', () => {
  // Loads the accounts before storing the credentials, as the pages do, because the confirm page
  // needs both to stay open.
  async function confirmed(reply: unknown) {
    const t = setUp(reply);
    t.service.getUserAccount().subscribe();
    t.service.userInput = { userAccount: 'newcode8', password: 'newpass12345' };
    const page = TestBed.createComponent(LoginByIdConfirmPage).componentInstance;
    page.ngOnInit();
    expect([page.userAccountLength, page.passwordLength]).toEqual(['8位', '12位']);
    page.confirm();
    // The second call falls while the password block is still awaited; the single entry expected
    // in sent shows that it starts no second request.
    page.confirm();
    t.block.next({ ePin: 'pin', eKey: 'key' });
    t.block.complete();
    return { ...t, page };
  }

  // Code 0 leads to the success page and 80 to the failure page. Codes 82 and 90 and a client
  // error stay on the page with no outcome set.
  it.each`
    reply                                               | navigated                                         | outcome
    ${{ body: { responseCode: '0' } }}                  | ${['/more/settings/login-by-id/message-success']} | ${'success'}
    ${{ body: { responseCode: '80', errMsg: '拒絕' } }} | ${['/more/settings/login-by-id/message-failure']} | ${'failure'}
    ${{ body: { responseCode: '82' } }}                 | ${[]}                                             | ${null}
    ${{ body: { responseCode: '90' } }}                 | ${[]}                                             | ${null}
    ${new Error('client')}                              | ${[]}                                             | ${null}
  `('a reply $reply opens $navigated', async ({ reply, navigated, outcome }) => {
    const t = await confirmed(reply);
    expect(t.sent).toEqual([
      {
        ACT_NO: '00012345678901',
        CIF_ID: ID,
        USERCODE: 'newcode8',
        ePin: 'pin',
        eKey: 'key',
        keyVersion: '2',
      },
    ]);
    expect(t.navigated).toEqual(navigated);
    expect(t.service.outcome).toBe(outcome);
    // Holds for each row: the credentials are gone whether the request succeeded, was refused or
    // failed.
    expect(t.service.userInput).toEqual({ userAccount: '', password: '' });
    // The fake login's serverTime of 20240507140359123, shown in the format tested above.
    if (outcome === 'success') expect(t.service.completeTime).toBe('113/05/07 14:03:59');
    if (outcome === 'failure') expect(t.service.failureMessage).toBe('拒絕');
    // The page accepts a new confirm after every listed ending, including those that do not
    // navigate.
    expect(t.page.pending).toBe(false);
  });

  // A fresh service has neither accounts nor credentials, as after opening the confirm address
  // directly.
  it('opened without the values it opens the first page', () => {
    const t = setUp(null);
    TestBed.createComponent(LoginByIdConfirmPage).componentInstance.ngOnInit();
    expect(t.navigated).toEqual(['/more/settings/login-by-id']);
  });
});
