/**
 * A check box whose own box is a 44 x 44 touch target while it draws a `size` px box in its middle
 * (the native box would grow with the element). Colours from the tokens; the focus ring stays the app's.
 * One return expression: component styles are read at build time.
 */
export function tapCheckBox(selector: string, size: number): string {
  return `
  ${selector} {
    appearance: none;
    flex: none;
    position: relative;
    width: 44px;
    height: 44px;
    margin: 0;
    border-radius: 0;
    background: transparent;
    cursor: pointer;
    box-shadow:
      inset 0 0 0 ${(44 - size) / 2}px var(--color-surface),
      inset 0 0 0 ${(44 - size) / 2 + 2}px var(--color-border);
  }
  ${selector}:checked {
    box-shadow:
      inset 0 0 0 ${(44 - size) / 2}px var(--color-surface),
      inset 0 0 0 ${(44 - size) / 2 + size / 2}px var(--color-primary);
  }
  ${selector}:checked::after {
    content: '';
    position: absolute;
    left: ${(44 - size) / 2 + size * 0.33}px;
    top: ${(44 - size) / 2 + size * 0.12}px;
    width: ${size * 0.28}px;
    height: ${size * 0.56}px;
    box-sizing: border-box;
    border: solid var(--color-on-primary);
    border-width: 0 3px 3px 0;
    transform: rotate(45deg);
  }
  ${selector}:disabled {
    cursor: default;
    opacity: 0.5;
  }
`;
}

/** The same for a radio button: a 44 x 44 target drawing a round `size` px button, a dot when chosen. */
export function tapRadio(selector: string, size: number): string {
  return `
  ${selector} {
    appearance: none;
    flex: none;
    width: 44px;
    height: 44px;
    margin: 0;
    cursor: pointer;
    background: radial-gradient(
      circle closest-side,
      transparent ${size / 2 - 2.5}px,
      var(--color-border) ${size / 2 - 2}px ${size / 2}px,
      transparent ${size / 2 + 0.5}px
    );
  }
  ${selector}:checked {
    background: radial-gradient(
      circle closest-side,
      var(--color-primary) ${size / 2 - 5}px,
      transparent ${size / 2 - 4.5}px ${size / 2 - 2.5}px,
      var(--color-primary) ${size / 2 - 2}px ${size / 2}px,
      transparent ${size / 2 + 0.5}px
    );
  }
  ${selector}:disabled {
    cursor: default;
    opacity: 0.5;
  }
`;
}
