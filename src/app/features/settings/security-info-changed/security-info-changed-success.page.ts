/*
 * Shows the outcome that the helper holds from the last change, then leads to the logout. On
 * opening, the page copies that outcome, hides the tabs and header icons, raises the flag the
 * leave guard reads, and picks a card; without an outcome it goes to the manual change instead.
 * Destroying it undoes the flag and the hidden chrome.
 */
import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LogoutService } from '@core/logout/logout.service';
import { ModalService } from '@core/modal/modal.service';
import { ResultCard } from '@shared/result-card/result-card.component';
import { GeneralFailMessageDialog } from './general-fail-message.dialog';
import { flowEndChrome } from './page-chrome';
import { SecurityInfoChangedHelper, type SubmittedInfo } from './security-info-changed.helper';
import { SECURITY_INFO_CHANGED_PATHS } from './security-info-changed.paths';

/** The end of every credential change: the success or the refusal, and the way out is a logout. */
@Component({
  selector: 'app-security-info-changed-success',
  host: { 'data-page': 'app-security-info-changed-success' },
  imports: [ResultCard],
  styleUrl: './result-card.scss',
  template: `
    <section class="result-page">
      @if (card === 'success') {
        <app-result-card heading="變更完成" headingId="change-result-title">
          <p class="line">你的變更已於{{ time }}完成，日後請使用新的{{ status }}登入。</p>
          <p class="line">請按完成，系統將自動登出。 變更{{ status }}後，您必須重新登入。</p>
          <div class="buttons">
            <button type="button" class="btn btn-primary" (click)="logout()">完成</button>
          </div>
        </app-result-card>
      } @else if (card === 'refusal') {
        <app-result-card heading="變更失敗" headingId="change-result-title" failed>
          <p class="err-msg" role="alert">{{ errMsg }}</p>
          <div class="buttons">
            <button type="button" class="btn btn-secondary" (click)="capture()">截圖</button>
            <button type="button" class="btn btn-primary" (click)="logout()">結束</button>
          </div>
        </app-result-card>
      }
    </section>
  `,
})
export class SecurityInfoChangedSuccessPage implements OnInit, OnDestroy {
  private readonly helper = inject(SecurityInfoChangedHelper);
  private readonly logoutService = inject(LogoutService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly chrome = flowEndChrome();

  status: SubmittedInfo['status'] = '';
  time = '';
  responseCode: SubmittedInfo['responseCode'] = '';
  errMsg = '';
  /**
   * Stays null when there is no outcome, so the section is empty until the redirect has taken
   * place.
   */
  card: 'success' | 'refusal' | null = null;

  ngOnInit(): void {
    // The page keeps its own copy, so the card holds its text when the helper's outcome is emptied
    // at logout.
    const info = { ...this.helper.submittedInfo };
    this.status = info.status;
    this.time = info.time;
    this.responseCode = info.responseCode;
    this.errMsg = info.errMsg;
    this.chrome.hide();
    // With the flag down, the leave guard would send a logged-in customer to the login, even on
    // the redirect to the manual change below.
    this.helper.isInSystemForcedChanged$.next(true);
    // The refusal is tested first, so a response code of '80' decides the card whatever the status
    // says.
    if (info.responseCode === '80') this.card = 'refusal';
    else if (info.status) this.card = 'success';
    // no outcome of this run to show (a reload, a deep link): the change starts over
    else void this.router.navigateByUrl(SECURITY_INFO_CHANGED_PATHS.userManualChanged, { replaceUrl: true });
  }

  ngOnDestroy(): void {
    // The forced page leaves the flag up when it closes, so it is lowered here, at the end of the
    // flow.
    this.helper.isInSystemForcedChanged$.next(false);
    this.chrome.restore();
  }

  logout(): void {
    // This only raises the trigger; the page does not clear the login state or navigate by itself.
    this.logoutService.logoutTrigger.next(true);
  }

  capture(): void {
    // The dialog draws the card anew and needs the refusal text for it; nothing is done with its
    // result.
    this.modal.addModal(GeneralFailMessageDialog, { errMsg: this.errMsg }).subscribe();
  }
}
