/*
 * Renders the bill kind menu with the real translation tables and checks it through the DOM: group
 * titles, button labels, and where a click leads. The router, the environment settings and the
 * native facade are replaced by stubs, so a test reads the outcome from the recorded `navigate`
 * and `openWeb` calls. Since buttons are looked up by their translated text, a changed translation
 * fails these tests just as a changed route does.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { of } from 'rxjs';
import { ConfigService } from '@core/config/config.service';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { InstantBillHomePage } from './instant-bill-home.page';

/**
 * The default applies only to undefined, so setUp(null) really hands the page a null address.
 */
function setUp(noteUrl: unknown = 'https://norvane.example/bill-note') {
  const navigate = vi.fn(() => Promise.resolve(true));
  // Returns an observable because the page subscribes to the result.
  const openWeb = vi.fn(() => of({}));
  const route = {};
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: Router, useValue: { navigate } },
      { provide: ActivatedRoute, useValue: route },
      {
        provide: ConfigService,
        useValue: { getEnvVariables: (key: string) => (key === 'instantBillNoteUrl' ? noteUrl : undefined) },
      },
      { provide: VeskNativeSdkFacade, useValue: { openWeb } },
    ],
  });
  const fixture = TestBed.createComponent(InstantBillHomePage);
  // The buttons come from the template, so they exist only after this first change detection.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { el, navigate, openWeb, route };
}

describe('InstantBillHomePage', () => {
  it('shows three groups with their buttons, a rule between groups', () => {
    const t = setUp();
    const groups = [...t.el.querySelectorAll('.bill-group')].map((g) => [
      g.querySelector('h2')?.textContent?.trim(),
      [...g.querySelectorAll('.bill-button')].map((b) => b.textContent?.trim()),
    ]);
    expect(groups).toEqual([
      ['常用', ['信用卡', '產壽險', '電信費', '網購付款', '學雜費', '電費']],
      ['政府相關', ['健保', '勞保', '就業安定', '繳稅', '勞退', '國民年金']],
      ['更多', ['有線電視', '其他']],
    ]);
    // The rule stands between groups, so three groups give two.
    expect(t.el.querySelectorAll('hr')).toHaveLength(2);
  });

  // The title uses only the first two values of a row; the third is the expected query. Several
  // labels share one url, so the label identifies the row, and it must stay unique across all
  // three groups.
  it.each<[string, string, Record<string, string> | undefined]>([
    ['信用卡', 'roro-collection-bill', undefined],
    ['產壽險', 'roro-collection-bill', undefined],
    ['電信費', 'roro-collection-bill', undefined],
    ['網購付款', 'ecpay-bill', undefined],
    ['學雜費', 'general-bill', undefined],
    ['電費', 'electric-bill', undefined],
    ['健保', 'insurance-bill/health-insurance', undefined],
    ['勞保', 'insurance-bill/labor-insurance', undefined],
    ['就業安定', 'roro-collection-bill', { type: 'employee-stability' }],
    ['繳稅', 'tax-bill', undefined],
    ['勞退', 'insurance-bill/labor-pension', undefined],
    ['國民年金', 'insurance-bill/national-pension', undefined],
    ['有線電視', 'roro-collection-bill', undefined],
    ['其他', 'roro-collection-bill', undefined],
  ])('"%s" opens %s', (text, url, queryParams) => {
    const t = setUp();
    const button = [...t.el.querySelectorAll<HTMLButtonElement>('.bill-button')].find(
      (b) => b.textContent?.trim() === text,
    )!;
    button.click();
    // `queryParams` is undefined in every row but one, which proves that the employment stability
    // preset does not leak to other buttons of the same form.
    expect(t.navigate).toHaveBeenCalledWith([url], { relativeTo: t.route, queryParams });
  });

  it('"繳費說明" opens the environment address in the in-app frame', () => {
    const t = setUp();
    const link = t.el.querySelector('.instructions-link') as HTMLButtonElement;
    expect(link.textContent?.trim()).toBe('繳費說明');
    link.click();
    expect(t.openWeb).toHaveBeenCalledWith('https://norvane.example/bill-note', 'Frame');
  });

  // The page needs a non-empty string; null stops it before the native call.
  it('opens nothing without the address', () => {
    const t = setUp(null);
    (t.el.querySelector('.instructions-link') as HTMLButtonElement).click();
    expect(t.openWeb).not.toHaveBeenCalled();
  });
});
