import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideTranslationTables } from './provide-translation-tables';
import { toSupportedLanguage } from './translation-table';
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
    ['zh-TW', '是否確認登出？', '是否確認登出？'],
    ['en', '是否確認登出？', '是否確認登出？'],
    ['zh-TW', 'no.such.key', 'no.such.key'],
    // a text met while names are left finds nothing
    ['zh-TW', 'header.logout.more', 'header.logout.more'],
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
    const more = translate.instant('more') as Record<string, { title: string }>;
    expect(Object.keys(more)).toEqual([
      'setting',
      'transaction-authentication',
      'insurance-mortgage',
      'stamp',
      'mail-order',
    ]);
    expect(more['setting'].title).toBe('Settings');
    const fromStream = await firstValueFrom(translate.get('more.stamp'));
    expect(fromStream).toEqual({ title: 'Stamp', panelItems: {} });
  });

  it('fills named markers with and without blanks and leaves positional ones', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslationTables()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('zh-TW', { demo: { a: '{{ type }}/{{total}}/{0}' } }, true);
    await firstValueFrom(translate.use('zh-TW'));
    expect(translate.instant('demo.a', { type: '相機', total: 3 })).toBe('相機/3/{0}');
  });

  it('switching language changes stream lookups and keeps zh-TW as fallback', async () => {
    const translate = await startIn('zh-TW');
    const seen: string[] = [];
    translate.stream('header.logout').subscribe((t: string) => seen.push(t));
    await firstValueFrom(translate.use('en'));
    expect(seen).toEqual(['登出', 'Logout']);
    expect(translate.instant('main-nav.logged-in.text1')).toBe('帳戶');
  });
});

describe('TranslationTableLoader', () => {
  it('has tables for zh-TW and en only, and warns once for any other language', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = TestBed.inject(TranslationTableLoader);
    expect(loader.locale('zh-TW')?.['header']).toEqual({ logout: '登出' });
    expect(await firstValueFrom(loader.getTranslation('en'))).toHaveProperty('header.logout', 'Logout');
    expect(loader.locale('fr')).toBeUndefined();
    expect(await firstValueFrom(loader.getTranslation('fr'))).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('holds every feature key in zh-TW and all but the zh-TW-only ones in en', () => {
    const loader = TestBed.inject(TranslationTableLoader);
    const zh = Object.keys(loader.locale('zh-TW')!);
    const en = Object.keys(loader.locale('en')!);
    expect(zh).toHaveLength(26);
    expect(zh.filter((k) => !en.includes(k)).sort()).toEqual([
      'asset-overview',
      'main-nav',
      'mobile-payment',
    ]);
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
