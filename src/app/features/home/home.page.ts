import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  template: `<section class="placeholder-page" data-page="app-home">首頁</section>`,
})
export class HomePage {}
