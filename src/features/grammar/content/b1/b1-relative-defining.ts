/*
 * Supplies the B1 topic on relative clauses that identify which person, thing, place or time is
 * meant, again as a handbook entry plus an offline lesson handed to defineTopic. The handbook
 * states the rule in one paragraph, whereas the lesson starts from Uzbek word order, where the
 * modifier precedes the noun, and then works through pronoun choice, omission and prepositions.
 * The two halves use different key names for similar content, such as why against why_uz and
 * signals against signal_words, so entries can't be pasted across unchanged. The handbook
 * comparison contrasts these clauses with the comma-separated kind, so its claims must agree with
 * that topic.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b1-relative-defining",
    level: "B1",
    title: "Defining relative clauses: qaysi kishi yoki narsa ekanini aniqlash",
    objective:
      "Kishi, narsa, joy va vaqtni otdan keyin keladigan «who», «which», «that», «whose», «where», «when» li gap bilan aniqlashni va nisbiy olmoshni qachon tushirib qoldirish mumkinligini oʼrganasiz.",
    rule: "Aniqlovchi nisbiy gap (defining relative clause) otdan keyin kelib, qaysi kishi yoki narsa haqida gap ketayotganini aytadi; usiz maʼno toʼliq boʼlmaydi, shuning uchun vergul qoʼyilmaydi. Kishi uchun «who», narsa uchun «which», ikkalasi uchun «that», egalik uchun «whose», joy uchun «where», vaqt uchun «when» keladi. Olmosh toʼldiruvchi boʼlsa, tushib qolishi mumkin: «the film (that) we watched». Olmoshdan keyin «him», «it» takrorlanmaydi: «the man who I met him» xato.",
    formula:
      "Noun + who / that + verb; Noun + which / that + verb; Noun + (who / which / that) + subject + verb; Noun + whose + noun + verb; Noun + where / when + subject + verb",
    usage:
      "Bir nechta kishi yoki narsadan qaysi biri nazarda tutilganini koʼrsatganda, taʼrif berganda va narsa, joy yoki vaqtni aniq tushuntirganda ishlatiladi.",
    examples: [
      {
        en: "The woman who lives next door is a surgeon at the children's hospital.",
        uz: "Qoʼshni uyda yashaydigan ayol bolalar kasalxonasida jarroh.",
        note: "Kishi uchun «who»: nisbiy gap qaysi ayol ekanini aniqlaydi.",
      },
      {
        en: "Is this the bus that goes to the Botanical Garden?",
        uz: "Botanika bogʼiga boradigan avtobus shumi?",
        note: "Narsa uchun «that» yoki «which»; soʼzlashuvda «that» koʼproq uchraydi.",
      },
      {
        en: "The plov we had at your mother's house was delicious.",
        uz: "Onangnikida yegan palovimiz juda mazali edi.",
        note: "«We» — nisbiy gapning egasi; olmosh toʼldiruvchi boʼlgani uchun «that» tushib qolgan.",
      },
      {
        en: "I have a friend whose father carves wooden doors in Khiva.",
        uz: "Otasi Xivada yogʼoch eshiklarga naqsh oʼyadigan bir doʼstim bor.",
        note: "«Whose» — egalik: «doʼstimning otasi».",
      },
      {
        en: "That's the cafe where I first met my husband.",
        uz: "Men erim bilan ilk bor tanishgan kafe mana shu.",
        note: "Joy uchun «where»; undan keyin toʼliq gap (ega va feʼl) keladi.",
      },
      {
        en: "Do you remember the year when the metro reached Sergeli?",
        uz: "Metro Sergeligacha yetib kelgan yilni eslaysanmi?",
        note: "Vaqt uchun «when»; uning oʼrnida «that» ham keladi yoki u butunlay tushib qoladi.",
      },
    ],
    mistakes: [
      {
        wrong: "The students which passed the exam got a certificate.",
        right: "The students who passed the exam got a certificate.",
        why: "Kishi uchun «which» emas, «who» yoki «that» ishlatiladi.",
      },
      {
        wrong: "This is the phone that I bought it last week.",
        right: "This is the phone that I bought last week.",
        why: "«That» telefonning oʼrnini bosadi; undan keyin yana «it» qoʼyilmaydi.",
      },
      {
        wrong: "The man what repaired our car was very kind.",
        right: "The man who repaired our car was very kind.",
        why: "Otdan keyin «what» ishlatilmaydi; kishi uchun «who» yoki «that» keladi.",
      },
      {
        wrong: "I know a shop sells cheap school uniforms.",
        right: "I know a shop that sells cheap school uniforms.",
        why: "Nisbiy olmosh nisbiy gapning egasi boʼlsa, u tushib qolmaydi.",
      },
    ],
    signals: [
      "who",
      "which",
      "that",
      "whose",
      "where",
      "when",
      "the one who",
      "the place where",
      "the reason why",
    ],
    compare: {
      with: "Qoʼshimcha maʼlumot beruvchi nisbiy gap (non-defining)",
      text: "Aniqlovchi gap qaysi kishi ekanini aytadi, usiz gap toʼliq emas va vergul yoʼq: «My cousin who lives in Fergana is a dentist.» Xolavachchalarim bir nechta, gap Fargʼonada yashaydigani haqida.\nQoʼshimcha maʼlumot beruvchi gap vergul bilan ajratiladi va uni olib tashlash mumkin: «My cousin, who lives in Fergana, is a dentist.» Xolavachcham bitta, Fargʼonada yashashi shunchaki qoʼshimcha maʼlumot.\nVergulli gapda «that» ishlatilmaydi va olmosh tushib qolmaydi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Kishi — noun + who / that + verb — The nurse who looked after my mother was very patient.\nNarsa — noun + which / that + verb — We need a car which doesn't use much petrol.\nTushib qolgan olmosh — noun + subject + verb — The dress Zarina wore at the party was from Margilan.\nEgalik — noun + whose + noun + verb — That's the boy whose bike was stolen yesterday.\nJoy va vaqt — noun + where / when + subject + verb — Herat is the city where Alisher Navoi was born.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Kishini ajratish: «The girl who won the chess tournament is only twelve.»\nNarsani tanlash: «Pass me the knife that has a red handle, please.»\nTaʼrif berish: «A dentist is a doctor who looks after people's teeth.»\nJoyni soʼrash: «Do you know a place where we can buy fresh fish?»",
      },
    ],
  },
  offline: {
    id: "b1-relative-defining",
    level: "B1",
    title: "Aniqlovchi nisbiy gaplar: «the man who…», «the book that…»",
    material:
      "O‘zbekchada «kecha tanishgan odam», «men o‘qigan kitob» deymiz: aniqlovchi qism otdan oldin keladi. Inglizchada esa u otdan keyin, «who», «which», «that» kabi so‘zlar bilan qo‘shiladi: «the man I met yesterday», «the book that I read». Bu darsda qaysi so‘zni qachon tanlashni, uni qachon tushirib qoldirish mumkinligini va bunday gapda nega vergul qo‘yilmasligini o‘rganasiz.",
    examples: [
      "The doctor who treated my grandfather has retired. — Bobomni davolagan shifokor nafaqaga chiqdi.",
      "Where is the cake that I left on the table? — Stolga qo‘yib ketgan tortim qani?",
      "Bukhara is the city where my parents got married. — Ota-onam Buxoroda turmush qurishgan.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida kishi, narsa, joy va vaqtni «who», «which», «that», «whose», «where» va «when» bilan aniqlaysiz, olmoshni qachon tushirib qoldirish mumkinligini bilasiz va o‘zbekcha so‘z tartibini inglizchaga ko‘chirmaysiz.",
      formula:
        "Noun + who / which / that + verb; Noun + (that) + subject + verb; Noun + whose + noun + verb; Noun + where / when + subject + verb",
      usage_uz:
        "Gap qaysi kishi, narsa, joy yoki vaqt haqida ekanini aniq ko‘rsatish kerak bo‘lganda — ta’rif berganda, bir nechtasidan birini ajratganda, biror narsani tushuntirganda — ishlatiladi.",
      explanation_uz:
        "Aniqlovchi nisbiy gap otdan keyin kelib, uni boshqalaridan ajratadi: «The phone that I bought yesterday doesn't work» — qaysi telefon? Kecha olganim. Bu gap ma’no uchun zarur: olib tashlansa, qaysi telefon ekani noma’lum bo‘lib qoladi. Shuning uchun aniqlovchi gap vergul bilan ajratilmaydi. O‘zbekchada bunday aniqlovchi otdan oldin «-gan», «-digan» qo‘shimchalari bilan keladi («kecha olgan telefonim»), inglizchada esa doim otdan keyin.\n\nKishi uchun «who», narsa va hayvon uchun «which» ishlatiladi; «that» ikkalasiga ham to‘g‘ri keladi va so‘zlashuvda eng ko‘p uchraydi. Egalik uchun «whose» keladi: «the girl whose brother plays for Pakhtakor» — akasi «Paxtakor» jamoasida o‘ynaydigan qiz. Joy uchun «where», vaqt uchun «when»: «the village where I was born», «the day when we met». Otdan keyin «what» ishlatilmaydi: «the thing what I want» emas, «the thing that I want».\n\nNisbiy olmosh nisbiy gapning egasi bo‘lsa, u tushib qolmaydi: «the man who called you» (kim qo‘ng‘iroq qildi? — o‘sha odam). To‘ldiruvchi bo‘lsa, ya’ni undan keyin boshqa ega kelsa, olmoshni tushirib qoldirish mumkin va so‘zlashuvda ko‘pincha shunday qilinadi: «the man (who) you called» (siz kimga qo‘ng‘iroq qildingiz? — o‘sha odamga). Olmoshdan keyin «him», «it» kabi so‘z takrorlanmaydi: «the film that we watched it» — xato.\n\nPredlog odatda nisbiy gapning oxirida qoladi: «the flat (that) we live in», «the person (who) I was talking to». Rasmiy uslubda predlog olmoshdan oldin keladi, shunda faqat «which» va «whom» ishlatiladi: «the company for which she works». «Where» bilan predlog qo‘shilmaydi: «the town where I grew up» yoki «the town (that) I grew up in» deyiladi, «the town where I grew up in» emas.",
      ielts_tip_uz:
        "Writing Task 2 da aniqlovchi nisbiy gaplar fikrni aniq va ixcham qiladi: «People who live in big cities often suffer from stress» gapi ikki qisqa gapdan yaxshiroq o‘qiladi. Speaking da so‘z esingizdan chiqsa, uni ta’riflab bering: «It's a kind of bread that we bake in a clay oven». Bunday gaplar Grammatical Range and Accuracy mezoni bo‘yicha bahoni oshiradi.",
      forms: [
        {
          label_uz: "Kishi",
          pattern: "Noun + who / that + verb",
          example: "The man who fixed our roof charged too much.",
        },
        {
          label_uz: "Narsa",
          pattern: "Noun + which / that + verb",
          example: "I prefer films that have a happy ending.",
        },
        {
          label_uz: "Tushib qolgan olmosh",
          pattern: "Noun + subject + verb",
          example: "The apricots we picked this morning are very sweet.",
        },
        {
          label_uz: "Egalik",
          pattern: "Noun + whose + noun + verb",
          example: "We met a farmer whose sheep had won a prize at the fair.",
        },
        {
          label_uz: "Joy",
          pattern: "Noun + where + subject + verb",
          example: "That's the chaikhana where my grandfather plays chess every evening.",
        },
      ],
      usage_cases_uz: [
        "Ta’rif berish: «A pharmacist is someone who prepares and sells medicine.»",
        "Birini ajratish: «Take the umbrella that's by the door, not the broken one.»",
        "Narsani tushuntirish: «Sumalak is a sweet dish which people cook for Navruz.»",
        "Vaqtni aniqlash: «I'll never forget the day when I got my driving licence.»",
      ],
      signal_words: [
        "who",
        "which",
        "that",
        "whose",
        "where",
        "when",
        "the one that",
        "someone who",
        "a place where",
      ],
      examples: [
        {
          en: "The girl who sits next to me in class is from Jizzakh.",
          uz: "Sinfda yonimda o‘tiradigan qiz Jizzaxdan.",
          note_uz: "Kishi — «who»; nisbiy gap qaysi qiz ekanini aytadi.",
        },
        {
          en: "We bought a washing machine which uses very little water.",
          uz: "Juda kam suv sarflaydigan kir yuvish mashinasi sotib oldik.",
          note_uz: "Narsa — «which»; bu yerda «that» ham to‘g‘ri.",
        },
        {
          en: "The book you lent me was really interesting.",
          uz: "Menga bergan kitobing juda qiziq ekan.",
          note_uz: "«You» — nisbiy gapning egasi; olmosh to‘ldiruvchi bo‘lgani uchun «that» tushib qolgan.",
        },
        {
          en: "I spoke to a woman whose son studies in Seoul.",
          uz: "O‘g‘li Seulda o‘qiydigan bir ayol bilan gaplashdim.",
          note_uz: "«Whose» + ot: «ayolning o‘g‘li».",
        },
        {
          en: "The hospital where my sister works is on the other side of the city.",
          uz: "Opam ishlaydigan kasalxona shaharning narigi chekkasida.",
          note_uz: "Joy — «where»; undan keyin ega va fe’l keladi.",
        },
        {
          en: "The flat we live in has three bedrooms and a balcony.",
          uz: "Biz yashaydigan kvartirada uchta yotoq xonasi va balkon bor.",
          note_uz: "Predlog («in») nisbiy gap oxirida qoladi; olmosh tushib qolgan.",
        },
      ],
      mistakes: [
        {
          wrong: "The girl who she won the competition is my niece.",
          right: "The girl who won the competition is my niece.",
          why_uz: "«Who» ning o‘zi nisbiy gapning egasi; «she» ortiqcha.",
        },
        {
          wrong: "This is the restaurant where we had dinner there on my birthday.",
          right: "This is the restaurant where we had dinner on my birthday.",
          why_uz: "«Where» joyni o‘zi bildiradi; «there» takrorlanmaydi.",
        },
        {
          wrong: "The car who is parked outside belongs to my uncle.",
          right: "The car that is parked outside belongs to my uncle.",
          why_uz: "Narsa uchun «who» emas, «which» yoki «that» ishlatiladi.",
        },
        {
          wrong: "The village where I grew up in is near Urgut.",
          right: "The village where I grew up is near Urgut.",
          why_uz: "«Where» «in» ma’nosini o‘zida saqlaydi, shuning uchun oxirida «in» qo‘yilmaydi.",
        },
      ],
      compare: {
        topic: "«What» — otsiz keladigan nisbiy so‘z",
        explanation_uz:
          "«Which» va «that» otdan keyin keladi va o‘sha otni aniqlaydi. «What» esa otsiz ishlatiladi va «the thing that» — «… narsa» ma’nosini beradi. Shuning uchun «the present what you chose» deyilmaydi, lekin otsiz «what you chose» to‘g‘ri.",
        examples: [
          {
            en: "The present that you chose for Grandma is perfect.",
            uz: "Buvijonga tanlagan sovg‘ang juda zo‘r.",
          },
          {
            en: "What you chose for Grandma is perfect.",
            uz: "Buvijonga tanlaganing juda zo‘r.",
          },
        ],
      },
    },
  },
});
