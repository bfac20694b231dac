/*
 * Lets a customer edit the e-mail notices and saves them through the notification service. Loads
 * go through one stream, and each reply refreshes the view and the comparison record the edits are
 * measured against. The setters change the view in place and then recompute `isChanged`, so a new
 * way of editing has to do the same. A save sends the request built from the view and, once
 * answered with a known code, loads the account again.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, inject, type OnInit, type Type } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, finalize, switchMap, take } from 'rxjs';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import { ModalService, type ModalData } from '@core/modal/modal.service';
import { SettingsExpansionPanelNotice } from '@shared/settings/settings-expansion-panel-notice.component';
import {
  HOUR_OPTIONS,
  TIMES_OPTIONS,
  buildEmailRequest,
  comparisonRecord,
  emailSaveOutcome,
  initialEmailView,
  saveCheck,
  type ComparisonRecord,
  type EmailSettingView,
} from './email-settings.rules';
import type { EmailSettingDisplay, EmailSettingSaveReply } from './notification-service-api.model';
import { NotificationAlertDialog } from './notification-alert.dialog';
import { NotificationSettingService } from './notification-setting.service';
import { ShownChoiceDirective, shownChoiceIndex } from '@shared/form-kit/shown-choice.directive';

const T = 'notification-service.email-setting.';

/** The view's fields a drop-down row sets. */
type ChoiceField = 'hourSelectionInitial' | 'hourSelectionLast' | 'timesSelection';

/** A drop-down row: the field it sets, the switch that enables it and its texts. */
interface ChoiceRow {
  id: string;
  field: ChoiceField;
  toggle: 'hourSelectionToggle' | 'timesSelectionToggle';
  /** The visible label; a row without one is named by `ariaKeys` joined. */
  labelKey?: string;
  ariaKeys?: readonly [string, string];
  unitKey: string;
  /** Hidden from assistive technology while its switch is off. */
  hidesWhenOff?: boolean;
}

/** The view's fields a switch sets. */
type SwitchField = 'hourSelectionToggle' | 'timesSelectionToggle' | 'paymentReachedNotifyToggle';

/** The switch rows, named as their classes are: the field each sets and its label. */
const SWITCHES = {
  hour: { name: 'hour', field: 'hourSelectionToggle', labelKey: 'loginTimeNotifySetting' },
  times: { name: 'times', field: 'timesSelectionToggle', labelKey: 'frequencySetting' },
  payment: { name: 'payment', field: 'paymentReachedNotifyToggle', labelKey: 'entryAcctNotify' },
} as const satisfies Record<string, { name: string; field: SwitchField; labelKey: string }>;

/** Reply codes of a save that reach the page; every one of them is followed by a reload. */
const ANSWERED = ['0', '80', '82', '88', '90'];

/** A customer's e-mail notices: login time, login count and, per passbook account, money credited. */
@Component({
  selector: 'app-email-setting',
  host: { 'data-page': 'app-email-setting' },
  imports: [
    MatSlideToggleModule,
    NgTemplateOutlet,
    TranslatePipe,
    SettingsExpansionPanelNotice,
    ShownChoiceDirective,
  ],
  templateUrl: './email-setting.page.html',
  styleUrl: './email-setting.page.scss',
})
export class EmailSettingPage implements OnInit {
  private readonly service = inject(NotificationSettingService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly T = T;
  get hourOptions() {
    return HOUR_OPTIONS;
  }
  get timesOptions() {
    return TIMES_OPTIONS;
  }

  /**
   * Both rows depend on the same switch, so the two hours are enabled and emptied together. The
   * second has no visible label and is named by its two joined texts.
   */
  readonly hourRows: readonly ChoiceRow[] = [
    {
      id: 'email-hour-1',
      field: 'hourSelectionInitial',
      toggle: 'hourSelectionToggle',
      labelKey: 'loginTime',
      unitKey: 'to',
    },
    {
      id: 'email-hour-2',
      field: 'hourSelectionLast',
      toggle: 'hourSelectionToggle',
      ariaKeys: ['loginTime', 'to'],
      unitKey: 'timeNotify',
    },
  ];
  readonly switches = SWITCHES;
  readonly timesRow: ChoiceRow = {
    id: 'email-times',
    field: 'timesSelection',
    toggle: 'timesSelectionToggle',
    labelKey: 'exceed',
    unitKey: 'frequencyNotify',
    hidesWhenOff: true,
  };

  email = '';
  /**
   * Edited in place and kept across reloads: a reply overwrites only the parts `applyLoaded`
   * assigns.
   */
  view: EmailSettingView = initialEmailView();
  paymentReachedActIds: string[] = [];
  paymentReachedActIdInAction = '';
  /**
   * The last loaded setting in the form the request is compared with; null until the first reply.
   */
  tempDataForCompare: ComparisonRecord | null = null;
  isChanged = false;
  /**
   * Set by the first submit, even a refused one, and not reset afterwards.
   */
  submitted = false;
  private saving = false;
  /** Texts of the language in use when the page opened. */
  readonly notices = this.listText('notices');
  /**
   * Carries the account to load, or undefined to let the reply name one.
   */
  private readonly loads = new Subject<string | undefined>();

  ngOnInit(): void {
    // A guest leaves before the load stream is set up, so nothing is requested.
    if (!this.service.isUserLogIn) {
      void this.router.navigate(['../push-notification-setting'], { relativeTo: this.route });
      return;
    }
    // `switchMap` drops a load still under way when a newer one starts, so a late reply cannot
    // overwrite the account chosen since. The error is caught inside it: a failed load then ends
    // only itself, whereas caught outside it would end the stream and no later account could be
    // loaded.
    this.loads
      .pipe(
        switchMap((accId) => this.service.getEmailSettingDisplay(accId).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((display) => this.applyLoaded(display));
    // Has to follow the subscription, because a Subject does not keep a value for later
    // subscribers.
    this.load();
  }

  get check() {
    return saveCheck(this.view);
  }

  /**
   * Names the action the switch offers, not its state: one that is on gets the 'close' text.
   */
  switchLabel(on: boolean, labelKey: string): string {
    return this.text(on ? 'close' : 'open') + this.text(labelKey);
  }

  /**
   * The space keeps the value a separate word for screen readers.
   */
  optionLabel(value: string): string {
    return this.text('choose') + ' ' + value;
  }

  switchOn(field: SwitchField): boolean {
    return this.view[field];
  }

  /** A switch row's change, to the setter of its field. */
  setToggle(field: SwitchField, on: boolean): void {
    // The switches cannot simply write their field, because turning off the hours or the count
    // also empties the values chosen for them.
    if (field === 'hourSelectionToggle') this.setHourToggle(on);
    else if (field === 'timesSelectionToggle') this.setTimesToggle(on);
    else this.setPaymentToggle(on);
  }

  setHourToggle(on: boolean): void {
    this.view.hourSelectionToggle = on;
    // Old hours would otherwise come back when the notice is switched on again.
    if (!on) {
      this.view.hourSelectionInitial = '';
      this.view.hourSelectionLast = '';
    }
    this.detectIfDifferent();
  }

  setTimesToggle(on: boolean): void {
    this.view.timesSelectionToggle = on;
    if (!on) this.view.timesSelection = '';
    this.detectIfDifferent();
  }

  setPaymentToggle(on: boolean): void {
    this.view.paymentReachedNotifyToggle = on;
    this.detectIfDifferent();
  }

  isOn(row: ChoiceRow): boolean {
    return this.view[row.toggle];
  }

  hidden(row: ChoiceRow): boolean {
    return !!row.hidesWhenOff && !this.isOn(row);
  }

  optionsOf(row: ChoiceRow): readonly string[] {
    return row.field === 'timesSelection' ? this.timesOptions : this.hourOptions;
  }

  /** The listed option a select shows for `value`: -1 shows its empty choice. */
  protected readonly shownIndex = shownChoiceIndex;

  /** The value chosen in a drop-down row. */
  chosen(field: ChoiceField): string {
    return this.view[field];
  }

  choose(field: ChoiceField, event: Event): void {
    this.view[field] = (event.target as HTMLSelectElement).value;
    this.detectIfDifferent();
  }

  /**
   * The chosen account is held at once, before its setting arrives; the reply then replaces it
   * with the account it names.
   */
  chooseAccount(event: Event): void {
    this.paymentReachedActIdInAction = (event.target as HTMLSelectElement).value;
    this.detectIfDifferent();
    this.load(this.paymentReachedActIdInAction);
  }

  submit(event?: Event): void {
    event?.preventDefault();
    this.submitted = true;
    // One save at a time. `submitted` is already set here, so an attempt with incomplete entries
    // is recorded although nothing is sent.
    if (this.saving || !this.check.ok) return;
    const request = buildEmailRequest(
      this.view,
      this.service.emailSettingInfo.utltCode,
      this.tempDataForCompare,
    );
    // Fixed before the call, so the reload asks for the account that was saved even if another is
    // chosen meanwhile. Without the passbook card it is undefined, as on opening.
    const account = this.view.paymentReachedNotifyShow ? this.paymentReachedActIdInAction : undefined;
    this.saving = true;
    // `take(1)` ends the call after its first reply, and `finalize` lifts the lock on a reply, on
    // an error and when the page is destroyed.
    this.service
      .setNewEmailSetting(request, String(this.paymentReachedActIdInAction ?? ''))
      .pipe(
        take(1),
        finalize(() => (this.saving = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (response) => {
          const body = (response?.body ?? {}) as EmailSettingSaveReply;
          // A missing body or a code outside the list opens no dialog here and loads nothing, so
          // the entries stay.
          if (!ANSWERED.includes(body.responseCode)) return;
          if (body.responseCode === '0') this.showSaved(body);
          else if (body.responseCode === '80')
            this.openDialog(NotificationAlertDialog, {
              title: '',
              message: `${body.errMsg ?? ''} || ${this.text('sysError')}`,
              success: false,
            });
          // Runs without waiting for the dialog to be closed. The codes other than '0' and '80'
          // get the reload alone.
          this.load(account);
        },
        // the client has shown its dialog; the entries stay
        error: () => undefined,
      });
  }

  private load(accId?: string): void {
    this.loads.next(accId);
  }

  private applyLoaded(display: EmailSettingDisplay): void {
    this.paymentReachedActIds = Array.isArray(display.actListPS) ? display.actListPS : [];
    this.paymentReachedActIdInAction = display.actId ?? '';
    this.tempDataForCompare = comparisonRecord(display);
    // `submit` and `detectIfDifferent` read `utltCode` from here, so it has to be stored before
    // the comparison at the end.
    this.service.emailSettingInfo = display;
    this.email = typeof display.email === 'string' ? display.email : '';
    // A notice reported as off leaves the view untouched, so entries of a refused save survive the
    // reload: with 9 to 12 entered and a reply of '0', the view keeps 9 to 12 and counts as
    // changed. The count below follows the same rule, while the entry switch always takes the
    // loaded value.
    if (display.checkHour === '1') {
      this.view.hourSelectionToggle = true;
      this.view.hourSelectionInitial = textOf(display.loginHour1);
      this.view.hourSelectionLast = textOf(display.loginHour2);
    }
    if (display.checkTimes === '1') {
      this.view.timesSelectionToggle = true;
      this.view.timesSelection = textOf(display.mailTimes);
    }
    this.view.paymentReachedNotifyShow = this.service.isPaymentReachedNotifyShow();
    this.view.paymentReachedNotifyToggle = display.intoActFlg === 'Y';
    // Comes last, since it needs the new record, the new `utltCode` and the finished view.
    this.detectIfDifferent();
  }

  /**
   * Builds the request a save would send and looks at its category, so the flag and the request
   * follow one rule. With 8 to 17 loaded, choosing 18 as the last hour gives '1' and sets the
   * flag; going back to 17 gives '' and clears it.
   */
  private detectIfDifferent(): void {
    this.isChanged =
      buildEmailRequest(this.view, this.service.emailSettingInfo.utltCode, this.tempDataForCompare)
        .category !== '';
  }

  private showSaved(body: EmailSettingSaveReply): void {
    // The '0' code covers the reply as a whole; the two parts may still report a failure of their
    // own.
    const outcome = emailSaveOutcome(body.emailSetting, body.acctSetting);
    if (outcome.kind === 'saved')
      this.openDialog(NotificationAlertDialog, {
        title: this.text('setSuccess'),
        message: this.text('setSuccessMsg'),
        success: true,
      });
    else
      this.openDialog(PigeonErrorDialog, {
        message: this.text(outcome.messageKey),
        btnDetermine: this.text('alertBtn'),
      });
  }

  private openDialog<D extends object>(dialog: Type<D>, data: Record<string, unknown>): void {
    this.modal
      .addModal(dialog, data as ModalData<D>)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  private text(key: string): string {
    return this.translate.instant(T + key) as string;
  }

  private listText(key: string): string[] {
    // For a key without a translation `instant` returns the key itself, a string, which ends as an
    // empty list.
    const value: unknown = this.translate.instant(T + key);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  }
}

/** A loaded hour or count as the selects hold it; anything but a text or number is none. */
function textOf(value: unknown): string {
  // For example 8 and '8' both become '8', while null becomes '', the empty choice.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
