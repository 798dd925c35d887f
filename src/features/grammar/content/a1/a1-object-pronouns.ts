/*
 * Supplies the A1 lesson on object pronouns for Uzbek-speaking learners as plain data, and
 * default-exports what defineTopic returns for it. The topic is written twice under one id and
 * level: handbook is a compact reference entry, while offline wraps a short introduction around a
 * longer teaching block. The two halves share no strings by reference, so a change to a grammar
 * point in one has to be carried to the other by hand. The object literal is built when the module
 * is first imported, and nothing here computes or changes it afterwards.
 */
import { defineTopic } from "../define";

/**
 * The explanations lean on one contrast: Uzbek marks case with suffixes, while English uses a
 * single form after a verb or preposition. So «menga» does not automatically become "to me":
 * "Menga qo‘ng‘iroq qil" gives "Call me", and "My mother tells to me stories" is listed as wrong.
 * Paired names follow the same test: "Dilshod and me are brothers" is wrong because the pair is
 * the subject, yet "The teacher knows Aziz and me" is right. New sentences should respect that
 * split. The spoken "It's me" after "be" is taught as acceptable, so it must not be added to
 * mistakes.
 */
export default defineTopic({
  handbook: {
    id: "a1-object-pronouns",
    level: "A1",
    title: "Obyekt olmoshlari: «me», «him», «her», «us», «them»",
    objective:
      "Feʼl va predlogdan keyin «me», «you», «him», «her», «it», «us», «them» ni ishlatishni va ularni ega olmoshlaridan ajratishni oʼrganasiz.",
    rule: "Obyekt olmoshlari harakat qaratilgan odam yoki narsani bildiradi va feʼldan yoki predlogdan keyin keladi: «Call me», «with them». Har bir kishilik olmoshining obyekt shakli bor: «I» — «me», «he» — «him», «she» — «her», «we» — «us», «they» — «them»; «you» va «it» oʼzgarmaydi. Oʼzbekchadagi «meni», «menga», «men bilan» kabi shakllarning hammasi inglizchada bitta «me» boʼladi. Ega oʼrnida obyekt olmoshi ishlatilmaydi.",
    formula:
      "Subject + verb + me / you / him / her / it / us / them; Preposition + me / you / him / her / it / us / them",
    usage:
      "Harakat kimga yoki nimaga qaratilganini aytganda feʼldan keyin hamda «with», «for», «to», «about» kabi predloglardan keyin ishlatiladi.",
    examples: [
      {
        en: "Grandma calls me every Sunday.",
        uz: "Buvim menga har yakshanba qoʼngʼiroq qiladi.",
        note: "Oʼzbekcha «menga» bu yerda predlogsiz «me» boʼladi: «call me».",
      },
      {
        en: "I know Sherzod. I see him at the gym.",
        uz: "Men Sherzodni taniyman. Uni sport zalida koʼrib turaman.",
        note: "«Sherzod» oʼrnida feʼldan keyin «him» keladi.",
      },
      {
        en: "Kamola is new here, so please help her.",
        uz: "Kamola bu yerda yangi, iltimos, unga yordam bering.",
        note: "«Help» dan keyin «her» toʼgʼridan-toʼgʼri keladi, predlog kerak emas.",
      },
      {
        en: "This big melon is for you.",
        uz: "Bu katta qovun siz uchun.",
        note: "Predlog «for» dan keyin ham obyekt shakli turadi; «you» oʼzgarmaydi.",
      },
      {
        en: "Our neighbours are nice, and we often visit them.",
        uz: "Qoʼshnilarimiz yaxshi odamlar, biz ularnikiga tez-tez mehmonga boramiz.",
        note: "«Them» — «they» ning obyekt shakli.",
      },
      {
        en: "My phone is old, but I like it.",
        uz: "Telefonim eski, lekin menga yoqadi.",
        note: "Narsa uchun «it» obyekt oʼrnida ham oʼzgarmaydi.",
      },
    ],
    mistakes: [
      {
        wrong: "Can you help I with these heavy bags?",
        right: "Can you help me with these heavy bags?",
        why: "Feʼldan keyin ega shakli «I» emas, obyekt shakli «me» keladi.",
      },
      {
        wrong: "I love my parents, and I often call they.",
        right: "I love my parents, and I often call them.",
        why: "«Call» dan keyin «they» ning obyekt shakli «them» turadi.",
      },
      {
        wrong: "Dilshod and me are brothers.",
        right: "Dilshod and I are brothers.",
        why: "Bu yerda ikki kishi gapning egasi, shuning uchun «me» emas, «I» ishlatiladi.",
      },
      {
        wrong: "I walk to school with she.",
        right: "I walk to school with her.",
        why: "Predlog «with» dan keyin ham obyekt shakli keladi: «with her».",
      },
    ],
    compare: {
      with: "Egalik soʼzlari («him» — «his», «her» — «her»)",
      text: "Obyekt olmoshi feʼl yoki predlogdan keyin keladi va oʼzi yolgʼiz turadi: «I know him.»\nEgalik soʼzi esa ot oldida turib, narsa kimniki ekanini bildiradi: «I know his brother.»\n«Her» ikkalasida bir xil: «I see her» (uni koʼraman) va «I see her car» (uning mashinasini koʼraman). Farqni «her» dan keyin ot bor-yoʼqligi koʼrsatadi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Meni, menga — verb / preposition + me — Aunt Lola always hugs me.\nUni, unga (erkak) — verb / preposition + him — We meet him at the bus stop.\nUni, unga (ayol) — verb / preposition + her — The children draw pictures for her.\nBizni, bizga — verb / preposition + us — The guide shows us the old city.\nUlarni, ularga — verb / preposition + them — The kids wait for them at the gate.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Feʼldan keyin, harakat kimga qaratilganini aytish: «Our coach trains us on Tuesdays.»\nPredlogdan keyin: «Come with us to the Navruz concert!»\n«Be» dan keyin, ogʼzaki nutqda: «Who is there? It's only me.»\nNarsa haqida: «I like this song. Play it again!»",
      },
    ],
  },
  offline: {
    id: "a1-object-pronouns",
    level: "A1",
    title: "Obyekt shaklidagi olmoshlar",
    material:
      "O‘zbekchada «men» so‘zi gapda «meni», «menga», «mendan» bo‘lib o‘zgaradi. Inglizchada esa egadan boshqa barcha o‘rinlarda bitta shakl — «me» ishlatiladi. Bu darsda fe’l va predlogdan keyin keladigan olmoshlar — «me», «you», «him», «her», «it», «us», «them» bilan tanishasiz.",
    examples: [
      "Nigora sends him a message every morning. — Nigora unga har kuni ertalab xabar yuboradi.",
      "Where are my glasses? I can't find them. — Ko‘zoynagim qayerda? Uni topolmayapman.",
      "Our guests bring us fruit from Fergana. — Mehmonlarimiz bizga Farg‘onadan meva olib kelishadi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida fe’l va predlogdan keyin to‘g‘ri obyekt olmoshini qo‘yasiz va uni ega olmoshi bilan adashtirmaysiz.",
      formula:
        "Subject + verb + me / you / him / her / it / us / them; Preposition + me / you / him / her / it / us / them",
      usage_uz:
        "Harakat kimga yoki nimaga qaratilganini aytganda, «with», «for», «to», «at», «about» kabi predloglardan keyin va qisqa javoblarda ishlatiladi.",
      explanation_uz:
        "Har bir kishilik olmoshining obyekt shakli bor: «I» — «me», «you» — «you», «he» — «him», «she» — «her», «it» — «it», «we» — «us», «they» — «them». Ega shakli fe’ldan oldin, obyekt shakli esa fe’ldan yoki predlogdan keyin keladi: «She loves him», «He loves her».\n\nO‘zbekchada olmosh kelishik qo‘shimchalarini oladi: «meni», «menga», «mendan», «men bilan». Inglizchada qo‘shimcha yo‘q: bularning hammasida «me» ishlatiladi, ma’noni esa fe’l yoki predlog beradi: «They invite me», «Give it to me», «Come with me».\n\nFe’l bilan olmosh orasida predlog bo‘lish-bo‘lmasligi fe’lga bog‘liq. «Call», «help», «ask», «tell», «love», «visit» dan keyin olmosh to‘g‘ridan-to‘g‘ri keladi: «Call me», «Help us». «Listen», «look», «wait» esa predlog talab qiladi: «listen to me», «look at them», «wait for her». Shuning uchun o‘zbekcha «menga» har doim ham «to me» bo‘lmaydi: «Menga qo‘ng‘iroq qil» — «Call me».\n\nIkki kishini birga aytganda ham qoida o‘zgarmaydi. Ega o‘rnida «Aziz and I», fe’l yoki predlogdan keyin «Aziz and me» deyiladi: «Aziz and I are friends», «The teacher knows Aziz and me». Og‘zaki nutqda qisqa javobda va «be» dan keyin ham obyekt shakli ishlatiladi: «Who is it? It's me.»",
      forms: [
        {
          label_uz: "Fe’ldan keyin",
          pattern: "Subject + verb + me / you / him / her / it / us / them",
          example: "My little brother follows me everywhere.",
        },
        {
          label_uz: "Predlogdan keyin",
          pattern: "Preposition + me / you / him / her / it / us / them",
          example: "The postman has a parcel for us.",
        },
        {
          label_uz: "Narsa uchun",
          pattern: "verb / preposition + it / them",
          example: "These grapes are sweet. Try them!",
        },
        {
          label_uz: "Ikki kishi birga",
          pattern: "verb / preposition + name + and me",
          example: "Our aunt invites Saida and me to dinner.",
        },
      ],
      usage_cases_uz: [
        "Kimnidir tanishini aytish: «Do you know Hamid? Yes, I know him well.»",
        "Birga ish qilishni aytish: «My cousins play chess with me after school.»",
        "Yordam so‘rash: «Excuse me, can you show us the way to the Amir Timur Museum?»",
        "Narsa haqida gapirish: «I love this scarf, and I wear it every day.»",
      ],
      examples: [
        {
          en: "Our grandson visits us on Sundays.",
          uz: "Nevaramiz yakshanba kunlari bizni yo‘qlab keladi.",
          note_uz: "«We» ning obyekt shakli — «us».",
        },
        {
          en: "Madina has a question. Can you answer her?",
          uz: "Madinaning savoli bor. Unga javob bera olasizmi?",
          note_uz: "«Her» — «she» ning obyekt shakli; «answer» dan keyin predlog kerak emas.",
        },
        {
          en: "The twins are hungry, so I make pancakes for them.",
          uz: "Egizaklar och, shuning uchun ularga quymoq pishiraman.",
          note_uz: "Predlog «for» dan keyin «them» keladi.",
        },
        {
          en: "Wait for me at the metro entrance, please.",
          uz: "Meni metro kirish joyida kutib turing, iltimos.",
          note_uz: "«Wait» «for» predlogi bilan keladi, undan keyin «me».",
        },
        {
          en: "I like this dress, but my mother doesn't like it.",
          uz: "Bu ko‘ylak menga yoqadi, lekin onamga yoqmaydi.",
          note_uz:
            "O‘zbekchada «yoqmoq» boshqacha tuziladi, inglizchada esa «like» dan keyin narsa uchun «it» keladi.",
        },
        {
          en: "Tell him about the wedding.",
          uz: "Unga to‘y haqida ayting.",
          note_uz: "«Tell» dan keyin kishi predlogsiz keladi: «tell him».",
        },
      ],
      mistakes: [
        {
          wrong: "I see they every day at the bus stop.",
          right: "I see them every day at the bus stop.",
          why_uz: "Fe’ldan keyin ega shakli «they» emas, obyekt shakli «them» keladi.",
        },
        {
          wrong: "This present is from my friends and I.",
          right: "This present is from my friends and me.",
          why_uz: "Predlogdan keyin ikki kishi aytilsa ham obyekt shakli «me» keladi.",
        },
        {
          wrong: "My mother tells to me stories.",
          right: "My mother tells me stories.",
          why_uz:
            "«Tell» dan keyin kishi predlogsiz keladi: «tells me». O‘zbekcha «menga» ni har doim «to me» deb o‘girish shart emas.",
        },
        {
          wrong: "Look at this photo. Do you like him?",
          right: "Look at this photo. Do you like it?",
          why_uz: "Narsa (rasm) haqida «him» emas, «it» ishlatiladi.",
        },
      ],
      compare: {
        topic: "Ega olmoshlari («I», «he», «she», «they»)",
        explanation_uz:
          "Ega olmoshi harakatni bajaruvchini bildiradi va fe’ldan oldin keladi: «They invite us.» Obyekt olmoshi harakat qaratilgan kishini bildiradi va fe’ldan keyin keladi: «We invite them.» Gapda kim nima qilayotganiga qarang: bajaruvchi uchun ega shakli, harakat qaratilgan kishi uchun obyekt shakli olinadi.",
        examples: [
          { en: "They invite us to every wedding.", uz: "Ular bizni har bir to‘yga taklif qilishadi." },
          { en: "We invite them to every holiday.", uz: "Biz ularni har bir bayramga taklif qilamiz." },
        ],
      },
    },
  },
});
