/*
 * Holds the imports, markup and styles that both certificate pages share. The markup switches on
 * `pageStatus`: the form submits towards terms, the terms button towards confirm and the confirm
 * button towards result, while everything else falls to the default branch for result and fail. It
 * relies on members of the page class, such as `form`, `rows`, `agreeBox` and `isAgree`, so
 * renaming one there means changing it here. The terms card appears only once the agreement
 * contents have arrived. Only the first policy row has the visible label and the add button; later
 * rows get a numbered `aria-label` instead, so index 1 is read out with "2".
 */
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '@core/markup/markup-links.directive';
import { IconComponent } from '@shared/icon/icon.component';
import { ChangeResultBar } from '../policy-info/shared/change-cycle';
import { InsuranceCheckboxGroup } from '../shared/controls/insurance-checkbox.group';
import { InsuranceInputControl } from '../shared/controls/insurance-input.control';
import { InsuranceRadioControl } from '../shared/controls/insurance-radio.control';
import { InsuranceColumnView } from '../shared/views/insurance-views';

/** What the certificate template uses. */
export const CERTIFICATE_IMPORTS = [
  ReactiveFormsModule,
  TranslatePipe,
  MarkupLinksDirective,
  IconComponent,
  InsuranceInputControl,
  InsuranceRadioControl,
  InsuranceCheckboxGroup,
  InsuranceColumnView,
  ChangeResultBar,
];

/** The one layout of both certificate requests; each page names its own root class. */
export const CERTIFICATE_TEMPLATE = `
  <div #content [class]="'certificate ' + group" [attr.data-page]="'insurance-mortgage/' + group">
    @switch (pageStatus) {
      @case ('') {
        <form class="card" [formGroup]="form" (ngSubmit)="doSubmit('terms')" novalidate>
          <ng-container formGroupName="names">
            @for (field of nameFields; track field.name) {
              <app-vesk-input
                [formControlName]="field.name"
                [label]="field.label"
                [errors]="requiredErrors"
                [maxlength]="10"
              />
            }
          </ng-container>
          <app-vesk-radio
            formControlName="sex"
            key="1"
            [center]="true"
            [label]="i18n('gender', group)"
            [options]="sexOptions"
            [radio]="form.controls.sex.value"
          />
          <div class="line">
            <label class="line-label" [for]="group + '-phone'">{{ i18n('phone', group) }}</label>
            <div class="line-field">
              <input
                [id]="group + '-phone'"
                class="phone"
                formControlName="phone"
                [attr.type]="phoneType"
                inputmode="numeric"
                maxlength="15"
              />
              <label class="word" [for]="group + '-extension'">{{ i18n('extension', group) }}</label>
              <input
                [id]="group + '-extension'"
                class="extension"
                formControlName="extension"
                type="text"
                inputmode="numeric"
                maxlength="5"
              />
            </div>
          </div>
          <div class="line">
            <label class="line-label" [for]="group + '-postal-1'">{{ i18n('postal-code', group) }}</label>
            <div class="line-field">
              <input
                [id]="group + '-postal-1'"
                class="postal"
                formControlName="postalCode1"
                type="text"
                maxlength="3"
                [class.warning]="!!postalMessage"
                [attr.aria-invalid]="!!postalMessage"
              />
              <span class="rule" aria-hidden="true">-</span>
              <input
                class="postal"
                formControlName="postalCode2"
                type="text"
                maxlength="3"
                [attr.aria-label]="i18n('postal-code', group)"
              />
            </div>
            @if (postalMessage) {
              <p class="line-message">{{ postalMessage }}</p>
            }
          </div>
          <app-vesk-input
            formControlName="countries"
            limit="[^|]"
            [label]="i18n('countries', group)"
            [errors]="requiredErrors"
            [maxlength]="4"
          />
          <app-vesk-input
            formControlName="township"
            limit="[^|]"
            [label]="i18n('township', group)"
            [errors]="requiredErrors"
            [maxlength]="4"
          />
          <app-vesk-input
            formControlName="address"
            limit="[^|]"
            [label]="i18n('address', group)"
            [errors]="requiredErrors"
            [maxlength]="60"
          />
          <app-vesk-input
            formControlName="email"
            type="email"
            [label]="i18n('email', group)"
            [errors]="emailErrors"
            [maxlength]="60"
          />
          <div formArrayName="policyNos">
            @for (field of policyNos.controls; track $index; let i = $index) {
              <div class="line">
                @if (i === 0) {
                  <label class="line-label" [for]="group + '-policy-0'">{{
                    'insurance-mortgage.my-policy.policy-number' | translate
                  }}</label>
                } @else {
                  <span class="line-label"></span>
                }
                <div class="line-field">
                  <input
                    [id]="group + '-policy-' + i"
                    class="policy"
                    [formControlName]="i"
                    type="text"
                    maxlength="8"
                    [attr.aria-label]="i === 0 ? null : ('insurance-mortgage.my-policy.policy-number' | translate) + ' ' + (i + 1)"
                    [class.warning]="!!policyMessage(i)"
                  />
                  @if (i === 0) {
                    <button
                      type="button"
                      class="add"
                      [attr.aria-label]="('insurance-mortgage.my-policy.policy-number' | translate) + ' +'"
                      (click)="addPolicyNo()"
                    >
                      <app-icon name="icon-add" />
                    </button>
                  }
                </div>
                @if (policyMessage(i)) {
                  <p class="line-message">{{ policyMessage(i) }}</p>
                }
              </div>
            }
          </div>
          <app-vesk-input
            formControlName="guarantorId"
            [label]="i18n('insurer-id', group)"
            [errors]="idErrors"
            [maxlength]="10"
          />
          <div class="line">
            <label class="line-label" [for]="group + '-remarks'">{{ i18n('remarks', group) }}</label>
            <div class="line-field">
              <textarea [id]="group + '-remarks'" formControlName="remarks" rows="2" maxlength="200"></textarea>
            </div>
          </div>
          <section class="notes">
            <button
              type="button"
              class="notes-head"
              [attr.aria-expanded]="isNotesExpansion"
              (click)="toggleNotesExpansion()"
            >
              <span>{{ 'insurance-mortgage.common.notes-title' | translate }}</span>
              <app-icon class="arrow" [class.open]="isNotesExpansion" name="icon-expand" />
            </button>
            @if (isNotesExpansion) {
              <div class="notes-body">
                @for (n of [1, 2, 3, 4]; track n) {
                  <p>@for (piece of notePieces(i18n('notes-info.' + n, group)); track $index) {@if (piece.whole) {<span class="whole">{{ piece.text }}</span>} @else {<ng-container>{{ piece.text }}</ng-container>}}</p>
                }
                <ol>
                  @for (n of [5, 6, 7]; track n) {
                    <li>@for (piece of notePieces(i18n('notes-info.' + n, group)); track $index) {@if (piece.whole) {<span class="whole">{{ piece.text }}</span>} @else {<ng-container>{{ piece.text }}</ng-container>}}</li>
                  }
                </ol>
              </div>
            }
          </section>
          <button type="submit" class="primary wide">
            {{ 'insurance-mortgage.common.button-next' | translate }}
          </button>
        </form>
      }
      @case ('terms') {
        @if (agreementList?.contents) {
          <section class="card terms">
            <h2 class="terms-title">{{ agreementList?.functionName ?? '' }}</h2>
            <div class="terms-text" tabindex="0" appMarkupLinks="Browser" [innerHTML]="agreementList?.contents ?? ''"></div>
            <div class="terms-bar">
              <app-vesk-checkbox [checkbox]="agreeBox" [itemStart]="true" (checkboxChange)="isAgree.checked = $event.checked" />
              <button type="button" class="primary" [disabled]="!isAgree.checked" (click)="doSubmit('confirm')">
                {{ 'insurance-mortgage.common.button-next' | translate }}
              </button>
            </div>
          </section>
        }
      }
      @case ('confirm') {
        <section class="card">
          <app-vesk-column cols="4,8" [list]="rows" />
        </section>
        <button type="button" class="primary wide" (click)="doSubmit('result')">
          {{ 'insurance-mortgage.common.button-agree' | translate }}
        </button>
      }
      @default {
        <section class="card">
          @if (pageStatus === 'fail') {
            <p class="reply-message" role="status">{{ reply?.errMsg ?? '' }}</p>
          }
          <app-vesk-column cols="4,8" [list]="rows" />
        </section>
        <app-change-result-bar
          [capture]="pageStatus === 'fail'"
          [hidden]="isCapture"
          (captured)="doCapture()"
          (done)="finish()"
        />
      }
    }
  </div>
`;

/** The page's styles under its own root class. */
export function certificateStyles(root: string): string {
  // Every rule starts with the root class, so general names such as `.card` or `.line` match only
  // inside this page. The template puts `certificate` and the page's `group` on its outer element,
  // so `root` has to equal that group: the first rule needs both classes on one element, the
  // others look for descendants. Label and field take 33.333% and 66.667% and so fill a row, which
  // pushes a message onto the next one. `pre-line` keeps the line breaks of the agreement text,
  // and `nowrap` on `.whole` keeps a phone number in the notes unbroken.
  return `
    .${root}.certificate { padding: 12px; color: var(--color-text); }
    .${root} .card {
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .${root} .line { display: flex; flex-wrap: wrap; align-items: center; min-height: 44px; padding: 4px 0; }
    .${root} .line-label { flex: 0 0 33.333%; max-width: 33.333%; color: var(--color-text-muted); font-size: 1rem; }
    .${root} .line-field { flex: 0 0 66.667%; max-width: 66.667%; display: flex; align-items: center; gap: 4px; }
    .${root} .line-field input, .${root} .line-field textarea {
      flex: 1;
      min-width: 0;
      min-height: 44px;
      padding: 0 8px;
      border: 1px solid var(--color-border);
      border-radius: 4px;
      background: var(--color-surface);
      color: var(--color-text);
      font-size: 1rem;
    }
    .${root} .line-field textarea { padding: 8px; resize: vertical; }
    .${root} .line-field .extension { flex: 0 0 4.5em; }
    /* a field too narrow for the phone, its word and the extension puts the extension under the phone */
    .${root} .line-field:has(.phone) { flex-wrap: wrap; row-gap: 4px; }
    .${root} .line-field .phone { flex: 1 1 7em; }
    .${root} .line-field .warning { border-color: var(--color-error); }
    .${root} .word { color: var(--color-text-muted); }
    .${root} .line-message { flex: 0 0 100%; margin: 4px 0 0 33.333%; color: var(--color-error); font-size: 0.875rem; }
    .${root} .add {
      display: flex; align-items: center; justify-content: center;
      min-width: 44px; min-height: 44px; border: 0; background: transparent; color: var(--color-primary);
    }
    .${root} .notes { margin: 12px 0; border-top: 1px solid var(--color-divider); }
    .${root} .notes-head {
      display: flex; justify-content: space-between; align-items: center; width: 100%;
      min-height: 44px; border: 0; background: transparent; color: var(--color-text); font-size: 1rem;
    }
    .${root} .arrow { transition: transform 0.2s; }
    .${root} .arrow.open { transform: rotate(180deg); }
    .${root} .notes-body { font-size: 0.875rem; }
    .${root} .notes-body .whole { white-space: nowrap; }
    .${root} .terms-title { margin: 8px 0; font-size: 1.125rem; }
    .${root} .terms-text { max-height: 45vh; overflow-y: auto; white-space: pre-line; }
    .${root} .terms-bar { display: flex; align-items: flex-start; gap: 12px; margin-top: 12px; }
    .${root} .terms-bar app-vesk-checkbox { flex: 1; }
    .${root} .reply-message { margin: 8px 0; text-align: center; color: var(--color-error); }
    .${root} .primary {
      min-height: 44px; padding: 0 16px; border: 1px solid var(--color-primary); border-radius: 4px;
      background: var(--color-primary); color: var(--color-on-primary); font-size: 1rem;
    }
    .${root} .primary:disabled { border-color: var(--color-text); background: var(--color-text); color: var(--color-surface); }
    .${root} .wide { width: 100%; margin-top: 16px; }
  `;
}
