/*
 * Checks that the lazy wrapper passes on a snapshot of a refused attempt, not the live object.
 * QuickLoginSteps is replaced by a mock, so the dynamic import still runs but the injector hands
 * out the fake.
 */
import { TestBed } from '@angular/core/testing';
import type { LoginAttempt } from './quick-login.seam';
import { LazyQuickLoginSteps } from './quick-login-steps.lazy';
import { QuickLoginSteps } from './quick-login-steps';

/** An attempt that reads through to its page, as the login page's own does. */
class ReadThroughAttempt implements LoginAttempt {
  constructor(private readonly page: { type: 'Login' | 'FastLogin'; id: string }) {}
  get loginType() {
    return this.page.type;
  }
  set loginType(type) {
    this.page.type = type;
  }
  get loginOriginId() {
    return this.page.id;
  }
  set loginOriginId(id) {
    this.page.id = id;
  }
  submit(): void {
    // nothing to send
  }
}

describe('the quick-login steps, loaded with their first use', () => {
  it('hand a refused login to the steps as it was, although the page resets its attempt at once', async () => {
    const refused = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: QuickLoginSteps, useValue: { loginRefused: refused } }],
    });
    const page = { type: 'Login' as const, id: 'A123456789' };
    TestBed.inject(LazyQuickLoginSteps).loginRefused(new ReadThroughAttempt(page), { code: '86' });
    // Runs before the import's promise can resolve, so the step sees the page already reset. If
    // the wrapper passed the attempt itself, its getter would now return the cleared ID and the
    // match below would fail.
    Object.assign(page, { type: 'Login', id: '' });
    await vi.waitFor(() => expect(refused).toHaveBeenCalled());
    const [attempt, failure] = refused.mock.calls[0];
    expect(attempt).toMatchObject({ loginType: 'Login', loginOriginId: 'A123456789' });
    expect(failure).toEqual({ code: '86' });
  });
});
