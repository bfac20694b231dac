/*
 * Supplies what is special to this booking within a step flow run by its base class: five bank
 * pairs, the bank list, the terms' line breaks and the API operation. The banks are requested when
 * the edit step opens, and the chosen labels are written into the record along with the fields.
 * The confirm view therefore builds its pairs from the record alone and needs no second bank
 * request. On sending, bookingRequest shapes the record's fields into the body that sendBooking
 * passes on.
 */
import { Component } from '@angular/core';
import { type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import type { Observable } from 'rxjs';
import { take } from 'rxjs';
import { VeskCheckboxGroup } from '../../kit/controls/vesk-checkbox.group';
import { VeskColumnView } from '../../kit/controls/vesk-column.view';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import { VeskSelectControl } from '../../kit/controls/vesk-select.control';
import type { ScheduledBookingReply } from '../../kit/scheduled-location-api.model';
import { PageStatus } from '../../kit/scheduled-location.codes';
import { BookingPersonFields } from '../flow/booking-person.fields';
import { BookingSlotFields } from '../flow/booking-slot.fields';
import type { BookingOption } from '../flow/booking-options';
import { ScheduledBookingPageBase } from '../flow/scheduled-booking.page.base';
import {
  ACCOUNT_MAX_LENGTH,
  PAIR_NUMBERS,
  bankLabels,
  bankOptions,
  pairRows,
  shownPairs,
  termsMarkup,
  transferBookingBody,
} from './transfer-pairs';

const SHARED = 'scheduled-shared';

/** Books a visit to register up to five accounts at other banks as agreed transfer payees. */
@Component({
  selector: 'app-interbank-transfer-account',
  imports: [
    ReactiveFormsModule,
    MarkupLinksDirective,
    VeskCheckboxGroup,
    VeskColumnView,
    VeskInputControl,
    VeskSelectControl,
    BookingSlotFields,
    BookingPersonFields,
  ],
  templateUrl: './interbank-transfer-account.page.html',
  styleUrl: './interbank-transfer-account.page.scss',
})
export class InterbankTransferAccountPage extends ScheduledBookingPageBase {
  /**
   * Has to stay above idErrors, which spreads it: field initialisers run from top to bottom.
   */
  readonly required = { required: this.i18n('error.required', 'common') };
  readonly idErrors = { ...this.required, forbidden: this.i18n('error', SHARED) };
  readonly pairNumbers = PAIR_NUMBERS;
  readonly accountMaxLength = ACCOUNT_MAX_LENGTH;
  banks: BookingOption[] = [];

  /**
   * The base start runs first, and step and kind are read after it. In steps other than edit the
   * list stays [], so nothing there may rely on banks.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    if (this.step === 'edit' && this.kind) this.askBanks();
  }

  shared(key: string): string {
    return this.i18n(key, SHARED);
  }

  pairTitle(n: number): string {
    return this.dataService.formatString(this.i18n('transfer-title'), n);
  }

  override get termsText(): string {
    return termsMarkup(super.termsText);
  }

  /**
   * Starts each control from the given fields, or "" where one is absent, which is how a stored
   * record refills the form. Only pair 1 gets the required validator; the length limit applies to
   * all five accounts.
   */
  protected buildForm(fields: Record<string, string>): FormGroup {
    const pairs: Record<string, unknown[]> = {};
    for (const n of PAIR_NUMBERS) {
      const first = n === 1 ? [Validators.required] : [];
      pairs[`bankId${n}`] = [fields[`bankId${n}`] ?? '', first];
      pairs[`trfActNo${n}`] = [
        fields[`trfActNo${n}`] ?? '',
        [...first, Validators.maxLength(ACCOUNT_MAX_LENGTH)],
      ];
    }
    // unitNo is held as text in the record but as a date in the control, so it is parsed here. The
    // spread adds the ten pair controls beside the fixed ones.
    return this.fb.group({
      city: [fields['city'] ?? '', Validators.required],
      brhNo: [fields['brhNo'] ?? '', Validators.required],
      date: [fields['date'] ?? '', Validators.required],
      pin: [fields['pin'] ?? '', Validators.required],
      cifName: [fields['cifName'] ?? '', [Validators.required, Validators.maxLength(20)]],
      unitNo: [this.parseApiParamDate(fields['unitNo'] ?? ''), Validators.required],
      cifId: [fields['cifId'] ?? '', [Validators.required, this.idValidator]],
      ...pairs,
    });
  }

  /** The shared fields less the kind code, which this booking does not carry, and the chosen banks' labels. */
  protected override recordFields(): Record<string, string> {
    // Labels come from the banks loaded at this moment, so they have to be taken while the edit
    // step still holds the list. With bankId1 "822" the result gains bankId1Label; an empty choice
    // adds no key, which later hides the pair.
    const { actType: _kind, ...fields } = super.recordFields();
    return { ...fields, ...bankLabels(fields, this.banks) };
  }

  protected override bookingRequest(fields: Record<string, string>): Record<string, string> {
    return transferBookingBody(fields);
  }

  protected override sendBooking(body: Record<string, string>): Observable<ScheduledBookingReply> {
    return this.apiService.addInterbankTransferAccount(body);
  }

  /**
   * Worked out on each read from the record; without a record the empty object yields no pairs.
   */
  get pairs(): { n: number; title: string; rows: string[][] }[] {
    return shownPairs(this.record?.fields ?? {}).map((pair) => ({
      n: pair.n,
      title: this.pairTitle(pair.n),
      rows: pairRows(pair, (key) => this.i18n(key)),
    }));
  }

  /** The result's "完成": the form again, filled with the booked data. */
  override doComplete(): void {
    void this.reloadSearchRoute({ pageStatus: PageStatus.Edit });
  }

  private askBanks(): void {
    this.subs.push(
      this.apiService
        .getBankRecord('')
        .pipe(take(1))
        .subscribe({
          next: (reply) => {
            // A reply without items gives an empty list, and markForCheck then has the view
            // redrawn, since the reply arrives outside a template event.
            this.banks = bankOptions(reply?.item);
            this.cdr.markForCheck();
          },
          // the client has shown the failure; without banks the form cannot be sent
          error: () => undefined,
        }),
    );
  }
}
