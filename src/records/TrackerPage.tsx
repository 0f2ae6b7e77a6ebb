// Placeholder: the tracker page is being written.
export function TrackerPage() {
  return <div />;
}
