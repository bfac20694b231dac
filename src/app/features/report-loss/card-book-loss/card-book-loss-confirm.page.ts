/*
 * Sends the loss report for a passbook, a card or both, after one last look at the account and
 * items. A tap first asks for the card kind; a ticket card needs a yes in a dialog, any other goes
 * straight to the report. The report's time is put into ReportLossService, and the reply decides
 * where the customer goes. The busy flag spans this whole chain, so every way it can end without
 * leaving the page has to release it.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { ModalService } from '@core/modal/modal.service';
import { type Act2001_1Reply, type Act2001_2Reply, replyText } from '../report-loss-api.model';
import { REPORT_LOSS_PATHS } from '../report-loss.paths';
import { followLossReply } from '../shared/loss-reply';
import { ReportLossService } from '../report-loss.service';
import { CardBookLines } from './card-book-lines.component';

const T = 'report-loss.card-book-loss.';
/** Cards that carry a ticket service, which a loss report may not give back. */
const TICKET_CARD_KINDS = ['5', '6'];

/**
 * A missing or non-object body becomes {}, so callers can read fields without a check. Its
 * responseCode is then undefined, which differs from '0' and so does not count as success.
 */
function bodyOf<B>(reply: unknown): Partial<B> {
  const body = replyBody(reply);
  return body && typeof body === 'object' ? (body as Partial<B>) : {};
}

/** Shows the account and the items, warns about a ticket card, and sends the loss report once. */
@Component({
  selector: 'app-card-book-loss-confirm',
  imports: [TranslatePipe, CardBookLines],
  styleUrl: '../shared/loss-page.scss',
  template: `
    <section class="loss-page" data-page="report-loss/card-book-loss-confirm">
      <h1 class="page-title">{{ 'report-loss.loss-confirm' | translate }}</h1>
      <app-card-book-lines [account]="AccountNo" [type]="Type" />
      <button type="button" class="btn-primary submit" [disabled]="busy" (click)="checkEasyCard()">
        {{ T + 'confirm' | translate }}
      </button>
    </section>
  `,
})
export class CardBookLossConfirmPage implements OnInit {
  private readonly service = inject(ReportLossService);
  private readonly accountApi = inject(AccountApiService);
  private readonly modal = inject(ModalService);
  private readonly follow = followLossReply(
    'card-book',
    REPORT_LOSS_PATHS.cardBookLossSuccess,
    REPORT_LOSS_PATHS.cardBookLossFail,
  );
  /**
   * Templates reach only members of the class, so the module constant is repeated as a field.
   */
  protected readonly T = T;

  AccountNo = '';
  Type = '';
  /** True from the tap until the report is answered or declined: one report per confirmation. */
  busy = false;

  /**
   * Both values are copied once, and the requests use the same copies the page displays, so what
   * is sent is what the customer saw.
   */
  ngOnInit(): void {
    this.AccountNo = this.service.AccountNo;
    this.Type = this.service.Type;
  }

  checkEasyCard(): void {
    // The disabled button takes effect only with the next rendering; this check stops a second tap
    // before that.
    if (this.busy) return;
    this.busy = true;
    (
      this.accountApi.ACT2001_1_P6E101({ actNo: this.AccountNo }) as Observable<ApiResponse<Act2001_1Reply>>
    ).subscribe({
      next: (reply) => {
        const body = bodyOf<Act2001_1Reply>(reply);
        // Any code but '0', a missing one included, ends the attempt without a report and frees
        // the button for another try.
        if (body.responseCode !== '0') {
          this.busy = false;
        } else if (TICKET_CARD_KINDS.includes(replyText(body.cardKind))) {
          // The flag stays set while the dialog is open; askTicketCard releases it if the customer
          // declines.
          this.askTicketCard();
        } else {
          this.doLoss();
        }
      },
      error: () => (this.busy = false),
    });
  }

  doLoss(): void {
    this.busy = true;
    (
      this.accountApi.ACT2001_2_P1E603({ actNo: this.AccountNo, txType: this.Type }) as Observable<
        ApiResponse<Act2001_2Reply>
      >
    ).subscribe({
      next: (reply) => {
        const body = bodyOf<Act2001_2Reply>(reply);
        // The time is stored before follow runs, so a page it leads to can already find it.
        this.service.LossTime = replyText(body.time);
        // When follow returns true the flag stays set, so this page cannot send the same report
        // again; otherwise the button is freed.
        if (!this.follow(body)) this.busy = false;
      },
      error: () => (this.busy = false),
    });
  }

  private askTicketCard(): void {
    // Tells a completion after a yes from one without. After a yes the report is under way when
    // the dialog's stream completes; without this variable, complete would clear busy and a second
    // tap could send another report.
    let confirmed = false;
    this.modal
      .addModal(ConfirmDialog, {
        message: T + 'visa_message',
        btnDetermine: T + 'confirm',
        btnCancel: T + 'cancel',
      })
      .subscribe({
        next: (answer) => {
          // A refusal does nothing here, because complete follows and frees the button.
          if (!answer) return;
          confirmed = true;
          this.doLoss();
        },
        // declined, or closed beside it: nothing is sent
        complete: () => {
          if (!confirmed) this.busy = false;
        },
      });
  }
}
