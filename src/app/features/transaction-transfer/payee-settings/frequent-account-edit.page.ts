/*
 * Runs the form for a frequent payee in three cases: a plain add, an add from a transfer result
 * and an edit. The case follows from the usualItem found in TransferStateService at start, which
 * is cleared again when the page goes. A chosen bank decides which rule the account must meet. A
 * submit sends one request, shows the result dialog if the reply calls for one, and after it
 * closes reloads the list and steps back.
 */
import { Location } from '@angular/common';
import { Component, DestroyRef, ElementRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, concatMap, finalize } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { TransferApiService } from '../api/transfer-api.service';
import { BankCodeListDialog } from '../bank-code-list/bank-code-list.dialog';
import { focusFirstMarked, markInvalid, takeCleaned } from '../form-fields/form-fields';
import { TransferListService } from '../payee-list/transfer-list.service';
import type { BankCodeItem, UsualItem } from '../state/transfer-item';
import { TransferStateService } from '../state/transfer-state.service';
import { reloadFrequent, resultDialogClosed } from './payee-settings.flow';
import {
  bankText,
  changeResult,
  cleanAccount,
  frequentAccountValidators,
  frequentSaveRequest,
  isAddMode,
} from './payee-settings.rules';

/**
 * The shared list of control names: it types errColumnList, drives the subscriptions in ngOnInit
 * and goes to the marking and focusing helpers. The names must equal the form's keys, since
 * c[field] looks the controls up by them.
 */
const FIELDS = ['trfInBank', 'trfInAcct', 'alias'] as const;
type Field = (typeof FIELDS)[number];

/** Adds a frequent payee (also straight from a transfer result) or changes one's alias. */
@Component({
  selector: 'app-usual-edit',
  imports: [ReactiveFormsModule, TranslatePipe],
  styleUrl: './payee-settings.scss',
  template: `
    <section class="page" data-page="app-usual-edit">
      <h1 class="page-title">
        {{ (addMode ? 'transfer.tab1.account.add' : 'transfer.tab1.account.edit') | translate
        }}{{ 'transfer.tab1.account.frequently' | translate }}
      </h1>
      <form class="form" [formGroup]="form" (ngSubmit)="doSubmit()" novalidate>
        <div class="row">
          <span class="label" id="usual-bank-label">{{ 'transfer.tab1.account.bankCode' | translate }}</span>
          @if (item) {
            <p class="field text" data-field="trfInBank" tabindex="-1" aria-labelledby="usual-bank-label">
              {{ shownBank }}
            </p>
          } @else {
            <button
              type="button"
              class="field picker"
              data-field="trfInBank"
              aria-labelledby="usual-bank-label usual-bank-value"
              [class.invalid]="errColumnList.trfInBank"
              (click)="doSelectBank()"
            >
              <span id="usual-bank-value">{{ shownBank || BLANK }}</span>
            </button>
          }
          @if (errColumnList.trfInBank && c.trfInBank.hasError('required')) {
            <p class="error" role="alert">
              {{ 'transfer.tab1.account.bankCode' | translate }}
              {{ 'transfer.validate.required' | translate }}
            </p>
          }
        </div>
        <div class="row">
          <label class="label" for="usual-act">{{ 'transfer.tab1.account.actNo' | translate }}</label>
          @if (item) {
            <p class="field text" id="usual-act" data-field="trfInAcct" tabindex="-1">
              {{ c.trfInAcct.value }}
            </p>
          } @else {
            <input
              id="usual-act"
              class="field"
              data-field="trfInAcct"
              inputmode="numeric"
              autocomplete="off"
              maxlength="16"
              [class.invalid]="errColumnList.trfInAcct"
              [value]="c.trfInAcct.value"
              (input)="onAccountInput($event)"
            />
          }
          @if (errColumnList.trfInAcct) {
            @if (c.trfInAcct.hasError('required')) {
              <p class="error" role="alert">
                {{ 'transfer.tab1.account.actNo' | translate }} {{ 'transfer.validate.required' | translate }}
              </p>
            } @else if (c.trfInAcct.hasError('pattern')) {
              <p class="error" role="alert">{{ 'transfer.validate.accountCheck' | translate }}</p>
            }
          }
        </div>
        <div class="row">
          <label class="label" for="usual-alias">{{ 'transfer.tab1.account.alias' | translate }}</label>
          <input
            id="usual-alias"
            class="field"
            data-field="alias"
            formControlName="alias"
            maxlength="10"
            autocomplete="off"
            [class.invalid]="errColumnList.alias"
          />
        </div>
        <button type="submit" class="btn-confirm">{{ 'transfer.button.confirm' | translate }}</button>
      </form>
    </section>
  `,
})
export class FrequentAccountEditPage implements OnInit, OnDestroy {
  private readonly transferService = inject(TransferStateService);
  private readonly listService = inject(TransferListService);
  private readonly transferApi = inject(TransferApiService);
  private readonly modal = inject(ModalService);
  private readonly location = inject(Location);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The account starts with the required rule alone; ngOnInit swaps in the rule of the bank as
   * soon as one is set. The bank has no bound input: its value is set in code, from the item or
   * from the picker.
   */
  readonly form = new FormGroup({
    trfInBank: new FormControl('', { nonNullable: true, validators: Validators.required }),
    trfInAcct: new FormControl('', { nonNullable: true, validators: Validators.required }),
    alias: new FormControl('', { nonNullable: true, validators: Validators.maxLength(10) }),
  });

  /** What the picker shows before a choice. */
  readonly BLANK = '\u3000';
  /**
   * Null for a plain add. An add from a transfer result has an item too, so a set item does not
   * mean an edit: it makes bank and account read-only, while addMode picks the title and the
   * success text.
   */
  item: UsualItem | null = null;
  addMode = true;
  /** The bank picked on this page (without a hand-over item). */
  chosenBank?: BankCodeItem;
  /**
   * Fields whose error may show. A failed submit marks them and the next value change of a field
   * clears its mark, so an untouched form opens without messages.
   */
  errColumnList: Partial<Record<Field, boolean>> = {};
  /** A change is out: further taps send nothing. */
  sending = false;

  get c() {
    return this.form.controls;
  }

  /**
   * With an item the name is looked up in the shared bank list. Without one the picked bank brings
   * its own name; before a choice the empty text lets the template fall back to BLANK.
   */
  get shownBank(): string {
    if (this.item) return bankText(this.c.trfInBank.value, this.transferService.bankCodeList);
    return this.chosenBank ? `${this.chosenBank.bankId} ${this.chosenBank.bankName}` : '';
  }

  /**
   * The subscriptions come before the values are filled in, because setting the bank must already
   * install its account rule. Filled first, the account of an item would keep the required rule
   * alone.
   */
  ngOnInit(): void {
    this.item = this.transferService.usualItem;
    this.addMode = isAddMode(this.item);
    for (const field of FIELDS) {
      this.c[field].valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => (this.errColumnList[field] = false));
    }
    this.c.trfInBank.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((bank) => {
      this.c.trfInAcct.setValidators(frequentAccountValidators(bank));
      // setValidators does not check the current value, so the check is run here. Without
      // emitEvent false the account would report a change and lose its error mark although its
      // text is the same.
      this.c.trfInAcct.updateValueAndValidity({ emitEvent: false });
    });
    if (this.item) {
      // Keeps a missing value from turning into the text "undefined" or "null".
      const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
      this.c.trfInBank.setValue(text(this.item.trfInBank));
      this.c.trfInAcct.setValue(text(this.item.trfInAcct));
      // A longer stored alias would break the maxLength rule and block the submit before the user
      // typed anything; one of 12 characters is loaded as its first 10.
      this.c.alias.setValue(text(this.item.alias).slice(0, 10));
    }
  }

  ngOnDestroy(): void {
    // Without this a later visit that sets no item of its own would open with the old payee.
    this.transferService.usualItem = null;
  }

  doSelectBank(): void {
    this.modal
      .addModal(BankCodeListDialog, { passToModalData: {} })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((bank) => {
        // A dialog closed without a choice leaves bank and account as they are.
        if (!bank?.bankId) return;
        this.chosenBank = { bankId: bank.bankId, bankName: (bank.bankName ?? '').trimEnd() };
        this.c.trfInBank.setValue(bank.bankId);
        // The typed account belonged to the former choice, so it is emptied, even when the same
        // bank is picked again. This change also clears the account's error mark.
        this.c.trfInAcct.setValue('');
      });
  }

  /**
   * The input is bound by value and not by formControlName, so typed text reaches the control
   * through this handler.
   */
  onAccountInput(event: Event): void {
    takeCleaned(event, this.c.trfInAcct, cleanAccount);
  }

  doSubmit(): void {
    if (this.sending) return;
    if (this.form.invalid) {
      markInvalid(this.c, FIELDS, this.errColumnList);
      focusFirstMarked(this.host.nativeElement, FIELDS, this.errColumnList);
      return;
    }
    // Stays set until finalize runs, which covers the request and the open result dialog, and also
    // a failure or leaving the page.
    this.sending = true;
    // Built once, as request.actNo serves the reload too: for an item from a transfer result that
    // is the item's own debit account, not queryParam.
    const request = frequentSaveRequest(this.item, this.form.getRawValue(), this.transferService.queryParam);
    const success = this.addMode ? 'transfer.tab1.account.addSuccess' : 'transfer.tab1.account.editSuccessF';
    this.transferApi
      .TRN3001_2(request)
      .pipe(
        concatMap((reply) => {
          const result = changeResult(reply?.body, { title: success });
          // A code other than "0" or "80" ends the stream without a value: no dialog, no reload,
          // and the form can be sent again.
          return result ? resultDialogClosed(this.modal, result) : EMPTY;
        }),
        finalize(() => (this.sending = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Reached when the result dialog has closed, after a refusal with "80" as well as after a
        // success.
        next: () => {
          reloadFrequent(this.listService, request.actNo);
          this.location.back();
        },
        // shown by the API client; the page stays
        error: () => undefined,
      });
  }
}
