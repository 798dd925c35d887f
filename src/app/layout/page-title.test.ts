/*
 * Tables of paths pin down the header's three lookups: the navigation entry a path belongs to, the
 * target of its back link and its title. They are tested side by side because they can differ for
 * one path: below the handbook the title is "Grammar" while the back link names the handbook.
 */
import { describe, expect, it } from "vitest";
import { backTargetFor, findNavItem, pageTitle } from "./page-title";

/**
 * The three hubs that most back links lead to; label and path are compared together.
 */
const LEARN = { path: "/learn", label: "O‘rganish" };
const PRACTISE = { path: "/practise", label: "Mashqlar" };
const PROFILE = { path: "/profile", label: "Profil" };

describe("findNavItem", () => {
  // A match ends at a slash, so /grammar-test does not belong to /grammar. The hub /learn has no
  // entry here, although it does have a title.
  it.each([
    ["/grammar", "/grammar"],
    ["/grammar/handbook/a1-be", "/grammar"],
    ["/profile/certificates", "/profile"],
    ["/grammar-test", undefined],
    ["/learn", undefined],
  ])("%s → %s", (path, found) => {
    expect(findNavItem(path)?.path).toBe(found);
  });
});

describe("backTargetFor", () => {
  // The rows include trailing slashes, a guide path one level too deep, which gives null, and a
  // single challenge, whose target is the plural list path and not its own parent. The hubs
  // themselves have no way back, and neither have unknown paths.
  it.each([
    // Guides: a section goes back to its guide, the guide itself to the hub.
    ["/learn/listening", LEARN],
    ["/learn/reading/", LEARN],
    ["/learn/writing/task-2", { path: "/learn/writing", label: "Writing" }],
    ["/learn/listening/section-1/", { path: "/learn/listening", label: "Listening" }],
    ["/learn/reading/a/b", null],
    ["/grammar/handbook/b1-passive", { path: "/grammar/handbook", label: "Qoidalar kitobi" }],
    ["/grammar/handbook", { path: "/grammar", label: "Grammar" }],
    ["/grammar", LEARN],
    ["/grammar/review", LEARN],
    ["/vocabulary", LEARN],
    ["/tutor", LEARN],
    ["/writing/topics", { path: "/writing", label: "Writing" }],
    ["/practise/question-types/tfng", { path: "/practise/question-types", label: "Savol turlari" }],
    ["/practise/reading-challenge/ab12", { path: "/practise/reading-challenges", label: "Chaqiruvlar" }],
    ["/practise/reading-challenges", PRACTISE],
    ["/practise/question-types", PRACTISE],
    ["/grammar-test", PRACTISE],
    ["/writing", PRACTISE],
    ["/game/duel/9", PRACTISE],
    ["/practise/mock/41", PRACTISE],
    ["/practise/speaking/shadowing", PRACTISE],
    ["/practise/collocations", PRACTISE],
    ["/league", PROFILE],
    ["/admin", PROFILE],
    ["/profile/certificates", PROFILE],
    ["/profile/year", PROFILE],
    ["/today", null],
    ["/learn", null],
    ["/practise", null],
    ["/profile", null],
    ["/shop", null],
    ["/practise/unknown", null],
  ])("%s", (path, target) => {
    // Compares by content, so a target built on the fly passes, and null matches only null.
    expect(backTargetFor(path)).toEqual(target);
  });
});

describe("pageTitle", () => {
  // /profile/year has a title of its own, while /profile/certificates takes that of its parent
  // entry. The single challenge and the challenge list share one title despite their different
  // paths.
  it.each([
    ["/profile/year", "Yil yakuni"],
    ["/profile/certificates", "Profil"],
    ["/grammar/handbook/a2-past-be", "Grammar"],
    ["/writing/topics", "Writing"],
    ["/today", "Bugun"],
    ["/learn", "O‘rganish"],
    ["/practise", "Mashqlar"],
    ["/game", "60 soniya"],
    ["/game/pictures", "Rasm va soʼz"],
    ["/practise/speaking", "Speaking"],
    ["/practise/speaking/mock", "Speaking mock"],
    ["/practise/speaking/picture", "Rasmni tasvirlash"],
    ["/practise/reading-tests/17", "Reading testlar"],
    ["/practise/mock", "Mock test"],
    ["/practise/mock/mock-3", "Mock test"],
    ["/practise/question-types/headings", "Savol turlari"],
    ["/practise/reading-challenge/x9", "Doʼstga chaqiruv"],
    ["/practise/reading-challenges", "Doʼstga chaqiruv"],
    ["/practise/collocations", "Kollokatsiya"],
    ["/admin", "Admin"],
    // Entries without a prefix rule need the exact path.
    ["/game/duels", "Tarvilo"],
    ["/practise/speaking/mock/2", "Tarvilo"],
    ["/grammar-test", "Tarvilo"],
    ["/no-such-page", "Tarvilo"],
  ])("%s → %s", (path, title) => {
    expect(pageTitle(path)).toBe(title);
  });
});
