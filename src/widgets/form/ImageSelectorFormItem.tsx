import { AddOutline, MinusOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DialogManager } from "@/core/ui/DialogManager";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import { imagePicker } from "@/platform/files/ImagePicker";
import { titleLead } from "@/widgets/input/text/BrnFormItemConfig";
import { BrnFormTitle } from "@/widgets/input/text/BrnFormTitle";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { FormRowNavigation } from "./FormRowNavigation";
import { FormTestIds } from "./FormTestIds";
import { showImageSourceSheet } from "./ImageSourceSheet";
import "./FormRows.css";
import { PlainButton } from "./PlainButton";

const EMPTY_BOX = argb(0xffeeeeee);
const CACHE_BUSTER_RANGE = 10000;

/**
 * The address drawn with a fresh random number, so a picture replaced under
 * the same address is fetched again; an address with a query keeps it intact.
 * Local pictures (blob and data addresses) never change and are left alone.
 */
export function freshImageUrl(url: string, random: () => number = Math.random): string {
  if (/^(blob|data):/.test(url)) return url;
  const n = Math.floor(random() * CACHE_BUSTER_RANGE);
  return `${url}${url.includes("?") ? "&" : "?"}${n}`;
}

/** Picks, edits and hands on a new picture: the sheet, then the editor; null when any step gives nothing. */
export async function chooseNewPicture(): Promise<Uint8Array | null> {
  const picked = await showImageSourceSheet();
  if (!picked) return null;
  try {
    return await FormRowNavigation.editImage(picked.path);
  } finally {
    imagePicker.get().release(picked.path);
  }
}

interface ImageSelectorFormItemProps {
  title: string;
  enable?: boolean;
  showDelete: boolean;
  imageUrl?: string | null;
  onSelected: (bytes: Uint8Array) => void;
  onDelete: () => void;
}

/** A form row holding one picture: taken or picked, edited, previewed or deleted. */
export const ImageSelectorFormItem = observer(function ImageSelectorFormItem({
  title,
  enable = true,
  showDelete,
  imageUrl,
  onSelected,
  onDelete,
}: ImageSelectorFormItemProps) {
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  const handleBoxTap = async () => {
    if (!enable) return;
    if (imageUrl) {
      FormRowNavigation.previewImage(imageUrl);
      return;
    }
    const bytes = await chooseNewPicture();
    refresh();
    if (bytes) onSelected(bytes);
  };
  const handleDeleteTap = () =>
    void DialogManager.confirmThen({ warning: "是否删除图片", confirm: "删除" }, () => {
      onDelete();
      refresh();
    });
  return (
    <div
      data-testid={FormTestIds.imageRow}
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        background: AppColors.white,
        padding: `${r(8)}px 0`,
      }}
    >
      <div style={{ width: titleLead(false), flexShrink: 0 }} />
      <BrnFormTitle title={title} />
      <PlainButton
        data-testid={FormTestIds.imageBox}
        data-has-image={imageUrl != null && imageUrl !== ""}
        onClick={() => void handleBoxTap()}
        style={{
          width: r(65),
          height: r(60),
          borderRadius: r(4),
          overflow: "hidden",
          background: EMPTY_BOX,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        {imageUrl ? (
          <img
            src={freshImageUrl(imageUrl)}
            alt=""
            style={{ width: "100%", height: "100%", objectFit: "cover" }}
          />
        ) : (
          // A read-only row offers nothing to add.
          enable && <AddOutline style={{ fontSize: r(24), color: AppColors.grey }} />
        )}
      </PlainButton>
      <div style={{ width: w(20), flexShrink: 0 }} />
      {showDelete && (
        <PlainButton
          data-testid={FormTestIds.imageDelete}
          className="form-delete-badge"
          onClick={handleDeleteTap}
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            borderRadius: "50%",
            background: AppColors.red,
            display: "flex",
            boxShadow: "0 1px 3px rgba(0, 0, 0, 0.3)",
          }}
        >
          <MinusOutline style={{ fontSize: sp(20), color: AppColors.white }} />
        </PlainButton>
      )}
    </div>
  );
});
