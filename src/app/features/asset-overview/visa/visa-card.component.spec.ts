/*
 * Checks the VISA card as drawn: when the settings link appears, how the number is masked, and
 * what the eye button hides. Each test builds cards with make, and cards made within one test
 * share a CardManagementService, which is how the hidden state reaches a second card.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import ZH from '../../../../assets/i18n/zh-TW/asset/asset-overview.json';
import { CardManagementService } from '../card-management/card-management.service';
import { VisaCardComponent } from './visa-card.component';

/**
 * Sets the inputs before the first change detection, so the first render already has them. It can
 * be called again in the same test for another card with the same services.
 */
function make(cardStatus: string) {
  const fixture = TestBed.createComponent(VisaCardComponent);
  fixture.componentRef.setInput('cardNo', '4563180012345678');
  fixture.componentRef.setInput('cardDed', '3,520');
  fixture.componentRef.setInput('payMonth', '05月');
  fixture.componentRef.setInput('cardStatus', cardStatus);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, text: (s: string) => el.querySelector(s)?.textContent?.trim() ?? null };
}

describe('VisaCardComponent', () => {
  // Loads the real Chinese texts under asset-overview, the prefix of the keys the component
  // translates.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideFakeTranslations({ 'zh-TW': { 'asset-overview': ZH } })],
    }),
  );

  it.each([
    ['A', 1],
    ['B', 0],
    ['', 0],
  ])('status %j offers %i settings link', (status, links) => {
    const { el } = make(status);
    expect(el.querySelectorAll('a.btn-setting[href="/more/card-features-setting"]')).toHaveLength(links);
  });

  it('shows the masked number and the month line, and hides them with the eye for cards made later too', () => {
    const { fixture, el, text } = make('A');
    // The 16 digits keep their first six and last four, with six stars between: 456318, then the
    // stars, then 5678.
    expect(text('.card-no')).toBe('456318******5678');
    expect(text('.month')).toBe('05月扣款金額');
    expect(text('.ded')).toBe('3,520');
    expect(el.querySelector('.btn-eye')!.getAttribute('aria-label')).toBe('顯示金額');
    el.querySelector<HTMLButtonElement>('.btn-eye')!.click();
    fixture.detectChanges();
    expect(el.querySelector('.card-no')).toBeNull();
    expect(el.querySelector('.month')).toBeNull();
    expect(el.querySelector('.ded')).toBeNull();
    expect(el.querySelector('.btn-eye')!.getAttribute('aria-label')).toBe('隱藏金額');
    expect(TestBed.inject(CardManagementService).getShowCard('visa')).toBe(false);
    // The second card starts hidden without a click, because it reads the stored choice when it is
    // created.
    expect(make('A').el.querySelector('.card-no')).toBeNull();
  });
});
