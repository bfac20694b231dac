/*
 * Collects a planned insurance application, checks the applicant's insurance age, asks the service
 * for premiums and shows them per payment frequency. One component plays both parts: `isResults`
 * decides between the form and the result. An accepted reply is stored with `setResult`, then
 * `reloadSearchRoute` puts the display values into the address query, and the page initialised for
 * that address reads the reply and the query back to build its rows. The riders depend on each
 * other and on the contract kind, and a disabled rider is left out of both the request and the
 * query. Link lines run separately, from a setting to the phone's browser or a new window.
 */
import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import type { InsuranceRiderPages } from '@env/environment.model';
import type { ConstantItem, PolicyRateItem, PolicyRateReply } from '../../shared/insurance-api.model';
import { InsuranceDateControl } from '../../shared/controls/insurance-date.control';
import { InsuranceInputControl } from '../../shared/controls/insurance-input.control';
import { InsuranceRadioControl } from '../../shared/controls/insurance-radio.control';
import { InsuranceSelectControl, type SelectOption } from '../../shared/controls/insurance-select.control';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import { provideMinguoDates } from '../../shared/minguo-date.adapter';
import type { InsuranceCell } from '../../shared/views/insurance-view.rules';
import { InsuranceColumnView, InsuranceGridView } from '../../shared/views/insurance-views';
import {
  ageFromMonths,
  ageRefusal,
  constantItems,
  grouped,
  kindName,
  kindOptions,
  openableAddress,
  tenThousandsToYuan,
  unpaddedRocDate,
  wholeDigits,
  withCents,
} from './policy-rate.rules';

/**
 * Prefix of the page's translation keys. `shownText` recognises a key by the start of this string,
 * so a label that begins with it is translated and one such as '1' is shown unchanged.
 */
const T = 'insurance-mortgage.policy-rate';

/** The main contract whose only rider is the micro-injury one. */
export const MICRO_INJURY_KIND = 'T11';
/**
 * These three are switched as a group, both by the contract kind and by the micro-injury amount.
 */
const OTHER_RIDERS = ['kitPolicyAmt', 'kitPolicyAmt02', 'kitPolicyAmt03'] as const;

/** The occupation classes: label and code; "" leaves the class open. */
export const OCCUPATION_CODES: readonly SelectOption[] = [
  { label: `${T}.not-select`, value: '' },
  { label: '1', value: 'A001' },
  { label: '2', value: 'A002' },
  { label: '3', value: 'B003' },
  { label: '4', value: 'B011' },
  { label: '5', value: 'B014' },
  { label: '6', value: 'D003' },
];

/** The daily hospital amounts of the health rider; "" for none. */
export const DAILY_AMOUNTS: readonly SelectOption[] = [
  { label: `${T}.not-input`, value: '' },
  { label: '1000', value: '1000' },
  { label: '2000', value: '2000' },
  { label: '3000', value: '3000' },
];

/** Where each link line of the form leads: a setting of the build. */
type LinkTarget = 'products' | 'occupation' | keyof InsuranceRiderPages | 'appointment';

/** The premium-rate quote: a planned application described, its insurance age checked, the premiums per frequency. */
@Component({
  selector: 'app-policy-rate',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    InsuranceDateControl,
    InsuranceRadioControl,
    InsuranceInputControl,
    InsuranceSelectControl,
    InsuranceColumnView,
    InsuranceGridView,
  ],
  providers: [provideMinguoDates()],
  template: `
    <div #content class="policy-rate" data-page="insurance-mortgage/policy-rate">
      @if (!isResults) {
        <form class="card form" [formGroup]="form" (ngSubmit)="doSubmit()" novalidate>
          <app-vesk-date
            formControlName="cntxEstDate"
            [label]="i18n('estimated-date')"
            [errors]="{ required: i18n('error.1') }"
          />
          <app-vesk-radio
            formControlName="insuredSexCode"
            key="policy-rate-sex"
            [center]="true"
            [options]="genders"
            [label]="i18n('gender')"
            [errors]="{ required: i18n('error.1') }"
          />
          <app-vesk-date
            formControlName="insuredBirthDate"
            [label]="i18n('birth-day')"
            [errors]="{ required: i18n('error.1') }"
          />
          <app-vesk-select
            formControlName="policyKind"
            [label]="i18n('main-contract-type')"
            [placeholder]="i18n('main-contract-type')"
            [options]="policyKinds"
            [errors]="{ required: i18n('error.1') }"
            (selectChange)="policyKindChange($event)"
          />
          <app-vesk-input
            formControlName="policyAmt"
            type="number"
            pattern="[0-9]*"
            limit="[0-9]"
            suffix="insurance-mortgage.common.ten-thousand"
            [maxlength]="3"
            [label]="i18n('main-contract-amount')"
            [errors]="{ required: i18n('error.1'), min: i18n('error.2'), max: i18n('error.2') }"
          />
          <p class="link-line">
            <button type="button" class="app-text-link" (click)="openLink('products')">
              {{ t + '.main-contract-product' | translate }}
            </button>
          </p>
          <app-vesk-select
            formControlName="insuredOcupCode1"
            [label]="i18n('occupation')"
            [options]="occupationOptions"
          />
          <p class="link-line">
            <button type="button" class="app-text-link" (click)="openLink('occupation')">
              {{ t + '.injury-insurance-occupation' | translate }}
            </button>
          </p>
          <app-vesk-input
            formControlName="kitPolicyAmt"
            type="number"
            pattern="[0-9]*"
            limit="[0-9]"
            suffix="insurance-mortgage.common.ten-thousand"
            [maxlength]="2"
            [label]="i18n('Pellam-amount')"
            [errors]="{ min: i18n('error.3'), max: i18n('error.3') }"
          />
          <p class="link-line">
            <button type="button" class="app-text-link" (click)="openLink('pellam')">
              {{ t + '.Pellam-product' | translate }}
            </button>
          </p>
          <app-vesk-input
            formControlName="kitPolicyAmt02"
            type="number"
            pattern="[0-9]*"
            limit="[0-9]"
            suffix="insurance-mortgage.common.ten-thousand"
            [maxlength]="3"
            [label]="i18n('Brisco-amount')"
            [errors]="{ min: i18n('error.4'), max: i18n('error.4') }"
          />
          <p class="link-line">
            <button type="button" class="app-text-link" (click)="openLink('brisco')">
              {{ t + '.Brisco-product' | translate }}
            </button>
          </p>
          <app-vesk-select
            formControlName="kitPolicyAmt03"
            [label]="i18n('health-medical-day-amount')"
            [options]="dailyOptions"
          />
          <p class="link-line">
            <button type="button" class="app-text-link" (click)="openLink('health')">
              {{ t + '.health-product' | translate }}
            </button>
          </p>
          <app-vesk-input
            formControlName="kitPolicyAmt04"
            type="number"
            pattern="[0-9]*"
            limit="[0-9]"
            suffix="insurance-mortgage.common.ten-thousand"
            [maxlength]="2"
            [label]="i18n('micro-injury-amount')"
            [errors]="{ min: i18n('error.5'), max: i18n('error.5') }"
            (textChange)="kitPolicyAmt04Change($event)"
          />
          <p class="link-line">
            <button type="button" class="app-text-link" (click)="openLink('microInjury')">
              {{ t + '.micro-injury-product' | translate }}
            </button>
          </p>
          <button type="submit" class="btn-main" [disabled]="sending">
            {{ 'insurance-mortgage.common.button-search' | translate }}
          </button>
        </form>
      } @else {
        <section class="card result">
          <app-vesk-column cols="4,8" [list]="resultRows" />
          <h2 class="payment-type">{{ t + '.payment-type' | translate }}</h2>
          @for (item of rateItems; track $index) {
            <div class="panel" [class.open]="openPanels[$index]">
              <button
                type="button"
                class="panel-header"
                [attr.aria-expanded]="!!openPanels[$index]"
                [attr.aria-controls]="'policy-rate-item-' + $index"
                (click)="togglePanel($index)"
              >
                {{ item.fieldName ?? '' }}
              </button>
              @if (openPanels[$index]) {
                <div class="panel-body" [id]="'policy-rate-item-' + $index">
                  <app-vesk-grid colspan="1,2" rowHeight="24px" [list]="gridOf(item)" />
                </div>
              }
            </div>
          }
          <p class="note">{{ t + '.notes-info.1' | translate }}</p>
          <button type="button" class="btn-main" (click)="openLink('appointment')">
            {{ t + '.insurance-appointment' | translate }}
          </button>
        </section>
      }
    </div>
  `,
  styles: `
    .policy-rate {
      padding: 12px;
      color: var(--color-text);
    }
    .card {
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
      padding: 8px 12px;
    }
    .link-line {
      margin: 0 0 4px 33.333%;
    }
    .btn-main {
      width: 100%;
      min-height: 44px;
      margin-top: 12px;
      border: 0;
      border-radius: 4px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 1rem;
    }
    .payment-type {
      margin: 16px 0 8px;
      font-size: 1.125rem;
    }
    .panel {
      border-bottom: 1px solid var(--color-divider);
    }
    .panel-header {
      width: 100%;
      min-height: 44px;
      padding: 0;
      border: 0;
      background: none;
      color: var(--color-text);
      font-size: 1rem;
      text-align: start;
    }
    .panel-body {
      padding: 0 0 8px;
    }
    .note {
      margin: 12px 0 0;
      color: var(--color-error);
    }
  `,
})
export class PolicyRatePage extends InsurancePageBase implements OnInit {
  /**
   * Templates can reach class members but not module constants, hence this copy.
   */
  readonly t = T;
  /**
   * Amounts are typed in units of 10,000, so the main range of 10 to 250 means 100,000 to
   * 2,500,000 yuan. `min` and `max` accept an empty value, which is what keeps the riders
   * optional; only the main amount is also required. The limits here and the error texts in the
   * template describe the same ranges and have to change together. `kitPolicyAmt03` needs no range
   * because it is chosen from a fixed list, in yuan.
   */
  readonly form = this.fb.group({
    cntxEstDate: [null as Date | null, Validators.required],
    insuredSexCode: ['', Validators.required],
    insuredBirthDate: [null as Date | null, Validators.required],
    policyKind: ['', Validators.required],
    policyAmt: ['', [Validators.required, Validators.min(10), Validators.max(250)]],
    insuredOcupCode1: [''],
    kitPolicyAmt: ['', [Validators.min(10), Validators.max(95)]],
    kitPolicyAmt02: ['', [Validators.min(30), Validators.max(100)]],
    kitPolicyAmt03: [''],
    kitPolicyAmt04: ['', [Validators.min(10), Validators.max(50)]],
  });
  /**
   * The resolved kinds are kept beside the select options because the result view needs them to
   * turn the code in the query back into a name.
   */
  insuranceTypes: ConstantItem[] = [];
  policyKinds: SelectOption[] = [];
  readonly occupationCodes = OCCUPATION_CODES;
  occupationOptions: SelectOption[] = [];
  dailyOptions: SelectOption[] = [];
  /**
   * Stays null in the form view, and in the result view when no stored reply is found; `rowsOf`
   * copes with null.
   */
  policyRate: PolicyRateReply | null = null;
  policyKindName = '';
  rateItems: PolicyRateItem[] = [];
  /**
   * Built once when the stored reply arrives, so the template binds to a stable list.
   */
  resultRows: InsuranceCell[][] = [];
  /**
   * Indexed like `rateItems` and filled on demand: a missing entry is undefined and counts as
   * closed, which is why the template turns it into a boolean for `aria-expanded`.
   */
  openPanels: boolean[] = [];
  /**
   * True from just before the request until it answers, fails or completes. It disables the submit
   * button and blocks a second `doSubmit`.
   */
  sending = false;

  private get lang(): string {
    // `||` rather than `??`, so that an empty language code also falls back to Traditional
    // Chinese.
    return this.translate.getCurrentLang() || 'zh-TW';
  }

  /** The label of the occupation class the query names. */
  get insuredOcupName(): string {
    // The query carries the code, the view shows the class: B003 gives '3'. A code that is not in
    // the list gives an empty text.
    const code = this.getUrlQuery('insuredOcupCode1');
    const found = OCCUPATION_CODES.find((o) => o.value === code);
    return found ? this.shownText(found.label) : '';
  }

  /**
   * Runs for the form and for the result alike. The kinds must be read first, since both the
   * select options and the result's kind name derive from them. Option labels are translated here
   * once, so they keep the language that was current at this moment.
   */
  ngOnInit(): void {
    this.dataService.setPageTitle('insurance-mortgage.before-login.title-4');
    this.dataService.setPageIcon('icon-feather');
    this.dataService.setPageStatus(this.pageStatus);
    this.insuranceTypes = constantItems(this.getUrlResolve('insuranceTypes'));
    this.policyKinds = kindOptions(this.insuranceTypes, this.lang);
    this.occupationOptions = OCCUPATION_CODES.map((o) => ({ ...o, label: this.shownText(o.label) }));
    this.dailyOptions = DAILY_AMOUNTS.map((o) => ({ ...o, label: this.shownText(o.label) }));
    // The form view ends here; below, everything depends on a stored reply and on the query.
    if (!this.isResults) return;
    // The key must match the one `doSubmit` passes to `setResult`. Taking one value ends the
    // subscription, so nothing has to be released when the page goes away.
    this.getResult$<PolicyRateReply>('result')
      .pipe(take(1))
      .subscribe((reply) => {
        this.policyRate = reply ?? null;
        this.policyKindName = kindName(this.insuranceTypes, this.getUrlQuery('policyKind'), this.lang);
        const items = this.policyRate?.item;
        // A reply without a proper list yields no panels instead of an error in the template loop.
        // Entries that are null or plain values are dropped because the template and `gridOf` read
        // properties from them; the extra truth test is needed since `typeof null` is also
        // 'object'.
        this.rateItems = Array.isArray(items) ? items.filter((i) => !!i && typeof i === 'object') : [];
        // Must follow the line that sets `policyKindName`, because `rowsOf` reads that field.
        this.resultRows = this.rowsOf(this.policyRate);
      });
  }

  /** "T11" takes the micro-injury rider alone; every other kind the three others. Every choice empties all four. */
  policyKindChange(code: string): void {
    // A code other than T11, even an empty one, is treated as an ordinary contract.
    const microInjury = code === MICRO_INJURY_KIND;
    // The last argument says whether to disable. Both calls are made for every choice, since
    // enabling a rider through this helper clears it too; skipping the call for a rider already in
    // the right state would leave an old amount behind.
    this.disableControl(this.form, 'kitPolicyAmt04', !microInjury);
    this.disableControl(this.form, OTHER_RIDERS, microInjury);
  }

  /**
   * Applies the exclusion between the micro-injury rider and the other three as the user types.
   * With `kitPolicyAmt` empty, typing 20 here disables and clears the three. With 20 in
   * `kitPolicyAmt`, emptying this field enables them, cleared. When both are filled or both are
   * empty nothing changes, so emptying the field under T11, where `kitPolicyAmt` is disabled and
   * empty, does not bring back riders that contract excludes.
   */
  kitPolicyAmt04Change(text: string): void {
    const pellam = String(this.form.controls.kitPolicyAmt.value ?? '');
    if (text !== '' && pellam === '') this.disableControl(this.form, OTHER_RIDERS, true);
    else if (pellam !== '' && text === '') this.disableControl(this.form, OTHER_RIDERS, false);
  }

  /** Whole months from the birth date to now, in years, halves up. */
  calculateAge(birthDate: Date, now: Date = new Date()): number {
    // Age is measured up to `now`, today unless a caller passes another moment, and not up to the
    // planned contract date. For 45 years and 6 months the difference is 546 months, or 45.5
    // years, which counts as 46; one month less counts as 45.
    const months = this.dataService.rocMoment(now).diff(this.dataService.rocMoment(birthDate), 'months');
    return ageFromMonths(months);
  }

  doSubmit(): void {
    // Comes before the validity check so that a submit stopped by an invalid form still leaves all
    // fields touched.
    this.form.markAllAsTouched();
    // The flag is tested as well as the form because the button's disabled state takes effect only
    // after the next rendering.
    if (this.form.invalid || this.sending) return;
    // Raw values include disabled controls, unlike `form.value`; the `amount` helper below
    // therefore has to filter the riders itself.
    const value = this.form.getRawValue();
    const sex = value.insuredSexCode ?? '';
    // The cast holds because the field is required and the form was found valid above.
    const age = this.calculateAge(value.insuredBirthDate as Date);
    // Yields a translation key when the age is outside the range for the sex, for example 46 for a
    // man, and something falsy otherwise. Returning here leaves `sending` untouched, so the user
    // can correct the date and submit again.
    const refusal = ageRefusal(sex, age);
    if (refusal) {
      this.dataService.messageAlert(this.i18n(refusal)).subscribe();
      return;
    }
    // A disabled rider counts as empty whatever its control still holds, and an empty amount
    // passes through the conversions as an empty string, not as zero.
    const amount = (name: keyof typeof value) =>
      this.form.controls[name].enabled ? String(value[name] ?? '') : '';
    // Set before subscribing, because a reply may arrive synchronously. Set afterwards, it would
    // overwrite the false written by the handlers and lock the form for good.
    this.sending = true;
    // The arguments are positional, and nearly all are strings, so the compiler would not notice
    // two swapped amounts. Three riders and the main contract are scaled from units of 10,000, so
    // 20 becomes 200000.00; the daily hospital amount is already in yuan and just gains its
    // decimals, 1000 becoming 1000.00. The literal '1' is the same value `rowsOf` shows as the
    // insured type.
    this.apiService
      .getPolicyRate(
        this.getApiParamDate(value.cntxEstDate),
        sex,
        this.getApiParamDate(value.insuredBirthDate),
        '1',
        value.policyKind ?? '',
        withCents(tenThousandsToYuan(value.policyAmt)),
        value.insuredOcupCode1 ?? '',
        withCents(tenThousandsToYuan(amount('kitPolicyAmt'))),
        withCents(tenThousandsToYuan(amount('kitPolicyAmt02'))),
        withCents(amount('kitPolicyAmt03')),
        withCents(tenThousandsToYuan(amount('kitPolicyAmt04'))),
      )
      .subscribe({
        next: (body) => {
          // Released first, so the form is usable again on the refusal path as well.
          this.sending = false;
          const reply = body as PolicyRateReply;
          // only a quote is a result: a refusal says why and keeps the form
          if (reply?.responseCode !== '0') {
            // `||` makes an empty `errMsg` fall back to the general text too, so the alert is not
            // blank.
            this.dataService.messageAlert(reply?.errMsg || this.i18n('no-contract', 'my-policy')).subscribe();
            return;
          }
          // Storing comes before navigating: the page opened by the next line looks the reply up
          // while it initialises.
          this.setResult('result', reply);
          void this.reloadSearchRoute(this.resultQuery(age));
        },
        // A failed request frees the button and leaves the entered values as they are; no message
        // is raised at this point.
        error: () => (this.sending = false),
        // Covers a stream that completes without having emitted a reply.
        complete: () => (this.sending = false),
      });
  }

  /** The form's enabled values with the shown forms of the dates, the sex and the amounts. */
  resultQuery(age: number): Record<string, string> {
    // `form.value` leaves out disabled controls, and the checks below use exactly that to tell
    // whether a rider took part.
    const value = this.form.value as Record<string, unknown>;
    const query: Record<string, string> = {};
    // Gives all values a plain text form first, null becoming an empty string. The dates are rough
    // at this stage and are replaced by the named entries further down.
    for (const [name, v] of Object.entries(value)) query[name] = v == null ? '' : String(v);
    // Turns an amount in units of 10,000 into grouped yuan, 100 into '1,000,000'. A rider that is
    // disabled, and so absent from the value, becomes an empty string, which the result shows as
    // '0'.
    const yuan = (name: string) =>
      Object.hasOwn(value, name) ? grouped(tenThousandsToYuan(value[name])) : '';
    // The birth date is shown without leading zeros, 75/5/1 for 1 May 1986, unlike the contract
    // date, which keeps them.
    const birth = unpaddedRocDate(this.getDisplayDate(value['insuredBirthDate'] as Date));
    // The spread has to come first so that the named entries override the plain texts. What
    // remains from it are the codes of the kind and the occupation, which the result page must
    // receive unformatted to look up their names.
    return {
      ...query,
      pageStatus: 'result',
      cntxEstDate: this.getDisplayDate(value['cntxEstDate'] as Date),
      insuredSexCode: this.i18n(value['insuredSexCode'] === '1' ? 'male' : 'female', 'common'),
      insuredBirthDate: birth + this.dataService.formatString(`${T}.policy-years`, String(age)),
      policyAmt: yuan('policyAmt'),
      kitPolicyAmt: yuan('kitPolicyAmt'),
      kitPolicyAmt02: yuan('kitPolicyAmt02'),
      kitPolicyAmt03: Object.hasOwn(value, 'kitPolicyAmt03')
        ? grouped(wholeDigits(value['kitPolicyAmt03']))
        : '',
      kitPolicyAmt04: yuan('kitPolicyAmt04'),
    };
  }

  togglePanel(index: number): void {
    // A first click turns undefined into true. Panels are independent, so opening one leaves the
    // others as they were.
    this.openPanels[index] = !this.openPanels[index];
  }

  /**
   * A flat list of alternating label and premium: monthly, quarterly, half-yearly, yearly. The
   * numbered labels and the amounts are paired by position alone, so a reordering has to move
   * both.
   */
  gridOf(item: PolicyRateItem): InsuranceCell[] {
    return [
      `${T}.policy-period.0`,
      this.shown(item.amtM),
      `${T}.policy-period.1`,
      this.shown(item.amtQ),
      `${T}.policy-period.2`,
      this.shown(item.amtH),
      `${T}.policy-period.3`,
      this.shown(item.amtY),
    ];
  }

  /**
   * Shared by the form's link lines and the appointment button of the result.
   */
  openLink(target: LinkTarget): void {
    this.openBrowser(this.addressOf(target));
  }

  /** An operator page outside the app: the phone's browser inside the app, a new window in a plain browser. */
  openBrowser(address: unknown): void {
    // Addresses come from settings and are of unknown type, so they are screened here. An empty
    // setting or a script address yields nothing to open, and the click then has no effect.
    const url = openableAddress(address);
    if (!url) return;
    // In the app the native bridge opens the address. Its stream has to be subscribed to, and the
    // empty error handler keeps a failed call from surfacing as an unhandled error; the page stays
    // as it is.
    if (this.nativeSDKService.nativeSDK.inHybridAPP) {
      this.nativeSDKService
        .openWeb(url, 'Browser')
        .pipe(take(1))
        .subscribe({ error: () => undefined });
    } else {
      // 'noopener' denies the new window a reference back to this one.
      window.open(url, '_blank', 'noopener');
    }
  }

  /**
   * Returns whatever the settings hold without checking its type; `openBrowser` does that for all
   * targets.
   */
  private addressOf(target: LinkTarget): unknown {
    switch (target) {
      case 'products':
        return this.configService.getEnvVariables('insuranceProductsPage');
      case 'occupation':
        return this.configService.getEnvVariables('insuranceOccupationPage');
      case 'appointment':
        return this.configService.getEnvVariables('insuranceAppointmentPage');
      // The remaining targets are the rider names, which are keys of one shared setting instead of
      // settings of their own. A new rider link needs an entry in that map, not another case.
      default: {
        const pages = this.configService.getEnvVariables('insuranceRiderPages') as Record<
          string,
          unknown
        > | null;
        // The setting may be missing altogether or lack this rider; both end in null, so the link
        // opens nothing. Testing for an own property keeps names inherited from `Object` from
        // passing as entries.
        return pages && typeof pages === 'object' && Object.hasOwn(pages, target) ? pages[target] : null;
      }
    }
  }

  /**
   * Pairs each label with its value in display order. Apart from the fixed insured type, values
   * come from the query, with the kind and the occupation translated from their codes; the reply
   * supplies just `insuExpRsv`. With a null reply the rows are still complete, and that one reads
   * '0'.
   */
  private rowsOf(reply: PolicyRateReply | null): InsuranceCell[][] {
    // For amounts, where nothing chosen should read as zero: null, undefined and '' become '0',
    // while '200,000' stays as it is.
    const orZero = (text: unknown) => {
      const shown = text == null ? '' : String(text);
      return this.shown(shown === '' ? '0' : shown);
    };
    const q = (name: string) => this.getUrlQuery(name);
    return [
      [`${T}.contract-date`, this.shown(q('cntxEstDate'))],
      [`${T}.insurer-gender`, this.shown(q('insuredSexCode'))],
      [`${T}.insured-birth-day`, this.shown(q('insuredBirthDate'))],
      [`${T}.insured-type`, '1'],
      [`${T}.main-contract-type`, this.shown(this.policyKindName)],
      [`${T}.life-insurance`, orZero(reply?.insuExpRsv)],
      [`${T}.main-contract-amount`, this.shown(q('policyAmt'))],
      [`${T}.occupation`, this.shown(this.insuredOcupName)],
      [`${T}.Pellam-insured`, orZero(q('kitPolicyAmt'))],
      [`${T}.Brisco-insured`, orZero(q('kitPolicyAmt02'))],
      [`${T}.health-insurance-daily`, orZero(q('kitPolicyAmt03'))],
      [`${T}.micro-injury-daily`, orZero(q('kitPolicyAmt04'))],
    ];
  }

  /** A reply or address value in a view cell: escaped markup, so a value that looks like a key or markup shows as itself. */
  private shown(value: unknown): InsuranceCell {
    // Null and undefined become an empty line, so the words "null" or "undefined" never reach the
    // view.
    return this.markupCell({ lines: [value == null ? '' : String(value)] });
  }

  private shownText(label: string): string {
    // `instant` returns the text for the language in use right now and does not update later, so
    // callers that store the result keep that language.
    return label.startsWith('insurance-mortgage') ? (this.translate.instant(label) as string) : label;
  }
}
