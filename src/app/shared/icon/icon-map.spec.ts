import { TestBed } from '@angular/core/testing';
import { MoreMenuTemplate } from '@core/permission/more-menu-template';
import { CustomFeatureCatalogue } from '@shared/custom-feature/custom-feature-catalogue';
import { IconComponent } from './icon.component';
import { DEFAULT_ICON_CLASS, ICON_MAP, iconDrawing, isMappedIcon } from './icon-map';

/** Every icon class that the menu template and the shortcut catalogue name (empty: the default icon). */
const namedClasses = [
  ...MoreMenuTemplate.flatMap((panel) => panel.panelItems.map((item) => item.itemIcon)),
  ...CustomFeatureCatalogue.map((feature) => feature.class),
];

describe('icon map', () => {
  it('draws every icon class that the menus and catalogues name', () => {
    expect(namedClasses.filter((name) => !isMappedIcon(name))).toEqual([]);
    expect(new Set(namedClasses).size).toBeGreaterThan(10);
  });

  it('has a drawing for every entry', () => {
    for (const name of Object.keys(ICON_MAP)) {
      const { path, viewBox } = iconDrawing(name);
      expect({ name, path: path.length > 20, viewBox }).toEqual({
        name,
        path: true,
        viewBox: '0 -960 960 960',
      });
    }
  });

  it.each([
    ['an empty class', '', 'default'],
    ['a class the map lacks', 'icon-made-up', 'neutral'],
    ['a mapped class', 'icon-about-privacy', 'own'],
  ])('%s shows the %s drawing', (_case, name, kind) => {
    const drawing = iconDrawing(name).path;
    const neutral = iconDrawing('icon-made-up').path;
    const fallback = iconDrawing(DEFAULT_ICON_CLASS).path;
    expect(drawing).not.toBe('');
    expect({ default: drawing === fallback, neutral: drawing === neutral }).toEqual({
      default: kind === 'default',
      neutral: kind === 'neutral',
    });
  });

  it('the icon component draws the symbol in the text colour, hidden from screen readers', () => {
    const fixture = TestBed.createComponent(IconComponent);
    fixture.componentRef.setInput('name', 'icon-quick-login');
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.classList).toContain('icon-quick-login');
    expect(host.querySelector('path')?.getAttribute('d')).toBe(iconDrawing('icon-quick-login').path);
  });
});
