/*
 * Shows a single notice and reports which button answered it. The setting decides the picture, the
 * text and the buttons through the model's helpers, and the clicked key leaves as an action for
 * the parent. A privacy declaration arrives without its text, so the dialog fetches title and
 * contents itself and tells the parent whether there was text to read.
 */
import { Component, EventEmitter, Input, type OnInit, Output, inject } from '@angular/core';
import { LoginApiService } from '@core/api/clients/login-api.service';
import { replyBody } from '@core/api/api-response';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import type { LoginNoticeSetting } from './login-notices.seam';
import { type LoginNoticeAction, noticeButtons, noticePicture } from './login-notices.model';

/** One notice after a login, over the login page; the page shows the last of its queue. */
@Component({
  selector: 'app-shared-response-message',
  host: { class: 'embedded' },
  imports: [MarkupLinksDirective],
  styleUrl: './login-guide.scss',
  template: `
    <div class="guide-backdrop">
      @if (picture) {
        <img class="headshot" [src]="picture" alt="" />
      }
      <div class="bubble" role="dialog" aria-modal="true" aria-labelledby="login-notice-text">
        @if (dialogSetting?.isPrivacyPolicyDeclaration) {
          <h2 id="login-notice-text" class="title">{{ privacyPolicyTitle }}</h2>
          <div class="message privacy" appMarkupLinks="Browser" [innerHTML]="privacyPolicyMessage"></div>
        } @else {
          <div
            id="login-notice-text"
            class="message"
            appMarkupLinks="Browser"
            [innerHTML]="dialogSetting?.message ?? ''"
          ></div>
        }
        <div class="buttons" [class.stacked]="buttons.stacked">
          @for (b of buttons.keys; track b.key) {
            <button
              type="button"
              class="btn"
              [class.btn-primary]="b.key === 'confirmBtn'"
              [class.btn-secondary]="b.key !== 'confirmBtn'"
              (click)="dialogTypeAndActions(b.key)"
            >
              {{ b.text }}
            </button>
          }
        </div>
      </div>
    </div>
  `,
  styles: `
    .privacy {
      max-height: 50vh;
      overflow: auto;
      white-space: pre-line;
    }
  `,
})
export class LoginNoticeDialog implements OnInit {
  private readonly loginApi = inject(LoginApiService);

  @Input() dialogSetting?: LoginNoticeSetting;
  @Output() readonly dialogTypeAndActionsEmit = new EventEmitter<LoginNoticeAction>();

  privacyPolicyTitle = '';
  privacyPolicyMessage = '';
  /**
   * Nothing sets this back to false, so a further notice needs a fresh instance of the dialog.
   */
  private answered = false;

  /**
   * Null for the privacy declaration and for a missing setting; the template then leaves the image
   * out.
   */
  get picture(): string | null {
    return noticePicture(this.dialogSetting?.type ?? '');
  }

  /**
   * Builds new arrays on each read; the template tracks by key, so the button elements survive
   * change detection.
   */
  get buttons(): ReturnType<typeof noticeButtons> {
    return noticeButtons(this.dialogSetting);
  }

  get getButtonAmount(): number {
    return Object.keys(this.dialogSetting?.button ?? {}).length;
  }

  /**
   * The input is not yet set in the constructor, so the check waits for this hook. It runs once: a
   * setting swapped in later would not load its text.
   */
  ngOnInit(): void {
    if (this.dialogSetting?.isPrivacyPolicyDeclaration) this.queryPrivacyPolicyDeclaration();
  }

  /**
   * Sends the user id that privacyNotice put in request. A field that is not a string becomes an
   * empty text.
   */
  queryPrivacyPolicyDeclaration(): void {
    this.loginApi.SRV3003_1({ accId: this.dialogSetting?.request ?? '' }).subscribe({
      next: (reply) => {
        const body = (replyBody(reply) ?? {}) as Record<string, unknown>;
        this.privacyPolicyTitle = typeof body['functionName'] === 'string' ? body['functionName'] : '';
        this.privacyPolicyMessage = typeof body['contents'] === 'string' ? body['contents'] : '';
      },
      // the client has shown why; the texts stay empty
      error: () => undefined,
    });
  }

  dialogTypeAndActions(resActive: string): void {
    // one answer per notice
    if (this.answered) return;
    // Set before the emit, so a second click or a handler that calls back in finds the notice
    // already answered.
    this.answered = true;
    // An answer given before the contents arrive, or after a failed load, carries declarationShown
    // false; other kinds of notice leave the field out.
    this.dialogTypeAndActionsEmit.emit({
      dialogType: this.dialogSetting?.type ?? '',
      resActive,
      ...(this.dialogSetting?.isPrivacyPolicyDeclaration
        ? { declarationShown: this.privacyPolicyMessage !== '' }
        : {}),
    });
  }
}
