/*
 * Opens the questionnaire through the real modal layer and drives it by its buttons and text area,
 * with the API client and login state replaced. `sent` collects the request bodies, while
 * `results` and `closed` record what the opener receives. Tests choose `loginInfo` and `answer`
 * first, then call `open`, act on the page and compare.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { QuestionnaireDialog } from './questionnaire.dialog';

/**
 * Looked up afresh at each call, so null after closing shows that the dialog has left the
 * document.
 */
const wrapper = () => document.querySelector<HTMLElement>(`.${MODAL_WRAPPER_MARK}`);
const stars = () => Array.from(wrapper()!.querySelectorAll<HTMLButtonElement>('button.star'));
const send = () => wrapper()!.querySelector<HTMLButtonElement>('.btn-send')!;
/**
 * Undefined when no message is drawn, because the template leaves the element out instead of
 * hiding it.
 */
const alertShown = () => wrapper()!.querySelector('[role="alert"]')?.textContent?.trim();

describe('QuestionnaireDialog', () => {
  let sent: unknown[];
  let answer: Observable<unknown>;
  let loginInfo: { userID: string } | undefined;
  let results: unknown[];
  let closed: boolean;

  beforeEach(async () => {
    sent = [];
    answer = of({ body: { responseCode: '0' } });
    loginInfo = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations(),
        { provide: IvrelApiService, useValue: { SRV3004_2: (body: unknown) => (sent.push(body), answer) } },
        {
          provide: AuthService,
          useValue: {
            // A getter, because the stub is built before a test assigns `loginInfo`; a plain
            // member would keep the undefined of the setup.
            get loginInfo() {
              return loginInfo;
            },
          },
        },
      ],
    });
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
  });
  afterEach(() => TestBed.inject(ModalService).removeAll());

  // Clears the records, passes the question's members to the dialog and draws it. Completion is
  // noted apart from the result, since a dialog can close with an undefined one.
  function open(): void {
    results = [];
    closed = false;
    TestBed.inject(ModalService)
      .addModal(QuestionnaireDialog, { questionId: 'Q9', qTitle: '轉帳好用嗎？', qFunFlag: 2 })
      .subscribe({ next: (r) => results.push(r), complete: () => (closed = true) });
    TestBed.tick();
  }

  // With no star chosen `submit` stops before building a body, so nothing reaches `sent`.
  // `setScore` then clears the message.
  it('refuses to send without a score, and hides the message once a star is chosen', () => {
    open();
    send().click();
    TestBed.tick();
    expect(alertShown()).toBe('請先給予分數喔');
    expect(sent).toEqual([]);
    stars()[1].click();
    TestBed.tick();
    expect(alertShown()).toBeUndefined();
  });

  it('colours the stars up to the chosen one and labels each', () => {
    open();
    stars()[2].click();
    TestBed.tick();
    // A star is grey when its number exceeds the score: with 3 chosen, 4 and 5 are grey.
    expect(stars().map((s) => s.classList.contains('grey'))).toEqual([false, false, false, true, true]);
    expect(stars().map((s) => s.getAttribute('aria-label'))).toEqual([
      '1顆星',
      '2顆星',
      '3顆星',
      '4顆星',
      '5顆星',
    ]);
  });

  // Bodies are compared as JSON text because `toEqual` on objects ignores the order of members and
  // treats an undefined `userId` like a missing one.
  it.each<[string, { userID: string } | undefined, string, string]>([
    [
      'before the first login, without a user id, empty comment',
      undefined,
      '',
      '{"questionId":"Q9","score":"3","feedback":"","qFunFlag":2}',
    ],
    [
      "with the last login's user id",
      { userID: 'A123456789' },
      '很好',
      '{"userId":"A123456789","questionId":"Q9","score":"3","feedback":"很好","qFunFlag":2}',
    ],
  ])('sends the answer %s, members in order', (_name, login, comment, body) => {
    loginInfo = login;
    open();
    stars()[2].click();
    const area = wrapper()!.querySelector('textarea')!;
    area.value = comment;
    // Setting `value` from code fires no event, so the dialog would not see the comment without
    // this.
    area.dispatchEvent(new Event('input'));
    send().click();
    TestBed.tick();
    expect(sent.map((b) => JSON.stringify(b))).toEqual([body]);
    expect(results).toEqual([{ responseCode: '0' }]);
    expect(closed).toBe(true);
  });

  it('takes at most 100 characters of comment', () => {
    open();
    const area = wrapper()!.querySelector('textarea')!;
    expect(area.getAttribute('maxlength')).toBe('100');
    // `maxlength` limits typing, not a value set by code, so these 130 characters reach
    // `onFeedback`, which cuts them to 100.
    area.value = 'x'.repeat(130);
    area.dispatchEvent(new Event('input'));
    stars()[0].click();
    send().click();
    expect((sent[0] as { feedback: string }).feedback).toHaveLength(100);
  });

  // The opener gets one undefined result, not an error, and the single entry in `sent` shows that
  // the request isn't repeated.
  it('a failed answer closes the dialog without a result', () => {
    answer = throwError(() => ({ code: '899' }));
    open();
    stars()[4].click();
    send().click();
    TestBed.tick();
    expect(sent).toHaveLength(1);
    expect(results).toEqual([undefined]);
    expect(wrapper()).toBeNull();
  });
});
