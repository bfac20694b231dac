import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, Router, type RouterStateSnapshot, UrlTree } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { CountDownService } from '@core/count-down/count-down.service';
import { ForcedChangeLeaveGuard } from './forced-change-leave.guard';
import { SecurityInfoChangedHelper } from './security-info-changed.helper';

const ROOT = '/more/settings/security-info-changed';
const FORCED = `${ROOT}/system-forced-changed`;
const RESULT = `${ROOT}/message-success`;

describe('ForcedChangeLeaveGuard', () => {
  it.each`
    flag     | isLogin  | remain  | from      | to                               | answer
    ${true}  | ${true}  | ${300}  | ${FORCED} | ${RESULT}                        | ${true}
    ${true}  | ${true}  | ${300}  | ${FORCED} | ${'/home'}                       | ${false}
    ${true}  | ${true}  | ${null} | ${FORCED} | ${'/more'}                       | ${false}
    ${true}  | ${true}  | ${0}    | ${FORCED} | ${'/login'}                      | ${true}
    ${true}  | ${true}  | ${-1}   | ${FORCED} | ${'/home'}                       | ${true}
    ${true}  | ${true}  | ${300}  | ${RESULT} | ${'/login'}                      | ${true}
    ${true}  | ${true}  | ${300}  | ${RESULT} | ${`${ROOT}/user-manual-changed`} | ${true}
    ${true}  | ${false} | ${300}  | ${FORCED} | ${'/login'}                      | ${true}
    ${false} | ${true}  | ${300}  | ${FORCED} | ${'/home'}                       | ${'/login'}
    ${false} | ${true}  | ${300}  | ${RESULT} | ${'/login'}                      | ${true}
  `(
    'flag $flag, logged in $isLogin, $remain s left: $from to $to gives $answer',
    ({ flag, isLogin, remain, from, to, answer }) => {
      TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: { isLogin } }] });
      TestBed.inject(SecurityInfoChangedHelper).isInSystemForcedChanged$.next(flag);
      TestBed.inject(CountDownService).remainTime = remain;
      const result = TestBed.inject(ForcedChangeLeaveGuard).canDeactivate(
        null,
        {} as ActivatedRouteSnapshot,
        { url: from } as RouterStateSnapshot,
        { url: `${to}?x=1` } as RouterStateSnapshot,
      );
      if (typeof answer === 'string') {
        expect(result).toBeInstanceOf(UrlTree);
        expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe(answer);
      } else {
        expect(result).toBe(answer);
      }
    },
  );
});
