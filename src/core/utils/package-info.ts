import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app's version name and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** From the installed package on a phone; from the build itself in a browser. */
export async function loadPackageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  return { version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
}

/** "v" + version + "+" + build number. */
export function versionLine(info: PackageInfo): string {
  return `v${info.version}+${info.buildNumber}`;
}
