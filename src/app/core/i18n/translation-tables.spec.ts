import { Component, NgModule, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FeatureTextRegistry, featureTexts, withTexts } from './feature-texts';
import { provideTranslationTables } from './provide-translation-tables';
import { toSupportedLanguage, type TranslationTable } from './translation-table';
import { TranslationTableLoader } from './translation-table.loader';

const CAMERA_ZH =
  '因掃描條碼須使用手機之「相機」功能，請至「設定」→「應用程式」→「Tessaly」開啟「相機」功能後繼續使用。';

async function startIn(lang: string): Promise<TranslateService> {
  TestBed.configureTestingModule({ providers: [provideTranslationTables()] });
  const translate = TestBed.inject(TranslateService);
  translate.addLangs(['zh-TW', 'en']);
  await firstValueFrom(translate.use(lang));
  return translate;
}

/** A package's texts: zh-TW inside it, en behind a load the test controls. */
function demoTexts(key = 'demo') {
  let release!: (table: { default: TranslationTable }) => void;
  let fail!: (err: unknown) => void;
  const enLoads = vi.fn(
    () =>
      new Promise<{ default: TranslationTable }>((resolve, reject) => {
        release = resolve;
        fail = reject;
      }),
  );
  const texts = featureTexts(key, { title: '轉帳', only: '只有中文' }, enLoads);
  return {
    texts,
    enLoads,
    releaseEn: () => release({ default: { title: 'Transfer' } }),
    failEn: () => fail(new Error('chunk gone')),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('translation tables', () => {
  describe.each([
    ['zh-TW', 'header.logout', '登出'],
    ['en', 'header.logout', 'Logout'],
    ['en', 'shared.button.cancel', '取消'],
    ['en', 'shared.button.confirm', '確認'],
    ['en', 'shared.permission.denyMsg.Camera', CAMERA_ZH],
    ['en', 'main-nav.logged-in.text1', '帳戶'],
    ['zh-TW', 'questionnaire.stars.3', '3顆星'],
    ['en', 'questionnaire.stars.3', '3 stars'],
    [
      'zh-TW',
      'shared.SDKErrorMsg.saveAlbumPhoto.0203.iOS',
      '因Tessaly須使用手機之「存取照片」功能，請至「設定」→「Tessaly」開啟「照片」功能後繼續使用。',
    ],
    [
      'zh-TW',
      'shared.SDKErrorMsg.getTransactionPasswordData.0001',
      '對不起，系統因故無法處理登入，請撥０８００－１３５－２４６，由客服人員為您服務。',
    ],
    [
      'zh-TW',
      'shared.SDKErrorMsg.getANSI98FormatData.C999',
      '對不起，系統因故無法處理交易，請撥０８００－１３５－２４６，由客服人員為您服務。',
    ],
    ['zh-TW', 'time-deposit.combined-savings.detail.years', '年'],
    ['en', 'time-deposit.combined-savings.detail.years', ' years'],
    // keys the mail look-up pages borrow from packages they do not load
    ['zh-TW', 'transfer.validate.required', '必須輸入'],
    ['en', 'transfer.validate.required', 'is required'],
    ['zh-TW', 'transfer.common.notes', '注意事項'],
    ['en', 'transfer.common.notes', 'Notes'],
    ['zh-TW', 'time-deposit.time-deposit.no_data', '無明細資料'],
    // read by the insurance confirm dialog while the branch package is not loaded
    ['zh-TW', 'scheduled-location.common.button-ok', '確認'],
    ['en', 'scheduled-location.common.button-cancel', 'cancel'],
    ['zh-TW', '是否確認登出？', '是否確認登出？'],
    ['en', '是否確認登出？', '是否確認登出？'],
    ['zh-TW', 'no.such.key', 'no.such.key'],
    // a text met while names are left finds nothing
    ['zh-TW', 'header.logout.more', 'header.logout.more'],
    // feature keys travel with their packages, not with the start
    ['zh-TW', 'language-setting.title', 'language-setting.title'],
  ])('in %s, "%s"', (lang, key, expected) => {
    it('yields the text, the zh-TW fallback or the key itself', async () => {
      const translate = await startIn(lang);
      expect(translate.instant(key)).toBe(expected);
    });
  });

  it('falls back to zh-TW even when the app starts in en', async () => {
    const translate = await startIn('en');
    expect(translate.getFallbackLang()).toBe('zh-TW');
    expect(translate.instant('shared.dialogMsg.openWeb')).toBe('此連結將會離開APP，確定離開？');
  });

  it('yields a group for a group key, at once and as a stream', async () => {
    const translate = await startIn('en');
    const group = translate.instant('questionnaire.stars') as Record<string, string>;
    expect(group['3']).toBe('3 stars');
    expect(await firstValueFrom(translate.get('header'))).toEqual({ logout: 'Logout' });
  });

  it('fills named markers with and without blanks and leaves positional ones', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslationTables()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('zh-TW', { demo: { a: '{{ type }}/{{total}}/{0}' } }, true);
    await firstValueFrom(translate.use('zh-TW'));
    expect(translate.instant('demo.a', { type: '相機', total: 3 })).toBe('相機/3/{0}');
  });

  it('loads the other language only when it is chosen, and keeps zh-TW as fallback', async () => {
    const translate = await startIn('zh-TW');
    expect(translate.getTranslations('en')).toBeUndefined();
    const seen: string[] = [];
    translate.stream('header.logout').subscribe((t: string) => seen.push(t));
    await firstValueFrom(translate.use('en'));
    expect(seen).toEqual(['登出', 'Logout']);
    expect(translate.instant('main-nav.logged-in.text1')).toBe('帳戶');
    await firstValueFrom(translate.use('zh-TW'));
    expect(translate.instant('header.logout')).toBe('登出');
  });
});

describe('feature texts', () => {
  it('resolve once the package adds them; en loads with the switch and falls back per key', async () => {
    const translate = await startIn('zh-TW');
    const demo = demoTexts();
    expect(translate.instant('demo.title')).toBe('demo.title');

    await TestBed.inject(FeatureTextRegistry).add([demo.texts]);
    expect(translate.instant('demo.title')).toBe('轉帳');
    expect(demo.enLoads).not.toHaveBeenCalled();

    const switched = firstValueFrom(translate.use('en'));
    await flush();
    expect(demo.enLoads).toHaveBeenCalledTimes(1);
    // the switch waits for the package's en table
    expect(translate.getCurrentLang()).toBe('zh-TW');
    demo.releaseEn();
    await switched;
    expect(translate.instant('demo.title')).toBe('Transfer');
    expect(translate.instant('demo.only')).toBe('只有中文');
    expect(translate.instant('header.logout')).toBe('Logout');
  });

  it('a package added while en is in use brings its en table before it resolves', async () => {
    const translate = await startIn('en');
    const demo = demoTexts();
    let added = false;
    const adding = TestBed.inject(FeatureTextRegistry)
      .add([demo.texts])
      .then(() => (added = true));
    await flush();
    expect(added).toBe(false);
    demo.releaseEn();
    await adding;
    expect(translate.instant('demo.title')).toBe('Transfer');
    // the fallback got the package's zh-TW table too
    expect(translate.instant('demo.only')).toBe('只有中文');
  });

  it('a package added while en is still loading ends up in en', async () => {
    const translate = await startIn('zh-TW');
    const switched = firstValueFrom(translate.use('en'));
    const demo = demoTexts();
    const adding = TestBed.inject(FeatureTextRegistry).add([demo.texts]);
    demo.releaseEn();
    await Promise.all([switched, adding]);
    expect(translate.instant('demo.title')).toBe('Transfer');
    expect(translate.instant('header.logout')).toBe('Logout');
  });

  it('an en table that fails to load leaves zh-TW showing, and loads on the next try', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const translate = await startIn('en');
    const registry = TestBed.inject(FeatureTextRegistry);
    const demo = demoTexts();
    const first = registry.add([demo.texts]);
    demo.failEn();
    await first;
    expect(translate.instant('demo.title')).toBe('轉帳');
    expect(warn).toHaveBeenCalledTimes(1);

    const second = registry.add([demo.texts]);
    demo.releaseEn();
    await second;
    expect(translate.instant('demo.title')).toBe('Transfer');
    warn.mockRestore();
  });

  it('a package mounted through withTexts finds its texts in its first page', async () => {
    const demo = demoTexts('demo-page');
    @Component({ selector: 'app-demo-page', template: '{{ text }}' })
    class DemoPage {
      readonly text = inject(TranslateService).instant('demo-page.title') as string;
    }
    @NgModule({ imports: [RouterModule.forChild([{ path: '', component: DemoPage }])] })
    class DemoModule {
      static readonly texts = [demo.texts];
    }
    TestBed.configureTestingModule({
      providers: [
        provideTranslationTables(),
        provideRouter([{ path: 'demo', loadChildren: withTexts(() => Promise.resolve(DemoModule)) }]),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    await firstValueFrom(translate.use('en'));
    const navigated = TestBed.inject(Router).navigateByUrl('/demo');
    await flush();
    demo.releaseEn();
    expect(await navigated).toBe(true);
    const fixture = TestBed.createComponent(DemoPage);
    expect(fixture.componentInstance.text).toBe('Transfer');
  });
});

describe('TranslationTableLoader', () => {
  it('has tables for zh-TW and en only, and warns once for any other language', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = TestBed.inject(TranslationTableLoader);
    expect(await firstValueFrom(loader.getTranslation('zh-TW'))).toHaveProperty('header.logout', '登出');
    expect(await firstValueFrom(loader.getTranslation('en'))).toHaveProperty('header.logout', 'Logout');
    expect(await firstValueFrom(loader.getTranslation('fr'))).toEqual({});
    expect(await firstValueFrom(loader.getTranslation('fr'))).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('toSupportedLanguage', () => {
  it.each([
    ['zh-TW', 'zh-TW'],
    ['en', 'en'],
    ['', 'zh-TW'],
    [null, 'zh-TW'],
    ['EN', 'zh-TW'],
    ['fr', 'zh-TW'],
  ])('%s -> %s', (stored, expected) => {
    expect(toSupportedLanguage(stored)).toBe(expected);
  });
});
