import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import { type Observable, catchError, of } from 'rxjs';
import type { BranchRetDataReply } from '../../kit/scheduled-location-api.model';
import { ScheduledLocationApiService } from '../../kit/scheduled-location-api.service';

/** One bank or branch of the operator's list. */
export interface BranchListRecord {
  FIN_Bank_No?: unknown;
  FIN_Branch_No?: unknown;
  Fin_Name_Full?: unknown;
}

/** The record of a bank itself carries this branch code. */
const BANK_ITSELF = '0000';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The list inside the resolved reply; a missing, empty or unreadable list is an empty one. */
export function branchListOf(resolved: unknown): BranchListRecord[] {
  const retData = resolved && typeof resolved === 'object' ? (resolved as BranchRetDataReply).retData : '';
  if (typeof retData !== 'string' || retData === '') return [];
  try {
    const list: unknown = JSON.parse(retData);
    return Array.isArray(list) ? list.filter((r): r is BranchListRecord => !!r && typeof r === 'object') : [];
  } catch {
    return [];
  }
}

/** The bank options ("123甲銀行") and the branch records of every bank, in the list's order. */
export function bankPickers(list: readonly BranchListRecord[]): {
  bankRecords: string[];
  branchInfo: BranchListRecord[];
} {
  const isBank = (r: BranchListRecord) => text(r.FIN_Branch_No) === BANK_ITSELF;
  return {
    bankRecords: list.filter(isBank).map((r) => text(r.FIN_Bank_No) + text(r.Fin_Name_Full)),
    branchInfo: list.filter((r) => !isBank(r)),
  };
}

/** The branch options ("0456甲銀行營業部") of the bank an option names by its first three characters. */
export function branchOptions(branchInfo: readonly BranchListRecord[], bankOption: string): string[] {
  const code = String(bankOption ?? '').slice(0, 3);
  if (!code) return [];
  return branchInfo
    .filter((r) => text(r.FIN_Bank_No) === code)
    .map((r) => text(r.FIN_Branch_No) + text(r.Fin_Name_Full));
}

/**
 * The operator's banks and branches before the interbank form opens; a failure (already shown by the
 * API client) opens the form all the same, with empty pickers.
 */
@Injectable({ providedIn: 'root' })
export class BranchRecordResolver implements Resolve<BranchRetDataReply | { error: string }> {
  private readonly api = inject(ScheduledLocationApiService);

  resolve(): Observable<BranchRetDataReply | { error: string }> {
    return this.api.getBranchRecord().pipe(
      catchError((error: unknown) => {
        console.error('Retrieval error: ', error);
        const message = (error as { message?: unknown } | null)?.message;
        return of({ error: typeof message === 'string' ? message : String(error ?? '') });
      }),
    );
  }
}
