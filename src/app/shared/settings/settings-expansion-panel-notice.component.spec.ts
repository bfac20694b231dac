/*
 * Renders the notice panel and checks its title, its numbered markup and what a tap on a link
 * does. Inputs are set through the component reference before the first detectChanges, so the
 * first drawing already has them. The native facade is reduced to one openWeb mock, which is how a
 * link leaving the page is observed.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { of } from 'rxjs';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { SettingsExpansionPanelNotice } from './settings-expansion-panel-notice.component';

describe('SettingsExpansionPanelNotice', () => {
  // Shared by all cases, so its calls are cleared before each one; mockClear keeps the
  // implementation that returns of({}).
  const openWeb = vi.fn(() => of({}));
  beforeEach(() => {
    openWeb.mockClear();
    TestBed.configureTestingModule({
      providers: [provideNoopAnimations(), { provide: VeskNativeSdkFacade, useValue: { openWeb } }],
    });
  });

  it('shows its title on a closed panel and numbers the notices as sanitised markup', () => {
    const fixture = TestBed.createComponent(SettingsExpansionPanelNotice);
    fixture.componentRef.setInput('notices', ['第一則 <b>重要</b>', '<img src=x onerror="alert(1)">第二則']);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.title')?.textContent?.trim()).toBe('注意事項');
    // The class is present on an open panel only. The list items can still be queried below, since
    // the content is drawn eagerly even while the panel is closed.
    expect(el.querySelector('mat-expansion-panel')?.classList).not.toContain('mat-expanded');
    const items = el.querySelectorAll('ol.notices > li');
    expect(items).toHaveLength(2);
    // Angular's sanitiser keeps the plain b element but drops the event attribute of the image.
    expect(items[0].querySelector('b')?.textContent).toBe('重要');
    expect(items[1].innerHTML).not.toContain('onerror');
  });

  it('takes a title of its own', () => {
    const fixture = TestBed.createComponent(SettingsExpansionPanelNotice);
    fixture.componentRef.setInput('title', '說明');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.title')?.textContent?.trim()).toBe('說明');
  });

  it('a tapped link opens in the in-app frame and never navigates the web view', () => {
    const fixture = TestBed.createComponent(SettingsExpansionPanelNotice);
    fixture.componentRef.setInput('notices', ['<a href="https://www.norvane.example/n">說明</a>']);
    fixture.detectChanges();
    // The event must bubble to get from the anchor to the li that carries the directive, and must
    // be cancelable, or defaultPrevented would stay false whatever the handler did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    (fixture.nativeElement as HTMLElement).querySelector('li a')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(openWeb.mock.calls).toEqual([['https://www.norvane.example/n', 'Frame']]);
  });
});
