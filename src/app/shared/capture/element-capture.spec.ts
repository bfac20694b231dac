/*
 * Checks that a drawing failure arrives as a rejected stream carrying ElementCaptureError,
 * whatever the capture library itself threw.
 */
import { firstValueFrom } from 'rxjs';
import { ElementCaptureError, captureElementAsPng } from './element-capture';

describe('captureElementAsPng', () => {
  it('fails as a stream error, without details, when the element cannot be drawn', async () => {
    const element = document.createElement('div');
    element.textContent = 'entry';
    document.body.appendChild(element);
    // the test document has no canvas to draw on
    await expect(firstValueFrom(captureElementAsPng(element))).rejects.toBeInstanceOf(ElementCaptureError);
    element.remove();
  });
});
