import { Component, inject, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { replyBody } from '@core/api/api-response';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';

/** The operator's privacy-policy agreement text. */
export const PRIVACY_POLICY_REQUEST = { userPhone: '', functionID: '19' } as const;

/** The privacy policy at start: true after "同意", false after "不同意". */
@Component({
  selector: 'app-privacy-policy',
  imports: [TranslatePipe, MarkupLinksDirective],
  styleUrl: './privacy-policy.dialog.scss',
  // named by its title, which arrives with the text (the modal layer names a dialog only as it opens)
  host: { role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'privacy-policy-title' },
  template: `
    <div class="box">
      <h2 class="title" id="privacy-policy-title">{{ functionName }}</h2>
      <!-- Operator markup, bound through the sanitising innerHTML only; its links leave the app after the question. -->
      <div class="document" appMarkupLinks="Browser" [innerHTML]="contents"></div>
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="cancel()">{{ btnCancel | translate }}</button>
        <button type="button" class="btn btn-confirm" (click)="confirm()">
          {{ btnDetermine | translate }}
        </button>
      </div>
    </div>
  `,
})
export class PrivacyPolicyDialog extends PigeonDialogBase<boolean> implements OnInit {
  private readonly ivrel = inject(IvrelApiService);

  functionName = '';
  contents = '';
  btnCancel = '不同意';
  btnDetermine = '同意';
  /** True once the policy itself has been received; agreeing to an empty dialog is no consent. */
  policyShown = false;

  constructor(modalManager: ModalManagerService) {
    super(modalManager);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.queryContent();
  }

  queryContent(): void {
    this.ivrel.SRV1001({ ...PRIVACY_POLICY_REQUEST }).subscribe({
      next: (reply) => {
        const body = replyBody(reply) as { functionName?: unknown; contents?: unknown } | undefined;
        this.functionName = typeof body?.functionName === 'string' ? body.functionName : '';
        this.contents = typeof body?.contents === 'string' ? body.contents : '';
        this.policyShown = this.contents !== '';
      },
      // The API client has shown the failure; the dialog stays with an empty title and document.
      error: () => undefined,
    });
  }

  confirm(): void {
    this.result = this.policyShown ? true : undefined;
    this.close();
  }

  cancel(): void {
    this.answer(false);
  }
}
