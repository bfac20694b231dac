/** A page element drawn as a PNG picture, as a data text ("data:image/png;base64,..."). */
export async function captureElement(element: HTMLElement): Promise<string> {
  // the capture library loads with the first picture, not with the pages that offer one
  const { domToPng } = await import('modern-screenshot');
  return domToPng(element, { backgroundColor: '#ffffff', scale: 2 });
}
