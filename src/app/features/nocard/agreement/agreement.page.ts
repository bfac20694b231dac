/*
 * Shows the cardless terms and, once they are ticked and confirmed, sends the request waiting in
 * `NocardSettingStore`. That request holds the typed PIN and password, so the store is emptied
 * when the request is settled, when it fails and when the page is left. `onSubmit` goes ahead only
 * with the tick set, no request under way and a request in the store; `onReply` then decides by
 * response code between the reserve page, the setting page and staying here.
 */
import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import type { AgreedMatterReply, NocardSettingReply } from '../api/nocard-api.model';
import { NocardApiService } from '../api/nocard-api.service';
import { NocardDataService } from '../data/nocard-data.service';
import { NocardSettingStore } from '../data/nocard-stores';
import { NocardDialogService } from '../dialogs/nocard-dialog.service';
import { NOCARD_PATHS } from '../nocard.paths';

/** Every CR LF pair of the terms as a line break; a lone line feed stays. */
export function termsMarkup(contents: unknown): string {
  // The result is bound as HTML, where a bare CR LF would show as a space: "a\r\nb" becomes
  // "a<br/>b". Anything but a string gives an empty text.
  return typeof contents === 'string' ? contents.split('\r\n').join('<br/>') : '';
}

/** The cardless terms; ticked and confirmed, it sends the opening that the setting tab left waiting. */
@Component({
  selector: 'app-agreed-matter',
  imports: [ReactiveFormsModule, TranslatePipe, MarkupLinksDirective],
  template: `
    <section class="agreed-matter" data-page="app-agreed-matter">
      <h1 class="heading">{{ pageData?.functionName ?? '' }}</h1>
      <div
        class="contents"
        tabindex="0"
        appMarkupLinks="Browser"
        [innerHTML]="pageData?.contents ?? ''"
      ></div>
      <label class="app-check consent">
        <input type="checkbox" [formControl]="isRead" />
        <span>{{ 'nocard.agreed-matter.i-have-read' | translate }}</span>
      </label>
      <button
        type="button"
        class="submit"
        [class.active]="formIsRead"
        [attr.aria-busy]="sending"
        (click)="onSubmit()"
      >
        {{ 'nocard.agreed-matter.agree' | translate }}
      </button>
    </section>
  `,
  styles: `
    @use '../../../../styles/terms-page';

    @include terms-page.terms-page;

    .consent {
      margin: 12px 0 20px;
    }
    .submit {
      display: block;
      width: 100%;
      min-height: 44px;
      border: 0;
      border-radius: 22px;
      background: var(--color-secondary);
      color: var(--color-on-secondary);
      font-size: 1rem;
      cursor: pointer;
      &.active {
        background: var(--color-primary);
        color: var(--color-on-primary);
      }
    }
  `,
})
export class NocardAgreementPage implements OnInit, OnDestroy {
  private readonly api = inject(NocardApiService);
  private readonly data = inject(NocardDataService);
  private readonly store = inject(NocardSettingStore);
  private readonly dialogs = inject(NocardDialogService);
  private readonly router = inject(Router);

  /**
   * Null until the box is first touched, which is why `formIsRead` compares with `true`.
   */
  readonly isRead = new FormControl<boolean | null>(null);
  pageData: AgreedMatterReply | null = null;
  /** The opening is out: one tap, one request. */
  sending = false;

  get formIsRead(): boolean {
    return this.isRead.value === true;
  }

  ngOnInit(): void {
    this.getData();
  }

  /** The typed PIN and password wait only while this page is open. */
  ngOnDestroy(): void {
    this.store.setData(null);
  }

  /**
   * The other reply fields are kept; empty or absent contents pass through unchanged, and the
   * template falls back to an empty text for absent ones.
   */
  getData(): void {
    this.api.getAgreedMatter().subscribe({
      next: (reply) =>
        (this.pageData = {
          ...reply,
          contents: reply.contents ? termsMarkup(reply.contents) : reply.contents,
        }),
      // the client has shown its dialog; the page stays without terms
      error: () => undefined,
    });
  }

  onSubmit(): void {
    // The button is not disabled in the template, only styled by `active`, so the tick has to be
    // checked here.
    if (!this.formIsRead || this.sending) return;
    const request = this.store.value;
    if (!request) return;
    // Set before subscribing: a reply that arrives synchronously runs `complete` within the
    // `subscribe` call, and setting the flag afterwards would leave it true for good.
    this.sending = true;
    this.api.nocardSetting(request).subscribe({
      // The account number is handed over separately because `onReply` may empty the store before
      // it needs the number.
      next: (reply) => this.onReply(reply, request.actNo),
      error: () => {
        // An error ends the stream without `complete`, so the flag is reset here too. The request
        // is dropped, and the customer enters the data again on the setting page.
        this.sending = false;
        this.store.setData(null);
        this.gotoSetting();
      },
      complete: () => (this.sending = false),
    });
  }

  gotoSetting(): void {
    void this.router.navigateByUrl(NOCARD_PATHS.setting);
  }

  /** "0" and "80" end the request; any other reply leaves it waiting, to be confirmed again. */
  private onReply(reply: NocardSettingReply, actNo: string): void {
    // With a code such as "82" none of the branches runs: the request stays in the store,
    // `complete` clears `sending`, and the next confirm sends the same request again.
    if (reply.responseCode === '0' || reply.responseCode === '80') this.store.setData(null);
    if (reply.responseCode === '0') {
      // Recorded before the dialog opens, so the account counts as enabled however long the dialog
      // stays up.
      this.data.setPSActNocard(actNo, true);
      // Navigation hangs on `complete`, so it waits for the dialog's stream to end and does not
      // depend on a value being emitted.
      this.dialogs
        .imgAlertDialog(true, 'nocard.set-up.msg.set-s', 'nocard.set-up.msg.setting-open')
        .subscribe({ complete: () => void this.router.navigateByUrl(NOCARD_PATHS.reserve) });
    } else if (reply.responseCode === '80') {
      // A reply without `errMsg` gives an empty text instead of the word "undefined".
      this.dialogs.bangAlert(String(reply.errMsg ?? '')).subscribe({ complete: () => this.gotoSetting() });
    }
  }
}
