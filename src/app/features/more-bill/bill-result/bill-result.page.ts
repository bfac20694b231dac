/*
 * Builds what a bill payment's result page shows, out of the request and reply kept in
 * BillDataService. On init the kind picks the field names of its request and reply, and its entry
 * in BILL_RESULT_KINDS turns the gathered records into rows, while the success flag and the header
 * message are worked out beside them. The layout then reads these fields, and the remaining
 * methods act on them: leaving, capturing, or going on to the direct-debit form.
 */
import { Directive, type OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import type { BillKind } from '../bill-confirm/bill-confirm.page';
import { BILL_KIND_FIELDS } from '../bill-confirm/bill-confirm.page';
import { BillDataService, type BillReply } from '../kit/bill-data.service';
import type { ScreenshotOpener } from '../kit/transaction-fail-footer.component';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import {
  BILL_RESULT_KINDS,
  type ResultRecords,
  type ResultView,
  isPaid,
  replyMessage,
} from './bill-result.rules';

/**
 * The result of a bill payment, one layout for the six kinds (drawn by BillResultView). Opened as a dialog
 * with {isCutting: true} it is the copy that the failure footer captures.
 */
@Directive()
export abstract class BillResultPage extends ModalDialogBase<void> implements OnInit {
  protected readonly dataService = inject(BillDataService);
  private readonly auth = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  abstract readonly kind: BillKind;

  isCutting = false;
  isSuccess = false;
  errMsg = '';
  view: ResultView = { first: [], second: [] };

  /** Labels are translation keys (the online-shopping result). */
  get translatedLabels(): boolean {
    return !!BILL_RESULT_KINDS[this.kind].translatedLabels;
  }

  ngOnInit(): void {
    const fields = BILL_KIND_FIELDS[this.kind];
    // Undefined when no reply was kept; isPaid then gives false, so the page opens as a failure
    // with the request's rows still shown.
    const reply: BillReply | undefined = this.dataService[fields.response];
    const records: ResultRecords = {
      request: this.dataService[fields.request] ?? {},
      reply,
      userId: this.auth.loginInfo?.userID,
      bank: this.dataService.selectedBank,
      insuranceKind: this.dataService.selectedInsuraceType,
      taxType: this.dataService.selectedTaxType,
      type: this.route.snapshot.queryParamMap.get('type') ?? undefined,
    };
    const own = BILL_RESULT_KINDS[this.kind];
    this.isSuccess = isPaid(reply);
    // `??` falls through only when the kind has no headerMessage. An empty string from it stands,
    // as for a paid ecPay reply without a message.
    this.errMsg = own.headerMessage?.(reply, this.dataService.ecPayResponseErrMsg) ?? replyMessage(reply);
    this.view = own.rows(records);
  }

  exit(): void {
    void this.router.navigateByUrl(MORE_BILL_PATHS.instant);
  }

  doScreenshot(opener: ScreenshotOpener): void {
    // The runtime constructor is the concrete subclass, so the captured copy has the same kind and
    // fills itself from the same data service.
    opener(this.constructor as never);
  }

  forwardToAutoPay(): void {
    const link = this.view.autoPay;
    // A failure has no link, and an insurance kind without a form has the path ''; both stop here.
    if (!link?.path) return;
    void this.router.navigate([link.path], { queryParams: { actNo: link.actNo } });
  }
}
