import { Space } from "antd-mobile";
import { useState } from "react";
import { sh, sw } from "@/lib/screen/SizeExtension";
import { FilterMenu, FiltersMenu } from "@/widgets/filter/FilterMenus";
import { MenuItemData } from "@/widgets/filter/MenuItemData";
import { AppColors } from "@/widgets/style/AppColors";
import type { GallerySection } from "../GallerySection";

const STATUS: [string, string | null][] = [
  ["全部", null],
  ["已支付", "PAID"],
  ["已退款", "REFUND"],
  ["已取消但名称很长很长很长的状态", "CANCEL"],
];

const options = (ticked: readonly (string | null)[]) =>
  STATUS.map(([key, value]) => new MenuItemData({ key, value }, value !== null && ticked.includes(value)));

const box = { border: `1px solid ${AppColors.grey300}`, borderRadius: 4, padding: "0 8px", width: 140 };

function Filters() {
  const [status, setStatus] = useState<string | null>(null);
  const [ticked, setTicked] = useState<(string | null)[]>([]);
  const [menus, setMenus] = useState(() => options([]));
  const caption = STATUS.find(([, v]) => v === status)?.[0] ?? STATUS[0][0];
  return (
    <Space direction="vertical">
      <FilterMenu<string>
        testId="gallery.filter.single"
        title={caption}
        menus={options([])}
        titleColor={status ? AppColors.blue : AppColors.grey}
        decoration={box}
        minimumSize={{ width: 100, height: sh(0.1) }}
        maximumSize={{ width: sw(1), height: sh(0.5) }}
        onSelected={(entry) => setStatus(entry.value)}
      />
      <div data-testid="gallery.filter.single.result">{String(status)}</div>
      <FiltersMenu<string>
        testId="gallery.filter.multi"
        title={ticked.length && ticked[0] !== null ? ticked.join(",") : "全部状态"}
        menus={menus}
        titleColor={ticked.length && ticked[0] !== null ? AppColors.blue : AppColors.grey}
        decoration={box}
        minimumSize={{ width: 100, height: sh(0.1) }}
        maximumSize={{ width: sw(1), height: sh(0.5) }}
        onChanged={(values) => {
          setTicked(values);
          setMenus(options(values));
        }}
      />
      <div data-testid="gallery.filter.multi.result">{JSON.stringify(ticked)}</div>
    </Space>
  );
}

export const section: GallerySection = { name: "WidgetsFilters", title: "筛选菜单", Component: Filters };
