/*
 * Walks the customer through two steps on one page: a summary of accounts with an agreement box,
 * then a form that takes a new user code and password, each typed twice. The account query runs
 * once on init, and its reply supplies both the rows shown and the ID number handed to the
 * credential rules, so no form exists until it arrives. The flag userInfoConfirmDone picks the
 * step; going back only clears it, so typed values stay in the form. A valid submit puts the
 * credentials in LoginByIdService and then routes to the confirm page, which reads them from
 * there.
 */
import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import {
  type AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  type ValidationErrors,
  Validators,
} from '@angular/forms';
import { Router } from '@angular/router';
import type { Subscription } from 'rxjs';
import { ConfigService } from '@core/config/config.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { type LoginByIdField, REQUIRED_TEXTS, credentialRule, crossFieldError } from './login-by-id-rules';
import { type LoginByIdAccountInfo, LoginByIdService } from './login-by-id.service';
import { LOGIN_BY_ID_PATHS, SERVICE_CONTRACT_SETTING } from './login-by-id.paths';
import { AccountRows } from './login-by-id-account-rows.component';

/**
 * The name serves as form control key, suffix of the input's id and track key of the loop, so it
 * must be unique and match a control made in buildForm.
 */
interface FieldRow {
  name: LoginByIdField;
  label: string;
}

/**
 * Array order is display order. Two rows share the label 再次輸入, so a label cannot identify a row.
 */
const FIELDS: FieldRow[] = [
  { name: 'userAccount', label: '使用者代號' },
  { name: 'userAccountAgain', label: '再次輸入' },
  { name: 'password', label: '網路密碼' },
  { name: 'passwordAgain', label: '再次輸入' },
];

/** The first page of the switch: the accounts to be linked with the agreement, then the new credentials. */
@Component({
  selector: 'app-login-by-id',
  host: { 'data-page': 'app-login-by-id' },
  imports: [ReactiveFormsModule, AccountRows],
  styleUrl: './login-by-id.scss',
  template: `
    <section class="lbi-page">
      @if (!userInfoConfirmDone) {
        <h1 class="heading">改以身分證號登入</h1>
        <p>親愛的客戶您好！</p>
        <p>您在本公司的儲金帳戶資料如下：</p>
        <app-login-by-id-account-rows [info]="userAccountInfo" />
        <div class="agreement">
          <input
            id="lbi-agree"
            type="checkbox"
            class="app-check"
            [checked]="userChecked"
            (change)="toggleChecked()"
          />
          <label for="lbi-agree">
            已審閱並同意Norvane公司【<button
              type="button"
              class="app-text-link"
              (click)="openContract($event)"
            >
              Quorra/Tessaly儲匯壽業務服務契約</button
            >】相關規範。連結之帳戶如未曾申請Quorra服務，同意於連結完成後，自動開啟Quorra/Tessaly功能。
          </label>
        </div>
        <button type="button" class="btn btn-primary" [disabled]="!userChecked || !form" (click)="toForm()">
          確認
        </button>
      } @else if (form) {
        <h1 class="heading">設定以「身分證號」登入之使用者代號及網路密碼</h1>
        <form [formGroup]="form" (ngSubmit)="submit()" novalidate>
          @for (row of fields; track row.name) {
            <div class="field">
              <label [for]="'lbi-' + row.name">{{ row.label }}</label>
              <input
                [id]="'lbi-' + row.name"
                type="password"
                autocomplete="off"
                maxlength="16"
                [formControlName]="row.name"
                [attr.aria-describedby]="messagesOf(row.name).length ? 'lbi-' + row.name + '-msg' : null"
              />
              @if (messagesOf(row.name); as messages) {
                @if (messages.length) {
                  <ul class="messages" [id]="'lbi-' + row.name + '-msg'">
                    @for (m of messages; track m) {
                      <li>{{ m }}</li>
                    }
                  </ul>
                }
              }
            </div>
          }
          <div class="buttons">
            <button type="button" class="btn btn-secondary" (click)="userInfoConfirmDone = false">
              返回
            </button>
            <button type="submit" class="btn btn-primary">確認</button>
          </div>
        </form>
      }
    </section>
  `,
})
export class LoginByIdPage implements OnInit, OnDestroy {
  private readonly service = inject(LoginByIdService);
  private readonly router = inject(Router);
  private readonly config = inject(ConfigService);
  private readonly facade = inject(VeskNativeSdkFacade);

  protected readonly fields = FIELDS;
  userInfoConfirmDone = false;
  userChecked = false;
  formSubmitted = false;
  /**
   * Undefined until the account reply arrives, and it stays so if the query fails; the first
   * step's button is disabled for as long.
   */
  form?: FormGroup;
  userAccountInfo: LoginByIdAccountInfo | null = null;
  private query?: Subscription;

  ngOnInit(): void {
    this.query = this.service.getUserAccount().subscribe({
      next: (info) => {
        // A shallow copy, so changes made to the page's object do not reach the one the service
        // keeps.
        this.userAccountInfo = { ...info };
        // The ID number is fixed into the validators here, which is why the form is built from the
        // reply and not at construction.
        this.form = this.buildForm(info.userId);
      },
      // the client has shown why; without the summary there is no form to fill
      error: () => undefined,
    });
  }

  ngOnDestroy(): void {
    // Leaving before the reply arrives drops it, so a destroyed page builds no form.
    this.query?.unsubscribe();
  }

  toggleChecked(): void {
    this.userChecked = !this.userChecked;
  }

  openContract(event: Event): void {
    // the link sits in the box's label: it must not tick the box
    event.preventDefault();
    const address = this.config.getEnvVariables(SERVICE_CONTRACT_SETTING);
    if (typeof address !== 'string' || !/^https?:\/\//.test(address)) return;
    this.facade.openWeb(address, 'Browser').subscribe({ error: () => undefined });
  }

  toForm(): void {
    // Repeats the button's disabled condition, so a call from elsewhere cannot skip the agreement
    // or show a step without a form.
    if (this.userChecked && this.form) this.userInfoConfirmDone = true;
  }

  /**
   * Collects up to three messages in a fixed order: the field's own rule, the required text, the
   * cross-field error. The rule waits until the field is touched or edited, the required text
   * waits for a submit. An untouched empty field after a submit therefore shows its required text
   * without the rule message.
   */
  messagesOf(name: LoginByIdField): string[] {
    const control = this.form?.get(name);
    if (!control) return [];
    const messages: string[] = [];
    const rule = control.errors?.['message'];
    if (typeof rule === 'string' && (control.dirty || control.touched)) messages.push(rule);
    if (this.formSubmitted && control.value === '') messages.push(REQUIRED_TEXTS[name]);
    // The cross error sits on the group and names one field, so it appears under that row alone.
    const cross = this.form?.errors?.['cross'] as { field: LoginByIdField; message: string } | undefined;
    if (cross?.field === name) messages.push(cross.message);
    return messages;
  }

  submit(): void {
    // Set before the validity check, because a refused submit is what makes the required texts
    // appear.
    this.formSubmitted = true;
    // A group is invalid if a control or its own validator fails, so a mismatch between fields
    // blocks the submit too.
    if (!this.form || this.form.invalid) return;
    const v = this.form.getRawValue() as Record<LoginByIdField, string>;
    // Must precede the navigation, since the confirm page takes its values from the service. The
    // repeated entries have done their work and are not passed on.
    this.service.userInput = { userAccount: v.userAccount, password: v.password };
    void this.router.navigateByUrl(LOGIN_BY_ID_PATHS.confirm);
  }

  private buildForm(idNumber: string): FormGroup {
    // Angular merges the errors of all validators in the list, so required and message can stand
    // side by side on one control.
    const control = (...validators: ((c: AbstractControl) => ValidationErrors | null)[]) =>
      new FormControl('', { nonNullable: true, validators });
    return new FormGroup(
      {
        userAccount: control(Validators.required, credentialRule('userCode', idNumber)),
        userAccountAgain: control(Validators.required),
        password: control(Validators.required, credentialRule('password', idNumber)),
        passwordAgain: control(Validators.required),
      },
      {
        // Runs again whenever a child control changes, so correcting either half of a pair clears
        // the error.
        validators: (group) => {
          const error = crossFieldError(group.getRawValue() as Record<LoginByIdField, string>);
          return error ? { cross: error } : null;
        },
      },
    );
  }
}
