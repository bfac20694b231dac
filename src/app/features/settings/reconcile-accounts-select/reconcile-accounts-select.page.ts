/*
 * Lets the customer pick a passbook, shows how its statements are delivered and sends the methods
 * picked. choose clears the old choices, checks the account and starts an inquiry, whose good
 * reply fills userSettings and the three choices. submit builds one request from that reply and
 * the current choices, so it does nothing until an inquiry has succeeded. The outcome reaches the
 * result page through selectedActDisplay of the shared service, which is set before navigating.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, Subscription, catchError, finalize, take } from 'rxjs';
import type { AccountEntry } from '@core/asset/asset.model';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { ModalService } from '@core/modal/modal.service';
import { IconComponent } from '@shared/icon/icon.component';
import { ShownChoiceDirective, shownChoiceIndex } from '@shared/form-kit/shown-choice.directive';
import { GeneralAccountService } from '@shared/settings/general-account.service';
import { RECONCILE_PATHS } from './reconcile-accounts-select.paths';
import type { StatementSetting } from './reconcile-statement-api.model';
import { ReconcileStatementService } from './reconcile-statement.service';
import {
  E_STATEMENT,
  MAILED,
  NO_STATEMENT,
  type StatementMethod,
  changeRequest,
  choicesFrom,
} from './statement.rules';

export const CARD_KIND_NOTE = '卡片類型：zuVISA金融卡/HCE手機VISA卡';

/** One section of the form: its legend, the choice it sets and the radios it offers. */
interface Section {
  /**
   * The card is no entry of the sections getter, but its key is in the union so that choiceOf and
   * pick accept it too.
   */
  key: 'PSChoice' | 'InternetVoiceChoice' | 'cardChoice';
  legend: string;
  options: readonly StatementMethod[];
}

const ALL = [E_STATEMENT, MAILED, NO_STATEMENT] as const;
const E_ONLY = [E_STATEMENT] as const;

/** How the operator sends the statements of one passbook, read and changed per account. */
@Component({
  selector: 'app-reconcile-accounts-select',
  host: { 'data-page': 'app-reconcile-accounts-select' },
  imports: [IconComponent, ShownChoiceDirective],
  templateUrl: './reconcile-accounts-select.page.html',
  styleUrl: './reconcile-accounts-select.page.scss',
})
export class ReconcileAccountsSelectPage implements OnInit {
  private readonly service = inject(ReconcileStatementService);
  private readonly accounts = inject(GeneralAccountService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  actList: AccountEntry[] = [];
  selectedAct = '';
  dpsActSelected = false;
  userSettings: StatementSetting | null = null;
  PSChoice: StatementMethod = '';
  InternetVoiceChoice: StatementMethod = '';
  cardChoice: StatementMethod = '';
  sending = false;
  /**
   * Starts as an empty subscription so that the first choose can unsubscribe without a null check.
   */
  private inquiry = new Subscription();

  ngOnInit(): void {
    // Reads the field at destroy time, so the latest inquiry is ended and not the empty one held
    // at start.
    this.destroyRef.onDestroy(() => this.inquiry.unsubscribe());
    this.actList = this.service.getAccItemSorted();
    if (this.actList.length === 1) this.choose(this.actList[0].account);
  }

  /** The listed account the select shows: the chosen one, or none. */
  get shownIndex(): number {
    // selectedAct is stored trimmed, so the listed numbers are trimmed as well; a padded one would
    // not match its own entry.
    return shownChoiceIndex(
      this.actList.map((entry) => this.shown(entry)),
      this.selectedAct,
    );
  }

  /** The number as shown and sent: the list may pad it with blanks. */
  shown(entry: AccountEntry): string {
    return (entry.account ?? '').trim();
  }

  get sections(): Section[] {
    const dps = this.dpsActSelected;
    // A DPS account yields one section with a single option; other accounts yield two, the second
    // without the no-statement option.
    const list: Section[] = [{ key: 'PSChoice', legend: dps ? '數存' : '存簿', options: dps ? E_ONLY : ALL }];
    if (!dps) list.push({ key: 'InternetVoiceChoice', legend: '網路/語音', options: [E_STATEMENT, MAILED] });
    return list;
  }

  get cardOptions(): readonly StatementMethod[] {
    return this.dpsActSelected ? E_ONLY : ALL;
  }

  get noCard(): boolean {
    return this.userSettings?.visaCardFlg === 'N';
  }

  get email(): string {
    const e = this.userSettings?.emailAddr;
    return typeof e === 'string' ? e : '';
  }

  onSelect(event: Event): void {
    const value = (event.target as HTMLSelectElement | null)?.value ?? '';
    // Matches the number as listed, padding included; a value without an entry leaves the current
    // choice as it is.
    const entry = this.actList.find((e) => e.account === value);
    if (entry) this.choose(entry.account);
  }

  /** Chooses an account: the status check, then its settings; only the latest choice's reply counts. */
  choose(account: string): void {
    const entry = this.actList.find((e) => e.account === account);
    if (!entry) return;
    // Ended before the reset, so a slow reply for the previous account cannot fill the form of the
    // new one.
    this.inquiry.unsubscribe();
    this.userSettings = null;
    this.PSChoice = this.InternetVoiceChoice = this.cardChoice = '';
    this.selectedAct = this.shown(entry);
    this.dpsActSelected = entry.titleCode === 'DPS';
    if (this.accounts.isUserInvalid(entry.account)) {
      this.selectedAct = '';
      return;
    }
    const actNo = this.selectedAct;
    this.inquiry = this.service
      .setActSelectSetting(actNo)
      // the client has shown a failed query; the form stays without choices
      .pipe(
        take(1),
        catchError(() => EMPTY),
      )
      .subscribe((setting) => {
        // Any code but "0" leaves userSettings null, which keeps submit from sending.
        if (setting.responseCode !== '0' || actNo !== this.selectedAct) return;
        this.userSettings = setting;
        Object.assign(this, choicesFrom(setting));
      });
  }

  choiceOf(key: Section['key']): StatementMethod {
    return this[key];
  }

  pick(key: Section['key'], method: StatementMethod): void {
    this[key] = method;
  }

  showCardKinds(): void {
    this.modal.addModal(PigeonQuestionDialog, { message: CARD_KIND_NOTE, btnDetermine: '確定' }).subscribe();
  }

  submit(): void {
    const setting = this.userSettings;
    const actNo = this.selectedAct;
    if (!actNo || !setting || this.sending) return;
    // Copied before sending, so picks made while the reply is pending do not change the choices
    // the result page reports.
    const choices = {
      PSChoice: this.PSChoice,
      InternetVoiceChoice: this.InternetVoiceChoice,
      cardChoice: this.cardChoice,
    };
    // Blocks a second request until finalize resets it, which happens on a reply, an error or
    // leaving the page.
    this.sending = true;
    this.service
      .sendNewActSelectSetting(changeRequest(actNo, setting, choices))
      .pipe(
        take(1),
        finalize(() => (this.sending = false)),
        // the client has shown its dialog; the choices stay
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        const code = reply.responseCode ?? '';
        // "80" goes on as well, since the result page shows that refusal; "88" or a missing code
        // stays here with the choices kept.
        if (code !== '0' && code !== '80') return;
        this.service.selectedActDisplay = {
          responseCode: code,
          errMsg: typeof reply.errMsg === 'string' ? reply.errMsg : '',
          actNo,
          ...choices,
          email: this.email,
        };
        void this.router.navigateByUrl(RECONCILE_PATHS.result);
      });
  }
}
