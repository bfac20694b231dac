import { DestroyRef, Directive, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators, type ValidatorFn } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, catchError, EMPTY, finalize, take, type Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { GeneralAccountService } from '@shared/settings/general-account.service';
import { ContactFieldValidators } from '@shared/validators/contact-field.validators';
import type {
  ContactChangeReply,
  GiroContactChange,
  PassbookContactChange,
} from './account-basic-info-api.model';
import { ACCOUNT_BASIC_INFO_PATHS } from './account-basic-info.paths';
import { AccountBasicInfoState } from './account-basic-info.state';
import { PROVEN_PARTS, isMarked, judgeParts, showsMessage, type ContactPart } from './contact-form.rules';
import { shownChoiceIndex } from '@shared/form-kit/shown-choice.directive';

export const text = (limit: number, ...rules: ValidatorFn[]) =>
  new FormControl('', { nonNullable: true, validators: [...rules, Validators.maxLength(limit)] });

/* eslint-disable @typescript-eslint/no-explicit-any -- the groups hold either kind's controls */
type ContactForm = FormGroup<{
  newCellphone: FormControl<string>;
  eMailAddr: FormControl<string>;
  address: FormGroup<any>;
  telephone1: FormGroup<any>;
  telephone2: FormGroup<any>;
}>;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** What the form shows as on file, part by part. */
export interface ContactOnFile {
  name: string;
  cellphone: string;
  email: string;
  address: string;
  tel1: string;
  tel2: string;
}

/** Where the two forms' markup differs: the postal boxes, the labels' ids and the inputs' names. */
export interface ContactFormLook {
  cellphoneLabelId: string | null;
  postcode: {
    labelId: string;
    names: readonly [first: string, second: string];
    secondLimit: number;
    secondLabel: string;
    /** Whether the boxes say their fault to assistive technology as well. */
    tellsInvalid: boolean;
  };
  /** Whether the address and telephone inputs carry their control's name. */
  namedInputs: boolean;
}

export interface ContactField {
  name: string;
  label: string;
  limit: number;
}

/** A telephone part: its group of three controls, its label and, on one form, the label's id. */
export interface TelephoneRow {
  part: 'tel1' | 'tel2';
  group: string;
  label: string;
  labelId: string | null;
  fields: readonly [area: ContactField, number: ContactField, extension: ContactField];
}

type Controls = Record<string, FormControl<string>>;

/** The postal boxes' rules: the first of three digits required, the second optional, filled whole. */
function postcodeControls(postcode: ContactFormLook['postcode']): Controls {
  const digits = ContactFieldValidators.numberValidator;
  const [first, second] = postcode.names;
  return {
    [first]: text(3, Validators.required, digits, Validators.minLength(3)),
    [second]: text(postcode.secondLimit, digits, Validators.minLength(postcode.secondLimit)),
  };
}

/** A telephone's area code and number required, its extension not; every box takes digits only. */
function telephoneControls(row: TelephoneRow): Controls {
  const digits = ContactFieldValidators.numberValidator;
  const [area, number, extension] = row.fields;
  return {
    [area.name]: text(area.limit, Validators.required, digits),
    [number.name]: text(number.limit, Validators.required, digits),
    [extension.name]: text(extension.limit, digits),
  };
}

/** The five parts of a contact form; the address and telephone controls are named per account kind. */
export function contactForm(
  postcode: ContactFormLook['postcode'],
  addressFields: readonly ContactField[],
  [telephone1, telephone2]: readonly [TelephoneRow, TelephoneRow],
) {
  const address = postcodeControls(postcode);
  for (const field of addressFields) address[field.name] = text(field.limit, Validators.required);
  return new FormGroup({
    newCellphone: text(10, ContactFieldValidators.phoneNumberValidator),
    eMailAddr: text(50, Validators.email),
    address: new FormGroup(address),
    telephone1: new FormGroup(telephoneControls(telephone1)),
    telephone2: new FormGroup(telephoneControls(telephone2)),
  });
}

/** The address boxes after the postal ones, named per account kind; only the city's limit differs. */
export function addressFields(
  [city, district, address]: readonly [city: string, district: string, address: string],
  cityLimit: number,
): readonly ContactField[] {
  return [
    { name: city, label: '縣市', limit: cityLimit },
    { name: district, label: '市區鄉鎮', limit: 4 },
    { name: address, label: '地址', limit: 60 },
  ];
}

/** A telephone part as the template draws it: area code, number and extension, named per account kind. */
export function telephoneRow(
  part: TelephoneRow['part'],
  labelId: string | null,
  [area, number, extension]: readonly [area: string, number: string, extension: string],
): TelephoneRow {
  return {
    part,
    group: part === 'tel1' ? 'telephone1' : 'telephone2',
    label: part === 'tel1' ? '電話號碼一' : '電話號碼二',
    labelId,
    fields: [
      { name: area, label: '區碼', limit: 4 },
      { name: number, label: '號碼', limit: 8 },
      { name: extension, label: '分機', limit: 6 },
    ],
  };
}

/**
 * One message per field, whichever of its rules failed: the e-mail's, the given ones, and for each address
 * and telephone box that its label must be typed.
 */
export function contactMessages(
  addressFields: readonly ContactField[],
  telephones: readonly TelephoneRow[],
  own: Record<string, string> = {},
): Record<string, string> {
  const boxes = [...addressFields, ...telephones.flatMap((tel) => tel.fields)];
  return {
    eMailAddr: '電子信箱格式不符',
    ...own,
    ...Object.fromEntries(boxes.map((box) => [box.name, `${box.label}必須輸入`])),
  };
}

/**
 * A contact form of one account kind: five parts judged in order, the telephones sent at once and the other
 * changes carried to the confirmation for the customer's proof.
 */
@Directive()
export abstract class ContactSettingPage<
  F extends ContactForm,
  C extends PassbookContactChange | GiroContactChange,
> implements OnInit
{
  protected readonly state = inject(AccountBasicInfoState);
  protected readonly accounts = inject(GeneralAccountService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  abstract form: F;
  abstract formValue: C;
  authorityRestrict = false;
  sending = false;
  private inquiries = new Subscription();

  abstract readonly look: ContactFormLook;
  abstract readonly messages: Record<string, string>;
  abstract readonly addressFields: readonly ContactField[];
  abstract readonly telephones: readonly TelephoneRow[];
  protected abstract get parts(): readonly ContactPart[];
  protected abstract readonly kind: 'PS' | 'GR';

  abstract get onFile(): ContactOnFile;
  /** The account a submission goes out for and what it adds to the change; none while there is nothing to send. */
  protected abstract target(): { actNo: string; extra: Partial<C> } | null;
  protected abstract start(): void;
  /** Holds the change for the confirmation page. */
  protected abstract keep(change: C): void;
  protected abstract send(change: C): Observable<ContactChangeReply>;

  ngOnInit(): void {
    this.start();
    this.destroyRef.onDestroy(() => this.inquiries.unsubscribe());
  }

  // A form serving several accounts of its kind lists them; it overrides these three.
  /** The accounts to choose from, in their order; none where the form serves one account. */
  get accountChoices(): readonly { actNo: string }[] | null {
    return null;
  }

  get chosenActNo(): string {
    return '';
  }

  chooseAccount(actNo: string): void {
    void actNo;
  }

  /** The listed account the select shows: the chosen one, or none (its empty choice). */
  get shownAccountIndex(): number {
    return shownChoiceIndex(
      (this.accountChoices ?? []).map((record) => record.actNo),
      this.chosenActNo,
    );
  }

  /** Whether the parts show: where there is a choice, not before an account is chosen. */
  get showsParts(): boolean {
    return this.accountChoices === null || !!this.chosenActNo;
  }

  /** The part of a control, for its message and mark. */
  part(name: ContactPart['part']): ContactPart {
    return this.parts.find((p) => p.part === name)!;
  }

  message(partName: ContactPart['part'], control: string): boolean {
    return showsMessage(this.form, this.part(partName), control);
  }

  marked(partName: ContactPart['part'], control: string): boolean {
    return isMarked(this.form, this.part(partName), control);
  }

  /** Every control touched, so that each fault shows. */
  setFormValue(): void {
    this.form.markAllAsTouched();
  }

  submit(event?: Event): void {
    event?.preventDefault();
    const target = this.target();
    if (!target || this.sending) return;
    if (this.accounts.isUserInvalid(target.actNo)) {
      this.start();
      return;
    }
    this.judgeAndSend(target.extra);
  }

  /** Asks for the record of every account of the form's kind; an inquiry that fails leaves its account out. */
  protected inquireEach<R>(ask: (actNo: string) => Observable<R>, found: (record: R) => void): void {
    this.inquiries.unsubscribe();
    this.inquiries = new Subscription();
    for (const item of this.accounts.queryActItem()) {
      if (item.type !== this.kind) continue;
      this.inquiries.add(
        ask(item.actNo)
          .pipe(catchError(() => EMPTY))
          .subscribe(found),
      );
    }
  }

  /** Judges the parts and, when they pass, carries the change on with `extra` written last. */
  private judgeAndSend(extra: Partial<C>): void {
    this.setFormValue();
    const outcome = judgeParts(this.form, this.parts);
    if (outcome.kind === 'stop') return;
    Object.assign(this.formValue, outcome.flags, outcome.values, extra);
    this.keep(this.formValue);
    this.state.confirmInProcess = this.kind;
    const proven = this.parts.some((p) => PROVEN_PARTS.includes(p.part) && outcome.flags[p.flag] === 'Y');
    if (proven) {
      void this.router.navigateByUrl(ACCOUNT_BASIC_INFO_PATHS.confirm);
      return;
    }
    this.sending = true;
    this.send({ ...this.formValue, authResponses: '', fipsPWD: '' })
      .pipe(
        take(1),
        finalize(() => (this.sending = false)),
        // the client has shown its dialog; the typed values stay
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((body) => {
        this.state.answer(body);
        void this.router.navigateByUrl(ACCOUNT_BASIC_INFO_PATHS.result);
      });
  }

  protected authorityInspect(): void {
    this.authorityRestrict = this.auth.aferLoginInfo?.ivrelDeviceFlg === 'N';
    if (!this.authorityRestrict) return;
    this.form.controls.newCellphone.disable();
    this.form.controls.eMailAddr.disable();
    this.form.controls.address.disable();
  }
}
