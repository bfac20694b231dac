/*
 * Shows the decisions taken earlier, grouped into one block per ID, with an expandable panel for
 * each record and a collapsible block of notes below. On init a guest is asked to log in and sent
 * to another page without a request, while a customer's records are fetched once, grouped and
 * stored in the fields the template reads. The template shows the blocks when there are records,
 * the empty state when the request has ended without any, and just the notes before that. The row
 * helpers accept entries whose body or arrays are missing.
 */
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { ModalService } from '@core/modal/modal.service';
import { IconComponent } from '@shared/icon/icon.component';
import type { TransAuthRecordEntry } from './trans-auth-api.model';
import { TransAuthApiService } from './trans-auth-api.service';
import { type Group, asText, groupInFirstAppearance } from './trans-auth-rules';
import { TRANS_AUTH_PATHS } from './trans-auth.paths';

export const LOGIN_QUESTION = {
  message: '檢視歷史紀錄需要登入並可能中斷您其他裝置的登入狀態喔！您現在有要登入嗎？',
  btnDetermine: '立即登入',
  btnCancel: '稍後再試',
} as const;

/** The badge of a record's status; an unknown status has no text and the green look. */
export function statusBadge(status: unknown): { text: string; grey: boolean } {
  // The comparison is strict: the string '1' matches, while the number 1 or a missing status falls
  // to the default.
  switch (status) {
    case '0':
      return { text: '待確認', grey: false };
    case '1':
      return { text: '已確認', grey: false };
    case '2':
      return { text: '已取消', grey: true };
    case '3':
      return { text: '已逾時', grey: true };
    default:
      return { text: '', grey: false };
  }
}

/**
 * Plain display text; this component applies no such limit of its own to the records it gets.
 */
export const RECORD_NOTES = [
  '本功能僅顯示30日內最近180筆資料。',
  '實際交易是否成功應以原平台顯示之交易結果為準。',
];

/** What was decided before, one block per ID, and the notes on what the list holds. */
@Component({
  selector: 'app-record',
  imports: [MatExpansionModule, IconComponent],
  providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
  template: `
    @if (records.length > 0) {
      @for (group of records; track group.key) {
        <section class="group">
          <div class="id-row">
            <span>身分證號</span>
            <span>{{ group.entries[0]?.cifId }}</span>
          </div>
          <mat-accordion [multi]="true">
            @for (entry of group.entries; track $index) {
              <mat-expansion-panel class="record">
                <mat-expansion-panel-header>
                  <span class="badge" [class.grey]="badge(entry).grey">{{ badge(entry).text }}</span>
                  <span class="record-title">
                    <strong>{{ text(entry.body?.title_tag) }}</strong>
                    <span>{{ text(entry.body?.title_data) }}</span>
                  </span>
                </mat-expansion-panel-header>
                <dl class="rows">
                  @for (label of labels(entry); track $index) {
                    <div class="row">
                      <dt>{{ text(label) }}</dt>
                      <dd>{{ valueAt(entry, $index) }}</dd>
                    </div>
                  }
                </dl>
              </mat-expansion-panel>
            }
          </mat-accordion>
        </section>
      }
    } @else if (loaded) {
      <div class="empty">
        <p>無明細資料</p>
        <img src="assets/img/account/no-data.svg" alt="" aria-hidden="true" />
      </div>
    }
    <section class="notes">
      <button
        type="button"
        class="notes-heading"
        [attr.aria-expanded]="warnOpen"
        aria-controls="trans-auth-record-notes"
        (click)="warnOpen = !warnOpen"
      >
        <span>注意事項</span>
        <app-icon name="icon-expand" [class.open]="warnOpen" />
      </button>
      @if (warnOpen) {
        <ol id="trans-auth-record-notes" class="notes-list">
          @for (note of notes; track $index) {
            <li>{{ note }}</li>
          }
        </ol>
      }
    </section>
  `,
  styles: `
    @use 'trans-auth-lists';

    @include trans-auth-lists.groups;
    .record {
      box-shadow: none;
      border-top: 1px solid var(--color-divider);
    }
    .badge {
      display: inline-block;
      min-width: 56px;
      margin-right: 12px;
      padding: 2px 8px;
      border-radius: 12px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      text-align: center;
    }
    .badge.grey {
      background: var(--color-secondary);
      color: var(--color-on-secondary);
    }
    .record-title {
      display: flex;
      flex-direction: column;
      gap: 4px;
      color: var(--color-text);
    }
    .rows {
      margin: 0;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 6px 0;
    }
    dt {
      color: var(--color-muted);
    }
    dd {
      margin: 0;
      text-align: right;
      overflow-wrap: anywhere;
    }
    @include trans-auth-lists.no-data;
    .notes-heading {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
      min-height: 44px;
      padding: 0 16px;
      border: 0;
      background: transparent;
      color: var(--color-text);
      font: inherit;
    }
    .notes-heading app-icon.open {
      transform: rotate(180deg);
    }
    .notes-list {
      margin: 0;
      padding: 0 16px 16px 36px;
      color: var(--color-text);
    }
  `,
})
export class TransAuthRecordPage implements OnInit {
  private readonly api = inject(TransAuthApiService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * One group per cifId. It is empty before the reply, for a guest and after a failure, which is
   * why the template also needs loaded.
   */
  records: Group<TransAuthRecordEntry>[] = [];
  /**
   * True once the request has ended, whether it succeeded or not. Without it the empty state would
   * show while the reply is still on its way.
   */
  loaded = false;
  warnOpen = false;
  readonly notes = RECORD_NOTES;
  readonly text = asText;
  readonly badge = (entry: TransAuthRecordEntry) => statusBadge(entry?.status);

  /**
   * One row is drawn per label. A missing or non-array tag gives an empty list, so the panel opens
   * without rows instead of failing in the loop.
   */
  labels(entry: TransAuthRecordEntry): unknown[] {
    return Array.isArray(entry?.body?.tag) ? entry.body.tag : [];
  }

  /**
   * Pairs a value with its label by position: for tag ['帳號', '金額'] and data ['0001', 800], index 1
   * picks 800. When data is shorter than tag, asText receives undefined and decides what is shown;
   * values beyond the last label are not displayed.
   */
  valueAt(entry: TransAuthRecordEntry, index: number): string {
    const data = entry?.body?.data;
    return asText(Array.isArray(data) ? data[index] : undefined);
  }

  ngOnInit(): void {
    if (!this.auth.isLogin) {
      // The constant is spread into a new object, so the shared question stays untouched by
      // whatever the dialog does with its data. destroyRef is passed because ngOnInit runs outside
      // an injection context, where takeUntilDestroyed cannot inject it. Only a strict true leads
      // to the login; any other answer leads to the pending list.
      this.modal
        .addModal(PigeonQuestionDialog, { ...LOGIN_QUESTION }, { closeOnClickOutside: false })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(
          (login) =>
            void this.router.navigateByUrl(login === true ? '/login' : TRANS_AUTH_PATHS.pendingTrans),
        );
      // loaded stays false on this path, so a guest sees the notes behind the question but no
      // empty state.
      return;
    }
    this.api
      .getTransAuthRecord(asText(this.auth.aferLoginInfo?.cifId))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (entries) => {
          this.records = groupInFirstAppearance(entries, (e) => e?.cifId);
          this.loaded = true;
        },
        // A failure ends in the same empty state as an empty reply, since records was never
        // filled.
        error: () => (this.loaded = true),
      });
  }
}
