/*
 * Teaches learners to recognise a question's idea when the recording words it differently, again
 * as static data under the shared guide type. The blocks go from a definition through synonym
 * tables and ways of rewording to the opposite danger, where a word heard exactly as printed
 * points to a wrong answer. The lesson condenses that path into short steps with two checks, and
 * the mistakes show learners misreading a phrase or trusting a familiar word. The central rule is
 * that meaning decides the answer, so the examples pair a question's wording with what the speaker
 * says.
 */
import type { GuideItemBody } from "../outline";

/**
 * The examples in this object put both halves in en, as "Question: … / Audio: …", while speak
 * carries just the audio half, so the printed question is kept out of the spoken text. Edit the
 * two together. They differ on purpose where digits would be ambiguous aloud: en has "2019 saw a
 * drop" and speak has "Twenty nineteen saw a drop". Synonym rows have three cells to match the
 * three headings, and alternatives share one cell separated by commas, so adding a synonym means
 * extending the middle string, not adding a cell.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Eng koʼp", value: "Section 3 va 4" },
    { label: "Savol turlari", value: "multiple choice, matching, notes completion" },
    { label: "Qoida", value: "maʼno bir xil, soʼzlar boshqa" },
  ],
  blocks: [
    {
      title: "Paraphrase nima?",
      text: "Paraphrase — bir fikrni boshqa soʼzlar bilan aytish. IELTS savollari audiodagi jumlani deyarli hech qachon aynan takrorlamaydi: savolda bir soʼz yozilgan boʼlsa, audioda uning sinonimi, boshqa soʼz turkumi yoki butunlay boshqacha qurilgan jumla eshitiladi. Maʼnoni tanigan tinglovchi javobni topadi, soʼzni kutgan tinglovchi esa uni oʼtkazib yuboradi.",
      examples: [
        {
          en: "Question: The hotel is close to the beach. / Audio: It's only a two-minute walk to the sea.",
          uz: "close to → a two-minute walk; beach → the sea.",
          speak: "It's only a two-minute walk to the sea.",
        },
        {
          en: "Question: Most students found the course useful. / Audio: The majority of the group said they got a lot out of it.",
          uz: "most students → the majority of the group; found useful → got a lot out of it.",
          speak: "The majority of the group said they got a lot out of it.",
        },
      ],
    },
    {
      title: "Koʼp uchraydigan sinonimlar",
      table: {
        head: ["Savolda", "Audioda", "Maʼnosi"],
        rows: [
          ["cheap", "inexpensive, affordable, it doesn't cost much", "arzon"],
          ["expensive", "costly, pricey, it costs a fortune", "qimmat"],
          ["free", "no charge, it doesn't cost anything, complimentary", "tekin, pulsiz"],
          ["big", "large, huge, spacious, plenty of room", "katta"],
          ["small", "tiny, compact, not very big", "kichik"],
          ["near", "close to, next to, a short walk from", "yaqin"],
          ["quick", "fast, rapid, it doesn't take long", "tez"],
          ["begin", "start, launch, get going", "boshlamoq"],
          ["finish", "end, complete, wrap up", "tugatmoq"],
          ["buy", "purchase, get, pick up", "sotib olmoq"],
          ["help", "assist, support, give a hand", "yordam bermoq"],
          ["choose", "select, go for, opt for, decide on", "tanlamoq"],
          ["enough", "sufficient, adequate", "yetarli"],
          ["problem", "issue, difficulty, trouble", "muammo"],
          ["important", "essential, vital, crucial, key", "muhim"],
          ["popular", "in demand, well liked, lots of people go there", "mashhur"],
          ["old", "ancient, historic, dates back to", "eski, qadimiy"],
          ["new", "recent, modern, the latest", "yangi"],
          ["often", "frequently, regularly, a lot", "tez-tez"],
          ["rarely", "hardly ever, seldom, not very often", "kamdan-kam"],
          ["increase", "rise, grow, go up", "oshmoq, koʼpaymoq"],
          ["decrease", "fall, drop, decline, go down", "kamaymoq"],
        ],
      },
      note: "Audioda sinonim koʼpincha bitta soʼz emas, butun ibora boʼlib keladi: «it doesn't take long» — «quick» degani.",
    },
    {
      title: "Akademik iboralar",
      text: "Section 3 va 4 da oddiy bogʼlovchilar hamda «aytadi», «oʼylaydi» kabi feʼllar oʼrniga akademik sinonimlar ishlatiladi. Ular fikr qayerga burilayotganini va kim nimani daʼvo qilayotganini bildiradi.",
      table: {
        head: ["Savolda", "Audioda", "Maʼnosi"],
        rows: [
          ["but", "however, nevertheless, on the other hand", "lekin, ammo"],
          ["so", "therefore, as a result, consequently", "shuning uchun"],
          ["because", "since, due to, owing to", "sababli, tufayli"],
          ["also", "in addition, furthermore, moreover", "bundan tashqari"],
          ["for example", "for instance, such as, a case in point", "masalan"],
          ["says", "states, claims, argues, points out", "aytadi, taʼkidlaydi"],
          ["thinks", "believes, is of the opinion, takes the view", "oʼylaydi, hisoblaydi"],
          ["shows", "demonstrates, indicates, reveals", "koʼrsatadi"],
          ["agrees", "supports, backs, is in favour of", "qoʼshiladi, qoʼllab-quvvatlaydi"],
          ["disagrees", "challenges, questions, disputes", "qoʼshilmaydi, eʼtiroz bildiradi"],
        ],
      },
    },
    {
      title: "Paraphrase qanday quriladi",
      items: [
        "Sinonim: «buy» → «purchase».",
        "Soʼz turkumi oʼzgaradi: «The price increased» → «There was an increase in price».",
        "Aniq va majhul nisbat: «The council built the bridge» → «The bridge was built by the council».",
        "Inkor va qarama-qarshi soʼz: «cheap» → «not expensive».",
        "Umumiydan xususiyga: «fruit» → «apples and pears».",
      ],
      examples: [
        {
          en: "Question: Visitor numbers fell in 2019. / Audio: 2019 saw a drop in the number of visitors.",
          uz: "fell (feʼl) → a drop (ot): fikr oʼsha, soʼz turkumi boshqa.",
          speak: "Twenty nineteen saw a drop in the number of visitors.",
        },
        {
          en: "Question: The bridge was designed by a local engineer. / Audio: An engineer from the town came up with the design.",
          uz: "Majhul nisbat aniq nisbatga aylangan; local → from the town.",
          speak: "An engineer from the town came up with the design.",
        },
      ],
    },
    {
      title: "Aynan oʼsha soʼz — koʼpincha tuzoq",
      tone: "warn",
      text: "Savol yoki variantdagi soʼz audioda aynan eshitilsa, shoshilmang. Chalgʼituvchi variantlar (distractors) atayin audiodagi soʼzlar bilan tuziladi: soʼzlovchi uni tilga oladi-yu, keyin rad etadi, fikrini oʼzgartiradi yoki boshqa narsa haqida gapiradi. Toʼgʼri javob esa odatda boshqa soʼzlar bilan aytiladi.",
      examples: [
        {
          en: "Question: Tom now spends his weekends playing tennis. / Audio: I used to play tennis every weekend, but these days I mostly swim.",
          uz: "«tennis» aynan eshitiladi, lekin bu oʼtmish: Tom endi suzadi. Savoldagi fikr notoʼgʼri.",
          speak: "I used to play tennis every weekend, but these days I mostly swim.",
        },
        {
          en: "Question: The group will meet in the library. / Audio: We were going to use the library, but it's closed for repairs, so let's meet in the café.",
          uz: "«library» eshitiladi, ammo reja oʼzgargan: uchrashuv joyi — kafe.",
          speak: "We were going to use the library, but it's closed for repairs, so let's meet in the café.",
        },
      ],
    },
    {
      title: "Sinonimlarni tanishni qanday mashq qilish kerak",
      tone: "tip",
      items: [
        "Namunaviy testni ishlagach, audio matnini (transcript) oching va har bir javob atrofida savoldagi qaysi soʼzlar boshqacha aytilganini belgilang.",
        "Shaxsiy lugʼat tuting: savoldagi soʼz → audiodagi ibora. Har hafta 10–15 ta juftlik qoʼshing.",
        "Kalit soʼzni belgilagach, audio boshlanguncha uning bir-ikkita sinonimini xayolan ayting.",
        "Sinonim bilan birga soʼz turkumini ham oʼrganing: decide — decision, grow — growth.",
        "Podkast yoki maʼruza tinglaganda «however», «on the other hand» kabi soʼzlardan keyin nima aytilishini kuzating.",
      ],
    },
  ],
  prompts: [
    "Savoldagi soʼzni audioda aynan eshitsam, u nega tuzoq boʼlishi mumkin?",
    "Section 4 maʼruzalarida qaysi akademik iboralar koʼp uchraydi?",
    "Sinonimlarni tanishni qanday mashq qilsam boʼladi?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Bir fikr — boshqa soʼzlar",
      say: "Salom! Bugun savoldagi fikr audioda boshqa soʼzlar bilan aytilganda uni tanib olishni oʼrganamiz.",
      body: "Savolda «cheap» yozilgan boʼlsa, audioda «it doesn't cost much» eshitilishi mumkin. Bu — paraphrase. Listening'ning deyarli har bir savoli shunga quriladi, ayniqsa Section 3 va 4 da.",
    },
    {
      mood: "teach",
      title: "Paraphrase qanday yasaladi",
      say: "Fikrni boshqacha aytishning bir necha asosiy usuli bor. Ularni bilsangiz, tanish ham oson boʼladi.",
      points: [
        "Sinonim: «begin» → «start».",
        "Soʼz turkumi: «decide» → «make a decision».",
        "Aniq va majhul nisbat: «They cancelled the trip» → «The trip was cancelled».",
        "Inkor: «rarely» → «not very often».",
      ],
    },
    {
      mood: "listen",
      title: "Eshitib koʼring",
      say: "Ikki juftlikni tinglang: avval savol, keyin audioda aytilgan shakl.",
      examples: [
        {
          en: "Question: The course is suitable for beginners. / Audio: You don't need any previous experience.",
          uz: "suitable for beginners → you don't need any previous experience.",
          speak: "You don't need any previous experience.",
        },
        {
          en: "Question: The museum is closed on Mondays. / Audio: The museum opens every day except Monday.",
          uz: "closed on Mondays → every day except Monday.",
          speak: "The museum opens every day except Monday.",
        },
      ],
    },
    {
      mood: "point",
      title: "Qaysi jumla mos keladi?",
      say: "Savoldagi fikrni audioda qaysi jumla beradi?",
      body: "Savol: «The course is free.»",
      check: {
        question: "Qaysi jumla «The course is free» degan maʼnoni beradi?",
        options: [
          "There's no charge for the course.",
          "The course fee is quite reasonable.",
          "You can get the course book for free.",
        ],
        answer: "There's no charge for the course.",
        explain:
          "«no charge» — «free» ning sinonimi: kurs pulsiz. «reasonable» — narx bor, faqat qimmat emas. Uchinchi jumlada «free» aynan bor, lekin u kurs haqida emas, kitob haqida — bu tuzoq.",
      },
    },
    {
      mood: "oops",
      title: "Sinonimni javob deb yozish",
      say: "Bu xatoga koʼp tushishadi: kalit soʼzning sinonimini eshitib, uni javob deb yozib qoʼyish.",
      body: "Konspekt: «Main disadvantage: the ______». Audioda: «The one real drawback is the cost.»",
      mistake: {
        wrong: "drawback",
        right: "cost",
        why: "«drawback» — savoldagi «disadvantage» ning sinonimi, u faqat javob yaqinlashganini bildiradi. Boʼsh joyga undan keyin aytilgan soʼz — «cost» yoziladi.",
      },
    },
    {
      mood: "point",
      title: "Akademik ibora",
      say: "Endi maʼruzadagi iborani tushunib koʼraylik.",
      body: "Audioda: «Professor Lee challenges this view.»",
      check: {
        question: "«challenges this view» nimani anglatadi?",
        options: [
          "Professor Lee bu fikrga qoʼshilmaydi",
          "Professor Lee bu fikrni qoʼllab-quvvatlaydi",
          "Professor Lee bu fikrni birinchi boʼlib aytgan",
        ],
        answer: "Professor Lee bu fikrga qoʼshilmaydi",
        explain:
          "«challenge a view» — fikrga eʼtiroz bildirish, uni shubha ostiga qoʼyish. Savolda bu «disagrees with» yoki «questions» boʼlib yozilishi mumkin.",
      },
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Ajoyib! Endi boshqacha aytilgan fikrni tanib olish ancha oson boʼladi.",
      points: [
        "Savoldagi soʼz audioda odatda sinonim yoki boshqacha qurilgan jumla bilan keladi.",
        "Aynan oʼsha soʼzni eshitish javob topildi degani emas: u koʼpincha tuzoq.",
        "Kalit soʼzning sinonimi javob emas, javob uning atrofida keladi.",
        "«however», «therefore» kabi akademik bogʼlovchilar fikr qayerga burilishini koʼrsatadi.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Eshitilgan soʼzga ishonib qolish",
      wrong: "They'll meet at the museum.",
      right: "They'll meet at the café opposite the museum.",
      why: "Audioda «museum» aynan aytiladi: «Let's not meet at the museum itself, it gets so crowded. How about the café opposite?» Uchrashuv joyi — muzey roʼparasidagi kafe.",
      tip: "Savoldagi soʼzni aynan eshitsangiz, jumlani oxirigacha tinglang: «but», «actually», «instead» dan keyin javob oʼzgarishi mumkin.",
    },
    {
      title: "Inkorni eʼtiborsiz qoldirish",
      wrong: "'Not exactly cheap' means cheap.",
      right: "'Not exactly cheap' means fairly expensive.",
      why: "«not exactly» — inkor: soʼzlovchi narx arzon emasligini yumshoqroq qilib aytyapti. «cheap» soʼzining oʼzini eshitib, «arzon» deb belgilash xato.",
      tip: "«not», «hardly», «never», «not exactly» kabi soʼzlarga alohida quloq soling: ular jumla maʼnosini teskarisiga aylantiradi.",
    },
    {
      title: "Faqat bitta sinonim kutish",
      wrong: "I wait for 'ancient' because the question says 'old'.",
      right: "For 'old' I also expect 'historic', 'built centuries ago' and 'has been there for ages'.",
      why: "Paraphrase koʼpincha bitta soʼz emas, butun ibora boʼladi. Faqat «ancient» ni kutsangiz, soʼzlovchi «it was built in the twelfth century» deganda javob oʼtib ketadi.",
      tip: "Sinonim lugʼatingizga iboralarni ham yozing: «quick» — «it doesn't take long», «popular» — «lots of people go there».",
    },
    {
      title: "Akademik iborani notoʼgʼri tushunish",
      wrong: "'The evidence is inconclusive' means the evidence proves it.",
      right: "'The evidence is inconclusive' means it doesn't prove anything either way.",
      why: "«inconclusive» — aniq xulosa bermaydigan degani. Soʼz ichidagi «conclusive» ni eshitib, fikr isbotlangan deb oʼylash Section 4 da koʼp uchraydigan xato.",
      tip: "«in-», «un-», «dis-» kabi old qoʼshimchalarga eʼtibor bering: ular soʼz maʼnosini teskarisiga aylantiradi.",
    },
  ],
};

/**
 * Order matters in the "The course is free" check: its explanation calls the course-book option
 * the third sentence, so reordering the options would make that text point at the wrong one. That
 * option is a trap because "free" describes the book, while "no charge" carries the meaning
 * without the word. The later check on "challenges this view" relies on the academic table, where
 * "disagrees" is paired with "challenges". In the "drawback" step, the heard word only restates
 * the printed "disadvantage"; the gap takes what follows it, "cost". Keep such distractors
 * plausible but clearly false when editing them.
 */
export default body;
