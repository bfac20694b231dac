/*
 * Renders a component whose only import is SharedModule, so a pipe that the module stops exporting
 * breaks the template. The same host injects two pipes and the version, which tests the module's
 * providers too.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_VERSION } from '../app-version';
import { SharedModule } from '../shared.module';
import { BalPipe } from './bal.pipe';
import { PeriodPipe } from './period.pipe';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';

@Component({
  imports: [SharedModule],
  template: `<p>
    {{ '1234567.8' | bal }}|{{ '4563180012345678' | hiddenCode: '*' : 6 : 6 }}|{{ '2' | intType }}|{{
      '106' | period
    }}|{{ '2024/03/20 14:07' | acDate }}|{{ (rows | filterKeyword: 'b')?.length }}
  </p>`,
})
class UsesEveryPipe {
  readonly rows = [{ a: 'a' }, { a: 'b' }];
  readonly version = inject(APP_VERSION);
  /**
   * Use in a template is not enough here: inject() needs the pipe to be provided as well.
   */
  readonly bal = inject(BalPipe);
  readonly period = inject(PeriodPipe);
}

describe('SharedModule', () => {
  it('gives a package every pipe, the injectable pipes and the app version', async () => {
    TestBed.configureTestingModule({ providers: [provideFakeTranslations()] });
    const fixture = TestBed.createComponent(UsesEveryPipe);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    // The card number keeps its first 6 digits, gets 6 stars and ends with the remaining 4;
    // keyword "b" leaves one of the two rows.
    expect(fixture.nativeElement.textContent.trim()).toBe(
      '1,234,567|456318******5678|固定|1年6個月|2024/03/20|1',
    );
    expect(fixture.componentInstance.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(fixture.componentInstance.bal.transform('1000')).toBe('1,000');
  });
});
