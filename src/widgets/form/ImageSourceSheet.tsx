import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { h, r, sp } from "@/lib/screen/SizeExtension";
import type { PickedFile } from "@/platform/files/ImagePicker";
import type { ModalSheetController } from "@/widgets/sheet/ModalSheet";
import { showModalBottomSheet } from "@/widgets/sheet/showModalBottomSheet";
import { AppColors } from "@/widgets/style/AppColors";
import { FormTestIds } from "./FormTestIds";
import { pickFromGallery, takePhoto } from "./ImageSourceFlow";
import { PlainButton } from "./PlainButton";

const action: CSSProperties = {
  width: "100%",
  height: h(56),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: sp(17),
  background: AppColors.white,
};

const SourceActions = observer(function SourceActions({ sheet }: { sheet: ModalSheetController }) {
  return (
    <div
      data-testid={FormTestIds.sourceSheet}
      style={{ padding: r(8), display: "flex", flexDirection: "column", gap: r(8) }}
    >
      <div
        style={{
          borderRadius: r(12),
          overflow: "hidden",
          display: "flex",
          flexDirection: "column",
          gap: 0.5,
          background: AppColors.grey300,
        }}
      >
        <PlainButton
          data-testid={FormTestIds.sourceCamera}
          style={action}
          onClick={() => void takePhoto(sheet)}
        >
          拍照
        </PlainButton>
        <PlainButton
          data-testid={FormTestIds.sourceGallery}
          style={action}
          onClick={() => void pickFromGallery(sheet)}
        >
          从相册中选择
        </PlainButton>
      </div>
      <PlainButton
        data-testid={FormTestIds.sourceCancel}
        style={{ ...action, borderRadius: r(12), color: AppColors.grey }}
        onClick={() => sheet.close(null)}
      >
        取消
      </PlainButton>
    </div>
  );
});

/** The sheet of picture sources over a transparent background; gives the picked picture, or null. */
export async function showImageSourceSheet(): Promise<PickedFile | null> {
  const picked = await showModalBottomSheet((sheet) => <SourceActions sheet={sheet} />);
  return isPickedFile(picked) ? picked : null;
}

function isPickedFile(value: unknown): value is PickedFile {
  return typeof value === "object" && value !== null && "path" in value && typeof value.path === "string";
}
