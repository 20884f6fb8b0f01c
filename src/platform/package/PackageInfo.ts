/** The app's version text and build number, fixed by the build. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

export async function loadPackageInfo(): Promise<PackageInfo> {
  return { version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
}
