/** Small guides for the page tests: a few items with only the parts a test needs. */
import type { GuideCheck, GuideLessonStep, GuideSection, SkillGuide } from "./model";

/**
 * The answer comes first by default: `check("a")` offers "a", "not a" and "nor a". Options passed
 * in should include the answer, or no pick can be right.
 */
export function check(answer: string, options = [answer, `not ${answer}`, `nor ${answer}`]): GuideCheck {
  return { question: `Which is ${answer}?`, options, answer, explain: `Because ${answer}.` };
}

export function step(say: string, extra: Partial<GuideLessonStep> = {}): GuideLessonStep {
  return { mood: "teach", say, ...extra };
}

/**
 * Texts derive from the id, so items stay distinguishable on a page. With no lesson or mistakes by
 * default, `itemTabs` gives just "qollanma".
 */
export function item(id: string, extra: Partial<GuideSection> = {}): GuideSection {
  return {
    id,
    label: id,
    eyebrow: `${id} eyebrow`,
    summary: `${id} summary`,
    accent: "sky",
    blocks: [{ title: `${id} block`, text: "Matn." }],
    prompts: [`${id} haqida savol?`],
    ...extra,
  };
}

/**
 * Has no items until `extra` brings sections or extras.
 */
export function guide(extra: Partial<SkillGuide> = {}): SkillGuide {
  return {
    id: "listening",
    title: "IELTS Listening",
    eyebrow: "Qoʼllanma",
    intro: "Kirish matni.",
    prompts: ["Umumiy savol?"],
    sections: [],
    extras: [],
    ...extra,
  };
}
