import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/**
 * The header's return flags and on-screen index that pages set; the shell's header provides it.
 * Without the shell (a page under test) the flags are kept here and read by no one.
 */
@Injectable({ providedIn: 'root', useFactory: () => new DetachedHeaderFlags() })
export abstract class HeaderFlags {
  /** Whether the header shows its back button; a page may hide it while it shows. */
  abstract isShowBack: boolean;
  /** Index of the account or card on screen (the overview carousels set it). */
  abstract currentRouteID: number | string;
  /** The VISA pages were reached from the More page's VISA account picker. */
  abstract fromVisaSelect: boolean;
  /** One-shot: the branch finder was opened from an online-application success page. */
  abstract fromReserveSuccess: boolean;
  /** One-shot: a counter-appointment form has just been sent. */
  abstract fromScheduledReserveSuccess: boolean;
  /** False hides the header's icon group (pages that must not be left half-way). */
  abstract readonly headerIconShow$: BehaviorSubject<boolean>;
}

class DetachedHeaderFlags extends HeaderFlags {
  isShowBack = false;
  currentRouteID: number | string = 0;
  fromVisaSelect = false;
  fromReserveSuccess = false;
  fromScheduledReserveSuccess = false;
  readonly headerIconShow$ = new BehaviorSubject<boolean>(true);
}
