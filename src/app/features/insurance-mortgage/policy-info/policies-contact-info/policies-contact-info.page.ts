/*
 * Leads the customer through a change of contact data in steps that are all this one route with a
 * different pageStatus in the query. On entry ngOnInit prepares the data of the current step; on
 * leaving, doSubmit checks the input and, where needed, makes a request. The reply and the wizard
 * record are put into the data service before the navigation, because the next step reads them
 * from there. From the confirm step on, the inherited change cycle sends the request and opens the
 * outcome, using the methods this class supplies. A later step that finds no usable wizard record
 * returns to the empty pick step.
 */
import { Component, type OnInit } from '@angular/core';
import { FormGroup, ReactiveFormsModule, type ValidatorFn, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { IconComponent } from '@shared/icon/icon.component';
import { EMPTY, type Observable, catchError, defaultIfEmpty, finalize, of } from 'rxjs';
import { INSURANCE_MORTGAGE_PATHS } from '../../insurance-mortgage.paths';
import { type CheckboxItem, InsuranceCheckboxGroup } from '../../shared/controls/insurance-checkbox.group';
import { InsuranceFidoInput } from '../../shared/controls/insurance-fido.input';
import { InsuranceInputControl } from '../../shared/controls/insurance-input.control';
import { InsuranceZipCodeControl } from '../../shared/controls/insurance-zip-code.control';
import type {
  AgreementReply,
  ConstantListReply,
  InsuranceReply,
  MyPolicyReply,
  PoliciesContactInfoReply,
} from '../../shared/insurance-api.model';
import { ConstantCategory, InsurancePageStatus } from '../../shared/insurance-codes';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import {
  InsuranceColumnView,
  InsuranceGridView,
  InsuranceLabelView,
} from '../../shared/views/insurance-views';
import { heldReply, heldWizard, keepWizard } from '../../shared/wizard-record';
import {
  type ChangeAuthorisation,
  ChangeResultBar,
  type ChangeStateTable,
  InsuranceChangePage,
  hasAuthorisation,
} from '../shared/change-cycle';
import { ContactPolicyTicks } from './contact-policy-ticks';
import {
  CONTACT_POLICY_LIMIT,
  type ContactForm,
  type ContactPolicyRow,
  type ContactWizard,
  anythingEntered,
  contactUpdateBody,
  emptyContactForm,
  isContactWizard,
  pickQuery,
  pickRows,
  pickedPolicies,
  shownTexts,
  tickFromQuery,
} from './contact-info.rules';

const T = 'insurance-mortgage.policies-contact-info';
const TITLE = 'insurance-mortgage.insurance-policy.title-7';
/**
 * Both ids go unchanged into the agreement request that precedes the terms step.
 */
const AGREEMENT = { functionID: '21', functionSubID: '0' } as const;

/** Title, icon and shell status per step; edit has the plain header, terms none. */
const STEPS: Readonly<Record<string, { title: string; icon: string; status: string }>> = {
  '': { title: TITLE, icon: 'icon-key', status: '' },
  edit: { title: TITLE, icon: 'icon-key', status: '' },
  terms: { title: TITLE, icon: 'icon-key', status: 'terms' },
  confirm: { title: `${T}.confirm-title`, icon: 'icon-key', status: 'confirm' },
  result: {
    title: 'insurance-mortgage.common.tx-result',
    icon: 'icon-check-in-circle-grey',
    status: 'result',
  },
  fail: { title: 'insurance-mortgage.common.tx-fail', icon: 'icon-x-in-circle-grey', status: 'fail' },
};

/**
 * An empty text passes, so an untouched phone field stays valid until the group rule adds
 * "required".
 */
const digitsOnly = Validators.pattern(/^[0-9]*$/);
/** Each field's own checks; the group rule adds "required" on top of them. */
const BASE: Readonly<Record<string, Readonly<Record<string, ValidatorFn[]>>>> = {
  inuApcntAdr: {
    postalCode: [Validators.maxLength(6)],
    counties: [Validators.maxLength(4)],
    township: [Validators.maxLength(4)],
    address: [Validators.maxLength(60)],
  },
  dealerTelNo: {
    areaCode: [digitsOnly, Validators.maxLength(4)],
    number: [digitsOnly, Validators.maxLength(8)],
    extension: [digitsOnly, Validators.maxLength(6)],
  },
  inuApcntCelNo: {
    areaCode: [digitsOnly, Validators.maxLength(4)],
    number: [digitsOnly, Validators.maxLength(8)],
  },
};
/**
 * These names are keys of the base checks and of the form alike. A control added to one of the
 * groups needs an entry in the base checks too, because applyGroupRule looks each control up
 * there. The email and the mobile number belong to no group and stand alone.
 */
type GroupName = 'inuApcntAdr' | 'dealerTelNo' | 'inuApcntCelNo';

/**
 * Changes the policyholder's contact data of up to three policies: pick, edit, terms, confirm with the
 * transaction password or FIDO, result. What is typed travels in the data service's wizard record; the
 * address carries the step and the picked policy numbers only.
 */
@Component({
  selector: 'app-policies-contact-info',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IconComponent,
    MarkupLinksDirective,
    ContactPolicyTicks,
    InsuranceCheckboxGroup,
    InsuranceInputControl,
    InsuranceZipCodeControl,
    InsuranceFidoInput,
    InsuranceGridView,
    InsuranceColumnView,
    InsuranceLabelView,
    ChangeResultBar,
  ],
  template: `
    <div #content class="contact-info" data-page="insurance-mortgage/policies-contact-info">
      @switch (pageStatus) {
        @case ('') {
          <section class="card">
            <button type="button" class="help" [attr.aria-label]="i18n('alert')" (click)="showAlert()">
              <app-icon name="icon-help" />
            </button>
            <app-contact-policy-ticks
              [rows]="policyNos"
              [limit]="limit"
              (rowsChange)="doSelectChange($event)"
            />
          </section>
          <div class="bar">
            <button type="button" class="primary" (click)="doSubmit('edit')">
              {{ 'insurance-mortgage.common.button-next' | translate }}
            </button>
          </div>
        }
        @case ('edit') {
          <form class="card" [formGroup]="form" (ngSubmit)="doSubmit('terms')">
            <app-vesk-grid colspan="1,2" rowHeight="40px" [list]="policyGrid" />
            <div formGroupName="inuApcntAdr" class="item">
              <app-vesk-label [label]="T + '.mailing-address'" [value]="current.address" />
              <app-vesk-postal-code
                formControlName="postalCode"
                [label]="i18n('postal-code')"
                [errors]="required"
                (codeChange)="doAddressChange($event, 'postalCode')"
              />
              @for (field of addressFields; track field.name) {
                <app-vesk-input
                  [formControlName]="field.name"
                  [label]="i18n(field.label)"
                  [errors]="required"
                  [maxlength]="field.max"
                  (textChange)="doAddressChange($event, field.name)"
                />
              }
            </div>
            <div class="item">
              <app-vesk-label [label]="T + '.email'" [value]="current.email" />
              <app-vesk-input
                formControlName="email"
                type="email"
                [label]="i18n('new-email')"
                [errors]="emailErrors"
                [maxlength]="50"
              />
            </div>
            <div formGroupName="dealerTelNo" class="item">
              <app-vesk-label [label]="T + '.company-phone'" [value]="current.companyPhone" />
              @for (field of companyFields; track field.name) {
                <app-vesk-input
                  [formControlName]="field.name"
                  type="tel"
                  limit="[0-9]"
                  [label]="i18n(field.label)"
                  [errors]="required"
                  [maxlength]="field.max"
                  (textChange)="doCompanyPhoneChange($event, field.name)"
                />
              }
            </div>
            <div formGroupName="inuApcntCelNo" class="item">
              <app-vesk-label [label]="T + '.residence-phone'" [value]="current.residencePhone" />
              @for (field of residenceFields; track field.name) {
                <app-vesk-input
                  [formControlName]="field.name"
                  type="tel"
                  limit="[0-9]"
                  [label]="i18n(field.label)"
                  [errors]="required"
                  [maxlength]="field.max"
                  (textChange)="doResidencePhoneChange($event, field.name)"
                />
              }
            </div>
            <div class="item">
              <app-vesk-label [label]="T + '.cellphone'" [value]="current.mobile" />
              <app-vesk-input
                formControlName="cellphoneNo"
                type="tel"
                limit="[0-9]"
                [label]="i18n('new-cellphone')"
                [maxlength]="10"
              />
            </div>
            <div class="bar">
              <button type="button" class="secondary" (click)="doPreviousPage('')">
                {{ 'insurance-mortgage.common.button-previous' | translate }}
              </button>
              <button type="submit" class="primary">
                {{ 'insurance-mortgage.common.button-next' | translate }}
              </button>
            </div>
          </form>
        }
        @case ('terms') {
          <section class="card terms">
            <h2 class="terms-title">{{ agreementList.functionName ?? '' }}</h2>
            <div
              class="terms-text"
              tabindex="0"
              appMarkupLinks="Browser"
              [innerHTML]="agreementList.contents ?? ''"
            ></div>
            <app-vesk-checkbox
              [checkbox]="agreeBox"
              [itemStart]="true"
              (checkboxChange)="isAgree.checked = $event.checked"
            />
            <div class="bar">
              <button type="button" class="secondary" (click)="doPreviousPage('edit')">
                {{ 'insurance-mortgage.common.button-previous' | translate }}
              </button>
              <button
                type="button"
                class="primary"
                [disabled]="!isAgree.checked"
                (click)="doSubmit('confirm')"
              >
                {{ 'insurance-mortgage.common.button-next' | translate }}
              </button>
            </div>
          </section>
        }
        @case ('confirm') {
          <section class="card">
            <app-vesk-grid colspan="1,2" rowHeight="40px" [list]="policyGrid" />
            <app-vesk-column cols="4,8" [list]="shownRows" />
            <app-vesk-fido
              [label]="i18n('tx-password')"
              pattern="^[0-9]*$"
              [maxlength]="12"
              [fido]="txPassword"
              (fidoChange)="getFidoChange($event)"
            />
            @if (error) {
              <p class="error-line" role="alert">{{ error }}</p>
            }
          </section>
          <div class="bar">
            <button type="button" class="primary" (click)="doSubmit('result')">
              {{ 'insurance-mortgage.common.button-update' | translate }}
            </button>
          </div>
        }
        @default {
          <section class="card">
            @if (policiesContactInfo3?.errMsg) {
              <p class="reply-message" role="status">{{ policiesContactInfo3?.errMsg }}</p>
            }
            <app-vesk-grid colspan="1,2" rowHeight="40px" [list]="policyGrid" />
            <app-vesk-column cols="4,8" [list]="shownRows" />
          </section>
          <app-change-result-bar
            [capture]="pageStatus === 'fail'"
            [hidden]="isCapture"
            (captured)="doCapture()"
            (done)="restart()"
          />
        }
      }
    </div>
  `,
  styles: `
    .contact-info {
      padding: 12px;
      color: var(--color-text);
    }
    .card {
      position: relative;
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .help {
      display: flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      min-height: 44px;
      margin-left: auto;
      border: 0;
      background: transparent;
      color: var(--color-primary);
    }
    .item {
      padding: 8px 0;
      border-bottom: 1px solid var(--color-divider);
    }
    .terms-title {
      margin: 8px 0;
      font-size: 1.125rem;
    }
    .terms-text {
      max-height: 45vh;
      overflow-y: auto;
      white-space: pre-line;
    }
    .error-line,
    .reply-message {
      margin: 8px 0;
      color: var(--color-error);
    }
    .bar {
      display: flex;
      gap: 12px;
      margin-top: 16px;
    }
    .bar button {
      flex: 1;
      min-height: 44px;
      border-radius: 4px;
      font-size: 1rem;
    }
    .primary {
      border: 1px solid var(--color-primary);
      background: var(--color-primary);
      color: var(--color-on-primary);
    }
    .primary:disabled {
      border-color: var(--color-text);
      background: var(--color-text);
      color: var(--color-surface);
    }
    .secondary {
      border: 1px solid var(--color-primary);
      background: var(--color-surface);
      color: var(--color-primary);
    }
  `,
})
export class PoliciesContactInfoPage extends InsuranceChangePage implements OnInit {
  /**
   * A template reaches members of the class, not constants of the module, so the prefix is
   * repeated here.
   */
  readonly T = T;
  readonly limit = CONTACT_POLICY_LIMIT;
  /**
   * The inherited cycle gets the three states of its own table; the steps in between are covered
   * by the showState override.
   */
  protected readonly states: ChangeStateTable = {
    '': STEPS[''],
    result: STEPS['result'],
    fail: STEPS['fail'],
  };

  /**
   * The name serves as the control name and as the argument of the change handler. The max values
   * repeat the maxLength checks of the base table, so the two have to be changed together. The
   * postal code is absent because the template gives it a control of its own.
   */
  readonly addressFields = [
    { name: 'counties', label: 'counties', max: 4 },
    { name: 'township', label: 'township', max: 4 },
    { name: 'address', label: 'address', max: 60 },
  ];
  readonly companyFields = [
    { name: 'areaCode', label: 'area-code', max: 4 },
    { name: 'number', label: 'number', max: 8 },
    { name: 'extension', label: 'extension', max: 6 },
  ];
  readonly residenceFields = [
    { name: 'areaCode', label: 'area-code', max: 4 },
    { name: 'number', label: 'number', max: 8 },
  ];

  /**
   * The shape has to match ContactForm exactly: the raw value is stored as one, and setValue,
   * which throws on a missing or extra key, puts it back after a step back. The fields start empty
   * instead of holding the data on record, since an empty item means no change.
   */
  readonly form = this.fb.nonNullable.group({
    inuApcntAdr: this.fb.nonNullable.group({
      postalCode: ['', BASE['inuApcntAdr']['postalCode']],
      counties: ['', BASE['inuApcntAdr']['counties']],
      township: ['', BASE['inuApcntAdr']['township']],
      address: ['', BASE['inuApcntAdr']['address']],
    }),
    email: ['', [Validators.email, Validators.maxLength(50)]],
    dealerTelNo: this.fb.nonNullable.group({
      areaCode: ['', BASE['dealerTelNo']['areaCode']],
      number: ['', BASE['dealerTelNo']['number']],
      extension: ['', BASE['dealerTelNo']['extension']],
    }),
    inuApcntCelNo: this.fb.nonNullable.group({
      areaCode: ['', BASE['inuApcntCelNo']['areaCode']],
      number: ['', BASE['inuApcntCelNo']['number']],
    }),
    cellphoneNo: ['', [digitsOnly, Validators.maxLength(10)]],
  });

  policyNos: ContactPolicyRow[] = [];
  /**
   * Two headings followed by number and kind name of each picked policy, in one flat list.
   */
  policyGrid: InsuranceCell[] = [];
  shownRows: InsuranceCell[][] = [];
  /**
   * The data on record, shown above the input fields of the edit step for comparison.
   */
  current = { address: '', email: '', companyPhone: '', residencePhone: '', mobile: '' };
  agreementList: AgreementReply = { responseCode: '' };
  /**
   * The reply to the change request. It is set on the result and fail steps, where its errMsg, if
   * there is one, appears above the grid.
   */
  policiesContactInfo3: InsuranceReply | null = null;
  /** The agreement tick as the check-box list shows it; its change sets `isAgree`. */
  agreeBox: CheckboxItem[] = [];
  /**
   * Null on the pick step. Later steps read it from the data service, and the next step gets a new
   * record instead of a change to this one.
   */
  private wizard: ContactWizard | null = null;

  get required(): Record<string, string> {
    return { required: this.i18n('error.required', 'common') };
  }
  get emailErrors(): Record<string, string> {
    return { email: this.i18n('error.2') };
  }

  ngOnInit(): void {
    // When this returns true, the rest of the setup is skipped.
    if (this.startOverWithoutReply()) return;
    this.checkBinding();
    this.showState();
    switch (this.pageStatus) {
      case '':
        this.startPick();
        return;
      case InsurancePageStatus.Edit:
        // On the first visit the record has no typed values yet; after a step back from the terms
        // it has them, and startEdit fills them in. Both are accepted here.
        if (this.startLater(false)) this.startEdit();
        return;
      case InsurancePageStatus.Terms:
        // From here on the typed values must be in the record, otherwise there would be nothing to
        // confirm or send.
        if (!this.startLater(true)) return;
        // The empty reply keeps the template's bindings working when no agreement is held; title
        // and text are then blank.
        this.agreementList = heldReply<AgreementReply>(this.dataService, 'terms') ?? { responseCode: '' };
        // The tick starts cleared each time the step is entered, so a customer who went back to
        // edit has to agree again.
        this.isAgree = { checked: false, disable: false, label: this.i18n('is-agree') };
        // The list entry is a copy. The template's handler therefore writes the new tick to
        // isAgree, which both the button and doSubmit look at.
        this.agreeBox = [{ id: 'is-agree', ...this.isAgree }];
        return;
      case InsurancePageStatus.Confirm:
      case InsurancePageStatus.Result:
      case InsurancePageStatus.Fail:
        if (!this.startLater(true)) return;
        this.combineContractInfo();
        // The confirm step comes before the change is sent, so there is no reply to read yet.
        if (this.pageStatus !== InsurancePageStatus.Confirm)
          this.policiesContactInfo3 = heldReply<InsuranceReply>(this.dataService, this.pageStatus);
        return;
      default:
        // A status outside the known steps, for example one typed into the address, begins the
        // wizard anew.
        void this.restart();
    }
  }

  protected override showState(): void {
    // The status comes from the address. A plain lookup would also find inherited names such as
    // "constructor" and give a step without title or icon; the own-key test sends those to the
    // pick step's entry.
    const step = Object.hasOwn(STEPS, this.pageStatus) ? STEPS[this.pageStatus] : STEPS[''];
    this.dataService.setPageTitle(step.title);
    this.dataService.setPageIcon(step.icon);
    this.dataService.setPageStatus(step.status);
  }

  /** A later step needs the wizard record; opened without it (a reload, a deep link) the wizard starts again. */
  private startLater(withForm: boolean): boolean {
    // The check runs on each entry, so a record of the wrong shape counts as missing and does not
    // reach the template or the request.
    this.wizard = heldWizard(this.dataService, isContactWizard(withForm));
    if (!this.wizard) {
      // False tells ngOnInit to leave the step alone, since the navigation back to the start is
      // already on its way.
      void this.restart();
      return false;
    }
    // Two policies give six cells: the two headings, then number and kind name twice.
    this.policyGrid = [
      'insurance-mortgage.my-policy.policy-number',
      'insurance-mortgage.my-policy.insurance-type',
      ...this.wizard.policies.flatMap((p) => [p.policyNo, p.kindName]),
    ];
    return true;
  }

  /**
   * Loads the policies first and the code list with their kind names second. The rows are built
   * when both have arrived, so the list does not appear with names missing halfway; if either call
   * fails, it stays empty.
   */
  private startPick(): void {
    // A call that fails and one that completes without a value both become null, so the subscriber
    // has a single case to handle.
    this.apiService
      .getMyPolicy(this.dataService.getPSAccount())
      .pipe(
        defaultIfEmpty(null),
        catchError(() => of(null)),
      )
      .subscribe((reply: MyPolicyReply | null) => {
        // With this code there is nothing to pick. The customer is told so and, once the alert is
        // closed, taken back to where they came from.
        if (reply?.responseCode === '88') {
          this.dataService
            .messageAlert(this.i18n('no-contract', 'my-policy'))
            .subscribe(() => this.location.back());
          return;
        }
        if (!reply) return;
        // Asked for only after the policies have arrived, which saves the call when there is
        // nothing to list.
        this.apiService
          .getConstantList(ConstantCategory.Policy)
          .pipe(
            defaultIfEmpty(null),
            catchError(() => of(null)),
          )
          .subscribe((kinds: ConstantListReply | null) => {
            if (!kinds) return;
            const rows = pickRows(reply.item, kinds.item);
            // The ticks are set on the fresh rows before the template sees them. On a first visit
            // the address names no policy, so nothing is ticked; after a step back the earlier
            // choice is there again.
            tickFromQuery(rows, this.queries);
            this.policyNos = rows;
            // The rows arrive in a callback and not through a template event, so the view is
            // marked for checking by hand.
            this.cdr.markForCheck();
          });
      });
  }

  private startEdit(): void {
    // Held by toEdit under the name of this step. If it is missing, the five texts on record are
    // shown empty and the step still works.
    const info = heldReply<PoliciesContactInfoReply>(this.dataService, 'edit');
    const trim = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
    this.current = {
      address: trim(info?.inuApcntAdr),
      email: trim(info?.inuApcntEmail),
      companyPhone: trim(info?.inuApcntTelNoO1),
      residencePhone: trim(info?.inuApcntTelNoH1),
      mobile: trim(info?.inuApcntCellNo),
    };
    const typed = this.wizard?.form;
    // On a first visit nothing was typed yet and the form keeps its empty start.
    if (!typed) return;
    this.form.setValue(typed);
    // "Required" lives in the validators, not in the values. After the values are put back, each
    // group has to work out its rule again, or a half-filled group could pass.
    for (const group of ['inuApcntAdr', 'dealerTelNo', 'inuApcntCelNo'] as const) this.applyGroupRule(group);
  }

  /**
   * The tick list has already applied the limit. The emitted array must be kept, because toEdit
   * reads the picked policies from it.
   */
  doSelectChange(rows: ContactPolicyRow[]): void {
    this.policyNos = rows;
  }

  showAlert(): void {
    this.dataService.messageAlert(this.i18n('alert')).subscribe();
  }

  /**
   * The name passed by the template is a control name within the group, either a listed field or
   * the postal code.
   */
  doAddressChange(value: string, name: string): void {
    this.groupChange('inuApcntAdr', name, value);
  }
  doCompanyPhoneChange(value: string, name: string): void {
    this.groupChange('dealerTelNo', name, value);
  }
  doResidencePhoneChange(value: string, name: string): void {
    this.groupChange('inuApcntCelNo', name, value);
  }

  /** All or nothing: one field of a group given makes every field of the group required. */
  private groupChange(groupName: GroupName, name: string, value: string): void {
    const group = this.form.get(groupName) as FormGroup;
    // The value is written before the rule runs, because the rule reads the controls and not the
    // argument. The write raises no change event on the form.
    group.get(name)?.setValue(value, { emitEvent: false });
    this.applyGroupRule(groupName);
  }

  /**
   * Compares what is entered with the validators in place and acts only when the two disagree.
   * Typing '02' as residence area code makes area code and number required, so an empty number
   * blocks the step. A further digit changes nothing, and emptying both fields restores the base
   * checks.
   */
  private applyGroupRule(groupName: GroupName): void {
    const group = this.form.get(groupName) as FormGroup;
    const names = Object.keys(group.controls);
    const given = names.some((n) => String(group.get(n)?.value ?? '') !== '');
    // hasValidator compares by reference, so this works because the very same Validators.required
    // function is added below; a wrapped copy would not be found.
    const isRequired = names.every((n) => group.get(n)?.hasValidator(Validators.required));
    if (given && !isRequired) {
      // The base checks are listed again because the new set replaces the old one; without them
      // the length and digit limits would be lost.
      for (const n of names) this.setValidators(group, n, [...BASE[groupName][n], Validators.required]);
    } else if (!given && isRequired) {
      for (const n of names) this.setValidators(group, n, BASE[groupName][n]);
      group.markAllAsTouched();
    }
  }

  /** The step to enter: edit from the pick step, terms from edit, confirm from terms, the change from confirm. */
  doSubmit(next: string): void {
    // While a request runs, a further press on any of the step buttons is ignored.
    if (this.busy) return;
    switch (next) {
      case InsurancePageStatus.Edit:
        this.toEdit();
        return;
      case InsurancePageStatus.Terms:
        this.toTerms();
        return;
      case InsurancePageStatus.Confirm:
        // The agreement is checked here as well as on the button. This step needs no request: the
        // policy numbers in the query are kept, the status alone changes, and the wizard record
        // stays as toTerms left it.
        if (this.isAgree.checked) void this.reloadSearchRoute({ ...this.queries, pageStatus: next });
        return;
      case InsurancePageStatus.Result:
        // The customer has just seen the data on this step, so no further question is asked: the
        // already confirmed value goes straight to the change cycle once the authorisation is
        // there.
        if (this.doValidate()) this.authorise(of(true));
        return;
    }
  }

  /**
   * Asks for the data on record of the first picked policy only. Its address and zip code are kept
   * for the whole choice, and the change request falls back on them when no new postal code is
   * typed.
   */
  private toEdit(): void {
    const policies = pickedPolicies(this.policyNos);
    if (policies.length === 0) {
      this.dataService.messageAlert(this.i18n('error.1')).subscribe();
      return;
    }
    const act = this.dataService.getPSAccount();
    this.pending(this.apiService.getPoliciesContactInfo(act, policies[0].policyNo)).subscribe((reply) => {
      const trim = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
      // The reply and the record have to be stored before the navigation, since the edit step
      // reads both as it starts.
      this.setResult(InsurancePageStatus.Edit, reply);
      // The new record has no form, so picking again drops whatever was typed in an earlier round.
      keepWizard(this.dataService, {
        act,
        policies,
        currentAddress: trim(reply.inuApcntAdr),
        currentZipCode: trim(reply.zipCode),
      } satisfies ContactWizard);
      // Three number entries are written whatever the count: P1 and P2 give policyNo1=P1,
      // policyNo2=P2 and an empty policyNo3.
      void this.reloadSearchRoute({ pageStatus: InsurancePageStatus.Edit, ...pickQuery(policies) });
    });
  }

  private toTerms(): void {
    // Marking the fields as touched comes before the check, so that a refusal is visible at the
    // fields and not just a button that does nothing.
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const typed: ContactForm = this.form.getRawValue();
    // A completely empty form is valid, because "required" applies only to groups that were begun.
    // It would change nothing, so it is stopped here with an alert.
    if (!anythingEntered(typed)) {
      this.dataService.messageAlert(this.i18n('error.3')).subscribe();
      return;
    }
    // The local constant keeps the null check valid inside the callback, where the compiler would
    // not trust the field any more.
    const wizard = this.wizard;
    if (!wizard) return;
    this.pending(
      this.apiService.getAgreementList(
        this.dataService.getUserPhone(),
        AGREEMENT.functionID,
        AGREEMENT.functionSubID,
      ),
    ).subscribe((reply) => {
      this.setResult(InsurancePageStatus.Terms, reply);
      // The record is written again with the typed values added. The terms and confirm steps
      // insist on them, and a step back to edit restores the fields from here.
      keepWizard(this.dataService, { ...wizard, form: typed } satisfies ContactWizard);
      void this.reloadSearchRoute({ pageStatus: InsurancePageStatus.Terms, ...pickQuery(wizard.policies) });
    });
  }

  /** One request at a time; a failure was shown by the client and leaves the step as it was. */
  private pending<R>(call: Observable<R>): Observable<R> {
    // The flag is set when this method is called and not on subscription, so callers have to
    // subscribe at once; otherwise nothing would clear it.
    this.busy = true;
    // A failure turns into a completion without a value: the caller's callback does not run, so
    // nothing is stored and no navigation starts. The flag is cleared on success and failure
    // alike.
    return call.pipe(
      catchError(() => EMPTY),
      finalize(() => (this.busy = false)),
    );
  }

  /** The shown texts of the five items from the wizard record. */
  combineContractInfo(): void {
    // Company phone '02', '12345678' and extension '9' read "(02)12345678#9"; without the
    // extension the part from "#" on is left out.
    const shown = shownTexts(this.wizard?.form ?? emptyContactForm());
    const noChange = this.i18n('no-change');
    // An item left empty shows the "no change" text instead of a blank cell.
    const row = (key: string, value: string): InsuranceCell[] => [`${T}.${key}`, value || noChange];
    this.shownRows = [
      row('mailing-address', shown.address),
      row('email', shown.email),
      row('company-phone', shown.companyPhone),
      row('residence-phone', shown.residencePhone),
      row('cellphone', shown.mobile),
    ];
  }

  /**
   * Replaces the inherited check for this page. The old error is cleared first, so a corrected
   * entry does not leave its line standing. Only the authorisation is examined, because the typed
   * data was checked on the way to the terms step.
   */
  override doValidate(): boolean {
    this.error = null;
    if (hasAuthorisation(this.txPassword)) return true;
    this.error = this.i18n('error.4');
    // The error line is the last item of the card, below the password, and could otherwise be out
    // of sight.
    this.scrollContentToBottom();
    return false;
  }

  /**
   * A FIDO success is acted on in the confirm step alone and only with a record loaded, which is
   * what send needs.
   */
  protected override readyForFido(): boolean {
    return this.pageStatus === InsurancePageStatus.Confirm && this.wizard !== null;
  }

  /**
   * The cast rests on the confirm step having been entered through startLater(true), which leaves
   * no way to stay there without a record.
   */
  protected send(auth: ChangeAuthorisation): Observable<InsuranceReply> {
    return this.apiService.updatePoliciesContactInfo(contactUpdateBody(this.wizard as ContactWizard, auth));
  }

  /**
   * Puts the policy numbers into the outcome's address; the shown texts come from the wizard
   * record and stay out of it.
   */
  protected resultQuery(): Record<string, string> {
    return pickQuery(this.wizard?.policies ?? []);
  }

  /** A fresh pick step: the address without a query, so the holder is emptied. */
  restart(): Promise<boolean> {
    return this.navigateUrl(INSURANCE_MORTGAGE_PATHS.policiesContactInfo);
  }
}
