// The artwork of every icon class the menus and pages name: one symbol of @material-symbols/svg-400 each.
// The build loads these files as text (angular.json, loader ".svg").
import accountBox from '@material-symbols/svg-400/outlined/account_box.svg';
import arrowDownward from '@material-symbols/svg-400/outlined/arrow_downward.svg';
import arrowUpward from '@material-symbols/svg-400/outlined/arrow_upward.svg';
import badge from '@material-symbols/svg-400/outlined/badge.svg';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg';
import close from '@material-symbols/svg-400/outlined/close.svg';
import expandMore from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg';
import help from '@material-symbols/svg-400/outlined/help.svg';
import search from '@material-symbols/svg-400/outlined/search.svg';
import cancel from '@material-symbols/svg-400/outlined/cancel.svg';
import category from '@material-symbols/svg-400/outlined/category.svg';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg';
import confirmationNumber from '@material-symbols/svg-400/outlined/confirmation_number.svg';
import creditCard from '@material-symbols/svg-400/outlined/credit_card.svg';
import creditCardGear from '@material-symbols/svg-400/outlined/credit_card_gear.svg';
import editCalendar from '@material-symbols/svg-400/outlined/edit_calendar.svg';
import fingerprint from '@material-symbols/svg-400/outlined/fingerprint.svg';
import flashlightOn from '@material-symbols/svg-400/outlined/flashlight_on.svg';
import info from '@material-symbols/svg-400/outlined/info.svg';
import inkPen from '@material-symbols/svg-400/outlined/ink_pen.svg';
import key from '@material-symbols/svg-400/outlined/key.svg';
import locationOn from '@material-symbols/svg-400/outlined/location_on.svg';
import mobileLock from '@material-symbols/svg-400/outlined/mobile_lock_portrait.svg';
import notifications from '@material-symbols/svg-400/outlined/notifications.svg';
import password from '@material-symbols/svg-400/outlined/password.svg';
import privacyTip from '@material-symbols/svg-400/outlined/privacy_tip.svg';
import receiptLong from '@material-symbols/svg-400/outlined/receipt_long.svg';
import settings from '@material-symbols/svg-400/outlined/settings.svg';
import supportAgent from '@material-symbols/svg-400/outlined/support_agent.svg';
import textIncrease from '@material-symbols/svg-400/outlined/text_increase.svg';
import unfoldMore from '@material-symbols/svg-400/outlined/unfold_more.svg';
import verifiedUser from '@material-symbols/svg-400/outlined/verified_user.svg';
import visibility from '@material-symbols/svg-400/outlined/visibility.svg';
import visibilityOff from '@material-symbols/svg-400/outlined/visibility_off.svg';
import qrCodeScanner from '@material-symbols/svg-400/outlined/qr_code_scanner.svg';
import error from '@material-symbols/svg-400/outlined/error.svg';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg';
import arrowDropDown from '@material-symbols/svg-400/outlined/arrow_drop_down.svg';
import edit from '@material-symbols/svg-400/outlined/edit.svg';
import warning from '@material-symbols/svg-400/outlined/warning.svg';
import add from '@material-symbols/svg-400/outlined/add.svg';
import tune from '@material-symbols/svg-400/outlined/tune.svg';

/** The class that an entry without an icon of its own shows. */
export const DEFAULT_ICON_CLASS = 'icon-setting';

/** Icon class (as the menus, catalogues and pages name it) -> the symbol's SVG file. */
export const ICON_MAP: Readonly<Record<string, string>> = {
  'icon-setting': settings,
  'icon-quick-login': fingerprint,
  'icon-notification': notifications,
  'icon-account-info': accountBox,
  'icon-reconcile-accounts-select': receiptLong,
  'icon-user-manual-changed': password,
  'icon-assistSetting': textIncrease,
  'icon-roro-office-logo': mobileLock,
  'icon-login-by-id': badge,
  'icon-card-info-setting-visa': creditCard,
  'icon-card-info-setting-features-setting': creditCardGear,
  'icon-branch-search': locationOn,
  'icon-online-queue': confirmationNumber,
  'icon-form-appointment': editCalendar,
  'icon-about-contact': supportAgent,
  'icon-about-privacy': privacyTip,
  'icon-about-customer-rights': verifiedUser,
  'icon-about-notice': info,
  // page icons of the insurance shell's header
  'icon-key': key,
  'icon-feather': inkPen,
  'icon-check-in-circle-grey': checkCircle,
  'icon-x-in-circle-grey': cancel,
  // the account screens: the eye button of the cards and the keyword search of the entries lists
  'icon-amount-shown': visibility,
  'icon-amount-hidden': visibilityOff,
  'icon-search': search,
  // the VISA pages' search bar, month arrows, tips and notes
  'icon-close': close,
  'icon-previous': chevronLeft,
  'icon-next': chevronRight,
  'icon-help': help,
  'icon-expand': expandMore,
  // mobile payment: the page header, the result alert, the account picker and the new-code button
  'icon-scan-pay': qrCodeScanner,
  'icon-result-success': checkCircle,
  'icon-result-failed': error,
  'icon-select': arrowDropDown,
  'icon-refresh': refresh,
  'icon-edit': edit,
  // the sort state of a column of the scheduled-transfer records
  'icon-sort-none': unfoldMore,
  'icon-sort-asc': arrowUpward,
  'icon-sort-desc': arrowDownward,
  // the sort state of a column of the certificate loss list
  'icon-sort_normal-1': unfoldMore,
  'icon-sort_increase': arrowUpward,
  'icon-sort_degrees': arrowDownward,
  // the bill scanner's flashlight
  'icon-flashlight': flashlightOn,
  // the home widgets: a refused account's mark and the shortcut list's add entry
  'icon-warning': warning,
  'icon-add': add,
  // the branch finder's filter button
  'icon-filter': tune,
  // the scan buttons of the mail-number fields
  'icon-scan-barcode': qrCodeScanner,
  // the delivery-area page's header
  'icon-bell': notifications,
  'icon-calendar': editCalendar,
};

/** What a class that the map does not know shows: a neutral symbol, never an empty shape. */
export const NEUTRAL_ICON = category;

/** The drawing of a symbol file: its view box and its one path. */
export interface IconDrawing {
  viewBox: string;
  path: string;
}

function drawingOf(svg: string): IconDrawing {
  return {
    viewBox: /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 -960 960 960',
    path: /\sd="([^"]+)"/.exec(svg)?.[1] ?? '',
  };
}

const drawings = new Map<string, IconDrawing>();

/** The drawing for an icon class; an empty class is the default icon, an unknown one the neutral symbol. */
export function iconDrawing(iconClass: string | null | undefined): IconDrawing {
  const name = iconClass?.trim() || DEFAULT_ICON_CLASS;
  let drawing = drawings.get(name);
  if (!drawing) {
    drawing = drawingOf(Object.hasOwn(ICON_MAP, name) ? ICON_MAP[name] : NEUTRAL_ICON);
    drawings.set(name, drawing);
  }
  return drawing;
}

/** Whether the map knows the class (an empty class counts as the default icon). */
export function isMappedIcon(iconClass: string | null | undefined): boolean {
  return Object.hasOwn(ICON_MAP, iconClass?.trim() || DEFAULT_ICON_CLASS);
}
