/*
 * Looks up a new policy by its number and four ID characters, then shows a sentence on its
 * progress, the operator's message, or both. A submit hands the call to lookUp together with
 * keptReply, which cuts the reply down to the fields in use. The callback given to startTool
 * chooses the cards and then builds the sentence, whose policy number comes from the address and
 * not from the reply. The sentence is bound as innerHTML, so no outside value may be put into it
 * raw.
 */
import { Component, type OnInit } from '@angular/core';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { InsuranceInputControl } from '../../shared/controls/insurance-input.control';
import type { PolicyIssuanceProgressReply } from '../../shared/insurance-api.model';
import { toolCardStyles } from '../tool-inquiry';
import { ToolPage } from '../tool-page';
import {
  type Greeting,
  formatGreeting,
  issuanceCards,
  keptReply,
  progressPart,
} from './issuance-progress.rules';

const T = 'insurance-mortgage.policy-issuance-progress';
/**
 * The same class name stands in the styles above the class, and both must change together. The
 * rule there needs ::ng-deep because elements made through innerHTML lack the component's style
 * scope.
 */
const HIGHLIGHT = 'u-text--warning';

/** A public look-up: how far the issuance of a new policy has come, as one greeting sentence. */
@Component({
  selector: 'app-policy-issuance-progress',
  imports: [ReactiveFormsModule, TranslatePipe, InsuranceInputControl, MarkupLinksDirective],
  template: `
    <div #content class="issuance-progress" data-page="insurance-mortgage/policy-issuance-progress">
      @if (!isResults) {
        <form class="card" [formGroup]="form" (ngSubmit)="doSubmit()">
          <app-vesk-input
            formControlName="policyNo"
            type="number"
            pattern="[0-9]*"
            limit="[0-9]"
            inputmode="decimal"
            [maxlength]="8"
            [label]="policyLabel"
            [errors]="policyErrors"
          />
          <app-vesk-input
            formControlName="insuredCode1"
            type="number"
            pattern="[0-9]*"
            limit="[0-9]"
            inputmode="decimal"
            [maxlength]="4"
            [label]="idLabel"
            [errors]="idErrors"
          />
          <button type="submit" class="btn-search" [disabled]="busy">
            {{ 'insurance-mortgage.common.button-search' | translate }}
          </button>
        </form>
      } @else {
        @if (cards.message) {
          <section class="card message">
            <p class="sentence" appMarkupLinks [innerHTML]="message"></p>
          </section>
        }
        @if (cards.notice) {
          <section class="card notice">
            <p class="notice-text">{{ policyIssuanceProgress?.errMsg }}</p>
            <button type="button" class="btn-complete" (click)="doComplete()">
              {{ 'insurance-mortgage.common.button-complete' | translate }}
            </button>
          </section>
        }
      }
    </div>
  `,
  styles: `
    ${toolCardStyles('.issuance-progress')}
    .sentence {
      margin: 8px 0;
      line-height: 1.6;
      word-break: break-word;
    }
    .sentence ::ng-deep .u-text--warning {
      color: var(--color-warning);
    }
    .btn-search,
    .btn-complete {
      width: 100%;
      min-height: 44px;
      margin-top: 12px;
      border: 0;
      border-radius: 4px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 1rem;
    }
    .btn-complete {
      margin-top: 0;
    }
  `,
})
export class PolicyIssuanceProgressPage extends ToolPage<PolicyIssuanceProgressReply> implements OnInit {
  /**
   * Equal minimum and maximum mean exactly 8 and 4 characters. The length checks ignore an empty
   * value, so an empty field reports only required, while "1234567" reports minlength.
   */
  readonly form = this.fb.nonNullable.group({
    policyNo: ['', [Validators.required, Validators.minLength(8), Validators.maxLength(8)]],
    insuredCode1: ['', [Validators.required, Validators.minLength(4), Validators.maxLength(4)]],
  });
  readonly policyLabel = this.text('my-policy.policy-number');
  readonly idLabel = this.text('policy-issuance-progress.issued-id-last4');
  readonly policyErrors = this.messages('error.3', 'error.1');
  readonly idErrors = this.messages('error.4', 'error.2');

  policyIssuanceProgress: PolicyIssuanceProgressReply | null = null;
  /**
   * Holds markup, not plain text, and is empty whenever the sentence card is hidden.
   */
  message = '';
  cards = { message: false, notice: false };

  ngOnInit(): void {
    this.startTool('insurance-mortgage.before-login.title-3', (reply) => {
      this.policyIssuanceProgress = reply;
      // Set before the message, which is built only if its card will show. A null reply leaves
      // both cards hidden and the message empty.
      this.cards = issuanceCards(reply);
      this.message = this.cards.message && reply ? this.sentence(reply) : '';
    });
  }

  /**
   * The bare name inside the body is the imported function, since a method is reached only through
   * "this"; the call therefore does not recurse.
   */
  formatGreeting(reply: PolicyIssuanceProgressReply): Greeting {
    return formatGreeting(reply);
  }

  doSubmit(): void {
    // Touches the fields before the early return, so that those not yet visited count as touched
    // too.
    this.form.markAllAsTouched();
    if (this.form.invalid || this.busy) return;
    const { policyNo, insuredCode1 } = this.form.getRawValue();
    // The policy number given as the third argument is what the sentence later reads back with
    // getUrlQuery; without it there the sentence would lack its number.
    this.lookUp(
      this.apiService.getPolicyIssuanceProgress(policyNo, insuredCode1),
      (reply) => keptReply(reply as PolicyIssuanceProgressReply),
      // the ID characters stay out of the address
      { policyNo },
    );
  }

  /** The sentence as markup: reply values escaped once, the line break and the highlights the page's own. */
  private sentence(reply: PolicyIssuanceProgressReply): string {
    // The callback in ngOnInit has already ruled out null through issuanceCards, which applies the
    // same test; this check narrows the type and covers any other caller.
    const part = progressPart(reply);
    if (!part) return '';
    const greeting = formatGreeting(reply);
    const highlight = (value: string) => this.label(value, HIGHLIGHT);
    // A missing or non-text value becomes empty text, so the word "undefined" cannot appear in the
    // sentence.
    const escaped = (value: unknown) => this.joinBreak([typeof value === 'string' ? value : ''], true);
    // Built first, because it is itself a value of the outer sentence. The values fill the
    // placeholders by position: code 3813 brings date3 and then mailRegNo, 3811 with outcome "1"
    // brings date2 alone, and 3311 brings none.
    const progress = this.dataService.formatString(`${T}.${part.key}`, ...part.values.map(highlight));
    // The order of these seven values must match the placeholders of the result text. The progress
    // part already contains its highlighted values, so it goes in as it is, without another pass
    // through escaped.
    return this.dataService.formatString(
      `${T}.result`,
      escaped(greeting.name),
      `${T}.${greeting.gender}`,
      highlight(typeof reply.cntxEstDate === 'string' ? reply.cntxEstDate : ''),
      escaped(reply.kindNameAbre),
      highlight(this.getUrlQuery('policyNo')),
      progress,
      `${T}.${greeting.suffix}`,
    );
  }

  /**
   * The prefix stops at the feature's group, unlike T, because the policy label is taken from
   * my-policy.
   */
  private text(key: string): string {
    return this.translate.instant(`insurance-mortgage.${key}`) as string;
  }

  /** "required" after the label, then one text for either length check. */
  private messages(required: string, length: string): Record<string, string> {
    const lengthText = this.text(`policy-issuance-progress.${length}`);
    // The keys are the error names Angular reports, all in lower case; under minLength, as the
    // validator is spelled, a message would not match its error.
    return {
      required: this.text(`policy-issuance-progress.${required}`),
      minlength: lengthText,
      maxlength: lengthText,
    };
  }
}
