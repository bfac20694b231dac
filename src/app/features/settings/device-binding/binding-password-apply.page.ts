/*
 * Collects the current transaction password and a new binding password entered twice, then sends
 * the application for it. applyView turns the translated texts into the view that the shared
 * template draws, while ngOnInit gives the base class the controls and their rules. On submit the
 * base class supplies the two password blocks, GEN1012_G303EF sends them, and toResultPages leads
 * on to the result pages with the txDateTime of the reply.
 */
import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { DEVICE_BINDING_FLOWS, DeviceBindingApiService, type Gen1012Reply } from '@features/device-binding';
import { IconComponent } from '@shared/icon/icon.component';
import { ConfirmApplyBindingPasswordDialog } from './confirm-apply-binding-password.dialog';
import { DeviceBindingFormPage } from './device-binding-form.page';
import { BindingPasswordRule, TransactionPasswordRule } from './device-binding-rules';
import { PASSWORD_FORM_TEMPLATE, type PasswordFormView } from './password-form.view';
import { type PasswordPageTexts, readTexts } from './password-page-texts';

/**
 * Each field name must equal the name of a control built in ngOnInit, and the lengths are given in
 * both places: 12 for the transaction password, 6 for both entries of the binding password. A
 * change to one side needs the same change on the other.
 */
function applyView(t: PasswordPageTexts): PasswordFormView {
  return {
    title: t('title'),
    boundTitle: t('bound_title'),
    boundId: t('bound_id'),
    groups: [
      {
        legend: t('input_group_1'),
        question: { ariaLabel: t('input_group_1') + t('pop_note') },
        fields: [
          {
            name: 'transPassword',
            id: 'apply-trans-password',
            label: t('input_title_1'),
            hint: t('input_verify_1'),
            ariaLabel: t('input_verify_1'),
            maxlength: 12,
          },
        ],
      },
      {
        legend: t('input_group_2'),
        fields: [
          {
            name: 'bindingPassword',
            id: 'apply-binding-password',
            label: t('input_title_2'),
            hint: t('input_verify_2'),
            ariaLabel: t('input_verify_2'),
            maxlength: 6,
          },
          {
            name: 'bindingPasswordRepeat',
            id: 'apply-binding-password-repeat',
            label: t('input_title_3'),
            hint: '',
            ariaLabel: t('input_title_3') + t('input_title_2'),
            maxlength: 6,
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

/** On the bound phone: a binding password for another phone, authorised by the transaction password. */
@Component({
  selector: 'app-device-binding-password-apply',
  imports: [ReactiveFormsModule, IconComponent],
  styleUrl: './device-binding.scss',
  template: PASSWORD_FORM_TEMPLATE,
})
export class BindingPasswordApplyPage extends DeviceBindingFormPage implements OnInit, OnDestroy {
  private readonly apiSrv = inject(DeviceBindingApiService);
  readonly I18N_PREFIX = 'device-bind.apply-password';
  /**
   * Field initialisers run from top to bottom, so I18N_PREFIX has to stand above this line; below
   * it the prefix would still be undefined here. The view is built once, when the page is created.
   */
  readonly view = applyView(readTexts(inject(TranslateService), this.I18N_PREFIX));
  private warning?: Subscription;

  ngOnInit(): void {
    this.userID = this.bindSrv.userID(true);
    // not awaited: the warning lies over the empty form; its cancel leaves for the menu
    this.warning = this.modal
      .addModal(ConfirmApplyBindingPasswordDialog, {}, { closeOnClickOutside: false })
      .subscribe();
    // The repeat entry has no rule of its own; the text passed last is the message for an entry
    // that differs from the binding password.
    this.buildForm(
      [
        { name: 'transPassword', rule: TransactionPasswordRule(), maxlength: 12 },
        { name: 'bindingPassword', rule: BindingPasswordRule(), maxlength: 6 },
        { name: 'bindingPasswordRepeat', maxlength: 6 },
      ],
      '與設備綁定密碼不相符',
    );
  }

  ngOnDestroy(): void {
    // a warning still open when the page is left (the back key) goes with it
    this.warning?.unsubscribe();
  }

  /**
   * The order of the pair matters: the block of the binding password comes first and is sent as
   * pinBlk16, that of the transaction password second as fipspwd. Swapped names would send each
   * password in the other's place. Of the reply just txDateTime is passed on, which the success
   * page prints in bold inside its hint.
   */
  submit(): void {
    this.submitWithBlocks(
      // the new binding password goes into the PIN block, the current transaction password authorises
      this.bindingThenTransaction(),
      ([pinBlk16, fipspwd]) => this.apiSrv.GEN1012_G303EF({ pinBlk16, fipspwd }),
      this.toResultPages(DEVICE_BINDING_FLOWS.passwordApply, (body: Gen1012Reply) => ({
        txDateTime: body.txDateTime,
      })),
    );
  }
}
