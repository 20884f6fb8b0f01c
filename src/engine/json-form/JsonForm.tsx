/*
 * Turns plain row maps into form rows that share one object of entered values. getViewByJson
 * registers a row and picks its component; typed text and switcher choices go straight into
 * newData. That object is not observed, so a row redraws through its own state or through
 * viewSetState, which raises a revision that RowHost reads. Required rows sit in a map with a
 * reference to newData, so checkRequire judges the current values. Building a row again gives it a
 * new key, and the replaced row releases its own entry on unmount.
 */
import { RightOutline } from "antd-mobile-icons";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { DescriptionError, intOf, sameValue, textOf } from "@/engine/model/JsonValue";
import { optionalBool, optionalText, requiredText } from "@/engine/model/read";
import { isJsonMap } from "@/lib/json/Json";
import { sp, sw } from "@/lib/screen/SizeExtension";
import { ImageSelectorFormItem } from "@/widgets/form/ImageSelectorFormItem";
import { TextSelectorButtonFormItem } from "@/widgets/form/TextSelectorButtonFormItem";
import { TextSwitcherFormItem } from "@/widgets/form/TextSwitcherFormItem";
import { titleLead } from "@/widgets/input/text/BrnFormItemConfig";
import { BrnFormTitle } from "@/widgets/input/text/BrnFormTitle";
import { Tappable } from "@/widgets/tap/Tappable";
import { InputFormItem } from "./InputFormItem";
import { JsonFormTestIds } from "./JsonFormTestIds";

/** A row as the calling page describes it: texts, numbers, flags and the page's callbacks. */
export type FormRow = Record<string, unknown>;
/** The record being edited, or the values entered. */
export type FormData = Record<string, unknown>;

/**
 * Parameters typed as never let a function with any parameter list satisfy this constraint.
 */
type Callback = (...args: never[]) => unknown;

/**
 * Checks that the entry is a function, but takes its parameters on faith from the type the caller
 * asks for. A missing entry gives undefined, and any other value throws.
 */
function callback<F extends Callback>(row: FormRow, key: string): F | undefined {
  const v = row[key];
  if (v == null) return undefined;
  if (typeof v !== "function") throw new DescriptionError(`form row: "${key}" is not a callback`);
  return v as F;
}

function text(row: FormRow, key: string): string | null {
  return optionalText(row, key, "form row");
}

/**
 * Null or missing gives null. A string is refused even if it reads as a number, so "3" throws
 * where 3 is accepted.
 */
function optionalInt(row: FormRow, key: string, where: string): number | null {
  const v = row[key];
  if (v == null) return null;
  const n = intOf(v);
  if (n === null || typeof v === "string")
    throw new DescriptionError(`${where}: "${key}" is not a whole number`);
  return n;
}

/**
 * Keeps null apart from text, so that callers can fall back to a hint when there is no value.
 */
function textValue(v: unknown): string | null {
  return v == null ? null : textOf(v);
}

/** Builds form rows from row maps, keeps the required ones and lets the page rebuild one row. */
export class JsonForm {
  /** Required rows by data key: a copy of the row with the new data it was built with. */
  readonly requireMap = new Map<string, FormRow>();
  /** The row key of every row with a data key, the newest when built again. */
  readonly keys = new Map<string, number>();
  /**
   * Goes up with every build and is not reused, so a row built again is a new element to React and
   * starts with fresh state.
   */
  private nextKey = 0;
  /**
   * Redraw counts by row key. The map is observable so that a change wakes the RowHost that read
   * it.
   */
  private readonly revisions = observable.map<number, number>();

  getViewByJson(
    row: FormRow,
    oldData: FormData | null,
    newData: FormData,
    { hint }: { hint?: Record<string, string> } = {},
  ): ReactNode {
    const type = requiredText(row, "type", "form row");
    const dataIndex = text(row, "dataIndex");
    // The copy is shallow: row settings are fixed at build time, while newData stays the caller's
    // own object and shows later edits. Its identity also matters, because release compares it.
    const copy =
      dataIndex != null && optionalBool(row, "isRequire", "form row") === true ? { ...row, newData } : null;
    // Registered while building, not in an effect, so checkRequire knows the row as soon as the
    // page has called this method.
    if (copy && dataIndex != null) this.requireMap.set(dataIndex, copy);
    const key = this.nextKey++;
    // A later build under the same data key takes over, so viewSetState reaches the newest row.
    if (dataIndex != null) this.keys.set(dataIndex, key);
    const view = this.rowView(type, row, key, oldData, newData, hint);
    if (!copy || dataIndex == null) return view;
    return (
      <Required key={key} form={this} dataKey={dataIndex} entry={copy}>
        {view}
      </Required>
    );
  }

  private rowView(
    type: string,
    row: FormRow,
    key: number,
    oldData: FormData | null,
    newData: FormData,
    hint?: Record<string, string>,
  ): ReactNode {
    const args = { form: this, row, rowKey: key, oldData, newData };
    switch (type) {
      case "input":
        return <InputRow key={key} {...args} hint={hint} />;
      case "image":
        return <ImageRow key={key} {...args} />;
      case "switcher":
        // Called as a method and not mounted as a component, because it must fill in the default
        // choice and register its children during the build.
        return this.switcher(row, key, oldData, newData);
      case "title":
        return (
          <div
            key={key}
            data-testid={JsonFormTestIds.title}
            style={{ textAlign: "end", fontSize: 16, color: "#000", padding: "14px 16px 14px 0" }}
          >
            {requiredText(row, "title", "form row")}
          </div>
        );
      case "buttonSelect":
        return <ButtonSelectRow key={key} {...args} />;
      case "textSelect":
        return <TextSelectRow key={key} {...args} />;
      default:
        // An unknown type leaves an empty placeholder instead of failing the whole form.
        return <div key={key} />;
    }
  }

  /**
   * A switcher starts from the record's own value when it is one of the options, so opening and saving
   * changes nothing; its option rows are all built, each with the switcher as its parent.
   */
  private switcher(row: FormRow, key: number, oldData: FormData | null, newData: FormData): ReactNode {
    const dataIndex = requiredText(row, "dataIndex", "switcher row");
    // The entry order links options to children. JavaScript lists keys that look like whole
    // numbers first, in ascending order, so labels "2" and "1" would come out as "1", "2".
    const buttons = isJsonMap(row.buttons) ? Object.entries(row.buttons) : [];
    const old = oldData?.[dataIndex] ?? null;
    // A value already entered wins, so building the form again does not reset the choice.
    if (newData[dataIndex] == null) {
      const kept = buttons.find(([, v]) => old != null && sameValue(v, old));
      // Without a match in the record the first option is taken, and without any options the value
      // becomes null.
      newData[dataIndex] = (kept ?? buttons[0])?.[1] ?? null;
    }
    // Gives -1 when the current value belongs to no option.
    const selected = buttons.findIndex(([, v]) => sameValue(v, newData[dataIndex]));
    // Each child is copied with a parent mark, which tells passes to leave the judging to the
    // switcher.
    const children = (Array.isArray(row.children) ? row.children.filter(isJsonMap) : []).map((child) => (
      <div key={textOf(child.dataIndex ?? child.title ?? "")} style={{ width: sw(0.5), marginLeft: "auto" }}>
        {this.getViewByJson({ ...child, parent: dataIndex }, oldData, newData)}
      </div>
    ));
    return (
      <RowHost key={key} form={this} rowKey={key}>
        {() => (
          <TextSwitcherFormItem
            title={requiredText(row, "title", "switcher row")}
            options={buttons.map(([label]) => label)}
            selectedIndex={selected}
            enable={optionalBool(row, "enable", "switcher row") ?? true}
            isRequire={optionalBool(row, "isRequire", "switcher row") ?? false}
            onChanged={(i) => {
              // Stores the option's value, not its label: with { A: "NUM", B: "WEIGHT" }, index 1
              // stores "WEIGHT".
              newData[dataIndex] = buttons[i]?.[1] ?? null;
            }}
          >
            {children}
          </TextSwitcherFormItem>
        )}
      </RowHost>
    );
  }

  /** True when every required row still on the form has its value. */
  checkRequire(): boolean {
    // Option rows of a switcher are in this map too, but passes lets them through, so a hidden
    // option does not block the form.
    for (const [dataKey, row] of this.requireMap) if (!passes(dataKey, row)) return false;
    return true;
  }

  /** Rebuilds the row registered under the data key, when there is one. */
  viewSetState(dataKey: string): void {
    const key = this.keys.get(dataKey);
    if (key === undefined) return;
    // The first call takes the count from 0 to 1. The change is made in an action, as MobX expects
    // for observable state.
    runInAction(() => this.revisions.set(key, (this.revisions.get(key) ?? 0) + 1));
  }

  /**
   * Has to be called while an observer renders, as RowHost does, for the read to subscribe. MobX
   * also tracks a key that is still missing, so the first raise is noticed.
   */
  revision(rowKey: number): number {
    return this.revisions.get(rowKey) ?? 0;
  }

  /** A required row taken off the form stops counting; a newer build of it stays. */
  release(dataKey: string, entry: FormRow): void {
    // When a page renders again, the new row registers first and the old one cleans up afterwards.
    // Comparing the object itself keeps that late cleanup from removing the new entry.
    if (this.requireMap.get(dataKey) === entry) this.requireMap.delete(dataKey);
  }

  dispose(): void {
    // The key counter is left running, so rows built afterwards do not share a key with rows still
    // mounted.
    this.requireMap.clear();
    this.keys.clear();
  }
}

/**
 * Null and missing count as empty, while "", 0 and false count as held. This is why an emptied
 * input deletes its key.
 */
function held(data: unknown, key: unknown): boolean {
  return isJsonMap(data) && typeof key === "string" && data[key] != null;
}

/**
 * A required switcher with children needs a valid choice and, if the chosen child is required,
 * that child's value. For "WEIGHT" at position 1, children[1] is examined and the others are
 * ignored. Other rows just need their own value.
 */
function passes(dataKey: string, row: FormRow): boolean {
  const data = row.newData;
  if (row.type === "switcher" && Object.hasOwn(row, "children")) {
    const buttons = isJsonMap(row.buttons) ? Object.values(row.buttons) : [];
    const at = buttons.findIndex((v) => isJsonMap(data) && sameValue(v, data[dataKey]));
    // No option matches the stored value, so the question counts as unanswered.
    if (at < 0) return false;
    const child = Array.isArray(row.children) ? row.children[at] : null;
    // A child without isRequire set to exactly true asks for nothing more.
    if (!isJsonMap(child) || child.isRequire !== true) return true;
    return held(data, child.dataIndex);
  }
  // The switcher's own entry covers the selected option, so its children are not judged a second
  // time.
  if (row.parent != null) return true;
  return held(data, dataKey);
}

/**
 * Ties an entry in the required map to the time its row is mounted.
 */
function Required({
  form,
  dataKey,
  entry,
  children,
}: {
  form: JsonForm;
  dataKey: string;
  entry: FormRow;
  children: ReactNode;
}) {
  useEffect(() => {
    // The build has normally registered the entry already. This puts it back when effects are run
    // again after a cleanup, as in React's strict mode, and leaves an existing entry alone.
    if (!form.requireMap.has(dataKey)) form.requireMap.set(dataKey, entry);
    return () => form.release(dataKey, entry);
  }, [form, dataKey, entry]);
  return <>{children}</>;
}

/** A row that the page can rebuild through `viewSetState`. */
const RowHost = observer(function RowHost({
  form,
  rowKey,
  children,
}: {
  form: JsonForm;
  rowKey: number;
  children: (revision: number) => ReactNode;
}) {
  // This read subscribes the host. The content comes as a function so that a raised revision
  // evaluates it again and picks up the current data.
  const revision = form.revision(rowKey);
  return <div data-revision={revision}>{children(revision)}</div>;
});

interface RowProps {
  form: JsonForm;
  row: FormRow;
  rowKey: number;
  oldData: FormData | null;
  newData: FormData;
}

function dataKeyOf(row: FormRow): string {
  return text(row, "dataIndex") ?? "";
}

function InputRow({
  form,
  row,
  rowKey,
  oldData,
  newData,
  hint,
}: RowProps & { hint?: Record<string, string> }) {
  // Counts the row's own edits. Joined with the revision it forms the input's key, so a first edit
  // moves "0.0" to "1.0" and mounts a fresh controller with the stored value.
  const [inner, setInner] = useState(0);
  const dataIndex = dataKeyOf(row);
  const onChange = callback<(t: string) => void>(row, "onChange");
  const changed = (typed: string) => {
    // An emptied field removes the key, because held would accept an empty string as a value.
    if (typed === "") delete newData[dataIndex];
    else newData[dataIndex] = typed;
    // Runs after the write, so the page's callback already finds the typed text in newData.
    onChange?.(typed);
    setInner((n) => n + 1);
  };
  return (
    <RowHost form={form} rowKey={rowKey}>
      {(revision) => (
        <InputFormItem
          key={`${inner}.${revision}`}
          title={text(row, "title")}
          subTitle={text(row, "subTitle")}
          maxLines={optionalInt(row, "maxLines", "form row")}
          maxLength={optionalInt(row, "maxLength", "form row")}
          dataType={text(row, "dataType")}
          unit={text(row, "unit")}
          prefixIconType={text(row, "prefixIconType")}
          onComplete={callback(row, "onComplete")}
          onRemoveTap={callback(row, "onRemoveTap")}
          hint={hint?.[dataIndex] ?? text(row, "hint")}
          isRequire={optionalBool(row, "isRequire", "form row") ?? false}
          enable={optionalBool(row, "enable", "form row") ?? true}
          value={newData[dataIndex] ?? oldData?.[dataIndex] ?? null}
          onChanged={changed}
        />
      )}
    </RowHost>
  );
}

function ImageRow({ form, row, rowKey, oldData, newData }: RowProps) {
  const dataIndex = dataKeyOf(row);
  // newData is a plain object, so deleting from it redraws nothing; this state change does.
  const [, redraw] = useState(0);
  return (
    <RowHost form={form} rowKey={rowKey}>
      {() => (
        <ImageSelectorFormItem
          title={requiredText(row, "title", "image row")}
          enable={optionalBool(row, "enable", "image row") ?? true}
          showDelete={newData[dataIndex] != null}
          imageUrl={textValue(newData[dataIndex] ?? oldData?.[dataIndex] ?? null)}
          onSelected={(bytes) => callback<(b: Uint8Array) => void>(row, "onSelected")?.(bytes)}
          onDelete={() => {
            // Removes just the newly set image. The record's own image, if there is one, shows
            // again, and the delete control goes away because it depends on newData.
            delete newData[dataIndex];
            callback<() => void>(row, "onDelete")?.();
            redraw((n) => n + 1);
          }}
        />
      )}
    </RowHost>
  );
}

/** Its clear empties only its own value of the record, never the rest of it, then tells the page. */
function ButtonSelectRow({ form, row, rowKey, oldData }: RowProps) {
  const dataIndex = dataKeyOf(row);
  // The clear changes the unobserved record, so the row has to ask for its own redraw.
  const [, redraw] = useState(0);
  return (
    <RowHost form={form} rowKey={rowKey}>
      {() => (
        <TextSelectorButtonFormItem
          title={requiredText(row, "title", "button row")}
          value={textValue(oldData?.[dataIndex] ?? null)}
          hint={text(row, "hint")}
          buttonText={requiredText(row, "buttonText", "button row")}
          showClear={optionalBool(row, "showClear", "button row") === true && oldData?.[dataIndex] != null}
          onClear={() => {
            // Takes the key out of the page's own record object at once, before the callback runs.
            if (oldData) delete oldData[dataIndex];
            callback<() => void>(row, "onClear")?.();
            redraw((n) => n + 1);
          }}
          onClick={callback(row, "onClick")}
        />
      )}
    </RowHost>
  );
}

function TextSelectRow({ form, row, rowKey, oldData, newData }: RowProps) {
  const dataIndex = dataKeyOf(row);
  const title = requiredText(row, "title", "select row");
  const enable = optionalBool(row, "enable", "select row") ?? true;
  const isRequire = optionalBool(row, "isRequire", "select row") ?? false;
  // Looked up while drawing, so an entry that is not a function throws at once and not at the
  // first tap.
  const onClick = callback<() => void>(row, "onClick");
  return (
    <RowHost form={form} rowKey={rowKey}>
      {() => {
        // Read inside the host's function, so viewSetState shows a value the page has just put
        // into newData. An entered value wins over the record's.
        const value = textValue(newData[dataIndex] ?? oldData?.[dataIndex] ?? null);
        return (
          <Tappable
            testId={JsonFormTestIds.textSelect}
            onTap={() => (enable ? onClick?.() : undefined)}
            style={{
              display: "flex",
              alignItems: "center",
              width: "100%",
              minHeight: 52,
              padding: "14px 20px 14px 0",
              background: "#fff",
            }}
          >
            <div style={{ width: titleLead(isRequire), flexShrink: 0 }} />
            <BrnFormTitle title={title} isRequire={isRequire} />
            <span
              data-testid={JsonFormTestIds.textSelectValue}
              style={{ fontSize: sp(16), color: value == null ? "#ccc" : enable ? "#222" : "#999" }}
            >
              {value ?? text(row, "hint") ?? `请选择${title}`}
            </span>
            {enable && <RightOutline style={{ color: "#ccc", marginLeft: 4 }} />}
          </Tappable>
        );
      }}
    </RowHost>
  );
}
