/**
 * Ctrl+Enter (Cmd+Enter) across the quiz cards of a page: it grades the card
 * that holds the focus, or, with the focus in no card, the one card that can
 * be graded. A half-answered quiz elsewhere on the page is never graded by it.
 */

export interface ShortcutCard {
  root: () => HTMLElement | null;
  canGrade: () => boolean;
  grade: () => void;
}

const cards = new Set<ShortcutCard>();

export function pickCard(candidates: Iterable<ShortcutCard>, focused: Element | null): ShortcutCard | null {
  const list = [...candidates];
  const holder = focused ? list.find((card) => card.root()?.contains(focused)) : undefined;
  if (holder) return holder.canGrade() ? holder : null;
  const ready = list.filter((card) => card.canGrade());
  return ready.length === 1 ? (ready[0] ?? null) : null;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== "Enter" || !(event.ctrlKey || event.metaKey) || event.defaultPrevented) return;
  const card = pickCard(cards, document.activeElement);
  if (!card) return;
  event.preventDefault();
  card.grade();
}

/** One window listener for every card on the page; removed with the last card. */
export function registerQuizShortcut(card: ShortcutCard): () => void {
  if (cards.size === 0) window.addEventListener("keydown", onKeyDown);
  cards.add(card);
  return () => {
    cards.delete(card);
    if (cards.size === 0) window.removeEventListener("keydown", onKeyDown);
  };
}
