import { Input, SearchBar, type SearchBarRef } from "antd-mobile";
import { useEffect, useId, useRef, useState } from "react";
import { DialogManager } from "@/core/ui/DialogManager";
import { r, sp } from "@/lib/screen/SizeExtension";
import { MaterialIcon } from "@/widgets/views/MaterialIcon";
import { FloorPlanTestIds as Ids } from "../FloorPlanTestIds";
import type { ProjectInfo } from "../model/ProjectInfo";
import type { IndexPageController, ProjectInput } from "./IndexPageController";

const fieldBox = {
  flex: 1,
  minWidth: 0,
  minHeight: 44,
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  background: "#f5f6f8",
  border: "1px solid #d9d9d9",
  borderRadius: r(6),
  padding: `${r(4)}px ${r(10)}px`,
} as const;

/** A labelled one-line field writing its text under its key; digits only unless `isNumber` is false. */
function TextField({
  label,
  onChange,
  isNumber = true,
  testKey,
}: {
  label: string;
  onChange: (text: string) => void;
  isNumber?: boolean;
  testKey: string;
}) {
  const [value, setValue] = useState("");
  const id = useId();
  return (
    <div style={fieldBox}>
      <label htmlFor={id} style={{ fontSize: sp(12), color: "#8c8c8c" }}>
        {label}
      </label>
      <Input
        id={id}
        data-testid={Ids.field(testKey)}
        inputMode={isNumber ? "numeric" : "text"}
        pattern={isNumber ? "[0-9]*" : undefined}
        value={value}
        onChange={(typed) => {
          const text = isNumber ? typed.replace(/\D/g, "") : typed;
          setValue(text);
          onChange(text);
        }}
        style={{ "--font-size": `${sp(16)}px`, "--color": "#000" }}
      />
    </div>
  );
}

const row = { display: "flex", alignItems: "center", gap: r(8), marginBottom: r(10) } as const;

/** "填写项目信息": the fields of a new project; "确定" keeps the dialog open until the form passes. */
export function showNewProjectDialog(c: IndexPageController): Promise<boolean> {
  const input: ProjectInput = {};
  const set = (key: keyof ProjectInput) => (text: string) => {
    input[key] = text;
  };
  return DialogManager.confirmThen(
    {
      title: "填写项目信息",
      messageWidget: (
        <div>
          <div style={row}>
            <TextField label="餐厅ID" testKey="canteenId" onChange={set("canteenId")} />
            <span>-</span>
            <TextField label="楼层" testKey="floor" onChange={set("floor")} />
            <span>楼</span>
          </div>
          <div style={row}>
            <TextField label="项目名称" testKey="name" isNumber={false} onChange={set("name")} />
          </div>
          <div style={row}>
            <TextField label="宽" testKey="width" onChange={set("width")} />
            <TextField label="高" testKey="height" onChange={set("height")} />
          </div>
        </div>
      ),
    },
    () => c.submitNew(input),
    { keepOpenUntilDone: true },
  );
}

/** The canteen-id field: a search field for digits, with a number icon, starting at the id it edits. */
function CanteenIdField({ initial, onChange }: { initial: string; onChange: (typed: string) => string }) {
  const [value, setValue] = useState(initial);
  const ref = useRef<SearchBarRef>(null);
  useEffect(() => {
    // The search field has no keyboard setting of its own: the digits keyboard is asked for on its input.
    ref.current?.nativeElement?.setAttribute("inputmode", "numeric");
  }, []);
  return (
    <div data-testid={Ids.field("canteenIdOnly")} style={{ flex: 1 }}>
      <SearchBar
        ref={ref}
        placeholder="请输入餐厅ID"
        searchIcon={<MaterialIcon glyph="numbers" size={sp(18)} color="#8c8c8c" />}
        value={value}
        onChange={(typed) => setValue(onChange(typed))}
        style={{ "--height": "44px", "--background": "#f5f6f8" }}
      />
    </div>
  );
}

/** "请填写餐厅ID": sets the project's canteen id; an empty one keeps the dialog with a toast. */
export function showCanteenIdDialog(c: IndexPageController, project: ProjectInfo): Promise<boolean> {
  let typed = project.canteenId;
  return DialogManager.confirmThen(
    {
      title: "请填写餐厅ID",
      confirm: "完成",
      messageWidget: (
        <div style={row}>
          <CanteenIdField
            initial={project.canteenId ?? ""}
            onChange={(text) => {
              typed = c.canteenIdTyped(text);
              return typed;
            }}
          />
        </div>
      ),
    },
    () => c.submitCanteenId(project, typed),
    { keepOpenUntilDone: true },
  );
}
