import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { IconComponent } from '@shared/icon/icon.component';
import { DEVICE_BINDING_PATHS } from './device-binding.paths';

/** The transaction password is changed; a tap on the box or around it returns to the menu. */
@Component({
  selector: 'app-change-transaction-password-complete-dialog',
  imports: [IconComponent],
  styles: `
    :host {
      display: block;
    }
    .backdrop {
      position: fixed;
      inset: 0;
      background: transparent;
    }
    .box {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      width: min(320px, calc(100vw - 48px));
      min-height: 44px;
      padding: 24px 16px;
      border: 0;
      border-radius: 12px;
      background: var(--color-surface);
      color: var(--color-text);
      font: inherit;
      text-align: center;
      cursor: pointer;
    }
    .box:focus-visible {
      outline: var(--focus-ring);
      outline-offset: 2px;
    }
    .state-icon {
      color: var(--color-primary);
    }
    .state-icon app-icon {
      width: 48px;
      height: 48px;
    }
    .title {
      font-size: 1.125rem;
      font-weight: bold;
    }
  `,
  template: `
    <div class="backdrop" aria-hidden="true" (click)="tap()"></div>
    <button type="button" class="box" (click)="tap()">
      <span class="state-icon"><app-icon name="icon-result-success" /></span>
      <span class="title">{{ title || '標題' }}</span>
      <span class="message">{{ message || '內容' }}</span>
    </button>
  `,
})
export class ChangePasswordCompleteDialog extends ModalDialogBase<boolean> {
  private readonly router = inject(Router);
  title = '';
  message = '';

  tap(): void {
    void this.router.navigateByUrl(DEVICE_BINDING_PATHS.menu);
    this.result = true;
    this.close();
  }
}
