import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';

/** The ready-made controls the branch pages use; the map comes with the finder page that draws it. */
const CONTROLS = [MatCardModule, MatInputModule, MatSelectModule, MatDialogModule, MatCheckboxModule];

@NgModule({ imports: CONTROLS, exports: CONTROLS })
export class ScheduledMaterialModule {}
