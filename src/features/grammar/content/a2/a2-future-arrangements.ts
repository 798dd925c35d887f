/*
 * Builds the A2 topic on talking about the future with two present tenses: present continuous for
 * things already arranged, present simple for timetables. The data passes through defineTopic
 * once, at module load, and the returned value is the default export. Inside it, handbook gives
 * the short rule with examples and typical errors, and offline walks through the same rule at
 * lesson length, with patterns, use cases and translated sentences. Both halves rest on one
 * contrast, so a change to the rule in one has to be matched in the other or learners would meet
 * two different explanations.
 */
import { defineTopic } from "../define";

/**
 * Present continuous examples need a future time or a context that supplies one, because the same
 * form otherwise reads as happening now. teaching.compare shows this with one verb: "Sevara is
 * dancing with her grandfather" is now, while adding "next Friday" makes it an arrangement.
 * Timetable examples take present simple, so "The bus is leaving at 6:30 every morning" is listed
 * as wrong and "leaves" as right. The first entry in notes packs label, pattern and example into
 * one string, split by dashes, with \n between rows; teaching.forms holds the same kind of data as
 * label_uz, pattern and example fields.
 */
export default defineTopic({
  handbook: {
    id: "a2-future-arrangements",
    level: "A2",
    title: "Kelishilgan ishlar va jadval: kelajak maʼnosidagi hozirgi zamonlar",
    objective:
      "Vaqti va joyi oldindan kelishilgan ishlarni present continuous bilan, jadvaldagi voqealarni esa present simple bilan aytishni oʼrganasiz.",
    rule: "Present continuous kelajak maʼnosida vaqti, joyi yoki ishtirokchisi oldindan kelishib qoʼyilgan ishni aytadi: «I'm meeting Aziz at six». Bunday gapda kelajak vaqti aytiladi yoki suhbatdan maʼlum boʼladi, aks holda gap hozirgi ish deb tushuniladi. Jadval va rasmiy dasturdagi voqealar esa present simple bilan aytiladi: «The train leaves at 7:40», «The film starts at eight». Tayyor, kelishilgan rejalar uchun odatda «will» ishlatilmaydi.",
    formula: "Subject + am / is / are + verb-ing + future time; Subject + verb / verb-s + timetable time",
    usage:
      "Kimdir bilan kelishilgan uchrashuv, sotib olingan chipta, band qilingan joy kabi tayyor rejalar va jadval boʼyicha boʼladigan poyezd, dars, kino vaqti haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "I'm having dinner with Kamola's family on Friday.",
        uz: "Juma kuni Kamolaning oilasi bilan kechki ovqatga boraman.",
        note: "Kelishilgan ish: vaqt («on Friday») va odamlar maʼlum.",
      },
      {
        en: "We're flying to Urgench on the third of May.",
        uz: "Uchinchi may kuni Urganchga uchamiz.",
        note: "Chipta olingan, demak kelishilgan ish: present continuous.",
      },
      {
        en: "Sevinch isn't coming to the party tonight; she's working late.",
        uz: "Sevinch bugun kechqurun ziyofatga kelmaydi, ishda kech qoladi.",
        note: "Inkor: «isn't coming» — kelmasligi allaqachon maʼlum.",
      },
      {
        en: "What are you doing on Saturday evening?",
        uz: "Shanba kuni kechqurun nima rejang bor?",
        note: "Kimningdir rejasini soʼrashning eng tabiiy yoʼli.",
      },
      {
        en: "The next train to Samarkand leaves at 8:15.",
        uz: "Samarqandga keyingi poyezd 8:15 da joʼnaydi.",
        note: "Jadvaldagi vaqt: present simple, «leaves».",
      },
      {
        en: "Our English course starts on Monday and finishes in June.",
        uz: "Ingliz tili kursimiz dushanba kuni boshlanib, iyunda tugaydi.",
        note: "Rasmiy jadval: «starts», «finishes».",
      },
    ],
    mistakes: [
      {
        wrong: "I meet Sherzod tomorrow at ten.",
        right: "I'm meeting Sherzod tomorrow at ten.",
        why: "Kelishilgan uchrashuv present continuous bilan aytiladi; «I meet» odatni bildiradi.",
      },
      {
        wrong: "We are fly to Dubai on Sunday.",
        right: "We are flying to Dubai on Sunday.",
        why: "«Are» dan keyin feʼlning «-ing» shakli keladi.",
      },
      {
        wrong: "The bus is leaving at 6:30 every morning.",
        right: "The bus leaves at 6:30 every morning.",
        why: "Har kungi jadval present simple bilan aytiladi.",
      },
      {
        wrong: "What do you do tonight?",
        right: "What are you doing tonight?",
        why: "Bugungi kechqurunning rejasini soʼraganda present continuous ishlatiladi; «What do you do?» kasbni soʼraydi.",
      },
    ],
    signals: [
      "tonight",
      "tomorrow",
      "this evening",
      "on Friday",
      "next week",
      "at 7 p.m.",
      "this weekend",
      "timetable",
      "schedule",
    ],
    compare: {
      with: "«Be going to» (niyat)",
      text: "«Be going to» niyatni aytadi: qaror qilingan, lekin hali hech kim bilan kelishilmagan boʼlishi mumkin: «I'm going to look for a new job.»\nPresent continuous esa tayyorlab qoʼyilgan ishni aytadi: vaqt belgilangan, chipta olingan yoki odam bilan kelishilgan: «I'm starting my new job on Monday.»\nKoʼp rejalarda ikkalasi ham toʼgʼri, lekin kalendarga yozib qoʼyiladigan ish uchun present continuous tabiiyroq.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + am / is / are + verb-ing + time — My uncle is arriving from Moscow tomorrow morning.\nInkor — Subject + am / is / are + not + verb-ing + time — We aren't eating out this weekend.\nSoʼroq — Am / Is / Are + subject + verb-ing + time? — Are you driving to Namangan on Sunday?\nSoʼroq soʼzi bilan — Wh- word + am / is / are + subject + verb-ing? — Who is picking the children up after school today?\nJadval — Subject + present simple + time — The museum closes at five on Tuesdays.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Uchrashuv: «I'm meeting my tutor at four.»\nSafar va chipta: «Dilfuza is flying to Istanbul next Thursday.»\nTadbir: «We're having a party for Grandma's birthday on Sunday.»\nJadval: «The football match begins at 7:30 tonight.»",
      },
    ],
  },
  offline: {
    id: "a2-future-arrangements",
    level: "A2",
    title: "Kalendardagi rejalar: «I'm meeting…», «The train leaves…»",
    material:
      "O‘zbekchada «Ertaga do‘stim bilan uchrashaman» deb kelishilgan ishni hozirgi-kelasi zamonda aytamiz. Inglizchada bunday kelishilgan ish present continuous bilan aytiladi: «I'm meeting my friend tomorrow». Jadvaldagi vaqtlar esa — poyezd, dars, kino — present simple bilan beriladi. Bu darsda ikki hozirgi zamonni kelajak ma’nosida ishlatishni o‘rganasiz.",
    examples: [
      "My sister is getting married in August. — Opam avgustda turmushga chiqyapti.",
      "Are you coming to the football match tonight? — Bugun kechqurun futbolga kelasanmi?",
      "The plane lands at ten past six. — Samolyot soat oltidan o‘n daqiqa o‘tganda qo‘nadi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida kalendaringizdagi uchrashuv va tadbirlar haqida present continuous bilan gapirasiz, jadvaldagi vaqtlarni present simple bilan aytasiz va do‘stingizdan «What are you doing at the weekend?» deb so‘raysiz.",
      formula: "Subject + am / is / are + verb-ing + future time; Subject + verb / verb-s + timetable time",
      usage_uz:
        "Vaqti, joyi yoki sherigi oldindan kelishilgan ishlar (uchrashuv, safar, tadbir) va jadval bo‘yicha bo‘ladigan voqealar (poyezd, samolyot, dars, kino) haqida gapirganda ishlatiladi.",
      explanation_uz:
        "Present continuous faqat hozir bo‘layotgan ishni emas, kelajakda bo‘lishi kelishib qo‘yilgan ishni ham aytadi: «I'm playing tennis with Akbar on Saturday». Bu ish allaqachon tayyorlangan: do‘st bilan kelishilgan, joy band qilingan yoki chipta olingan. Shakli o‘zgarmaydi: «am / is / are» va fe’lning «-ing» shakli.\n\nGap hozirgi ishni emas, kelajakni aytayotganini vaqt ifodasi ko‘rsatadi: «tonight», «tomorrow», «on Friday», «next week», «at 5 p.m.». «I'm working» — hozir ishlayapman; «I'm working on Sunday» — yakshanba kuni ishlayman. Vaqt aytilmasa ham u suhbatdan aniq bo‘lishi mumkin: «What are you doing at the weekend?» — «I'm visiting my grandparents».\n\nJadval, reja va rasmiy dastur bo‘yicha bo‘ladigan voqealar present simple bilan aytiladi: «The bus leaves at 7:15», «The lesson starts at nine», «The shop opens at ten tomorrow». Bu voqealar bizning xohishimizga bog‘liq emas, ularni jadval belgilaydi. Bu ma’noda ko‘pincha «leave», «arrive», «start», «begin», «finish», «open», «close» fe’llari keladi.\n\nSo‘roq va inkor odatdagidek tuziladi: «Are you coming?», «She isn't working tomorrow»; jadvalda esa «When does the film start?», «The train doesn't stop in Jizzakh». Do‘stning rejalarini so‘rash uchun «What are you doing tonight?» deyiladi; «What do you do?» esa «kasbingiz nima?» degan ma’noni beradi. Bunday tayyor rejalarda «will» kamdan kam ishlatiladi.",
      forms: [
        {
          label_uz: "Kelishilgan ish",
          pattern: "Subject + am / is / are + verb-ing + time",
          example: "Aziza is meeting her old classmates on Saturday.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + am / is / are + not + verb-ing + time",
          example: "I'm not working this Friday.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Am / Is / Are + subject + verb-ing + time?",
          example: "Is your family coming to Tashkent for the holidays?",
        },
        {
          label_uz: "Reja haqida so‘rash",
          pattern: "What + am / is / are + subject + doing + time?",
          example: "What are you doing after class today?",
        },
        {
          label_uz: "Jadval",
          pattern: "Subject + verb / verb-s + time",
          example: "The last metro train leaves at midnight.",
        },
      ],
      usage_cases_uz: [
        "Uchrashuv: «I'm having lunch with my boss tomorrow.»",
        "Safar: «We're taking the night train to Bukhara on Friday.»",
        "Tadbir: «Our school is holding a concert next Thursday.»",
        "Jadval: «The exhibition opens on the first of June.»",
      ],
      signal_words: [
        "tonight",
        "tomorrow morning",
        "on Saturday",
        "next Monday",
        "this weekend",
        "at 6 p.m.",
        "in August",
      ],
      examples: [
        {
          en: "I'm seeing the doctor at half past ten tomorrow.",
          uz: "Ertaga soat o‘n yarimda shifokor qabuliga boraman.",
          note_uz: "Qabulga yozilgan, demak kelishilgan ish.",
        },
        {
          en: "Ravshan and Dildora are visiting us on Sunday.",
          uz: "Ravshan bilan Dildora yakshanba kuni bizga mehmonga kelishadi.",
          note_uz: "Mehmonlar bilan kelishilgan: «are visiting».",
        },
        {
          en: "Sorry, I can't come. I'm working late tonight.",
          uz: "Kechirasan, kela olmayman. Bugun ishda kech qolaman.",
          note_uz: "Taklifni rad etganda kelishilgan rejani aytish tabiiy.",
        },
        {
          en: "When are you leaving for Moscow?",
          uz: "Moskvaga qachon jo‘naysan?",
          note_uz: "Kelishilgan safar haqida so‘raymiz: «are» + ega + «leaving».",
        },
        {
          en: "The film begins at 8:30, so let's meet at eight.",
          uz: "Kino 8:30 da boshlanadi, shuning uchun soat sakkizda uchrashaylik.",
          note_uz: "Kino vaqti jadvalda belgilangan: present simple.",
        },
        {
          en: "What time does your flight arrive in Tashkent?",
          uz: "Reysingiz Toshkentga soat nechada yetib keladi?",
          note_uz: "Jadvaldagi vaqt haqidagi so‘roq «does» bilan tuziladi.",
        },
      ],
      mistakes: [
        {
          wrong: "Tomorrow I visit my grandmother in Termez.",
          right: "Tomorrow I'm visiting my grandmother in Termez.",
          why_uz: "Oldindan kelishilgan safar present simple bilan emas, present continuous bilan aytiladi.",
        },
        {
          wrong: "We having a party on Saturday.",
          right: "We're having a party on Saturday.",
          why_uz: "«-ing» shakli oldida «are» bo‘lishi shart.",
        },
        {
          wrong: "What time the museum opens tomorrow?",
          right: "What time does the museum open tomorrow?",
          why_uz: "Jadval haqidagi so‘roq «does» bilan tuziladi, fe’l esa asosiy shaklda qoladi.",
        },
        {
          wrong: "Are you do anything on Friday night?",
          right: "Are you doing anything on Friday night?",
          why_uz: "«Are» bilan tuzilgan so‘roqda fe’l «-ing» shaklida bo‘ladi.",
        },
      ],
      compare: {
        topic: "Present continuous hozirgi ma’noda («I'm working now»)",
        explanation_uz:
          "Bir xil shakl ikki vaqtni bildiradi. Vaqt ifodasi bo‘lmasa yoki «now», «at the moment» bo‘lsa, bu hozirgi ish: «Sardor is playing football» — hozir o‘ynayapti. Kelajak vaqti aytilsa, bu kelishilgan reja: «Sardor is playing football on Sunday» — yakshanba kuni o‘ynaydi. Shuning uchun kelajak ma’nosida vaqtni aytish muhim.",
        examples: [
          {
            en: "Look! Sevara is dancing with her grandfather.",
            uz: "Qara! Sevara bobosi bilan raqs tushyapti.",
          },
          {
            en: "Sevara is dancing at the school concert next Friday.",
            uz: "Sevara kelasi juma maktab konsertida raqs tushadi.",
          },
        ],
      },
    },
  },
});
