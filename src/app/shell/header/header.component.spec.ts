/*
 * Renders the header with a real router and header service, while login, device, logout and native
 * access are replaced by small fakes. Most tests build it with `create`, move with `visit` and
 * then look up buttons by their accessible names. They cover the left-hand button, the icon row,
 * the logout question, the phone's back key and the slot for account dialogs. Question and
 * assistant dialogs are looked for in the whole document, account dialogs inside the header's own
 * element.
 */
import { Component, inject, type Provider } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Location } from '@angular/common';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { AuthService } from '@core/auth/auth.service';
import { LoaderService } from '@core/loader/loader.service';
import { LogoutService } from '@core/logout/logout.service';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { AssistantService } from '@shared/assistant/assistant.service';
import { MainNavService } from '../main-nav/main-nav.service';
import { provideAccountDialogs } from '@core/layout/account-dialog-loaders';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { HeaderComponent } from './header.component';
import { HeaderService } from './header.service';
import { UnreadNoticeService } from './unread-notice.service';

/**
 * Accepts every address through the wildcard route, so the tests need no real pages.
 */
@Component({ template: '' })
class BlankPage {}

@Component({ selector: 'app-custom-setting', template: '<p>shortcuts</p>' })
class ShortcutsDialogStub {}

/**
 * Closes itself through the service, as a real slot dialog does, so the test can follow a close
 * that starts inside the dialog.
 */
@Component({
  selector: 'app-screenshot',
  template: '<button type="button" (click)="dialogs.close()">close</button>',
})
class ScreenshotDialogStub {
  readonly dialogs = inject(AccountDialogService);
}

/**
 * Queried afresh on each call, because wrappers come and go during a test.
 */
const wrappers = () => Array.from(document.querySelectorAll<HTMLElement>(`.${MODAL_WRAPPER_MARK}`));

describe('HeaderComponent', () => {
  let fixture: ComponentFixture<HeaderComponent>;
  let auth: { isLogin: boolean };
  let logoutTrigger: BehaviorSubject<boolean>;
  let header: HeaderService;
  let router: Router;

  // `extra` comes last in the providers, so it can add to the defaults or override them. The first
  // change detection runs here, which means the header has already started when a test goes on.
  function create(os = 'iOS', extra: Provider[] = []) {
    // A plain mutable object: a test changes the login state by assignment, and nothing is
    // notified of it.
    auth = { isLogin: false };
    logoutTrigger = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        provideFakeTranslations(),
        { provide: AuthService, useValue: auth },
        { provide: NativeSdkService, useValue: { clientDevice: { OS: os, inHybridAPP: true } } },
        { provide: LogoutService, useValue: { logoutTrigger } },
        { provide: VeskNativeSdkFacade, useValue: {} },
        ...extra,
      ],
    });
    header = TestBed.inject(HeaderService);
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(HeaderComponent);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const button = (label: string) => el().querySelector<HTMLElement>(`[aria-label="${label}"]`);
  // Sets the login state before navigating, because the header reads it at navigation. Without the
  // second argument the previous state is kept.
  async function visit(url: string, isLogin = auth.isLogin) {
    auth.isLogin = isLogin;
    await router.navigateByUrl(url);
    fixture.detectChanges();
  }

  // Wrappers sit outside the fixture's element, so one left over from an earlier test would spoil
  // the count and the "last wrapper" lookup.
  beforeEach(() => {
    for (const wrapper of wrappers()) wrapper.remove();
  });

  it.each([
    ['/more', true, 'logout'],
    ['/more', false, 'none'],
    ['/more/deposit-rate', false, 'none'],
    ['/more/deposit-rate', true, 'back'],
    ['/more/online-apply/apply-success', true, 'none'],
    ['/more/nocard/reserve', true, 'back'],
  ])('on %s, logged in %s, shows %s on the left', async (url, isLogin, shown) => {
    create();
    await visit(url, isLogin);
    expect(!!button('回上一頁')).toBe(shown === 'back');
    expect(!!button('登出，離開TessalyAPP')).toBe(shown === 'logout');
    if (shown === 'logout') expect(button('登出，離開TessalyAPP')?.textContent).toContain('登出');
  });

  // The language is loaded before the visit. In English the accessible name has to begin with the
  // visible caption, so that a voice command using the caption finds the button.
  it.each([
    ['zh-TW', '登出', '登出，離開TessalyAPP'],
    ['en', 'Logout', 'Logout, leave TessalyAPP'],
  ])('in %s the logout button is named with its caption "%s" first', async (lang, caption, name) => {
    create();
    await firstValueFrom(TestBed.inject(TranslateService).use(lang));
    await visit('/more', true);
    const logout = el().querySelector<HTMLElement>('.logout-btn');
    expect(logout?.textContent?.trim()).toBe(caption);
    expect(logout?.getAttribute('aria-label')).toBe(name);
  });

  it('reads the login state only at navigation time', async () => {
    create();
    await visit('/more', false);
    // Changing the state and redrawing is not enough; the button must still be missing.
    auth.isLogin = true;
    fixture.detectChanges();
    expect(button('登出，離開TessalyAPP')).toBeNull();
    // Leaves and returns, since the router by default ignores a navigation to the address it is
    // already on.
    await visit('/home');
    await visit('/more');
    expect(button('登出，離開TessalyAPP')).not.toBeNull();
  });

  it('offers the three icon buttons out of the focus order, and hides them together', async () => {
    create();
    await visit('/login');
    const icons = ['語音搜尋功能按鈕', '掃碼功能按鈕', '通知訊息功能按鈕'].map(button);
    expect(icons.map((b) => b?.getAttribute('tabindex'))).toEqual(['-1', '-1', '-1']);
    expect(icons[1]?.getAttribute('href')).toBe('/more/mobile-payment');
    expect(icons[2]?.getAttribute('href')).toBe('/push-notification');
    // The switch removes the icon row only: the back button on the next page must still appear.
    header.headerIconShow$.next(false);
    fixture.detectChanges();
    expect(el().querySelector('nav')).toBeNull();
    await visit('/more/nocard/reserve');
    expect(button('回上一頁')).not.toBeNull();
  });

  // The source is connected after the header has been drawn, so the badge has to follow a later
  // value. Its text stays empty because it signals that there are messages, not how many.
  it('shows a dot, not a count, while the push service reports unread messages', () => {
    create();
    const unread = new BehaviorSubject(false);
    TestBed.inject(UnreadNoticeService).connect(unread);
    fixture.detectChanges();
    expect(el().querySelector('.badge')).toBeNull();
    unread.next(true);
    fixture.detectChanges();
    expect(el().querySelector('.badge')?.textContent).toBe('');
  });

  it('marks the bar on Android only', () => {
    create('Android');
    expect(el().querySelector('header')?.classList).toContain('android-header');
  });

  // The spy lets the real call through, so the request also leads to a dialog.
  it('sends the assistant request from its button; its dialog opens once the package is in', async () => {
    create();
    const change = vi.spyOn(TestBed.inject(AssistantService), 'changeModal');
    button('語音搜尋功能按鈕')?.click();
    expect(change).toHaveBeenCalledWith({ name: 'SearchAssistant' });
    // Imports the same module the feature loads on demand, to wait for it; the timer after it lets
    // the pending promise steps run before the wrappers are counted.
    await import('@shared/assistant/assistant-package');
    await new Promise((resolve) => setTimeout(resolve));
    expect(wrappers().length).toBe(1);
  });

  describe('logout question', () => {
    // Opens the question from the logout button, checks its text and class, then clicks one
    // answer. The active tab starts at 5, so that both outcomes can be told apart: 1 after
    // confirming, still 5 after cancelling.
    async function answer(choice: '.btn-confirm' | '.btn-cancel') {
      create();
      await visit('/more', true);
      const nav = TestBed.inject(MainNavService);
      nav.activeIndex = 5;
      button('登出，離開TessalyAPP')?.click();
      const dialog = wrappers().at(-1)!;
      expect(dialog.textContent).toContain('是否確認登出？');
      expect(
        dialog.querySelector('.logout-dialog, :scope > .logout-dialog, [class~="logout-dialog"]'),
      ).not.toBeNull();
      dialog.querySelector<HTMLElement>(choice)?.click();
      return nav;
    }

    it('sets the logout trigger and puts the first tab forward on confirm', async () => {
      const nav = await answer('.btn-confirm');
      expect(logoutTrigger.value).toBe(true);
      expect(nav.activeIndex).toBe(1);
    });

    it('changes nothing on cancel', async () => {
      const nav = await answer('.btn-cancel');
      expect(logoutTrigger.value).toBe(false);
      expect(nav.activeIndex).toBe(5);
    });
  });

  describe('phone back key', () => {
    // The table is awaited before the key press. "/more/nocard/reserve" has a row of its own that
    // opens "/more", whatever the history holds.
    it('goes back by the table while the back button shows', async () => {
      create();
      await visit('/more/nocard/reserve', true);
      await header.backTableReady();
      header.onAndroidBack.next(true);
      await fixture.whenStable();
      expect(router.url).toBe('/more');
    });

    // "/home" has no row in the table, so a press that got through would reach `Location.back`,
    // which the spy would record. On the reserve page the back button does show, so there the
    // loader alone holds the press back; the same press works once the loader is hidden.
    it('does nothing while the back button is hidden or the loader shows', async () => {
      create();
      const back = vi.spyOn(TestBed.inject(Location), 'back');
      await visit('/home', true);
      await header.backTableReady();
      header.onAndroidBack.next(true);
      expect(back).not.toHaveBeenCalled();
      expect(router.url).toBe('/home');

      await visit('/more/nocard/reserve');
      TestBed.inject(LoaderService).show();
      header.onAndroidBack.next(true);
      await fixture.whenStable();
      expect(router.url).toBe('/more/nocard/reserve');

      TestBed.inject(LoaderService).hide();
      header.onAndroidBack.next(true);
      await fixture.whenStable();
      expect(router.url).toBe('/more');
    });

    // Builds its own setup, because `create` would start the header before the press could be
    // sent. `isShowBack` is set to true so that a hidden button can't be the reason nothing
    // happens.
    it('does not act on a press made before the header started', async () => {
      auth = { isLogin: true };
      TestBed.configureTestingModule({
        providers: [
          provideRouter([{ path: '**', component: BlankPage }]),
          provideFakeTranslations(),
          { provide: AuthService, useValue: auth },
          { provide: NativeSdkService, useValue: { clientDevice: { OS: 'Android', inHybridAPP: true } } },
          { provide: LogoutService, useValue: { logoutTrigger: new BehaviorSubject(false) } },
        ],
      });
      const service = TestBed.inject(HeaderService);
      service.onAndroidBack.next(true);
      service.isShowBack = true;
      // Spied on before the component exists, so that a call made during its start is recorded
      // too.
      const backHandler = vi.spyOn(service, 'webBackHandler');
      TestBed.createComponent(HeaderComponent).detectChanges();
      expect(backHandler).not.toHaveBeenCalled();
    });
  });

  // Follows the slot through three states: a loaded dialog, a dialog name with no loader
  // registered in this setup, and a dialog that closes itself. The host class must come and go
  // with the content.
  it('shows the component the account dialog names, and nothing once closed', async () => {
    create('iOS', [
      provideAccountDialogs({
        [EDialog.customSetting]: () => Promise.resolve(ShortcutsDialogStub),
        [EDialog.screenshot]: () => Promise.resolve(ScreenshotDialogStub),
      }),
    ]);
    const dialogs = TestBed.inject(AccountDialogService);
    dialogs.toggle(EDialog.customSetting);
    // a dialog loads with the first opening that needs it
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el().querySelector('app-custom-setting')).not.toBeNull();
    });
    expect(el().classList).toContain('account-dialog-open');
    // No loader is given for this name here, so the former dialog must go and the slot stay empty.
    dialogs.toggle(EDialog.AccountList);
    fixture.detectChanges();
    expect(el().querySelector('app-custom-setting')).toBeNull();
    expect(el().classList).not.toContain('account-dialog-open');
    dialogs.toggle(EDialog.screenshot);
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el().querySelector('app-screenshot')).not.toBeNull();
    });
    el().querySelector<HTMLElement>('app-screenshot button')?.click();
    fixture.detectChanges();
    // The stub's close must reach the shared state, not just remove the element.
    expect(dialogs.dialog).toBe(EDialog.close);
    expect(el().querySelector('app-screenshot')).toBeNull();
  });
});
