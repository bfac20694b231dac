/*
 * Lets the user pick a past rate and passes the choice on to the result page. The option lists
 * load once at the start; changing the rate type goes through reset, which narrows the customer
 * kinds and clears the lower fields. Submitting validates first, then builds a rate code and
 * display texts from the form, stores them in DepositRateService and navigates. Validation and
 * submission branch on the same type codes, so a change to one branch usually needs the other
 * changed too.
 */
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { replyBody } from '@core/api/api-response';
import { DepositRateApiService } from '../api/deposit-rate-api.service';
import type { HistoryRateOptions, RateOption } from '../api/deposit-rate-api.model';
import { DEPOSIT_RATE_PATHS } from '../deposit-rate.paths';
import { DepositRateService } from './deposit-rate.service';

/**
 * These names double as form control names and as keys of errColumnList, so the three must stay in
 * step.
 */
export type HistoryControl =
  | 'ACCOUNT_RATE_TYPE'
  | 'CUSTOMER_TYPE'
  | 'CD_PERIOD'
  | 'DEPOSIT_LIMIT'
  | 'RATE_TYPE';

const LISTS = ['accountRateType', 'cdPeriod', 'customerType', 'depositLimit', 'rateType'] as const;
/**
 * Used as a set of allowed codes; the order shown to the user is that of the reply.
 */
const PASSBOOK_KINDS = ['P00300', 'P00500', 'P00100', 'P00600'];
const GIRO_KIND = 'G00100';

/**
 * Builds new arrays on each call, so two pages do not share a list.
 */
export function emptyOptions(): HistoryRateOptions {
  return { accountRateType: [], cdPeriod: [], customerType: [], depositLimit: [], rateType: [] };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A reply's option lists; a list that is missing or no list counts as empty, an entry that is no record is left out. */
export function optionsOf(body: unknown): HistoryRateOptions {
  // A missing body becomes an empty record, which makes the loop below return five empty lists
  // instead of throwing.
  const record = (body ?? {}) as Record<string, unknown>;
  const options = emptyOptions();
  for (const name of LISTS) {
    const list = record[name];
    options[name] = Array.isArray(list)
      ? list
          .filter((o): o is Record<string, unknown> => !!o && typeof o === 'object')
          .map((o) => ({ code: text(o['code']), cName: text(o['cName']), eName: text(o['eName']) }))
      : [];
  }
  return options;
}

/** The history query: a rate chosen from the operator's lists, handed to the result page. */
@Component({
  selector: 'app-history-rate',
  imports: [ReactiveFormsModule, TranslatePipe],
  templateUrl: './history-rate.page.html',
  styleUrl: './history-rate.scss',
})
export class HistoryRatePage implements OnInit {
  private readonly depositRateAPISrv = inject(DepositRateApiService);
  private readonly depositRateSrv = inject(DepositRateService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  data: HistoryRateOptions = emptyOptions();
  form = this.initForm();
  /**
   * A missing key and false both mean no error; validator sets true, and the doSelect methods set
   * false.
   */
  errColumnList: Partial<Record<HistoryControl, boolean>> = {};
  ready = false;
  REQUEST_RATE_TYPE = '';
  language = 'zh-TW';
  readonly i18nPrefix = 'deposit-rate.history-rate.';
  /**
   * The customer kinds offered for the chosen type. It is filled by reset, so it stays empty until
   * a rate type has been picked.
   */
  tmp_CUSTOMER_TYPE: RateOption[] = [];

  get AccountRateType(): string {
    return this.form.controls.ACCOUNT_RATE_TYPE.value;
  }

  ngOnInit(): void {
    // Read once, when the page opens; nameOf relies on this value for option names.
    this.language = this.translate.getCurrentLang() ?? 'zh-TW';
    this.getSelectOption();
  }

  initForm() {
    // nonNullable makes a form reset return to '' and not to null, which the checks against '' in
    // validator depend on.
    const control = () => new FormControl('', { nonNullable: true });
    return new FormGroup({
      ACCOUNT_RATE_TYPE: control(),
      CUSTOMER_TYPE: control(),
      CD_PERIOD: control(),
      DEPOSIT_LIMIT: control(),
      RATE_TYPE: control(),
    });
  }

  getSelectOption(): void {
    this.depositRateAPISrv
      .CUR1003_1()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const body = replyBody(reply) as { responseCode?: unknown } | undefined;
          if (body?.responseCode === '0') this.data = optionsOf(body);
        },
        // the API client has shown the failure; the lists stay empty
        error: () => undefined,
      });
  }

  /** An option's name in the page's language. */
  nameOf(option: RateOption | undefined): string {
    if (!option) return '';
    // Languages other than zh-TW get the English name.
    return this.language === 'zh-TW' ? option.cName : option.eName;
  }

  /**
   * Expects the rate type control to hold its new value already, because it picks the customer
   * kinds from it.
   */
  reset(): void {
    this.errColumnList = {};
    const type = this.AccountRateType;
    if (type === '0')
      this.tmp_CUSTOMER_TYPE = this.data.customerType.filter((o) => PASSBOOK_KINDS.includes(o.code));
    if (type === '1') this.tmp_CUSTOMER_TYPE = this.data.customerType.filter((o) => o.code === GIRO_KIND);
    // The rate type is left out so that the choice just made survives. Without this step a code
    // from the former type could stay in a hidden field and end up in the query.
    this.form.patchValue({ CUSTOMER_TYPE: '', CD_PERIOD: '', DEPOSIT_LIMIT: '', RATE_TYPE: '' });
  }

  doSelectCustomerType(): void {
    this.errColumnList.CUSTOMER_TYPE = false;
  }

  doSelectCdPeriod(): void {
    this.errColumnList.CD_PERIOD = false;
  }

  doSelectDepositLimit(): void {
    this.errColumnList.DEPOSIT_LIMIT = false;
  }

  doSelectRateType(): void {
    this.errColumnList.RATE_TYPE = false;
  }

  /**
   * Starts from ready and no errors on every call, then lets flag withdraw both, so results of an
   * earlier attempt do not linger.
   */
  validator(): void {
    this.ready = true;
    this.errColumnList = {};
    const value = this.form.getRawValue();
    const flag = (name: HistoryControl) => {
      this.errColumnList[name] = true;
      this.ready = false;
    };
    const type = value.ACCOUNT_RATE_TYPE;
    // A type outside '0', '1' and '2', such as '9', needs no further field and passes with an
    // empty rate code.
    if (type === '') flag('ACCOUNT_RATE_TYPE');
    else if (type === '0' || type === '1') {
      if (value.CUSTOMER_TYPE === '') flag('CUSTOMER_TYPE');
    } else if (type === '2') {
      // Checks the three fields without stopping at the first gap, so the user sees every missing
      // one together.
      for (const name of ['CD_PERIOD', 'DEPOSIT_LIMIT', 'RATE_TYPE'] as const)
        if (value[name] === '') flag(name);
    }
  }

  onSubmit(): void {
    this.validator();
    if (!this.ready) return;
    const value = this.form.getRawValue();
    const type = value.ACCOUNT_RATE_TYPE;
    const find = (list: RateOption[], code: string) => list.find((o) => o.code === code);
    let title = '';
    let period = '';
    let isCD = false;
    if (type === '0' || type === '1') {
      this.REQUEST_RATE_TYPE = value.CUSTOMER_TYPE;
      title = this.nameOf(find(this.data.customerType, value.CUSTOMER_TYPE));
    } else if (type === '2') {
      // The order of the parts matters: 'F' + '100' + '10' gives the code 'F10010'.
      this.REQUEST_RATE_TYPE = value.RATE_TYPE + value.CD_PERIOD + value.DEPOSIT_LIMIT;
      isCD = true;
      period = this.nameOf(find(this.data.cdPeriod, value.CD_PERIOD));
      const limit = find(this.data.depositLimit, value.DEPOSIT_LIMIT);
      // If the chosen limit is not in the list, the title stays empty and the period goes without
      // its second half. For '10' the period reads like '1年 - 達'.
      if (limit) {
        title = this.text(limit.code === '10' ? 'time_deposit_10' : 'time_deposit_00');
        period += ' - ' + this.nameOf(limit);
      }
    }
    // Passbook and giro queries have an empty RATE_TYPE after reset, so they normally find no
    // option and take the general rate text as column title.
    const rateType = find(this.data.rateType, value.RATE_TYPE);
    const rate_type_name = rateType ? this.nameOf(rateType) : this.text('rate');
    // Has to come before the navigation, because the result page reads the record while it is
    // being created.
    this.depositRateSrv.setData({ rate_type: this.REQUEST_RATE_TYPE, title, period, isCD, rate_type_name });
    void this.router.navigateByUrl(DEPOSIT_RATE_PATHS.historyRateResult);
  }

  private text(key: string): string {
    return this.translate.instant(this.i18nPrefix + key) as string;
  }
}
