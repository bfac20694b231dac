import { NgModule, inject, provideEnvironmentInitializer } from '@angular/core';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { APP_ROUTES } from './app-routes';
import { ChunkLoadFailureHandler } from './chunk-load-failure.handler';
import { FlaggedPreloadingStrategy } from './flagged-preloading.strategy';
import { SwitchableRouteReuseStrategy } from './switchable-route-reuse.strategy';

/** The app's route table with hash addresses; the root module imports it. */
@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      useHash: true,
      enableTracing: false,
      preloadingStrategy: FlaggedPreloadingStrategy,
      // Lets a navigation re-run to the current address; pages are rebuilt only while reuse is switched off.
      onSameUrlNavigation: 'reload',
      // A failed navigation (a missing package) is handled below, not thrown at the caller.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
  providers: [
    { provide: RouteReuseStrategy, useClass: SwitchableRouteReuseStrategy },
    provideEnvironmentInitializer(() => inject(ChunkLoadFailureHandler).start()),
  ],
})
export class AppRoutingModule {}
