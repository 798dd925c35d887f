/*
 * Presents the A2 comparative of adjectives, -er or more followed by than, to learners who know
 * the Uzbek -roq and -dan endings. As data evaluated on import, it goes through defineTopic in one
 * call and leaves as the module's default export. The handbook and offline halves cover the same
 * rules with their own sentences, and they close on different contrasts: equality with "as … as"
 * in the first, the superlative in the second. Both also carry IELTS advice on showing the size of
 * a difference, in ielts and in ielts_tip_uz.
 */
import { defineTopic } from "../define";

/**
 * The form follows from length and ending, and new examples should be checked against it: cheap
 * gives cheaper, large adds just -r, big has one vowel plus one consonant and doubles to bigger,
 * easy becomes easier, expensive takes more. Good, bad and far are learned separately as better,
 * worse and farther or further. The two methods exclude each other, so "more heavier" belongs
 * under wrong, and much, not very, strengthens a comparative. Inside explanation_uz a double
 * newline separates paragraphs, whereas compare.text and the notes use single newlines between
 * lines; keep those escapes when editing, as they are the sole structure within these strings.
 */
export default defineTopic({
  handbook: {
    id: "a2-comparatives",
    level: "A2",
    title: "Sifatlarning qiyosiy darajasi: «-er» va «more … than»",
    objective:
      "Ikki kishi yoki narsani «-er», «more» va «than» bilan solishtirishni, «better», «worse» kabi alohida shakllarni va farqni «much», «a bit» bilan koʼrsatishni oʼrganasiz.",
    rule: "Ikki kishi yoki narsa solishtirilganda sifat qiyosiy darajada keladi, solishtirilgan narsa oldidan «than» turadi: «Tashkent is bigger than Bukhara». Bir boʼgʼinli sifatlarga «-er» qoʼshiladi («old» — «older»), «-y» bilan tugagan ikki boʼgʼinlilarda «y» «i» ga aylanadi («easy» — «easier»), uzunroq sifatlar oldiga «more» qoʼyiladi («more expensive»). Alohida shakllar: «good» — «better», «bad» — «worse», «far» — «farther / further». «-er» va «more» bitta sifatda birga kelmaydi.",
    formula: "Subject + be + adjective-er + than + ...; Subject + be + more + adjective + than + ...",
    usage:
      "Ikki kishi, narsa, joy yoki vaziyatni bir belgi boʼyicha solishtirganda ishlatiladi; farqning kattaligini «much», «a lot», «a bit», «slightly» bilan koʼrsatish mumkin.",
    examples: [
      {
        en: "My brother is taller than my father.",
        uz: "Akam dadamdan balandroq.",
        note: "Bir boʼgʼinli «tall» + «-er», keyin «than».",
      },
      {
        en: "The metro is faster than the bus.",
        uz: "Metro avtobusdan tezroq.",
        note: "«Than» oʼzbekchadagi «-dan» qoʼshimchasi oʼrnida keladi.",
      },
      {
        en: "This phone is more expensive than that one.",
        uz: "Bu telefon anavi telefondan qimmatroq.",
        note: "Uch boʼgʼinli sifat: «more» + «expensive».",
      },
      {
        en: "Today's test was easier than yesterday's.",
        uz: "Bugungi test kechagisidan osonroq edi.",
        note: "«Easy» — «easier»: «y» «i» ga aylanadi.",
      },
      {
        en: "Fergana is much greener than Nukus.",
        uz: "Fargʼona Nukusdan ancha yashilroq.",
        note: "«Much» farq katta ekanini bildiradi.",
      },
      {
        en: "My cough is worse today than it was yesterday.",
        uz: "Yoʼtalim bugun kechagidan yomonroq.",
        note: "«Bad» ning qiyosiy shakli «worse».",
      },
    ],
    mistakes: [
      {
        wrong: "Samarkand is more old than Tashkent.",
        right: "Samarkand is older than Tashkent.",
        why: "Bir boʼgʼinli sifat «-er» oladi, «more» bilan kelmaydi.",
      },
      {
        wrong: "Your bag is more heavier than my suitcase.",
        right: "Your bag is heavier than my suitcase.",
        why: "«-er» va «more» birga ishlatilmaydi.",
      },
      {
        wrong: "Lola is taller from her brother.",
        right: "Lola is taller than her brother.",
        why: "Oʼzbekchadagi «-dan» inglizchada «than» boʼladi, «from» emas.",
      },
      {
        wrong: "This restaurant is gooder than the one near our house.",
        right: "This restaurant is better than the one near our house.",
        why: "«Good» ning qiyosiy shakli alohida: «better».",
      },
    ],
    signals: ["than", "much", "a lot", "a bit", "a little", "far", "even", "slightly"],
    compare: {
      with: "«(Not) as … as»: tenglik",
      text: "Qiyosiy daraja farqni koʼrsatadi: «The new flat is bigger than the old one.»\n«As … as» esa tenglikni aytadi va sifat oʼzgarmaydi: «The new flat is as big as the old one.»\nInkor «not as … as» «kamroq» maʼnosini beradi: «The old flat isn't as big as the new one» — eski kvartira kichikroq.",
    },
    ielts:
      "Writing Task 1 da grafik va jadvallarni tasvirlaganda qiyosiy daraja asosiy vositadir: «Sales in 2020 were much higher than in 2015». Farqni «slightly», «considerably», «much» bilan aniq koʼrsating va «more higher» kabi qoʼsh qiyosdan saqlaning.",
    notes: [
      {
        title: "Shakllar",
        text: "Bir boʼgʼinli sifat — adjective + -er + than — The river is deeper than the lake.\nUndosh ikkilanadi — adjective + double consonant + -er — July is hotter than June in Termez.\n«-y» bilan tugagan — adjective - y + -ier — The second chapter is funnier than the first.\nUzun sifat — more + adjective + than — Football is more popular than tennis in our school.\nAlohida shakl — good → better; bad → worse; far → farther / further — The second idea is better than the first.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Odamlarni solishtirish: «Madina is more patient than her sister.»\nJoylarni solishtirish: «Chimgan is cooler than Tashkent in summer.»\nFarqning kattaligi: «Flights to Istanbul are a lot more expensive in July than in March.»\nOʼzgarish: «Our street is busier than it was ten years ago.»",
      },
    ],
  },
  offline: {
    id: "a2-comparatives",
    level: "A2",
    title: "Kim balandroq, nima arzonroq: qiyosiy daraja",
    material:
      "O‘zbekchada solishtirganda «-roq» qo‘shimchasi va «-dan» ishlatiladi: «Akam mendan balandroq». Inglizchada sifat «-er» oladi yoki oldiga «more» qo‘yiladi, «-dan» o‘rnida esa «than» keladi: «My brother is taller than me». Bu darsda qaysi sifat qanday shakl olishini, imlo qoidalarini va «better», «worse» kabi alohida shakllarni o‘rganasiz.",
    examples: [
      "A taxi is more expensive than the metro. — Taksi metrodan qimmatroq.",
      "Our kitchen is smaller than our living room. — Oshxonamiz mehmonxonamizdan kichikroq.",
      "Is Russian harder than English? — Rus tili ingliz tilidan qiyinroqmi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida ikki kishi, narsa yoki joyni qiyosiy daraja va «than» bilan solishtirasiz, sifatning to‘g‘ri shaklini tanlaysiz va farqni «much», «a bit» bilan aniqlashtirasiz.",
      formula:
        "Subject + be + adjective-er + than + noun / pronoun; Subject + be + more + adjective + than + noun / pronoun",
      usage_uz:
        "Ikki kishi, narsa, joy yoki davrni biror belgi bo‘yicha solishtirib, qaysi biri kattaroq, arzonroq yoki qiziqroq ekanini aytganda ishlatiladi.",
      explanation_uz:
        "Qiyosiy daraja sifatning uzunligiga qarab yasaladi. Bir bo‘g‘inli sifatlarga «-er» qo‘shiladi: «cheap» — «cheaper», «long» — «longer». «-e» bilan tugasa, faqat «-r» qo‘shiladi: «large» — «larger», «safe» — «safer». Bitta unli va bitta undosh bilan tugagan bir bo‘g‘inli sifatda undosh ikkilanadi: «big» — «bigger», «thin» — «thinner», «hot» — «hotter».\n\n«-y» bilan tugagan ikki bo‘g‘inli sifatlarda «y» «i» ga aylanib, «-er» qo‘shiladi: «happy» — «happier», «busy» — «busier», «early» — «earlier». Boshqa ikki bo‘g‘inli sifatlarning ko‘pi va uch, to‘rt bo‘g‘inli sifatlar oldiga «more» qo‘yiladi: «modern» — «more modern», «famous» — «more famous», «comfortable» — «more comfortable». Ikki usul bir so‘zda qo‘shilmaydi: «more cheaper» deyish xato.\n\nBa’zi sifatlarning qiyosiy shakli alohida yodlanadi: «good» — «better», «bad» — «worse», «far» — «farther» yoki «further». «Than» dan keyin ot, olmosh yoki butun gap keladi: «than my sister», «than me», «than I expected». Kundalik nutqda «than me», «than him» deyiladi; «than I am» ham to‘g‘ri.\n\nFarq qanchalik katta ekanini qiyosiy shakl oldidagi so‘zlar ko‘rsatadi: katta farq uchun «much», «a lot», «far» («much colder»), kichik farq uchun «a bit», «a little», «slightly» («a bit cheaper»). «Very» qiyosiy shakl bilan ishlatilmaydi: «very taller» emas, «much taller». «Kamroq» ma’nosi uchun «less» va uzun sifat ishlatiladi: «less expensive»; qisqa sifatlarda esa ko‘pincha «not as … as» tanlanadi.",
      ielts_tip_uz:
        "Writing Task 1 da ikki ko‘rsatkichni solishtirganda faqat «bigger» bilan cheklanmang: «significantly higher than», «slightly lower than», «far more popular than» kabi birikmalar farqning kattaligini ko‘rsatadi. Speaking 3-qismida esa «Life in cities is more stressful than in villages» kabi taqqoslash bilan fikringizni asoslang.",
      forms: [
        {
          label_uz: "Bir bo‘g‘inli sifat",
          pattern: "adjective + -er + than",
          example: "The Amu Darya is longer than the Zarafshan River.",
        },
        {
          label_uz: "Undosh ikkilanadi",
          pattern: "big / hot / thin + double consonant + -er",
          example: "This suitcase is bigger than the blue one.",
        },
        {
          label_uz: "«-y» o‘rniga «-ier»",
          pattern: "adjective - y + -ier + than",
          example: "Weekends are busier than weekdays at the bazaar.",
        },
        {
          label_uz: "«More» bilan",
          pattern: "more + adjective + than",
          example: "This sofa is more comfortable than our old one.",
        },
        {
          label_uz: "Alohida shakl",
          pattern: "good → better; bad → worse; far → farther / further",
          example: "Dilbar's handwriting is better than her teacher's.",
        },
      ],
      usage_cases_uz: [
        "Narxni solishtirish: «Vegetables are cheaper in summer than in winter.»",
        "Odamlarni solishtirish: «Kamron is funnier than his brother.»",
        "Farqni kuchaytirish: «The new road is much safer than the old one.»",
        "Tanlovni asoslash: «Let's take the train. It's more comfortable than the bus.»",
      ],
      signal_words: ["than", "much", "a lot", "far", "a bit", "a little", "slightly", "even"],
      examples: [
        {
          en: "Andijan is warmer than Moscow in winter.",
          uz: "Qishda Andijon Moskvadan iliqroq.",
          note_uz: "«Warm» bir bo‘g‘inli, shuning uchun «-er» qo‘shiladi.",
        },
        {
          en: "My new job is more interesting than my old one.",
          uz: "Yangi ishim eskisidan qiziqroq.",
          note_uz: "«Interesting» uzun sifat, shuning uchun «more».",
        },
        {
          en: "The second exam was a bit easier than the first.",
          uz: "Ikkinchi imtihon birinchisidan biroz osonroq edi.",
          note_uz: "«A bit» kichik farqni bildiradi; «easy» — «easier».",
        },
        {
          en: "Sardor's car is much bigger than our old Matiz.",
          uz: "Sardorning mashinasi bizning eski Matizimizdan ancha katta.",
          note_uz: "«Big» — «bigger»; «much» farq katta ekanini ko‘rsatadi.",
        },
        {
          en: "Your plov is better than the plov in the restaurant.",
          uz: "Sening paloving restorandagidan mazaliroq.",
          note_uz: "«Good» ning qiyosiy shakli «better».",
        },
        {
          en: "Walking to work is healthier than driving.",
          uz: "Ishga piyoda borish sog‘liq uchun mashinada borishdan foydaliroq.",
          note_uz:
            "«Healthy» — «healthier»; solishtirilayotgan narsalar «-ing» shaklidagi fe’llar ham bo‘lishi mumkin.",
        },
      ],
      mistakes: [
        {
          wrong: "My sister is more young than me.",
          right: "My sister is younger than me.",
          why_uz: "Bir bo‘g‘inli sifat «-er» oladi, «more» bilan kelmaydi.",
        },
        {
          wrong: "Green tea is cheaper then coffee in our canteen.",
          right: "Green tea is cheaper than coffee in our canteen.",
          why_uz:
            "«Than» solishtirishda ishlatiladi («-dan»), «then» esa «keyin» degani; ular boshqa-boshqa so‘zlar.",
        },
        {
          wrong: "Bukhara is very older than Tashkent.",
          right: "Bukhara is much older than Tashkent.",
          why_uz: "Qiyosiy shakl oldida «very» emas, «much» ishlatiladi.",
        },
        {
          wrong: "The new phone is biger than the old one.",
          right: "The new phone is bigger than the old one.",
          why_uz: "«Big» bitta unli va bitta undosh bilan tugaydi, shuning uchun «g» ikkilanadi.",
        },
      ],
      compare: {
        topic: "Orttirma daraja («the biggest»)",
        explanation_uz:
          "Qiyosiy daraja ikki narsani solishtiradi va «than» bilan keladi: «Aziz is taller than Bobur». Orttirma daraja esa bir narsani butun guruh bilan solishtirib, eng yuqori darajani ko‘rsatadi va «the» bilan keladi: «Aziz is the tallest in the class». Guruhda uch va undan ko‘p a’zo bo‘lganda orttirma daraja ishlatiladi.",
        examples: [
          { en: "My room is warmer than the kitchen.", uz: "Xonam oshxonadan iliqroq." },
          { en: "My room is the warmest room in the house.", uz: "Xonam uydagi eng iliq xona." },
        ],
      },
    },
  },
});
