import { Component, type OnDestroy, type OnInit } from '@angular/core';
import { FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { Moment } from 'moment';
import {
  type Observable,
  type Subscription,
  EMPTY,
  NEVER,
  Subject,
  catchError,
  concatMap,
  filter,
  forkJoin,
  map,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { IconComponent } from '@shared/icon/icon.component';
import { VeskCheckboxGroup, type VeskCheckboxItem } from '../../kit/controls/vesk-checkbox.group';
import { VeskColumnView } from '../../kit/controls/vesk-column.view';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import { VeskPhoneControl } from '../../kit/controls/vesk-phone.control';
import { VeskRadioControl, type VeskRadioOption } from '../../kit/controls/vesk-radio.control';
import { VeskSelectControl, type VeskSelectOption } from '../../kit/controls/vesk-select.control';
import type {
  AgreementReply,
  BranchListReply,
  RoroBranchItem,
  ScheduledOpenAccountReply,
  ScheduledTimeItem,
} from '../../kit/scheduled-location-api.model';
import {
  AgreementFunctionId,
  PageStatus,
  RoroCategory,
  ScheduledActType,
} from '../../kit/scheduled-location.codes';
import { ScheduledPageBase } from '../../kit/scheduled-page.base';
import { VeskDateControl } from '../controls/vesk-date.control';
import { VeskPostalCodeControl } from '../controls/vesk-postal-code.control';
import { OpenAccountAgreementDialog } from './open-account-agreement.dialog';
import { branchOptions, cityOptions, dateOptions, timeOptions } from '../flow/booking-options';
import {
  FIXED_LISTS,
  type IdCheckRecord,
  OPEN_ACCOUNT_FLOW,
  type OpenAccountStepRecord,
  REFUSE_REASONS,
  confirmRecord,
  flgBReasonValidator,
  idCheckOf,
  idCheckOutcome,
  nationOptions,
  postalCodeDigitsValidator,
  taxTinValidator,
  withBreaks,
} from './open-account.model';
import { BOOKING_RESULT_KEY, bookingRecordOf, isBooked } from '../flow/booking-record';
import { SCHEDULED_SERVICE_PATHS } from '../scheduled-service.paths';
import { type ConfirmRow, confirmLabels, openAccountRequest, textRow } from './open-account-booking';
import { applyRefuseReason, applyTaxResidency, applyTaxTin } from './open-account-rules';
import { AddressRowsFields } from './address-rows.fields';
import { BookingSlotFields } from '../flow/booking-slot.fields';

const TITLE = 'scheduled-location.scheduled-service.menu-1.title-1';
const ICON = 'icon-feather';
const OTHERS = 'shared.SDKErrorMsg.others';
const TAX_GROUPS = [1, 2, 3] as const;
/** The first tax group: one of its fields must hold a value before the form is checked. */
const FIRST_TAX_GROUP = ['taxNation1', 'taxTin1', 'refuseFlg1', 'flgBReason1'];

type Options = VeskSelectOption[];

/** A look-up reply that may fill a list: only a success. */
function answered(reply: { responseCode?: unknown } | null | undefined): boolean {
  return reply?.responseCode === '0';
}

/** The account-opening appointment: terms, the identity check, the form, then the confirm step. */
@Component({
  selector: 'app-open-account',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    MarkupLinksDirective,
    IconComponent,
    VeskCheckboxGroup,
    VeskInputControl,
    VeskSelectControl,
    VeskRadioControl,
    VeskPhoneControl,
    VeskDateControl,
    VeskPostalCodeControl,
    VeskColumnView,
    AddressRowsFields,
    BookingSlotFields,
  ],
  templateUrl: './open-account.page.html',
  styleUrl: './open-account.page.scss',
})
export class OpenAccountPage extends ScheduledPageBase implements OnInit, OnDestroy {
  readonly title = TITLE;
  readonly taxGroups = TAX_GROUPS;

  agreementList1?: AgreementReply;
  agreementList2?: AgreementReply;
  agreeItems: VeskCheckboxItem[] = [];
  isAgree2: VeskCheckboxItem = { id: '2', label: '', checked: false, disable: false };
  sameAddress: VeskCheckboxItem = { id: 'same-address', label: '', checked: false, disable: false };

  cities: Options = [];
  issueSites: Options = [];
  branches: Options = [];
  dates: Options = [];
  times: Options = [];
  cbNations: Options = [];
  chkListCodes: Options = [];
  ibrhCodes: Options = [];
  txTypes: Options = [];
  yns: VeskRadioOption[] = [];
  cifss: Options = [];
  issueTypes: Options = [];
  readonly refuseReasons = REFUSE_REASONS;

  /** Latest selectable birth date: the person is at least twenty. */
  readonly maxBirthYear: Moment;
  /** Latest selectable issue date: today. */
  readonly maxIssueYear: Moment;

  searchForm?: FormGroup;
  form?: FormGroup;
  /** The check of this run that the form books for. */
  idCheck?: IdCheckRecord;
  /** A request is under way: further taps send nothing. */
  busy = false;

  readonly required: Record<string, string>;
  readonly idErrors: Record<string, string>;
  readonly emailErrors: Record<string, string>;
  readonly tinErrors: Record<string, string>;
  readonly reasonErrors: Record<string, string>;

  private readonly slotRequests = new Subject<{ brhNo: string; date: string } | null>();
  private readonly branchRequests = new Subject<string>();
  private readonly subs: Subscription[] = [];

  constructor() {
    super();
    const rocMoment = this.dataService.rocMoment;
    this.maxBirthYear = rocMoment().subtract(20, 'years').endOf('day');
    this.maxIssueYear = rocMoment().endOf('day');
    const requiredText = this.i18n('error.required', 'common');
    this.required = { required: requiredText };
    this.idErrors = { required: requiredText, forbidden: this.i18n('error.2') };
    this.emailErrors = { required: requiredText, forbidden: this.i18n('error.3') };
    this.tinErrors = { forbidden: this.i18n('error.11') };
    this.reasonErrors = { forbidden: this.i18n('error.4') };
  }

  ngOnInit(): void {
    if (this.pageStatus === '') this.pageStatus = PageStatus.Terms;
    switch (this.pageStatus) {
      case PageStatus.Terms:
        this.openTerms();
        break;
      case PageStatus.Search:
        this.openIdCheck();
        break;
      case PageStatus.Edit:
        if (!this.openForm()) return;
        break;
      case PageStatus.Confirm:
        if (!this.openConfirm()) return;
        break;
      case PageStatus.Result:
        if (!this.openResult()) return;
        break;
    }
    this.showLook();
  }

  override ngOnDestroy(): void {
    for (const sub of this.subs) sub.unsubscribe();
    this.slotRequests.complete();
    this.branchRequests.complete();
    super.ngOnDestroy();
  }

  private showLook(): void {
    if (this.pageStatus === PageStatus.Result) {
      this.dataService.setPageTitle(this.i18n('scheduled-service-complete', 'common'));
      this.dataService.setPageIcon('icon-check-in-circle-grey');
      this.dataService.setPageStatus(PageStatus.Result);
      return;
    }
    const confirm = this.pageStatus === PageStatus.Confirm;
    this.dataService.setPageTitle(
      confirm
        ? `${this.i18n('menu-1.header', 'scheduled-service')}<br/>${this.i18n('menu-1.title-1', 'scheduled-service')}`
        : TITLE,
    );
    this.dataService.setPageIcon(ICON);
    this.dataService.setPageStatus(this.pageStatus === PageStatus.Terms || confirm ? this.pageStatus : '');
  }

  // Terms

  private openTerms(): void {
    const agreementUrl = String(this.configService.getEnvVariables('openAccountAgreementUrl') ?? '');
    this.agreeItems = [
      {
        id: '1',
        label: [this.i18n('agreement.1'), this.i18n('agreement-link'), agreementUrl],
        checked: false,
        disable: false,
      },
      { id: '2', label: [this.i18n('agreement.2')], checked: false, disable: false },
    ];
    this.isAgree = this.agreeItems[0] as VeskCheckboxItem & { disable: boolean };
    this.isAgree2 = this.agreeItems[1]!;
    // a new booking starts without the check and the fields of an earlier one
    this.dataService.setFormData({});
    const userPhone = this.dataService.getUserPhone();
    this.subs.push(
      this.apiService
        .getAgreementList(userPhone, AgreementFunctionId.OpenAccount, '1')
        .pipe(
          concatMap((first) => {
            this.agreementList1 = withBreaks(first);
            this.cdr.markForCheck();
            return this.apiService.getAgreementList(userPhone, AgreementFunctionId.OpenAccount, '2');
          }),
          tap((second) => {
            this.agreementList2 = withBreaks(second);
            this.cdr.markForCheck();
          }),
        )
        .subscribe({ error: () => undefined }),
    );
  }

  get bothAgreed(): boolean {
    return this.isAgree.checked && this.isAgree2.checked;
  }

  /** Each time box "2" becomes ticked the tax declaration shows, as far as it has arrived. */
  changeAgreement(item: VeskCheckboxItem): void {
    if (item.id !== '2' || !item.checked) return;
    this.subs.push(
      this.modalService
        .addModal(OpenAccountAgreementDialog, { agreementList: this.agreementList2 ?? { contents: '' } })
        .subscribe(),
    );
  }

  // Identity check

  private openIdCheck(): void {
    this.issueTypes = this.fixedOptions(FIXED_LISTS.issueTypes);
    this.searchForm = this.fb.group({
      itemCode: ['1'],
      cifId: ['', [Validators.required, this.idValidator]],
      birthDate: [null, Validators.required],
      idIssueDate: [null, Validators.required],
      idIssueType: ['', Validators.required],
      issueSiteId: ['', Validators.required],
    });
    this.subs.push(
      this.apiService.getRoroCategoryList(RoroCategory.IdIssuingAuthority).subscribe({
        next: (reply) => {
          if (!answered(reply)) return;
          this.issueSites = cityOptions(reply?.item);
          this.cdr.markForCheck();
        },
        error: () => undefined,
      }),
    );
  }

  // Form

  /** The form books for the person checked in this run only; without a check the check opens. */
  private openForm(): boolean {
    let check: IdCheckRecord | undefined;
    this.dataService
      .getFormData$()
      ?.pipe(take(1))
      .subscribe((record) => (check = idCheckOf(record)));
    if (!check) {
      void this.reloadSearchRoute({ pageStatus: PageStatus.Search });
      return false;
    }
    this.idCheck = check;
    this.sameAddress = {
      id: 'same-address',
      label: this.i18n('same-mailing-address'),
      checked: false,
      disable: false,
    };
    this.form = this.buildForm(check);
    this.subs.push(this.getOptions().subscribe());
    this.subs.push(
      this.slotRequests
        .pipe(
          switchMap((wanted) =>
            wanted
              ? this.apiService
                  .getScheduledTime({
                    brhNo: wanted.brhNo,
                    calDate: wanted.date,
                    actType: ScheduledActType.OpenAccount,
                  })
                  .pipe(catchError(() => EMPTY))
              : of(null),
          ),
        )
        .subscribe((reply) => this.setScheduledTime(reply)),
    );
    this.subs.push(
      this.branchRequests
        .pipe(switchMap((city) => this.apiService.getRoroBranch(city).pipe(catchError(() => EMPTY))))
        .subscribe((reply) => this.setBranch(reply)),
    );
    return true;
  }

  private buildForm(check: IdCheckRecord): FormGroup {
    const required = Validators.required;
    const form = this.fb.group({
      city: ['', required],
      brhNo: ['', required],
      date: ['', required],
      pin: ['', required],
      chkListCode: ['', required],
      ibrhCode: ['', required],
      txType: ['', required],
      cifNation: ['', required],
      taxFlg: ['', required],
      cifIntCode: ['', required],
      cifName: ['', required],
      unitNo: [null as Moment | null, required],
      birthNation: ['', required],
      chBirthCity: ['', required],
      cifId: ['', [required, this.idValidator]],
      trferActNo: this.fb.group({ areaCode: [''], phone: [''], extension: [''] }),
      trfeeActNo: this.fb.group({ areaCode: [''], phone: [''], extension: [''] }),
      adjustData: [''],
      cifAdr2: ['', [required, this.emailValidator]],
      cifAdr: this.fb.group({
        postalCode: ['', [required, postalCodeDigitsValidator]],
        city: ['', required],
        township: ['', required],
        address: ['', required],
      }),
      cbNation: ['', required],
      cbZip: ['', required],
      cbChAddr: this.fb.group({ city: [''], township: [''], address: ['', required] }),
      taxResidentsOfROC: ['', required],
      taxNation1: [''],
      taxTin1: ['', taxTinValidator],
      refuseFlg1: [''],
      flgBReason1: ['', flgBReasonValidator],
      taxNation2: [''],
      taxTin2: ['', taxTinValidator],
      refuseFlg2: [''],
      flgBReason2: ['', flgBReasonValidator],
      taxNation3: [''],
      taxTin3: ['', taxTinValidator],
      refuseFlg3: [''],
      flgBReason3: ['', flgBReasonValidator],
      enLastName: [''],
      enFirstName: [''],
      enMiddleName: [''],
      enBirthCity: [''],
      cbEnAddr: [''],
    });
    // the checked person: shown, locked, and sent as checked
    form.controls.cifId.setValue(check.cifId);
    form.controls.unitNo.setValue(this.parseApiParamDate(check.birthDate) as unknown as Moment | null);
    this.disableControl(form, ['cifId', 'unitNo'], true, false);
    return form;
  }

  private fixedOptions(list: readonly { value: string; key: string }[]): Options {
    return list.map((item) => ({ label: this.i18n(item.key), value: item.value }));
  }

  /** Fills the code lists once every look-up has answered; a failure fills none of them. */
  getOptions(ask?: { city: string; brhNo: string; date: string }): Observable<void> {
    this.chkListCodes = this.fixedOptions(FIXED_LISTS.chkListCodes);
    this.ibrhCodes = this.fixedOptions(FIXED_LISTS.ibrhCodes);
    this.txTypes = this.fixedOptions(FIXED_LISTS.txTypes);
    this.yns = this.fixedOptions(FIXED_LISTS.yns);
    this.cifss = this.fixedOptions(FIXED_LISTS.cifss);
    const city = ask ? ask.city : this.getUrlQuery('city');
    const brhNo = ask ? ask.brhNo : this.getUrlQuery('brhNo');
    const date = ask ? ask.date : this.getUrlQuery('date');
    const none = of({ responseCode: '0' } as BranchListReply<never>);
    return forkJoin({
      cities: this.apiService.getRoroCategoryList(RoroCategory.ScheduledRoroCity),
      dates: this.apiService.getScheduledDate(),
      nations: this.apiService.getNationCode(),
      branches: city ? this.apiService.getRoroBranch(city) : none,
      times:
        brhNo && date
          ? this.apiService.getScheduledTime({ brhNo, calDate: date, actType: ScheduledActType.OpenAccount })
          : none,
    }).pipe(
      catchError(() => NEVER),
      // a reply that is no success fills nothing, like a failed one
      filter((replies) => Object.values(replies).every((reply) => answered(reply))),
      map((replies) => {
        this.cities = cityOptions(replies.cities?.item);
        this.setBranch(replies.branches);
        this.dates = dateOptions(replies.dates?.item);
        this.setScheduledTime(replies.times);
        this.cbNations = nationOptions(replies.nations, this.translate.getCurrentLang() ?? '');
        this.cdr.markForCheck();
      }),
    );
  }

  /** A new city: its branches, and the branch and slot of the old one are gone. */
  changeCity(city: unknown): void {
    const form = this.form;
    if (!form) return;
    form.controls['brhNo']!.setValue('');
    form.controls['pin']!.setValue('');
    this.branches = [];
    this.slotRequests.next(null);
    this.branchRequests.next(String(city ?? ''));
  }

  /** Another reply than a success leaves the list as it was. */
  setBranch(reply: BranchListReply<RoroBranchItem> | null | undefined): void {
    if (!answered(reply)) return;
    this.branches = branchOptions(reply?.item);
    this.cdr.markForCheck();
  }

  changeBranch(brhNo: unknown): void {
    const date = String(this.form?.controls['date']?.value ?? '');
    if (date) this.getScheduledTime(String(brhNo ?? ''), date);
  }

  changeDate(date: unknown): void {
    const brhNo = String(this.form?.controls['brhNo']?.value ?? '');
    if (brhNo) this.getScheduledTime(brhNo, String(date ?? ''));
  }

  /** The slots of a branch and day; a later request supersedes an earlier one still under way. */
  getScheduledTime(brhNo: string, date: string): void {
    this.form?.controls['pin']?.setValue('');
    this.slotRequests.next({ brhNo, date });
  }

  setScheduledTime(reply: BranchListReply<ScheduledTimeItem> | null | undefined): void {
    if (reply !== null && !answered(reply)) return;
    this.times = timeOptions(reply?.item, (status) =>
      status === '0' || status === '1' ? this.i18n(`time-status.${status}`, 'scheduled-shared') : '',
    );
    this.cdr.markForCheck();
  }

  get birthInTaiwan(): boolean {
    return this.form?.controls['birthNation']?.value === 'TW';
  }

  get livesInTaiwan(): boolean {
    return this.form?.controls['cbNation']?.value === 'TW';
  }

  /** Digits only for a Taiwan residence postal code, letters and digits elsewhere. */
  get cbZipLimit(): string {
    return this.livesInTaiwan ? '[0-9]' : '[A-Za-z0-9]';
  }

  /** Taiwan needs the residence city and township; both are emptied whichever nation is chosen. */
  changeCbNation(nation: unknown): void {
    const residence = this.form?.get('cbChAddr') as FormGroup | null;
    if (!residence) return;
    if (nation === 'TW') this.setValidators(residence, ['city', 'township'], Validators.required);
    else this.clearValidators(residence, ['city', 'township']);
  }

  /** Ticking copies the mailing address once; unticking leaves the residence as it is. */
  changeResidentAddress(item: VeskCheckboxItem): void {
    const form = this.form;
    if (!form || !item.checked) return;
    const mailing = form.get('cifAdr')!.value as Record<string, string>;
    form.controls['cbZip']!.setValue(mailing['postalCode'] ?? '');
    form.get('cbChAddr')!.setValue({
      city: mailing['city'] ?? '',
      township: mailing['township'] ?? '',
      address: mailing['address'] ?? '',
    });
    form.controls['cbZip']!.markAsTouched();
    form.get('cbChAddr')!.markAllAsTouched();
  }

  /** A question button's text; the answer is not used. */
  showMention(n: number): void {
    this.subs.push(this.dataService.messageConfirm2(this.i18n(`mentions.${n}`)).subscribe());
  }

  // Steps

  doSubmit(step: string): void {
    switch (step) {
      case PageStatus.Search:
        if (this.bothAgreed) void this.reloadSearchRoute({ pageStatus: PageStatus.Search });
        break;
      case PageStatus.Edit:
        this.submitIdCheck();
        break;
      case PageStatus.Confirm:
        this.submitForm();
        break;
      case PageStatus.Result:
        this.submitBooking();
        break;
    }
  }

  private submitIdCheck(): void {
    const form = this.searchForm;
    if (!form || this.busy) return;
    form.markAllAsTouched();
    if (form.invalid) return;
    const value = form.getRawValue() as Record<string, unknown>;
    const record = {
      itemCode: '1',
      cifId: String(value['cifId'] ?? ''),
      birthDate: this.getApiParamDate(value['birthDate'] as Moment),
      idIssueDate: this.getApiParamDate(value['idIssueDate'] as Moment),
      idIssueType: String(value['idIssueType'] ?? ''),
      issueSiteId: String(value['issueSiteId'] ?? ''),
    };
    this.busy = true;
    this.subs.push(
      this.apiService.idVerification(record).subscribe({
        next: (reply) => {
          this.busy = false;
          const outcome = idCheckOutcome(reply);
          if (outcome.kind === 'refused') {
            this.subs.push(this.dataService.messageAlert2(this.i18n('error.1')).subscribe());
          } else if (outcome.kind === 'failed') {
            this.subs.push(this.dataService.messageAlert2(outcome.message || OTHERS).subscribe());
          } else {
            const check: IdCheckRecord = { checked: true, cifId: record.cifId, birthDate: record.birthDate };
            const step: OpenAccountStepRecord = { flow: OPEN_ACCOUNT_FLOW, fields: {}, check };
            this.dataService.setFormData({ ...step });
            void this.reloadSearchRoute({ pageStatus: PageStatus.Edit });
          }
        },
        error: () => (this.busy = false),
      }),
    );
  }

  private submitForm(): void {
    const form = this.form;
    if (!form) return;
    const value = form.value as Record<string, unknown>;
    const firstGroupEmpty = FIRST_TAX_GROUP.every((name) => {
      const field = value[name];
      return field === undefined || field === null || field === '';
    });
    if (firstGroupEmpty) {
      this.subs.push(this.dataService.messageAlert2(this.i18n('error.12')).subscribe());
      return;
    }
    form.markAllAsTouched();
    if (form.invalid) return;
    form.enable();
    const full = form.getRawValue() as Record<string, unknown>;
    // the checked person stays locked should the step not change
    this.disableControl(form, ['cifId', 'unitNo'], true, false);
    // the booking is for the checked person, whatever the locked rows show
    const check = this.idCheck!;
    full['cifId'] = check.cifId;
    const unitNo = check.birthDate;
    const step: OpenAccountStepRecord = {
      flow: OPEN_ACCOUNT_FLOW,
      fields: confirmRecord(full, unitNo, this.sameAddress.checked),
      check,
    };
    this.dataService.setFormData({ ...step });
    void this.reloadSearchRoute({ pageStatus: PageStatus.Confirm });
  }

  // Tax residency and the English block

  /** The messages of the English fields: required, and letters only. */
  englishErrors(errorNo: number): Record<string, string> {
    let errors = this.englishErrorTexts.get(errorNo);
    if (!errors) {
      errors = { ...this.required, forbidden: this.i18n(`error.${errorNo}`) };
      this.englishErrorTexts.set(errorNo, errors);
    }
    return errors;
  }

  private readonly englishErrorTexts = new Map<number, Record<string, string>>();

  changeTaxROC(answer: unknown): void {
    if (this.form) applyTaxResidency(this, this.form, answer);
  }

  /** Only typing calls this: a TIN the page sets leaves the group's reason as it is. */
  changeTaxTin(typed: string, group: number): void {
    if (this.form) applyTaxTin(this, this.form, typed, group);
  }

  changeRefuseFlg(reason: unknown, group: number): void {
    if (this.form) applyRefuseReason(this, this.form, reason, group);
  }

  // Confirm

  /** The form's record of this run; the confirm step shows and books exactly this. */
  fields: Record<string, string> = {};
  /** The texts of the record's codes, once the look-ups have answered. */
  labels: Record<string, string> = {};

  private stepFields(): Record<string, string> | undefined {
    let fields: Record<string, string> | undefined;
    this.dataService
      .getFormData$()
      ?.pipe(take(1))
      .subscribe((data) => (fields = bookingRecordOf(data, OPEN_ACCOUNT_FLOW)?.fields));
    return fields;
  }

  /** Without the form's record (a reload, a link) nothing can be booked: the booking starts again. */
  private openConfirm(): boolean {
    const fields = this.stepFields();
    let check: IdCheckRecord | undefined;
    this.dataService
      .getFormData$()
      ?.pipe(take(1))
      .subscribe((record) => (check = idCheckOf(record)));
    if (!fields || !check || !fields['brhNo']) {
      void this.reloadSearchRoute({});
      return false;
    }
    this.fields = fields;
    this.subs.push(
      this.getOptions({
        city: fields['city'] ?? '',
        brhNo: fields['brhNo'] ?? '',
        date: fields['date'] ?? '',
      })
        .pipe(take(1))
        .subscribe(() => {
          this.labels = confirmLabels(this.fields, {
            cities: this.cities,
            branches: this.branches,
            dates: this.dates,
            times: this.times,
            nations: this.cbNations,
          });
          this.cdr.markForCheck();
        }),
    );
    return true;
  }

  private recordValue(name: string): string {
    return this.fields[name] ?? '';
  }

  private shownLabel(name: string): string {
    return this.labels[name] ?? '';
  }

  private code(group: string, name: string): string {
    const code = this.recordValue(name);
    return code ? this.i18n(`${group}.${code}`) : '';
  }

  get confirmBlocks(): ConfirmRow[][] {
    const row = (key: string, value: string) => textRow(this.i18n(key), value);
    const title = this.i18n('menu-1.title-1', 'scheduled-service');
    return [
      [
        [this.i18n('scheduled-roro'), this.shownLabel('brhNoLabel')],
        row('scheduled-type', title),
        row('scheduled-date', this.shownLabel('dateLabel')),
        row('scheduled-time', this.shownLabel('pinLabel')),
      ],
      [
        row('chk-list-code', this.code('checks', 'chkListCode')),
        row('i-brh-code', this.code('saves', 'ibrhCode')),
        row('tx-type', this.code('types', 'txType')),
        row('cif-nation', this.code('YN', 'cifNation')),
        row('tax-flag', this.code('YN', 'taxFlg')),
        row('cif-int-code', this.code('cifs', 'cifIntCode')),
      ],
      [
        row('ch-name', this.recordValue('cifName')),
        row('birth-date', this.shownLabel('unitNoLabel')),
        row('birth-nation', this.shownLabel('birthNationLabel')),
        row('birth-ch-city', this.shownLabel('chBirthCityLabel')),
        row('id', this.recordValue('cifId')),
        row('company-phone', this.shownLabel('trferActNoLabel')),
        row('resident-phone', this.shownLabel('trfeeActNoLabel')),
        row('cell-phone', this.recordValue('adjustData')),
        row('email', this.recordValue('cifAdr2')),
        row('mailing-address', this.shownLabel('cifAdrLabel')),
        row('resident-nation', this.shownLabel('cbNationLabel')),
        row('resident-ch-address', this.shownLabel('cbChAddrLabel')),
        row('tax-roc', this.code('YN', 'taxResidentsOfROC')),
      ],
      this.taxGroups.flatMap((n) => [
        row('nation-area', this.shownLabel(`taxNation${n}Label`)),
        row('tin', this.recordValue(`taxTin${n}`)),
        row('refuse-tin', this.recordValue(`refuseFlg${n}`)),
        row('chose-b', this.recordValue(`flgBReason${n}`)),
      ]),
      [
        row('last-name', this.recordValue('enLastName')),
        row('first-name', this.recordValue('enFirstName')),
        row('middle-name', this.recordValue('enMiddleName')),
        row('birth-en-city', this.recordValue('enBirthCity')),
        row('resident-en-address', this.recordValue('cbEnAddr')),
      ],
    ];
  }

  /** Books what the confirm step shows; only "0" opens the result, another code keeps the step. */
  private submitBooking(): void {
    if (this.busy || this.pageStatus !== PageStatus.Confirm || !this.fields['brhNo']) return;
    this.busy = true;
    this.subs.push(
      this.apiService.scheduledOpenAccount(openAccountRequest(this.fields)).subscribe({
        next: (reply) => {
          this.busy = false;
          if (!isBooked(reply)) {
            this.subs.push(this.dataService.messageAlert2(String(reply?.errMsg ?? '') || OTHERS).subscribe());
            this.cdr.markForCheck();
            return;
          }
          this.headerService.fromScheduledReserveSuccess = true;
          if (!this.dataService.getResult$()) this.dataService.setResult({});
          this.setResult(BOOKING_RESULT_KEY, reply);
          // the result needs no personal data: the serial number and where and when
          this.dataService.setFormData({
            flow: OPEN_ACCOUNT_FLOW,
            fields: {
              srlNo: typeof reply?.srlNo === 'string' ? reply.srlNo : '',
              brhNoLabel: this.shownLabel('brhNoLabel'),
              dateLabel: this.shownLabel('dateLabel'),
              pinLabel: this.shownLabel('pinLabel'),
            },
          });
          void this.reloadSearchRoute({ pageStatus: PageStatus.Result });
        },
        error: () => {
          this.busy = false;
          this.cdr.markForCheck();
        },
      }),
    );
  }

  // Result

  openAccount: ScheduledOpenAccountReply = {};
  readonly resultNotes = [1, 2, 3, 4, 5].map((n) => `notes.${n}`);
  readonly infoNotes = [1, 2, 3].map((n) => `notes-info.${n}`);

  /** The opening this run booked, shown once; without it (an address, a reload) the booking starts again. */
  private openResult(): boolean {
    const fields = this.stepFields();
    if (!fields || !Object.hasOwn(fields, 'srlNo')) {
      void this.openFirstStep();
      return false;
    }
    const reply = this.takeResultReply<ScheduledOpenAccountReply>(BOOKING_RESULT_KEY);
    if (!reply) return false;
    this.hideBackButton();
    this.fields = fields;
    this.openAccount = reply;
    return true;
  }

  get resultRows(): ConfirmRow[] {
    return [
      textRow(this.i18n('scheduled-serial'), this.recordValue('srlNo')),
      textRow(this.i18n('scheduled-type'), this.i18n('open-account')),
      [this.i18n('scheduled-roro'), this.recordValue('brhNoLabel')],
      textRow(this.i18n('scheduled-date'), this.recordValue('dateLabel')),
      textRow(this.i18n('scheduled-time'), this.recordValue('pinLabel')),
    ];
  }

  /** After a booking the result leads back to the appointment menu. */
  doFinish(): void {
    void this.navigateUrl(SCHEDULED_SERVICE_PATHS.menu);
  }
}
