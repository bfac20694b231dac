/*
 * Runs one table of steps against two select controls, each with and without a placeholder. For
 * each case mount() renders a host component, the step changes the host's form or options,
 * settle() lets the change reach the page, and shown() reads the native select. The result is
 * compared with the position that expectedIndex() works out from the host's own state and with the
 * text given in the table.
 */
import { Component, type Type, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { of } from 'rxjs';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { InsuranceSelectControl } from '../app/features/insurance-mortgage/shared/controls/insurance-select.control';
import { VeskSelectControl } from '../app/features/scheduled-location/kit/controls/vesk-select.control';
import { provideFakeTranslations } from './translation-tables.fake';

// Every kit's select: the option it shows is always the one its form holds, or its empty choice.

interface Option {
  label: string;
  value: string;
}

/**
 * The order counts: the pick test below reaches 'TY' by its position.
 */
const CITIES: Option[] = [
  { label: '臺北市', value: 'TP' },
  { label: '新北市', value: 'NT' },
  { label: '桃園市', value: 'TY' },
];

/**
 * State that both host templates bind to, so a step can drive either kit through the same members.
 */
abstract class SelectHost {
  readonly options = signal<Option[]>(CITIES);
  readonly placeholder = signal<string | undefined>(undefined);
  /**
   * The control is nullable: it starts as '' but reset() turns it to null, and both must show the
   * empty choice.
   */
  readonly form = new FormGroup({ city: new FormControl<string | null>('') });
}

@Component({
  selector: 'app-branch-select-host',
  imports: [ReactiveFormsModule, VeskSelectControl],
  template: `<form [formGroup]="form">
    <app-vesk-select
      formControlName="city"
      label="縣市"
      [placeholder]="placeholder()"
      [options]="options()"
    />
  </form>`,
})
class BranchHost extends SelectHost {}

/**
 * Both controls are used under the tag app-vesk-select, so each needs a host of its own that
 * imports just one of them.
 */
@Component({
  selector: 'app-insurance-select-host',
  imports: [ReactiveFormsModule, InsuranceSelectControl],
  template: `<form [formGroup]="form">
    <app-vesk-select
      formControlName="city"
      label="縣市"
      [placeholder]="placeholder() ?? ''"
      [options]="options()"
    />
  </form>`,
})
class InsuranceHost extends SelectHost {}

const KITS: [string, Type<SelectHost>][] = [
  ['branch', BranchHost],
  ['insurance', InsuranceHost],
];

type Step = (host: SelectHost) => void;

/**
 * Each entry holds a name, the step and the text expected in the shown option; '' stands for the
 * empty choice, whose text is the placeholder if there is one.
 */
const CASES: [string, Step, string][] = [
  ['an empty value', (h) => h.form.setValue({ city: '' }), ''],
  ['a null value', (h) => h.form.setValue({ city: null }), ''],
  ['a value in the list', (h) => h.form.setValue({ city: 'NT' }), '新北市'],
  ['a value not in the list', (h) => h.form.setValue({ city: 'KH' }), ''],
  [
    'a reset after a choice',
    (h) => {
      h.form.setValue({ city: 'TY' });
      h.form.reset();
    },
    '',
  ],
  [
    'options replaced, nothing chosen',
    (h) => h.options.set([{ label: '高雄市', value: 'KH' }, ...CITIES]),
    '',
  ],
  [
    'options replaced without the chosen value',
    (h) => {
      h.form.setValue({ city: 'TP' });
      h.options.set([{ label: '高雄市', value: 'KH' }]);
    },
    '',
  ],
  [
    'options replaced, the chosen value moved',
    (h) => {
      h.form.setValue({ city: 'TY' });
      // reverse() works in place, so it gets a copy; otherwise the other cases would see CITIES
      // turned round. 'TY' moves from position 2 to 0.
      h.options.set([...CITIES].reverse());
    },
    '桃園市',
  ],
  [
    'an empty value with an "all" entry of the empty value',
    (h) => {
      // Here '' is a listed value, so the "all" entry must be shown rather than the placeholder.
      h.options.set([{ label: '全部', value: '' }, ...CITIES]);
      h.form.setValue({ city: '' });
    },
    '全部',
  ],
  [
    'options that arrive after the value',
    (h) => {
      h.options.set([]);
      h.form.setValue({ city: 'NT' });
    },
    '',
  ],
];

async function mount(kit: Type<SelectHost>, placeholder?: string): Promise<ComponentFixture<SelectHost>> {
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations({ 'zh-TW': {} }),
      { provide: VeskNativeSdkFacade, useValue: { openWeb: () => of('cancel') } },
    ],
  });
  const fixture = TestBed.createComponent(kit);
  // Set before the first detectChanges(), so the control's first rendering already has its
  // placeholder.
  fixture.componentInstance.placeholder.set(placeholder);
  fixture.detectChanges();
  // Waits for pending asynchronous work; the second detectChanges() then renders what that work
  // changed.
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

async function settle(fixture: ComponentFixture<SelectHost>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

function shown(fixture: ComponentFixture<SelectHost>) {
  const select = (fixture.nativeElement as HTMLElement).querySelector('select')!;
  // With nothing selected selectedIndex is -1 and option is undefined; text then becomes null, so
  // the test fails on a comparison instead of throwing here.
  const option = select.options[select.selectedIndex];
  return {
    select,
    index: select.selectedIndex,
    text: option?.textContent?.trim() ?? null,
    value: select.value,
  };
}

/** Where the form's value stands among the select's options; the empty choice (first) when not listed. */
function expectedIndex(host: SelectHost): number {
  // With CITIES and 'NT' this gives 1, so the result is 1 without a placeholder and 2 with one;
  // null or 'KH' gives -1 and so the empty choice at 0.
  const at = host.options().findIndex((o) => o.value === host.form.value.city);
  if (at < 0) return 0;
  // the empty choice stays in front only for a placeholder
  return host.placeholder() === undefined ? at : at + 1;
}

// Two kits times two placeholder settings run the ten cases 40 times in all.
describe.each(KITS)('the %s select', (_kit, kit) => {
  describe.each([
    ['without a placeholder', undefined],
    ['with a placeholder', '請選擇'],
  ])('%s', (_p, placeholder) => {
    it.each(CASES)('%s: the shown option is the form value', async (_case, step, text) => {
      const fixture = await mount(kit, placeholder);
      step(fixture.componentInstance);
      await settle(fixture);
      const view = shown(fixture);
      expect(view.index).toBe(expectedIndex(fixture.componentInstance));
      // Checks the label as well, since a right index could still show a wrong text.
      expect(view.text).toBe(text || (placeholder ?? ''));
      // the empty choice carries the empty value
      if (view.index === 0 && text === '') expect(view.value).toBe('');
    });

    it('starts on its empty choice, and a pick reaches the form as the option shown', async () => {
      const fixture = await mount(kit, placeholder);
      const host = fixture.componentInstance;
      expect(shown(fixture).index).toBe(0);
      const { select } = shown(fixture);
      // While nothing is chosen the empty choice takes index 0, so index 3 is CITIES[2], 'TY'.
      select.selectedIndex = 3;
      // Setting selectedIndex from script fires no event, so the control would not learn of the
      // pick without this one.
      select.dispatchEvent(new Event('change'));
      await settle(fixture);
      // Compares the text, not the index: without a placeholder the empty choice goes once a value
      // is chosen, and 'TY' moves from 3 to 2.
      expect([host.form.value.city, shown(fixture).text]).toEqual(['TY', '桃園市']);
    });
  });
});
