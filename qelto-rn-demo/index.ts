// The demo package's pages, by the names the page set opens them with.
export { DEBUG_TRACK, DEBUG_TRACK_HORIZONTAL } from './tracking/pages';
export { Debug_FlatRefreshList } from './refreshDemos/FlatRefreshListDemo';
export { Debug_SectionRefreshList } from './refreshDemos/SectionRefreshListDemo';
export { Debug_ScrollRefreshList } from './refreshDemos/ScrollRefreshListDemo';
export { SmartRefresh } from './refreshDemos/SmartRefresh';
export { DragRefreshView } from './dragRefresh/DragRefreshView';
export { StorageTest } from './storage/StorageTest';
export { OneKeyStorage } from './storage/OneKeyStorage';
export { RecycleTestComponent as RecyclerListView } from './recycler/RecycleTestComponent';
