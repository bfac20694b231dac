import { domToPng } from 'modern-screenshot';

/** A page element drawn as a PNG picture, as a data text ("data:image/png;base64,..."). */
export function captureElement(element: HTMLElement): Promise<string> {
  return domToPng(element, { backgroundColor: '#ffffff', scale: 2 });
}
