/*
 * Supplies the A1 lesson on noun plurals, covering both spelling and the use of a plural after a
 * number, which Uzbek does not do. The same material appears as a brief handbook entry and as an
 * offline lesson whose teaching block adds forms, use cases and a comparison with the possessive.
 * Uzbek words are spelled with a different apostrophe character in each half, so a text search for
 * a word such as «soʼz» in one half will not find «so‘z» in the other. Line breaks inside the long
 * strings separate rows in notes and paragraphs in explanation_uz, and should survive edits.
 */
import { defineTopic } from "../define";

/**
 * The spelling rules depend on the noun's ending: "box" gives "boxes", "city" gives "cities"
 * because a consonant precedes "y", but "day" gives "days" because a vowel does. The "-f/-fe" rule
 * is worded as applying to many nouns, so it should not be made absolute. Irregular plurals take
 * no further "-s", which is why "childrens" and "mans" are listed as mistakes. The signals list is
 * a hint, not proof of a plural: "some" and "a lot of" also precede uncountable nouns, as in "some
 * advice" and "a lot of rice". The other two topics have no signals list.
 */
export default defineTopic({
  handbook: {
    id: "a1-plurals",
    level: "A1",
    title: "Otlarning koʼplik shakli: «-s», «-es» va notoʼgʼri shakllar",
    objective:
      "Otning koʼplik shaklini «-s», «-es», «-ies», «-ves» bilan yasashni, notoʼgʼri shakllarni va sondan keyin koʼplik ishlatishni oʼrganasiz.",
    rule: "Sanaladigan ot birdan ortiq narsani bildirsa, koʼplikda keladi. Odatda «-s» qoʼshiladi: «car» — «cars». «-s», «-sh», «-ch», «-x» bilan tugagan otga «-es» qoʼshiladi: «bus» — «buses». Undosh + «y» «-ies» ga aylanadi: «city» — «cities». Koʼp «-f», «-fe» «-ves» boʼladi: «knife» — «knives». Baʼzi otlar qoidaga boʼysunmaydi: «man» — «men», «child» — «children». Oʼzbekchadan farqli ravishda, ikki va undan katta sondan keyin ham ot koʼplikda turadi: «three books».",
    formula: "noun + -s / -es; consonant + y → -ies; -f / -fe → -ves; number + plural noun",
    usage:
      "Bir nechta odam yoki narsa haqida gapirganda, ayniqsa «two», «three», «many», «a lot of», «these» kabi soʼzlardan keyin ishlatiladi.",
    examples: [
      {
        en: "Our street has twenty houses and two shops.",
        uz: "Koʼchamizda yigirmata uy va ikkita doʼkon bor.",
        note: "Sondan keyin ot koʼplikda: oʼzbekcha «yigirmata uy» inglizchada «twenty houses» boʼladi.",
      },
      {
        en: "The buses to Chirchiq are always full.",
        uz: "Chirchiqqa qatnaydigan avtobuslar doim toʼla.",
        note: "«-s» bilan tugagan «bus» ga «-es» qoʼshiladi.",
      },
      {
        en: "We pick cherries in our garden in June.",
        uz: "Biz iyun oyida bogʼimizdan gilos teramiz.",
        note: "Undosh + «y»: «cherry» — «cherries». Oʼzbekchada bu yerda birlik («gilos») ishlatiladi.",
      },
      {
        en: "Put the knives in the top drawer.",
        uz: "Pichoqlarni yuqori tortmaga qoʼying.",
        note: "«Knife» — «knives»: «-fe» «-ves» ga aylanadi.",
      },
      {
        en: "Three men and two women work in the shop.",
        uz: "Doʼkonda uchta erkak va ikkita ayol ishlaydi.",
        note: "«Man» — «men», «woman» — «women»: bular notoʼgʼri shakllar, ularni yodlash kerak.",
      },
      {
        en: "Many people in Bukhara speak Tajik too.",
        uz: "Buxoroda koʼpchilik tojikcha ham gapiradi.",
        note: "«Person» ning koʼpligi — «people»; u koʼplikdagi feʼl bilan keladi.",
      },
    ],
    mistakes: [
      {
        wrong: "Javohir has two brother and one sister.",
        right: "Javohir has two brothers and one sister.",
        why: "Oʼzbekchada «ikkita aka» deymiz, inglizchada esa ikki va undan katta sondan keyin ot koʼplikda boʼladi.",
      },
      {
        wrong: "There are three boxs under Grandpa's bed.",
        right: "There are three boxes under Grandpa's bed.",
        why: "«-x» bilan tugagan otga «-es» qoʼshiladi.",
      },
      {
        wrong: "Our teacher has three childrens.",
        right: "Our teacher has three children.",
        why: "«Children» oʼzi koʼplik shakli, unga yana «-s» qoʼshilmaydi.",
      },
      {
        wrong: "Uzbekistan has many old citys.",
        right: "Uzbekistan has many old cities.",
        why: "Undosh + «y» bilan tugagan ot koʼplikda «-ies» oladi.",
      },
    ],
    signals: ["two", "three", "many", "a lot of", "some", "these", "those", "all", "both"],
    compare: {
      with: "Sanalmaydigan otlar («water», «money», «advice»)",
      text: "Sanaladigan otni bittalab sanash mumkin, shuning uchun uning koʼplik shakli bor: «one egg», «six eggs».\nSanalmaydigan otlar («water», «rice», «money», «advice», «furniture») koʼplik shakli olmaydi va ularga «-s» qoʼshilmaydi: «a lot of rice», «a lot of money».\nOʼzbekchada «maslahatlar», «mebellar» deyish mumkin, inglizchada esa «advices», «furnitures» xato: «some advice», «some furniture» deyiladi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Oddiy shakl — noun + -s — Our neighbours grow melons.\nOxiri -s, -sh, -ch, -x — noun + -es — We wash the glasses after the party.\nUndosh + y — consonant + y → -ies — Many families in our village keep cows.\nOxiri -f, -fe — -f / -fe → -ves — The wolves howl in the hills at night.\nNotoʼgʼri shakl — man → men; child → children; foot → feet — The old men sit in the teahouse.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Sondan keyin: «We need four chairs for the guests.»\n«Many» dan keyin: «Many tourists visit Khiva in autumn.»\nUmumiy gapda: «Tomatoes grow well in Fergana.»\nDoim koʼplikda keladigan juft narsalar: «Where are my sunglasses, Mum?»",
      },
    ],
  },
  offline: {
    id: "a1-plurals",
    level: "A1",
    title: "Birlik va ko‘plik: «a book» — «books»",
    material:
      "O‘zbekchada «kitoblar» deymiz, lekin son bilan «uchta kitob» deymiz: ot ko‘plik qo‘shimchasini olmaydi. Inglizchada esa birdan ortiq narsa doim ko‘plikda aytiladi: «three books». Bu darsda «-s», «-es», «-ies», «-ves» qo‘shimchalari va ko‘plik shakli boshqacha bo‘lgan otlar bilan tanishasiz.",
    examples: [
      "Dilorom has two sons and three daughters. — Diloromning ikki o‘g‘li va uch qizi bor.",
      "The peaches from Samarkand are very juicy. — Samarqand shaftolilari juda sersuv.",
      "Wolves live in the mountains of Surkhandarya. — Surxondaryo tog‘larida bo‘rilar yashaydi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida otning ko‘plik shaklini to‘g‘ri yasaysiz va sondan keyin ko‘plik ishlatishni unutmaysiz.",
      formula: "Noun + -s; Noun in -s / -sh / -ch / -x + -es; Consonant + y → -ies; Number + plural noun",
      usage_uz:
        "Birdan ortiq odam yoki narsa haqida, ayniqsa sonlardan va «many», «a lot of», «these», «those» kabi so‘zlardan keyin ko‘plik shakli ishlatiladi.",
      explanation_uz:
        "Ko‘p otlarga shunchaki «-s» qo‘shiladi: «pen» — «pens», «girl» — «girls», «day» — «days». «-s», «-ss», «-sh», «-ch», «-x» bilan tugagan otlarga «-es» qo‘shiladi, chunki shunday aytish oson: «glass» — «glasses», «dish» — «dishes», «watch» — «watches», «box» — «boxes». «-o» bilan tugagan ba’zi otlar ham «-es» oladi: «tomato» — «tomatoes», «potato» — «potatoes».\n\nUndosh + «y» bilan tugagan otda «y» «i» ga aylanib, «-es» qo‘shiladi: «city» — «cities», «family» — «families». Unli + «y» bo‘lsa, faqat «-s» qo‘shiladi: «day» — «days», «key» — «keys». «-f» yoki «-fe» bilan tugagan ko‘p ot «-ves» oladi: «leaf» — «leaves», «wife» — «wives», «knife» — «knives».\n\nBa’zi otlar ko‘plikda butunlay o‘zgaradi va ularni yodlash kerak: «man» — «men», «woman» — «women», «child» — «children», «person» — «people», «foot» — «feet», «tooth» — «teeth», «mouse» — «mice». «Sheep» va «fish» ko‘plikda ham o‘zgarmaydi: «one sheep», «ten sheep». Bu shakllarga yana «-s» qo‘shilmaydi: «childrens», «mens» deyilmaydi.\n\nO‘zbekchada sondan keyin ot birlikda turadi: «besh olma», «ko‘p odam». Inglizchada esa ikki va undan katta son, «many», «a lot of», «these», «those», «both» dan keyin ot ko‘plikda bo‘ladi: «five apples», «many people». Ko‘plikdagi ega bilan fe’l ham ko‘plikda keladi: «The apples are red», «The boys play». Sanalmaydigan otlar («water», «rice», «money») esa ko‘plik shakli olmaydi.",
      forms: [
        {
          label_uz: "«-s» qo‘shiladi",
          pattern: "noun + -s",
          example: "The girls from our class sing in a choir.",
        },
        {
          label_uz: "«-es» qo‘shiladi",
          pattern: "noun in -s / -sh / -ch / -x + -es",
          example: "Grandpa keeps his old watches in a drawer.",
        },
        {
          label_uz: "«-ies» ga aylanadi",
          pattern: "consonant + y → i + -es",
          example: "Both babies sleep after lunch.",
        },
        {
          label_uz: "«-ves» ga aylanadi",
          pattern: "-f / -fe → -ves",
          example: "The leaves of our walnut tree turn yellow in October.",
        },
        {
          label_uz: "Noto‘g‘ri shakl",
          pattern: "tooth → teeth; woman → women; mouse → mice",
          example: "My little brother has six new teeth.",
        },
      ],
      usage_cases_uz: [
        "Sondan keyin: «Mirzo buys ten eggs at the shop.»",
        "«A lot of» dan keyin: «There are a lot of students in the reading room today.»",
        "Umumiy gapda: «Donkeys carry heavy loads in the mountains.»",
        "Doim ko‘plikda keladigan juft narsalar: «Her new trousers are black.»",
      ],
      examples: [
        {
          en: "There are twenty-six students in our group.",
          uz: "Guruhimizda yigirma olti nafar talaba bor.",
          note_uz: "O‘zbekchada son bilan «talaba», inglizchada esa «students».",
        },
        {
          en: "Mum buys potatoes and tomatoes at the bazaar.",
          uz: "Oyim bozordan kartoshka va pomidor oladi.",
          note_uz: "«Potato» va «tomato» «-es» oladi. O‘zbekchada bunday umumiy gapda birlik ishlatiladi.",
        },
        {
          en: "The ladies in the office drink a lot of tea.",
          uz: "Ofisdagi ayollar ko‘p choy ichishadi.",
          note_uz: "«Lady» — «ladies»: undosh + «y» «-ies» ga aylanadi.",
        },
        {
          en: "The fishermen catch a lot of fish in Lake Aydar.",
          uz: "Baliqchilar Aydarko‘lda ko‘p baliq tutishadi.",
          note_uz: "«Fisherman» — «fishermen», «fish» esa ko‘plikda ham o‘zgarmaydi.",
        },
        {
          en: "Two of my teeth hurt.",
          uz: "Ikkita tishim og‘riyapti.",
          note_uz: "«Tooth» — «teeth»; ko‘plikdagi ega bilan fe’l «hurt» «-s» siz keladi.",
        },
        {
          en: "How many people work at your bakery?",
          uz: "Nonvoyxonangizda necha kishi ishlaydi?",
          note_uz: "«How many» dan keyin ko‘plik keladi; «people» — «person» ning ko‘pligi.",
        },
      ],
      mistakes: [
        {
          wrong: "We need three kilo of rice.",
          right: "We need three kilos of rice.",
          why_uz: "Sondan keyin ot ko‘plikda: «three kilos». «Rice» esa sanalmaydi va o‘zgarmaydi.",
        },
        {
          wrong: "The shelfs are full of books.",
          right: "The shelves are full of books.",
          why_uz: "«Shelf» ko‘plikda «-ves» oladi: «shelves».",
        },
        {
          wrong: "Those mans are my uncles.",
          right: "Those men are my uncles.",
          why_uz: "«Man» ning ko‘pligi noto‘g‘ri shaklda yasaladi: «men».",
        },
        {
          wrong: "The sheeps are on the hill.",
          right: "The sheep are on the hill.",
          why_uz: "«Sheep» ko‘plikda ham o‘zgarmaydi, ko‘plikni faqat fe’l «are» ko‘rsatadi.",
        },
      ],
      compare: {
        topic: "Egalik qo‘shimchasi «'s» («the girl's», «the girls'»)",
        explanation_uz:
          "Ko‘plik «-s» i va egalik «'s» i bir xil eshitiladi, lekin vazifasi boshqa. Ko‘plik «-s» bir nechta narsani bildiradi va apostrofsiz yoziladi: «The girls sing.» Egalik «'s» esa narsa kimniki ekanini bildiradi: «the girl's bag» (bitta qizning sumkasi). Ko‘plikdagi otga egalik qo‘shilsa, apostrof «-s» dan keyin turadi: «the girls' bags».",
        examples: [
          { en: "The teachers meet on Monday.", uz: "O‘qituvchilar dushanba kuni yig‘ilishadi." },
          { en: "The teacher's desk is near the window.", uz: "O‘qituvchining stoli deraza yonida." },
        ],
      },
    },
  },
});
