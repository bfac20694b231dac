import { Directive, ElementRef, type OnDestroy, type OnInit, viewChild } from '@angular/core';
import { type AbstractControl, FormGroup, Validators } from '@angular/forms';
import { type Observable, type Subscription, take } from 'rxjs';
import type { PrefillFormSavedReply } from '../kit/scheduled-location-api.model';
import { BooleanText, PageStatus } from '../kit/scheduled-location.codes';
import { ScheduledPageBase } from '../kit/scheduled-page.base';
import { SCHEDULED_LOCATION_PATHS } from '../scheduled-location.paths';
import {
  type PrefillFormKind,
  type PrefillStepRecord,
  RESULT_KEY,
  RESULT_TOKEN_KEY,
  isStoredForm,
  nextResultToken,
  shownReply,
  stepRecordOf,
} from './prefill-form-flow';
import { prefillFormAddress } from './prefill-form.paths';

const OTHERS = 'shared.SDKErrorMsg.others';

/**
 * Every value of a form as text, the fields of a nested group beside the others: the requests' fields are
 * texts, never null.
 */
function textValues(form: FormGroup): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [name, control] of Object.entries(form.controls)) {
    if (control instanceof FormGroup) Object.assign(values, textValues(control));
    else values[name] = control.value === null || control.value === undefined ? '' : String(control.value);
  }
  return values;
}

function textsOf(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, v === null || v === undefined ? '' : String(v)]),
  );
}

/** The empty value of a control: "" in every field, also inside a nested group. */
function emptyValue(control: AbstractControl): unknown {
  if (!(control instanceof FormGroup)) return '';
  return Object.fromEntries(Object.entries(control.controls).map(([name, c]) => [name, emptyValue(c)]));
}

/**
 * The flow every pre-fill form shares: the form, sending it, the result with its barcode, screenshot and
 * delete, and the steps that open a commonly used copy. A form page gives its kind and its fields.
 */
@Directive()
export abstract class PrefillFormPage extends ScheduledPageBase implements OnInit, OnDestroy {
  abstract readonly kind: PrefillFormKind;
  /** The form's controls; each starts at its given value. */
  protected abstract buildForm(start: Readonly<Record<string, string>>): FormGroup;

  form!: FormGroup;
  aliasForm!: FormGroup;
  commonlyUsed = { id: 'commonly-used', checked: false, label: '', disable: false };
  /** The values the result rows show, from this flow's step record. */
  values: Record<string, string> = {};
  reply: PrefillFormSavedReply = { formNo: '', startDate: '', endDate: '' };
  resultRows: string[][] = [];
  /** A request is under way: further taps send nothing. */
  busy = false;

  // the card is a component: its element, not the component, is what the screenshot captures
  private readonly resultCard = viewChild('resultCard', { read: ElementRef });
  protected readonly subs: Subscription[] = [];

  /** Whether the commonly used box shows: a logged-in customer on a new form of a kind that keeps copies. */
  get showCommonlyUsed(): boolean {
    return !!this.kind.save && this.dataService.isLogin() && !this.getUrlQuery('id');
  }

  ngOnInit(): void {
    const record = this.ownRecord();
    switch (this.pageStatus) {
      case '':
        this.dataService.setPageTitle(this.kind.title);
        this.dataService.setPageIcon('icon-feather');
        this.dataService.setPageStatus('');
        this.commonlyUsed.label = this.i18n('commonly-used', this.kind.group);
        // an edited copy opens filled in; a new form starts from the defaults and forgets the last one
        if (!this.getUrlQuery('id')) this.dataService.setFormData({});
        this.form = this.buildForm({
          ...this.kind.defaults,
          ...(this.getUrlQuery('id') && record ? record.fields : {}),
        });
        this.aliasForm = this.fb.group({ aliasName: ['', [Validators.required, Validators.maxLength(10)]] });
        break;
      case PageStatus.Search:
      case PageStatus.Edit:
        this.readCopy();
        break;
      case PageStatus.Result:
        if (!this.showReply(record)) return;
        this.hideBackButton();
        this.dataService.setPageTitle('scheduled-location.common.fill-complete');
        this.dataService.setPageIcon('icon-check-in-circle-grey');
        this.dataService.setPageStatus(PageStatus.Result);
        this.values = record?.fields ?? {};
        this.resultRows = this.kind.resultRows(this.values, (key) => this.i18n(key, this.kind.group));
        break;
    }
  }

  override ngOnDestroy(): void {
    for (const sub of this.subs) sub.unsubscribe();
    super.ngOnDestroy();
  }

  // Form step

  /** The form's values as the requests and the step record take them; a kind with groups flattens them. */
  protected formValues(): Record<string, string> {
    return textValues(this.form);
  }

  doClear(): void {
    setTimeout(() => {
      this.form.reset(emptyValue(this.form));
      this.aliasForm.reset(emptyValue(this.aliasForm));
      this.commonlyUsed.checked = false;
      this.form.patchValue({ ...this.kind.defaults });
      this.cdr.markForCheck();
    }, 0);
  }

  doSubmit(): void {
    this.form.markAllAsTouched();
    if (this.form.invalid || this.busy) return;
    const userPhone = this.dataService.isLogin()
      ? this.dataService.getUserPhone()
      : this.dataService.getDeviceUUID();
    const deviceID = this.dataService.getDeviceId();
    const values = this.formValues();
    const own = this.kind.request(values);

    const id = this.getUrlQuery('id');
    if (id && this.kind.save) {
      const record = this.ownRecord();
      const storedAlias = record?.alias ?? record?.fields['alias'] ?? '';
      const createDT = record?.fields['createDT'] ?? '';
      const stored = {
        id,
        alias: storedAlias,
        createDT,
        userPhone: record?.fields['userPhone'] || userPhone,
      };
      this.send(
        this.kind.save(
          this.apiService,
          this.kind.editRecord?.(values, stored, this.now) ?? {
            ...own,
            alias: storedAlias,
            userPhone,
            id,
            createDT,
            updateDT: this.now,
            deleteFlag: BooleanText.False,
          },
        ),
        (reply) => {
          if (reply?.responseCode === '0')
            void this.navigateUrl(SCHEDULED_LOCATION_PATHS.frequently, { pageStatus: PageStatus.Search });
          else this.alert(reply?.errMsg);
        },
      );
      return;
    }

    let alias = '';
    if (this.showCommonlyUsed && this.commonlyUsed.checked) {
      this.aliasForm.markAllAsTouched();
      if (this.aliasForm.invalid) return;
      alias = String(this.aliasForm.value.aliasName ?? '');
    }

    this.send(this.kind.add(this.apiService, { ...own, userPhone, deviceID, reserveBrhID: '' }), (reply) => {
      if (!isStoredForm(reply)) {
        // the form stays filled and no copy is kept of a form the operator did not store
        this.alert(reply?.errMsg);
        return;
      }
      if (alias && this.kind.save) {
        this.kind
          .save(
            this.apiService,
            this.kind.copyRecord?.(values, { alias, userPhone, createDT: this.now }) ?? {
              ...own,
              alias,
              userPhone,
              id: '',
              createDT: this.now,
              deleteFlag: BooleanText.False,
            },
          )
          .pipe(take(1))
          .subscribe({ error: () => undefined });
      }
      const resultToken = nextResultToken();
      this.dataService.setResult({ [RESULT_KEY]: reply, [RESULT_TOKEN_KEY]: resultToken });
      // the result rows read what was typed (phones in their "-" form) and what only the request holds
      // (a joined address)
      const fields = { ...textsOf(own), ...values };
      const record: PrefillStepRecord = { flow: this.kind.pagePath, fields, alias, resultToken };
      this.dataService.setFormData({ ...record });
      void this.reloadSearchRoute({ pageStatus: PageStatus.Result });
    });
  }

  // Result step

  doScreenshot(): void {
    this.screen = this.resultCard()?.nativeElement ?? null;
    this.doCapture();
  }

  doDelete(): void {
    const formNo = this.reply.formNo ?? '';
    this.subs.push(
      this.dataService
        .messageConfirm(this.i18n('confirm', this.kind.group))
        .pipe(take(1))
        .subscribe((yes) => {
          if (!yes) return;
          this.send(this.apiService.delPrefillForm(formNo), (reply) => {
            if (reply?.responseCode === '0') void this.navigateUrl(prefillFormAddress(this.kind.pagePath));
            else this.alert(reply?.errMsg);
          });
        }),
    );
  }

  // Steps of the commonly used copies

  private readCopy(): void {
    const id = this.getUrlQuery('id');
    if (!this.kind.read || !id) return;
    const search = this.pageStatus === PageStatus.Search;
    this.subs.push(
      this.kind.read(this.apiService, id).subscribe({
        next: (reply) => {
          if (reply?.responseCode !== '0') {
            this.alert(reply?.errMsg);
            return;
          }
          let parsed: unknown;
          try {
            parsed = JSON.parse(String(reply.retData ?? ''));
          } catch {
            parsed = undefined;
          }
          if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
            this.alert(undefined);
            return;
          }
          const fields = this.dataService.convertKeysToCamelCase(parsed as Record<string, unknown>);
          if (search) {
            const amount = this.getUrlQuery('amount');
            fields['amount'] = amount;
            this.dataService.setFormData({ flow: this.kind.pagePath, fields, alias: '' });
            void this.reloadSearchRoute({
              pageStatus: PageStatus.Result,
              amount,
              ...(fields['formNo'] ? { formNo: fields['formNo'] } : {}),
            });
          } else {
            this.dataService.setFormData({ flow: this.kind.pagePath, fields, alias: fields['alias'] ?? '' });
            void this.reloadSearchRoute({ id });
          }
        },
        error: () => undefined,
      }),
    );
  }

  /** Takes the reply the result shows; without one the page opens its form (false). */
  private showReply(record: PrefillStepRecord | undefined): boolean {
    let holder: Record<string, unknown> | undefined;
    this.dataService
      .getResult$()
      ?.pipe(take(1))
      .subscribe((value) => (holder = value));
    const reply = shownReply(this.getUrlQuery('formNo'), record, holder);
    if (!reply) {
      void this.openFirstStep();
      return false;
    }
    // this run's reply shows once: the same address later finds none
    if (record?.resultToken) this.dataService.takeResult(RESULT_KEY);
    this.reply = reply;
    return true;
  }

  private ownRecord(): PrefillStepRecord | undefined {
    let record: PrefillStepRecord | undefined;
    this.dataService
      .getFormData$()
      ?.pipe(take(1))
      .subscribe((data) => (record = stepRecordOf(data, this.kind.pagePath)));
    return record;
  }

  private send<T>(request: Observable<T>, next: (reply: T) => void): void {
    this.busy = true;
    this.subs.push(
      request.pipe(take(1)).subscribe({
        next: (reply) => {
          this.busy = false;
          next(reply);
          this.cdr.markForCheck();
        },
        // the API client has shown the failure; the step stays as it is
        error: () => (this.busy = false),
      }),
    );
  }

  private alert(message: string | undefined): void {
    this.dataService
      .messageAlert(message || (this.translate.instant(OTHERS) as string))
      .pipe(take(1))
      .subscribe();
  }
}
