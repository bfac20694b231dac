/** Key of the environment record that lists the hosts a new web bundle may be downloaded from. */
export const WEB_BUNDLE_HOSTS_KEY = 'webBundleHosts';

/** The allowed hosts from the setting's value; anything but a list of host names allows none. */
export function webBundleHostsOf(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((host): host is string => typeof host === 'string' && host.trim() !== '');
}
