import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators, type ValidatorFn } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, catchError, EMPTY, finalize, take } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { GeneralAccountService } from '@shared/settings/general-account.service';
import { ContactFieldValidators } from '@shared/validators/contact-field.validators';
import {
  emptyGiroChange,
  type GiroContactChange,
  type GiroContactRecord,
} from './account-basic-info-api.model';
import { ACCOUNT_BASIC_INFO_PATHS } from './account-basic-info.paths';
import { AccountBasicInfoState } from './account-basic-info.state';
import {
  GIRO_PARTS,
  PROVEN_PARTS,
  isMarked,
  judgeParts,
  showsMessage,
  type ContactPart,
} from './contact-form.rules';

const text = (limit: number, ...rules: ValidatorFn[]) =>
  new FormControl('', { nonNullable: true, validators: [...rules, Validators.maxLength(limit)] });

function buildGiroForm() {
  const digits = ContactFieldValidators.numberValidator;
  const required = Validators.required;
  return new FormGroup({
    newCellphone: text(10, ContactFieldValidators.phoneNumberValidator),
    eMailAddr: text(50, Validators.email),
    address: new FormGroup({
      zipCodep1: text(3, required, digits, Validators.minLength(3)),
      zipCodep2: text(3, digits, Validators.minLength(3)),
      mailCity: text(4, required),
      mailCitySub: text(4, required),
      mailAddr: text(60, required),
    }),
    telephone1: new FormGroup({
      telArea: text(4, required, digits),
      telNo: text(8, required, digits),
      telExt1New: text(6, digits),
    }),
    telephone2: new FormGroup({
      telArea2: text(4, required, digits),
      telNo2: text(8, required, digits),
      telExt2: text(6, digits),
    }),
  });
}

type GiroForm = ReturnType<typeof buildGiroForm>;

/** One message per field, whichever of its rules failed; the postal boxes are only marked. */
const MESSAGES: Record<string, string> = {
  eMailAddr: '電子信箱格式不符',
  mailCity: '縣市必須輸入',
  mailCitySub: '市區鄉鎮必須輸入',
  mailAddr: '地址必須輸入',
  telArea: '區碼必須輸入',
  telNo: '號碼必須輸入',
  telExt1New: '分機必須輸入',
  telArea2: '區碼必須輸入',
  telNo2: '號碼必須輸入',
  telExt2: '分機必須輸入',
};

/** The contact data of one giro account at a time, chosen in a list, and the new values of five parts. */
@Component({
  selector: 'app-postal-remittance-setting',
  host: { 'data-page': 'app-postal-remittance-setting' },
  imports: [ReactiveFormsModule],
  templateUrl: './postal-remittance-setting.page.html',
  styleUrl: './postal-remittance-setting.page.scss',
})
export class PostalRemittanceSettingPage implements OnInit {
  private readonly state = inject(AccountBasicInfoState);
  private readonly accounts = inject(GeneralAccountService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  form: GiroForm = buildGiroForm();
  formValue: GiroContactChange = emptyGiroChange();
  /** The chosen account's record. */
  userGRInfo: GiroContactRecord | undefined;
  authorityRestrict = false;
  sending = false;
  private inquiries = new Subscription();

  readonly messages = MESSAGES;
  readonly addressFields = [
    { name: 'mailCity', label: '縣市', limit: 4 },
    { name: 'mailCitySub', label: '市區鄉鎮', limit: 4 },
    { name: 'mailAddr', label: '地址', limit: 60 },
  ];
  readonly telephones = [
    {
      part: 'tel1' as const,
      group: 'telephone1',
      label: '電話號碼一',
      current: 'tel1' as const,
      fields: [
        { name: 'telArea', label: '區碼', limit: 4 },
        { name: 'telNo', label: '號碼', limit: 8 },
        { name: 'telExt1New', label: '分機', limit: 6 },
      ],
    },
    {
      part: 'tel2' as const,
      group: 'telephone2',
      label: '電話號碼二',
      current: 'tel2' as const,
      fields: [
        { name: 'telArea2', label: '區碼', limit: 4 },
        { name: 'telNo2', label: '號碼', limit: 8 },
        { name: 'telExt2', label: '分機', limit: 6 },
      ],
    },
  ];

  /** The records in the order they arrived, which is the order of the drop-down. */
  get userGRActNo(): readonly GiroContactRecord[] {
    return this.state.userGRInfo;
  }

  ngOnInit(): void {
    this.start();
    this.destroyRef.onDestroy(() => this.inquiries.unsubscribe());
  }

  part(name: ContactPart['part']): ContactPart {
    return GIRO_PARTS.find((p) => p.part === name)!;
  }

  message(partName: ContactPart['part'], control: string): boolean {
    return showsMessage(this.form, this.part(partName), control);
  }

  marked(partName: ContactPart['part'], control: string): boolean {
    return isMarked(this.form, this.part(partName), control);
  }

  /** The account choice: its record shown, the typed values kept. */
  setGRUserInfo(actNo: string): void {
    // the change pending goes out with the account it was typed for
    if (this.sending) return;
    const found = this.state.userGRInfo.find((r) => r.actNo === actNo);
    if (!found) return;
    this.formValue.actNo = actNo;
    this.userGRInfo = found;
  }

  submit(event?: Event): void {
    event?.preventDefault();
    const actNo = this.formValue.actNo;
    if (!actNo || this.sending) return;
    if (this.accounts.isUserInvalid(actNo)) {
      this.start();
      return;
    }
    this.setFormValue();
    const outcome = judgeParts(this.form, GIRO_PARTS);
    if (outcome.kind === 'stop') return;
    Object.assign(this.formValue, outcome.flags, outcome.values);
    this.state.userGRInfoRequest = this.formValue;
    this.state.confirmInProcess = 'GR';
    const proven = GIRO_PARTS.some((p) => PROVEN_PARTS.includes(p.part) && outcome.flags[p.flag] === 'Y');
    if (proven) {
      void this.router.navigateByUrl(ACCOUNT_BASIC_INFO_PATHS.confirm);
      return;
    }
    this.sending = true;
    this.state
      .setUserNewGRInfo({ ...this.formValue, authResponses: '', fipsPWD: '' })
      .pipe(
        take(1),
        finalize(() => (this.sending = false)),
        // the client has shown its dialog; the typed values stay
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((body) => {
        this.state.responseBody = body;
        void this.router.navigateByUrl(ACCOUNT_BASIC_INFO_PATHS.result);
      });
  }

  /** Every control touched, so that each fault shows. */
  setFormValue(): void {
    this.form.markAllAsTouched();
  }

  private start(): void {
    this.form = buildGiroForm();
    this.formValue = emptyGiroChange();
    this.userGRInfo = undefined;
    this.state.cleanData();
    this.inquiries.unsubscribe();
    this.inquiries = new Subscription();
    for (const item of this.accounts.queryActItem()) {
      if (item.type !== 'GR') continue;
      this.inquiries.add(
        this.state
          .queryUserGRInfo((item.actNo ?? '').trim())
          .pipe(catchError(() => EMPTY))
          .subscribe((found) => {
            this.state.userGRInfo.push(found);
            // the first to answer is the one preselected
            if (this.state.userGRInfo.length === 1) {
              this.formValue.actNo = found.actNo;
              this.userGRInfo = found;
            }
          }),
      );
    }
    this.authorityInspect();
  }

  private authorityInspect(): void {
    this.authorityRestrict = this.auth.aferLoginInfo?.ivrelDeviceFlg === 'N';
    if (!this.authorityRestrict) return;
    this.form.controls.newCellphone.disable();
    this.form.controls.eMailAddr.disable();
    this.form.controls.address.disable();
  }
}
