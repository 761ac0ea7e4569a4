/** The badge text for a number of due words; nothing at 0. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** How far the badge's outer edge lies beyond the glyph's edge, by the width of its text. */
export function badgeOffset(count: number): number {
  if (count > 99) return 30;
  if (count >= 10) return 22;
  return 18;
}
