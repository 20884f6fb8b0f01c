/** Test ids of the settings page, shared by its view and the browser tests. */
export const SettingsTestIds = {
  page: "settings.page",
  clearCache: "settings.clearCache",
  checkUpdate: "settings.checkUpdate",
  version: "settings.version",
  userProtocol: "settings.userProtocol",
  privacy: "settings.privacy",
  about: "settings.about",
  culture: "settings.culture",
  contact: "settings.contact",
  logout: "settings.logout",
} as const;
