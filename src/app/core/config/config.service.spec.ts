/*
 * Tests ConfigService with the real environment records and a fake native side, then checks the
 * records themselves. A subclass of the service replaces the record loader, so the tests can see
 * which build types were asked for. Values become available only after the stream returned by
 * setEnv has been subscribed and has emitted; the tests wait for that before they read variables
 * or replace menu links. The second suite calls the real loader and compares the records key by
 * key.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeNativeSide } from '../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { environment as entryRecord } from '@env/environment';
import { environment as productionRecord } from '@env/environment.prd';
import { environment as acceptanceRecord } from '@env/environment.uat';
import type { EnvironmentRecord } from '@env/environment.model';
import { Kelda5ApiUtilityService } from '../api/kelda5-api-utility.service';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import { ConfigService, ENV_NOT_LOADED_WARNING } from './config.service';
import { loadEnvironmentRecord } from './environment-record-loader';
import { PUSH_DOMAIN_RECEIVER, type PushDomainReceiver } from './push-domain-receiver';

/** Hands out fresh copies so the overlay of one test does not leak into the next. */
@Injectable()
class TestConfigService extends ConfigService {
  loads: string[] = [];
  /**
   * Public here, although the base declares it protected, so that a test can put a failing loader
   * in its place. The copy is shallow, which is enough because the overlay only assigns top-level
   * keys.
   */
  override loadRecord = (buildType: string): Promise<EnvironmentRecord> => {
    this.loads.push(buildType);
    // Follows the same choice as loadEnvironmentRecord: "Dev" and "Prd" match exactly, and every
    // other build type, such as "Sit", takes the acceptance record.
    const source =
      buildType === 'Dev' ? entryRecord : buildType === 'Prd' ? productionRecord : acceptanceRecord;
    return Promise.resolve({ ...source });
  };
}

describe('ConfigService', () => {
  let config: TestConfigService;
  let push: PushDomainReceiver & { domain?: string };

  beforeEach(() => {
    const native = new FakeNativeSide();
    // The setter writes into the object it belongs to, so push.domain stays undefined until the
    // stream of setEnv has handed over an address.
    push = { setDomain: (d) => (push.domain = d) };
    TestBed.configureTestingModule({
      providers: [
        native.provider,
        provideFakeTranslations(),
        { provide: ConfigService, useClass: TestConfigService },
        { provide: PUSH_DOMAIN_RECEIVER, useValue: push },
      ],
    });
    config = TestBed.inject(ConfigService) as TestConfigService;
  });

  it('warns and gives nothing before the record is loaded', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The build type starts as "Dev" before anything is loaded, so env alone does not tell whether
    // variables can be read.
    expect(config.env).toBe('Dev');
    expect(config.getEnvVariables('museum')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(ENV_NOT_LOADED_WARNING);
    warn.mockRestore();
  });

  it('loads the production record, lays the native values over it and hands out the build type and domains', async () => {
    const stream = config.setEnv({
      buildType: 'Prd',
      webcommApi: 'https://api.a',
      pushApi: 'https://push.p',
      extra: 'x',
    });
    expect(config.env).toBe('Prd');
    expect(config.loads).toEqual([]); // nothing loads before the stream is subscribed
    await firstValueFrom(stream);
    expect(config.loads).toEqual(['Prd']);
    // The values come back in the order of the query. Native values win over those of the record
    // because they are assigned last.
    expect(config.getEnvVariables(['webcommApi', 'pushApi', 'buildType', 'extra'])).toEqual([
      'https://api.a',
      'https://push.p',
      'Prd',
      'x',
    ]);
    // One map step in setEnv stores the variables and passes on the build type and both addresses,
    // so all receivers are up to date once the stream has emitted.
    const api = TestBed.inject(Kelda5ApiUtilityService);
    expect(api.getKeldaAPIDomain()).toBe('https://api.a');
    expect(api.getEnv()).toBe('Prd');
    expect(TestBed.inject(VeskNativeSdkFacade).env).toBe('Prd');
    expect(push.domain).toBe('https://push.p');
  });

  it.each([
    ['Dev', 'Dev'],
    ['Prd', 'Prd'],
    ['Uat', 'Uat'],
    ['Sit', 'Uat'],
  ])('build type %s uses the %s record', async (buildType, record) => {
    await firstValueFrom(config.setEnv({ buildType }));
    // "Dev" is compared with the production record because the entry record equals it; the records
    // suite below keeps that true.
    const expected = record === 'Uat' ? acceptanceRecord : productionRecord;
    expect(config.getEnvVariables('instantBillNoteUrl')).toBe(expected.instantBillNoteUrl);
    expect(config.loads).toEqual([buildType]);
  });

  it.each([
    ['no record at all', null],
    ['a text', 'Prd'],
    ['a build type that is no text', { buildType: 7, webcommApi: 'https://api.a' }],
  ])('a malformed native answer (%s) takes the acceptance record without throwing', async (_l, values) => {
    await firstValueFrom(config.setEnv(values as never));
    // A missing or numeric build type is no text, so textOf gives its fallback and the loader
    // reaches its last branch, the acceptance record.
    expect(config.env).toBe('');
    expect(config.getEnvVariables('instantBillNoteUrl')).toBe(acceptanceRecord.instantBillNoteUrl);
    // Guards the case of the bare text: Object.assign would copy "Prd" character by character,
    // leaving "P" under the key "0". setEnv avoids this by replacing anything that is not an
    // object with an empty one.
    expect(config.getEnvVariables('0')).toBeUndefined();
  });

  it('answers a key, a list and a nested list; a missing key gives nothing', async () => {
    await firstValueFrom(config.setEnv({ buildType: 'Prd' }));
    // The reader calls itself for each list element, so the inner list stays a list, and the
    // unknown key keeps its place as undefined instead of being dropped.
    expect(config.getEnvVariables(['museum', ['vi', 'nope']])).toEqual([
      productionRecord.museum,
      [productionRecord.vi, undefined],
    ]);
  });

  it('fails the stream when the record cannot be loaded', async () => {
    config.loadRecord = () => Promise.reject(new Error('chunk failed'));
    await expect(firstValueFrom(config.setEnv({ buildType: 'Prd' }))).rejects.toThrow('chunk failed');
    // A rejected load skips the map step, so no variables are stored. The build type has already
    // changed by then, since setEnv assigns it before the stream is subscribed.
    expect(config.environmentVariables).toBeUndefined();
  });

  describe('menu placeholders', () => {
    // Returning the promise makes the runner wait for the record; without it the placeholders
    // would be looked up while no variables exist.
    beforeEach(() => firstValueFrom(config.setEnv({ buildType: 'Prd' })));

    it('replaces panel and item links in place, once', () => {
      // The links mark the limits of a placeholder. "config-newStamp-extra" is to give the value
      // of newStamp, so the part after the second hyphen does not count. "configure-museum" and
      // "configuration" do not start with "config-" and stay as they are. A placeholder without a
      // known key becomes undefined.
      const panels = [
        {
          panelLink: 'config-museum',
          panelItems: [
            { itemLink: 'config-newStamp-extra' },
            { itemLink: 'configure-museum' },
            { itemLink: 'config-' },
            { itemLink: 'config-nope' },
            { itemLink: 'rates' },
          ],
        },
        { panelLink: '', panelItems: [] },
        { panelLink: 'configuration' },
      ];
      const result = config.configMenuItems(panels);
      expect(result).toBe(panels);
      const expected = [
        {
          panelLink: productionRecord.museum,
          panelItems: [
            { itemLink: productionRecord.newStamp },
            { itemLink: 'configure-museum' },
            { itemLink: undefined },
            { itemLink: undefined },
            { itemLink: 'rates' },
          ],
        },
        { panelLink: '', panelItems: [] },
        { panelLink: 'configuration' },
      ];
      expect(panels).toEqual(expected);
      // The second pass meets links that are already replaced, two of them undefined, and must
      // leave them alone.
      config.configMenuItems(panels);
      expect(panels).toEqual(expected);
    });
  });
});

describe('environment records', () => {
  it('"Dev" is the very record of the entry package; the others load their own', async () => {
    // Identity matters here, not just equality: native values are laid over the loaded object in
    // place, so code that imports the entry record directly sees them only if "Dev" yields that
    // same object.
    expect(await loadEnvironmentRecord('Dev')).toBe(entryRecord);
    expect(await loadEnvironmentRecord('Prd')).toBe(productionRecord);
    expect(await loadEnvironmentRecord('Uat')).toBe(acceptanceRecord);
    expect(await loadEnvironmentRecord('anything')).toBe(acceptanceRecord);
  });

  // Sorted so that the comparison depends on which keys exist and not on the order in which a
  // record declares them.
  const keys = Object.keys(productionRecord).sort();

  it('all three carry every key', () => {
    expect(Object.keys(entryRecord).sort()).toEqual(keys);
    expect(Object.keys(acceptanceRecord).sort()).toEqual(keys);
  });

  it("the entry package's record equals the production record", () => {
    expect(entryRecord).toEqual(productionRecord);
    expect(entryRecord.buildType).toBe('Prd');
    expect(entryRecord.production).toBe(true);
  });

  it('the acceptance record differs where it must and shares the rest', () => {
    // the interbank organisation's public list and the cities' parking pages are one page for every build
    const same = [
      'appVersion',
      'storeUrl',
      'vi',
      'iconRoroOfficeSignLink',
      'museum',
      'webBundleHosts',
      'mobileTransferBanksUrl',
      'parkingFeeTaipeiUrl',
      'parkingFeeKaohsiungUrl',
      // the public map service's directions page, and the tile key each installation sets (empty here)
      'mapDirectionsSite',
      'mapTileKey',
    ];
    // Each key is either listed above and equal, or unlisted and different. A new key with the
    // same value in both records therefore fails until it joins the list. The key is part of the
    // compared pair so that a failure names it.
    for (const key of keys) {
      if (same.includes(key)) expect(acceptanceRecord[key]).toEqual(productionRecord[key]);
      else expect([key, acceptanceRecord[key]]).not.toEqual([key, productionRecord[key]]);
    }
    expect(acceptanceRecord.production).toBe(false);
  });

  it('the IV is 16 characters and the stamp pages share one 36-character access key', () => {
    expect(productionRecord.vi).toHaveLength(16);
    const stampKeys = [
      'stampLaunchPlan',
      'tempRoroStamp',
      'sceneStamp',
      'souvenirStamp',
      'newStamp',
      'tempRoroInfo',
      'stampActivity',
    ];
    // Seven pages in two records give fourteen values, and a set of size one means that they all
    // agree. A page without the parameter yields null, which would show up as a second value.
    const vkeys = [productionRecord, acceptanceRecord].flatMap((r) =>
      stampKeys.map((k) => new URL(r[k] as string).searchParams.get('vkey')),
    );
    expect(new Set(vkeys).size).toBe(1);
    expect(vkeys[0]).toHaveLength(36);
  });
});
