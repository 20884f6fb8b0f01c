import { observer } from "mobx-react-lite";
import { useState } from "react";
import { overlayLayer } from "@/core/ui/OverlayLayer";
import { FormRowNavigation } from "@/widgets/form/FormRowNavigation";
import { ImageSelectorFormItem } from "@/widgets/form/ImageSelectorFormItem";
import { TextSelectorButtonFormItem } from "@/widgets/form/TextSelectorButtonFormItem";
import { TextSwitcherFormItem } from "@/widgets/form/TextSwitcherFormItem";
import { ImageEditorPage } from "@/widgets/image-editor/ImageEditorPage";
import { PhotosViewModal } from "@/widgets/photo/PhotosViewModal";
import type { GallerySection } from "../GallerySection";

/** The gallery has no page stack: the editor and the viewer open in the overlay layer instead. */
const GALLERY_PAGE = "gallery.page";
const fullScreen = { position: "fixed", inset: 0, zIndex: 1100 } as const;

FormRowNavigation.editImage = (path) =>
  new Promise((resolve) => {
    const close = overlayLayer.show(GALLERY_PAGE, () => (
      <div style={fullScreen}>
        <ImageEditorPage
          args={{ path }}
          onClose={(bytes) => {
            close();
            resolve(bytes);
          }}
        />
      </div>
    ));
  });

FormRowNavigation.previewImage = (url) => {
  const close = overlayLayer.show(GALLERY_PAGE, () => (
    <div style={fullScreen}>
      <PhotosViewModal images={[url]} index={0} onClose={() => close()} />
    </div>
  ));
};

interface Edited {
  url: string;
  length: number;
}

const FormRows = observer(function FormRows() {
  const [edited, setEdited] = useState<Edited | null>(null);
  const [card, setCard] = useState<string | null>("A0012");
  const [kind, setKind] = useState(0);
  const handleSelected = (bytes: Uint8Array) => {
    if (edited) URL.revokeObjectURL(edited.url);
    setEdited({
      url: URL.createObjectURL(new Blob([bytes.slice()], { type: "image/jpeg" })),
      length: bytes.length,
    });
  };
  return (
    <div style={{ background: "#f5f5f5", display: "flex", flexDirection: "column", gap: 8 }}>
      <ImageSelectorFormItem
        title="菜品图片"
        showDelete={false}
        onSelected={handleSelected}
        onDelete={() => {}}
      />
      {edited && (
        <>
          <ImageSelectorFormItem
            title="已选图片"
            showDelete
            imageUrl={edited.url}
            onSelected={handleSelected}
            onDelete={() => {
              URL.revokeObjectURL(edited.url);
              setEdited(null);
            }}
          />
          <img
            data-testid="gallery.formRows.edited"
            data-length={edited.length}
            src={edited.url}
            alt=""
            width={120}
          />
        </>
      )}
      <TextSelectorButtonFormItem
        title="卡号"
        value={card}
        hint="请读卡"
        buttonText="读卡"
        showClear={card != null}
        onClear={() => setCard(null)}
        onClick={() => setCard("B0034")}
      />
      <TextSwitcherFormItem
        title="取餐方式"
        options={["堂食", "外带", "配送"]}
        selectedIndex={kind}
        onChanged={setKind}
        isRequire
      >
        {[<span key="0">在餐厅用餐</span>, <span key="1">打包带走</span>, <span key="2">送到指定地点</span>]}
      </TextSwitcherFormItem>
      <div data-testid="gallery.formRows.kind">{kind}</div>
    </div>
  );
});

export const section: GallerySection = {
  name: "WidgetsFormRows",
  title: "表单行与图片编辑",
  Component: FormRows,
};
