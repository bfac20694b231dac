/*
 * Turns the `selectItem` route parameter into a form for one application item, and the filled form
 * into one GEN1016_3 request. The parameter sets `pages`, which decides the sections shown, the
 * account list used and the set of switches bound; the accounts arrive later from GEN1016_2.
 * `buildTexts` serves both the button's disabled state and `submit`, so both judge the same
 * accounts and switches. On submit a password block is obtained first where the item needs one,
 * then the request is sent. The reply leads through `WithoutCounterState` and the router to the
 * success or failure page, or to a dialog over this form.
 */
import { Component, DestroyRef, ElementRef, type OnInit, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { type Observable, finalize, map, of, switchMap } from 'rxjs';
import { replyBody } from '@core/api/api-response';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { IconComponent } from '@shared/icon/icon.component';
import { FormValidatorBase } from '@shared/validators/form-validator-base.component';
import { bindingReplyOutcome } from '../device-binding/binding-reply';
import { BindingPasswordRule, repeatRule } from '../device-binding/device-binding-rules';
import { passwordBlocks$ } from '../device-binding/password-blocks';
import type { Gen1016_2Reply, Gen1016_3Reply, Gen1016_3Request } from './without-counter-api.model';
import { WithoutCounterApi } from './without-counter-api.service';
import {
  APPLY_ITEMS,
  type AccountEntry,
  type ApplyItem,
  MAX_CHANGED,
  type RequestTexts,
  confirmDisabled,
  isApplyItem,
  listedEntries,
  requestTexts,
  shownNumber,
} from './without-counter-rules';
import { WITHOUT_COUNTER_PATHS } from './without-counter.paths';
import { WITHOUT_COUNTER_FLOW, WithoutCounterState } from './without-counter.state';

/**
 * Handed to `repeatRule` as the group's error text; it comes back to the template through
 * `mismatchMessage`.
 */
const MISMATCH = '與設備綁定密碼不相符';
const AT_MOST_THREE = '非約定轉帳之帳號一次最多變更3組。';
/**
 * Control names are paired with accounts by position: the second shown account is bound to
 * `checkbox2`, or to `checkbox5` for item "05". `MAX_CHANGED` must therefore not exceed the length
 * of either array, or a row would have no control name.
 */
const CLOSED_SWITCHES = ['checkbox1', 'checkbox2', 'checkbox3'] as const;
const OPEN_SWITCHES = ['checkbox4', 'checkbox5', 'checkbox6'] as const;

/** The form of one online application: the accounts' switches and, for some items, a new binding password. */
@Component({
  selector: 'app-apply-content',
  imports: [ReactiveFormsModule, IconComponent],
  styleUrl: './without-counter.scss',
  template: `
    <form class="apply-form" [formGroup]="form" (ngSubmit)="submit()" novalidate>
      <div class="card">
        <h1 class="card-header"><app-icon name="icon-key" />設定非約定轉帳功能</h1>
        <p class="row">
          <span class="label">申請功能</span>
          <span class="value" data-test="apply-name">{{ apply_name }}</span>
        </p>
        @if (pages !== '04') {
          <fieldset class="group">
            <legend>設定非約定轉帳功能</legend>
            @for (entry of shownEntries; track $index) {
              @let control = switchNames[$index];
              <label class="switch-row" [for]="'apply-switch-' + $index">
                <input
                  [id]="'apply-switch-' + $index"
                  type="checkbox"
                  role="switch"
                  class="switch"
                  [formControlName]="control"
                />
                <span>{{ entry.name }} - {{ shown(entry) }}</span>
              </label>
            }
          </fieldset>
        }
        @if (pages === '02' || pages === '04') {
          <fieldset class="group">
            <legend>設定設備綁定密碼</legend>
            @let ruleMsg = ruleMessage();
            <div class="field" [class.invalid]="!!ruleMsg">
              <label for="apply-binding-password">綁定密碼</label>
              <input
                id="apply-binding-password"
                type="password"
                inputmode="numeric"
                autocomplete="off"
                maxlength="6"
                formControlName="bindingPassword"
                aria-label="請設定6位數設備綁定密碼"
                [attr.aria-invalid]="ruleMsg ? 'true' : null"
                [attr.aria-describedby]="ruleMsg ? 'apply-binding-password-message' : null"
                (keyup)="passwordKeyUp()"
              />
              <p class="hint">請設定6位數設備綁定密碼</p>
              @if (ruleMsg) {
                <p class="message" id="apply-binding-password-message">{{ ruleMsg }}</p>
              }
            </div>
            @let mismatch = mismatchMessage();
            <div class="field" [class.invalid]="!!mismatch">
              <label for="apply-binding-password-repeat">再次輸入</label>
              <input
                #repeatField
                id="apply-binding-password-repeat"
                type="password"
                inputmode="numeric"
                autocomplete="off"
                maxlength="6"
                formControlName="bindingPasswordRepeat"
                aria-label="再次輸入綁定密碼"
                [attr.aria-invalid]="mismatch ? 'true' : null"
                [attr.aria-describedby]="mismatch ? 'apply-binding-password-repeat-message' : null"
              />
              @if (mismatch) {
                <p class="message" id="apply-binding-password-repeat-message">{{ mismatch }}</p>
              }
            </div>
          </fieldset>
        }
      </div>
      <button
        type="submit"
        class="btn confirm"
        [class]="formValidate ? 'btn--disabled' : 'btn--primary'"
        [disabled]="formValidate || pending"
      >
        確認
      </button>
    </form>
  `,
})
export class WithoutCounterApplyContentPage extends FormValidatorBase implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modalSrv = inject(ModalService);
  private readonly bindSrv = inject(WithoutCounterState);
  private readonly apiSrv = inject(WithoutCounterApi);
  private readonly nativeSdk = inject(VeskNativeSdkFacade);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined while the password section is not rendered, which is the case for items other than
   * "02" and "04"; hence the optional call in `passwordKeyUp`.
   */
  private readonly repeatField = viewChild<ElementRef<HTMLInputElement>>('repeatField');

  /**
   * `declare` gives the inherited `form` its type here without emitting a second class field.
   */
  declare form: FormGroup;
  pages: ApplyItem = '02';
  apply_name = APPLY_ITEMS['02'].name;
  /**
   * Filled for the items other than "05"; `accountSelectList` is its counterpart for "05". `list`
   * picks between them.
   */
  accountList: AccountEntry[] = [];
  accountSelectList: AccountEntry[] = [];
  /**
   * The texts of the latest `buildTexts` run, which are also input to the next run. They are
   * working state between calls and not something the customer enters.
   */
  userRefString = '';
  statementNoString = '';
  /** A block or the application is under way: the button starts nothing. */
  pending = false;

  constructor() {
    super();
    // The form has to exist before the first rendering and before `ngOnInit`, whose subscription
    // sets switch values at once.
    this.form = this.buildForm();
  }

  ngOnInit(): void {
    // `paramMap` emits the current parameters on subscription and again if the router reuses this
    // component for another item, so the setup below can run more than once.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const code = params.get('selectItem');
      if (!isApplyItem(code)) {
        // no form for an item the choice page does not offer
        void this.router.navigateByUrl(WITHOUT_COUNTER_PATHS.introduction);
        // Leaves `pages` at its previous value and requests no accounts while the navigation to
        // the introduction runs.
        return;
      }
      this.pages = code;
      this.apply_name = APPLY_ITEMS[code].name;
      // Has to follow the assignment of `pages`, because the starting value of the open accounts'
      // switches depends on it.
      this.resetSwitches();
      if (APPLY_ITEMS[code].lists) this.loadAccounts(code);
    });
  }

  /**
   * All six switches and both password controls exist for every item, whichever of them the
   * template shows, so changing the item needs no new form. The repeat is compared by a validator
   * on the group, so a mismatch is stored in the group's errors and not in those of the repeat
   * control.
   */
  private buildForm(): FormGroup {
    return new FormGroup(
      {
        bindingPassword: new FormControl('', { nonNullable: true, validators: [BindingPasswordRule()] }),
        bindingPasswordRepeat: new FormControl('', { nonNullable: true }),
        ...Object.fromEntries(
          [...CLOSED_SWITCHES, ...OPEN_SWITCHES].map((name) => [name, new FormControl<boolean>(false)]),
        ),
      },
      { validators: repeatRule('bindingPasswordRepeat', 'bindingPassword', MISMATCH) },
    );
  }

  /**
   * The branch on "05" must match the one in `switchNames`; otherwise accounts would be paired
   * with switches that are not on the screen.
   */
  private get list(): AccountEntry[] {
    return this.pages === '05' ? this.accountSelectList : this.accountList;
  }

  get switchNames(): readonly string[] {
    return this.pages === '05' ? OPEN_SWITCHES : CLOSED_SWITCHES;
  }

  /**
   * Limits the rows drawn, not the data: `buildTexts` hands the uncut list to `requestTexts`.
   */
  get shownEntries(): AccountEntry[] {
    return this.list.slice(0, MAX_CHANGED);
  }

  shown(entry: AccountEntry): string {
    return shownNumber(entry);
  }

  /**
   * Items whose `lists` entry is empty send no request. Otherwise the flag goes to
   * `listedEntries`, which takes the entries to show from the reply.
   */
  private loadAccounts(item: ApplyItem): void {
    const flag = APPLY_ITEMS[item].lists;
    if (!flag) return;
    this.apiSrv
      .GEN1016_2_G701EA({})
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Kept as `unknown` because the cast checks nothing at run time; a reply without a body
          // gives undefined here, and the length is read only after `Array.isArray`.
          const items: unknown = (replyBody(reply) as Gen1016_2Reply | null | undefined)?.item;
          // Chosen by the item the request was made for, not by `pages`, which may have changed by
          // the time the reply arrives.
          const target = item === '05' ? this.accountSelectList : this.accountList;
          for (const entry of listedEntries(items, flag)) {
            target.push(entry);
            // Puts the switches back to their starting values as entries arrive, so a switch does
            // not keep a value set before its account was listed.
            this.resetSwitches();
          }
          // Counts the accounts in the reply, not the entries listed from them: one account brings
          // no notice, two do. Once the notice completes the switches are reset again, which
          // discards changes made in the meantime.
          if (Array.isArray(items) && items.length > 1) {
            this.modalSrv
              .addModal(PigeonNoticeDialog, { message: AT_MOST_THREE, btnDetermine: '確認' })
              .pipe(takeUntilDestroyed(this.destroyRef))
              .subscribe({ complete: () => this.resetSwitches() });
          }
        },
        // the client has shown its dialog; the list stays empty
        error: () => undefined,
      });
  }

  /** Closed accounts start switched off, open ones on. */
  private resetSwitches(): void {
    // Both sets are written whatever the item is. For "05" this gives false for `checkbox1` to
    // `checkbox3` and true for `checkbox4` to `checkbox6`; for the other items all six become
    // false.
    for (const name of CLOSED_SWITCHES) this.form.get(name)?.setValue(false);
    for (const name of OPEN_SWITCHES) this.form.get(name)?.setValue(this.pages === '05');
  }

  /** The rule message under the binding password once it is edited, else "". */
  ruleMessage(): string {
    // The text is read from the error key `message`, so an error raised on this control has to
    // carry that key; without it the customer would read the word "undefined".
    const control = this.form.get('bindingPassword');
    return this.validate(control) ? String(control?.errors?.['message']) : '';
  }

  /** The mismatch under the repeat once it is edited and differs, else "". */
  mismatchMessage(): string {
    // The group's `message` error is read below without a null check, so this guard must let
    // through only the case in which the group holds that error.
    if (!this.crossValidate(this.form.get('bindingPasswordRepeat'), 'bindingPasswordRepeat')) return '';
    return String((this.form.errors?.['message'] as { errorMsg?: string }).errorMsg ?? '');
  }

  /**
   * Moves on once the field is full: after the fifth digit the focus stays, after the sixth it
   * goes to the repeat.
   */
  passwordKeyUp(): void {
    const value = String(this.form.get('bindingPassword')?.value ?? '');
    if (value.length >= 6) this.repeatField()?.nativeElement.focus();
  }

  /** Builds the request texts from the shown accounts and their switches. */
  private buildTexts(): RequestTexts {
    // Values in the order of the control names, which is also the order of the rows, so index 0
    // belongs to the first account in `list`.
    const switches = this.switchNames.map((name) => this.form.get(name)?.value as unknown);
    const texts = requestTexts(this.list, switches, {
      userRef: this.userRefString,
      statementNo: this.statementNoString,
    });
    // Stored so that the next call passes them in as the previous texts. Calling this method
    // therefore changes state, even when only the return value is wanted.
    this.userRefString = texts.userRef;
    this.statementNoString = texts.statementNo;
    return texts;
  }

  private get passwordsReady(): boolean {
    // Both messages are also "" for untouched fields, so an absent message does not prove a valid
    // password. Requiring both fields to be edited closes that gap.
    const edited =
      this.isEdited(this.form.get('bindingPassword')) &&
      this.isEdited(this.form.get('bindingPasswordRepeat'));
    return edited && !this.ruleMessage() && !this.mismatchMessage();
  }

  /** True while the button is disabled. */
  get formValidate(): boolean {
    // The template reads this getter during change detection, so `buildTexts` runs there
    // repeatedly and has to stay cheap and free of requests.
    const { statementNo } = this.buildTexts();
    return confirmDisabled(this.pages, statementNo, this.passwordsReady);
  }

  submit(): void {
    // Repeats the button's conditions at the moment of submission, since the rendered state may be
    // older than the form's values.
    if (this.pending || this.formValidate) return;
    // The item, the texts and the password are all read now, so edits made while the block is
    // being obtained do not reach this request.
    const item = this.pages;
    const { userRef, statementNo } = this.buildTexts();
    const withPassword = APPLY_ITEMS[item].password;
    // Item "04" shows no accounts, so it sends both texts as ""; the other items send the pair
    // from the same `buildTexts` run, which keeps flags and account numbers aligned.
    const request = (pinBlk16: string): Gen1016_3Request =>
      item === '04'
        ? { actTypeNet: item, pinBlk16, userRef: '', statementNo: '' }
        : { actTypeNet: item, pinBlk16, userRef, statementNo };
    // Two empty-looking results differ here: "" means the item needs no password and the request
    // goes out, while null means the facade did not yield exactly one block and nothing is sent.
    // Testing for a falsy value instead would stop every item without a password.
    const block$: Observable<string | null> = withPassword
      ? passwordBlocks$(this.nativeSdk, () => this.bindSrv.userID(false), [
          { kind: 'binding', password: String(this.form.get('bindingPassword')?.value ?? '') },
        ]).pipe(map((blocks) => (blocks.length === 1 ? blocks[0] : null)))
      : of('');
    // Set before subscribing: `of('')` emits synchronously, and setting it afterwards could
    // overwrite the reset done in `finalize` and lock the button.
    this.pending = true;
    block$
      .pipe(
        switchMap((pinBlk16) =>
          pinBlk16 === null ? of(null) : this.apiSrv.GEN1016_3_G103ES(request(pinBlk16)),
        ),
        finalize(() => (this.pending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // Null stands for "no request was sent" and ends quietly. A reply without a body becomes
          // an empty object, so `bindingReplyOutcome` still receives something to judge.
          if (reply !== null) this.answer((replyBody(reply) ?? {}) as Gen1016_3Reply);
        },
        // a failed block or request was shown by the facade or the client; the inputs stay
        error: () => undefined,
      });
  }

  /**
   * Success and refusal leave the page; a `middleTier` outcome opens a dialog and keeps the form
   * as filled in. Other outcomes change nothing here.
   */
  private answer(body: Gen1016_3Reply): void {
    const outcome = bindingReplyOutcome(body);
    if (outcome.kind === 'success') {
      // Written before navigating, so the flow is already in the shared state when the target page
      // is created.
      this.bindSrv.successTransaction = WITHOUT_COUNTER_FLOW;
      // The activation code and its validity travel in the navigation state, which keeps them out
      // of the URL.
      void this.router.navigateByUrl(WITHOUT_COUNTER_PATHS.success, {
        state: { txDateTime: body.txDatetime, applyItem: this.apply_name, ivrelPsw: body.ivrelPsw },
      });
    } else if (outcome.kind === 'refused') {
      this.bindSrv.failureTransaction = WITHOUT_COUNTER_FLOW;
      // The refusal text goes through the shared state, unlike the success values, which go with
      // the navigation.
      this.bindSrv.failureMessage = outcome.errMsg;
      void this.router.navigateByUrl(WITHOUT_COUNTER_PATHS.failure);
    } else if (outcome.kind === 'middleTier') {
      this.modalSrv
        .addModal(PigeonErrorDialog, { message: outcome.message, btnDetermine: '確定' })
        .subscribe();
    }
  }
}
