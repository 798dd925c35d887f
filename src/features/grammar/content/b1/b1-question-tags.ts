/*
 * Builds the B1 topic on question tags as one object literal, passes it to defineTopic while the
 * module loads, and exports the result as the default. The object teaches the same grammar twice:
 * handbook is a compact reference entry, and offline is a lesson with a short introduction, sample
 * lines and a longer teaching block. Both halves carry the same id and level, so a change to
 * either value has to be made in both. Nothing is computed here, so a correction to a rule must be
 * repeated by hand wherever rule, explanation, examples and mistakes state it.
 */
import { defineTopic } from "../define";

/**
 * Keep sentences and tags consistent with the taught steps: pick the auxiliary, flip the polarity,
 * replace the subject with a pronoun. "Your brother works in Dubai" has no auxiliary, so present
 * simple gives "does"; the statement is positive, so it becomes "doesn't"; "your brother" becomes
 * "he", giving "doesn't he?". Words such as "never" or "nobody" count as negative, hence "did
 * they?" after "Nobody called". In each mistakes pair the statement stays identical and only the
 * tag changes, which isolates the error that why explains. In the formulas the comma between plus
 * signs is part of the pattern, while semicolons separate patterns.
 */
export default defineTopic({
  handbook: {
    id: "b1-question-tags",
    level: "B1",
    title: "Question tags: gap oxiridagi qisqa savol",
    objective:
      "Darak gap oxiriga «isn't it?», «don't you?» kabi qisqa savol qoʼshib tasdiq soʼrashni, yordamchi feʼl, inkor va olmoshni toʼgʼri tanlashni hamda ohangga qarab maʼnoni ajratishni oʼrganasiz.",
    rule: "Soʼroq qoʼshimchasi (question tag) — darak gap oxiriga vergul bilan qoʼshiladigan qisqa savol: yordamchi feʼl + olmosh. Tasdiq gapdan keyin inkor, inkor gapdan keyin tasdiq tag keladi: «You're tired, aren't you?», «He doesn't smoke, does he?». Gapda yordamchi yoki modal feʼl boʼlsa, u takrorlanadi; boʼlmasa, «do», «does», «did» keladi. Tagda ot emas, olmosh turadi. «Never», «nobody», «nothing» gapni inkor qiladi, shuning uchun ulardan keyin tag tasdiq boʼladi.",
    formula:
      "Positive statement + , + auxiliary + n't + pronoun?; Negative statement + , + auxiliary + pronoun?; I'm ..., aren't I?; Let's ..., shall we?",
    usage:
      "Oʼzingiz ishongan narsani suhbatdoshga tasdiqlatganda, suhbatni jonlantirganda, muloyim iltimos qilganda yoki unchalik ishonmagan maʼlumotni tekshirganda, asosan ogʼzaki nutqda ishlatiladi.",
    examples: [
      {
        en: "The metro in Tashkent is really beautiful, isn't it?",
        uz: "Toshkent metrosi juda chiroyli, shunday emasmi?",
        note: "Tasdiq gap («is») — inkor tag («isn't it?»).",
      },
      {
        en: "You haven't seen my car keys, have you?",
        uz: "Mashina kalitlarimni koʼrmadingiz-a?",
        note: "Inkor gap — tasdiq tag; present perfect dagi «have» takrorlanadi.",
      },
      {
        en: "Your brother works in Dubai, doesn't he?",
        uz: "Akangiz Dubayda ishlaydi, toʼgʼrimi?",
        note: "Gapda yordamchi feʼl yoʼq, shuning uchun «does» keladi; «your brother» oʼrniga «he».",
      },
      {
        en: "We met at Sardor's wedding last summer, didn't we?",
        uz: "Biz oʼtgan yozda Sardorning toʼyida tanishganmiz, shundaymi?",
        note: "Past simple gapning tagi «didn't» bilan tuziladi.",
      },
      {
        en: "Nobody called while I was out, did they?",
        uz: "Men yoʼgʼimda hech kim qoʼngʼiroq qilmadi, shundaymi?",
        note: "«Nobody» gapni inkor qiladi, shuning uchun tag tasdiq; olmosh «they».",
      },
      {
        en: "I'm next in the queue, aren't I?",
        uz: "Navbatda keyingisi menman, toʼgʼrimi?",
        note: "«I am» ning tagi — «aren't I?»; «amn't I» deyilmaydi.",
      },
    ],
    mistakes: [
      {
        wrong: "She can drive, can she?",
        right: "She can drive, can't she?",
        why: "Tasdiq gapdan keyin tag inkor boʼladi: «can» — «can't she?».",
      },
      {
        wrong: "Your parents live in Andijan, don't you?",
        right: "Your parents live in Andijan, don't they?",
        why: "Tagdagi olmosh gapning egasiga mos keladi: «your parents» — «they».",
      },
      {
        wrong: "Kamola passed the exam, isn't it?",
        right: "Kamola passed the exam, didn't she?",
        why: "«Isn't it?» hamma gapga qoʼyiladigan umumiy tag emas: past simple gapga «didn't» va egaga mos olmosh keladi.",
      },
      {
        wrong: "You never eat meat, don't you?",
        right: "You never eat meat, do you?",
        why: "«Never» gapni inkor qiladi, shuning uchun tag tasdiq boʼladi.",
      },
    ],
    signals: [
      "isn't it?",
      "aren't you?",
      "don't you?",
      "doesn't he?",
      "didn't they?",
      "haven't you?",
      "can't she?",
      "won't you?",
      "aren't I?",
      "shall we?",
      "will you?",
    ],
    compare: {
      with: "Oddiy «ha / yoʼq» soʼrogʼi",
      text: "Oddiy soʼroqda siz javobni bilmaysiz va betaraf soʼraysiz: «Is Bekzod married?» Bekzod uylanganmi yoki yoʼqmi — bilmayman.\nTagli gapda esa javobni taxminan bilasiz va tasdiq kutasiz: «Bekzod is married, isn't he?» Menimcha, u uylangan, toʼgʼrimi?\nTag oxirida ohang pasaysa, gapiruvchi faqat rozilik kutadi; ohang koʼtarilsa, u ikkilanayapti va haqiqatan soʼrayapti.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq gap, inkor tag — positive statement + , + auxiliary + n't + pronoun? — The shop opens at nine, doesn't it?\nInkor gap, tasdiq tag — negative statement + , + auxiliary + pronoun? — Madina wasn't at the lesson yesterday, was she?\nModal feʼl bilan — ... modal ..., + modal (+ n't) + pronoun? — We should leave soon, shouldn't we?\n«I am» bilan — I'm ..., aren't I? — I'm invited to the party too, aren't I?\nTaklif va buyruq — Let's ..., shall we? / Imperative, will you? — Let's order some somsa, shall we?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Rozilik kutish: «It's freezing today, isn't it?»\nMaʼlumotni tekshirish: «The exam starts at ten, doesn't it?»\nMuloyim iltimos: «You couldn't lend me your charger, could you?»\nSuhbat boshlash: «This is your first visit to Khiva, isn't it?»",
      },
    ],
  },
  offline: {
    id: "b1-question-tags",
    level: "B1",
    title: "«…, aren't you?», «…, did she?»: tasdiq so‘rash",
    material:
      "O‘zbekchada gap oxiriga «-a?», «shunday emasmi?», «to‘g‘rimi?» qo‘shib, suhbatdoshdan tasdiq kutamiz: «Qorningiz ochdi-a?». Inglizchada buning uchun question tag ishlatiladi va u har gapga qarab o‘zgaradi: «You're hungry, aren't you?», «She didn't come, did she?». Bu darsda tagni gapning fe’li va egasiga qarab tuzishni hamda tagli savolga to‘g‘ri javob berishni o‘rganasiz.",
    examples: [
      "This is the road to Chimgan, isn't it? — Bu Chimyonga boradigan yo‘l, to‘g‘rimi?",
      "You won't forget to buy bread, will you? — Non olishni unutmaysiz-a?",
      "Aziza has already left, hasn't she? — Aziza allaqachon ketib qoldi, shunday emasmi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida darak gapga to‘g‘ri question tag qo‘shasiz: yordamchi fe’lni, inkor yoki tasdiqni va olmoshni tanlaysiz, «I am», «let's» va buyruq gaplardagi maxsus taglarni bilasiz hamda tagli savolga to‘g‘ri javob berasiz.",
      formula:
        "Positive statement + , + auxiliary + n't + pronoun?; Negative statement + , + auxiliary + pronoun?",
      usage_uz:
        "Ishongan narsangizni suhbatdoshga tasdiqlatganda, suhbatni jonlantirganda, muloyim iltimos qilganda yoki unchalik ishonmagan ma’lumotni tekshirganda — asosan og‘zaki nutqda va norasmiy yozishmada ishlatiladi.",
      explanation_uz:
        "Question tag — darak gap oxiriga vergul bilan qo‘shiladigan qisqa savol. U ikki qismdan iborat: yordamchi yoki modal fe’l va olmosh. Qaysi yordamchi fe’l kelishini gapning o‘zi aytadi: gapda «be» bo‘lsa — «is», «are», «was»; present perfect bo‘lsa — «have», «has»; «can», «will», «should» bo‘lsa — o‘sha modal takrorlanadi. Gapda yordamchi fe’l bo‘lmasa, present simple da «do» yoki «does», past simple da «did» keladi: «You live near the park, don't you?».\n\nAsosiy qoida — qarama-qarshilik: tasdiq gapdan keyin inkor tag, inkor gapdan keyin tasdiq tag keladi: «It's cold, isn't it?», «It isn't cold, is it?». «Never», «hardly», «nobody», «nothing» kabi so‘zlar gapni inkor qiladi, shuning uchun ulardan keyin tag tasdiq bo‘ladi: «You hardly slept, did you?». Tagda ot emas, olmosh turadi: «Malika» — «she», «the children» — «they». «Nobody», «everyone», «somebody» dan keyin «they», «nothing», «this», «that» dan keyin esa «it» ishlatiladi.\n\nBir nechta maxsus shakl bor. «I am» ning tagi — «aren't I?»: «I'm late, aren't I?». «Let's» dan keyin «shall we?» keladi: «Let's go, shall we?». Buyruq gapdan keyin «will you?» yoki «could you?» iltimosni yumshatadi: «Pass the salt, will you?». «There is», «there are» bilan tagda ham «there» takrorlanadi: «There's a bank near here, isn't there?». O‘zbek o‘quvchilari ko‘pincha har gapga «isn't it?» qo‘shib yuboradi, lekin inglizchada tag gapning fe’li va egasiga mos bo‘lishi shart.\n\nMa’no ohangga bog‘liq. Tag oxirida ohang pasaysa, siz javobni bilasiz va faqat rozilik kutasiz. Ohang ko‘tarilsa, ishonchingiz kam va haqiqatan so‘rayapsiz. Javobdagi «yes» yoki «no» savolning shakliga emas, haqiqatga qarab tanlanadi: «You didn't lock the door, did you?» savoliga, eshikni qulflamagan bo‘lsangiz, «No, I didn't» deysiz, garchi o‘zbekchada «Ha, qulflamadim» desak ham.",
      forms: [
        {
          label_uz: "Tasdiq gap, inkor tag",
          pattern: "Positive statement + , + auxiliary + n't + pronoun?",
          example: "Dilshod is a good cook, isn't he?",
        },
        {
          label_uz: "Inkor gap, tasdiq tag",
          pattern: "Negative statement + , + auxiliary + pronoun?",
          example: "You didn't tell anyone about the surprise, did you?",
        },
        {
          label_uz: "«Do / does / did» bilan",
          pattern: "Subject + verb ..., + don't / doesn't / didn't + pronoun?",
          example: "Your grandmother makes her own cheese, doesn't she?",
        },
        {
          label_uz: "«I am» va «let's»",
          pattern: "I'm ..., aren't I?; Let's ..., shall we?",
          example: "Let's take a photo by the fountain, shall we?",
        },
        {
          label_uz: "Buyruq gap",
          pattern: "Imperative + , + will you?",
          example: "Close the gate behind you, will you?",
        },
      ],
      usage_cases_uz: [
        "Rozilik kutish: «That was a great match, wasn't it?»",
        "Ma’lumotni tekshirish: «The train to Bukhara leaves from platform two, doesn't it?»",
        "Muloyim iltimos: «You couldn't help me carry these bags, could you?»",
        "Taklif: «Let's have lunch at the new cafe, shall we?»",
      ],
      signal_words: [
        "isn't it?",
        "aren't you?",
        "don't they?",
        "does she?",
        "didn't he?",
        "hasn't she?",
        "won't you?",
        "aren't I?",
        "shall we?",
        "will you?",
      ],
      examples: [
        {
          en: "You're from Karshi, aren't you?",
          uz: "Siz Qarshidansiz, shunday emasmi?",
          note_uz: "«You are» — «aren't you?»; ohang pasaysa, gapiruvchi deyarli ishonadi.",
        },
        {
          en: "The children haven't eaten yet, have they?",
          uz: "Bolalar hali ovqatlanishmagan, a?",
          note_uz: "Inkor gap — tasdiq tag; «the children» o‘rniga «they».",
        },
        {
          en: "Your cousin didn't get the visa, did he?",
          uz: "Amakivachchangiz viza ololmadi, shundaymi?",
          note_uz: "Past simple dagi inkor gap — «did he?».",
        },
        {
          en: "Everyone enjoyed the concert, didn't they?",
          uz: "Konsert hammaga yoqdi, to‘g‘rimi?",
          note_uz: "«Everyone» dan keyin tagda «they» keladi, fe’l esa «didn't».",
        },
        {
          en: "There aren't any buses after midnight, are there?",
          uz: "Yarim tundan keyin avtobus yurmaydi, to‘g‘rimi?",
          note_uz: "«There are» bilan tagda ham «there» takrorlanadi.",
        },
        {
          en: "Nothing is broken, is it?",
          uz: "Hech narsa singani yo‘q, shundaymi?",
          note_uz: "«Nothing» gapga inkor ma’no beradi: tag tasdiq, olmosh «it».",
        },
      ],
      mistakes: [
        {
          wrong: "You are coming to the wedding, don't you?",
          right: "You are coming to the wedding, aren't you?",
          why_uz: "Gapdagi yordamchi fe’l «are», shuning uchun tagda ham «aren't» keladi, «don't» emas.",
        },
        {
          wrong: "Timur has finished his project, isn't he?",
          right: "Timur has finished his project, hasn't he?",
          why_uz: "Present perfect da yordamchi fe’l «has», tag ham «hasn't» bilan tuziladi.",
        },
        {
          wrong: "I'm right, amn't I?",
          right: "I'm right, aren't I?",
          why_uz: "«I am» ning inkor tagi — «aren't I?»; «amn't I» ishlatilmaydi.",
        },
        {
          wrong: "Let's start the meeting, will we?",
          right: "Let's start the meeting, shall we?",
          why_uz: "«Let's» bilan boshlangan taklifdan keyin tag doim «shall we?» bo‘ladi.",
        },
      ],
      compare: {
        topic: "Inkor so‘roq gap («Isn't it…?», «Didn't you…?»)",
        explanation_uz:
          "Inkor so‘roq gap ham, question tag ham suhbatdoshdan «ha» javobini kutadi. Farqi shundaki, inkor so‘roq ko‘pincha hayrat yoki norozilikni bildiradi: «Nahotki…?», «Axir … emasmidi?». Question tag esa xotirjam tekshirish: gapiruvchi avval fikrini aytadi, keyin oxirida tasdiq so‘raydi.",
        examples: [
          {
            en: "Didn't you get my message this morning?",
            uz: "Nahotki ertalabki xabarimni olmagan bo‘lsangiz?",
          },
          {
            en: "You got my message this morning, didn't you?",
            uz: "Ertalabki xabarimni oldingiz, shunday emasmi?",
          },
        ],
      },
    },
  },
});
