import { Button, Space } from "antd-mobile";
import { APIHelper } from "@/core/http/APIHelper";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { T } from "@/records/T";
import type { GallerySection } from "../GallerySection";

function CoreUi() {
  return (
    <Space wrap>
      <Button data-testid="gallery.toast.text" onClick={() => void Toast.showText("普通提示")}>
        文字提示
      </Button>
      <Button
        data-testid="gallery.toast.error"
        onClick={() => void Toast.showStatus("操作失败", { errorStatus: true })}
      >
        失败状态
      </Button>
      <Button data-testid="gallery.toast.loading" onClick={() => void setTimeout(Toast.showLoading(), 1500)}>
        加载层
      </Button>
      <Button
        data-testid="gallery.dialog.confirm"
        onClick={() => void DialogManager.confirmThen({ title: "确认", message: "确定要删除吗？" }, () => {})}
      >
        确认对话框
      </Button>
      <Button
        data-testid="gallery.request.ping"
        onClick={() => void APIHelper.getElseToast("/helmbrookapp/v2/sandbox/ping", T.map).catch(() => {})}
      >
        发送请求
      </Button>
    </Space>
  );
}

export const section: GallerySection = { name: "CoreUi", title: "提示、对话框与请求", Component: CoreUi };
