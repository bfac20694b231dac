/*
 * Checks when the quest report is sent: first the plan test on its own, then the service with both
 * API calls replaced by doubles. The replies emit synchronously, so the whole chain from plan
 * query to report has finished by the time setUp returns the API double for inspection.
 */
import { TestBed } from '@angular/core/testing';
import { type Observable, of, throwError } from 'rxjs';
import { NotificationServiceApiService } from '@core/api/clients/notification-service-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { MissionReportService, holdsOpenPaymentTask } from './mission-report.service';

/**
 * Each tuple is a sub code followed by its status: plan('2', ['3', '2']) is a type "2" plan whose
 * task "3" has status "2", the one combination that is reported.
 */
const plan = (planType: string, ...tasks: [string, string][]) => ({
  planType,
  item2: tasks.map(([planSubCode, clientSubStatus]) => ({ planSubCode, clientSubStatus })),
});

describe('the mobile-payment quest report', () => {
  // In the first row the match is neither the first plan nor the first task, so the search has to
  // go through both lists.
  it.each([
    [
      'the open mobile-payment task of a plan of type "2"',
      [plan('1'), plan('2', ['1', '2'], ['3', '2'])],
      true,
    ],
    ['the task already reported', [plan('2', ['3', '3'])], false],
    ['the task in a plan of another type', [plan('1', ['3', '2'])], false],
    ['no plan of type "2"', [plan('1', ['1', '2'])], false],
    ['a plan without sub tasks', [{ planType: '2' }], false],
    ['no list', undefined, false],
  ])('%s: report %s', (_c, plans, reports) => {
    expect(holdsOpenPaymentTask(plans)).toBe(reports);
  });

  // Calls handleMissionCompleted itself, so a test only looks at the outcome. The first of the
  // items supplies the account number of the plan query.
  function setUp(reply: () => Observable<unknown>, items = [{ type: 'PS', actNo: '00012349178901' }]) {
    const api = {
      SRV3005_1: vi.fn(reply),
      SRV3005_2: vi.fn(() => of({ body: { responseCode: '0' } })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NotificationServiceApiService, useValue: api },
        { provide: AssetModelService, useValue: { actList: { actItem: items } } },
      ],
    });
    TestBed.inject(MissionReportService).handleMissionCompleted();
    return api;
  }

  it('asks with the first account and reports task "3" for a matching plan', () => {
    const api = setUp(() => of({ body: { responseCode: '0', item: [plan('2', ['3', '2'])] } }));
    expect(api.SRV3005_1).toHaveBeenCalledWith({ actNo: '00012349178901' });
    expect(api.SRV3005_2).toHaveBeenCalledWith({ taskType: '3' });
  });

  // The first case has the right plan and task but status "1"; in the second the error skips the
  // report step and is swallowed by the service.
  it.each([
    [
      'a plan list without the task',
      () => of({ body: { responseCode: '0', item: [plan('2', ['3', '1'])] } }),
    ],
    ['a failed plan query', () => throwError(() => ({ code: '96' }))],
  ])('sends only the plan query after %s', (_c, reply) => {
    const api = setUp(reply);
    expect(api.SRV3005_1).toHaveBeenCalledTimes(1);
    expect(api.SRV3005_2).not.toHaveBeenCalled();
  });
});
