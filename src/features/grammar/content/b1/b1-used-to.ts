/*
 * Builds one B1 grammar topic, past habits and states with «used to» and «would», and exports
 * whatever defineTopic returns for it. The single argument holds the lesson twice: a compact
 * handbook entry and a longer offline lesson with its own teaching block. Nothing is shared
 * between the two halves except the id and level, which are typed out in both, so a change to the
 * grammar rule has to be made in each by hand. The module has no logic of its own beyond that one
 * call, which runs when the module is first imported.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b1-used-to",
    level: "B1",
    title: "«Used to» va «would»: oʼtmishdagi odat va holat",
    objective:
      "Oʼtmishda boʼlib, endi boʼlmaydigan odat va holatlarni «used to» bilan aytishni, inkor va soʼroq tuzishni hamda uni «be used to» dan ajratishni oʼrganasiz.",
    rule: "«Used to» + feʼlning oddiy shakli oʼtmishda muntazam boʼlgan, lekin hozir boʼlmaydigan odat va holatni aytadi: «I used to live in Kokand» — hozir u yerda yashamayman. Shakli barcha shaxslar uchun bir xil. Inkor va soʼroqda «did» keladi va «used» dagi «d» tushadi: «didn't use to», «Did you use to…?». Takrorlangan ish uchun «would» ham ishlatiladi, lekin holat feʼllari («be», «have», «live», «like») bilan faqat «used to» keladi. Bir martalik voqea past simple da aytiladi.",
    formula:
      "Subject + used to + verb; Subject + didn't use to + verb; Did + subject + use to + verb?; Subject + would + verb (repeated past actions)",
    usage:
      "Oʼtmishdagi odat, muntazam takrorlangan ish va endi oʼzgargan holat haqida — bolalik, eski mahalla, oldingi ish haqida — koʼpincha hozirgi holat bilan solishtirib gapirganda ishlatiladi.",
    examples: [
      {
        en: "My grandfather used to keep bees in his garden in Parkent.",
        uz: "Bobom Parkentdagi bogʼida asalari boqardi.",
        note: "Oʼtmishdagi muntazam ish; hozir u asalari boqmaydi.",
      },
      {
        en: "There used to be a cinema on this corner, but now it's a supermarket.",
        uz: "Ilgari bu burchakda kinoteatr bor edi, hozir esa supermarket.",
        note: "«There used to be» oʼtmishda bor boʼlgan, endi yoʼq narsani aytadi.",
      },
      {
        en: "I didn't use to like green tea, but now I drink it every day.",
        uz: "Ilgari koʼk choyni yoqtirmasdim, hozir esa har kuni ichaman.",
        note: "Inkorda «didn't» dan keyin «use to» keladi, «d» siz.",
      },
      {
        en: "Did you use to walk to school when you were a child?",
        uz: "Bolaligingizda maktabga piyoda borarmidingiz?",
        note: "Soʼroqda «did» bor, shuning uchun «used» emas, «use».",
      },
      {
        en: "Every summer we would sleep on a wooden tapchan in the yard.",
        uz: "Har yozda hovlidagi yogʼoch soʼrida uxlardik.",
        note: "Takrorlangan ish uchun «would» ham ishlatiladi; u xotira va hikoyada koʼp keladi.",
      },
      {
        en: "Samarkand used to be the capital of Amir Temur's empire.",
        uz: "Samarqand bir paytlar Amir Temur saltanatining poytaxti boʼlgan.",
        note: "Holat feʼli («be») bilan faqat «used to» keladi, «would» emas.",
      },
    ],
    mistakes: [
      {
        wrong: "I use to play football every day when I was at school.",
        right: "I used to play football every day when I was at school.",
        why: "Tasdiq gapda «used» — «d» bilan yoziladi; «use to» faqat «did» dan keyin keladi.",
      },
      {
        wrong: "Did you used to live in Nukus?",
        right: "Did you use to live in Nukus?",
        why: "Oʼtgan zamonni «did» oʼzi koʼrsatadi, shuning uchun «use» ga «-d» qoʼshilmaydi.",
      },
      {
        wrong: "We used to going to the mountains every spring.",
        right: "We used to go to the mountains every spring.",
        why: "«Used to» dan keyin feʼlning oddiy shakli keladi, «-ing» shakli emas.",
      },
      {
        wrong: "My father would have a red Lada.",
        right: "My father used to have a red Lada.",
        why: "Bu yerda «have» egalikni, yaʼni holatni bildiradi; holat bilan «would» emas, «used to» ishlatiladi.",
      },
    ],
    signals: [
      "when I was a child",
      "when I was young",
      "as a child",
      "in those days",
      "every summer",
      "years ago",
      "any more",
      "no longer",
      "but now",
    ],
    compare: {
      with: "«Be used to» + «-ing»: oʼrganib qolmoq",
      text: "«Used to» + feʼl oʼtmishdagi, endi yoʼq odatni aytadi: «I used to get up at five.» Ilgari beshda turardim, hozir unday emas.\n«Be used to» + «-ing» yoki ot esa biror narsaga oʼrganib qolganlikni aytadi va har qanday zamonda boʼladi: «I am used to getting up at five.» Beshda turishga oʼrganib qolganman.\n«Get used to» oʼrganib borish jarayonini aytadi: «Madina is getting used to the cold weather in Moscow.»",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + used to + verb — Rustam used to work as a taxi driver.\nInkor — Subject + didn't use to + verb — The streets didn't use to be so crowded.\nSoʼroq — Did + subject + use to + verb? — Did your mother use to sew your clothes?\nTakrorlangan ish — Subject + would + verb — On Fridays, Grandma would bake bread in the tandir.\nMavjudlik — There used to be + noun — There used to be a lake near our village.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Bolalikdagi odat: «As a child, I used to spend every summer at my grandparents' house.»\nOʼzgargan holat: «Nodir used to be shy, but now he's a TV presenter.»\nJoyning oʼtmishi: «Our street used to be much quieter before the new market opened.»\nXotira va hikoya: «In the evenings, my father would tell us stories about Nasreddin Afandi.»",
      },
    ],
  },
  offline: {
    id: "b1-used-to",
    level: "B1",
    title: "Ilgarigi odatlar: «used to» bilan",
    material:
      "«Bolaligimda har yozni qishloqda o‘tkazardim» — bu gap o‘tmishdagi odat haqida, hozir esa u yo‘q. Inglizchada bunday ma’no «used to» bilan aytiladi: «I used to spend every summer in the village». Bu darsda «used to» ning tasdiq, inkor va so‘roq shakllarini, «would» bilan farqini va uni qachon ishlatib bo‘lmasligini o‘rganasiz.",
    examples: [
      "My aunt used to teach maths in Termez. — Xolam ilgari Termizda matematikadan dars berardi.",
      "Thirty years ago, people didn't use to have mobile phones. — O‘ttiz yil oldin odamlarda mobil telefon bo‘lmagan.",
      "Did Bekzod use to play the doira? — Bekzod ilgari doira chalarmidi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida bolaligingiz, eski uyingiz yoki shahringizdagi o‘zgarishlar haqida «used to» va «would» bilan gapirasiz hamda o‘tmish bilan hozirni solishtirasiz.",
      formula: "Subject + used to + verb; Subject + didn't use to + verb; Did + subject + use to + verb?",
      usage_uz:
        "O‘tmishda muntazam bo‘lgan, lekin hozir bo‘lmaydigan odat va holatlar, o‘zgargan joylar va odamlar haqida, ko‘pincha hozirgi holat bilan solishtirib gapirganda ishlatiladi.",
      explanation_uz:
        "«Used to» dan keyin fe’lning oddiy shakli keladi va u barcha shaxslar uchun bir xil: «I used to», «she used to», «they used to». Bu tuzilmaning o‘zi «endi unday emas» degan ma’noni beradi: «Dilfuza used to wear glasses» — Dilfuza endi ko‘zoynak taqmaydi. O‘zbekchada unga «-ardi», «-ar edi» shakllari yoki «ilgari», «bir paytlar» so‘zlari to‘g‘ri keladi. Talaffuzda «used to» qo‘shilib, «yusta» kabi aytiladi.\n\nInkor va so‘roq gapda «did» yordamchi fe’li ishlatiladi va «used» dagi «d» tushib qoladi, chunki o‘tgan zamonni endi «did» ko‘rsatadi: «I didn't use to eat vegetables», «Did you use to live here?». Yozuvda «didn't used to» ham uchraydi, lekin grammatika kitoblari «didn't use to» ni to‘g‘ri deb hisoblaydi. Inkor ma’noni «never used to» bilan ham berish mumkin: «We never used to lock the door».\n\nTakrorlangan ishlar uchun «would» ham ishlatiladi, ayniqsa xotira va hikoyada: «Every Sunday my uncle would take us fishing». Ammo holat fe’llari — «be», «have», «live», «like», «know» — bilan faqat «used to» keladi: «We used to have a dog» deyiladi, «We would have a dog» emas. Hikoyada avval «used to» bilan vaziyat beriladi, keyingi gaplarda esa ko‘pincha «would» keladi.\n\nBir martalik voqea yoki necha marta bo‘lgani aytilsa, «used to» ishlatilmaydi, past simple kerak: «I went to Khiva last year», «I visited him three times». Hozirgi odat uchun ham «used to» yo‘q: u present simple da aytiladi («I usually walk to work»). «Used to» ni «be used to» bilan adashtirmang: «I'm used to the noise» — «shovqinga o‘rganib qolganman» degani.",
      ielts_tip_uz:
        "Speaking 1-qismida «Did you play any sports as a child?» yoki «How has your town changed?» kabi savollar beriladi. «Used to» bilan o‘tmishni, present simple bilan hozirni solishtiring: «I used to play football every day, but now I hardly have time for sport». Speaking 3-qismida jamiyat haqida gapirganda ham qo‘l keladi: «People used to write letters, but now they send messages».",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + used to + verb",
          example: "Saida used to sing in the school choir.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + didn't use to + verb",
          example: "This village didn't use to have electricity.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Did + subject + use to + verb?",
          example: "Did your family use to live in an old mahalla?",
        },
        {
          label_uz: "Takrorlangan ish",
          pattern: "Subject + would + verb",
          example: "Every evening my grandmother would feed the chickens.",
        },
        {
          label_uz: "Mavjudlik",
          pattern: "There used to be + noun",
          example: "There used to be a big cotton field behind our school.",
        },
      ],
      usage_cases_uz: [
        "Bolalikdagi odat: «When we were kids, my brother and I used to fight all the time.»",
        "O‘zgargan holat: «Kamila used to hate cooking, but now she runs a small cafe.»",
        "Joyning o‘zgarishi: «Chorsu used to look very different fifty years ago.»",
        "Xotira va hikoya: «On winter evenings, we would sit around the stove and listen to our grandfather.»",
      ],
      signal_words: [
        "when I was a child",
        "as a child",
        "in those days",
        "years ago",
        "at that time",
        "any more",
        "no longer",
        "but now",
        "every summer",
      ],
      examples: [
        {
          en: "I used to be afraid of dogs, but I'm not any more.",
          uz: "Ilgari itlardan qo‘rqardim, endi qo‘rqmayman.",
          note_uz: "«Used to be» o‘tmishdagi holat; «any more» endi o‘zgarganini ta’kidlaydi.",
        },
        {
          en: "My parents used to work at the same factory in Chirchiq.",
          uz: "Ota-onam ilgari Chirchiqdagi bitta zavodda ishlashardi.",
          note_uz: "O‘tmishdagi doimiy holat; hozir ular u yerda ishlamaydi.",
        },
        {
          en: "We didn't use to watch much TV because we were always outside.",
          uz: "Ko‘p televizor ko‘rmasdik, chunki doim ko‘chada bo‘lardik.",
          note_uz: "Inkor: «didn't» + «use to» + fe’l.",
        },
        {
          en: "Where did you use to go on holiday when you were younger?",
          uz: "Yoshligingizda ta’tilda qayerga borardingiz?",
          note_uz: "So‘roq so‘zi + «did» + ega + «use to» + fe’l.",
        },
        {
          en: "After dinner, Grandpa would read the newspaper aloud to everyone.",
          uz: "Kechki ovqatdan keyin bobom gazetani hammaga ovoz chiqarib o‘qib berardi.",
          note_uz: "Takrorlangan ish uchun «would» ham to‘g‘ri; bu xotira va hikoyaga xos.",
        },
        {
          en: "Fewer people used to travel abroad, but now flights are much cheaper.",
          uz: "Ilgari chet elga kamroq odam borardi, hozir esa aviachiptalar ancha arzon.",
          note_uz: "O‘tmish bilan hozirni solishtirish — IELTS Speaking 3-qismiga mos gap.",
        },
      ],
      mistakes: [
        {
          wrong: "I used to go to Khiva once, in 2019.",
          right: "I went to Khiva once, in 2019.",
          why_uz: "Bir martalik voqea uchun «used to» emas, past simple ishlatiladi.",
        },
        {
          wrong: "We didn't used to have a car.",
          right: "We didn't use to have a car.",
          why_uz: "«Didn't» o‘tgan zamonni o‘zi ko‘rsatadi, undan keyin «use to» keladi.",
        },
        {
          wrong: "I am used to live in a small town.",
          right: "I used to live in a small town.",
          why_uz:
            "O‘tmishdagi holat uchun «am» kerak emas; «am used to» boshqa ma’no — «o‘rganib qolganman» — va undan keyin «-ing» shakli keladi.",
        },
        {
          wrong: "My brother used to has long hair.",
          right: "My brother used to have long hair.",
          why_uz: "«Used to» dan keyin fe’l oddiy shaklda bo‘ladi: «has» emas, «have».",
        },
      ],
      compare: {
        topic: "Past simple («I lived»)",
        explanation_uz:
          "Past simple har qanday o‘tgan voqeani aytadi: bir martalik ham, takrorlangan ham, qancha davom etgani aniq bo‘lgan ham: «I lived in Andijan for five years». «Used to» esa faqat odat va holatni aytadi va «endi unday emas» degan ma’noni qo‘shadi. Necha marta yoki qancha vaqt bo‘lgani aytilsa, past simple tanlanadi.",
        examples: [
          {
            en: "Otabek used to play tennis at weekends.",
            uz: "Otabek ilgari dam olish kunlari tennis o‘ynardi.",
          },
          {
            en: "Otabek played tennis with his boss last Saturday.",
            uz: "Otabek o‘tgan shanba xo‘jayini bilan tennis o‘ynadi.",
          },
        ],
      },
    },
  },
});
