/** Each character's code in lower-case hex without leading zeros, joined in order ("A" -> "41", "\n" -> "a"). */
export function ivToHex(text: string): string {
  let hex = '';
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16);
  return hex;
}
