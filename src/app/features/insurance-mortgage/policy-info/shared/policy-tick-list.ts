import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import type { InsuranceReply, PolicyItem } from '../../shared/insurance-api.model';
import { resolvedItems } from '../my-policy/my-policy.rules';

/** One row of a tick list: its place from 1, the texts it shows, and whether it is ticked. */
export interface PolicyTickRow {
  readonly id: string;
  readonly label: readonly string[];
  readonly checked: boolean;
  readonly disable: boolean;
}

/** How the rows' texts stand: number and kind side by side, or two columns of two lines each. */
export type TickLayout = 'pair' | 'quad';

/** Rows from the policy list in reply order, whatever the contract status. */
export function policyTickRows(
  policies: readonly PolicyItem[],
  label: (policy: PolicyItem) => readonly string[] = numberAndKind,
): PolicyTickRow[] {
  return policies.map((policy, i) => ({
    id: String(i + 1),
    label: label(policy),
    checked: false,
    disable: false,
  }));
}

export function numberAndKind(policy: PolicyItem): string[] {
  return [String(policy.policyNo ?? ''), String(policy.kndNameAbre ?? '').trim()];
}

/**
 * The rows after a tick: a tick beyond `limit` is taken back (the row stays unticked, nothing said);
 * unticking always goes through. The changed row is a fresh copy.
 */
export function tickRow(
  rows: readonly PolicyTickRow[],
  id: string,
  checked: boolean,
  limit: number,
): PolicyTickRow[] {
  const ticked = rows.filter((r) => r.checked && r.id !== id).length;
  const accepted = checked && ticked < limit;
  return rows.map((r) => (r.id === id ? { ...r, checked: accepted } : r));
}

/** The ticked policy numbers in list order, then empty texts up to `count` places. */
export function policySlots(rows: readonly PolicyTickRow[], count: number): string[] {
  const ticked = rows.filter((r) => r.checked).map((r) => r.label[0] ?? '');
  return Array.from({ length: count }, (_, i) => ticked[i] ?? '');
}

/** The slots as the result state's query names them: `policyNo1` … */
export function slotQuery(slots: readonly string[]): Record<string, string> {
  return Object.fromEntries(slots.map((no, i) => [`policyNo${i + 1}`, no]));
}

/** The non-empty policy numbers of the query's `policyNo1` … `policyNo<count>`, in order. */
export function queriedPolicies(queries: Readonly<Record<string, string>>, count: number): string[] {
  const found: string[] = [];
  for (let i = 1; i <= count; i++) {
    const no = Object.hasOwn(queries, `policyNo${i}`) ? queries[`policyNo${i}`] : '';
    if (no) found.push(no);
  }
  return found;
}

/** What a page does with the policy list it was opened with. */
export type PolicyListStart = { kind: 'none' } | { kind: 'list'; policies: PolicyItem[] };

/** "88" means no policies on record; a failed resolver is an empty list. */
export function policyListStart(resolved: unknown): PolicyListStart {
  if (resolved && typeof resolved === 'object' && (resolved as InsuranceReply).responseCode === '88') {
    return { kind: 'none' };
  }
  return { kind: 'list', policies: resolvedItems<PolicyItem>(resolved) };
}

/** Only "0" is a result; "88" means no records (the alert and a step back); every other code fails. */
export type ServiceOutcome = 'result' | 'fail' | 'no-records';

export function serviceOutcome(reply: InsuranceReply | null | undefined): ServiceOutcome {
  const code = String(reply?.responseCode ?? '').trim();
  if (code === '0') return 'result';
  if (code === '88') return 'no-records';
  return 'fail';
}

/** Column heads and rows of the policies to tick; read-only rows show no boxes (the result views). */
@Component({
  selector: 'app-policy-tick-list',
  imports: [NgTemplateOutlet, TranslatePipe, IconComponent],
  template: `
    <div class="tick-list" [class.quad]="layout === 'quad'">
      @if (hint) {
        <button type="button" class="tick-hint" [attr.aria-label]="hintLabel" (click)="hinted.emit()">
          <app-icon name="icon-help" aria-hidden="true" />
        </button>
      }
      <div class="tick-heads" [class.boxed]="!readonly">
        @if (layout === 'quad') {
          <span class="col first"
            >{{ 'insurance-mortgage.my-policy.policy-number' | translate }}<br />{{
              'insurance-mortgage.my-policy.insurance-type' | translate
            }}</span
          >
          <span class="col second">{{ quadHeads[0] | translate }}<br />{{ quadHeads[1] | translate }}</span>
        } @else {
          <span class="col first">{{ 'insurance-mortgage.my-policy.policy-number' | translate }}</span>
          <span class="col second">{{ 'insurance-mortgage.my-policy.insurance-type' | translate }}</span>
        }
      </div>
      <div class="tick-rows" [class.scrolling]="!readonly">
        @for (row of rows; track row.id) {
          @if (readonly) {
            <div class="tick-row">
              <ng-container *ngTemplateOutlet="texts; context: { $implicit: row }" />
            </div>
          } @else {
            <label class="tick-row">
              <input
                type="checkbox"
                class="tick-box"
                [attr.data-row]="row.id"
                [checked]="row.checked"
                [disabled]="row.disable"
                (change)="toggle(row, $event)"
              />
              <ng-container *ngTemplateOutlet="texts; context: { $implicit: row }" />
            </label>
          }
        }
      </div>
    </div>
    <ng-template #texts let-row>
      @if (layout === 'quad') {
        <span class="col first"
          ><span class="number">{{ row.label[0] }}</span
          ><br />{{ row.label[1] }}</span
        >
        <span class="col second">{{ row.label[2] }}<br />{{ row.label[3] }}</span>
      } @else {
        <span class="col first"
          ><span class="number">{{ row.label[0] }}</span></span
        >
        <span class="col second">{{ row.label[1] }}</span>
      }
    </ng-template>
  `,
  styles: `
    .tick-list {
      position: relative;
      color: var(--color-text);
    }
    .tick-hint {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      margin-left: auto;
      border: 0;
      background: transparent;
      color: var(--color-primary);
    }
    .tick-heads,
    .tick-row {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
    }
    .tick-heads {
      color: var(--color-text-muted);
      font-size: 0.875rem;
      border-bottom: 1px solid var(--color-divider);
    }
    .tick-heads.boxed {
      padding-left: 32px;
    }
    .tick-rows.scrolling {
      max-height: 320px;
      overflow-y: auto;
    }
    .tick-row {
      border-bottom: 1px solid var(--color-divider);
      font-size: 1rem;
    }
    .tick-box {
      flex: none;
      width: 24px;
      height: 24px;
      margin: 0;
    }
    .col.first {
      flex: 1 1 33.333%;
      overflow-wrap: anywhere;
    }
    /* a policy number never breaks inside */
    .number {
      white-space: nowrap;
    }
    .col.second {
      flex: 2 1 66.667%;
    }
    .quad .col.first,
    .quad .col.second {
      flex: 1 1 50%;
    }
  `,
})
export class PolicyTickList {
  @Input() rows: readonly PolicyTickRow[] = [];
  @Input() limit = 8;
  @Input() layout: TickLayout = 'pair';
  /** The keys of the right column's two heads in the two-column layout. */
  @Input() quadHeads: readonly string[] = ['', ''];
  @Input() readonly = false;
  @Input() hint = false;
  @Input() hintLabel = '';
  @Output() readonly rowsChange = new EventEmitter<PolicyTickRow[]>();
  @Output() readonly hinted = new EventEmitter<void>();

  toggle(row: PolicyTickRow, event: Event): void {
    const box = event.target as HTMLInputElement;
    const rows = tickRow(this.rows, row.id, box.checked, this.limit);
    // a refused tick leaves the binding unchanged, so the box is put back by hand
    box.checked = rows.find((r) => r.id === row.id)?.checked ?? false;
    this.rows = rows;
    this.rowsChange.emit(rows);
  }
}
