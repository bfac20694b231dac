/*
 * Drives the date field from both sides, by typing into its input and by setting its control, and
 * checks that the shown text, the control's date and the wire value agree.
 */
import { TestBed } from '@angular/core/testing';
import { RocDatePickerComponent } from './roc-date-picker.component';
import { rocMoment } from './roc-date.factory';

describe('RocDatePickerComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(RocDatePickerComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('starts on today and reads it as tYYMMDD, shown as tYY/MM/DD', async () => {
    const fixture = render();
    await fixture.whenStable();
    const today = new Date();
    // The ROC year is the common year less 1911, so 2024 is 113; getMonth() counts from 0, hence
    // the 1 added below.
    const roc = today.getFullYear() - 1911;
    const mm = String(today.getMonth() + 1).padStart(2, '0');
    const dd = String(today.getDate()).padStart(2, '0');
    expect(fixture.componentInstance.value).toBe(`${roc}${mm}${dd}`);
    const input: HTMLInputElement = fixture.nativeElement.querySelector('.roc-datepicker input');
    expect(input.value).toBe(`${roc}/${mm}/${dd}`);
    const icon: HTMLElement = fixture.nativeElement.querySelector('mat-datepicker-toggle mat-icon');
    expect(icon.classList).toContain('icon-keyboard-arrow-down');
    // The arrow must be a drawn shape with no text beside it, as a ligature name would be readable
    // in the field.
    expect(icon.querySelector('svg path')).not.toBeNull();
    expect(icon.textContent?.trim()).toBe('');
  });

  // "99/3/5" is 99 + 1911 = 2010, March 5. Month and day are padded in the wire form but the year
  // is not, which gives the six characters "990305".
  it('reads what the user types in ROC form, including years before 100', () => {
    const fixture = render();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    input.value = '99/3/5';
    input.dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.value).toBe('990305');
    expect(fixture.componentInstance.formControl.value?.format('YYYY-MM-DD')).toBe('2010-03-05');
    // Text that cannot be read as a date must also clear the value, so the earlier "990305" may
    // not linger.
    input.value = 'abc';
    input.dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.value).toBe('');
  });

  // Month 2 is March, so the date is 2024-03-20 and its ROC year 113.
  it('writes a date set in code', () => {
    const fixture = render();
    fixture.componentInstance.formControl.setValue(rocMoment(new Date(2024, 2, 20)));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('input').value).toBe('113/03/20');
    expect(fixture.componentInstance.value).toBe('1130320');
  });
});
