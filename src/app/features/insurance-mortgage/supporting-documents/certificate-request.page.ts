/*
 * Drives a certificate request through its steps for the pages that extend it; the step comes from
 * `pageStatus` and is read once, in `ngOnInit`. Submitting the form stores the typed values as a
 * record and reloads the route with the next step, where a new init reads that record back. Terms
 * loads the agreement, confirm lists the record as rows and sends it, and result or fail shows the
 * stored reply above the same rows. Data therefore has to be stored before each route change. A
 * subclass supplies the kind, its own path and the call that sends the body.
 */
import { Directive, type OnInit } from '@angular/core';
import { type FormArray, type FormControl, type FormGroup, Validators } from '@angular/forms';
import { EMPTY, type Observable, catchError, defaultIfEmpty, finalize } from 'rxjs';
import { INSURANCE_MORTGAGE_PATHS } from '../insurance-mortgage.paths';
import type { CheckboxItem } from '../shared/controls/insurance-checkbox.group';
import type { AgreementReply, InsuranceReply } from '../shared/insurance-api.model';
import { InsurancePageStatus } from '../shared/insurance-codes';
import type { InsuranceCell } from '../shared/views/insurance-view.rules';
import { heldReply, heldWizard, keepWizard } from '../shared/wizard-record';
import {
  type CertificateKind,
  type CertificateRecord,
  DIGITS_ONLY,
  MAX_POLICY_FIELDS,
  NO_SEPARATOR,
  NAME_LABELS,
  certificateBody,
  confirmRows,
  idValidators,
  notePieces,
  isCertificateRecord,
  policyNoMessage,
  policyNoValidators,
  requestState,
} from './certificate.rules';
import { InsurancePageBase } from '../shared/insurance-page.base';

const AGREEMENT = { functionID: '21', functionSubID: '0' } as const;

/**
 * Title and icon for each step, with `''` standing for the form. Confirm has no entry because its
 * title depends on the kind; `showState` builds that one itself.
 */
const LOOKS: Readonly<Record<string, { title: string; icon: string }>> = {
  '': { title: 'insurance-mortgage.after-login.title-4', icon: 'icon-key' },
  terms: { title: 'insurance-mortgage.after-login.title-4', icon: 'icon-key' },
  result: { title: 'insurance-mortgage.common.tx-result', icon: 'icon-check-in-circle-grey' },
  fail: { title: 'insurance-mortgage.common.tx-fail', icon: 'icon-x-in-circle-grey' },
};

/**
 * `names` is an open record because its keys come from the kind: the tests fill one name on the
 * payment page and two on the bilingual page. `policyNos` is an array because the user can add
 * fields to it.
 */
type CertificateForm = FormGroup<{
  names: FormGroup<Record<string, FormControl<string>>>;
  sex: FormControl<string>;
  phone: FormControl<string>;
  extension: FormControl<string>;
  postalCode1: FormControl<string>;
  postalCode2: FormControl<string>;
  countries: FormControl<string>;
  township: FormControl<string>;
  address: FormControl<string>;
  email: FormControl<string>;
  policyNos: FormArray<FormControl<string>>;
  guarantorId: FormControl<string>;
  remarks: FormControl<string>;
}>;

/**
 * A certificate request: form, agreement, confirm, one request, result or fail. The typed values travel
 * as the data service's wizard record; the address carries only the step.
 */
@Directive()
export abstract class CertificateRequestPage extends InsurancePageBase implements OnInit {
  /**
   * Decides what differs between the two certificates here: the name fields, the translation
   * group, the ID validators, the confirm title, and the shape of the request body and confirm
   * rows.
   */
  protected abstract readonly kind: CertificateKind;
  /** This page's own address: its tab, and where "完成" and "結束" lead. */
  protected abstract readonly ownPath: string;

  /**
   * Assigned in `ngOnInit`, so it is still undefined when init returns at its first check. Code
   * that may run before that has to allow for it, as `postalMessage` does.
   */
  form!: CertificateForm;
  agreementList: AgreementReply | null = null;
  reply: InsuranceReply | null = null;
  /**
   * Pairs of translation key and value, built once in `ngOnInit` for the confirm, result and fail
   * steps. They are not rebuilt if the record changes later.
   */
  rows: InsuranceCell[][] = [];
  /**
   * True from sending the request until it ends. While it is set, `doSubmit` ignores every call,
   * so a second tap cannot send the request again.
   */
  busy = false;
  /** The agreement tick as the check-box list shows it; its change sets `isAgree`. */
  agreeBox: CheckboxItem[] = [];
  /**
   * The stored values as read back at init. It stays null in the form step, where the values live
   * in `form`, and it is the only source for both the confirm rows and the request body.
   */
  private record: CertificateRecord | null = null;
  readonly notePieces = notePieces;

  get group(): string {
    return this.kind.group;
  }
  /**
   * Built anew on each read, so the template tracks the entries by `name`; that keeps the inputs
   * in place although the objects differ every time.
   */
  get nameFields(): { name: string; label: string }[] {
    return this.kind.names.map((name) => ({ name, label: this.i18n(NAME_LABELS[name], this.group) }));
  }
  get policyNos(): FormArray<FormControl<string>> {
    return this.form.controls.policyNos;
  }
  get requiredErrors(): Record<string, string> {
    return { required: this.i18n('error.1', this.group) };
  }
  get emailErrors(): Record<string, string> {
    return { email: this.i18n('error.2', this.group) };
  }
  /**
   * An empty ID gets the required text; a wrong character, too short and too long all share one
   * text. On the bilingual page, for example, the nine characters of "A12345678" give the "wrong"
   * message.
   */
  get idErrors(): Record<string, string> {
    const wrong = this.i18n('error.4', this.group);
    return { required: this.i18n('error.1', this.group), pattern: wrong, minlength: wrong, maxlength: wrong };
  }
  /**
   * Only the labels are translated. The values stay 男 and 女 in every language because they are
   * what the record holds and what the body is made from: the tests expect 男 to be sent as "1" and
   * 女 as "2".
   */
  get sexOptions(): { label: string; value: string }[] {
    return [
      { label: this.i18n('male', this.group), value: '男' },
      { label: this.i18n('female', this.group), value: '女' },
    ];
  }
  /**
   * Only the first postal field is required, so only that one can raise this message. It appears
   * once the field is touched, either by leaving it or through `markAllAsTouched` in `doSubmit`.
   */
  get postalMessage(): string {
    const first = this.form?.controls.postalCode1;
    return first && first.touched && first.hasError('required')
      ? `${this.i18n('postal-code', this.group)}${this.i18n('error.1', this.group)}`
      : '';
  }

  ngOnInit(): void {
    // When the base class reports that it is starting over, nothing else may run: the form, the
    // record and the page title are left unset.
    if (this.startOverWithoutReply()) return;
    this.form = this.createForm();
    if (this.pageStatus !== '') {
      // The guard is made for this page's kind, so what is held is accepted only if it passes as a
      // record of this certificate. `record` has to be set before the switch below, because
      // `confirmCells` returns no rows without it.
      this.record = heldWizard(this.dataService, isCertificateRecord(this.kind));
      // a later step without what was typed (a reload, a deep link) starts over
      if (!this.record) {
        void this.finish();
        return;
      }
    }
    // The form step needs nothing loaded, so it has no case here and goes straight to `showState`.
    switch (this.pageStatus) {
      case InsurancePageStatus.Terms:
        this.loadAgreement();
        break;
      case InsurancePageStatus.Result:
      case InsurancePageStatus.Fail:
        this.hideBackButton();
        // Looked up under the same step name that `doSubmit` passed to `setResult`, so the two
        // have to stay in agreement.
        this.reply = heldReply<InsuranceReply>(this.dataService, this.pageStatus);
        this.rows = this.confirmCells();
        break;
      case InsurancePageStatus.Confirm:
        this.rows = this.confirmCells();
        break;
    }
    this.showState();
  }

  /**
   * Every text control starts as an empty string and is non-nullable, so a record never contains
   * null. The length limits repeat the `maxlength` values in the template and must be changed
   * together with them. `NO_SEPARATOR` guards each address part because the parts are sent joined
   * by "|": an extra "|" inside one part would shift all that follow.
   */
  createForm(): CertificateForm {
    const text = (validators = [] as ReturnType<typeof idValidators>) =>
      this.fb.nonNullable.control('', validators);
    // One control per name of this kind, each required and at most 10 characters. Because the keys
    // are known only at run time, the finished group has to be cast to `CertificateForm`.
    const names = Object.fromEntries(
      this.kind.names.map((name) => [name, text([Validators.required, Validators.maxLength(10)])]),
    );
    return this.fb.nonNullable.group({
      names: this.fb.nonNullable.group(names),
      sex: this.fb.nonNullable.control('男'),
      phone: text([DIGITS_ONLY, Validators.maxLength(15)]),
      extension: text([DIGITS_ONLY, Validators.maxLength(5)]),
      postalCode1: text([Validators.required, NO_SEPARATOR, Validators.maxLength(3)]),
      postalCode2: text([NO_SEPARATOR, Validators.maxLength(3)]),
      countries: text([Validators.required, NO_SEPARATOR, Validators.maxLength(4)]),
      township: text([Validators.required, NO_SEPARATOR, Validators.maxLength(4)]),
      address: text([Validators.required, NO_SEPARATOR, Validators.maxLength(60)]),
      email: text([Validators.email, Validators.maxLength(60)]),
      policyNos: this.fb.nonNullable.array([text(policyNoValidators(true))]),
      guarantorId: text(idValidators(this.kind)),
      remarks: text([Validators.maxLength(200)]),
    }) as unknown as CertificateForm;
  }

  /**
   * Added fields may stay empty, while the first one is required. At the limit the call does
   * nothing: the tests call it seven times on a new form and find six fields, the first plus five
   * added.
   */
  addPolicyNo(): void {
    if (this.policyNos.length >= MAX_POLICY_FIELDS) return;
    this.policyNos.push(this.fb.nonNullable.control('', policyNoValidators(false)));
  }

  /**
   * The label comes from the `my-policy` texts, while the two error texts come from this page's
   * own group.
   */
  policyMessage(index: number): string {
    return policyNoMessage(this.policyNos.at(index), {
      label: this.i18n('policy-number', 'my-policy'),
      required: this.i18n('error.1', this.group),
      length: this.i18n('error.3', this.group),
    });
  }

  /** The notes panel; redrawn at once. */
  override toggleNotesExpansion(): void {
    super.toggleNotesExpansion();
    this.cdr.detectChanges();
  }

  /**
   * Called with the step to open next. `terms` needs a valid form, `confirm` needs the agreement
   * tick, and `result` sends the request, after which the reply decides whether result or fail
   * opens.
   */
  doSubmit(next: 'terms' | 'confirm' | 'result'): void {
    if (this.busy) return;
    if (next === InsurancePageStatus.Terms) {
      // Has to come before the validity check: `postalMessage` shows nothing for an untouched
      // field, so an early return would otherwise leave the user without a reason.
      this.form.markAllAsTouched();
      if (this.form.invalid) return;
      // Stored before the route changes, since the next step reads the record in its own
      // `ngOnInit` and goes back to the empty form if it finds none.
      keepWizard(this.dataService, this.recordOfForm());
      void this.reloadSearchRoute({ pageStatus: next });
      return;
    }
    if (next === InsurancePageStatus.Confirm) {
      if (this.isAgree.checked) void this.reloadSearchRoute({ pageStatus: next });
      return;
    }
    const record = this.record;
    if (!record) return;
    this.busy = true;
    // An empty response becomes null and a failed one ends without a value, so in both cases the
    // user stays on the confirm step. `finalize` clears `busy` either way, which makes the button
    // usable again.
    this.request(certificateBody(this.kind, record))
      .pipe(
        defaultIfEmpty(null),
        catchError(() => EMPTY),
        finalize(() => (this.busy = false)),
      )
      .subscribe((reply) => {
        if (!reply) return;
        const state = requestState(reply);
        // The reply is stored before navigating because the result or fail step reads it during
        // init. For example, code "88" gives the state `fail`, so the reply is kept under `fail`
        // and that step opens.
        this.setResult(state, reply);
        void this.reloadSearchRoute({ pageStatus: state });
      });
  }

  /** "完成" and "結束": the empty form of this page. */
  finish(): Promise<boolean> {
    return this.navigateUrl(this.ownPath);
  }

  /** Sends the request of this page. */
  protected abstract request(body: Record<string, unknown>): Observable<InsuranceReply>;

  /**
   * Copies the form into a plain record. Policy fields left empty are dropped and the rest keep
   * their order: "01234567", "", "34567891" becomes a list of two. The required first field
   * ensures at least one entry, because this runs only after the form has passed validation.
   */
  private recordOfForm(): CertificateRecord {
    const value = this.form.getRawValue();
    return {
      names: { ...value.names },
      sex: value.sex,
      phone: value.phone,
      extension: value.extension,
      postalCode1: value.postalCode1,
      postalCode2: value.postalCode2,
      countries: value.countries,
      township: value.township,
      address: value.address,
      email: value.email,
      policies: value.policyNos.filter((p) => p !== ''),
      guarantorId: value.guarantorId,
      remarks: value.remarks,
    };
  }

  /**
   * Fills both the agreement text and a new, unticked box. On failure `agreementList` stays null
   * and the terms card, which depends on its contents, is not drawn.
   */
  private loadAgreement(): void {
    this.apiService
      .getAgreementList(this.dataService.getUserPhone(), AGREEMENT.functionID, AGREEMENT.functionSubID)
      .pipe(catchError(() => EMPTY))
      .subscribe((reply) => {
        this.agreementList = reply;
        this.isAgree = {
          checked: false,
          disable: false,
          label: this.i18n('is-agree', 'policies-contact-info'),
        };
        // The spread makes a copy, so ticking the box does not change `isAgree` by itself. The
        // template's change handler writes `isAgree.checked`, which both the button and `doSubmit`
        // read.
        this.agreeBox = [{ id: 'is-agree', ...this.isAgree }];
        this.cdr.markForCheck();
      });
  }

  /**
   * A key containing a dot already names its text group; any other key belongs to this page's
   * group. So `my-policy.policy-number` becomes `insurance-mortgage.my-policy.policy-number`,
   * while `phone` becomes `insurance-mortgage.<group>.phone`.
   */
  private confirmCells(): InsuranceCell[][] {
    if (!this.record) return [];
    return confirmRows(this.kind, this.record).map(([key, value]) => [
      key.includes('.') ? `insurance-mortgage.${key}` : `insurance-mortgage.${this.group}.${key}`,
      value,
    ]);
  }

  /**
   * Passes title, icon and step to the data service. A step without an entry in `LOOKS` falls back
   * to the look of the form, and `Object.hasOwn` keeps inherited names such as "constructor" from
   * counting as entries.
   */
  private showState(): void {
    const look =
      this.pageStatus === InsurancePageStatus.Confirm
        ? { title: this.kind.confirmTitle, icon: 'icon-key' }
        : Object.hasOwn(LOOKS, this.pageStatus)
          ? LOOKS[this.pageStatus]
          : LOOKS[''];
    this.dataService.setPageTitle(look.title);
    this.dataService.setPageIcon(look.icon);
    this.dataService.setPageStatus(this.pageStatus);
    // The tabs for switching between the two certificates are set only in the form step. The
    // active one is found by comparing each path with `ownPath`, so a subclass has to take its
    // path from the same constants.
    if (this.pageStatus !== '') return;
    const paths = INSURANCE_MORTGAGE_PATHS;
    this.dataService.setPageTab([
      {
        label: 'insurance-mortgage.supporting-documents.tab.1',
        path: paths.paymentProof,
        active: this.ownPath === paths.paymentProof,
      },
      {
        label: 'insurance-mortgage.supporting-documents.tab.2',
        path: paths.bilingualGuarantee,
        active: this.ownPath === paths.bilingualGuarantee,
      },
    ]);
  }
}
