/*
 * Checks the modal service through the real page: small components declared here are opened with
 * `addModal` or `addModalWithOutcome`, closed by dispatched DOM events or `removeAll`, and judged
 * by the wrappers left in the document and by what the returned streams emitted. Nothing waits for
 * a timer, because the default `animationDuration` of 0 makes the service remove a dialog within
 * the call that closes it. The tests share one document, so leftovers matter: open dialogs, an
 * added `app-root` or a changed body style would be seen by the next test and are cleared after
 * use.
 */
import { Component, Injector, InjectionToken, inject, type OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalDialogBase } from './modal-dialog-base';
import { MODAL_DEFAULT_OPTIONS, MODAL_WRAPPER_MARK } from './modal-options';
import { ModalService } from './modal.service';

/**
 * The general-purpose dialog. Its fields cover the ways data is copied in: a plain value, an
 * object that is merged and an array that is replaced.
 */
@Component({
  selector: 'app-test-dialog',
  template: `<p>{{ message }}</p>
    <button type="button" class="yes" (click)="answer(true)">yes</button>
    <button type="button" class="no" (click)="answer(false)">no</button>`,
})
class TestDialog extends ModalDialogBase<boolean> implements OnInit {
  /**
   * `addModal` returns a stream and not the instance, so the constructor leaves the newest
   * instance here. It must be read right after opening, before another TestDialog is created.
   */
  static last?: TestDialog;
  message = 'default';
  settings: Record<string, unknown> = { size: 'm', colour: 'blue' };
  list: string[] = ['a'];
  /**
   * Keeps what `message` held when ngOnInit ran, which tells data copied before initialisation
   * from data copied after it.
   */
  initialisedWith?: string;

  constructor() {
    super();
    TestDialog.last = this;
  }

  ngOnInit(): void {
    this.initialisedWith = this.message;
  }

  /**
   * `result` has to be set before `close()`: the closer registered by the service reads it at that
   * moment, so a later assignment would not reach the opener.
   */
  answer(value: boolean): void {
    this.result = value;
    this.close();
  }
}

/** Answers at once in its initialisation, as a dialog whose native answer is already there would. */
@Component({
  selector: 'app-answers-at-once-dialog',
  template: `<p>quick</p>
    <button type="button">ok</button>`,
})
class AnswersAtOnceDialog extends ModalDialogBase<string> implements OnInit {
  /**
   * The default is set during construction and the service copies data afterwards, but still
   * before ngOnInit, so a caller's `answerWith` is the value that gets answered.
   */
  answerWith = 'answer';

  ngOnInit(): void {
    this.result = this.answerWith;
    this.close();
  }
}

@Component({
  selector: 'app-titled-dialog',
  template: `<img src="x.svg" alt="" /><h2 class="title">最新公告</h2>
    <p>內容</p>`,
})
class TitledDialog extends ModalDialogBase {}

/**
 * Sets role and label on its host element, so naming must leave both alone; the h2 is there as a
 * title that would win if the existing label were ignored.
 */
@Component({
  selector: 'app-own-name-dialog',
  host: { role: 'alertdialog', 'aria-label': '自己的名字' },
  template: `<h2>標題</h2>`,
})
class OwnNameDialog extends ModalDialogBase {}

/**
 * The role sits on an element inside the template, so the name has to go on that inner element and
 * not on the component's host.
 */
@Component({
  selector: 'app-inner-role-dialog',
  template: `<div class="frame"><div class="bubble" role="dialog"><p>請選擇帳號</p></div></div>`,
})
class InnerRoleDialog extends ModalDialogBase {}

/**
 * The hidden star and the button text come before the message on purpose: both must be skipped
 * when the name is taken from the first text.
 */
@Component({
  selector: 'app-untitled-dialog',
  template: `<span aria-hidden="true">★</span><button type="button">確定</button>
    <p class="message">{{ message }}</p>`,
})
class UntitledDialog extends ModalDialogBase {
  message = '是否確認登出？';
}

/**
 * Has no default factory, so injecting it fails unless the injector passed in the options provides
 * it.
 */
const OPENER_TOKEN = new InjectionToken<string>('opener');

@Component({ selector: 'app-test-page', template: `<span>{{ fromOpener }}</span>` })
class TestPage {
  readonly fromOpener = inject(OPENER_TOKEN);
}

/**
 * Searches the whole document, whichever container the service chose. The array is a snapshot in
 * page order, oldest dialog first, and does not shrink when a dialog closes while it is being
 * looped over.
 */
function wrappers(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(`.${MODAL_WRAPPER_MARK}`));
}

/**
 * Dispatched on the wrapper itself so that `event.target` is the wrapper, which is how the service
 * recognises a tap on the backdrop.
 */
function clickWrapper(wrapper: HTMLElement): void {
  wrapper.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

function pressEscape(): void {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
}

describe('ModalService', () => {
  let service: ModalService;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    service = TestBed.inject(ModalService);
  });

  // Clears dialogs a test left open, so that `wrappers()[0]` in the next test is that test's own
  // dialog.
  afterEach(() => service.removeAll());

  describe('results per way of closing', () => {
    // Each row gives the way of closing, the values expected and whether the stream completes. The
    // cancel button yields `[false]`, a real answer, while backdrop and Escape yield `[]` with
    // completion, and `removeAll` yields neither value nor completion.
    it.each([
      ['the confirm button', () => wrappers()[0].querySelector<HTMLElement>('.yes')!.click(), [true], true],
      ['the cancel button', () => wrappers()[0].querySelector<HTMLElement>('.no')!.click(), [false], true],
      ['a tap on the backdrop', () => clickWrapper(wrappers()[0]), [], true],
      ['the Escape key', () => pressEscape(), [], true],
      ['removeAll', () => service.removeAll(), [], false],
    ])('%s', (_how, closeIt, expectedValues, expectCompleted) => {
      const values: unknown[] = [];
      let completed = false;
      service
        .addModal(TestDialog)
        .subscribe({ next: (v) => values.push(v), complete: () => (completed = true) });
      expect(wrappers()).toHaveLength(1);

      closeIt();

      expect(wrappers()).toHaveLength(0);
      expect(values).toEqual(expectedValues);
      expect(completed).toBe(expectCompleted);
    });

    // Openers may open another dialog or navigate from their callback, so the wrapper must already
    // be gone. The service removes it before it emits the outcome.
    it('delivers the result only after the dialog has left the page', () => {
      let presentWhenDelivered: boolean | undefined;
      service.addModal(TestDialog).subscribe(() => (presentWhenDelivered = wrappers().length > 0));
      wrappers()[0].querySelector<HTMLElement>('.yes')!.click();
      expect(presentWhenDelivered).toBe(false);
    });

    // The click bubbles up to the wrapper's listener, but its target is the paragraph, so the
    // dialog stays open.
    it('a tap inside the dialog is not a tap on the backdrop', () => {
      const values: unknown[] = [];
      service.addModal(TestDialog).subscribe((v) => values.push(v));
      wrappers()[0]
        .querySelector('p')!
        .dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(wrappers()).toHaveLength(1);
    });
  });

  describe('a dialog that answers during its own start-up', () => {
    // ngOnInit calls `close` while the first change detection runs. The service marks the entry
    // closed, postpones the removal until drawing is over, and keeps the outcome in a
    // ReplaySubject, so the subscription made after `addModal` returns still receives it.
    it('still delivers its result once, after removal, to the caller who subscribes on return', () => {
      const seen: unknown[] = [];
      let completed = false;
      let presentWhenDelivered: boolean | undefined;
      service.addModal(AnswersAtOnceDialog, { answerWith: 'from data' }).subscribe({
        next: (v) => {
          seen.push(v);
          presentWhenDelivered = wrappers().length > 0;
        },
        complete: () => (completed = true),
      });
      expect(seen).toEqual(['from data']);
      expect(completed).toBe(true);
      expect(presentWhenDelivered).toBe(false);
      expect(service.openCount).toBe(0);
      // no focus trap left behind for a dialog that is already gone
      expect(document.querySelectorAll('.cdk-focus-trap-anchor')).toHaveLength(0);
      expect(document.body.style.overflow).toBe('');
    });

    it('reports it as answered to outcome callers', () => {
      const outcomes: unknown[] = [];
      service.addModalWithOutcome(AnswersAtOnceDialog).subscribe((o) => outcomes.push(o));
      expect(outcomes).toEqual([{ kind: 'answered', result: 'answer' }]);
    });

    it('leaves the dialogs beneath it open and untouched', () => {
      const beneath: unknown[] = [];
      service.addModal(TestDialog, { message: 'beneath' }).subscribe((v) => beneath.push(v));
      service.addModal(AnswersAtOnceDialog).subscribe();
      expect(wrappers().map((w) => w.textContent)).toEqual([expect.stringContaining('beneath')]);
      expect(beneath).toEqual([]);
    });
  });

  describe('closeOnClickOutside false and closeOnEscape false', () => {
    it('keep the dialog open for backdrop and Escape', () => {
      service.addModal(TestDialog, {}, { closeOnClickOutside: false, closeOnEscape: false }).subscribe();
      clickWrapper(wrappers()[0]);
      pressEscape();
      expect(wrappers()).toHaveLength(1);
    });

    // The Escape handler looks at each open dialog and not just the top one, so a dialog that
    // refuses Escape does not shield the others.
    it('Escape closes every dialog that allows it and leaves the others', () => {
      service.addModal(TestDialog, { message: 'stays' }, { closeOnEscape: false }).subscribe();
      service.addModal(TestDialog, { message: 'goes' }).subscribe();
      pressEscape();
      expect(wrappers().map((w) => w.textContent)).toEqual([expect.stringContaining('stays')]);
    });
  });

  describe('removal observation', () => {
    it('reports removal by removeAll to outcome callers and on allRemoved$, while addModal callers get nothing', () => {
      const plain: unknown[] = [];
      const outcomes: unknown[] = [];
      const removedCounts: number[] = [];
      // `allRemoved$` does not replay, so this subscription has to exist before `removeAll` runs.
      // The count comes once for the whole call: two dialogs give `[2]`, not `[1, 1]`.
      service.allRemoved$.subscribe((n) => removedCounts.push(n));
      service
        .addModal(TestDialog)
        .subscribe({ next: (v) => plain.push(v), complete: () => plain.push('done') });
      service.addModalWithOutcome(TestDialog).subscribe({
        next: (o) => outcomes.push(o),
        complete: () => outcomes.push('done'),
      });

      service.removeAll();

      expect(plain).toEqual([]);
      expect(outcomes).toEqual([{ kind: 'removed' }, 'done']);
      expect(removedCounts).toEqual([2]);
    });

    it.each([
      [
        'answered',
        () => wrappers()[0].querySelector<HTMLElement>('.no')!.click(),
        { kind: 'answered', result: false },
      ],
      ['dismissed', () => pressEscape(), { kind: 'dismissed' }],
    ])('reports %s to outcome callers', (_kind, closeIt, expected) => {
      const outcomes: unknown[] = [];
      service.addModalWithOutcome(TestDialog).subscribe((o) => outcomes.push(o));
      closeIt();
      expect(outcomes).toEqual([expected]);
    });

    it('removeAll with nothing open announces nothing', () => {
      const removedCounts: number[] = [];
      service.allRemoved$.subscribe((n) => removedCounts.push(n));
      service.removeAll();
      expect(removedCounts).toEqual([]);
    });
  });

  describe('stacking and lifetime', () => {
    it('places the newest dialog last, inside app-root when there is one', () => {
      // The container is looked up anew for each dialog, so an `app-root` added now is used by the
      // dialogs opened after it.
      const root = document.createElement('app-root');
      document.body.appendChild(root);
      try {
        service.addModal(TestDialog, { message: 'first' }).subscribe();
        service.addModal(TestDialog, { message: 'second' }).subscribe();
        const inRoot = Array.from(root.querySelectorAll(`.${MODAL_WRAPPER_MARK}`));
        expect(inRoot.map((w) => w.textContent)).toEqual([
          expect.stringContaining('first'),
          expect.stringContaining('second'),
        ]);
        expect(service.wrapperElements()).toEqual(inRoot);
      } finally {
        // In a finally block so that a failed expectation cannot leave this `app-root` behind to
        // receive the dialogs of later tests.
        service.removeAll();
        root.remove();
      }
    });

    it('closing the top dialog leaves the one beneath open', () => {
      service.addModal(TestDialog, { message: 'beneath' }).subscribe();
      service.addModal(TestDialog, { message: 'top' }).subscribe();
      wrappers()[1].querySelector<HTMLElement>('.yes')!.click();
      expect(wrappers().map((w) => w.textContent)).toEqual([expect.stringContaining('beneath')]);
    });

    // The dialog is created by the `addModal` call itself, not by subscribing to its stream.
    it('shows the dialog without a subscriber and loses the result', () => {
      service.addModal(TestDialog);
      expect(wrappers()).toHaveLength(1);
      wrappers()[0].querySelector<HTMLElement>('.yes')!.click();
      expect(wrappers()).toHaveLength(0);
    });

    it('ending the subscription early closes the dialog', () => {
      const sub = service.addModal(TestDialog).subscribe();
      sub.unsubscribe();
      expect(wrappers()).toHaveLength(0);
      expect(service.openCount).toBe(0);
    });

    it('takes its wrappers out of the page when its injector goes away', () => {
      service.addModal(TestDialog, { message: 'left open' }).subscribe();
      expect(wrappers()).toHaveLength(1);
      // Resetting the test module destroys the injector and with it the service, whose ngOnDestroy
      // takes out the wrappers.
      TestBed.resetTestingModule();
      expect(wrappers()).toHaveLength(0);
      // Gives afterEach a live service again in place of the destroyed one.
      TestBed.configureTestingModule({});
      service = TestBed.inject(ModalService);
    });

    // The first dialog stores `scroll` and sets `hidden`; the second must not store `hidden` over
    // it. Escape closes both, and only the removal that leaves no dialog open puts `scroll` back.
    it('locks the page scroll while any dialog is open', () => {
      document.body.style.overflow = 'scroll';
      service.addModal(TestDialog).subscribe();
      service.addModal(TestDialog).subscribe();
      expect(document.body.style.overflow).toBe('hidden');
      pressEscape();
      expect(document.body.style.overflow).toBe('scroll');
      document.body.style.overflow = '';
    });
  });

  describe('data and options', () => {
    // `settings` starts as size m and colour blue, so merging `{ size: 'l' }` changes the size and
    // keeps the colour. The list is an array, which is not merged: `['a']` becomes `['x', 'y']`.
    it('copies data before initialisation, merges objects and replaces everything else', () => {
      service.addModal(TestDialog, { message: 'hello', settings: { size: 'l' }, list: ['x', 'y'], extra: 1 });
      const dialog = TestDialog.last!;
      expect(dialog.message).toBe('hello');
      expect(dialog.initialisedWith).toBe('hello');
      expect(dialog.settings).toEqual({ size: 'l', colour: 'blue' });
      expect(dialog.list).toEqual(['x', 'y']);
      expect(wrappers()[0].textContent).toContain('hello');
    });

    // Data differs from options here: an undefined option is dropped in favour of the default,
    // whereas an undefined data member overwrites the field.
    it('copies null and undefined members too; a member the record lacks keeps its default', () => {
      service.addModal(TestDialog, {
        message: undefined,
        settings: null as unknown as Record<string, unknown>,
      });
      const dialog = TestDialog.last!;
      expect(dialog.message).toBeUndefined();
      expect(dialog.initialisedWith).toBeUndefined();
      expect(dialog.settings).toBeNull();
      expect(dialog.list).toEqual(['a']);
    });

    it('never copies __proto__, constructor or prototype of an outside record, nor merges them', () => {
      // JSON.parse is needed because it creates `__proto__` as an ordinary own member; in an
      // object literal the same key would set the prototype and never show up among the entries.
      const outside = JSON.parse(
        '{"message":"m","__proto__":{"polluted":true},"constructor":{"x":1},"prototype":{"y":2},' +
          '"settings":{"__proto__":{"polluted":true},"constructor":"c","size":"s"}}',
      ) as Record<string, unknown>;
      const options = JSON.parse('{"__proto__":{"closeOnClickOutside":false},"wrapperClass":"w"}');
      service.addModal(TestDialog, outside, options).subscribe();
      const dialog = TestDialog.last!;
      expect(dialog.message).toBe('m');
      expect(Object.getPrototypeOf(dialog)).toBe(TestDialog.prototype);
      expect(dialog.constructor).toBe(TestDialog);
      expect(Object.hasOwn(dialog, 'prototype')).toBe(false);
      expect(dialog.settings).toEqual({ size: 's', colour: 'blue' });
      expect(Object.getPrototypeOf(dialog.settings)).toBe(Object.prototype);
      // A fresh object shows whether the shared Object.prototype was changed, which would affect
      // far more than this dialog.
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
      // the backdrop still closes it: the option did not come in through the prototype
      clickWrapper(wrappers()[0]);
      expect(wrappers()).toHaveLength(0);
    });

    it('adds wrapper classes to the wrapper', () => {
      service
        .addModal(TestDialog, {}, { wrapperClass: 'wide tall', wrapperDefaultClasses: 'kind' })
        .subscribe();
      // The mark comes first, then the kind's classes, then the dialog's own. `wide tall` is split
      // on the space, since classList.add rejects a token containing whitespace, and `kind`
      // replaces the default `modal-wrapper`.
      expect(Array.from(wrappers()[0].classList)).toEqual([MODAL_WRAPPER_MARK, 'kind', 'wide', 'tall']);
    });

    it('creates a page component under the opener injector', () => {
      // This injector has no parent and no EnvironmentInjector, so the service falls back to its
      // own for that and uses this one for the element level.
      const opener = Injector.create({ providers: [{ provide: OPENER_TOKEN, useValue: 'from the opener' }] });
      service.addModal(TestPage, {}, { injector: opener }).subscribe();
      expect(wrappers()[0].textContent).toContain('from the opener');
    });
  });
});

describe('ModalService names every dialog for assistive technology', () => {
  let service: ModalService;
  beforeEach(() => {
    TestBed.configureTestingModule({});
    service = TestBed.inject(ModalService);
  });
  afterEach(() => service.removeAll());

  /** The dialog element's role and the text its name points at. */
  function nameOf(selector: string): { role: string | null; modal: string | null; name: string } {
    const host = wrappers()[0].querySelector<HTMLElement>(selector)!;
    const ids = (host.getAttribute('aria-labelledby') ?? '').split(' ').filter(Boolean);
    // Follows the ids as a screen reader would, so an id that matches no element gives an empty
    // name and fails the comparison.
    const labelled = ids.map((id) => document.getElementById(id)?.textContent?.trim()).join(' ');
    return {
      role: host.getAttribute('role'),
      modal: host.getAttribute('aria-modal'),
      name: host.getAttribute('aria-label') ?? labelled,
    };
  }

  // `modal` is expected only where the service had to add the role itself; a dialog that brings
  // its own role gets no `aria-modal`.
  it.each([
    ['its title', TitledDialog, 'app-titled-dialog', { role: 'dialog', modal: 'true', name: '最新公告' }],
    ['the name it gave itself', OwnNameDialog, 'app-own-name-dialog', { role: 'alertdialog', modal: null, name: '自己的名字' }],
    ['the first text of its inner dialog element', InnerRoleDialog, '[role="dialog"]', { role: 'dialog', modal: null, name: '請選擇帳號' }],
    ['its first shown text outside buttons', UntitledDialog, 'app-untitled-dialog', { role: 'dialog', modal: 'true', name: '是否確認登出？' }],
  ] as const)('a dialog is named by %s', (_case, component, selector, expected) => {
    service.addModal(component as never).subscribe();
    expect(nameOf(selector)).toEqual(expected);
  });

  // Both dialogs have the same template, and a shared id would make the second one point at the
  // first one's title. The ids come from a running counter, so the set holds two.
  it('two open dialogs point at their own titles', () => {
    service.addModal(TitledDialog).subscribe();
    service.addModal(TitledDialog).subscribe();
    const ids = wrappers().map((w) => w.querySelector('app-titled-dialog')!.getAttribute('aria-labelledby'));
    expect(new Set(ids).size).toBe(2);
  });
});

describe('ModalService with app-wide defaults', () => {
  it('uses the defaults the root sets unless a dialog overrides them', () => {
    // The provider must be in place before the service is injected, because the defaults are read
    // once at its construction. This record names one option; the others keep their built-in
    // values.
    TestBed.configureTestingModule({
      providers: [{ provide: MODAL_DEFAULT_OPTIONS, useValue: { closeOnClickOutside: false } }],
    });
    const service = TestBed.inject(ModalService);
    service.addModal(TestDialog).subscribe();
    service.addModal(TestDialog, {}, { closeOnClickOutside: true }).subscribe();
    // Both backdrops are tapped: the first dialog follows the app-wide `false` and stays, the
    // second overrides it with `true` and closes, which leaves one wrapper.
    wrappers().forEach(clickWrapper);
    expect(wrappers()).toHaveLength(1);
    // This block has no afterEach, so the dialog still open is removed here.
    service.removeAll();
  });
});
