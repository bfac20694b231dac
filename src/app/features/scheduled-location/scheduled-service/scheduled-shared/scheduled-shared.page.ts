/*
 * Builds one booking form around actType from a record of field values, filling gaps with empty
 * strings and attaching the validators. The message maps beside it supply texts for failed checks.
 * The form builder, translation helper, date parsing and id validator are inherited from the base
 * class.
 */
import { Component } from '@angular/core';
import { type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { IconComponent } from '@shared/icon/icon.component';
import { VeskCheckboxGroup } from '../../kit/controls/vesk-checkbox.group';
import { VeskColumnView } from '../../kit/controls/vesk-column.view';
import { BookingPersonFields } from '../flow/booking-person.fields';
import { BookingSlotFields } from '../flow/booking-slot.fields';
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
    BookingSlotFields,
    BookingPersonFields,
  ],
  templateUrl: './scheduled-shared.page.html',
  styleUrl: './scheduled-shared.page.scss',
})
export class ScheduledSharedPage extends ScheduledBookingPageBase {
  readonly required = { required: this.i18n('error.required', 'common') };
  /**
   * Spreads required, so it must stay declared after it: field initializers run from top to
   * bottom.
   */
  readonly idErrors = { ...this.required, forbidden: this.i18n('error') };

  /**
   * A missing key becomes '', which fails Validators.required, so a form built from {} starts
   * invalid. unitNo passes through parseApiParamDate first, and cifName takes at most 20
   * characters.
   */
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

  readonly notes = ['notes-info.1', 'notes-info.2', 'notes-info.3'];
}
