import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  emptyGiroChange,
  type GiroContactChange,
  type GiroContactRecord,
} from './account-basic-info-api.model';
import { GIRO_PARTS } from './contact-form.rules';
import {
  ContactSettingPage,
  addressFields,
  contactForm,
  contactMessages,
  telephoneRow,
  type ContactFormLook,
  type ContactOnFile,
} from './contact-setting.base';
import { ShownChoiceDirective } from '@shared/form-kit/shown-choice.directive';

const LOOK: ContactFormLook = {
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
const ADDRESS_FIELDS = addressFields(['mailCity', 'mailCitySub', 'mailAddr'], 4);
const TELEPHONES = [
  telephoneRow('tel1', null, ['telArea', 'telNo', 'telExt1New']),
  telephoneRow('tel2', null, ['telArea2', 'telNo2', 'telExt2']),
] as const;

const buildGiroForm = () => contactForm(LOOK.postcode, ADDRESS_FIELDS, TELEPHONES);

type GiroForm = ReturnType<typeof buildGiroForm>;

/** One message per field, whichever of its rules failed; the postal boxes are only marked. */
const MESSAGES = contactMessages(ADDRESS_FIELDS, TELEPHONES);

/** The contact data of one giro account at a time, chosen in a list, and the new values of five parts. */
@Component({
  selector: 'app-postal-remittance-setting',
  host: { 'data-page': 'app-postal-remittance-setting' },
  imports: [ReactiveFormsModule, ShownChoiceDirective],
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
  readonly look = LOOK;
  readonly addressFields = ADDRESS_FIELDS;
  readonly telephones = TELEPHONES;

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
