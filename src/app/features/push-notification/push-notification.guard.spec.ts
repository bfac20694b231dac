/*
 * Runs the guard inside a real router instead of calling it directly, so redirects and stored
 * parameters are checked as a navigation produces them. Each navigating test opens an address on a
 * fresh harness, then looks at the final address and the state left in the shared
 * PendingTransService. A separate check ties the guard's redirect constant to the path the target
 * feature exports.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { PendingTransService, emptyPushNotifyInfo } from '@core/auth/pending-trans.service';
import { TRANS_AUTH_PATHS } from '@features/trans-auth';
import { PENDING_TRANS_AUTH_URL, PushNotificationGuard } from './push-notification.guard';

@Component({ selector: 'app-target-page', template: `<p>target</p>` })
class TargetPage {}

describe('PushNotificationGuard', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'push-notification', canActivate: [PushNotificationGuard], component: TargetPage },
          { path: 'more/trans-auth/pending-trans-auth', component: TargetPage },
        ]),
      ],
    });
  });

  // Returns the address after guards and redirects have settled; it equals the input when the
  // guard lets the navigation through.
  async function open(url: string): Promise<string> {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    return TestBed.inject(Router).url;
  }

  it('a pending-authorisation link keeps its parameters and opens the authorisation page', async () => {
    const url = await open(
      '/push-notification?channel=2001&cifid=C1&account=0001234&devid=D9&qliflag=Y&msgid=M7&extra=x',
    );
    const pending = TestBed.inject(PendingTransService);
    expect(url).toBe('/more/trans-auth/pending-trans-auth');
    expect(pending.isPushNotify).toBe(true);
    // Comparing the serialised text also fixes the key order, and shows that channel and extra are
    // dropped while 0001234 keeps its leading zeros.
    expect(JSON.stringify(pending.pushNotifyInfo)).toBe(
      '{"cifId":"C1","account":"0001234","deviceFlg":"D9","qliflag":"Y","msgid":"M7"}',
    );
  });

  it.each(['/push-notification', '/push-notification?channel=1001&cifid=C1'])(
    '%s opens the message centre and leaves the link parameters alone',
    async (from) => {
      expect(await open(from)).toBe(from);
      const pending = TestBed.inject(PendingTransService);
      // The guard sets this flag before it looks at the channel, so it is true without a redirect
      // too.
      expect(pending.isPushNotify).toBe(true);
      expect(pending.pushNotifyInfo).toEqual(emptyPushNotifyInfo());
    },
  );

  it("opens the transaction-authorisation package's own authorisation address", () => {
    expect(PENDING_TRANS_AUTH_URL).toBe(TRANS_AUTH_PATHS.pendingTransAuth);
  });
});
