/**
 * The row source of the old-style list view: an immutable list of rows and the rule that tells
 * whether a row has changed. `cloneWithRows` gives a new source; the old one is left as it was.
 */
export class ListViewDataSource<Row> {
  private readonly rows: readonly Row[];
  readonly rowHasChanged: (a: Row, b: Row) => boolean;

  constructor(params: { rowHasChanged: (a: Row, b: Row) => boolean }, rows: readonly Row[] = []) {
    this.rowHasChanged = params.rowHasChanged;
    this.rows = rows;
  }

  cloneWithRows(rows: readonly Row[]): ListViewDataSource<Row> {
    return new ListViewDataSource({ rowHasChanged: this.rowHasChanged }, [...rows]);
  }

  getRowCount(): number {
    return this.rows.length;
  }

  getRowData(index: number): Row {
    return this.rows[index];
  }

  getRows(): readonly Row[] {
    return this.rows;
  }
}
