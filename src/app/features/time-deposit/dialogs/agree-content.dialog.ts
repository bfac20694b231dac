import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  viewChild,
  type AfterViewInit,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** How close to its end the text box counts as read, in pixels. */
export const SCROLL_END_SLACK = 5;

/** Whether a scroll box shows its content's end (within the slack). */
export function scrolledToEnd(
  box: Pick<HTMLElement, 'scrollHeight' | 'scrollTop' | 'clientHeight'>,
): boolean {
  return box.scrollHeight - box.scrollTop <= box.clientHeight + SCROLL_END_SLACK;
}

let nextId = 0;

/**
 * An agreement the customer reads to its end and ticks before confirming. Yields true or false from its
 * buttons; a tap beside it yields nothing, which its opener takes as a refusal.
 */
@Component({
  selector: 'app-agree-content-dialog',
  styles: `
    @use '../../../../styles/dialog';
    @use './option-dialog';
    @include option-dialog.frame;
    .panel {
      @include option-dialog.surface;
    }
    .rule {
      margin: 0 0 8px;
      border: 0;
      border-top: 1px solid var(--color-divider);
    }
    .content {
      height: 310px;
      overflow-y: auto;
      border: 1px solid var(--color-divider);
      border-radius: 4px;
      padding: 8px;
    }
    .content:focus-visible {
      outline: var(--focus-ring);
    }
    .text {
      margin: 0;
      font: inherit;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
    .check {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
      margin: 8px 0;
      cursor: pointer;
    }
    .check input {
      width: 24px;
      height: 24px;
      flex: none;
      accent-color: var(--color-primary);
    }
    @include dialog.round-buttons;
    .btn-confirm:disabled {
      background: var(--color-secondary);
      opacity: 0.6;
      cursor: default;
    }
  `,
  template: `
    <section class="panel" role="dialog" aria-modal="true" [attr.aria-labelledby]="titleId">
      <h2 class="title" [id]="titleId">{{ title || '標題' }}</h2>
      <hr class="rule" />
      <div #box class="content" tabindex="0" (scroll)="onScroll($event)">
        <pre class="text">{{ message }}</pre>
      </div>
      <label class="check">
        <input type="checkbox" [checked]="checked" (change)="onChecked($event)" />
        <span>{{ confirm || '確認勾選' }}</span>
      </label>
      <div class="buttons">
        <button type="button" class="btn btn-cancel" (click)="closeDialog(false)">
          {{ btnCancel || '取消' }}
        </button>
        <button type="button" class="btn btn-confirm" [disabled]="!canConfirm" (click)="closeDialog(true)">
          {{ btnDetermine || '確定' }}
        </button>
      </div>
    </section>
  `,
})
export class AgreeContentDialog extends ModalDialogBase<boolean> implements AfterViewInit {
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');

  readonly titleId = `agree-content-title-${++nextId}`;
  title = '';
  message = '';
  confirm = '';
  btnDetermine = this.instant('time-deposit.yes');
  btnCancel = this.instant('time-deposit.no');
  isScrollEnd = false;
  checked = false;

  get canConfirm(): boolean {
    // asked of the box each time: a measure taken before the text was laid out would be stale
    return this.checked && scrolledToEnd(this.box().nativeElement);
  }

  ngAfterViewInit(): void {
    // measured once the text is laid out: a text that fits counts as read at once
    afterNextRender(
      () => {
        this.isScrollEnd = scrolledToEnd(this.box().nativeElement);
        this.changes.detectChanges();
      },
      { injector: this.injector },
    );
  }

  // a plain binding: the box reads what the customer ticked at once (no model written a turn later)
  onChecked(event: Event): void {
    this.checked = (event.target as HTMLInputElement).checked;
  }

  onScroll(event: Event): void {
    const target = event.target as HTMLElement | null;
    if (target) this.isScrollEnd = scrolledToEnd(target);
  }

  closeDialog(flag: boolean): void {
    if (flag && !this.canConfirm) return;
    this.result = flag;
    this.close();
  }

  private instant(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' && text !== key ? text : '';
  }
}
