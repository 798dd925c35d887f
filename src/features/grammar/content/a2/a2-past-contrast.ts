/*
 * Defines the A2 topic on combining past simple with past continuous in one sentence, again as a
 * pure data literal handed to defineTopic and exported as default. The rule running through both
 * halves is that the longer action in progress takes was/were plus -ing, the short event that cuts
 * into it takes past simple, and actions that follow one another both take past simple. The
 * handbook half states this briefly with notes, while the offline half develops it in paragraphs,
 * form rows and usage cases. Examples, mistakes and comparisons all depend on that rule, so
 * rewording it in one place means checking the others.
 */
import { defineTopic } from "../define";

/**
 * Tense choice carries the meaning, so edit English and Uzbek together: «When Kamol arrived, we
 * were having lunch» means lunch had already begun, but «we had lunch» puts it after his arrival.
 * Wrong/right pairs isolate the taught error, as where only «while» becomes «when» before «the
 * phone rang»; other differences would blur the reason in why. Commas are taught too: a leading
 * when/while clause takes one, a trailing while clause does not. The handbook formula lists three
 * patterns and the offline one two, leaving consecutive actions to the last forms row. Handbook
 * compares two past simples, offline two past continuous forms.
 */
export default defineTopic({
  handbook: {
    id: "a2-past-contrast",
    level: "A2",
    title: "Past simple va past continuous birga: «when» va «while»",
    objective:
      "Bitta hikoyada qisqa voqeani past simple bilan, uzoq davom etgan ishni past continuous bilan aytishni va ularni «when», «while» bilan bogʼlashni oʼrganasiz.",
    rule: "Oʼtmish haqidagi hikoyada ikki zamon birga ishlaydi. Past continuous davom etayotgan uzoq ishni yoki fonni, past simple esa shu ishni boʼlgan qisqa, tugagan voqeani aytadi: «I was reading when the lights went out». «When» odatda qisqa voqea oldida, «while» esa davom etayotgan ish oldida turadi: «While I was reading, the lights went out». Ikki ish birin-ketin boʼlsa, ikkalasi ham past simple: «When he arrived, we started dinner».",
    formula:
      "Subject + was / were + verb-ing + when + subject + past simple; While + subject + was / were + verb-ing, + subject + past simple; When + subject + past simple, + subject + past simple",
    usage:
      "Uzoq davom etgan ishni qisqa voqea boʼlganda, hikoyada fonni asosiy voqealardan ajratganda va ikki ishning vaqtini «when» yoki «while» bilan bogʼlaganda ishlatiladi.",
    examples: [
      {
        en: "I was taking a shower when the doorbell rang.",
        uz: "Dush qabul qilayotganimda eshik qoʼngʼirogʼi jiringladi.",
        note: "Uzoq ish — «was taking», uni boʼlgan qisqa voqea — «rang».",
      },
      {
        en: "While we were driving to Jizzakh, the car broke down.",
        uz: "Jizzaxga ketayotganimizda mashina buzilib qoldi.",
        note: "«While» davom etayotgan ish oldida turadi.",
      },
      {
        en: "When the teacher came in, the pupils were talking loudly.",
        uz: "Oʼqituvchi kirganda oʼquvchilar baland ovozda gaplashayotgan edi.",
        note: "Oʼqituvchi kirgan paytda gaplashish allaqachon davom etayotgan edi.",
      },
      {
        en: "When the film ended, we went home.",
        uz: "Kino tugagach, uyga ketdik.",
        note: "Ikki ish birin-ketin boʼlgan, shuning uchun ikkalasi ham past simple.",
      },
      {
        en: "Hamid cut his finger while he was peeling potatoes.",
        uz: "Hamid kartoshka archayotganda barmogʼini kesib oldi.",
        note: "Bosh gap oldin kelsa, «while» oldidan vergul qoʼyilmaydi.",
      },
      {
        en: "Were you still sleeping when Bahodir left?",
        uz: "Bahodir ketganda hali uxlayotgan edingmi?",
        note: "Soʼroqda ham uzoq ish «were… sleeping», qisqa voqea «left».",
      },
    ],
    mistakes: [
      {
        wrong: "When I was walking home, I was meeting my old teacher.",
        right: "When I was walking home, I met my old teacher.",
        why: "Uchrashib qolish qisqa, bir lahzalik voqea, shuning uchun past simple kerak.",
      },
      {
        wrong: "We were having dinner while the phone rang.",
        right: "We were having dinner when the phone rang.",
        why: "«While» davom etayotgan ish oldida keladi; qisqa voqea oldida «when» ishlatiladi.",
      },
      {
        wrong: "While I was drive to work, I saw an accident.",
        right: "While I was driving to work, I saw an accident.",
        why: "«Was» dan keyin feʼl «-ing» shaklida boʼladi.",
      },
      {
        wrong: "What were you doing when the accident was happening?",
        right: "What were you doing when the accident happened?",
        why: "Avariya — qisqa voqea, u davom etayotgan ishni boʼladi, shuning uchun past simple.",
      },
    ],
    signals: ["when", "while", "suddenly", "at that moment", "just then", "all of a sudden"],
    compare: {
      with: "Ikki past simple: birin-ketin ishlar",
      text: "Past continuous + past simple: birinchi ish qisqa voqea boʼlganda allaqachon davom etayotgan edi: «When Kamol arrived, we were having lunch.» — biz tushlikni undan oldin boshlagan edik.\nIkki past simple: ishlar birin-ketin boʼlgan: «When Kamol arrived, we had lunch.» — avval u keldi, keyin birga tushlik qildik.\nBitta feʼl shakli voqealar tartibini butunlay oʼzgartiradi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Uzoq ish + qisqa voqea — past continuous + when + past simple — Sardor was fixing the roof when he fell.\n«While» bilan — While + past continuous, + past simple — While Kamila was shopping, someone stole her bag.\n«When» gap boshida — When + past simple, + past continuous — When I woke up, my mother was baking bread.\nIkki parallel ish — While + past continuous, + past continuous — While Dad was sleeping, we were watching cartoons.\nBirin-ketin ishlar — When + past simple, + past simple — When the rain stopped, we went outside.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Boʼlingan ish: «I was doing my homework when the power went off.»\nHikoyadagi fon va voqea: «The band was playing and people were dancing when the police arrived.»\nBir vaqtdagi ikki uzoq ish: «While Grandpa was reading the paper, Grandma was watering the flowers.»\nBirin-ketin ishlar: «When the guests left, we washed all the dishes.»",
      },
    ],
  },
  offline: {
    id: "a2-past-contrast",
    level: "A2",
    title: "Qisqa voqea va uzoq ish: ikki o‘tgan zamon bir gapda",
    material:
      "O‘tmishdagi voqeani aytib berganda ko‘pincha ikki zamon kerak bo‘ladi: biri davom etib turgan ishni, ikkinchisi uni bo‘lgan qisqa voqeani ko‘rsatadi. «Men uxlayotgan edim, shu payt telefon jiringladi» gapi inglizchada «I was sleeping when the phone rang» bo‘ladi. Bu darsda «when» va «while» bilan bunday gaplarni tuzishni va zamonni to‘g‘ri tanlashni o‘rganasiz.",
    examples: [
      "I was reading when my friend knocked on the door. — Kitob o‘qib o‘tirganimda do‘stim eshikni taqillatdi.",
      "While Laziz was running, he lost his cap. — Laziz yugurayotganda kepkasini tushirib qo‘ydi.",
      "When we got to the station, the train was leaving. — Vokzalga yetib kelganimizda poyezd jo‘nab ketayotgan edi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘tmishdagi voqeani aytib berganda qaysi ish uzoq davom etgan, qaysi biri qisqa bo‘lganini ajratib, past simple va past continuous ni «when» va «while» bilan bir gapda ishlatasiz.",
      formula:
        "Subject + was / were + verb-ing + when + subject + past simple; While + subject + was / were + verb-ing, + subject + past simple",
      usage_uz:
        "Uzoq davom etgan ish qisqa voqea bilan bo‘linganda, hikoyada fon va asosiy voqealarni ajratganda hamda ikki ishning qaysi biri oldin boshlanganini ko‘rsatganda ishlatiladi.",
      explanation_uz:
        "Har bir zamonning o‘z vazifasi bor. Past continuous ma’lum paytda davom etayotgan, hali tugamagan ishni ko‘rsatadi — uni vaqt chizig‘idagi uzun chiziq deb tasavvur qiling. Past simple esa bir lahzada bo‘lib o‘tgan, tugagan voqeani aytadi — u chiziq ustidagi nuqta. Bir gapda kelganda nuqta chiziqni kesadi: «We were playing football when it started to snow».\n\n«When» ko‘pincha qisqa voqea oldida keladi: «…when the bell rang». «While» esa davom etayotgan ish oldida keladi: «While I was waiting…». Shuning uchun «while» dan keyin odatda past continuous turadi. Qaysi qism oldin kelishi erkin: «When the bell rang, we were writing» ham, «We were writing when the bell rang» ham to‘g‘ri. «When» yoki «while» bilan boshlangan qism gap boshida kelsa, undan keyin vergul qo‘yiladi.\n\nZamonni tanlash ma’noni o‘zgartiradi. «When Dad came home, we were cooking» — dadam kelganda biz ovqat qilayotgan edik, ya’ni pishirish avvalroq boshlangan. «When Dad came home, we cooked» — dadam keldi, keyin ovqat qildik, ya’ni ishlar birin-ketin bo‘lgan. Birin-ketin bo‘lgan ishlarda ikkala fe’l ham past simple bo‘ladi.\n\nIkki uzoq ish bir vaqtda davom etgan bo‘lsa, ikkalasi ham past continuous da keladi, ko‘pincha «while» bilan: «While I was studying, my roommate was sleeping». Hikoyada esa fon past continuous bilan, asosiy voqealar past simple bilan beriladi: «It was getting dark. We were walking through the forest. Suddenly we heard a strange noise». «Suddenly» kabi so‘zlar yangi, qisqa voqeani boshlaydi.",
      forms: [
        {
          label_uz: "Uzoq ish, keyin qisqa voqea",
          pattern: "Subject + was / were + verb-ing + when + subject + past simple",
          example: "Malika was hanging out the washing when it started to rain.",
        },
        {
          label_uz: "«While» gap boshida",
          pattern: "While + subject + was / were + verb-ing, + subject + past simple",
          example: "While we were camping near Aydarkul, we saw a fox.",
        },
        {
          label_uz: "«When» gap boshida",
          pattern: "When + subject + past simple, + subject + was / were + verb-ing",
          example: "When I opened the door, the cat was sitting on my bed.",
        },
        {
          label_uz: "Ikki uzoq ish",
          pattern: "While + past continuous, + past continuous",
          example: "While Ozoda was cleaning the kitchen, her husband was feeding the baby.",
        },
        {
          label_uz: "Birin-ketin ishlar",
          pattern: "When + past simple, + past simple",
          example: "When the taxi came, we put our bags in the boot.",
        },
      ],
      usage_cases_uz: [
        "Bo‘lingan ish: «I was washing my hair when the hot water ran out.»",
        "Fon va voqea: «Everybody was sleeping when the fire started.»",
        "Bir vaqtdagi ikki ish: «While the men were cooking plov, the women were making salads.»",
        "Birin-ketin voqealar: «When the concert finished, everyone stood up and clapped.»",
      ],
      signal_words: ["when", "while", "suddenly", "at that moment", "just as", "then"],
      examples: [
        {
          en: "Akbar was climbing a tree when he tore his trousers.",
          uz: "Akbar daraxtga chiqayotganda shimini yirtib oldi.",
          note_uz: "Uzoq ish — «was climbing», qisqa voqea — «tore».",
        },
        {
          en: "While Munisa was talking on the phone, her soup burned.",
          uz: "Munisa telefonda gaplashayotganda sho‘rvasi kuyib qoldi.",
          note_uz: "«While» dan keyin past continuous; qisqa voqea «burned» past simple da.",
        },
        {
          en: "When I looked out of the window, it was snowing.",
          uz: "Derazadan qaraganimda qor yog‘ayotgan edi.",
          note_uz: "Qor men qarashimdan oldin boshlangan va hali yog‘ayotgan edi.",
        },
        {
          en: "When the alarm went off, I got up and made some tea.",
          uz: "Budilnik jiringlaganda turdim va choy damladim.",
          note_uz: "Birin-ketin uch ish: hammasi past simple.",
        },
        {
          en: "While my parents were working, my grandmother was looking after us.",
          uz: "Ota-onam ishda bo‘lgan paytda bizga buvim qarab turardi.",
          note_uz: "Ikki uzoq ish bir vaqtda: ikkalasi ham past continuous.",
        },
        {
          en: "Did you hear the news while you were driving home?",
          uz: "Uyga mashinada ketayotganingizda yangilikni eshitdingizmi?",
          note_uz: "So‘roqda ham qisqa voqea «did… hear», uzoq ish «were driving».",
        },
      ],
      mistakes: [
        {
          wrong: "I was watching TV when the lights were going out.",
          right: "I was watching TV when the lights went out.",
          why_uz: "Chiroqning o‘chishi bir lahzalik voqea, shuning uchun past simple.",
        },
        {
          wrong: "While I was walk to the shop, I met Rustam.",
          right: "While I was walking to the shop, I met Rustam.",
          why_uz: "«Was» dan keyin fe’l «-ing» shaklida bo‘ladi.",
        },
        {
          wrong: "While the film ended, everyone clapped.",
          right: "When the film ended, everyone clapped.",
          why_uz: "«While» davom etayotgan ish bilan keladi; tugash esa bir lahzalik, shuning uchun «when».",
        },
        {
          wrong: "Yesterday I was getting up at seven and was having breakfast with my family.",
          right: "Yesterday I got up at seven and had breakfast with my family.",
          why_uz:
            "Turish va nonushta qilish birin-ketin bo‘lgan tugallangan ishlar, ular past simple bilan aytiladi.",
        },
      ],
      compare: {
        topic: "Ikki past continuous: yonma-yon davom etgan ishlar",
        explanation_uz:
          "Uzoq ish va qisqa voqea birga kelsa, qisqa voqea uzoq ishni bo‘ladi: past continuous + past simple. Ikki uzoq ish yonma-yon davom etgan bo‘lsa, hech biri ikkinchisini bo‘lmaydi, shuning uchun ikkalasi ham past continuous bo‘ladi. Birinchi holatda «when» yoki «while», ikkinchisida ko‘pincha «while» ishlatiladi.",
        examples: [
          {
            en: "While Nigora was sleeping, the phone rang twice.",
            uz: "Nigora uxlayotganda telefon ikki marta jiringladi.",
          },
          {
            en: "While Nigora was sleeping, her brother was playing computer games.",
            uz: "Nigora uxlayotgan paytda ukasi kompyuter o‘yini o‘ynayotgan edi.",
          },
        ],
      },
    },
  },
});
