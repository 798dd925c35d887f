/** The listening guide's own texts and the head of each item; the bodies live in ./listening/. */
import type { GuideOutline } from "./outline";

/**
 * An item's id is what ties its head here to its body: content/index.ts uses the same strings as
 * keys, so "section-2" must change in both places. The sections follow the order of the exam, and
 * their summaries split its 40 questions into 1–10, 11–20, 21–30 and 31–40; the total and the 30
 * minutes stand both in the intro and in the overview extra, so edit them together. Accents are
 * not unique: sky, violet and rose each serve two items, so an accent cannot identify one. Uzbek
 * letters take the sign ʼ, while suffixes on English words take a plain apostrophe, which matters
 * when searching.
 */
export const LISTENING_OUTLINE: GuideOutline = {
  id: "listening",
  title: "IELTS Listening",
  eyebrow: "Qoʼllanma",
  intro:
    "IELTS Listening toʼrt qismdan (section) iborat: jami 40 ta savol, yozuv taxminan 30 daqiqa davom etadi va faqat bir marta eshittiriladi. Bu qoʼllanmada har bir section'ning savol turlari va strategiyasini, savolni oldindan tahlil qilishni, sinonim va paraphrase'ni, harflar va raqamlarning aytilishini hamda koʼp uchraydigan xatolarni darslar, misollar va mashqlar orqali oʼrganasiz.",
  prompts: [
    "Section 1 va Section 4 bir-biridan nimasi bilan farq qiladi?",
    "6.5 band olish uchun nechta toʼgʼri javob kerak?",
    "Audio faqat bir marta qoʼyilganda qaysi savolda turganimni yoʼqotib qoʼymaslik uchun nima qilay?",
  ],
  sections: [
    {
      id: "section-1",
      label: "Section 1",
      eyebrow: "Kundalik vaziyatdagi ikki kishi suhbati",
      summary:
        "1–10-savollar: masalan, mehmonxona band qilish yoki kursga yozilish haqidagi suhbat asosida forma toʼldirish. Ism va manzilning harflab aytilishi, raqamlar, narx va sanalar, soʼzlovchining oʼzini tuzatishi (oxirgi variant hisoblanadi), soʼz limiti va koʼplik shakli.",
      accent: "emerald",
    },
    {
      id: "section-2",
      label: "Section 2",
      eyebrow: "Kundalik ijtimoiy mavzudagi monolog",
      summary:
        "11–20-savollar: bir kishining ijtimoiy mavzudagi nutqi, masalan, muzey boʼylab ekskursiya yoki shahar tadbiri haqidagi maʼlumot. Xarita belgilash va yoʼnalish iboralari, multiple choice'dagi chalgʼituvchi javoblar va matching savollaridagi signal soʼzlar.",
      accent: "sky",
    },
    {
      id: "section-3",
      label: "Section 3",
      eyebrow: "Akademik muhokama · 2–4 soʼzlovchi",
      summary:
        "21–30-savollar: talabalar va oʼqituvchining loyiha yoki kurs ishi haqidagi muhokamasi. Kim qaysi fikrda ekanini, fikr oʼzgarishi va yakuniy qarorni, paraphrase'ni hamda ikki javob talab qiladigan savollarni ajratishni oʼrganasiz.",
      accent: "amber",
    },
    {
      id: "section-4",
      label: "Section 4",
      eyebrow: "Akademik maʼruza · bir soʼzlovchi",
      summary:
        "31–40-savollar: bir soʼzlovchining tanaffussiz oʼqiladigan akademik maʼruzasi. Maʼruzaning signal iboralari, boʼsh joyga qanday soʼz turi kerakligini oldindan taxmin qilish va konspekt ichidagi paraphrase.",
      accent: "rose",
    },
  ],
  extras: [
    {
      id: "analysis",
      label: "Savolni tahlil qilish",
      eyebrow: "Audio boshlanishidan oldin · barcha section'lar",
      summary:
        "Audio boshlanishidan oldin nima qilish kerak: topshiriqni oʼqish, kalit soʼzlarni belgilash, javob turini va uning sinonimlarini oldindan taxmin qilish. Tayyorlanish va tekshirish vaqtidan toʼgʼri foydalanish.",
      accent: "violet",
    },
    {
      id: "paraphrase",
      label: "Sinonim va paraphrase",
      eyebrow: "Barcha section'lar, ayniqsa Section 3 va 4",
      summary:
        "Savoldagi fikr audioda boshqa soʼzlar bilan aytilganini tanib olish: koʼp uchraydigan sinonimlar va akademik iboralar jadvallari. Savoldagi soʼzning aynan oʼzini eshitish nega koʼpincha tuzoq ekani.",
      accent: "sky",
    },
    {
      id: "overview",
      label: "Umumiy maʼlumot",
      eyebrow: "Imtihon formati va baholash",
      summary:
        "Imtihon formati: 40 ta savol, taxminan 30 daqiqa, audio bir marta eshittiriladi, har bir savolga bir ball. Javoblarni qogʼozda va kompyuterda kiritish, soʼz limiti va taxminiy ball jadvali.",
      accent: "brand",
    },
    {
      id: "letters",
      label: "Harflar va talaffuz",
      eyebrow: "Ismlar, raqamlar, sanalar va manzillar",
      summary:
        "Harflar va raqamlar qanday aytiladi va yoziladi: bir-biriga oʼxshash harflar, double va triple soʼzlari, nolning «oh» deb aytilishi, pochta indekslari, -teen va -ty bilan tugaydigan sonlar, sanalar, e-mail manzillar va narxlar.",
      accent: "violet",
    },
    {
      id: "mistakes",
      label: "Koʼp uchraydigan xatolar",
      eyebrow: "Ball yoʼqotadigan odatlar",
      summary:
        "Ball yoʼqotishga olib keladigan odatlar: imlo xatolari, koʼplikdagi -s ni unutish, soʼz limitidan oshib ketish va chalgʼituvchi javoblarga aldanish.",
      accent: "rose",
    },
  ],
};
