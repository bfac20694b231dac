import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ReissueLinkService } from '@shared/services/reissue-link.service';
import { ConfigService } from '@core/config/config.service';
import { openBranchFinder, openConfiguredPage } from './login-guide-links';

/** The guide behind "立即申請" for visitors without a user code and internet password. */
@Component({
  selector: 'app-register',
  styleUrl: './login-guide.scss',
  template: `
    <img class="headshot" src="assets/img/dialog/KE-001.svg" alt="" />
    <div class="bubble">
      <h2 class="title">{{ title || '標題' }}</h2>
      <ol class="choices">
        <li>
          <span>1. 我還沒有郵局帳戶</span>
          <button type="button" class="app-text-link" (click)="openOuterLink('openAccountOnline')">
            線上開戶
          </button>
        </li>
        <li>
          <span>2. 我有郵局帳戶跟金融卡</span>
          <button type="button" class="app-text-link" (click)="openOuterLink('applyOnline')">線上申辦</button>
        </li>
        <li>
          <span>3. 我有身分證及原留印鑑</span>
          <button type="button" class="app-text-link" (click)="registerOnSite('registerOnSite')">
            臨櫃申辦
          </button>
        </li>
      </ol>
      <div class="buttons">
        <button type="button" class="btn btn-primary" (click)="close()">返回</button>
      </div>
    </div>
  `,
})
export class RegisterDialog extends PigeonDialogBase<boolean> {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly config = inject(ConfigService);
  private readonly reissue = inject(ReissueLinkService);
  private readonly router = inject(Router);

  title = '需要申請網路帳號嗎？';

  constructor() {
    super(inject(ModalManagerService));
  }

  /** Opens the operator page under the environment key outside the app; the guide stays open. */
  openOuterLink(key: string): void {
    openConfiguredPage(this.config, this.facade, key);
  }

  registerOnSite(hint: string): void {
    openBranchFinder(this.reissue, this.router, hint);
    this.close();
  }
}
