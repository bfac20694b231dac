/** The native side reports the speech permission as a flag; some builds send it as text. */
export function isSpeechPermissionGranted(status: unknown): boolean {
  return status === true || status === 'true';
}
