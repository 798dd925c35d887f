/*
 * Builds one A2 English grammar lesson on reflexive pronouns, explained in Uzbek, and exports
 * whatever defineTopic returns for it. The lesson is a single object literal with two halves,
 * handbook and offline, that teach the same rule in separately written text. Nothing is derived
 * from one half to the other, so a change to the rule has to be made in both. The id and level are
 * also written out twice and hold the same values in each half. The call runs once, when the
 * module is first imported, and the data has no logic or shared state of its own.
 */
import { defineTopic } from "../define";

/**
 * The halves use different keys: handbook has note, why and compare.with, while offline.teaching
 * has note_uz, why_uz and compare.topic. Their contrasts differ too: handbook sets themselves
 * against each other, offline sets himself against him, as in "Aziz hurt him" (another person) and
 * "Aziz hurt himself" (subject and object are one). Each wrong sentence is a deliberate error, so
 * correcting "hisself" there would leave its pair with nothing to teach. Handbook Uzbek is spelled
 * with ʼ and offline with ‘ and ’, so a text search for one spelling misses the other half.
 * Semicolons in formula separate three patterns: object, emphasis, and by + pronoun.
 */
export default defineTopic({
  handbook: {
    id: "a2-reflexive-pronouns",
    level: "A2",
    title: "Oʼzlik olmoshlari: «myself», «yourself», «themselves»",
    objective:
      "Ish qiluvchi va ish tushadigan odam bir kishi boʼlganda «myself», «herself», «themselves» kabi olmoshlarni ishlatishni va ularni ortiqcha qoʼshmaslikni oʼrganasiz.",
    rule: "Oʼzlik olmoshi ega va toʼldiruvchi bir kishi boʼlganda keladi: «Aziz cut himself». Shakllari: «myself», «yourself», «himself», «herself», «itself», «ourselves», «yourselves», «themselves»; birlikda «-self», koʼplikda «-selves». U taʼkid uchun ham ishlatiladi: «I made it myself» — oʼzim qildim; «by myself» — yolgʼiz, yordamsiz. «Wash», «dress», «relax» (yuvinmoq, kiyinmoq, tinchlanmoq) hamda «feel» va «meet» feʼllaridan keyin esa odatda bu olmosh qoʼyilmaydi.",
    formula:
      "Subject + verb + myself / yourself / himself / herself / itself / ourselves / yourselves / themselves; Subject + verb + object + myself / yourself / ...; by + myself / yourself / ...",
    usage:
      "Kishi ishni oʼziga qilganda (oʼzini kesib olsa, oʼzini tanishtirsa), ishni boshqaning yordamisiz oʼzi qilganini taʼkidlaganda va «yolgʼiz» maʼnosida «by myself» deganda ishlatiladi.",
    examples: [
      {
        en: "Be careful with that knife, or you'll cut yourself.",
        uz: "Pichoqqa ehtiyot boʼling, boʼlmasa kesib olasiz.",
        note: "Ega («you») va toʼldiruvchi bir kishi, shuning uchun «yourself».",
      },
      {
        en: "Nargiza taught herself to play the dutar.",
        uz: "Nargiza dutor chalishni oʼzi oʼrgandi.",
        note: "«Taught herself» — hech kim oʼrgatmagan, oʼzi oʼrgangan.",
      },
      {
        en: "We enjoyed ourselves at Lola's wedding.",
        uz: "Lolaning toʼyida yaxshi vaqt oʼtkazdik.",
        note: "«Enjoy» toʼldiruvchisiz kelmaydi: «enjoy ourselves» — maza qilib dam olmoq.",
      },
      {
        en: "The lift door closes by itself.",
        uz: "Liftning eshigi oʼzi yopiladi.",
        note: "«By itself» — hech kim tegmasa ham, oʼz-oʼzidan; narsa uchun «itself».",
      },
      {
        en: "My grandfather built this house himself.",
        uz: "Bu uyni bobomning oʼzi qurgan.",
        note: "Bu yerda «himself» taʼkid uchun: boshqa odam emas, aynan bobom.",
      },
      {
        en: "Do you live by yourself or with your family?",
        uz: "Yolgʼiz yashaysizmi yoki oilangiz bilanmi?",
        note: "«By yourself» — yolgʼiz, boshqalarsiz.",
      },
    ],
    mistakes: [
      {
        wrong: "I feel myself much better today.",
        right: "I feel much better today.",
        why: "«Feel» dan keyin oʼzlik olmoshi qoʼyilmaydi; «oʼzimni yaxshi his qilyapman» soʼzma-soʼz tarjima qilinmaydi.",
      },
      {
        wrong: "Otabek hurt hisself at the gym.",
        right: "Otabek hurt himself at the gym.",
        why: "«Hisself» degan soʼz yoʼq, toʼgʼri shakli «himself».",
      },
      {
        wrong: "We really enjoyed ourself at the party.",
        right: "We really enjoyed ourselves at the party.",
        why: "Koʼplikdagi egalar bilan «-selves» keladi: «ourselves», «yourselves», «themselves».",
      },
      {
        wrong: "Did you fix the tap by you?",
        right: "Did you fix the tap by yourself?",
        why: "«Yordamsiz» maʼnosida «by» dan keyin oʼzlik olmoshi keladi: «by yourself».",
      },
    ],
    signals: [
      "by myself",
      "by yourself",
      "by themselves",
      "help yourself",
      "enjoy",
      "hurt",
      "cut",
      "burn",
      "introduce",
      "teach",
    ],
    compare: {
      with: "«Each other» (bir-birini)",
      text: "Oʼzlik olmoshi har kim ishni oʼziga qilganini bildiradi: «Jasur and Nodir looked at themselves in the mirror.» — har biri oʼzini koʼzguda koʼrdi.\n«Each other» esa ish bir-biriga qilinganini bildiradi: «Jasur and Nodir looked at each other.» — biri ikkinchisiga qaradi.\nShuning uchun doʼstlar, qoʼshnilar yoki er-xotin orasidagi ish uchun «each other» kerak: «We help each other», «They phone each other every evening».",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Birlik — myself / yourself / himself / herself / itself — Sabina looked at herself in the shop window.\nKoʼplik — ourselves / yourselves / themselves — The kids dried themselves with a big towel.\nTaʼkid — Subject + verb + object + myself / yourself / ... — I painted the kitchen myself.\nYolgʼiz, yordamsiz — by + myself / yourself / ... — Little Anvar can tie his shoes by himself.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Jarohat: «Ouch! I burnt myself on the stove.»\nOʼzini tanishtirish: «Let me introduce myself: my name is Feruza.»\nMehmonga taklif: «Please help yourselves to the tea and sweets.»\nYordamsiz qilingan ish: «Did you make this cake yourself?»",
      },
    ],
  },
  offline: {
    id: "a2-reflexive-pronouns",
    level: "A2",
    title: "«O‘zim», «o‘zi», «o‘zlari»: «-self» bilan olmoshlar",
    material:
      "O‘zbekchada «o‘zimni», «o‘zingga», «o‘zi» deganda bitta so‘z qo‘shimcha bilan o‘zgaradi. Inglizchada esa har bir egaga alohida olmosh bor: «myself», «yourself», «himself», «herself» va boshqalar. Bu darsda ularni qachon ishlatishni, qaysi fe’llardan keyin ular kerak emasligini va «by myself» nimani bildirishini o‘rganasiz.",
    examples: [
      "Sanjar burnt himself on the hot iron. — Sanjar issiq dazmolga qo‘lini kuydirib oldi.",
      "Can you look after yourselves this evening? — Bugun kechqurun o‘zingizga o‘zingiz qaray olasizmi?",
      "The lamp turns off by itself at midnight. — Chiroq yarim tunda o‘zi o‘chadi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida ega va to‘ldiruvchi bir kishi bo‘lganda to‘g‘ri o‘zlik olmoshini tanlaysiz, ishni o‘zingiz qilganingizni ta’kidlaysiz va keraksiz joyda «myself» qo‘shmaysiz.",
      formula:
        "Subject + verb + reflexive pronoun; Subject + verb + object + reflexive pronoun; by + reflexive pronoun",
      usage_uz:
        "Ish qiluvchi ishni o‘ziga qilganda, ishni boshqa hech kim emas, aynan u qilganini ta’kidlaganda va «yolg‘iz, yordamsiz» ma’nosida ishlatiladi.",
      explanation_uz:
        "O‘zlik olmoshlari sakkizta: «myself» (o‘zim), «yourself» (o‘zing, o‘zingiz), «himself» (o‘zi — erkak), «herself» (o‘zi — ayol), «itself» (o‘zi — narsa, hayvon), «ourselves» (o‘zimiz), «yourselves» (o‘zingiz — ko‘pchilikka), «themselves» (o‘zlari). Birlikda oxiri «-self», ko‘plikda «-selves». «Myself», «yourself», «ourselves» egalik so‘zidan yasaladi, «himself» va «themselves» esa «him» va «them» dan, shuning uchun «hisself», «theirselves» degan so‘zlar yo‘q.\n\nAsosiy qo‘llanish — ega va to‘ldiruvchi bir kishi bo‘lganda. «Aziz hurt him» — Aziz boshqa birovni og‘ritdi; «Aziz hurt himself» — Aziz o‘zini og‘ritdi. Bu olmosh ko‘pincha «hurt», «cut», «burn», «introduce», «teach», «look at» fe’llaridan keyin keladi. «Enjoy» esa yolg‘iz turmaydi: «We enjoyed ourselves» yoki «We enjoyed the trip» deyiladi, gap «We enjoyed» bilan tugamaydi.\n\nO‘zlik olmoshi ta’kid uchun ham ishlatiladi: ishni boshqa hech kim emas, aynan shu odam qilgan. «I made this dress myself» — bu ko‘ylakni o‘zim tikdim. «By» bilan esa «yolg‘iz» yoki «hech kimning yordamisiz» ma’nosini beradi: «My grandmother lives by herself», «Can you carry it by yourself?». Mehmonga «Help yourself» deyilsa, «bemalol oling, tortinmang» degani.\n\nO‘zbekchada ko‘p fe’llar «-lan», «-in» qo‘shimchasi bilan o‘zlik ma’nosini oladi: «yuvindi», «kiyindi», «tinchlandi». Inglizchada bu fe’llar odatda olmoshsiz keladi: «I washed and got dressed quickly», «Relax!». «Feel» va «meet» bilan ham olmosh qo‘yilmaydi: «I feel tired», «We met at the station». «O‘zimni yaxshi his qilyapman» ni so‘zma-so‘z tarjima qilib, «I feel myself good» deyish xato.",
      forms: [
        {
          label_uz: "O‘ziga qilingan ish",
          pattern: "Subject + verb + myself / yourself / himself / herself / itself",
          example: "Shohruh introduced himself to the new manager.",
        },
        {
          label_uz: "Ko‘plikda",
          pattern: "Subject + verb + ourselves / yourselves / themselves",
          example: "The girls took photos of themselves by the fountain.",
        },
        {
          label_uz: "Ta’kid",
          pattern: "Subject + verb + object + myself / yourself / ...",
          example: "We built the fence ourselves.",
        },
        {
          label_uz: "Yolg‘iz, yordamsiz",
          pattern: "by + myself / yourself / ...",
          example: "My little sister can get dressed by herself now.",
        },
      ],
      usage_cases_uz: [
        "Jarohat: «Malika fell and hurt herself on the stairs.»",
        "Suhbatda o‘zi haqida: «Can you tell us a little about yourself?»",
        "Mehmondorchilik: «Help yourself to some more plov, Akbar.»",
        "Yolg‘iz qilish: «I prefer to travel by myself.»",
      ],
      examples: [
        {
          en: "Don't worry about us, we can look after ourselves.",
          uz: "Biz uchun xavotir olmang, o‘zimizga o‘zimiz qaray olamiz.",
          note_uz: "Ega «we», shuning uchun «ourselves»: «look after ourselves» — o‘zimizga qaramoq.",
        },
        {
          en: "The cat is washing itself on the windowsill.",
          uz: "Mushuk deraza tokchasida o‘zini yalab tozalayapti.",
          note_uz: "Hayvon yoki narsa uchun «itself» ishlatiladi.",
        },
        {
          en: "Did Umid really cook this plov himself?",
          uz: "Bu palovni rostdan ham Umidning o‘zi pishirdimi?",
          note_uz: "«Himself» ta’kid uchun: boshqa odam emas, Umidning o‘zi.",
        },
        {
          en: "I often talk to myself when I study.",
          uz: "Dars qilayotganimda ko‘pincha o‘zim bilan o‘zim gaplashaman.",
          note_uz: "«To» dan keyin ham, kishi ega bilan bir bo‘lsa, o‘zlik olmoshi keladi.",
        },
        {
          en: "My aunt lives by herself in a small flat in Chirchiq.",
          uz: "Xolam Chirchiqdagi kichik kvartirada yolg‘iz yashaydi.",
          note_uz: "«By herself» — yolg‘iz, boshqalarsiz.",
        },
        {
          en: "We got up at six, got dressed and had breakfast.",
          uz: "Soat oltida turdik, kiyindik va nonushta qildik.",
          note_uz: "O‘zbekcha «kiyindik» o‘zlik fe’li, inglizchada esa olmoshsiz «got dressed» deyiladi.",
        },
      ],
      mistakes: [
        {
          wrong: "I taught me to play the guitar.",
          right: "I taught myself to play the guitar.",
          why_uz: "Ega va to‘ldiruvchi bir kishi («I»), shuning uchun «me» emas, «myself».",
        },
        {
          wrong: "We met ourselves near the metro.",
          right: "We met near the metro.",
          why_uz: "«Meet» — uchrashmoq; «uchrashdik» inglizchada o‘zlik olmoshisiz aytiladi.",
        },
        {
          wrong: "The boys hurt theirselves playing football.",
          right: "The boys hurt themselves playing football.",
          why_uz: "«Theirselves» degan so‘z yo‘q; to‘g‘ri shakli «themselves».",
        },
        {
          wrong: "Please help yourselfs to the fruit.",
          right: "Please help yourselves to the fruit.",
          why_uz: "Ko‘plikda «-selfs» emas, «-selves» yoziladi: «yourselves».",
        },
      ],
      compare: {
        topic: "«Him», «her», «them» — boshqa odam haqida",
        explanation_uz:
          "«Me», «him», «her», «them» kabi olmoshlar to‘ldiruvchi egadan boshqa odam bo‘lganda ishlatiladi. To‘ldiruvchi eganing o‘zi bo‘lsa, o‘zlik olmoshi kerak. Shuning uchun tanlash oson: ish kimga tushayotganini so‘rang — ega o‘zigami yoki boshqa birovgami.",
        examples: [
          {
            en: "Bekzod's little brother fell, and Bekzod helped him up.",
            uz: "Bekzodning ukasi yiqildi, Bekzod uni turg‘izib qo‘ydi.",
          },
          {
            en: "Bekzod fell off his bike, but he didn't hurt himself.",
            uz: "Bekzod velosipeddan yiqildi, lekin lat yemadi.",
          },
        ],
      },
    },
  },
});
