/*
 * Supplies the Uzbek guide to the first IELTS Reading passage as static data, from quick facts and
 * reference blocks to a guided lesson and typical errors. Key figures are written out by hand in
 * several places: questions 1–13 and the 17-minute target stand in `facts`, in the lesson's
 * opening and in its recap, and the time also appears in the band advice and the timer step.
 * Changing one means changing the others. The lesson's opening announces its topics in the order
 * the later steps take them up, so moving a step means rewording that opening too.
 */
import type { GuideItemBody } from "../outline";

/**
 * The numbers here depend on each other. Spending 17 of the 60 minutes leaves 43 for the other two
 * passages, while the 25 minutes named in the trap list would leave 35. Likewise, if 7.0 takes
 * about 30 of 40 answers, scoring 11–12 of these 13 leaves 18–19 to find among the remaining 27.
 * The worked example's text promises four questions, three True / False / Not Given and one gap to
 * fill, and its `items` hold exactly those, so adding or removing one makes the introduction
 * wrong. Each verdict there rests on the single tomato sentence in `examples`.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Savollar", value: "13 ta (1–13)" },
    { label: "Hajmi", value: "taxminan 700–850 soʼz" },
    { label: "Daraja", value: "eng oson" },
    { label: "Tavsiya etilgan vaqt", value: "taxminan 17 daqiqa" },
  ],
  blocks: [
    {
      title: "Passage 1 qanday matn?",
      text: "Passage 1 — Reading imtihonining birinchi va odatda eng oson matni. U kitob, jurnal yoki gazetadan olingan, mutaxassis boʼlmagan oʼquvchi uchun yozilgan tasviriy matn: muallif bahs yuritmaydi, balki biror narsaning tarixi, qanday ishlashi yoki qanday paydo boʼlgani haqidagi faktlarni ketma-ket aytib beradi. Sanalar, raqamlar, nomlar va atamalar koʼp boʼladi, shuning uchun javoblarni scanning bilan tez topish mumkin. Savollar koʼpincha True / False / Not Given, sentence, note, table yoki summary completion va short answer turlarida keladi.",
      tags: [
        "Ixtirolar tarixi",
        "Hayvonlar va oʼsimliklar",
        "Tabiat hodisalari",
        "Oziq-ovqat tarixi",
        "Shaharlar va binolar",
        "Transport",
      ],
      note: "Bu matnda javoblar asosan faktlarda turadi: kim, qachon, qayerda, nechta. Oson matnda ball yigʼib, vaqtni qiyin matnlar uchun tejang.",
    },
    {
      title: "Bosqichma-bosqich strategiya",
      items: [
        "Sarlavhani va bor boʼlsa, rasm yoki izohni koʼrib chiqing: matn nima haqida ekanini bir necha soniyada bilib oling.",
        "Matnni 2–3 daqiqada skimming qiling: har bir paragrafning birinchi gapini oʼqib, qaysi paragraf nima haqida ekanini qisqa belgilab chiqing.",
        "Savollar guruhining topshirigʼini diqqat bilan oʼqing: javob turi (TRUE / FALSE / NOT GIVEN yoki matndan soʼz) va soʼz limiti (masalan, ONE WORD ONLY) shu yerda yozilgan.",
        "Har bir savoldagi kalit soʼzlarning tagiga chizing. Nomlar, sanalar va raqamlar matnda deyarli oʼzgarmaydi, shuning uchun scanning uchun eng qulay.",
        "Kalit soʼzni matnda scanning bilan toping va javob turgan ikki-uch gapni diqqat bilan oʼqing.",
        "Savolni matn bilan solishtiring: maʼnosi bir xilmi, matnga zidmi yoki matnda bu haqda hech narsa aytilmaganmi.",
        "Javobni darhol javob varaqasiga yozib, keyingi savolga oʼting. True / False / Not Given va completion savollarining javoblari odatda matn tartibida keladi: keyingi javobni oldingisidan keyin qidiring.",
      ],
    },
    {
      title: "Yechilgan misol",
      text: "Matndan bir gap va unga berilgan toʼrtta savolni koʼrib chiqamiz: uchtasi True / False / Not Given, bittasi ONE WORD ONLY cheklovli sentence completion.",
      examples: [
        {
          en: "Tomatoes were brought to Europe from the Americas in the sixteenth century, but for many years people in northern Europe grew them only as decorative plants because they believed the fruit was poisonous.",
          uz: "Pomidorlar Yevropaga Amerikadan XVI asrda olib kelingan, ammo shimoliy Yevropada odamlar uzoq yillar ularni faqat bezak oʼsimligi sifatida ekishgan, chunki mevasini zaharli deb oʼylashgan.",
        },
      ],
      items: [
        "«Tomatoes first reached Europe in the sixteenth century.» — TRUE: «were brought to Europe» va «reached Europe» bir xil maʼnoni beradi, asr ham mos.",
        "«People in northern Europe began eating tomatoes as soon as they arrived.» — FALSE: matnga koʼra ular uzoq yillar pomidorni faqat bezak uchun ekishgan va mevasini zaharli deb bilishgan.",
        "«Tomato plants grew poorly in the cold northern climate.» — NOT GIVEN: oʼsimlik shimolda qanday oʼsgani haqida matnda hech narsa aytilmagan.",
        "«For many years, northern Europeans grew tomatoes as ______ plants.» (ONE WORD ONLY) — decorative: soʼz matndan aynan koʼchiriladi.",
      ],
      note: "TRUE yoki FALSE javobi uchun uni isbotlaydigan gapni matndan koʼrsata olishingiz kerak. NOT GIVEN esa matnda bunday gap yoʼqligini anglatadi.",
    },
    {
      title: "Passage 1 tuzoqlari",
      tone: "warn",
      items: [
        "Bir xil soʼz — bir xil maʼno emas: savoldagi soʼz matnda ham boʼlishi mumkin, lekin gapning qolgan qismi savolga zid boʼladi.",
        "Kuchli soʼzlar: savolda all, always, only yoki never boʼlib, matnda most, usually yoki some turgan boʼlsa, javob odatda FALSE.",
        "Oʼz bilimingiz: matnda aytilmagan narsa NOT GIVEN, u hayotda toʼgʼri boʼlsa ham.",
        "Soʼz limiti: ONE WORD ONLY yoki NO MORE THAN TWO WORDS chegarasidan oshgan javob maʼnosi toʼgʼri boʼlsa ham notoʼgʼri hisoblanadi.",
        "Imlo va shakl: soʼzni matndan harfma-harf va oʼsha shaklda koʼchiring, koʼplikdagi -s qoʼshimchasini tushirib qoldirmang.",
        "Oson matnga ortiqcha vaqt: har bir javobni qayta-qayta tekshirib 25 daqiqa sarflasangiz, Passage 3 uchun vaqt yetmaydi.",
      ],
    },
    {
      title: "Band uchun maslahat",
      tone: "tip",
      text: "Passage 1 — ball yigʼadigan joy. Taxminiy jadvalga koʼra Academic Reading imtihonida 7.0 band uchun 40 tadan taxminan 30 ta toʼgʼri javob kerak, shuning uchun eng oson matndagi 13 savoldan kamida 11–12 tasini topishga va uni 17 daqiqa atrofida tugatishga harakat qiling. Bu yerda tejalgan har bir daqiqa qiyinroq Passage 3 uchun qoladi, bu yerda yoʼqotilgan har bir ball esa eng oson topiladigan ball edi.",
    },
  ],
  prompts: [
    "Birinchi matnga necha daqiqa ajratishim kerak?",
    "FALSE va NOT GIVEN javoblarini qanday ajrataman?",
    "NO MORE THAN TWO WORDS boʼlsa, «the» ham soʼz sifatida sanaladimi?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Birinchi matn",
      say: "Salom! Keling, Reading imtihonining birinchi matni — Passage 1 bilan tanishamiz.",
      body: "Birinchi matnda 1–13-savollar bor. U faktlarga boy, tuzilishi sodda, shuning uchun uni 17 daqiqa atrofida tugatish mumkin. Bu darsda ish tartibini, True / False / Not Given savollarini, kuchli soʼzlarni va completion savollarini koʼrib chiqamiz.",
    },
    {
      mood: "read",
      title: "Ish tartibi",
      say: "Har bir savol guruhini bir xil tartibda yechsangiz, vaqt tejaladi.",
      points: [
        "Sarlavhani oʼqing va matnni 2–3 daqiqada skimming qiling.",
        "Topshiriqni oʼqing: javob turini va soʼz limitini aniqlang.",
        "Savoldagi kalit soʼzlarning tagiga chizing.",
        "Kalit soʼzni matnda scanning bilan toping.",
        "Javob turgan ikki-uch gapni diqqat bilan oʼqib, savol bilan solishtiring.",
      ],
    },
    {
      mood: "point",
      title: "True, False yoki Not Given?",
      say: "Endi oʼzingiz sinab koʼring: gapni oʼqing va savolga javob bering.",
      examples: [
        {
          en: "Most of the town's early houses were built of wood, so fires spread quickly.",
          uz: "Shahardagi dastlabki uylarning koʼpchiligi yogʼochdan qurilgan edi, shuning uchun yongʼinlar tez tarqalardi.",
        },
      ],
      check: {
        question: "«All of the town's early houses were made of wood.» Matnga koʼra bu gap qanday?",
        options: ["TRUE", "FALSE", "NOT GIVEN"],
        answer: "FALSE",
        explain:
          "Matnda «most» — «koʼpchiligi» deyilgan, demak hammasi emas. Savoldagi «all» matnga zid, shuning uchun javob FALSE.",
      },
    },
    {
      mood: "idea",
      title: "Kuchli soʼzlar",
      say: "Bitta kichik soʼz butun javobni oʼzgartirishi mumkin.",
      body: "All, every, always, never, only kabi soʼzlar daʼvoni kuchli qiladi. Matnda cheklovchi soʼz (most, usually, some, a few) turgan boʼlsa, savoldagi kuchli daʼvo unga zid chiqadi. Lekin kuchli soʼz matnning oʼzida ham boʼlishi mumkin: unda maʼnoni solishtiring.",
      examples: [
        {
          en: "Text: The museum is usually closed on Mondays. Statement: The museum never opens on Mondays.",
          uz: "«usually» — «odatda», demak muzey baʼzan dushanba kuni ham ochiladi. «never» bunga zid: FALSE.",
        },
        {
          en: "Text: The island can only be reached by boat. Statement: Boats are the only way to get to the island.",
          uz: "Ikkala gapda ham «only» bor va maʼno bir xil: TRUE.",
        },
      ],
    },
    {
      mood: "oops",
      say: "Soʼz limitini sanashda koʼpchilik adashadi!",
      mistake: {
        wrong: "in the year 1825",
        right: "1825",
        why: "Topshiriqda ONE WORD AND/OR A NUMBER deyilgan: boʼshliqqa koʼpi bilan bitta soʼz va/yoki bitta raqam yoziladi. «in the year» qoʼshilsa, javob limitdan oshadi va notoʼgʼri hisoblanadi.",
      },
    },
    {
      mood: "point",
      title: "Completion savoli",
      say: "Endi completion savolini yechib koʼring. Soʼz limitiga eʼtibor bering!",
      examples: [
        {
          en: "The first lighthouses were simple fires that were lit on hilltops to guide ships at night.",
          uz: "Ilk mayoqlar kechasi kemalarga yoʼl koʼrsatish uchun tepaliklarda yoqilgan oddiy gulxanlar edi.",
        },
      ],
      check: {
        question:
          "«The earliest lighthouses were fires on ______.» (ONE WORD ONLY) Boʼshliqqa qaysi javob yoziladi?",
        options: ["hills", "hilltops", "high hilltops"],
        answer: "hilltops",
        explain:
          "Javob matndan aynan olinadi: matnda «hilltops» deyilgan. «hills» — matnda yoʼq boshqa soʼz, «high hilltops» esa ikki soʼz, ustiga-ustak «high» matnda yoʼq.",
      },
    },
    {
      mood: "timer",
      title: "Vaqtni boshqarish",
      say: "Birinchi matn oson, lekin butun imtihonga atigi 60 daqiqa beriladi.",
      points: [
        "Birinchi matnga taxminan 17 daqiqa ajrating.",
        "Bitta savolga 1–2 daqiqadan koʼp ketsa, taxminiy javob yozib, keyingisiga oʼting.",
        "Hech bir savolni boʼsh qoldirmang: notoʼgʼri javob uchun ball ayirilmaydi.",
        "Javoblarni darhol javob varaqasiga yozing: Reading imtihonida ularni koʼchirish uchun alohida vaqt berilmaydi.",
      ],
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Barakalla! Endi birinchi matnga tayyorsiz.",
      points: [
        "Passage 1 — faktlarga boy tasviriy matn, 1–13-savollar, taxminan 17 daqiqa.",
        "Kalit soʼzni toping va javob turgan ikki-uch gapni diqqat bilan oʼqing.",
        "Kuchli soʼzlar (all, only, never) javobni FALSE qilishi mumkin.",
        "Matnda yoʼq narsa NOT GIVEN, hatto hayotda toʼgʼri boʼlsa ham.",
        "Completion javobini soʼz limiti ichida, matndan aynan koʼchiring.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Kuchli soʼzni koʼrmaslik",
      wrong: "All visitors arrive by train. — TRUE",
      right: "All visitors arrive by train. — FALSE",
      why: "Matnda «Most visitors arrive by train» deyilgan. «Most» — «koʼpchilik», «all» esa «hamma»: savoldagi daʼvo matndagidan kuchliroq va unga zid.",
      tip: "Savoldagi all, only, always, never kabi soʼzlarni belgilang va matnda ularning oʼrnida qanday soʼz turganini tekshiring.",
    },
    {
      title: "Oʼz bilimiga tayanish",
      wrong: "The bridge is still used by trains today. — TRUE",
      right: "The bridge is still used by trains today. — NOT GIVEN",
      why: "Matnda faqat «The bridge was completed in 1890» deyilgan, koʼprikning bugungi holati haqida hech narsa yoʼq. Buni hayotdan bilsangiz ham, javob faqat matnga tayanadi.",
      tip: "Gapni tasdiqlaydigan yoki rad etadigan maʼlumot matnda boʼlmasa, javob NOT GIVEN.",
    },
    {
      title: "Soʼz limitidan oshish",
      wrong: "the local fishermen",
      right: "local fishermen",
      why: "Topshiriq NO MORE THAN TWO WORDS deydi: «the» ham soʼz sifatida sanaladi, uch soʼzli javob esa maʼnosi toʼgʼri boʼlsa ham ball bermaydi.",
      tip: "Javobni yozgach, soʼzlarni sanang: «a», «the» va «of» ham soʼz hisoblanadi.",
    },
    {
      title: "Imlo xatosi",
      wrong: "temprature",
      right: "temperature",
      why: "Completion javobi imlosi toʼgʼri boʼlsagina ball beradi: bitta harf tushib qolsa ham, javob notoʼgʼri. Soʼz matnda bor, uni harfma-harf koʼchirish kifoya.",
      tip: "Koʼchirgach, javobni matndagi soʼz bilan harfma-harf solishtiring. Javob varaqasiga bosh harflar bilan yozish ham mumkin: harflar aniqroq oʼqiladi.",
    },
  ],
};

/**
 * Some strings must stay wrong for the lesson to work: "temprature" lacks a letter, and its
 * explanation depends on that, so a spelling pass must leave it alone. The word limits are
 * countable: "the local fishermen" is three words against a limit of two, and dropping the article
 * brings it to two; "in the year 1825" is three words plus a number where one word and/or a number
 * is allowed. In the completion quiz, "hilltops" stands verbatim in the example sentence, "hills"
 * does not, and "high hilltops" breaks ONE WORD ONLY. Editing that sentence can therefore
 * invalidate the answer.
 */
export default body;
