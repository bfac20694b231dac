/*
 * Pins the scanner's arithmetic with fixed numbers: the clear window in the canvas, its place on
 * screen as percent texts, and the corner strokes.
 */
import { cameraWindow, cornerMarkStrokes, percentText, scannerRectangle } from './scanner-geometry';

describe('scanner geometry', () => {
  it('keeps a 16-unit margin left and right of the default 300 x 150 buffer', () => {
    expect(cameraWindow(300, 150)).toEqual({ x: 16, y: 0, w: 268, h: 150 });
  });

  // At left 20, x is (20 + 16) / 400 = 9 %. The width is 402 / 400, where 402 is 1.5 times 268, so
  // it may exceed 100. On iOS y lies 50 units higher: (240 - 50) / 800 = 23.75 %, and it turns
  // negative at the top.
  it.each`
    os           | left  | top    | x           | y            | w             | h
    ${'Android'} | ${0}  | ${0}   | ${'4.0000'} | ${'0.0000'}  | ${'100.5000'} | ${'28.1250'}
    ${'iOS'}     | ${0}  | ${0}   | ${'4.0000'} | ${'-6.2500'} | ${'100.5000'} | ${'28.1250'}
    ${'Android'} | ${20} | ${240} | ${'9.0000'} | ${'30.0000'} | ${'100.5000'} | ${'28.1250'}
    ${'iOS'}     | ${20} | ${240} | ${'9.0000'} | ${'23.7500'} | ${'100.5000'} | ${'28.1250'}
  `('on $os at ($left, $top) in a 400 x 800 window: $x $y $w $h', ({ os, left, top, x, y, w, h }) => {
    const frame = cameraWindow(300, 150);
    expect(scannerRectangle(frame, { left, top }, { width: 400, height: 800 }, os)).toEqual({ x, y, w, h });
  });

  it('never sends NaN or Infinity for an unmeasured window', () => {
    // Dividing by a zero size would give Infinity.
    expect(percentText(10, 0)).toBe('0.0000');
    expect(percentText(Number.NaN, 100)).toBe('0.0000');
  });

  it('draws two strokes into the frame from each corner', () => {
    // Without a length argument each stroke is 10 long; the right edge is 16 + 268 = 284.
    const strokes = cornerMarkStrokes({ x: 16, y: 0, w: 268, h: 150 });
    expect(strokes).toHaveLength(8);
    expect(strokes).toContainEqual([
      [16, 0],
      [26, 0],
    ]);
    expect(strokes).toContainEqual([
      [16, 0],
      [16, 10],
    ]);
    expect(strokes).toContainEqual([
      [284, 150],
      [274, 150],
    ]);
    expect(strokes).toContainEqual([
      [284, 150],
      [284, 140],
    ]);
    for (const [from, to] of strokes) {
      expect(Math.hypot(to[0] - from[0], to[1] - from[1])).toBe(10);
    }
  });
});
