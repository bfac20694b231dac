/*
 * Checks the line-break conversion of the terms and what the page does with the waiting request
 * after each kind of reply. The API, data, dialog and router services are plain objects that log
 * into `sent`, `opened` and `flags`, all renewed before each test. The `terms` and `reply`
 * factories are variables, so a test replaces them before the call that uses them. The setting
 * store is the real one; the local `open` fills it before creating the page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import type { AgreedMatterReply, NocardSettingRequest } from '../api/nocard-api.model';
import { NocardApiService } from '../api/nocard-api.service';
import { NocardDataService } from '../data/nocard-data.service';
import { NocardSettingStore } from '../data/nocard-stores';
import { NocardDialogService } from '../dialogs/nocard-dialog.service';
import { NOCARD_TEXTS } from '../nocard.texts';
import { NocardAgreementPage, termsMarkup } from './agreement.page';

const REQUEST: NocardSettingRequest = { actNo: 'A2', cifIdType: 'Y', pinNew16: '246810', fipsPWD: '135792' };

describe('the cardless terms', () => {
  // Only the pair is converted: two CR LF give two `<br/>`, while a single line feed stays as it
  // is.
  it.each([
    ['CR LF pairs', '一\r\n二\r\n三', '一<br/>二<br/>三'],
    ['a lone line feed', '一\n二', '一\n二'],
    ['empty', '', ''],
    ['missing', undefined, ''],
  ])('%s', (_name, contents, markup) => {
    expect(termsMarkup(contents)).toBe(markup);
  });
});

describe('NocardAgreementPage', () => {
  let terms: () => Observable<{ body?: never } & AgreedMatterReply>;
  let reply: () => Observable<{ responseCode: string; errMsg?: string }>;
  let sent: NocardSettingRequest[];
  let opened: string[];
  let flags: [string, boolean][];
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    terms = () =>
      of({ responseCode: '0', functionName: '無卡提款約定事項', contents: '第一條\r\n<ol><li>甲</li></ol>' });
    reply = () => of({ responseCode: '0' });
    sent = [];
    opened = [];
    flags = [];
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    // Logs the dialog, then returns a stream that emits and completes at once, so the page's
    // navigation on `complete` runs within the same `onSubmit` call.
    const open = (name: string) => (opened.push(name), of(undefined));
    TestBed.configureTestingModule({
      imports: [NocardAgreementPage],
      providers: [
        provideFakeTranslations(),
        provideFeatureTexts(NOCARD_TEXTS),
        {
          provide: NocardApiService,
          useValue: {
            // Reads `terms` at call time; passing the function itself would fix the default and
            // ignore a test's replacement.
            getAgreedMatter: () => terms(),
            // Logs a copy, so a later change to the stored object could not alter what counts as
            // sent.
            nocardSetting: (r: NocardSettingRequest) => (sent.push({ ...r }), reply()),
          },
        },
        {
          provide: NocardDataService,
          useValue: { setPSActNocard: (a: string, on: boolean) => flags.push([a, on]) },
        },
        {
          provide: NocardDialogService,
          useValue: {
            imgAlertDialog: (_ok: boolean, title: string, message: string) => open(`img:${title}:${message}`),
            bangAlert: (message: string) => open(`bang:${message}`),
          },
        },
        { provide: Router, useValue: router },
        { provide: VeskNativeSdkFacade, useValue: { openWeb: () => of('cancel') } },
      ],
    });
    // Awaited so the texts are loaded before a page renders; the consent label is compared with
    // its real wording.
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
  });

  // The default applies to `undefined` only, so passing `null` really opens the page without a
  // waiting request.
  function open(pending: NocardSettingRequest | null = REQUEST) {
    TestBed.inject(NocardSettingStore).setData(pending);
    const fixture = TestBed.createComponent(NocardAgreementPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the heading and the sanitised terms with their lines and list', () => {
    terms = () =>
      of({
        responseCode: '0',
        functionName: '約定',
        contents: '一\r\n二<img src=x onerror="alert(1)"><ol><li>甲</li></ol>',
      });
    const { el } = open();
    expect(el.querySelector('h1')?.textContent).toBe('約定');
    const contents = el.querySelector('.contents')!;
    // One CR LF gives the single `br` and the list keeps its single `li`, so conversion and
    // existing markup work side by side.
    expect([contents.querySelectorAll('br').length, contents.querySelectorAll('li').length]).toEqual([1, 1]);
    // Angular sanitises what is bound to `innerHTML` and drops event handler attributes.
    expect(contents.innerHTML).not.toContain('onerror');
    expect(el.querySelector('label')?.textContent).toContain('本人已詳閱上述「約定事項」並同意遵守相關規範');
  });

  it('a failed terms request leaves the page empty, and confirming still sends', () => {
    terms = () => throwError(() => ({ code: 'MR-99' }));
    const { page, el } = open();
    expect(el.querySelector('h1')?.textContent).toBe('');
    page.isRead.setValue(true);
    page.onSubmit();
    // Sending depends on the tick and the stored request, not on the terms having loaded.
    expect(sent).toEqual([REQUEST]);
  });

  // Columns after the name: tick, waiting request, requests sent, dialogs opened, account flags
  // written, and the address navigated to, with null for no navigation.
  it.each([
    ['unticked', null, REQUEST, [], [], [], null],
    ['without a pending request', true, null, [], [], [], null],
    [
      'answered "0"',
      true,
      REQUEST,
      [REQUEST],
      ['img:nocard.set-up.msg.set-s:nocard.set-up.msg.setting-open'],
      [['A2', true]],
      '/more/nocard/reserve',
    ],
    ['answered "80"', true, REQUEST, [REQUEST], ['bang:拒絕'], [], '/more/nocard/setting'],
    ['answered "82"', true, REQUEST, [REQUEST], [], [], null],
    ['failed', true, REQUEST, [REQUEST], [], [], '/more/nocard/setting'],
  ] as const)('confirming %s', (name, ticked, pending, requests, dialogs, written, address) => {
    // The reply is derived from the row's name, quotes included. Names without "80" or "82" get
    // code "0", which the first two rows never receive because nothing is sent.
    reply =
      name === 'failed'
        ? () => throwError(() => ({ code: 'C999' }))
        : () =>
            of({
              responseCode: name.includes('"80"') ? '80' : name.includes('"82"') ? '82' : '0',
              errMsg: '拒絕',
            });
    const { page, el } = open(pending);
    page.isRead.setValue(ticked);
    page.onSubmit();
    // Also pins down that "82" and a failure open no dialog from this page.
    expect([sent, opened, flags]).toEqual([requests, dialogs, written]);
    if (address) expect(router.navigateByUrl).toHaveBeenCalledWith(address);
    else expect(router.navigateByUrl).not.toHaveBeenCalled();
    // the button is always pressable
    expect(el.querySelector<HTMLButtonElement>('button.submit')!.disabled).toBe(false);
  });

  it.each([
    ['"0"', '0', null],
    ['"80"', '80', null],
    ['"82"', '82', REQUEST],
    ['"88"', '88', REQUEST],
    ['a failure', 'fails', null],
  ] as const)('after a reply %s the pending request is %o', (_name, code, left) => {
    // "88" appears in no branch of the page and stands for any other code: it must behave like
    // "82" and keep the request.
    reply = code === 'fails' ? () => throwError(() => ({ code: 'C999' })) : () => of({ responseCode: code });
    // The same instance that `open` fills and the page empties, so its value can be read after
    // confirming.
    const store = TestBed.inject(NocardSettingStore);
    const { page } = open();
    page.isRead.setValue(true);
    page.onSubmit();
    expect(store.value).toEqual(left);
    // a request left waiting is sent again by the next confirm
    page.onSubmit();
    // With the request kept, the second confirm sends again and makes 2. With the store emptied it
    // returns early and the count stays at 1. The 2 also requires `sending` to have been reset.
    expect(sent.length).toBe(left ? 2 : 1);
  });

  it('sends one request while one is out, and empties the request when the page is left', () => {
    // A subject that does not emit keeps the first request open, so the second confirm meets
    // `sending` still true.
    const pending = new Subject<{ responseCode: string }>();
    reply = () => pending;
    const store = TestBed.inject(NocardSettingStore);
    const first = open();
    first.page.isRead.setValue(true);
    first.page.onSubmit();
    first.page.onSubmit();
    expect(sent.length).toBe(1);
    first.fixture.destroy();
    // No reply has arrived, so neither `onReply` nor the error handler can have emptied the store;
    // it was `ngOnDestroy`.
    expect(store.value).toBeNull();
  });
});
