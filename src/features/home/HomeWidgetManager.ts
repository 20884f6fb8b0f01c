/** The home-widget manager's hooks. */
export const HomeWidgetManager = {
  /** Start-up hook: nothing to prepare. */
  async init(): Promise<void> {},
};
