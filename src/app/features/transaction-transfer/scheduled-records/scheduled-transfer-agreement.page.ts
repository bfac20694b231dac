/*
 * Shows the agreement text fetched from the API and opens the confirmation route once the box is
 * ticked. ngOnInit first checks that TransferStateService holds a transfer; without one it leaves
 * for the transfer root and requests nothing. The reply fills only noticeContent, while isConfirm
 * alone decides whether the button works, so a late, empty or failed reply does not block the
 * customer.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import type { ApiResponse } from '@core/api/api-response';
import { AuthService } from '@core/auth/auth.service';
import { NavTabs } from '@core/layout/nav-tabs';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import type { AgreementReply, AgreementRequest } from '../api/transfer-api.model';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_PATHS } from '../transfer.paths';

/** Function id of the scheduled-transfer agreement. */
export const SCHEDULED_AGREEMENT_FUNCTION_ID = '16';

/** The agreement every transfer dated later passes: the text, the consent box, then the confirmation. */
@Component({
  selector: 'app-notice',
  imports: [TranslatePipe, MarkupLinksDirective],
  styleUrl: './scheduled-transfer-agreement.page.scss',
  template: `
    <section class="notice" data-page="app-notice">
      <h1 class="title">{{ 'transfer.tab1.agreedMater.title' | translate }}</h1>
      <!-- operator markup: only through the sanitising innerHTML; its links open in the browser -->
      <div class="contents" tabindex="0" appMarkupLinks="Browser" [innerHTML]="noticeContent"></div>
      <label class="app-check consent">
        <input type="checkbox" [checked]="isConfirm" (change)="handleCheckBoxChange()" />
        <span>{{ 'transfer.tab1.agreedMater.content' | translate }}</span>
      </label>
      <button type="button" class="btn-primary" [disabled]="!isConfirm" (click)="doTrans()">
        {{ 'transfer.button.confirm' | translate }}
      </button>
    </section>
  `,
})
export class ScheduledTransferAgreementPage implements OnInit {
  private readonly ivrelApi = inject(IvrelApiService);
  private readonly auth = inject(AuthService);
  private readonly transferService = inject(TransferStateService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  noticeContent = '';
  isConfirm = false;

  constructor() {
    inject(NavTabs).setHiddenNavTabs(true);
  }

  ngOnInit(): void {
    if (!this.transferService.transferItem) {
      // a reload or a typed address: no transfer to agree to
      void this.router.navigateByUrl(TRANSFER_PATHS.root, { replaceUrl: true });
      return;
    }
    this.getNoticeContent();
  }

  getNoticeContent(): void {
    // A missing login or phone number becomes an empty string here; String(undefined) alone would
    // send the text "undefined".
    const body: AgreementRequest = {
      userPhone: String(this.auth.aferLoginInfo?.cellphoneNo ?? ''),
      functionID: SCHEDULED_AGREEMENT_FUNCTION_ID,
    };
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef
    // passed in.
    this.ivrelApi
      .SRV1001({ ...body })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply: ApiResponse<AgreementReply>) => {
          // The declared reply type is not checked at run time, so anything but a string, such as
          // null or a number, is shown as an empty text.
          const contents = reply?.body?.contents;
          this.noticeContent = typeof contents === 'string' ? contents : '';
        },
        // shown by the API client; the box and the button still work
        error: () => undefined,
      });
  }

  handleCheckBoxChange(): void {
    // Flips the flag instead of reading the box. Both start unticked and one change event means
    // one flip, so they stay in step.
    this.isConfirm = !this.isConfirm;
  }

  doTrans(): void {
    // Repeats the template's disabled condition, so a direct call cannot skip the consent either.
    if (!this.isConfirm) return;
    void this.router.navigateByUrl(TRANSFER_PATHS.confirm);
  }
}
