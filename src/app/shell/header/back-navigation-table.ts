// the packages' own path files, not their index: the header is in the entry package
import { ASSET_OVERVIEW_PATHS } from '@features/asset-overview/asset-overview.paths';
import { CARD_FEATURES_PATHS } from '@features/card-features-setting/card-features-setting.paths';
import { DEPOSIT_RATE_PATHS } from '@features/deposit-rate/deposit-rate.paths';
import { DIGITAL_ACCOUNT_DEBIT_CARD_PATHS } from '@features/digital-account-debit-card/digital-account-debit-card.paths';
import { INSURANCE_MORTGAGE_PATHS } from '@features/insurance-mortgage/insurance-mortgage.paths';
import { MORE_BILL_PATHS } from '@features/more-bill/more-bill.paths';
import { MORE_PATHS } from '@features/more/more.paths';
import { NOCARD_PATHS } from '@features/nocard/nocard.paths';
import { ACCOUNT_BASIC_INFO_PATHS } from '@features/settings/account-basic-info/account-basic-info.paths';
import { RECONCILE_PATHS } from '@features/settings/reconcile-accounts-select/reconcile-accounts-select.paths';
import { QUICK_LOGIN_PATHS } from '@features/settings/quick-login/quick-login.paths';
import { SCHEDULED_LOCATION_PATHS } from '@features/scheduled-location/scheduled-location.paths';
import { SCHEDULED_SERVICE_PATHS } from '@features/scheduled-location/scheduled-service/scheduled-service.paths';
import { TIME_DEPOSIT_PATHS } from '@features/time-deposit/time-deposit.paths';
import { REPORT_LOSS_ENTRY_PATHS } from '@features/report-loss/report-loss.paths';
import { DEVICE_BINDING_PATHS } from '@features/settings/device-binding/device-binding.paths';
import { NOTIFICATION_SERVICE_PATHS } from '@features/settings/notification-service/notification-service.paths';
import { TRANS_AUTH_PATHS } from '@features/trans-auth/trans-auth.paths';

/** The return state of `HeaderService` that some back rows read. */
export interface BackNavigationState {
  /**
   * Position of the current slide, as a number or as route text. It is turned into a string before
   * comparing, so 3 and "3" match the same address.
   */
  currentRouteID: number | string;
  /**
   * Picks between the two targets of the instant-consumption row.
   */
  fromVisaSelect: boolean;
  /**
   * Lets the back step from the locations inquiry open the More page; while it is false that
   * address goes back in the history.
   */
  fromReserveSuccess: boolean;
  /**
   * The same for the counter appointment forms, whose target is the appointment menu.
   */
  fromScheduledReserveSuccess: boolean;
}

/**
 * Flags that count for a single back step. The table only names the flag in `clearFlag`; resetting
 * it is left to the caller, since nothing here changes the state.
 */
export type OneShotFlag = 'fromReserveSuccess' | 'fromScheduledReserveSuccess';

/** What the back button or the phone's back key does on an address. */
export type BackDecision =
  | { kind: 'open'; url: string; resetRouteId?: true; clearFlag?: OneShotFlag }
  | { kind: 'history' };

/**
 * The kinds are told apart by which key is present, so a row carries just one of them. The address
 * includes its query: an `exact` entry stops matching once a query is added, unless the entry
 * spells it out, while a `prefix` entry still matches.
 */
type Match =
  | { exact: readonly string[] }
  | { prefix: readonly string[] }
  /** the address is one of these followed by `currentRouteID` as text */
  | { withRouteId: readonly string[] };

/**
 * Told apart by key as well. The one-shot form also has an `open` key, so `open` alone doesn't
 * identify the plain form.
 */
type Action =
  | { open: string; resetRouteId?: true }
  /** this address followed by `currentRouteID`: the slide the customer came from */
  | { openAtRouteId: string }
  | { visaSelect: string; otherwise: string; resetRouteId: true }
  | { oneShot: OneShotFlag; open: string };

/**
 * Once a row matches, its action alone decides. A one-shot row whose flag is down therefore ends
 * in the history and does not pass the address on to later rows.
 */
interface BackRow {
  match: Match;
  action: Action;
}

/**
 * Used as prefixes below, so a form's later steps and its queries, such as "/replace-seal?x=1",
 * share the rule of the form itself.
 */
const COUNTER_APPOINTMENT_FORMS = SCHEDULED_SERVICE_PATHS.kinds;

/** First matching row wins; an address matching none goes one step back in the history. */
export const BACK_NAVIGATION_TABLE: readonly BackRow[] = [
  { match: { withRouteId: [ASSET_OVERVIEW_PATHS.position('')] }, action: { open: '/home' } },
  {
    match: { withRouteId: [ASSET_OVERVIEW_PATHS.passbookUnlisted('')] },
    action: { openAtRouteId: ASSET_OVERVIEW_PATHS.position('') },
  },
  { match: { exact: [MORE_PATHS.visaSelectAccount] }, action: { open: MORE_PATHS.root } },
  { match: { withRouteId: ['/asset-overview-visa/'] }, action: { open: '/home' } },
  {
    match: { withRouteId: [MORE_PATHS.visaCheckTransaction('')] },
    action: { open: MORE_PATHS.visaSelectAccount },
  },
  {
    match: {
      withRouteId: ['/asset-overview-visa-instant-consumption/', MORE_PATHS.visaInstantConsumption('')],
    },
    action: {
      visaSelect: MORE_PATHS.visaCheckTransaction(0),
      otherwise: '/asset-overview-visa/0',
      resetRouteId: true,
    },
  },
  {
    match: {
      exact: [
        QUICK_LOGIN_PATHS.panel,
        ACCOUNT_BASIC_INFO_PATHS.passbook,
        ACCOUNT_BASIC_INFO_PATHS.giro,
        RECONCILE_PATHS.root,
      ],
    },
    action: { open: MORE_PATHS.root },
  },
  {
    match: {
      exact: [
        NOCARD_PATHS.reserve,
        NOCARD_PATHS.setting,
        CARD_FEATURES_PATHS.root,
        DIGITAL_ACCOUNT_DEBIT_CARD_PATHS.root,
        ...REPORT_LOSS_ENTRY_PATHS,
        TIME_DEPOSIT_PATHS.combinedSavings,
      ],
    },
    action: { open: MORE_PATHS.root },
  },
  {
    match: {
      exact: [TIME_DEPOSIT_PATHS.inquire, TIME_DEPOSIT_PATHS.savingsTransfer],
    },
    action: { open: TIME_DEPOSIT_PATHS.combinedSavings },
  },
  { match: { exact: [SCHEDULED_LOCATION_PATHS.prefillForm] }, action: { open: MORE_PATHS.root } },
  {
    match: {
      exact: [
        SCHEDULED_LOCATION_PATHS.prefillForm + '/deposit',
        SCHEDULED_LOCATION_PATHS.prefillForm + '/withdrawal',
        SCHEDULED_LOCATION_PATHS.prefillForm + '/remittance',
        SCHEDULED_LOCATION_PATHS.prefillForm + '/life-insurance',
      ],
    },
    action: { open: SCHEDULED_LOCATION_PATHS.prefillForm },
  },
  {
    match: {
      exact: [NOTIFICATION_SERVICE_PATHS.push, NOTIFICATION_SERVICE_PATHS.email],
    },
    action: { open: MORE_PATHS.root },
  },
  {
    match: { exact: [TRANS_AUTH_PATHS.record, TRANS_AUTH_PATHS.pendingTrans] },
    action: { open: MORE_PATHS.root },
  },
  {
    match: { exact: [TRANS_AUTH_PATHS.pendingTransDetail] },
    action: { open: TRANS_AUTH_PATHS.pendingTrans },
  },
  { match: { exact: [DEPOSIT_RATE_PATHS.root] }, action: { open: MORE_PATHS.root } },
  {
    match: { exact: [DEPOSIT_RATE_PATHS.spot, DEPOSIT_RATE_PATHS.banknote] },
    action: { open: DEPOSIT_RATE_PATHS.root },
  },
  {
    match: {
      exact: [
        MORE_BILL_PATHS.instant,
        MORE_BILL_PATHS.autoPay,
        MORE_BILL_PATHS.saveUsed,
        DEVICE_BINDING_PATHS.menu,
      ],
    },
    action: { open: MORE_PATHS.root },
  },
  {
    match: { exact: [MORE_BILL_PATHS.autoPayUtilityBill] },
    action: { open: MORE_BILL_PATHS.autoPay },
  },
  {
    match: { exact: [SCHEDULED_LOCATION_PATHS.inquireLocations] },
    action: { oneShot: 'fromReserveSuccess', open: MORE_PATHS.root },
  },
  {
    match: { prefix: [MORE_BILL_PATHS.autoPayApplyUtilityBill] },
    action: { open: MORE_BILL_PATHS.autoPayUtilityBill },
  },
  {
    match: { prefix: COUNTER_APPOINTMENT_FORMS },
    action: { oneShot: 'fromScheduledReserveSuccess', open: SCHEDULED_SERVICE_PATHS.menu },
  },
  {
    match: { prefix: [SCHEDULED_LOCATION_PATHS.inquireNumberPrefillForm] },
    action: { open: MORE_PATHS.root },
  },
  {
    match: {
      exact: [
        INSURANCE_MORTGAGE_PATHS.bilingualGuarantee,
        INSURANCE_MORTGAGE_PATHS.paymentProof,
        SCHEDULED_LOCATION_PATHS.frequently + '?pageStatus=search',
        SCHEDULED_SERVICE_PATHS.menu,
      ],
    },
    action: { open: MORE_PATHS.root },
  },
];

/**
 * Tests the keys in turn; `withRouteId` is what remains after the other two, so a new kind of
 * match needs its own check before the last line.
 */
function matches(match: Match, address: string, routeId: string): boolean {
  if ('exact' in match) return match.exact.includes(address);
  // Plain text comparison that knows no path segments: the prefix "/a/bill" would also match
  // "/a/bills". Keep this in mind when naming a new route near a prefix row.
  if ('prefix' in match) return match.prefix.some((p) => address.startsWith(p));
  // The base must end with its slash, because the position is appended directly:
  // "/asset-overview/" and "2" give "/asset-overview/2". The whole address has to be equal, so
  // another position or an added query does not match.
  return match.withRouteId.some((p) => address === p + routeId);
}

/**
 * Turns the matched row's action into a decision without navigating or changing `state`.
 */
function decide(action: Action, state: BackNavigationState): BackDecision {
  // With position 3 the unposted entries lead back to "/asset-overview/3", the slide they belong
  // to.
  if ('openAtRouteId' in action)
    return { kind: 'open', url: action.openAtRouteId + String(state.currentRouteID) };
  // Both targets end in position 0, and their own back rows compare the address with
  // `currentRouteID`. Coming from position 1, the next back step finds its row only once the
  // caller has carried out `resetRouteId`.
  if ('visaSelect' in action) {
    return {
      kind: 'open',
      url: state.fromVisaSelect ? action.visaSelect : action.otherwise,
      resetRouteId: true,
    };
  }
  // Has to come before the plain case, which would open the address whatever the flag says.
  // `clearFlag` is returned only when the flag was used.
  if ('oneShot' in action) {
    return state[action.oneShot]
      ? { kind: 'open', url: action.open, clearFlag: action.oneShot }
      : { kind: 'history' };
  }
  // Two separate results, so that `resetRouteId` is left out altogether when the row does not ask
  // for it.
  return action.resetRouteId
    ? { kind: 'open', url: action.open, resetRouteId: true }
    : { kind: 'open', url: action.open };
}

/** The back step for an address (query included), given the header's return state. */
export function resolveBackNavigation(address: string, state: BackNavigationState): BackDecision {
  // Converted once for all rows, because the matching compares text.
  const routeId = String(state.currentRouteID);
  // `find` stops at the first match, so where two rows could match one address, the earlier one
  // must be the more specific.
  const row = BACK_NAVIGATION_TABLE.find((r) => matches(r.match, address, routeId));
  // An address without a row is a normal case, not an error: it takes one step back in the
  // history.
  return row ? decide(row.action, state) : { kind: 'history' };
}
