/** The permission that saving into the photo album needs: "Photo" on iOS, "Storage" elsewhere. */
export function photoPermissionFor(os: string | null | undefined): 'Photo' | 'Storage' {
  return os === 'iOS' ? 'Photo' : 'Storage';
}

/** Whether what `saveAlbumPhoto` answered is a save (a failure may come back as an error record). */
export function isSavedPhotoReply(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return true;
  const r = reply as { returnCode?: unknown; component?: unknown };
  if (r.component !== undefined) return false;
  return r.returnCode === undefined || r.returnCode === '0000';
}

/** The album permission of a device type: "Storage" on Android ("g"), "Photo" otherwise. */
export function albumPermissionOfDevice(deviceType: unknown): 'Storage' | 'Photo' {
  return deviceType === 'g' ? 'Storage' : 'Photo';
}
