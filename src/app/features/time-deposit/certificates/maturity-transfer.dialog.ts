/*
 * Lets the customer pick a maturity code from radio buttons and, while the code in `value` is one
 * that pays out, type a target account. The options, the current code and the `finish` call come
 * from the base class; the answer is gathered in `returnModel`. Initialisation seeds that model
 * with the current code, and confirming or cancelling then replaces it with a copy carrying the
 * final flag. Both paths must set `returnModel` before they call `finish`. Confirming can also
 * stop early, which keeps the dialog open with the field error showing.
 */
import { Component, type OnInit } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators, type AbstractControl } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { OptionDialogBase } from '../dialogs/option-dialog-base';
import type { SettingOptionEntry } from '../service/time-deposit.model';

/** The codes that pay out to an account, which the customer then names. */
export const CODES_WITH_TARGET_ACCOUNT: ReadonlySet<string> = new Set(['2', '3']);

/** A giro account (8 digits) or a passbook account (14 digits). */
export const TARGET_ACCOUNT_PATTERN = /^(\d{8}|\d{14})$/;

/**
 * A caller must test `flag` before using the rest: a cancelled dialog still carries an item.
 */
export interface MaturityTransferResult {
  flag: boolean;
  /**
   * Starts as the certificate's current code, so the item is filled in before any option is
   * tapped.
   */
  item: SettingOptionEntry;
  /** The typed target account, "" when none was typed. */
  eBnkAct2: string;
}

/**
 * Shared by every instance on the page, so labels and radio groups of two dialogs never point at
 * each other's elements.
 */
let nextId = 0;

/**
 * The new maturity transfer of a certificate and, for the codes that pay out, the target account. Yields
 * the choice with `flag` true only from a valid "確認"; "取消" yields `flag` false, a tap beside it nothing.
 */
@Component({
  selector: 'app-trf-dialog',
  imports: [ReactiveFormsModule, TranslatePipe],
  styles: `
    @use '../../../../styles/dialog';
    @use '../dialogs/option-dialog';
    @include option-dialog.frame;
    @include option-dialog.scrolling-panel;
    .current {
      margin: 0 0 8px;
    }
    .current-label {
      font-weight: bold;
    }
    @include option-dialog.radio-options;
    .field {
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin-bottom: 12px;
    }
    .field label {
      font-weight: bold;
    }
    .field input {
      min-height: 44px;
      padding: 0 8px;
      border: 1px solid var(--color-border);
      border-radius: 4px;
      font: inherit;
      color: var(--color-text);
    }
    .field input.invalid {
      border-color: var(--color-error);
    }
    .note {
      margin: 0;
      font-size: 0.9rem;
      color: var(--color-muted);
    }
    .error {
      margin: 0;
      color: var(--color-error);
    }
    @include dialog.round-buttons;
  `,
  template: `
    <section class="panel" role="dialog" aria-modal="true" [attr.aria-labelledby]="titleId">
      <h2 class="title" [id]="titleId">{{ title }}</h2>
      <p class="current">
        <span class="current-label">{{ message }}</span
        >{{ ' ' }}<span class="current-name">{{ name }}</span>
      </p>
      <fieldset class="options" [attr.aria-label]="message">
        @for (entry of itemList; track entry.value) {
          <label class="option">
            <input
              type="radio"
              [name]="groupName"
              [value]="entry.value"
              [checked]="entry.value === value"
              (change)="onItemClick(entry.value, entry.name)"
            />
            <span>{{ entry.name }}</span>
          </label>
        }
      </fieldset>
      @if (asksAccount) {
        <div class="field">
          <label [for]="fieldId">{{ 'time-deposit.time-deposit.eBnkAct2' | translate }}</label>
          <input
            [id]="fieldId"
            type="text"
            inputmode="numeric"
            maxlength="14"
            autocomplete="off"
            required
            [formControl]="account"
            [class.invalid]="showError"
            [attr.aria-invalid]="showError"
            [attr.aria-describedby]="noteId"
          />
          <p class="note" [id]="noteId">{{ 'time-deposit.time-deposit.eBnkAct2_message' | translate }}</p>
          @if (showError) {
            <p class="error" role="alert">
              {{
                ('time-deposit.time-deposit.plz_enter' | translate) +
                  ('time-deposit.time-deposit.eBnkAct2' | translate)
              }}
            </p>
          }
        </div>
      }
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="closeDialog(false)">
          {{ 'time-deposit.cancel' | translate }}
        </button>
        <button type="button" class="btn btn-confirm" (click)="onSubmit(account, true)">
          {{ 'time-deposit.confirm' | translate }}
        </button>
      </div>
    </section>
  `,
})
export class MaturityTransferDialog extends OptionDialogBase<MaturityTransferResult> implements OnInit {
  /**
   * Must stay the first of the four ids: it raises the counter and the next three reuse the
   * number. The first dialog gets 1 in all of them; moved below `groupName`, that one would get 0.
   */
  readonly titleId = `trf-dialog-title-${++nextId}`;
  readonly groupName = `trf-option-${nextId}`;
  readonly fieldId = `trf-account-${nextId}`;
  readonly noteId = `trf-account-note-${nextId}`;

  /** The current code's long name, shown while the customer chooses. */
  name = '';
  /**
   * Only a placeholder until `ngOnInit` fills in the current code.
   */
  returnModel: MaturityTransferResult = { flag: false, item: { value: '', name: '' }, eBnkAct2: '' };

  /**
   * `Validators.pattern` accepts an empty string, so `required` is what rejects a blank field.
   * "12345678" passes, while nine digits fail because the pattern is anchored at both ends.
   */
  readonly account = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(TARGET_ACCOUNT_PATTERN)],
  });

  ngOnInit(): void {
    // `find` below needs an array, so a missing list becomes an empty one and the dialog opens
    // without options.
    if (!Array.isArray(this.itemList)) this.itemList = [];
    const current = this.itemList.find((entry) => entry.value === this.value);
    // A code that is not in the list keeps the name handed to the dialog instead of losing its
    // label.
    this.returnModel.item = { value: this.value, name: current?.name ?? this.name };
  }

  /** The target account is asked (and checked) only for the codes that pay out. */
  get asksAccount(): boolean {
    // An exact string match: "2" asks for the account, "02" or the number 2 would not.
    return CODES_WITH_TARGET_ACCOUNT.has(this.value);
  }

  /**
   * A blank field is invalid from the start, so the error waits until the customer has left or
   * edited it.
   */
  get showError(): boolean {
    return this.account.invalid && (this.account.touched || this.account.dirty);
  }

  onSubmit(form: AbstractControl, flag: boolean): void {
    // Marking the control makes `showError` true for a field the customer never entered; without
    // it a refused confirmation would give no reason.
    form.markAllAsTouched();
    form.markAsDirty();
    // `asksAccount` has to be part of the test: the hidden field is blank and therefore invalid,
    // and would block the codes that need no account.
    if (this.asksAccount && form.invalid) return;
    this.returnModel = { ...this.returnModel, flag, eBnkAct2: this.account.value };
    this.finish();
  }

  closeDialog(flag: boolean): void {
    this.returnModel = { ...this.returnModel, flag };
    this.finish();
  }
}
