import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Routes } from '@angular/router';

/** Stands in for a page of a feature package that is not built yet; shows which page the address reached. */
@Component({
  selector: 'app-feature-placeholder',
  template: `<section class="placeholder-page" [attr.data-page]="feature + (path ? '/' + path : '')">
    {{ feature }} {{ path }}
  </section>`,
})
export class FeaturePlaceholderPage {
  private readonly route = inject(ActivatedRoute);
  readonly feature: string = this.route.snapshot.data['feature'] ?? '';
  readonly path: string = this.route.snapshot.url.map((segment) => segment.path).join('/');
}

/** Routes of a placeholder package: one placeholder page per known address below its prefix. */
export function placeholderRoutes(feature: string, paths: readonly string[]): Routes {
  return paths.map((path) => ({
    path,
    component: FeaturePlaceholderPage,
    data: { feature },
    ...(path === '' ? { pathMatch: 'full' as const } : {}),
  }));
}
