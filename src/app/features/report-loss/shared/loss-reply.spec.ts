/*
 * Checks where each answer code leads, and what is left on the service for the result page. A
 * plain object stands in for the service and records the calls, while navigation is replaced by a
 * stub.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ReportLossService } from '../report-loss.service';
import { type LossReplyOutcome, followLossReply } from './loss-reply';

describe('followLossReply', () => {
  // Codes are compared strictly, so the number 0 does not count as "0". Words that are not a
  // string, like 7, become blank.
  it.each<[string, LossReplyOutcome, string | null, string, string[]]>([
    ['"0" leads to the success page', { responseCode: '0', errMsg: 'ignored' }, '/ok', '', ['success']],
    [
      '"80" keeps the words and leads to the fail page',
      { responseCode: '80', errMsg: '已掛失' },
      '/no',
      '已掛失',
      ['fail'],
    ],
    ['"80" without words leaves them blank', { responseCode: '80', errMsg: 7 }, '/no', '', ['fail']],
    ['any other answer leads nowhere', { responseCode: '88', errMsg: 'x' }, null, '', []],
    ['a number code is not "0"', { responseCode: 0 }, null, '', []],
  ])('%s', (_case, body, target, failMsg, answers) => {
    const held: string[] = [];
    const service = {
      failMsg: '',
      answer: (flow: string, outcome: string) => held.push(`${flow} ${outcome}`),
    };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: ReportLossService, useValue: service }],
    });
    // The router has no routes here, so a real navigation to "/ok" would be rejected; the stub
    // only records the address.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const follow = TestBed.runInInjectionContext(() => followLossReply('card-book', '/ok', '/no'));

    // The return value must agree with the navigation: true exactly when a page was opened.
    expect(follow(body)).toBe(target !== null);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(target ? [target] : []);
    expect(service.failMsg).toBe(failMsg);
    // the result page opens only for the answer held before it
    expect(held).toEqual(answers.map((outcome) => `card-book ${outcome}`));
  });
});
