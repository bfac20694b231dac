/*
 * Leads the user through the pre-fill terms to the queue numbers and forms found for them, and
 * opens a chosen form on its own page. ngOnInit picks the starting step from the address; moving
 * from terms to search reloads the route with a new query instead of changing step in place.
 * Replies are stored in fields that the template reads through small accessor methods. Consent and
 * form opening share the busy flag, so only one of them runs at a time.
 */
import {
  type AfterViewInit,
  Component,
  Injector,
  type OnDestroy,
  type OnInit,
  afterNextRender,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { type Subscription, concatMap, take } from 'rxjs';
import { VeskSelectControl, type VeskSelectOption } from '../kit/controls/vesk-select.control';
import { PrefillTermsCard } from '../kit/prefill-terms/prefill-terms.card';
import type { AgreementReply } from '../kit/scheduled-location-api.model';
import { AgreementFunctionId, PageStatus } from '../kit/scheduled-location.codes';
import { ScheduledPageBase } from '../kit/scheduled-page.base';
import { QueueNotesView } from '../online-get-number/queue-notes.view';
import { dialText, withBreaks } from '../online-get-number/queue-counters';
import { SCHEDULED_LOCATION_PATHS } from '../scheduled-location.paths';
import {
  BUSINESS_TYPES,
  type CodeRecord,
  FORM_TYPES,
  type FormRecord,
  type PrefillInquiry,
  counterOfRecord,
  formFields,
  formsOfKind,
  inquiryStart,
  numberElementId,
  prefillInquiry,
} from './inquiry-rules';

/** The queue numbers taken online and the forms pre-filled in the app, behind the pre-fill terms. */
@Component({
  selector: 'app-inquire-number-prefill-form',
  imports: [TranslatePipe, VeskSelectControl, PrefillTermsCard, QueueNotesView],
  templateUrl: './inquire-number-prefill-form.page.html',
  styleUrl: './inquire-number-prefill-form.page.scss',
})
export class InquireNumberPrefillFormPage
  extends ScheduledPageBase
  implements OnInit, AfterViewInit, OnDestroy
{
  private readonly injector = inject(Injector);
  /**
   * Collects the page's own requests so that ngOnDestroy can cancel those still running.
   */
  private readonly subs: Subscription[] = [];

  type = '';
  getNo = '';
  /** The step shown: "terms", "search", or "" while a form opens at once. */
  step = '';
  agreementList1?: AgreementReply;
  agreementList2?: AgreementReply;
  prefillForm?: PrefillInquiry;
  formTypes: VeskSelectOption[] = [];
  /**
   * An empty name means no filter, so the list begins with all forms.
   */
  formName = '';
  readonly businessTypes = BUSINESS_TYPES;
  agreeItems = [{ id: 'agree', label: '', checked: false, disable: false }];
  busy = false;

  ngOnInit(): void {
    this.type = this.getUrlQuery('type');
    this.getNo = this.getUrlQuery('getNo');
    const start = inquiryStart({ type: this.type, getNo: this.getNo, pageStatus: this.pageStatus });
    if (start.kind === 'open') {
      // Opening at once returns before title, icon and tabs are set, so step stays empty and the
      // surrounding page frame is not disturbed.
      this.doSubmit(PageStatus.Result, start.formNo);
      return;
    }
    this.step = start.step;
    if (this.step === PageStatus.Terms) this.startTerms();
    else if (this.step === PageStatus.Search) this.startSearch();

    this.dataService.setPageTitle('scheduled-location.inquire-number-prefill-form.search');
    this.dataService.setPageIcon('icon-feather');
    this.dataService.setPageTab(this.step === PageStatus.Search ? this.tabs() : undefined);
    this.dataService.setPageStatus(this.step === PageStatus.Terms ? PageStatus.Terms : '');
  }

  ngAfterViewInit(): void {
    // Covers entries already rendered with the first view; for a reply that comes later,
    // startSearch scrolls again after the render.
    this.scrollToNumber();
  }

  override ngOnDestroy(): void {
    for (const sub of this.subs) sub.unsubscribe();
    super.ngOnDestroy();
  }

  // What the screens read

  codeRecords(): CodeRecord[] {
    return this.prefillForm?.GetCodeRecords ?? [];
  }

  formRecords(): FormRecord[] {
    return formsOfKind(this.prefillForm?.FormData, this.formName);
  }

  hasForms(): boolean {
    // Counts the unfiltered forms, so choosing a kind without matches does not look like having no
    // forms at all.
    return (this.prefillForm?.FormData?.length ?? 0) > 0;
  }

  counterOf(record: CodeRecord) {
    return counterOfRecord(record);
  }

  elementId(record: CodeRecord): string {
    return numberElementId(record.GetNo);
  }

  // Actions

  chooseFormName(value: unknown): void {
    this.formName = String(value ?? '');
  }

  /**
   * The step names the destination: going to search means the terms were accepted, so the consent
   * is recorded first. Steps other than search and result are ignored.
   */
  doSubmit(step: string, formNo?: string): void {
    if (step === PageStatus.Search) this.recordConsent();
    else if (step === PageStatus.Result) this.openForm(formNo ?? '');
  }

  doCallPhone(number: unknown): void {
    if (!number) return;
    this.subs.push(this.callPhone(dialText(number)).subscribe({ error: () => undefined }));
  }

  // Steps

  private tabs() {
    // Drops query and fragment, since each tab supplies its own type through params.
    const path = this.router.url.split(/[?#]/)[0] ?? '';
    return [
      {
        label: 'scheduled-location.inquire-number-prefill-form.tab.1',
        path,
        params: { type: '1' },
        active: this.type === '1',
      },
      {
        label: 'scheduled-location.inquire-number-prefill-form.tab.2',
        path,
        params: { type: '2' },
        active: this.type === '2',
      },
    ];
  }

  /**
   * The list and the detail request must use the same identity, so both take it from here.
   */
  private user(): string {
    return this.dataService.isLogin() ? this.dataService.getUserPhone() : this.dataService.getDeviceUUID();
  }

  private startTerms(): void {
    this.agreeItems = [
      { id: 'agree', label: this.i18n('is-agree', 'common'), checked: false, disable: false },
    ];
    // The field and the list entry are one object, so a tick set on the entry is what
    // recordConsent checks later.
    this.isAgree = this.agreeItems[0]!;
    const phone = this.dataService.getUserPhone();
    const fn = AgreementFunctionId.PrefilledForm;
    this.subs.push(
      this.apiService.getAgreementList(phone, fn, '1').subscribe({
        next: (first) => {
          if (!first.contents) {
            // the service has no terms: straight on to the numbers
            void this.reloadSearchRoute({ pageStatus: PageStatus.Search, type: '1' });
            return;
          }
          this.agreementList1 = { ...first, contents: withBreaks(first.contents) };
          this.cdr.markForCheck();
          // Nested so that the second part is requested only when terms exist; if it fails, the
          // first part stays on the screen.
          this.subs.push(
            this.apiService.getAgreementList(phone, fn, '2').subscribe({
              next: (second) => {
                this.agreementList2 = { ...second, contents: withBreaks(second.contents) };
                this.cdr.markForCheck();
              },
              error: () => undefined,
            }),
          );
        },
        error: () => undefined,
      }),
    );
  }

  private startSearch(): void {
    this.formTypes = FORM_TYPES.map((t) => ({
      label: this.translate.instant(t.key) as string,
      value: t.value,
    }));
    this.subs.push(
      this.apiService.getPrefillForm(this.user()).subscribe({
        next: (reply) => {
          this.prefillForm = prefillInquiry(reply.retData);
          this.cdr.markForCheck();
          // the entries are on the page after this render: the number asked for comes into view
          afterNextRender(() => this.scrollToNumber(), { injector: this.injector });
        },
        error: () => undefined,
      }),
    );
  }

  private scrollToNumber(): void {
    // Only the numbers tab has such entries, so other types and an empty number leave the scroll
    // position alone.
    if (this.type !== '1' || !this.getNo) return;
    const id = numberElementId(this.getNo);
    // For getNo 0131 this looks for [id="no-0131"]. The quoted value is sound because
    // numberElementId replaces quotes and brackets; without a match nothing scrolls.
    const entry = this.elementRef.nativeElement.querySelector(`[id="${id}"]`);
    entry?.scrollIntoView?.({ behavior: 'smooth' });
  }

  private recordConsent(): void {
    // Ignores a second press while the first is under way, and a press without the tick.
    if (this.busy || !this.isAgree.checked) return;
    this.type = '1';
    this.busy = true;
    const done = () => {
      this.busy = false;
      this.cdr.markForCheck();
    };
    // The reload is chained behind the reply, so the search starts only after the consent was
    // accepted. The busy flag is held until that navigation ends and is released on failure too,
    // which allows another try.
    this.subs.push(
      this.apiService
        .setAgreement(
          this.dataService.getUserPhone(),
          String(this.agreementList1?.versionNo ?? ''),
          AgreementFunctionId.PrefilledForm,
        )
        .pipe(
          take(1),
          concatMap(() =>
            this.reloadSearchRoute({ type: '1', getNo: this.getNo, pageStatus: PageStatus.Search }),
          ),
        )
        // a refused consent leaves the terms on the screen
        .subscribe({ next: done, error: done }),
    );
  }

  private openForm(formNo: string): void {
    if (this.busy || !formNo) return;
    this.busy = true;
    const done = () => {
      this.busy = false;
      this.cdr.markForCheck();
    };
    this.subs.push(
      this.apiService.getPrefillFormDetail(formNo, this.user()).subscribe({
        next: (reply) => {
          // An unknown or missing kind finds no page; 005, for example, leads to
          // remittance/interbank.
          const page = this.businessTypes[String(reply.businessType ?? '')];
          const fields = reply.responseCode === '0' ? formFields(reply.rtnData) : undefined;
          // The flag has to be released here as well, or no other form could be opened afterwards.
          if (!page || !fields) {
            done();
            return;
          }
          // names, ID numbers, accounts and phones stay out of the address: the form page reads them here
          this.dataService.setFormData({
            flow: page,
            fields: this.dataService.convertKeysToCamelCase(fields),
          });
          // The form data is stored before this navigation so that it is there when the form page
          // starts; finally frees the busy flag whether the navigation succeeds or fails.
          void this.navigateUrl(`${SCHEDULED_LOCATION_PATHS.prefillForm}/${page}`, {
            pageStatus: PageStatus.Result,
            formNo,
          }).finally(done);
        },
        error: done,
      }),
    );
  }
}
