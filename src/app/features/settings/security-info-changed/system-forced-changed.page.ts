import { NgTemplateOutlet } from '@angular/common';
import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { type AbstractControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { AuthService } from '@core/auth/auth.service';
import { IconComponent } from '@shared/icon/icon.component';
import { SettingsExpansionPanelNotice } from '@shared/settings/settings-expansion-panel-notice.component';
import { CredentialChangeService } from './credential-change.service';
import {
  CREDENTIAL_FIELDS,
  type CredentialField,
  FORCED_MESSAGES,
  type MessageRow,
  type MessageScope,
  buildForcedGroup,
  credentialReady,
  erroneous,
  fieldMessages,
  valueOf,
} from './credential-forms';
import { flowEndChrome } from './page-chrome';
import { SecurityInfoChangedHelper } from './security-info-changed.helper';

/** The reasons of a forced change that ask other fields than the full change. */
export const FIRST_USE = '1';
export const USER_CODE_IS_ID = '5';

const NOTICE_5 = '請勿使用6-16個完全相同字，如8個"1"、8個"A"或其他容易猜測之密碼，以保護資料安全。';

/** The notices of a change of both credentials. */
export const CHANGE_FOR_BOTH: readonly string[] = [
  '使用者代號請設定6-16位英數字：',
  '請注意！「舊使用者代號、舊網路密碼」如連續輸入錯誤５次以上，將強制將您登出。',
  '請勿將國民身分證號碼(統一證號)、統一編號或帳號資料設定為使用者代號及網路密碼。',
  '使用者代號及網路密碼內使用英文字母時，大小寫視為不同。',
  NOTICE_5,
  '請勿使用英數字以外之字元，如＆％？..等。',
  '使用者代號請勿與網路密碼相同。',
];

/** The notices of a change of the user code alone; the panel numbers them again. */
export const CHANGE_FOR_USER_NUMBER: readonly string[] = [
  '使用者代號請設定6-16位英數字：',
  '1.請注意！「舊使用者代號」如連續輸入錯誤５次以上，將強制將您登出。',
  '2.請勿將國民身分證號碼(統一證號)、統一編號或帳號資料設定為使用者代號。',
  '3.使用者代號內使用英文字母時，大小寫視為不同。',
  `4.${NOTICE_5}`,
  '5.請勿使用英數字以外之字元，如＆％？..等。,',
  '6.使用者代號請勿與網路密碼相同。',
];

interface FieldRow {
  name: CredentialField;
  label: string;
}

/** The change the login reply demands before anything else; the fields follow the reason. */
@Component({
  selector: 'app-system-forced-changed',
  host: { 'data-page': 'app-system-forced-changed' },
  imports: [ReactiveFormsModule, NgTemplateOutlet, IconComponent, SettingsExpansionPanelNotice],
  styleUrl: './credential-form.scss',
  template: `
    <section class="change-page">
      <h1 class="title"><app-icon name="icon-key" />代號密碼變更</h1>
      <form [formGroup]="form" (ngSubmit)="submit()" novalidate>
        @for (row of userNumberRows; track row.name) {
          <ng-container *ngTemplateOutlet="field; context: { $implicit: row }" />
        }
        @if (showPassword) {
          <hr class="separator" />
          @for (row of passwordRows; track row.name) {
            <ng-container *ngTemplateOutlet="field; context: { $implicit: row }" />
          }
        }
        <app-expansion-panel-notice [notices]="notices" />
        <button type="submit" class="submit">變更</button>
      </form>
    </section>

    <ng-template #field let-row>
      <div class="field" [formGroup]="groupOf(row.name)">
        <label [for]="'forced-' + row.name">{{ row.label }}</label>
        <input
          [id]="'forced-' + row.name"
          type="password"
          autocomplete="off"
          maxlength="16"
          [formControlName]="row.name"
          [class.input--errorAfterSubmit]="isErroneous(row.name)"
          [attr.aria-describedby]="messagesOf(row.name).length ? 'forced-' + row.name + '-msg' : null"
        />
        @if (messagesOf(row.name); as messages) {
          @if (messages.length) {
            <ul class="messages" [id]="'forced-' + row.name + '-msg'">
              @for (m of messages; track m.text) {
                <li>{{ m.text }}</li>
              }
            </ul>
          }
        }
      </div>
    </ng-template>
  `,
})
export class SystemForcedChangedPage implements OnInit, OnDestroy {
  private readonly helper = inject(SecurityInfoChangedHelper);
  private readonly changes = inject(CredentialChangeService);
  private readonly auth = inject(AuthService);
  private readonly chrome = flowEndChrome();

  /** The reason, read once when the page is created. */
  readonly formSubmittedStatus = this.helper.setFormSubmittedStatus();
  formHasBeenSubmitted = false;
  form: FormGroup = this.buildFormAccordIsUserFirstUsed();

  get userNumberGroup(): FormGroup {
    return this.form.get('userNumberGroup') as FormGroup;
  }

  get internetPasswordGroup(): FormGroup {
    return this.form.get('internetPasswordGroup') as FormGroup;
  }

  get isFirstUse(): boolean {
    return this.formSubmittedStatus === FIRST_USE;
  }

  get showPassword(): boolean {
    return this.formSubmittedStatus !== USER_CODE_IS_ID;
  }

  get notices(): string[] {
    return [...(this.formSubmittedStatus === USER_CODE_IS_ID ? CHANGE_FOR_USER_NUMBER : CHANGE_FOR_BOTH)];
  }

  readonly userNumberRows: FieldRow[] = [
    ...(this.isFirstUse ? [] : [{ name: 'userNumber' as const, label: '舊使用者代號' }]),
    { name: 'newUserNumber', label: '新使用者代號' },
    { name: 'newUserNumberRetype', label: '確認新使用者代號' },
  ];

  readonly passwordRows: FieldRow[] = [
    ...(this.isFirstUse ? [] : [{ name: 'internetPassword' as const, label: '舊網路密碼' }]),
    { name: 'newInternetPassword', label: '新網路密碼' },
    { name: 'newInternetPasswordRetype', label: '確認新網路密碼' },
  ];

  ngOnInit(): void {
    this.helper.isInSystemForcedChanged$.next(true);
    this.chrome.hide();
  }

  ngOnDestroy(): void {
    // the result page follows and keeps them hidden; any other way out shows them again
    this.chrome.restore();
  }

  buildFormAccordIsUserFirstUsed(): FormGroup {
    const withOld = this.formSubmittedStatus !== FIRST_USE;
    return new FormGroup({
      userNumberGroup: buildForcedGroup('userNumber', withOld),
      internetPasswordGroup: buildForcedGroup('internetPassword', withOld),
    });
  }

  groupOf(name: CredentialField): FormGroup {
    return name.toLowerCase().includes('password') ? this.internetPasswordGroup : this.userNumberGroup;
  }

  messagesOf(name: CredentialField): MessageRow[] {
    return fieldMessages(FORCED_MESSAGES, name, this.currentScope());
  }

  isErroneous(name: CredentialField): boolean {
    return erroneous(name, this.currentScope());
  }

  userNumberFormReadyToSubmit(): boolean {
    return credentialReady(this.userNumberGroup, 'userNumber', this.idNumber);
  }

  internetPasswordFormReadyToSubmit(): boolean {
    return credentialReady(
      this.internetPasswordGroup,
      'internetPassword',
      this.idNumber,
      valueOf(this.userNumberGroup, CREDENTIAL_FIELDS.userNumber.new),
    );
  }

  formRequestBothToSubmit(): boolean {
    return this.form.valid && this.userNumberFormReadyToSubmit() && this.internetPasswordFormReadyToSubmit();
  }

  submit(): void {
    if (this.formSubmittedStatus === USER_CODE_IS_ID) this.submitOnlyUserNumberForm();
    else this.submitFormRequestBoth();
  }

  submitOnlyUserNumberForm(): void {
    this.formHasBeenSubmitted = true;
    if (!this.userNumberFormReadyToSubmit()) return;
    this.changes.changeUserCode(this.setUserNumberFormRequest());
  }

  /** The forced change of the user code names no account or ID. */
  setUserNumberFormRequest(): { oldUsercode: string; newUsercode: string } {
    return {
      oldUsercode: valueOf(this.userNumberGroup, 'userNumber'),
      newUsercode: valueOf(this.userNumberGroup, 'newUserNumber'),
    };
  }

  submitFormRequestBoth(): void {
    this.formHasBeenSubmitted = true;
    if (!this.formRequestBothToSubmit()) return;
    this.changes.changeBoth(
      this.isFirstUse,
      {
        oldUserCode: valueOf(this.userNumberGroup, 'userNumber'),
        newUserCode: valueOf(this.userNumberGroup, 'newUserNumber'),
      },
      valueOf(this.internetPasswordGroup, 'internetPassword'),
      valueOf(this.internetPasswordGroup, 'newInternetPassword'),
    );
  }

  private get idNumber(): string | undefined {
    return this.auth.aferLoginInfo?.cifId;
  }

  private controlOf(name: CredentialField): AbstractControl | null {
    return this.groupOf(name).get(name);
  }

  private currentScope(): MessageScope {
    return {
      control: (n) => this.controlOf(n),
      idNumber: this.idNumber,
      submitted: this.formHasBeenSubmitted,
    };
  }
}
