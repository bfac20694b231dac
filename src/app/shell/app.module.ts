/*
 * Assembles the root module: it imports routing, the start-up module and the standalone root
 * component, registers the app-wide providers and names AppComponent as the component to boot.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpStatusInterceptor } from '@core/api/http-status.interceptor';
import { provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { MODAL_CONTAINER_SELECTOR, MODAL_DEFAULT_OPTIONS } from '@core/modal/modal-options';
import { AppComponent } from './app.component';
import { APP_SEAM_PROVIDERS } from './app.providers';
import { AppRoutingModule } from './routing/app-routing.module';
import { StartUpModule } from './start-up/start-up.module';

/**
 * Event coalescing lets several listeners hit by one bubbling event share a single change
 * detection run. withInterceptorsFromDi makes HttpClient use interceptors registered through
 * dependency injection as well. The modal options are plain values behind tokens, so code that
 * injects those tokens needs no import from the shell.
 */
@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    // forms and the shared module come with the packages whose pages use them
    StartUpModule,
    AppComponent,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpStatusInterceptor(),
    provideTranslationTables(),
    APP_SEAM_PROVIDERS,
    { provide: MODAL_CONTAINER_SELECTOR, useValue: '#modal-container' },
    {
      provide: MODAL_DEFAULT_OPTIONS,
      useValue: { closeOnEscape: true, closeOnClickOutside: true, animationDuration: 0, autoFocus: true },
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
