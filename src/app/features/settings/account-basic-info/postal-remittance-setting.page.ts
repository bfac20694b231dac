import { Component } from '@angular/core';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { ContactFieldValidators } from '@shared/validators/contact-field.validators';
import {
  emptyGiroChange,
  type GiroContactChange,
  type GiroContactRecord,
} from './account-basic-info-api.model';
import { GIRO_PARTS } from './contact-form.rules';
import {
  ContactSettingPage,
  contactForm,
  text,
  type ContactFormLook,
  type ContactOnFile,
} from './contact-setting.base';

function buildGiroForm() {
  const digits = ContactFieldValidators.numberValidator;
  const required = Validators.required;
  return contactForm(
    {
      zipCodep1: text(3, required, digits, Validators.minLength(3)),
      zipCodep2: text(3, digits, Validators.minLength(3)),
      mailCity: text(4, required),
      mailCitySub: text(4, required),
      mailAddr: text(60, required),
    },
    {
      telArea: text(4, required, digits),
      telNo: text(8, required, digits),
      telExt1New: text(6, digits),
    },
    {
      telArea2: text(4, required, digits),
      telNo2: text(8, required, digits),
      telExt2: text(6, digits),
    },
  );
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
  templateUrl: './contact-setting.page.html',
  styleUrl: './postal-remittance-setting.page.scss',
})
export class PostalRemittanceSettingPage extends ContactSettingPage<GiroForm, GiroContactChange> {
  form: GiroForm = buildGiroForm();
  formValue: GiroContactChange = emptyGiroChange();
  /** The chosen account's record. */
  userGRInfo: GiroContactRecord | undefined;
  protected readonly kind = 'GR';

  readonly messages = MESSAGES;
  readonly look: ContactFormLook = {
    cellphoneLabelId: null,
    postcode: {
      labelId: 'gr-zipcode-label',
      names: ['zipCodep1', 'zipCodep2'],
      secondLimit: 3,
      secondLabel: '郵遞區號後3碼',
      tellsInvalid: true,
    },
    namedInputs: true,
  };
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
      labelId: null,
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
      labelId: null,
      fields: [
        { name: 'telArea2', label: '區碼', limit: 4 },
        { name: 'telNo2', label: '號碼', limit: 8 },
        { name: 'telExt2', label: '分機', limit: 6 },
      ],
    },
  ];

  protected get parts() {
    return GIRO_PARTS;
  }

  /** The records in the order they arrived, which is the order of the drop-down. */
  get userGRActNo(): readonly GiroContactRecord[] {
    return this.state.userGRInfo;
  }

  override get accountChoices(): readonly GiroContactRecord[] {
    return this.userGRActNo;
  }

  override get chosenActNo(): string {
    return this.formValue.actNo;
  }

  override chooseAccount(actNo: string): void {
    this.setGRUserInfo(actNo);
  }

  get onFile(): ContactOnFile {
    const r = this.userGRInfo;
    return {
      name: r?.custName ?? '',
      cellphone: r?.cellPhone ?? '',
      email: r?.email ?? '',
      address: r?.address ?? '',
      tel1: r?.tel1 ?? '',
      tel2: r?.tel2 ?? '',
    };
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

  protected target() {
    const actNo = this.formValue.actNo;
    return actNo ? { actNo, extra: {} } : null;
  }

  protected keep(change: GiroContactChange): void {
    this.state.userGRInfoRequest = change;
  }

  protected send(change: GiroContactChange) {
    return this.state.setUserNewGRInfo(change);
  }

  protected start(): void {
    this.form = buildGiroForm();
    this.formValue = emptyGiroChange();
    this.userGRInfo = undefined;
    this.state.cleanData();
    this.inquireEach(
      (actNo) => this.state.queryUserGRInfo((actNo ?? '').trim()),
      (found) => {
        this.state.userGRInfo.push(found);
        // the first to answer is the one preselected
        if (this.state.userGRInfo.length === 1) {
          this.formValue.actNo = found.actNo;
          this.userGRInfo = found;
        }
      },
    );
    this.authorityInspect();
  }
}
