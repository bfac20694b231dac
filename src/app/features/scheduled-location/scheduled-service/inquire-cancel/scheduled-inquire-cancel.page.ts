import { Component, type OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import type { Moment } from 'moment';
import { take } from 'rxjs';
import { VeskColumnView } from '../../kit/controls/vesk-column.view';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import type { ScheduledServiceRecord } from '../../kit/scheduled-location-api.model';
import { PageStatus } from '../../kit/scheduled-location.codes';
import { ScheduledPageBase } from '../../kit/scheduled-page.base';
import { VeskDateControl } from '../controls/vesk-date.control';
import {
  INQUIRY_KEYS,
  type InquiryPerson,
  appointmentsOf,
  canCancel,
  cancelBody,
  detailRows,
  kindText,
  lookUpBody,
  personOf,
  statusText,
  withoutAppointment,
} from './inquire-cancel-rules';

/**
 * Anyone's appointments by ID number and birthday: the look-up form, the list, one appointment's details.
 * The two personal facts and the list travel between the steps in the result holder, never in the address.
 */
@Component({
  selector: 'app-scheduled-inquire-cancel',
  imports: [ReactiveFormsModule, VeskInputControl, VeskDateControl, VeskColumnView],
  templateUrl: './scheduled-inquire-cancel.page.html',
  styleUrl: './scheduled-inquire-cancel.page.scss',
})
export class ScheduledInquireCancelPage extends ScheduledPageBase implements OnInit {
  /** The latest birthday that can be picked: twenty years before the page was built. */
  readonly maxBirthYear: Date;
  readonly form = new FormGroup({
    cifId: new FormControl('', { nonNullable: true, validators: Validators.required }),
    date: new FormControl<Moment | null>(null, Validators.required),
  });
  readonly required: Record<string, string>;

  list: ScheduledServiceRecord[] = [];
  appointment: ScheduledServiceRecord | null = null;
  rows: string[][] = [];
  private person: InquiryPerson | null = null;
  private busy = false;

  constructor() {
    super();
    const now = new Date();
    this.maxBirthYear = new Date(now.getFullYear() - 20, now.getMonth(), now.getDate());
    this.required = { required: this.i18n('error.required', 'common') };
  }

  ngOnInit(): void {
    this.dataService.setPageTitle('scheduled-location.scheduled-service.menu-2');
    this.dataService.setPageIcon('icon-feather');
    // the list and the details show only what this run asked for; reached otherwise the search opens
    const held =
      this.pageStatus === PageStatus.Search
        ? this.dataService.hasResult(INQUIRY_KEYS.list) && this.dataService.hasResult(INQUIRY_KEYS.person)
        : this.pageStatus !== PageStatus.Result || this.dataService.hasResult(INQUIRY_KEYS.appointment);
    if (!held) {
      void this.openFirstStep();
      return;
    }
    if (this.pageStatus === PageStatus.Search) this.readList();
    else if (this.pageStatus === PageStatus.Result) this.readAppointment();
  }

  kindText(appointment: ScheduledServiceRecord): string {
    return kindText(appointment, (key) => this.i18n(key));
  }

  statusText(appointment: ScheduledServiceRecord): string {
    return statusText(appointment, (key) => this.i18n(key));
  }

  canCancel(appointment: ScheduledServiceRecord): boolean {
    return canCancel(appointment);
  }

  /** "查詢": every message shows; a valid form asks the operator and opens the list. */
  doSearch(): void {
    this.form.markAllAsTouched();
    if (this.form.invalid || this.busy) return;
    const person = {
      cifId: this.form.controls.cifId.value,
      date: this.getApiParamDate(this.form.controls.date.value),
    };
    this.busy = true;
    this.apiService.getScheduledService(lookUpBody(person)).subscribe({
      next: (reply) => {
        this.busy = false;
        this.setResult(INQUIRY_KEYS.list, appointmentsOf(reply.item));
        this.setResult(INQUIRY_KEYS.person, person);
        void this.reloadSearchRoute({ pageStatus: PageStatus.Search });
      },
      // the client has shown its dialog; the form stays as typed
      error: (error: unknown) => {
        this.busy = false;
        console.error('[[[ api-err: ', error);
      },
    });
  }

  /** "預約明細": the appointment goes to the details step through the holder. */
  doDetail(appointment: ScheduledServiceRecord): void {
    this.setResult(INQUIRY_KEYS.appointment, appointment);
    void this.reloadSearchRoute({ pageStatus: PageStatus.Result });
  }

  /** "取消預約": asked first; an accepted cancellation leaves the screen and the stored list alike. */
  doCancel(appointment: ScheduledServiceRecord): void {
    const person = this.person;
    if (!person || this.busy) return;
    this.dataService
      .messageConfirm(this.i18n('confirm'))
      .pipe(take(1))
      .subscribe((confirmed) => {
        if (!confirmed) return;
        this.busy = true;
        this.apiService.delScheduledService(cancelBody(person, appointment)).subscribe({
          next: (reply) => {
            this.busy = false;
            if (!String(reply.time ?? '')) return;
            this.list = withoutAppointment(this.list, appointment.srlNo);
            this.setResult(INQUIRY_KEYS.list, this.list);
          },
          error: (error: unknown) => {
            this.busy = false;
            console.error('[[[ api-err: ', error);
          },
        });
      });
  }

  private readList(): void {
    this.getResult$<unknown>(INQUIRY_KEYS.list)
      .pipe(take(1))
      .subscribe((list) => (this.list = appointmentsOf(list)));
    this.getResult$<unknown>(INQUIRY_KEYS.person)
      .pipe(take(1))
      .subscribe((person) => (this.person = personOf(person)));
  }

  private readAppointment(): void {
    this.getResult$<unknown>(INQUIRY_KEYS.appointment)
      .pipe(take(1))
      .subscribe((record) => {
        const [appointment] = appointmentsOf(record && typeof record === 'object' ? [record] : []);
        // without its record the step has nothing to show
        if (!appointment || !appointment.srlNo) return;
        this.appointment = appointment;
        this.rows = detailRows(appointment, (key) => this.i18n(key));
      });
  }
}
