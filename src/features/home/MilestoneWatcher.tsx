// The watcher itself comes with the home dashboard; until then the layout mounts this placeholder.
export function MilestoneWatcher() {
  return null;
}
