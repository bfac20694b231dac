import { Injectable } from '@angular/core';
import { Observable, catchError, defer, from, map, throwError } from 'rxjs';

const PNG_DATA_ADDRESS = 'data:image/png;base64,';

/** Capture of one element failed; nothing of the element is kept in the error. */
export class ElementCaptureError extends Error {
  constructor() {
    super('The element could not be captured');
    this.name = 'ElementCaptureError';
  }
}

/**
 * Draws one element (and only it) as a PNG picture and yields it as a data address
 * ("data:image/png;base64,..."), once; a failure ends the stream with `ElementCaptureError`.
 * The capture library is loaded with the first capture.
 */
export function captureElementAsPng(element: HTMLElement): Observable<string> {
  return defer(() =>
    from(
      import('modern-screenshot').then(({ domToPng }) =>
        domToPng(element, {
          backgroundColor: '#ffffff',
          scale: Math.min(globalThis.devicePixelRatio || 1, 2),
        }),
      ),
    ),
  ).pipe(
    map((picture) => {
      if (typeof picture !== 'string' || !picture.startsWith(PNG_DATA_ADDRESS))
        throw new ElementCaptureError();
      return picture;
    }),
    // any failure of the library reads the same, without its details
    catchError(() => throwError(() => new ElementCaptureError())),
  );
}

/** The element capture as a service, so pages and tests can replace it. */
@Injectable({ providedIn: 'root' })
export class ElementCaptureService {
  capture(element: HTMLElement): Observable<string> {
    return captureElementAsPng(element);
  }
}
