import { Component, Directive, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, type Observable, concatMap, finalize, of } from 'rxjs';
import {
  InsuranceFidoInput,
  type TxPassword,
  emptyTxPassword,
} from '../../shared/controls/insurance-fido.input';
import type { InsuranceReply } from '../../shared/insurance-api.model';
import { InsurancePageBase } from '../../shared/insurance-page.base';

export type ChangeState = 'result' | 'fail';

/** Title key and icon of one state of a change page; '' is the form. */
export interface ChangeStateLook {
  readonly title: string;
  readonly icon: string;
}
export type ChangeStateTable = Readonly<Record<'' | ChangeState, ChangeStateLook>>;

export const MIN_PASSWORD_LENGTH = 6;

/** Only "0" changed anything; every other reply that reaches the page is a refusal. */
export function changeState(reply: InsuranceReply | null | undefined): ChangeState {
  return reply?.responseCode === '0' ? 'result' : 'fail';
}

/** A FIDO response, or a typed password of at least six characters. */
export function hasAuthorisation(tx: TxPassword | null | undefined): boolean {
  if (!tx) return false;
  return tx.authResponses !== '' || (tx.fipsPWD ?? '').length >= MIN_PASSWORD_LENGTH;
}

/** What a change request carries of the authorisation: the FIDO response or the password block, never the digits. */
export interface ChangeAuthorisation {
  readonly authResponses: string;
  readonly fipsPWD: string;
  readonly regionCode: string;
}

/**
 * A change page: form, optional question, FIDO or the transaction password, one request, then the result
 * or fail state. One tap sends one request: while a question, a password block or a request is under
 * way nothing more is sent.
 */
@Directive()
export abstract class InsuranceChangePage extends InsurancePageBase {
  txPassword: TxPassword = emptyTxPassword();
  busy = false;

  @ViewChild(InsuranceFidoInput) private fidoRow?: InsuranceFidoInput;

  protected abstract readonly states: ChangeStateTable;
  /** The page's request with the authorisation. */
  protected abstract send(auth: ChangeAuthorisation): Observable<InsuranceReply>;
  /** The query of the next state besides `pageStatus`: the values its view shows. */
  protected abstract resultQuery(): Record<string, string>;

  /** Title, icon and shell status of the state shown. */
  protected showState(): void {
    const look = this.states[this.pageStatus as '' | ChangeState] ?? this.states[''];
    this.dataService.setPageTitle(look.title);
    this.dataService.setPageIcon(look.icon);
    this.dataService.setPageStatus(this.pageStatus);
  }

  doValidate(): boolean {
    this.error = null;
    if (hasAuthorisation(this.txPassword)) return true;
    this.error = this.i18n('error.1', 'common');
    this.scrollContentToBottom();
    return false;
  }

  /** The row's record after each change; a FIDO success goes on at once, without a question. */
  getFidoChange(record: TxPassword): void {
    this.txPassword = record;
    if (record.authReturnCode !== 'S' || this.busy) return;
    if (!this.readyForFido()) return;
    this.authorise(of(true));
  }

  /** Whether the form may go out after a FIDO success; a page that needs a choice first says so here. */
  protected readyForFido(): boolean {
    return true;
  }

  /** Asks `question` (true to go on), turns the typed password into its block and sends. */
  protected authorise(question: Observable<boolean>): void {
    if (this.busy) return;
    this.busy = true;
    question
      .pipe(
        concatMap((go) => (go ? this.passwordBlock() : EMPTY)),
        concatMap((block) => this.goResult$(block)),
        finalize(() => (this.busy = false)),
      )
      .subscribe({ error: () => undefined });
  }

  /** Sends with the block (or an empty text after FIDO); the typed digits go no further than the native call. */
  goResult$(block: string): Observable<void> {
    const tx = this.txPassword;
    const auth: ChangeAuthorisation = {
      authResponses: tx.authResponses,
      fipsPWD: block,
      regionCode: tx.regionCode,
    };
    return this.send(auth).pipe(
      finalize(() => this.clearTypedPassword()),
      concatMap((reply) => {
        const state = changeState(reply);
        this.setResult(state, reply);
        void this.reloadSearchRoute({ pageStatus: state, ...this.resultQuery() });
        return of(undefined);
      }),
    );
  }

  private passwordBlock(): Observable<string> {
    const typed = this.txPassword.fipsPWD;
    if (!typed) return of('');
    return this.nativeSDKService.getTransactionPasswordData(typed);
  }

  /** The typed password lasts for one request; a FIDO response stays for a further try. */
  private clearTypedPassword(): void {
    if (this.txPassword.fipsPWD === '') return;
    this.txPassword.fipsPWD = '';
    const field = this.fidoRow?.field?.nativeElement;
    if (field) field.value = '';
    this.cdr.markForCheck();
  }
}

/** The buttons under a result: "完成" alone, or "截圖" beside "結束"; hidden while a screenshot is taken. */
@Component({
  selector: 'app-change-result-bar',
  imports: [TranslatePipe],
  template: `
    @if (!hidden) {
      <div class="change-bar">
        @if (capture) {
          <button type="button" class="bar-button secondary" (click)="captured.emit()">
            {{ 'insurance-mortgage.common.button-capture' | translate }}
          </button>
          <button type="button" class="bar-button" (click)="done.emit()">
            {{ 'insurance-mortgage.common.button-finish' | translate }}
          </button>
        } @else {
          <button type="button" class="bar-button" (click)="done.emit()">
            {{ 'insurance-mortgage.common.button-complete' | translate }}
          </button>
        }
      </div>
    }
  `,
  styles: `
    .change-bar {
      display: flex;
      gap: 12px;
      margin-top: 16px;
    }
    .bar-button {
      flex: 1;
      min-height: 44px;
      border: 1px solid var(--color-primary);
      border-radius: 4px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 1rem;
    }
    .bar-button.secondary {
      background: var(--color-surface);
      color: var(--color-primary);
    }
  `,
})
export class ChangeResultBar {
  @Input() capture = false;
  @Input() hidden = false;
  @Output() readonly captured = new EventEmitter<void>();
  @Output() readonly done = new EventEmitter<void>();
}
