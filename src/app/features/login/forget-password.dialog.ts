/*
 * Shows where a forgotten user code or password can be reset, with one button per way of applying.
 * Either button hands its hint to openBranchFinder, which stores it in ReissueLinkService before
 * opening the branch map, and then closes the dialog; the confirm button only closes it.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { ReissueLinkService } from '@shared/services/reissue-link.service';
import { openBranchFinder } from './login-guide-links';

/** The guide behind "忘記密碼嗎？": where user code and internet password can be reset. */
@Component({
  selector: 'app-forget-password',
  styleUrl: './login-guide.scss',
  template: `
    <img class="headshot" src="assets/img/dialog/KE-001.svg" alt="" />
    <div class="bubble">
      <h2 class="title">{{ title || '標題' }}</h2>
      <div class="buttons stacked">
        <button type="button" class="btn btn-secondary" (click)="setReissueLink('ATM')">實體ATM</button>
        <button type="button" class="btn btn-secondary" (click)="setReissueLink('operationCounter')">
          臨櫃申辦
        </button>
      </div>
      <p class="hint">(請攜帶儲金簿、印鑑、身分證)</p>
      <p class="message">{{ message || '訊息' }}</p>
      <div class="buttons">
        <button type="button" class="btn btn-primary" (click)="close()">確定</button>
      </div>
    </div>
  `,
})
export class ForgetPasswordDialog extends PigeonDialogBase<boolean> {
  private readonly reissue = inject(ReissueLinkService);
  private readonly router = inject(Router);

  /**
   * While these are empty the template shows its fallback texts instead.
   */
  title = '';
  message = '';

  constructor() {
    super(inject(ModalManagerService));
  }

  /**
   * The hint is 'ATM' or 'operationCounter', as the template passes it. Navigation is started but
   * not awaited, so the dialog closes at once.
   */
  setReissueLink(hint: string): void {
    openBranchFinder(this.reissue, this.router, hint);
    this.close();
  }
}
