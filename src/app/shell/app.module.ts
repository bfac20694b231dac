import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule, withHashLocation, provideRouter } from '@angular/router';
import { AppComponent } from './app.component';

@NgModule({
  imports: [BrowserModule, RouterModule, AppComponent],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideRouter([], withHashLocation())],
  bootstrap: [AppComponent],
})
export class AppModule {}
