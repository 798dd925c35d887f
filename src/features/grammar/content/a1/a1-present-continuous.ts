/*
 * Defines the A1 lesson on actions in progress and temporary situations, built from «am / is /
 * are» plus the «-ing» form, and exports what defineTopic returns for it. A short handbook entry
 * and a longer offline lesson sit side by side in one object and cover the same ground: statement,
 * negative, question, short answer and question word. Both also set this tense against the present
 * simple and exclude state verbs such as «know» and «want», so those two points need to stay
 * consistent between them. There is no logic here beyond the single call; the content is fixed
 * when the module loads.
 */
import { defineTopic } from "../define";

/**
 * Sentences under wrong are faulty on purpose, including the spellings «siting» and «makeing», so
 * a spell checker must not correct them or the pair with right teaches nothing. The spelling rule
 * in explanation_uz can be traced on those pairs: «sit» has one syllable ending in one vowel and
 * one consonant, so «t» doubles to «sitting»; «make» drops its silent «-e» to give «making»; «lie»
 * turns «-ie» into «y» for «lying». New examples should keep both parts of the tense, since «She
 * cooking» and «She is cook» are each taught as errors, and should avoid state verbs outside the
 * mistakes.
 */
export default defineTopic({
  handbook: {
    id: "a1-present-continuous",
    level: "A1",
    title: "Present continuous: hozir boʼlayotgan ish",
    objective:
      "Hozir, gapirayotgan paytda boʼlayotgan ishni «am / is / are» va «-ing» bilan aytishni, inkor va soʼroq gap tuzishni oʼrganasiz.",
    rule: "Present continuous hozir, gapirayotgan paytda boʼlayotgan ishni va shu kunlardagi vaqtinchalik holatni aytadi. U «am / is / are» va feʼlning «-ing» shaklidan tuziladi: «I am reading», «She is cooking». Inkorda «not» «be» dan keyin keladi: «They aren't sleeping»; soʼroqda «be» egadan oldinga chiqadi: «Are you working?». Imlo: «make» — «making», «run» — «running», «lie» — «lying». «Like», «know», «want» kabi holat feʼllari odatda bu zamonda ishlatilmaydi.",
    formula:
      "Subject + am / is / are + verb-ing; Subject + am / is / are + not + verb-ing; Am / Is / Are + subject + verb-ing?",
    usage:
      "Hozir, shu daqiqada boʼlayotgan ish, shu kunlardagi vaqtinchalik holat va koʼz oldimizda oʼzgarayotgan vaziyat haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "Mum is making plov in the kitchen.",
        uz: "Oyim oshxonada palov qilyapti.",
        note: "«Is» + «making»: «make» dagi «-e» tushib, «-ing» qoʼshiladi.",
      },
      {
        en: "I'm waiting for you outside the metro.",
        uz: "Seni metro oldida kutib turibman.",
        note: "«I'm» — «I am» ning qisqa shakli; ish hozir davom etmoqda.",
      },
      {
        en: "The children aren't sleeping; they are playing games.",
        uz: "Bolalar uxlamayapti, ular oʼyin oʼynayapti.",
        note: "Inkorda «not» «are» dan keyin keladi: «aren't sleeping».",
      },
      {
        en: "Is it raining in Samarkand now?",
        uz: "Hozir Samarqandda yomgʼir yogʼyaptimi?",
        note: "Soʼroqda «is» egadan oldinga chiqadi; ob-havo haqida ega «it» boʼladi.",
      },
      {
        en: "My brother is studying in Seoul this year.",
        uz: "Akam bu yil Seulda oʼqiyapti.",
        note: "Bu yil davom etayotgan vaqtinchalik holat.",
      },
      {
        en: "What are you doing? I'm writing an email.",
        uz: "Nima qilyapsan? Elektron xat yozyapman.",
        note: "«Write» — «writing»: oxiridagi «-e» tushadi.",
      },
    ],
    mistakes: [
      {
        wrong: "She cooking dinner for the guests now.",
        right: "She is cooking dinner for the guests now.",
        why: "«-ing» shakli yolgʼiz kelmaydi: oldida «am / is / are» boʼlishi shart.",
      },
      {
        wrong: "I am watch the news at the moment.",
        right: "I am watching the news at the moment.",
        why: "«Am» dan keyin feʼl «-ing» shaklida boʼladi.",
      },
      {
        wrong: "I am knowing the answer to this question.",
        right: "I know the answer to this question.",
        why: "«Know» holat feʼli, u odatda «-ing» olmaydi, hozirgi payt uchun ham present simple ishlatiladi.",
      },
      {
        wrong: "Do you listening to me, Bekzod?",
        right: "Are you listening to me, Bekzod?",
        why: "Present continuous soʼrogʼi «do» bilan emas, «am / is / are» bilan tuziladi.",
      },
    ],
    signals: ["now", "right now", "at the moment", "today", "this week", "currently", "Look!", "Listen!"],
    compare: {
      with: "Present simple («I cook»)",
      text: "Present simple odat va doimiy holatni aytadi: «Otabek works in a bank.»\nPresent continuous hozir boʼlayotgan yoki vaqtinchalik ishni aytadi: «Today Otabek is working from home.»\n«Like», «know», «want», «need» kabi feʼllar hozirgi payt haqida ham odatda present simple da qoladi: «I want tea now» deyiladi, «I am wanting tea» emas.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + am / is / are + verb-ing — The students are writing a test.\nInkor — Subject + am / is / are + not + verb-ing — I'm not sleeping, I'm just resting.\nSoʼroq — Am / Is / Are + subject + verb-ing? — Is Feruza talking on the phone?\nQisqa javob — Yes, + subject + am / is / are; No, + subject + isn't / aren't — Are your parents travelling this week? Yes, they are.\nSoʼroq soʼzi bilan — Wh- word + am / is / are + subject + verb-ing? — Why are you laughing?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Hozir boʼlayotgan ish: «Grandpa is feeding the chickens.»\nVaqtinchalik holat: «Madina is staying with her aunt this month.»\nOʼzgarayotgan vaziyat: «Tashkent is growing very fast.»\nKoʼz oldidagi voqea: «Look, the baby is smiling!»",
      },
    ],
  },
  offline: {
    id: "a1-present-continuous",
    level: "A1",
    title: "Hozirgi davomiy zamon: «am / is / are» + «-ing»",
    material:
      "Telefonda «Nima qilyapsan?» deb so‘rasangiz, javob «Ovqat qilyapman» bo‘ladi. Inglizchada hozir bo‘layotgan ish present continuous zamonida aytiladi: «I am cooking». Bu zamon «am / is / are» va fe’lning «-ing» shaklidan tuziladi. Bu darsda tasdiq, inkor va so‘roq shakllarini hamda «-ing» ning imlosini o‘rganasiz.",
    examples: [
      "Dad is washing the car in the yard. — Dadam hovlida mashina yuvyapti.",
      "We aren't working today. — Bugun ishlamayapmiz.",
      "Are you listening to the radio? — Radio eshityapsizmi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida hozir, shu paytda bo‘layotgan ishlar haqida gapirasiz, «What are you doing?» deb so‘raysiz va present continuous ni present simple dan ajratasiz.",
      formula:
        "Subject + am / is / are + verb-ing; Subject + am / is / are + not + verb-ing; Am / Is / Are + subject + verb-ing?",
      usage_uz:
        "Gapirayotgan paytda bo‘layotgan ish, shu kunlardagi vaqtinchalik holat va o‘zgarib borayotgan vaziyat haqida gapirganda ishlatiladi.",
      explanation_uz:
        "Present continuous ikki qismdan tuziladi: «be» ning hozirgi shakli («am», «is», «are») va asosiy fe’lning «-ing» shakli. Ikkalasi ham shart: «She cooking» ham, «She is cook» ham xato; to‘g‘risi — «She is cooking». «Be» ega bilan moslashadi: «I am», «he is», «we are»; og‘zaki nutqda qisqa shakllar ishlatiladi: «I'm», «he's», «they're».\n\n«-ing» ning imlosi: ko‘p fe’llarga u shunchaki qo‘shiladi — «read», «reading». Oxiridagi aytilmaydigan «-e» tushadi: «write» — «writing», «make» — «making». Bitta unli va bitta undosh bilan tugagan bir bo‘g‘inli fe’lda oxirgi undosh ikkilanadi («w», «x», «y» bundan mustasno): «sit» — «sitting», «run» — «running», «swim» — «swimming». «-ie» esa «y» ga aylanadi: «lie» — «lying», «tie» — «tying».\n\nInkorda «not» «be» dan keyin keladi: «I'm not working», «She isn't listening», «They aren't coming». So‘roqda «be» egadan oldinga chiqadi: «Are you sleeping?», «What is he doing?». Qisqa javobda «be» qaytariladi: «Yes, I am», «No, she isn't».\n\nBu zamon faqat hozirgi lahza uchun emas, shu kunlar, shu hafta yoki shu yil davom etayotgan vaqtinchalik ish uchun ham ishlatiladi: «I'm reading a good book this week». Lekin «like», «love», «know», «want», «need», «understand» kabi holat fe’llari odatda «-ing» olmaydi: «I understand you» deyiladi, «I am understanding you» emas.",
      ielts_tip_uz:
        "Speaking 1-qismida ishingiz yoki o‘qishingiz haqida so‘ralganda «At the moment I'm preparing for my university exams» kabi javob hozirgi vaqtinchalik holatingizni aniq ko‘rsatadi. Speaking 3-qismida jamiyatdagi o‘zgarishlar haqida gapirganda ham bu zamon qo‘l keladi: «More people are shopping online these days».",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + am / is / are + verb-ing",
          example: "Nodir is fixing the tap in the bathroom.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + am / is / are + not + verb-ing",
          example: "The printer isn't working again.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Am / Is / Are + subject + verb-ing?",
          example: "Are the guests arriving now?",
        },
        {
          label_uz: "Qisqa javob",
          pattern: "Yes, + subject + am / is / are; No, + subject + isn't / aren't",
          example: "Is Munisa doing her homework? No, she isn't.",
        },
        {
          label_uz: "So‘roq so‘zi bilan",
          pattern: "Wh- word + am / is / are + subject + verb-ing?",
          example: "Where are you going so early?",
        },
      ],
      usage_cases_uz: [
        "Hozirgi lahza: «Shh! The baby is sleeping.»",
        "Vaqtinchalik holat: «My father is working in Moscow this year.»",
        "O‘zgarish: «Prices are going up.»",
        "Telefonda: «I'm standing at the entrance. Where are you?»",
      ],
      signal_words: [
        "now",
        "right now",
        "at the moment",
        "today",
        "this week",
        "this year",
        "Look!",
        "Listen!",
      ],
      examples: [
        {
          en: "Listen! Someone is knocking at the door.",
          uz: "Quloq soling! Kimdir eshikni taqillatyapti.",
          note_uz: "«Listen!», «Look!» hozir bo‘layotgan ishga e’tibor qaratadi.",
        },
        {
          en: "The sun is shining, and the birds are singing.",
          uz: "Quyosh charaqlab turibdi, qushlar sayrayapti.",
          note_uz: "«Shine» — «shining»: oxiridagi «-e» tushadi.",
        },
        {
          en: "I'm not using the laptop, so you can take it.",
          uz: "Noutbukdan foydalanmayapman, olishing mumkin.",
          note_uz: "Inkor: «I'm not» + «using».",
        },
        {
          en: "Why is Jahongir crying?",
          uz: "Jahongir nega yig‘layapti?",
          note_uz: "So‘roq so‘zi, keyin «is», ega va «-ing» shakli keladi.",
        },
        {
          en: "We are learning Spanish this term.",
          uz: "Bu semestrda ispan tilini o‘rganyapmiz.",
          note_uz: "Shu semestr davom etayotgan vaqtinchalik ish.",
        },
        {
          en: "Are you enjoying the concert? Yes, we are.",
          uz: "Konsert sizlarga yoqyaptimi? Ha, yoqyapti.",
          note_uz: "Qisqa javobda «are» qaytariladi, «-ing» shakli takrorlanmaydi.",
        },
      ],
      mistakes: [
        {
          wrong: "He is siting next to the window.",
          right: "He is sitting next to the window.",
          why_uz: "«Sit» bitta unli va bitta undosh bilan tugaydi, shuning uchun «t» ikkilanadi: «sitting».",
        },
        {
          wrong: "They are makeing a cake for Nigora's birthday.",
          right: "They are making a cake for Nigora's birthday.",
          why_uz: "«Make» dagi oxirgi «-e» «-ing» dan oldin tushadi.",
        },
        {
          wrong: "Look! It snows.",
          right: "Look! It is snowing.",
          why_uz: "Ko‘z oldimizda hozir bo‘layotgan ish present continuous bilan aytiladi.",
        },
        {
          wrong: "I am wanting a glass of cold water.",
          right: "I want a glass of cold water.",
          why_uz: "«Want» holat fe’li: u «-ing» olmaydi.",
        },
      ],
      compare: {
        topic: "Present simple («he works»)",
        explanation_uz:
          "Present simple doimiy va takrorlanadigan ishni aytadi: «Anora teaches music». Present continuous esa hozir yoki shu kunlarda bo‘layotgan ishni aytadi: «Anora is teaching a class now». Signal so‘zlar yordam beradi: «every day», «usually» — present simple; «now», «at the moment», «this week» — present continuous.",
        examples: [
          { en: "Sherzod usually drives to work.", uz: "Sherzod odatda ishga mashinada boradi." },
          { en: "Sherzod is taking the metro this week.", uz: "Sherzod bu hafta metroda qatnayapti." },
        ],
      },
    },
  },
});
