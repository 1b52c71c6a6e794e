/**
 * Reads a table written as text: a record to a line, with `|` between its cells. A line that begins
 * with `|` carries on the record above it. Throws unless every record has a cell for each column.
 */
export function table<const Column extends string>(
  columns: readonly Column[],
  source: string,
): Record<Column, string>[] {
  return source
    .trim()
    .split(/\n(?!\s*\|)/)
    .map((record) => {
      const cells = record.split('|').map((cell) => cell.trim());
      if (cells.length !== columns.length) {
        throw new Error(`Expected ${columns.join(' | ')}, but found: ${record.trim()}`);
      }
      const entries = columns.map((column, index) => [column, cells[index]]);
      return Object.fromEntries(entries) as Record<Column, string>;
    });
}
