/*
 * Shows the list of pre-fill forms or, when the address carries the terms status and a known form,
 * the two agreement documents in front of that form. openItem() rewrites the query, ngOnInit()
 * loads the documents, and confirm() records the consent and opens the form. The choice lives in
 * the address, while `agreementList1` carries the version that confirm() sends. With a form page
 * active below, ngOnInit() loads nothing.
 */
import { Component, type OnDestroy, type OnInit } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { type Subscription, concatMap, of, tap } from 'rxjs';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { VeskCheckboxGroup, type VeskCheckboxItem } from '../kit/controls/vesk-checkbox.group';
import type { AgreementReply } from '../kit/scheduled-location-api.model';
import { AgreementFunctionId, PageStatus } from '../kit/scheduled-location.codes';
import { ScheduledPageBase } from '../kit/scheduled-page.base';
import { type MenuPanelItem, MenuPanelView } from './menu-panel.view';
import { PREFILL_FORM_ITEMS, isPrefillFormItem, prefillFormAddress } from './prefill-form.paths';

/** The documents' line breaks as markup; the sanitising binding keeps the operator's markup safe. */
export function agreementWithBreaks(doc: AgreementReply): AgreementReply {
  // Just the pair `\r\n` is replaced: 'one\r\ntwo' becomes 'one<br/>two', a lone `\n` stays.
  // Contents that are not text become an empty string.
  return { ...doc, contents: typeof doc.contents === 'string' ? doc.contents.replace(/\r\n/g, '<br/>') : '' };
}

/** The parent of the form pages: at its own address the menu of the form groups and the terms in front of them. */
@Component({
  selector: 'app-prefill-form',
  imports: [RouterOutlet, TranslatePipe, MarkupLinksDirective, VeskCheckboxGroup, MenuPanelView],
  templateUrl: './prefill-form-menu.page.html',
  styleUrl: './prefill-form-menu.page.scss',
})
export class PrefillFormMenuPage extends ScheduledPageBase implements OnInit, OnDestroy {
  readonly root: boolean;
  /**
   * Titles are numbered by position from 1, so the third path gets `title-3`; reordering the paths
   * shifts the texts.
   */
  readonly prefillFormMenu: MenuPanelItem[] = PREFILL_FORM_ITEMS.map((url, i) => ({
    title: `scheduled-location.prefill-form.title-${i + 1}`,
    url,
    itemIcon: '',
  }));
  agreementList1?: AgreementReply;
  agreementList2?: AgreementReply;
  agreeItems: (VeskCheckboxItem & { disable: boolean })[] = [
    { id: 'agree', label: '', checked: false, disable: false },
  ];
  /** The consent is on its way: a second tap sends nothing. */
  busy = false;

  private readonly subs: Subscription[] = [];

  constructor() {
    super();
    // a form page below fills the outlet; the menu shows only at the package's own address
    this.root = !this.route.snapshot.firstChild;
  }

  /** The chosen form; a crafted address naming anything else shows the menu. */
  get url(): string {
    return this.getUrlQuery('url');
  }

  get showTerms(): boolean {
    return this.pageStatus === PageStatus.Terms && isPrefillFormItem(this.url);
  }

  ngOnInit(): void {
    if (!this.root) return;
    this.dataService.setPageStatus(PageStatus.Terms);
    if (!this.showTerms) return;
    this.agreeItems = [
      { id: 'agree', label: this.i18n('is-agree', 'common'), checked: false, disable: false },
    ];
    // The same object as in the list: confirm() reads the tick here, so a copy would stay
    // unticked.
    this.isAgree = this.agreeItems[0]!;
    const userPhone = this.dataService.getUserPhone();
    this.subs.push(
      this.apiService
        .getAgreementList(userPhone, AgreementFunctionId.PrefilledForm, '1')
        .pipe(
          concatMap((first) => {
            // Without a first document there is nothing to consent to: the form opens, and
            // of(undefined) ends the chain before the second request.
            if (!first?.contents) {
              void this.openForm();
              return of(undefined);
            }
            this.agreementList1 = agreementWithBreaks(first);
            this.cdr.markForCheck();
            return this.apiService.getAgreementList(userPhone, AgreementFunctionId.PrefilledForm, '2').pipe(
              tap((second) => {
                this.agreementList2 = agreementWithBreaks(second ?? {});
                this.cdr.markForCheck();
              }),
            );
          }),
        )
        .subscribe({ error: () => undefined }),
    );
  }

  override ngOnDestroy(): void {
    // A late reply can then no longer open a form after the page is gone.
    for (const sub of this.subs) sub.unsubscribe();
    super.ngOnDestroy();
  }

  openItem(item: MenuPanelItem): void {
    // The spread comes first so that the new status and form replace those already in the query.
    void this.reloadSearchRoute({ ...this.getUrlQueries(), pageStatus: PageStatus.Terms, url: item.url });
  }

  confirm(): void {
    // The first document must have arrived, as its version is what gets recorded; the second is
    // not waited for.
    if (!this.isAgree.checked || this.busy || !this.agreementList1) return;
    // Set before subscribing, so that an error arriving at once can still reset it.
    this.busy = true;
    this.subs.push(
      this.apiService
        .setAgreement(
          this.dataService.getUserPhone(),
          String(this.agreementList1.versionNo ?? ''),
          AgreementFunctionId.PrefilledForm,
        )
        .subscribe({
          next: () => void this.openForm(),
          error: () => (this.busy = false),
        }),
    );
  }

  private openForm(): Promise<boolean> {
    return this.navigateUrl(prefillFormAddress(this.url));
  }
}
