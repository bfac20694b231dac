/*
 * Asks an idle user whether to go on while the remaining seconds run down. The dialog keeps no
 * count of its own: the template reads the field that CountDownService updates on each tick. Those
 * ticks run only while someone subscribes to the service's stream, which this dialog does not do,
 * so another subscriber has to keep them going.
 */
import { Component, inject } from '@angular/core';
import { CountDownService } from '../count-down/count-down.service';
import { ModalManagerService } from '../modal/modal-manager.service';
import { PigeonDialogBase } from './pigeon-dialog-base';

/** The idle warning: shows the remaining seconds live; "取消" yields false, "確定" true. */
@Component({
  selector: 'app-count-down',
  styleUrl: './pigeon-dialog.scss',
  template: `
    <img #headshot class="headshot" src="assets/img/dialog/KE-002.svg" alt="" />
    <div class="body">
      <h2 class="title">{{ title || '標題' }}</h2>
      <p class="message" tabindex="0">
        <span class="text">系統將於{{ remaining }}秒後登出，是否繼續使用？</span>
      </p>
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="onCancel()">取消</button>
        <button type="button" class="btn btn-confirm" (click)="onConfirm()">確定</button>
      </div>
    </div>
  `,
})
export class CountDownDialog extends PigeonDialogBase<boolean> {
  private readonly countDown = inject(CountDownService);

  title = '';

  constructor(modalManager: ModalManagerService) {
    super(modalManager);
  }

  /** Never below 0 on screen, although the last tick before the automatic logout is −1. */
  get remaining(): number {
    // remainTime is null until the first tick, and the screen then shows 0.
    const left = this.countDown.remainTime;
    return typeof left === 'number' && Number.isFinite(left) ? Math.max(0, left) : 0;
  }

  onConfirm(): void {
    // Unlike ConfirmDialog, this one makes no announcement on the callback stream.
    this.answer(true);
  }

  onCancel(): void {
    this.answer(false);
  }
}
