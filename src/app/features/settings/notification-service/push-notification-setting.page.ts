/*
 * Shows the push settings, loads them from the push server and writes them back in one update.
 * Opening the page, a refused or failed save and the closing of the saved alert all request a load
 * through one subject, and a good reply is merged into the view state the switches are bound to.
 * Saving builds its body from that same state plus the rows kept from the last load, so a load has
 * to land before there are rows to send back. The reading and writing rules themselves are plain
 * functions imported from the rules module.
 */
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, concatMap, filter, finalize, switchMap, take } from 'rxjs';
import { NotificationServiceApiService } from '@core/api/clients/notification-service-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { ModalService } from '@core/modal/modal.service';
import type { PushDeviceStatus, PushStatusRow } from '@core/push/push-api.model';
import { PushApiService } from '@core/push/push-api.service';
import { PushService } from '@core/push/push.service';
import { PushStorageService } from '@core/push/push-storage.service';
import { NotificationAlertDialog } from './notification-alert.dialog';
import { NotificationSettingService } from './notification-setting.service';
import {
  PUSH_KINDS,
  TIME_BANDS,
  buildPushUpdate,
  holdsOpenPushTask,
  initialBands,
  initialKinds,
  readKinds,
  readQuietBands,
  receiveTurnsOn,
  type PushKind,
  type PushKinds,
  type TimeBand,
} from './push-settings.rules';

/**
 * Prefix of this page's translation keys. `text()` adds it itself, while `switchLabel()` expects a
 * label key that already carries it.
 */
const T = 'notification-service.push-notification-setting.';
// the push texts have no entry for the saved alert
const SAVED_TITLE = '設定成功';
const SAVED_MESSAGE = '已儲存推播通知設定';

/**
 * What the switches edit in place. Band flags are inverted against their switches: `toggle` true
 * means quiet, so the template binds `!band.toggle` and writes back `!$event.checked`.
 */
interface PushViewState {
  loginNotify: { cellphone: boolean };
  timePeriod: { toggleTimePeriod: TimeBand[] };
  typeOfPushNotify: PushKinds;
}

/** This phone's push reception, its quiet bands and the kinds it wants, as the push server keeps them. */
@Component({
  selector: 'app-push-notification-setting',
  host: { 'data-page': 'app-push-notification-setting' },
  imports: [MatSlideToggleModule, TranslatePipe],
  template: `
    <section class="push-setting">
      <div class="card">
        <h2 class="card-title">{{ T + 'notifySetting' | translate }}</h2>
        <div class="row">
          <mat-slide-toggle
            class="switch switch-receive"
            labelPosition="before"
            [checked]="infoShowUp.loginNotify.cellphone"
            [aria-label]="switchLabel(infoShowUp.loginNotify.cellphone, T + 'mobilePushNotify', false)"
            (change)="infoShowUp.loginNotify.cellphone = $event.checked"
            >{{ T + 'mobilePushNotify' | translate }}</mat-slide-toggle
          >
        </div>
      </div>

      <div class="card" [class.dimmed]="!infoShowUp.loginNotify.cellphone">
        <h2 class="card-title">{{ T + 'periodSetting' | translate }}</h2>
        @for (band of infoShowUp.timePeriod.toggleTimePeriod; track band.index) {
          <div class="row">
            <mat-slide-toggle
              class="switch switch-band"
              labelPosition="before"
              [checked]="!band.toggle"
              [disabled]="!infoShowUp.loginNotify.cellphone"
              [aria-label]="switchLabel(!band.toggle, T + spokenKey(band.index), true)"
              (change)="band.toggle = !$event.checked"
              >{{ bandText(band.index) }}</mat-slide-toggle
            >
          </div>
        }
      </div>

      <div class="card" [class.dimmed]="!infoShowUp.loginNotify.cellphone">
        <h2 class="card-title">{{ T + 'typeSetting' | translate }}</h2>
        @for (kind of kinds; track kind.kind) {
          <div class="row">
            <mat-slide-toggle
              class="switch switch-kind"
              labelPosition="before"
              [checked]="infoShowUp.typeOfPushNotify[kind.kind]"
              [disabled]="!infoShowUp.loginNotify.cellphone"
              [aria-label]="switchLabel(infoShowUp.typeOfPushNotify[kind.kind], T + kind.labelKey, true)"
              (change)="setKind(kind.kind, $event.checked)"
              >{{ T + kind.labelKey | translate }}</mat-slide-toggle
            >
          </div>
        }
      </div>

      <button type="button" class="btn-save" (click)="next()">{{ T + 'storeSetting' | translate }}</button>
    </section>
  `,
  styles: `
    @use '../settings-form' as form;
    @use 'setting-cards';

    @include setting-cards.cards('.push-setting');
    .dimmed .card-title {
      color: var(--color-muted);
    }
    .dimmed .row {
      opacity: 0.6;
    }
    .row {
      display: flex;
      align-items: center;
      min-height: 48px;
    }
    @include setting-cards.switch;
    .btn-save {
      @include form.round-button;
    }
  `,
})
export class PushNotificationSettingPage implements OnInit {
  /**
   * Loads go through this service; the save goes through `pushApi`.
   */
  private readonly push = inject(PushService);
  private readonly pushApi = inject(PushApiService);
  private readonly pushStorage = inject(PushStorageService);
  private readonly notificationApi = inject(NotificationServiceApiService);
  private readonly assets = inject(AssetModelService);
  private readonly settings = inject(NotificationSettingService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  /**
   * Handed to `takeUntilDestroyed` explicitly, because it is called in methods, outside the
   * injection context where it could find the reference itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Templates reach only class members, so the module constant is exposed here.
   */
  readonly T = T;
  // read when used: bundled test runs can evaluate this class before the rules module
  get kinds() {
    return PUSH_KINDS;
  }

  /**
   * Every band starts quiet on purpose: `readQuietBands` mostly clears flags outside the window
   * and keeps those inside it, so the first record read decides the outcome. Until then all
   * switches show off.
   */
  infoShowUp: PushViewState = {
    loginNotify: { cellphone: false },
    timePeriod: { toggleTimePeriod: initialBands() },
    typeOfPushNotify: initialKinds(),
  };
  /**
   * Rows of the last good load, sent back by `next()` with only their wanted flag rewritten. Empty
   * before the first load, and the update then carries no rows.
   */
  rowsTemp: PushStatusRow[] = [];
  /**
   * True from the tap on save until the update call ends; blocks a second update meanwhile.
   */
  private saving = false;
  /** Each load replaces the one before; a reply of an older load never lands. */
  private readonly loads = new Subject<void>();

  ngOnInit(): void {
    // The `catchError` sits inside the `switchMap`, so a failed query ends only that load. Placed
    // outside, the first failure would complete the stream and later reloads would do nothing.
    this.loads
      .pipe(
        switchMap(() => this.push.queryPushDeviceStatusQuery('ALL').pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((body) => {
        // Any other return code, or a reply without data, leaves the screen as it stands.
        if (body?.returnCode === '0000' && body.returnData) this.apply(body.returnData);
      });
    // Must follow the subscription: a plain `Subject` does not replay, so an earlier request would
    // be lost.
    this.setInitData();
  }

  setInitData(): void {
    this.loads.next();
  }

  /** The action a tap would take, then the label; band and kind switches say receiving is off instead. */
  switchLabel(on: boolean, labelKey: string, followsReceive: boolean): string {
    if (followsReceive && !this.infoShowUp.loginNotify.cellphone) return this.text('noOpenMobilePushNotify');
    // With `on` true the spoken text is "close" plus the label, since a tap would switch it off.
    return this.text(on ? 'close' : 'open') + (this.translate.instant(labelKey) as string);
  }

  spokenKey(index: number): string {
    return TIME_BANDS[index].spokenKey;
  }

  /** The last band runs into the next day. */
  bandText(index: number): string {
    // Band 2 is stored as "24:00 ~ " without an end, so the translated next-day word and 08:00 are
    // added here.
    const shown = TIME_BANDS[index].shown;
    return index === 2 ? shown + this.text('nextDay') + '08:00' : shown;
  }

  setKind(kind: PushKind, on: boolean): void {
    this.infoShowUp.typeOfPushNotify = { ...this.infoShowUp.typeOfPushNotify, [kind]: on };
  }

  next(): void {
    if (this.saving) return;
    this.saving = true;
    // Taken before the request, so the opt-in is judged by the value that was sent, even if the
    // switch is moved while the reply is pending.
    const receive = this.infoShowUp.loginNotify.cellphone;
    const body = buildPushUpdate(
      receive,
      this.infoShowUp.timePeriod.toggleTimePeriod,
      this.infoShowUp.typeOfPushNotify,
      this.rowsTemp,
    );
    // `finalize` releases the save lock on reply, on error and when the page is destroyed. It does
    // not wait for the alert to close.
    this.pushApi
      .PushDeviceStatusUpdate(body)
      .pipe(
        take(1),
        finalize(() => (this.saving = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // A refused update shows no alert here; the server's state is simply loaded again.
          if (reply?.body?.returnCode !== '0000') return this.setInitData();
          if (receive) this.rememberOptIn();
          // The reload hangs on the end of the dialog's stream, so it runs once the alert is gone.
          this.modal
            .addModal(NotificationAlertDialog, {
              title: SAVED_TITLE,
              message: SAVED_MESSAGE,
              success: true,
            })
            .pipe(
              finalize(() => this.setInitData()),
              takeUntilDestroyed(this.destroyRef),
            )
            .subscribe();
        },
        error: () => this.setInitData(),
      });
  }

  /**
   * Merges a record into the view state; receiving is only ever switched on here, and the quiet
   * flags depend on those already held.
   */
  private apply(record: PushDeviceStatus): void {
    if (receiveTurnsOn(record.is_receive)) {
      this.infoShowUp.loginNotify.cellphone = true;
      // Runs on every load that finds receiving on, including the reload after a save, not just on
      // the first.
      if (this.settings.isUserLogIn) this.handleMissionCompleted();
    }
    // For example, 18:00:00 to 23:59:59 read over three quiet flags gives false, true, false, so
    // only the evening switch shows off.
    const quiet = readQuietBands(
      record,
      this.infoShowUp.timePeriod.toggleTimePeriod.map((b) => b.toggle),
    );
    this.infoShowUp.timePeriod.toggleTimePeriod = this.infoShowUp.timePeriod.toggleTimePeriod.map((b) => ({
      ...b,
      toggle: quiet[b.index],
    }));
    this.infoShowUp.typeOfPushNotify = readKinds(record.rows);
    // A deep copy, so the kept rows share no objects with the reply; anything but an array counts
    // as no rows.
    this.rowsTemp = Array.isArray(record.rows) ? structuredClone(record.rows) : [];
  }

  /** The start-up question about notifications is not asked again once receiving was saved on. */
  private rememberOptIn(): void {
    // Nothing is written when there is no stored record or it already says "Y". The flag has to be
    // set before the update call, which takes no argument.
    const record = this.pushStorage.storagePushDeviceInfo;
    if (!record || record.openNotification === 'Y') return;
    record.openNotification = 'Y';
    this.pushStorage.updateStoragePushDeviceInfo();
  }

  /** Reports the quest task of turning pushes on, beside the load; nothing waits for it. */
  private handleMissionCompleted(): void {
    // The quest query needs an `actNo`, taken from the first item of the account list; without
    // one, nothing is reported.
    const first = this.assets.actList?.actItem?.[0];
    if (!first) return;
    // The report is sent only if the queried plans hold the open push task. Errors are swallowed,
    // and leaving the page does not cancel the calls.
    this.notificationApi
      .SRV3005_1({ actNo: first.actNo })
      .pipe(
        filter((response) => holdsOpenPushTask(response?.body)),
        concatMap(() => this.notificationApi.SRV3005_2({ taskType: '2' })),
        catchError(() => EMPTY),
      )
      .subscribe();
  }

  private text(key: string): string {
    return this.translate.instant(T + key) as string;
  }
}
