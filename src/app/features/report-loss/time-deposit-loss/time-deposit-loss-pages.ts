/*
 * Takes one picked certificate through the confirm, success and fail pages of a loss report. The
 * pages read the certificate from the shared ReportLossService when they start, so it must be
 * stored there before the confirm page opens. Confirming builds the request, sends it, and stores
 * the reply's time in the service before the reply decides where to go. The pages show the
 * certificate through one common component, whose office tap comes back as an event and is opened
 * through a common base class.
 */
import { Component, type OnInit, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { type Observable, concatMap, EMPTY } from 'rxjs';
import { type ApiResponse, replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ReportLossBalPipe } from '../report-loss-bal.pipe';
import { replyText } from '../report-loss-api.model';
import { REPORT_LOSS_PATHS } from '../report-loss.paths';
import { followLossReply } from '../shared/loss-reply';
import { LossFailFrame } from '../shared/loss-fail-frame.component';
import { LossSuccessFrame } from '../shared/loss-success-frame.component';
import { ReportLossService } from '../report-loss.service';
import { LossPeriodPipe } from './loss-period.pipe';
import { certificateReport } from './time-deposit-loss.request';
import { type TimeDepositCertificate, certificateDate, kindKeyOf } from './time-deposit-loss.rules';

const T = 'report-loss.time-deposit-loss.';
/** Environment key of the operator's page of roro-office locations. */
export const OFFICE_LOCATIONS_URL_KEY = 'roroOfficeLocationsUrl';

/** The seven lines of the picked certificate; the office is a link to the offices' page. */
@Component({
  selector: 'app-time-deposit-lines',
  imports: [TranslatePipe, ReportLossBalPipe, LossPeriodPipe],
  styleUrls: ['../shared/loss-page.scss', './time-deposit-loss.scss'],
  template: `
    @let c = certificate() ?? {};
    <div class="row">
      <span class="label">{{ T + 'origin_bank' | translate }}</span>
      <button type="button" class="link value office" (click)="officeTap.emit()">{{ c.actBrhNo }}</button>
    </div>
    <div class="row">
      <span class="label">{{ T + 'ifdKind2' | translate }}</span>
      <span class="value kind">{{ kindKey ? (kindKey | translate) : c.ifdKind }}</span>
    </div>
    <div class="row">
      <span class="label">{{ T + 'fctNo' | translate }}</span>
      <span class="value fct-no">{{ c.fctNo }}</span>
    </div>
    <div class="row">
      <span class="label">{{ T + 'bal' | translate }}</span>
      <span class="value bal">{{ c.bal | bal }}</span>
    </div>
    <div class="row">
      <span class="label">{{ T + 'period' | translate }}</span>
      <span class="value period">{{ c.period | lossPeriod }}</span>
    </div>
    <div class="row">
      <span class="label">{{ T + 'openDate' | translate }}</span>
      <span class="value open-date">{{ date(c.openDate) }}</span>
    </div>
    <div class="row">
      <span class="label">{{ T + 'matureDate' | translate }}</span>
      <span class="value mature-date">{{ date(c.matureDate) }}</span>
    </div>
  `,
})
export class TimeDepositLines {
  /**
   * Template expressions reach class members, not module constants, so the prefix is repeated as a
   * field.
   */
  protected readonly T = T;
  readonly certificate = input<TimeDepositCertificate | undefined>(undefined);
  readonly officeTap = output<void>();

  /**
   * Null for a code other than "2", "3" or "4"; the template then shows the code as received, so
   * "5" reads "5".
   */
  get kindKey(): string | null {
    return kindKeyOf(this.certificate()?.ifdKind);
  }

  date(text: string | undefined): string {
    return certificateDate(text);
  }
}

/** Opens the offices' page in the phone's browser, never in the app's own view. */
abstract class OfficeLink {
  protected readonly facade = inject(VeskNativeSdkFacade);
  /**
   * Protected because the confirm page asks its own question through it before opening anything.
   */
  protected readonly modal = inject(ModalService);
  private readonly config = inject(ConfigService);

  /**
   * Without a usable address the result is EMPTY, which completes without a value: the tap then
   * opens nothing and logs nothing.
   */
  protected openOffices(): Observable<unknown> {
    const url = this.config.getEnvVariables(OFFICE_LOCATIONS_URL_KEY);
    if (typeof url !== 'string' || !url) return EMPTY;
    return this.facade.openWeb(url, 'Browser');
  }

  /**
   * Subscribing here is what sets the confirm page's chain going, dialog included. The outcome is
   * logged and goes no further, so an opening that fails leaves the page as it was.
   */
  protected logOutcome(open$: Observable<unknown>): void {
    open$.subscribe({
      next: () => console.log('[roro offices] opened'),
      error: () => console.log('[roro offices] not opened'),
    });
  }
}

/** The picked certificate, the office link, and the report, sent once. */
@Component({
  selector: 'app-time-deposit-loss-confirm',
  imports: [TranslatePipe, TimeDepositLines],
  styleUrl: '../shared/loss-page.scss',
  template: `
    <section class="loss-page" data-page="report-loss/time-deposit-loss-confirm">
      <h1 class="page-title">{{ 'report-loss.loss-confirm' | translate }}</h1>
      <app-time-deposit-lines [certificate]="certificate" (officeTap)="goEexternalSite()" />
      <button type="button" class="btn-primary submit" [disabled]="busy" (click)="onSubmit()">
        {{ T + 'confirm' | translate }}
      </button>
    </section>
  `,
})
export class TimeDepositLossConfirmPage extends OfficeLink implements OnInit {
  private readonly service = inject(ReportLossService);
  private readonly accountApi = inject(AccountApiService);
  private readonly asset = inject(AssetModelService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  /**
   * Holds both result paths; onSubmit calls it with the reply's body and frees the button when it
   * returns false.
   */
  private readonly follow = followLossReply(
    'time-deposit',
    REPORT_LOSS_PATHS.timeDepositLossSuccess,
    REPORT_LOSS_PATHS.timeDepositLossFail,
  );
  protected readonly T = T;

  certificate?: TimeDepositCertificate;
  /** True from the tap until the answer: one report per confirmation. */
  busy = false;

  ngOnInit(): void {
    // Stays undefined when no certificate was picked: the lines are then blank and onSubmit
    // returns at once.
    this.certificate = this.service.timeDepositData;
  }

  /** The app's own question first, then the browser's. */
  goEexternalSite(): void {
    // concatMap calls openOffices after a confirmed answer and not before; a cancel turns into
    // EMPTY, so the browser is never asked for.
    this.logOutcome(
      this.modal
        .addModal(ConfirmDialog, {
          message: T + 'leave_app_message',
          btnDetermine: T + 'confirm',
          btnCancel: T + 'cancel',
        })
        .pipe(concatMap((confirmed) => (confirmed ? this.openOffices() : EMPTY))),
    );
  }

  onSubmit(): void {
    // The disabled button alone is not enough, since it changes with the next rendering; a second
    // call before that is stopped here.
    if (this.busy || !this.certificate) return;
    // Without login info the customer id is sent as an empty text; a null request comes from a
    // missing passbook alone.
    const request = certificateReport(this.asset, this.auth.aferLoginInfo?.cifId ?? '', this.certificate);
    if (!request) {
      // no passbook to report under: back to the list
      void this.router.navigateByUrl(REPORT_LOSS_PATHS.timeDepositLoss);
      return;
    }
    // Set before subscribing, because a reply can arrive synchronously: its handler clears the
    // flag, and setting it afterwards would lock the button for good.
    this.busy = true;
    (this.accountApi.ACT2004_F16940(request) as Observable<ApiResponse>).subscribe({
      next: (reply) => {
        // A reply without a body becomes an empty object, so the code below can read its fields
        // without a null check.
        const body = (replyBody(reply) ?? {}) as { responseCode?: string; errMsg?: unknown; time?: unknown };
        // Stored before follow can navigate, since the success page reads the time once, when it
        // starts. A reply without a time stores an empty text.
        this.service.LossTime = replyText(body.time);
        // After a true result the flag stays set, so this page cannot send the same report again
        // while the next one loads.
        if (!this.follow(body)) this.busy = false;
      },
      // A failed call frees the button, so the customer can send the report again from the same
      // page.
      error: () => (this.busy = false),
    });
  }
}

/** The certificate was reported lost: when, and where to get a new one. */
@Component({
  selector: 'app-time-deposit-loss-success',
  imports: [LossSuccessFrame, TimeDepositLines],
  styleUrl: '../shared/loss-page.scss',
  template: `
    <app-loss-success-frame
      lossPageType="time-deposit"
      headingKey="report-loss.loss-confirm-success"
      headingId="tdl-success-title"
      [donePath]="donePath"
    >
      <p class="notice">{{ content }}</p>
      <hr />
      <app-time-deposit-lines [certificate]="certificate" (officeTap)="goEexternalSite()" />
    </app-loss-success-frame>
  `,
})
export class TimeDepositLossSuccessPage extends OfficeLink implements OnInit {
  private readonly service = inject(ReportLossService);
  private readonly translate = inject(TranslateService);
  protected readonly donePath = REPORT_LOSS_PATHS.timeDepositLoss;

  certificate?: TimeDepositCertificate;
  content = '';

  ngOnInit(): void {
    this.certificate = this.service.timeDepositData;
    // Composed once, from the language and the LossTime of this moment, so both must be in place
    // before the page starts.
    this.content = this.getContent();
  }

  /**
   * The time stands between the first and second text: in Chinese "您的存單已於", then "113年09月08日
   * 17時20分", then the rest of the sentence.
   */
  getContent(): string {
    const text = (key: string) => String(this.translate.instant(T + key));
    return text('success_01') + this.service.LossTime + text('success_02') + text('success_03');
  }

  /** The browser's own question is the one asked; the app stays. */
  goEexternalSite(): void {
    this.logOutcome(this.openOffices());
  }
}

/** The operator refused: its words, the certificate, a picture of it to keep. */
@Component({
  selector: 'app-time-deposit-loss-fail',
  imports: [LossFailFrame, TimeDepositLines],
  template: `
    <app-loss-fail-frame
      lossPageType="time-deposit"
      [screenshotPage]="page"
      headingId="tdl-fail-title"
      [donePath]="donePath"
    >
      <app-time-deposit-lines [certificate]="certificate" (officeTap)="goEexternalSite()" />
    </app-loss-fail-frame>
  `,
})
export class TimeDepositLossFailPage extends OfficeLink implements OnInit {
  /** What the screenshot shows: this page. */
  protected readonly page = TimeDepositLossFailPage;
  protected readonly service = inject(ReportLossService);

  certificate?: TimeDepositCertificate;

  get donePath(): string {
    return REPORT_LOSS_PATHS.timeDepositLoss;
  }

  ngOnInit(): void {
    this.certificate = this.service.timeDepositData;
  }

  /**
   * As on the success page, the app puts no question of its own first; the confirm page is the one
   * that does.
   */
  goEexternalSite(): void {
    this.logOutcome(this.openOffices());
  }
}
