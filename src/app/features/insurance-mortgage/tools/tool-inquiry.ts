/** What the public look-ups share: the card look and the reply kept for the result view. */

/** The page's frame, its cards and the operator's notice; `root` is the page's own outer class. */
export function toolCardStyles(root: string): string {
  return `
    ${root} { padding: 12px; color: var(--color-text); }
    .card {
      padding: 8px 12px;
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
      background: var(--color-surface);
    }
    .card + .card { margin-top: 12px; }
    .notice-text { margin: 8px 0 12px; word-break: break-word; }
  `;
}

/** The stored reply, or null where the holder had none (a reload, a deep link gives its whole record). */
export function storedReply<T extends object>(stored: T | null | undefined): T | null {
  return stored && typeof stored === 'object' && 'responseCode' in stored ? stored : null;
}
