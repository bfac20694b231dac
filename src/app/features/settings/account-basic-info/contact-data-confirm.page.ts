import { Component, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ACCOUNT_BASIC_INFO_PATHS } from './account-basic-info.paths';
import { AccountBasicInfoState } from './account-basic-info.state';

/** A stand-in for the confirmation until it arrives; without a change in process it opens the shell. */
@Component({
  selector: 'app-confirm',
  host: { 'data-page': 'app-account-basic-info-confirm' },
  template: `<p class="placeholder-page">確認變更</p>`,
})
export class ContactDataConfirmPage implements OnInit {
  private readonly accBasicInfoSvc = inject(AccountBasicInfoState);
  private readonly router = inject(Router);

  ngOnInit(): void {
    const kind = this.accBasicInfoSvc.confirmInProcess;
    if (kind !== 'PS' && kind !== 'GR') {
      void this.router.navigateByUrl(ACCOUNT_BASIC_INFO_PATHS.root, { replaceUrl: true });
    }
  }
}
