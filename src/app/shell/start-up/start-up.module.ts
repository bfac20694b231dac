import { NgModule } from '@angular/core';
import { StartUpService } from '@core/start-up/start-up.service';

/** Provides the one `StartUpService` of the run (the same root instance); the root module imports it. */
@NgModule({
  providers: [StartUpService],
})
export class StartUpModule {}
