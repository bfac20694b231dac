/*
 * Collects the customer number for a direct-debit application, with one component per biller, and
 * shapes it into a DebitApplicationResult. Numbers of fixed length share one template that draws
 * its boxes from `segments`; the remaining forms bring their own template and take their messages
 * from FieldBillerForm. In each result `userRef` is the customer's number, `regionCode` a code
 * sent apart from it, and `utltCode` is set by the gas form alone. The getResult methods only read
 * and join the controls; they check nothing, so they rely on being used while the form is valid.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { IconComponent } from '@shared/icon/icon.component';
import { ListDialog, type ListRow } from '../../kit/list.dialog';
import type { DebitApplicationResult } from '../direct-debit-data.service';
import {
  FORM_STYLES,
  FieldBillerForm,
  SegmentedBillerForm,
  codeEntries,
  fixedBox,
  requiredText,
  type CodeEntry,
  type Segment,
} from './biller-form-kit';

/**
 * Shared by the segmented forms, so it may use only members that SegmentedBillerForm gives them
 * all. Each `seg.name` must be a control of `form` and unique, as it is also the tracking key. The
 * boxes must stay in the order of `segments` inside `.boxes`, because onKeyUp finds the next input
 * by its index there. `attr.maxlength` sets the plain HTML attribute, which stops typing but adds
 * no validator; validity comes from fixedBox alone.
 */
const SEGMENTED_TEMPLATE = `
  <fieldset class="biller-form segmented" [formGroup]="form">
    <legend class="field-label">{{ prefix + labelKey | translate }}</legend>
    <div class="boxes">
      @for (seg of segments; track seg.name; let i = $index) {
        <input
          class="box"
          type="text"
          autocomplete="off"
          [formControlName]="seg.name"
          [attr.maxlength]="seg.length"
          [placeholder]="prefix + seg.placeholderKey | translate"
          [attr.aria-label]="(prefix + labelKey | translate) + ' ' + (prefix + seg.placeholderKey | translate)"
          (keyup)="onKeyUp(i, $event)"
        />
      }
    </div>
    @if (showMessage) {
      <p class="field-message" role="alert">{{ 'payment.validate.enter-user-num' | translate }}</p>
    }
  </fieldset>
`;

/** Taipower: the electricity number in five boxes, the first sent apart. */
@Component({
  selector: 'app-tai-power',
  host: { 'data-page': 'auto-pay/tai-power' },
  imports: [ReactiveFormsModule, TranslatePipe],
  template: SEGMENTED_TEMPLATE,
  styles: FORM_STYLES + '/* TaiPowerBillerForm */',
})
export class TaiPowerBillerForm extends SegmentedBillerForm {
  /**
   * Names the whole group in the legend and opens the `aria-label` of each box, whose own part is
   * its placeholder text.
   */
  readonly labelKey = 'tai-power.tai-power-num';
  /**
   * Names and lengths have to agree with `form` below. The length here limits typing, the one in
   * fixedBox decides validity: 3 here against fixedBox(4) would give a box that can never be
   * completed by typing.
   */
  readonly segments: readonly Segment[] = [
    { name: 'first', length: 2, placeholderKey: 'tai-power.2codes' },
    { name: 'second', length: 2, placeholderKey: 'tai-power.2codes' },
    { name: 'third', length: 4, placeholderKey: 'tai-power.4codes' },
    { name: 'fourth', length: 2, placeholderKey: 'tai-power.2codes' },
    { name: 'fifth', length: 1, placeholderKey: 'tai-power.1code' },
  ];
  /**
   * Valid only when all five boxes are full, 2 + 2 + 4 + 2 + 1 = 11 characters. Letters and signs
   * count like digits.
   */
  form = new FormGroup({
    first: fixedBox(2),
    second: fixedBox(2),
    third: fixedBox(4),
    fourth: fixedBox(2),
    fifth: fixedBox(1),
  });

  /**
   * Boxes 12, 34, 5678, 90 and 1 give regionCode '12' and userRef '345678901'. Nothing is trimmed
   * or padded, so a short box would simply yield a shorter userRef.
   */
  getResult(): DebitApplicationResult {
    const v = (name: string) => this.value(name);
    return { regionCode: v('first'), userRef: v('second') + v('third') + v('fourth') + v('fifth') };
  }
}

/** Taipei water: the ten-character water number, all of it the customer number. */
@Component({
  selector: 'app-tp-water',
  host: { 'data-page': 'auto-pay/tp-water' },
  imports: [ReactiveFormsModule, TranslatePipe],
  template: SEGMENTED_TEMPLATE,
  styles: FORM_STYLES + '/* TpWaterBillerForm */',
})
export class TpWaterBillerForm extends SegmentedBillerForm {
  readonly labelKey = 'tp-water.bill-num';
  /**
   * The lengths 1 + 2 + 6 + 1 make up the ten characters; the order on the page is also the order
   * in which getResult joins them.
   */
  readonly segments: readonly Segment[] = [
    { name: 'large', length: 1, placeholderKey: 'tp-water.large' },
    { name: 'medium', length: 2, placeholderKey: 'tp-water.medium' },
    { name: 'household', length: 6, placeholderKey: 'tp-water.household' },
    { name: 'check', length: 1, placeholderKey: 'tp-water.check' },
  ];
  /**
   * Control names must match those in `segments` and in getResult: `value` turns an unknown name
   * into an empty string, so a misspelt one would shorten the number without an error.
   */
  form = new FormGroup({
    large: fixedBox(1),
    medium: fixedBox(2),
    household: fixedBox(6),
    check: fixedBox(1),
  });

  /**
   * Boxes 1, 23, 456789 and 0 become userRef '1234567890'. The result has no `regionCode` key, as
   * no part of this number is sent apart.
   */
  getResult(): DebitApplicationResult {
    const v = (name: string) => this.value(name);
    return { userRef: v('large') + v('medium') + v('household') + v('check') };
  }
}

/** Taiwan water: the station sent apart, then number and check. */
@Component({
  selector: 'app-tw-water',
  host: { 'data-page': 'auto-pay/tw-water' },
  imports: [ReactiveFormsModule, TranslatePipe],
  template: SEGMENTED_TEMPLATE,
  styles: FORM_STYLES + '/* TwWaterBillerForm */',
})
export class TwWaterBillerForm extends SegmentedBillerForm {
  readonly labelKey = 'tw-water.bill-num';
  /**
   * The box name links to the control, the placeholder key only to the text, so the two may
   * differ, as `check` and `tw-water.inspection` do.
   */
  readonly segments: readonly Segment[] = [
    { name: 'station', length: 2, placeholderKey: 'tw-water.station' },
    { name: 'number', length: 8, placeholderKey: 'tw-water.number' },
    { name: 'check', length: 1, placeholderKey: 'tw-water.inspection' },
  ];
  /**
   * The same lengths as in `segments`: 2 + 8 + 1 characters, all of them needed.
   */
  form = new FormGroup({ station: fixedBox(2), number: fixedBox(8), check: fixedBox(1) });

  /**
   * Boxes AB, 12345678 and 9 give regionCode 'AB' and userRef '123456789'.
   */
  getResult(): DebitApplicationResult {
    return { regionCode: this.value('station'), userRef: this.value('number') + this.value('check') };
  }
}

/** Chunghwa Telecom: branch office code and customer code; Enter in the first moves on. */
@Component({
  selector: 'app-cht',
  host: { 'data-page': 'auto-pay/cht' },
  imports: [ReactiveFormsModule, TranslatePipe],
  template: `
    <div class="biller-form" [formGroup]="form">
      <div class="field">
        <label class="field-label" for="cht-utlt">{{
          prefix + 'cht.operation-office-code' | translate
        }}</label>
        <input
          id="cht-utlt"
          type="text"
          autocomplete="off"
          formControlName="utltCode"
          (keyup.enter)="second.focus()"
        />
        @if (messageOf('utltCode', 'cht.operation-office-code'); as message) {
          <p class="field-message" role="alert">{{ message }}</p>
        }
      </div>
      <div class="field">
        <label class="field-label" for="cht-user">{{ prefix + 'cht.user-code' | translate }}</label>
        <input #second id="cht-user" type="text" autocomplete="off" formControlName="userCode" />
        @if (messageOf('userCode', 'cht.user-code'); as message) {
          <p class="field-message" role="alert">{{ message }}</p>
        }
      </div>
    </div>
  `,
  styles: FORM_STYLES + '/* ChtBillerForm */',
})
export class ChtBillerForm extends FieldBillerForm {
  /**
   * Both fields take any text of any length. The required rule refuses only an empty value, so a
   * single blank already counts as filled in.
   */
  form = new FormGroup({ utltCode: requiredText(), userCode: requiredText() });

  /**
   * The control named `utltCode` goes out as `regionCode`, not as the result's own `utltCode`:
   * '02' and 'X-123' give regionCode '02' and userRef 'X-123'.
   */
  getResult(): DebitApplicationResult {
    return { regionCode: this.text('utltCode'), userRef: this.text('userCode') };
  }
}

/** CPC gas: service centre code (with its help) and customer number. */
@Component({
  selector: 'app-cpc-gas',
  host: { 'data-page': 'auto-pay/cpc-gas' },
  imports: [ReactiveFormsModule, TranslatePipe, IconComponent],
  template: `
    <div class="biller-form" [formGroup]="form">
      <div class="field">
        <span class="field-label">
          <label for="cpc-utlt">{{ prefix + 'service-center' | translate }}</label>
          <button
            type="button"
            class="help"
            [attr.aria-label]="prefix + 'more-info' | translate"
            (click)="onHelpClick()"
          >
            <app-icon name="icon-help" />
          </button>
        </span>
        <input id="cpc-utlt" type="text" autocomplete="off" formControlName="utltCode" />
        @if (messageOf('utltCode', 'service-center'); as message) {
          <p class="field-message" role="alert">{{ message }}</p>
        }
      </div>
      <div class="field">
        <label class="field-label" for="cpc-user">{{ prefix + 'user-number' | translate }}</label>
        <input id="cpc-user" type="text" autocomplete="off" formControlName="userCode" />
        @if (messageOf('userCode', 'user-number'); as message) {
          <p class="field-message" role="alert">{{ message }}</p>
        }
      </div>
    </div>
  `,
  styles: FORM_STYLES + '/* CpcGasBillerForm */',
})
export class CpcGasBillerForm extends FieldBillerForm {
  private readonly dialogs = inject(BillDialogService);
  form = new FormGroup({ utltCode: requiredText(), userCode: requiredText() });

  /**
   * The codes listed are what the service-centre field takes: a customer of 苗栗 enters 313M, which
   * getResult sends as `regionCode`.
   */
  helpLines(): string[] {
    return ['｢服務中心代號｣：', '苗栗:313M、竹南:313N、新竹:313P、竹東:313Q。'];
  }

  /**
   * The notice is information only: its answer is ignored, `take(1)` ends the subscription with
   * it, and the values typed so far stay.
   */
  onHelpClick(): void {
    this.dialogs.pigeonNotifyDialog(this.helpLines()).pipe(take(1)).subscribe();
  }

  /**
   * Centre '313M' and number '0001' give regionCode '313M' and userRef '0001'; the number stays
   * text, so its leading zeros survive.
   */
  getResult(): DebitApplicationResult {
    return { regionCode: this.text('utltCode'), userRef: this.text('userCode') };
  }
}

/** Natural gas: the company picked from the operator's list (its code is the biller code sent). */
@Component({
  selector: 'app-gas',
  host: { 'data-page': 'auto-pay/gas' },
  imports: [ReactiveFormsModule, TranslatePipe],
  template: `
    <div class="biller-form" [formGroup]="form">
      <div class="field">
        <label class="field-label" for="gas-company">{{ prefix + 'company-name' | translate }}</label>
        <input
          id="gas-company"
          class="select-box"
          type="text"
          readonly
          aria-haspopup="listbox"
          formControlName="utltLabel"
          (click)="onCompanyClick()"
          (keyup.enter)="onCompanyClick()"
          (keydown.space)="$event.preventDefault()"
          (keyup.space)="onCompanyClick()"
        />
        @if (messageOf('utltLabel', 'company-name'); as message) {
          <p class="field-message" role="alert">{{ message }}</p>
        }
      </div>
      <div class="field">
        <label class="field-label" for="gas-user">{{ prefix + 'user-number' | translate }}</label>
        <input id="gas-user" type="text" autocomplete="off" formControlName="userCode" />
        @if (messageOf('userCode', 'user-number'); as message) {
          <p class="field-message" role="alert">{{ message }}</p>
        }
      </div>
    </div>
  `,
  styles: FORM_STYLES + '/* GasBillerForm */',
})
export class GasBillerForm extends FieldBillerForm {
  private readonly modal = inject(ModalService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Kept as a field because onCompanyClick runs outside the injection context, where `inject`
   * cannot be called.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * `utltLabel` holds the company's displayed name, so that the required rule and its message work
   * on the pick. The code to be sent is kept beside it in `companyCode`, and the box is read-only
   * so that only onCompanyClick writes either of them.
   */
  form = new FormGroup({ utltLabel: requiredText(), userCode: requiredText() });
  /** The picked company's code; empty until one is picked. */
  companyCode = '';

  /**
   * Read anew at each opening, so the names follow the current language: 'en' takes `eName`, any
   * other value `cName`. Route data without an item list gives an empty list.
   */
  companies(): CodeEntry[] {
    return codeEntries(this.route.snapshot.data['gasInfo'], this.translate.getCurrentLang() ?? '');
  }

  /**
   * Runs on click, Enter and Space alike. The template cancels the keydown of Space, whose default
   * would scroll the page, and opens the list on its release.
   */
  onCompanyClick(): void {
    const list: ListRow<string>[] = this.companies();
    const sub = this.modal
      .addModal(ListDialog, { title: this.prefix + 'gas-company-name', list })
      .pipe(take(1))
      .subscribe((row) => {
        // Closed without a pick: an earlier company and its code both stay.
        if (!row) return;
        // Code and label must change together. Validity depends on the label alone, so a new label
        // beside an old code would pass and send the wrong company.
        this.companyCode = String(row.value ?? '');
        this.form.controls.utltLabel.setValue(row.label);
        // Setting a value from code does not mark a control as touched. With the mark, an entry
        // whose name is empty shows the required message at once.
        this.form.controls.utltLabel.markAsTouched();
      });
    // Keeps a list that outlives the form from writing into it. For a list already answered the
    // subscription has ended and this does nothing.
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  /**
   * The company travels as `utltCode`, unlike the codes of the other forms: a pick of '301' and
   * number '778899' give utltCode '301' and userRef '778899', with no `regionCode`.
   */
  getResult(): DebitApplicationResult {
    return { utltCode: this.companyCode, userRef: this.text('userCode') };
  }
}

/** Other water plants: one radio per plant, its code sent apart. */
@Component({
  selector: 'app-other-water',
  host: { 'data-page': 'auto-pay/other-water' },
  imports: [ReactiveFormsModule, TranslatePipe],
  template: `
    <div class="biller-form" [formGroup]="form">
      <fieldset class="field biller-form">
        <legend class="field-label">{{ prefix + 'water-plant' | translate }}</legend>
        @for (plant of plants; track plant.value) {
          <label class="radio">
            <input type="radio" formControlName="utltCode" [value]="plant.value" />
            {{ plant.label }}
          </label>
        }
        @if (messageOf('utltCode', 'water-plant'); as message) {
          <p class="field-message" role="alert">{{ message }}</p>
        }
      </fieldset>
      <div class="field">
        <label class="field-label" for="water-user">{{ prefix + 'user-number' | translate }}</label>
        <input id="water-user" type="text" autocomplete="off" formControlName="userCode" />
        @if (messageOf('userCode', 'user-number'); as message) {
          <p class="field-message" role="alert">{{ message }}</p>
        }
      </div>
    </div>
  `,
  styles: FORM_STYLES + '/* OtherWaterBillerForm */',
})
export class OtherWaterBillerForm extends FieldBillerForm {
  /**
   * All radios write to the one `utltCode` control, which starts empty, so the required rule
   * demands a choice. If the route data holds no plants, there is no radio to pick and the form
   * stays invalid.
   */
  form = new FormGroup({ utltCode: requiredText(), userCode: requiredText() });
  /** Built once, in the language of the moment the form opens. */
  readonly plants: CodeEntry[] = codeEntries(
    inject(ActivatedRoute).snapshot.data['waterInfo'],
    this.translate.getCurrentLang() ?? '',
  );

  /**
   * The chosen plant's code and the number as typed: '430' and '55-66' give regionCode '430' and
   * userRef '55-66'.
   */
  getResult(): DebitApplicationResult {
    return { regionCode: this.text('utltCode'), userRef: this.text('userCode') };
  }
}
