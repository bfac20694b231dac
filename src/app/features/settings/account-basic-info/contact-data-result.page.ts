/*
 * Shows how a change of contact data ended, working from the shared account state alone. On start
 * it requires a reply and a change in process, either "PS" or "GR", and sends the user back to the
 * root path when one is lacking. Otherwise it picks the request and holder's name of that kind and
 * turns them with the reply into the view that the card draws. The state has to be read before the
 * page is destroyed, because destruction cleans it.
 */
import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalService } from '@core/modal/modal.service';
import { emptyGiroChange, emptyPassbookChange } from './account-basic-info-api.model';
import { ACCOUNT_BASIC_INFO_PATHS } from './account-basic-info.paths';
import { AccountBasicInfoState } from './account-basic-info.state';
import { ContactDataCaptureDialog } from './contact-data-capture.dialog';
import { ContactResultCard } from './contact-result-card.component';
import { type ContactResultView, contactResultView, getCusName } from './contact-result-view';

/** The outcome of a change of contact data; it cleans the change when it ends. */
@Component({
  selector: 'app-result',
  host: { 'data-page': 'app-account-basic-info-result' },
  imports: [ContactResultCard],
  styleUrl: './contact-result.scss',
  template: `
    @if (view) {
      <section class="result-page">
        <app-contact-result-card [view]="view" headingId="abi-result-title">
          <div class="buttons">
            @if (view.success) {
              <button type="button" class="btn btn-primary" (click)="toShell()">完成</button>
            } @else {
              <button type="button" class="btn btn-secondary" (click)="capture()">截圖</button>
              <button type="button" class="btn btn-primary" (click)="toShell()">結束</button>
            }
          </div>
        </app-contact-result-card>
      </section>
    }
  `,
  styles: `
    .result-page {
      padding: 16px;
    }
  `,
})
export class ContactDataResultPage implements OnInit, OnDestroy {
  private readonly accBasicInfoSvc = inject(AccountBasicInfoState);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);

  /**
   * Taken once when the page is created, so a later reply in the state does not reach this field.
   */
  readonly responseBody = this.accBasicInfoSvc.responseBody;
  userPSInfoRequest = emptyPassbookChange();
  userGRInfoRequest = emptyGiroChange();
  userName = '';
  /**
   * Stays undefined on both redirects, and the template then draws nothing.
   */
  view?: ContactResultView;

  ngOnInit(): void {
    const state = this.accBasicInfoSvc;
    if (!state.replied) {
      // no reply of this run (opened by its address, from the confirmation, or already cleaned)
      void this.router.navigateByUrl(ACCOUNT_BASIC_INFO_PATHS.root, { replaceUrl: true });
      return;
    }
    if (state.confirmInProcess === 'PS') {
      this.userPSInfoRequest = state.userPSInfoRequest;
      const name = state.userPSInfo[0]?.cifName;
      this.userName = typeof name === 'string' ? name : '';
    } else if (state.confirmInProcess === 'GR') {
      this.userGRInfoRequest = state.userGRInfoRequest;
      // Searched by the number in the request: the name must belong to the account changed, not to
      // the first in the list.
      this.userName = getCusName(state.userGRInfo, this.userGRInfoRequest.actNo);
    } else {
      // a reply without its change in process
      void this.router.navigateByUrl(ACCOUNT_BASIC_INFO_PATHS.root, { replaceUrl: true });
      return;
    }
    state.userName = this.userName;
    // For example, code "80" with errMsg "拒絕" gives a failed view with that text as its warning;
    // with no errMsg the warning is "發生錯誤".
    this.view = contactResultView({
      confirmInProcess: state.confirmInProcess,
      responseBody: this.responseBody,
      userPSInfoRequest: this.userPSInfoRequest,
      userGRInfoRequest: this.userGRInfoRequest,
      userName: this.userName,
    });
  }

  ngOnDestroy(): void {
    this.accBasicInfoSvc.cleanData();
  }

  toShell(): void {
    // Without replaceUrl, unlike the redirects in ngOnInit, so this page keeps its entry in the
    // browser history.
    void this.router.navigateByUrl(ACCOUNT_BASIC_INFO_PATHS.root);
  }

  capture(): void {
    this.modal.addModal(ContactDataCaptureDialog).subscribe();
  }
}
