/*
 * Builds the reactive form of a postal money order and supplies what RemittanceFormPage needs to
 * run it: the kind, the phone group names and the length limits. Opening values go through
 * buildForm, which makes the controls and then lays the agent block over them. The inherited
 * formValues later turns the groups named in phoneFields into single texts. Two getters pass the
 * inherited reply and values on under this page's own names.
 */
import { Component } from '@angular/core';
import { type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import { VeskPhoneControl } from '../../kit/controls/vesk-phone.control';
import type { PrefillFormSavedReply } from '../../kit/scheduled-location-api.model';
import { PrefillResultView } from '../prefill-result.view';
import { POSTAL_REMITTANCE_KIND } from './postal-remittance.kind';
import { RemittanceFormFootView } from './remittance-form-foot.view';
import { RemittanceFormPage } from './remittance-form.page';
import { RemitterAgentView } from './remitter-agent.view';
import { notOver50Validator, phoneGroup, remittanceIdValidator, splitPhone } from './remitter-agent.block';

const TEXT_LIMIT = 35;
const ID_LIMIT = 10;
/**
 * Six digits hold the highest amount, 500000, but also 999999, so the length rule cannot stand in
 * for notOver50Validator.
 */
const AMOUNT_LIMIT = 6;

/** The counter form of a postal money order: payee, amount, the remitter and, when sent, the agent. */
@Component({
  selector: 'app-postal-remittance',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    VeskInputControl,
    VeskPhoneControl,
    PrefillResultView,
    RemitterAgentView,
    RemittanceFormFootView,
  ],
  templateUrl: './postal-remittance.page.html',
  styleUrl: './postal-remittance.page.scss',
})
export class PostalRemittancePage extends RemittanceFormPage {
  readonly kind = POSTAL_REMITTANCE_KIND;
  protected readonly phoneFields = ['senderPhone', 'agentPhone'];

  readonly limits = { text: TEXT_LIMIT, id: ID_LIMIT, amount: AMOUNT_LIMIT };
  /**
   * A failed digit pattern has no text here: 5000.5 blocks the form without a message.
   */
  readonly amountErrors = { ...this.required, forbidden: this.i18n('error.1') };

  /** The reply the result shows. */
  get postalRemittance(): PrefillFormSavedReply {
    return this.reply;
  }

  /** The stored record the result shows. */
  get postalRemittanceItem(): Record<string, string> {
    return this.values;
  }

  protected buildForm(start: Readonly<Record<string, string>>): FormGroup {
    const field = this.fieldsFrom(start);
    const text = (name: string, required: boolean) => field(name, TEXT_LIMIT, required);
    // The key order is the order of the sent body. isSelf uses || so that an empty stored flag
    // opens as 'true'; ?? would keep it empty.
    const form = this.fb.group({
      payee: text('payee', true),
      payeeAddr: text('payeeAddr', true),
      amount: field('amount', AMOUNT_LIMIT, true, Validators.pattern(/^\d*$/), notOver50Validator),
      sender: text('sender', true),
      identityCardNo: field('identityCardNo', ID_LIMIT, true, remittanceIdValidator),
      senderAddr: text('senderAddr', false),
      senderPhone: phoneGroup(this.fb, splitPhone(start['senderPhone']), true),
      memo: [start['memo'] ?? ''],
      isSelf: [start['isSelf'] || 'true'],
      agentName: [start['agentName'] ?? ''],
      agentIDNo: [start['agentIDNo'] ?? ''],
      agentPhone: phoneGroup(this.fb, splitPhone(start['agentPhone']), false),
    });
    // Needs the finished form, and sets this.block, which changeIsSelf and doClear rely on.
    this.agentBlock(form, remittanceIdValidator);
    return form;
  }
}
