/*
 * Builds the default-exported C1 topic on softening a claim to fit its evidence, again as one
 * literal passed to defineTopic at module load. The handbook branch condenses the rule, formula,
 * mistakes and exam advice, and its notes pack forms and use cases into multi-line strings. The
 * offline branch opens with a short introduction and three bilingual strings, then carries the
 * full lesson in teaching, where forms are separate objects. The two share an id and level but no
 * text by reference, so their wording and examples can drift apart unless edited together.
 */
import { defineTopic } from "../define";

/**
 * Line breaks inside strings carry structure: each line of the "Shakllar" note reads label —
 * pattern — example, the three pieces that offline forms hold as label_uz, pattern and example,
 * and a blank line parts the paragraphs of explanation_uz. Order matters in the offline compare:
 * its text speaks of the first sentence with "proves" and the second with "suggests" and "may", so
 * swapping the examples makes it false. Keep the two "likely" patterns apart when adding examples:
 * "It is likely that prices will rise" takes a full clause, "Prices are likely to rise" takes to +
 * verb, and the mistakes lists show blends of them as wrong.
 */
export default defineTopic({
  handbook: {
    id: "c1-hedging",
    level: "C1",
    title: "Hedging: daʼvoni yumshatish («tends to», «may suggest», «it seems that»)",
    objective:
      "Akademik matnda daʼvoni haddan tashqari qatʼiy emas, dalilga mos darajada ehtiyotkor aytishni va yumshatuvchi vositalarni toʼgʼri tuzishni oʼrganasiz.",
    rule: "Hedging — daʼvoning ishonchlilik darajasini dalilga moslab yumshatish. Vositalari: modal feʼllar («may», «might», «could»), feʼllar («seem», «appear», «tend», «suggest», «indicate»), ravishlar («possibly», «arguably», «largely»), sifatlar («likely», «possible»), shaxssiz tuzilmalar («It is likely that…», «It could be argued that…») va miqdorni cheklash («some», «in many cases»). «Seem», «appear», «tend» dan keyin «to + V» keladi.",
    formula:
      "Subject + may / might / could + verb; Subject + seem / appear / tend + to + verb; It is + likely / possible + that + clause; It could be argued / It has been suggested + that + clause; Subject + be + likely + to + verb",
    usage:
      "Akademik insho va maqolalarda, tadqiqot natijalarini talqin qilishda, bashorat va umumlashtirishda hamda IELTS Writing Task 2 da munozarali fikrni ehtiyotkor aytishda ishlatiladi.",
    examples: [
      {
        en: "Longer school days may improve exam results, but they can also increase stress.",
        uz: "Uzaytirilgan dars kuni imtihon natijalarini yaxshilashi mumkin, lekin stressni ham oshirishi mumkin.",
        note: "«May»: natija ehtimoliy, kafolatlanmagan.",
      },
      {
        en: "Young people tend to rely on social media for news.",
        uz: "Yoshlar yangiliklar uchun koʼproq ijtimoiy tarmoqlarga tayanishga moyil.",
        note: "«Tend to + V»: umumiy moyillik, har bir kishi haqida emas.",
      },
      {
        en: "The findings suggest that regular exercise reduces anxiety.",
        uz: "Natijalar muntazam jismoniy mashq xavotirni kamaytirishini koʼrsatmoqda.",
        note: "«Suggest that»: isbot emas, dalolat; «prove» dan ancha yumshoq.",
      },
      {
        en: "It is likely that demand for electricity will double by 2040.",
        uz: "Elektr energiyasiga talab 2040-yilgacha ikki baravar oshishi ehtimoli katta.",
        note: "Shaxssiz «It is likely that…» bashoratni yumshatadi.",
      },
      {
        en: "Arguably, the most effective way to reduce traffic is to improve public transport.",
        uz: "Tirbandlikni kamaytirishning eng samarali yoʼli, ehtimol, jamoat transportini yaxshilashdir.",
        note: "«Arguably»: fikr asosli, lekin munozarali.",
      },
      {
        en: "The decline in bee populations appears to be linked to pesticide use.",
        uz: "Asalarilar sonining kamayishi pestitsidlardan foydalanish bilan bogʼliqqa oʼxshaydi.",
        note: "«Appear to be»: kuzatuvga asoslangan ehtiyotkor xulosa.",
      },
    ],
    mistakes: [
      {
        wrong: "Online learning tends to being less effective for young children.",
        right: "Online learning tends to be less effective for young children.",
        why: "«Tend to» dan keyin feʼlning oddiy shakli keladi: «to be».",
      },
      {
        wrong: "The new policy maybe effective in reducing crime.",
        right: "The new policy may be effective in reducing crime.",
        why: "«Maybe» — ravish («balki»); feʼl oʼrnida ikki soʼzli «may be» kerak.",
      },
      {
        wrong: "It is likely that prices to rise next year.",
        right: "It is likely that prices will rise next year.",
        why: "«It is likely that» dan keyin toʼliq gap keladi; «to + V» esa «Prices are likely to rise» tuzilmasida.",
      },
      {
        wrong: "These results are appeared to confirm the hypothesis.",
        right: "These results appear to confirm the hypothesis.",
        why: "«Appear» toʼldiruvchi olmaydi, uning majhul shakli yoʼq.",
      },
    ],
    signals: [
      "may",
      "might",
      "could",
      "tend to",
      "seem to",
      "appear to",
      "suggest",
      "indicate",
      "likely",
      "arguably",
      "to some extent",
      "it is possible that",
      "it could be argued that",
    ],
    compare: {
      with: "Qatʼiy daʼvo (boosting)",
      text: "Qatʼiy soʼzlar («clearly», «undoubtedly», «prove», «always») daʼvoni mutlaq qiladi: «This study proves that homework improves results.» Bitta tadqiqot bunga yetmaydi, shuning uchun akademik oʼquvchi bunday gapga ishonmaydi.\nHedging daʼvoni dalilga moslaydi: «This study suggests that homework may improve results.»\nQatʼiylik ham kerak: dalil kuchli boʼlsa, «clearly» yoki «demonstrates» toʼgʼri. Lekin bitta gapga uch-toʼrt yumshatuvchi qoʼymang: «It might possibly seem that…» fikrni yoʼqotadi.",
    },
    ielts:
      "Writing Task 2 da «All young people are addicted to phones» kabi mutlaq umumlashtirish Task Response bahosini tushiradi. Oʼrniga yozing: «Many young people appear to spend excessive time on their phones.» Kirish va xulosada «It could be argued that…» bilan munozarali fikrni ochish band 7+ akademik ohangni beradi.",
    notes: [
      {
        title: "Shakllar",
        text: "Modal feʼl — subject + may / might / could + verb — Remote work could widen the gap between urban and rural incomes.\nFeʼl bilan yumshatish — subject + seem / appear / tend + to + verb — Patients who sleep well seem to recover faster after surgery.\nShaxssiz tuzilma — It is likely / It could be argued + that + clause — It could be argued that tourism does more harm than good to historic cities.\nSifat va ravish — be + likely to + verb / probably / arguably — Food prices are likely to remain high throughout the winter.\nMiqdorni cheklash — some / many / in most cases / to some extent — In most cases, early diagnosis leads to successful treatment.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Tadqiqot natijasi: «The survey indicates that most residents would support a ban on fireworks.»\nBashorat: «Global temperatures are likely to rise by at least 1.5 degrees.»\nMunozarali fikr: «It could be argued that exams measure memory rather than understanding.»\nUmumlashtirish: «Children from bilingual families tend to learn a third language more easily.»",
      },
    ],
  },
  offline: {
    id: "c1-hedging",
    level: "C1",
    title: "Ehtiyotkor fikr bildirish: «may», «appear to», «it is likely that»",
    material:
      "«Ijtimoiy tarmoqlar yoshlarni yolg‘iz qiladi» degan qat’iy da’voni isbotlash qiyin. Akademik ingliz tilida bunday fikr ehtiyotkor aytiladi: «Social media may contribute to loneliness among some young people». Bu darsda modal fe’llar, «seem», «tend», «suggest» kabi fe’llar, shaxssiz tuzilmalar va ravishlar bilan da’voni dalilga moslab yumshatishni o‘rganasiz.",
    examples: [
      "Bilingual children may find it easier to learn a third language. — Ikki tilli bolalarga uchinchi tilni o‘rganish osonroq bo‘lishi mumkin.",
      "The new bus lanes appear to have reduced journey times. — Yangi avtobus yo‘laklari yo‘l vaqtini qisqartirganga o‘xshaydi.",
      "It is widely believed that green spaces improve mental health. — Yashil hududlar ruhiy salomatlikni yaxshilaydi, degan fikr keng tarqalgan.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida da’voni dalilga mos darajada yumshatasiz: modal fe’llar, «seem / appear / tend to», «suggest / indicate», shaxssiz tuzilmalar va ravishlarni to‘g‘ri qo‘llaysiz hamda ularni haddan oshirmaysiz.",
      formula:
        "Subject + may / might / could + verb; Subject + seem / appear / tend + to + verb; It is + likely / possible + that + clause; Subject + be + likely / unlikely + to + verb",
      usage_uz:
        "Akademik insho va maqolalarda, tadqiqot natijalarini talqin qilishda, bashorat va umumlashtirishda, munozarali mavzuda o‘z fikrini ehtiyotkor bildirishda ishlatiladi.",
      explanation_uz:
        "Akademik matnda muallif har bir da’voni dalil bilan o‘lchaydi. Dalil to‘liq bo‘lmasa, fikr qat’iy emas, ehtiyotkor aytiladi: «Smartphones cause poor sleep» o‘rniga «Smartphone use may contribute to poor sleep». Bu hedging deyiladi. U muallifni zaif qilmaydi, aksincha, uni ilmiy halol va ishonchli ko‘rsatadi: o‘quvchi muallif nimani bilishini va nimani taxmin qilayotganini ko‘radi.\n\nAsosiy vositalar: modal fe’llar — «may», «might», «could» («This could explain the rise»); fe’llar — «seem», «appear», «tend» (keyin «to + V»: «Prices tend to rise in spring»), «suggest», «indicate» (keyin «that» li gap: «The data indicate that…»); ravishlar — «possibly», «probably», «apparently», «arguably», «largely», «relatively»; sifatlar — «likely», «unlikely», «possible».\n\nShaxssiz tuzilmalar da’voni muallifdan uzoqlashtiradi: «It is likely that…», «It is possible that…», «It could be argued that…», «It has been suggested that…», «It is widely believed that…». «Likely» ikki xil tuzilmada keladi: «It is likely that prices will rise» yoki «Prices are likely to rise»; ularni aralashtirish xato. Miqdorni cheklash ham hedging: «all» o‘rniga «many» yoki «most», «always» o‘rniga «often» yoki «in most cases», aniq son o‘rniga «approximately» yoki «around».\n\nMe’yorni saqlang. Bitta gapga bir-ikki yumshatuvchi yetarli: «It might possibly seem that this could perhaps help» kabi gap fikrni yo‘qotadi. Dalil kuchli bo‘lsa, qat’iy so‘zlar ham o‘rinli: «clearly», «demonstrates», «there is no doubt that». «Maybe» og‘zaki nutqqa xos ravish: akademik matnda «perhaps» yoki «possibly» ni tanlang; «may be» esa ikki so‘zli fe’l: «This may be true».",
      ielts_tip_uz:
        "Writing Task 2 da mutlaq da’vo («Everyone knows that…», «This always leads to…») Task Response bahosini tushiradi, chunki uni dalil bilan himoya qilib bo‘lmaydi. O‘rniga yozing: «This is likely to lead to…», «Many experts would argue that…». Reading da hedging savolning kaliti bo‘ladi: matnda «may cause» deyilgan bo‘lsa, «causes» degan tasdiq TRUE bo‘lmaydi, chunki muallif buni aniq aytmagan.",
      forms: [
        {
          label_uz: "Modal fe’l",
          pattern: "Subject + may / might / could + verb",
          example: "Rising sea levels might force some coastal cities to relocate.",
        },
        {
          label_uz: "«Seem», «appear», «tend»",
          pattern: "Subject + seem / appear / tend + to + verb",
          example: "Students who work part-time tend to manage their time better.",
        },
        {
          label_uz: "«Suggest» va «indicate»",
          pattern: "Subject + suggest / indicate + that + clause",
          example: "Early results indicate that the new wheat variety resists drought.",
        },
        {
          label_uz: "Shaxssiz tuzilma",
          pattern: "It is + likely / possible + that + clause",
          example: "It is possible that the ancient settlement was abandoned after an earthquake.",
        },
        {
          label_uz: "«Be likely to»",
          pattern: "Subject + be + likely / unlikely + to + verb",
          example: "The new airport is unlikely to open before 2028.",
        },
      ],
      usage_cases_uz: [
        "Natijani talqin qilish: «These figures may reflect changes in how crimes are reported.»",
        "Bashorat: «Demand for Uzbek cotton is likely to fall as synthetic fabrics become cheaper.»",
        "Munozarali fikr: «It has been suggested that a four-day week could boost productivity.»",
        "Umumlashtirish: «Older drivers appear to be more cautious on motorways.»",
      ],
      signal_words: [
        "may",
        "might",
        "could",
        "seem to",
        "appear to",
        "tend to",
        "suggest that",
        "it is likely that",
        "arguably",
        "to some extent",
        "in most cases",
      ],
      examples: [
        {
          en: "Frequent use of painkillers may mask the symptoms of a serious illness.",
          uz: "Og‘riq qoldiruvchi dorilarni tez-tez ichish jiddiy kasallik belgilarini yashirishi mumkin.",
          note_uz: "«May»: ehtimol, kafolat emas.",
        },
        {
          en: "Graduates from rural areas tend to return to their home regions.",
          uz: "Qishloqdan chiqqan bitiruvchilar o‘z viloyatlariga qaytishga moyil.",
          note_uz: "«Tend to + V»: umumiy moyillik, istisnolar ham bor.",
        },
        {
          en: "The evidence seems to support the first hypothesis rather than the second.",
          uz: "Dalillar ikkinchi emas, birinchi farazni qo‘llab-quvvatlayotganga o‘xshaydi.",
          note_uz: "«Seem to + V»: muallif xulosasini yumshatadi.",
        },
        {
          en: "It is widely believed that bilingualism delays the effects of ageing on the brain.",
          uz: "Ikki tillilik qarilikning miyaga ta’sirini kechiktiradi, degan fikr keng tarqalgan.",
          note_uz: "Shaxssiz tuzilma: da’vo muallifning o‘ziga tegishli emas.",
        },
        {
          en: "Tourist numbers are likely to exceed two million this year.",
          uz: "Bu yil sayyohlar soni ikki milliondan oshishi ehtimoli katta.",
          note_uz: "«Be likely to + V»: bashorat.",
        },
        {
          en: "To some extent, the success of the reform depended on local officials.",
          uz: "Islohotning muvaffaqiyati ma’lum darajada mahalliy mas’ullarga bog‘liq edi.",
          note_uz: "«To some extent»: ta’sir qisman ekanini ko‘rsatadi.",
        },
      ],
      mistakes: [
        {
          wrong: "Young drivers tend to driving faster than older drivers.",
          right: "Young drivers tend to drive faster than older drivers.",
          why_uz: "«Tend to» dagi «to» — infinitiv belgisi: keyin fe’lning oddiy shakli keladi.",
        },
        {
          wrong: "Prices are likely that they will rise.",
          right: "Prices are likely to rise.",
          why_uz:
            "Ega + «be likely» dan keyin «to + V» keladi; «that» li gap esa «It is likely that…» bilan.",
        },
        {
          wrong: "This may is the main reason for the decline.",
          right: "This may be the main reason for the decline.",
          why_uz: "Modal fe’ldan keyin fe’lning oddiy shakli keladi: «may be».",
        },
        {
          wrong: "It is seemed that the policy had little effect.",
          right: "It seems that the policy had little effect.",
          why_uz: "«Seem» majhul nisbatda ishlatilmaydi: «It seems that…».",
        },
      ],
      compare: {
        topic: "Qat’iy da’vo: «clearly», «proves»",
        explanation_uz:
          "Birinchi gapda «proves» da’voni mutlaq qiladi: go‘yo bitta so‘rovnoma masalani butunlay hal qilgan. Akademik o‘quvchi bunday gapga shubha bilan qaraydi. Ikkinchi gapda «suggests» va «may» da’voni dalil kuchiga moslaydi: bog‘liqlik bor, lekin u isbotlanmagan. Dalil kuchli va ko‘p bo‘lsagina qat’iy so‘zlar o‘rinli.",
        examples: [
          {
            en: "This survey proves that video games make children aggressive.",
            uz: "Bu so‘rovnoma video o‘yinlar bolalarni tajovuzkor qilishini isbotlaydi.",
          },
          {
            en: "This survey suggests that some video games may increase aggression in children.",
            uz: "Bu so‘rovnoma ayrim video o‘yinlar bolalarda tajovuzkorlikni oshirishi mumkinligini ko‘rsatadi.",
          },
        ],
      },
    },
  },
});
