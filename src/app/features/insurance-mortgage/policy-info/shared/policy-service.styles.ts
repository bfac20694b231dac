/**
 * The frame of a policy service page under its own root class: the padded root, the card, the line under
 * the form (`${prefix}-error`, only where the page has one), the result line and the update button.
 * `card` is the card's selector, as the page's own rules name it.
 */
export function serviceStyles(root: string, card: string, prefix: string, error: boolean): string {
  return `
    .${root} {
      padding: 12px;
      color: var(--color-text);
    }
    ${card} {
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    ${
      error
        ? `.${prefix}-error {
      margin: 8px 0;
      color: var(--color-error);
      font-size: 0.875rem;
    }`
        : ''
    }
    .${prefix}-message {
      margin: 8px 0;
      color: var(--color-text);
    }
    .${prefix}-message.failed {
      color: var(--color-error);
    }
    .${prefix}-update {
      width: 100%;
      min-height: 44px;
      margin-top: 12px;
      border: 0;
      border-radius: 4px;
      background: var(--color-primary);
      color: var(--color-on-primary);
      font-size: 1rem;
    }
  `;
}
