/*
 * Lets the customer mark a language and, on save, writes it to native storage and then switches
 * the translations. Two pieces of state are kept apart: language is the button shown as marked,
 * and tapped is the choice made on this visit. The stored value read on init moves only the mark,
 * while a tap sets both. Saving works from tapped alone.
 */
import { Component, type OnInit, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE, type SupportedLanguage, toSupportedLanguage } from '@core/i18n/translation-table';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';

/**
 * Used for both the read and the write; with another key, choices already stored would no longer
 * be found.
 */
export const LANGUAGE_STORAGE_KEY = 'language';

/** Chooses the display language; the choice is stored and applied at once on save. */
@Component({
  selector: 'app-language-setting',
  imports: [TranslatePipe],
  template: `
    <section class="language-setting">
      <h1 class="title">{{ 'language-setting.title' | translate }}</h1>
      <div class="choices" role="radiogroup">
        @for (choice of choices; track choice.lang) {
          <button
            type="button"
            class="choice"
            role="radio"
            [attr.data-lang]="choice.lang"
            [class.selected]="language() === choice.lang"
            [attr.aria-checked]="language() === choice.lang"
            (click)="choose(choice.lang)"
          >
            {{ choice.label }}
          </button>
        }
      </div>
      <button type="button" class="btn-save" (click)="save()">
        {{ 'language-setting.save-setting' | translate }}
      </button>
    </section>
  `,
  styles: `
    .language-setting {
      padding: 16px;
    }
    .title {
      font-size: 1.25rem;
      text-align: center;
    }
    .choices {
      display: flex;
      gap: 12px;
      margin: 24px 0;
    }
    .choice {
      flex: 1;
      padding: 12px;
      // buttons do not inherit the text size by themselves; the font-size setting must reach them
      font-size: 1rem;
      border: 1px solid var(--color-muted);
      border-radius: 8px;
      background: var(--color-surface);
    }
    .choice.selected {
      border-color: var(--color-primary);
      color: var(--color-primary);
      font-weight: bold;
    }
    .btn-save {
      width: 100%;
      padding: 12px;
      font-size: 1rem;
      border: 0;
      border-radius: 8px;
      background: var(--color-primary);
      color: var(--color-on-primary);
    }
  `,
})
export class LanguageSettingPage implements OnInit {
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  private readonly translate = inject(TranslateService);

  /**
   * The labels are fixed text rather than translation keys, so each language shows under its own
   * name whichever one is in use.
   */
  readonly choices: readonly { lang: SupportedLanguage; label: string }[] = [
    { lang: 'zh-TW', label: '中文' },
    { lang: 'en', label: 'English' },
  ];

  /** The marked button. */
  readonly language = signal<SupportedLanguage>(DEFAULT_LANGUAGE);
  /** The button tapped last on this visit; nothing is saved before a tap. */
  private tapped?: SupportedLanguage;

  ngOnInit(): void {
    // a failed read has shown its dialog; "中文" stays marked
    this.veskNativeSDK.getStorageData(LANGUAGE_STORAGE_KEY).subscribe({
      next: (stored) => {
        // The read is asynchronous and may answer after a tap. If English is tapped first and
        // 'zh-TW' arrives later, the mark stays on English.
        if (!this.tapped) this.language.set(toSupportedLanguage(stored));
      },
      // An empty handler is still needed, since RxJS reports an error without a handler as
      // uncaught.
      error: () => undefined,
    });
  }

  /**
   * Neither stores nor translates; the page keeps its present language until save.
   */
  choose(lang: SupportedLanguage): void {
    this.tapped = lang;
    this.language.set(lang);
  }

  /**
   * The choice is not cleared afterwards, so saving again writes the same value again.
   */
  save(): void {
    const lang = this.tapped;
    if (!lang) return;
    // only a stored choice is applied; a failed write keeps the language shown now
    this.veskNativeSDK.setStorageData(LANGUAGE_STORAGE_KEY, lang).subscribe({
      // Runs after the write has succeeded. If loading the translations fails, the choice remains
      // stored although the display does not switch.
      next: () => this.translate.use(lang).subscribe({ error: () => undefined }),
      error: () => undefined,
    });
  }
}
