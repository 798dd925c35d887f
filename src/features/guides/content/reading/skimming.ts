/*
 * Supplies the Uzbek text of the reading guide's item on skimming, scanning and close reading, as
 * one static object with no logic. The same advice is told at several depths: brief facts, longer
 * reference blocks, a step-by-step mascot lesson, then cards that set a wrong habit against a
 * right one. Figures are therefore repeated as plain text, and nothing links the copies: the 2–3
 * minutes for skimming stand in the facts, the first block, the lesson's second step and its
 * summary. Change such a figure in each place, or the item contradicts itself.
 */
import type { GuideItemBody } from "../outline";

/**
 * Counts and positions here answer to the `skimming` row of `READING_SHAPE`: 3 facts, 6 blocks
 * with one "tip" and one "warn", 7 lesson steps, 3 mistake cards and 3 prompts. The row puts the
 * check at step 4 and the mistake at step 5, so inserting a step earlier shifts both and needs the
 * row changed too. Step 5 has no title on purpose, since its plan `BARE_OOPS` demands that and
 * allows only the mistake beside the mascot's line. The check's `answer` repeats one of its three
 * `options` letter for letter. The practice plan of 17, 20 and 23 minutes adds up to the lesson's
 * 60.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Skimming", value: "bir matnga 2–3 daqiqa" },
    { label: "Scanning", value: "bir savolga 1 daqiqagacha" },
    { label: "Diqqat bilan oʼqish", value: "javob atrofidagi 2–3 gap" },
  ],
  blocks: [
    {
      title: "Skimming: umumiy mazmun",
      text: "Skimming — matnning umumiy mazmunini tez bilib olish uchun oʼqish. Siz har bir soʼzni emas, matnning tayanch joylarini oʼqiysiz va har bir paragraf nima haqida ekanini aniqlaysiz. 700–900 soʼzli matnni shu tarzda 2–3 daqiqada koʼrib chiqish mumkin.",
      items: [
        "Sarlavha va bor boʼlsa, kichik sarlavha, rasm yoki chizma ostidagi izohni oʼqing.",
        "Birinchi paragrafni toʼliq oʼqing: unda odatda matnning mavzusi va maqsadi aytiladi.",
        "Keyingi har bir paragrafning birinchi gapini, baʼzan oxirgi gapini ham oʼqing.",
        "Har bir paragrafning yoniga uning mavzusini bir-ikki soʼz bilan yozib qoʼying.",
        "Oxirgi paragrafni oʼqing: unda koʼpincha muallifning xulosasi boʼladi.",
      ],
      note: "Skimming paytida notanish soʼzlarda toʼxtamang: umumiy fikr uchun har bir soʼzni bilish shart emas.",
    },
    {
      title: "Scanning: aniq maʼlumotni izlash",
      text: "Scanning — matndan aniq bir narsani izlash: nom, sana, raqam yoki savoldagi kalit soʼz. Koʼzingiz matn ustidan tez yuradi, siz gaplarni oʼqimaysiz, faqat kerakli narsani qidirasiz. Uni topgach, toʼxtab, oʼsha joyni diqqat bilan oʼqiysiz.",
      items: [
        "Avval savoldan scanning uchun eng qulay kalit soʼzni tanlang: nomlar, sanalar va raqamlar matnda deyarli oʼzgarmaydi.",
        "Bosh harf bilan yozilgan nomlarni, raqamlarni, qavs va qoʼshtirnoq ichidagi soʼzlarni izlang: ular matnda koʼzga tez tashlanadi.",
        "Oddiy soʼzlarning sinonimlarini ham kuting: savoldagi «rapidly» matnda «quickly» yoki «in a short time» boʼlib kelishi mumkin.",
        "Skimming paytida yozgan belgilaringizdan foydalaning: kerakli maʼlumot qaysi paragrafda boʼlishi mumkinligini bilasiz.",
      ],
    },
    {
      title: "Diqqat bilan oʼqish",
      text: "Scanning javob qayerda ekanini koʼrsatadi, javobning oʼzini esa diqqat bilan oʼqish beradi. Kalit soʼzni topgach, u turgan gapni hamda undan oldingi va keyingi gapni soʼzma-soʼz oʼqing va savol bilan solishtiring.",
      items: [
        "Inkor soʼzlariga qarang: not, never, no longer, hardly.",
        "Kuchli va cheklovchi soʼzlarni solishtiring: all va most, always va often, only va mainly.",
        "Zidlik soʼzlaridan keyingi qismga eʼtibor bering: but, however, although, yet — asosiy fikr koʼpincha shulardan keyin keladi.",
        "Vaqtga qarang: «used to» yoki «until 1950» oʼtmishni aytadi, savol esa hozirgi holat haqida boʼlishi mumkin.",
      ],
    },
    {
      title: "Savollarni qaysi tartibda yechish",
      items: [
        "Avval matnning barcha savollar guruhlarini koʼzdan kechiring: qaysi turlar borligini va har bir topshiriqni biling.",
        "Matching headings boʼlsa, uni birinchi yeching: paragraflarning asosiy fikrini aniqlash boshqa savollar uchun ham matnning xaritasini beradi.",
        "Javoblari matn tartibida keladigan savollarni (True / False / Not Given, sentence completion, short answer) ketma-ket yeching: keyingi javobni oldingisidan keyin qidiring.",
        "Matching information savollarini oxirga qoldiring: ularning javoblari tartibsiz keladi, oxiriga kelib esa matnni yaxshi bilasiz.",
        "Bitta savolga ikki daqiqadan koʼp vaqt ketsa, taxminiy javob yozing, savolni belgilang va keyingisiga oʼting.",
      ],
      note: "Bu umumiy tartib: bir necha mashq testida sinab koʼring va oʼzingizga qulay tartibni tanlang.",
    },
    {
      title: "Tez oʼqishdagi tuzoqlar",
      tone: "warn",
      items: [
        "Skimming oʼrniga butun matnni boshidan oxirigacha sekin oʼqish: bitta matnga 10 daqiqa ketadi va savollarga vaqt qolmaydi.",
        "Skimming bilan javob berish: umumiy fikr paragrafni topishga yordam beradi, lekin javob uchun oʼsha joyni diqqat bilan oʼqish kerak.",
        "Faqat savoldagi aynan soʼzni izlash: matn koʼpincha boshqa soʼzlar bilan aytadi va siz javob turgan gapning yonidan oʼtib ketasiz.",
        "Kalit soʼz uchragan birinchi joyda toʼxtash: bir soʼz matnda bir necha marta kelishi mumkin, javob esa boshqa paragrafda boʼlishi mumkin.",
      ],
    },
    {
      title: "Qanday mashq qilish",
      tone: "tip",
      items: [
        "Ingliz tilidagi ilmiy-ommabop maqolani oling, 3 daqiqaga taymer qoʼying va skimming qiling; soʼng maqolaning asosiy fikrini bitta gap bilan yozing.",
        "Har bir paragrafga oʼzingiz qisqa sarlavha oʼylab toping: bu matching headings uchun eng yaxshi mashq.",
        "Scanning uchun maqoladagi barcha sanalarni yoki barcha nomlarni imkon qadar tez toping va vaqtingizni yozib boring.",
        "Mashq testlarida har bir matnga ketgan vaqtni yozib boring va uni asta-sekin 17, 20 va 23 daqiqalik rejaga yaqinlashtiring.",
      ],
    },
  ],
  lesson: [
    {
      mood: "wave",
      title: "Tez oʼqish sirlari",
      say: "Salom! 60 daqiqada uchta matnni har bir soʼzigacha oʼqib boʼlmaydi. Bugun tez oʼqishning uchta usulini oʼrganamiz.",
      body: "Skimming matnning umumiy mazmunini beradi, scanning aniq maʼlumot turgan joyni topadi, diqqat bilan oʼqish esa javobning oʼzini beradi. Uchalasi birgalikda ishlaydi.",
    },
    {
      mood: "teach",
      title: "Skimming",
      say: "Skimming — matnning xaritasini chizish.",
      points: [
        "Sarlavha va rasm ostidagi izohni oʼqing.",
        "Birinchi paragrafni toʼliq oʼqing.",
        "Qolgan paragraflarning birinchi gapini oʼqing.",
        "Har bir paragraf yoniga uning mavzusini yozib qoʼying.",
        "Hammasi uchun 2–3 daqiqa yetadi.",
      ],
    },
    {
      mood: "search",
      title: "Scanning",
      say: "Scanning — koʼz bilan qidirish: nom, sana yoki raqamni topguncha gaplarni oʼqimaysiz.",
      body: "Savol: «In which year did the city open its first public library?» Bu yerda yil soʼralyapti, shuning uchun matndan faqat toʼrt xonali raqamlarni izlaysiz. Raqamni topgach, gapni toʼliq oʼqib, u aynan kutubxona haqida ekanini tekshirasiz.",
      examples: [
        {
          en: "The city's first public library opened in 1854, thanks to a gift from a local merchant.",
          uz: "Shahardagi birinchi ommaviy kutubxona 1854-yilda mahalliy savdogarning hadyasi tufayli ochilgan.",
        },
      ],
    },
    {
      mood: "point",
      title: "Qaysi usul kerak?",
      say: "Keling, tekshirib koʼramiz.",
      check: {
        question:
          "Matching headings savolida har bir paragrafning asosiy fikrini bilish kerak. Qaysi usul bunga mos?",
        options: ["Skimming", "Scanning", "Har bir soʼzni lugʼat bilan oʼqish"],
        answer: "Skimming",
        explain:
          "Asosiy fikr uchun paragrafning birinchi gapi va umumiy mazmuni kerak, bu skimming. Scanning esa aniq nom, sana yoki raqamni izlash uchun.",
      },
    },
    {
      mood: "oops",
      say: "Koʼpchilik skimming paytida shu xatoga yoʼl qoʼyadi.",
      mistake: {
        wrong: "I stopped at the word 'ubiquitous' and tried to guess its meaning before I read on.",
        right: "I skipped the word 'ubiquitous' and read on for the main idea.",
        why: "Skimming paytida notanish soʼzda toʼxtash vaqtni yeydi, umumiy fikr uchun esa bitta soʼz deyarli hech qachon hal qiluvchi emas. Agar oʼsha soʼz javob uchun kerak boʼlsa, unga diqqat bilan oʼqish paytida qaytasiz.",
      },
    },
    {
      mood: "idea",
      title: "Savollar tartibi",
      say: "Savollarni toʼgʼri tartibda yechsangiz, matnni qayta-qayta oʼqimaysiz.",
      points: [
        "Avval barcha savollar guruhini va topshiriqlarini koʼzdan kechiring.",
        "Matching headings boʼlsa, undan boshlang.",
        "Matn tartibida keladigan savollarni ketma-ket yeching.",
        "Matching information savollarini oxirga qoldiring.",
        "Qotib qolgan savolga taxminiy javob yozing, belgilang va oʼting.",
      ],
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Barakalla! Endi matnni tez va maqsadli oʼqishni bilasiz.",
      points: [
        "Skimming: 2–3 daqiqada matnning xaritasi.",
        "Scanning: nom, sana, raqam va kalit soʼzning sinonimlarini izlash.",
        "Diqqat bilan oʼqish: javob atrofidagi 2–3 gap.",
        "Notanish soʼzda toʼxtamang.",
        "Savollarni oʼylangan tartibda yeching.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Savollardan oldin butun matnni oʼqish",
      wrong: "I read every sentence of the passage carefully before I looked at the questions.",
      right: "I read the title and the first sentence of each paragraph, then went to the questions.",
      why: "Butun matnni sinchiklab oʼqish 8–10 daqiqa oladi, savollarni oʼqiganingizda esa koʼp tafsilotlar allaqachon esdan chiqqan boʼladi. Skimming bir necha daqiqada matnning xaritasini beradi, tafsilotni esa har bir savol uchun alohida oʼqiysiz.",
      tip: "Skimming uchun oʼzingizga 3 daqiqa chegara qoʼying va har bir paragraf yoniga uning mavzusini bir-ikki soʼz bilan yozing.",
    },
    {
      title: "Faqat aynan bir xil soʼzni izlash",
      wrong: "The question says 'rapidly', so I looked only for the word 'rapidly'.",
      right: "The question says 'rapidly', so I also looked for 'quickly', 'fast' and 'in a short time'.",
      why: "Matn savoldagi oddiy soʼzlarni deyarli har doim sinonim yoki boshqa ifoda bilan beradi. Faqat aynan soʼzni izlasangiz, javob turgan gapning yonidan oʼtib ketasiz.",
      tip: "Scanning uchun avval oʼzgarmaydigan tayanchlarni tanlang: nomlar, sanalar, raqamlar. Oddiy soʼzlar uchun esa qidirishdan oldin ikki-uchta sinonimni oʼylab oling.",
    },
    {
      title: "Kalit soʼzni topib, darhol javob berish",
      wrong: "I found the word 'coal' in paragraph C, so I wrote TRUE.",
      right: "I found the word 'coal' in paragraph C and read the sentences around it before I answered.",
      why: "Kalit soʼz faqat javob qayerda ekanini koʼrsatadi. Oʼsha gapning oʼzida «not», «no longer» yoki «only» kabi soʼz boʼlishi va maʼnoni butunlay oʼzgartirishi mumkin.",
      tip: "Kalit soʼzni topgach, u turgan gapni va undan oldingi hamda keyingi gapni oʼqing, soʼng javob bering.",
    },
  ],
  prompts: [
    "Skimming va scanning qanday farqlanadi?",
    "Bitta matnni skimming qilishga qancha vaqt sarflash kerak?",
    "Qaysi savollar guruhidan boshlash kerak?",
  ],
};

/**
 * Nothing in the object says which item it belongs to: the id, label and accent stand in the shape
 * row, so the importer has to pair the two. The annotation on `body` checks the literal where it
 * is written and keeps values such as "wave" or "warn" from widening to plain strings, which a
 * union type would refuse. When editing the text, keep the letter ʼ in Uzbek words; the English
 * samples use the ASCII apostrophe, and a search for one does not find the other.
 */
export default body;
