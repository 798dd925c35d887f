/*
 * Supplies the B1 lesson on phrasal verbs, sorting them by whether they take an object and where
 * that object may stand, and exports what defineTopic returns for it. The handbook part states the
 * rules briefly and packs its patterns into newline-separated note text; the offline part covers
 * the same ground at length, with the patterns as structured forms entries. Both parts carry the
 * same id and level and list five patterns in the same order, from no object to three-part verbs.
 * Nothing links the two copies, so adding or reordering a pattern means editing both.
 */
import { defineTopic } from "../define";

/**
 * Pronoun position is the main test: separable "put on" plus "it" gives "put it on", whereas "look
 * after" keeps its object last, as in "look after her". A noun may go either side of a separable
 * particle, so "turn the TV off" and "turn off the TV" are both right. Class depends on meaning:
 * "take off" has no object for a plane but is separable for clothes, so check the sense before
 * reusing a verb in another example. Uzbek text spells its apostrophe as ʼ in handbook but ‘ or ’
 * in offline, so searching for a word in one spelling misses the other.
 */
export default defineTopic({
  handbook: {
    id: "b1-phrasal-verbs",
    level: "B1",
    title: "Phrasal verbs: feʼl + yuklama («turn off», «look after»)",
    objective:
      "Feʼl va «up», «off», «out» kabi yuklamadan tuzilgan phrasal verblarning maʼnosini tanishni, ajraladigan va ajralmaydigan turlarini farqlashni hamda olmoshni toʼgʼri joyga qoʼyishni oʼrganasiz.",
    rule: "Phrasal verb — feʼl va bir-ikki yuklamadan («up», «down», «on», «off», «out», «back») iborat birikma; maʼnosi koʼpincha qismlardan kelib chiqmaydi: «give up» — tashlamoq. Baʼzilari toʼldiruvchi olmaydi: «The car broke down». Ajraladiganlarida ot yuklamadan oldin ham, keyin ham turadi: «turn off the TV», «turn the TV off», olmosh esa faqat oʼrtada: «turn it off». Ajralmaydiganlarida toʼldiruvchi doim yuklamadan keyin: «look after her». Uch qismlilar ham ajralmaydi: «run out of milk».",
    formula:
      "Subject + verb + particle; Subject + verb + particle + noun / verb + noun + particle; Subject + verb + pronoun + particle; Subject + verb + particle + object (inseparable); Subject + verb + particle + preposition + object",
    usage:
      "Kundalik suhbatda, xabar va norasmiy xatlarda — uy ishlari, yoʼl, ish va munosabatlar haqida gapirganda — ishlatiladi; rasmiy yozuvda koʼpincha ularning bir soʼzli sinonimi tanlanadi.",
    examples: [
      {
        en: "Could you turn the air conditioner down a little?",
        uz: "Konditsionerni biroz pasaytirib qoʼya olasizmi?",
        note: "Ajraladigan birikma: ot yuklamadan oldin turibdi; «turn down the air conditioner» ham toʼgʼri.",
      },
      {
        en: "Here's my new number; write it down before you forget.",
        uz: "Mana yangi raqamim, esingdan chiqmasdan yozib ol.",
        note: "Olmosh («it») faqat feʼl bilan yuklama orasida turadi.",
      },
      {
        en: "Who looks after your grandmother when you're at work?",
        uz: "Siz ishdaligingizda buvingizga kim qaraydi?",
        note: "«Look after» ajralmaydi: toʼldiruvchi doim yuklamadan keyin keladi.",
      },
      {
        en: "Our car broke down on the way to Chimgan.",
        uz: "Chimyonga ketayotganimizda mashinamiz buzilib qoldi.",
        note: "Toʼldiruvchisiz phrasal verb: «break down» — buzilib qolmoq.",
      },
      {
        en: "We've run out of salt, so I'm going to the shop.",
        uz: "Tuzimiz tugab qoldi, shuning uchun doʼkonga ketyapman.",
        note: "Uch qismli «run out of»: toʼldiruvchi «of» dan keyin keladi.",
      },
      {
        en: "Farhod gave up smoking when his daughter was born.",
        uz: "Farhod qizi tugʼilganda chekishni tashladi.",
        note: "«Give up» + «-ing»: maʼno qismlardan kelib chiqmaydi — tashlamoq, voz kechmoq.",
      },
    ],
    mistakes: [
      {
        wrong: "It's cold, so take your coat and put on it.",
        right: "It's cold, so take your coat and put it on.",
        why: "Olmosh ajraladigan phrasal verbning oʼrtasida turadi: «put it on».",
      },
      {
        wrong: "Can you look my cat after while I'm in Bukhara?",
        right: "Can you look after my cat while I'm in Bukhara?",
        why: "«Look after» ajralmaydi: toʼldiruvchi yuklamadan keyin keladi.",
      },
      {
        wrong: "We ran out petrol near Jizzakh.",
        right: "We ran out of petrol near Jizzakh.",
        why: "«Run out» dan keyin toʼldiruvchi «of» orqali qoʼshiladi.",
      },
      {
        wrong: "Please fill this form and give it to the receptionist.",
        right: "Please fill in this form and give it to the receptionist.",
        why: "Blankani toʼldirish «fill in» bilan aytiladi; yolgʼiz «fill» idishni toʼldirishni bildiradi.",
      },
    ],
    signals: ["up", "down", "on", "off", "out", "in", "away", "back", "over", "after", "out of"],
    compare: {
      with: "Bir soʼzli sinonim: «postpone», «tolerate», «discover»",
      text: "Phrasal verb soʼzlashuvga xos, bir soʼzli sinonimi esa rasmiyroq: «We put off the meeting» — «We postponed the meeting»; «I can't put up with the noise» — «I can't tolerate the noise».\nDoʼst bilan suhbatda va xabarda phrasal verb tabiiyroq eshitiladi, rasmiy xat va ilmiy matnda esa bir soʼzli feʼl koʼproq tanlanadi.\nMaʼnosini bilmagan phrasal verbni qismlarga boʼlib tarjima qilmang: «give up» — «yuqoriga bermoq» emas, «tashlamoq, voz kechmoq».",
    },
    ielts:
      "Speaking 1-qismida «Where did you grow up?» kabi savollar phrasal verb bilan beriladi; javobda ham ularni tabiiy ishlating: «I grew up in a small town near Namangan». Writing Task 2 da esa koʼpincha bir soʼzli rasmiy sinonim yaxshiroq: «cut down on» oʼrniga «reduce», «carry on» oʼrniga «continue», «look into» oʼrniga «investigate».",
    notes: [
      {
        title: "Shakllar",
        text: "Toʼldiruvchisiz — verb + particle — The plane took off two hours late.\nAjraladigan, ot bilan — verb + particle + noun / verb + noun + particle — Please switch off your phones during the lesson.\nAjraladigan, olmosh bilan — verb + pronoun + particle — These shoes are too small, so I'll take them back tomorrow.\nAjralmaydigan — verb + particle + object — Shahnoza takes after her father.\nUch qismli — verb + particle + preposition + object — Aziz gets on with all his colleagues.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Uy ishlari: «Can you put the dishes away before the guests arrive?»\nYoʼl va transport: «Get off the bus at the stop after the bazaar.»\nYangi mashgʼulot: «My sister has taken up Korean in her free time.»\nMunosabatlar: «Sanjar and Umid fell out over a silly joke.»",
      },
    ],
  },
  offline: {
    id: "b1-phrasal-verbs",
    level: "B1",
    title: "Fe’l va yuklama: «give up», «look for», «get on with»",
    material:
      "«Look» — qaramoq, lekin «look for» — qidirmoq, «look after» — g‘amxo‘rlik qilmoq. Inglizchada fe’lga «up», «out», «off» kabi yuklama qo‘shilsa, ko‘pincha butunlay yangi ma’no hosil bo‘ladi; bunday birikmalar phrasal verb deyiladi. Bu darsda ularning turlarini, ot va olmoshning gapdagi o‘rnini va eng ko‘p ishlatiladigan birikmalarni o‘rganasiz.",
    examples: [
      "I'm looking for my glasses; have you seen them? — Ko‘zoynagimni qidiryapman, ko‘rmadingizmi?",
      "Please pick me up at the station at seven. — Iltimos, meni soat yettida vokzaldan olib keting.",
      "The concert was called off because of the storm. — Konsert bo‘ron sababli bekor qilindi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida kundalik phrasal verblarning ma’nosini bilasiz, ajraladigan va ajralmaydigan birikmalarni farqlaysiz, olmoshni to‘g‘ri joyga qo‘yasiz va uch qismli birikmalarni to‘ldiruvchi bilan ishlatasiz.",
      formula:
        "Subject + verb + particle; Subject + verb + particle + noun / verb + noun + particle; Subject + verb + pronoun + particle; Subject + verb + particle + preposition + object",
      usage_uz:
        "Kundalik hayot — uy, yo‘l, ish, o‘qish, do‘stlar va oila — haqida gapirganda, ayniqsa og‘zaki nutq, xabar va norasmiy xatda ishlatiladi; ko‘p phrasal verbning rasmiy bir so‘zli sinonimi bor.",
      explanation_uz:
        "Phrasal verb — fe’l va yuklamadan iborat birikma. Yuklama sifatida «up», «down», «in», «out», «on», «off», «away», «back», «over» keladi. Ba’zan ma’no qismlardan tushuniladi: «sit down» — o‘tirmoq, «come back» — qaytib kelmoq. Ko‘pincha esa birikma yangi ma’no oladi: «turn up» — kelib qolmoq, «put up with» — chidamoq, «bring up» — tarbiyalamoq. Shuning uchun phrasal verbni bitta so‘z kabi, misoli bilan yodlash kerak. Bitta birikmaning bir necha ma’nosi ham bo‘ladi: «take off» — kiyimni yechmoq va samolyotning havoga ko‘tarilishi.\n\nBa’zi phrasal verblar to‘ldiruvchi olmaydi: «get up», «grow up», «break down», «set off», «turn up», samolyot haqida «take off». Ular bilan gap yuklamada tugashi mumkin: «What time do you usually get up?». To‘ldiruvchi oladiganlar esa ikki turga bo‘linadi: ajraladigan va ajralmaydigan. Birikma qaysi turga kirishini lug‘atdan tekshirish foydali: yaxshi lug‘atlarda «turn sth off» kabi yozuv birikma ajralishini ko‘rsatadi.\n\nAjraladigan phrasal verblarda («turn on / off», «put on», «take off», «pick up», «throw away», «fill in», «give back», «wake up», «try on») ot yuklamadan keyin ham, oldin ham keladi: «She switched on the light» va «She switched the light on». Olmosh esa faqat fe’l bilan yuklama orasida turadi: «She switched it on» deyiladi, «switched on it» emas. To‘ldiruvchi uzun bo‘lsa, uni yuklamadan keyin qo‘yish tabiiyroq: «Throw away all the old newspapers in the garage».\n\nAjralmaydigan phrasal verblarda («look after», «look for», avtobus haqida «get on» va «get off», «come across», «take after», «get over») to‘ldiruvchi, ot bo‘lsin yoki olmosh, doim yuklamadan keyin keladi: «I came across an old photo», «I came across it». Uch qismli birikmalar («look forward to», «get on with», «run out of», «put up with», «come up with», «catch up with») ham ajralmaydi: «Who came up with this idea?». Ulardan keyin fe’l kelsa, u «-ing» oladi: «We're looking forward to seeing the new film».",
      ielts_tip_uz:
        "Speaking da phrasal verblar nutqni jonli va tabiiy qiladi: «I was brought up by my grandparents», «I'd like to take up photography». Ularni to‘g‘ri ishlatish Lexical Resource bo‘yicha bahoga yaxshi ta’sir qiladi, lekin faqat ma’nosini aniq bilganlaringizni qo‘llang. Writing Task 2 da esa ko‘pincha rasmiy sinonim mosroq: «find out» o‘rniga «discover», «set up» o‘rniga «establish», «go up» o‘rniga «increase».",
      forms: [
        {
          label_uz: "To‘ldiruvchisiz",
          pattern: "Subject + verb + particle",
          example: "Dilnoza grew up in Kokand.",
        },
        {
          label_uz: "Ajraladigan, ot bilan",
          pattern: "Subject + verb + particle + noun / verb + noun + particle",
          example: "Please throw away these empty bottles.",
        },
        {
          label_uz: "Ajraladigan, olmosh bilan",
          pattern: "Subject + verb + pronoun + particle",
          example: "I liked the dress, so I tried it on.",
        },
        {
          label_uz: "Ajralmaydigan",
          pattern: "Subject + verb + particle + object",
          example: "Have you got over your cold yet?",
        },
        {
          label_uz: "Uch qismli",
          pattern: "Subject + verb + particle + preposition + object",
          example: "I can't put up with this noise any longer.",
        },
      ],
      usage_cases_uz: [
        "Kundalik tartib: «I usually wake up at six and set off for work at seven.»",
        "Xarid: «Can I try these jeans on, please?»",
        "Muammo: «The lift has broken down again, so we'll have to take the stairs.»",
        "Reja va g‘oya: «We need to come up with a name for our new cafe.»",
      ],
      examples: [
        {
          en: "Could you pick up some bread on your way home?",
          uz: "Uyga qaytayotib non olib kela olasizmi?",
          note_uz: "«Pick up» — olib kelmoq; ajraladigan: «pick some bread up» ham to‘g‘ri.",
        },
        {
          en: "These apples have gone bad; throw them away.",
          uz: "Bu olmalar aynib qolibdi, ularni tashlab yubor.",
          note_uz: "Olmosh («them») fe’l bilan yuklama orasida turadi.",
        },
        {
          en: "Gulnora gets on very well with her mother-in-law.",
          uz: "Gulnora qaynonasi bilan juda yaxshi chiqishadi.",
          note_uz: "Uch qismli «get on with» — kimdir bilan til topishmoq; ajralmaydi.",
        },
        {
          en: "Our flight to Urgench took off at exactly six o'clock.",
          uz: "Urganchga uchadigan samolyotimiz rosa soat oltida havoga ko‘tarildi.",
          note_uz: "«Take off» bu yerda to‘ldiruvchisiz: samolyotning havoga ko‘tarilishi.",
        },
        {
          en: "I came across some old letters while I was cleaning the storeroom.",
          uz: "Omborxonani tozalayotib eski xatlarga duch kelib qoldim.",
          note_uz: "«Come across» — tasodifan topib olmoq; ajralmaydi.",
        },
        {
          en: "The wedding has been put off until the autumn.",
          uz: "To‘y kuzgacha keyinga surildi.",
          note_uz: "«Put off» — keyinga qoldirmoq; passive da yuklama fe’l yonida qoladi.",
        },
      ],
      mistakes: [
        {
          wrong: "I found your keys and gave back them to your brother.",
          right: "I found your keys and gave them back to your brother.",
          why_uz: "Olmosh («them») ajraladigan phrasal verbning o‘rtasida turadi.",
        },
        {
          wrong: "Who is looking the children after tonight?",
          right: "Who is looking after the children tonight?",
          why_uz: "«Look after» ajralmaydi: to‘ldiruvchi yuklamadan keyin keladi.",
        },
        {
          wrong: "Please switch the lights when you leave the classroom.",
          right: "Please switch off the lights when you leave the classroom.",
          why_uz: "O‘chirish ma’nosi uchun «off» yuklamasi kerak; yolg‘iz «switch» «almashtirmoq» degani.",
        },
        {
          wrong: "Could you turn up the TV? It's too loud.",
          right: "Could you turn down the TV? It's too loud.",
          why_uz: "«Turn up» ovozni ko‘taradi, «turn down» pasaytiradi; ovoz baland bo‘lsa, «down» kerak.",
        },
      ],
      compare: {
        topic: "Predlogli fe’llar («listen to», «wait for», «look at»)",
        explanation_uz:
          "Predlogli fe’lda predlog o‘z ma’nosini saqlaydi va fe’lning ma’nosi o‘zgarmaydi: «look at» — qaramoq, «wait for» — kutmoq. Ular ajralmaydi, olmosh ham predlogdan keyin keladi: «Look at it». Phrasal verbda esa yuklama yangi ma’no yaratadi va ajraladiganlarida olmosh o‘rtaga tushadi: «look it up» — lug‘atdan qidirib topmoq.",
        examples: [
          {
            en: "Look at this photo of the Registan at night.",
            uz: "Registonning tungi suratiga qarang.",
          },
          {
            en: "If you don't know the word, look it up in the dictionary.",
            uz: "So‘zni bilmasangiz, uni lug‘atdan qarab oling.",
          },
        ],
      },
    },
  },
});
