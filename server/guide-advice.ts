/**
 * The stand-in tutor's answers to the skill guides' question box: a few
 * lines of advice on the guide's skill with an English example, naming the
 * item (or the guide) that the page's context says the learner is reading.
 */
import type { Script } from "./tutor-scripts";

/** How every guide page's context text begins. */
export const GUIDE_CONTEXT_START = "Oʼquvchi ilovadagi";

type Skill = "listening" | "reading" | "writing";

const ADVICE: Record<Skill | "other", (subject: string) => string[]> = {
  listening: (subject) => [
    `${subject} boʼyicha maslahat: audio boshlanishidan oldin savollarni oʼqib chiqing va har bir boʼsh joyga qanday javob kerakligini — ism, raqam yoki sana — belgilab qoʼying.\n\n`,
    "Soʼzlovchi oʼzini tuzatsa, oxirgi aytilgan variantni yozing. Masalan: *The meeting is on Tuesday… sorry, on Thursday.* Bu yerda javob — **Thursday**.\n\n",
    "Javobni yozgach, soʼz limiti va imloni tekshiring: limitdan ortiq soʼz javobni notoʼgʼri qiladi.",
  ],
  reading: (subject) => [
    `${subject} boʼyicha maslahat: avval savoldagi kalit soʼzlarni belgilang, keyin matndan ularning sinonimlarini qidiring — matn savoldagi soʼzlarni kamdan-kam aynan takrorlaydi.\n\n`,
    "Masalan, savolda *The museum opened in the early twentieth century* deyilgan boʼlsa, matnda *Its doors were first opened to visitors in 1904* deb yozilgan boʼlishi mumkin.\n\n",
    "Bitta savolga juda koʼp vaqt sarflamang: javob topilmasa, keyingisiga oʼting va oxirida qaytib keling.",
  ],
  writing: (subject) => [
    `${subject} boʼyicha maslahat: yozishdan oldin 3–5 daqiqa reja tuzing — asosiy fikringiz, uni qoʼllab-quvvatlaydigan ikki sabab va har biriga bitta misol.\n\n`,
    "Kirish qismida savolni oʼz soʼzlaringiz bilan qayta ifodalang va fikringizni aniq ayting. Masalan: *In my view, the advantages of studying online clearly outweigh its drawbacks.*\n\n",
    "Oxirida soʼzlar sonini tekshiring: Task 1 uchun kamida 150 ta, Task 2 uchun kamida 250 ta soʼz kerak.",
  ],
  other: (subject) => [
    `${subject} boʼyicha maslahat: har kuni oz-ozdan, lekin muntazam mashq qiling.\n\n`,
    "Yangi iborani doim misol bilan yozib boring. Masalan: *I set aside twenty minutes every evening for English.*",
  ],
};

function skillOf(title: string): Skill | "other" {
  if (/listening/i.test(title)) return "listening";
  if (/reading/i.test(title)) return "reading";
  if (/writing/i.test(title)) return "writing";
  return "other";
}

/** The advice for a guide page's context; none for any other context. */
export function guideAdviceScript(context: unknown): Script | null {
  if (typeof context !== "string" || !context.startsWith(GUIDE_CONTEXT_START)) return null;
  const title = /ilovadagi (.+?) qoʼllanmasini/.exec(context)?.[1] ?? "";
  const item = /«([^»]+)» boʼlimi/.exec(context)?.[1];
  const subject = item ? `«${item}» boʼlimi` : title ? `«${title}» qoʼllanmasi` : "Qoʼllanma";
  return { steps: ADVICE[skillOf(title)](subject).map((text) => ({ text })) };
}
