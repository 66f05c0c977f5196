// Formats the bench rows as a plain text table.

function cell(v) {
  if (v === undefined || v === null) return '';
  if (typeof v === 'number') return Number.isInteger(v) ? String(v) : v.toFixed(v < 10 ? 2 : 1);
  return String(v);
}

/** Prints rows of { section, measure, value, unit, budget, pass } with aligned columns. */
export function printTable(rows) {
  const head = ['section', 'measure', 'value', 'budget', 'status'];
  const body = rows.map((r) => [
    r.section,
    r.measure,
    `${cell(r.value)}${r.unit ? ' ' + r.unit : ''}`,
    r.budget === undefined ? '' : `${r.budgetOp ?? '≤'} ${cell(r.budget)}${r.unit ? ' ' + r.unit : ''}`,
    r.pass === undefined ? '' : r.pass ? 'ok' : 'OVER',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => [...b[i]].length)));
  const line = (cols) => cols.map((c, i) => c + ' '.repeat(widths[i] - [...c].length)).join('  ');
  console.log('');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const b of body) console.log(line(b));
  console.log('');
}
