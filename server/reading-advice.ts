/** The tutor's answer about the passage a learner is reading: its title stands on the first line of the context. */
import type { Script } from "./tutor-scripts";

export function passageTitleOf(context: unknown): string | null {
  if (typeof context !== "string") return null;
  const first = context.split("\n").find((line) => line.trim() !== "");
  return first?.trim() || null;
}

export function readingAdviceScript(context: unknown): Script | null {
  const title = passageTitleOf(context);
  if (title === null) return null;
  return {
    steps: [
      {
        text:
          `«${title}» matni boʼyicha savolingizga shunday yondashing:\n\n` +
          "- Avval savoldagi kalit soʼzlarni toping va matndan ularning sinonimlarini qidiring.\n" +
          "- Har bir abzatsning birinchi gapi odatda uning asosiy fikrini beradi.\n" +
          "- Javobingizni matndagi aniq jumla bilan tasdiqlang — taxmin qilmang.\n\n" +
          "Qaysi abzats tushunarsiz boʼlsa, raqamini yozing: uni soddaroq soʼzlar bilan tushuntirib beraman.",
      },
    ],
  };
}
