import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { r, sp } from "@/lib/screen/SizeExtension";
import { TextEditingController } from "@/widgets/input/text/TextEditingController";
import { TCupertinoSearchTextField } from "@/widgets/search/TCupertinoSearchTextField";
import { DishTestIds } from "./DishTestIds";
import { DishColors } from "./dishStyles";

/** The search field at the top of a dish sheet; submitting searches, clearing gives null. */
export function SheetSearch({
  placeholder,
  initial = "",
  onSubmit,
}: {
  placeholder: string;
  initial?: string;
  onSubmit: (text: string | null) => void;
}) {
  const [controller] = useState(() => new TextEditingController(initial));
  return (
    <div data-testid={DishTestIds.sheetSearch} style={{ padding: `${r(16)}px ${r(16)}px ${r(8)}px` }}>
      <TCupertinoSearchTextField
        controller={controller}
        placeholder={placeholder}
        textPadding={{ top: 10, bottom: 10, left: 8, right: 8 }}
        onSubmitted={(text) => onSubmit(text)}
        onChanged={(text) => {
          if (text === "") onSubmit(null);
        }}
      />
    </div>
  );
}

/** "确认" floating at the bottom of a sheet, with the number chosen on a red badge. */
export const ConfirmBar = observer(function ConfirmBar({
  count,
  onConfirm,
}: {
  count: () => number;
  onConfirm: () => void;
}) {
  const n = count();
  return (
    <div
      style={{
        position: "absolute",
        left: r(24),
        right: r(24),
        bottom: `calc(${r(8)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <Button
        block
        data-testid={DishTestIds.sheetConfirm}
        onClick={onConfirm}
        style={{
          height: 48,
          borderRadius: 24,
          border: "none",
          background: DishColors.blue,
          color: "#fff",
          fontSize: sp(16),
          fontWeight: 600,
        }}
      >
        确认
      </Button>
      {n > 0 && (
        <span
          data-testid={DishTestIds.sheetBadge}
          style={{
            position: "absolute",
            top: -6,
            right: 12,
            minWidth: 20,
            height: 20,
            padding: "0 6px",
            boxSizing: "border-box",
            borderRadius: 10,
            background: "#ff3141",
            color: "#fff",
            fontSize: 12,
            lineHeight: "20px",
            textAlign: "center",
            pointerEvents: "none",
          }}
        >
          {n}
        </span>
      )}
    </div>
  );
});
