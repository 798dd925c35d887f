/*
 * Defines the A2 lesson on the words that go with present perfect: «for» and «since» for how long
 * a state has lasted, and «just», «already», «yet» for whether something has happened. As in the
 * sibling topics, one object literal goes through defineTopic at import and comes out as the
 * default export. The halves use different Uzbek apostrophes: handbook has the modifier letter, as
 * in «soʼroq», while offline has curly quotes, as in «so‘roq», so a text search for one spelling
 * misses the other. English contractions use the straight apostrophe in both.
 */
import { defineTopic } from "../define";

/**
 * A time phrase decides the word: «five years» is a period and takes «for», while «2010» is a
 * starting point and takes «since». The tense depends on whether the state still holds, so «have
 * lived in Termez for twenty years» means they are still there and «lived» means they left. The
 * halves draw different contrasts: handbook compares «for» with past simple, offline compares it
 * with «ago», where arriving «two years ago» equals having been there «for two years». The key
 * examples has two shapes in offline: at the top, strings with English, a spaced dash, then Uzbek;
 * under teaching, objects with en, uz and note_uz.
 */
export default defineTopic({
  handbook: {
    id: "a2-perfect-markers",
    level: "A2",
    title: "Present perfect bilan «for», «since», «just», «already», «yet»",
    objective:
      "Holat qancha vaqtdan beri davom etayotganini «for» va «since» bilan, hozirgina boʼlgan, kutilganidan oldin boʼlgan yoki hali boʼlmagan ishni «just», «already», «yet» bilan aytishni oʼrganasiz.",
    rule: "Oʼtmishda boshlanib, hozir ham davom etayotgan holat present perfect bilan aytiladi, present simple bilan emas: «I have lived here for ten years». «For» davrni («for two weeks»), «since» boshlangan paytni («since 2019», «since Monday») bildiradi. «Just» (hozirgina) va «already» (allaqachon) odatda «have / has» bilan uchinchi shakl orasida turadi. «Yet» inkor va soʼroq gapning oxirida keladi: «I haven't eaten yet». Davomiylik «How long…?» bilan soʼraladi.",
    formula:
      "Subject + have / has + past participle + for + period / since + point in time; Subject + have / has + just / already + past participle; Subject + haven't / hasn't + past participle + yet; Have / Has + subject + past participle + yet?; How long + have / has + subject + past participle?",
    usage:
      "Hozirgacha davom etayotgan holatning davomiyligini aytganda, hozirgina tugagan ish haqida xabar berganda, ish kutilganidan oldin bajarilganini yoki hali bajarilmaganini aytganda ishlatiladi.",
    examples: [
      {
        en: "Aziza has worked at this hospital for twelve years.",
        uz: "Aziza bu kasalxonada oʼn ikki yildan beri ishlaydi.",
        note: "«For» + davr; Aziza hozir ham shu yerda ishlaydi. Oʼzbekchada hozirgi zamon, inglizchada present perfect.",
      },
      {
        en: "We have known each other since school.",
        uz: "Biz bir-birimizni maktab davridan beri bilamiz.",
        note: "«Since» + boshlangan payt: tanishlik maktabda boshlangan va hozir ham davom etadi.",
      },
      {
        en: "How long have you had this car?",
        uz: "Bu mashina sizda qachondan beri bor?",
        note: "«How long» davomiylikni soʼraydi; javob «for…» yoki «since…» bilan beriladi.",
      },
      {
        en: "The train has just left.",
        uz: "Poyezd hozirgina joʼnab ketdi.",
        note: "«Just» — hozirgina; u «has» va «left» orasida turadi.",
      },
      {
        en: "I've already paid for the taxi.",
        uz: "Taksiga allaqachon pul toʼlab qoʼydim.",
        note: "«Already» — kutilganidan oldin; «have» va uchinchi shakl orasida.",
      },
      {
        en: "Has Ravshan replied to your message yet?",
        uz: "Ravshan xabaringizga javob berdimi?",
        note: "Soʼroqda «yet» gap oxirida turadi va javob kutilayotganini bildiradi.",
      },
    ],
    mistakes: [
      {
        wrong: "I live in Tashkent since 2015.",
        right: "I have lived in Tashkent since 2015.",
        why: "Oʼzbekchada «yashayman» deymiz, lekin inglizchada «since» bilan hozirgacha davom etgan holat present perfect talab qiladi.",
      },
      {
        wrong: "We have been friends since five years.",
        right: "We have been friends for five years.",
        why: "«Five years» — davr, u bilan «for» keladi; «since» dan keyin boshlangan payt turadi.",
      },
      {
        wrong: "I haven't finished my homework already.",
        right: "I haven't finished my homework yet.",
        why: "Inkor gapda «hali» maʼnosida «already» emas, «yet» ishlatiladi.",
      },
      {
        wrong: "How long do you know Rustam?",
        right: "How long have you known Rustam?",
        why: "Hozirgacha davom etgan holatning davomiyligi present simple bilan emas, present perfect bilan soʼraladi.",
      },
    ],
    signals: ["for", "since", "How long", "just", "already", "yet", "for ages", "since then", "all my life"],
    compare: {
      with: "«For» bilan past simple",
      text: "Holat hozir ham davom etsa, «for» present perfect bilan keladi: «My parents have lived in Termez for twenty years.» — ular hozir ham Termizda yashaydi.\nHolat oʼtmishda tugagan boʼlsa, «for» past simple bilan keladi: «My parents lived in Termez for twenty years, and then they moved to Tashkent.» — endi ular u yerda yashamaydi.\n«Since» esa hozirgacha davom etgan vaqtni bildiradi, shuning uchun asosiy gapda odatda present perfect turadi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Davr — have / has + past participle + for + period — Malika has taught English for six years.\nBoshlangan payt — have / has + past participle + since + point in time — I've had a cold since Friday.\nHozirgina — have / has + just + past participle — Dad has just come home from work.\nAllaqachon — have / has + already + past participle — We've already booked the hotel.\nHali emas — haven't / hasn't + past participle + yet — The parcel hasn't arrived yet.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Ish tajribasi: «I've worked as a taxi driver for three years.»\nTanishlik: «Lola and I have been friends since we were seven.»\nYangi xabar: «Hurry up, the film has just started!»\nRejadagi ishlar: «Have you packed your suitcase yet?»",
      },
    ],
  },
  offline: {
    id: "a2-perfect-markers",
    level: "A2",
    title: "«Qachondan beri?»: «for», «since» va «just», «already», «yet»",
    material:
      "O‘zbekchada «Toshkentda besh yildan beri yashayman» deymiz va fe’l hozirgi zamonda turadi. Inglizchada esa bunday gap present perfect bilan aytiladi: «I have lived in Tashkent for five years». Bu darsda «for» va «since» farqini hamda «just», «already», «yet» so‘zlarining ma’nosi va gapdagi o‘rnini o‘rganasiz.",
    examples: [
      "My uncle has been a pilot for fifteen years. — Amakim o‘n besh yildan beri uchuvchi bo‘lib ishlaydi.",
      "I haven't seen Davron since the wedding. — To‘ydan beri Davronni ko‘rmaganman.",
      "Have you found a new job yet? — Yangi ish topdingizmi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida hozirgacha davom etayotgan holatni «for» va «since» bilan aytasiz, «How long…?» deb so‘raysiz hamda «just», «already», «yet» ni gapda to‘g‘ri joyga qo‘yasiz.",
      formula:
        "have / has + past participle + for + period; have / has + past participle + since + point in time; have / has + just / already + past participle; haven't / hasn't + past participle + yet; How long + have / has + subject + past participle?",
      usage_uz:
        "Holat qachon boshlanib, hozirgacha qancha davom etganini aytganda, shuningdek ish hozirgina bo‘lganini, kutilganidan oldin bo‘lganini yoki hali bo‘lmaganini aytganda ishlatiladi.",
      explanation_uz:
        "O‘tmishda boshlanib, hozir ham davom etayotgan holat inglizchada present perfect bilan aytiladi. O‘zbekchada bunday gapda fe’l hozirgi zamonda bo‘ladi («uch yildan beri bilaman»), shuning uchun ko‘pchilik «I know him for three years» deb xato qiladi. To‘g‘risi: «I have known him for three years». Ko‘pincha «live», «work», «know», «have», «be» fe’llari shunday ishlatiladi. Davomiylik «How long…?» bilan so‘raladi: «How long have you lived here?»\n\n«For» dan keyin davr — qancha vaqt: «for two hours», «for a week», «for ten years», «for a long time». «Since» dan keyin boshlangan payt — qachondan beri: «since eight o'clock», «since Monday», «since 2018», «since my birthday». «Since» dan keyin butun gap ham kelishi mumkin, u odatda past simple da turadi: «I've lived here since I was a child».\n\n«Just» — «hozirgina», «already» — «allaqachon, kutilganidan oldin». Ikkalasi odatda «have / has» bilan uchinchi shakl orasida turadi: «She has just called», «We have already eaten». «Already» so‘roqda ham kelishi mumkin va ajablanishni bildiradi: «Have you already finished?» — shunchalik tezmi?\n\n«Yet» inkor va so‘roq gapda ishlatiladi va gap oxirida turadi. Inkorda «hali … emas»: «I haven't decided yet». So‘roqda ish bo‘lgan-bo‘lmaganini so‘raydi: «Has the doctor arrived yet?» — shifokor keldimi? Tasdiq gapda «yet» emas, «already» ishlatiladi. Amerika inglizchasida «just», «already», «yet» bilan past simple ham ko‘p eshitiladi («I just ate»), lekin imtihonda present perfect ishonchli tanlov.",
      forms: [
        {
          label_uz: "Davr bilan",
          pattern: "have / has + past participle + for + period",
          example: "Nodir has played the piano for eight years.",
        },
        {
          label_uz: "Boshlangan payt bilan",
          pattern: "have / has + past participle + since + point in time",
          example: "Our shop has been open since seven o'clock.",
        },
        {
          label_uz: "Hozirgina",
          pattern: "have / has + just + past participle",
          example: "I've just heard the news.",
        },
        {
          label_uz: "Allaqachon",
          pattern: "have / has + already + past participle",
          example: "Mother has already set the table.",
        },
        {
          label_uz: "Hali emas",
          pattern: "haven't / hasn't + past participle + yet",
          example: "My brother hasn't found a flat yet.",
        },
      ],
      usage_cases_uz: [
        "Tanishuv suhbati: «How long have you lived in Andijan?»",
        "Ish haqida: «Sevinch has been a manager since March.»",
        "Uy ishlari: «I've already washed the dishes, so you can relax.»",
        "Kutilgan xabar: «Have the exam results come out yet?»",
      ],
      signal_words: [
        "for",
        "since",
        "How long",
        "just",
        "already",
        "yet",
        "for a long time",
        "since then",
        "not … yet",
      ],
      examples: [
        {
          en: "We've had this sofa for almost twenty years.",
          uz: "Bu divan bizda qariyb yigirma yildan beri bor.",
          note_uz: "Divan hozir ham bor: «for» + davr va present perfect.",
        },
        {
          en: "Jasur hasn't eaten anything since breakfast.",
          uz: "Jasur nonushtadan beri hech narsa yemagan.",
          note_uz: "«Since» + boshlangan payt («breakfast»).",
        },
        {
          en: "How long has your father been a teacher?",
          uz: "Otangiz qachondan beri o‘qituvchi?",
          note_uz: "«How long» bilan so‘roq: «has» egadan oldin, «been» undan keyin keladi.",
        },
        {
          en: "Look, the rain has just stopped!",
          uz: "Qarang, yomg‘ir hozirgina tindi!",
          note_uz: "«Just» — hozirgina; u «has» va «stopped» orasida turadi.",
        },
        {
          en: "Don't worry, I've already bought the tickets.",
          uz: "Xavotir olmang, chiptalarni allaqachon olib qo‘ydim.",
          note_uz: "«Already» — ish kutilganidan oldin bajarilgan.",
        },
        {
          en: "We haven't chosen a name for the baby yet.",
          uz: "Chaqaloqqa hali ism tanlaganimiz yo‘q.",
          note_uz: "Inkorda «yet» gap oxirida: «hali … emas».",
        },
      ],
      mistakes: [
        {
          wrong: "We have known Bahodir for 2010.",
          right: "We have known Bahodir since 2010.",
          why_uz: "«2010» — davr emas, boshlangan payt; u bilan «for» emas, «since» keladi.",
        },
        {
          wrong: "She has finished just her report.",
          right: "She has just finished her report.",
          why_uz: "«Just» «has» bilan uchinchi shakl orasida turadi.",
        },
        {
          wrong: "Have you yet called your mother?",
          right: "Have you called your mother yet?",
          why_uz: "«Yet» so‘roq gapning oxirida keladi.",
        },
        {
          wrong: "My parents are married since 1995.",
          right: "My parents have been married since 1995.",
          why_uz:
            "«Since» bilan hozirgacha davom etgan holat «are» bilan emas, present perfect — «have been» bilan aytiladi.",
        },
      ],
      compare: {
        topic: "«Ago» — past simple bilan",
        explanation_uz:
          "«Ago» ish qancha vaqt oldin bo‘lganini aytadi va past simple bilan keladi: «two years ago» — ikki yil oldin. «For» esa holat qancha vaqtdan beri davom etayotganini aytadi va bu ma’noda present perfect bilan keladi. Bitta voqeani ikki xil aytish mumkin: qachon bo‘lganini «ago» bilan yoki qancha davom etayotganini «for» bilan.",
        examples: [
          { en: "Shahzod came to Tashkent two years ago.", uz: "Shahzod Toshkentga ikki yil oldin kelgan." },
          { en: "Shahzod has been in Tashkent for two years.", uz: "Shahzod ikki yildan beri Toshkentda." },
        ],
      },
    },
  },
});
