/*
 * Teaches A2 learners how to turn adjectives into adverbs and how to grade them with words such as
 * very, really and quite. The content is a single literal handed to defineTopic when the module is
 * first loaded, and importers receive what that call returns. Its handbook half is a compact
 * reference, while its offline half adds opening material and a longer explanation for the same id
 * and level. Two ideas run through both: an adverb describes how an action is done, whereas verbs
 * like look, feel and taste describe the subject and so take an adjective.
 */
import { defineTopic } from "../define";

/**
 * Spelling cases depend on the adjective's ending, and examples must match the case they
 * illustrate: easy changes y to i and gives easily, gentle loses its e and gives gently, basic
 * takes -ally and gives basically, while good is replaced by well. Hard and late keep their form,
 * since hardly and lately mean something else; adding -ly there would change the sentence's
 * meaning. Friendly ends in -ly yet is an adjective, hence "in a friendly way". In the handbook
 * notes, a newline ends one form and a spaced dash parts label, pattern and example, which offline
 * stores as separate fields in forms.
 */
export default defineTopic({
  handbook: {
    id: "a2-adverbs",
    level: "A2",
    title: "Ravishlar: sifatdan ravish yasash va daraja ravishlari",
    objective:
      "Sifatdan «-ly» bilan ravish yasashning imlosini, «well», «hard», «late» kabi alohida ravishlarni va «very», «really», «quite» bilan darajani aytishni oʼrganasiz.",
    rule: "Holat ravishi ish qanday bajarilishini aytadi va koʼpincha sifatga «-ly» qoʼshib yasaladi: «quiet» — «quietly». Imlo: «-y» «-ily» ga («easy» — «easily»), «-le» «-ly» ga («gentle» — «gently») aylanadi, «-ic» ga «-ally» qoʼshiladi («basic» — «basically»). «Good» ning ravishi «well»; «fast», «hard», «late», «early» oʼzgarmaydi, «hardly» va «lately» esa boshqa maʼnoli soʼzlar. «Very», «really», «quite», «extremely» kabi daraja ravishlari sifat yoki boshqa ravish oldida turadi.",
    formula:
      "Subject + verb + (object) + adverb; Subject + be / look / feel + degree adverb + adjective; Subject + verb + degree adverb + adverb",
    usage:
      "Ish qanday bajarilishini aytganda holat ravishi, sifat yoki ravishning darajasini kuchaytirish yoki yumshatishda daraja ravishi ishlatiladi; «look», «feel», «sound», «taste» kabi feʼllardan keyin esa ravish emas, sifat keladi.",
    examples: [
      {
        en: "Please drive carefully; the road is icy.",
        uz: "Iltimos, ehtiyot boʼlib haydang, yoʼl muz bogʼlagan.",
        note: "«Careful» + «-ly»: «carefully».",
      },
      {
        en: "The old man smiled happily at his grandchildren.",
        uz: "Chol nevaralariga qarab xursand jilmaydi.",
        note: "«Happy» — «happily»: «y» «i» ga aylanadi.",
      },
      {
        en: "Please close the door gently; the baby is asleep.",
        uz: "Iltimos, eshikni sekin yoping, chaqaloq uxlayapti.",
        note: "«Gentle» — «gently»: «-le» «-ly» ga almashadi.",
      },
      {
        en: "Our team played extremely well in the final.",
        uz: "Jamoamiz finalda juda zoʼr oʼynadi.",
        note: "«Well» — «good» ning ravishi; «extremely» uning darajasini kuchaytiradi.",
      },
      {
        en: "The bus was late again, and I arrived late for work.",
        uz: "Avtobus yana kechikdi va men ishga kech keldim.",
        note: "Birinchi «late» — «be» dan keyingi sifat, ikkinchisi — ravish; shakli bir xil.",
      },
      {
        en: "This soup tastes really good.",
        uz: "Bu shoʼrva rosa mazali ekan.",
        note: "«Taste» dan keyin sifat («good») keladi; «really» uning darajasini bildiradi.",
      },
    ],
    mistakes: [
      {
        wrong: "Javlon speaks English very fluent.",
        right: "Javlon speaks English very fluently.",
        why: "Feʼlni tavsiflash uchun ravish kerak: «fluent» emas, «fluently».",
      },
      {
        wrong: "Your new dress looks beautifully.",
        right: "Your new dress looks beautiful.",
        why: "«Look» bu yerda «koʼrinmoq» maʼnosida, undan keyin ravish emas, sifat keladi.",
      },
      {
        wrong: "Nodirbek worked hardly all summer.",
        right: "Nodirbek worked hard all summer.",
        why: "«Hard» ning ravishi ham «hard»; «hardly» esa «deyarli … emas» degani.",
      },
      {
        wrong: "The answer is basicly correct.",
        right: "The answer is basically correct.",
        why: "«-ic» bilan tugagan sifatga «-ally» qoʼshiladi: «basically».",
      },
    ],
    signals: ["very", "really", "quite", "extremely", "a bit", "well", "hard", "fast", "late", "hardly"],
    compare: {
      with: "«Hardly» va «lately»: «-ly» li boshqa soʼzlar",
      text: "«Hard» va «late» ning ravishi oʼzi, «-ly» siz: «Otabek works hard», «The guests came late.»\n«Hardly» — «deyarli … emas»: «Otabek hardly works» — u deyarli ishlamaydi.\n«Lately» — «soʼnggi paytlarda»: «I haven't seen the guests lately.»\nBitta «-ly» qoʼshimchasi gapning maʼnosini butunlay oʼzgartirib yuborishi mumkin.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Oddiy «-ly» — adjective + -ly — The nurse spoke to the child kindly.\n«-y» oʼrniga «-ily» — adjective - y + -ily — Our little son ate his soup hungrily.\n«-le» oʼrniga «-ly» — adjective - le + -ly — We sat comfortably in the new cinema.\nAlohida shakl — good → well; fast, hard, early, late — My grandfather still swims well at seventy.\nDaraja ravishi — very / really / quite / extremely + adjective / adverb — The museum was quite small but really interesting.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Ish qanday bajarilishi: «Feruza answered the questions confidently.»\nDarajani aytish: «The maths test was really easy.»\nRavishni kuchaytirish: «Our new neighbour drives extremely fast.»\n«Deyarli … emas» maʼnosi: «I could hardly see the road in the fog.»",
      },
    ],
  },
  offline: {
    id: "a2-adverbs",
    level: "A2",
    title: "Sifatdan ravishga: «quick» — «quickly», «good» — «well»",
    material:
      "Sifat otni tavsiflaydi: «a quiet child» — jim bola. Ish qanday bajarilishini esa ravish aytadi: «The child plays quietly» — bola jimgina o‘ynaydi. Ko‘p ravishlar sifatga «-ly» qo‘shib yasaladi, lekin imlosida va istisnolarida tuzoqlar bor. Bu darsda ravish yasashni, «very», «quite» kabi daraja ravishlarini va «look good» kabi birikmalarni o‘rganasiz.",
    examples: [
      "Please speak a little more slowly. — Iltimos, biroz sekinroq gapiring.",
      "Akmal fixed the tap easily. — Akmal jo‘mrakni osongina tuzatdi.",
      "It was extremely cold in Nukus last night. — Kecha kechasi Nukusda havo nihoyatda sovuq edi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida sifatdan ravishni to‘g‘ri yasaysiz, «well», «hard», «fast» kabi istisnolarni ishlatasiz, «very», «really», «quite» bilan darajani aytasiz va «look», «feel» dan keyin sifat qo‘yasiz.",
      formula:
        "Subject + verb + (object) + adjective + -ly; Subject + verb + very / really / quite + adverb; Subject + be / look / feel + very / really / quite + adjective",
      usage_uz:
        "Ish qanday bajarilishini aytganda holat ravishi, sifat yoki boshqa ravish qanchalik kuchli ekanini aytganda esa daraja ravishi ishlatiladi.",
      explanation_uz:
        "Ko‘p holat ravishlari sifatga «-ly» qo‘shib yasaladi: «bad» — «badly», «polite» — «politely», «careful» — «carefully». Imlo qoidalari: undoshdan keyingi «-y» «-ily» ga aylanadi («lucky» — «luckily», «angry» — «angrily»); «-le» bilan tugaganda «e» tushib, «-ly» qo‘shiladi («simple» — «simply», «terrible» — «terribly», «comfortable» — «comfortably»); «-ic» bilan tugaganga «-ally» qo‘shiladi («automatic» — «automatically»).\n\nBa’zi ravishlar alohida yodlanadi. «Good» ning ravishi «well»: «She is a good singer» — «She sings well». «Fast», «hard», «early», «late» sifat bilan bir xil qoladi: «a fast car» — «He drives fast». «Hardly» va «lately» esa boshqa so‘zlar: «hardly» — «deyarli … emas» («I hardly know him»), «lately» — «so‘nggi paytlarda». «Friendly», «lovely», «lonely» kabi «-ly» bilan tugagan so‘zlar esa sifat: «a friendly smile»; ulardan ravish yasalmaydi, o‘rniga «in a friendly way» deyiladi.\n\nDaraja ravishlari sifat yoki boshqa ravish qanchalik kuchli ekanini ko‘rsatadi va ulardan oldin turadi. Kuchlidan kuchsizga qarab: «extremely», «really», «very», «quite», «a bit»: «extremely tired», «very well», «quite good», «a bit late». «A bit» ko‘pincha yoqimsiz sifatlar bilan keladi: «a bit cold», «a bit expensive». «Really» fe’l oldida ham kela oladi: «I really like your idea».\n\nRavish fe’lni, sifat esa otni yoki egani tavsiflaydi. «Be», «look», «feel», «sound», «smell», «taste», «seem» fe’llari ish emas, holatni bildiradi, shuning uchun ulardan keyin sifat keladi: «You look tired», «The soup smells delicious», «Your plan sounds good». «Feel» bilan «well» sog‘liqni bildiradi: «I don't feel well» — o‘zimni yaxshi his qilmayapman. Ravish odatda fe’l va to‘ldiruvchidan keyin turadi: «She speaks English fluently» deyiladi, «She speaks fluently English» emas.",
      forms: [
        {
          label_uz: "Oddiy «-ly»",
          pattern: "adjective + -ly",
          example: "The waiter answered politely.",
        },
        {
          label_uz: "«-y» o‘rniga «-ily»",
          pattern: "adjective - y + -ily",
          example: "Luckily, the rain stopped before the wedding.",
        },
        {
          label_uz: "«-le» o‘rniga «-ly»",
          pattern: "adjective - le + -ly",
          example: "I'm terribly sorry about your window.",
        },
        {
          label_uz: "Alohida shakl",
          pattern: "good → well; fast, hard, early, late",
          example: "Behruz always gets up early.",
        },
        {
          label_uz: "Daraja ravishi",
          pattern: "extremely / really / very / quite / a bit + adjective / adverb",
          example: "The bus was a bit late this morning.",
        },
      ],
      usage_cases_uz: [
        "Ish qanday bajarilishi: «Kamola explained the rule clearly.»",
        "Sifatni kuchaytirish: «Your flat is really nice.»",
        "Ravishni yumshatish: «Sanjar plays chess quite well.»",
        "«Look», «feel» dan keyin sifat: «You look very happy in this photo.»",
      ],
      examples: [
        {
          en: "Diyor answered all the questions correctly.",
          uz: "Diyor hamma savollarga to‘g‘ri javob berdi.",
          note_uz: "«Correct» + «-ly»; ravish fe’l va to‘ldiruvchidan keyin turadi.",
        },
        {
          en: "Our team won the match easily.",
          uz: "Jamoamiz o‘yinda osongina g‘alaba qozondi.",
          note_uz: "«Easy» — «easily»: «y» «i» ga aylanadi.",
        },
        {
          en: "My aunt speaks Turkish quite well.",
          uz: "Xolam turk tilida ancha yaxshi gapiradi.",
          note_uz: "«Quite» «well» ravishining darajasini bildiradi.",
        },
        {
          en: "I could hardly breathe on the crowded bus.",
          uz: "Tiqilinch avtobusda zo‘rg‘a nafas olardim.",
          note_uz: "«Hardly» — «deyarli … emas»; uni «hard» ravishi bilan adashtirmang.",
        },
        {
          en: "This melon smells wonderful.",
          uz: "Bu qovunning hidi ajoyib.",
          note_uz: "«Smell» dan keyin sifat keladi: «wonderfully» emas, «wonderful».",
        },
        {
          en: "The lights in the corridor turn on automatically.",
          uz: "Yo‘lakdagi chiroqlar o‘zi yonadi.",
          note_uz: "«Automatic» — «automatically»: «-ic» ga «-ally» qo‘shiladi.",
        },
      ],
      mistakes: [
        {
          wrong: "Madina did very good in her exams.",
          right: "Madina did very well in her exams.",
          why_uz: "Ish qanday bajarilganini ravish aytadi: «good» emas, «well».",
        },
        {
          wrong: "He closed the door angryly.",
          right: "He closed the door angrily.",
          why_uz: "Undoshdan keyingi «-y» «-ily» ga aylanadi.",
        },
        {
          wrong: "The pumpkin soup tastes deliciously.",
          right: "The pumpkin soup tastes delicious.",
          why_uz: "«Taste» holatni bildiradi, undan keyin sifat keladi.",
        },
        {
          wrong: "Our neighbour always greets us friendly.",
          right: "Our neighbour always greets us in a friendly way.",
          why_uz: "«Friendly» sifat, ravish emas; ravish o‘rnida «in a friendly way» deyiladi.",
        },
      ],
      compare: {
        topic: "«Look», «feel», «sound» dan keyingi sifat",
        explanation_uz:
          "Harakat fe’li ravish bilan tavsiflanadi: «He answered calmly» — qanday javob berdi? «Be», «look», «feel», «sound», «seem» kabi fe’llar esa egani tavsiflaydi, shuning uchun ulardan keyin sifat keladi: «He looks calm» — u qanday ko‘rinadi? Savolni o‘zingizga bering: harakat qanday bajarildi — ravish; ega qanday — sifat.",
        examples: [
          {
            en: "Rustam looked calm before the interview.",
            uz: "Suhbatdan oldin Rustam xotirjam ko‘rinardi.",
          },
          {
            en: "Rustam answered every question calmly.",
            uz: "Rustam har bir savolga xotirjam javob berdi.",
          },
        ],
      },
    },
  },
});
