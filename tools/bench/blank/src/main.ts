import { Component, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouterOutlet, provideRouter } from '@angular/router';

// The blank app the benchmark compares against: what a new Angular app with zone.js starts with
// (router included), one root component and no routes.
@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  template: '<h1 class="blank-root">Blank</h1><router-outlet />',
})
class AppComponent {}

bootstrapApplication(AppComponent, {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideRouter([]),
  ],
}).catch((err: unknown) => console.error(err));
