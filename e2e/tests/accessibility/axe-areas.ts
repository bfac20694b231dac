/*
 * Assigns a scanned screen to a feature area by matching its name against an ordered table of
 * patterns. areaRuleOf walks the table from the top and returns the first rule that fits, so the
 * order of the rows decides where two patterns overlap. The names come from the screen list in
 * axe-pages, which ties the two together: renaming a screen there can move it to another area or
 * leave it without one.
 */
import type { AxePage } from './axe-pages';

/**
 * The package (feature folder) each scanned screen belongs to, found from its name. `later` marks the
 * packages whose pages are scanned in both languages; the others keep Chinese only.
 */
interface AreaRule {
  area: string;
  later: boolean;
  /**
   * Anchored with ^ in each rule. A pattern without a closing $ takes any name that begins that
   * way, while one with $ wants the full name: a suffix added to "the idle warning" would leave
   * that screen without a rule.
   */
  names: RegExp;
}

/**
 * A narrow rule has to stand above a wider one it overlaps. "bill payment: the direct-debit tab
 * with the other tabs disabled" fits both the auto-pay rule and the plain "bill payment:" rule;
 * auto-pay comes first, so the screen gets that area with later set to true.
 */
const RULES: readonly AreaRule[] = [
  {
    area: 'login',
    later: false,
    names:
      /^login page|^the privacy policy at start|^settings: (quick-login|security-info-changed|the switch to ID login|the forced credential|the credential change)/,
  },
  {
    area: 'settings/language-and-size',
    later: false,
    names: /^settings: (language-setting|auxiliary-setting)$/,
  },
  { area: 'more', later: false, names: /^More as / },
  { area: 'shared/assistant', later: false, names: /^the search (assistant|results)/ },
  { area: 'shell', later: false, names: /^(an error dialog|the logout question|the idle warning)$/ },
  {
    area: 'asset-overview',
    later: false,
    names: /^(asset overview:|the account information dialog|an entry screenshot dialog|VISA )/,
  },
  {
    area: 'transaction-transfer',
    later: false,
    names:
      /^(the transfer |the bank picker|the frequent and designated|the scheduled-transfer|a scheduled order|the mobile-number transfer|the payee settings|the designated payee|the frequent payee|transfer: the QR)/,
  },
  { area: 'mobile-payment', later: false, names: /^mobile payment:/ },
  {
    area: 'account inquiries',
    later: false,
    names:
      /^(the passbook further-search|the giro date-range|unposted |summarised |giro cheques|giro statements|collection bills:)/,
  },
  { area: 'more-bill/auto-pay', later: true, names: /^(direct debit:|bill payment: the direct-debit tab)/ },
  { area: 'more-bill', later: false, names: /^bill payment:/ },
  { area: 'home', later: true, names: /^home, / },
  { area: 'push-notification', later: true, names: /^message centre/ },
  { area: 'custom-settings', later: true, names: /^custom shortcut/ },
  { area: 'quest', later: true, names: /^quests, / },
  { area: 'time-deposit', later: true, names: /^time deposits:/ },
  { area: 'deposit-rate', later: true, names: /^rates:/ },
  { area: 'nocard', later: true, names: /^cardless:/ },
  { area: 'card-features-setting', later: true, names: /^card features:/ },
  { area: 'report-loss', later: true, names: /^loss report:/ },
  { area: 'digital-account-debit-card', later: true, names: /^debit-card activation:/ },
  {
    area: 'insurance-mortgage',
    later: true,
    names:
      /^(insurance shell|my policies:|policy changes:|policy services:|certificates:|mortgages:|claims:|the issuance progress|the mortgage calculator|policy-loan interest calculator)/,
  },
  { area: 'settings/device-binding', later: true, names: /^device binding:/ },
  { area: 'trans-auth', later: true, names: /^transaction authorisation:/ },
  { area: 'settings/mobile-transfer-setting', later: true, names: /^mobile-number binding:/ },
  { area: 'settings/without-counter', later: true, names: /^online application:/ },
  { area: 'settings/notification-service', later: true, names: /^settings: notification-service/ },
  { area: 'settings/account-basic-info', later: true, names: /^settings: account-basic-info/ },
  { area: 'settings/reconcile-accounts-select', later: true, names: /^settings: reconcile-accounts-select/ },
  {
    area: 'mail-tracking',
    later: true,
    names: /^(mail-tracking menu|mail status:|zip codes:|delivery areas:|English address:)/,
  },
  {
    area: 'scheduled-location/branch',
    later: true,
    names: /^(branch shell:|the branch finder|the queue number|the roro |the taken-numbers inquiry)/,
  },
  {
    area: 'scheduled-location/service',
    later: true,
    names:
      /^(the pre-fill |the deposit pre-fill|the withdrawal pre-fill|the life-insurance pre-fill|a pre-fill form|the remittance menu|the postal money order|the inward remittance|the interbank remittance|the appointment|the commonly used forms|a seal-replacement|a deposit-inheritance|the account-opening|the interbank transfer-account)/,
  },
];

export type Area = (typeof RULES)[number]['area'];

/** The rule of a screen; a screen no rule names fails the scan files, so that a new page is placed. */
export function areaRuleOf(screen: AxePage): AreaRule {
  // The patterns carry no g flag, so test keeps no position between calls and the shared
  // expressions give the same answer for a name each time.
  const rule = RULES.find((r) => r.names.test(screen.name));
  if (!rule) throw new Error(`no area for the screen "${screen.name}": add it to the rules in axe-areas.ts`);
  return rule;
}

/**
 * One entry per rule, in rule order; the areas in the table are distinct, so no name appears
 * twice.
 */
export const KNOWN_AREAS: readonly string[] = RULES.map((r) => r.area);
