const DIALOG_ROLES = '[role="dialog"], [role="alertdialog"]';
const TITLE = 'h1, h2, h3, h4, h5, h6, [data-dialog-title], .title';
let nextId = 0;

function hasText(element: Element | null): element is HTMLElement {
  return !!element && (element.textContent ?? '').trim() !== '';
}

function hasName(dialog: Element): boolean {
  if ((dialog.getAttribute('aria-label') ?? '').trim() !== '') return true;
  const ids = (dialog.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
  const doc = dialog.ownerDocument;
  return ids.some((id) => hasText(doc.getElementById(id) ?? dialog.querySelector(`[id="${CSS.escape(id)}"]`)));
}

/** The first element below `root` whose own text is not blank: where a dialog without a title starts. */
function firstTextElement(root: Element): HTMLElement | null {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if ((node.textContent ?? '').trim() !== '' && parent && !parent.closest('[aria-hidden="true"], button'))
      return parent;
  }
  return null;
}

function ensureId(element: HTMLElement): string {
  if (!element.id) element.id = `modal-dialog-name-${++nextId}`;
  return element.id;
}

/**
 * Gives a dialog the role and the accessible name that screen readers announce when it opens, unless
 * the dialog set them itself: labelled by its title, or, without one, by the first text it shows.
 */
export function nameDialog(host: HTMLElement): void {
  const dialog = host.matches(DIALOG_ROLES) ? host : (host.querySelector<HTMLElement>(DIALOG_ROLES) ?? host);
  if (!dialog.hasAttribute('role')) {
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
  }
  if (hasName(dialog)) return;
  const title = dialog.querySelector<HTMLElement>(TITLE);
  const label = hasText(title) ? title : firstTextElement(dialog);
  if (label) dialog.setAttribute('aria-labelledby', ensureId(label));
}
