import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { IconComponent } from '@shared/icon/icon.component';

/** The result of a save: a tick or a warning, no button; a tap beside it or Escape closes it. */
@Component({
  selector: 'app-alert',
  imports: [IconComponent],
  host: { role: 'dialog', 'aria-modal': 'true', '[attr.aria-label]': 'title || message' },
  template: `
    <div class="alert" [class.failed]="!success">
      <app-icon class="alert-icon" [name]="success ? 'icon-result-success' : 'icon-warning'" />
      @if (title) {
        <h2 class="alert-title">{{ title }}</h2>
      }
      <p class="alert-message" tabindex="0">{{ message }}</p>
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: min(320px, 86vw);
    }
    .alert {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 24px 20px;
      border-radius: 12px;
      background: var(--color-surface);
      color: var(--color-text);
      text-align: center;
    }
    .alert-icon {
      width: 48px;
      height: 48px;
      color: var(--color-primary);
    }
    .alert-title {
      margin: 0;
      font-size: 1.125rem;
    }
    .alert-message {
      margin: 0;
      overflow-wrap: anywhere;
    }
    .failed .alert-icon,
    .failed .alert-message {
      color: var(--color-error);
    }
  `,
})
export class NotificationAlertDialog extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly modalManager = inject(ModalManagerService);

  title = '';
  message = '';
  success = false;

  ngOnInit(): void {
    this.modalManager.notifyModalShowed();
  }

  ngOnDestroy(): void {
    this.modalManager.notifyModalDismissed();
  }
}
