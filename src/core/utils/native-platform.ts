/**
 * Whether the app runs in a phone's web view: Capacitor's native bridge, set up before any of the
 * page's scripts, says so. Asked without loading Capacitor's own code, which the web does not need
 * at start.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
