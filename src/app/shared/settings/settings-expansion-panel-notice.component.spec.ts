import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { SettingsExpansionPanelNotice } from './settings-expansion-panel-notice.component';

describe('SettingsExpansionPanelNotice', () => {
  it('shows its title on a closed panel and numbers the notices as sanitised markup', () => {
    TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
    const fixture = TestBed.createComponent(SettingsExpansionPanelNotice);
    fixture.componentRef.setInput('notices', ['第一則 <b>重要</b>', '<img src=x onerror="alert(1)">第二則']);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.title')?.textContent?.trim()).toBe('注意事項');
    expect(el.querySelector('mat-expansion-panel')?.classList).not.toContain('mat-expanded');
    const items = el.querySelectorAll('ol.notices > li');
    expect(items).toHaveLength(2);
    expect(items[0].querySelector('b')?.textContent).toBe('重要');
    expect(items[1].innerHTML).not.toContain('onerror');
  });

  it('takes a title of its own', () => {
    const fixture = TestBed.createComponent(SettingsExpansionPanelNotice);
    fixture.componentRef.setInput('title', '說明');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.title')?.textContent?.trim()).toBe('說明');
  });
});
