/**
 * The fixed tables that drive the signed-in navigation: the main list (tab
 * roots, header titles, the today page's tiles), the bottom tabs, the two hub
 * catalogues and the sidebar groups built from them.
 */
import type { ComponentType } from "react";
import { type IconProps, MortarboardIcon, PencilIcon, PersonIcon, TargetIcon } from "../../ui/icons";
import type { SectionId } from "../sections";

/**
 * The shape of a MAIN_NAV row. A HubItem has the same three required strings, so the compiler also
 * accepts a catalogue entry where a NavItem is expected.
 */
export interface NavItem {
  path: string;
  label: string;
  hint: string;
}

/**
 * One card of a hub catalogue. SIDEBAR_GROUPS reuses these objects as SidebarLink rows, which
 * compiles because path, label and short match by structure alone. Renaming one of those three, or
 * changing its type, therefore reaches the sidebar too, while the remaining fields simply travel
 * along on the same object.
 */
export interface HubItem {
  /**
   * Unique across both catalogues, so it can serve as a key. The label cannot: "Listening" names
   * both /learn/listening and /listening. Emoji and colours repeat as well, even within one list.
   */
  path: string;
  label: string;
  /** One line under the label. */
  short: string;
  /** The longer line at the foot of the card. */
  hint: string;
  emoji: string;
  /** The card's face and the darker colour of its lower edge. */
  color: string;
  /**
   * Written out by hand, not computed from color, so the two have to be changed together. Cards
   * with the same face also share the edge: every #d33e3e goes with #a43030. One value plays both
   * parts: #21579c is the edge under #2b70c9 and the face of "Task 2 savollar", whose own edge is
   * #173f72.
   */
  edge: string;
  /**
   * Free text, left out when the card carries no mark. It is a fixed string with no date behind
   * it, so a "Yangi" stays until someone edits the entry.
   */
  badge?: string;
}

export interface BottomTab {
  path: string;
  label: string;
  /**
   * The component itself, not a rendered element, so the code that draws the tab decides which
   * IconProps it gets.
   */
  icon: ComponentType<IconProps>;
  /**
   * Typed as SectionId, so an id outside that type does not compile. In the four tabs it equals
   * the path without its slash ("/today" and "today"), but neither is derived from the other, and
   * a change to one needs the same change in the other.
   */
  section: SectionId;
}

/** A sidebar entry; `short` becomes its tooltip. */
export interface SidebarLink {
  path: string;
  label: string;
  /**
   * Optional because the handwritten rows such as /today and /statistics have none; rows taken
   * from the catalogues bring the short line of their card.
   */
  short?: string;
}

export interface SidebarGroup {
  /**
   * Absent for a group that stands without a heading, as the first one with only "Bugun" does.
   */
  title?: string;
  /**
   * Readonly so that PRACTISE_ITEMS, itself a readonly array, can be used directly; a mutable
   * array type here would reject it and force a copy.
   */
  items: readonly SidebarLink[];
}

/**
 * Labels here are kept apart from the other tables: /grammar is "Grammar" in this list but
 * "Grammar yoʼli" in LEARN_ITEMS, and the labels for /today and /profile are typed again in
 * BOTTOM_TABS and SIDEBAR_GROUPS. Renaming a page means visiting each table that names it. The hub
 * roots /learn and /practise have no row here, so a lookup by those paths in this list finds
 * nothing.
 */
export const MAIN_NAV: readonly NavItem[] = [
  { path: "/today", label: "Bugun", hint: "Shaxsiy reja va bugungi mashg‘ulotlar" },
  { path: "/tutor", label: "Repetitor", hint: "AI bilan suhbat va tushuntirish" },
  { path: "/listening", label: "Listening", hint: "Tinglab tushunish, audio bilan" },
  { path: "/reading", label: "Reading", hint: "Matn ustida ishlash (co-pilot)" },
  { path: "/grammar", label: "Grammar", hint: "Zamonlar va gap tuzilishi" },
  { path: "/vocabulary", label: "Vocabulary", hint: "Kunlik so‘zlar, yozish va takrorlash" },
  { path: "/writing", label: "Writing", hint: "Task 1 / Task 2 va mezonlar tahlili" },
  { path: "/statistics", label: "Statistika", hint: "So‘zlar, grammatika va natijalardagi o‘sish" },
  { path: "/profile", label: "Profil", hint: "Maqsad, kunlik vaqt va diagnostika" },
];

/**
 * Array order is also the order of the sidebar's second group. Some entries are nested:
 * /grammar/handbook lies below /grammar, so isAtOrBelow matches both entries for the handbook's
 * path, and the parent comes first in the list. Code that wants the single best match has to
 * prefer the longest path. The prefix /learn/ has a meaning of its own: SIDEBAR_GROUPS treats
 * exactly those entries as guides and renames them.
 */
export const LEARN_ITEMS: readonly HubItem[] = [
  {
    path: "/grammar",
    label: "Grammar yoʼli",
    short: "A1 dan C1 gacha bosqichma-bosqich",
    hint: "Zamonlar, artikl, olmoshlar va passive — yoʼl boʼylab har kuni bitta dars, toj va mukofotlar bilan",
    emoji: "🧩",
    color: "#398401",
    edge: "#2c6600",
    badge: "Asosiy",
  },
  {
    path: "/tutor",
    label: "Repetitor",
    short: "AI bilan suhbat",
    hint: "AI bilan inglizcha suhbat qiling, savollar bering, tushuntirish soʼraning",
    emoji: "🤖",
    color: "#945db7",
    edge: "#73488e",
  },
  {
    path: "/vocabulary",
    label: "Vocabulary",
    short: "Kunlik soʼzlar va takrorlash",
    hint: "Kunlik yangi soʼz, rasm orqali yodlash, spaced repetition takrorlash va IELTS mavzulari",
    emoji: "🔤",
    color: "#aa6400",
    edge: "#844e00",
  },
  {
    path: "/grammar/handbook",
    label: "Qoidalar kitobi",
    short: "Internetsiz ham ochiladi",
    hint: "A1 dan C1 gacha barcha grammatika qoidalari: formula, misollar, xatolar. Internetsiz ham ochiladi",
    emoji: "📖",
    color: "#008565",
    edge: "#00674e",
  },
  {
    path: "/learn/listening",
    label: "Listening",
    short: "Section 1–4 sirlari",
    hint: "Section 1–4 qanday tuzilgan, harflar talaffuzi, sinonimlar va ball jadvali",
    emoji: "🎧",
    color: "#137cae",
    edge: "#0e6087",
  },
  {
    path: "/learn/reading",
    label: "Reading",
    short: "Passage 1–3, savol turlari",
    hint: "Passage 1–3, 11 xil savol turi, False va Not Given farqi, skimming, vaqt rejasi",
    emoji: "📰",
    color: "#d33e3e",
    edge: "#a43030",
  },
  {
    path: "/learn/writing",
    label: "Writing",
    short: "Task 1 va Task 2",
    hint: "Task 1 diagramma va Task 2 essay tuzilmasi, baholash mezonlari, tayyor iboralar",
    emoji: "✍️",
    color: "#2b70c9",
    edge: "#21579c",
  },
];

/**
 * The sidebar uses this very array, so an entry added, moved or removed here changes the
 * "Mashqlar" group as well. Paths are not confined to /practise: /game, /listening, /mistakes and
 * others live at the top level, so a test for the /practise prefix does not recognise every item
 * of this list. Parents stand before their children, as with /practise/speaking and
 * /practise/speaking/mock, or /writing and /writing/topics, so a first match by prefix would stop
 * at the parent.
 */
export const PRACTISE_ITEMS: readonly HubItem[] = [
  {
    path: "/practise/mock",
    label: "Mock test",
    short: "Toʼliq imtihon, band hisoboti",
    hint: "Listening, Reading va Writing ketma-ket, haqiqiy vaqt bilan — oxirida band hisoboti",
    emoji: "🎯",
    color: "#137cae",
    edge: "#0e6087",
    badge: "IELTS",
  },
  {
    path: "/practise/speaking",
    label: "Speaking",
    short: "Part 1–3 · AI baholaydi",
    hint: "Tarvi IELTS Speaking savollarini beradi (Part 1, cue card, Part 3), siz ovoz chiqarib javob berasiz — AI band, tuzatishlar va namuna javob",
    emoji: "📢",
    color: "#d33e3e",
    edge: "#a43030",
  },
  {
    path: "/practise/speaking/mock",
    label: "Speaking mock",
    short: "Part 1–3 · 11–14 daqiqa",
    hint: "Toʼliq Speaking imtihoni: examiner ovozi, cue card va javoblaringizga moslashgan Part 3 — 4 mezon boʼyicha band",
    emoji: "🎙️",
    color: "#c2410c",
    edge: "#9a3412",
    badge: "Yangi",
  },
  {
    path: "/practise/speaking/shadowing",
    label: "Shadowing",
    short: "Eshiting va takrorlang",
    hint: "Native gapni tinglang, takrorlang — tushib qolgan soʼzlar va aniqlik foizi, 3 xil tezlik",
    emoji: "🦜",
    color: "#0f766e",
    edge: "#0b5a54",
    badge: "Yangi",
  },
  {
    path: "/practise/speaking/picture",
    label: "Rasmni tasvirlash",
    short: "30 soniya nutq",
    hint: "Rasmni ovoz chiqarib tasvirlang — AI qaysi foydali soʼzlarni ishlatganingiz va yana nimalarni qoʼshish mumkinligini aytadi",
    emoji: "🖼️",
    color: "#7c3aed",
    edge: "#5b21b6",
    badge: "Yangi",
  },
  {
    path: "/practise/reading-tests",
    label: "Reading testlar",
    short: "Real imtihon matnlari",
    hint: "Toʼliq testlar va Passage 1 lar: vaqt bilan ishlang, har bir savolning izohli tahlili",
    emoji: "📚",
    color: "#008565",
    edge: "#00674e",
    badge: "Yangi",
  },
  {
    path: "/practise/reading-weekly",
    label: "Haftalik chempionat",
    short: "Bitta test — hamma bellashadi",
    hint: "Har hafta hamma uchun bitta Reading testi: reyting, medallar va yakshanba kuni Telegramʼda TOP-10",
    emoji: "🏆",
    color: "#e5a800",
    edge: "#b38300",
    badge: "Yangi",
  },
  {
    path: "/practise/question-types",
    label: "Savol turlari",
    short: "TFNG, headings, gap fill…",
    hint: "Bitta savol turini tanlab mashq qiling: real testdan bitta savollar guruhi, strategiya va izohli tahlil",
    emoji: "🎯",
    color: "#2b70c9",
    edge: "#21579c",
    badge: "Yangi",
  },
  {
    path: "/practise/skimming",
    label: "Skimming",
    short: "60 soniyada asosiy gʼoya",
    hint: "Matn bir daqiqa koʼrinadi, keyin yashiriladi — asosiy gʼoya haqidagi savollarga javob bering",
    emoji: "⚡",
    color: "#137cae",
    edge: "#0e6087",
    badge: "Yangi",
  },
  {
    path: "/practise/reading-challenges",
    label: "Doʼstga chaqiruv",
    short: "Bir test — ikki natija",
    hint: "Reading testini ishlab, doʼstingizni chaqiring: u xuddi shu testni ishlaydi, natijalar yonma-yon solishtiriladi",
    emoji: "🤝",
    color: "#aa598b",
    edge: "#84456c",
    badge: "Yangi",
  },
  {
    path: "/game",
    label: "60 soniya",
    short: "Tezkor soʼz oʼyini",
    hint: "Oʼz soʼzlaringiz bilan tezkor oʼyin: combo, rekord va XP",
    emoji: "⏱️",
    color: "#aa6400",
    edge: "#844e00",
  },
  {
    path: "/game/pictures",
    label: "Rasm va soʼz",
    short: "Rasmlar bilan oʼyin",
    hint: "Rasmni soʼzga, soʼzni rasmga 60 soniyada moslang: combo, rekord va XP",
    emoji: "🖼️",
    color: "#1b8fb8",
    edge: "#156f8f",
  },
  {
    path: "/game/duels",
    label: "Duel",
    short: "Doʼstingizni chaqiring",
    hint: "Doʼstingizni 60 soniyalik bellashuvga chaqiring — bir xil soʼzlar, gʼolib XP oladi",
    emoji: "⚔️",
    color: "#d33e3e",
    edge: "#a43030",
  },
  {
    path: "/practise/dictation",
    label: "Diktant",
    short: "Eshiting va aynan yozing",
    hint: "IELTS Listening uslubidagi gaplarni eshitib yozing — imlo xatolari alohida belgilanadi",
    emoji: "🎧",
    color: "#1b8fb8",
    edge: "#156f8f",
    badge: "Yangi",
  },
  {
    path: "/practise/paraphrase",
    label: "Parafraz zanjiri",
    short: "rose → increased",
    hint: "IELTS parafrazlari: maʼnodoshini tanlang yoki yozing, ketma-ket toʼgʼri javoblar bilan zanjir tuzing",
    emoji: "🔗",
    color: "#398401",
    edge: "#2c6600",
    badge: "Yangi",
  },
  {
    path: "/practise/collocations",
    label: "Kollokatsiya",
    short: "make yoki do? 60 soniya",
    hint: "60 soniyalik tezkor raund: make a decision, do research, take a risk — combo va rekord",
    emoji: "🧩",
    color: "#d33e3e",
    edge: "#a43030",
    badge: "Yangi",
  },
  {
    path: "/grammar-test",
    label: "Grammar test",
    short: "Darajangizga mos savollar",
    hint: "Darajangizga mos 5–20 ta savol, natijalari saqlanadi",
    emoji: "🧩",
    color: "#398401",
    edge: "#2c6600",
  },
  {
    path: "/listening",
    label: "Listening",
    short: "Cambridge testlari",
    hint: "Audio eshitib savollarga javob bering, transcript bilan tahlil qiling",
    emoji: "🎧",
    color: "#945db7",
    edge: "#73488e",
  },
  {
    path: "/reading",
    label: "Reading",
    short: "Matn va savollar",
    hint: "Matn oʼqib tushunish, soʼz maʼnosi, True/False/Not Given",
    emoji: "📖",
    color: "#008565",
    edge: "#00674e",
  },
  {
    path: "/writing",
    label: "Writing",
    short: "AI baholaydi",
    hint: "Task 1 grafik tahlili, Task 2 esse yozish va AI baholash",
    emoji: "✍️",
    color: "#2b70c9",
    edge: "#21579c",
  },
  {
    path: "/writing/topics",
    label: "Task 2 savollar",
    short: "64 savol, reja bilan",
    hint: "Mavzu va esse turi boʼyicha Task 2 savollari: tezis, gʼoyalar va paragraf rejasi — bir bosishda yozishga oʼting",
    emoji: "🗂️",
    color: "#21579c",
    edge: "#173f72",
    badge: "Yangi",
  },
  {
    path: "/mistakes",
    label: "Xatolar daftari",
    short: "Xatolarni qayta yeching",
    hint: "Xato qilgan savollaringizni qayta yeching — 2 marta toʼgʼri javobdan soʼng daftardan chiqadi",
    emoji: "🧠",
    color: "#aa598b",
    edge: "#84456c",
  },
];

/** In section order: the tab index of a path is the index of its section. */
export const BOTTOM_TABS: readonly BottomTab[] = [
  { path: "/today", label: "Bugun", icon: TargetIcon, section: "today" },
  { path: "/learn", label: "Oʼrganish", icon: MortarboardIcon, section: "learn" },
  { path: "/practise", label: "Mashqlar", icon: PencilIcon, section: "practise" },
  { path: "/profile", label: "Profil", icon: PersonIcon, section: "profile" },
];

/**
 * The leading space belongs to the value, because the label and the suffix are joined with nothing
 * between them: "Reading" becomes "Reading qoʼllanma".
 */
const GUIDE_SUFFIX = " qoʼllanma";

/**
 * Built once, when the module is evaluated, so LEARN_ITEMS, PRACTISE_ITEMS and GUIDE_SUFFIX must
 * be declared above it; reading a const before its declaration throws. The renaming makes a new
 * object by spreading and leaves the LEARN_ITEMS entry as it was, so the card still says
 * "Listening" while the sidebar row says "Listening qoʼllanma". The handbook does not start with
 * /learn/ and passes through unchanged. No path occurs twice across the groups.
 */
export const SIDEBAR_GROUPS: readonly SidebarGroup[] = [
  { items: [{ path: "/today", label: "Bugun" }] },
  {
    title: "Oʼrganish",
    // The guides share their labels with the practice pages; the sidebar tells them apart.
    items: LEARN_ITEMS.map((item) =>
      item.path.startsWith("/learn/") ? { ...item, label: `${item.label}${GUIDE_SUFFIX}` } : item,
    ),
  },
  { title: "Mashqlar", items: PRACTISE_ITEMS },
  {
    title: "Natijalar",
    items: [
      { path: "/statistics", label: "Statistika" },
      { path: "/profile", label: "Profil" },
    ],
  },
];
