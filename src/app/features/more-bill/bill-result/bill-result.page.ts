import { Directive, ElementRef, type OnInit, inject, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import type { BillKind } from '../bill-confirm/bill-confirm.page';
import { BILL_KIND_FIELDS } from '../bill-confirm/bill-confirm.page';
import { BillDataService, type BillReply } from '../kit/bill-data.service';
import type { ScreenshotOpener } from '../kit/transaction-fail-footer.component';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import { type ResultRecords, type ResultView, isPaid } from './bill-result.rules';

/**
 * The result of a bill payment, one layout for the six kinds. Opened as a dialog with {isCutting: true}
 * it is the copy that the failure footer captures.
 */
@Directive()
export abstract class BillResultPage extends ModalDialogBase<void> implements OnInit {
  protected readonly dataService = inject(BillDataService);
  private readonly auth = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');

  abstract readonly kind: BillKind;
  /** Labels are translation keys (the online-shopping result). */
  readonly translatedLabels: boolean = false;

  isCutting = false;
  isSuccess = false;
  errMsg = '';
  view: ResultView = { first: [], second: [] };

  protected abstract rowsOf(records: ResultRecords): ResultView;

  get cutElement(): HTMLElement {
    return this.area().nativeElement;
  }

  ngOnInit(): void {
    const fields = BILL_KIND_FIELDS[this.kind];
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
    this.isSuccess = isPaid(reply);
    this.errMsg = this.headerMessage(reply);
    this.view = this.rowsOf(records);
  }

  protected headerMessage(reply: BillReply | undefined): string {
    const message = reply?.['errMsg'];
    return typeof message === 'string' ? message : '';
  }

  exit(): void {
    void this.router.navigateByUrl(MORE_BILL_PATHS.instant);
  }

  doScreenshot(opener: ScreenshotOpener): void {
    opener(this.constructor as never);
  }

  forwardToAutoPay(): void {
    const link = this.view.autoPay;
    if (!link?.path) return;
    void this.router.navigate([link.path], { queryParams: { actNo: link.actNo } });
  }
}
