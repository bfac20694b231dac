/*
 * Drives QuestService against a fake API whose replies are subjects, so a test decides when and in
 * which order requests are answered. A test calls setUp first, because it creates the recording
 * arrays, the account model and the service, whose creation may already send request 0. Later
 * requests are answered by their index in sending order.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { NotificationServiceApiService } from '@core/api/clients/notification-service-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { QuestService } from './quest.service';

describe('QuestService', () => {
  let replies: Subject<unknown>[];
  let bodies: unknown[];
  // The service reads this object anew at every request, so a test can change the accounts after
  // creation.
  let asset: { actList?: { actItem?: { actNo: string }[] } };

  function setUp(actItem?: { actNo: string }[]): QuestService {
    // The arrays must exist before the service is injected, since its constructor can call the
    // fake at once.
    replies = [];
    bodies = [];
    asset = { actList: actItem ? { actItem } : undefined };
    TestBed.configureTestingModule({
      providers: [
        { provide: AssetModelService, useValue: asset },
        {
          provide: NotificationServiceApiService,
          useValue: {
            SRV3005_1: (body: unknown) => {
              bodies.push(body);
              const reply = new Subject<unknown>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    return TestBed.inject(QuestService);
  }

  const answer = (index: number, body: unknown) => replies[index].next({ body });

  it('asks at creation with the first account, and keeps the sorted reply', () => {
    const service = setUp([{ actNo: '111' }, { actNo: '222' }]);
    expect(bodies).toEqual([{ actNo: '111' }]);
    answer(0, { responseCode: '0', item: [{ planType: '2' }, { planType: '1' }] });
    expect(service.resp?.item?.map((p) => p.planType)).toEqual(['1', '2']);
  });

  // No account comes in two shapes, a missing list and an empty one, and neither may reach the
  // API.
  it('sends nothing without an account and keeps what it had', () => {
    const service = setUp();
    service.getQuests();
    asset.actList = { actItem: [] };
    service.getQuests();
    expect(bodies).toEqual([]);
    expect(service.resp).toBeNull();
  });

  // Creation sends request 0 and getQuests request 1. Reply 1 comes first and is kept; reply 0
  // then carries an outdated generation and is dropped. The refusal '80' and the failed request 3
  // leave 'new' in place as well.
  it('lets the latest request win and ignores refusals', () => {
    const service = setUp([{ actNo: '111' }]);
    service.getQuests();
    answer(1, { responseCode: '0', item: [{ plan: 'new' }] });
    answer(0, { responseCode: '0', item: [{ plan: 'old' }] });
    expect(service.resp?.item?.[0].plan).toBe('new');
    service.getQuests();
    answer(2, { responseCode: '80', errMsg: 'refused' });
    expect(service.resp?.item?.[0].plan).toBe('new');
    service.getQuests();
    replies[3].error(new Error('offline'));
    expect(service.resp?.item?.[0].plan).toBe('new');
  });

  it('forgets the plans at logout, also against a reply still on its way', () => {
    const service = setUp([{ actNo: '111' }]);
    answer(0, { responseCode: '0', item: [{ plan: 'first customer' }] });
    service.getQuests();
    // Clearing raises the generation besides emptying the state, so request 1, still open here,
    // can no longer bring plans back.
    TestBed.inject(LoginStateClearedSignal).emit();
    expect(service.resp).toBeNull();
    answer(1, { responseCode: '0', item: [{ plan: 'late' }] });
    expect(service.resp).toBeNull();
  });
});
