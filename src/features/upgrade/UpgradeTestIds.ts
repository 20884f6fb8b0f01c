/** Test ids of the update dialog, shared by its view and the browser tests. */
export const UpgradeTestIds = {
  dialog: "upgrade.dialog",
  progress: "upgrade.progress",
  percent: "upgrade.percent",
  notes: "upgrade.notes",
  left: "upgrade.left",
  upgradeNow: "upgrade.upgradeNow",
  cancel: "upgrade.cancel",
} as const;
