/*
 * Shows the card of one place picked on the map and leads on from it to a detail page, directions,
 * a phone call or an online queue number. The place and its kind arrive in target and index, which
 * are read once, shortly after init, to derive the label and phone. Kinds 0 and 1 then ask the
 * service for waiting counts or free cells, and the kind 0 reply also decides whether a number can
 * be taken online. Each action that leaves the card closes it before it navigates or calls the
 * native side.
 */
import { ChangeDetectorRef, Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { type Subscription, take } from 'rxjs';
import { ConfigService } from '@core/config/config.service';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { withPermissionRetry } from '@shared/page-kit/permission-retry';
import type { MapPosition } from '../kit/map/map-geometry';
import { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../kit/scheduled-location-data.service';
import { PageStatus } from '../kit/scheduled-location.codes';
import { SCHEDULED_LOCATION_PATHS } from '../scheduled-location.paths';
import {
  type CallerQueueInfo,
  dialledNumber,
  directionsAddress,
  freeCells,
  mergeLatestCallerQueueInfo,
  noServiceKey,
  numberAvailable,
} from './caller-queue';
import type { LocationItem } from './location-kinds';

const NOCARD_RESERVE = '/more/nocard/reserve';
export const INIT_DELAY_MS = 100;

/**
 * Both tables are looked up by index, so their order must match the index checks below. Index 1
 * takes its label from ibdName and has no phone, while index 3 uses dept and tel.
 */
const LABEL_FIELD = ['officeName2', 'ibdName', 'officeName2', 'dept'] as const;
const PHONE_FIELD = ['roroTel', null, 'tel', 'tel'] as const;

/**
 * Missing values become an empty string, so no label or query parameter reads "undefined"; a 0 is
 * kept as "0".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The card of a tapped marker: name, distance, phone, waiting counts or free cells, and where to go on. */
@Component({
  selector: 'app-locations-popup',
  imports: [TranslatePipe],
  templateUrl: './locations-popup.modal.html',
  styleUrl: './locations-popup.modal.scss',
})
export class LocationsPopupModal extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly api = inject(ScheduledLocationApiService);
  private readonly data = inject(ScheduledLocationDataService);
  private readonly router = inject(Router);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly config = inject(ConfigService);
  private readonly cdr = inject(ChangeDetectorRef);

  index = 0;
  target: LocationItem = {};
  distance = '';
  userLatLng: MapPosition = { lat: 0, lng: 0 };
  center?: MapPosition;

  label = '';
  phone = '';
  /**
   * For kind 0 these hold WaitNo1 and WaitNo2; for kind 1 no1 holds the free cells and no2 stays
   * 0.
   */
  no1 = 0;
  no2 = 0;
  callerQueueInfo: CallerQueueInfo | null = null;
  getNumberAvailable = false;

  private timer?: ReturnType<typeof setTimeout>;
  private calls: Subscription[] = [];

  ngOnInit(): void {
    // Whatever index and target hold when the timer fires is what the card shows; later changes to
    // them do not refresh the label or phone.
    this.timer = setTimeout(() => this.initMakerInfo(), INIT_DELAY_MS);
  }

  ngOnDestroy(): void {
    // A card destroyed within the delay must not start its request, and a reply still under way
    // must not write to a destroyed view.
    clearTimeout(this.timer);
    for (const call of this.calls) call.unsubscribe();
  }

  initMakerInfo(): void {
    // An index beyond the table falls back to officeName2.
    this.label = text(this.target[LABEL_FIELD[this.index] ?? 'officeName2']);
    const phoneField = PHONE_FIELD[this.index];
    this.phone = phoneField ? text(this.target[phoneField]) : '';
    if (this.index === 0) {
      this.calls.push(
        this.api.getLatestCallerQueueInfo(text(this.target['prsbNo'])).subscribe({
          next: (reply) => {
            // Without a payload callerQueueInfo stays null, the counts stay 0 and no number can be
            // taken.
            if (reply?.retData !== undefined && reply.retData !== null && reply.retData !== '') {
              this.callerQueueInfo = mergeLatestCallerQueueInfo(reply.retData);
              this.no1 = Number(this.callerQueueInfo.WaitNo1 ?? 0);
              this.no2 = Number(this.callerQueueInfo.WaitNo2 ?? 0);
            }
            this.setRedirectBtnState();
            this.cdr.markForCheck();
          },
          error: () => undefined,
        }),
      );
    } else if (this.index === 1) {
      this.calls.push(
        this.api.getAdmStorageList(text(this.target['ibdCode'])).subscribe({
          next: (reply) => {
            // Any other response code leaves the count at 0.
            if (reply?.responseCode === '0') this.no1 = freeCells(reply.item);
            this.cdr.markForCheck();
          },
          error: () => undefined,
        }),
      );
    }
    this.cdr.markForCheck();
  }

  /**
   * The service must be both offered here and able to give out numbers now; before the queue reply
   * arrives the answer is false.
   */
  get showsDeposit(): boolean {
    const i = this.callerQueueInfo;
    return !!i && i.isSupportBankingService && i.canBankingServiceGetNO;
  }

  get showsPostal(): boolean {
    const i = this.callerQueueInfo;
    return !!i && i.isSupportPostalService && i.canPostalServiceGetNO;
  }

  setRedirectBtnState(): void {
    if (this.callerQueueInfo) this.getNumberAvailable = numberAvailable(this.callerQueueInfo);
  }

  showNoServiceDialog(): void {
    this.data.messageAlert2(noServiceKey(this.callerQueueInfo)).pipe(take(1)).subscribe();
  }

  /**
   * Only kinds 0 and 3 have a detail page; for the others nothing happens and the card stays open.
   */
  goLocationsDetail(): void {
    const t = this.target;
    if (this.index === 0) {
      this.close();
      void this.router.navigate([SCHEDULED_LOCATION_PATHS.roroDetail], {
        queryParams: { officeName2: text(t['officeName2']), roroAreaSn: text(t['roroAreaSn']) },
      });
    } else if (this.index === 3) {
      this.close();
      // Builds the query from these six fields alone, each present even when the target lacks it,
      // then as an empty string.
      const queryParams = Object.fromEntries(
        (['dept', 'tel', 'catId', 'typeId', 'addr', 'comment'] as const).map((k) => [k, text(t[k])]),
      );
      void this.router.navigate([SCHEDULED_LOCATION_PATHS.mailboxDetail], { queryParams });
    }
  }

  doNavigate(): void {
    this.close();
    const site = text(this.config.getEnvVariables('mapDirectionsSite'));
    this.facade
      .openWeb(directionsAddress(site, this.userLatLng, this.target), 'Browser')
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }

  doCallPhone(phone: string): void {
    this.close();
    const number = dialledNumber(phone);
    // a place without a number is not dialled
    if (!number) return;
    // Dialling depends on the CallPhone permission, so the call is passed as a function that the
    // helper can run again after the permission is settled.
    withPermissionRetry(this.facade, 'CallPhone', () => this.facade.callPhone(number))
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }

  doRedirectToOnlineGetNumber(): void {
    // The flag is true only after a queue reply that allows it, so a failed or empty lookup ends
    // in the dialog and leaves the card open.
    if (!this.getNumberAvailable) {
      this.showNoServiceDialog();
      return;
    }
    this.close();
    void this.router.navigate([SCHEDULED_LOCATION_PATHS.onlineGetNumber], {
      queryParams: {
        pageStatus: PageStatus.Edit,
        brhCity: text(this.target['city']),
        brhDistrict: text(this.target['cityarea']),
        BranchID: text(this.target['prsbNo']),
      },
    });
  }

  doRedirectToNocard(): void {
    this.close();
    void this.router.navigateByUrl(NOCARD_RESERVE);
  }
}
