import { NgTemplateOutlet } from '@angular/common';
import { Component, type OnInit, inject } from '@angular/core';
import { type AbstractControl, type FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AuthService } from '@core/auth/auth.service';
import { IconComponent } from '@shared/icon/icon.component';
import { SettingsExpansionPanelNotice } from '@shared/settings/settings-expansion-panel-notice.component';
import { CredentialChangeService } from './credential-change.service';
import {
  type CredentialField,
  MANUAL_MESSAGES,
  type MessageRow,
  type MessageScope,
  buildManualGroup,
  credentialReady,
  erroneous,
  fieldMessages,
  valueOf,
} from './credential-forms';
import type { Gen1008_1Request } from './security-info-changed-api.model';

export type InProcess = 'userNumberInProcess' | 'internetPasswordInProcess';

const T = 'user-manual-changed.';

interface FieldRow {
  name: CredentialField;
  label: string;
}

const USER_NUMBER_ROWS: FieldRow[] = [
  { name: 'userNumber', label: T + 'user_code.old_user_code' },
  { name: 'newUserNumber', label: T + 'user_code.new_user_code' },
  { name: 'newUserNumberRetype', label: T + 'user_code.confirm_user_code' },
];

const PASSWORD_ROWS: FieldRow[] = [
  { name: 'internetPassword', label: T + 'network_password.old_password' },
  { name: 'newInternetPassword', label: T + 'network_password.new_password' },
  { name: 'newInternetPasswordRetype', label: T + 'network_password.confirm_password' },
];

/** A list of texts from the table, whether it holds an array or numbered members. */
function textList(value: unknown): string[] {
  const items = Array.isArray(value) ? value : value && typeof value === 'object' ? Object.values(value) : [];
  return items.filter((v): v is string => typeof v === 'string');
}

/** The change by choice of the user code or the internet password, one at a time. */
@Component({
  selector: 'app-user-manual-changed',
  host: { 'data-page': 'app-user-manual-changed' },
  imports: [
    ReactiveFormsModule,
    NgTemplateOutlet,
    TranslatePipe,
    IconComponent,
    SettingsExpansionPanelNotice,
  ],
  styleUrls: ['./credential-form.scss', './user-manual-changed.page.scss'],
  template: `
    <section class="change-page">
      <h1 class="title"><app-icon name="icon-key" />{{ T + 'title' | translate }}</h1>
      <div class="tabs" role="tablist">
        @for (tab of tabs; track tab.index) {
          <button
            type="button"
            role="tab"
            class="tab"
            [class.selected]="selectedIndex === tab.index"
            [attr.aria-selected]="selectedIndex === tab.index"
            [attr.aria-label]="
              selectedIndex === tab.index
                ? (tab.title | translate)
                : (tab.title | translate) + (T + 'tab_toggle' | translate)
            "
            (click)="selectIndex = tab.index"
          >
            <span aria-hidden="true">{{ tab.title | translate }}</span>
          </button>
        }
      </div>
      @if (statusInProcess === 'userNumberInProcess') {
        <form [formGroup]="userNumberForm" (ngSubmit)="submitUserNumberForm()" novalidate role="tabpanel">
          @for (row of userNumberRows; track row.name) {
            <ng-container *ngTemplateOutlet="field; context: { $implicit: row, group: userNumberForm }" />
          }
          <app-expansion-panel-notice [notices]="changeForUserNumber" />
          <ng-container *ngTemplateOutlet="submit" />
        </form>
      } @else {
        <form
          [formGroup]="internetPasswordForm"
          (ngSubmit)="submitInternetPasswordForm()"
          novalidate
          role="tabpanel"
        >
          @for (row of passwordRows; track row.name) {
            <ng-container
              *ngTemplateOutlet="field; context: { $implicit: row, group: internetPasswordForm }"
            />
          }
          <app-expansion-panel-notice [notices]="changeForPassword" />
          <ng-container *ngTemplateOutlet="submit" />
        </form>
      }
    </section>

    <ng-template #field let-row let-group="group">
      <div class="field" [formGroup]="group">
        <label [for]="'manual-' + row.name" aria-hidden="true">{{ row.label | translate }}</label>
        <input
          [id]="'manual-' + row.name"
          type="password"
          autocomplete="off"
          maxlength="16"
          [formControlName]="row.name"
          [class.input--errorAfterSubmit]="isErroneous(row.name)"
          [attr.aria-label]="(T + 'enter' | translate) + (row.label | translate)"
          [attr.aria-describedby]="messagesOf(row.name).length ? 'manual-' + row.name + '-msg' : null"
        />
        @if (messagesOf(row.name); as messages) {
          @if (messages.length) {
            <ul class="messages" [id]="'manual-' + row.name + '-msg'">
              @for (m of messages; track m.text) {
                <li>{{ m.fixed ? m.text : (m.text | translate) }}</li>
              }
            </ul>
          }
        }
      </div>
    </ng-template>

    <ng-template #submit>
      <button
        type="submit"
        class="submit"
        [attr.aria-label]="
          refusedPress
            ? (T + 'change' | translate) + (T + 'no_click' | translate)
            : (T + 'change' | translate)
        "
      >
        {{ T + 'change' | translate }}
      </button>
    </ng-template>
  `,
})
export class UserManualChangedPage implements OnInit {
  private readonly changes = inject(CredentialChangeService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);

  protected readonly T = T;
  protected readonly tabs = [
    { index: 0, title: T + 'user_code.title' },
    { index: 1, title: T + 'network_password.title' },
  ];
  protected readonly userNumberRows = USER_NUMBER_ROWS;
  protected readonly passwordRows = PASSWORD_ROWS;

  statusInProcess: InProcess = 'userNumberInProcess';
  formHasBeenSubmitted = false;
  /** The last press failed its ready test: screen readers hear that the button did nothing. */
  refusedPress = false;
  userNumberForm: FormGroup = buildManualGroup('userNumber');
  internetPasswordForm: FormGroup = buildManualGroup('internetPassword');
  changeForUserNumber: string[] = [];
  changeForPassword: string[] = [];

  get selectedIndex(): number {
    return this.statusInProcess === 'userNumberInProcess' ? 0 : 1;
  }

  /** Written by the tab control. */
  set selectIndex(index: number) {
    this.statusToggle(index === 1 ? 'internetPasswordInProcess' : 'userNumberInProcess');
  }

  ngOnInit(): void {
    const notices = this.translate.instant(T + 'notices') as unknown;
    const lists = notices && typeof notices === 'object' ? (notices as Record<string, unknown>) : {};
    this.changeForUserNumber = textList(lists['changeForUserNumber']);
    this.changeForPassword = textList(lists['changeForPassword']);
  }

  statusToggle(status: InProcess): void {
    if (status === this.statusInProcess) return;
    this.userNumberForm.reset();
    this.internetPasswordForm.reset();
    this.formHasBeenSubmitted = false;
    this.refusedPress = false;
    this.statusInProcess = status;
  }

  messagesOf(name: CredentialField): MessageRow[] {
    return fieldMessages(MANUAL_MESSAGES, name, this.scope());
  }

  isErroneous(name: CredentialField): boolean {
    return erroneous(name, this.scope());
  }

  userNumberFormReadyToSubmit(): boolean {
    return credentialReady(this.userNumberForm, 'userNumber', this.idNumber);
  }

  internetPasswordFormReadyToSubmit(): boolean {
    return credentialReady(this.internetPasswordForm, 'internetPassword', this.idNumber);
  }

  setUserNumberFormRequest(): Gen1008_1Request {
    return {
      oldUsercode: valueOf(this.userNumberForm, 'userNumber'),
      newUsercode: valueOf(this.userNumberForm, 'newUserNumber'),
      ...this.changes.loginIdentity(),
    };
  }

  submitUserNumberForm(): void {
    this.formHasBeenSubmitted = true;
    this.refusedPress = !this.userNumberFormReadyToSubmit();
    if (this.refusedPress) return;
    this.changes.changeUserCode(this.setUserNumberFormRequest());
  }

  submitInternetPasswordForm(): void {
    this.formHasBeenSubmitted = true;
    this.refusedPress = !this.internetPasswordFormReadyToSubmit();
    if (this.refusedPress) return;
    this.changes.changePassword(
      this.changes.loginIdentity(),
      valueOf(this.internetPasswordForm, 'internetPassword'),
      valueOf(this.internetPasswordForm, 'newInternetPassword'),
    );
  }

  private get idNumber(): string | undefined {
    return this.auth.aferLoginInfo?.cifId;
  }

  private scope(): MessageScope {
    const groups = [this.userNumberForm, this.internetPasswordForm];
    return {
      control: (n): AbstractControl | null => groups.map((g) => g.get(n)).find((c) => !!c) ?? null,
      idNumber: this.idNumber,
      submitted: this.formHasBeenSubmitted,
    };
  }
}
