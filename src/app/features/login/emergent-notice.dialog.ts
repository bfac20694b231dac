/*
 * Shows one emergency notice with a checkbox to stop it and buttons to close or to go to the next
 * one. Both buttons pass through notifyCancel and then emit 'close' to the parent; they differ
 * only in that closing first empties the list shared through StartUpService. Moving on removes
 * nothing from that list here.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { StartUpService, type EmergentNotice } from '@core/start-up/start-up.service';

/** One emergency notice on the login page; the page shows the last of the downloaded list. */
@Component({
  selector: 'app-notification-message',
  host: { class: 'embedded' },
  imports: [FormsModule],
  styleUrl: './login-guide.scss',
  template: `
    <div class="guide-backdrop">
      <img class="headshot" src="assets/img/dialog/KE-001.svg" alt="" />
      <div class="bubble" role="dialog" aria-modal="true" aria-labelledby="emergent-notice-title">
        <h2 id="emergent-notice-title" class="title">最新公告</h2>
        <p class="content">{{ emergentNotice?.content || '內容' }}<br /></p>
        <label class="check app-check">
          <input type="checkbox" [(ngModel)]="notifyOffFlag" name="notifyOff" />
          不再顯示公告訊息
        </label>
        <div class="buttons">
          <button type="button" class="btn btn-secondary" (click)="noiceClear()">關閉</button>
          @if (checkIfNoticeLast) {
            <button type="button" class="btn btn-primary" (click)="closeDialog()">下一則</button>
          }
        </div>
      </div>
    </div>
  `,
})
export class EmergentNoticeDialog {
  private readonly startUp = inject(StartUpService);
  private readonly ivrelApi = inject(IvrelApiService);

  @Input() emergentNotice?: EmergentNotice;
  @Output() readonly closeEmit = new EventEmitter<string>();
  notifyOffFlag = false;

  /** More than one notice left: "下一則" is offered. */
  get checkIfNoticeLast(): boolean {
    return this.startUp.emergentNotice.length > 1;
  }

  closeDialog(): void {
    this.notifyCancel();
    this.closeEmit.emit('close');
  }

  noiceClear(): void {
    // Empties the shared array in place, so other holders of it see the change too. It comes
    // before notifyCancel so that the list is already empty when hasViewedEmergentNotice$ emits.
    this.startUp.emergentNotice.length = 0;
    this.notifyCancel();
    this.closeEmit.emit('close');
  }

  notifyCancel(): void {
    if (this.notifyOffFlag) {
      // Only undefined and null become an empty string; an operId of 0 is sent as '0'.
      const operId = this.emergentNotice?.operId;
      // fire and forget: the notice is already done with
      this.ivrelApi
        .SRV3001_2({
          item: [{ operId: operId === undefined || operId === null ? '' : String(operId), stopalert: '1' }],
        })
        .subscribe({ error: () => undefined });
    }
    // Emitted whether or not the box is ticked, and without waiting for the request above.
    this.startUp.hasViewedEmergentNotice$.next(true);
  }
}
