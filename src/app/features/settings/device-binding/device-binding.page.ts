/*
 * Shows the form that binds this phone and sends its two passwords in one request. ngOnInit fills
 * in the masked ID, starts the validity check and builds the controls; submit then leaves the
 * lock, the native blocks and the sorting of the reply to the base class. On success the page
 * updates the login data in memory before the result page opens.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { AuthService } from '@core/auth/auth.service';
import { DEVICE_BINDING_FLOWS, DeviceBindingApiService, type Gen1011Reply } from '@features/device-binding';
import { IconComponent } from '@shared/icon/icon.component';
import { DeviceBindingFormPage, bindingAndNewTransactionPassword } from './device-binding-form.page';
import { PASSWORD_FORM_TEMPLATE, type PasswordFormView } from './password-form.view';

/**
 * The field names repeat those of bindingAndNewTransactionPassword, from which the controls are
 * built; a name that differs here would have no control behind it.
 */
const BIND_VIEW: PasswordFormView = {
  title: '設備綁定',
  boundTitle: '以下列ID啟用「設備綁定」',
  boundId: '身分證號',
  groups: [
    {
      legend: '1 輸入設備綁定密碼',
      fields: [
        {
          name: 'bindingPassword',
          id: 'bind-binding-password',
          label: '綁定密碼',
          hint: '請輸入6位數設備綁定密碼',
          ariaLabel: '綁定密碼 請輸入6位數設備綁定密碼',
          maxlength: 6,
        },
      ],
    },
    {
      legend: '2 設定交易密碼',
      question: { ariaLabel: '2 設定交易密碼 彈出注意事項' },
      fields: [
        {
          name: 'transPassword',
          id: 'bind-trans-password',
          label: '交易密碼',
          hint: '請自行設定6-12位數交易密碼',
          ariaLabel: '交易密碼 請自行設定6-12位數交易密碼',
          maxlength: 12,
        },
        {
          name: 'transPasswordRepeat',
          id: 'bind-trans-password-repeat',
          label: '再次輸入',
          hint: '',
          ariaLabel: '再次輸入交易密碼',
          maxlength: 12,
          repeat: true,
        },
      ],
    },
  ],
  remind: '提醒您，如有啟用快速登入功能，完成設備綁定將可使用您的指紋/人臉或圖形密碼驗證各項交易。',
  btn: '確認',
  noClick: '',
};

/** Binds this phone with the binding password and sets the transaction password, in one request. */
@Component({
  selector: 'app-device-binding',
  imports: [ReactiveFormsModule, IconComponent],
  styleUrl: './device-binding.scss',
  template: PASSWORD_FORM_TEMPLATE,
})
export class DeviceBindingPage extends DeviceBindingFormPage implements OnInit {
  private readonly apiSrv = inject(DeviceBindingApiService);
  private readonly authSrv = inject(AuthService);
  readonly view = BIND_VIEW;

  /**
   * The base only declares form, so it is undefined until buildForm below has run, and the getters
   * for the button and the messages depend on it.
   */
  ngOnInit(): void {
    this.userID = this.bindSrv.userID(true);
    // not awaited: its dialogs lie over the form, which is built in every case
    this.bindSrv.checkBindingValidity();
    this.buildForm(bindingAndNewTransactionPassword(), '與交易密碼不符');
  }

  submit(): void {
    // Of the whole reply, just the date and time travel to the success page, each as "" when
    // missing.
    const pages = this.toResultPages(DEVICE_BINDING_FLOWS.bind, (body: Gen1011Reply) =>
      this.replyDateTime(body),
    );
    // The blocks come back in the order of the steps: bindingThenTransaction lists the binding
    // password first, so it fills pinBlk16, and the transaction password fills fipsPWD. Swapping
    // the steps would swap the two without a type error.
    this.submitWithBlocks(
      this.bindingThenTransaction(),
      ([pinBlk16, fipsPWD]) => this.apiSrv.GEN1011_G303EO({ pinBlk16, fipsPWD }),
      {
        ...pages,
        // Stands after the spread so that it replaces the plain success handler; refused is kept
        // as it came.
        success: (body) => {
          // Set before navigating, so code that reads the login data on the next page finds the
          // flag already at 'Y'. Without login data there is nothing to update and the success
          // page still opens.
          if (this.authSrv.aferLoginInfo) this.authSrv.aferLoginInfo.ivrelDeviceFlg = 'Y';
          pages.success(body);
        },
      },
    );
  }
}
