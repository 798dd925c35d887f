/*
 * Supplies the C1 lesson on building an academic paragraph from several sources, again as a single
 * literal handed to defineTopic and exported as the default. The handbook examples form one
 * continuous paragraph about green spaces, moving from claim through evidence and a contrasting
 * source to a cautious conclusion, so their order carries meaning. The offline teaching examples
 * do the same with pre-school education. Three tense choices run through both halves: present
 * simple for an author's view, present perfect for a body of studies, past simple for one study's
 * result. Rewording a sentence can therefore break both its note and the paragraph around it.
 */
import { defineTopic } from "../define";

/**
 * In the formulas a semicolon separates patterns and a plus separates slots, while a lone full
 * stop or comma between pluses is punctuation the learner must write: "Similarly / In contrast to
 * + noun + , + source + verb" yields "In contrast to earlier research, a recent study found…".
 * Multi-part strings depend on \n: the handbook notes put one form per line as label — pattern —
 * example, whereas teaching.forms keeps those parts in separate fields, and explanation_uz uses
 * \n\n between paragraphs. The Rahimova quotation is in single quotes because its text contains
 * double quotes, which would otherwise end the string early.
 */
export default defineTopic({
  handbook: {
    id: "c1-academic-synthesis",
    level: "C1",
    title: "Akademik paragraf tuzish: daʼvo, dalil va manbalarni bogʼlash",
    objective:
      "Daʼvo, dalil, manba va xulosadan iborat akademik paragraf tuzishni, manba fikrini mos zamon va gap yetkazuvchi feʼl bilan berishni hamda bir nechta manbani oʼxshashlik va farq boʼyicha bogʼlashni oʼrganasiz.",
    rule: "Akademik paragraf daʼvo gapi bilan boshlanadi, soʼng dalil va manbalar, oxirida xulosa gapi keladi. Manba fikri gap yetkazuvchi feʼl + «that» bilan beriladi: «argue», «suggest», «demonstrate». Muayyan muallif fikri present simple («Karimova argues…»), tadqiqotlar holati present perfect («Several studies have shown…»), bitta tadqiqot natijasi past simple («A 2019 survey found…») bilan. Manbalar «Similarly», «In contrast to…» bilan bogʼlanadi, xulosa ehtiyotkor: «This suggests that…».",
    formula:
      "Claim + . + Author + (year) + reporting verb + that + clause; Several studies + have + shown + that + clause; Similarly / In contrast to + noun + , + source + verb; This + suggests / indicates + that + clause",
    usage:
      "Ilmiy maqola, kurs ishi, adabiyotlar sharhi va IELTS Writing Task 2 ning asosiy paragraflarida bir nechta manba yoki dalilni bitta aniq fikr atrofida birlashtirganda ishlatiladi.",
    examples: [
      {
        en: "Urban green spaces bring measurable benefits to public health.",
        uz: "Shahardagi yashil maydonlar jamoat salomatligiga oʼlchasa boʼladigan foyda keltiradi.",
        note: "Daʼvo gapi: paragrafning asosiy fikri, umumiy fakt sifatida present simple da.",
      },
      {
        en: "Several studies have shown that residents living near parks report lower levels of stress.",
        uz: "Bir qancha tadqiqotlar bogʼlar yaqinida yashovchilar stressni kamroq his qilishini koʼrsatgan.",
        note: "Present perfect: bir nechta tadqiqotning umumiy natijasi, hozir ham amalda.",
      },
      {
        en: "Nazarova (2021) argues that small neighbourhood gardens are as valuable as large parks.",
        uz: "Nazarova (2021) kichik mahalla bogʼlari katta bogʼlar kabi qimmatli, deb taʼkidlaydi.",
        note: "Muayyan muallif fikri: gap yetkazuvchi feʼl present simple da + «that».",
      },
      {
        en: "This view is supported by survey data from twelve districts of Tashkent.",
        uz: "Bu fikrni Toshkentning oʼn ikki tumanidan olingan soʼrov maʼlumotlari qoʼllab-quvvatlaydi.",
        note: "«This view» — ishora iborasi: ikkinchi dalil birinchisini mustahkamlaydi.",
      },
      {
        en: "In contrast to earlier research, a recent study found no link between park size and wellbeing.",
        uz: "Oldingi tadqiqotlardan farqli oʼlaroq, yaqinda oʼtkazilgan tadqiqot bogʼ hajmi bilan farovonlik orasida bogʼliqlik topmadi.",
        note: "Zid manba «In contrast to» bilan; bitta tadqiqot natijasi past simple da.",
      },
      {
        en: "Taken together, these findings suggest that access to green space matters more than its size.",
        uz: "Bu natijalar birgalikda yashil maydonning hajmidan koʼra unga yetib borish imkoni muhimroq ekanini koʼrsatadi.",
        note: "Xulosa gapi: dalillarni jamlaydi va ehtiyotkor «suggest» bilan daʼvoga qaytadi.",
      },
    ],
    mistakes: [
      {
        wrong: "According to Aliyeva (2019), she argues that tourism harms local crafts.",
        right: "According to Aliyeva (2019), tourism harms local crafts.",
        why: "«According to» va «she argues» bir maʼnoni ikki marta aytadi: bittasi yetarli.",
      },
      {
        wrong: "Karimov (2020) suggests to introduce a tax on plastic bags.",
        right: "Karimov (2020) suggests introducing a tax on plastic bags.",
        why: "«Suggest» dan keyin infinitiv kelmaydi: gerund yoki «that» bilan gap keladi.",
      },
      {
        wrong: "This proves that social media causes anxiety in teenagers.",
        right: "This suggests that social media causes anxiety in teenagers.",
        why: "Bir nechta tadqiqot ham biror narsani qatʼiy isbotlamaydi: ilmiy matnda «prove» oʼrniga «suggest» yoki «indicate».",
      },
      {
        wrong: "Rahimova claims, that rural schools lack qualified teachers.",
        right: "Rahimova claims that rural schools lack qualified teachers.",
        why: "Gap yetkazuvchi feʼl bilan «that» orasiga vergul qoʼyilmaydi.",
      },
    ],
    signals: [
      "argues that",
      "suggests that",
      "according to",
      "has shown that",
      "similarly",
      "in contrast to",
      "this view is supported by",
      "building on",
      "taken together",
      "this suggests that",
      "however",
    ],
    compare: {
      with: "Manbalarni birin-ketin qayta aytish (summary)",
      text: "Qayta aytishda manbalar navbat bilan sanaladi: «Aliyev says X. Rahimova says Y. Saidova says Z.» Har gap alohida, muallifning oʼz fikri koʼrinmaydi.\nSintezda paragraf daʼvo atrofida quriladi va manbalar bir-biri bilan solishtiriladi: «While Aliyev and Rahimova both link the decline to migration, Saidova points to falling birth rates.»\nDemak sintez — manbalar roʼyxati emas, ular orqali oʼz fikrni asoslash: oʼxshashlik («Similarly»), farq («In contrast to») va xulosa («Taken together»).",
    },
    ielts:
      "Writing Task 2 da manbaga havola talab qilinmaydi, lekin asosiy paragraf xuddi shunday quriladi: daʼvo, tushuntirish, misol, xulosa. Misolni «For instance, in Uzbekistan…» bilan bering va paragrafni «This demonstrates that…» bilan daʼvoga qaytaring. Oʼylab topilgan statistika yoki «Scientists proved that…» kabi soxta manbalar ishonchni kamaytiradi; umumiy «Research suggests that…» xavfsizroq.",
    notes: [
      {
        title: "Shakllar",
        text: "Daʼvo gapi — subject + present simple + claim — Access to clean water remains the most urgent development challenge in the region.\nMuallif fikri — author + (year) + reporting verb + that + clause — Yusupova (2018) contends that informal employment is widely underestimated.\nTadqiqotlar holati — several studies + have + past participle + that + clause — Numerous studies have found that early reading habits predict later academic success.\nManbalarni bogʼlash — in contrast to + noun + , + author + verb — In contrast to these findings, Ergashev reports no significant change in enrolment.\nXulosa gapi — taken together + , + the evidence + indicates + that + clause — Taken together, the evidence indicates that the subsidy has had only a modest effect.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Paragrafni boshlash: «Tourism can play a decisive role in reviving historic towns.»\nManbani keltirish: «As Hasanov (2019) observes, most visitors to Khiva stay for less than two days.»\nQarama-qarshi dalil: «However, critics such as Lee (2020) warn that mass tourism may erode local traditions.»\nXulosaga olib kelish: «This suggests that the benefits of tourism depend largely on how it is managed.»",
      },
    ],
  },
  offline: {
    id: "c1-academic-synthesis",
    level: "C1",
    title: "Manbalardan bir fikr yasash: sintez paragrafi",
    material:
      "Ilmiy maqola yoki esseda bir nechta manbani birin-ketin qayta aytib chiqish yetarli emas: ularni o‘z fikringiz atrofida birlashtirish kerak. Bu darsda da’vo gapini yozishni, manba fikrini «argue», «suggest», «demonstrate» kabi fe’llar bilan berishni, manbalarni solishtirishni va paragrafni ehtiyotkor xulosa bilan yakunlashni o‘rganasiz.",
    examples: [
      "Recent research has linked poor sleep to lower academic performance. — So‘nggi tadqiqotlar yomon uyquni past o‘zlashtirish bilan bog‘lagan.",
      "Mirzayeva (2022) demonstrates that peer tutoring benefits both tutors and learners. — Mirzayeva (2022) tengdoshlar o‘rtasidagi repetitorlik ham o‘rgatuvchiga, ham o‘rganuvchiga foyda berishini ko‘rsatib beradi.",
      "These results are consistent with earlier findings from rural schools. — Bu natijalar qishloq maktablarida ilgari olingan natijalarga mos keladi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida da’vo, dalil, manba va xulosadan iborat akademik paragraf tuzasiz, manba fikrini to‘g‘ri zamon va gap yetkazuvchi fe’l bilan berasiz hamda manbalarni o‘xshashlik va farq bo‘yicha bog‘laysiz.",
      formula:
        "Claim + . + Author + (year) + reporting verb + that + clause; Similarly / In contrast + , + source + verb; This + suggests + that + clause",
      usage_uz:
        "Kurs ishi, ilmiy maqola, adabiyotlar sharhi va IELTS Writing Task 2 ning asosiy paragraflarida bir nechta dalilni bitta aniq fikr atrofida birlashtirishda ishlatiladi.",
      explanation_uz:
        "Akademik paragrafning odatiy tuzilishi: da’vo gapi, dalil va manbalar, ularning talqini va xulosa gapi. Da’vo gapi paragrafning asosiy fikrini aytadi va odatda present simple da bo‘ladi: «Public libraries remain essential to community life». Qolgan har bir gap shu da’voga xizmat qilishi kerak; unga aloqasi yo‘q ma’lumot, qanchalik qiziq bo‘lmasin, boshqa paragrafga o‘tadi.\n\nManba fikri gap yetkazuvchi fe’l bilan beriladi, fe’l tanlovi esa muallifga munosabatingizni ko‘rsatadi. Neytral: «states», «notes», «reports». Qat’iy pozitsiya: «argues», «contends», «maintains». Dalil bilan ko‘rsatilgan: «demonstrates», «shows». Ehtiyotkor: «suggests», «implies». Muayyan muallif fikri present simple bilan («Karimova argues that…»), tadqiqotlarning umumiy holati present perfect bilan («Several studies have shown that…»), bitta tadqiqot natijasi esa past simple bilan («A 2019 survey found that…») beriladi.\n\nSintez — manbalarni ro‘yxat qilish emas, ularni bir-biri bilan «gaplashtirish». O‘xshashlik: «Similarly», «This view is supported by», «In line with these findings». Farq: «In contrast to», «However», «While X argues…, Y maintains…». Davom ettirish: «Building on this work». Eng kuchli usul — bitta gapda ikki manbani solishtirish: «While Aliyev (2017) attributes the decline to migration, Saidova (2020) points to falling birth rates».\n\nParagraf talqin va xulosa bilan tugaydi: dalillar da’vo haqida nima deydi? Bu yerda ehtiyotkor til kerak: «This suggests that…», «Taken together, these findings indicate that…», «It would therefore appear that…». «Prove» fe’li ilmiy matnda deyarli ishlatilmaydi: bir yoki bir nechta tadqiqot biror narsani qat’iy isbotlay olmaydi. Xulosa gapi da’voni so‘zma-so‘z takrorlamaydi, uni dalillar asosida aniqroq qilib qayta aytadi.",
      ielts_tip_uz:
        "Writing Task 2 ning har bir asosiy paragrafini shu andoza bilan quring: da’vo («One major advantage of… is…»), tushuntirish («This is because…»), misol («For instance, in Uzbekistan…») va xulosa («Therefore, …»). Imtihonchi Coherence and Cohesion mezonida aynan shu mantiqiy tartibni qidiradi, band 7 uchun esa har paragrafda bitta aniq markaziy fikr bo‘lishi kerak. O‘ylab topilgan raqam va manbalar o‘rniga «Research suggests that…» kabi umumiy havola xavfsizroq.",
      forms: [
        {
          label_uz: "Da’vo gapi",
          pattern: "Subject + present simple + claim",
          example: "Public libraries remain essential to the cultural life of small towns.",
        },
        {
          label_uz: "Muallif fikri",
          pattern: "Author + (year) + argues / contends / notes + that + clause",
          example: "Tursunov (2019) contends that rural broadband should be treated as a public good.",
        },
        {
          label_uz: "Tadqiqotlar holati",
          pattern: "Several studies + have + shown / found + that + clause",
          example:
            "Several studies have found that bilingual pupils outperform their peers in problem-solving.",
        },
        {
          label_uz: "Manbalarni solishtirish",
          pattern: "While + source A + verb + , + source B + verb",
          example: "While early studies focused on income, more recent work has examined wellbeing.",
        },
        {
          label_uz: "Xulosa gapi",
          pattern: "Taken together + , + these findings + suggest + that + clause",
          example:
            "Taken together, these findings suggest that the programme should be extended to other regions.",
        },
      ],
      usage_cases_uz: [
        "Adabiyotlar sharhi: «Previous research has largely overlooked the experience of women entrepreneurs.»",
        "Manbani qo‘llab-quvvatlash: «This conclusion is supported by data from the 2021 household survey.»",
        "Farqni ko‘rsatish: «In contrast to Western studies, research in Central Asia has focused on family networks.»",
        "Ehtiyotkor xulosa: «It would therefore appear that price alone does not explain the fall in demand.»",
      ],
      signal_words: [
        "argues that",
        "suggests that",
        "has shown that",
        "according to",
        "similarly",
        "in contrast to",
        "while",
        "consistent with",
        "building on",
        "taken together",
        "it would appear that",
      ],
      examples: [
        {
          en: "Access to pre-school education has a lasting effect on children's later achievement.",
          uz: "Maktabgacha ta’lim olish imkoni bolalarning keyingi yutuqlariga uzoq muddatli ta’sir ko‘rsatadi.",
          note_uz: "Da’vo gapi: paragraf shu fikrni asoslaydi.",
        },
        {
          en: "A 2020 survey of 3,000 parents found that most could not afford private kindergartens.",
          uz: "2020-yilda 3 000 nafar ota-ona o‘rtasida o‘tkazilgan so‘rov ularning ko‘pchiligi xususiy bog‘chaga pul to‘lay olmasligini aniqladi.",
          note_uz: "Bitta muayyan tadqiqot natijasi — past simple («found»).",
        },
        {
          en: "Abdullayeva (2019) maintains that state funding should prioritise rural areas.",
          uz: "Abdullayeva (2019) davlat mablag‘lari avvalo qishloq hududlariga yo‘naltirilishi kerak, degan fikrda qat’iy turadi.",
          note_uz: "«Maintains» — muallifning qat’iy pozitsiyasi; muallif fikri present simple da.",
        },
        {
          en: "In line with these findings, teachers in Jizzakh reported higher attendance after free meals were introduced.",
          uz: "Bu natijalarga mos ravishda, Jizzaxdagi o‘qituvchilar bepul ovqat joriy etilgach davomat oshganini qayd etdi.",
          note_uz: "«In line with» — yangi dalil oldingisini qo‘llab-quvvatlaydi.",
        },
        {
          en: "Building on this work, more recent studies have examined the role of parents.",
          uz: "Shu ishlarga tayanib, so‘nggi tadqiqotlar ota-onalarning rolini o‘rgandi.",
          note_uz:
            "«Building on» — manbalar orasidagi davomiylikni ko‘rsatadi; tadqiqotlar holati present perfect da.",
        },
        {
          en: "It would therefore appear that cost, rather than distance, is the main barrier to enrolment.",
          uz: "Demak, bolalarni bog‘chaga berishga asosiy to‘siq masofa emas, narx bo‘lsa kerak.",
          note_uz:
            "Ehtiyotkor xulosa: «it would appear that» da’voni qat’iy emas, asosli taxmin sifatida beradi.",
        },
      ],
      mistakes: [
        {
          wrong: "Karimov (2020) recommends to introduce stricter rules for building near rivers.",
          right: "Karimov (2020) recommends introducing stricter rules for building near rivers.",
          why_uz: "«Recommend» dan keyin infinitiv kelmaydi: gerund yoki «that» bilan gap ishlatiladi.",
        },
        {
          wrong: "Many studies have been shown that exercise improves concentration.",
          right: "Many studies have shown that exercise improves concentration.",
          why_uz: "Tadqiqotlar o‘zi ko‘rsatadi: bu yerda aniq nisbat kerak, majhul «have been shown» xato.",
        },
        {
          wrong: "While Aliyev stresses the role of prices, but Saidova focuses on quality.",
          right: "While Aliyev stresses the role of prices, Saidova focuses on quality.",
          why_uz: "«While» zidlikni allaqachon bildiradi: u bilan «but» bir gapda birga kelmaydi.",
        },
        {
          wrong: "This findings suggest that the policy needs revising.",
          right: "These findings suggest that the policy needs revising.",
          why_uz: "«Findings» ko‘plikda, shuning uchun ishora so‘zi ham ko‘plik «these» bo‘ladi.",
        },
      ],
      compare: {
        topic: "So‘zma-so‘z iqtibos va parafraz",
        explanation_uz:
          "Iqtibos manbadagi so‘zlarni aynan qo‘shtirnoqda beradi va kam ishlatiladi — faqat muallifning o‘z so‘zi muhim bo‘lganda. Parafraz esa fikrni o‘z so‘zlaringiz bilan beradi va sintezning asosiy vositasi, chunki uni boshqa manbalar bilan bog‘lash oson. Ikkala holatda ham muallif va yil ko‘rsatiladi.",
        examples: [
          {
            en: 'Rahimova (2020) describes the reform as "a turning point for rural schools".',
            uz: "Rahimova (2020) islohotni «qishloq maktablari uchun burilish nuqtasi» deb ataydi.",
          },
          {
            en: "Rahimova (2020) regards the reform as a decisive change for rural schools.",
            uz: "Rahimova (2020) islohotni qishloq maktablari uchun hal qiluvchi o‘zgarish deb biladi.",
          },
        ],
      },
    },
  },
});
