import { Component, inject, input, output } from '@angular/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MAT_MOMENT_DATE_ADAPTER_OPTIONS } from '@angular/material-moment-adapter';
import { TranslateService } from '@ngx-translate/core';
import type { Moment } from 'moment';
import { FormKitControlBase, formKitAccessor } from '@shared/form-kit/form-kit-control.base';
import { provideDatepickerTexts } from '@shared/roc-date/datepicker-texts';
import { IconComponent } from '@shared/icon/icon.component';
import { RocCalendarHeader } from '@shared/roc-date/roc-calendar-header.component';
import { RocDateAdapter } from '@shared/roc-date/roc-date.adapter';
import { RocDateFormats } from '@shared/roc-date/roc-date-formats';

type DateInput = Moment | Date | string | null | undefined;

/**
 * A read-only date row in the ROC calendar: a date is only picked in the calendar, between `min` and `max`.
 * The control brings its own adapter and formats, so it shows "tYY/MM/DD" whatever the page provides.
 */
@Component({
  selector: 'app-vesk-date',
  imports: [MatDatepickerModule, IconComponent, MarkupLinksDirective],
  providers: [
    formKitAccessor(() => VeskDateControl),
    { provide: MAT_DATE_LOCALE, useValue: 'zh-TW' },
    { provide: MAT_MOMENT_DATE_ADAPTER_OPTIONS, useValue: { useUtc: false, strict: false } },
    { provide: DateAdapter, useClass: RocDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: RocDateFormats },
    provideDatepickerTexts(),
  ],
  styleUrl: './vesk-date.control.scss',
  template: `
    <div class="vesk-row">
      <div class="vesk-label" [class.thin]="thinLetter()">
        <!-- names the field and the calendar dialog it opens -->
        <label [id]="labelId" [for]="fieldId" appMarkupLinks="Browser" [innerHTML]="labelMarkup"></label>
      </div>
      <div class="vesk-field">
        <button type="button" class="icon-button" [attr.aria-label]="labelText" (click)="field.click()">
          <app-icon name="icon-calendar" />
        </button>
        <input
          #field
          [id]="fieldId"
          readonly
          [attr.aria-labelledby]="labelId"
          [matDatepicker]="picker"
          [min]="min() ?? null"
          [max]="max() ?? null"
          [value]="value ?? date() ?? null"
          [attr.placeholder]="placeholder() || null"
          [attr.aria-describedby]="error ? errorId : null"
          [attr.aria-invalid]="error ? true : null"
          [class.invalid]="!!error"
          (click)="picker.open()"
          (keydown.enter)="$event.preventDefault(); picker.open()"
          (dateChange)="change($event.value)"
          (blur)="onTouch()"
        />
        <!-- a switched-off row keeps its date: its calendar does not open -->
        <mat-datepicker #picker [disabled]="disabled" [calendarHeaderComponent]="calendarHeader" />
      </div>
    </div>
    @if (error) {
      <div class="vesk-error" [id]="errorId">{{ error }}</div>
    }
  `,
})
export class VeskDateControl extends FormKitControlBase<Moment> {
  private readonly translate = inject(TranslateService);
  private readonly adapter = inject<DateAdapter<Moment>>(DateAdapter);

  readonly date = input<DateInput>(null);
  readonly min = input<DateInput>(null);
  readonly max = input<DateInput>(null);
  readonly placeholder = input<string | null | undefined>(undefined);
  // accepted for the pages' sake; the control makes no use of them
  readonly required = input<unknown>(undefined);
  readonly parentForm = input<unknown>(undefined);

  readonly dateChange = output<Moment | null>();

  readonly calendarHeader = RocCalendarHeader;
  /** The label as read out by the calendar button. */
  labelText = '';

  override ngOnInit(): void {
    super.ngOnInit();
    this.labelText = this.shownLabel();
  }

  /** A picked date: shown, told to the page and the form, then the message is checked anew. */
  change(picked: Moment | null): void {
    // whatever hands the date over, the page gets one that writes ROC years
    const date = picked && this.adapter.isDateInstance(picked) ? this.adapter.clone(picked) : picked;
    this.value = date;
    this.dateChange.emit(date);
    this.changed(date);
  }

  // the field is read-only either way; the state is only kept
  override setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  /** A translation key shows its text, any other label itself. */
  protected override shownLabel(): string {
    const label = this.label() ?? '';
    if (!label) return '';
    const text: unknown = this.translate.instant(label);
    return typeof text === 'string' ? text : label;
  }
}
