/*
 * Displays the scheduled order held in TransferStateService and runs its termination. Loading
 * copies the order, adds a status to each execution and derives the rows from that copy.
 * Termination goes from a verification result, typed or FIDO, through doSubmit and a confirming
 * question to send, which picks the request by order type and shows a result dialog for the codes
 * "0" and "80". The busy flag spans the question and the request, so a second one cannot start
 * meanwhile.
 */
import { Component, DestroyRef, type OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, take } from 'rxjs';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { NavTabs } from '@core/layout/nav-tabs';
import { ModalService } from '@core/modal/modal.service';
import { TransferApiService } from '../api/transfer-api.service';
import type { MonthlyTerminationRequest } from '../api/transfer-api.model';
import { DialogResultType, hostRejectText, ScheduledOrderType } from '../state/transfer-codes';
import { TransferStateService } from '../state/transfer-state.service';
import {
  InputType,
  TransactionCodeControl,
  hasVerifyResult,
  type VerifyResult,
} from '../transaction-code/transaction-code.control';
import { TransferResultDialog } from '../transfer-result/transfer-result.dialog';
import { TRANSFER_PATHS } from '../transfer.paths';
import {
  type DetailRow,
  detailRows,
  executionStatus,
  joinTitle,
  type OpenedOrder,
  statusTone,
  terminationQuestion,
  terminationRequest,
} from './scheduled-records.rules';

/** One scheduled order with its executions; a terminable one can be terminated here. */
@Component({
  selector: 'app-order-edit',
  imports: [ReactiveFormsModule, TranslatePipe, TransactionCodeControl],
  templateUrl: './scheduled-transfer-edit.page.html',
  styleUrl: './scheduled-transfer-edit.page.scss',
})
export class ScheduledTransferEditPage implements OnInit {
  private readonly transferService = inject(TransferStateService);
  private readonly transferApi = inject(TransferApiService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined until the view has rendered the control, hence the optional call when focusing it.
   */
  @ViewChild(TransactionCodeControl) private codeControl?: TransactionCodeControl;

  readonly form = new FormGroup({ FIGE_REGION_CODE: new FormControl('', Validators.required) });
  readonly verifyType = InputType.regionCode;
  dataSource: OpenedOrder | null = null;
  rows: DetailRow[] = [];
  isDoAbrot = false;
  /** Translation key behind the title in termination mode, else empty. */
  action = '';
  verifyResultObj: VerifyResult | null = null;
  errColumnList = { FIGE_REGION_CODE: false };
  /**
   * While true, doSubmit without a verification result waits for setTextResult instead of showing
   * the required error.
   */
  byPass = false;
  submitBtnClick = false;
  /** The question or the termination request is open: further taps ask nothing. */
  busy = false;

  constructor() {
    inject(NavTabs).setHiddenNavTabs(true);
  }

  ngOnInit(): void {
    this.getInitData();
  }

  getInitData(): void {
    // "/transaction-transfer" opens on the records tab again
    this.transferService.transferPageSelectIndex = 2;
    const order = this.transferService.orderedItem;
    if (!order) {
      void this.router.navigateByUrl(TRANSFER_PATHS.root, { replaceUrl: true });
      return;
    }
    // A missing or malformed execution list counts as no executions.
    const executions = Array.isArray(order.item2) ? order.item2 : [];
    // Works on a copy, so the order held by the state service does not gain the derived
    // remark_type. It has to be complete before detailRows reads it.
    this.dataSource = {
      ...order,
      item2: executions.map((e) => ({ ...e, remark_type: this.setRemarkType(e, order) })),
    };
    this.rows = detailRows(this.dataSource);
  }

  setRemarkType(execution: OpenedOrder['item2'][number], order: OpenedOrder): string {
    return executionStatus(execution, order);
  }

  get kindKey(): string {
    // order_type "1" picks entry 1; any other value, or no order at all, picks entry 0.
    return ScheduledOrderType[this.dataSource?.order_type === '1' ? 1 : 0];
  }

  readonly titleOf = joinTitle;

  get isMonthly(): boolean {
    return this.dataSource?.order_type === '1';
  }

  getColName(th: string): string {
    return `transfer.tab3.thead.${th}`;
  }

  statusKey(status: string | undefined): string {
    // Only null or undefined falls back to status 5; an empty string would give a key that ends in
    // a dot.
    return `transfer.tab3.status.${status ?? '5'}`;
  }

  tone(status: string | undefined): string {
    return statusTone(status);
  }

  reasonOf(code: string | undefined): string {
    return hostRejectText(code);
  }

  doAbrot(): void {
    this.isDoAbrot = true;
    this.action = 'transfer.button.terminate';
  }

  doCancel(): void {
    // Leaving termination mode is refused while the question or the request is open.
    if (this.busy) return;
    this.isDoAbrot = false;
    this.action = '';
  }

  handleFormChange(): void {
    this.errColumnList.FIGE_REGION_CODE = false;
  }

  onByPass(value: boolean): void {
    this.byPass = value;
  }

  /**
   * A FIDO result submits at once, with no tap on the button. While busy it is dropped, so it
   * cannot replace the stored result.
   */
  setFidoResult(result: VerifyResult): void {
    if (this.busy) return;
    this.verifyResultObj = result;
    this.doSubmit();
  }

  /**
   * Stores the typed result, and submits only if an earlier tap is still waiting for it: doSubmit
   * ran with byPass true and no result, and left submitBtnClick set. byPass is cleared first, so a
   * result that hasVerifyResult rejects then shows the error instead of waiting again.
   */
  setTextResult(result: VerifyResult): void {
    this.verifyResultObj = result;
    if (this.byPass && this.submitBtnClick) {
      this.byPass = false;
      this.doSubmit();
    }
  }

  doSubmit(): void {
    if (this.busy || !this.dataSource) return;
    this.submitBtnClick = true;
    const auth = this.verifyResultObj;
    if (!hasVerifyResult(auth)) {
      if (!this.byPass) {
        this.errColumnList.FIGE_REGION_CODE = true;
        this.codeControl?.focus();
        this.submitBtnClick = false;
      }
      return;
    }
    // The order and auth constants are what the question and the request both use, even if
    // setTextResult stores a newer result while the dialog is open.
    const order = this.dataSource;
    this.busy = true;
    this.errColumnList.FIGE_REGION_CODE = false;
    this.modal
      .addModalWithOutcome(ConfirmDialog, {
        message: terminationQuestion(order),
        btnCancel: 'transfer.button.cancel',
        btnDetermine: 'transfer.button.confirm',
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        // Only an explicit true sends; every other outcome counts as cancelled. busy stays set on
        // this path and is handed over to send.
        if (outcome.kind === 'answered' && outcome.result === true) {
          this.send(order, auth);
          return;
        }
        // cancelled: the page stays in termination mode
        this.busy = false;
        this.submitBtnClick = false;
      });
  }

  private send(order: OpenedOrder, auth: VerifyResult): void {
    const body = terminationRequest(order, auth);
    // Type "1" goes to TRN1009 and everything else to TRN1007. The cast has no effect at run time,
    // so the monthly fields must already come from terminationRequest.
    const request$ = this.isMonthly
      ? this.transferApi.TRN1009(body as MonthlyTerminationRequest)
      : this.transferApi.TRN1007(body);
    // Tells finalize whether a result dialog has taken over. next runs before finalize, so for "0"
    // and "80" busy stays true until the page is left; another code, an error or an empty stream
    // releases it for a new try.
    let finished = false;
    request$
      .pipe(
        take(1),
        takeUntilDestroyed(this.destroyRef),
        finalize(() => {
          this.submitBtnClick = false;
          if (!finished) this.busy = false;
        }),
      )
      .subscribe({
        next: (reply) => {
          const reply_ = reply?.body;
          // A numeric 0 and the string "0" are treated alike; a missing code becomes an empty
          // string and matches neither branch.
          const code = String(reply_?.responseCode ?? '');
          if (code === '0') {
            finished = true;
            this.showResult(
              'transfer.tab1.account.terminateSuccess',
              'transfer.tab1.account.terminateSuccessMsg',
              DialogResultType.SUCESS,
            );
          } else if (code === '80') {
            finished = true;
            this.showResult(
              '',
              typeof reply_?.errMsg === 'string' ? reply_.errMsg : '',
              DialogResultType.FAILED,
            );
          }
          // any other code: the page stays as it is
        },
        // shown by the API client; the customer may try again
        error: () => undefined,
      });
  }

  private showResult(title: string, message: string, type: DialogResultType): void {
    // Navigation waits until the dialog's stream completes, so the result can be read first.
    this.modal.addModal(TransferResultDialog, { title, message, type }).subscribe({
      complete: () => void this.router.navigateByUrl(TRANSFER_PATHS.root),
    });
  }
}
