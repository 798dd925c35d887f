/*
 * Provides the B1 topic on relative clauses that add information about someone or something
 * already identified, with the usual pair of handbook entry and offline lesson passed to
 * defineTopic. Both halves move from a named person or place to "which" referring back to a whole
 * clause, and both close their comparison with the defining type. Punctuation is part of the
 * teaching content here: trimming or normalising commas in these strings would change what they
 * mean. Exam advice appears in both halves, under ielts in the handbook and ielts_tip_uz inside
 * teaching, so a change to that advice may concern two places.
 */
import { defineTopic } from "../define";

/**
 * Some pairs differ by commas alone. "Madina's brother who works in Dubai" implies several
 * brothers, while the version with two commas implies one, and the Uzbek translations differ to
 * match, so edit each pair together. A clause in mid-sentence needs a comma on both sides, as in
 * "My grandmother, who is eighty-two, still bakes"; at the end one comma before it is enough, as
 * in "Mr Saidov, who is our head teacher." Correct examples must avoid "that" and keep the pronoun
 * even when it is an object. Line breaks inside text and explanation_uz separate entries and
 * paragraphs, so keep them when rewording.
 */
export default defineTopic({
  handbook: {
    id: "b1-relative-nondefining",
    level: "B1",
    title: "Non-defining relative clauses: vergul bilan qoʼshimcha maʼlumot",
    objective:
      "Nomi aytilgan yoki allaqachon aniq boʼlgan kishi, joy va narsa haqida vergul bilan ajratilgan «who», «which», «whose», «where», «when» li gap orqali qoʼshimcha maʼlumot berishni oʼrganasiz.",
    rule: "Qoʼshimcha maʼlumot beruvchi nisbiy gap (non-defining relative clause) allaqachon maʼlum kishi yoki narsa haqida qoʼshimcha axborot beradi: usiz ham gapning maʼnosi toʼliq qoladi. U vergul bilan ajratiladi, gap oʼrtasida boʼlsa ikki tomondan. Kishi uchun «who», narsa uchun «which», egalik uchun «whose», joy va vaqt uchun «where», «when» keladi. «That» ishlatilmaydi, olmosh tushib qolmaydi. «Which» butun oldingi gapga ham ishora qiladi: «He was late, which annoyed everyone».",
    formula:
      "Name / noun + , who / which + verb + , + main verb; Name / noun + , whose / where / when + clause + ,; Main clause + , which + verb",
    usage:
      "Nomi aytilgan kishi, shahar, bino yoki yagona narsa haqida qoʼshimcha maʼlumot berganda, hikoya, biografiya, yangilik va rasmiy matnlarda hamda oldingi gapga izoh qoʼshganda ishlatiladi.",
    examples: [
      {
        en: "My grandmother, who is eighty-two, still bakes bread every Friday.",
        uz: "Sakson ikki yoshli buvim hali ham har juma non yopadi.",
        note: "Buvim bitta: nisbiy gap uni aniqlamaydi, faqat qoʼshimcha maʼlumot beradi; ikki tomondan vergul.",
      },
      {
        en: "The Chorsu Bazaar, which has a huge blue dome, is one of the oldest markets in Tashkent.",
        uz: "Katta moviy gumbazli Chorsu bozori Toshkentdagi eng qadimiy bozorlardan biri.",
        note: "Nomi aytilgan joy: «which» keladi, «that» ishlatib boʼlmaydi.",
      },
      {
        en: "We stayed with Akmal, whose parents run a guesthouse in Khiva.",
        uz: "Biz Akmalnikida qoldik, uning ota-onasi Xivada mehmon uyi yuritadi.",
        note: "«Whose» — egalik: «Akmalning ota-onasi».",
      },
      {
        en: "Last summer we went to Chimgan, where the air is always fresh and cool.",
        uz: "Oʼtgan yozda Chimyonga bordik, u yerda havo doim toza va salqin.",
        note: "Joy uchun «where»; gap oxirida boʼlgani uchun faqat oldidan vergul.",
      },
      {
        en: "The concert was cancelled at the last minute, which upset a lot of fans.",
        uz: "Konsert soʼnggi daqiqada bekor qilindi, bu esa koʼplab muxlislarni xafa qildi.",
        note: "«Which» butun oldingi gapga ishora qiladi: konsert bekor qilingani.",
      },
      {
        en: "In 2019, when I finished school, my family moved to Namangan.",
        uz: "2019-yilda, men maktabni bitirganimda, oilamiz Namanganga koʼchib oʼtdi.",
        note: "Vaqt uchun «when»: maʼlum yilga qoʼshimcha maʼlumot.",
      },
    ],
    mistakes: [
      {
        wrong: "My father, that works as an engineer, loves fishing.",
        right: "My father, who works as an engineer, loves fishing.",
        why: "Vergul bilan ajratilgan nisbiy gapda «that» ishlatilmaydi; kishi uchun «who» keladi.",
      },
      {
        wrong: "Samarkand which is over 2,500 years old attracts many tourists.",
        right: "Samarkand, which is over 2,500 years old, attracts many tourists.",
        why: "Shahar nomi bilan aytilgan, demak nisbiy gap qoʼshimcha maʼlumot: u ikki tomondan vergul bilan ajratiladi.",
      },
      {
        wrong: "I called Nilufar, she is my oldest friend, to ask for advice.",
        right: "I called Nilufar, who is my oldest friend, to ask for advice.",
        why: "Ikki gapni vergul bilan ulab boʼlmaydi; «she» oʼrniga nisbiy olmosh «who» keladi.",
      },
      {
        wrong: "My brother passed his driving test, what surprised the whole family.",
        right: "My brother passed his driving test, which surprised the whole family.",
        why: "Butun oldingi gapga ishora qilganda «what» emas, «which» ishlatiladi.",
      },
    ],
    signals: [
      "who",
      "which",
      "whose",
      "where",
      "when",
      "whom",
      "which is why",
      "which means",
      "some of which",
      "all of whom",
    ],
    compare: {
      with: "Aniqlovchi nisbiy gap (vergulsiz)",
      text: "Vergulsiz gap guruhning bir qismini ajratadi: «The tourists who had booked in advance got tickets.» Faqat oldindan band qilganlar chipta oldi, qolganlari ololmadi.\nVergul bilan esa maʼlumot hammaga tegishli boʼladi: «The tourists, who had booked in advance, got tickets.» Sayyohlarning hammasi oldindan band qilgan edi va hammasi chipta oldi.\nDemak vergul maʼnoni oʼzgartiradi. Nom, «my mother» kabi yagona kishi va «the Moon» kabi yagona narsadan keyin odatda vergulli gap keladi.",
    },
    ielts:
      "Writing Task 1 va 2 da vergulli «which» maʼlumotni bir gapda jamlab, matnni ravon qiladi: «In 2020 sales fell to 40 units, which was the lowest figure in the period.» Speaking da ham fikrga izoh qoʼshishga yordam beradi: «I live in Chilanzar, which is quite a green district.» Faqat gapni haddan tashqari uzaytirmang va vergullarni unutmang.",
    notes: [
      {
        title: "Shakllar",
        text: "Kishi — name, who + verb, … — Professor Karimov, who teaches us history, has written ten books.\nNarsa — noun, which + verb, … — Our old car, which we bought in 2008, still runs well.\nEgalik — name, whose + noun + verb, … — Shahlo, whose brother is a pilot, often gets cheap flights.\nJoy va vaqt — name, where / when + clause, … — Margilan, where my aunt lives, is famous for its silk.\nButun gapga izoh — clause, which + verb — The lift was broken, which meant we had to climb to the ninth floor.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Tarixiy shaxs haqida: «Amir Temur, who founded the Timurid Empire, was born near Shahrisabz.»\nYagona narsa haqida: «The Aral Sea, which was once the fourth largest lake in the world, has shrunk dramatically.»\nIzoh va baho: «Our neighbours played loud music until two in the morning, which was really annoying.»\nHikoyaga maʼlumot qoʼshish: «My uncle, whose farm is near Jizzakh, sent us a box of melons.»",
      },
    ],
  },
  offline: {
    id: "b1-relative-nondefining",
    level: "B1",
    title: "Qo‘shimcha ma’lumot beruvchi gaplar: «…, who…,» va «…, which…»",
    material:
      "«Shifokor bo‘lib ishlaydigan onam bugun kech keladi» gapida onani boshqalardan ajratish shart emas: u bitta, kasbi esa qo‘shimcha ma’lumot. Inglizchada bunday ma’lumot vergul bilan ajratilgan nisbiy gapda beriladi: «My mother, who works as a doctor, will be late today». Bu darsda vergulli gaplarni, ularda nega «that» yo‘qligini va butun gapga ishora qiluvchi «which» ni o‘rganasiz.",
    examples: [
      "Tashkent, which is the capital of Uzbekistan, has about three million people. — O‘zbekiston poytaxti Toshkentda uch millionga yaqin aholi yashaydi.",
      "My neighbour Oydin, who is a nurse, helped me when I hurt my leg. — Hamshira bo‘lib ishlaydigan qo‘shnim Oydin oyog‘imni lat yeganimda yordam berdi.",
      "Our train was two hours late, which meant we missed the wedding dinner. — Poyezdimiz ikki soat kechikdi, shuning uchun to‘y ziyofatiga ulgurmadik.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida ma’lum kishi, joy yoki narsa haqida vergul bilan ajratilgan nisbiy gap orqali qo‘shimcha ma’lumot berasiz, «who», «which», «whose», «where», «when» ni to‘g‘ri tanlaysiz va butun gapga «which» bilan izoh qo‘shasiz.",
      formula:
        "Noun + , + who / which / whose + clause + , + rest of sentence; Noun + , + where / when + subject + verb + ,; Main clause + , + which + verb",
      usage_uz:
        "Nomi aytilgan yoki allaqachon aniq bo‘lgan kishi, joy va narsa haqida qo‘shimcha ma’lumot berishda — hikoya, yangilik, biografiya va rasmiy matnlarda — hamda oldingi gapga izoh qo‘shishda ishlatiladi.",
      explanation_uz:
        "Qo‘shimcha ma’lumot beruvchi nisbiy gap kishi yoki narsani aniqlamaydi, chunki u allaqachon aniq: nomi aytilgan («Dilnoza», «Bukhara»), yagona («my father», «the Moon») yoki oldin tilga olingan. Nisbiy gap unga faqat qo‘shimcha axborot qo‘shadi, shuning uchun uni olib tashlasak ham gap to‘liq qoladi: «My father, who loves gardening, grows his own tomatoes» — «My father grows his own tomatoes». Og‘zaki nutqda bunday gapdan oldin va keyin qisqa to‘xtam qilinadi.\n\nBunday gap vergul bilan ajratiladi: gap o‘rtasida bo‘lsa, ikki tomondan, oxirida bo‘lsa, faqat oldidan. Kishi uchun «who» (rasmiy uslubda, to‘ldiruvchi bo‘lganda, «whom»), narsa va hayvon uchun «which», egalik uchun «whose», joy uchun «where», vaqt uchun «when» ishlatiladi. «That» bu gaplarda ishlatilmaydi: «Bukhara, that is very old, …» — xato, «Bukhara, which is very old, …» — to‘g‘ri.\n\nAniqlovchi gapdan farqli ravishda bu yerda olmosh hech qachon tushib qolmaydi, u to‘ldiruvchi bo‘lsa ham: «Our wedding video, which my cousin filmed, is two hours long». Vergul qo‘yib, ikkinchi gapni oddiy olmosh bilan boshlab bo‘lmaydi: «I met Sanjar, he is a pilot» emas, «I met Sanjar, who is a pilot». Miqdor so‘zlari bilan «of whom» va «of which» keladi: «I have three brothers, all of whom live abroad», «She bought ten melons, two of which were rotten».\n\n«Which» oldingi butun gapga ham ishora qila oladi, shunda u o‘zbekchadagi «bu esa», «shuning uchun» ma’nosini beradi: «It rained all day, which spoiled our picnic». Bunday gapda «what» emas, faqat «which» ishlatiladi va oldidan doim vergul qo‘yiladi. «Which means» va «which is why» birikmalari so‘zlashuvda ham, yozuvda ham juda ko‘p uchraydi: «The shop closes at six, which is why we left early».",
      ielts_tip_uz:
        "Writing Task 1 da ma’lumotga izoh qo‘shish uchun vergulli «which» qulay: «The number of visitors reached 5 million in 2019, which was twice the figure for 2010». Writing Task 2 da esa misolni boyitadi: «Singapore, which has very strict laws, has one of the lowest crime rates in the world». Vergullarni unutmang: ular ma’noni va Grammatical Range and Accuracy bahosini o‘zgartiradi.",
      forms: [
        {
          label_uz: "Kishi",
          pattern: "Name / noun + , who + verb + ,",
          example: "Mr Yusupov, who runs the corner shop, always gives us a discount.",
        },
        {
          label_uz: "Narsa",
          pattern: "Noun + , which + verb + ,",
          example: "Our school library, which opened in 1995, has over ten thousand books.",
        },
        {
          label_uz: "Egalik",
          pattern: "Name + , whose + noun + verb + ,",
          example: "Gulshan, whose son plays the dutar, invited us to his concert.",
        },
        {
          label_uz: "Joy va vaqt",
          pattern: "Name + , where / when + subject + verb",
          example: "We spent a week in Nurata, where we rode camels in the desert.",
        },
        {
          label_uz: "Butun gapga izoh",
          pattern: "Clause + , which + verb",
          example: "Farrukh forgot his passport, which delayed the whole group.",
        },
      ],
      usage_cases_uz: [
        "Biografiya: «Ulugh Beg, who was Amir Temur's grandson, built an observatory in Samarkand.»",
        "Sayohat va joylar: «We visited Shahrisabz, where the ruins of the Ak-Saray Palace still stand.»",
        "Izoh: «The electricity went off during the exam, which caused a lot of stress.»",
        "Yangilik: «The new airport terminal, which cost 200 million dollars, opened yesterday.»",
      ],
      signal_words: [
        ", who",
        ", which",
        ", whose",
        ", where",
        ", when",
        "which means that",
        "two of which",
        "none of whom",
      ],
      examples: [
        {
          en: "My cousin Bekzod, who lives in Andijan, is coming to stay with us.",
          uz: "Andijonda yashaydigan amakivachcham Bekzod bizga mehmonga kelyapti.",
          note_uz: "Ismi aytilgan kishi: nisbiy gap faqat qo‘shimcha ma’lumot beradi, ikki tomondan vergul.",
        },
        {
          en: "The Registan, which is in the centre of Samarkand, looks magical at night.",
          uz: "Samarqand markazidagi Registon kechasi sehrli ko‘rinadi.",
          note_uz: "Mashhur joy — «which»; «that» bo‘lmaydi.",
        },
        {
          en: "I finally met Ms Rahimova, whose books I had read at school.",
          uz: "Nihoyat, kitoblarini maktabda o‘qigan Rahimova xonim bilan uchrashdim.",
          note_uz: "«Whose books» — «uning kitoblari»; bu yerda «whose» + ot to‘ldiruvchi bo‘lib kelgan.",
        },
        {
          en: "We arrived in Kokand on Sunday, when most shops were closed.",
          uz: "Qo‘qonga yakshanba kuni yetib keldik, o‘sha kuni do‘konlarning ko‘pi yopiq edi.",
          note_uz: "Vaqt — «when»; nisbiy gap gap oxirida, shuning uchun faqat bitta vergul.",
        },
        {
          en: "Timur passed all his exams, which made his parents very proud.",
          uz: "Temur barcha imtihonlardan o‘tdi, bu esa ota-onasini juda faxrlantirdi.",
          note_uz: "«Which» bitta so‘zga emas, butun oldingi gapga ishora qiladi.",
        },
        {
          en: "The guests, most of whom had come from Tashkent, stayed until midnight.",
          uz: "Ko‘pchiligi Toshkentdan kelgan mehmonlar yarim tungacha qolishdi.",
          note_uz: "Miqdor so‘zi + «of whom»: kishilar uchun «whom», narsalar uchun «of which».",
        },
      ],
      mistakes: [
        {
          wrong: "The Kalon Mosque, that was built in 1514, can hold more than ten thousand people.",
          right: "The Kalon Mosque, which was built in 1514, can hold more than ten thousand people.",
          why_uz: "Vergulli nisbiy gapda «that» ishlatilmaydi; narsa va bino uchun «which» keladi.",
        },
        {
          wrong: "My sister, works in a bank, is getting married in May.",
          right: "My sister, who works in a bank, is getting married in May.",
          why_uz: "Vergulli nisbiy gapda olmosh tushib qolmaydi: «who» kerak.",
        },
        {
          wrong: "I gave the letter to Mr Saidov who is our head teacher.",
          right: "I gave the letter to Mr Saidov, who is our head teacher.",
          why_uz: "Ismi aytilgan kishi haqidagi qo‘shimcha ma’lumot vergul bilan ajratiladi.",
        },
        {
          wrong: "It snowed all night, that made the roads dangerous.",
          right: "It snowed all night, which made the roads dangerous.",
          why_uz: "Butun oldingi gapga ishora qilganda «that» emas, «which» ishlatiladi.",
        },
      ],
      compare: {
        topic: "Aniqlovchi nisbiy gap (vergulsiz)",
        explanation_uz:
          "Vergulsiz gap qaysi biri ekanini aytadi: unda «that» ishlatish va to‘ldiruvchi olmoshni tushirib qoldirish mumkin. Vergulli gapda kishi allaqachon aniq: «that» yo‘q, olmosh tushmaydi. Quyidagi birinchi gapda Madinaning bir nechta akasi bor, gap Dubaydagisi haqida; ikkinchisida esa uning akasi bitta.",
        examples: [
          {
            en: "Madina's brother who works in Dubai sends her presents every month.",
            uz: "Madinaning Dubayda ishlaydigan akasi unga har oy sovg‘a yuboradi.",
          },
          {
            en: "Madina's brother, who works in Dubai, sends her presents every month.",
            uz: "Madinaning akasi Dubayda ishlaydi, u singlisiga har oy sovg‘a yuboradi.",
          },
        ],
      },
    },
  },
});
