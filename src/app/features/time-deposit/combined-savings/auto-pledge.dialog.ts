import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { IconComponent } from '@shared/icon/icon.component';
import { FidoGate } from './fido-gate';
import { IdLast4Field, idLast4Control } from './id-last4-field.component';

/** What the automatic-pledge dialog yields. */
export interface AutoPledgeResult {
  /**
   * True after a confirmation; cancelling sets it to false, and the opener goes no further unless
   * it is exactly true.
   */
  toDoFlg: boolean;
  /**
   * The slider's position at confirmation, true for on. It says where the slider ended, not
   * whether it was moved.
   */
  taxFlg: boolean;
  /**
   * The typed characters, or an empty string when FIDO authorised the change.
   */
  id: string;
  /**
   * The FIDO response, or an empty string when the characters were typed; consumers tell the two
   * cases apart by whether this is empty.
   */
  authResponses: string;
}

const CARD = 'time-deposit.combined-savings.card.';
/**
 * Counts dialogs across the module, so that the heading id used by `aria-labelledby` differs per
 * instance: the first dialog gets `ifd-mtg-title-1`, the second `ifd-mtg-title-2`.
 */
let nextId = 0;

/**
 * Switches the account's automatic pledge on or off, confirmed by the last four ID characters or FIDO.
 * Only its two buttons (and a FIDO success) confirm; any other close confirms nothing.
 */
@Component({
  selector: 'app-ifd-mtg-dialog',
  imports: [ReactiveFormsModule, MarkupLinksDirective, IconComponent, IdLast4Field],
  styles: `
    @use '../../../../styles/dialog';
    @use '../dialogs/option-dialog';
    @include option-dialog.frame;
    .panel {
      @include option-dialog.surface;
      max-height: 85vh;
      overflow-y: auto;
    }
    .state {
      margin: 0 0 12px;
    }
    .switch-row {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 44px;
      margin-bottom: 12px;
      cursor: pointer;
    }
    .slider {
      appearance: none;
      position: relative;
      flex: none;
      width: 52px;
      height: 30px;
      margin: 7px 0;
      border-radius: 15px;
      border: 1px solid var(--color-border);
      background: var(--color-surface-muted);
      cursor: pointer;
    }
    .slider::after {
      content: '';
      position: absolute;
      top: 3px;
      left: 3px;
      width: 22px;
      height: 22px;
      border-radius: 50%;
      background: var(--color-secondary);
      transition: left 0.15s;
    }
    .slider:checked {
      background: var(--color-primary);
    }
    .slider:checked::after {
      left: 25px;
      background: var(--color-on-primary);
    }
    .slider:focus-visible {
      outline: var(--focus-ring);
    }
    .notes-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 44px;
      margin-top: 12px;
      padding: 0;
      border: 0;
      background: none;
      color: var(--color-text);
      font: inherit;
      font-weight: bold;
      cursor: pointer;
    }
    .arrow.open {
      transform: rotate(180deg);
    }
    .notes {
      margin: 0 0 8px;
      padding-left: 20px;
    }
    @include dialog.round-buttons;
  `,
  template: `
    <section class="panel" role="dialog" aria-modal="true" [attr.aria-labelledby]="titleId">
      <h2 class="title" [id]="titleId">{{ caption }}</h2>
      <p class="state">
        {{ text('ifdMtg_type', '類別') }}
        @if (ifdMtgFlg === 'Y') {
          <strong>{{ text('ifdMtg_y') }}</strong>
        } @else if (ifdMtgFlg === 'N') {
          <strong>{{ text('ifdMtg_n') }}</strong>
        }
      </p>
      <label class="switch-row">
        <input
          type="checkbox"
          class="slider"
          [checked]="switch"
          [attr.aria-label]="text(switch ? 'close' : 'open') + text('ifdMtg_type', '類別')"
          (change)="toggleSwitch()"
        />
        <span aria-hidden="true">{{ text(switch ? 'open' : 'close') }}{{ text('ifdMtg') }}</span>
      </label>
      <form [formGroup]="form" (ngSubmit)="onSubmit(form)">
        <app-id-last4-field [control]="idControl" [label]="text('UserIdLast4')" (tapped)="fido(form)" />
        <button
          type="button"
          class="notes-header"
          [attr.aria-expanded]="warnOpen"
          [attr.aria-label]="text('warning') + ' ' + text('view_all')"
          (click)="openWarn()"
        >
          <span>{{ text('warning') }}</span>
          <app-icon class="arrow" [class.open]="warnOpen" name="icon-expand" />
        </button>
        @if (warnOpen) {
          <ol class="notes">
            @for (note of notes; track $index) {
              <li appMarkupLinks="Browser" [innerHTML]="note"></li>
            }
          </ol>
        }
        <div class="buttons">
          <button type="button" class="btn btn-cancel" (click)="closeDialog()">{{ text('cancel') }}</button>
          <button type="submit" class="btn btn-confirm">{{ text('confirm') }}</button>
        </div>
      </form>
    </section>
  `,
})
export class AutoPledgeDialog extends ModalDialogBase<AutoPledgeResult> {
  private readonly gate = new FidoGate();
  private readonly translate = inject(TranslateService);

  readonly titleId = `ifd-mtg-title-${++nextId}`;
  /**
   * The setting as the opener read it, 'Y' or 'N'. The state line shows this value and does not
   * follow the slider; for any other value that line shows no state.
   */
  ifdMtgFlg = '';
  /**
   * The opener presets this from the same flag, so the slider starts at the current setting; from
   * then on it holds the user's choice.
   */
  switch = false;
  warnOpen = false;
  /**
   * Filled by a FIDO success. Once it is non-empty, `onSubmit` takes the FIDO branch and skips
   * form validation.
   */
  authResponses = '';
  /**
   * Must stay above `form`, whose initializer reads it; the field component in the template is
   * bound to this same control.
   */
  readonly idControl = idLast4Control();
  readonly form = new FormGroup({ id: this.idControl });
  resultModel: AutoPledgeResult = { toDoFlg: false, taxFlg: false, id: '', authResponses: '' };

  get isFidoDisable(): boolean {
    return this.gate.isFidoDisable;
  }

  get caption(): string {
    return this.text('setting_modify', '標題');
  }

  get notes(): string[] {
    // Builds the keys `ifdMtg_warning_01` to `ifdMtg_warning_04`. A note without a translation
    // comes back as an empty string, so the list keeps its four numbered entries.
    return ['01', '02', '03', '04'].map((n) => this.text(`ifdMtg_warning_${n}`));
  }

  toggleSwitch(): void {
    this.switch = !this.switch;
  }

  openWarn(): void {
    this.warnOpen = !this.warnOpen;
  }

  closeDialog(): void {
    this.resultModel = { ...this.resultModel, toDoFlg: false };
    this.finish();
  }

  /**
   * Completes the dialog from either path. With typed '1234' and the slider on, the result is id
   * '1234', empty `authResponses`, and both flags true; with a FIDO response the id is empty
   * whatever was typed.
   */
  onSubmit(form: FormGroup): void {
    if (this.authResponses) {
      // the authorisations exclude each other: with a FIDO result no typed digits leave the dialog
      this.resultModel = { ...this.resultModel, authResponses: this.authResponses, id: '' };
    } else {
      // Touches the whole group at once, but `markAsDirty` on a group does not reach down to its
      // children, which is why the controls are marked one by one as well.
      form.markAllAsTouched();
      form.markAsDirty();
      Object.values(form.controls).forEach((c) => c.markAsDirty());
      // Leaves the dialog open with `resultModel` unchanged, so the user can correct the input and
      // submit again.
      if (form.invalid) return;
      this.resultModel = { ...this.resultModel, authResponses: '', id: this.idControl.value };
    }
    this.resultModel = { ...this.resultModel, toDoFlg: true, taxFlg: this.switch };
    this.finish();
  }

  fido(form: FormGroup): void {
    this.gate.start((authResponses) => {
      // Has to be stored before `onSubmit` runs, because that method picks its branch by this
      // field; otherwise the empty input would be validated instead.
      this.authResponses = authResponses;
      this.onSubmit(form);
    });
  }

  text(name: string, fallback = ''): string {
    const key = CARD + name;
    const value: unknown = this.translate.instant(key);
    // `instant` returns the key itself when there is no translation, so a value equal to the key
    // counts as missing, as do an empty string and a non-string. The caller's fallback then
    // appears instead of a raw key.
    return typeof value === 'string' && value !== key && value !== '' ? value : fallback;
  }

  private finish(): void {
    // Assigned before `close`, so that the result is already in place when the dialog ends.
    this.result = this.resultModel;
    this.close();
  }
}
