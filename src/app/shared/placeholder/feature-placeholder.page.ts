import { Component, inject, type Type } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Route, Routes, UrlMatcher, UrlSegment } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { MoreMenuTemplate } from '@core/permission/more-menu-template';
import { placeholderTitle } from './placeholder-title';

/**
 * Stands in for a page of a feature package that is not built yet: shows the feature's title (its
 * translation key "<feature>.title", else the More entry that leads there).
 */
@Component({
  selector: 'app-feature-placeholder',
  template: `<section class="placeholder-page" [attr.data-page]="feature + (path ? '/' + path : '')">
    <p class="placeholder-title">{{ title }}</p>
  </section>`,
  styles: `
    .placeholder-page {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 50vh;
      padding: 24px 16px;
      text-align: center;
    }
    .placeholder-title {
      margin: 0;
      font-size: 1.25rem;
      font-weight: bold;
    }
  `,
})
export class FeaturePlaceholderPage {
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  readonly feature: string = this.route.snapshot.data['feature'] ?? '';
  readonly path: string = this.route.snapshot.url.map((segment) => segment.path).join('/');
  readonly title: string = this.titleOf(
    '/' + this.route.snapshot.pathFromRoot.flatMap((r) => r.url.map((segment) => segment.path)).join('/'),
  );

  private titleOf(address: string): string {
    const key = `${this.feature}.title`;
    const translated: unknown = this.feature ? this.translate.instant(key) : key;
    if (typeof translated === 'string' && translated !== '' && translated !== key) return translated;
    return placeholderTitle(address, MoreMenuTemplate);
  }
}

/**
 * Every address below the prefix except the given ones, which are left to the routes after the package's
 * mount point (a page of the parent table under the same prefix).
 */
function everythingBut(leftOut: readonly string[]): UrlMatcher {
  return (segments: UrlSegment[]) =>
    leftOut.includes(segments.map((segment) => segment.path).join('/')) ? null : { consumed: segments };
}

/**
 * The root and every deeper address of a package: a package with only a few routes must still hold each
 * address below its prefix, or the address falls out to the app's catch-all and the package's guards never run.
 */
function rootAndBelow(page: Type<unknown>, extra: Partial<Route>, leftOut: readonly string[]): Routes {
  const below: Route = leftOut.length ? { matcher: everythingBut(leftOut) } : { path: '**' };
  return [
    { path: '', pathMatch: 'full', component: page, ...extra },
    { ...below, component: page, ...extra },
  ];
}

/**
 * Routes of a placeholder package: one placeholder page per known address below its prefix, then its root
 * and every other address below it. `leftOut` names addresses the package must not take.
 */
export function placeholderRoutes(
  feature: string,
  paths: readonly string[],
  leftOut: readonly string[] = [],
): Routes {
  const data = { feature };
  const named: Routes = paths
    .filter((path) => path !== '')
    .map((path) => ({ path, component: FeaturePlaceholderPage, data }));
  return [...named, ...rootAndBelow(FeaturePlaceholderPage, { data }, leftOut)];
}

/** Routes of a package whose one page stands in for all of it: the page at its root and every address below. */
export function placeholderPageRoutes(page: Type<unknown>): Routes {
  return rootAndBelow(page, {}, []);
}
