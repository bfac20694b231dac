/*
 * Checks the shared password form through a small subclass, without rendering a view. Each test
 * builds a page in an injection context, edits its controls by name and reads back the messages,
 * the button state or the pending flag. The submission test drives the reply by hand through a
 * Subject, which shows what happens while a request is open and after it has failed.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { DeviceBindingService } from '@features/device-binding';
import { DeviceBindingFormPage } from './device-binding-form.page';
import { BindingPasswordRule, TransactionPasswordRule } from './device-binding-rules';
import { TransactionPasswordHintDialog } from './transaction-password-hint.dialog';

class BindForm extends DeviceBindingFormPage {
  constructor() {
    super();
    this.buildForm(
      [
        { name: 'bindingPassword', rule: BindingPasswordRule(), maxlength: 6 },
        { name: 'transPassword', rule: TransactionPasswordRule(), maxlength: 12 },
        { name: 'transPasswordRepeat', maxlength: 12 },
      ],
      '與交易密碼不符',
    );
  }
  /**
   * Opens the protected submitOnce to the tests.
   */
  send(run: () => Subject<unknown>) {
    this.submitOnce(run);
  }
}

/**
 * The base fills its fields with inject(), which throws outside an injection context, so a bare
 * new would fail here.
 */
const create = () => TestBed.runInInjectionContext(() => new BindForm());

/**
 * setValue from code leaves a control pristine; marking it dirty as well makes the edit count as
 * the customer's, which the messages and the button wait for.
 */
const type = (page: BindForm, name: string, value: string) => {
  const c = page.form.get(name)!;
  c.setValue(value);
  c.markAsDirty();
};

describe('the password-form behaviour', () => {
  // Empty objects are enough for these two services because the tests call none of their methods.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        { provide: VeskNativeSdkFacade, useValue: {} },
        { provide: DeviceBindingService, useValue: {} },
      ],
    }),
  );

  it('untouched: disabled without a message; an empty field left after focus shows its rule', () => {
    const page = create();
    expect([page.confirmClass, page.ruleMessage('transPassword'), page.mismatchMessage()]).toEqual([
      'btn--disabled',
      '',
      '',
    ]);
    // Touched without being dirty already counts as edited, so the empty value now reports its
    // required message.
    page.form.get('transPassword')!.markAsTouched();
    expect(page.ruleMessage('transPassword')).toBe('交易密碼必須輸入');
  });

  it('a matching repeat with a failing first field stays disabled; correcting the first field enables it', () => {
    const page = create();
    // Five digits fail the six-digit rule while the two transaction fields are valid and equal, so
    // the button is held back by the first field alone.
    type(page, 'bindingPassword', '12345');
    type(page, 'transPassword', '135790');
    type(page, 'transPasswordRepeat', '135790');
    expect([page.ruleMessage('bindingPassword'), page.confirmDisabled]).toEqual([
      '設備綁定密碼限6位數字',
      true,
    ]);
    // Six equal digits pass as a binding password, although the transaction rule would refuse
    // them.
    type(page, 'bindingPassword', '111111');
    expect([page.ruleMessage('bindingPassword'), page.mismatchMessage(), page.confirmClass]).toEqual([
      '',
      '',
      'btn--primary',
    ]);
  });

  it('a differing repeat shows the mismatch once edited', () => {
    const page = create();
    type(page, 'bindingPassword', '111111');
    type(page, 'transPassword', '135790');
    // The fields already differ here ('135790' against ''), but the repeat field is unedited and
    // so stays silent.
    expect(page.mismatchMessage()).toBe('');
    type(page, 'transPasswordRepeat', '135791');
    expect([page.mismatchMessage(), page.confirmDisabled]).toEqual(['與交易密碼不符', true]);
  });

  it('one submission at a time; the values stay after it fails', () => {
    const page = create();
    type(page, 'bindingPassword', '111111');
    type(page, 'transPassword', '135790');
    type(page, 'transPasswordRepeat', '135790');
    const reply = new Subject<unknown>();
    const run = vi.fn(() => reply);
    page.send(run);
    // The Subject has not answered yet, so pending is still true and this second call returns
    // before it reaches run.
    page.send(run);
    expect(run).toHaveBeenCalledTimes(1);
    // The error ends the stream, finalize clears pending, and the subscriber swallows the error so
    // that it does not surface as unhandled.
    reply.error({ responseCode: '96' });
    expect(page.pending).toBe(false);
    expect(page.form.getRawValue()).toEqual({
      bindingPassword: '111111',
      transPassword: '135790',
      transPasswordRepeat: '135790',
    });
    // A further call reaches run again, which shows that the failure left the form valid and the
    // lock open.
    page.send(run);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('the question mark opens the hint, outside taps off', () => {
    const addModal = vi.spyOn(TestBed.inject(ModalService), 'addModal');
    // The spy lets the real addModal run, so questionIconEvent still gets an observable to
    // subscribe to.
    create().questionIconEvent();
    expect(addModal).toHaveBeenCalledWith(TransactionPasswordHintDialog, {}, { closeOnClickOutside: false });
  });
});
