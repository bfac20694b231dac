/*
 * Tests the shortcut page, the shortcut dialog and the link resolver. The page and dialog run with
 * the real CustomFeatureService on top of a fake operator API, so the expected lists show the
 * service's filtering and ordering as well. The fake answers synchronously, which lets the tests
 * check results right after a tap. Each test calls `setUp` before it creates a component, since
 * the providers must be in place by then.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Observable, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { MoreMenuFilterService } from '@core/permission/more-menu-filter.service';
import { CustomFeatureService } from '@shared/custom-feature/custom-feature.service';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { CustomSettingDialog } from './custom-setting.dialog';
import { resolveShortcut } from './custom-settings.links';
import { CustomSettingsPage } from './custom-settings.page';

/**
 * Builds a successful list reply whose entries hold a menu code alone; names and links are not
 * part of it.
 */
const ok = (...codes: string[]) => ({
  body: { responseCode: '0', item: codes.map((menuCode) => ({ menuCode })) },
});

/** The operator side: the customer's shortcuts 001 and 002, 003 and 013 recommended, stores answered by `store`. */
function fakeIvrel(store: () => string = () => '0') {
  // Records the operations in call order, so tests can check both what was sent and in which
  // sequence.
  const sent: string[] = [];
  // The comma expression logs the call when the operation is invoked, not when its result is
  // subscribed to, and then returns the value.
  const reply = (op: string, value: unknown): Observable<unknown> => (sent.push(op), of(value));
  // A store does not touch this list, so reading it again after an add or a removal still gives
  // 001 and 002.
  let active = ['001', '002'];
  return {
    sent,
    setActive: (codes: string[]) => (active = codes),
    SRV3007_2: () => reply('SRV3007_2', ok(...active)),
    SRV3006_1: () => reply('SRV3006_1', ok('003', '013')),
    SRV3007_1: () => reply('SRV3007_1', ok('001', '002', '003', '004', '005', '013')),
    SRV3006_2: () => reply('SRV3006_2', { body: { responseCode: '0' } }),
    // The log entry includes the code and the function type, for example "SRV3007_3 013 1";
    // `store` is asked on each call for the response code.
    SRV3007_3: (body: { menuCode: string; funcType: string }) =>
      reply(`SRV3007_3 ${body.menuCode} ${body.funcType}`, { body: { responseCode: store() } }),
  };
}

/**
 * The permissions are all true, so no expected function drops out for lack of one. The router is a
 * stub that records its targets and whose event stream completes without a value.
 */
function setUp(store?: () => string) {
  const ivrel = fakeIvrel(store);
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    imports: [CustomSettingsPage, CustomSettingDialog],
    providers: [
      provideFakeTranslations({ 'zh-TW': {} }),
      { provide: IvrelApiService, useValue: ivrel },
      { provide: AuthService, useValue: { loginInfo: { userID: 'A123456789' } } },
      {
        provide: MoreMenuFilterService,
        useValue: {
          userPermission: {
            isLogin: true,
            hasPassbook: true,
            hasVisaInstant: true,
            hasVisa: true,
            hasGiro: true,
          },
        },
      },
      { provide: Router, useValue: { navigateByUrl, events: of() } },
    ],
  });
  const service = TestBed.inject(CustomFeatureService);
  return { ivrel, navigateByUrl, service };
}

const codes = (list: { menuCode: string }[]) => list.map((e) => e.menuCode);

describe('CustomSettingsPage', () => {
  it('loads the three lists one after the other, then follows the changes', () => {
    const t = setUp();
    const fixture = TestBed.createComponent(CustomSettingsPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The order matters, because each later list is filtered by the ones loaded before it.
    expect(t.ivrel.sent).toEqual(['SRV3007_2', 'SRV3006_1', 'SRV3007_1']);
    expect([codes(page.customSettingFuncsList), codes(page.recommandFuncsList)]).toEqual([
      ['001', '002'],
      ['003', '013'],
    ]);
    // The change starts in the service and not in the page, whose list must still follow.
    t.service.updateFuncListsWhenRemoval('002');
    expect(codes(page.customSettingFuncsList)).toEqual(['001']);
  });

  it('a recommended tap adds it first and opens it without remembering; a shortcut tap remembers and opens', () => {
    const t = setUp();
    const fixture = TestBed.createComponent(CustomSettingsPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.onRecommended(page.recommandFuncsList.find((f) => f.menuCode === '013')!);
    // The added 013 goes to the top of the shortcuts and leaves the recommended list, where 003
    // remains.
    expect(codes(page.customSettingFuncsList)).toEqual(['013', '001', '002']);
    expect(codes(page.recommandFuncsList)).toEqual(['003']);
    // `slice(3)` skips the three calls of the first load.
    expect(t.ivrel.sent.slice(3)).toEqual(['SRV3006_2', 'SRV3007_3 013 1']);
    expect(t.service.getClickedFeatrue()).toBeUndefined();
    // Index 1 is 001, because 013 now stands at index 0.
    page.onShortcut(page.customSettingFuncsList[1]!);
    expect(t.service.getClickedFeatrue()?.menuCode).toBe('001');
    // The first target belongs to 013 and the second to 001; both taps navigate, whether or not
    // they are remembered.
    expect(t.navigateByUrl.mock.calls).toEqual([['/more/mail-tracking'], ['/more/trans-auth']]);
  });

  it('the gear opens the dialog of the header slot', () => {
    setUp();
    const fixture = TestBed.createComponent(CustomSettingsPage);
    fixture.componentInstance.openDialog();
    expect(TestBed.inject(AccountDialogService).dialog).toBe(EDialog.customSetting);
  });
});

describe('CustomSettingDialog', () => {
  // The page is created first because its load fills the service; the dialog copies the lists at
  // its own creation and would otherwise start empty.
  async function opened(store?: () => string) {
    const t = setUp(store);
    const page = TestBed.createComponent(CustomSettingsPage);
    page.detectChanges();
    const fixture = TestBed.createComponent(CustomSettingDialog);
    fixture.detectChanges();
    return { ...t, dialog: fixture.componentInstance };
  }

  it('opened before any load shows two empty lists', () => {
    setUp();
    const dialog = TestBed.createComponent(CustomSettingDialog).componentInstance;
    expect([dialog.customSettingFuncsList, dialog.allInactivatedFuncsList]).toEqual([[], []]);
  });

  it('removal goes to the end of the inactive list, addition to the top of the active one', async () => {
    const t = await opened();
    // The full list holds 001 to 005 and 013. Without the active 001 and 002 and the recommended
    // 003 and 013, 004 and 005 are left as inactive.
    expect([codes(t.dialog.customSettingFuncsList), codes(t.dialog.allInactivatedFuncsList)]).toEqual([
      ['001', '002'],
      ['004', '005'],
    ]);
    t.dialog.removeFromCustomSettingFuncsList('001');
    expect([codes(t.dialog.customSettingFuncsList), codes(t.dialog.allInactivatedFuncsList)]).toEqual([
      ['002'],
      ['004', '005', '001'],
    ]);
    // 005 is taken out of 004, 005, 001 and put before 002.
    t.dialog.addToCustomSettingFuncsList('005');
    expect([codes(t.dialog.customSettingFuncsList), codes(t.dialog.allInactivatedFuncsList)]).toEqual([
      ['005', '002'],
      ['004', '001'],
    ]);
    // Function type 2 goes out for the removal and 1 for the addition.
    expect(t.ivrel.sent.filter((s) => s.startsWith('SRV3007_3'))).toEqual([
      'SRV3007_3 001 2',
      'SRV3007_3 005 1',
    ]);
    t.dialog.close();
    expect(TestBed.inject(AccountDialogService).dialog).toBe(EDialog.close);
  });

  // Stores are answered with "80" here instead of "0". The dialog drops 002 at once, and the
  // service's lists then restore it in its old place.
  it('a refused removal puts the lists back as the operator keeps them', async () => {
    const t = await opened(() => '80');
    t.dialog.removeFromCustomSettingFuncsList('002');
    expect(codes(t.dialog.customSettingFuncsList)).toEqual(['001', '002']);
    expect(codes(t.dialog.allInactivatedFuncsList)).toEqual(['004', '005']);
  });
});

// Addresses with a scheme, links starting with "//", empty text and values that are not text give
// null; relative links resolve against the page's address.
describe('a shortcut link', () => {
  it.each<[unknown, string | null]>([
    ['../more/nocard', '/more/nocard'],
    ['../more', '/more'],
    ['../more/mobile-payment/showReceiveCode', '/more/mobile-payment/showReceiveCode'],
    ['https://example.com/x', null],
    ['//example.com/x', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%s opens %s', (url, target) => {
    expect(resolveShortcut(url, '/custom-settings')).toBe(target);
  });
});
