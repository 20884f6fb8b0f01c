import { DialogManager } from "@/core/ui/DialogManager";

/**
 * Asked before a write over a cloud file that another phone has changed since this one read it:
 * true keeps this phone's, false takes the cloud's, null (back) does neither.
 */
export const askOverCloudChange = (): Promise<boolean | null> =>
  DialogManager.choose({
    title: "云端数据已更新",
    message: "另一台设备在你编辑期间修改了云端的平面图。保留我的会覆盖它，使用云端会放弃本机的修改。",
    confirm: "保留我的",
    cancel: "使用云端",
  });
