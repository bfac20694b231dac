/*
 * Drives the real `CustomFeatureService` through TestBed against a scripted operator, a fixed
 * login and a chosen permission record. A service test queues replies, calls the service and then
 * compares its lists, the recorded requests or the emitted changes. Change tests that need filled
 * lists start from `loaded`, which runs the loads in the order active, recommended, inactive. The
 * last block checks the catalogue and the permission rule without the service.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { MoreMenuFilterService } from '@core/permission/more-menu-filter.service';
import type { UserPermission } from '@core/permission/user-permission.model';
import { CustomFeatureService } from './custom-feature.service';
import type { CustomFeatureLists } from './custom-feature.model';
import { isFeatureAllowed } from './custom-feature-permission';
import { catalogueEntries } from './custom-feature-catalogue';

type Reply = { body: Record<string, unknown> } | Error;
const ok = (...codes: string[]): Reply => ({
  body: { responseCode: '0', item: codes.map((menuCode) => ({ menuCode })) },
});
const code = (responseCode: string): Reply => ({ body: { responseCode } });

/** The operator side: scripted replies per operation, in order, and every request sent. */
class FakeIvrel {
  readonly sent: [string, unknown][] = [];
  private readonly script = new Map<string, Reply[]>();

  answer(operation: string, ...replies: Reply[]): this {
    this.script.set(operation, [...(this.script.get(operation) ?? []), ...replies]);
    return this;
  }

  private reply(operation: string, body: unknown): Observable<unknown> {
    // Recorded when the method is called, not on subscription, which lets a test see whether the
    // service has put off the call itself.
    this.sent.push([operation, body]);
    // Takes the oldest reply off the queue. With nothing scripted the answer is an accepted one
    // with an empty list, so tests script only the operations whose outcome matters to them.
    const next = this.script.get(operation)?.shift() ?? ok();
    return next instanceof Error ? throwError(() => next) : of(next);
  }

  SRV3007_2 = (body: unknown) => this.reply('SRV3007_2', body);
  SRV3006_1 = (body: unknown) => this.reply('SRV3006_1', body);
  SRV3007_1 = () => this.reply('SRV3007_1', {});
  SRV3006_2 = (body: unknown) => this.reply('SRV3006_2', body);
  SRV3007_3 = (body: unknown) => this.reply('SRV3007_3', body);
}

const codes = (list: { menuCode: string }[]) => list.map((e) => e.menuCode);
/**
 * Ascending and in catalogue order, so filtered copies of it serve as expected lists and a sorted
 * result can be compared with it.
 */
const ALL = [
  '001',
  '002',
  '003',
  '004',
  '005',
  '006',
  '007',
  '008',
  '009',
  '010',
  '011',
  '012',
  '013',
  '014',
  '015',
  '016',
  '018',
];
const FULL: UserPermission = {
  isLogin: true,
  hasPassbook: true,
  hasVisaInstant: true,
  hasVisa: true,
  hasGiro: true,
};

function setUp(permission: UserPermission = FULL) {
  const ivrel = new FakeIvrel();
  TestBed.configureTestingModule({
    providers: [
      { provide: IvrelApiService, useValue: ivrel },
      { provide: AuthService, useValue: { loginInfo: { userID: 'A123456789' } } },
      { provide: MoreMenuFilterService, useValue: { userPermission: permission } },
    ],
  });
  const service = TestBed.inject(CustomFeatureService);
  const changes: CustomFeatureLists[] = [];
  // Subscribed before any change is made, since a Subject does not replay what it emitted earlier.
  service.funcListChange$.subscribe((lists) => changes.push(lists));
  return { ivrel, service, changes };
}

/** Runs the three loads in their calling order. */
async function loadAll(service: CustomFeatureService) {
  // A load may complete without a value, on which `lastValueFrom` would reject; the default turns
  // that into undefined. Each await finishes before the next call, because the later loads leave
  // out what the earlier ones found.
  const active = await lastValueFrom(service.getCustomSettingFuncsList(), { defaultValue: undefined });
  const recommended = await lastValueFrom(service.getRecommandFuncsList(), { defaultValue: undefined });
  const inactive = await lastValueFrom(service.getAllFuncsList(), { defaultValue: undefined });
  return { active, recommended, inactive };
}

describe('CustomFeatureService loads', () => {
  it('lists active codes in catalogue order and keeps the reply order of the codes', async () => {
    const { ivrel, service } = setUp();
    // '017' and '999' have no catalogue entry and '001' comes twice: the shortcut list comes down
    // to 001 and 012, while the stored code list keeps the five as they came.
    ivrel.answer('SRV3007_2', ok('012', '001', '017', '999', '001'));
    const active = await firstValueFrom(service.getCustomSettingFuncsList());
    expect(codes(active)).toEqual(['001', '012']);
    expect(service.activateFuncsMenuCodeList).toEqual(['012', '001', '017', '999', '001']);
    expect(ivrel.sent).toEqual([['SRV3007_2', { userId: 'A123456789' }]]);
  });

  it('leaves active codes out of the recommendations and both out of the inactive list', async () => {
    const { ivrel, service } = setUp();
    ivrel
      .answer('SRV3007_2', ok('001', '002'))
      .answer('SRV3006_1', ok('002', '013', '014'))
      .answer('SRV3007_1', ok(...ALL));
    const { active, recommended, inactive } = await loadAll(service);
    expect(codes(active!)).toEqual(['001', '002']);
    expect(codes(recommended!)).toEqual(['013', '014']);
    expect(recommended!.every((e) => e.new)).toBe(true);
    expect(codes(inactive!)).toEqual(ALL.filter((c) => !['001', '002', '013', '014'].includes(c)));
    expect(inactive!.every((e) => !e.new)).toBe(true);
    expect(codes(service.allFuncsList)).toEqual(ALL);
  });

  // The refused codes follow `isFeatureAllowed`. With giro alone '005' to '007' are refused,
  // without giro they are allowed again, and a VISA card lifts the refusal of those and of '004'
  // but not of '003', '011' and '012'.
  it.each<[string, UserPermission, string[]]>([
    ['giro only', { isLogin: true, hasGiro: true }, ['003', '004', '005', '006', '007', '011', '012']],
    ['no accounts of these kinds', { isLogin: true }, ['003', '004', '011', '012']],
    ['VISA card only', { isLogin: true, hasVisa: true, hasGiro: true }, ['003', '011', '012']],
    ['passbook', { isLogin: true, hasPassbook: true }, []],
    ['digital passbook', { isLogin: true, hasVisaInstant: true }, []],
  ])('a customer with %s is not offered %j', async (_who, permission, refused) => {
    const { ivrel, service } = setUp(permission);
    ivrel
      .answer('SRV3007_2', ok())
      .answer('SRV3006_1', ok('003', '005', '013'))
      .answer('SRV3007_1', ok(...ALL));
    const { recommended, inactive } = await loadAll(service);
    const offered = [...codes(recommended!), ...codes(inactive!)];
    expect(offered.filter((c) => refused.includes(c))).toEqual([]);
    // Recommended and inactive together must make up every allowed code exactly once; a code in
    // both lists would appear twice here. Sorting is needed because the recommended ones come
    // first.
    expect(offered.sort()).toEqual(ALL.filter((c) => !refused.includes(c)));
  });

  it.each([
    ['refused', code('96')],
    ['failed', new Error('network')],
  ])('a %s active load yields an empty list or nothing and leaves every list alone', async (_how, reply) => {
    const { ivrel, service } = setUp();
    // The first load takes ok('001') and fills the lists; the second takes the bad reply, so there
    // is something it could overwrite.
    ivrel.answer('SRV3007_2', ok('001'), reply);
    await firstValueFrom(service.getCustomSettingFuncsList());
    // `toArray` tells the two outcomes apart: a refusal emits one empty list, [[]], while a
    // failure completes without emitting, [].
    const values = await lastValueFrom(service.getCustomSettingFuncsList().pipe(toArray()));
    expect(values).toEqual(reply instanceof Error ? [] : [[]]);
    expect(codes(service.customSettingFuncsList)).toEqual(['001']);
    expect(service.activateFuncsMenuCodeList).toEqual(['001']);
  });

  it('sends no recommended or inactive load before an active list was accepted', async () => {
    const { ivrel, service } = setUp();
    ivrel.answer('SRV3007_2', code('80'));
    const { recommended, inactive } = await loadAll(service);
    expect(recommended).toBeUndefined();
    expect(inactive).toBeUndefined();
    // The refused reply leaves the active codes undefined, and the other loads then return EMPTY
    // before calling the API.
    expect(ivrel.sent.map(([op]) => op)).toEqual(['SRV3007_2']);
  });

  it('a "0" reply without an item list gives an empty list', async () => {
    const { ivrel, service } = setUp();
    ivrel.answer('SRV3007_2', code('0'));
    expect(await firstValueFrom(service.getCustomSettingFuncsList())).toEqual([]);
    expect(service.activateFuncsMenuCodeList).toEqual([]);
  });
});

describe('CustomFeatureService changes', () => {
  // Starts from 001 active, 013 recommended and the remaining 15 inactive.
  async function loaded() {
    const setup = setUp();
    setup.ivrel
      .answer('SRV3007_2', ok('001'))
      .answer('SRV3006_1', ok('013'))
      .answer('SRV3007_1', ok(...ALL));
    await loadAll(setup.service);
    // Empties the recorded array in place, as the field is readonly, so that later checks see only
    // the requests of the change under test.
    setup.ivrel.sent.length = 0;
    return setup;
  }

  it('adding from the inactive list puts the shortcut first at once, then stores it', async () => {
    const { ivrel, service, changes } = await loaded();
    // Not subscribed yet: the next checks show that the lists change on the call itself while the
    // request waits for a subscriber.
    const reply$ = service.addNewFunc('A123456789', '005');
    expect(codes(service.customSettingFuncsList)).toEqual(['005', '001']);
    expect(codes(service.allInactivatedFuncsList)).not.toContain('005');
    expect(changes).toHaveLength(1);
    expect(ivrel.sent).toEqual([]);
    await firstValueFrom(reply$);
    expect(ivrel.sent).toEqual([['SRV3007_3', { userId: 'A123456789', menuCode: '005', funcType: '1' }]]);
  });

  it('removing puts the shortcut last among the inactive ones, not back among the recommendations', async () => {
    const { ivrel, service } = await loaded();
    await firstValueFrom(service.addRecommandFunc('A123456789', '013'));
    expect(ivrel.sent).toEqual([
      ['SRV3006_2', { userId: 'A123456789', menuCode: '013' }],
      ['SRV3007_3', { userId: 'A123456789', menuCode: '013', funcType: '1' }],
    ]);
    expect(codes(service.recommandFuncsList)).toEqual([]);
    // The copy comes from the full catalogue list, not from the recommended one, hence `new` is
    // false.
    expect(service.customSettingFuncsList[0]).toMatchObject({ menuCode: '013', new: false });

    await firstValueFrom(service.removeFunc('A123456789', '013'));
    expect(codes(service.customSettingFuncsList)).toEqual(['001']);
    // Appended at the end, although catalogue order would put 013 before 014.
    expect(codes(service.allInactivatedFuncsList).at(-1)).toBe('013');
    expect(codes(service.recommandFuncsList)).toEqual([]);
    expect(ivrel.sent.at(-1)).toEqual([
      'SRV3007_3',
      { userId: 'A123456789', menuCode: '013', funcType: '2' },
    ]);
  });

  describe('when the operator does not store the change', () => {
    it.each([
      [
        'refuses the add',
        (s: CustomFeatureService) => s.addNewFunc('A123456789', '005'),
        'SRV3007_3',
        code('80'),
      ],
      [
        'fails the add',
        (s: CustomFeatureService) => s.addNewFunc('A123456789', '005'),
        'SRV3007_3',
        new Error('x'),
      ],
      [
        'fails the recommendation',
        (s: CustomFeatureService) => s.addRecommandFunc('A123456789', '013'),
        'SRV3006_2',
        new Error('x'),
      ],
      [
        'refuses the removal',
        (s: CustomFeatureService) => s.removeFunc('A123456789', '001'),
        'SRV3007_3',
        code('96'),
      ],
    ])('%s: the lists go back and are loaded anew', async (_case, change, operation, reply) => {
      const { ivrel, service, changes } = await loaded();
      // The bad reply is queued for the changing request. The replies after it feed the reload,
      // with 002 newly active so that a reload can be told from a mere rollback.
      ivrel.answer(operation, reply);
      ivrel
        .answer('SRV3007_2', ok('001', '002'))
        .answer('SRV3006_1', ok('013'))
        .answer('SRV3007_1', ok(...ALL));

      // Turns fulfilment and rejection into a tagged pair, so one test body covers both: a refusal
      // passes the operator's reply on, a failure is rethrown after the reload.
      const outcome = await lastValueFrom(change(service)).then(
        (r) => ['reply', r],
        (e: unknown) => ['error', e],
      );
      expect(outcome[0]).toBe(reply instanceof Error ? 'error' : 'reply');
      expect(ivrel.sent.map(([op]) => op).slice(-3)).toEqual(['SRV3007_2', 'SRV3006_1', 'SRV3007_1']);
      // The store request follows only once the recommendation request has answered, so a failure
      // of the latter must keep it from being sent.
      if (operation === 'SRV3006_2') expect(ivrel.sent.map(([op]) => op)).not.toContain('SRV3007_3');
      // the server's truth: 001 and 002 active, 013 recommended
      expect(codes(service.customSettingFuncsList)).toEqual(['001', '002']);
      expect(codes(service.recommandFuncsList)).toEqual(['013']);
      expect(codes(service.allInactivatedFuncsList)).toEqual(
        ALL.filter((c) => !['001', '002', '013'].includes(c)),
      );
      expect(codes(changes.at(-1)!.customSettingFuncsList)).toEqual(['001', '002']);
    });

    it('the lists go back even when reloading fails', async () => {
      const { ivrel, service } = await loaded();
      // A failed active load ends the reload chain at its first step, so what remains is the
      // snapshot: 001 active and 005 inactive again.
      ivrel.answer('SRV3007_3', code('80')).answer('SRV3007_2', new Error('down'));
      await lastValueFrom(service.addNewFunc('A123456789', '005'));
      expect(codes(service.customSettingFuncsList)).toEqual(['001']);
      expect(codes(service.allInactivatedFuncsList)).toContain('005');
    });
  });

  it('adding a code before the whole catalogue is loaded inserts nothing but still sends', async () => {
    const { ivrel, service } = setUp();
    // `allFuncsList` is still empty, so the lookup finds no entry to insert; the request needs
    // only the code and goes out regardless.
    await firstValueFrom(service.addNewFunc('U', '005'));
    expect(service.customSettingFuncsList).toEqual([]);
    expect(ivrel.sent.map(([op]) => op)[0]).toBe('SRV3007_3');
  });

  it.each([
    ['018', '集郵'],
    ['004', '卡片資訊與設定'],
    ['001', undefined],
  ])('remembers the tapped shortcut %s with panel %j', async (menuCode, panelName) => {
    const { service } = await loaded();
    // The shortcut is looked up by code in `allFuncsList`, which is why this test starts from
    // loaded lists.
    service.setClickedFeatrue(menuCode);
    expect(service.getClickedFeatrue()).toMatchObject({ menuCode });
    expect(service.getClickedFeatrue()?.panelName).toBe(panelName);
    service.setClickedFeatrue('');
    expect(service.getClickedFeatrue()).toBeUndefined();
  });
});

describe('custom-feature catalogue', () => {
  it('has the 17 codes without 017, each with the settings icon', () => {
    const all = catalogueEntries(ALL);
    expect(all).toHaveLength(17);
    expect(all.every((e) => e.class === 'icon-setting' && e.new === false)).toBe(true);
    expect(all.filter((e) => e.panelName).map((e) => e.menuCode)).toEqual(['004', '018']);
  });

  it('lets unlisted codes through for anyone', () => {
    // An empty permission record holds no account kind, so these codes pass solely because no rule
    // names them.
    expect(['001', '002', '008', '013', '018'].every((c) => isFeatureAllowed(c, {}))).toBe(true);
  });
});
