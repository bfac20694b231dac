import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AUXILIARY_THEME_CLASS, AuxiliaryService } from './auxiliary.service';

describe('AuxiliaryService', () => {
  afterEach(() => {
    document.body.classList.remove(AUXILIARY_THEME_CLASS);
    document.documentElement.style.removeProperty('--font-size');
  });

  it.each([
    [20, 20, true],
    ['18', 18, true],
    [16, 16, false],
    [0, 16, false],
    [undefined, 16, false],
    [null, 16, false],
    ['', 16, false],
    ['abc', 16, false],
    // out of range or fractional: clamped to a whole size from 16 to 22
    [30, 22, true],
    ['23', 22, true],
    [12, 16, false],
    [-18, 16, false],
    [17.6, 18, true],
    [Infinity, 16, false],
  ] as const)('setFontSize(%j) applies %i (theme class %s)', (input, size, themed) => {
    const service = TestBed.inject(AuxiliaryService);
    document.body.classList.add(AUXILIARY_THEME_CLASS);
    service.setFontSize(input);
    expect(service.fontSize).toBe(size);
    expect(document.documentElement.style.getPropertyValue('--font-size')).toBe(`${size}px`);
    expect(document.body.classList.contains(AUXILIARY_THEME_CLASS)).toBe(themed);
  });

  it('nextFontSize previews a size without touching the page', () => {
    const service = TestBed.inject(AuxiliaryService);
    service.nextFontSize(22);
    expect(service.fontSize).toBe(22);
    expect(document.documentElement.style.getPropertyValue('--font-size')).toBe('');
    expect(document.body.classList.contains(AUXILIARY_THEME_CLASS)).toBe(false);
  });
});
