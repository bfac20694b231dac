import { Directive, type OnDestroy, type OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import type { MomentInput } from 'moment';
import { escapeMarkup } from '@shared/page-kit/markup-text';
import { type Observable, Subject, type Subscription, switchMap, take } from 'rxjs';
import type {
  AgreementReply,
  ScheduledBookingReply,
  ScheduledBookingRequest,
} from '../../kit/scheduled-location-api.model';
import { PageStatus, RoroCategory } from '../../kit/scheduled-location.codes';
import { ScheduledPageBase } from '../../kit/scheduled-page.base';
import type { VeskCheckboxItem } from '../../kit/controls/vesk-checkbox.group';
import { type ScheduledKind, SCHEDULED_SERVICE_PATHS, scheduledKindOf } from '../scheduled-service.paths';
import {
  type BookingOption,
  branchOptions,
  cityOptions,
  dateOptions,
  keptChoice,
  optionOf,
  pinLabelOf,
  timeOptions,
} from './booking-options';
import {
  BOOKING_RESULT_KEY,
  type BookingStepRecord,
  bookingRecordOf,
  isBooked,
  textFields,
} from './booking-record';

/** The kinds whose result offers only "完成", back to the menu. */
export const CARD_KIND_CODES: readonly string[] = ['6', '7'];

export const BOOKING_ICON = 'icon-feather';
export const BOOKING_RESULT_ICON = 'icon-check-in-circle-grey';

/** The step of a booking page; an empty `pageStatus` is the terms. */
export type BookingStep = 'terms' | 'edit' | 'confirm' | 'result';

export function bookingStepOf(pageStatus: string): BookingStep | undefined {
  if (pageStatus === '' || pageStatus === PageStatus.Terms) return 'terms';
  if (pageStatus === PageStatus.Edit || pageStatus === PageStatus.Confirm || pageStatus === PageStatus.Result)
    return pageStatus;
  return undefined;
}

/** The address without its query or fragment, its last segment. */
export function lastSegmentOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  return path.split('/').filter(Boolean).pop() ?? '';
}

/** Twenty years before `today`: the latest birthday a booking takes. */
export function latestBirthday(today: Date): Date {
  return new Date(today.getFullYear() - 20, today.getMonth(), today.getDate());
}

/** The fields every booking's form holds: office, day, slot and the person. */
export const BOOKING_FIELDS = [
  'actType',
  'city',
  'brhNo',
  'date',
  'pin',
  'cifName',
  'unitNo',
  'cifId',
] as const;

/**
 * The booking flow of a counter appointment: terms, the form with its office, day and slot look-ups,
 * the confirm step and the result. Each step is its own page instance; the steps share the step record
 * of the data service (the person's data never goes into the address) and the result holder.
 * A kind page builds its form in `buildForm` and may add fields to the record and the request.
 */
@Directive()
export abstract class ScheduledBookingPageBase extends ScheduledPageBase implements OnInit, OnDestroy {
  kind: ScheduledKind | undefined;
  scheduledPath = '';
  title = '';
  actType = '';
  step: BookingStep | undefined;

  agreementList: AgreementReply | undefined;
  agreeItems: VeskCheckboxItem[] = [{ id: 'agree', label: '', checked: false, disable: false }];

  cities: BookingOption[] = [];
  branches: BookingOption[] = [];
  dates: BookingOption[] = [];
  times: BookingOption[] = [];

  /** The latest birthday that can be picked. */
  readonly maxBirthYear = latestBirthday(new Date());

  /** What the confirm and result steps show, from this kind's step record. */
  record: BookingStepRecord | undefined;
  scheduledService: ScheduledBookingReply = {};
  /** A booking is on its way: further taps send nothing. */
  busy = false;

  form: FormGroup = new FormGroup({});

  protected readonly subs: Subscription[] = [];
  private readonly branchAsk = new Subject<string>();
  private readonly slotAsk = new Subject<{ brhNo: string; calDate: string }>();

  /** Builds the form of the edit step from the record's fields (empty texts for a fresh booking). */
  protected abstract buildForm(fields: Record<string, string>): FormGroup;

  ngOnInit(): void {
    this.kind = scheduledKindOf(lastSegmentOf(this.router.url));
    this.step = bookingStepOf(this.pageStatus);
    if (!this.kind || !this.step) return;
    this.scheduledPath = this.kind.path;
    this.title = this.i18n(this.kind.titleKey, 'scheduled-service');
    this.actType = this.kind.actType;
    this.record = this.ownRecord();
    this.form = this.buildForm(this.record?.fields ?? {});

    switch (this.step) {
      case 'terms':
        this.openTerms();
        break;
      case 'edit':
        this.openEdit();
        break;
      case 'confirm':
        if (!this.record) {
          // a confirm address without its booking (a reload, a deep link) starts the booking again
          void this.reloadSearchRoute({});
          return;
        }
        break;
      case 'result':
        if (!this.openResult()) return;
        break;
    }
    this.setShell();
  }

  override ngOnDestroy(): void {
    for (const sub of this.subs) sub.unsubscribe();
    this.branchAsk.complete();
    this.slotAsk.complete();
    super.ngOnDestroy();
  }

  get isCardKind(): boolean {
    return CARD_KIND_CODES.includes(this.actType);
  }

  get isInheritance(): boolean {
    return this.actType === '5';
  }

  get agreed(): boolean {
    return !!this.agreeItems[0]?.checked;
  }

  // Terms

  private openTerms(): void {
    // a fresh booking starts without the record of an earlier one
    this.dataService.setFormData({});
    this.record = undefined;
    this.agreeItems = [
      { id: 'agree', label: this.i18n('is-agree-scheduled', 'common'), checked: false, disable: false },
    ];
    this.isAgree = this.agreeItems[0] as { checked: boolean; disable: boolean };
    this.subs.push(
      this.apiService
        .getAgreementList(this.dataService.getUserPhone(), this.kind?.functionId ?? '', '')
        .pipe(take(1))
        .subscribe({
          next: (reply) => {
            this.agreementList = reply;
            this.cdr.markForCheck();
          },
          error: () => undefined,
        }),
    );
  }

  /** Only a text with content shows the card; an empty one leaves the step blank. */
  get termsText(): string {
    const contents = this.agreementList?.contents;
    return typeof contents === 'string' ? contents : '';
  }

  acceptTerms(): void {
    if (!this.agreed) return;
    void this.reloadSearchRoute({ ...this.queries, pageStatus: PageStatus.Edit });
  }

  // Edit

  private openEdit(): void {
    const fields = this.record?.fields ?? {};
    // the latest city and the latest office-and-day pair win; an earlier reply landing late is dropped
    this.subs.push(
      this.branchAsk.pipe(switchMap((code) => this.apiService.getRoroBranch(code))).subscribe({
        next: (reply) => {
          this.branches = branchOptions(reply?.item);
          this.cdr.markForCheck();
        },
        error: () => undefined,
      }),
      this.slotAsk
        .pipe(switchMap((ask) => this.apiService.getScheduledTime({ ...ask, actType: this.actType })))
        .subscribe({
          next: (reply) => this.fillTimes(reply?.item),
          error: () => undefined,
        }),
    );
    this.subs.push(
      this.apiService
        .getRoroCategoryList(RoroCategory.ScheduledRoroCity)
        .pipe(take(1))
        .subscribe({
          next: (reply) => {
            this.cities = cityOptions(reply?.item);
            if (fields['city']) this.askBranches(fields['city']);
            this.cdr.markForCheck();
          },
          error: () => undefined,
        }),
      this.apiService
        .getScheduledDate()
        .pipe(take(1))
        .subscribe({
          next: (reply) => {
            this.dates = dateOptions(reply?.item);
            if (fields['date'] && fields['brhNo']) this.getScheduledTime(fields['brhNo'], fields['date']);
            this.cdr.markForCheck();
          },
          error: () => undefined,
        }),
    );
  }

  /** A city the user chose: the office and slot of another city go with it; the day stays. */
  changeCity(code: unknown): void {
    this.form.patchValue({ brhNo: '', pin: '' });
    this.branches = [];
    this.times = [];
    this.askBranches(String(code ?? ''));
  }

  changeBranch(code: unknown): void {
    const date = String(this.form.get('date')?.value ?? '');
    if (date) this.getScheduledTime(String(code ?? ''), date);
  }

  changeDate(value: unknown): void {
    const brhNo = String(this.form.get('brhNo')?.value ?? '');
    if (brhNo) this.getScheduledTime(brhNo, String(value ?? ''));
  }

  getScheduledTime(brhNo: string, calDate: string): void {
    this.slotAsk.next({ brhNo, calDate: calDate.replace(/\//g, '') });
  }

  private askBranches(code: string): void {
    if (code) this.branchAsk.next(code);
  }

  private fillTimes(items: Parameters<typeof timeOptions>[0]): void {
    this.times = timeOptions(items, (status) => this.i18n(`time-status.${status}`, 'scheduled-shared'));
    // a slot the new list no longer offers, or offers full, is no choice any more
    const pin = this.form.get('pin');
    if (pin) {
      const kept = keptChoice(String(pin.value ?? ''), this.times);
      if (kept !== pin.value) pin.setValue(kept);
    }
    this.cdr.markForCheck();
  }

  /** The form's own fields as the record keeps them; a kind page adds its own after these. */
  protected recordFields(): Record<string, string> {
    const raw = this.form.getRawValue() as Record<string, unknown>;
    const birthday = raw['unitNo'] as MomentInput | null;
    const values = textFields(raw);
    const brhNo = values['brhNo'] ?? '';
    const date = values['date'] ?? '';
    const pin = values['pin'] ?? '';
    const fields: Record<string, string> = {
      ...values,
      actType: this.actType,
      unitNo: this.getApiParamDate(birthday),
      unitNoLabel: this.birthdayLabel(birthday),
    };
    const branch = optionOf(this.branches, brhNo);
    const day = optionOf(this.dates, date);
    const slot = optionOf(this.times, pin);
    // a display text whose option is gone stays out
    if (branch) fields['brhNoLabel'] = branch.classes ?? '';
    if (day) fields['dateLabel'] = day.label;
    if (slot) fields['pinLabel'] = pinLabelOf(slot.label);
    return fields;
  }

  /** "tYY年MM月DD日", the year padded to three digits; empty for no date. */
  birthdayLabel(date: MomentInput | null | undefined): string {
    if (!date) return '';
    const day = this.dataService.rocMoment(date);
    if (!day.isValid()) return '';
    return day.format('tYY年MM月DD日').padStart(10, '0');
  }

  doNext(): void {
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    this.dataService.setFormData({ flow: this.scheduledPath, fields: this.recordFields() });
    void this.reloadSearchRoute({ pageStatus: PageStatus.Confirm });
  }

  // Confirm

  /** The request fields; the city is not sent. */
  protected bookingRequest(fields: Record<string, string>): Record<string, string> {
    return {
      actType: this.actType,
      brhNo: fields['brhNo'] ?? '',
      date: fields['date'] ?? '',
      pin: fields['pin'] ?? '',
      cifName: fields['cifName'] ?? '',
      unitNo: fields['unitNo'] ?? '',
      cifId: fields['cifId'] ?? '',
    };
  }

  /** The operation that books this kind; a kind with its own operation overrides it. */
  protected sendBooking(body: Record<string, string>): Observable<ScheduledBookingReply> {
    return this.apiService.addScheduledService(body as unknown as ScheduledBookingRequest);
  }

  doConfirm(): void {
    if (this.busy || !this.record) return;
    this.busy = true;
    this.subs.push(
      this.sendBooking(this.bookingRequest(this.record.fields))
        .pipe(take(1))
        .subscribe({
          next: (reply) => {
            this.busy = false;
            if (isBooked(reply)) {
              if (!this.dataService.getResult$()) this.dataService.setResult({});
              this.setResult(BOOKING_RESULT_KEY, reply);
              this.headerService.fromScheduledReserveSuccess = true;
              void this.reloadSearchRoute({ pageStatus: PageStatus.Result });
            } else {
              this.dataService
                .messageAlert(String(reply?.errMsg ?? ''))
                .pipe(take(1))
                .subscribe();
            }
            this.cdr.markForCheck();
          },
          // the API client has shown the failure; the step stays
          error: () => {
            this.busy = false;
            this.cdr.markForCheck();
          },
        }),
    );
  }

  // Result

  /** The booking this run made, shown once; without it (an address, a reload) the booking starts again. */
  private openResult(): boolean {
    if (!this.record) {
      void this.openFirstStep();
      return false;
    }
    const reply = this.takeResultReply<ScheduledBookingReply>(BOOKING_RESULT_KEY);
    if (!reply) return false;
    this.hideBackButton();
    this.scheduledService = reply;
    return true;
  }

  get serialNo(): string {
    const no = this.scheduledService.srlNo;
    return typeof no === 'string' ? no : '';
  }

  doComplete(): void {
    if (this.isCardKind) void this.onBack();
    else void this.reloadSearchRoute({ pageStatus: PageStatus.Edit });
  }

  onBack(): Promise<boolean> {
    return this.navigateUrl(SCHEDULED_SERVICE_PATHS.menu);
  }

  /** A record field as text. */
  field(name: string): string {
    return this.record?.fields[name] ?? '';
  }

  // The rows of the confirm and result steps; the office's text is markup built from escaped values

  private rowLabel(key: string): string {
    return this.i18n(key, 'scheduled-shared');
  }

  get bookingRows(): string[][] {
    return [
      [this.rowLabel('scheduled-roro'), this.field('brhNoLabel')],
      [this.rowLabel('scheduled-type'), escapeMarkup(this.title)],
      [this.rowLabel('scheduled-date'), escapeMarkup(this.field('dateLabel'))],
      [this.rowLabel('scheduled-time'), escapeMarkup(this.field('pinLabel'))],
    ];
  }

  /** What the customer typed, escaped before it is shown as markup. */
  get personRows(): string[][] {
    return [
      [this.rowLabel('c-name'), escapeMarkup(this.field('cifName'))],
      [this.rowLabel('birthday'), escapeMarkup(this.field('unitNoLabel'))],
      [this.rowLabel('id'), escapeMarkup(this.field('cifId'))],
    ];
  }

  get resultRows(): string[][] {
    return [
      [this.rowLabel('scheduled-no'), escapeMarkup(this.serialNo)],
      [this.rowLabel('scheduled-type'), escapeMarkup(this.title)],
      [this.rowLabel('scheduled-roro'), this.field('brhNoLabel')],
      [this.rowLabel('scheduled-date'), escapeMarkup(this.field('dateLabel'))],
      [this.rowLabel('scheduled-time'), escapeMarkup(this.field('pinLabel'))],
    ];
  }

  // The shell

  private setShell(): void {
    const header = this.i18n('menu-1.header', 'scheduled-service');
    const looks: Record<BookingStep, [string, string, string]> = {
      terms: [this.title, BOOKING_ICON, PageStatus.Terms],
      edit: [this.title, BOOKING_ICON, ''],
      confirm: [`${header}<br/>${this.title}`, BOOKING_ICON, PageStatus.Confirm],
      result: [this.i18n('scheduled-service-complete', 'common'), BOOKING_RESULT_ICON, PageStatus.Result],
    };
    const [title, icon, status] = looks[this.step ?? 'terms'];
    this.dataService.setPageTitle(title);
    this.dataService.setPageIcon(icon);
    this.dataService.setPageStatus(status);
  }

  private ownRecord(): BookingStepRecord | undefined {
    let record: BookingStepRecord | undefined;
    this.dataService
      .getFormData$()
      ?.pipe(take(1))
      .subscribe((data) => (record = bookingRecordOf(data, this.scheduledPath)));
    return record;
  }
}
