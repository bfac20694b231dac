/*
 * Drives both guards of the forced change with the real helper, count-down service and router, and
 * fakes only the login state. The leave guard combines five inputs, namely login, reason, flag,
 * remaining time and the two addresses, so its table varies them around one held case. The entry
 * guard depends on the login and the reason alone.
 */
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, Router, type RouterStateSnapshot, UrlTree } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { CountDownService } from '@core/count-down/count-down.service';
import { ForcedChangeLeaveGuard, forcedChangeEntryGuard } from './forced-change-leave.guard';
import { SecurityInfoChangedHelper } from './security-info-changed.helper';

const ROOT = '/more/settings/security-info-changed';
const FORCED = `${ROOT}/system-forced-changed`;
const RESULT = `${ROOT}/message-success`;

describe('ForcedChangeLeaveGuard', () => {
  // The held case is a logged-in customer with reason '1' and the flag up who leaves the forced
  // page for anywhere but the result page. A remaining time of null still holds, while 0 and -1
  // release. With the flag down the forced page redirects to the login, but a move already going
  // to the login passes, or it would be redirected again.
  it.each`
    reason   | flag     | isLogin  | remain  | from      | to                               | answer
    ${'1'}   | ${true}  | ${true}  | ${300}  | ${FORCED} | ${RESULT}                        | ${true}
    ${'1'}   | ${true}  | ${true}  | ${300}  | ${FORCED} | ${'/home'}                       | ${false}
    ${'1'}   | ${true}  | ${true}  | ${null} | ${FORCED} | ${'/more'}                       | ${false}
    ${'1'}   | ${true}  | ${true}  | ${0}    | ${FORCED} | ${'/login'}                      | ${true}
    ${'1'}   | ${true}  | ${true}  | ${-1}   | ${FORCED} | ${'/home'}                       | ${true}
    ${'1'}   | ${true}  | ${true}  | ${300}  | ${RESULT} | ${'/login'}                      | ${true}
    ${'1'}   | ${true}  | ${true}  | ${300}  | ${RESULT} | ${`${ROOT}/user-manual-changed`} | ${true}
    ${'1'}   | ${true}  | ${false} | ${300}  | ${FORCED} | ${'/login'}                      | ${true}
    ${'1'}   | ${false} | ${true}  | ${300}  | ${FORCED} | ${'/home'}                       | ${'/login'}
    ${'1'}   | ${false} | ${true}  | ${300}  | ${RESULT} | ${'/login'}                      | ${true}
    ${''}    | ${true}  | ${true}  | ${300}  | ${FORCED} | ${'/home'}                       | ${true}
    ${'333'} | ${true}  | ${true}  | ${300}  | ${FORCED} | ${'/more'}                       | ${true}
    ${''}    | ${true}  | ${true}  | ${300}  | ${RESULT} | ${'/login'}                      | ${true}
  `(
    'reason "$reason", flag $flag, logged in $isLogin, $remain s left: $from to $to gives $answer',
    ({ reason, flag, isLogin, remain, from, to, answer }) => {
      // The helper reads just these two members when it decides whether there is a reason for a
      // forced change.
      TestBed.configureTestingModule({
        providers: [
          { provide: AuthService, useValue: { isLogin, login002Response: { userRspCode: reason } } },
        ],
      });
      // Both values are read at the moment canDeactivate() runs, so they have to be set before the
      // call.
      TestBed.inject(SecurityInfoChangedHelper).isInSystemForcedChanged$.next(flag);
      TestBed.inject(CountDownService).remainTime = remain;
      const result = TestBed.inject(ForcedChangeLeaveGuard).canDeactivate(
        null,
        {} as ActivatedRouteSnapshot,
        { url: from } as RouterStateSnapshot,
        { url: `${to}?x=1` } as RouterStateSnapshot,
      );
      // A text in the answer column stands for a redirect, compared in its serialized form.
      if (typeof answer === 'string') {
        expect(result).toBeInstanceOf(UrlTree);
        expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe(answer);
      } else {
        expect(result).toBe(answer);
      }
    },
  );
});

describe('forcedChangeEntryGuard', () => {
  // Any code other than the empty one and '333' opens the page, provided the customer is logged
  // in; an undefined code is read as empty.
  it.each`
    reason       | isLogin  | answer
    ${'1'}       | ${true}  | ${true}
    ${'5'}       | ${true}  | ${true}
    ${''}        | ${true}  | ${'/home'}
    ${undefined} | ${true}  | ${'/home'}
    ${'333'}     | ${true}  | ${'/home'}
    ${'1'}       | ${false} | ${'/home'}
  `('reason "$reason", logged in $isLogin: $answer', ({ reason, isLogin, answer }) => {
    TestBed.configureTestingModule({
      providers: [{ provide: AuthService, useValue: { isLogin, login002Response: { userRspCode: reason } } }],
    });
    // The guard is a plain function that calls inject(), which throws outside an injection
    // context.
    const result = TestBed.runInInjectionContext(() =>
      forcedChangeEntryGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    if (answer === true) expect(result).toBe(true);
    else expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe(answer);
  });
});
