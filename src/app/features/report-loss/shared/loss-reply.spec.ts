import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ReportLossService } from '../report-loss.service';
import { type LossReplyOutcome, followLossReply } from './loss-reply';

describe('followLossReply', () => {
  it.each<[string, LossReplyOutcome, string | null, string]>([
    ['"0" leads to the success page', { responseCode: '0', errMsg: 'ignored' }, '/ok', ''],
    [
      '"80" keeps the words and leads to the fail page',
      { responseCode: '80', errMsg: '已掛失' },
      '/no',
      '已掛失',
    ],
    ['"80" without words leaves them blank', { responseCode: '80', errMsg: 7 }, '/no', ''],
    ['any other answer leads nowhere', { responseCode: '88', errMsg: 'x' }, null, ''],
    ['a number code is not "0"', { responseCode: 0 }, null, ''],
  ])('%s', (_case, body, target, failMsg) => {
    const service = { failMsg: '' };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: ReportLossService, useValue: service }],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const follow = TestBed.runInInjectionContext(() => followLossReply('/ok', '/no'));

    expect(follow(body)).toBe(target !== null);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(target ? [target] : []);
    expect(service.failMsg).toBe(failMsg);
  });
});
