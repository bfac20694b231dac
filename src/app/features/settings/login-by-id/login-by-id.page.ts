import { Component } from '@angular/core';

@Component({
  selector: 'app-login-by-id',
  template: `<section class="placeholder-page" data-page="app-login-by-id">改以身分證號登入</section>`,
})
export class LoginByIdPage {}
