import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators, type ValidatorFn } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, catchError, EMPTY, finalize, take } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { GeneralAccountService } from '@shared/settings/general-account.service';
import { ContactFieldValidators } from '@shared/validators/contact-field.validators';
import {
  emptyPassbookChange,
  type PassbookContactChange,
  type PassbookContactRecord,
} from './account-basic-info-api.model';
import { ACCOUNT_BASIC_INFO_PATHS } from './account-basic-info.paths';
import { AccountBasicInfoState } from './account-basic-info.state';
import { resultTelephone } from './contact-change-items';
import {
  PASSBOOK_PARTS,
  PROVEN_PARTS,
  isMarked,
  judgeParts,
  showsMessage,
  type ContactPart,
} from './contact-form.rules';

const text = (limit: number, ...rules: ValidatorFn[]) =>
  new FormControl('', { nonNullable: true, validators: [...rules, Validators.maxLength(limit)] });

function buildPassbookForm() {
  const digits = ContactFieldValidators.numberValidator;
  const required = Validators.required;
  return new FormGroup({
    newCellphone: text(10, ContactFieldValidators.phoneNumberValidator),
    eMailAddr: text(50, Validators.email),
    address: new FormGroup({
      postcodep1: text(3, required, digits, Validators.minLength(3)),
      postcodep2: text(2, digits, Validators.minLength(2)),
      county: text(3, required),
      countySub: text(4, required),
      newAdr: text(60, required),
    }),
    telephone1: new FormGroup({
      newTelAreaCode: text(4, required, digits),
      newTelNo: text(8, required, digits),
      newTelExtNo: text(6, digits),
    }),
    telephone2: new FormGroup({
      newTelAreaCode2: text(4, required, digits),
      newTelNo2: text(8, required, digits),
      newTelExtNo2: text(6, digits),
    }),
  });
}

type PassbookForm = ReturnType<typeof buildPassbookForm>;

/** One message per field, whichever of its rules failed. */
const MESSAGES: Record<string, string> = {
  eMailAddr: '電子信箱格式不符',
  postcodep1: '郵遞區號必須輸入',
  postcodep2: '請輸入有效的郵遞區號後2碼',
  county: '縣市必須輸入',
  countySub: '市區鄉鎮必須輸入',
  newAdr: '地址必須輸入',
  newTelAreaCode: '區碼必須輸入',
  newTelNo: '號碼必須輸入',
  newTelExtNo: '分機必須輸入',
  newTelAreaCode2: '區碼必須輸入',
  newTelNo2: '號碼必須輸入',
  newTelExtNo2: '分機必須輸入',
};

/** The contact data of the customer's passbooks: what is on file and the new values of five parts. */
@Component({
  selector: 'app-passbook-setting',
  host: { 'data-page': 'app-passbook-setting' },
  imports: [ReactiveFormsModule],
  templateUrl: './passbook-setting.page.html',
  styleUrl: './contact-form.scss',
})
export class PassbookSettingPage implements OnInit {
  private readonly state = inject(AccountBasicInfoState);
  private readonly accounts = inject(GeneralAccountService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  form: PassbookForm = buildPassbookForm();
  formValue: PassbookContactChange = emptyPassbookChange();
  authorityRestrict = false;
  sending = false;
  private inquiries = new Subscription();

  readonly messages = MESSAGES;
  readonly addressFields = [
    { name: 'county', label: '縣市', limit: 3 },
    { name: 'countySub', label: '市區鄉鎮', limit: 4 },
    { name: 'newAdr', label: '地址', limit: 60 },
  ];
  readonly telephones = [
    {
      which: 1 as const,
      part: 'tel1' as const,
      group: 'telephone1',
      label: '電話號碼一',
      fields: [
        { name: 'newTelAreaCode', label: '區碼', limit: 4 },
        { name: 'newTelNo', label: '號碼', limit: 8 },
        { name: 'newTelExtNo', label: '分機', limit: 6 },
      ],
    },
    {
      which: 2 as const,
      part: 'tel2' as const,
      group: 'telephone2',
      label: '電話號碼二',
      fields: [
        { name: 'newTelAreaCode2', label: '區碼', limit: 4 },
        { name: 'newTelNo2', label: '號碼', limit: 8 },
        { name: 'newTelExtNo2', label: '分機', limit: 6 },
      ],
    },
  ];

  get record(): PassbookContactRecord | undefined {
    return this.state.userPSInfo[0];
  }

  ngOnInit(): void {
    this.start();
    this.destroyRef.onDestroy(() => this.inquiries.unsubscribe());
  }

  /** The part of a control, for its message and mark. */
  part(name: ContactPart['part']): ContactPart {
    return PASSBOOK_PARTS.find((p) => p.part === name)!;
  }

  message(partName: ContactPart['part'], control: string): boolean {
    return showsMessage(this.form, this.part(partName), control);
  }

  marked(partName: ContactPart['part'], control: string): boolean {
    return isMarked(this.form, this.part(partName), control);
  }

  telephone(which: 1 | 2): string {
    const r = this.record;
    if (!r) return '';
    return which === 1
      ? resultTelephone(r.telAreaCode ?? '', r.telNo ?? '', r.telExtNo ?? '')
      : resultTelephone(r.telAreaCode2 ?? '', r.telNo2 ?? '', r.telExtNo2 ?? '');
  }

  submit(event?: Event): void {
    event?.preventDefault();
    const record = this.record;
    if (!record || this.sending) return;
    if (this.accounts.isUserInvalid(record.actNo)) {
      this.start();
      return;
    }
    this.setFormValue();
    const outcome = judgeParts(this.form, PASSBOOK_PARTS);
    if (outcome.kind === 'stop') return;
    Object.assign(this.formValue, outcome.flags, outcome.values, { userRef: record.actNo });
    this.state.userPSInfoRequest = this.formValue;
    this.state.confirmInProcess = 'PS';
    const proven = PASSBOOK_PARTS.some((p) => PROVEN_PARTS.includes(p.part) && outcome.flags[p.flag] === 'Y');
    if (proven) {
      void this.router.navigateByUrl(ACCOUNT_BASIC_INFO_PATHS.confirm);
      return;
    }
    this.sending = true;
    this.state
      .setUserNewPSInfo({ ...this.formValue, authResponses: '', fipsPWD: '' })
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
    this.form = buildPassbookForm();
    this.formValue = emptyPassbookChange();
    this.authorityInspect();
    this.state.cleanData();
    this.inquiries.unsubscribe();
    this.inquiries = new Subscription();
    for (const item of this.accounts.queryActItem()) {
      if (item.type !== 'PS') continue;
      this.inquiries.add(
        this.state
          .queryUserPSInfo(item.actNo)
          .pipe(catchError(() => EMPTY))
          .subscribe((found) => {
            // the first record to arrive is the one shown and changed
            if (this.state.userPSInfo.length === 0) this.state.userPSInfo.push(found);
          }),
      );
    }
  }

  private authorityInspect(): void {
    this.authorityRestrict = this.auth.aferLoginInfo?.ivrelDeviceFlg === 'N';
    if (!this.authorityRestrict) return;
    this.form.controls.newCellphone.disable();
    this.form.controls.eMailAddr.disable();
    this.form.controls.address.disable();
  }
}
