import { observer } from "mobx-react-lite";
import { type ComponentProps, type ReactNode, useState } from "react";
import { BrnTaVuInputText } from "@/widgets/input/text/BrnTaVuInputText";
import { BrnTextInputFormItem } from "@/widgets/input/text/BrnTextInputFormItem";
import { InputText } from "@/widgets/input/text/InputText";
import { TextEditingController } from "@/widgets/input/text/TextEditingController";
import { TCupertinoSearchTextField } from "@/widgets/search/TCupertinoSearchTextField";
import { BrnSelectTags } from "@/widgets/select/BrnSelectTags";
import { ACEStepper } from "@/widgets/stepper/ACEStepper";
import { type ACEStep, ACEStepperType, IconType, LineType } from "@/widgets/stepper/StepperTypes";
import type { GallerySection } from "../GallerySection";

const SEARCH_PADDING = { left: 4, top: 8, right: 4, bottom: 8 };
const TAGS = Array.from({ length: 25 }, (_, i) => `档口${i + 1}`);
const TRACK: [string, string, string][] = [
  ["已下单", "2024-05-01 11:02:13", "订单已提交"],
  ["备餐中", "2024-05-01 11:05:40", "厨房正在备餐"],
  ["待取餐", "2024-05-01 11:20:02", "请到一号窗口取餐"],
];

function Demo({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <div data-testid={`gallery.forms.${id}`} style={{ marginBottom: 16 }}>
      <div style={{ fontSize: 13, color: "#999", marginBottom: 6 }}>{title}</div>
      {children}
    </div>
  );
}

/** The search fields of the column demo: no magnifier, a compact padding. */
function ColumnSearch(
  props: Omit<ComponentProps<typeof TCupertinoSearchTextField>, "prefixIcon" | "textPadding">,
) {
  return <TCupertinoSearchTextField {...props} prefixIcon={<span />} textPadding={SEARCH_PADDING} />;
}

function steps(): ACEStep[] {
  return TRACK.map(([name, date, text], i) => ({
    title: <b>{name}</b>,
    subtitle: <span style={{ color: "#999", fontSize: 12 }}>{date}</span>,
    content: <div style={{ padding: "4px 0 12px" }}>{text}</div>,
    lineType: LineType.circle,
    iconType: IconType.icon,
    isActive: i === TRACK.length - 1,
    circleData: { icon: null, color: "#2196f3" },
  }));
}

const Forms = observer(function Forms() {
  const [said, setSaid] = useState<Record<string, string>>({});
  const tell = (key: string) => (text: string) => setSaid((s) => ({ ...s, [key]: text }));
  const [price] = useState(() => new TextEditingController("12.50"));
  const [note] = useState(() => new TextEditingController());
  const [numberSearch] = useState(() => new TextEditingController());
  const [nameSearch] = useState(() => new TextEditingController());
  const [tagsSaid, setTagsSaid] = useState("");
  return (
    <div style={{ background: "#f5f5f5", padding: 8 }}>
      <Demo id="login" title="登录输入框">
        <div style={{ background: "#fff", padding: "0 16px" }}>
          <InputText maxLength={12} hintText="请输入用户名" onChanged={tell("user")} />
          <InputText maxLength={16} hintText="请输入密码" isPassword onChanged={tell("password")} />
        </div>
      </Demo>
      <Demo id="wish" title="补充要求">
        <BrnTaVuInputText
          text=""
          onChanged={tell("wish")}
          padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
          borderColor="#ddd"
          borderRadius={8}
        />
      </Demo>
      <Demo id="formItems" title="表单输入行">
        <BrnTextInputFormItem title="价格" isRequire unit="元" inputType="sign_decimal" controller={price} />
        <BrnTextInputFormItem
          title="备注"
          hint="请输入备注"
          subTitle="最多三行"
          maxLines={3}
          controller={note}
        />
        <BrnTextInputFormItem title="编号" enable={false} controller={new TextEditingController("A-001")} />
      </Demo>
      <Demo id="search" title="按列搜索">
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <ColumnSearch
            controller={numberSearch}
            keyboardType="number"
            placeholder="卡号"
            onChanged={tell("number")}
          />
          <ColumnSearch
            controller={nameSearch}
            keyboardType="name"
            placeholder="工号"
            clearButtonMode="editing"
            onChanged={tell("name")}
          />
        </div>
      </Demo>
      <Demo id="tags" title="多选标签">
        <BrnSelectTags
          tags={TAGS}
          isSingleSelect={false}
          spacing={10}
          runSpacing={10}
          tagHeight={32}
          tagBackgroundColor="#eeeeee"
          onSelect={(positions) => setTagsSaid(positions.join(","))}
        />
        <div data-testid="gallery.forms.tags.said">{tagsSaid}</div>
      </Demo>
      <Demo id="stepper" title="订单轨迹">
        <div style={{ background: "#fff" }}>
          <ACEStepper
            steps={steps()}
            type={ACEStepperType.vertical}
            currentStep={TRACK.length - 1}
            controlsBuilder={() => null}
            theme={{}}
          />
        </div>
      </Demo>
      <div data-testid="gallery.forms.said">{JSON.stringify(said)}</div>
    </div>
  );
});

export const section: GallerySection = {
  name: "WidgetsForms",
  title: "输入、标签、搜索与步骤",
  Component: Forms,
};
