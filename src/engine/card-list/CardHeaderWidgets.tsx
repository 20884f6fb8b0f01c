import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { toNamed } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import { periodText } from "@/engine/model/headerTexts";
import type { JsonTable } from "@/engine/model/JsonTable";
import { dictGet, isDict, textOf } from "@/engine/model/JsonValue";
import type { JsonWidget } from "@/engine/model/JsonWidget";
import { normaliseCardChoice, normaliseLeftColumn, sessionChoiceContext } from "@/engine/model/widgetChoices";
import { objectKey } from "@/lib/ext/objectKey";
import { h, r, sp, sw, w as wu } from "@/lib/screen/SizeExtension";
import { argb } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { Views } from "@/widgets/views/Views";
import { CardListTestIds } from "./CardListTestIds";
import { badgeCounts, cardChoices, leftOptions, personOf, summaryParts } from "./cardHeader";

interface HeaderProps {
  table: JsonTable;
  refresh: () => void;
}

const TAB = "cardViewTab";
const TAGS = "cardViewTags";

/** Keeps a choice on what may be chosen; a moved selection reloads after the frame is drawn. */
function useChoiceCheck(table: JsonTable, w: JsonWidget, refresh: () => void, deps: unknown[]): void {
  useEffect(() => {
    const ctx = sessionChoiceContext((rule) => table.paramsFilter(rule));
    const moved = runInAction(() => normaliseCardChoice(w, ctx));
    if (moved) refresh();
    // biome-ignore lint/correctness/useExhaustiveDependencies: re-checked when what it reads changes
  }, deps);
}

const ChoiceRow = observer(function ChoiceRow({ table, w, refresh }: HeaderProps & { w: JsonWidget }) {
  const { positions, labels } = cardChoices(table, w);
  useChoiceCheck(table, w, refresh, [positions.join(), w.value, w.channel]);
  if (positions.length === 0 || w.title == null) return null;
  const tap = (p: number) => {
    runInAction(() => {
      if (w.name === TAB) {
        const tags = table.widgets.find((x) => x.name === TAGS && x.isShow());
        if (tags) {
          tags.value = null;
          tags.channel = 0;
        }
      }
      w.onClickTab(p, positions[p]);
    });
    refresh();
  };
  const channel = Math.min(w.channel, positions.length - 1);
  return (
    <div style={{ background: "#fff" }}>
      {w.name === TAB
        ? Views.createTabBar(channel, tap, labels)
        : Views.createTags(channel, badgeCounts(w, positions), tap, labels)}
    </div>
  );
});

const Summary = observer(function Summary({
  summary,
  period,
}: {
  summary: JsonWidget | null;
  period: JsonWidget | null;
}) {
  const when = periodText(period);
  return (
    <div
      data-testid={CardListTestIds.summary}
      style={{ display: "flex", padding: `${h(5)}px ${wu(8)}px`, fontSize: sp(13), whiteSpace: "pre-wrap" }}
    >
      <span style={{ flex: 1 }}>
        {(summary ? summaryParts(summary) : []).map((part, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts are fixed by the title
          <span key={i} style={{ color: argb(part.color) }}>
            {part.text}
          </span>
        ))}
      </span>
      {when && <span style={{ color: argb(0x99000000), fontWeight: 500 }}>{when}</span>}
    </div>
  );
});

const PersonBlock = observer(function PersonBlock({ table, w }: { table: JsonTable; w: JsonWidget }) {
  const person = personOf(table, w);
  if (!person) return null;
  const open =
    person.id != null
      ? () =>
          void toNamed(Routers.PERSON_BALANCE.path, {
            id: person.id,
            mobile: person.mobile,
            name: person.name,
          })
      : undefined;
  return (
    <div data-testid={CardListTestIds.person} style={{ margin: `${r(16)}px ${wu(12)}px 0` }}>
      <div style={{ fontSize: sp(14) }}> 账户余额</div>
      <div style={{ height: 2 }} />
      <div style={{ background: "#fff", borderRadius: 4, padding: `${h(18)}px ${wu(8)}px` }}>
        {Views.listItemOfNameMobile(person.imgUrl, person.mobile, person.name, { onTap: open })}
      </div>
      <div style={{ height: 48 }} />
      <div style={{ fontSize: sp(14) }}>充值记录</div>
    </div>
  );
});

/** The header above the cards: tab bars, tag rows, the summary line and the person block. */
export const CardHeaderWidgets = observer(function CardHeaderWidgets({ table, refresh }: HeaderProps) {
  const shown = table.widgets.filter((w) => w.isShow());
  const tabs = shown.filter((w) => w.name === TAB);
  const tags = shown.filter((w) => w.name === TAGS);
  const period = [...tabs, ...tags].filter((w) => w.isDurationType).at(-1) ?? null;
  const summary = shown.find((w) => w.name === "summary") ?? null;
  const person = shown.find((w) => w.name === "infoCard") ?? null;
  return (
    <>
      {[...tabs, ...tags].map((w, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: widgets keep their order for the page's life
        <ChoiceRow key={i} table={table} w={w} refresh={refresh} />
      ))}
      {(summary || period) && <Summary summary={summary} period={period} />}
      {person && <PersonBlock table={table} w={person} />}
    </>
  );
});

const TWO_LINES = {
  overflow: "hidden",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
} as const;

function LeftOption({ label, isSelected, onTap }: { label: string; isSelected: boolean; onTap: () => void }) {
  const style = {
    height: h(48),
    width: "100%",
    padding: r(2),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: isSelected ? "#42a5f5" : "transparent",
    color: isSelected ? "#fff" : "#455a64",
    fontSize: sp(14),
  } as const;
  return (
    <Tappable
      testId={CardListTestIds.leftOption}
      data-selected={String(isSelected)}
      onTap={onTap}
      style={style}
    >
      <span style={TWO_LINES}>{label}</span>
    </Tappable>
  );
}

const LEFT_COLUMN = { background: "#fff", overflowY: "auto" } as const;

const LeftColumn = observer(function LeftColumn({ w, refresh }: { w: JsonWidget; refresh: () => void }) {
  const options = leftOptions(w);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new option list takes its first option
  useEffect(() => {
    runInAction(() => normaliseLeftColumn(w));
  }, [w, options.length]);
  const selected = textOf((isDict(w.value) ? dictGet(w.value, "label") : null) ?? null);
  const choose = (o: Record<string, unknown>) => {
    runInAction(() => {
      w.value = o;
    });
    refresh();
  };
  return (
    <div
      data-testid={CardListTestIds.leftColumn}
      style={{ ...LEFT_COLUMN, width: sw(0.25), margin: `${r(14)}px 0`, borderTopRightRadius: r(4) }}
    >
      {options.map((o) => (
        <LeftOption
          key={objectKey(o)}
          label={textOf(o.label ?? null)}
          isSelected={textOf(o.label ?? null) === selected}
          onTap={() => choose(o)}
        />
      ))}
    </div>
  );
});

/** The column of options left of the cards, one per "columnTab" widget. */
export const CardLeftWidgets = observer(function CardLeftWidgets({ table, refresh }: HeaderProps) {
  return (
    <>
      {table.widgets
        .filter((w) => w.name === "columnTab")
        .map((w, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: widgets keep their order for the page's life
          <LeftColumn key={i} w={w} refresh={refresh} />
        ))}
    </>
  );
});
