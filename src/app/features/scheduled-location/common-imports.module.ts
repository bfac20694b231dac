import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** The common directives, shared by the branch package and its pre-fill and appointment packages. */
@NgModule({ imports: [CommonModule], exports: [CommonModule] })
export class CommonImportsModule {}
