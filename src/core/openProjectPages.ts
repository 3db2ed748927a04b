// The menu pages that open screens keep as routes. One project detail can open over
// another (a notification, a page naming another project), and `projectMenusStore` holds the
// menu of the one loaded last only; so every open project detail offers its menu's pages, and
// every open menu page its own, so that a page still in the stack keeps its route whatever
// the menus hold now, and coming back to a detail still opens its own pages.
import type { MenuViewModel } from '../api/site/menus';
import { createStore } from './stores';

/** What the navigator needs of a menu item to register its page. */
export type MenuPage = Pick<
  MenuViewModel,
  'name' | 'title' | 'url' | 'isEnabled_WebTitleBar' | 'isEnabled_WebCloseButton'
>;

interface Offer {
  /** One per offering screen: the same project may be open twice. */
  key: object;
  pages: readonly MenuPage[];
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
export function offerProjectPages(pages: readonly MenuPage[]): () => void {
  const key = {};
  offers.dispatch({ offer: { key, pages } });
  return () => offers.dispatch({ withdraw: key });
}

/** The pages of the open screens, the latest offer first (a name may come more than once). */
export function offeredProjectPages(): MenuPage[] {
  return flatten(offers.state);
}

/** The same, redrawing the caller whenever a screen offers or withdraws its pages. */
export function useOfferedProjectPages(): MenuPage[] {
  return flatten(offers.useState());
}

// Kept per value, so a redraw without a change hands out the same list.
const flattened = new WeakMap<readonly Offer[], MenuPage[]>();
function flatten(value: readonly Offer[]): MenuPage[] {
  let list = flattened.get(value);
  if (!list) {
    list = [...value].reverse().flatMap((o) => o.pages);
    flattened.set(value, list);
  }
  return list;
}
