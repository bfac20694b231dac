import { Component, DestroyRef, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, skip, take } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { IconComponent } from '@shared/icon/icon.component';
import { NoticePanel } from '@shared/notice/notice-panel.component';
import { ResultDialogType } from '@shared/result-dialog/result-dialog.model';
import { ListDialog } from '../kit/list.dialog';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import { MoreBillLayoutService } from '../shell/more-bill-layout.service';
import type { Pay2001_3Request } from './direct-debit-api.model';
import { DirectDebitApiService } from './direct-debit-api.service';
import { billerFormRoute } from './direct-debit-codes';
import { DirectDebitDataService, type DebitApplicationResult } from './direct-debit-data.service';
import { codeEntries } from './biller-forms/biller-form-kit';

/** One biller of the picker: its name in the current language, its code and its form's child route. */
export interface BillerChoice {
  label: string;
  value: string;
  path?: string;
  [field: string]: unknown;
}

const PREFIX = 'payment.direct-debit.';
/** The biller whose form needs the tips (health insurance). */
const TIPS_CODE = '527';

const NOTICES = [
  '用戶編號請參閱各項費用之繳款單相關欄位鍵入，且僅鍵入英文及阿拉伯數字即可，其他記號（如 \'－\'、\'／\'）等，均免鍵入。',
  '申請委託代繳費用者，須俟收費機構將資料納入委託代繳作業後，開始生效，未生效前委託人仍須自行繳納。',
  '請勿於同日進行申請及終止同筆費用委託代繳服務，以免系統以申請及終止互相抵銷為判別，導致申請及終止無效。',
];

const TIPS = [
  '1.請依「被保險人屬性」擇一欄位輸入資料。',
  '2.外傭雇主屬「第一類至第四類被保險人」，請輸入「投保單位代號」。',
  '3.以眷屬身分加保者，健保費係依附在被保險人計費開單，無須另行申請代繳。',
];

/** The utility application: pick a biller, fill its form (the child outlet), confirm and send. */
@Component({
  selector: 'app-utility-debit-apply',
  host: { 'data-page': 'auto-pay/apply-utility-bill' },
  imports: [TranslatePipe, RouterOutlet, NoticePanel, IconComponent],
  templateUrl: './utility-debit-apply.page.html',
  styleUrl: './direct-debit-pages.scss',
})
export class UtilityDebitApplyPage implements OnInit, OnDestroy {
  private readonly moreBillService = inject(MoreBillLayoutService);
  private readonly dataService = inject(DirectDebitDataService);
  private readonly apiService = inject(DirectDebitApiService);
  private readonly dialogs = inject(BillDialogService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly prefix = PREFIX;
  readonly utilityList: BillerChoice[] = codeEntries(
    this.route.snapshot.data['utilityInfo'],
    this.translate.getCurrentLang() ?? '',
  ).map((entry) => ({ ...entry, ...(billerFormRoute(entry.value) ? { path: billerFormRoute(entry.value) } : {}) }));
  private readonly selected = signal<BillerChoice | undefined>(undefined);
  accountNo = '';
  /** Set while the outlet activates: a signal, so the view catches up in the same pass. */
  readonly formShown = signal(false);
  /** An application is on its way: a further confirm sends nothing. */
  private sending = false;

  constructor() {
    // the chosen account (an `actNo` of the address included) is settled by the account guard
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.followChildRoute());
  }

  get selectedUtility(): BillerChoice | undefined {
    return this.selected();
  }
  set selectedUtility(choice: BillerChoice | undefined) {
    this.selected.set(choice);
  }

  get notices(): string[] {
    return NOTICES;
  }

  get showTips(): boolean {
    return this.selectedUtility?.value === TIPS_CODE;
  }

  ngOnInit(): void {
    this.moreBillService.setPageTitle(PREFIX + 'add-direct-debit-item');
    this.moreBillService.setShowNavTabs(false);
    this.accountNo = this.dataService.selectedAccount?.actNo ?? '';
    this.followChildRoute();
    this.dataService
      .getResult()
      .pipe(
        // the latest record is replayed on subscribing: only fresh ones are applications
        skip(1),
        filter((result): result is DebitApplicationResult => !!result),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => this.apply(result));
  }

  ngOnDestroy(): void {
    this.moreBillService.setShowNavTabs(true);
  }

  /** The biller of the child route shown, or none. */
  followChildRoute(): void {
    const segment = this.route.firstChild?.snapshot.url[0]?.path;
    this.selectedUtility = segment ? this.utilityList.find((entry) => entry.path === segment) : undefined;
  }

  onFormShown(): void {
    this.formShown.set(true);
  }

  onFormClosed(): void {
    this.formShown.set(false);
    this.selectedUtility = { label: '', value: '' };
  }

  onBillTypeClick(): void {
    this.modal
      .addModal(ListDialog, { title: PREFIX + 'direct-debit-item', list: this.utilityList })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((row) => {
        if (!row) return;
        const choice = row as BillerChoice;
        this.selectedUtility = choice;
        const target = choice.path ? [choice.path] : ['.'];
        void this.router.navigate(target, { relativeTo: this.route }).then(() => {
          // a code without a form: the address may not change, so settle the field here
          if (!choice.path) this.followChildRoute();
        });
      });
  }

  onTipsClick(): void {
    this.dialogs.pigeonNotifyDialog(TIPS).pipe(take(1)).subscribe();
  }

  validate(): void {
    this.dataService.validate();
  }

  /** The lines of the confirm question for a form's result. */
  confirmLines(result: DebitApplicationResult): string[] {
    const shown = (result.regionCode ?? '') + result.userRef;
    return [
      this.translate.instant(PREFIX + 'confirm-new'),
      this.translate.instant(PREFIX + 'item-colon') + (this.selectedUtility?.label ?? ''),
      this.translate.instant(PREFIX + 'user-num-colon') + shown,
    ];
  }

  /** The request of a form's result: the form's own biller code where it gives one, else the picked one. */
  requestOf(result: DebitApplicationResult): Pay2001_3Request {
    const body: Pay2001_3Request = {
      actNo: this.accountNo,
      code1: '0',
      utltCode: result.utltCode || this.selectedUtility?.value || '',
      userRef: result.userRef,
    };
    if (result.regionCode !== undefined) body.regionCode = result.regionCode;
    return body;
  }

  private apply(result: DebitApplicationResult): void {
    const body = this.requestOf(result);
    this.dialogs
      .pigeonConfirmDialog({ messages: this.confirmLines(result) })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((confirmed) => {
        if (confirmed === true) this.send(body);
      });
  }

  private send(body: Pay2001_3Request): void {
    if (this.sending) return;
    this.sending = true;
    this.apiService
      .modifyUtilityBill(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.sending = false;
          if (String(reply.responseCode ?? '') === '0') this.announceSuccess();
        },
        // the client or its refusal step has told the customer; the form keeps its values
        error: () => (this.sending = false),
        complete: () => (this.sending = false),
      });
  }

  private announceSuccess(): void {
    this.dialogs
      .resultDialog({
        type: ResultDialogType.Success,
        title: this.translate.instant(PREFIX + 'added-successfully'),
        message: this.translate.instant(PREFIX + 'has-been-added'),
      })
      .pipe(take(1))
      .subscribe(() => void this.router.navigateByUrl(MORE_BILL_PATHS.autoPayApplyUtilityBill));
  }
}
