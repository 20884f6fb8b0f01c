/**
 * The sample answer the test screen types out: a title line, a table, a column-and-line chart, a pie
 * chart and three tips, the last one an unclosed code block.
 */
export const SAMPLE_TEXT =
  "\n" +
  "▼▼ 数据总览 ▼▼  \n" +
  "---\n" +
  "| 菜品 | 重量 | 热量 | 蛋白质 | 核心营养 | 特殊标识 | 热量占比 | 蛋白质占比 |\n" +
  "| --- | --- | --- | --- | --- | --- | --- | --- |\n" +
  "| **总计** | 540g | **474kcal** | **67.4g** | - | - | **64%** | **97%** |\n" +
  "\n" +
  "```mermaid\n" +
  "xychart-beta\n" +
  '    title "Sales Revenue"\n' +
  "    x-axis [jan, feb, mar, apr, may, jun, jul, aug, sep, oct, nov, dec]\n" +
  '    y-axis "Revenue (in $)" 4000 --> 11000\n' +
  "    bar bar [5000, 6000, 7500, 8200, 9500, 10500, 11000, 10200, 9200, 8500, 7000, 6000]\n" +
  "    line line [5000, 6000, 7500, 8200, 9500, 10500, 11000, 10200, 9200, 8500, 7000, 6000]\n" +
  "    line line [5000, 6000, 7500, 8200, 9500, 10500, 11000, 10200, 9200, 8500, 7000, 6000]\n" +
  "    line line [5000, 6000, 7500, 8200, 9500, 10500, 11000, 10200, 9200, 8500, 7000, 6000]\n" +
  "```\n" +
  "\n" +
  "```mermaid\n" +
  "pie\n" +
  "    title Pets adopted by volunteers\n" +
  '    "Dogs" : 386%\n' +
  '    "Cats" : 85%\n' +
  '    "Rats" : 15%\n' +
  "```\n" +
  "\n" +
  "▼▼▼ 贴心小贴士 ▼▼▼  \n" +
  "===\n" +
  "1. **补钙时机**：  \n" +
  "   > 建议16:00-17:00加餐食用100g奶酪（含钙800mg），此时段钙吸收率提升15%  \n" +
  "2. **铁吸收增效**：  \n" +
  "   - 餐后1小时饮用鲜榨橙汁（维生素C 53mg/100ml）  \n" +
  "   - 避免与乳制品同食（钙抑制铁吸收）  \n" +
  "3. **过敏防控**：  \n" +
  "   ```diff\n" +
  "   - 避免「土豆虾仁时蔬小披萨」「家常烤冷面」\n" +
  "   + 选择清蒸/白灼等少酱料烹饪方式\n" +
  "      ";
