/*
 * Shows the customer's accounts either as a collapsible panel or as single cards, and leads a tap
 * to the matching slide of the asset overview. At start it loads the asset bundle, fills the
 * lines, and then reads the stored hiding choices to set the shared switch for the current user.
 * The switch lives in the card management service, so other parts that read it follow the same
 * state. A tap passes through the status check: accepted accounts navigate and the others open a
 * notice.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, concatMap, defaultIfEmpty, map, of, take, tap } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { AssetModelService } from '@core/asset/asset-model.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { ASSET_OVERVIEW_PATHS, CardManagementService, parseHiddenStatus } from '@features/asset-overview';
import { IconComponent } from '@shared/icon/icon.component';
import {
  type HomeLayout,
  hiddenStateFor,
  overviewAmountColour,
  overviewLayout,
  slideIndex,
  statusClass,
} from './home-rules';

/** The customer's accounts on the home page: the total, one line per entry, the hiding switch. */
@Component({
  selector: 'app-account-overview',
  imports: [IconComponent, NgTemplateOutlet],
  styleUrl: './account-overview.component.scss',
  template: `
    @if (layout === 'panel') {
      <div class="panel" role="region" aria-label="資產總覽收合明細列表">
        <div class="panel-head">
          <h2 class="panel-title">資產總覽</h2>
          <ng-container *ngTemplateOutlet="switchButton; context: { labelled: true }" />
          <p class="total">
            <span class="sr-only">{{ '資產總金額共計' + (hidden ? '已隱藏' : assetsTotal + '元') }}</span>
            <span aria-hidden="true" [class]="hidden ? 'masked positive' : 'amount positive'">{{
              hidden ? '＊＊＊＊＊＊' : '$' + assetsTotal
            }}</span>
          </p>
          <button
            type="button"
            class="toggle"
            [class.open]="open"
            aria-label="資產總覽收合明細列表"
            aria-controls="home-account-lines"
            [attr.aria-expanded]="open"
            (click)="open = !open"
          >
            <app-icon name="icon-expand" />
          </button>
        </div>
        <ul id="home-account-lines" class="lines" [hidden]="!open">
          @for (entry of homePageAccount; track $index) {
            <li>
              <button
                type="button"
                class="line"
                [attr.data-kind]="entry.titleCode"
                (click)="detectAccountStat(entry.stat, overviewAccount, entry.titleCode, $index, $event)"
              >
                <span class="title">{{ entry.title }}<span class="sr-only">帳戶</span></span>
                @if (hidden) {
                  <ng-container *ngTemplateOutlet="maskedMark" />
                } @else {
                  <span class="account"
                    ><span class="sr-only">{{ entry.account ? '帳號' : '' }}</span
                    >{{ entry.account }}</span
                  >
                  <span [class]="colour(entry.amount)"
                    ><span class="sr-only">金額</span>{{ '$' + entry.amount }}</span
                  >
                }
                <ng-container *ngTemplateOutlet="statusMark; context: { entry: entry }" />
              </button>
            </li>
          }
        </ul>
      </div>
    } @else {
      @for (entry of homePageAccount; track $index) {
        <div class="single" [attr.data-kind]="entry.titleCode">
          <div class="single-body">
            <p class="title">{{ entry.title }}</p>
            <p class="account">{{ entry.account }}</p>
            <p class="single-amount">
              <ng-container *ngTemplateOutlet="switchButton; context: { labelled: false }" />
              @if (hidden) {
                <ng-container *ngTemplateOutlet="maskedMark" />
              } @else {
                <span class="amount" [class]="colour(entry.amount)">{{ '$' + entry.amount }}</span>
              }
            </p>
          </div>
          <button
            type="button"
            class="single-open"
            aria-label="前往帳戶交易明細頁"
            (click)="detectAccountStat(entry.stat, overviewAccount, entry.titleCode, $index, $event)"
          >
            <ng-container *ngTemplateOutlet="statusMark; context: { entry: entry, bare: true }" />
          </button>
        </div>
      }
    }

    <ng-template #maskedMark>
      <span class="masked positive" role="img" aria-label="金額已隱藏"
        ><span aria-hidden="true">＊＊＊＊＊＊</span></span
      >
    </ng-template>

    <ng-template #switchButton let-labelled="labelled">
      <button
        type="button"
        class="eye"
        [attr.aria-label]="hidden ? '隱藏金額' : '顯示金額'"
        [attr.aria-pressed]="hidden"
        (click)="toggleAmountVisible()"
      >
        <app-icon [name]="hidden ? 'icon-amount-hidden' : 'icon-amount-shown'" />
      </button>
    </ng-template>

    <ng-template #statusMark let-entry="entry" let-bare="bare">
      @if (accepted(entry.stat)) {
        <span
          class="mark"
          [attr.aria-label]="bare ? null : '點擊進入檢視明細'"
          [attr.role]="bare ? null : 'img'"
          ><app-icon name="icon-next"
        /></span>
      } @else {
        <span
          class="mark warn"
          [attr.aria-label]="bare ? null : '異常帳戶無法查看明細'"
          [attr.role]="bare ? null : 'img'"
          ><app-icon name="icon-warning"
        /></span>
      }
    </ng-template>
  `,
})
export class AccountOverviewComponent implements OnInit {
  private readonly assetModelService = inject(AssetModelService);
  /**
   * Owns both the hiding state and the list of stored choices; this component keeps no copy, so
   * the two cannot drift apart.
   */
  private readonly management = inject(CardManagementService);
  private readonly authService = inject(AuthService);
  private readonly simpleModal = inject(ModalService);
  private readonly router = inject(Router);
  /**
   * Passed explicitly to takeUntilDestroyed, which otherwise works only in an injection context,
   * and ngOnInit is not one.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Kept as text because the template joins it to "$" or "元" without further formatting.
   */
  assetsTotal = '';
  /**
   * The entries drawn on this page, which also decide the layout.
   */
  homePageAccount: AccountEntry[] = [];
  /**
   * Never drawn here; it is the list in which a tapped entry's slide is looked up.
   */
  overviewAccount: AccountEntry[] = [];
  errorMsg = '';
  /** The panel opens with every creation. */
  open = true;

  ngOnInit(): void {
    // The order matters: the bundle is stored first and the hiding choices are read second, so the
    // lines need not wait for the second read. If the bundle fails, that read never starts and the
    // shared state stays untouched. Destroying the component ends whichever step is running.
    this.assetModelService
      .accountAsset()
      .pipe(
        take(1),
        tap((asset) => {
          // A balSum of 1200 becomes "1200" and is shown as "$1200"; a missing sum becomes the
          // empty text instead of the word "undefined".
          this.assetsTotal = String(asset.assetsData?.balSum ?? '');
          // A bundle without this list gives an empty one, so the layout rule and the template's
          // loops have a list to work on.
          this.homePageAccount = asset.homePageData ?? [];
          this.overviewAccount = asset.overviewData ?? [];
        }),
        concatMap(() =>
          this.management.getHiddenStatusInfo().pipe(
            take(1),
            defaultIfEmpty(null),
            // a failed read shows the amounts but keeps the list unread, so a switch will not overwrite
            // the other users' stored choices
            catchError(() => of(undefined)),
          ),
        ),
        map((text) => (text === undefined ? undefined : parseHiddenStatus(text))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The list is undefined only after a failed read. An inner stream that completes without a
        // value arrives as null and still goes through parseHiddenStatus, so it counts as read.
        next: (list) => {
          // Skipped after a failed read, which leaves the service's list as it was. An empty list
          // is truthy and is stored.
          if (list) this.management.initHiddenStatus = list;
          // Set in both cases. After a failed read the rule gets an empty list, so a state left
          // over from an earlier user does not carry on. Without login data the user id is the
          // empty text.
          this.management.state = hiddenStateFor(list ?? [], this.authService.loginInfo?.userID ?? '');
        },
        // the API client has shown the failure; the lines stay empty
        error: () => undefined,
      });
  }

  get layout(): HomeLayout {
    // Computed from the current entries on each rendering, so the layout can change once the
    // bundle has filled the list.
    return overviewLayout(this.homePageAccount);
  }

  get hidden(): boolean {
    // Only an exact true masks the amounts; an unset state shows them.
    return this.management.state === true;
  }

  accepted(stat: string): boolean {
    // Used by both the template's mark and the tap handler, so an arrow means the tap will
    // navigate and a warning icon means it will open the notice.
    return statusClass(stat).kind === 'accepted';
  }

  colour(amount: string): string {
    // Returns two class names in one text: the fixed "amount" for the common look and, after the
    // space, the style chosen from the figure.
    return 'amount ' + overviewAmountColour(amount);
  }

  /**
   * Takes the status and the list as arguments instead of reading the fields; the template passes
   * the tapped entry's values.
   */
  detectAccountStat(
    stat: string,
    overview: readonly AccountEntry[],
    titleCode: string,
    index: number,
    event?: Event,
  ): void {
    // The two branches exclude each other, so a refused account never reaches the router.
    if (this.accepted(stat)) this.getRouterLinkIndex(overview, titleCode, index, event);
    else this.getAccountWarningInfo(stat);
  }

  getRouterLinkIndex(
    overview: readonly AccountEntry[],
    titleCode: string,
    index: number,
    event?: Event,
  ): void {
    // Optional, because the event parameter may be left out by a caller that has no click to
    // cancel.
    event?.preventDefault();
    // The index counts within the home page's list, whereas the target page is addressed by a
    // position in the overview list. slideIndex translates between them using the title code as
    // well, so passing the raw index on would tie the two lists to the same order.
    void this.router.navigateByUrl(ASSET_OVERVIEW_PATHS.position(slideIndex(overview, titleCode, index)));
  }

  toggleAmountVisible(): void {
    // The returned value is dropped and nothing is updated here: the template follows through the
    // hidden getter once the service changes its state.
    void this.management.setHiddenStatus();
  }

  getAccountWarningInfo(stat: string): void {
    const outcome = statusClass(stat);
    // Replaced on every call, so the text of an earlier refusal cannot appear in a later notice.
    // Only a refused outcome carries a message, which is why the kind is tested before it is read.
    this.errorMsg = outcome.kind === 'refused' ? outcome.message : '';
    this.simpleModal.addModal(PigeonNoticeDialog, { message: this.errorMsg, btnDetermine: '確定' });
  }
}
