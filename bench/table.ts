import type { Row, SectionResult, Unit } from './types';

export function formatValue(value: number | undefined, unit: Unit): string {
  if (value === undefined) return '-';
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'count') return String(value);
  if (Math.abs(value) < 1024) return `${value} B`;
  return `${(value / 1024).toFixed(1)} KiB`;
}

export function verdict(row: Row): string {
  const parts: string[] = [];
  if (row.maxRatio !== undefined && row.minimal) {
    const ok = row.app / row.minimal <= row.maxRatio;
    parts.push(`<= ${row.maxRatio.toFixed(1)}x ${ok ? 'ok' : 'OVER'}`);
  }
  if (row.max !== undefined) {
    parts.push(`<= ${formatValue(row.max, row.unit)} ${row.app <= row.max ? 'ok' : 'OVER'}`);
  }
  return parts.join(', ');
}

/** A plain-text table of every section's rows, then each section's notes. */
export function formatReport(sections: { name: string; result: SectionResult }[]): string {
  // "Against": what a row is compared with, as its section's notes say (the minimal Expo app, a
  // static page holding the portal frame, a second open of the same tool).
  const header = ['Section', 'Measure', 'App', 'Against', 'Ratio', 'Target'];
  const lines: string[][] = [];
  for (const { name, result } of sections) {
    result.rows.forEach((row, i) => {
      lines.push([
        i === 0 ? name : '',
        row.measure,
        formatValue(row.app, row.unit),
        formatValue(row.minimal, row.unit),
        row.minimal ? `${(row.app / row.minimal).toFixed(2)}x` : '-',
        verdict(row),
      ]);
    });
  }
  const widths = header.map((h, c) => Math.max(h.length, ...lines.map((l) => l[c].length)));
  const numeric = new Set([2, 3, 4]);
  const render = (cells: string[]) =>
    cells
      .map((cell, c) => (numeric.has(c) ? cell.padStart(widths[c]) : cell.padEnd(widths[c])))
      .join('  ')
      .trimEnd();
  const out = [render(header), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(render)];
  for (const { name, result } of sections) {
    if (result.notes.length === 0) continue;
    out.push('', `${name}:`, ...result.notes.map((n) => `  ${n}`));
  }
  return out.join('\n');
}

/** Whether any row with a target missed it. */
export function anyOver(sections: { result: SectionResult }[]): boolean {
  return sections.some(({ result }) => result.rows.some((row) => verdict(row).includes('OVER')));
}
