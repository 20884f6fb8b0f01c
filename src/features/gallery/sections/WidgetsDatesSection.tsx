import { Space, Tag } from "antd-mobile";
import { useState } from "react";
import { formatDateTime } from "@/lib/date/DateFormat";
import type { DatePeriod } from "@/lib/date/getDurationByName";
import { BrnDateRangeWidget } from "@/widgets/date/BrnDateRangeWidget";
import { DateWidget, type DateWidgetProps } from "@/widgets/date/DateWidget";
import { TimeWidget } from "@/widgets/date/TimeWidget";
import type { GallerySection } from "../GallerySection";

function periodText(p: DatePeriod | null): string {
  return p ? `${formatDateTime(p.start)} ~ ${formatDateTime(p.end)}` : "none";
}

/** A period chip that shows what its picker handed back. */
function PeriodChip({ id, label, ...limits }: { id: string; label: string } & Partial<DateWidgetProps>) {
  const [period, setPeriod] = useState<DatePeriod | null>(null);
  const [result, setResult] = useState("");
  return (
    <div>
      <DateWidget
        {...limits}
        child={<Tag data-testid={`gallery.dates.${id}`}>{label}</Tag>}
        start={period?.start ?? null}
        end={period?.end ?? null}
        callback={(p, title) => {
          if (p) setPeriod(p);
          setResult(`${periodText(p)} | ${title ?? "none"}`);
        }}
      />
      <div data-testid={`gallery.dates.${id}.result`}>{result}</div>
    </div>
  );
}

function DatePickers() {
  const [times, setTimes] = useState("");
  const [range, setRange] = useState("");
  return (
    <Space direction="vertical" style={{ width: "100%" }}>
      <PeriodChip id="period" label="选择时段" />
      <PeriodChip id="noToday" label="不含今天" excludeToday />
      <PeriodChip id="limit31" label="最多31天" limitDays={31} tags={["长期有效", "本月", "明天"]} />
      <TimeWidget
        child={<Tag data-testid="gallery.dates.time">修改时间</Tag>}
        start={new Date(2025, 4, 1)}
        end={new Date(2025, 4, 1, 23, 59, 59)}
        times={null}
        callback={(r) => setTimes(r ? `${r.start} 至 ${r.end}` : "none")}
      />
      <div data-testid="gallery.dates.time.result">{times}</div>
      <BrnDateRangeWidget
        minDateTime={new Date(2016, 0, 1)}
        maxDateTime={new Date(2025, 5, 15)}
        initialStartDateTime={new Date(2025, 2, 10)}
        initialEndDateTime={new Date(2025, 2, 1)}
        dateFormat="y-MM-dd"
        pickerTitleConfig={{ showTitle: false }}
        onChange={(s, e) => setRange(`${formatDateTime(s)} ~ ${formatDateTime(e)}`)}
      />
      <div data-testid="gallery.dates.range.result">{range}</div>
    </Space>
  );
}

export const section: GallerySection = { name: "WidgetsDates", title: "日期与时间", Component: DatePickers };
