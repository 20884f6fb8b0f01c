/** Push registration, page analytics and local notifications. */
export const TavuPushManager = {
  /** Start-up hook; push registration arrives with the push service. */
  async init(): Promise<void> {},

  /** Binds this device to a user id for targeted pushes; the push service brings the binding. */
  setAlias(_alias: string): void {},
};
