/*
 * Takes the customer through consent to their stored forms, then lists those forms for filtering,
 * amount edits, hand-over to another page and deletion. The page status chooses the step on init.
 * The terms step leaves the fetched reply in the shared data service and reloads the route, and
 * the search step picks it up there or requests it itself. What is shown is always computed from
 * the full list and the filter, so a change to either becomes visible only after doSearch.
 */
import { Component, type OnDestroy, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { type Subscription, take } from 'rxjs';
import { IconComponent } from '@shared/icon/icon.component';
import { PrefillTermsCard } from '../kit/prefill-terms/prefill-terms.card';
import type { AgreementReply, BranchRetDataReply } from '../kit/scheduled-location-api.model';
import { AgreementFunctionId, PageStatus, SrvResultCode } from '../kit/scheduled-location.codes';
import { ScheduledPageBase } from '../kit/scheduled-page.base';
import { withBreaks } from '../online-get-number/queue-counters';
import { SCHEDULED_LOCATION_PATHS } from '../scheduled-location.paths';
import {
  AMOUNT_LENGTH,
  type CommonlyUsedFormRecord,
  FORM_TYPES,
  type FrequentlyFilter,
  amountDigits,
  bankOptions,
  deletionRecord,
  filterRecords,
  handOver,
  kindOf,
  limitNotice,
  parseRecords,
} from './frequently-rules';

/** Where the terms step leaves the list it fetched for the search step, which takes it once. */
export const LIST_KEY = 'search';

/** The customer's commonly used forms behind the pre-fill terms: filtered, shown, edited and deleted. */
@Component({
  selector: 'app-frequently',
  imports: [TranslatePipe, IconComponent, PrefillTermsCard],
  templateUrl: './frequently.page.html',
  styleUrl: './frequently.page.scss',
})
export class FrequentlyPage extends ScheduledPageBase implements OnInit, OnDestroy {
  readonly amountLength = AMOUNT_LENGTH;
  /** "terms" or "search", from the address. */
  step = '';
  /**
   * Stays undefined until a first text with contents arrives. confirm needs it, because its
   * versionNo is the version the customer accepts.
   */
  agreementList1?: AgreementReply;
  agreementList2?: AgreementReply;
  agreeItems = [{ id: 'agree', label: '', checked: false, disable: false }];
  formTypes: { label: string; value: string }[] = [];
  bankRecords: string[] = [];
  /**
   * Replaced by a new object on each change. The results do not follow until doSearch runs.
   */
  filter: FrequentlyFilter = { formName: '', alias: '', beneficiaryBankID: '' };
  /** Every record of the list reply, with the amounts as edited here. */
  prefillForm: CommonlyUsedFormRecord[] = [];
  /** The records the filters let through. */
  results: CommonlyUsedFormRecord[] = [];
  /** The list has arrived (an empty one included). */
  loaded = false;
  /**
   * Blocks a second consent or deletion while one is running. loadList clears it only on failure;
   * on success it stays set while the route is reloaded.
   */
  busy = false;

  /**
   * Holds the nested subscriptions too, so a reply that comes after the page is gone cannot
   * navigate or touch the view.
   */
  private readonly subs: Subscription[] = [];

  ngOnInit(): void {
    // Any status other than Search falls back to the terms, so an unknown address cannot skip the
    // consent step.
    this.step = this.pageStatus === PageStatus.Search ? PageStatus.Search : PageStatus.Terms;
    this.dataService.setPageTitle('scheduled-location.title.title-8');
    this.dataService.setPageIcon('icon-feather');
    this.dataService.setPageStatus(this.step === PageStatus.Terms ? PageStatus.Terms : '');
    if (this.step === PageStatus.Terms) this.startTerms();
    else this.startSearch();
  }

  override ngOnDestroy(): void {
    for (const sub of this.subs) sub.unsubscribe();
    super.ngOnDestroy();
  }

  // Terms

  private startTerms(): void {
    // Rebuilt on each start, so the box begins unticked and carries the translated label.
    this.agreeItems = [
      { id: 'agree', label: this.i18n('is-agree', 'common'), checked: false, disable: false },
    ];
    // Shares the object with agreeItems[0]: a tick set on that object through either name is what
    // confirm reads. It has to follow the reassignment above, or it would point at the discarded
    // item.
    this.isAgree = this.agreeItems[0]!;
    const phone = this.dataService.getUserPhone();
    const fn = AgreementFunctionId.CommonlyUserPrefilledForm;
    this.subs.push(
      this.apiService.getAgreementList(phone, fn, '1').subscribe({
        next: (first) => {
          if (!first?.contents) {
            // nothing to accept: straight on to the list
            this.loadList();
            return;
          }
          this.agreementList1 = { ...first, contents: withBreaks(first.contents) };
          this.cdr.markForCheck();
          // The second text is requested only once the first has contents, so a customer with
          // nothing to accept causes a single agreement request.
          this.subs.push(
            this.apiService.getAgreementList(phone, fn, '2').subscribe({
              next: (second) => {
                this.agreementList2 = { ...second, contents: withBreaks(second?.contents) };
                this.cdr.markForCheck();
              },
              // Without the second text the consent still works, since confirm checks only the
              // first.
              error: () => undefined,
            }),
          );
        },
        error: () => undefined,
      }),
    );
  }

  confirm(): void {
    if (!this.isAgree.checked || this.busy || !this.agreementList1) return;
    this.busy = true;
    this.subs.push(
      this.apiService
        .setAgreement(
          this.dataService.getUserPhone(),
          String(this.agreementList1.versionNo ?? ''),
          AgreementFunctionId.CommonlyUserPrefilledForm,
        )
        .pipe(take(1))
        .subscribe({
          // busy stays true from the consent into the list request, so there is no gap in which a
          // second tap could send the consent again.
          next: () => this.loadList(),
          // a refused consent leaves the terms on the screen
          error: () => {
            this.busy = false;
            this.cdr.markForCheck();
          },
        }),
    );
  }

  /** Fetches the list and hands it to the search step. */
  private loadList(): void {
    // Needed here as well as in confirm, because startTerms comes straight here when there is no
    // text to accept.
    this.busy = true;
    this.subs.push(
      this.apiService.getFrequentlyPrefillForm(this.dataService.getUserPhone()).subscribe({
        next: (reply) => {
          // Stored before the route reloads, because the search step looks for the list as soon as
          // it starts.
          this.dataService.setResult({ [LIST_KEY]: reply });
          void this.reloadSearchRoute({ pageStatus: PageStatus.Search });
        },
        error: () => {
          this.busy = false;
          this.cdr.markForCheck();
        },
      }),
    );
  }

  // Search

  private startSearch(): void {
    this.formTypes = FORM_TYPES.map((t) => ({
      label: this.translate.instant(t.key) as string,
      value: t.value,
    }));
    this.bankRecords = bankOptions(this.getUrlResolve('bankRecord'));
    const handed = this.takeHandedList();
    if (handed) {
      this.show(handed);
      return;
    }
    // opened without a list just fetched (the search catalogue, a saved edit, a later visit): fetch it here
    this.subs.push(
      this.apiService.getFrequentlyPrefillForm(this.dataService.getUserPhone()).subscribe({
        next: (reply) => this.show(reply),
        error: () => {
          // A failed fetch also ends the waiting state, with prefillForm and results still empty.
          this.loaded = true;
          this.cdr.markForCheck();
        },
      }),
    );
  }

  /** The list the terms step has just fetched, once: a later opening never shows it again. */
  private takeHandedList(): BranchRetDataReply | undefined {
    let handed: BranchRetDataReply | undefined;
    // Works only with a stream that emits during subscribe. If it is missing or emits later,
    // handed is still undefined at the return and startSearch requests the list itself.
    this.dataService
      .getResult$()
      ?.pipe(take(1))
      .subscribe((record) => {
        if (Object.hasOwn(record, LIST_KEY)) handed = record[LIST_KEY] as BranchRetDataReply;
      });
    // Empties the whole shared result, not just this key, and only when a list was found.
    if (handed) this.dataService.setResult({});
    return handed;
  }

  private show(reply: BranchRetDataReply | undefined): void {
    this.prefillForm = parseRecords(reply?.retData);
    this.loaded = true;
    this.doSearch();
  }

  doSearch(): void {
    this.results = filterRecords(this.prefillForm, this.filter);
    this.cdr.markForCheck();
  }

  chooseFormName(event: Event): void {
    this.filter = { ...this.filter, formName: (event.target as HTMLSelectElement).value };
  }

  chooseBank(event: Event): void {
    this.filter = { ...this.filter, beneficiaryBankID: (event.target as HTMLSelectElement).value };
  }

  typeAlias(event: Event): void {
    const field = event.target as HTMLInputElement;
    // Cuts pasted text as well as typed text to 10 characters. The field itself is not rewritten
    // here.
    this.filter = { ...this.filter, alias: field.value.slice(0, 10) };
  }

  /** Only digits stay in the field: a grouped "600,000" must not pass the limits as 600. */
  typeAmount(record: CommonlyUsedFormRecord, event: Event): void {
    const field = event.target as HTMLInputElement;
    const digits = amountDigits(field.value);
    // The visible field and the record must agree: "600,000" becomes "600000" in both, and
    // doBarcode later checks that record.
    if (field.value !== digits) field.value = digits;
    record.Amount = digits;
  }

  isKnown(record: CommonlyUsedFormRecord): boolean {
    return !!kindOf(record);
  }

  typeLabel(record: CommonlyUsedFormRecord): string {
    // A form of unknown kind shows its raw FormName, or an empty label when it has none.
    const kind = kindOf(record);
    return kind ? this.i18n(`types.${kind.type}`) : String(record.FormName ?? '');
  }

  openAdd(): void {
    void this.navigateUrl(SCHEDULED_LOCATION_PATHS.prefillForm);
  }

  doBarcode(record: CommonlyUsedFormRecord): void {
    const to = handOver(record, 'barcode');
    if (!to) return;
    // The limits are checked after the target is known and before leaving: a record with a notice
    // shows the message and stays here. doEdit has no such check, so such a record can still be
    // opened for editing.
    const notice = limitNotice(record);
    if (notice) {
      this.subs.push(this.dataService.messageAlert(this.i18n(notice)).pipe(take(1)).subscribe());
      return;
    }
    void this.navigateUrl(to.address, to.query);
  }

  doEdit(record: CommonlyUsedFormRecord): void {
    const to = handOver(record, 'edit');
    if (to) void this.navigateUrl(to.address, to.query);
  }

  doDelete(record: CommonlyUsedFormRecord): void {
    // The kind supplies the update call that performs the deletion, so a record without one cannot
    // be deleted here.
    const kind = kindOf(record);
    if (!kind || this.busy) return;
    const question = this.dataService.formatString(this.i18n('confirm'), record.Alias ?? '');
    this.subs.push(
      this.dataService
        .messageConfirm(question)
        .pipe(take(1))
        .subscribe((yes) => {
          if (!yes) return;
          // Set only after a yes, so a declined question leaves the page usable.
          this.busy = true;
          this.subs.push(
            kind
              .update(this.apiService, deletionRecord(record, this.now))
              .pipe(take(1))
              .subscribe({
                next: (reply) => {
                  this.busy = false;
                  // A reply with another code releases busy but keeps the record in the list.
                  if (reply?.s === SrvResultCode.Success) {
                    // Removes the record locally instead of fetching again, which keeps amounts
                    // edited in the other records. doSearch must follow, or the deleted record
                    // would remain in results.
                    this.prefillForm = this.prefillForm.filter((r) => r.ID !== record.ID);
                    this.doSearch();
                  }
                  this.cdr.markForCheck();
                },
                // the API client has shown the failure; the list stays
                error: () => {
                  this.busy = false;
                  this.cdr.markForCheck();
                },
              }),
          );
        }),
    );
  }
}
