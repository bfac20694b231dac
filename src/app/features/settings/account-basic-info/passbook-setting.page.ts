/*
 * Fits the shared contact form to passbooks. The constants describe fields, labels and messages,
 * and the class hands them to ContactSettingPage and the common template. Opening the page
 * inquires for the passbooks and keeps one record in AccountBasicInfoState; a change is built for
 * that record's account, then either kept in the state for confirmation or sent through it.
 */
import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  emptyPassbookChange,
  type PassbookContactChange,
  type PassbookContactRecord,
} from './account-basic-info-api.model';
import { resultTelephone } from './contact-change-items';
import { PASSBOOK_PARTS } from './contact-form.rules';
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
const ADDRESS_FIELDS = addressFields(['county', 'countySub', 'newAdr'], 3);
const TELEPHONES = [
  telephoneRow('tel1', 'ps-telephone1', ['newTelAreaCode', 'newTelNo', 'newTelExtNo']),
  telephoneRow('tel2', 'ps-telephone2', ['newTelAreaCode2', 'newTelNo2', 'newTelExtNo2']),
] as const;

/**
 * A function rather than a constant, because start() needs a fresh form with empty controls each
 * time.
 */
const buildPassbookForm = () => contactForm(LOOK.postcode, ADDRESS_FIELDS, TELEPHONES);

type PassbookForm = ReturnType<typeof buildPassbookForm>;

/** One message per field, whichever of its rules failed. */
const MESSAGES = contactMessages(ADDRESS_FIELDS, TELEPHONES, {
  postcodep1: '郵遞區號必須輸入',
  postcodep2: '請輸入有效的郵遞區號後2碼',
});

/** The contact data of the customer's passbooks: what is on file and the new values of five parts. */
@Component({
  selector: 'app-passbook-setting',
  host: { 'data-page': 'app-passbook-setting' },
  imports: [ReactiveFormsModule, ShownChoiceDirective],
  templateUrl: './contact-setting.page.html',
  styleUrl: './contact-form.scss',
})
export class PassbookSettingPage extends ContactSettingPage<PassbookForm, PassbookContactChange> {
  /**
   * Both this and formValue are replaced in start(), so a reference held from before a restart
   * points at the old form.
   */
  form: PassbookForm = buildPassbookForm();
  formValue: PassbookContactChange = emptyPassbookChange();
  protected readonly kind = 'PS';

  readonly messages = MESSAGES;
  readonly look = LOOK;
  readonly addressFields = ADDRESS_FIELDS;
  readonly telephones = TELEPHONES;

  protected get parts() {
    return PASSBOOK_PARTS;
  }

  /**
   * Undefined until the first inquiry is answered; the getters below then fall back to empty
   * strings.
   */
  get record(): PassbookContactRecord | undefined {
    return this.state.userPSInfo[0];
  }

  /**
   * The record spells the e-mail eMailAdr, while the form control is eMailAddr.
   */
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

  /**
   * Missing parts count as empty: '02', '1234' and no extension give '(02)1234'.
   */
  telephone(which: 1 | 2): string {
    const r = this.record;
    if (!r) return '';
    return which === 1
      ? resultTelephone(r.telAreaCode ?? '', r.telNo ?? '', r.telExtNo ?? '')
      : resultTelephone(r.telAreaCode2 ?? '', r.telNo2 ?? '', r.telExtNo2 ?? '');
  }

  /**
   * Null while no record has arrived, since there is no account to change yet. The account number
   * goes out a second time as userRef.
   */
  protected target() {
    const record = this.record;
    return record ? { actNo: record.actNo, extra: { userRef: record.actNo } } : null;
  }

  /**
   * Stores the object itself, so the confirmation page sees the same instance the form filled.
   */
  protected keep(change: PassbookContactChange): void {
    this.state.userPSInfoRequest = change;
  }

  protected send(change: PassbookContactChange) {
    return this.state.setUserNewPSInfo(change);
  }

  /**
   * cleanData() must come before the inquiries: a record is accepted only while userPSInfo is
   * empty, so one left from an earlier visit would shut out the new replies. With two passbooks,
   * if the second answers first it stays and the first one's later reply is ignored.
   */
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
