/*
 * Offers the application items open to this customer and sends the chosen one on to its form. On
 * start it keeps the `dreLevel` route parameter and requests the accounts; `offeredItems` combines
 * the reply, a login flag and that level into `offered`. This list governs both the radio buttons
 * and what `onSubmit` accepts. Until a reply fills it, there are no choices and submitting does
 * nothing. Choices other than "04" pass through a fraud notice before the form opens.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { replyBody } from '@core/api/api-response';
import { AuthService } from '@core/auth/auth.service';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { IconComponent } from '@shared/icon/icon.component';
import type { Gen1016_2Reply } from './without-counter-api.model';
import { WithoutCounterApi } from './without-counter-api.service';
import { CHOICES, type ChoiceCode, offeredItems } from './without-counter-eligibility';
import { WITHOUT_COUNTER_PATHS } from './without-counter.paths';

/**
 * Shown by `onSubmit` ahead of the form for each choice except "04".
 */
export const FRAUD_NOTICE =
  '提醒您！慎防詐騙，請勿依他人指示操作各項自動化交易！並請勿將申請之設備綁定密碼告知他人。';

/** The choice of what to apply for, among the items this customer may apply for. */
@Component({
  selector: 'app-apply',
  imports: [ReactiveFormsModule, IconComponent],
  styles: `
    @use '../settings-form' as form;

    @include form.page-cards($card: '.choice-card', $header: 'h1');
    fieldset {
      border: 0;
      margin: 0 0 16px;
      padding: 0;
    }
    legend {
      font-weight: bold;
      margin-bottom: 8px;
      padding: 0;
    }
    .choice {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
    }
    .choice input {
      width: 22px;
      height: 22px;
      accent-color: var(--color-primary);
    }
    .notes-toggle {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 44px;
      border: 0;
      background: transparent;
      color: var(--color-text);
      font-size: 1rem;
      font-weight: bold;
      padding: 0;
      cursor: pointer;
    }
    .arrow {
      transition: transform 0.2s;
    }
    .arrow.open {
      transform: rotate(180deg);
    }
    .notes {
      margin: 0;
      padding-left: 20px;
    }
    .submit {
      @include form.wide-button;
      @include form.filled-button;
    }
  `,
  template: `
    <form [formGroup]="form" (ngSubmit)="onSubmit()" novalidate>
      <section class="choice-card">
        <h1><app-icon name="icon-key" />設定非約定轉帳功能</h1>
        <fieldset>
          <legend>申請功能</legend>
          @for (choice of shownChoices; track choice.code) {
            <label class="choice">
              <input type="radio" formControlName="TYPE" [value]="choice.code" />
              {{ choice.label }}
            </label>
          }
        </fieldset>
        <button
          type="button"
          class="notes-toggle"
          [attr.aria-expanded]="notesOpen"
          aria-controls="apply-notes"
          (click)="openWarn()"
        >
          注意事項
          <app-icon class="arrow" [class.open]="notesOpen" name="icon-expand" />
        </button>
        @if (notesOpen) {
          <ol id="apply-notes" class="notes">
            <li>APP申請取得啟用碼後須憑金融卡至網路/實體ATM啟用。</li>
            <li>申請設備綁定密碼後，可於本APP啟用設備綁定，或用於忘記交易密碼及更換設備時可重新綁定。</li>
            <li>如無法申請，請本人攜帶相關證件臨櫃辦理。</li>
          </ol>
        }
      </section>
      <button type="submit" class="submit">確認</button>
    </form>
  `,
})
export class WithoutCounterApplyPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly apiSrv = inject(WithoutCounterApi);
  private readonly auth = inject(AuthService);
  private readonly modalSrv = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Starts as "", which selects no radio button; the reply to the account request sets the first
   * real value.
   */
  readonly form = new FormGroup({ TYPE: new FormControl<ChoiceCode | ''>('', { nonNullable: true }) });
  dreLevel = '';
  /**
   * Empty until the reply arrives and also after a failed request, so both states show no choices.
   */
  offered: ChoiceCode[] = [];
  notesOpen = false;

  get shownChoices() {
    // Filters `CHOICES` and so keeps its order: if `offered` were "04", "02", the buttons would
    // still follow the order in `CHOICES`. An offered code without an entry there gets no button.
    return CHOICES.filter((c) => this.offered.includes(c.code));
  }

  ngOnInit(): void {
    // Read once from the snapshot, with "" for a missing parameter. It has to be set before the
    // request starts, because the reply's handler passes it to `offeredItems`.
    this.dreLevel = this.route.snapshot.paramMap.get('dreLevel') ?? '';
    this.getApplyItems();
  }

  /**
   * One reply settles both the list and the preselected choice. The list is assigned first, since
   * the selection is taken from its first entry, or is "" when nothing is offered.
   */
  getApplyItems(): void {
    this.apiSrv
      .GEN1016_2_G701EA({})
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A missing body gives undefined, which is passed on as it is; `offeredItems` has to
          // cope with a reply without accounts.
          const items = (replyBody(reply) as Gen1016_2Reply | null | undefined)?.item;
          // Without a login record or its flag, "" is passed, so the decision is still made, just
          // without that information.
          this.offered = offeredItems(items, this.auth.aferLoginInfo?.ivrelPayNFlg ?? '', this.dreLevel);
          // the first offered item is chosen, so that nothing not offered can be applied for
          this.form.controls.TYPE.setValue(this.offered[0] ?? '');
        },
        // Leaves `offered` and the selection as they were; handling the error here keeps it from
        // being reported as unhandled.
        error: () => undefined,
      });
  }

  openWarn(): void {
    // Drives three things in the template at once: the notes themselves, the turned arrow and
    // `aria-expanded`.
    this.notesOpen = !this.notesOpen;
  }

  onSubmit(): void {
    // The selected code must be known in `CHOICES` and also be offered. With the initial ""
    // nothing is found and the method ends below without a message or navigation.
    const chosen = CHOICES.find(
      (c) => c.code === this.form.controls.TYPE.value && this.offered.includes(c.code),
    );
    if (!chosen) return;
    // The path is built from the choice's `item`, while the comparisons here use its `code`. The
    // form page reads the item back from its route and rejects values it does not know.
    const target = WITHOUT_COUNTER_PATHS.applyContent(chosen.item);
    // "04" skips the fraud notice and opens its form directly.
    if (chosen.code === '04') {
      void this.router.navigateByUrl(target);
      return;
    }
    // Navigation hangs on the notice's completion, not on an emitted value, so the form opens
    // after the notice has ended even if it emits nothing.
    this.modalSrv
      .addModal(PigeonNoticeDialog, { message: FRAUD_NOTICE, btnDetermine: '確認' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ complete: () => void this.router.navigateByUrl(target) });
  }
}
