/*
 * Holds the C1 lesson on the subjunctive, the unchanging verb form after words of demand, advice
 * or necessity, and exports what defineTopic returns for it. A short handbook entry and a fuller
 * offline lesson cover the same four points: the base verb, the negative with a bare "not", the
 * passive with "be", and the two meanings of "suggest". They share an id and level but no text, so
 * each has to be edited separately. Field names differ as well: signals, usage and why in the
 * handbook correspond to signal_words, usage_uz and why_uz under teaching. Unlike its teaching
 * block, the handbook here carries no IELTS text.
 */
import { defineTopic } from "../define";

/**
 * Verb forms that look like agreement or tense slips are the point of the lesson: "insisted that
 * my father stop" keeps "stop" after a past main verb, and "every patient receive" takes no -s. A
 * grammar checker's correction would turn right answers into the listed mistakes, as with "attend"
 * and "attends". The exception is meaning: "insisted that he was innocent" reports a fact, so
 * normal tenses apply. teaching.compare relies on order, its text naming "take" for the first
 * sentence and "are reading" for the second. In the Shakllar note, each newline separates an entry
 * of label, pattern and example joined by long dashes.
 */
export default defineTopic({
  handbook: {
    id: "c1-subjunctive",
    level: "C1",
    title: "Subjunctive: «It is essential that she be…» kabi talab va zarurat mayli",
    objective:
      "Talab, tavsiya va zarurat bildiruvchi feʼl va sifatlardan keyin «that» li gapda feʼlning oʼzgarmas shaklini (subjunctive) ishlatishni, uning inkori va majhul shaklini tuzishni oʼrganasiz.",
    rule: "Talab, taklif yoki zarurat bildiruvchi feʼllar («insist», «recommend», «demand», «propose», «suggest») va sifatlardan («essential», «vital», «crucial», «imperative») keyin «that» li gapda feʼlning oddiy shakli keladi: u «-s» olmaydi va zamonga moslashmaydi. «Be» hamma egada «be» boʼlib qoladi. Inkorda «not» feʼldan oldin turadi, «do» ishlatilmaydi: «that he not be late». Britan ingliz tilida «should + V» ham ishlatiladi.",
    formula:
      "Subject + insist / recommend / demand / propose + that + subject + base verb; It is + essential / vital / crucial + that + subject + (not) + base verb; ... + that + subject + be + past participle",
    usage:
      "Rasmiy talab, tavsiya va qarorlarda, hisobot, yoʼriqnoma, yuridik va akademik matnlarda, IELTS Writing Task 2 da taklif va yechimlarni aytishda ishlatiladi.",
    examples: [
      {
        en: "The committee recommended that the report be published in full.",
        uz: "Qoʼmita hisobotni toʼliq eʼlon qilishni tavsiya qildi.",
        note: "«Recommend that» + «be» + V3: majhul subjunctive; «is» yoki «was» emas.",
      },
      {
        en: "It is essential that every patient receive clear information about the risks.",
        uz: "Har bir bemor xavflar haqida aniq maʼlumot olishi shart.",
        note: "«Patient» birlik, lekin «receives» emas, «receive»: feʼl oʼzgarmaydi.",
      },
      {
        en: "The doctor insisted that my father stop smoking immediately.",
        uz: "Shifokor otamdan chekishni darhol tashlashni qatʼiy talab qildi.",
        note: "Asosiy gap oʼtmishda, lekin «stopped» emas, «stop»: subjunctive zamonga moslashmaydi.",
      },
      {
        en: "The university requires that each applicant submit two references.",
        uz: "Universitet har bir abituriyentdan ikkita tavsiyanoma topshirishni talab qiladi.",
        note: "«Require that» + oddiy feʼl: «submits» emas.",
      },
      {
        en: "Experts propose that the new tax not apply to small family farms.",
        uz: "Mutaxassislar yangi soliq kichik oilaviy fermer xoʼjaliklariga tatbiq etilmasligini taklif qilmoqda.",
        note: "Inkor: «not» + oddiy feʼl; «does not apply» emas.",
      },
      {
        en: "It is vital that the water supply be restored before the summer heat.",
        uz: "Yozgi jaziramadan oldin suv taʼminoti tiklanishi juda muhim.",
        note: "Sifat + «that» + «be» + V3: zarurat majhul shaklda.",
      },
    ],
    mistakes: [
      {
        wrong: "The manager insisted that Jasur attends every meeting.",
        right: "The manager insisted that Jasur attend every meeting.",
        why: "Talab maʼnosidagi «insist that» dan keyin subjunctive keladi: uchinchi shaxsda ham «-s» qoʼshilmaydi.",
      },
      {
        wrong: "The board demanded that the director resigned.",
        right: "The board demanded that the director resign.",
        why: "Subjunctive zamonga moslashmaydi: asosiy gap oʼtmishda boʼlsa ham «resign».",
      },
      {
        wrong: "It is vital that the samples not to be exposed to sunlight.",
        right: "It is vital that the samples not be exposed to sunlight.",
        why: "Subjunctive da «to» qoʼyilmaydi: «not» dan keyin feʼlning oddiy shakli keladi («not be»).",
      },
      {
        wrong: "The protesters demanded the mayor to resign.",
        right: "The protesters demanded that the mayor resign.",
        why: "«Demand» dan keyin «kimnidir + to V» kelmaydi: «that» + ega + oddiy feʼl.",
      },
    ],
    signals: [
      "insist that",
      "recommend that",
      "suggest that",
      "demand that",
      "propose that",
      "request that",
      "require that",
      "it is essential that",
      "it is vital that",
      "it is crucial that",
      "it is imperative that",
    ],
    compare: {
      with: "«Should» li variant va oddiy zamon",
      text: "Britan ingliz tilida subjunctive oʼrniga «should + V» ham keladi: «The panel recommended that the rule should be changed.» Maʼno bir xil, uslub biroz yengilroq.\nOddiy zamon esa talab emas, fakt yoki xulosa aytadi. «Suggest» «taklif qilmoq» maʼnosida subjunctive oladi: «She suggested that he take a break.» «Koʼrsatmoq, dalolat qilmoq» maʼnosida esa oddiy zamon keladi: «The figures suggest that unemployment is falling.»\nDemak, «that» dan keyin kerakli ish boʼlsa — subjunctive, xabar boʼlsa — zamon qoidasi ishlaydi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Feʼldan keyin — verb + that + subject + base verb — The inspector demanded that the restaurant close until the kitchen had been cleaned.\nSifatdan keyin — It is + essential / important + that + subject + base verb — It is important that each child have access to a library.\nMajhul shakl — that + subject + be + past participle — The judge ordered that the documents be returned to the family.\nInkor — that + subject + not + base verb — The coach asked that the players not speak to journalists.\nQotib qolgan ibora — if need be / be that as it may — If need be, we can postpone the conference until March.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Rasmiy tavsiya: «The auditors recommend that the company review its spending on advertising.»\nQoida va talab: «The museum requests that visitors not touch the exhibits.»\nZarurat: «It is crucial that the vaccine be stored at a low temperature.»\nMuzokara va qaror: «The union demanded that wages be raised by ten per cent.»",
      },
    ],
  },
  offline: {
    id: "c1-subjunctive",
    level: "C1",
    title: "Subjunctive mayli: «I suggest that he go…», «It is vital that…»",
    material:
      "«Shifokor bemorning dam olishini talab qildi» gapi inglizchada «The doctor insisted that the patient rest» bo‘ladi: «rests» emas, «rest». Talab, tavsiya va zarurat bildiruvchi so‘zlardan keyin fe’l o‘zgarmas shaklda keladi. Bu darsda subjunctive ni, uning inkori va majhul shaklini hamda «suggest» ning ikki ma’nosini o‘rganasiz.",
    examples: [
      "The board has asked that the meeting be moved to Thursday. — Boshqaruv majlisni payshanbaga ko‘chirishni so‘radi.",
      "It is important that Malika arrive before the guests. — Malikaning mehmonlardan oldin yetib kelishi muhim.",
      "I suggest that he apply for the grant this year. — Men unga grantga shu yili hujjat topshirishni taklif qilaman.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida talab, tavsiya va zarurat bildiruvchi fe’l va sifatlardan keyin subjunctive ni ishlatasiz, uning inkori va majhul shaklini to‘g‘ri tuzasiz hamda «suggest» ning ikki ma’nosini farqlaysiz.",
      formula:
        "Subject + demand / insist / recommend + that + subject + base verb; It is + essential / vital + that + subject + (not) + base verb; that + subject + be + past participle",
      usage_uz:
        "Rasmiy talab, tavsiya, qaror va qoidalarni aytishda — hisobot, yo‘riqnoma, yig‘ilish bayonnomasi, akademik va yuridik matnlarda — ishlatiladi.",
      explanation_uz:
        "Subjunctive — fe’lning o‘zgarmas, lug‘atdagi ko‘rinishi: «go», «be», «have», «take». U talab, taklif, tavsiya yoki zarurat haqidagi «that» li ergash gapda keladi. Bunday gap hali bajarilmagan, lekin kerak deb hisoblangan ishni aytadi: «The teacher recommended that Bobur read more». O‘zbekchada bu ma’no «-ish» qo‘shimchasi bilan beriladi: «Boburga ko‘proq o‘qishni tavsiya qildi».\n\nSubjunctive ni talab qiladigan so‘zlar: fe’llar — «insist», «demand», «recommend», «suggest», «propose», «request», «require», «urge», «ask»; sifatlar — «essential», «vital», «crucial», «imperative», «important», «necessary»; otlar — «the recommendation that», «the demand that». Ulardan keyin fe’l uchinchi shaxs birlikda ham «-s» olmaydi («that she attend»), asosiy gap o‘tmishda bo‘lsa ham zamonga moslashmaydi («They insisted that he leave»).\n\n«Be» barcha egalarda «be» bo‘lib qoladi: «It is vital that we be on time». Majhul shakl «be + V3»: «The council proposed that the park be renamed». Inkorda «not» fe’ldan oldin turadi va «do» ishlatilmaydi: «We recommend that the medicine not be given to children». Britan ingliz tilida subjunctive o‘rniga «should + V» ham keng tarqalgan: «It is essential that the form should be signed». Norasmiy nutqda oddiy zamon ham eshitiladi, lekin rasmiy yozuvda subjunctive yoki «should» ni tanlang.\n\nEhtiyot bo‘ling: «suggest» va «insist» ikki ma’noli. Taklif yoki talab bo‘lsa, subjunctive keladi: «She insisted that he stay for dinner» (qolishini qattiq so‘radi). Fakt yoki xulosa bo‘lsa, oddiy zamon qoidasi ishlaydi: «She insisted that he was innocent» (aybsiz ekaniga qat’iy ishontirdi), «The results suggest that the method works» (natijalar shuni ko‘rsatadi). «Suggest» va «demand» dan keyin «him to do» tuzilmasi xato: «suggested that he go» deyiladi. Qotib qolgan iboralarda ham subjunctive saqlangan: «if need be», «be that as it may», «so be it».",
      ielts_tip_uz:
        "Writing Task 2 da yechim yoki taklif so‘ralganda subjunctive fikringizni rasmiy va aniq qiladi: «It is essential that the state provide free vaccinations for every child», «Experts recommend that the working week be reduced to four days». Bu tuzilma Grammatical Range mezonida murakkab gap sifatida ko‘rinadi; faqat «that» dan keyin «-s» qo‘shib qo‘ymang va «is» o‘rniga «be» yozing.",
      forms: [
        {
          label_uz: "Fe’ldan keyin",
          pattern: "Subject + insist / demand / recommend + that + subject + base verb",
          example: "The landlord insisted that Sardor pay the rent in cash.",
        },
        {
          label_uz: "Sifatdan keyin",
          pattern: "It is + essential / vital / crucial + that + subject + base verb",
          example: "It is crucial that the pilot rest for eight hours before a long flight.",
        },
        {
          label_uz: "Majhul shakl",
          pattern: "... + that + subject + be + past participle",
          example: "The inspectors recommended that the old school building be demolished.",
        },
        {
          label_uz: "Inkor",
          pattern: "... + that + subject + not + base verb",
          example: "The guide asked that the tourists not leave the group in the old city.",
        },
        {
          label_uz: "Otdan keyin",
          pattern: "the recommendation / demand / requirement + that + subject + base verb",
          example: "The requirement that every employee wear a badge was introduced last year.",
        },
      ],
      usage_cases_uz: [
        "Yig‘ilish qarori: «The board resolved that the annual report be translated into Uzbek.»",
        "Tibbiy tavsiya: «The nurse recommended that the child drink plenty of water.»",
        "Rasmiy talab: «The embassy requires that every visa application include a recent photograph.»",
        "Akademik matn: «It is imperative that this hypothesis be tested on a larger sample.»",
      ],
      signal_words: [
        "insist that",
        "demand that",
        "recommend that",
        "suggest that",
        "propose that",
        "require that",
        "urge that",
        "it is essential that",
        "it is vital that",
        "it is imperative that",
        "if need be",
      ],
      examples: [
        {
          en: "The professor suggested that Kamola rewrite the introduction.",
          uz: "Professor Kamolaga kirish qismini qayta yozishni taklif qildi.",
          note_uz: "«Suggest» taklif ma’nosida: «rewrites» emas, «rewrite».",
        },
        {
          en: "It is vital that the medicine be kept out of children's reach.",
          uz: "Dorining bolalar qo‘li yetmaydigan joyda saqlanishi juda muhim.",
          note_uz: "Sifat + «that» + «be» + V3: majhul subjunctive.",
        },
        {
          en: "The residents demanded that the factory stop dumping waste into the river.",
          uz: "Aholi zavoddan daryoga chiqindi tashlashni to‘xtatishni talab qildi.",
          note_uz: "Asosiy gap o‘tmishda, lekin «stopped» emas, «stop».",
        },
        {
          en: "We strongly recommend that passengers not carry liquids in their hand luggage.",
          uz: "Yo‘lovchilarga qo‘l yukida suyuqlik olib yurmaslikni qat’iy tavsiya qilamiz.",
          note_uz: "Inkor: «not» + oddiy fe’l; «do not carry» emas.",
        },
        {
          en: "It is essential that everyone be informed of the new safety rules.",
          uz: "Hamma yangi xavfsizlik qoidalaridan xabardor qilinishi shart.",
          note_uz: "«Everyone» birlik, lekin «is» emas, «be».",
        },
        {
          en: "The judge ordered that the land be returned to its original owners.",
          uz: "Sudya yerni asl egalariga qaytarishni buyurdi.",
          note_uz: "«Order that» ham subjunctive oladi: qaror va buyruq.",
        },
      ],
      mistakes: [
        {
          wrong: "The manager suggested us to leave early.",
          right: "The manager suggested that we leave early.",
          why_uz: "«Suggest» dan keyin «kimnidir + to V» kelmaydi: «that» + ega + oddiy fe’l.",
        },
        {
          wrong: "The doctor advised that Rustam doesn't lift heavy objects for a month.",
          right: "The doctor advised that Rustam not lift heavy objects for a month.",
          why_uz: "Subjunctive inkorida «do» ishlatilmaydi: «not» + oddiy fe’l.",
        },
        {
          wrong: "It is essential that every student has a library card.",
          right: "It is essential that every student have a library card.",
          why_uz: "Rasmiy uslubda «essential that» dan keyin subjunctive keladi: «has» emas, «have».",
        },
        {
          wrong: "The council proposed that the old bazaar is renovated.",
          right: "The council proposed that the old bazaar be renovated.",
          why_uz: "Majhul subjunctive «be + V3» bilan tuziladi: «is» emas, «be».",
        },
      ],
      compare: {
        topic: "«Suggest»: taklif va xulosa",
        explanation_uz:
          "Birinchi gapda «suggest» taklifni aytadi: Sevara ukasi nima qilishi kerakligini maslahat berdi, shuning uchun subjunctive «take» keladi. Ikkinchisida «suggest» «ko‘rsatmoq, dalolat qilmoq» ma’nosida: so‘rovnoma fakt yoki xulosani bildiradi, shuning uchun oddiy zamon «are reading» keladi. «That» dan keyin kerakli ish bo‘lsa — subjunctive, xabar bo‘lsa — oddiy zamon.",
        examples: [
          {
            en: "Sevara suggested that her brother take a gap year before university.",
            uz: "Sevara ukasiga universitetdan oldin bir yil tanaffus qilishni taklif qildi.",
          },
          {
            en: "The survey suggests that young people are reading fewer printed books.",
            uz: "So‘rovnoma yoshlar kamroq bosma kitob o‘qiyotganini ko‘rsatmoqda.",
          },
        ],
      },
    },
  },
});
