/*
 * Defines the C1 lesson on choosing tense and aspect, handing defineTopic a handbook entry and an
 * offline lesson that teach the same system at different lengths. Four forms organise both halves:
 * simple for facts, continuous for processes, perfect for results linked to a later point, and
 * perfect continuous for duration. The formula, the Shakllar note and teaching.forms list them in
 * that same order, so a change to one form's pattern touches several places. Time markers such as
 * "since" and "ago" then decide between present perfect and past simple in the examples and
 * mistakes. The id and level are repeated in both halves and have to match.
 */
import { defineTopic } from "../define";

/**
 * Each mistake turns on a cue inside its own sentence, so editing the cue can make the right
 * answer wrong. "Since 2015" keeps the period open and needs "has risen", whereas "In 2010" closes
 * it and needs "published". A stated quantity rules out the continuous: with "250 teachers so far"
 * the answer is "have interviewed", not "have been interviewing". State verbs such as "contain"
 * stay simple, but "consider" takes both forms depending on meaning. teaching.compare describes
 * its first sentence as the closed 2000–2010 period and its second as open since 2010, so the
 * years, verb forms and order there must change together with the explanation.
 */
export default defineTopic({
  handbook: {
    id: "c1-tense-aspect",
    level: "C1",
    title: "Zamon va aspekt tanlovi: tugallik, davomiylik va nuqtai nazar",
    objective:
      "Bir voqeani fakt, jarayon, natija yoki davomiylik sifatida koʼrsatish uchun oddiy, davomli, tugallangan va tugallangan davomli shakllardan ongli ravishda tanlashni va akademik matnda zamonni izchil saqlashni oʼrganasiz.",
    rule: "Feʼl shakli zamonni (hozir yoki oʼtmish) va aspektni — harakatga qaysi nuqtai nazardan qaralishini — bildiradi. Oddiy aspekt harakatni butun fakt sifatida koʼrsatadi; davomli aspekt jarayon, vaqtinchalik yoki oʼzgarib borayotgan holatni; tugallangan aspekt (have + V3) harakatni keyingi paytga — hozirga yoki oʼtmishdagi nuqtaga — bogʼlaydi; tugallangan davomli aspekt shu paytgacha choʼzilgan muddatni taʼkidlaydi. «Know», «belong», «consist» kabi holat feʼllari davomli shakl olmaydi.",
    formula:
      "Simple: Subject + V1 / V2; Continuous: Subject + am / is / are / was / were + V-ing; Perfect: Subject + have / has / had + past participle; Perfect continuous: Subject + have / has / had + been + V-ing",
    usage:
      "Akademik yozuvda va IELTS da tadqiqot natijalarini, tendensiyalarni, tarixiy faktlarni va hozirgacha davom etayotgan jarayonlarni bayon qilganda, bitta matnda bir nechta vaqt nuqtasini aniq ajratish kerak boʼlganda ishlatiladi.",
    examples: [
      {
        en: "Global temperatures have risen by roughly one degree since the pre-industrial era.",
        uz: "Sanoatlashuvdan oldingi davrga nisbatan global harorat taxminan bir darajaga koʼtarildi.",
        note: "Present perfect: oʼtmishda boshlangan oʼzgarish hozirgi holatga bogʼlangan; «since» davrni bugungacha choʼzadi.",
      },
      {
        en: "Hydrologists have been monitoring water levels in the Aral Sea basin for over three decades.",
        uz: "Gidrologlar Orol dengizi havzasidagi suv sathini oʼttiz yildan ortiq vaqtdan beri kuzatib kelmoqda.",
        note: "Present perfect continuous: hali davom etayotgan faoliyat, eʼtibor uning davomiyligida.",
      },
      {
        en: "When the reform was introduced, unemployment had already been falling for two years.",
        uz: "Islohot joriy etilganda ishsizlik allaqachon ikki yildan beri kamayib borayotgan edi.",
        note: "Past perfect continuous: oʼtmishdagi nuqtagacha choʼzilgan jarayon.",
      },
      {
        en: "In 1991, Uzbekistan declared independence and began to restructure its economy.",
        uz: "1991-yilda Oʼzbekiston mustaqilligini eʼlon qildi va iqtisodiyotini qayta qurishga kirishdi.",
        note: "Past simple: vaqti aniq, tugallangan faktlar ketma-ketligi.",
      },
      {
        en: "A growing number of graduates are choosing to work remotely for foreign companies.",
        uz: "Xorijiy kompaniyalarda masofadan ishlashni tanlayotgan bitiruvchilar soni ortib bormoqda.",
        note: "Present continuous: hozir rivojlanayotgan, hali tugamagan tendensiya.",
      },
      {
        en: "The committee consists of twelve members, each of whom represents a different region.",
        uz: "Qoʼmita oʼn ikki aʼzodan iborat, ularning har biri alohida viloyat vakili.",
        note: "«Consist» holat feʼli: davomli shakl olmaydi, oddiy aspekt doimiy holatni aytadi.",
      },
    ],
    mistakes: [
      {
        wrong: "Since 2015, the number of private schools in Tashkent rose sharply.",
        right: "Since 2015, the number of private schools in Tashkent has risen sharply.",
        why: "«Since» davrni hozirgacha olib keladi, shuning uchun past simple emas, present perfect kerak.",
      },
      {
        wrong: "This theory is belonging to a long tradition of economic thought.",
        right: "This theory belongs to a long tradition of economic thought.",
        why: "«Belong» holat feʼli: u jarayon emas, doimiy munosabatni bildiradi va davomli shakl olmaydi.",
      },
      {
        wrong: "By the time the vaccine was approved, the virus spread to forty countries.",
        right: "By the time the vaccine was approved, the virus had spread to forty countries.",
        why: "Oʼtmishdagi nuqtadan («by the time… was approved») oldin tugagan harakat past perfect bilan aytiladi.",
      },
      {
        wrong: "In 2010, Rahimova has published a landmark study of rural migration.",
        right: "In 2010, Rahimova published a landmark study of rural migration.",
        why: "Aniq oʼtgan vaqt («in 2010») bilan present perfect ishlatilmaydi: harakat hozirga bogʼlanmagan.",
      },
    ],
    signals: [
      "since",
      "for",
      "by the time",
      "so far",
      "to date",
      "over the past decade",
      "currently",
      "increasingly",
      "at that point",
      "in recent years",
    ],
    compare: {
      with: "Present perfect simple va continuous: natija yoki jarayon",
      text: "«The team has analysed the samples.» — ish tugagan, natija tayyor: eʼtibor natijada.\n«The team has been analysing the samples.» — ish davom etmoqda yoki hozirgina toʼxtagan: eʼtibor jarayon va unga ketgan vaqtda, natija hali tayyor boʼlmasligi mumkin.\nMiqdor aytilsa, faqat oddiy tugallangan shakl keladi: «They have analysed 300 samples», «have been analysing 300 samples» emas. Muddat aytilsa, davomli shakl tabiiyroq: «for six months».",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Oddiy — V1 / V2 — The survey examined spending patterns in 4,000 households.\nDavomli — be + V-ing — Demand for solar panels is growing faster than analysts predicted.\nTugallangan — have / has / had + V3 — Several governments have introduced a tax on sugary drinks.\nTugallangan davomli — have / has / had + been + V-ing — Food prices had been climbing steadily before the drought began.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Tugallangan fakt, aniq vaqt: «The last Soviet census was conducted in 1989.»\nHozirgacha davom etgan oʼzgarish: «Literacy rates have improved considerably over the past century.»\nRivojlanayotgan yoki vaqtinchalik holat: «Online courses are gradually replacing some lecture-based modules.»\nOʼtmishdagi nuqtagacha choʼzilgan jarayon: «The river had been drying up long before the dam was built.»",
      },
    ],
  },
  offline: {
    id: "c1-tense-aspect",
    level: "C1",
    title: "Aspekt: harakatga qaysi tomondan qaraymiz",
    material:
      "«Narxlar oshdi», «narxlar oshmoqda», «narxlar oshib kelmoqda» — o‘zbekchada ham har biri boshqa ma’no beradi. Inglizchada bu farqni aspekt ko‘rsatadi: oddiy, davomli, tugallangan va tugallangan davomli shakllar. Bu darsda akademik matnda qaysi shaklni va nima uchun tanlashni, holat fe’llari bilan qanday ehtiyot bo‘lishni o‘rganasiz.",
    examples: [
      "Air pollution in large cities has become a serious public health concern. — Yirik shaharlarda havoning ifloslanishi jamoat salomatligi uchun jiddiy muammoga aylandi.",
      "The population of Samarkand was growing rapidly when the railway reached the city. — Temir yo‘l shaharga yetib kelganda Samarqand aholisi tez o‘sib borayotgan edi.",
      "Glaciologists have been studying the Fedchenko Glacier for almost a century. — Glyatsiologlar Fedchenko muzligini qariyb yuz yildan beri o‘rganib kelmoqda.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida bir voqeani tugallangan fakt, davom etayotgan jarayon, hozirga bog‘langan natija yoki muayyan paytgacha cho‘zilgan muddat sifatida ko‘rsatish uchun to‘g‘ri aspektni tanlaysiz va akademik matnda zamonlarni izchil ishlatasiz.",
      formula:
        "Subject + V1 / V2 (fact); Subject + be + V-ing (process); Subject + have / had + past participle (result); Subject + have / had + been + V-ing (duration)",
      usage_uz:
        "Tadqiqot natijalari, statistik o‘zgarishlar, tarixiy faktlar va hozir ham davom etayotgan jarayonlar haqida yozganda, ayniqsa bir matnda bir necha vaqt nuqtasini ajratish kerak bo‘lganda ishlatiladi.",
      explanation_uz:
        "Ingliz fe’li ikki savolga javob beradi. Zamon: harakat hozirmi yoki o‘tmishdami. Aspekt: so‘zlovchi unga qanday qaraydi — butun bir fakt sifatidami, davom etayotgan jarayon sifatidami yoki keyingi paytga bog‘langan natija sifatidami. Shuning uchun bir xil voqea turlicha aytilishi mumkin: «The economy grew» — fakt, «The economy was growing» — fon jarayon, «The economy has grown» — bugungi natija.\n\nOddiy aspekt harakatni yaxlit ko‘rsatadi: doimiy holat, umumiy haqiqat yoki tugallangan fakt. Davomli aspekt (be + V-ing) harakatning ichidan qaraydi: u hali tugamagan, vaqtinchalik yoki asta-sekin o‘zgarib boradi. Akademik matnda davomli shakl ko‘pincha tendensiyani bildiradi: «More families are moving to the suburbs». Boshqa voqeaga fon bo‘lgan o‘tmishdagi jarayon past continuous bilan aytiladi.\n\nTugallangan aspekt (have + V3) ikki paytni bog‘laydi: harakat avval sodir bo‘lgan, lekin uning natijasi keyingi paytda — hozir yoki o‘tmishdagi boshqa nuqtada — muhim. «Since», «so far», «to date», «over the last decade» hozirgacha cho‘zilgan davrni ko‘rsatadi va present perfect talab qiladi; «in 2010», «last year», «ago» esa yopilgan vaqtni ko‘rsatadi va past simple bilan keladi. Tugallangan davomli shakl (have been + V-ing) shu paytgacha qancha vaqt davom etganini ta’kidlaydi.\n\n«Know», «believe», «belong», «consist», «contain», «depend» kabi holat fe’llari jarayon emas, holatni bildiradi, shuning uchun odatda davomli shakl olmaydi: «The report contains three sections», «is containing» emas. Ba’zi fe’llar ma’noga qarab ikki xil ishlatiladi: «The committee is considering the proposal» — ko‘rib chiqmoqda (jarayon), «We consider this approach effective» — deb hisoblaymiz (fikr). Akademik matnda bir paragraf ichida asosiy zamonni sababsiz almashtirmang.",
      ielts_tip_uz:
        "Writing Task 1 da grafik faqat o‘tgan yillarni ko‘rsatsa, past simple ishlating («Exports fell between 2005 and 2010»); davr bugungacha davom etsa, present perfect kerak («Exports have doubled since 2015»). Writing Task 2 kirish qismida umumiy tendensiyani present perfect yoki present continuous bilan bering: «Remote working has become increasingly common». Bir paragrafda zamonni sababsiz almashtirish Grammatical Range and Accuracy bahosini 7 dan pastga tushirishi mumkin.",
      forms: [
        {
          label_uz: "Oddiy: fakt va doimiy holat",
          pattern: "Subject + V1 / V2",
          example: "The Amu Darya supplies water to millions of farmers in the region.",
        },
        {
          label_uz: "Davomli: jarayon va tendensiya",
          pattern: "Subject + be + V-ing",
          example: "Consumers are increasingly buying groceries through mobile apps.",
        },
        {
          label_uz: "Tugallangan: natija va bog‘lanish",
          pattern: "Subject + have / has / had + past participle",
          example: "The university has doubled its intake of international students.",
        },
        {
          label_uz: "Tugallangan davomli: muddat",
          pattern: "Subject + have / has / had + been + V-ing",
          example: "Economists have been warning about rising household debt for years.",
        },
      ],
      usage_cases_uz: [
        "Yopilgan vaqtdagi fakt: «The Tashkent metro carried its first passengers in 1977.»",
        "Bugungacha cho‘zilgan davr: «To date, no vaccine has been developed for this disease.»",
        "O‘zgarib borayotgan holat: «Traditional crafts are slowly disappearing from rural areas.»",
        "O‘tmishdagi nuqtagacha davomiylik: «The company had been losing money for years before it was sold.»",
      ],
      signal_words: [
        "since",
        "so far",
        "to date",
        "ago",
        "by then",
        "over the last decade",
        "at present",
        "for the past five years",
        "recently",
        "increasingly",
      ],
      examples: [
        {
          en: "Life expectancy in Uzbekistan has increased steadily since the early 2000s.",
          uz: "2000-yillar boshidan beri O‘zbekistonda o‘rtacha umr ko‘rish davomiyligi barqaror oshib kelmoqda.",
          note_uz: "Present perfect: davr bugungacha davom etadi, natija hozir muhim.",
        },
        {
          en: "At the time of the survey, many respondents were working two jobs.",
          uz: "So‘rov o‘tkazilgan paytda ko‘plab respondentlar ikki joyda ishlayotgan edi.",
          note_uz: "Past continuous: o‘tmishdagi paytda vaqtinchalik bo‘lgan holat, fon vazifasida.",
        },
        {
          en: "The authors argue that urban sprawl reduces the quality of public transport.",
          uz: "Mualliflar shaharning tartibsiz kengayishi jamoat transporti sifatini pasaytiradi, deb ta’kidlaydi.",
          note_uz: "Present simple: manbadagi fikrni bayon qilishda akademik odat — fikr hozir ham amalda.",
        },
        {
          en: "Farmers had been using the same irrigation methods for centuries before drip systems arrived.",
          uz: "Tomchilatib sug‘orish paydo bo‘lgunga qadar dehqonlar asrlar davomida bir xil sug‘orish usullaridan foydalanib kelgan edi.",
          note_uz: "Past perfect continuous: o‘tmishdagi nuqtagacha cho‘zilgan uzoq muddat.",
        },
        {
          en: "The data suggest that the gap between rural and urban incomes is narrowing.",
          uz: "Ma’lumotlar qishloq va shahar daromadlari o‘rtasidagi farq qisqarib borayotganini ko‘rsatadi.",
          note_uz: "«Suggest» — holat ma’nosida oddiy shakl; «is narrowing» — davom etayotgan o‘zgarish.",
        },
        {
          en: "Five years ago, the city council approved a plan to expand the metro.",
          uz: "Besh yil oldin shahar kengashi metroni kengaytirish rejasini ma’qulladi.",
          note_uz: "«Ago» yopilgan o‘tmishni ko‘rsatadi: faqat past simple.",
        },
      ],
      mistakes: [
        {
          wrong: "Over the past decade, the price of housing in Tashkent doubled.",
          right: "Over the past decade, the price of housing in Tashkent has doubled.",
          why_uz:
            "«Over the past decade» bugungacha davom etgan davr: past simple emas, present perfect kerak.",
        },
        {
          wrong: "The final report is containing several recommendations for policymakers.",
          right: "The final report contains several recommendations for policymakers.",
          why_uz:
            "«Contain» holat fe’li: hisobotning tarkibi jarayon emas, shuning uchun davomli shakl ishlatilmaydi.",
        },
        {
          wrong: "The researchers have been interviewing 250 teachers so far.",
          right: "The researchers have interviewed 250 teachers so far.",
          why_uz: "Aniq miqdor (250 nafar) natijani bildiradi: davomli emas, oddiy tugallangan shakl kerak.",
        },
        {
          wrong: "When the inspectors arrived, the factory already closed.",
          right: "When the inspectors arrived, the factory had already closed.",
          why_uz:
            "Inspektorlar kelishidan oldin tugagan harakat past perfect bilan aytiladi; aks holda ketma-ketlik noaniq bo‘ladi.",
        },
      ],
      compare: {
        topic: "Past simple va present perfect: yopilgan yoki ochiq davr",
        explanation_uz:
          "Ikkala shakl ham o‘tmishdagi harakatni aytadi, lekin davrga qarashi farq qiladi. Past simple yopilgan, tugagan vaqt oralig‘ini ko‘rsatadi: harakat o‘sha davrga tegishli va hozirga bog‘lanmaydi. Present perfect esa davr hali ochiq ekanini, natija bugun ham amalda ekanini bildiradi. Quyidagi birinchi gapda 2000–2010-yillar davri yopilgan, ikkinchisida esa davr bugungacha ochiq va o‘sish davom etmoqda.",
        examples: [
          {
            en: "Between 2000 and 2010, the share of renewable energy grew only slightly.",
            uz: "2000–2010-yillarda qayta tiklanuvchi energiya ulushi ozgina oshdi.",
          },
          {
            en: "Since 2010, the share of renewable energy has grown considerably.",
            uz: "2010-yildan beri qayta tiklanuvchi energiya ulushi ancha oshdi.",
          },
        ],
      },
    },
  },
});
