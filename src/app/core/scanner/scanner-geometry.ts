/** Distance of the clear window from the canvas's left and right edges, in canvas units. */
export const _canvasPandding = 16;
/** Length of each stroke of a corner mark, in canvas units. */
export const CORNER_MARK_LENGTH = 10;
/** Factor applied to the window's width and height before they are sent. */
export const SCAN_SCOP_BUFFER = 1.5;
/** Subtracted from the window's top on iOS before it is sent. */
export const ANDROID_STATUS_BAR_HEIGHT = 50;

export interface ScanFrame {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface ScannerRectangle {
  x: string;
  y: string;
  w: string;
  h: string;
}

/** The clear window inside a canvas drawing buffer of the given size. */
export function cameraWindow(canvasWidth: number, canvasHeight: number): ScanFrame {
  return { x: _canvasPandding, y: 0, w: canvasWidth - 2 * _canvasPandding, h: canvasHeight };
}

/** v as a percentage of total, with four decimals. */
export function percentText(value: number, total: number): string {
  if (!(total > 0) || !Number.isFinite(value)) return (0).toFixed(4);
  return ((value / total) * 100).toFixed(4);
}

/**
 * Where the native scanner's window lies, in percent of the page's window. Frame values are canvas
 * units and the bounds page pixels; both are used as they are.
 */
export function scannerRectangle(
  frame: ScanFrame,
  bounds: { left: number; top: number },
  viewport: { width: number; height: number },
  os: string,
): ScannerRectangle {
  const statusBar = os === 'iOS' ? ANDROID_STATUS_BAR_HEIGHT : 0;
  return {
    x: percentText(bounds.left + frame.x, viewport.width),
    y: percentText(bounds.top + frame.y - statusBar, viewport.height),
    w: percentText(frame.w * SCAN_SCOP_BUFFER, viewport.width),
    h: percentText(frame.h * SCAN_SCOP_BUFFER, viewport.height),
  };
}

export type Stroke = readonly [from: readonly [number, number], to: readonly [number, number]];

/** Two strokes per corner, running from the corner along both edges into the frame. */
export function cornerMarkStrokes(frame: ScanFrame, length = CORNER_MARK_LENGTH): Stroke[] {
  const { x, y, w, h } = frame;
  const right = x + w;
  const bottom = y + h;
  return [
    [
      [x, y],
      [x + length, y],
    ],
    [
      [x, y],
      [x, y + length],
    ],
    [
      [right, y],
      [right - length, y],
    ],
    [
      [right, y],
      [right, y + length],
    ],
    [
      [x, bottom],
      [x + length, bottom],
    ],
    [
      [x, bottom],
      [x, bottom - length],
    ],
    [
      [right, bottom],
      [right - length, bottom],
    ],
    [
      [right, bottom],
      [right, bottom - length],
    ],
  ];
}
