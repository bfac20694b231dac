/** One password field as the page shows it. */
export interface PasswordFieldView {
  name: string;
  /** The element id; unique on the page. */
  id: string;
  label: string;
  /** The fixed line under the field ("" for none). */
  hint: string;
  /** What screen readers hear for the field. */
  ariaLabel: string;
  maxlength: 6 | 12;
  /** The repeat field: it shows the form's mismatch instead of a rule message. */
  repeat?: boolean;
}

/** A group of fields under an optional legend; `question` puts the hint dialog's button beside it. */
export interface PasswordGroupView {
  legend: string;
  question?: { ariaLabel: string };
  fields: PasswordFieldView[];
}

/** What a password page shows, top to bottom. */
export interface PasswordFormView {
  title: string;
  boundTitle: string;
  boundId: string;
  groups: PasswordGroupView[];
  remind: string;
  btn: string;
  /** Added to the button's spoken name while it is disabled ("" for nothing). */
  noClick: string;
}

/**
 * The view of the package's password pages, on the form base: the card with the masked ID, the groups of
 * fields with their hints and messages, the reminder and the confirm button.
 */
export const PASSWORD_FORM_TEMPLATE = `
  <form class="pw-form" [formGroup]="form" (ngSubmit)="submit()" novalidate>
    <div class="card">
      <h1 class="card-header"><app-icon name="icon-key" />{{ view.title }}</h1>
      <fieldset class="group">
        <legend>{{ view.boundTitle }}</legend>
        <p class="row">
          <span class="label" aria-hidden="true">{{ view.boundId }}</span>
          <span class="value"><span class="sr-only">{{ view.boundId }} </span>{{ userID }}</span>
        </p>
      </fieldset>
      @for (group of view.groups; track $index) {
        <fieldset class="group">
          @if (group.legend) {
            <legend>
              {{ group.legend }}
              @if (group.question) {
                <button type="button" class="question" [attr.aria-label]="group.question.ariaLabel" (click)="questionIconEvent()">
                  <app-icon name="icon-help" />
                </button>
              }
            </legend>
          }
          @for (field of group.fields; track field.name) {
            @let message = field.repeat ? mismatchMessage() : ruleMessage(field.name);
            <div class="field" [class.invalid]="!!message">
              <label [for]="field.id">{{ field.label }}</label>
              <input
                [id]="field.id"
                type="password"
                inputmode="numeric"
                autocomplete="off"
                [attr.maxlength]="field.maxlength"
                [formControlName]="field.name"
                [attr.aria-label]="field.ariaLabel"
                [attr.aria-invalid]="message ? 'true' : null"
                [attr.aria-describedby]="message ? field.id + '-message' : null"
              />
              @if (field.hint) {
                <p class="hint">{{ field.hint }}</p>
              }
              @if (message) {
                <p class="message" [id]="field.id + '-message'">{{ message }}</p>
              }
            </div>
          }
        </fieldset>
      }
    </div>
    @if (view.remind) {
      <p class="remind">{{ view.remind }}</p>
    }
    <button
      type="submit"
      class="btn confirm"
      [class]="confirmClass"
      [disabled]="confirmDisabled || pending"
      [attr.aria-label]="confirmDisabled && view.noClick ? view.btn + view.noClick : null"
    >
      {{ view.btn }}
    </button>
  </form>
`;
