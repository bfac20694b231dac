/*
 * Runs the device-binding routes, the bound-phone menu and the unbind page against a fake binding
 * service and a fake modal. setUp registers the fakes and returns the handles a test needs: the
 * list of opened dialogs, the Subject that plays the dialog's answer, and the router. Tests that
 * read texts first wait for the language to load, then create the page. The binding service is one
 * object shared by the whole file, so a value written to it outlives the test that wrote it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, firstValueFrom } from 'rxjs';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { ModalService } from '@core/modal/modal.service';
import { DeviceBindingService } from '@features/device-binding';
import en from '../../../../assets/i18n/en/setting/device-bind.json';
import zhTW from '../../../../assets/i18n/zh-TW/setting/device-bind.json';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { DeviceBindingModule } from './device-binding.module';
import { DeviceBoundMenuPage } from './device-bound-menu.page';
import { DeviceUnbindPage } from './device-unbind.page';

/**
 * An empty target for addresses outside the package, which the wildcard route below sends here.
 */
@Component({ template: '' })
class Blank {}

/**
 * isBound is not reset by setUp, so a test that depends on it has to assign it before navigating.
 */
const bindSrv = {
  isBound: false,
  // The two forms differ so that a page showing the unmasked ID would fail the text check.
  userID: (masked: boolean) => (masked ? 'D12000****' : 'D120000000'),
  doDeviceUnbind: vi.fn(),
};

function setUp() {
  // One Subject serves as the result of every addModal call in a test; nothing is answered until
  // the test emits on it.
  const closed = new Subject<unknown>();
  const modal = {
    opened: [] as unknown[][],
    addModal: vi.fn((...args: unknown[]) => (modal.opened.push(args), closed)),
  };
  // The package is mounted at its real address because its links and redirects are absolute paths
  // starting with /more/settings.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'more/settings/device-binding', loadChildren: () => DeviceBindingModule },
        { path: '**', component: Blank },
      ]),
      provideFakeTranslations({ 'zh-TW': { 'device-bind': zhTW }, en: { 'device-bind': en } }),
      { provide: DeviceBindingService, useValue: bindSrv },
      { provide: ModalService, useValue: modal },
    ],
  });
  // The mock is shared between tests, so its earlier calls are dropped here; otherwise the counts
  // of the two unbind cases would add up.
  bindSrv.doDeviceUnbind.mockClear();
  return { modal, closed, router: TestBed.inject(Router) };
}

describe('the device-binding pages', () => {
  it.each([
    [true, '/more/settings/device-binding/device-bound-menu'],
    [false, '/more/settings/device-binding'],
  ])('the menu address with a bound phone %s ends on %s', async (bound, url) => {
    // No router outlet is rendered, so the navigation settles the address and runs the guard
    // without creating the page.
    const { router } = setUp();
    bindSrv.isBound = bound;
    await router.navigateByUrl('/more/settings/device-binding/device-bound-menu');
    // With true the guard lets the address stand; with false its redirect replaces it with the
    // package root.
    expect(router.url).toBe(url);
  });

  it('the menu: one open panel with the four rows and their addresses', async () => {
    setUp();
    // Waiting for the first value makes sure the table is loaded before the page asks for its
    // texts.
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
    const fixture = TestBed.createComponent(DeviceBoundMenuPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('mat-panel-title')!.textContent!.trim()).toBe('設備綁定');
    expect(el.querySelector('mat-expansion-panel')!.classList).toContain('mat-expanded');
    const rows = Array.from(el.querySelectorAll('a.row'));
    // Compares text and address pair by pair, so a changed order fails as well as a wrong link.
    expect(rows.map((a) => [a.textContent!.trim(), a.getAttribute('href')])).toEqual([
      ['申請設備綁定密碼', '/more/settings/device-binding/device-binding-password-apply'],
      ['變更交易密碼', '/more/settings/device-binding/change-transaction-password'],
      ['重設交易密碼', '/more/settings/device-binding/reset-transaction-password'],
      ['解除設備綁定', '/more/settings/device-binding/device-unbind'],
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'the unbind page: masked ID, folded notice, the dialog answered %s unbinds %i times',
    async (answer, calls) => {
      const { modal, closed } = setUp();
      // This has to come before createComponent: the unbind page reads its texts once, in its
      // constructor.
      await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
      const fixture = TestBed.createComponent(DeviceUnbindPage);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      // The value holds the screen-reader label followed by the ID, hence the name in front of the
      // masked number; the visible label beside it is hidden from assistive technology.
      expect(el.querySelector('.row .value')!.textContent!.trim()).toBe('身分證號 D12000****');
      expect(el.querySelector('.row .label')!.getAttribute('aria-hidden')).toBe('true');
      expect(
        el.querySelector('app-expansion-panel-notice [aria-expanded]')!.getAttribute('aria-expanded'),
      ).toBe('false');
      el.querySelector<HTMLButtonElement>('button[type=submit]')!.click();
      // The second click arrives while the first dialog is still unanswered, so the page's asking
      // flag drops it and one opened entry remains.
      el.querySelector<HTMLButtonElement>('button[type=submit]')!.click();
      expect(modal.opened).toEqual([
        [
          ConfirmDialog,
          { message: '您確定要解除綁定該設備嗎?', btnDetermine: '確認', btnCancel: '取消' },
          { closeOnClickOutside: false },
        ],
      ]);
      // Opening the dialog must not release anything by itself; the call has to wait for the
      // answer.
      expect(bindSrv.doDeviceUnbind).not.toHaveBeenCalled();
      // next carries the answer that decides on the unbinding, and complete then clears the asking
      // flag, in the order the page handles them.
      closed.next(answer);
      closed.complete();
      expect(bindSrv.doDeviceUnbind).toHaveBeenCalledTimes(calls);
    },
  );

  it('the unbind page keeps the texts of the language current at its creation', async () => {
    setUp();
    const translate = TestBed.inject(TranslateService);
    await firstValueFrom(translate.use('zh-TW'));
    const fixture = TestBed.createComponent(DeviceUnbindPage);
    fixture.detectChanges();
    // The page holds the object it read in Chinese, so neither the switch nor another change
    // detection alters its header.
    await firstValueFrom(translate.use('en'));
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.card-header')!.textContent!.trim()).toBe(
      '解除設備綁定',
    );
  });
});
