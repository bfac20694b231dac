/*
 * Lets the customer choose a cardless account and an amount, then hands both with the balance to
 * the confirmation page through a store. A change of the account control starts a look-up, and
 * switchMap drops the one still running, so the latest choice decides the balance. The amount
 * validator reads that balance from avlBal, a plain field that Angular's forms do not watch, so
 * applyLookUp reruns the validator itself. The remembered account is set on the same control and
 * thus takes the same path as a choice by hand.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  type AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  type ValidationErrors,
  Validators,
} from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, catchError, map, of, switchMap } from 'rxjs';
import { formatAmount } from '@core/amount/amount';
import { IconComponent } from '@shared/icon/icon.component';
import { NocardApiService } from '../api/nocard-api.service';
import { type NocardAccount, NocardDataService } from '../data/nocard-data.service';
import { NocardReserveStore } from '../data/nocard-stores';
import { NocardDialogService } from '../dialogs/nocard-dialog.service';
import { DEVICE_BOUND_MENU, NOCARD_PATHS } from '../nocard.paths';
import {
  ADD_AMOUNTS,
  type AmountError,
  amountError,
  amountErrorKey,
  availableBalance,
  typedAmount,
} from './reserve.rules';
import { WarningNotes } from './warning-notes.component';

const MORE_ROOT = '/more';
const NOTE_COUNT = 4;

/** What one balance look-up ends with: a balance (or none), or nothing to store (a failed request). */
type LookUp = { actNo: string | null; avlBal: number | null } | null;

/** The reservation form: a cardless account, its balance and an amount that passes the rules. */
@Component({
  selector: 'app-reserve',
  imports: [ReactiveFormsModule, TranslatePipe, IconComponent, WarningNotes],
  templateUrl: './reserve.page.html',
  styleUrl: './reserve.page.scss',
})
export class NocardReservePage implements OnInit {
  private readonly data = inject(NocardDataService);
  private readonly api = inject(NocardApiService);
  private readonly store = inject(NocardReserveStore);
  private readonly dialogs = inject(NocardDialogService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  selectActs: NocardAccount[] = [];
  /**
   * Null stands for no usable balance (no account, a refused one, a look-up still running or
   * failed, or a balance of 0); the amount rules count it as 0.
   */
  avlBal: number | null = null;
  readonly addNums = ADD_AMOUNTS;
  /**
   * Reads the keys ending in 0 to 3 once, while the page is being created; dialogs has to be
   * declared above this field, because initialisers run in order.
   */
  readonly rules: string[] = Array.from({ length: NOTE_COUNT }, (_, n) =>
    this.dialogs.getText(`nocard.scheduled-application.notice-list.${n}`),
  );
  amountText = '';

  /**
   * The amount validator is an arrow function, so it looks up avlBal on each run instead of
   * capturing the value it had at creation.
   */
  readonly form = new FormGroup({
    ActNo: new FormControl<string | null>(null, Validators.required),
    TxAmt: new FormControl<number | null>(null, (c) => this.amountRules(c)),
  });

  ngOnInit(): void {
    this.entryCheck();
    // Subscribed before loadAccounts, because valueChanges does not replay: a remembered account
    // set earlier would get no look-up.
    this.form.controls.ActNo.valueChanges
      .pipe(
        switchMap((actNo) => this.lookUp(actNo)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => this.applyLookUp(result));
    this.loadAccounts();
  }

  get balanceText(): string {
    return this.avlBal === null ? '' : formatAmount(this.avlBal);
  }

  /**
   * Setting a value from code marks nothing dirty, so an empty remembered account shows no message
   * on opening.
   */
  get showAccountMessage(): boolean {
    const c = this.form.controls.ActNo;
    return !c.value && (c.dirty || c.touched);
  }

  /** The failing rule while the amount holds a value, or was changed or touched. */
  get amountMessage(): AmountError | null {
    const c = this.form.controls.TxAmt;
    const error = (c.errors?.['amount'] as AmountError | undefined) ?? null;
    if (!error) return null;
    return c.value !== null || c.dirty || c.touched ? error : null;
  }

  amountErrorKey(error: Exclude<AmountError, 'required'>): string {
    return amountErrorKey(error);
  }

  onAmountInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    const typed = typedAmount(field.value);
    // Written straight to the element because dropped characters may leave the amount unchanged:
    // "3000e" still gives "3000", and a binding does not rewrite a field whose bound value stayed
    // the same.
    field.value = typed.text;
    this.setAmount(typed.amount, true);
  }

  clearAmount(): void {
    this.setAmount(null, true);
  }

  addAmount(step: number): void {
    // An empty amount counts as 0. The sum is not capped: 30000 plus 1000 is kept as 31000 and
    // left to the rules to refuse.
    this.setAmount((this.form.controls.TxAmt.value ?? 0) + step, false);
  }

  onSubmit(): void {
    // Touching the controls first makes the messages of untouched empty fields appear even when
    // the submit stops at the next line.
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const { ActNo, TxAmt } = this.form.getRawValue();
    this.store.setData({ ActNo, TxAmt, AvlBal: this.avlBal });
    void this.router.navigateByUrl(NOCARD_PATHS.reserveConfirm);
  }

  private setAmount(amount: number | null, typed: boolean): void {
    const control = this.form.controls.TxAmt;
    control.setValue(amount);
    if (typed) control.markAsDirty();
    this.amountText = amount === null ? '' : String(amount);
  }

  private amountRules(control: AbstractControl): ValidationErrors | null {
    const error = amountError(control.value as number | null, this.avlBal);
    // The rule is stored twice: 31000 on a balance of 50000 gives {amount: "overSingle",
    // overSingle: true}. amountMessage reads the name under "amount".
    return error ? { amount: error, [error]: true } : null;
  }

  /**
   * Binding is checked first, and an unbound customer is not offered the intro. An answer other
   * than true, a closed dialog included, leads to "/more".
   */
  private entryCheck(): void {
    if (!this.data.isBind) {
      this.dialogs
        .confirm(['nocard.scheduled-application.msg-require-device'], true)
        .subscribe(
          (answer) => void this.router.navigateByUrl(answer === true ? DEVICE_BOUND_MENU : MORE_ROOT),
        );
      return;
    }
    if (!this.data.isNocard) {
      this.dialogs.pigeonTeacher().subscribe((answer) => {
        if (answer === true) this.dialogs.pigeonTeacherActivate();
      });
    }
  }

  private loadAccounts(): void {
    // Filled before the remembered account arrives, since lookUp searches this list.
    this.selectActs = this.data.psActList.filter((act) => act.isNocard);
    this.data
      .getLastUseAct$()
      .pipe(
        catchError(() => of('')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((actNo) => this.form.controls.ActNo.setValue(actNo));
  }

  /** Steps 1 to 4 of a look-up, bound to the account chosen now: a newer choice drops this one. */
  private lookUp(actNo: string | null): Observable<LookUp> {
    // Cleared at once, so the previous account's balance is not shown beside the new choice.
    this.avlBal = null;
    const account = actNo ? this.selectActs.find((act) => act.actNo === actNo) : undefined;
    // An empty or unoffered number needs no request, yet it still yields a result, so applyLookUp
    // remembers it.
    if (!account) return of({ actNo, avlBal: null });
    const refusal = this.data.getStatErrorMsg(account);
    if (refusal) {
      // This subscription is not part of the switchMap stream and outlives a newer choice; the
      // comparison keeps a late close from emptying another account. Setting null starts a further
      // look-up.
      this.dialogs.pigeon003Dialog(refusal).subscribe({
        complete: () => {
          const control = this.form.controls.ActNo;
          if (control.value === actNo) control.setValue(null);
        },
      });
      return of({ actNo, avlBal: null });
    }
    // The failure is caught inside the inner stream; if it reached the outer one, later account
    // changes would no longer be looked up.
    return this.api.getPassbookDetail$({ actType: account.type, actNet: account.actNo }).pipe(
      map((reply): LookUp => ({ actNo, avlBal: availableBalance(reply.avlBal) })),
      catchError(() => of(null)),
    );
  }

  private applyLookUp(result: LookUp): void {
    // After a failed request the remembered account stays as it was, and avlBal keeps the null set
    // by lookUp.
    if (!result) return;
    this.data.setLastUseAct(result.actNo);
    this.avlBal = result.avlBal;
    const amount = this.form.controls.TxAmt;
    // An empty amount fails as "required" whatever the balance is, so it needs no second check.
    if (amount.value !== null) amount.updateValueAndValidity();
  }
}
