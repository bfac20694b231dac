/*
 * Builds the interbank remittance form on top of RemittanceFormPage and feeds its bank and branch
 * pickers. The list resolved by the route is split once, in the constructor, into bank options and
 * branch records. From then on buildForm and changeBank derive the branch options from those
 * records, by the bank code at the start of the chosen option. The base class holds the reply and
 * the values that the getters pass on.
 */
import { Component } from '@angular/core';
import { type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import { VeskPhoneControl } from '../../kit/controls/vesk-phone.control';
import { VeskSelectControl } from '../../kit/controls/vesk-select.control';
import type { PrefillFormSavedReply } from '../../kit/scheduled-location-api.model';
import { PrefillResultView } from '../prefill-result.view';
import { type BranchListRecord, bankPickers, branchListOf, branchOptions } from './branch-records';
import { INTERBANK_REMITTANCE_KIND } from './interbank-remittance.kind';
import { RemittanceFormFootView } from './remittance-form-foot.view';
import { RemittanceFormPage } from './remittance-form.page';
import { RemitterAgentView } from './remitter-agent.view';
import { notOver5000Validator, phoneGroup, splitPhone } from './remitter-agent.block';

/**
 * Lengths in characters. Eight digits alone would let 99999999 through, so the amount also gets
 * notOver5000Validator.
 */
const LIMITS = { name: 39, text: 35, account: 16, amount: 8, id: 10, address: 35, memo: 19 } as const;
/**
 * An empty text matches too, which leaves the empty case to the required check; "12.5" does not
 * match.
 */
const DIGITS = Validators.pattern(/^\d*$/);

/** The counter form of an interbank remittance, to an account at a bank and branch of the operator's list. */
@Component({
  selector: 'app-interbank-remittance',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    VeskInputControl,
    VeskPhoneControl,
    VeskSelectControl,
    PrefillResultView,
    RemitterAgentView,
    RemittanceFormFootView,
  ],
  templateUrl: './interbank-remittance.page.html',
  styleUrl: './postal-remittance.page.scss',
})
export class InterbankRemittancePage extends RemittanceFormPage {
  readonly kind = INTERBANK_REMITTANCE_KIND;
  /**
   * These must name the controls that buildForm makes with phoneGroup, whose value is a group of
   * parts and not a plain string.
   */
  protected readonly phoneFields = ['senderPhone', 'agentPhone'];
  readonly limits = LIMITS;
  readonly amountErrors = { ...this.required, forbidden: this.i18n('error.1') };

  // the list the route resolved on entry; every step of the page reads the same one
  readonly bankRecords: string[];
  readonly branchInfo: BranchListRecord[];
  /**
   * Options for the bank chosen at the moment; both buildForm and changeBank replace the whole
   * array.
   */
  branchRecords: string[] = [];

  /**
   * The lists exist only once super() has returned. buildForm therefore must not run from the base
   * constructor: branchInfo would still be undefined, and the initializer of branchRecords would
   * empty the options again.
   */
  constructor() {
    super();
    const pickers = bankPickers(branchListOf(this.getUrlResolve('branchRecord')));
    this.bankRecords = pickers.bankRecords;
    this.branchInfo = pickers.branchInfo;
  }

  get interbankRemittance(): PrefillFormSavedReply {
    return this.reply;
  }

  get interbankRemittanceItem(): Record<string, string> {
    return this.values;
  }

  /**
   * Takes the start values by field name; a missing name gives an empty control, and a missing or
   * empty `isSelf` counts as 'true'. Phones arrive as one text such as "02-12345678-123" and are
   * split into the three parts of their group.
   */
  protected buildForm(start: Readonly<Record<string, string>>): FormGroup {
    const field = this.fieldsFrom(start);
    const bank = start['beneficiaryBankID'] ?? '';
    // a form opening with a bank offers that bank's branches and keeps the one it names
    this.branchRecords = branchOptions(this.branchInfo, bank);
    const form = this.fb.group({
      beneficiaryBankID: [bank, Validators.required],
      bankBrhID: [start['bankBrhID'] ?? '', Validators.required],
      payee: field('payee', LIMITS.name, true),
      payeeAccNo: field('payeeAccNo', LIMITS.account, true, DIGITS),
      amount: field('amount', LIMITS.amount, true, DIGITS, notOver5000Validator),
      sender: field('sender', LIMITS.name, true),
      // a stored copy names the ID number `iDCardNo`
      idCardNo: [
        start['iDCardNo'] || start['idCardNo'] || '',
        [Validators.required, Validators.maxLength(LIMITS.id), this.idValidator],
      ],
      senderAddr: field('senderAddr', LIMITS.address, false),
      senderPhone: phoneGroup(this.fb, splitPhone(start['senderPhone']), true),
      memo: field('memo', LIMITS.memo, false),
      isSelf: [start['isSelf'] || 'true'],
      agentName: [start['agentName'] ?? ''],
      agentIDNo: [start['agentIDNo'] ?? ''],
      agentPhone: phoneGroup(this.fb, splitPhone(start['agentPhone']), false),
    });
    // The agent's name and ID number get no validators in the group above. agentBlock works on the
    // finished form, so it has to come after the group is built.
    this.agentBlock(form, this.idValidator);
    return form;
  }

  /** The result rows read the ID number as `identityCardNo`. */
  protected override formValues(): Record<string, string> {
    // `idCardNo` stays beside the added name, because INTERBANK_FIELDS lists the number under it.
    const values = super.formValues();
    values['identityCardNo'] = values['idCardNo'] ?? '';
    return values;
  }

  /**
   * Offers the branches of the new bank: "123甲銀行" gives the code "123", and null gives an empty
   * list. The branch chosen before belongs to the former bank, so it is emptied, and the required
   * check then keeps the form invalid until another is picked.
   */
  changeBank(option: unknown): void {
    this.branchRecords = branchOptions(this.branchInfo, String(option ?? ''));
    const branch = this.form.get('bankBrhID')!;
    branch.setValue('');
    branch.setErrors(null);
    branch.updateValueAndValidity();
  }
}
