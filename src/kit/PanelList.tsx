// The lists the service fills: a virtualised list whose rows are keyed by the
// record's own id, standing on a panel. The panel is drawn in strips (its top
// under the list's header, one strip behind each row, its foot under the
// footer), so the list is the page's one scroller and only the rows in view
// are drawn.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ViewStyle } from 'react-native';

/**
 * One key per row, from the record's own id. A reply is not promised to hold
 * each id once, so a repeated id is told apart by its turn: every other row
 * keeps its key when a row goes or the order changes.
 */
export function recordKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = String(idOf(row));
    const turn = seen.get(id) ?? 0;
    seen.set(id, turn + 1);
    return turn === 0 ? id : `${id}\u0000${turn}`;
  });
}

/** A FlatList's keyExtractor over `recordKeys`, for the rows it is given. */
export function recordKeyExtractor<T>(
  rows: readonly T[],
  idOf: (row: T) => unknown,
): (row: T, index: number) => string {
  const keys = recordKeys(rows, idOf);
  return (_, index) => keys[index] ?? String(index);
}

/** How the panel under a list looks: one box, cut into strips by `panelStrips`. */
export interface PanelLook {
  backgroundColor?: string;
  /** Top corners; the foot's too, unless the panel runs to the page's foot. */
  radius: number;
  paddingHorizontal: number;
  paddingTop: number;
  paddingBottom: number;
  marginHorizontal?: number;
  marginTop?: number;
  marginBottom?: number;
  border?: { width: number; color: string };
  /** The panel fills the page's height, with square lower corners. */
  toFoot?: boolean;
}

export function panelStrips(look: PanelLook) {
  const side: ViewStyle = {
    backgroundColor: look.backgroundColor,
    paddingHorizontal: look.paddingHorizontal,
    marginHorizontal: look.marginHorizontal ?? 0,
    borderColor: look.border?.color,
    borderLeftWidth: look.border?.width ?? 0,
    borderRightWidth: look.border?.width ?? 0,
  };
  const footRadius = look.toFoot ? 0 : look.radius;
  return StyleSheet.create({
    head: {
      ...side,
      marginTop: look.marginTop ?? 0,
      paddingTop: look.paddingTop,
      borderTopWidth: look.border?.width ?? 0,
      borderTopLeftRadius: look.radius,
      borderTopRightRadius: look.radius,
    },
    row: side,
    foot: {
      ...side,
      flexGrow: look.toFoot ? 1 : 0,
      marginBottom: look.marginBottom ?? 0,
      paddingBottom: look.paddingBottom,
      borderBottomWidth: look.border?.width ?? 0,
      borderBottomLeftRadius: footRadius,
      borderBottomRightRadius: footRadius,
    },
    footSlot: { flexGrow: look.toFoot ? 1 : 0 },
  });
}

type Strips = ReturnType<typeof panelStrips>;

export type PanelListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListFooterComponentStyle'
  | 'ListEmptyComponent'
> & {
  rows: readonly T[];
  /** The record's own id (reference, document id, member id...). */
  idOf: (row: T) => unknown;
  renderRow: (row: T, index: number) => ReactElement;
  /** The panel's strips, from `panelStrips` at module level. */
  panel: Strips;
  /** Above the panel, scrolling with the list (a page's header band or title row). */
  above?: ReactNode;
  /** In the panel, before the rows. */
  header?: ReactNode;
  /** In the panel, after the rows. */
  footer?: ReactNode;
  /** In the panel, in place of the rows while there are none. */
  empty?: ReactNode;
};

export function PanelList<T>({
  rows,
  idOf,
  renderRow,
  panel,
  above,
  header,
  footer,
  empty,
  ...list
}: PanelListProps<T>) {
  return (
    <FlatList
      {...list}
      data={rows}
      keyExtractor={recordKeyExtractor(rows, idOf)}
      renderItem={({ item, index }) => <View style={panel.row}>{renderRow(item, index)}</View>}
      ListHeaderComponent={
        <>
          {above}
          <View style={panel.head}>{header}</View>
        </>
      }
      ListEmptyComponent={empty ? <View style={panel.row}>{empty}</View> : null}
      ListFooterComponent={<View style={panel.foot}>{footer}</View>}
      ListFooterComponentStyle={panel.footSlot}
    />
  );
}
