export { SyncManager } from './SyncManager';
export { ProgressSync } from './ProgressSync';
export { useSync } from './useSync';
