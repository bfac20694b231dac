/*
 * Shows push messages in three tabs and decides what an opened push link does. Each change of the
 * query parameters runs open(), which goes to the login, jumps to a channel's address or loads the
 * list. getData() is the one place that fetches rows; a successful read or delete comes back to it
 * instead of editing rows in place, unless a read message's channel leads elsewhere. The template
 * works from index, isSetting, queried and lists, and the shown rows are derived from them on
 * access. Failed requests are swallowed without a message on the page.
 */
import { Component, DestroyRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, EMPTY, concatMap, defer, of } from 'rxjs';
import { NavigateService } from '@core/auth/navigate.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { NavTabs } from '@core/layout/nav-tabs';
import { ModalService } from '@core/modal/modal.service';
import type { PushMessage, PushReplyBody } from '@core/push/push-api.model';
import { PushApiService } from '@core/push/push-api.service';
import { PushStorageService } from '@core/push/push-storage.service';
import { PushService } from '@core/push/push.service';
import { IconComponent } from '@shared/icon/icon.component';
import { MessageBoxComponent, type ReadRequest } from './msg-box.component';
import {
  channelJump,
  emptyLists,
  groupMessages,
  isUnread,
  type MessageLists,
  splitParam,
  tabName,
} from './push-channel-routes';

const LOGIN_URL = '/login';
const PAGE_URL = '/push-notification';
/**
 * A missing body counts as a failure, as does a code other than 0000.
 */
const isDone = (body: PushReplyBody | undefined) => body?.returnCode === '0000';

/** The message centre: the device's (and the customer's) messages in three tabs; the entry of push links. */
@Component({
  selector: 'app-push-notification',
  imports: [TranslatePipe, IconComponent, MessageBoxComponent],
  styleUrl: './push-notification.page.scss',
  template: `
    <section class="push-notification" data-page="app-push-notification">
      <h1 class="page-title">通知</h1>
      <div class="bar">
        <div class="tabs" role="tablist">
          @for (tab of tabs; track tab) {
            <button
              type="button"
              role="tab"
              class="tab"
              [id]="'push-tab-' + tab"
              aria-controls="push-list"
              [class.active]="index === tab"
              [attr.aria-selected]="index === tab"
              (click)="index = tab"
            >
              {{ getTypeName(tab) }}
              @if (hasUnread(tab)) {
                <span class="dot" aria-hidden="true"></span><span class="sr-only">未讀</span>
              }
            </button>
          }
        </div>
        @if (showSettings) {
          <button
            type="button"
            class="settings"
            [class.on]="isSetting"
            [attr.aria-pressed]="isSetting"
            [attr.aria-label]="'push-notification.more-settings' | translate"
            (click)="isSetting = !isSetting"
          >
            <app-icon name="icon-setting" />
          </button>
        }
      </div>
      <div id="push-list" role="tabpanel" [attr.aria-labelledby]="'push-tab-' + index">
        @for (msg of msgList; track $index) {
          <app-msg-box
            [msg]="msg"
            [isDel]="isSetting"
            (readId)="readData($event)"
            (delId)="delData($event)"
          />
        } @empty {
          @if (queried) {
            <div class="empty">
              <img src="assets/img/account/no-data.svg" alt="" />
              <p>無資料</p>
            </div>
          }
        }
      </div>
      @if (isSetting) {
        <div class="footer">
          <button type="button" class="btn btn-cancel" (click)="delAll()">全部刪除</button>
          <button type="button" class="btn btn-confirm" (click)="readAll()">全部讀取</button>
        </div>
      }
    </section>
  `,
})
export class PushNotificationPage implements OnInit, OnDestroy {
  private readonly api = inject(PushApiService);
  private readonly push = inject(PushService);
  private readonly storage = inject(PushStorageService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navigate = inject(NavigateService);
  private readonly modal = inject(ModalService);
  private readonly navTabs = inject(NavTabs);
  private readonly destroyRef = inject(DestroyRef);

  readonly tabs = [0, 1, 2] as const;
  index = 0;
  isSetting = false;
  /** Whether a query has started: before it neither rows nor "無資料" show. */
  queried = false;
  /**
   * Replaced as a whole on each load, first by empty lists and then by the grouped rows of the
   * reply.
   */
  lists: MessageLists = emptyLists();
  /** Counts the queries; only the latest one's reply fills the lists. */
  private query = 0;

  get isLogin(): boolean {
    return this.api.isLogin;
  }

  get msgList(): PushMessage[] {
    return this.listOf(this.index);
  }

  /**
   * Shown until a query starts, then tied to the rows of the current tab. Since a load empties the
   * lists first, the button is also gone while a reload is waiting for its reply.
   */
  get showSettings(): boolean {
    return !this.queried || this.msgList.length > 0;
  }

  ngOnInit(): void {
    // a push link opened while the page shows changes only the query: it is opened like a new one
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.open(params));
  }

  /**
   * The same component instance may handle several links, so tab and delete mode are reset first.
   * The login check comes before the channel jump: a link with is_login=Y and a channel must not
   * jump while logged out.
   */
  private open(params: Readonly<Record<string, unknown>>): void {
    this.navTabs.setHiddenNavTabs(false);
    this.index = 0;
    this.isSetting = false;
    // Once logged in, the same link fails this test and falls through to the channel or the list,
    // so reopening it does not loop back to the login.
    if (params['is_login'] === 'Y' && !this.isLogin) {
      // the link itself, so that the login opens it again
      this.navigate.setRedirectUrl(
        this.router.serializeUrl(this.router.createUrlTree([PAGE_URL], { queryParams: params })),
      );
      void this.router.navigateByUrl(LOGIN_URL);
      return;
    }
    // Links are matched in strict mode, messages in the list are not. A channel that strict mode
    // refuses falls through and the list loads, as the spec shows with 1003.
    if (Object.hasOwn(params, 'channel') && this.isRedirect(params, true)) return;
    const data = this.storage.pushData;
    // The SDK is asked when the stored device info or token is missing; otherwise of(true)
    // completes at once and the query starts within this call.
    const ready$: Observable<unknown> =
      !data || !data.deviceInfo || !data.pushToken ? this.push.getPushInfoFromSDK() : of(true);
    // Loading hangs on completion or error, not on values, so it starts once however many values
    // arrive, and a failed SDK call does not block the list.
    ready$.subscribe({ complete: () => this.getData(), error: () => this.getData() });
  }

  ngOnDestroy(): void {
    // Runs when Angular destroys the component; switching tabs or opening another link on the same
    // instance does not trigger it.
    this.push.checkUnRead();
  }

  /** Opens the channel's address with the other parameters; whether it navigated. */
  isRedirect(params: Readonly<Record<string, unknown>>, strict = false): boolean {
    const jump = channelJump(params, strict);
    if (!jump) return false;
    void this.router.navigate([jump.url], { queryParams: jump.queryParams });
    return true;
  }

  getData(): void {
    // Each load takes the next number and keeps it in its closure. With queries 1 and 2 under way,
    // the reply to 1 finds this.query at 2 and is dropped, whichever comes first.
    const query = ++this.query;
    this.lists = emptyLists();
    this.queried = true;
    this.api.PushDeviceMessageQuery().subscribe({
      next: (body) => {
        // A refused reply leaves the lists as emptied above; queried is already true, so the empty
        // notice shows.
        if (query !== this.query || !isDone(body)) return;
        const rows = body.returnData?.rows;
        // A reply without a rows array is treated as no messages.
        this.lists = groupMessages(Array.isArray(rows) ? rows : [], this.isLogin);
      },
      error: () => undefined,
    });
  }

  /**
   * Marks the message read if the request asks for it, then follows the message's own channel or
   * reloads. An already read message skips the request but takes the same second step.
   */
  readData({ id, isRead }: ReadRequest): void {
    // A refusal becomes EMPTY, so the next handler never runs and neither a jump nor a reload
    // follows.
    const read$: Observable<unknown> = isRead
      ? this.api.PushDeviceMessageRead(id).pipe(concatMap((body) => (isDone(body) ? of(true) : EMPTY)))
      : of(true);
    read$.subscribe({
      next: () => {
        // The request carries the id as text, hence the String conversion. The search covers the
        // tab shown when the reply arrives; if the row is not there, no parameters are found.
        const msg = this.msgList.find((m) => String(m.message_id) === id);
        const pairs = splitParam(msg?.['param']);
        if (Object.hasOwn(pairs, 'channel') && this.isRedirect(pairs)) return;
        this.getData();
      },
      error: () => undefined,
    });
  }

  delData(id: string): void {
    this.api.PushDeviceMessageDel(id).subscribe({
      next: (body) => {
        if (isDone(body)) this.getData();
      },
      error: () => undefined,
    });
  }

  readAll(): void {
    // Ids are taken before the question opens, so the confirm applies to the rows shown at the
    // click. An empty tab gives '', which ends here without a dialog.
    const ids = this.shownIds();
    if (!ids) return;
    this.confirm('確認要已讀').subscribe(() =>
      this.api.PushDeviceMessageRead(ids).subscribe({
        next: (body) => {
          if (!isDone(body)) return;
          // Delete mode ends only after a successful reply; a refusal or an error keeps it on.
          this.isSetting = false;
          this.getData();
        },
        error: () => undefined,
      }),
    );
  }

  delAll(): void {
    const ids = this.shownIds();
    if (!ids) return;
    this.confirm('確認要刪除').subscribe(() => {
      // Unlike readAll, delete mode ends at the confirm, before the reply is known, so a refused
      // deletion leaves the rows but not the mode.
      this.isSetting = false;
      this.api.PushDeviceMessageDel(ids).subscribe({
        next: (body) => {
          if (isDone(body)) this.getData();
        },
        error: () => undefined,
      });
    });
  }

  getTypeName(index: number = this.index): string {
    return tabName(index, this.isLogin);
  }

  /**
   * Takes the tab as an argument, so the dot is worked out for tabs that are not open too.
   */
  hasUnread(index: number): boolean {
    return this.listOf(index).some(isUnread);
  }

  /**
   * Tab 0 depends on the login state, read at each access: personal messages for a logged-in
   * customer, general ones otherwise.
   */
  private listOf(index: number): PushMessage[] {
    if (index === 0) return this.isLogin ? this.lists.personal : this.lists.general;
    return index === 1 ? this.lists.system : this.lists.offer;
  }

  private shownIds(): string {
    return this.msgList.map((m) => String(m.message_id)).join(',');
  }

  /** Emits once on confirm; cancel and other closings emit nothing. */
  private confirm(question: string): Observable<true> {
    // defer builds the question and opens the dialog on subscription, not when confirm() is
    // called. For '確認要刪除' on the system tab the text becomes '確認要刪除系統訊息嗎？'.
    return defer(() =>
      this.modal.addModal(ConfirmDialog, {
        message: `${question}${this.getTypeName()}訊息嗎？`,
        btnDetermine: 'shared.button.confirm',
        btnCancel: 'shared.button.cancel',
      }),
    ).pipe(concatMap((answer) => (answer === true ? of(true as const) : EMPTY)));
  }
}
