/*
 * Runs the guard inside real navigations and checks where the customer lands and which dialogs
 * were opened. Each case describes a customer and, if needed, a dialog answer; the helper turns
 * these into fakes, goes to a neutral start page and then tries the guarded address. Landing on
 * the start page therefore means a refusal without any redirect.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of, throwError } from 'rxjs';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import type { ModalOutcome } from '@core/modal/modal-outcome';
import { ModalService } from '@core/modal/modal.service';
import { ACCOUNT_KIND_REFUSED, MobileTransferGuard } from './mobile-transfer.guard';

@Component({ selector: 'app-page-stub', template: 'page' })
class PageStub {}

const leaf = (path: string) => ({ path, component: PageStub });
/**
 * Only the terms address is guarded. The others are the neutral start page and the two places the
 * dialogs can lead to, which must exist or the redirect would fail.
 */
const ROUTES = [
  leaf('start'),
  leaf('more'),
  leaf('more/settings/device-binding'),
  { path: 'more/settings/mobile-transfer-setting', component: PageStub, canActivate: [MobileTransferGuard] },
];
const TERMS = '/more/settings/mobile-transfer-setting';
/**
 * The account number has a default because the guard decides by titleCode alone.
 */
const entry = (titleCode: string, account = '00012345678901') => ({ titleCode, account }) as AccountEntry;

/**
 * Stands in for the modal service: it records the component and message of each dialog and answers
 * at once with the preset outcome, which is a confirmation unless a case sets another.
 */
class ModalFake {
  outcome: ModalOutcome<boolean> = { kind: 'answered', result: true };
  readonly opened: [Type<unknown>, unknown][] = [];
  addModalWithOutcome(component: Type<unknown>, data: { message?: unknown }) {
    this.opened.push([component, data.message]);
    return of(this.outcome);
  }
}

interface Case {
  /**
   * undefined is a case of its own, a list that was never loaded, and differs from an empty list.
   */
  entries?: AccountEntry[] | undefined;
  bound?: boolean;
  loggedOut?: boolean;
  listFails?: boolean;
}

/**
 * The defaults describe a logged-in customer on the bound phone whose list loads, so a case names
 * only what deviates.
 */
async function visit(
  { entries, bound = true, loggedOut = false, listFails = false }: Case,
  outcome?: ModalOutcome<boolean>,
) {
  const modal = new ModalFake();
  // Must be set before navigating, since the fake hands out its outcome as soon as the guard opens
  // a dialog.
  if (outcome) modal.outcome = outcome;
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROUTES),
      { provide: ModalService, useValue: modal },
      {
        provide: AuthService,
        useValue: { aferLoginInfo: loggedOut ? null : { ivrelDeviceFlg: bound ? 'Y' : 'N' } },
      },
      {
        provide: AssetModelService,
        useValue: {
          // Fails through the observable rather than by throwing, which is the path the guard's
          // catchError takes over.
          getAccountAsset: () =>
            listFails ? throwError(() => new Error('no list')) : of({ accountData: entries }),
        },
      },
    ],
  });
  // Creating the harness supplies the root outlet; the navigations below go through the router
  // itself so that its final url can be read.
  await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  // Gives the router a known address to stay on: a guard that returns false without redirecting
  // leaves the url at /start.
  await router.navigateByUrl('/start');
  await router.navigateByUrl(TERMS);
  // the dialogs' navigation runs after the refusal
  await new Promise((resolve) => setTimeout(resolve));
  return { url: router.url, opened: modal.opened };
}

const PS = entry('PS');
const CS = entry('CS', '91000019100001');
const GR = entry('GR', '19876543');
/**
 * The message key the guard passes to the confirm dialog, repeated as a literal so that a change
 * there fails these cases.
 */
const BINDING = 'shared.dialogMsg.deviceBinding';

describe('MobileTransferGuard', () => {
  // Each row holds the name, the customer, the dialog outcome, the expected address and the
  // expected dialogs as pairs of component and message. An undefined outcome keeps the fake's
  // confirmation, which does not matter where no dialog opens.
  it.each<[string, Case, ModalOutcome<boolean> | undefined, string, [Type<unknown>, string][]]>([
    [
      'civil-servant passbooks only: refused, then More',
      { entries: [CS, CS] },
      undefined,
      '/more',
      [[PigeonNoticeDialog, ACCOUNT_KIND_REFUSED]],
    ],
    [
      'no account at all: refused, then More',
      { entries: [] },
      { kind: 'dismissed' },
      '/more',
      [[PigeonNoticeDialog, ACCOUNT_KIND_REFUSED]],
    ],
    [
      'a giro account beside civil-servant ones passes the kind check',
      { entries: [GR, CS] },
      undefined,
      TERMS,
      [],
    ],
    ['a passbook on the bound phone: admitted', { entries: [PS] }, undefined, TERMS, []],
    [
      'unbound, confirmed: the bind address',
      { entries: [PS], bound: false },
      { kind: 'answered', result: true },
      '/more/settings/device-binding',
      [[ConfirmDialog, BINDING]],
    ],
    [
      'unbound, cancelled: More',
      { entries: [PS], bound: false },
      { kind: 'answered', result: false },
      '/more',
      [[ConfirmDialog, BINDING]],
    ],
    [
      'unbound, closed outside: More',
      { entries: [PS], bound: false },
      { kind: 'dismissed' },
      '/more',
      [[ConfirmDialog, BINDING]],
    ],
    ['no account list loaded: refused silently', { entries: undefined }, undefined, '/start', []],
    ['no after-login record: refused silently', { entries: [PS], loggedOut: true }, undefined, '/start', []],
    ['the list fails: refused silently', { listFails: true }, undefined, '/start', []],
  ])('%s', async (_name, customer, outcome, landing, dialogs) => {
    const result = await visit(customer, outcome);
    expect(result.url).toBe(landing);
    // Compares the whole list, so an empty expectation also proves that a silent refusal opened no
    // dialog, and a second dialog would fail the case.
    expect(result.opened).toEqual(dialogs);
  });
});
