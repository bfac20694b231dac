/*
 * Shows one push message and reports taps to its parent, changing nothing itself. The same body
 * template is placed in a plain block in delete mode and in a button otherwise, so a tap on the
 * text emits `readId` only outside delete mode. Id, unread state and label are derived from `msg`
 * at each read, so nothing has to be kept in step when the parent passes another message.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { PushMessage } from '@core/push/push-api.model';
import { IconComponent } from '@shared/icon/icon.component';
import { categoryLabel, isUnread } from './push-channel-routes';

export interface ReadRequest {
  id: string;
  /** True while the message is still unread. */
  isRead: boolean;
}

/** One message row: its label, time and text (all as text); a delete button in delete mode. */
@Component({
  selector: 'app-msg-box',
  imports: [NgTemplateOutlet, TranslatePipe, IconComponent],
  styleUrl: './msg-box.component.scss',
  template: `
    <div class="msg" [class.read]="!unread">
      @if (isDel) {
        <div class="content">
          <ng-container *ngTemplateOutlet="body" />
        </div>
        <button
          type="button"
          class="remove"
          [attr.aria-label]="('push-notification.remove' | translate) + ' ' + (msg.message ?? '')"
          (click)="delId.emit(id)"
        >
          <app-icon name="icon-close" />
        </button>
      } @else {
        <button type="button" class="content" (click)="readId.emit({ id, isRead: unread })">
          <ng-container *ngTemplateOutlet="body" />
        </button>
      }
    </div>
    <ng-template #body>
      @if (unread) {
        <span class="unread-dot" aria-hidden="true"></span>
      }
      <span class="meta">
        @if (label) {
          <span class="label">{{ label }}</span>
        }
        <span class="time">{{ msg.status_time }}</span>
      </span>
      <span class="text">{{ msg.message }}</span>
    </ng-template>
  `,
})
export class MessageBoxComponent {
  /**
   * The two extra fields are typed unknown because they are only interpolated, which shows null or
   * undefined as empty text.
   */
  @Input({ required: true }) msg!: PushMessage & { status_time?: unknown; message?: unknown };
  @Input() isDel = false;
  @Output() readonly readId = new EventEmitter<ReadRequest>();
  @Output() readonly delId = new EventEmitter<string>();

  get id(): string {
    // Ids are emitted as text, so a numeric 7 leaves as "7" and a receiver must compare it as a
    // string.
    return String(this.msg.message_id);
  }

  get unread(): boolean {
    // Only the exact value "Y" counts as read; a missing or different mark shows the dot.
    return isUnread(this.msg);
  }

  get label(): string {
    return categoryLabel(this.msg['category']);
  }
}
