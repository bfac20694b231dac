/*
 * Provides the two pages that set a transaction password, one by changing the old one and one by
 * resetting it with a binding password. Both turn translated texts into a view object for the
 * shared form template, build their form on init and hand submit to the inherited
 * submitWithBlocks. Both then call GEN1014_G303EO, and they differ in which proof field is filled
 * and which is sent empty. A change reports its result in dialogs, while a reset goes through the
 * handlers made by toResultPages.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import {
  DEVICE_BINDING_FLOWS,
  DeviceBindingApiService,
  SimpleFailureDialog,
  type Gen1014Reply,
} from '@features/device-binding';
import { IconComponent } from '@shared/icon/icon.component';
import { ChangePasswordCompleteDialog } from './change-password-complete.dialog';
import { DeviceBindingFormPage, bindingAndNewTransactionPassword } from './device-binding-form.page';
import { TransactionPasswordRule } from './device-binding-rules';
import { PASSWORD_FORM_TEMPLATE, type PasswordFormView } from './password-form.view';
import { type PasswordPageTexts, readTexts } from './password-page-texts';

/**
 * Shared by the success and the refusal dialog of the change page, so that a tap beside either one
 * does not dismiss it.
 */
const NO_OUTSIDE_TAP = { closeOnClickOutside: false } as const;

/**
 * Describes the change form as one group without a legend. The field names must equal the control
 * names given to buildForm in ChangeTransactionPasswordPage, and the maximum length of 12 is
 * stated in both places, so change them together. The repeat field has no hint, and its spoken
 * label joins its own title with that of the new password.
 */
function changeView(t: PasswordPageTexts): PasswordFormView {
  return {
    title: t('title'),
    boundTitle: t('bound_title'),
    boundId: t('bound_id'),
    groups: [
      {
        legend: '',
        fields: [
          {
            name: 'oldTransPassword',
            id: 'change-old-password',
            label: t('input_title_1'),
            hint: t('input_verify_1'),
            ariaLabel: t('input_title_1') + t('input_verify_1'),
            maxlength: 12,
          },
          {
            name: 'newTransPassword',
            id: 'change-new-password',
            label: t('input_title_2'),
            hint: t('input_verify_2'),
            ariaLabel: t('input_title_2') + t('input_verify_2'),
            maxlength: 12,
          },
          {
            name: 'transPasswordRepeat',
            id: 'change-new-password-repeat',
            label: t('input_title_3'),
            hint: '',
            ariaLabel: t('input_title_3') + t('input_title_2'),
            maxlength: 12,
            repeat: true,
          },
        ],
      },
    ],
    remind: '',
    btn: t('btn'),
    noClick: t('no_click'),
  };
}

/**
 * Describes the reset form in two groups, the binding password (at most 6 characters) and the new
 * transaction password (at most 12). Only the second group has a question entry. Unlike in the
 * change form, the spoken label of a field with a hint is the hint alone, without the title before
 * it.
 */
function resetView(t: PasswordPageTexts): PasswordFormView {
  return {
    title: t('title'),
    boundTitle: t('bound_title'),
    boundId: t('bound_id'),
    groups: [
      {
        legend: t('input_group_1'),
        fields: [
          {
            name: 'bindingPassword',
            id: 'reset-binding-password',
            label: t('input_title_1'),
            hint: t('input_verify_1'),
            ariaLabel: t('input_verify_1'),
            maxlength: 6,
          },
        ],
      },
      {
        legend: t('input_group_2'),
        question: { ariaLabel: t('input_group_2') + t('pop_note') },
        fields: [
          {
            name: 'transPassword',
            id: 'reset-trans-password',
            label: t('input_title_2'),
            hint: t('input_verify_2'),
            ariaLabel: t('input_verify_2'),
            maxlength: 12,
          },
          {
            name: 'transPasswordRepeat',
            id: 'reset-trans-password-repeat',
            label: t('input_title_3'),
            hint: '',
            ariaLabel: t('input_title_3') + t('input_title_2'),
            maxlength: 12,
            repeat: true,
          },
        ],
      },
    ],
    remind: t('remind'),
    btn: t('btn'),
    noClick: t('no_click'),
  };
}

/** The current transaction password replaced by a new one; the customer stays logged in. */
@Component({
  selector: 'app-change-transaction-password',
  host: { 'data-page': 'app-change-transaction-password' },
  imports: [ReactiveFormsModule, IconComponent],
  styleUrl: './device-binding.scss',
  template: PASSWORD_FORM_TEMPLATE,
})
export class ChangeTransactionPasswordPage extends DeviceBindingFormPage implements OnInit {
  private readonly apiSrv = inject(DeviceBindingApiService);
  /**
   * Must stay declared above view: class fields are initialised in order, and view reads this
   * prefix.
   */
  readonly I18N_PREFIX = 'device-bind.change-password';
  /**
   * Built once for each page instance, in a field initialiser because inject() needs the injection
   * context. The object does not follow a later change of language.
   */
  readonly view = changeView(readTexts(inject(TranslateService), this.I18N_PREFIX));

  ngOnInit(): void {
    this.userID = this.bindSrv.userID(true);
    // The repeat field carries no rule of its own; the text passed last says that it does not
    // match the new password. The reset page passes its own wording for the same case.
    this.buildForm(
      [
        { name: 'oldTransPassword', rule: TransactionPasswordRule(), maxlength: 12 },
        { name: 'newTransPassword', rule: TransactionPasswordRule(), maxlength: 12 },
        { name: 'transPasswordRepeat', maxlength: 12 },
      ],
      '與新交易密碼不相符',
    );
  }

  /**
   * Order matters twice here: the list names the old password first and the new one second, and
   * the callback below takes its results by position. Swapping one without the other would send
   * the new password as the current one.
   */
  submit(): void {
    const { oldTransPassword, newTransPassword } = this.form.getRawValue() as Record<string, string>;
    this.submitWithBlocks(
      [
        { kind: 'transaction', password: oldTransPassword },
        { kind: 'transaction', password: newTransPassword },
      ],
      // a change proves the old password: never a PIN block
      ([fipsPWD, newFipsPWD]) => this.apiSrv.GEN1014_G303EO({ pinBlk16: '', fipsPWD, newFipsPWD }),
      {
        // Success stays on this page and opens a completion dialog; no result route is involved,
        // unlike in the reset.
        success: () =>
          this.modal
            .addModal(
              ChangePasswordCompleteDialog,
              { title: '設定成功', message: '交易密碼已變更' },
              NO_OUTSIDE_TAP,
            )
            .subscribe(),
        // The refusal text handed in is shown as it stands.
        refused: (errMsg) =>
          this.modal.addModal(SimpleFailureDialog, { message: errMsg }, NO_OUTSIDE_TAP).subscribe(),
      },
    );
  }
}

/** A new transaction password proved by a binding password instead of the forgotten one. */
@Component({
  selector: 'app-reset-transaction-password',
  imports: [ReactiveFormsModule, IconComponent],
  styleUrl: './device-binding.scss',
  template: PASSWORD_FORM_TEMPLATE,
})
export class ResetTransactionPasswordPage extends DeviceBindingFormPage implements OnInit {
  private readonly apiSrv = inject(DeviceBindingApiService);
  /**
   * Read by the view initialiser on the next line, so it has to come first.
   */
  readonly I18N_PREFIX = 'device-bind.reset-password';
  readonly view = resetView(readTexts(inject(TranslateService), this.I18N_PREFIX));

  ngOnInit(): void {
    this.userID = this.bindSrv.userID(true);
    // the bind page's checks, not awaited; the form is built in every case
    this.bindSrv.checkBindingValidity();
    this.buildForm(bindingAndNewTransactionPassword(), '與交易密碼不符');
  }

  /**
   * bindingThenTransaction() supplies the blocks in the order its name gives, and the callback
   * relies on it: the first result goes out as pinBlk16, the second as newFipsPWD. The reply
   * passes through replyDateTime on its way to the result pages.
   */
  submit(): void {
    this.submitWithBlocks(
      this.bindingThenTransaction(),
      // a reset proves the binding password: never an old transaction-password block
      ([pinBlk16, newFipsPWD]) => this.apiSrv.GEN1014_G303EO({ pinBlk16, fipsPWD: '', newFipsPWD }),
      this.toResultPages(DEVICE_BINDING_FLOWS.resetTransactionPassword, (body: Gen1014Reply) =>
        this.replyDateTime(body),
      ),
    );
  }
}
