// How an item count is worded: English one/other, Arabic one, two, few and other.

export function itemsCountText(count: number, english: boolean): string {
  if (english) return count === 1 ? "1 item" : `${count} items`;
  if (count === 1) return "عنصر واحد";
  if (count === 2) return "عنصرين";
  const rest = count % 100;
  if (rest >= 3 && rest <= 10) return `${count} عناصر`;
  return `${count} عنصر`;
}
