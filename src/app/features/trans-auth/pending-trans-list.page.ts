/*
 * Loads the pending transactions, groups them by account and hands the tapped one to the API
 * service before opening its authorisation. A logged-in customer whose device is not flagged as
 * bound is prompted at the same time, and either answer leads to another page. Entering the page
 * also ends push mode, so that the service's working record is the tapped list item from then on.
 */
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { PendingTransService } from '@core/auth/pending-trans.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { ModalService } from '@core/modal/modal.service';
import { DEVICE_BINDING_PATHS } from '@features/settings';
import { IconComponent } from '@shared/icon/icon.component';
import type { PendingTransEntry } from './trans-auth-api.model';
import { TransAuthApiService } from './trans-auth-api.service';
import { type Group, groupInFirstAppearance } from './trans-auth-rules';
import { TRANS_AUTH_PATHS } from './trans-auth.paths';

/** Where "稍後再試" of the binding prompt leads. */
export const MORE_ADDRESS = '/more';

/**
 * The keys are the data `ConfirmDialog` receives; `askToBind` passes a copy, so the shared
 * constant stays as it is.
 */
export const BINDING_PROMPT = {
  message: '使用交易認證前要先完成設備綁定喔！現在要前往設定嗎？',
  btnDetermine: '前往設定',
  btnCancel: '稍後再試',
} as const;

/** The pending transactions, one block per account; a tap opens the authorisation of one. */
@Component({
  selector: 'app-pending-trans',
  imports: [IconComponent],
  template: `
    @if (pendingTrans.length > 0) {
      @for (group of pendingTrans; track group.key) {
        <section class="group">
          <div class="id-row">
            <span class="id-label">身分證號</span>
            <span class="id-value">{{ group.entries[0]?.cifId }}</span>
          </div>
          <ul class="entries">
            @for (entry of group.entries; track $index) {
              <li>
                <button type="button" class="entry" (click)="open(entry)">
                  <span class="entry-text">
                    <strong class="entry-tag">{{ entry.title_tag }}</strong>
                    <span class="entry-data">{{ entry.title_data }}</span>
                  </span>
                  <app-icon name="icon-next" />
                </button>
              </li>
            }
          </ul>
        </section>
      }
    } @else if (loaded) {
      <div class="empty">
        <p>無明細資料</p>
        <img src="assets/img/account/no-data.svg" alt="" aria-hidden="true" />
      </div>
    }
  `,
  styles: `
    @use 'trans-auth-lists';

    @include trans-auth-lists.groups($divider: true);
    .entries {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .entries li + li {
      border-top: 1px solid var(--color-divider);
    }
    .entry {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 44px;
      padding: 12px 16px;
      border: 0;
      background: transparent;
      color: var(--color-text);
      text-align: left;
      font: inherit;
      cursor: pointer;
    }
    .entry-text {
      display: flex;
      flex-direction: column;
      gap: 4px;
      overflow-wrap: anywhere;
    }
    @include trans-auth-lists.no-data;
  `,
})
export class PendingTransListPage implements OnInit {
  private readonly api = inject(TransAuthApiService);
  private readonly pending = inject(PendingTransService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The template prints the `cifId` of a group's first entry for the whole block, while grouping
   * goes by account alone.
   */
  pendingTrans: Group<PendingTransEntry>[] = [];
  /** Whether the list reply (or its failure) has come, so the empty state does not flash first. */
  loaded = false;

  ngOnInit(): void {
    // Anything but "Y" prompts, including login information that is absent. A guest is not
    // prompted, whatever the flag holds.
    if (this.auth.isLogin && this.auth.aferLoginInfo?.ivrelDeviceFlg !== 'Y') this.askToBind();
    // the list fills in behind the prompt; a reply after the page was left is dropped
    this.api
      .getPendingTransList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply without a list arrives here as an empty array, so it ends in the empty state
        // just as a failure does.
        next: (entries) => {
          this.pendingTrans = groupInFirstAppearance(entries, (e) => e?.account);
          this.loaded = true;
        },
        // the client has shown the failure
        error: () => {
          // With `loaded` set and no groups, the template switches from a blank page to the empty
          // state.
          this.pendingTrans = [];
          this.loaded = true;
        },
      });
    // While this flag is set, the service reads and writes the push record. Left on, a tapped
    // entry would be stored but the detail request would still go out with the push's account and
    // message key. The list request above does not depend on the flag, so its order relative to
    // this line is free.
    this.pending.isPushNotify = false;
  }

  /**
   * The prompt is tied to the page's life: an answer given after the page was left no longer
   * navigates.
   */
  private askToBind(): void {
    this.modal
      .addModal(ConfirmDialog, { ...BINDING_PROMPT }, { closeOnClickOutside: false })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((confirmed) => {
        // Only an exact `true` leads to the binding menu; `false`, undefined or any other value
        // goes to `MORE_ADDRESS`.
        void this.router.navigateByUrl(confirmed === true ? DEVICE_BINDING_PATHS.menu : MORE_ADDRESS);
      });
  }

  /**
   * Only the four keys are carried over. The titles stay behind, because the detail reply brings
   * its own, and `detail` and `encCode` remain undefined until the service writes them.
   */
  open(entry: PendingTransEntry): void {
    // a new item drops the detail and code of an earlier one
    this.api.pendingTransItem = {
      account: entry.account,
      cifId: entry.cifId,
      messageId: entry.messageId,
      qliflag: entry.qliflag,
    };
    // The item has to be in place first, since `getPendingTransDetail` takes the account and
    // message key from it rather than from the address.
    void this.router.navigateByUrl(TRANS_AUTH_PATHS.pendingTransAuth);
  }
}
