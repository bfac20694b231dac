/*
 * Drives the assistant's dialogs end to end in the DOM: a request goes into the assistant service,
 * the host component opens the matching dialog, and the tests click, type and read the topmost
 * modal wrapper. The phone, account and login services are replaced by fakes, while the modal
 * layer, the search catalogue and the dialogs are real. A test calls the setup first, because the
 * host has to be listening before a request is sent, and awaits render before it reads what a
 * request, search or language change produced.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import type { NativeErrorRecord } from '@core/native/native-error-record';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { NavTabs } from '@core/layout/nav-tabs';
import { ConfigService } from '@core/config/config.service';
import { SEARCH_WEB_LINKS } from '../search/search-web-links';
import { AssistantHostComponent } from './assistant-host.component';
import { ASSISTANT_WRAPPER_CLASSES } from './assistant-modal-opener';
import { AssistantService } from './assistant.service';
import { WEB_VOICE_PERMISSION_QUESTION } from './search-assistant.dialog';

/**
 * Target of the catch-all route, so that opening a result's route resolves without the app's own
 * pages.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * Left-out options give a guest inside the phone app who holds no accounts, is granted speech
 * permission and is heard saying nothing.
 */
interface Setup {
  inHybridAPP?: boolean;
  isLogin?: boolean;
  accountData?: { titleCode: string }[];
  /**
   * Streams rather than plain values, so a test can also let the phone answer late (a Subject) or
   * fail (throwError).
   */
  permission?: Observable<unknown>;
  recognised?: Observable<unknown>;
}

/**
 * Builds the fakes, starts the host and returns the handles a test needs. Providers must be
 * configured before the first inject, since TestBed refuses changes after that.
 */
function setUp(options: Setup = {}) {
  const facade = {
    requestSpeechRecognitionPermission: vi.fn(() => options.permission ?? of(true)),
    getSpeechRecognizerData: vi.fn(() => options.recognised ?? of('')),
    openWeb: vi.fn(() => of({})),
    responseSDKErrorModal: vi.fn(),
  };
  const auth = { isLogin: options.isLogin ?? false, login002Response: { convertId: 'N' } };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      provideFakeTranslations(),
      { provide: VeskNativeSdkFacade, useValue: facade },
      {
        provide: NativeSdkService,
        useValue: { clientDevice: { OS: 'Android', inHybridAPP: options.inHybridAPP ?? true } },
      },
      { provide: AuthService, useValue: auth },
      {
        provide: AssetModelService,
        useValue: {
          // No debts in any test; the account title codes alone vary what a logged-in customer may
          // find.
          getAccountAsset: () => of({ accountData: options.accountData ?? [], accountDebtData: [] }),
        },
      },
      { provide: ConfigService, useValue: { getEnvVariables: (key: string) => 'https://env.test/' + key } },
    ],
  });
  // the real facade shows records through the modal layer; so does this stand-in
  const modal = TestBed.inject(ModalService);
  // Filled in only now because it needs the modal service, which cannot be injected until the test
  // module is configured.
  facade.responseSDKErrorModal.mockImplementation((record: NativeErrorRecord) =>
    modal.addModal(PigeonErrorDialog, { message: record.message, btnDetermine: 'shared.button.confirm' }),
  );
  const manager = TestBed.inject(ModalManagerService);
  // These two spies count announcements from all dialogs of the flow together, not from a single
  // one.
  const shown = vi.fn();
  const dismissed = vi.fn();
  manager.modalShowSubject$.subscribe(shown);
  manager.modalDismissedSubject$.subscribe(dismissed);
  const host = TestBed.createComponent(AssistantHostComponent);
  // Runs the host's ngOnInit, which subscribes to the requests. They come through a plain Subject,
  // so one sent before this line would be lost.
  host.detectChanges();
  const assistant = TestBed.inject(AssistantService);
  // lets dialogs finish opening, streams deliver and form fields take their values
  const render = async () => {
    // the dialogs are a package of their own, loaded on the first request
    await import('./assistant-package');
    // Several rounds, because one step can trigger the next: the opener resolves, a dialog is
    // created, its stream delivers, another dialog opens, and ngModel writes its value a microtask
    // later.
    for (let i = 0; i < 6; i++) {
      // With fake timers a setTimeout would not fire by itself and the await would hang, so a
      // resolved promise gives way to microtasks only.
      await (vi.isFakeTimers() ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve)));
      TestBed.tick();
    }
  };
  return { facade, auth, modal, shown, dismissed, host, assistant, render };
}

/**
 * Searches the whole document, because the dialogs are read from their modal wrappers and not from
 * the host's fixture.
 */
const wrappers = () => Array.from(document.querySelectorAll<HTMLElement>(`.${MODAL_WRAPPER_MARK}`));
/**
 * The last wrapper in document order counts as the one on top; undefined when no dialog is open.
 */
const top = () => wrappers().at(-1);
/**
 * Identifies the open dialog by its element name, skipping wrapper children whose tag does not
 * start with APP-.
 */
const dialogName = () =>
  Array.from(top()?.children ?? [])
    .find((child) => child.tagName.startsWith('APP-'))
    ?.tagName.toLowerCase();
/**
 * Does nothing when the element is missing, so a wrong selector shows up only in the expectations
 * that follow.
 */
const click = (selector: string) => top()?.querySelector<HTMLElement>(selector)?.click();
const resultNames = () =>
  Array.from(top()?.querySelectorAll('.result-line .name') ?? []).map((e) => e.textContent?.trim());
/**
 * Dispatched on the wrapper itself, so the event target is the backdrop area and not something
 * inside the dialog.
 */
const tapOutside = () => top()?.dispatchEvent(new MouseEvent('click', { bubbles: true }));

// A dialog left open by an earlier test would otherwise be counted by the wrapper checks and might
// be taken for the top one.
beforeEach(() => {
  for (const wrapper of wrappers()) wrapper.remove();
});

// Returns to real timers and gives window.confirm and window.open back, so that a test which stubs
// them cannot influence the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('search assistant', () => {
  // The host hands each request to all three open methods of the opener; exactly one wrapper
  // proves that the other two ignored a name not theirs.
  it('opens only the dialog a request names, with the assistant wrapper classes', async () => {
    const { assistant, render } = setUp();
    assistant.changeModal({ name: 'SearchAssistant' });
    await render();
    expect(wrappers()).toHaveLength(1);
    expect(dialogName()).toBe('app-search-assistant-dialog');
    expect(top()?.className).toContain(ASSISTANT_WRAPPER_CLASSES);
  });

  it('goes from the search field to the result dialog with every entry and no "no result" line', async () => {
    const { assistant, shown, dismissed, render } = setUp();
    assistant.changeModal({ name: 'SearchAssistant' });
    await render();
    click('.search-field');
    await render();
    expect(dialogName()).toBe('app-search-result-dialog');
    expect(wrappers()).toHaveLength(1);
    // An empty keyword lists everything a guest may see, which is 76 entries in the present
    // catalogue; adding or removing a guest entry changes this number here and in the other tests
    // that use it.
    expect(resultNames()).toHaveLength(76);
    expect(top()?.querySelector('.no-result')).toBeNull();
    // both dialogs announced their showing; towards the result the assistant dismisses nothing
    expect(shown).toHaveBeenCalledTimes(2);
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('asks the phone for speech permission and stays open on a refusal', async () => {
    const { assistant, facade, render } = setUp({ permission: of(false) });
    assistant.changeModal({ name: 'SearchAssistant' });
    await render();
    click('.voice-btn');
    expect(facade.requestSpeechRecognitionPermission).toHaveBeenCalledTimes(1);
    // Checked without a render, as the permission stream answers synchronously: a next step would
    // already have opened.
    expect(dialogName()).toBe('app-search-assistant-dialog');
  });

  // Covers the full chain of assistant, voice and result dialog. The recognised text travels as
  // the value of the request that the voice dialog ends with.
  it('takes a recognised text into the result dialog as its keyword', async () => {
    const { assistant, dismissed, render } = setUp({ recognised: of('關於') });
    assistant.changeModal({ name: 'SearchAssistant' });
    await render();
    click('.voice-btn');
    await render();
    expect(dialogName()).toBe('app-search-result-dialog');
    expect(top()?.querySelector<HTMLInputElement>('input.keyword')?.value).toBe('關於');
    expect(resultNames()).toEqual(['關於/聯絡我們', '關於/隱私權聲明', '關於/客戶權益', '關於/注意事項']);
    // the assistant (towards voice) and the voice dialog (with a result) both announced their dismissal
    expect(dismissed).toHaveBeenCalledTimes(2);
  });

  // An empty text still counts as a result of listening: the flow moves on to the result dialog
  // and does not fall back to the assistant.
  it('opens the result dialog with the empty keyword for an empty recognised text', async () => {
    const { assistant, render } = setUp({ recognised: of('') });
    assistant.changeModal({ name: 'VoiceAssistant' });
    await render();
    expect(dialogName()).toBe('app-search-result-dialog');
    expect(resultNames()).toHaveLength(76);
  });

  it('shows a recognition error and returns to the assistant once it is closed', async () => {
    // The phone reports this error as an ordinary value of the stream, not as a stream failure, so
    // the voice dialog has to tell such a record from a text.
    const record = {
      apiName: 'getSpeechRecognizerData',
      code: '0201',
      message: 'shared.SDKErrorMsg.getSpeechRecognizerData.0201',
      component: PigeonErrorDialog,
    };
    const { assistant, facade, render } = setUp({ recognised: of(record) });
    assistant.changeModal({ name: 'VoiceAssistant' });
    await render();
    expect(facade.responseSDKErrorModal).toHaveBeenCalledWith(record);
    expect(dialogName()).toBe('app-pigeon-004-dialog');
    // No render is needed after this click: the package is loaded by now, so the host opens the
    // next dialog synchronously.
    click('button');
    // One wrapper means that both the error dialog and the voice dialog are gone by the time the
    // assistant is back.
    expect(wrappers()).toHaveLength(1);
    expect(dialogName()).toBe('app-search-assistant-dialog');
  });

  // Here the stream itself fails. The fake facade shows nothing, so the assistant is on top
  // straight away, with no error dialog to close first.
  it('returns to the assistant after a failure the facade has shown', async () => {
    const { assistant, render } = setUp({ recognised: throwError(() => ({ code: 'ES-0003' })) });
    assistant.changeModal({ name: 'VoiceAssistant' });
    await render();
    expect(dialogName()).toBe('app-search-assistant-dialog');
  });

  it('ends the flow on a tap outside the voice dialog and ignores a late recognition', async () => {
    // Stays silent until the test emits, which keeps the voice dialog listening while it is tapped
    // away.
    const heard = new Subject<string>();
    const { assistant, dismissed, render } = setUp({ recognised: heard });
    assistant.changeModal({ name: 'VoiceAssistant' });
    await render();
    tapOutside();
    heard.next('關於');
    expect(wrappers()).toHaveLength(0);
    // Unlike the run with a recognised text, leaving the voice dialog by a tap announces no
    // dismissal.
    expect(dismissed).not.toHaveBeenCalled();
  });

  describe('in a plain browser', () => {
    it('asks the browser before listening and "hears" the fixed keyword after a second', async () => {
      // Installed before the dialogs exist, so that the listening delay is started on the fake
      // clock.
      vi.useFakeTimers();
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
      const { assistant, facade, render } = setUp({ inHybridAPP: false });
      assistant.changeModal({ name: 'SearchAssistant' });
      await render();
      click('.voice-btn');
      expect(confirm).toHaveBeenCalledWith(WEB_VOICE_PERMISSION_QUESTION);
      expect(dialogName()).toBe('app-search-voice-dialog');
      // Checks both sides of the limit: at 999 ms the voice dialog is still listening, and one
      // more millisecond completes the second.
      vi.advanceTimersByTime(999);
      expect(dialogName()).toBe('app-search-voice-dialog');
      vi.advanceTimersByTime(1);
      await render();
      expect(dialogName()).toBe('app-search-result-dialog');
      // Four lines instead of 76 show that a keyword really reached the search.
      expect(resultNames()).toHaveLength(4);
      // Outside the app the phone must not be involved at all, neither for the permission nor for
      // the recognition.
      expect(facade.requestSpeechRecognitionPermission).not.toHaveBeenCalled();
      expect(facade.getSpeechRecognizerData).not.toHaveBeenCalled();
    });

    it('stays in the assistant when the browser question is declined', async () => {
      vi.spyOn(window, 'confirm').mockReturnValue(false);
      const { assistant, render } = setUp({ inHybridAPP: false });
      assistant.changeModal({ name: 'SearchAssistant' });
      await render();
      click('.voice-btn');
      expect(dialogName()).toBe('app-search-assistant-dialog');
    });

    // The features string makes the new page start without a reference to this window; the stub
    // keeps a real window from opening.
    it('opens the customer-service page in a new window without opener and keeps the dialog', async () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const { assistant, facade, render } = setUp({ inHybridAPP: false });
      assistant.changeModal({ name: 'SearchResult' });
      await render();
      click('.btn-confirm');
      expect(open).toHaveBeenCalledWith(
        SEARCH_WEB_LINKS.smartCustomerService,
        '_blank',
        'noopener,noreferrer',
      );
      expect(facade.openWeb).not.toHaveBeenCalled();
      expect(dialogName()).toBe('app-search-result-dialog');
    });
  });

  describe('result dialog', () => {
    // Types as a user would: the input event is what carries the new value into ngModel, and only
    // the icon or Enter then starts the search.
    async function searchFor(keyword: string, render: () => Promise<void>, how: 'icon' | 'enter' = 'icon') {
      const input = top()!.querySelector<HTMLInputElement>('input.keyword')!;
      input.value = keyword;
      input.dispatchEvent(new Event('input'));
      if (how === 'icon') click('.search-btn');
      else input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      await render();
    }

    it('searches on the icon and on Enter, not while typing, and clears back to every entry', async () => {
      const { assistant, render } = setUp();
      assistant.changeModal({ name: 'SearchResult' });
      await render();
      const input = top()!.querySelector<HTMLInputElement>('input.keyword')!;
      input.value = '郵件追蹤';
      input.dispatchEvent(new Event('input'));
      await render();
      // The field already holds the new keyword, yet the list is still the one from opening,
      // because typing alone does not search.
      expect(resultNames()).toHaveLength(76);
      await searchFor('郵件追蹤', render, 'enter');
      expect(resultNames()).toHaveLength(14);
      await searchFor('無此功能', render);
      expect(resultNames()).toEqual([]);
      expect(top()?.querySelector('.no-result')?.textContent?.trim()).toBe('查無資料');
      click('.clear-btn');
      await render();
      // Read after a render, since ngModel writes the cleared value back to the field
      // asynchronously.
      expect(input.value).toBe('');
      expect(resultNames()).toHaveLength(76);
    });

    // The dialog first searches as for a guest and repeats the search once the account list is in;
    // the expected lines are those of the second pass.
    it('offers a logged-in customer the entries of the accounts held', async () => {
      const { assistant, render } = setUp({ isLogin: true, accountData: [{ titleCode: 'GR' }] });
      assistant.changeModal({ name: 'SearchResult', value: '掛失' });
      await render();
      expect(resultNames()).toEqual(['掛失服務', '掛失服務/劃撥印鑑掛失', '掛失服務/定期存單掛失']);
    });

    it('searches the English names in English', async () => {
      const { assistant, render } = setUp({ isLogin: true, accountData: [{ titleCode: 'PS' }] });
      // The language has to be in place before the dialog opens, because the search reads the
      // current language at the moment it runs.
      await TestBed.inject(TranslateService).use('en').toPromise();
      // the package brings its en table along while en is in use
      await import('../../../assets/i18n/en/assistant.json');
      assistant.changeModal({ name: 'SearchResult', value: 'Settings' });
      await render();
      expect(resultNames()).toHaveLength(13);
      expect(top()?.querySelector('.result-line')?.getAttribute('aria-label')).toBe('Settings');
    });

    // An entry without a redirect method is a route of the app, so the router gets it and the tab
    // bar is made visible first.
    it('shows the tabs and opens a route of the app, closing the dialog', async () => {
      const { assistant, render } = setUp();
      const hide = vi.spyOn(TestBed.inject(NavTabs), 'setHiddenNavTabs');
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      assistant.changeModal({ name: 'SearchResult', value: '查詢利率/外幣匯率' });
      await render();
      click('.result-line');
      expect(hide).toHaveBeenCalledWith(false);
      expect(navigate).toHaveBeenCalledWith('/more/deposit-rate/interest-rate/spot');
      expect(wrappers()).toHaveLength(0);
    });

    // One row for each way of opening a web page: an external entry goes to the browser, another
    // redirect method to a frame. The second address is the fake config's base with the key
    // stampLaunchPlan appended.
    it.each([
      ['關於/聯絡我們', SEARCH_WEB_LINKS.smartCustomerService, 'Browser'],
      ['集郵/郵票發行計畫', 'https://env.test/stampLaunchPlan', 'Frame'],
    ])('opens the web page of %s through the facade (%s, %s)', async (keyword, url, type) => {
      const { assistant, facade, render } = setUp();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      assistant.changeModal({ name: 'SearchResult', value: keyword });
      await render();
      click('.result-line');
      expect(facade.openWeb).toHaveBeenCalledWith(url, type);
      expect(navigate).not.toHaveBeenCalled();
      expect(wrappers()).toHaveLength(0);
    });

    // Counterpart of the plain-browser case: the same button goes through the phone, and here too
    // the dialog remains open.
    it('opens the customer-service page through the facade inside the app', async () => {
      const { assistant, facade, render } = setUp();
      assistant.changeModal({ name: 'SearchResult' });
      await render();
      click('.btn-confirm');
      expect(facade.openWeb).toHaveBeenCalledWith(SEARCH_WEB_LINKS.smartCustomerService, 'Browser');
      expect(wrappers()).toHaveLength(1);
    });
  });
});
