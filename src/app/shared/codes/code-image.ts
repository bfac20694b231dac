import { Observable, catchError, defer, from, map, of } from 'rxjs';

/** The kinds of barcode the pages draw. */
export type BarcodeFormat = 'CODE128' | 'CODE39';

export interface BarcodeLook {
  format: BarcodeFormat;
  /** Width of the narrowest bar, in units. */
  width: number;
  height?: number;
  /** The value printed under the bars; off unless asked for. */
  displayValue?: boolean;
}

const SVG_DATA = 'data:image/svg+xml;charset=utf-8,';

/** An SVG picture as an image address: images are drawn through `img`, never as markup. */
const svgAddress = (svg: string): string => SVG_DATA + encodeURIComponent(svg);

/** How a QR code is drawn: the quiet zone in modules and, when given, the pixels per module. */
export interface QrLook {
  margin?: number;
  scale?: number;
}

/**
 * The QR code of `content` as an image address; an empty text or a failed drawing gives an empty address.
 * The drawing library is loaded with the first code.
 */
export function qrCodeImage(
  content: string,
  errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' = 'M',
  look: QrLook = {},
): Observable<string> {
  if (!content) return of('');
  const margin = look.margin ?? 1;
  return defer(() =>
    from(
      import('qrcode').then((loaded) => {
        // a CommonJS package: in the browser build its functions sit on the default export
        const qr = loaded.default ?? loaded;
        // the picture's size follows the modules when a module size is asked for
        const width = look.scale
          ? (qr.create(content, { errorCorrectionLevel }).modules.size + 2 * margin) * look.scale
          : undefined;
        return qr.toString(content, {
          type: 'svg',
          errorCorrectionLevel,
          margin,
          ...(width ? { width } : {}),
        });
      }),
    ),
  ).pipe(
    map(svgAddress),
    catchError(() => of('')),
  );
}

/** The barcode of `content` (its human-readable line only when asked for), as an image address; empty on failure. */
export function barcodeImage(content: string, look: BarcodeLook): Observable<string> {
  if (!content) return of('');
  return defer(() =>
    from(
      import('jsbarcode').then(({ default: JsBarcode }) => {
        const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
        JsBarcode(svg, content, {
          format: look.format,
          width: look.width,
          height: look.height ?? 80,
          displayValue: look.displayValue ?? false,
          margin: 0,
        });
        return new XMLSerializer().serializeToString(svg);
      }),
    ),
  ).pipe(
    map(svgAddress),
    catchError(() => of('')),
  );
}
