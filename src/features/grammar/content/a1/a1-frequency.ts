/*
 * Supplies the A1 lesson on English frequency adverbs, explained in Uzbek, as one literal object
 * passed to defineTopic and default-exported. The lesson is written twice: handbook is a compact
 * reference, while offline opens with a short introduction and nests a longer lesson under
 * teaching. Neither branch refers to the other in code, so changing a grammar point in one leaves
 * the other as it was. The module keeps no state of its own; the call runs once, when the module
 * is first evaluated, and importers receive whatever defineTopic returns.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "a1-frequency",
    level: "A1",
    title: "Takror ravishlari: «always», «usually», «often», «never»",
    objective:
      "Ish qanchalik tez-tez boʼlishini «always», «often», «never» kabi ravishlar bilan aytishni va ularni gapda toʼgʼri joyga qoʼyishni oʼrganasiz.",
    rule: "Takror ravishlari ish qanchalik tez-tez boʼlishini aytadi: «always» — doim, «usually» — odatda, «often» — tez-tez, «sometimes» — baʼzan, «rarely» — kamdan kam, «never» — hech qachon. Ular asosiy feʼldan oldin, lekin «am / is / are» dan keyin turadi: «I often cook», «She is often busy». Inkor va soʼroqda ravish «don't / doesn't» dan yoki egadan keyin keladi: «He doesn't usually drive», «Do you always walk?». «Never» oʼzi inkor, u bilan «not» ishlatilmaydi.",
    formula:
      "Subject + always / usually / often / sometimes / never + verb; Subject + am / is / are + adverb + ...; How often + do / does + subject + verb?",
    usage:
      "Odat va kundalik ishlar qanchalik tez-tez boʼlishini aytganda, asosan present simple bilan ishlatiladi; «How often…?» savoliga javob beradi.",
    examples: [
      {
        en: "Lobar always brushes her teeth before bed.",
        uz: "Lobar uxlashdan oldin doim tishini yuvadi.",
        note: "«Always» asosiy feʼl («brushes») dan oldin turadi.",
      },
      {
        en: "We usually have dinner at eight.",
        uz: "Biz odatda soat sakkizda kechki ovqatlanamiz.",
        note: "«Usually» ega bilan feʼl orasida keladi.",
      },
      {
        en: "My grandfather is never late.",
        uz: "Bobom hech qachon kechikmaydi.",
        note: "«Be» bilan ravish feʼldan keyin keladi: «is never».",
      },
      {
        en: "I sometimes take a taxi to work.",
        uz: "Baʼzan ishga taksida boraman.",
        note: "«Sometimes» feʼldan oldin keladi; u gap boshida ham tura oladi.",
      },
      {
        en: "Sardor doesn't often eat fast food.",
        uz: "Sardor fast-fudni kam yeydi.",
        note: "Inkorda ravish «doesn't» dan keyin, asosiy feʼldan oldin turadi.",
      },
      {
        en: "How often do you go to the cinema? About once a month.",
        uz: "Kinoga qanchalik tez-tez borasiz? Oyiga bir marta chamasi.",
        note: "«How often» soʼrogʼiga ravish yoki «once a month» kabi ifoda bilan javob beriladi.",
      },
    ],
    mistakes: [
      {
        wrong: "I go always to work by metro.",
        right: "I always go to work by metro.",
        why: "Takror ravishi asosiy feʼldan keyin emas, oldin turadi.",
      },
      {
        wrong: "Nasiba always is tired after work.",
        right: "Nasiba is always tired after work.",
        why: "«Am / is / are» bilan tartib teskari: ravish «is» dan keyin keladi.",
      },
      {
        wrong: "My son doesn't never eat vegetables.",
        right: "My son never eats vegetables.",
        why: "«Never» ning oʼzi inkor; unga «doesn't» qoʼshilsa, ikki inkor boʼladi.",
      },
      {
        wrong: "We every day drink green tea.",
        right: "We drink green tea every day.",
        why: "Oʼzbekcha «har kuni» tartibini koʼchirish xato: «every day» kabi ifodalar gap oxirida turadi.",
      },
    ],
    signals: [
      "always",
      "usually",
      "often",
      "sometimes",
      "rarely",
      "hardly ever",
      "never",
      "every day",
      "once a week",
      "twice a month",
      "how often",
    ],
    compare: {
      with: "«Every day», «once a week» kabi ifodalar",
      text: "Bir soʼzli ravishlar («always», «often», «never») asosiy feʼldan oldin turadi: «I often swim.»\nBir necha soʼzli ifodalar («every day», «once a week», «twice a month») odatda gap oxirida keladi: «I swim twice a week.»\nIkkinchisi aniqroq: u necha marta boʼlishini sanab aytadi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Asosiy feʼl bilan — Subject + adverb + verb — Dilfuza usually reads before bed.\n«Be» bilan — Subject + am / is / are + adverb — The metro is always busy in the morning.\nInkor — Subject + don't / doesn't + adverb + verb — We don't usually watch TV at lunch.\nSoʼroq — Do / Does + subject + adverb + verb? — Do you often visit Khiva?\n«How often» — How often + do / does + subject + verb? — How often does Kamron play football?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Kundalik odat: «I usually walk my dog at seven.»\nXarakter: «Nargiza is always polite.»\nKamdan kam boʼladigan ish: «We rarely eat at restaurants.»\nHech qachon boʼlmaydigan ish: «My father never drinks coffee.»",
      },
    ],
  },
  offline: {
    id: "a1-frequency",
    level: "A1",
    title: "Qanchalik tez-tez: «always» dan «never» gacha",
    material:
      "«Men doim choy ichaman», «U ba’zan kechikadi» — bunday gaplarda ish qanchalik tez-tez bo‘lishi aytiladi. Inglizchada buning uchun «always», «usually», «often», «sometimes», «never» kabi ravishlar bor. Ularning gapdagi o‘rni qat’iy: asosiy fe’ldan oldin, lekin «be» dan keyin. Bu darsda shu o‘rinni va «How often…?» savolini o‘rganasiz.",
    examples: [
      "Bobur often helps his father in the shop. — Bobur otasiga do‘konda tez-tez yordam beradi.",
      "The weather is usually hot in July. — Iyulda havo odatda issiq bo‘ladi.",
      "I never drink cold water after plov. — Palovdan keyin hech qachon sovuq suv ichmayman.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘z odatlaringiz haqida takror ravishlari bilan gapirasiz, ularni gapda to‘g‘ri joyga qo‘yasiz va «How often…?» deb so‘raysiz.",
      formula:
        "Subject + adverb + verb; Subject + am / is / are + adverb; How often + do / does + subject + verb?",
      usage_uz:
        "Biror ish qanchalik tez-tez bo‘lishini — doim, odatda, tez-tez, ba’zan, kamdan kam yoki hech qachon — aytganda ishlatiladi.",
      explanation_uz:
        "Takror ravishlarini bir chiziqda tasavvur qiling: «always» — 100%, «usually» — taxminan 90%, «often» — 70%, «sometimes» — 50%, «rarely» — 10%, «never» — 0%. Ular ko‘pincha present simple bilan ishlatiladi, chunki bu zamon odatlarni aytadi.\n\nRavishning o‘rni: asosiy fe’ldan oldin — «I usually get up early», «She never eats meat». «Am / is / are» bilan esa fe’ldan keyin — «He is usually at home», «They are never late». O‘zbekchadagi tartibni ko‘chirib, ravishni fe’ldan keyin qo‘yish xato: «I get up usually early» deyilmaydi.\n\nInkor va so‘roqda ravish «don't / doesn't» dan yoki egadan keyin, asosiy fe’ldan oldin turadi: «I don't often go out», «Does she always walk to work?». «Never» ning o‘zi inkor ma’nosini beradi, shuning uchun u bilan «not» ishlatilmaydi: «I never smoke» deyiladi. «Sometimes» gap boshida ham kela oladi: «Sometimes we play chess».\n\nAniq son aytish uchun bir necha so‘zli ifodalar ishlatiladi: «every day», «once a week» — haftada bir marta, «twice a month» — oyda ikki marta, «three times a year» — yilda uch marta. Ular odatda gap oxirida turadi: «I call my mother every day». Bunday savol «How often…?» bilan beriladi: «How often do you go swimming?» — «Twice a week».",
      ielts_tip_uz:
        "Speaking 1-qismida «How often do you…?» savoli ko‘p uchraydi. Bir so‘z bilan «Often» deb qo‘ya qolmang: to‘liq gap va sabab ayting, masalan «I go there quite often, about twice a month, because my cousin lives nearby.» Ravishlarni almashtirib ishlating: «usually», «from time to time», «hardly ever».",
      forms: [
        {
          label_uz: "Asosiy fe’l bilan",
          pattern: "Subject + always / usually / often / sometimes / never + verb",
          example: "My aunt sometimes bakes samsa at home.",
        },
        {
          label_uz: "«Be» bilan",
          pattern: "Subject + am / is / are + adverb + ...",
          example: "Our neighbour is often on the phone.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + don't / doesn't + adverb + verb",
          example: "Kamila doesn't usually wear a hat.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Do / Does + subject + adverb + verb?",
          example: "Do your children always do their homework?",
        },
        {
          label_uz: "Ifoda gap oxirida",
          pattern: "Subject + verb + ... + every day / once a week",
          example: "We visit my grandparents once a week.",
        },
      ],
      usage_cases_uz: [
        "Odat: «Zarina usually drinks milk in the morning.»",
        "Xarakter: «Rustam is never angry.»",
        "Sanab aytish: «I go to the hairdresser once a month.»",
        "Savol: «How often do you clean your room?»",
      ],
      signal_words: [
        "always",
        "usually",
        "often",
        "sometimes",
        "rarely",
        "never",
        "every day",
        "once a week",
        "twice a year",
        "how often",
      ],
      examples: [
        {
          en: "Ilhom always takes the early bus.",
          uz: "Ilhom doim erta jo‘naydigan avtobusda ketadi.",
          note_uz: "«Always» fe’l «takes» dan oldin turadi.",
        },
        {
          en: "It rarely rains in Tashkent in August.",
          uz: "Avgustda Toshkentda kamdan kam yomg‘ir yog‘adi.",
          note_uz: "«Rarely» — kamdan kam; u ham asosiy fe’ldan oldin keladi.",
        },
        {
          en: "My parents are usually at home on Sundays.",
          uz: "Ota-onam yakshanba kunlari odatda uyda bo‘ladi.",
          note_uz: "«Are» bilan ravish fe’ldan keyin keladi: «are usually».",
        },
        {
          en: "Sometimes I forget my keys.",
          uz: "Ba’zan kalitlarimni unutib qoldiraman.",
          note_uz:
            "«Sometimes» darak gap boshida ham tura oladi; «always» va «never» esa bu o‘ringa qo‘yilmaydi.",
        },
        {
          en: "We don't often eat out.",
          uz: "Biz tashqarida kam ovqatlanamiz.",
          note_uz: "Inkorda ravish «don't» dan keyin keladi.",
        },
        {
          en: "How often does Shirin call her grandmother? Every evening.",
          uz: "Shirin buvisiga qanchalik tez-tez qo‘ng‘iroq qiladi? Har kuni kechqurun.",
          note_uz: "«How often» dan keyin «does», ega va fe’l keladi.",
        },
      ],
      mistakes: [
        {
          wrong: "Our plumber comes never on time.",
          right: "Our plumber never comes on time.",
          why_uz: "«Never» asosiy fe’ldan oldin turadi.",
        },
        {
          wrong: "The number 45 bus often is late.",
          right: "The number 45 bus is often late.",
          why_uz: "«Is» bilan ravish fe’ldan keyin keladi.",
        },
        {
          wrong: "Always I wake up before six.",
          right: "I always wake up before six.",
          why_uz: "«Always» darak gap boshida turmaydi: u ega bilan fe’l orasiga qo‘yiladi.",
        },
        {
          wrong: "How often you go to the gym?",
          right: "How often do you go to the gym?",
          why_uz: "«How often» dan keyin ham yordamchi fe’l «do» kerak.",
        },
      ],
      compare: {
        topic: "«Never» va «don't»",
        explanation_uz:
          "«Don't» va «doesn't» oddiy inkor: kishi shu ishni qilmaydi. «Never» esa ta’kidli: «hech qachon, bir marta ham» degan ma’noni beradi. Ikkalasi bir gapda birga kelmaydi: yo «doesn't drink», yo «never drinks» deyiladi.",
        examples: [
          { en: "Ulugbek doesn't drink coffee.", uz: "Ulug‘bek qahva ichmaydi." },
          { en: "Ulugbek never drinks coffee.", uz: "Ulug‘bek hech qachon qahva ichmaydi." },
        ],
      },
    },
  },
});
