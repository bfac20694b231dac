/*
 * Checks the back decision for one address at a time, as a pure function of address and return
 * state, with no router involved. The first table covers plain rows, rows that depend on the
 * current position and addresses that fall through to the history. The second covers the rows that
 * depend on a one-shot flag, once with the flag and once without.
 */
import { resolveBackNavigation, type BackDecision, type BackNavigationState } from './back-navigation-table';

/**
 * The neutral state: position 0 and no flag set. A case lists just what differs, and the rest is
 * filled in from here.
 */
const base: BackNavigationState = {
  currentRouteID: 0,
  fromVisaSelect: false,
  fromReserveSuccess: false,
  fromScheduledReserveSuccess: false,
};
/**
 * Builds an expected "open" decision; `extra` adds the follow-up requests, `resetRouteId` or
 * `clearFlag`, that some rows return with the address.
 */
const open = (url: string, extra: Partial<Extract<BackDecision, { kind: 'open' }>> = {}): BackDecision => ({
  kind: 'open',
  url,
  ...extra,
});
const history: BackDecision = { kind: 'history' };

describe('back navigation table', () => {
  // The position is part of the match: "/asset-overview/0" with `currentRouteID` 2 is compared
  // with "/asset-overview/2", fails, and ends in the history. A query matters too:
  // "scheduled-service" opens "/more", while "scheduled-service?step=1" equals no exact entry.
  it.each<[string, Partial<BackNavigationState>, BackDecision]>([
    ['/asset-overview/0', {}, open('/home')],
    ['/asset-overview/2', { currentRouteID: 2 }, open('/home')],
    ['/asset-overview/0', { currentRouteID: 2 }, history],
    ['/asset-overview/3', { currentRouteID: '3' }, open('/home')],
    // back on the slide the unposted entries were opened from
    ['/asset-overview/search-more/passbook-unlisted/3', { currentRouteID: 3 }, open('/asset-overview/3')],
    ['/more/visa/select-account', {}, open('/more')],
    ['/asset-overview-visa/0', {}, open('/home')],
    ['/more/visa/check-transaction/0', {}, open('/more/visa/select-account')],
    [
      '/more/visa/instant-consumption/1',
      { currentRouteID: 1, fromVisaSelect: true },
      open('/more/visa/check-transaction/0', { resetRouteId: true }),
    ],
    [
      '/asset-overview-visa-instant-consumption/1',
      { currentRouteID: 1 },
      open('/asset-overview-visa/0', { resetRouteId: true }),
    ],
    ['/more/settings/quick-login/panel', {}, open('/more')],
    ['/more/report-loss/time-deposit-loss', {}, open('/more')],
    ['/more/time-deposit/combined-savings/inquire', {}, open('/more/time-deposit/combined-savings')],
    ['/more/scheduled-location/prefill-form', {}, open('/more')],
    ['/more/scheduled-location/prefill-form/remittance', {}, open('/more/scheduled-location/prefill-form')],
    ['/more/trans-auth/pending-trans-detail', {}, open('/more/trans-auth/pending-trans')],
    ['/more/deposit-rate', {}, open('/more')],
    ['/more/deposit-rate/interest-rate/banknote', {}, open('/more/deposit-rate')],
    ['/more/settings/device-binding/device-bound-menu', {}, open('/more')],
    ['/more/more-bill/auto-pay/operation-selection/utility-bill', {}, open('/more/more-bill/auto-pay')],
    [
      '/more/more-bill/auto-pay/apply-utility-bill/water?x=1',
      {},
      open('/more/more-bill/auto-pay/operation-selection/utility-bill'),
    ],
    ['/more/scheduled-location/inquire-number-prefill-form?type=2', {}, open('/more')],
    ['/more/scheduled-location/frequently?pageStatus=search', {}, open('/more')],
    ['/more/scheduled-location/frequently', {}, history],
    ['/more/scheduled-location/scheduled-service', {}, open('/more')],
    ['/more/scheduled-location/scheduled-service?step=1', {}, history],
    ['/more/insurance-mortgage/supporting-documents/payment-proof', {}, open('/more')],
    ['/more/nocard/reserve?from=home', {}, history],
    ['/home', {}, history],
    ['/somewhere/else', {}, history],
  ])('%s with %j', (address, state, expected) => {
    // The case's state is spread last so that it overrides the base values.
    expect(resolveBackNavigation(address, { ...base, ...state })).toEqual(expected);
  });

  // Each case names the one flag its row reads. The "step2" address shows that the appointment
  // forms match as prefixes, not just as whole addresses.
  it.each<[string, keyof BackNavigationState, string]>([
    ['/more/scheduled-location/inquire-locations', 'fromReserveSuccess', '/more'],
    [
      '/more/scheduled-location/scheduled-service/replace-seal',
      'fromScheduledReserveSuccess',
      '/more/scheduled-location/scheduled-service',
    ],
    [
      '/more/scheduled-location/scheduled-service/report-book-lose-replace-seal/step2',
      'fromScheduledReserveSuccess',
      '/more/scheduled-location/scheduled-service',
    ],
  ])('%s uses %s once, and goes back in history without it', (address, flag, url) => {
    // The cast only narrows the type for `clearFlag`; at run time the value is still the case's
    // own flag, so a row that asks to clear the other flag fails here.
    expect(resolveBackNavigation(address, { ...base, [flag]: true })).toEqual(
      open(url, { clearFlag: flag as 'fromReserveSuccess' }),
    );
    // The same address with the flag down must not open the target.
    expect(resolveBackNavigation(address, base)).toEqual(history);
  });
});
