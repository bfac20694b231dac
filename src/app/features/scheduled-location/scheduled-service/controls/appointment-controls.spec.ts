/*
 * Tests the date row and the postal-code row inside a real reactive form, from both sides: what
 * the page shows and what the form holds. A host component binds the rows and records what they
 * emit; helpers render it, find its fields and messages, and open the calendar, whose popup lies
 * outside the host's element. Two table tests call the postal-code functions directly, without a
 * host.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import moment from 'moment';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { VeskDateControl } from './vesk-date.control';
import { VeskPostalCodeControl, postalKeyPasses, splitPostalCode } from './vesk-postal-code.control';

/**
 * Read once, so the year and the month of the date below come from the same instant, even at the
 * turn of a month.
 */
const today = new Date();
// the middle of the month twenty years back, so that the calendar shows days on both sides of it
const latest = new Date(today.getFullYear() - 20, today.getMonth(), 15);

/**
 * The first label holds a real line break inside its attribute, which a test expects to see as a
 * br element. The second date row leaves out the latest date, so no bound limits what is written
 * or picked there.
 */
@Component({
  imports: [ReactiveFormsModule, VeskDateControl, VeskPostalCodeControl],
  template: `
    <form [formGroup]="form">
      <app-vesk-date
        id="birthday"
        label="出生
年月日"
        formControlName="birthday"
        [max]="max"
        [errors]="{ required: '必須輸入' }"
        (dateChange)="picked.push($event)"
      />
      <app-vesk-date
        id="plain"
        label="出生年月日"
        formControlName="plain"
        [errors]="{ required: '必須輸入' }"
      />
      <app-vesk-postal-code
        id="zip"
        label="郵遞區號"
        formControlName="zip"
        [errors]="{ required: '必須輸入', minlength: '格式錯誤' }"
        (postalCodeChange)="codes.push($event)"
      />
    </form>
  `,
})
class HostForm {
  readonly max = latest;
  /**
   * Both lists keep each emission in order, so a test can see how often a row reported, not just
   * its last value.
   */
  readonly picked: unknown[] = [];
  readonly codes: string[] = [];
  /**
   * The controls are typed unknown so that tests can write moments and texts alike and read back
   * whatever the row stored.
   */
  readonly form = new FormGroup({
    birthday: new FormControl<unknown>(null, Validators.required),
    plain: new FormControl<unknown>(null, Validators.required),
    zip: new FormControl<unknown>('', [Validators.required, Validators.minLength(3)]),
  });
}

async function host(): Promise<ComponentFixture<HostForm>> {
  // An empty table is enough: the labels are plain texts, not keys, and are shown as they stand.
  TestBed.configureTestingModule({ providers: [provideFakeTranslations({ 'zh-TW': {} })] });
  const fixture = TestBed.createComponent(HostForm);
  fixture.detectChanges();
  await fixture.whenStable();
  // A second pass renders whatever settled while the fixture was becoming stable.
  fixture.detectChanges();
  return fixture;
}

const el = (fixture: ComponentFixture<HostForm>) => fixture.nativeElement as HTMLElement;
/**
 * Gives null when the row has no message element at all, so toBeNull proves that the message is
 * gone and not merely blank.
 */
const errorOf = (fixture: ComponentFixture<HostForm>, id: string) =>
  el(fixture).querySelector(`#${id} .vesk-error`)?.textContent?.trim() ?? null;
const input = (fixture: ComponentFixture<HostForm>, css: string) =>
  el(fixture).querySelector(css) as HTMLInputElement;

/** Opens the calendar of a date row and gives its popup. */
async function openCalendar(fixture: ComponentFixture<HostForm>, id: string): Promise<HTMLElement> {
  // Goes through the read-only field's own click handler, the way a user opens the calendar.
  input(fixture, `#${id} input`).click();
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  // a closed popup may linger while its closing animation never ends here
  return [...document.querySelectorAll<HTMLElement>('.mat-datepicker-content')].at(-1)!;
}

// Popups are drawn in an overlay container on the document, not in the fixture. Without this, a
// popup left by one test could be found by the next one's document-wide search.
afterEach(() => {
  document.querySelectorAll('.cdk-overlay-container').forEach((c) => (c.innerHTML = ''));
});

describe('the appointment date row', () => {
  it('breaks its label at the line break and shows the required message until a date is picked', async () => {
    const fixture = await host();
    const label = el(fixture).querySelector('#birthday label') as HTMLElement;
    expect(label.innerHTML).toBe('出生<br>年月日');
    expect(input(fixture, '#birthday input').readOnly).toBe(true);

    fixture.componentInstance.form.markAllAsTouched();
    fixture.detectChanges();
    expect(errorOf(fixture, 'plain')).toBe('出生年月日必須輸入');
    expect(input(fixture, '#plain input').classList).toContain('invalid');
    // the page's mark shows the message; the field itself stays untouched
    expect(fixture.componentInstance.form.controls.plain.touched).toBe(false);

    // Calls the handler that a pick in the calendar runs, which spares this test the popup.
    const control = fixture.debugElement.query(By.css('#plain')).componentInstance as VeskDateControl;
    // Moment counts months from 0, so 4 is May; the ROC year is 1991 - 1911 = 80.
    const day = moment([1991, 4, 17]);
    control.change(day);
    fixture.detectChanges();
    expect(errorOf(fixture, 'plain')).toBeNull();
    const value = fixture.componentInstance.form.controls.plain.value as { format(f: string): string };
    expect(value.format('tYY/MM/DD')).toBe('80/05/17');
  });

  it('shows a May 1991 day in the ROC calendar and names the year 80', async () => {
    const fixture = await host();
    // Writing 1 May first makes the calendar open on that month, which the heading check relies
    // on.
    fixture.componentInstance.form.controls.birthday.setValue(moment([1991, 4, 1]));
    const popup = await openCalendar(fixture, 'birthday');
    const period = popup.querySelector('.mat-calendar-period-button') as HTMLElement;
    expect(period.textContent?.trim()).toBe('80 / 05');
    // Queried anew on each call, because the calendar replaces its cells when it moves between
    // years, months and days.
    const cells = () =>
      [...popup.querySelectorAll<HTMLElement>('.mat-calendar-body-cell')].map((c) => ({
        cell: c,
        text: c.textContent?.trim() ?? '',
      }));
    const tap = (text: string) => {
      cells()
        .find((c) => c.text === text)!
        .cell.click();
      fixture.detectChanges();
    };
    // The period button switches to the list of years; the taps then go year, month, day, and only
    // the day completes the pick.
    period.click();
    fixture.detectChanges();
    expect(cells().map((c) => c.text)).toContain('80');
    tap('80');
    tap('5月');
    tap('17');
    await fixture.whenStable();
    expect(input(fixture, '#birthday input').value).toBe('80/05/17');
    const value = fixture.componentInstance.form.controls.birthday.value as { format(f: string): string };
    expect(value.format('tYYMMDD')).toBe('800517');
    // One emission: the date written by the form and the taps on year and month report nothing.
    expect(fixture.componentInstance.picked).toHaveLength(1);
  });

  it('offers no day after its latest date, and every earlier day without an earliest one', async () => {
    const fixture = await host();
    const popup = await openCalendar(fixture, 'birthday');
    // the calendar opens at the latest date, the month twenty years back
    const cell = (day: number) =>
      [...popup.querySelectorAll<HTMLElement>('.mat-calendar-body-cell')].find(
        (c) => c.textContent?.trim() === String(day),
      );
    // The latest date is the 15th and is itself allowed, so the 16th is the first day refused; the
    // 1st shows that no lower bound applies.
    expect(cell(16)?.getAttribute('aria-disabled')).toBe('true');
    expect(cell(15)?.getAttribute('aria-disabled')).not.toBe('true');
    expect(cell(1)?.getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shows a date written by the form without touching the message', async () => {
    const fixture = await host();
    fixture.componentInstance.form.markAllAsTouched();
    fixture.detectChanges();
    fixture.componentInstance.form.controls.plain.setValue(moment([2001, 0, 2]));
    fixture.detectChanges();
    expect(input(fixture, '#plain input').value).toBe('90/01/02');
    // A written value leaves the message standing although the field is now filled, unlike a pick,
    // which checks it anew.
    expect(errorOf(fixture, 'plain')).toBe('出生年月日必須輸入');
  });
});

describe('the postal-code row', () => {
  // A full part refuses even a digit: with 3 of 3 held "4" fails, with 2 of 3 it takes the last
  // place.
  it.each([
    ['7', 0, 3, true],
    ['a', 0, 3, false],
    ['-', 1, 3, false],
    ['4', 3, 3, false],
    ['4', 2, 3, true],
  ])('key "%s" in a part holding %i of %i passes: %s', (key, length, maximum, passes) => {
    expect(postalKeyPasses(key, length, maximum)).toBe(passes);
  });

  // The first part takes up to three characters and the second the rest, so "1002" gives "100" and
  // "2". The number 104 is not a text and leaves both parts empty.
  it.each<[unknown, [string, string]]>([
    ['100235', ['100', '235']],
    ['10', ['10', '']],
    ['100', ['100', '']],
    ['1002', ['100', '2']],
    [null, ['', '']],
    [104, ['', '']],
  ])('a written %o shows as %o', (value, parts) => {
    expect(splitPostalCode(value)).toEqual(parts);
  });

  it('refuses letters and a key beyond a full part, and joins the parts as typed', async () => {
    const fixture = await host();
    const [first, second] = [...el(fixture).querySelectorAll<HTMLInputElement>('#zip input')];
    const press = (field: HTMLInputElement, key: string) => {
      // The event must be cancelable, or preventDefault would do nothing and every key would seem
      // to pass. A dispatched key press enters no text, which is why typing has its own helper.
      const event = new KeyboardEvent('keypress', { key, cancelable: true });
      field.dispatchEvent(event);
      return !event.defaultPrevented;
    };
    const type = (field: HTMLInputElement, text: string) => {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    expect(press(first!, 'a')).toBe(false);
    expect(press(first!, '1')).toBe(true);
    type(first!, '100');
    expect(press(first!, '4')).toBe(false);
    // The first part alone already meets the minimum of three, so no message appears.
    expect(fixture.componentInstance.form.controls.zip.value).toBe('100');
    expect(errorOf(fixture, 'zip')).toBeNull();

    // pasted text is cut to the part's length, not filtered
    type(second!, 'ab12');
    expect(second!.value).toBe('ab1');
    expect(fixture.componentInstance.form.controls.zip.value).toBe('100ab1');
    // Two entries for two edits: the key presses above emit nothing, and the second entry holds
    // the text after the cut.
    expect(fixture.componentInstance.codes).toEqual(['100', '100ab1']);

    // The second part still holds "ab1", so the code is "1ab1" here and long enough; emptying that
    // part leaves "1", which is too short.
    type(first!, '1');
    type(second!, '');
    expect(errorOf(fixture, 'zip')).toBe('格式錯誤');
  });

  it('splits a written value, hides the message when written empty and disables both parts', async () => {
    const fixture = await host();
    const zip = fixture.componentInstance.form.controls.zip;
    const parts = () => [...el(fixture).querySelectorAll<HTMLInputElement>('#zip input')];
    zip.setValue('100235');
    fixture.detectChanges();
    expect(parts().map((p) => p.value)).toEqual(['100', '235']);

    zip.setValue('1');
    fixture.componentInstance.form.markAllAsTouched();
    fixture.detectChanges();
    expect(errorOf(fixture, 'zip')).toBe('格式錯誤');
    zip.setValue('');
    fixture.detectChanges();
    // The control is still invalid, since a value is required, yet writing an empty code clears
    // the message. This is how a reset form avoids showing an error at once.
    expect(zip.invalid).toBe(true);
    expect(errorOf(fixture, 'zip')).toBeNull();

    // Disabling the one form control must reach both inputs.
    zip.disable();
    fixture.detectChanges();
    expect(parts().map((p) => p.disabled)).toEqual([true, true]);
  });
});
