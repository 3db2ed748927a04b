export interface RefreshButtonProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** On a phone the list is refreshed by pulling it down; no button is drawn. */
export function RefreshButton(_props: RefreshButtonProps): null {
  return null;
}
