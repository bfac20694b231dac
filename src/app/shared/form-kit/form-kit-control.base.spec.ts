import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { FORM_KIT_TEXTS, FormKitControlBase, formKitAccessor } from './form-kit-control.base';

@Component({
  selector: 'app-plain-row',
  providers: [formKitAccessor(() => PlainRow)],
  template: `<span class="label" [innerHTML]="labelMarkup"></span><span class="error">{{ error }}</span>`,
})
class PlainRow extends FormKitControlBase<string> {}

const TABLE: Record<string, string> = { 'kit.name': '姓名', 'kit.required': '必須輸入' };

@Component({
  selector: 'app-looked-up-row',
  providers: [
    formKitAccessor(() => LookedUpRow),
    { provide: FORM_KIT_TEXTS, useValue: (t: string) => TABLE[t] ?? t },
  ],
  template: `<span class="label" [innerHTML]="labelMarkup"></span><span class="error">{{ error }}</span>`,
})
class LookedUpRow extends FormKitControlBase<string> {}

@Component({
  imports: [ReactiveFormsModule, PlainRow, LookedUpRow],
  template: `<form [formGroup]="form">
    <app-plain-row formControlName="plain" [label]="label()" [errors]="{ required: '必須輸入' }" />
    <app-looked-up-row formControlName="keyed" label="kit.name" [errors]="{ required: 'kit.required' }" />
  </form>`,
})
class Host {
  readonly label = signal('姓\n名');
  readonly form = new FormGroup({
    plain: new FormControl('', Validators.required),
    keyed: new FormControl('', Validators.required),
  });
}

describe('the form-kit row base', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const text = (row: string, part: string) => root.querySelector(`${row} .${part}`)!.innerHTML.trim();
    return { fixture, text };
  }

  it('binds by name at once: a mark-all right after the first render shows the messages', () => {
    const { fixture, text } = render();
    fixture.componentInstance.form.markAllAsTouched();
    fixture.detectChanges();
    expect([text('app-plain-row', 'error'), text('app-looked-up-row', 'error')]).toEqual([
      '姓名必須輸入',
      '姓名必須輸入',
    ]);
    expect(fixture.componentInstance.form.get('plain')!.touched).toBe(false);
  });

  it('shows a label the page changes later; a kit lookup shows the texts of keys', () => {
    const { fixture, text } = render();
    expect([text('app-plain-row', 'label'), text('app-looked-up-row', 'label')]).toEqual([
      '姓<br>名',
      '姓名',
    ]);
    fixture.componentInstance.label.set('電話');
    fixture.detectChanges();
    expect(text('app-plain-row', 'label')).toBe('電話');
  });
});
