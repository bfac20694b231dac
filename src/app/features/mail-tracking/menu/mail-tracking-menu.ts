/*
 * Holds the mail tracking menu as plain data, built by two small helpers that fill in the fields
 * every entry shares. A link takes one of three forms: a relative route within the app, a fixed
 * web address, or a "config-" name that must be replaced by a setting before it can be opened.
 * Panels with items have no link of their own, while the others act directly when tapped. The menu
 * page works on a copy, so this table keeps its "config-" names.
 */
import type { MenuPanel, MenuPanelItem } from '@core/permission/more-menu.model';

/** The operator's pages the menu opens by fixed address (settings of this menu). */
export const OSTREL_MAIL_URL = 'https://ostrel.norvane.example/';
/**
 * The three rate addresses are links of items inside the Postage_rate panel, so they are reached
 * only after that panel is unfolded.
 */
export const DOMESTIC_LETTER_RATES_URL = 'https://www.norvane.example/rates/domestic-letters';
export const INTERNATIONAL_LETTER_RATES_URL = 'https://www.norvane.example/rates/international-letters';
export const MAINLAND_LETTER_RATES_URL = 'https://www.norvane.example/rates/mainland-letters';
/**
 * This address and the next are links of panels without items, so the panel row itself opens the
 * page.
 */
export const DELIVERY_OFFICE_URL = 'https://www.norvane.example/delivery-office';
export const CHANGE_TO_REPOST_URL = 'https://www.norvane.example/redirect-mail';

/**
 * Titles are stored as full text keys, not as shown text: 'Postage_rate' becomes
 * 'mail-tracking.menu.Postage_rate'. A new entry therefore needs a text under that key in each
 * language.
 */
const key = (name: string) => `mail-tracking.menu.${name}`;

/**
 * Builds one item row. actionId and openWeb are left out altogether when not given, rather than
 * set to undefined, so './roro-search-internal' yields an item with neither field and a tap on it
 * has no action to log.
 */
function item(title: string, link: string, actionId?: string, openWeb?: 'Browser' | 'Frame'): MenuPanelItem {
  return {
    itemTitle: key(title),
    loggedInOnly: false,
    itemLink: link,
    itemIcon: '',
    ...(actionId ? { actionId } : {}),
    ...(openWeb ? { openWeb } : {}),
  };
}

/**
 * Builds one panel. Unlike an item, a panel has an actionId field even when none is given. Since
 * items come last, a panel that unfolds must pass undefined for openWeb to reach them.
 */
function panel(
  title: string,
  link: string,
  actionId = '',
  openWeb?: 'Browser',
  items: MenuPanelItem[] = [],
): MenuPanel {
  return {
    panelTitle: key(title),
    actionId,
    loggedInOnly: false,
    panelLink: link,
    panelItems: items,
    ...(openWeb ? { openWeb } : {}),
  };
}

/** The one menu of the run: its "config-" links are resolved in place on the first visit. */
export const MAIL_TRACKING_MENU: MenuPanel[] = [
  panel('Message_status_Inquire', '', '', undefined, [
    item('Domestic_Express_Registered_Parcel_Inquire', './roro-search-internal'),
    item('International_Mainland_China_Tracking_Service', './roro-search-overseas'),
    item('Mailbox_pendant_data_Inquire', 'config-mailboxPendantDataInquire', 'A01160101', 'Browser'),
    item(
      'Links_to_frequent_Foreign_Posts_Tracking_Service',
      'config-frequentForeignPostsTrackingService',
      'A01160102',
      'Browser',
    ),
    item(
      'Import_and_export_mail_Inquire_unit',
      'config-importAndExportMailInquireUnit',
      'A01160103',
      'Browser',
    ),
    item('Inquire_Form_Download', 'config-inquireFormDownload', 'A01160104', 'Browser'),
  ]),
  panel('OstrelMail', OSTREL_MAIL_URL, 'A01160201', 'Browser'),
  panel('English_translation_of_address', './en-address'),
  panel('Zip_Code_Inquire', './zipcode-query'),
  panel('Postage_rate', '', '', undefined, [
    item('Domestic_Parcel_Roro_Rates_Inquire', DOMESTIC_LETTER_RATES_URL, 'A01160301', 'Browser'),
    item('International_Postage_Rates_Inquire', INTERNATIONAL_LETTER_RATES_URL, 'A01160302', 'Browser'),
    item('Mainland_China_Postage_Rates_Inquire', MAINLAND_LETTER_RATES_URL, 'A01160303', 'Browser'),
  ]),
  panel('Delivery_area_Inquire', './roro-search-zone'),
  panel('Delivery_roro_office_Inquire', DELIVERY_OFFICE_URL, 'A01160501', 'Browser'),
  panel('Apply_to_change_to_repost', CHANGE_TO_REPOST_URL, 'A01160401', 'Browser'),
];
