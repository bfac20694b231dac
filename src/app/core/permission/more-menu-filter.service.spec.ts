/*
 * Checks how the More menu is filtered for a customer or a guest and how its placeholder links get
 * their addresses. Each test builds the service through `setUp` on plain fake objects, then
 * changes those same objects to play a logout or a late configuration load. The payment panel '繳費'
 * shows whether customer filtering applied, and the museum panel's link shows whether placeholders
 * were resolved. Tests of the wait for the configuration run on fake timers, so no real seconds
 * pass.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { replaceMenuPlaceholders } from '../config/config-menu-placeholders';
import type { AccountAsset } from '../asset/asset.model';
import { AssetModelService } from '../asset/asset-model.service';
import { of } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { MoreMenuFilterService } from './more-menu-filter.service';
import type { MenuPanel } from './more-menu.model';

/**
 * One account with `titleCode` 'GR' is enough for the computation to report `hasGiro: true`; the
 * debt and home page lists are present but empty.
 */
const GIRO_ASSET: Partial<AccountAsset> = {
  accountData: [
    {
      title: '劃撥',
      titleCode: 'GR',
      amount: '1',
      account: '12345678',
      stat: '01',
      dpsActFlg: '',
      nocardFlg: 'N',
    },
  ],
  accountDebtData: [],
  homePageData: [],
};

/**
 * The default empty asset has no account lists, which makes `getUserPermission` reject. Leaving
 * out `environment` stands for a configuration that has not loaded, while `{}` counts as loaded
 * without values.
 */
function setUp(asset: Partial<AccountAsset> = {}, environment?: Record<string, unknown>) {
  const auth = {
    isLogin: true,
    loginInfo: { actType: 'ID' },
    aferLoginInfo: { convertId: 'N' },
    login002Response: {},
  };
  const config = {
    environmentVariables: environment,
    // Looks values up at call time, so a test may assign `environmentVariables` after the service
    // was created. With `museum` set, the template's 'config-museum' becomes that value.
    configMenuItems: (panels: MenuPanel[]) =>
      replaceMenuPlaceholders(panels, (key) => config.environmentVariables?.[key]),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: AssetModelService, useValue: { getAccountAsset: () => of(asset) } },
      { provide: ConfigService, useValue: config },
    ],
  });
  return { service: TestBed.inject(MoreMenuFilterService), auth, config };
}

const titles = (panels: MenuPanel[]) => panels.map((p) => p.panelTitle);
/**
 * Undefined means either no such panel or a panel without a link, so check separately that the
 * menu arrived.
 */
const museumLink = (panels: MenuPanel[]) =>
  panels.find((p) => p.panelTitle === '郵博館數位典藏系統')?.panelLink;

describe('MoreMenuFilterService', () => {
  it('fails to compute permissions before any account list was loaded, keeping no record', async () => {
    const { service } = setUp({}, {});
    await expect(firstValueFrom(service.getUserPermission())).rejects.toBeInstanceOf(Error);
    expect(titles(await firstValueFrom(service.getTemplateStructure$(true)))).not.toContain('繳費');
  });

  it('filters for the customer after the computation, and like a guest once cleared or logged out', async () => {
    const { service, auth } = setUp(GIRO_ASSET, {});
    await expect(firstValueFrom(service.getUserPermission())).resolves.toMatchObject({
      isLogin: true,
      hasGiro: true,
      actType: 'ID',
      convertId: 'N',
    });
    expect(titles(await firstValueFrom(service.getTemplateStructure$(true)))).toContain('繳費');
    expect(titles(await firstValueFrom(service.getTemplateStructure$(false)))).not.toContain('繳費');

    auth.isLogin = false;
    expect(service.userPermission).toEqual({});
    // Login is restored before clearing, so the empty permissions that follow cannot be due to the
    // logged-out state.
    auth.isLogin = true;
    service.clearUserPermission();
    expect(service.userPermission).toEqual({});
    expect(titles(await firstValueFrom(service.getTemplateStructure$(true)))).not.toContain('繳費');
  });

  it('resolves the environment links into a copy, so the template keeps its placeholders', async () => {
    const { service } = setUp({}, { museum: 'https://museum.example/' });
    const first = await firstValueFrom(service.getTemplateStructure$(false));
    expect(museumLink(first)).toBe('https://museum.example/');
    const { MoreMenuTemplate } = await import('./more-menu-template');
    expect(MoreMenuTemplate.find((p) => p.panelTitle === '郵博館數位典藏系統')?.panelLink).toBe(
      'config-museum',
    );
  });

  it('gives a More page opened before the configuration loaded the real addresses', async () => {
    vi.useFakeTimers();
    try {
      const { service, config } = setUp({}, undefined);
      let menu: MenuPanel[] | undefined;
      // Subscribes instead of awaiting: the stream stays silent until the fake clock moves, so an
      // await here would block the test.
      service.getTemplateStructure$(false).subscribe((m) => (menu = m));
      await vi.advanceTimersByTimeAsync(300);
      expect(menu).toBeUndefined();
      config.environmentVariables = { museum: 'https://museum.example/' };
      await vi.advanceTimersByTimeAsync(100);
      expect(museumLink(menu!)).toBe('https://museum.example/');
    } finally {
      // Runs even when an expectation fails, otherwise later tests would inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('does not wait for ever when the configuration never loads, and resolves later openings', async () => {
    vi.useFakeTimers();
    try {
      const { service, config } = setUp({}, undefined);
      let menu: MenuPanel[] | undefined;
      service.getTemplateStructure$(false).subscribe((m) => (menu = m));
      await vi.advanceTimersByTimeAsync(6000);
      expect(menu).toBeDefined();
      expect(museumLink(menu!)).toBeUndefined();
      config.environmentVariables = { museum: 'https://museum.example/' };
      expect(museumLink(await firstValueFrom(service.getTemplateStructure$(false)))).toBe(
        'https://museum.example/',
      );
    } finally {
      vi.useRealTimers();
    }
  });
});
