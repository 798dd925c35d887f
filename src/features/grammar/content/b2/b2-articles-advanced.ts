/*
 * Supplies the B2 lesson on finer article use as one literal object and default-exports the result
 * of passing it to defineTopic. The handbook half states the rules briefly with annotated samples,
 * and the offline half teaches them again at length, adding a paragraph-by-paragraph explanation
 * and a table of patterns. Both halves cover the same ground: nouns in general statements, "the"
 * with a singular noun or an adjective, institutions, and geographical names. Because the id,
 * level and rules are typed separately in each half, an edit to one does not reach the other.
 */
import { defineTopic } from "../define";

/**
 * Samples depend on meaning, so changing a noun or its context can break the attached note. "Honey
 * never goes bad" has no article because it means honey in general, while "The honey you brought
 * from Jizzakh" takes one because the relative clause picks out a particular honey. Handbook has
 * no ielts key and teaching has no signal_words here, so code reading topics can't count on
 * either. The top-level offline examples are plain strings joining English and Uzbek with a dash,
 * unlike the en/uz objects elsewhere. Uzbek apostrophes also differ: handbook uses ʼ, offline uses
 * ‘ and ’, so a text search for one spelling misses the other half.
 */
export default defineTopic({
  handbook: {
    id: "b2-articles-advanced",
    level: "B2",
    title: "Artikllarning nozik holatlari: umumlashtirish, nomlar, muassasalar",
    objective:
      "Umumiy fikrda artiklsiz otni, «the» + birlik va «the» + sifat maʼnosini, «go to school» va «go to the school» farqini hamda geografik nomlardagi «the» ni toʼgʼri ishlatishni oʼrganasiz.",
    rule: "Umumiy fikrda koʼplikdagi va sanalmaydigan ot artiklsiz keladi: «Water is scarce». «The» + birlik butun turni yoki ixtironi bildiradi: «The camel can survive for weeks without water». «The» + sifat kishilar guruhini bildiradi va koʼplikdagi feʼl oladi: «the elderly». «School», «hospital», «prison» vazifasi uchun artiklsiz, bino sifatida «the» bilan. Daryo, dengiz, togʼ tizmasi «the» oladi; koʼpchilik davlat, shahar, koʼl va yakka togʼ olmaydi.",
    formula:
      "Plural / uncountable noun (no article) = things in general; The + singular noun = a whole type or invention; The + adjective = a group of people; Go to + school / hospital / prison (no article) = usual purpose; The + river / sea / mountain range / plural country name",
    usage:
      "Akademik matnda umumiy daʼvo yozganda, jamiyatdagi guruhlar, muassasalar va geografik nomlar haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "Unemployment among young graduates has risen sharply over the past decade.",
        uz: "Soʼnggi oʼn yilda yosh bitiruvchilar orasida ishsizlik keskin oshdi.",
        note: "«Unemployment» — umumiy maʼnodagi sanalmaydigan ot, artiklsiz.",
      },
      {
        en: "The smartphone has changed the way people read the news.",
        uz: "Smartfon odamlarning yangilik oʼqish usulini oʼzgartirib yubordi.",
        note: "«The» + birlik: bitta telefon emas, ixtiro sifatida smartfon.",
      },
      {
        en: "The government should do more to support the elderly and the unemployed.",
        uz: "Hukumat keksalar va ishsizlarni qoʼllab-quvvatlash uchun koʼproq ish qilishi kerak.",
        note: "«The» + sifat — kishilar guruhi; «-s» olmaydi.",
      },
      {
        en: "After the accident, Bahodir spent two weeks in hospital.",
        uz: "Avariyadan keyin Bahodir ikki hafta kasalxonada yotdi.",
        note: "Bemor sifatida — artiklsiz (britancha); amerikacha inglizchada «in the hospital».",
      },
      {
        en: "His mother went to the school to speak to the head teacher.",
        uz: "Onasi direktor bilan gaplashish uchun maktabga bordi.",
        note: "Bino sifatida «the school»: u oʼqish uchun emas, uchrashuvga borgan.",
      },
      {
        en: "The Syr Darya flows through the Fergana Valley before reaching Kazakhstan.",
        uz: "Sirdaryo Qozogʼistonga yetib borguncha Fargʼona vodiysidan oqib oʼtadi.",
        note: "Daryo va vodiy nomi «the» bilan, davlat nomi «Kazakhstan» esa artiklsiz.",
      },
    ],
    mistakes: [
      {
        wrong: "The technology is changing the way we work.",
        right: "Technology is changing the way we work.",
        why: "Umumiy maʼnodagi sanalmaydigan ot artiklsiz keladi.",
      },
      {
        wrong: "The poors need better access to healthcare.",
        right: "The poor need better access to healthcare.",
        why: "«The» + sifat koʼplik maʼnosini beradi, lekin «-s» olmaydi.",
      },
      {
        wrong: "My neighbour's son is in the prison for tax fraud.",
        right: "My neighbour's son is in prison for tax fraud.",
        why: "Mahbus sifatida, yaʼni muassasa vazifasida «prison» artiklsiz keladi.",
      },
      {
        wrong: "We sailed across Caspian Sea to Baku.",
        right: "We sailed across the Caspian Sea to Baku.",
        why: "Dengiz nomlari «the» bilan keladi.",
      },
    ],
    signals: [
      "in general",
      "the elderly",
      "the rich",
      "at school",
      "in hospital",
      "in prison",
      "at university",
      "the Netherlands",
      "the Alps",
    ],
    compare: {
      with: "Asosiy qoida: «a / an» va «the»",
      text: "«A» / «an» birinchi marta tilga olinayotgan yoki istalgan bittasini bildiradi: «A study was published last year.»\n«The» tinglovchiga qaysi ekani maʼlum narsani koʼrsatadi: «The study found a link between sleep and memory.»\nUmumiy fikrda esa artikl yoʼq: «Studies show that sleep improves memory.» «The» + birlik umumiy maʼnoda faqat tur, ixtiro yoki asbob haqida, asosan rasmiy uslubda keladi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Umumiy fikr — plural / uncountable noun (no article) — Teenagers need at least eight hours of sleep.\nTur yoki ixtiro — the + singular noun — The printing press made books far cheaper.\nGuruh — the + adjective — The young are often more open to new technology.\nMuassasa vazifasi — go to / be in + school / hospital / prison — Children in rural areas often start school at the age of seven.\nGeografik nom — the + river / sea / mountain range — The Pamirs are often called the Roof of the World.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Akademik daʼvo: «Air pollution causes millions of early deaths every year.»\nIjtimoiy guruhlar: «Public transport should be free for the disabled.»\nMuassasa: «Zarina is at university now, studying law in Tashkent.»\nXarita va geografiya: «The Zarafshan River once reached the Amu Darya.»",
      },
    ],
  },
  offline: {
    id: "b2-articles-advanced",
    level: "B2",
    title: "«The» qachon kerak, qachon yo‘q: umumiy fikr, muassasa va nomlar",
    material:
      "«Kitob — bilim manbai» deganda biz barcha kitoblarni nazarda tutamiz. Inglizchada bunday umumiy fikr artiklsiz aytiladi: «Books are a source of knowledge». B2 darajasida artikl xatolari asosan nozik joylarda uchraydi: umumlashtirish, «school» va «hospital» kabi muassasalar, «the rich» kabi guruhlar va geografik nomlar. Bu darsda ularni tizimli ko‘rib chiqasiz.",
    examples: [
      "Children learn languages faster than adults. — Bolalar tillarni kattalardan tezroq o‘rganadi.",
      "Bekzod is in his second year at university. — Bekzod universitetda ikkinchi kursda o‘qiydi.",
      "The Amu Darya used to flow into the Aral Sea. — Amudaryo ilgari Orol dengiziga quyilardi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida umumiy fikrni artiklsiz yozasiz, «the» + birlik va «the» + sifat ma’nosini tushunasiz, «school», «hospital», «prison» bilan artiklni vazifaga qarab tanlaysiz va geografik nomlardagi «the» ni adashtirmaysiz.",
      formula:
        "Plural / uncountable noun (no article) = general idea; The + singular noun = a whole type; The + adjective = group of people; Go to + school / hospital / prison (no article) = usual purpose",
      usage_uz:
        "Insho va maqolada umumiy da’vo yozganda, ijtimoiy guruhlar, ta’lim va sog‘liqni saqlash muassasalari, davlat, daryo va tog‘lar haqida gapirganda ishlatiladi.",
      explanation_uz:
        "Umumiy fikrda — barcha narsalar yoki tushuncha haqida gapirganda — sanaladigan ot ko‘plikda, sanalmaydigan ot birlikda, ikkalasi ham artiklsiz keladi: «Dogs are loyal», «Education is a right». O‘zbekchada artikl yo‘q, shuning uchun o‘quvchilar «the» ni goh tushirib, goh ortiqcha qo‘yadi: «The life is short» emas, «Life is short». Ot aniqlansa, «the» qaytadi: «the education of girls in rural areas», «the life of Navoi».\n\n«The» + birlikdagi ot butun turni, ixtiro yoki asbobni bildiradi va ilmiy-rasmiy uslubga xos: «The tiger is an endangered species», «The telephone was invented in 1876». «The» + sifat esa kishilar guruhini bildiradi: «the rich», «the poor», «the elderly», «the unemployed», «the young». Bunday birikma ko‘plikdagi fe’l oladi va «-s» qo‘shilmaydi: «The elderly need more support». Ba’zi millat nomlari ham shunday: «the French», «the Japanese».\n\n«School», «university», «hospital», «prison», «church», «court» asosiy vazifasi uchun borilsa, artiklsiz keladi: «go to school» (o‘qish uchun), «be in hospital» (bemor sifatida), «go to prison» (mahbus sifatida). Bino yoki aniq joy nazarda tutilsa, artikl qo‘yiladi: «I went to the school to meet the teacher». Amerika inglizchasida «in the hospital» deyiladi. «Bed», «work», «home» ham artiklsiz: «go to bed», «at work», «go home».\n\nGeografik nomlarda «the» daryo, dengiz, okean, kanal, tog‘ tizmasi, cho‘l va orollar guruhiga qo‘yiladi: «the Amu Darya», «the Black Sea», «the Tien Shan», «the Kyzylkum». Ko‘plikdagi yoki «republic», «kingdom», «states» so‘zi bor davlat nomlari ham «the» oladi: «the Netherlands», «the United Kingdom». Ko‘pchilik davlat, shahar, ko‘l, yakka tog‘ va qit’a nomlari artiklsiz: «Uzbekistan», «Lake Issyk-Kul», «Mount Everest», «Asia».",
      ielts_tip_uz:
        "Writing Task 2 da umumiy da’volar ko‘p: «Technology has made life easier», «Crime is increasing in big cities». Bunday gaplarda ortiqcha «the» Grammatical Range and Accuracy mezonida ballni pasaytiradigan tipik xato. Task 1 da esa aniq ko‘rsatkichga «the» qo‘ying: «the number of tourists», «the proportion of women in the workforce».",
      forms: [
        {
          label_uz: "Umumiy fikr",
          pattern: "Plural / uncountable noun (no article)",
          example: "Bees play a vital role in food production.",
        },
        {
          label_uz: "Tur yoki ixtiro",
          pattern: "The + singular noun",
          example: "The bicycle remains the cheapest form of transport in many countries.",
        },
        {
          label_uz: "Kishilar guruhi",
          pattern: "The + adjective",
          example: "The homeless are especially at risk in winter.",
        },
        {
          label_uz: "Muassasa vazifasi",
          pattern: "Go to / be at / be in + school / university / hospital / prison",
          example: "Anvar left school at sixteen and became a mechanic.",
        },
        {
          label_uz: "Geografik nom",
          pattern: "The + river / sea / mountain range / plural country",
          example: "The Chatkal Range is part of the western Tien Shan.",
        },
      ],
      usage_cases_uz: [
        "Umumiy da’vo: «Regular exercise reduces the risk of heart disease.»",
        "Guruh haqida: «Cities should build more affordable housing for the young.»",
        "Muassasa: «Her father has been in hospital since Monday.»",
        "Geografiya: «The Caspian Sea is in fact the largest lake on Earth.»",
      ],
      examples: [
        {
          en: "Honey never goes bad if it is stored properly.",
          uz: "Asal to‘g‘ri saqlansa, hech qachon buzilmaydi.",
          note_uz: "Umumiy ma’nodagi sanalmaydigan ot — artiklsiz.",
        },
        {
          en: "The honey you brought from Jizzakh is delicious.",
          uz: "Jizzaxdan olib kelgan asaling juda mazali ekan.",
          note_uz: "Aniq asal — «the», chunki nisbiy gap uni aniqlaydi.",
        },
        {
          en: "The computer has transformed almost every profession.",
          uz: "Kompyuter deyarli har bir kasbni tubdan o‘zgartirdi.",
          note_uz: "«The» + birlik: ixtiro sifatida kompyuter.",
        },
        {
          en: "In most countries the rich pay a higher rate of income tax.",
          uz: "Ko‘pgina mamlakatlarda boylar daromad solig‘ini yuqoriroq stavkada to‘laydi.",
          note_uz: "«The rich» — boylar guruhi; fe’l ko‘plikda.",
        },
        {
          en: "Sevinch's little brother starts school in September.",
          uz: "Sevinchning ukasi sentyabrda maktabga boradi.",
          note_uz: "O‘quvchi sifatida: «start school», artiklsiz.",
        },
        {
          en: "We spent a week hiking in the Alps and then flew to Lisbon.",
          uz: "Bir hafta Alp tog‘larida piyoda sayr qildik, keyin Lissabonga uchdik.",
          note_uz: "Tog‘ tizmasi «the» bilan, shahar nomi artiklsiz.",
        },
      ],
      mistakes: [
        {
          wrong: "The education is the key to a country's development.",
          right: "Education is the key to a country's development.",
          why_uz: "Umumiy ma’nodagi mavhum ot artiklsiz keladi.",
        },
        {
          wrong: "The unemployed is often ignored by politicians.",
          right: "The unemployed are often ignored by politicians.",
          why_uz: "«The» + sifat kishilar guruhini bildiradi va ko‘plikdagi fe’l oladi.",
        },
        {
          wrong: "After classes, Kamron goes to the home by bus.",
          right: "After classes, Kamron goes home by bus.",
          why_uz: "«Home» — «go», «come» bilan artiklsiz va predlogsiz keladi.",
        },
        {
          wrong: "Nile is the longest river in Africa.",
          right: "The Nile is the longest river in Africa.",
          why_uz: "Daryo nomlari «the» bilan keladi.",
        },
      ],
      compare: {
        topic: "Aniqlangan umumiy ot: «history» va «the history of…»",
        explanation_uz:
          "Mavhum yoki umumiy ot yolg‘iz kelganda artiklsiz bo‘ladi. Undan keyin «of» bilan boshlangan aniqlovchi kelib, uni toraytirsa, «the» kerak bo‘ladi: endi gap umuman tarix haqida emas, aniq bir narsaning tarixi haqida.",
        examples: [
          {
            en: "History teaches us to avoid the mistakes of the past.",
            uz: "Tarix bizni o‘tmish xatolaridan saqlanishga o‘rgatadi.",
          },
          {
            en: "The history of the Silk Road is full of surprising connections.",
            uz: "Buyuk Ipak yo‘li tarixi kutilmagan bog‘liqliklarga boy.",
          },
        ],
      },
    },
  },
});
