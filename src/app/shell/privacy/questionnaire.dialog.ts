/*
 * Collects a star rating and a comment, sends them once and closes with the body of the reply. The
 * template draws from `score`, `showError` and `sending`; `setScore` and `onFeedback` record the
 * input, and `submit` checks it, builds the body and sends it. Success and failure both close the
 * dialog, but only success sets a result.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { replyBody } from '@core/api/api-response';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { FEEDBACK_MAX_LENGTH, buildQuestionnaireAnswer } from './questionnaire-answer';

/** A rating of one to five stars with an optional comment, asked when a reply announces a questionnaire. */
@Component({
  selector: 'app-questionnaire-dialog',
  imports: [TranslatePipe],
  styleUrl: './questionnaire.dialog.scss',
  template: `
    <img class="headshot" src="assets/img/dialog/KE-004.svg" alt="" />
    <div class="body" role="dialog" aria-modal="true">
      <h2 class="title">{{ 'questionnaire.title' | translate }}</h2>
      <p class="question">{{ qTitle }}</p>
      <div class="stars">
        @for (n of scoreBtns; track n) {
          <button
            type="button"
            class="star"
            [class.grey]="n > score"
            [attr.aria-label]="'questionnaire.stars.' + n | translate"
            [attr.aria-pressed]="n <= score"
            (click)="setScore(n)"
          >
            ★
          </button>
        }
      </div>
      @if (showError) {
        <p class="error" role="alert">{{ 'questionnaire.validate' | translate }}</p>
      }
      <h3 class="suggestion-title">{{ 'questionnaire.suggestion_title' | translate }}</h3>
      <textarea
        class="feedback"
        [attr.maxlength]="maxLength"
        [value]="feedback"
        [attr.placeholder]="'questionnaire.suggestion' | translate"
        [attr.aria-label]="'questionnaire.suggestion' | translate"
        (input)="onFeedback($event)"
      ></textarea>
      <button type="button" class="btn-send" [disabled]="sending" (click)="submit()">
        {{ 'questionnaire.send' | translate }}
      </button>
    </div>
  `,
})
export class QuestionnaireDialog extends ModalDialogBase<unknown> {
  private readonly ivrel = inject(IvrelApiService);
  private readonly auth = inject(AuthService);

  /**
   * These three are supplied by whoever opens the dialog; `questionId` and `qFunFlag` go back
   * unchanged in the answer.
   */
  questionId = '';
  qTitle = '';
  qFunFlag: unknown = 0;
  readonly scoreBtns = [1, 2, 3, 4, 5];
  feedback = '';
  showError = false;
  sending = false;
  readonly maxLength = FEEDBACK_MAX_LENGTH;
  /**
   * 0 means no star chosen yet: it draws all five grey and makes `submit` refuse.
   */
  private chosen = 0;

  get score(): number {
    return this.chosen;
  }

  setScore(stars: number): void {
    this.chosen = stars;
    this.showError = false;
  }

  /**
   * Cuts here as well as through `maxlength`, which doesn't bind values set by code.
   */
  onFeedback(event: Event): void {
    this.feedback = (event.target as HTMLTextAreaElement).value.slice(0, FEEDBACK_MAX_LENGTH);
  }

  submit(): void {
    // Checked before `sending` is set, so a refused attempt leaves the button usable.
    if (this.chosen === 0) {
      this.showError = true;
      return;
    }
    // The disabled state reaches the button only at the next drawing; this stops a second click
    // before that. The flag isn't reset, as both outcomes close the dialog.
    if (this.sending) return;
    this.sending = true;
    const body = buildQuestionnaireAnswer({
      userId: this.auth.loginInfo?.userID,
      questionId: this.questionId,
      score: this.chosen,
      feedback: this.feedback,
      qFunFlag: this.qFunFlag,
    });
    this.ivrel.SRV3004_2({ ...body }).subscribe({
      next: (reply) => {
        // The result must be set before `close`. The error branch leaves it unset, so the opener
        // receives undefined.
        this.result = replyBody(reply);
        this.close();
      },
      // The API client has shown the failure; nothing is retried.
      error: () => this.close(),
    });
  }
}
