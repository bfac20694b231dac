import { Component } from '@angular/core';

@Component({
  selector: 'app-login',
  template: `<section class="placeholder-page" data-page="app-login">登入</section>`,
})
export class LoginPage {}
