/** The nine question kinds of the drills: emoji, colour, hint and a strategy tip each. */

export interface DrillKindInfo {
  /**
   * Shown as text, so a kind needs no image file.
   */
  emoji: string;
  /**
   * A CSS hex colour, one for each kind.
   */
  colour: string;
  /**
   * A short phrase that tells what the kind asks for.
   */
  hint: string;
  /**
   * Advice of one or more full sentences on how to approach the kind, longer than the hint.
   */
  tip: string;
}

/**
 * The keys are the kind names that also stand in the address of a drill page, such as "tfng" or
 * "headings". The type accepts any string as a key, so it does not warn about a name that has no
 * entry; look up names from outside through drillKindInfo.
 */
export const READING_DRILL_KINDS: Readonly<Record<string, DrillKindInfo>> = {
  tfng: {
    emoji: "✅",
    colour: "#398401",
    hint: "Matn maʼlumotiga mos keladimi?",
    tip: "FALSE — matnda buning aksi aytilgan, NOT GIVEN — matnda bu haqda hech narsa yoʼq. Kalit soʼzlarning sinonimlarini qidiring.",
  },
  ynng: {
    emoji: "✍️",
    colour: "#2b70c9",
    hint: "Muallif fikriga mos keladimi?",
    tip: "Bu yerda faktlar emas, muallifning fikri soʼraladi. «In my view», «I believe» kabi fikr bildiruvchi iboralarga eʼtibor bering.",
  },
  headings: {
    emoji: "📰",
    colour: "#aa6400",
    hint: "Har bir paragrafga sarlavha",
    tip: "Har bir xatboshining birinchi va oxirgi gapini oʼqing. Sarlavhani bitta bir xil soʼz uchun emas, butun xatboshining asosiy gʼoyasi uchun tanlang.",
  },
  multiple_choice: {
    emoji: "🔤",
    colour: "#945db7",
    hint: "A, B, C yoki D",
    tip: "Avval savolni oʼqing, javobni matndan toping, keyin variantlarni solishtiring. Matndagi soʼzlarni aynan takrorlagan variant koʼpincha tuzoq boʼladi.",
  },
  gap_fill: {
    emoji: "📝",
    colour: "#137cae",
    hint: "Summary, notes, jadval",
    tip: "Soʼz chegarasiga qatʼiy rioya qiling va javobni matndan aynan, imlosi bilan koʼchiring.",
  },
  matching_information: {
    emoji: "🔬",
    colour: "#008565",
    hint: "Qaysi paragrafda?",
    tip: "Savollar matn tartibida kelmaydi. Avval qanday maʼlumot kerakligini aniqlang (sabab, misol, taʼrif), keyin matnni koʼz yugurtirib qidiring.",
  },
  matching_features: {
    emoji: "🤝",
    colour: "#d33e3e",
    hint: "Fikrni egasiga moslang",
    tip: "Avval matndagi barcha ismlarni belgilab chiqing. Keyin har bir ism atrofidagi fikrni bayonot bilan solishtiring.",
  },
  sentence_endings: {
    emoji: "➡️",
    colour: "#1b8fb8",
    hint: "Gapning davomini toping",
    tip: "Avval grammatik moslikka qarang: gapning boshi va oxiri birga toʼgʼri gap boʼlishi kerak. Keyin maʼnoni matndan tekshiring.",
  },
  short_answer: {
    emoji: "❓",
    colour: "#aa598b",
    hint: "Qisqa javob",
    tip: "Savol soʼziga (who, when, how many) qarang va javobni soʼz chegarasi ichida matndan koʼchiring.",
  },
};

/**
 * Returns null for an unknown kind, which lets a page tell the learner so before it asks the
 * server for anything.
 */
export function drillKindInfo(kind: string): DrillKindInfo | null {
  // Checks own keys because a plain object also inherits names: "constructor" would otherwise find
  // a function instead of an entry. So "tfng" gives its entry, and both "xyz" and "constructor"
  // give null.
  return Object.hasOwn(READING_DRILL_KINDS, kind) ? (READING_DRILL_KINDS[kind] ?? null) : null;
}
