/*
 * Supplies the B2 lesson on wishes contrary to fact as one object literal passed to defineTopic,
 * whose result is the default export. The same grammar is written twice: a compact handbook entry,
 * and a longer offline lesson whose detail sits under teaching. Explanations are in Uzbek, while
 * the model sentences and patterns are in English. No constant or helper links the two halves, so
 * a change to a rule, the id or the level has to be made by hand in both. The tense shift ties the
 * content together: formulas state it, examples show it, and mistakes pair a wrong sentence with
 * its correction and reason.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b2-wish",
    level: "B2",
    title: "«Wish» va «if only»: afsus, norozilik va orzu",
    objective:
      "Hozirgi holatdan norozilikni, oʼtmishdagi ishdan afsusni va boshqalarning xatti-harakatini oʼzgartirish istagini «wish» va «if only» dan keyin zamonni bir qadam orqaga surib ifodalashni oʼrganasiz.",
    rule: "«Wish» va kuchliroq «if only» haqiqatga zid istakni aytadi, shuning uchun ulardan keyingi feʼl bir zamon orqaga suriladi. Hozirgi holat uchun past simple: «I wish I had more time»; «be» rasmiy nutqda «were» boʼladi. Oʼtmishdagi afsus uchun past perfect: «I wish I hadn't said that». Qobiliyat uchun «could»: «I wish I could drive». Boshqa odam yoki vaziyat oʼzgarishini istasak, «would»: «I wish you would listen». Oʼzimiz haqimizda «would» ishlatilmaydi.",
    formula:
      "Subject + wish / wishes + subject + past simple / were; Subject + wish + subject + had + past participle; Subject + wish + subject + could + verb; Subject + wish + person / thing + would + verb; If only + subject + past simple / had + past participle!",
    usage:
      "Hozirgi vaziyatdan norozi boʼlganda, oʼtmishda qilgan yoki qilmagan ishimizdan afsuslanganda, qobiliyatimiz yetmasligidan kuyinganda va boshqalarning bezovta qiluvchi odati yoki vaziyat oʼzgarishini istaganda ishlatiladi.",
    examples: [
      {
        en: "I wish I had more time to read for pleasure during the exam season.",
        uz: "Imtihonlar mavsumida oʼz zavqim uchun kitob oʼqishga koʼproq vaqtim boʼlishini istardim.",
        note: "Hozirgi holat: «had» — past simple, maʼnosi hozir. Aslida vaqtim yetmaydi.",
      },
      {
        en: "If only the authorities had listened to the scientists' warnings about the Aral Sea.",
        uz: "Qaniydi, rasmiylar Orol dengizi haqidagi olimlarning ogohlantirishlariga quloq solgan boʼlsa.",
        note: "Oʼtmishdagi afsus: «if only» + past perfect; «wish» dan kuchliroq his.",
      },
      {
        en: "Nigora wishes she hadn't chosen economics, because she has always loved painting.",
        uz: "Nigora iqtisodiyotni tanlamaganida edi, deb afsuslanadi, chunki u doim rassomlikni yaxshi koʼrgan.",
        note: "«Wishes» — hozirgi afsus, lekin tanlov oʼtmishda boʼlgan: «hadn't chosen».",
      },
      {
        en: "I wish my neighbours would stop playing loud music after midnight.",
        uz: "Qoʼshnilarim yarim tundan keyin baland ovozda musiqa qoʼyishni bas qilishsa edi.",
        note: "Boshqalarning bezovta qiluvchi odati: «wish» + kishi + «would» + feʼl.",
      },
      {
        en: "Many young graduates wish they could find good jobs in their home regions.",
        uz: "Koʼplab yosh bitiruvchilar oʼz viloyatlarida yaxshi ish topa olishni istaydi.",
        note: "Imkoniyat yoʼqligidan afsus: «could» + feʼlning oddiy shakli.",
      },
      {
        en: "I wish it were possible to travel from Tashkent to Nukus in under two hours.",
        uz: "Qaniydi, Toshkentdan Nukusga ikki soatdan kamroq vaqtda yetib borishning iloji boʼlsa.",
        note: "«Were» — «be» ning rasmiy shakli; «was» ogʼzaki nutqda uchraydi, imtihonda «were» xavfsizroq.",
      },
    ],
    mistakes: [
      {
        wrong: "I wish I have a bigger flat closer to the city centre.",
        right: "I wish I had a bigger flat closer to the city centre.",
        why: "Hozirgi holat haqidagi istakda feʼl bir zamon orqaga suriladi: «have» emas, «had».",
      },
      {
        wrong: "I wish I didn't eat so much plov at the wedding last night.",
        right: "I wish I hadn't eaten so much plov at the wedding last night.",
        why: "Afsus oʼtmishdagi ish haqida («last night»), shuning uchun past simple emas, past perfect kerak.",
      },
      {
        wrong: "I wish I would be taller so that I could join the volleyball team.",
        right: "I wish I were taller so that I could join the volleyball team.",
        why: "Oʼzimizning holatimiz haqida «would» ishlatilmaydi; hozirgi holat uchun «were» keladi.",
      },
      {
        wrong: "I wish you pass your driving test next week.",
        right: "I hope you pass your driving test next week.",
        why: "Boʼlishi mumkin boʼlgan kelajakdagi ishni «hope» bilan tilaymiz; «wish» haqiqatga zid istak uchun.",
      },
    ],
    signals: ["wish", "wishes", "if only", "wish + had", "wish + could", "wish + would", "regret"],
    compare: {
      with: "«Hope» («I hope you win»)",
      text: "«Hope» haqiqatda boʼlishi mumkin boʼlgan ishni istaydi va zamon surilmaydi: «I hope it doesn't rain tomorrow.» Yomgʼir yogʼishi ham, yogʼmasligi ham mumkin.\n«Wish» esa haqiqatga zid yoki deyarli imkonsiz istakni aytadi va zamonni orqaga suradi: «I wish it weren't raining.» Hozir yomgʼir yogʼyapti.\nTilak bildirishda «wish» faqat ot bilan keladi: «I wish you a happy birthday», «We wish you success.» Ergash gap bilan esa «hope»: «I hope you have a happy birthday.»",
    },
    ielts:
      "Speaking 2-qismidagi «Describe a decision you regret» yoki 1-qismdagi «Is there anything you would change about your hometown?» kabi savollarda «wish» tabiiy javob beradi: «I wish I had started learning English much earlier» yoki «I wish there were more green spaces in my district.» Zamonni toʼgʼri surish imtihonchiga murakkab grammatikani nazorat qilayotganingizni koʼrsatadi.",
    notes: [
      {
        title: "Shakllar",
        text: "Hozirgi holat — wish + past simple / were — I wish the library opened on Sundays.\nOʼtmishdagi afsus — wish + had + past participle — Jamol wishes he had bought the concert tickets in advance.\nQobiliyat — wish + could + verb — I wish I could play the dutar like my grandfather.\nNorozilik — wish + someone + would + verb — I wish the drivers on our street would slow down near the school.\nKuchli afsus — If only + past simple / had + past participle — If only we had checked the weather forecast before the hike!",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Hozirgi holatdan norozilik: «I wish our flat weren't so far from the nearest metro station.»\nOʼtmishdagi xatodan afsus: «Bahodir wishes he hadn't left university in his second year.»\nBoshqalarning odatidan norozilik: «I wish my younger brother would put his dishes away after dinner.»\nVaziyat oʼzgarishini istash: «I wish this wind would die down before the outdoor ceremony starts.»",
      },
    ],
  },
  offline: {
    id: "b2-wish",
    level: "B2",
    title: "Afsus va orzu: «I wish», «if only» dan keyin zamon siljishi",
    material:
      "«Qaniydi, mashina haydashni bilsam» yoki «O‘shanda rost gapirganimda edi» — bu gaplarda haqiqatga zid istak bor. Inglizchada bunday istak «wish» yoki «if only» bilan aytiladi va fe’l bir zamon orqaga suriladi: «I wish I could drive», «I wish I had told the truth». Bu darsda hozirgi va o‘tmishdagi afsusni, «would» bilan norozilikni va «hope» dan farqini o‘rganasiz.",
    examples: [
      "I wish I lived closer to the sea. — Dengizga yaqinroq joyda yashasam edi.",
      "Oybek wishes he had taken the job in Almaty. — Oybek Olmaotadagi ishni olmaganidan afsuslanadi.",
      "If only my phone would stop freezing! — Qaniydi, telefonim qotib qolaverishni bas qilsa!",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida «wish» va «if only» dan keyin hozirgi holat uchun past simple, o‘tmishdagi afsus uchun past perfect, qobiliyat uchun «could», norozilik uchun «would» ishlatasiz va haqiqiy kelajak tilagini «hope» bilan aytasiz.",
      formula:
        "Subject + wish + subject + past simple; Subject + wish + subject + had + past participle; Subject + wish + subject + could + verb; Subject + wish + someone + would + verb",
      usage_uz:
        "Hozirgi vaziyat boshqacha bo‘lishini istaganda, o‘tmishda qilgan yoki qilmagan ishimizdan afsuslanganda, biror narsani qila olmasligimizdan kuyinganda va boshqalar o‘z odatini o‘zgartirishini xohlaganda ishlatiladi.",
      explanation_uz:
        "«Wish» dan keyingi gap haqiqatni emas, xayolni aytadi. Ingliz tilida xayol zamonni bir qadam orqaga surish bilan ko‘rsatiladi, xuddi second va third conditional dagidek. Hozirgi holat haqida istak — past simple: «I wish I knew the answer» (hozir bilmayman). «Be» fe’li barcha shaxslar bilan «were» bo‘lishi mumkin: «I wish he were here». Og‘zaki nutqda «was» ham eshitiladi, lekin yozuvda va imtihonda «were» afzal.\n\nO‘tmishdagi ish haqida afsus — past perfect: «I wish I had studied harder at school» (o‘qimaganman, endi afsusdaman). «Wish» ning o‘zi hozirgi zamonda qoladi, chunki afsus hozir; faqat undan keyingi fe’l orqaga ketadi. Agar afsus ham o‘tmishda bo‘lsa, «wished» deyiladi: «At that moment, I wished I had brought an umbrella».\n\n«Could» qobiliyat yoki imkoniyat yo‘qligini aytadi: «I wish I could speak Japanese». «Would» esa boshqa odamning xatti-harakati yoki vaziyat o‘zgarishini istashni, ko‘pincha norozilikni bildiradi: «I wish you would stop interrupting me», «I wish the rain would stop». O‘zimiz haqimizda «I wish I would…» deyilmaydi: «I wish I were braver» yoki «I wish I could…» to‘g‘ri. «If only» ma’nosi bir xil, lekin hissiyoti kuchliroq va ko‘pincha undov belgisi bilan tugaydi.\n\nO‘zbekchadagi «qaniydi», «…sa edi», «…ganimda edi» shakllari «wish» ga mos keladi. Lekin haqiqatda bo‘lishi mumkin bo‘lgan kelajakdagi ishni tilashda «wish» emas, «hope» ishlatiladi: «I hope you get the scholarship» — grant olishingiz mumkin. «Wish» + ot esa tabrik va tilaklarda keladi: «We wish you a safe journey». «I wish to…» — «I want to…» ning juda rasmiy shakli: «I wish to make a complaint».",
      ielts_tip_uz:
        "Speaking 3-qismida jamiyat haqidagi savollarga shaxsiy munosabat qo‘shish uchun «wish» qulay: «I sometimes wish people would spend less time on their phones and more time talking to each other». Speaking 2-qismida afsus haqidagi kartochkada esa «I wish I had…» bilan boshlab, keyin nima uchun afsuslanayotganingizni past simple da tushuntiring. Reading da «regrets not applying» iborasi «wishes he had applied» ning parafrazi bo‘lishi mumkin.",
      forms: [
        {
          label_uz: "Hozirgi istak",
          pattern: "Subject + wish + subject + past simple / were",
          example: "Our teacher wishes the classrooms had better heating in winter.",
        },
        {
          label_uz: "O‘tmishdagi afsus",
          pattern: "Subject + wish + subject + had + past participle",
          example: "I wish we hadn't sold my grandmother's old house in Kokand.",
        },
        {
          label_uz: "Qobiliyat va imkoniyat",
          pattern: "Subject + wish + subject + could + verb",
          example: "Komil wishes he could take a year off to travel around Central Asia.",
        },
        {
          label_uz: "Norozilik va o‘zgarish istagi",
          pattern: "Subject + wish + someone / something + would + verb",
          example: "I wish the council would repair the pavements in our mahalla.",
        },
        {
          label_uz: "«If only» bilan",
          pattern: "If only + subject + past simple / had + past participle",
          example: "If only I had saved that file before the computer crashed!",
        },
      ],
      usage_cases_uz: [
        "Hozirgi vaziyat: «I wish I weren't so busy this week; I'd love to come to your exhibition.»",
        "O‘tmishdagi afsus: «The manager wishes he had hired more staff before the busy season.»",
        "Qila olmaslik: «Sitora wishes she could explain her ideas more clearly in meetings.»",
        "Boshqalardan norozilik: «I wish people wouldn't throw rubbish into the canal.»",
      ],
      signal_words: ["wish", "if only", "wished", "would", "could", "had", "hope", "regret"],
      examples: [
        {
          en: "I wish I understood the rules of cricket; everyone here seems to love it.",
          uz: "Kriket qoidalarini tushunsam edi; bu yerda hamma uni yaxshi ko‘radiganga o‘xshaydi.",
          note_uz: "Hozir tushunmayman: «wish» + past simple.",
        },
        {
          en: "Sanjar wishes he hadn't argued with his father before leaving home.",
          uz: "Sanjar uydan ketishidan oldin otasi bilan janjallashmaganida edi, deb afsuslanadi.",
          note_uz: "Janjal o‘tmishda bo‘lgan: «hadn't argued»; afsus esa hozir: «wishes».",
        },
        {
          en: "When the exam started, I wished I had revised the last two chapters.",
          uz: "Imtihon boshlanganda, oxirgi ikki bobni takrorlaganimda edi, deb afsuslandim.",
          note_uz: "Afsus ham o‘tmishda: «wished», undan oldingi ish — «had revised».",
        },
        {
          en: "If only the hospital were closer to our village!",
          uz: "Qaniydi, kasalxona qishlog‘imizga yaqinroq bo‘lsa!",
          note_uz: "«If only» + «were»: hozirgi holatga zid kuchli istak, ko‘pincha undov belgisi bilan.",
        },
        {
          en: "I wish you wouldn't leave your wet umbrella on the sofa.",
          uz: "Ho‘l soyaboningni divanga qo‘yib ketmasang edi.",
          note_uz: "Boshqa odamning odatidan norozilik: «wish» + «wouldn't» + fe’l.",
        },
        {
          en: "Do you ever wish you could go back and choose a different career?",
          uz: "Hech orqaga qaytib, boshqa kasb tanlay olishni xohlaysizmi?",
          note_uz: "So‘roq «do» bilan tuziladi; «could» — hozir yo‘q imkoniyat.",
        },
      ],
      mistakes: [
        {
          wrong: "I wish I can visit my relatives in Khorezm more often.",
          right: "I wish I could visit my relatives in Khorezm more often.",
          why_uz: "«Wish» dan keyin «can» orqaga surilib «could» bo‘ladi.",
        },
        {
          wrong: "Now Laziz wishes he didn't sign the contract without a lawyer.",
          right: "Now Laziz wishes he hadn't signed the contract without a lawyer.",
          why_uz: "Shartnoma o‘tmishda imzolangan; o‘tmishdagi ishdan afsus past perfect bilan aytiladi.",
        },
        {
          wrong: "I wish I would speak French as well as my cousin does.",
          right: "I wish I could speak French as well as my cousin does.",
          why_uz:
            "O‘zimiz haqimizda «would» ishlatilmaydi; qobiliyat yo‘qligidan afsus «could» bilan aytiladi.",
        },
        {
          wrong: "I wish you will enjoy your stay in Samarkand.",
          right: "I hope you will enjoy your stay in Samarkand.",
          why_uz: "Bo‘lishi mumkin bo‘lgan kelajak uchun tilak «hope» bilan aytiladi, «wish» bilan emas.",
        },
      ],
      compare: {
        topic: "«Regret» + «-ing» («I regret not going»)",
        explanation_uz:
          "«Regret» + «-ing» o‘tmishdagi ishdan afsusni to‘g‘ridan-to‘g‘ri, haqiqiy zamonda aytadi: qilgan ishim — «regret doing», qilmagan ishim — «regret not doing». «Wish» + past perfect xuddi shu ma’noni beradi, lekin zamon orqaga suriladi va inkor teskari bo‘ladi. Bu ikki tuzilma IELTS Reading va Listening da bir-birining parafrazi sifatida tez-tez uchraydi.",
        examples: [
          {
            en: "Akbar regrets not learning to play a musical instrument as a child.",
            uz: "Akbar bolaligida biror cholg‘u chalishni o‘rganmaganidan afsuslanadi.",
          },
          {
            en: "Akbar wishes he had learned to play a musical instrument as a child.",
            uz: "Akbar bolaligida biror cholg‘u chalishni o‘rganganida edi, deb afsuslanadi.",
          },
        ],
      },
    },
  },
});
