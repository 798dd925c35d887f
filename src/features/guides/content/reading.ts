/** The reading guide's own texts and the head of each item; the bodies live in ./reading/. */
import type { GuideOutline } from "./outline";

/**
 * Each id here is the key that assembleGuide uses to look up a body, so bodies must hold an entry
 * for "passage-1", "skimming" and the rest. That map is keyed by plain strings, so a mismatch
 * passes the type check and throws at run time, which stops the whole guide and not just one item.
 * Both arrays keep their order when joined. Accents may repeat ("sky" marks passage-2 and
 * paraphrase), so they cannot identify an item. The passage summaries split the questions as 1–13,
 * 14–26 and 27–40, giving 13 + 13 + 14 = 40, the total stated in the intro.
 */
export const READING_OUTLINE: GuideOutline = {
  id: "reading",
  title: "IELTS Reading",
  eyebrow: "Qoʼllanma",
  intro:
    "IELTS Reading uchta matndan (passage) iborat: jami 40 ta savol va 60 daqiqa vaqt beriladi, javoblarni koʼchirish uchun alohida vaqt yoʼq. Bu qoʼllanmada har bir passage'ning strategiyasini, skimming va scanning'ni, oʼn bir savol turini, sinonim va paraphrase'ni hamda koʼp uchraydigan xatolarni darslar, misollar va mashqlar orqali oʼrganasiz.",
  prompts: [
    "False va Not Given qanday farqlanadi?",
    "7.0 band olish uchun nechta toʼgʼri javob kerak?",
    "Matching headings savollarini qanday tez yechish mumkin?",
  ],
  sections: [
    {
      id: "passage-1",
      label: "Passage 1",
      eyebrow: "Faktlarga asoslangan tasviriy matn · eng oson",
      summary:
        "1–13-savollar: umumiy mavzudagi, faktlarga boy tasviriy matn. Bosqichma-bosqich strategiya, True / False / Not Given va kuchli soʼzlar, completion savollari hamda javobni matndan aynan koʼchirish.",
      accent: "emerald",
    },
    {
      id: "passage-2",
      label: "Passage 2",
      eyebrow: "Ish, jamiyat yoki tushuntirish matni · oʼrtacha",
      summary:
        "14–26-savollar: paragraflari A, B, C kabi harflar bilan belgilangan matn. Matching headings, matching information va matching features, strategiya va tuzoqlar hamda paraphrase.",
      accent: "sky",
    },
    {
      id: "passage-3",
      label: "Passage 3",
      eyebrow: "Akademik bahs matni · eng qiyin",
      summary:
        "27–40-savollar: eng uzun va eng qiyin, muallif oʼz fikrini asoslaydigan akademik matn. Yes / No / Not Given, muallifning oʼz fikri va u keltirgan boshqalar fikri, multiple choice va sentence endings, ehtiyotkor ifodalar (hedging) hamda vaqt.",
      accent: "rose",
    },
  ],
  extras: [
    {
      id: "overview",
      label: "Umumiy maʼlumot",
      eyebrow: "Imtihon formati va baholash",
      summary:
        "Imtihon formati: 40 ta savol, 60 daqiqa, uchta passage, har bir savolga bir ball. Har bir passage uchun vaqt rejasi, soʼz limiti, Academic va General Training farqi hamda taxminiy ball jadvali.",
      accent: "brand",
    },
    {
      id: "skimming",
      label: "Skimming va scanning",
      eyebrow: "Tez oʼqish usullari",
      summary:
        "Matnni tez oʼqish: umumiy mazmun uchun skimming, aniq soʼz yoki raqam uchun scanning va javob turgan ikki-uch gapni diqqat bilan oʼqish. Savollarni qaysi tartibda yechish kerakligi.",
      accent: "violet",
    },
    {
      id: "question-types",
      label: "Savol turlari",
      eyebrow: "Oʼn bir savol turi va ularning strategiyasi",
      summary:
        "Oʼn bir savol turi: har biri nimani soʼraydi va javoblari matn tartibida keladimi. False va Not Given farqi, kuchli soʼzlar, completion savollari va har bir tur uchun strategiya.",
      accent: "amber",
    },
    {
      id: "paraphrase",
      label: "Sinonim va paraphrase",
      eyebrow: "Savol matnda qanday qayta aytiladi",
      summary:
        "Passage savoldagi fikrni boshqa soʼzlar bilan qanday aytishi: koʼp uchraydigan juftliklar, bir xil soʼz tuzogʼi va paraphrase'ni mashq qilish yoʼllari.",
      accent: "sky",
    },
    {
      id: "mistakes",
      label: "Koʼp uchraydigan xatolar",
      eyebrow: "Ball yoʼqotadigan odatlar",
      summary:
        "Ball yoʼqotishga olib keladigan odatlar: butun matnni sekin oʼqish, oʼz bilimiga tayanish, False va Not Given'ni chalkashtirish, soʼz limiti va imlo, bitta savolda qotib qolish hamda javoblarni javob varaqasiga koʼchirmaslik.",
      accent: "rose",
    },
  ],
};
