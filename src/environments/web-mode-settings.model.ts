/** Values that only the browser substitute of web mode needs. */
export interface WebModeSettings {
  readonly enabled: true;
}
