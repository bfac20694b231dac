/*
 * Shows the masked ID and a notice, and releases the binding once the customer has confirmed. The
 * constructor reads a whole group of texts from the translation table, which then feeds both the
 * template and the dialog. Submitting opens the confirmation, and its answer decides whether the
 * binding service is called; the asking flag spans the time from opening to completion.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { ModalService } from '@core/modal/modal.service';
import { DeviceBindingService } from '@features/device-binding';
import { IconComponent } from '@shared/icon/icon.component';
import { ExpansionPanelNotice } from '@shared/notice/expansion-panel-notice.component';

/**
 * Every text is optional because the group comes untyped from the translation table; a missing
 * entry leaves its place blank.
 */
interface UnbindTexts {
  title?: string;
  bound_title?: string;
  bound_id?: string;
  notice?: string;
  btn?: string;
  /**
   * The texts of the confirmation, nested under their own key in the same group.
   */
  pigeon002Dialog?: { message?: string; btnDetermine?: string; btnCancel?: string };
}

/** Releases the binding of this phone after its notice and a confirmation. */
@Component({
  selector: 'app-device-unbind',
  imports: [ReactiveFormsModule, IconComponent, ExpansionPanelNotice],
  template: `
    <form class="unbind" [formGroup]="form" (ngSubmit)="submit()">
      <div class="card">
        <h2 class="card-header"><app-icon name="icon-key" />{{ texts.title }}</h2>
        <fieldset class="bound">
          <legend>{{ texts.bound_title }}</legend>
          <p class="row">
            <span class="label" aria-hidden="true">{{ texts.bound_id }}</span>
            <span class="value"
              ><span class="sr-only">{{ texts.bound_id }} </span>{{ userID }}</span
            >
          </p>
        </fieldset>
      </div>
      <app-expansion-panel-notice [notices]="[notice]" listStyleType="none" />
      <button type="submit" class="btn btn--primary">{{ texts.btn }}</button>
    </form>
  `,
  styles: `
    @use '../settings-form' as form;

    :host {
      display: block;
      padding: 16px;
    }
    @include form.cards;
    .bound {
      border: 0;
      margin: 0;
      padding: 0;
    }
    legend {
      font-weight: bold;
      padding: 0;
    }
    .row {
      display: flex;
      justify-content: space-between;
    }
    @include form.sr-only;
    .btn {
      width: 100%;
      min-height: 44px;
      margin-top: 16px;
    }
  `,
})
export class DeviceUnbindPage implements OnInit {
  private readonly bindSrv = inject(DeviceBindingService);
  private readonly modal = inject(ModalService);
  readonly I18N_PREFIX = 'device-bind.unbind';
  /** Read once, in the language current when the page was created. */
  readonly I18N_PREFIX_DATA: UnbindTexts;
  readonly notice: string;
  /**
   * The page has no inputs, but the form directive needs a group to bind to so that the submit
   * button arrives as ngSubmit.
   */
  readonly form = inject(FormBuilder).group({});
  userID = '';
  /**
   * True from the opening of the confirmation until its stream completes.
   */
  private asking = false;

  constructor() {
    // Asking for the prefix itself yields the object with all texts below it. instant() does not
    // wait for loading, so the table has to be there before the page is created.
    const group: unknown = inject(TranslateService).instant(this.I18N_PREFIX);
    // For an unknown key instant() returns the key as a string; the object test turns that into an
    // empty group, so the page shows blanks and property reads stay valid.
    this.I18N_PREFIX_DATA = group && typeof group === 'object' ? (group as UnbindTexts) : {};
    this.notice = this.I18N_PREFIX_DATA.notice ?? '';
  }

  get texts(): UnbindTexts {
    return this.I18N_PREFIX_DATA;
  }

  ngOnInit(): void {
    // The argument true asks for the masked form, the one meant for display.
    this.userID = this.bindSrv.userID(true);
  }

  submit(): void {
    // one confirmation at a time: a second tap while it is open starts nothing
    if (this.asking) return;
    this.asking = true;
    // The empty fallback lets the reads below work when the dialog's group is missing.
    const dialog = this.texts.pigeon002Dialog ?? {};
    this.modal
      .addModal(
        ConfirmDialog,
        {
          message: dialog.message ?? '',
          btnDetermine: dialog.btnDetermine ?? '',
          btnCancel: dialog.btnCancel ?? '',
        },
        { closeOnClickOutside: false },
      )
      .subscribe({
        next: (confirmed) => {
          // Compared strictly with true, so a dialog that closes with false or without a value
          // leaves the binding in place.
          if (confirmed === true) this.bindSrv.doDeviceUnbind();
        },
        // Clearing the flag on completion rather than on the answer also covers a dialog that
        // closes without emitting, after which the button works again.
        complete: () => (this.asking = false),
      });
  }
}
