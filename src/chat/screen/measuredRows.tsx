/**
 * Row sizes for a long list whose rows differ in height: a row's measured height once it has
 * been drawn, the average of the measured ones for a row not drawn yet. With them the list
 * knows its whole length without drawing every row, so that a jump to its far end draws the
 * rows there at once instead of growing a batch of rows at a time until it gets there.
 */
import React, { useState } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type ViewProps } from 'react-native';

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

export class RowHeights<T> {
  private readonly heights = new Map<string, number>();
  private measuredTotal = 0;
  private rows: ArrayLike<T> | null | undefined = null;
  // offsets[i] is where row i starts; one more than the rows, the last being the whole length.
  private offsets: number[] = [0];
  private stale = true;

  constructor(
    private readonly keyOf: (row: T, index: number) => string,
    /** The height of a row before any has been measured. */
    private readonly firstGuess: number,
  ) {}

  measured(key: string, height: number): void {
    if (!Number.isFinite(height) || height < 0) return;
    const before = this.heights.get(key);
    if (before === height) return;
    this.measuredTotal += height - (before ?? 0);
    this.heights.set(key, height);
    this.stale = true;
  }

  /** The list's `getItemLayout`. */
  readonly layoutOf = (rows: ArrayLike<T> | null | undefined, index: number): RowLayout => {
    if (rows !== this.rows || this.stale) this.lay(rows);
    const last = this.offsets.length - 1;
    const offset = this.offsets[Math.min(Math.max(index, 0), last)];
    const end = this.offsets[Math.min(Math.max(index + 1, 0), last)];
    return { index, offset, length: end - offset };
  };

  private lay(rows: ArrayLike<T> | null | undefined): void {
    this.rows = rows;
    this.stale = false;
    const count = rows?.length ?? 0;
    const guess = this.heights.size > 0 ? this.measuredTotal / this.heights.size : this.firstGuess;
    const offsets = new Array<number>(count + 1);
    offsets[0] = 0;
    for (let i = 0; i < count; i++) {
      offsets[i + 1] = offsets[i] + (this.heights.get(this.keyOf(rows![i], i)) ?? guess);
    }
    this.offsets = offsets;
  }
}

export interface MeasuredRows<T> {
  getItemLayout: RowHeights<T>['layoutOf'];
  /** Draws each row as the list would and notes its height. */
  CellRendererComponent: React.ComponentType<CellRendererProps<T>>;
}

/**
 * The `getItemLayout` and `CellRendererComponent` of one list; `keyOf` must be the list's own
 * `keyExtractor`, the cells being known by its keys.
 */
export function useMeasuredRows<T>(keyOf: (row: T, index: number) => string, firstGuess: number) {
  const [rows] = useState((): MeasuredRows<T> => {
    const heights = new RowHeights(keyOf, firstGuess);
    function MeasuredCell({ cellKey, style, onLayout, onFocusCapture, children }: CellRendererProps<T>) {
      const noteHeight = (event: LayoutChangeEvent) => {
        heights.measured(cellKey, event.nativeEvent.layout.height);
        onLayout?.(event);
      };
      // The list keeps a focused row drawn by its focus events, which the view types leave out.
      const focus = { onFocusCapture } as ViewProps;
      return (
        <View style={style} onLayout={noteHeight} {...focus}>
          {children}
        </View>
      );
    }
    return { getItemLayout: heights.layoutOf, CellRendererComponent: MeasuredCell };
  });
  return rows;
}
