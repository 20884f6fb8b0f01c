import { observer } from "mobx-react-lite";
import { ChatTestIds } from "../../ChatTestIds";
import type { ChatController } from "../../controllers/ChatController";
import type { ChatStore, PickedImage } from "../../stores/ChatStore";
import { InputBoxImageItem } from "./InputBoxImageItem";
import { InputBoxTextField } from "./InputBoxTextField";

export interface InputBoxProps {
  controller: ChatController;
  onSend: () => void;
  /** Opens the picture chooser; the box offers it only while more pictures can be picked. */
  onPickImages: () => void;
  onTapImage: (image: PickedImage) => void;
  onRemoveImage: (image: PickedImage) => void;
}

/** The bar under the messages: the growing field with its send button, and the picked pictures under it. */
export function InputBox({ controller, onSend, onPickImages, onTapImage, onRemoveImage }: InputBoxProps) {
  const store = controller.store;
  return (
    <div
      data-testid={ChatTestIds.input}
      style={{
        background: "#FFFFFF",
        borderTop: "0.5px solid rgba(60, 60, 67, 0.1)",
        padding: "8px 16px calc(8px + env(safe-area-inset-bottom, 0px))",
        display: "flex",
        flexDirection: "column",
        flex: "none",
      }}
    >
      <InputBoxTextField store={store} onSend={onSend} onPickImages={onPickImages} />
      <PickedImages store={store} onTapImage={onTapImage} onRemoveImage={onRemoveImage} />
    </div>
  );
}

const IMAGE_GAP = 8;

/** No space at all while nothing is picked. */
const PickedImages = observer(function PickedImages({
  store,
  onTapImage,
  onRemoveImage,
}: Pick<InputBoxProps, "onTapImage" | "onRemoveImage"> & { store: ChatStore }) {
  if (store.imageFiles.length === 0) return null;
  return (
    <div
      data-testid={ChatTestIds.images}
      style={{ marginTop: IMAGE_GAP, display: "flex", flexWrap: "wrap", gap: IMAGE_GAP }}
    >
      {store.imageFiles.map((image) => (
        <InputBoxImageItem
          key={image.path}
          image={image}
          isDisabled={store.isSending}
          onTapImage={onTapImage}
          onRemoveImage={onRemoveImage}
        />
      ))}
    </div>
  );
});
