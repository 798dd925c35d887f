/*
 * Builds one B2 grammar topic on reporting verbs, explained in Uzbek with English examples, and
 * exports it as the module's default value. Everything here is literal data handed to a single
 * defineTopic call, so there is no branching or state in the file itself. The topic is written
 * twice: handbook is a compact reference entry, while offline is a lesson with its own material,
 * examples and teaching block. Both versions sort the verbs by the structure that must follow
 * them, and that grouping runs through the rule, formula, examples and mistakes.
 */
import { defineTopic } from "../define";

/**
 * Keep id and level identical in both halves; the prose is independent, so a changed grammar rule
 * must be edited in each. Key names differ: handbook uses why and note, offline.teaching uses
 * why_uz and note_uz. Handbook packs its patterns into one notes string split by \n, where
 * teaching.forms holds separate objects. Semicolons divide the formula's patterns. Each
 * wrong/right pair changes just the taught structure: "suggested us to work" becomes "suggested
 * that we work", because suggest takes a that-clause or -ing, not person + to. Handbook text
 * writes the Uzbek apostrophe as ʼ, offline text as ‘ or ’, so one search misses half.
 */
export default defineTopic({
  handbook: {
    id: "b2-reported-advanced",
    level: "B2",
    title: "Gap yetkazuvchi feʼllar: «advise», «refuse», «admit», «suggest»",
    objective:
      "Birovning gapini «said» oʼrniga uning maqsadini nomlaydigan feʼl — «advise», «warn», «refuse», «promise», «admit», «deny», «suggest», «apologise for» — bilan va har birining oʼz tuzilmasi bilan yetkazishni oʼrganasiz.",
    rule: "Yetkazuvchi feʼl gapning vazifasini nomlaydi va keyingi tuzilmani belgilaydi. «Agree», «offer», «promise», «refuse» + «to» + feʼl; «advise», «warn», «remind», «persuade» + kishi + «to» + feʼl; «admit», «deny», «suggest», «recommend» + «-ing»; «apologise for», «insist on», «accuse someone of» + «-ing». «Suggest» va «recommend» «that» li gap ham oladi, lekin kishi + «to» olmaydi. «That» li gapda zamon oddiy oʼzlashtirma gapdagidek suriladi.",
    formula:
      "Subject + agree / offer / promise / refuse + to + verb; Subject + advise / warn / remind / persuade + object + (not) to + verb; Subject + admit / deny / suggest + verb-ing; Subject + apologise for / insist on + verb-ing; Subject + accuse / blame + object + of / for + verb-ing; Subject + suggest / recommend + that + subject + (should) + verb",
    usage:
      "Hikoya, yangilik, hisobot va inshoda birovning gapini soʼzma-soʼz emas, uning maqsadi — vaʼda, rad, tan olish, maslahat, ogohlantirish — bilan qisqa yetkazish uchun ishlatiladi.",
    examples: [
      {
        en: "The minister refused to comment on the rumours about his resignation.",
        uz: "Vazir isteʼfosi haqidagi mish-mishlarga izoh berishdan bosh tortdi.",
        note: "«Refuse» + «to» + feʼl: «I won't comment» degan gap shunday yetkaziladi.",
      },
      {
        en: "My supervisor advised me to narrow the focus of my dissertation.",
        uz: "Ilmiy rahbarim dissertatsiyam mavzusini toraytirishni maslahat berdi.",
        note: "«Advise» + kishi + «to» + feʼl.",
      },
      {
        en: "The driver admitted causing the accident but denied drinking alcohol.",
        uz: "Haydovchi avariyaga sababchi boʼlganini tan oldi, lekin spirtli ichimlik ichganini inkor etdi.",
        note: "«Admit» va «deny» dan keyin «-ing» keladi.",
      },
      {
        en: "The consultant suggested that the company should open a branch in Samarkand.",
        uz: "Maslahatchi kompaniyaga Samarqandda filial ochishni taklif qildi.",
        note: "«Suggest» + «that» + ega + «(should)» + feʼl; «suggested the company to open» xato.",
      },
      {
        en: "Dilfuza apologised for missing the deadline for the grant application.",
        uz: "Dilfuza grant arizasi muddatini oʼtkazib yuborgani uchun uzr soʼradi.",
        note: "«Apologise for» + «-ing».",
      },
      {
        en: "The police accused the two men of smuggling antique carpets across the border.",
        uz: "Politsiya ikki erkakni qadimiy gilamlarni chegaradan kontrabanda qilishda aybladi.",
        note: "«Accuse» + kishi + «of» + «-ing».",
      },
    ],
    mistakes: [
      {
        wrong: "The manager suggested us to work from home on Fridays.",
        right: "The manager suggested that we work from home on Fridays.",
        why: "«Suggest» kishi + «to» + feʼl tuzilmasini olmaydi: «that» li gap yoki «-ing» keladi.",
      },
      {
        wrong: "He denied to take the money from the safe.",
        right: "He denied taking the money from the safe.",
        why: "«Deny» dan keyin «to» + feʼl emas, «-ing» keladi.",
      },
      {
        wrong: "The doctor warned me not eating so much salt.",
        right: "The doctor warned me not to eat so much salt.",
        why: "«Warn» + kishi dan keyin «not to» + feʼl keladi.",
      },
      {
        wrong: "Jasur apologised to be late for the meeting.",
        right: "Jasur apologised for being late for the meeting.",
        why: "«Apologise» dan keyin «for» + «-ing» keladi.",
      },
    ],
    signals: [
      "advise",
      "warn",
      "remind",
      "persuade",
      "refuse",
      "promise",
      "offer",
      "admit",
      "deny",
      "suggest",
      "insist on",
      "apologise for",
      "accuse of",
    ],
    compare: {
      with: "«Say» va «tell» bilan oʼzlashtirma gap",
      text: "«Say» va «tell» faqat gap aytilganini bildiradi va mazmunni deyarli toʼliq takrorlaydi: «He said that he hadn't taken the money.»\nYetkazuvchi feʼl gapning maʼnosini bitta soʼz bilan nomlaydi va gap qisqaroq boʼladi: «He denied taking the money.»\nShuning uchun hikoya va hisobotda ular uslubni boyitadi, lekin har biri oʼz tuzilmasini talab qiladi: «refused to», «advised him to», «admitted doing».",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Feʼl + «to» — agree / offer / promise / refuse + to + verb — Our neighbour offered to water the plants while we were away.\nFeʼl + kishi + «to» — advise / warn / remind / persuade + object + to + verb — Malika reminded her brother to renew his passport.\nFeʼl + «-ing» — admit / deny / suggest / recommend + verb-ing — The guide recommended visiting the Ark early in the morning.\nPredlog + «-ing» — apologise for / insist on / accuse someone of + verb-ing — My father insisted on paying for the whole meal.\n«That» li gap — suggest / recommend / insist + that + subject + (should) + verb — The committee recommended that the bridge be closed for repairs.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Vaʼda va rad: «The landlord promised to fix the heating but later refused to pay for it.»\nMaslahat va ogohlantirish: «Experts warn drivers not to use the mountain road in winter.»\nTan olish va inkor: «The student admitted copying the essay from a website.»\nAyblash: «The newspaper accused the mayor of wasting public money.»",
      },
    ],
  },
  offline: {
    id: "b2-reported-advanced",
    level: "B2",
    title: "Ma’noni nomlab yetkazish: «He promised to…», «She denied…»",
    material:
      "Do‘stingiz «Ertaga albatta qaytaraman» desa, buni «U ertaga qaytarishga va’da berdi» deb yetkazasiz. Inglizchada ham «said» o‘rniga gapning ma’nosini bildiradigan fe’l tanlanadi: «He promised to give it back». Bu darsda shunday fe’llarni va ulardan keyin keladigan tuzilmalarni — «to» + fe’l, kishi + «to», «-ing» va «that» li gapni o‘rganasiz.",
    examples: [
      "She agreed to help us with the move. — U ko‘chishda bizga yordam berishga rozi bo‘ldi.",
      "The teacher reminded us to bring our dictionaries. — O‘qituvchi bizga lug‘atlarimizni olib kelishni eslatdi.",
      "Ravshan admitted breaking the window. — Ravshan derazani sindirganini tan oldi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida birovning gapini «promise», «refuse», «advise», «warn», «admit», «deny», «suggest», «apologise» kabi fe’llar bilan yetkazasiz va har biridan keyin kerakli tuzilmani — «to», kishi + «to», «-ing» yoki «that» — tanlaysiz.",
      formula:
        "Subject + promise / refuse / offer + to + verb; Subject + advise / warn / remind + object + (not) to + verb; Subject + admit / deny / suggest + verb-ing; Subject + apologise for / insist on + verb-ing",
      usage_uz:
        "Birovning gapini qisqa va aniq yetkazish kerak bo‘lganda — hikoyada, xabar va yangilikda, yig‘ilish bayonnomasi va hisobotda — ishlatiladi.",
      explanation_uz:
        "Oddiy o‘zlashtirma gapda «said» va «told» gapni deyarli so‘zma-so‘z qayta aytadi: «He said he would help me». Yetkazuvchi fe’l esa gapning vazifasini bitta so‘z bilan nomlaydi: «He offered to help me». Bunday fe’llar ko‘p: va’da («promise»), rad («refuse»), taklif («offer», «suggest»), maslahat («advise», «recommend»), ogohlantirish («warn»), tan olish («admit»), inkor («deny»), uzr («apologise»). Har biri o‘zidan keyin ma’lum tuzilmani talab qiladi, shuning uchun ularni tuzilmasi bilan birga yodlang.\n\nBirinchi guruh — fe’l + «to» + fe’l: «agree», «offer», «promise», «refuse», «threaten», «decide»: «She refused to sign the contract». Ikkinchi guruh — fe’l + kishi + «to» + fe’l: «advise», «warn», «remind», «persuade», «encourage», «urge», «beg», «invite»: «The doctor advised him to rest». Inkor ma’noda «not» «to» dan oldin turadi: «She warned us not to swim there».\n\nUchinchi guruh — fe’l + «-ing»: «admit», «deny», «suggest», «recommend», «mention»: «He denied stealing the car». To‘rtinchi guruh — fe’l + predlog + «-ing»: «apologise for», «insist on», «complain about», «accuse someone of», «blame someone for», «congratulate someone on», «thank someone for»: «They congratulated her on winning the prize». Predlogdan keyin hech qachon «to» + fe’l kelmaydi.\n\n«Suggest» va «recommend» eng ko‘p xato qilinadigan fe’llar: ulardan keyin kishi + «to» kelmaydi. To‘g‘ri shakllar: «He suggested going by train» yoki «He suggested that we (should) go by train». «That» li gapda fe’l oddiy shaklda qolishi mumkin: «She recommended that he see a specialist». «Admit», «deny», «promise», «warn» ham «that» li gap oladi va bunda zamon oddiy o‘zlashtirma gapdagidek orqaga suriladi: «He admitted that he had lied».",
      forms: [
        {
          label_uz: "Fe’l + «to»",
          pattern: "Subject + agree / offer / promise / refuse + to + verb",
          example: "The company refused to refund the cost of the cancelled tour.",
        },
        {
          label_uz: "Fe’l + kishi + «to»",
          pattern: "Subject + advise / warn / remind / persuade + object + (not) to + verb",
          example: "My friends persuaded me to apply for the scholarship.",
        },
        {
          label_uz: "Fe’l + «-ing»",
          pattern: "Subject + admit / deny / suggest / recommend + verb-ing",
          example: "The mechanic suggested replacing the brakes before winter.",
        },
        {
          label_uz: "Predlog + «-ing»",
          pattern:
            "Subject + apologise for / insist on + verb-ing; Subject + accuse / blame + object + of / for + verb-ing",
          example: "The coach blamed the referee for ruining the match.",
        },
        {
          label_uz: "«That» li gap",
          pattern: "Subject + suggest / recommend / admit + that + clause",
          example: "The doctor recommended that Grandpa should walk every morning.",
        },
      ],
      usage_cases_uz: [
        "Va’da: «Bahrom promised to return the book by Monday.»",
        "Ogohlantirish: «The guide warned the tourists not to leave the group in the old city.»",
        "Tan olish: «Eventually the boy admitted that he had eaten all the apricots.»",
        "Uzr: «The airline apologised for losing our luggage.»",
      ],
      signal_words: [
        "promise",
        "refuse",
        "offer",
        "advise",
        "warn",
        "remind",
        "admit",
        "deny",
        "suggest",
        "apologise for",
        "insist on",
      ],
      examples: [
        {
          en: "The builder promised to finish the roof before the autumn rains.",
          uz: "Usta tomni kuzgi yomg‘irlar boshlanguncha bitirishga va’da berdi.",
          note_uz: "«Promise» + «to» + fe’l.",
        },
        {
          en: "Our teacher encouraged us to enter the national essay competition.",
          uz: "Ustozimiz bizni respublika insho tanloviga qatnashishga undadi.",
          note_uz: "«Encourage» + kishi + «to» + fe’l.",
        },
        {
          en: "The bank warned customers not to share their passwords over the phone.",
          uz: "Bank mijozlarni parollarini telefon orqali hech kimga aytmaslik haqida ogohlantirdi.",
          note_uz: "Inkor: kishi + «not to» + fe’l.",
        },
        {
          en: "Farrukh denied breaking his sister's phone.",
          uz: "Farrux singlisining telefonini sindirganini inkor qildi.",
          note_uz: "«Deny» + «-ing»; «deny to break» deyilmaydi.",
        },
        {
          en: "The travel agent recommended booking the hotel at least a month in advance.",
          uz: "Turoperator mehmonxonani kamida bir oy oldin band qilishni tavsiya qildi.",
          note_uz: "«Recommend» + «-ing».",
        },
        {
          en: "Zulfiya thanked her colleagues for organising the farewell party.",
          uz: "Zulfiya xayrlashuv kechasini uyushtirgani uchun hamkasblariga rahmat aytdi.",
          note_uz: "«Thank» + kishi + «for» + «-ing».",
        },
      ],
      mistakes: [
        {
          wrong: "My brother offered me to drive me to the airport.",
          right: "My brother offered to drive me to the airport.",
          why_uz: "«Offer» dan keyin kishi emas, darhol «to» + fe’l keladi.",
        },
        {
          wrong: "He admitted to steal the documents from the office.",
          right: "He admitted stealing the documents from the office.",
          why_uz: "«Admit» dan keyin «-ing» keladi; «to» bilan esa faqat «admitted to stealing».",
        },
        {
          wrong: "The coach insisted to train twice a day.",
          right: "The coach insisted on training twice a day.",
          why_uz: "«Insist» dan keyin «on» + «-ing» keladi.",
        },
        {
          wrong: "They accused him for lying to the court.",
          right: "They accused him of lying to the court.",
          why_uz: "«Accuse» «of» bilan keladi; «for» esa «blame» bilan ishlatiladi.",
        },
      ],
      compare: {
        topic: "«Say» va «tell» bilan oddiy o‘zlashtirma gap",
        explanation_uz:
          "«Said» va «told» faqat gap aytilganini bildiradi va uning mazmunini to‘liq qayta aytishni talab qiladi. Yetkazuvchi fe’l esa gapning maqsadini nomlaydi — va’dami, radmi, tan olishmi — va gap qisqaroq bo‘ladi. Ma’no bir xil, lekin ikkinchi yo‘l hikoya va hisobotga ko‘proq xos.",
        examples: [
          {
            en: "Sherzod said that he would definitely pay me back.",
            uz: "Sherzod qarzini albatta qaytarishini aytdi.",
          },
          {
            en: "Sherzod promised to pay me back.",
            uz: "Sherzod qarzini qaytarishga va’da berdi.",
          },
        ],
      },
    },
  },
});
