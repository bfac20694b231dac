/*
 * Assembles the More feature: one module registers the main route table through
 * RouterModule.forChild, and the feature module combines it with the combined-savings route and
 * the form, expansion-panel and shared modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatExpansionModule } from '@angular/material/expansion';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { CombinedSavingsModule, MoreCombinedSavingsRoutingModule } from './combined-savings.module';
import { MoreRoutes } from './more.routes';
import { MORE_TEXTS } from './more.texts';

/**
 * MoreModule imports this before MoreCombinedSavingsRoutingModule; the router takes the first
 * match, so that order lets MoreRoutes win.
 */
@NgModule({
  imports: [RouterModule.forChild(MoreRoutes)],
  exports: [RouterModule],
})
export class MoreRoutingModule {}

/** The More package: the More page, its small pages and the route hub to the features below "more". */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MoreRoutingModule,
    SharedModule,
    MoreCombinedSavingsRoutingModule,
    CombinedSavingsModule,
    MatExpansionModule,
  ],
})
export class MoreModule {
  static readonly texts = MORE_TEXTS;
}
