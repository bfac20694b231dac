/*
 * Offers a setting's codes as radio buttons and reports whether the customer ended on a different
 * one. The opening value is remembered in ngOnInit, and taps update value and returnModel through
 * the base class. Both buttons then fix the flag in returnModel and call finish(), which hands it
 * over as the result and closes. The notes below the options are rendered only while unfolded.
 */
import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import type { ModalOptions } from '@core/modal/modal-options';
import { IconComponent } from '@shared/icon/icon.component';
import type { SettingOptionEntry } from '../service/time-deposit.model';
import { OptionDialogBase } from './option-dialog-base';

/**
 * item is the new choice only when flag is true. With false it may be blank or hold an entry that
 * was tapped and then dropped, so callers must check flag first.
 */
export interface SettingOptionResult {
  flag: boolean;
  item: SettingOptionEntry;
}

/**
 * Shared by all instances, so that dialogs on the page at the same time get different ids.
 */
let nextId = 0;

/**
 * A renewal setting as radio options with its notes folded away. Reports a choice (`flag` true) only when
 * it differs from the value the dialog opened with; only its two buttons close it.
 */
@Component({
  selector: 'app-setting-dialog',
  imports: [TranslatePipe, MarkupLinksDirective, IconComponent],
  styles: `
    @use '../../../../styles/dialog';
    @use './option-dialog';
    @include option-dialog.frame;
    @include option-dialog.scrolling-panel;
    .subtitle {
      margin: 0 0 8px;
      font-weight: bold;
    }
    @include option-dialog.radio-options;
    .notes-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 44px;
      padding: 0;
      border: 0;
      border-top: 1px solid var(--color-divider);
      background: none;
      color: var(--color-text);
      font: inherit;
      font-weight: bold;
      cursor: pointer;
    }
    .arrow {
      width: 24px;
      height: 24px;
      transition: transform 0.2s;
    }
    .arrow.open {
      transform: rotate(180deg);
    }
    .notes {
      margin: 0 0 8px;
      padding-left: 20px;
      font-size: 0.9rem;
    }
    .notes.single {
      padding-left: 0;
      list-style: none;
    }
    @include dialog.round-buttons;
  `,
  template: `
    <section class="panel" role="dialog" aria-modal="true" [attr.aria-labelledby]="titleId">
      <h2 class="title" [id]="titleId">{{ title || '標題' }}</h2>
      <fieldset class="options">
        <legend class="subtitle">{{ message || '內容' }}</legend>
        @for (entry of itemList; track $index) {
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
      @if (warning.length) {
        <button
          type="button"
          class="notes-header"
          [attr.aria-expanded]="warnOpen"
          [attr.aria-label]="
            ('time-deposit.combined-savings.detail.warning' | translate) +
            ' ' +
            ('time-deposit.combined-savings.card.view_all' | translate)
          "
          (click)="openWarn()"
        >
          <span>{{ 'time-deposit.combined-savings.detail.warning' | translate }}</span>
          <app-icon class="arrow" [class.open]="warnOpen" name="icon-expand" />
        </button>
        @if (warnOpen) {
          <ol class="notes" [class.single]="warning.length < 2">
            @for (note of warning; track $index) {
              <li appMarkupLinks="Browser" [innerHTML]="note"></li>
            }
          </ol>
        }
      }
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="closeDialog()">
          {{ 'time-deposit.cancel' | translate }}
        </button>
        <button type="button" class="btn btn-confirm" (click)="onSubmit()">
          {{ 'time-deposit.confirm' | translate }}
        </button>
      </div>
    </section>
  `,
})
export class SettingOptionDialog extends OptionDialogBase<SettingOptionResult> implements OnInit {
  /** Opened with these: the shade behind it does not close it, nor does the Escape key. */
  static readonly OPTIONS: Partial<ModalOptions> = { closeOnClickOutside: false, closeOnEscape: false };

  /**
   * Must stay above groupName: this line advances the counter and the next one reuses it, so the
   * first dialog gets setting-dialog-title-1 and setting-option-1.
   */
  readonly titleId = `setting-dialog-title-${++nextId}`;
  /**
   * Radios of the same name exclude one another, so a name shared by two open dialogs would let
   * one clear the other's choice.
   */
  readonly groupName = `setting-option-${nextId}`;
  /**
   * Each note is bound as innerHTML and its markup is rendered, unlike the title and message,
   * which show as plain text.
   */
  warning: string[] = [];
  warnOpen = false;
  orgValue = '';
  returnModel: SettingOptionResult = { flag: false, item: { value: '', name: '' } };

  ngOnInit(): void {
    // Has to wait for ngOnInit: in a field initializer value would still be the empty default, and
    // an untouched dialog would then report a change.
    this.orgValue = this.value;
    // a caller's record may lack the lists
    if (!Array.isArray(this.itemList)) this.itemList = [];
    // The template reads warning.length, which would throw on null or undefined.
    if (!Array.isArray(this.warning)) this.warning = [];
  }

  openWarn(): void {
    this.warnOpen = !this.warnOpen;
  }

  /**
   * Compares the final value with the opening one. Opened with "Y1", tapping "N" gives flag true
   * with the entry of "N", while "Y2" followed by "Y1" gives false.
   */
  onSubmit(): void {
    if (this.value !== this.orgValue) {
      // The name is looked up again by code: if two entries share a code, the first one's name is
      // reported, and a code not in the list gives an empty name.
      const first = this.itemList.find((entry) => entry.value === this.value);
      this.returnModel = { flag: true, item: { value: this.value, name: first?.name ?? '' } };
    } else {
      this.returnModel = { ...this.returnModel, flag: false };
    }
    // Comes last, because finish() takes returnModel as it stands at that moment.
    this.finish();
  }

  /**
   * Cancelling clears only the flag; the item of the last tap stays in the result.
   */
  closeDialog(): void {
    this.returnModel = { ...this.returnModel, flag: false };
    this.finish();
  }
}
