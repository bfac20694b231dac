/*
 * Drives the language page against a fake native side and fake translation tables. The open helper
 * prepares the stored value, creates the page and returns small readers and actions for the DOM.
 * The tests then check three separate things: which button is marked, what is written to storage
 * and which language is in use. These can differ, for example after a failed write.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FakeNativeSide } from '../../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { SETTINGS_TEXTS } from '@shared/settings/settings.texts';
import { LanguageSettingPage } from './language-setting.page';

/**
 * A zero timeout runs after the pending promise callbacks, so replies that are already resolved
 * have been delivered when this returns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LanguageSettingPage', () => {
  let native: FakeNativeSide;
  let translate: TranslateService;

  // Pass null for a device without a stored language. The storage answer must be set before the
  // component is created, because the page reads it on init.
  async function open(stored: string | null) {
    native = new FakeNativeSide();
    // Only the key 'language' with a stored value gets a success reply; any other read is answered
    // with '0002' and no value.
    native.answer('getStorageData', (m) =>
      (m.args as { key: string }).key === 'language' && stored !== null
        ? { returnCode: '0000', args: { key: 'language', value: stored } }
        : { returnCode: '0002' },
    );
    TestBed.configureTestingModule({
      providers: [native.provider, provideFakeTranslations(), provideFeatureTexts(SETTINGS_TEXTS)],
    });
    translate = TestBed.inject(TranslateService);
    // Chinese is made current first, which gives the later checks a known language to switch from
    // or to keep.
    await firstValueFrom(translate.use('zh-TW'));
    const fixture = TestBed.createComponent(LanguageSettingPage);
    // This first pass runs ngOnInit and starts the read; the flush delivers the reply and the
    // second pass draws the mark.
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const button = (lang: string) => el.querySelector(`[data-lang="${lang}"]`) as HTMLButtonElement;
    const marked = () =>
      Array.from(el.querySelectorAll('.choice.selected')).map((b) => b.textContent?.trim());
    const save = async () => {
      (el.querySelector('.btn-save') as HTMLButtonElement).click();
      await flush();
      fixture.detectChanges();
    };
    return { fixture, el, button, marked, save };
  }

  // The failed write shows its message outside the fixture, in the document body, so open modals
  // are removed to keep them out of the next test.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  it('marks 中文 without a stored language; English saved is stored and switches every text at once', async () => {
    const page = await open(null);
    expect(page.el.querySelector('.title')?.textContent).toBe('語系設定（Language）');
    expect(page.marked()).toEqual(['中文']);
    native.answer('setStorageData', { returnCode: '0000' });
    page.button('en').click();
    page.fixture.detectChanges();
    expect(page.marked()).toEqual(['English']);
    // A tap alone moves the mark and writes nothing.
    expect(native.last('setStorageData')).toBeUndefined();
    await page.save();
    expect(native.last('setStorageData')?.args).toEqual({ key: 'language', value: 'en' });
    // en is loaded only now that it is chosen
    await vi.waitFor(() => expect(translate.getCurrentLang()).toBe('en'));
    page.fixture.detectChanges();
    expect(page.el.querySelector('.title')?.textContent).toBe('Language（語系設定）');
    expect(page.el.querySelector('.btn-save')?.textContent?.trim()).toBe('Confirm');
  });

  // The last row covers a stored value that is not supported: 'fr' falls back to the Chinese
  // button.
  it.each([
    ['en', 'English'],
    ['zh-TW', '中文'],
    ['fr', '中文'],
  ])('a stored %j marks %s', async (stored, label) => {
    const page = await open(stored);
    expect(page.marked()).toEqual([label]);
  });

  // English is stored and marked here, yet a mark that came from storage does not count as a tap.
  it('saving before any tap on this visit stores nothing', async () => {
    const page = await open('en');
    await page.save();
    expect(native.last('setStorageData')).toBeUndefined();
  });

  it('a failed write keeps the applied language and the newly marked button', async () => {
    const page = await open(null);
    native.answer('setStorageData', { returnCode: 'C999' });
    page.button('en').click();
    await page.save();
    // The display language and the mark part ways on purpose: Chinese stays in use while English
    // stays marked.
    expect(translate.getCurrentLang()).toBe('zh-TW');
    expect(page.marked()).toEqual(['English']);
    expect(document.body.textContent).toContain('設備資料處理錯誤，請稍後再試。');
  });
});
