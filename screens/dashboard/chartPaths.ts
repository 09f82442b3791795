// Shapes of one kind and look drawn as one path: the grid, the open dots, the
// parts of one fuel series. One path is drawn much faster than many shapes.

const f = (n: number): string => String(Math.round(n * 100) / 100);

/** Horizontal lines from x1 to x2, one per y. */
export function linesPath(lines: readonly { y: number; x1: number; x2: number }[]): string {
  return lines.map((l) => `M${f(l.x1)} ${f(l.y)}H${f(l.x2)}`).join('');
}

/** Circles of radius r about each point. */
export function circlesPath(points: readonly { x: number; y: number }[], r: number): string {
  return points
    .map((p) => `M${f(p.x - r)} ${f(p.y)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0Z`)
    .join('');
}

/** Rectangles with rounded corners; a corner never rounds past half a side. */
export function roundedRectsPath(
  rects: readonly { x: number; y: number; width: number; height: number; radius: number }[],
): string {
  return rects
    .map(({ x, y, width: w, height: h, radius }) => {
      const r = Math.max(0, Math.min(radius, w / 2, h / 2));
      if (r === 0) return `M${f(x)} ${f(y)}h${f(w)}v${f(h)}h${f(-w)}Z`;
      const arc = (dx: number, dy: number) => `a${f(r)} ${f(r)} 0 0 1 ${f(dx)} ${f(dy)}`;
      return (
        `M${f(x + r)} ${f(y)}h${f(w - 2 * r)}${arc(r, r)}v${f(h - 2 * r)}${arc(-r, r)}` +
        `h${f(-(w - 2 * r))}${arc(-r, -r)}v${f(-(h - 2 * r))}${arc(r, -r)}Z`
      );
    })
    .join('');
}
