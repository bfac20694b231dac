import { Component } from '@angular/core';
import { type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { IconComponent } from '@shared/icon/icon.component';
import { escapeMarkup } from '@shared/page-kit/markup-text';
import { VeskCheckboxGroup } from '../../kit/controls/vesk-checkbox.group';
import { VeskColumnView } from '../../kit/controls/vesk-column.view';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import { VeskSelectControl } from '../../kit/controls/vesk-select.control';
import { VeskDateControl } from '../controls/vesk-date.control';
import { ScheduledBookingPageBase } from '../flow/scheduled-booking.page.base';

/** One page books the six kinds that need only an office, a day, a slot and the person. */
@Component({
  selector: 'app-scheduled-shared',
  imports: [
    ReactiveFormsModule,
    MarkupLinksDirective,
    IconComponent,
    VeskCheckboxGroup,
    VeskColumnView,
    VeskInputControl,
    VeskSelectControl,
    VeskDateControl,
  ],
  templateUrl: './scheduled-shared.page.html',
  styleUrl: './scheduled-shared.page.scss',
})
export class ScheduledSharedPage extends ScheduledBookingPageBase {
  readonly required = { required: this.i18n('error.required', 'common') };
  readonly idErrors = { ...this.required, forbidden: this.i18n('error') };

  protected buildForm(fields: Record<string, string>): FormGroup {
    return this.fb.group({
      actType: [this.actType],
      city: [fields['city'] ?? '', Validators.required],
      brhNo: [fields['brhNo'] ?? '', Validators.required],
      date: [fields['date'] ?? '', Validators.required],
      pin: [fields['pin'] ?? '', Validators.required],
      cifName: [fields['cifName'] ?? '', [Validators.required, Validators.maxLength(20)]],
      unitNo: [this.parseApiParamDate(fields['unitNo'] ?? ''), Validators.required],
      cifId: [fields['cifId'] ?? '', [Validators.required, this.idValidator]],
    });
  }

  /** The office, kind, day and slot rows; the office's text is markup built from escaped values. */
  get bookingRows(): string[][] {
    return [
      [this.i18n('scheduled-roro'), this.field('brhNoLabel')],
      [this.i18n('scheduled-type'), escapeMarkup(this.title)],
      [this.i18n('scheduled-date'), escapeMarkup(this.field('dateLabel'))],
      [this.i18n('scheduled-time'), escapeMarkup(this.field('pinLabel'))],
    ];
  }

  /** What the customer typed, escaped before it is shown as markup. */
  get personRows(): string[][] {
    return [
      [this.i18n('c-name'), escapeMarkup(this.field('cifName'))],
      [this.i18n('birthday'), escapeMarkup(this.field('unitNoLabel'))],
      [this.i18n('id'), escapeMarkup(this.field('cifId'))],
    ];
  }

  get resultRows(): string[][] {
    return [
      [this.i18n('scheduled-no'), escapeMarkup(this.serialNo)],
      [this.i18n('scheduled-type'), escapeMarkup(this.title)],
      [this.i18n('scheduled-roro'), this.field('brhNoLabel')],
      [this.i18n('scheduled-date'), escapeMarkup(this.field('dateLabel'))],
      [this.i18n('scheduled-time'), escapeMarkup(this.field('pinLabel'))],
    ];
  }

  readonly notes = ['notes-info.1', 'notes-info.2', 'notes-info.3'];
}
