/** The build the stand-in app-distribution service offers; a test sets what it needs. */
export interface DistributionBuild {
  buildHaveNewVersion: boolean;
  needForceUpdate: boolean;
  buildVersion: string;
  buildUpdateDescription: string;
  /** A path on the sandbox that serves the package; answered as an address on the asker's host. */
  packagePath: string;
  /** A wrong-typed answer, as a broken service might send. */
  fileSizeAsNumber?: boolean;
}

export function seedDistribution(): DistributionBuild {
  return {
    buildHaveNewVersion: false,
    needForceUpdate: false,
    buildVersion: "1.0.0",
    buildUpdateDescription: "",
    packagePath: "/__files/sample-2000000.bin",
  };
}
