import { Component, ElementRef, type OnDestroy, type OnInit, viewChild } from '@angular/core';
import { ReactiveFormsModule, Validators, type FormGroup } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, type Subscription, concatMap, map, take } from 'rxjs';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { VeskSelectControl } from '../kit/controls/vesk-select.control';
import { PrefillTermsCard } from '../kit/prefill-terms/prefill-terms.card';
import { QueueNotesView } from './queue-notes.view';
import type { AgreementReply, BranchReply, BranchRetDataReply } from '../kit/scheduled-location-api.model';
import { AgreementFunctionId, PageStatus } from '../kit/scheduled-location.codes';
import { ScheduledPageBase } from '../kit/scheduled-page.base';
import { SCHEDULED_LOCATION_PATHS } from '../scheduled-location.paths';
import {
  type CounterKind,
  type CounterSlot,
  type QueueInfo,
  counterSlots,
  dialText,
  errorText,
  noServiceKey,
  numberRecord,
  queueItems,
  resultCounter,
  withBreaks,
} from './queue-counters';

interface CallerQueueInfo extends BranchReply {
  item?: QueueInfo[];
}

interface TermsPair {
  agreementList1?: AgreementReply;
  agreementList2?: AgreementReply;
}

/** The number a counter handed out, with the reply's message. */
export type NumberRecord = Record<string, unknown> & { errMsg?: string };

const TERMS_KEY = 'terms';
const RESULT_KEY = 'result';

/** Takes a queue number at one counter of a roro office: district, offices, terms, the number. */
@Component({
  selector: 'app-online-get-number',
  imports: [ReactiveFormsModule, TranslatePipe, VeskSelectControl, PrefillTermsCard, QueueNotesView],
  templateUrl: './online-get-number.page.html',
  styleUrl: './online-get-number.page.scss',
})
export class OnlineGetNumberPage extends ScheduledPageBase implements OnInit, OnDestroy {
  form?: FormGroup;
  cities: string[] = [];
  cityAreas: string[] = [];
  callerQueueInfo?: CallerQueueInfo;
  agreementList1?: AgreementReply;
  agreementList2?: AgreementReply;
  onlineNumberCollection?: NumberRecord;
  agreeItems = [{ id: 'agree', label: '', checked: false, disable: false }];
  /** A chain of calls is under way: further taps are ignored until it ends. */
  busy = false;

  private readonly resultCard = viewChild<ElementRef<HTMLElement>>('resultCard');
  private readonly subs: Subscription[] = [];

  ngOnInit(): void {
    const result = this.pageStatus === PageStatus.Result;
    // a number shows only from this run's request; reached otherwise the page opens its first step
    const reply = result ? this.takeResultReply<BranchRetDataReply>(RESULT_KEY) : undefined;
    if (result && !reply) return;
    this.dataService.setPageTitle(
      result ? 'scheduled-location.common.get-number-complete' : 'scheduled-location.title.title-1',
    );
    this.dataService.setPageIcon(result ? 'icon-check-in-circle-grey' : 'icon-feather');
    this.dataService.setPageStatus(this.pageStatus === PageStatus.Terms || result ? this.pageStatus : '');

    switch (this.pageStatus) {
      case '':
        this.form = this.fb.group({
          brhCity: ['', Validators.required],
          brhDistrict: ['', Validators.required],
        });
        this.keep(
          this.apiService.getCity1().subscribe((reply) => {
            this.cities = (reply.item ?? []).map((i) => i.city);
            this.cdr.markForCheck();
          }),
        );
        break;
      case PageStatus.Edit:
        // entered at the list (a link, the map of another run): without a record the number taken would be lost
        if (!this.dataService.getResult$()) this.dataService.setResult({});
        this.keep(
          this.apiService
            .getLatestCallerQueueInfoByCityDistinct(
              this.getUrlQuery('brhCity'),
              this.getUrlQuery('brhDistrict'),
            )
            .subscribe((reply) => {
              const { retData, ...rest } = reply;
              const info: CallerQueueInfo = { ...rest };
              const item = queueItems(retData, this.getUrlQuery('BranchID'));
              if (item) info.item = item;
              this.callerQueueInfo = info;
              this.cdr.markForCheck();
            }),
        );
        break;
      case PageStatus.Terms:
        this.agreeItems = [
          { id: 'agree', label: this.i18n('is-agree', 'common'), checked: false, disable: false },
        ];
        this.isAgree = this.agreeItems[0]!;
        this.keep(
          this.getResult$<TermsPair>(TERMS_KEY)
            .pipe(take(1))
            .subscribe((pair) => {
              this.agreementList1 = this.broken(pair?.agreementList1);
              this.agreementList2 = this.broken(pair?.agreementList2);
              this.cdr.markForCheck();
            }),
        );
        break;
      case PageStatus.Result: {
        const record: NumberRecord = numberRecord(reply?.retData);
        record.errMsg = reply?.errMsg;
        this.onlineNumberCollection = record;
        break;
      }
    }
  }

  override ngOnDestroy(): void {
    for (const sub of this.subs) sub.unsubscribe();
    super.ngOnDestroy();
  }

  // What the screens read

  slotsOf(entry: QueueInfo): CounterSlot[] {
    const { banking, postal } = counterSlots(entry);
    return [banking, postal];
  }

  counterOfResult() {
    return resultCounter(this.getUrlQuery('serviceType'), this.getUrlQuery('branchId'));
  }

  heading(): string {
    return `${this.getUrlQuery('brhCity')}＞${this.getUrlQuery('brhDistrict')}`;
  }

  errorMessage(): string {
    return errorText([
      this.callerQueueInfo?.errMsg,
      this.agreementList1?.errMsg,
      this.agreementList2?.errMsg,
      this.onlineNumberCollection?.errMsg,
    ]);
  }

  requiredErrors(): Record<string, string> {
    return { required: this.i18n('error.required', 'common') };
  }

  // Actions

  changeCity(city: unknown): void {
    this.keep(
      this.apiService.getCityArea(String(city ?? '')).subscribe((reply) => {
        this.cityAreas = (reply.item ?? []).map((i) => i.cityArea);
        this.cdr.markForCheck();
      }),
    );
    this.form?.get('brhDistrict')?.setValue('');
  }

  doSubmit(step: string, serviceType?: string, branchId?: string, callNo?: string, waitNo?: string): void {
    if (step === PageStatus.Edit) {
      if (!this.form) return;
      this.form.markAllAsTouched();
      for (const control of Object.values(this.form.controls)) control.updateValueAndValidity();
      if (this.form.invalid) return;
      void this.reloadSearchRoute({
        brhCity: this.form.value.brhCity as string,
        brhDistrict: this.form.value.brhDistrict as string,
        pageStatus: PageStatus.Edit,
      });
      return;
    }
    if (this.busy) return;
    if (step === PageStatus.Terms)
      this.takeWithTerms(serviceType ?? '', branchId ?? '', callNo ?? '', waitNo ?? '');
    else if (step === PageStatus.Result) this.takeNumber({ serviceType, branchId, callNo, waitNo });
  }

  showNoServiceDialog(entry: QueueInfo, kind: CounterKind): void {
    this.modalService
      .addModal(PigeonNoticeDialog, {
        message: noServiceKey(entry, kind),
        btnDetermine: 'shared.button.confirm',
      })
      .subscribe();
  }

  doCallPhone(number: unknown): void {
    this.keep(this.callPhone(dialText(number)).subscribe({ error: () => undefined }));
  }

  goToScheduledService(): void {
    void this.navigateUrl(SCHEDULED_LOCATION_PATHS.scheduledService);
  }

  goToPrefillForm(): void {
    void this.navigateUrl(SCHEDULED_LOCATION_PATHS.prefillForm);
  }

  toFirstStep(): void {
    void this.navigateUrl(SCHEDULED_LOCATION_PATHS.onlineGetNumber);
  }

  saveScreenshot(): void {
    this.screen = this.resultCard()?.nativeElement ?? null;
    this.doCapture();
  }

  // The chains: each call starts on the answer of the one before, the address changes after the last

  private takeWithTerms(serviceType: string, branchId: string, callNo: string, waitNo: string): void {
    const phone = this.dataService.getUserPhone();
    const fn = AgreementFunctionId.OnlineGetNumber;
    this.run(
      this.apiService.getAgreementList(phone, fn, '1').pipe(
        concatMap((first) => {
          this.agreementList1 = first;
          if (!first.contents) {
            return this.numberCall(branchId, serviceType).pipe(
              map((reply) => () => {
                this.setResult(RESULT_KEY, reply);
                return this.reloadSearchRoute({
                  ...this.queries,
                  pageStatus: PageStatus.Result,
                  serviceType,
                  branchId,
                  callNo,
                  waitNo,
                });
              }),
            );
          }
          return this.apiService.getAgreementList(phone, fn, '2').pipe(
            map((second) => () => {
              this.agreementList2 = second;
              this.setResult(TERMS_KEY, { agreementList1: first, agreementList2: second });
              return this.reloadSearchRoute({
                ...this.queries,
                pageStatus: PageStatus.Terms,
                serviceType,
                branchId,
                callNo,
                waitNo,
              });
            }),
          );
        }),
      ),
    );
  }

  private takeNumber(args: {
    serviceType?: string;
    branchId?: string;
    callNo?: string;
    waitNo?: string;
  }): void {
    if (this.agreementList1?.contents) {
      if (!this.isAgree.checked) return;
      const first = this.agreementList1;
      this.run(
        this.apiService
          .setAgreement(
            this.dataService.getUserPhone(),
            String(first.versionNo ?? ''),
            AgreementFunctionId.OnlineGetNumber,
          )
          .pipe(
            concatMap(() => this.numberCall(this.getUrlQuery('branchId'), this.getUrlQuery('serviceType'))),
            map((reply) => () => {
              this.setResult(RESULT_KEY, reply);
              return this.reloadSearchRoute({ ...this.queries, pageStatus: PageStatus.Result });
            }),
          ),
      );
      return;
    }
    const { serviceType = '', branchId = '', callNo = '', waitNo = '' } = args;
    this.run(
      this.numberCall(branchId, serviceType).pipe(
        map((reply) => () => {
          this.setResult(RESULT_KEY, reply);
          return this.reloadSearchRoute({
            ...this.queries,
            pageStatus: PageStatus.Result,
            serviceType,
            branchId,
            callNo,
            waitNo,
          });
        }),
      ),
    );
  }

  private numberCall(branchId: string, serviceType: string): Observable<BranchRetDataReply> {
    const user = this.dataService.isLogin()
      ? this.dataService.getUserPhone()
      : this.dataService.getDeviceUUID();
    return this.apiService.getOnlineNumberCollection(
      user,
      branchId,
      serviceType,
      this.dataService.getDeviceId(),
    );
  }

  /** Runs a chain that ends in the step change; a refused call leaves the page as it is. */
  private run(chain: Observable<() => Promise<boolean>>): void {
    this.busy = true;
    let changing = false;
    const done = () => {
      this.busy = false;
      this.cdr.markForCheck();
    };
    this.keep(
      chain.subscribe({
        next: (change) => {
          changing = true;
          void change().finally(done);
        },
        error: done,
        complete: () => {
          if (!changing) done();
        },
      }),
    );
  }

  private broken(doc: AgreementReply | undefined): AgreementReply | undefined {
    return doc ? { ...doc, contents: withBreaks(doc.contents) } : doc;
  }

  private keep(sub: Subscription): void {
    this.subs.push(sub);
  }
}
