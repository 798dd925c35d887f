/*
 * Builds the B1 grammar topic on indefinite pronouns as one literal object and exports what
 * defineTopic returns for it. The object describes the same topic twice, in Uzbek with English
 * examples: a compact handbook entry, and a longer offline lesson whose teaching block adds a full
 * explanation, forms and usage cases. Nothing is computed or shared between the two halves here,
 * so a change to a grammar point in one has to be carried to the other by hand. The id and level
 * are written out in both halves with equal values, while titles, examples and mistakes are worded
 * separately.
 */
import { defineTopic } from "../define";

/**
 * The halves use different key names for similar data: a handbook mistake explains itself in why
 * and an example in note, while teaching uses why_uz and note_uz, so entries can't be pasted
 * across unchanged. Uzbek apostrophes differ too: the handbook types oʼ, the offline half o‘ and
 * ’, so a plain text search for a word such as soʼroq misses its offline spelling. Formula packs
 * several patterns into one string separated by semicolons, and both copies match here. Mistake
 * pairs isolate one rule: "Everybody are waiting" becomes "Everybody is waiting", changing only
 * the verb, because the pronoun counts as singular.
 */
export default defineTopic({
  handbook: {
    id: "b1-indefinite-pronouns",
    level: "B1",
    title: "Noaniq olmoshlar: «someone», «anything», «nobody», «everywhere»",
    objective:
      "Kishi, narsa va joy haqida aniq aytmasdan gapirish uchun «some-», «any-», «no-» va «every-» li olmoshlarni tanlashni, ular bilan feʼlni birlikda ishlatishni va ikki inkordan qochishni oʼrganasiz.",
    rule: "Noaniq olmoshlar «some-», «any-», «no-», «every-» ga «-body / -one» (kishi), «-thing» (narsa) yoki «-where» (joy) qoʼshib yasaladi. «Some-» tasdiq gapda, taklif va iltimosda, «any-» inkor va soʼroqda hamda «istalgan» maʼnosida keladi. «No-» ning oʼzi inkor, shuning uchun feʼl tasdiq shaklda qoladi: «Nobody came». Bu olmoshlardan keyin feʼl birlikda boʼladi: «Everyone is ready». Sifat va «else» olmoshdan keyin turadi: «something cold», «someone else».",
    formula:
      "some- / any- / no- / every- + body / one / thing / where; Indefinite pronoun + singular verb; Indefinite pronoun + adjective / else / to + verb",
    usage:
      "Kim, nima yoki qayer ekani nomaʼlum yoki muhim boʼlmaganda, hamma yoki hech kim nazarda tutilganda — kundalik suhbat, savol, taklif va umumlashtirishlarda — ishlatiladi.",
    examples: [
      {
        en: "Someone has parked a car right in front of our gate.",
        uz: "Kimdir mashinasini roppa-rosa darvozamiz oldiga qoʼyib ketibdi.",
        note: "Tasdiq gapda «some-»: kim ekani nomaʼlum.",
      },
      {
        en: "Is there anything I can bring for the wedding?",
        uz: "Toʼy uchun biror narsa olib kelaymi?",
        note: "Soʼroq gapda «any-»: javob «ha» ham, «yoʼq» ham boʼlishi mumkin.",
      },
      {
        en: "We looked everywhere for Grandpa's glasses, but we couldn't find them.",
        uz: "Bobomning koʼzoynagini hamma joydan qidirdik, lekin topolmadik.",
        note: "«Everywhere» — hamma joy; «every-» + «-where».",
      },
      {
        en: "Nobody in my family speaks German.",
        uz: "Oilamizda hech kim nemischa gapirmaydi.",
        note: "«Nobody» ning oʼzi inkor: feʼl tasdiq shaklda va birlikda («speaks»).",
      },
      {
        en: "I didn't buy anything at the Siyob Bazaar because it was too crowded.",
        uz: "Siyob bozoridan hech narsa olmadim, chunki odam juda koʼp edi.",
        note: "Gapda «didn't» bor, shuning uchun «nothing» emas, «anything».",
      },
      {
        en: "Let's go somewhere quiet for lunch.",
        uz: "Tushlikka biror tinchroq joyga boraylik.",
        note: "Sifat olmoshdan keyin keladi: «somewhere quiet», «quiet somewhere» emas.",
      },
    ],
    mistakes: [
      {
        wrong: "I don't know nothing about football.",
        right: "I don't know anything about football.",
        why: "Inglizchada bitta inkor yetadi: «don't» bor boʼlsa, «nothing» emas, «anything» keladi.",
      },
      {
        wrong: "Everybody are waiting for the bus.",
        right: "Everybody is waiting for the bus.",
        why: "«Everybody» «hamma» degan maʼnoni bersa ham, grammatik jihatdan birlik: «is».",
      },
      {
        wrong: "I want to tell you interesting something.",
        right: "I want to tell you something interesting.",
        why: "Sifat noaniq olmoshdan oldin emas, keyin turadi.",
      },
      {
        wrong: "Anyone can't enter the lab without a card.",
        right: "No one can enter the lab without a card.",
        why: "Ega oʼrnida «any-» + inkor feʼl ishlatilmaydi; inkor maʼno «no one» yoki «nobody» bilan beriladi.",
      },
    ],
    signals: [
      "someone",
      "somebody",
      "something",
      "somewhere",
      "anyone",
      "anything",
      "anywhere",
      "nobody",
      "no one",
      "nothing",
      "nowhere",
      "everyone",
      "everything",
    ],
    compare: {
      with: "«No-» bilan «not … any-»",
      text: "«No-» li olmosh tasdiq feʼl bilan keladi: «I have nothing to wear.»\n«Not» bilan esa «any-» ishlatiladi: «I don't have anything to wear.» Maʼno bir xil, lekin «no-» kuchliroq va biroz rasmiyroq eshitiladi.\nOʼzbekchadagi «Hech kim kelmadi» kabi ikki inkorni inglizchaga koʼchirmang: «Nobody came» yoki «There wasn't anybody there» deyiladi, «Nobody didn't come» xato.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Kishi — somebody / someone, anybody / anyone, nobody / no one, everybody / everyone — Somebody left a bag of apples at our door.\nNarsa — something, anything, nothing, everything — Everything in this shop costs under ten thousand soum.\nJoy — somewhere, anywhere, nowhere, everywhere — There was nowhere to sit in the waiting room.\n«Else» bilan — some- / any- / no- / every- + else — Could someone else take the notes today?\nSifat va «to» bilan — pronoun + adjective / to + verb — I need something warm to wear in the mountains.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Nomaʼlum kishi yoki narsa: «Somebody is knocking at the back door.»\nInkor va soʼroq: «Has anyone seen my blue scarf?»\nHamma: «Everyone in our group passed the final exam.»\nIstalgan: «Sit anywhere you like; the seats aren't numbered.»",
      },
    ],
  },
  offline: {
    id: "b1-indefinite-pronouns",
    level: "B1",
    title: "Kimdir, nimadir, hech kim: «some-», «any-», «no-», «every-»",
    material:
      "O‘zbekchada «kimdir», «nimadir», «hech kim», «hamma joy» deymiz. Inglizchada bunday so‘zlar to‘rtta boshlanma — «some-», «any-», «no-», «every-» — va uchta oxirdan — «-body / -one», «-thing», «-where» — yasaladi. Bu darsda ularni tasdiq, inkor va so‘roq gaplarda tanlashni, fe’lni birlikda ishlatishni va o‘zbekchadagi ikki inkorni inglizchaga ko‘chirmaslikni o‘rganasiz.",
    examples: [
      "Somebody has eaten all the samsa! — Kimdir hamma somsani yeb qo‘yibdi!",
      "Is there anywhere to charge my phone here? — Bu yerda telefonimni quvvatlaydigan biror joy bormi?",
      "Everything was ready before the guests arrived. — Mehmonlar kelguncha hamma narsa tayyor edi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida kishi, narsa va joy haqida aniq aytmasdan gapirish uchun «some-», «any-», «no-» va «every-» li olmoshlarni to‘g‘ri tanlaysiz, ular bilan fe’lni birlikda ishlatasiz va ikki inkordan qochasiz.",
      formula:
        "some- / any- / no- / every- + body / one / thing / where; Indefinite pronoun + singular verb; Indefinite pronoun + adjective / else / to + verb",
      usage_uz:
        "Kim, nima yoki qayer ekani noma’lum, muhim emas yoki hammasi nazarda tutilganda — kundalik suhbatda, savol va takliflarda, «hech kim», «hamma narsa» kabi umumlashtirishlarda — ishlatiladi.",
      explanation_uz:
        "Bu olmoshlar ikki qismdan yasaladi. Birinchi qism ma’noni beradi: «some-» — «qandaydir, biror», «any-» — «biror» (inkor va so‘roqda) yoki «istalgan», «no-» — «hech», «every-» — «har, hamma». Ikkinchi qism nimani bildirishini ko‘rsatadi: «-body» va «-one» — kishi, «-thing» — narsa, «-where» — joy. «-Body» va «-one» ning ma’nosi bir xil: «somebody» va «someone», «nobody» va «no one»; «-one» yozuvda biroz ko‘proq uchraydi. «No one» ikki so‘z bo‘lib yoziladi, qolganlari qo‘shib yoziladi.\n\n«Some-» tasdiq gapda keladi: «I heard something strange last night». Inkor va so‘roqda odatda «any-» ishlatiladi: «I didn't hear anything», «Did you hear anything?». Lekin taklif va iltimosda, «ha» javobini kutganda «some-» qoladi: «Would you like something to drink?», «Can somebody help me with this box?». «Any-» tasdiq gapda ham keladi, shunda «farqi yo‘q, istalgan» degan ma’noni beradi: «You can sit anywhere», «Anyone can join the club». «If» dan keyin ham ko‘pincha «any-» turadi: «If anyone calls, tell them I'm out».\n\n«No-» li olmoshning o‘zi inkor, shuning uchun gapdagi fe’l tasdiq shaklda bo‘ladi: «Nobody knows the answer», «I saw nothing». O‘zbekchada «Hech kim kelmadi» deb ikki marta inkor qilamiz, inglizchada esa bitta inkor yetadi: «Nobody came» yoki «There wasn't anybody». Bitta fe’lga «not» va «no-» birga qo‘shilmaydi. Ega o‘rnida inkor ma’no kerak bo‘lsa, «Anybody didn't…» emas, «Nobody…» deyiladi: «Nobody noticed the mistake».\n\nBu olmoshlarning hammasi birlik hisoblanadi, hatto «everyone» «hamma» degan ma’noni bersa ham: «Everyone is here», «Everything was expensive». Keyingi gapda kishi haqida ko‘pincha «they / their» ishlatiladi: «Someone has forgotten their umbrella». Sifat, «else» va «to» + fe’l olmoshdan keyin keladi: «something sweet», «somebody else», «nothing to do», «nowhere to stay».",
      forms: [
        {
          label_uz: "Kishi",
          pattern: "somebody / someone, anybody / anyone, nobody / no one, everybody / everyone",
          example: "Someone from the bank phoned while you were out.",
        },
        {
          label_uz: "Narsa",
          pattern: "something, anything, nothing, everything",
          example: "Our grandmother notices everything.",
        },
        {
          label_uz: "Joy",
          pattern: "somewhere, anywhere, nowhere, everywhere",
          example: "I can't find a parking space anywhere near the bazaar.",
        },
        {
          label_uz: "Qo‘shimcha so‘z bilan",
          pattern: "Indefinite pronoun + adjective / else / to + verb",
          example: "Let's ask somebody else for directions.",
        },
      ],
      usage_cases_uz: [
        "Noma’lum kishi: «Someone has taken my seat on the bus.»",
        "Taklif: «Would you like something sweet with your tea?»",
        "Umumlashtirish: «Everybody in the mahalla came to help with the wedding.»",
        "Istalgan narsa: «You can ask me anything about Samarkand.»",
      ],
      signal_words: ["not", "never", "without", "hardly", "if", "Would you like", "Can I have", "else"],
      examples: [
        {
          en: "There's someone waiting for you at reception.",
          uz: "Qabulxonada sizni kimdir kutyapti.",
          note_uz: "Tasdiq gap — «some-».",
        },
        {
          en: "Have you ever been anywhere outside Uzbekistan?",
          uz: "Hech O‘zbekistondan tashqarida biror joyda bo‘lganmisiz?",
          note_uz: "So‘roq gap — «any-».",
        },
        {
          en: "Nothing on the menu looked good, so we went to another cafe.",
          uz: "Menyudagi hech narsa bizga yoqmadi, shuning uchun boshqa kafega bordik.",
          note_uz: "«Nothing» — ega; fe’l tasdiq shaklda («looked»), «not» kerak emas.",
        },
        {
          en: "Everyone in the village knows Aunt Karomat's house.",
          uz: "Qishloqda hamma Karomat xolaning uyini biladi.",
          note_uz: "«Everyone» — birlik: «knows», «know» emas.",
        },
        {
          en: "I don't know anybody in this city yet.",
          uz: "Bu shaharda hali hech kimni tanimayman.",
          note_uz: "Inkor fe’l («don't know») bilan «any-»; o‘zbekchadagi «hech» ga qarab «nobody» qo‘ymang.",
        },
        {
          en: "Is there anything else you need for the trip?",
          uz: "Safar uchun yana biror narsa kerakmi?",
          note_uz: "«Else» — «yana, boshqa»; u olmoshdan keyin keladi.",
        },
      ],
      mistakes: [
        {
          wrong: "Nobody didn't come to the meeting.",
          right: "Nobody came to the meeting.",
          why_uz: "«Nobody» ning o‘zi inkor; «didn't» qo‘shilsa, ikki inkor bo‘lib qoladi.",
        },
        {
          wrong: "Everyone in my class have a laptop.",
          right: "Everyone in my class has a laptop.",
          why_uz: "«Everyone» birlik hisoblanadi, shuning uchun «have» emas, «has».",
        },
        {
          wrong: "There is anything wrong with the printer.",
          right: "There is something wrong with the printer.",
          why_uz:
            "Tasdiq gapda «any-» «istalgan» ma’nosini beradi; «nimadir» kerak bo‘lsa, «some-» ishlatiladi.",
        },
        {
          wrong: "Noone answered my message.",
          right: "No one answered my message.",
          why_uz: "«No one» ikki so‘z bo‘lib yoziladi; «nobody» esa qo‘shib yoziladi.",
        },
      ],
      compare: {
        topic: "So‘roqda «some-» va «any-»",
        explanation_uz:
          "Oddiy so‘roqda, javobni bilmaganingizda «any-» ishlatiladi. Taklif yoki iltimos qilganda, «ha» javobini kutganingizda esa «some-» qoladi: bunday gap haqiqiy savoldan ko‘ra muloyim taklifga yaqin. Shuning uchun mehmonga «Would you like some tea?» deyilgani kabi, «Would you like something?» ham «some-» bilan aytiladi: siz «ha» javobini kutasiz.",
        examples: [
          {
            en: "Did anybody phone while I was at the dentist?",
            uz: "Men tish shifokorida bo‘lganimda kimdir qo‘ng‘iroq qildimi?",
          },
          {
            en: "Can I get you something to eat after your long journey?",
            uz: "Uzoq yo‘ldan keldingiz, biror narsa yeysizmi?",
          },
        ],
      },
    },
  },
});
