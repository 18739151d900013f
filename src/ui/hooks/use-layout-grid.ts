import { useLayoutEffect, useRef, type FocusEvent, type KeyboardEvent } from 'react';

/** The control of a grid cell that takes the focus: the first one it holds. */
const cellControl = 'button, a[href], input, [tabindex]';

/** The grid's controls, row by row. */
function cellsOf(grid: HTMLElement): HTMLElement[][] {
  return [...grid.querySelectorAll<HTMLElement>('[role="row"]')]
    .map((row) =>
      [...row.querySelectorAll<HTMLElement>('[role="gridcell"]')]
        .map((cell) => cell.querySelector<HTMLElement>(cellControl))
        .filter((control): control is HTMLElement => control !== null),
    )
    .filter((row) => row.length > 0);
}

/**
 * The keyboard of a layout grid (role grid, rows, and cells each holding one control), as the
 * ARIA grid pattern has it: the grid is one Tab stop, its current cell; the arrows move to the
 * neighbouring cell, Home and End to the ends of the row, Ctrl+Home and Ctrl+End to the first and
 * the last cell. The current cell is the one last focused, at first the control marked
 * `data-grid-start` or else the first.
 */
export function useLayoutGrid<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const current = useRef<HTMLElement | null>(null);

  // Only the current cell's control is in the Tab order; rows may have come or gone.
  useLayoutEffect(() => {
    const grid = ref.current;
    if (!grid) return;
    const controls = cellsOf(grid).flat();
    if (!current.current || !controls.includes(current.current)) {
      current.current =
        controls.find((control) => control.hasAttribute('data-grid-start')) ?? controls[0] ?? null;
    }
    for (const control of controls) control.tabIndex = control === current.current ? 0 : -1;
  });

  const moveTo = (control: HTMLElement) => {
    if (current.current && current.current !== control) current.current.tabIndex = -1;
    current.current = control;
    control.tabIndex = 0;
  };

  const onFocus = (event: FocusEvent<T>) => {
    const grid = ref.current;
    if (grid && cellsOf(grid).some((row) => row.includes(event.target))) moveTo(event.target);
  };

  const onKeyDown = (event: KeyboardEvent<T>) => {
    const grid = ref.current;
    if (!grid) return;
    const rows = cellsOf(grid);
    const r = rows.findIndex((row) => row.includes(event.target as HTMLElement));
    if (r < 0) return;
    const c = rows[r].indexOf(event.target as HTMLElement);
    const at = (row: number, column: number) => {
      const cells = rows[Math.max(0, Math.min(rows.length - 1, row))];
      return cells[Math.max(0, Math.min(cells.length - 1, column))];
    };
    const ctrl = event.ctrlKey || event.metaKey;
    const targets: Record<string, HTMLElement | undefined> = {
      ArrowRight: at(r, c + 1),
      ArrowLeft: at(r, c - 1),
      ArrowDown: at(r + 1, c),
      ArrowUp: at(r - 1, c),
      Home: ctrl ? at(0, 0) : at(r, 0),
      End: ctrl ? at(rows.length - 1, Infinity) : at(r, Infinity),
    };
    const target = targets[event.key];
    if (!target) return;
    event.preventDefault();
    moveTo(target);
    target.focus();
  };

  return { ref, role: 'grid' as const, onFocus, onKeyDown };
}
