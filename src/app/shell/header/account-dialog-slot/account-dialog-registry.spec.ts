import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAccountDialogs } from '@core/layout/account-dialog-loaders';
import { EDialog } from '@core/layout/account-dialog.model';
import {
  PassbookScreenshotDialogPlaceholder,
  ScreenshotDialogPlaceholder,
} from './account-dialog-placeholders';
import { AccountDialogRegistry } from './account-dialog-registry';

@Component({ selector: 'app-own-screenshot', template: '' })
class OwnScreenshotDialog {}

describe('the account-dialog slot', () => {
  function registry(...providers: ReturnType<typeof provideAccountDialogs>[]) {
    TestBed.configureTestingModule({ providers });
    return TestBed.inject(AccountDialogRegistry);
  }

  it('shows a placeholder for a dialog no package loads, nothing for a value without a slot', async () => {
    const slot = registry();
    expect(slot.componentFor(EDialog.screenshot)).toBeNull();
    await vi.waitFor(() => expect(slot.componentFor(EDialog.screenshot)).toBe(ScreenshotDialogPlaceholder));
    expect(slot.componentFor(EDialog.AccountList)).toBeNull();
    expect(slot.componentFor(EDialog.close)).toBeNull();
  });

  it("shows nothing while a package's dialog loads, then its own component", async () => {
    const load = vi.fn(() => Promise.resolve(OwnScreenshotDialog));
    const slot = registry(provideAccountDialogs({ [EDialog.screenshot]: load }));
    expect(slot.componentFor(EDialog.screenshot)).toBeNull();
    expect(slot.componentFor(EDialog.screenshot)).toBeNull();
    await new Promise((r) => setTimeout(r));
    expect(slot.componentFor(EDialog.screenshot)).toBe(OwnScreenshotDialog);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('falls back to the placeholder when the package fails to load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const slot = registry(
      provideAccountDialogs({ [EDialog.PassbookScreenshot]: () => Promise.reject(new Error('offline')) }),
    );
    expect(slot.componentFor(EDialog.PassbookScreenshot)).toBeNull();
    await vi.waitFor(() =>
      expect(slot.componentFor(EDialog.PassbookScreenshot)).toBe(PassbookScreenshotDialogPlaceholder),
    );
    error.mockRestore();
  });
});
