/*
 * Shows the search catalogue filtered by a keyword and by what the customer's accounts allow, and
 * opens the tapped entry as a route of the app or as a web page. The list is computed when the
 * dialog opens, on an explicit search, on clearing, and once more when a logged-in customer's
 * accounts have arrived. Each of these runs through the same search method, which reads the
 * keyword, language and permissions held at that moment.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { isOpenableWebAddress } from '@core/native/web-address-allow-list';
import { NavTabs } from '@core/layout/nav-tabs';
import { searchCatalog, type SearchResultEntry } from '../search/catalog-search';
import { SearchCatalogService } from '../search/search-catalog.service';
import { SEARCH_WEB_LINKS } from '../search/search-web-links';
import { deriveUserSearchFlags } from '../search/user-search-flags';

/** The keyword field and the catalogue entries the user's accounts allow; a tap opens the feature. */
@Component({
  selector: 'app-search-result-dialog',
  imports: [TranslatePipe, FormsModule],
  styleUrls: ['./assistant-dialog.scss', './search-result.dialog.scss'],
  host: { role: 'dialog', 'aria-modal': 'true' },
  template: `
    <img
      class="headshot"
      src="assets/img/dialog/KE-006.svg"
      [alt]="'assistant.common.pigeonImg' | translate"
    />
    <div class="body">
      <h2 class="title">{{ 'assistant.result.title' | translate }}</h2>
      <div class="keyword-row">
        <button
          type="button"
          class="icon-btn search-btn"
          [attr.aria-label]="'assistant.result.searchBtn' | translate"
          (click)="search()"
        >
          <img class="icon" src="assets/img/assistant/search.svg" alt="" aria-hidden="true" />
        </button>
        <input
          type="search"
          class="keyword"
          enterkeyhint="search"
          [attr.aria-label]="'assistant.result.searchInput' | translate"
          [placeholder]="'assistant.result.searchInput' | translate"
          [(ngModel)]="keyword"
          (keydown.enter)="search()"
        />
        <button
          type="button"
          class="icon-btn clear-btn"
          [attr.aria-label]="'assistant.result.clearBtn' | translate"
          (click)="clearKeyword()"
        >
          <img class="icon" src="assets/img/assistant/delete.svg" alt="" aria-hidden="true" />
        </button>
      </div>
      <ul class="result-list">
        @for (entry of searchResult; track entry.id) {
          <li>
            <button
              type="button"
              class="result-line"
              [attr.aria-label]="entry.name"
              (click)="openEntry(entry)"
            >
              <span class="name">{{ entry.name }}</span>
              <img class="icon" src="assets/img/assistant/arrow.svg" alt="" aria-hidden="true" />
            </button>
          </li>
        } @empty {
          @if (searchedKeyword !== '') {
            <li class="no-result">{{ 'assistant.result.noResult' | translate }}</li>
          }
        }
      </ul>
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="close()">
          {{ 'assistant.result.cancelBtn' | translate }}
        </button>
        <button type="button" class="btn btn-confirm" (click)="openCustomerService()">
          {{ 'assistant.result.openWebBtn' | translate }}
        </button>
      </div>
    </div>
  `,
})
export class SearchResultDialog extends ModalDialogBase<void> implements OnInit {
  /** The recognised text from the voice dialog, if any. */
  value?: string;

  /**
   * Follows the field while typing; the list does not change until search() runs.
   */
  keyword = '';
  /**
   * Empty for a guest and until the account list arrives, which gives the guest's view of the
   * catalogue.
   */
  userPermission: string[] = [];
  searchResult: SearchResultEntry[] = [];
  /** The keyword the list was last computed for; "no result" shows only for a non-empty one. */
  searchedKeyword = '';

  private readonly modalManager = inject(ModalManagerService);
  private readonly catalog = inject(SearchCatalogService);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);
  private readonly assetModel = inject(AssetModelService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly nativeSdk = inject(NativeSdkService);
  private readonly mainNav = inject(NavTabs);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Searches before the accounts are loaded, so the list is filled at once and does not wait for
   * the service; a logged-in customer's entries follow in a second pass.
   */
  ngOnInit(): void {
    this.modalManager.notifyModalShowed();
    // An empty recognised text is skipped like a missing one; both leave the keyword empty and
    // list everything allowed.
    if (this.value) this.keyword = this.value;
    this.search();
    if (this.auth.isLogin) this.loadUserPermission();
  }

  search(): void {
    // Turns a null or undefined field value into the empty string, so that the "no result" check
    // against '' stays reliable.
    const keyword = this.keyword ?? '';
    this.searchedKeyword = keyword;
    // Replaces the whole list. The language is read on each search, so after a language change the
    // entries follow with the next search, not by themselves.
    this.searchResult = searchCatalog(
      this.catalog.SEARCH_LIST,
      keyword,
      this.translate.getCurrentLang(),
      this.userPermission,
    );
  }

  /**
   * Searching again at once brings the full list back and, with the searched keyword empty, also
   * removes the "no result" line.
   */
  clearKeyword(): void {
    this.keyword = '';
    this.search();
  }

  openEntry(entry: SearchResultEntry): void {
    // A redirect method marks a web page, and without one the redirect is a route of the app. For
    // example, an entry marked 'external' opens as 'Browser', any other non-empty method as
    // 'Frame'.
    if (entry.redirectMethod) {
      const type = entry.redirectMethod === 'external' ? 'Browser' : 'Frame';
      // Not tied to this dialog: the leave-app question and the hand-over outlive it. Failures are not shown.
      this.facade.openWeb(entry.redirect, type).subscribe({ error: () => undefined });
    } else {
      // Makes the tabs visible before navigating, so that the opened page does not inherit a
      // hidden tab bar.
      this.mainNav.setHiddenNavTabs(false);
      void this.router.navigateByUrl(entry.redirect);
    }
    // Runs for both kinds of entry and does not wait for the navigation or the web page to finish.
    this.close();
  }

  /** The dialog stays open. */
  openCustomerService(): void {
    const url = SEARCH_WEB_LINKS.smartCustomerService;
    // Inside the app the facade opens the page; a plain browser has no phone to ask, so there the
    // address is checked against the allow list and opened in a new window.
    if (this.nativeSdk.clientDevice.inHybridAPP) {
      this.facade.openWeb(url, 'Browser').subscribe({ error: () => undefined });
    } else if (isOpenableWebAddress(url)) {
      // With noopener the new page gets no handle on this window, and noreferrer keeps the current
      // address from being sent along.
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  }

  /**
   * Takes one account list and drops the request if the dialog is closed first, so a late answer
   * does not touch a destroyed dialog.
   */
  private loadUserPermission(): void {
    this.assetModel
      .getAccountAsset()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (asset) => {
          // A missing asset or login response passes undefined on instead of throwing here.
          this.userPermission = deriveUserSearchFlags({
            isLogin: this.auth.isLogin,
            accountData: asset?.accountData,
            accountDebtData: asset?.accountDebtData,
            convertId: this.auth.login002Response?.convertId,
          });
          // Needed because new permissions do not filter the list by themselves. It uses what the
          // field holds now, so text typed while the accounts were loading is searched too.
          this.search();
        },
        // without an account list the guest view stays
        error: () => undefined,
      });
  }
}
