/*
 * Renders the task dialog in both languages and checks two things about its confirm button: the
 * label on screen and the name assistive technology gets.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import type { QuestSubTask } from './quest-api.model';
import { QUEST_TEXTS } from './quest.texts';
import { SubDetailModal } from './sub-detail.modal';

const TASK: QuestSubTask = {
  planSubName: '卡片設定任務',
  planButtonNameC: '前往設定',
  planButtonNameE: 'Go to settings',
};

describe('the task dialog confirm button', () => {
  // An undefined and an empty label count alike: the button shows nothing, and its name comes from
  // the translated text.
  it.each<[string, string, QuestSubTask, string, string]>([
    ['en with its English label', 'en', TASK, 'Go to settings', 'Go to settings'],
    ['zh-TW with its Chinese label', 'zh-TW', TASK, '前往設定', '前往設定'],
    ['en without an English label', 'en', { ...TASK, planButtonNameE: undefined }, '', '確認En'],
    ['zh-TW without a Chinese label', 'zh-TW', { ...TASK, planButtonNameC: '' }, '', '確認'],
  ])('in %s: the shown label and the accessible name', async (_case, language, task, shown, name) => {
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations(),
        provideFeatureTexts(QUEST_TEXTS),
        { provide: VeskNativeSdkFacade, useValue: {} },
      ],
    });
    // The language must be in use before the dialog is rendered, because the label is chosen from
    // the current language at that moment.
    await firstValueFrom(TestBed.inject(TranslateService).use(language));
    const fixture = TestBed.createComponent(SubDetailModal);
    fixture.componentInstance.task = task;
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.btn-confirm')!;
    expect(button.textContent?.trim()).toBe(shown);
    // An aria-label takes precedence over the text as the button's name. With a label present the
    // attribute is bound to null and so absent, and the text is compared.
    expect(button.getAttribute('aria-label') ?? button.textContent?.trim()).toBe(name);
  });
});
