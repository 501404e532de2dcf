export interface PackageInfo {
  appName: string;
  version: string;
}

/** The app's name and its version from package.json, fixed at build time. */
export async function getPackageInfo(): Promise<PackageInfo> {
  return { appName: 'Galvora Vantora', version: __APP_VERSION__ };
}
