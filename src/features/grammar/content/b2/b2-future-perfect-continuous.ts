/*
 * Defines the B2 lesson on «will have been» + «-ing», which looks back from a future point and
 * measures how long an activity has lasted by then. The content goes to defineTopic as one literal
 * with a short handbook entry and a longer offline lesson, and the result is the default export.
 * The halves agree on id and level but contrast the tense with different neighbours:
 * handbook.compare sets it against «will have done», and teaching.compare against «will be doing».
 * Editing one comparison therefore does not cover the other.
 */
import { defineTopic } from "../define";

/**
 * Example sentences here contain arithmetic that must survive edits, in the English and in its
 * Uzbek translation. In explanation_uz it is December with three years of study done, so by June
 * the total is three and a half years; in the last pair, driving for five hours by ten o'clock
 * implies a start at five. A counted result switches the tense: «four of the set books» needs
 * «will have read», not «will have been reading». State verbs such as «know» and «own» also take
 * the simple form even with a duration, as in «will have owned the restaurant for five years».
 */
export default defineTopic({
  handbook: {
    id: "b2-future-perfect-continuous",
    level: "B2",
    title: "Future perfect continuous: kelajakdagi paytgacha qancha davom etgani",
    objective:
      "Kelajakdagi biror paytga kelib ish qancha vaqtdan beri davom etayotgan boʼlishini «will have been» + «-ing» bilan aytishni va uni natijani bildiruvchi «will have done» dan ajratishni oʼrganasiz.",
    rule: "Future perfect continuous kelajakdagi maʼlum bir paytga qarab turib, oʼsha paytgacha davom etib kelgan jarayonni va uning uzunligini aytadi: «By June, I will have been working here for ten years». Tuzilishi barcha shaxslar uchun bir xil: «will have been» + feʼlning «-ing» shakli; inkori «won't have been». Davomiylik deyarli doim «for» bilan aytiladi. «By the time», «when» dan keyingi ergash gapda present simple turadi. Holat feʼllari bu shaklni olmaydi.",
    formula:
      "By + future time, subject + will have been + verb-ing + for + period; Subject + won't have been + verb-ing; Will + subject + have been + verb-ing?; By the time + present simple, subject + will have been + verb-ing",
    usage:
      "Kelajakdagi sana, voqea yoki yubileyga kelib biror ish qancha davom etgan boʼlishini hisoblaganda, kelajakdagi holatning sababini oldindan aytganda va hozirgi holat haqida uzoq jarayonga tayanib taxmin qilganda ishlatiladi.",
    examples: [
      {
        en: "By the end of this year, Professor Karimov will have been teaching at the university for three decades.",
        uz: "Shu yil oxiriga kelib professor Karimov universitetda oʼttiz yildan beri dars berayotgan boʼladi.",
        note: "Tayanch nuqta — yil oxiri; jarayon undan ancha oldin boshlangan va hali davom etadi.",
      },
      {
        en: "In June, we will have been living in this flat for exactly five years.",
        uz: "Iyunda bu kvartirada yashayotganimizga rosa besh yil boʼladi.",
        note: "Yubiley hisobi: «in June» — kelajakdagi payt, «for exactly five years» — davomiylik.",
      },
      {
        en: "By the time the delegates arrive, the technicians will have been setting up the hall since dawn.",
        uz: "Delegatlar yetib kelguncha texniklar tong otgandan beri zalni tayyorlayotgan boʼladi.",
        note: "«By the time» dan keyin «will arrive» emas, present simple «arrive» keladi.",
      },
      {
        en: "Will you have been working on the thesis for a full year when you submit it?",
        uz: "Dissertatsiyani topshirganingizda, uning ustida rosa bir yil ishlagan boʼlasizmi?",
        note: "Soʼroq: «Will» egadan oldinga chiqadi, «have been» + «-ing» joyida qoladi.",
      },
      {
        en: "Don't phone Farida now: she'll have been travelling since early morning and will want to rest.",
        uz: "Faridaga hozir qoʼngʼiroq qilmang: u erta tongdan beri yoʼlda boʼlsa kerak, dam olmoqchi boʼladi.",
        note: "Hozirgi holat haqida taxmin: uzoq jarayonga tayanib, «she'll have been travelling» deymiz.",
      },
      {
        en: "By the time the study ends, the volunteers will have been following the special diet for eighteen months.",
        uz: "Tadqiqot tugaguncha koʼngillilar oʼn sakkiz oy davomida maxsus parhezga amal qilib kelgan boʼladi.",
        note: "Ilmiy tadqiqot tavsifi: jarayonning umumiy uzunligi oldindan hisoblanadi.",
      },
    ],
    mistakes: [
      {
        wrong: "By next summer, I will have been work at this clinic for ten years.",
        right: "By next summer, I will have been working at this clinic for ten years.",
        why: "«Will have been» dan keyin feʼlning «-ing» shakli keladi.",
      },
      {
        wrong: "By the time she will retire, she will have been nursing for forty years.",
        right: "By the time she retires, she will have been nursing for forty years.",
        why: "«By the time» bilan boshlangan payt ergash gapida kelasi zamon emas, present simple ishlatiladi.",
      },
      {
        wrong: "Next spring, Ilhom and Zarina will have been knowing each other for twenty years.",
        right: "Next spring, Ilhom and Zarina will have known each other for twenty years.",
        why: "«Know» holat feʼli, davomli shakl olmaydi; oʼrniga «will have known» keladi.",
      },
      {
        wrong: "By Friday, I will have been reading four of the set books.",
        right: "By Friday, I will have read four of the set books.",
        why: "Nechta kitob tugagani natija; natija uchun davomli emas, «will have» + V3 kerak.",
      },
    ],
    signals: ["by", "by the time", "by then", "by the end of", "for", "when", "next month", "by next year"],
    compare: {
      with: "Future perfect simple («will have done»)",
      text: "Future perfect simple kelajakdagi paytga kelib tugagan boʼladigan ishni va uning natijasini aytadi: «By May, the team will have built twelve houses.» Uylar soni muhim.\nFuture perfect continuous esa oʼsha paytgacha davom etgan jarayonni va uning uzunligini aytadi: «By May, the team will have been building houses in the region for two years.» Vaqt muhim, ish tugashi shart emas.\nSavol «Qancha?» yoki «Nechta?» boʼlsa — simple, «Qancha vaqtdan beri?» boʼlsa — continuous.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + will have been + verb-ing — By September, Nodira will have been studying medicine for six years.\nInkor — Subject + won't have been + verb-ing — By March, the new director won't have been running the company long enough to judge her results.\nSoʼroq — Will + subject + have been + verb-ing? — Will the buses have been operating on this route for a year by then?\nQisqa shakl — I'll / she'll / they'll + have been + verb-ing — They'll have been waiting at the border for hours by the time we get there.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Yubiley va muddat hisobi: «Next week, my grandparents will have been running their teahouse in Kokand for half a century.»\nKelajakdagi holatning sababi: «The runners will be exhausted at the finish because they will have been climbing for most of the race.»\nHozirgi holat haqida taxmin: «The night shift will have been working since ten, so let them go home first.»",
      },
    ],
  },
  offline: {
    id: "b2-future-perfect-continuous",
    level: "B2",
    title: "«Will have been doing»: kelajakda hisoblangan davomiylik",
    material:
      "«Kelasi oy bu kompaniyada ishlayotganimga roppa-rosa o‘n yil bo‘ladi» — bu gap kelajakdagi bir nuqtaga qarab, ish o‘shangacha qancha davom etganini hisoblaydi. Inglizchada buni future perfect continuous aytadi: «Next month, I will have been working for this company for ten years». Bu darsda shu shaklni, uning «by» va «for» bilan ishlatilishini va «will have done» dan farqini o‘rganasiz.",
    examples: [
      "By 2030, the observatory will have been collecting data on the climate for fifty years. — 2030-yilga kelib rasadxona iqlim haqida ellik yildan beri ma’lumot to‘plab kelayotgan bo‘ladi.",
      "When the bell rings, the pupils will have been sitting the exam for three hours. — Qo‘ng‘iroq chalinganda o‘quvchilar uch soatdan beri imtihon topshirib o‘tirgan bo‘ladi.",
      "How long will you have been learning Korean when you move to Busan? — Pusanga ko‘chib borganingizda, koreys tilini o‘rganayotganingizga qancha bo‘ladi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida kelajakdagi biror paytga kelib ish qancha vaqtdan beri davom etayotgan bo‘lishini «will have been» + «-ing» bilan hisoblab aytasiz, payt ergash gapida present simple qo‘yasiz va natija uchun «will have done» ni tanlaysiz.",
      formula:
        "By + time, subject + will have been + verb-ing + for + period; Subject + won't have been + verb-ing; How long + will + subject + have been + verb-ing?",
      usage_uz:
        "Kelajakdagi sana yoki voqeagacha biror jarayon qancha davom etgan bo‘lishini hisoblashda, yubiley va muddatlarni aytishda, kelajakdagi holatning sababini oldindan tushuntirishda va uzoq jarayonga tayanib taxmin qilishda ishlatiladi.",
      explanation_uz:
        "Future perfect continuous to‘rt qismdan tuziladi: «will» + «have» + «been» + fe’lning «-ing» shakli. Shakl barcha shaxslar uchun bir xil: «I will have been waiting», «he will have been waiting». Og‘zaki nutqda «will» qisqaradi: «she'll have been waiting». Inkori «won't have been» + «-ing», so‘rog‘ida «will» egadan oldinga chiqadi: «Will they have been waiting long?»\n\nBu shaklni tushunish uchun o‘zingizni kelajakdagi bir nuqtaga qo‘ying va orqaga qarang. Masalan, hozir dekabr, siz universitetda uch yildan beri o‘qiyapsiz. Kelasi iyun haqida: «By June, I will have been studying here for three and a half years». Tayanch nuqta ko‘pincha «by» (…ga kelib), «by then», «by the end of», «in» + yil bilan beriladi, davomiylik esa deyarli doim «for» bilan keladi. «For» bo‘lmasa, gap ko‘pincha mavhum qoladi.\n\nPayt ergash gapida («by the time», «when», «before») kelasi zamon emas, present simple turadi: «By the time the plane lands, we will have been flying for nine hours». O‘zbekchadagi «qo‘nguncha», «qo‘nganda» shakllarida ham kelasi zamon qo‘shimchasi yo‘q; inglizchada ham vaqtni asosiy gapdagi «will» ko‘rsatadi, ergash gap esa oddiy qoladi.\n\nNatija yoki son aytilsa, «will have done» kerak: «By Friday, she will have interviewed thirty candidates» — nechta suhbat o‘tgani. «She will have been interviewing candidates all week» esa jarayonni aytadi. «Know», «own», «belong», «be» kabi holat fe’llari davomli shakl olmaydi: «By May, we will have known each other for a year». Bu shakl kundalik nutqda kam uchraydi, lekin aniq hisob va rasmiy matnda foydali.",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + will have been + verb-ing",
          example: "By midnight, the surgeons will have been operating for eleven hours.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + won't have been + verb-ing",
          example:
            "Dilafruz won't have been driving for long when she takes the motorway for the first time.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Will + subject + have been + verb-ing?",
          example: "Will the museum have been restoring the mosaics for a decade by next spring?",
        },
        {
          label_uz: "«How long» so‘rog‘i",
          pattern: "How long + will + subject + have been + verb-ing?",
          example: "How long will your father have been running the pharmacy when he retires?",
        },
      ],
      usage_cases_uz: [
        "Yubiley hisobi: «This autumn, the festival will have been taking place in Boysun for twenty-five years.»",
        "Kelajakdagi muddatgacha uzunlik: «By the time the tunnel is finished, the workers will have been digging for four years.»",
        "Kelajakdagi holatning sababi: «Give him something to eat when he arrives; he'll have been cycling since breakfast.»",
      ],
      signal_words: [
        "by",
        "by then",
        "by the time",
        "by the end of",
        "for",
        "when",
        "before",
        "this time next year",
      ],
      examples: [
        {
          en: "This time next year, Mirjalol will have been working as a translator for a decade.",
          uz: "Kelasi yil shu paytda Mirjalolning tarjimon bo‘lib ishlayotganiga o‘n yil bo‘ladi.",
          note_uz: "«This time next year» — kelajakdagi tayanch nuqta, «for a decade» — davomiylik.",
        },
        {
          en: "When the ceasefire talks resume, the two sides will have been negotiating for almost a year.",
          uz: "Sulh muzokaralari qayta boshlanganda, ikki tomon deyarli bir yildan beri muzokara olib borayotgan bo‘ladi.",
          note_uz: "«When» dan keyin present simple («resume»); vaqtni asosiy gapdagi «will» ko‘rsatadi.",
        },
        {
          en: "By the end of the course, you will have been practising academic writing for twelve weeks.",
          uz: "Kurs oxiriga kelib siz o‘n ikki hafta davomida akademik yozuvni mashq qilib kelgan bo‘lasiz.",
          note_uz: "Kurs davomida to‘xtovsiz davom etgan jarayon; natija emas, uzunlik muhim.",
        },
        {
          en: "The farmers won't have been using the new irrigation system for long enough to see results by the autumn.",
          uz: "Kuzgacha fermerlar yangi sug‘orish tizimidan natijani ko‘radigan darajada uzoq foydalanib ulgurmagan bo‘ladi.",
          note_uz: "Inkor: «won't have been» + «-ing»; jarayon kuzgacha yetarli davom etmaydi.",
        },
        {
          en: "Will the children have been waiting outside the gate for long when the bus comes?",
          uz: "Avtobus kelganda bolalar darvoza oldida ancha kutib turgan bo‘ladimi?",
          note_uz: "So‘roq: «Will» + ega + «have been» + «-ing»; payt ergash gapi — «when the bus comes».",
        },
        {
          en: "The staff will be tired by the end of the party because they will have been serving guests all evening.",
          uz: "Ziyofat oxiriga kelib xodimlar charchab qoladi, chunki ular kechqurun bo‘yi mehmonlarga xizmat qilgan bo‘ladi.",
          note_uz: "Kelajakdagi holat (charchoq) va uning sababi — undan oldingi uzoq jarayon.",
        },
      ],
      mistakes: [
        {
          wrong: "By 2027, my sister will have being living in Tashkent for ten years.",
          right: "By 2027, my sister will have been living in Tashkent for ten years.",
          why_uz: "«Will have» dan keyin «being» emas, «been» keladi; «-ing» faqat asosiy fe’lga qo‘shiladi.",
        },
        {
          wrong: "When the guests will arrive, we will have been cooking for six hours.",
          right: "When the guests arrive, we will have been cooking for six hours.",
          why_uz:
            "«When» bilan boshlangan payt ergash gapida «will» qo‘yilmaydi, present simple ishlatiladi.",
        },
        {
          wrong: "By the end of the month, the factory will have been producing ten thousand bottles.",
          right: "By the end of the month, the factory will have produced ten thousand bottles.",
          why_uz: "Aniq son natijani bildiradi; natija uchun davomli emas, «will have» + V3 kerak.",
        },
        {
          wrong: "Next year, Akmal will have been owning the restaurant for five years.",
          right: "Next year, Akmal will have owned the restaurant for five years.",
          why_uz: "«Own» holat fe’li, davomli shakl olmaydi; davomiylik «will have owned» bilan aytiladi.",
        },
      ],
      compare: {
        topic: "Future continuous («will be doing»)",
        explanation_uz:
          "Future continuous kelajakdagi bir paytda jarayonning ichida bo‘lishni aytadi, qancha davom etgani emas: soat o‘nda men yo‘lda bo‘laman. Future perfect continuous esa o‘sha paytgacha jarayon qancha davom etganini hisoblaydi va deyarli doim «for» + muddat bilan keladi. Savol «O‘sha paytda nima qilayotgan bo‘lasan?» bo‘lsa — «will be doing», «O‘sha paytgacha qancha vaqt?» bo‘lsa — «will have been doing».",
        examples: [
          {
            en: "At ten o'clock tomorrow, I will be driving to Urgench.",
            uz: "Ertaga soat o‘nda men Urganchga mashinada ketayotgan bo‘laman.",
          },
          {
            en: "By ten o'clock tomorrow, I will have been driving for five hours.",
            uz: "Ertaga soat o‘nga kelib besh soatdan beri mashina haydayotgan bo‘laman.",
          },
        ],
      },
    },
  },
});
