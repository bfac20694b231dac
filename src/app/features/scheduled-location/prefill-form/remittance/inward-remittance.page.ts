/*
 * Builds the inward remittance form on top of RemittanceFormPage. The kind supplies the API calls
 * and the result rows, and this class adds the controls with their limits. Start values, empty or
 * from a stored copy, enter through buildForm; the base class holds the reply and the values that
 * the getters pass on.
 */
import { Component } from '@angular/core';
import { type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import { VeskPhoneControl } from '../../kit/controls/vesk-phone.control';
import type { PrefillFormSavedReply } from '../../kit/scheduled-location-api.model';
import { PrefillResultView } from '../prefill-result.view';
import { INWARD_REMITTANCE_KIND } from './inward-remittance.kind';
import { RemittanceFormFootView } from './remittance-form-foot.view';
import { RemittanceFormPage } from './remittance-form.page';
import { RemitterAgentView } from './remitter-agent.view';
import { phoneGroup, splitPhone } from './remitter-agent.block';

/**
 * Lengths in characters. The remitter's name (`fromName`) is held to 10, the payee's to 35.
 */
const LIMITS = { name: 35, text: 35, account: 16, amount: 9, fromName: 10, id: 10, address: 35 } as const;

/** The counter form of an inward remittance: money paid in for a payee's account. */
@Component({
  selector: 'app-inward-remittance',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    VeskInputControl,
    VeskPhoneControl,
    PrefillResultView,
    RemitterAgentView,
    RemittanceFormFootView,
  ],
  templateUrl: './inward-remittance.page.html',
  styleUrl: './postal-remittance.page.scss',
})
export class InwardRemittancePage extends RemittanceFormPage {
  readonly kind = INWARD_REMITTANCE_KIND;
  /**
   * These must name the two controls that buildForm makes with phoneGroup.
   */
  protected readonly phoneFields = ['fromPhone', 'agentPhone'];
  readonly limits = LIMITS;

  get inwardRemittance(): PrefillFormSavedReply {
    return this.reply;
  }

  get inwardRemittanceItem(): Record<string, string> {
    return this.values;
  }

  /**
   * The control names are those of INWARD_FIELDS, so the values need no renaming for the rows. An
   * empty `isSelf` in the start values also falls back to 'true', which is why it uses `||` where
   * the agent's texts use `??`. The amount pattern lets an empty text pass and leaves that case to
   * the required check.
   */
  protected buildForm(start: Readonly<Record<string, string>>): FormGroup {
    const field = this.fieldsFrom(start);
    const form = this.fb.group({
      sender: field('sender', LIMITS.name, true),
      senderAccNo: field('senderAccNo', LIMITS.account, true),
      // no bound beyond its nine digits
      amount: field('amount', LIMITS.amount, true, Validators.pattern(/^\d*$/)),
      fromName: field('fromName', LIMITS.fromName, true),
      identityCardNo: field('identityCardNo', LIMITS.id, true, this.idValidator),
      fromAddr: field('fromAddr', LIMITS.address, false),
      fromPhone: phoneGroup(this.fb, splitPhone(start['fromPhone']), true),
      isSelf: [start['isSelf'] || 'true'],
      agentName: [start['agentName'] ?? ''],
      agentIDNo: [start['agentIDNo'] ?? ''],
      agentPhone: phoneGroup(this.fb, splitPhone(start['agentPhone']), false),
    });
    // The agent's name and ID number carry no validators so far; agentBlock needs the finished
    // group, so it runs last.
    this.agentBlock(form, this.idValidator);
    return form;
  }
}
