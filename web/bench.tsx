// Component timings in the browser, built only by `npm run bench:components`: each measure mounts
// its components into a fresh root and gives, in milliseconds taken inside the page, the time from
// the start of the render to the end of the commit (mounted), and to the end of the layout that
// the browser does next (laid out).
import React, { useLayoutEffect } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { DynamicTable, type Table, type TableCellEntry } from '../src/components/DynamicTable';
import { Spacing } from '../src/core/theme/Spacing';
import { Typography } from '../src/core/theme/Typography';

export interface MountTimes {
  mounted: number;
  laidOut: number;
}

declare global {
  interface Window {
    plimoBench?: Record<string, () => Promise<MountTimes>>;
  }
}

const styles = StyleSheet.create({
  tableItem: { marginTop: Spacing.m },
  label: { fontWeight: Typography.weight.semibold },
  amount: { fontSize: Typography.size.title },
});

const RECORDS = 10;
const LINES = 2;
const COLUMNS = 2;
const ROWS = 3;
const CELLS = 2;

// One record's table: 2 lines of 2 columns of 3 rows of 2 cells, 24 cells in all.
function tableOf(record: number): Table {
  const at = (l: number, c: number, r: number, k: number): TableCellEntry => ({
    fieldName: `F${l}${c}${r}${k}`,
    line: l,
    column: c,
    row: r,
    cell: k,
    size: k + 1,
    columnSize: c === 0 ? 3 : 1,
    style: k === 0 ? styles.label : styles.amount,
    value: k === 0 ? `Dato ${record}.${l}${c}${r}` : record * 100 + r,
  });
  const range = (n: number) => Array.from({ length: n }, (_v, i) => i);
  return range(LINES).map((l) =>
    range(COLUMNS).map((c) => range(ROWS).map((r) => range(CELLS).map((k) => [at(l, c, r, k)]))),
  );
}

const tables = Array.from({ length: RECORDS }, (_v, i) => tableOf(i));

interface MeasuredProps {
  /** Called once the components are on the page, in the same commit. */
  onMounted: () => void;
}

function MeasuredTables({ onMounted }: MeasuredProps): React.JSX.Element {
  useLayoutEffect(onMounted, [onMounted]);
  return (
    <View>
      {tables.map((table, i) => (
        <DynamicTable key={i} style={styles.tableItem} table={table} />
      ))}
    </View>
  );
}

AppRegistry.registerComponent('PlimoBench', () => MeasuredTables);

/** Mounts the measured components into a fresh root. */
function timeMount(): Promise<MountTimes> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const onMounted = (): void => {
      const mounted = performance.now() - started;
      // Reading a size makes the browser lay the new nodes out at once.
      const height = host.offsetHeight;
      const laidOut = performance.now() - started;
      setTimeout(() => {
        root?.unmount?.();
        host.remove();
        if (height === 0) reject(new Error('nothing was drawn'));
        else resolve({ mounted, laidOut });
      });
    };
    // The web renderer gives back the root it made; the unmount waits for the commit to end.
    const root = AppRegistry.runApplication('PlimoBench', {
      rootTag: host,
      initialProps: { onMounted },
    }) as unknown as { unmount?: () => void } | undefined;
  });
}

window.plimoBench = {
  [`DynamicTable of ${RECORDS} records × ${LINES * COLUMNS * ROWS * CELLS} cells mounted`]:
    timeMount,
};
const status = document.getElementById('status');
if (status) status.textContent = 'listo';
