/*
 * Shows the notice for insurance payments and lets the customer continue once the box is ticked.
 * On start the page builds its heading from the insurance kind held in the shared data service and
 * requests the notice text with the customer's phone number. The text passes through
 * `noticeMarkup` into an `innerHTML` binding, where Angular sanitises it. `confirm` then checks
 * the form and opens the insurance confirm page; loading the text and giving consent are
 * independent of each other.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { take } from 'rxjs';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { BillDataService } from '../kit/bill-data.service';
import { markFormTouched } from '../kit/mark-form-touched';
import { BILL_KIND_PATHS, MORE_BILL_PATHS } from '../more-bill.paths';

/** The notice text for markup: every CR LF pair becomes a line break; the rest is sanitised by the binding. */
export function noticeMarkup(contents: unknown): string {
  // Only the pair is replaced, so a lone line feed stays as it is: 'a\r\nb\nc' gives 'a<br>b\nc'.
  // A missing or non-text value gives an empty string, which leaves the area blank.
  return typeof contents === 'string' ? contents.replace(/\r\n/g, '<br>') : '';
}

/** The operator's notes on national-insurance payments, accepted before the confirm page. */
@Component({
  selector: 'app-insurance-notice',
  imports: [ReactiveFormsModule, MarkupLinksDirective],
  template: `
    <section class="insurance-notice">
      <h1 class="notice-title">{{ heading }}</h1>
      <div class="contents" appMarkupLinks [innerHTML]="contents"></div>
      <form [formGroup]="form" (ngSubmit)="confirm()" novalidate>
        <label class="app-check agree">
          <input type="checkbox" formControlName="agree" />
          本人已詳閱上述「注意事項」並同意遵守相關規範
        </label>
        <button type="submit" class="btn-confirm" [class.looks-disabled]="!form.controls.agree.value">
          確認
        </button>
      </form>
    </section>
  `,
  styles: `
    .insurance-notice {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
    }
    .notice-title {
      margin: 0;
      font-size: 1.25rem;
      text-align: center;
    }
    .contents {
      max-height: 50vh;
      overflow: auto;
      padding: 12px;
      border: 1px solid var(--color-border);
      border-radius: 8px;
    }
    .agree {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
    }
    .btn-confirm {
      width: 100%;
      min-height: 44px;
      border: none;
      border-radius: 22px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 1rem;
    }
    .btn-confirm.looks-disabled {
      background: var(--color-surface-muted);
      color: var(--color-muted);
    }
  `,
})
export class InsuranceNoticePage implements OnInit {
  private readonly ivrelApi = inject(IvrelApiService);
  private readonly auth = inject(AuthService);
  private readonly dataService = inject(BillDataService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * `requiredTrue` rejects `false`, so the form starts invalid and becomes valid only while the
   * box is ticked.
   */
  readonly form = new FormGroup({
    agree: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
  heading = '注意事項';
  contents = '';

  ngOnInit(): void {
    const kind = this.dataService.selectedInsuraceType;
    // With the labor-insurance kind the heading reads '勞工保險費注意事項'; after a reload no kind is held
    // and the plain heading stands.
    this.heading = kind ? `${kind.title}注意事項` : '注意事項';
    // The destroy reference is passed explicitly because `ngOnInit` runs outside an injection
    // context. It ends the subscription if the customer leaves before the reply comes.
    this.ivrelApi
      .SRV1001({
        userPhone: this.auth.aferLoginInfo?.cellphoneNo ?? '',
        functionID: '12',
        functionSubID: '0',
      })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply without a body or without contents ends as an empty string through the optional
        // chaining.
        next: (reply) =>
          (this.contents = noticeMarkup((reply?.body as { contents?: unknown } | undefined)?.contents)),
        // shown by the client; the customer may still go on
        error: () => undefined,
      });
  }

  confirm(): void {
    markFormTouched(this.form);
    // The button stays clickable while it looks disabled, so this check alone holds back an
    // unticked form.
    if (this.form.invalid) return;
    // Nothing is passed along: the confirm page takes the pending request from the shared data
    // service, and goes to the pay-now tab if that holds no numeric amount.
    void this.router.navigate([`${MORE_BILL_PATHS.billConfirm}/${BILL_KIND_PATHS.insurance}`]);
  }
}
