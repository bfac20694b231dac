import { Component } from '@angular/core';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { ContactFieldValidators } from '@shared/validators/contact-field.validators';
import {
  emptyPassbookChange,
  type PassbookContactChange,
  type PassbookContactRecord,
} from './account-basic-info-api.model';
import { resultTelephone } from './contact-change-items';
import { PASSBOOK_PARTS } from './contact-form.rules';
import {
  ContactSettingPage,
  contactForm,
  text,
  type ContactFormLook,
  type ContactOnFile,
} from './contact-setting.base';

function buildPassbookForm() {
  const digits = ContactFieldValidators.numberValidator;
  const required = Validators.required;
  return contactForm(
    {
      postcodep1: text(3, required, digits, Validators.minLength(3)),
      postcodep2: text(2, digits, Validators.minLength(2)),
      county: text(3, required),
      countySub: text(4, required),
      newAdr: text(60, required),
    },
    {
      newTelAreaCode: text(4, required, digits),
      newTelNo: text(8, required, digits),
      newTelExtNo: text(6, digits),
    },
    {
      newTelAreaCode2: text(4, required, digits),
      newTelNo2: text(8, required, digits),
      newTelExtNo2: text(6, digits),
    },
  );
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
  templateUrl: './contact-setting.page.html',
  styleUrl: './contact-form.scss',
})
export class PassbookSettingPage extends ContactSettingPage<PassbookForm, PassbookContactChange> {
  form: PassbookForm = buildPassbookForm();
  formValue: PassbookContactChange = emptyPassbookChange();
  protected readonly kind = 'PS';

  readonly messages = MESSAGES;
  readonly look: ContactFormLook = {
    cellphoneLabelId: 'ps-cellphone-label',
    postcode: {
      labelId: 'ps-postcode-label',
      names: ['postcodep1', 'postcodep2'],
      secondLimit: 2,
      secondLabel: '郵遞區號後2碼',
      tellsInvalid: false,
    },
    namedInputs: false,
  };
  readonly addressFields = [
    { name: 'county', label: '縣市', limit: 3 },
    { name: 'countySub', label: '市區鄉鎮', limit: 4 },
    { name: 'newAdr', label: '地址', limit: 60 },
  ];
  readonly telephones = [
    {
      part: 'tel1' as const,
      group: 'telephone1',
      label: '電話號碼一',
      labelId: 'ps-telephone1',
      fields: [
        { name: 'newTelAreaCode', label: '區碼', limit: 4 },
        { name: 'newTelNo', label: '號碼', limit: 8 },
        { name: 'newTelExtNo', label: '分機', limit: 6 },
      ],
    },
    {
      part: 'tel2' as const,
      group: 'telephone2',
      label: '電話號碼二',
      labelId: 'ps-telephone2',
      fields: [
        { name: 'newTelAreaCode2', label: '區碼', limit: 4 },
        { name: 'newTelNo2', label: '號碼', limit: 8 },
        { name: 'newTelExtNo2', label: '分機', limit: 6 },
      ],
    },
  ];

  protected get parts() {
    return PASSBOOK_PARTS;
  }

  get record(): PassbookContactRecord | undefined {
    return this.state.userPSInfo[0];
  }

  get onFile(): ContactOnFile {
    const r = this.record;
    return {
      name: r?.cifName ?? '',
      cellphone: r?.cellPhoneNo ?? '',
      email: r?.eMailAdr ?? '',
      address: r?.cifMailAdr ?? '',
      tel1: this.telephone(1),
      tel2: this.telephone(2),
    };
  }

  telephone(which: 1 | 2): string {
    const r = this.record;
    if (!r) return '';
    return which === 1
      ? resultTelephone(r.telAreaCode ?? '', r.telNo ?? '', r.telExtNo ?? '')
      : resultTelephone(r.telAreaCode2 ?? '', r.telNo2 ?? '', r.telExtNo2 ?? '');
  }

  protected target() {
    const record = this.record;
    return record ? { actNo: record.actNo, extra: { userRef: record.actNo } } : null;
  }

  protected keep(change: PassbookContactChange): void {
    this.state.userPSInfoRequest = change;
  }

  protected send(change: PassbookContactChange) {
    return this.state.setUserNewPSInfo(change);
  }

  protected start(): void {
    this.form = buildPassbookForm();
    this.formValue = emptyPassbookChange();
    this.authorityInspect();
    this.state.cleanData();
    this.inquireEach(
      (actNo) => this.state.queryUserPSInfo(actNo),
      (found) => {
        // the first record to arrive is the one shown and changed
        if (this.state.userPSInfo.length === 0) this.state.userPSInfo.push(found);
      },
    );
  }
}
