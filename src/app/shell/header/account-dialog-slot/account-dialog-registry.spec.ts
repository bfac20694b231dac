/*
 * Checks how the account-dialog registry answers before, during and after a loader runs, and what
 * it does to the open dialog when the load fails. Each test installs its loaders through
 * provideAccountDialogs, asks componentFor for a dialog, lets pending promises settle and asks
 * again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAccountDialogs } from '@core/layout/account-dialog-loaders';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { AccountDialogRegistry } from './account-dialog-registry';

@Component({ selector: 'app-own-screenshot', template: '' })
class OwnScreenshotDialog {}

describe('the account-dialog slot', () => {
  // Providers must be in place before the inject, because the registry merges the loaders into one
  // map while it is constructed.
  function registry(...providers: ReturnType<typeof provideAccountDialogs>[]) {
    TestBed.configureTestingModule({ providers });
    return TestBed.inject(AccountDialogRegistry);
  }

  it('shows nothing for a dialog no package loads, nor for a value without a slot', async () => {
    const slot = registry();
    expect(slot.componentFor(EDialog.screenshot)).toBeNull();
    // A zero timeout runs after the queued promise callbacks, so a load that had been started
    // would have settled by now.
    await new Promise((r) => setTimeout(r));
    expect(slot.componentFor(EDialog.screenshot)).toBeNull();
    expect(slot.componentFor(EDialog.AccountList)).toBeNull();
    expect(slot.componentFor(EDialog.close)).toBeNull();
  });

  it("shows nothing while a package's dialog loads, then its own component", async () => {
    const load = vi.fn(() => Promise.resolve(OwnScreenshotDialog));
    const slot = registry(provideAccountDialogs({ [EDialog.screenshot]: load }));
    expect(slot.componentFor(EDialog.screenshot)).toBeNull();
    // The second question falls into the loading phase and must not start another load, which the
    // call count below confirms.
    expect(slot.componentFor(EDialog.screenshot)).toBeNull();
    await new Promise((r) => setTimeout(r));
    expect(slot.componentFor(EDialog.screenshot)).toBe(OwnScreenshotDialog);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('closes a dialog whose package fails to load, and loads it again on the next opening', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof OwnScreenshotDialog>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(OwnScreenshotDialog);
    const slot = registry(provideAccountDialogs({ [EDialog.screenshot]: load }));
    const dialogs = TestBed.inject(AccountDialogService);
    // The dialog has to be open, since a failed load closes the slot just when it still shows that
    // same dialog.
    dialogs.toggle(EDialog.screenshot);
    expect(slot.componentFor(EDialog.screenshot)).toBeNull();
    await vi.waitFor(() => expect(dialogs.dialog).toBe(EDialog.close));

    dialogs.toggle(EDialog.screenshot);
    expect(slot.componentFor(EDialog.screenshot)).toBeNull();
    await vi.waitFor(() => expect(slot.componentFor(EDialog.screenshot)).toBe(OwnScreenshotDialog));
    expect(dialogs.dialog).toBe(EDialog.screenshot);
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
