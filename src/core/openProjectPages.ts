// The project pages that the open "项目详情" screens offer. One project detail can open over
// another (a notification, a page naming another project), and `projectMenusStore` holds the
// menu of the one loaded last only; the navigator registers the pages of every open screen
// as well, so that coming back to the first still opens its own pages.
import type { MenuViewModel } from '../api/site/menus';
import { createStore } from './stores';

interface Offer {
  /** One per offering screen: the same project may be open twice. */
  key: object;
  pages: readonly MenuViewModel[];
}

type Action = { offer: Offer } | { withdraw: object };

const offers = createStore<readonly Offer[], Action>([], (current, action) =>
  'offer' in action
    ? [...current, action.offer]
    : current.some((o) => o.key === action.withdraw)
      ? current.filter((o) => o.key !== action.withdraw)
      : current,
);

/** Offers a screen's pages while it is open; the returned function withdraws them. */
export function offerProjectPages(pages: readonly MenuViewModel[]): () => void {
  const key = {};
  offers.dispatch({ offer: { key, pages } });
  return () => offers.dispatch({ withdraw: key });
}

/** The pages of the open screens, the latest offer first (a name may come more than once). */
export function offeredProjectPages(): MenuViewModel[] {
  return flatten(offers.state);
}

/** The same, redrawing the caller whenever a screen offers or withdraws its pages. */
export function useOfferedProjectPages(): MenuViewModel[] {
  return flatten(offers.useState());
}

// Kept per value, so a redraw without a change hands out the same list.
const flattened = new WeakMap<readonly Offer[], MenuViewModel[]>();
function flatten(value: readonly Offer[]): MenuViewModel[] {
  let list = flattened.get(value);
  if (!list) {
    list = [...value].reverse().flatMap((o) => o.pages);
    flattened.set(value, list);
  }
  return list;
}
