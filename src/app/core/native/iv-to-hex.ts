/**
 * Each character's code in lower-case hex, zero-padded to whole bytes and joined in order ("A" -> "41",
 * "\n" -> "0a"): a 16-character IV always gives the 32 hex digits of 16 bytes.
 */
export function ivToHex(text: string): string {
  let hex = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    hex += code.toString(16).padStart(code > 0xff ? 4 : 2, '0');
  }
  return hex;
}
