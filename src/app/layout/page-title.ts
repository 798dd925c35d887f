/** The header's title and back link for a path, by fixed rules over the navigation tables. */
import { isAtOrBelow, isAtOrBelowAny } from "../nav/path-match";
import { MAIN_NAV, type NavItem } from "../nav/tables";

export const PRODUCT_NAME = "Tarvilo";

export interface BackTarget {
  path: string;
  label: string;
}

// Longer paths first, so that a nested item wins over its parent.
const NAV_BY_LENGTH = [...MAIN_NAV].sort((a, b) => b.path.length - a.path.length);

/**
 * Takes the first hit in the length-sorted copy, so that order decides between a parent and a
 * nested item. Sorting a copy leaves MAIN_NAV's own order untouched. An undefined result sends
 * pageTitle on to its rules.
 */
export function findNavItem(path: string): NavItem | undefined {
  return NAV_BY_LENGTH.find((item) => isAtOrBelow(path, item.path));
}

const LEARN_BACK: BackTarget = { path: "/learn", label: "O‘rganish" };
const PRACTISE_BACK: BackTarget = { path: "/practise", label: "Mashqlar" };
const PROFILE_BACK: BackTarget = { path: "/profile", label: "Profil" };

/**
 * The keys must cover the names in GUIDE_PATH: backTargetFor looks them up with a non-null
 * assertion, so a name added to the pattern alone would give an undefined label.
 */
const GUIDE_LABELS: Readonly<Record<string, string>> = {
  listening: "Listening",
  reading: "Reading",
  writing: "Writing",
};

/**
 * Group 1 is the guide's name, group 2 one deeper segment with its slash. "/learn/reading/" leaves
 * group 2 undefined, while "/learn/reading/a/b" does not match at all.
 */
const GUIDE_PATH = /^\/learn\/(listening|reading|writing)(\/[^/]+)?\/?$/;

/**
 * Order is free here, because a hit on any entry gives the same target.
 */
const PRACTISE_PAGES = [
  "/writing",
  "/listening",
  "/reading",
  "/grammar-test",
  "/game",
  "/practise/mock",
  "/practise/speaking",
  "/practise/reading-tests",
  "/practise/question-types",
  "/practise/skimming",
  "/practise/reading-weekly",
  "/practise/reading-challenges",
  "/practise/dictation",
  "/practise/paraphrase",
  "/practise/collocations",
];

const PROFILE_PAGES = [
  "/league",
  "/mistakes",
  "/statistics",
  "/admin",
  "/profile/certificates",
  "/profile/year",
];

/** Where the header's back button leads, or null on the section roots and other top pages. */
export function backTargetFor(path: string): BackTarget | null {
  const guide = GUIDE_PATH.exec(path);
  if (guide) {
    const name = guide[1]!;
    // "/learn/reading/x" leads to "/learn/reading" labelled Reading; "/learn/reading" itself leads
    // to the learn hub.
    return guide[2] ? { path: `/learn/${name}`, label: GUIDE_LABELS[name]! } : LEARN_BACK;
  }
  // Both handbook tests must stay above the "/grammar" one, which covers these paths too and would
  // send them to the learn hub.
  if (path.startsWith("/grammar/handbook/")) return { path: "/grammar/handbook", label: "Qoidalar kitobi" };
  if (path === "/grammar/handbook") return { path: "/grammar", label: "Grammar" };
  if (isAtOrBelowAny(path, ["/grammar", "/vocabulary", "/tutor"])) return LEARN_BACK;
  // Tried before PRACTISE_PAGES, where "/writing" would claim this path for the practise hub.
  if (path === "/writing/topics") return { path: "/writing", label: "Writing" };
  // The closing slash keeps the list page out, so "/practise/question-types" itself falls through
  // to the practise hub.
  if (path.startsWith("/practise/question-types/")) {
    return { path: "/practise/question-types", label: "Savol turlari" };
  }
  // The path tested is singular and the target plural. The plural list page fails this test and
  // goes back to the practise hub through PRACTISE_PAGES.
  if (path.startsWith("/practise/reading-challenge/")) {
    return { path: "/practise/reading-challenges", label: "Chaqiruvlar" };
  }
  if (isAtOrBelowAny(path, PRACTISE_PAGES)) return PRACTISE_BACK;
  if (isAtOrBelowAny(path, PROFILE_PAGES)) return PROFILE_BACK;
  return null;
}

interface TitleRule {
  path: string;
  /** "prefix" matches any path that starts with the text; the rest need the exact path. */
  match: "exact" | "prefix";
  title: string;
}

/** Pages outside the main list, in the order they are tried. */
const TITLE_RULES: readonly TitleRule[] = [
  { path: "/learn", match: "exact", title: "O‘rganish" },
  { path: "/practise", match: "exact", title: "Mashqlar" },
  { path: "/league", match: "exact", title: "Haftalik liga" },
  { path: "/mistakes", match: "exact", title: "Xatolar daftari" },
  { path: "/game", match: "exact", title: "60 soniya" },
  { path: "/game/pictures", match: "exact", title: "Rasm va soʼz" },
  { path: "/practise/speaking", match: "exact", title: "Speaking" },
  { path: "/practise/speaking/mock", match: "exact", title: "Speaking mock" },
  { path: "/practise/speaking/shadowing", match: "exact", title: "Shadowing" },
  { path: "/practise/speaking/picture", match: "exact", title: "Rasmni tasvirlash" },
  { path: "/practise/mock", match: "prefix", title: "Mock test" },
  { path: "/practise/reading-tests", match: "prefix", title: "Reading testlar" },
  { path: "/practise/question-types", match: "prefix", title: "Savol turlari" },
  { path: "/practise/skimming", match: "exact", title: "Skimming" },
  { path: "/practise/reading-weekly", match: "exact", title: "Haftalik chempionat" },
  { path: "/practise/reading-challenge", match: "prefix", title: "Doʼstga chaqiruv" },
  { path: "/practise/dictation", match: "exact", title: "Diktant" },
  { path: "/practise/paraphrase", match: "exact", title: "Parafraz zanjiri" },
  { path: "/practise/collocations", match: "exact", title: "Kollokatsiya" },
  { path: "/admin", match: "exact", title: "Admin" },
];

/** The header heading of a path, falling back to the product name. */
export function pageTitle(path: string): string {
  // Comes before the navigation lookup, because an item covering "/profile" would answer with its
  // own label.
  if (path === "/profile/year") return "Yil yakuni";
  const item = findNavItem(path);
  if (item) return item.label;
  // A prefix match ignores segment borders, so "/practise/reading-challenge" also titles
  // "/practise/reading-challenges".
  const rule = TITLE_RULES.find((entry) =>
    entry.match === "exact" ? path === entry.path : path.startsWith(entry.path),
  );
  return rule ? rule.title : PRODUCT_NAME;
}
