/*
 * Checks CardManagementService with a stubbed native store and login record. The first group
 * follows the whole-app choice from a toggle through the stored list to the text written back,
 * including stores that are empty, unreadable or failing. The second covers the per-card flags,
 * which live in memory only, and what a logout clears. Whether a test assigns initHiddenStatus
 * first decides whether a toggle reads the store at all.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { CARD_KEYS, CardManagementService, parseHiddenStatus } from './card-management.service';

/**
 * A string or null is what the store read emits, while an Error makes that read fail.
 */
function setUp(stored: string | null | Error, userID = 'B') {
  const writes: string[] = [];
  const facade = {
    getStorageData: vi.fn(() => (stored instanceof Error ? throwError(() => stored) : of(stored))),
    setStorageData: vi.fn((_key: string, text: string) => {
      // The service changes its list in place, so keeping the serialised text preserves each write
      // as it was at that moment.
      writes.push(text);
      return of({});
    }),
  };
  // Handed back to the tests because the service looks up userID at each toggle, so changing it
  // here acts as a change of user.
  const auth = { loginInfo: { userID } };
  TestBed.configureTestingModule({
    providers: [
      { provide: VeskNativeSdkFacade, useValue: facade },
      { provide: AuthService, useValue: auth },
    ],
  });
  const service = TestBed.inject(CardManagementService);
  // With nothing written, this parses 'null' and returns null.
  const lastWrite = () => JSON.parse(writes.at(-1) ?? 'null');
  return { service, facade, auth, writes, lastWrite };
}

const AB = JSON.stringify([
  { id: 'A', state: true },
  { id: 'B', state: false },
]);

describe('CardManagementService hiding per user', () => {
  it('hides at the first toggle on a fresh phone, and shows again at the second without a new entry', async () => {
    const { service, lastWrite } = setUp(null, 'A');
    // Assigning even an empty list marks it as read, so the toggles below start from it and skip
    // the store.
    service.initHiddenStatus = [];
    await service.setHiddenStatus();
    expect([service.state, lastWrite()]).toEqual([true, [{ id: 'A', state: true }]]);
    await service.setHiddenStatus();
    expect([service.state, lastWrite()]).toEqual([false, [{ id: 'A', state: false }]]);
    // Same array, not just equal content: the entry is flipped in place.
    expect(service.hiddenStatusInfo).toBe(service.initHiddenStatus);
  });

  it("changes only the user's own entry, however often, and appends one for a new user", async () => {
    const { service, auth, lastWrite } = setUp(null, 'B');
    service.initHiddenStatus = parseHiddenStatus(AB);
    // The choice starts unset, so three toggles give true, false, true. The stored false for B is
    // not used as the starting point.
    for (let i = 0; i < 3; i++) await service.setHiddenStatus();
    expect(lastWrite()).toEqual([
      { id: 'A', state: true },
      { id: 'B', state: true },
    ]);
    auth.loginInfo.userID = 'C';
    // The choice is still true from the loop; without this line the next toggle would store false
    // for C.
    service.state = false;
    await service.setHiddenStatus();
    expect(lastWrite()).toEqual([
      { id: 'A', state: true },
      { id: 'B', state: true },
      { id: 'C', state: true },
    ]);
  });

  it.each([
    [
      'the stored list',
      AB,
      [
        { id: 'A', state: true },
        { id: 'B', state: true },
      ],
    ],
    ['no stored value', null, [{ id: 'B', state: true }]],
    ['unreadable text', '{not json', [{ id: 'B', state: true }]],
    ['a record instead of a list', '{"id":"A"}', [{ id: 'B', state: true }]],
  ])('toggling before the home panel read it starts from %s', async (_case, stored, expected) => {
    const { service, facade, lastWrite } = setUp(stored);
    // No list has been assigned, so the toggle reads the store first. Text that is not a list
    // counts as empty, which leaves only the entry of B.
    await service.setHiddenStatus();
    expect(facade.getStorageData).toHaveBeenCalledWith('hiddenStatus');
    expect(lastWrite()).toEqual(expected);
  });

  it('writes nothing when the stored list could not be read, so no entry is lost', async () => {
    const { service, writes } = setUp(new Error('C999'));
    await service.setHiddenStatus();
    // The choice flips before the read is tried, so it is true for this run although nothing was
    // written.
    expect([service.state, writes]).toEqual([true, []]);
  });
});

describe('CardManagementService card flags', () => {
  it.each([
    [[], true],
    [['visa'], false],
    [['visa', 'visa'], true],
    [['visa', 'passbook'], false],
  ])('after toggles %j the visa card shows: %s', (toggles, shown) => {
    // A card never toggled counts as shown and its first toggle hides it. Toggling passbook leaves
    // visa as it was, since each key has its own flag.
    const { service } = setUp(null);
    const returned = toggles.map((key) => service.toggleShowCard(key));
    expect(service.getShowCard(CARD_KEYS.visa)).toBe(shown);
    if (toggles.length) expect(returned.at(-1)).toBe(service.getShowCard(toggles.at(-1)!));
  });

  it('forgets the choice and the refusal text at logout, keeps the card flags, and reads the store again', async () => {
    const { service, facade } = setUp(AB, 'A');
    // Marks the list as read, so the store read expected at the end can only come from the logout
    // having cleared that mark.
    service.initHiddenStatus = [{ id: 'A', state: true }];
    service.state = true;
    service.errorMsg = '此帳號已止付，我們無法為您服務';
    service.toggleShowCard(CARD_KEYS.passbook);
    TestBed.inject(LoginStateClearedSignal).emit();
    expect([service.state, service.errorMsg, service.initHiddenStatus]).toEqual([undefined, '', []]);
    expect(service.getShowCard(CARD_KEYS.passbook)).toBe(false);
    await service.setHiddenStatus();
    expect(facade.getStorageData).toHaveBeenCalled();
  });
});
