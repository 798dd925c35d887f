/** Part 1 of the seeded speaking content: ten interview topics of four questions each. */
import { CURRENT_SEASON, OLD_SEASON, PERMANENT, type SeedTopic } from "./seed-speaking-types";

/**
 * Question ids are keys: the speaking mock's plans name several of them, so "p1-work/study q1"
 * must keep its slash and blank. They don't follow topic ids (photography has p1-photos-q1). Each
 * `original` is an exact piece of its transcript, down to the full stop in "everyone likes.", and
 * each `unclear` word occurs there too; editing a transcript means rechecking both. `phrases` are
 * looser: "throw a party" stands for the sample's "throw a big party". `current`, `season` and
 * `in_use` move together: permanent topics have `current: false` yet are in use, while chocolate,
 * from the old season, has both flags false.
 */
export const PART1_TOPICS: SeedTopic[] = [
  {
    id: "work-or-studies",
    title: "Work or studies",
    emoji: "💼",
    part: 1,
    current: false,
    season: PERMANENT,
    in_use: true,
    questions: [
      {
        // Ids come from the question bank as they are, blanks and slashes included.
        id: "p1-work/study q1",
        question: "Do you work or are you a student?",
        also: ["What subject do you study?"],
        answer: {
          transcript:
            "I'm a student. I study economics at a university in Tashkent, and now I am in the second year. I chose economics, because I am interesting in how business and banks work. My father works in a bank too, so he helps me a lot.",
          unclear: ["economics", "interesting"],
          corrections: [
            {
              original: "now I am in the second year",
              improved: "now I'm in my second year",
              why_uz: "Oʼqish yili haqida gapirganda egalik olmoshi ishlatiladi: in my second year.",
            },
            {
              original: "I am interesting in",
              improved: "I am interested in",
              why_uz:
                "Odamning qiziqishi -ed bilan aytiladi: interested. Interesting esa narsaning oʼzi qiziqarli ekanini bildiradi.",
            },
          ],
          sample:
            "I'm a full-time student. I'm in my second year at a university in Tashkent, where I'm doing a degree in economics. I went for it because I've always been curious about how money moves around the world, and to be honest, it also opens a lot of doors when it comes to jobs.",
          phrases: ["I'm doing a degree in…", "I went for it because…", "it opens a lot of doors"],
        },
      },
      {
        id: "p1-work-q2",
        question: "What do you like most about your studies?",
        answer: {
          transcript:
            "The thing I like most is the group projects. We work in teams, and we present our ideas to the class. It's very useful, because in future I want to be a manager and I need to speak in front of peoples.",
          unclear: ["teams", "present"],
          corrections: [
            {
              original: "in future I want to be",
              improved: "in the future I want to be",
              why_uz: "Kelajak haqida gapirganda the bilan aytiladi: in the future.",
            },
            {
              original: "in front of peoples",
              improved: "in front of people",
              why_uz: "People allaqachon koʼplik: peoples deyilmaydi (u «xalqlar» degani).",
            },
          ],
          sample:
            "What I enjoy most is definitely the group projects. We're put into small teams, and at the end of each module we present our ideas to the whole class. It's great practice, because I'd like to become a manager one day, and that means speaking in front of people with confidence.",
          phrases: [
            "What I enjoy most is…",
            "It's great practice",
            "speak in front of people with confidence",
          ],
        },
      },
      {
        id: "p1-work-q3",
        question: "Is there anything you find difficult about your studies?",
        also: ["How do you deal with it?"],
        answer: {
          transcript:
            "Yes, statistics is quite difficult for me. There is a lot of formulas, and sometimes I don't understand the lecture. So I watch online videos after classes, and I ask my groupmates to explain me.",
          unclear: ["statistics", "formulas"],
          corrections: [
            {
              original: "There is a lot of formulas",
              improved: "There are a lot of formulas",
              why_uz: "A lot of formulas koʼplikda, shuning uchun there are ishlatiladi.",
            },
            {
              original: "ask my groupmates to explain me",
              improved: "ask my groupmates to explain it to me",
              why_uz: "Explain dan keyin kishi toʼgʼridan-toʼgʼri kelmaydi: explain something to someone.",
            },
          ],
          sample:
            "Yes, statistics is a real challenge for me. There are so many formulas to remember, and sometimes the lectures go too fast for me to follow. What helps is watching short tutorial videos after class, and if I'm still stuck, I ask one of my groupmates to explain it to me.",
          phrases: ["a real challenge for me", "go too fast for me to follow", "if I'm still stuck"],
        },
      },
      {
        id: "p1-work-q4",
        question: "Would you like to change your subject in the future?",
        answer: {
          transcript:
            "No, I don't think so. I'm happy with economics, and economists can find good jobs in Uzbekistan. But maybe I will study marketing after I will graduate, because it is more creativity and I like advertisements.",
          unclear: ["economics", "advertisements"],
          corrections: [
            {
              original: "after I will graduate",
              improved: "after I graduate",
              why_uz: "After, when, before dan keyin kelasi zamon ishlatilmaydi: after I graduate.",
            },
            {
              original: "it is more creativity",
              improved: "it is more creative",
              why_uz: "Bu yerda sifat kerak: creative. Creativity esa ot («ijodkorlik»).",
            },
          ],
          sample:
            "Not really. I'm quite happy with economics, and there's plenty of demand for economists in Uzbekistan at the moment. That said, I might do a master's in marketing after I graduate, because it's a more creative field and I've always been fascinated by how adverts persuade people.",
          phrases: ["there's plenty of demand for…", "That said, …", "I've always been fascinated by…"],
        },
      },
    ],
  },
  {
    id: "hometown",
    title: "Your hometown",
    emoji: "🏡",
    part: 1,
    current: false,
    season: PERMANENT,
    in_use: true,
    questions: [
      {
        id: "p1-hometown-q1",
        question: "Where is your hometown?",
        also: ["Is it a big place?"],
        answer: {
          transcript:
            "My hometown is Samarkand, in the centre of Uzbekistan. It is about three hundred kilometres from Tashkent. It's very old city, and many tourist come there to see the historical buildings, like the Registan.",
          unclear: ["three", "buildings"],
          corrections: [
            {
              original: "It's very old city",
              improved: "It's a very old city",
              why_uz: "Birlikdagi sanaladigan ot oldidan a kerak: a very old city.",
            },
            {
              original: "many tourist come",
              improved: "many tourists come",
              why_uz: "Many dan keyin ot koʼplikda keladi: many tourists.",
            },
          ],
          sample:
            "I come from Samarkand, which is right in the heart of Uzbekistan, roughly three hundred kilometres from Tashkent. It's one of the oldest cities in Central Asia, so it's packed with tourists most of the year, especially around the Registan and the other historical sites.",
          phrases: ["I come from…", "right in the heart of…", "it's packed with tourists"],
        },
      },
      {
        id: "p1-hometown-q2",
        question: "What do you like about your hometown?",
        answer: {
          transcript:
            "I like the atmosphere. The streets are calm and green, and people is very friendly. Also the food is delicious, especially the bread. Samarkand bread is famous in all country.",
          unclear: ["atmosphere", "delicious"],
          corrections: [
            {
              original: "people is very friendly",
              improved: "people are very friendly",
              why_uz: "People koʼplikdagi ot, shuning uchun are bilan keladi.",
            },
            {
              original: "famous in all country",
              improved: "famous all over the country",
              why_uz: "«Butun mamlakatda» inglizcha all over the country boʼladi.",
            },
          ],
          sample:
            "What I love most is the atmosphere. The streets are calm and full of trees, and people are really warm and welcoming. The food is another highlight, especially the bread, which is famous all over the country.",
          phrases: ["What I love most is…", "warm and welcoming", "another highlight"],
        },
      },
      {
        id: "p1-hometown-q3",
        question: "Has your hometown changed much in recent years?",
        also: ["Do you think it will change more?"],
        answer: {
          transcript:
            "Yes, it changed a lot. The government built new roads and a big tourist centre, so now it looks more modern. But some old houses was destroyed, and I think it is a little sad.",
          unclear: ["government", "destroyed"],
          corrections: [
            {
              original: "Yes, it changed a lot",
              improved: "Yes, it has changed a lot",
              why_uz: "Natija hozir koʼrinib tursa, Present Perfect ishlatiladi: it has changed.",
            },
            {
              original: "some old houses was destroyed",
              improved: "some old houses were destroyed",
              why_uz: "Houses koʼplikda, shuning uchun were.",
            },
          ],
          sample:
            "Yes, it's changed enormously. The government has built new roads and a huge tourist complex, so the city looks far more modern now. On the other hand, quite a few old houses have been knocked down, which I think is a real shame.",
          phrases: ["it's changed enormously", "far more modern", "which is a real shame"],
        },
      },
      {
        id: "p1-hometown-q4",
        question: "Would you like to live in your hometown in the future?",
        answer: {
          transcript:
            "Maybe yes. Now I live in Tashkent for study, but Samarkand is quieter and cheaper. If I will find a good job there, I would like to come back and live near my parents.",
          unclear: ["quieter", "there"],
          corrections: [
            {
              original: "for study",
              improved: "to study",
              why_uz: "Maqsadni bildirishda to + feʼl ishlatiladi: I live here to study.",
            },
            {
              original: "If I will find",
              improved: "If I find",
              why_uz: "If dan keyin kelasi zamon emas, hozirgi zamon ishlatiladi.",
            },
          ],
          sample:
            "Quite possibly. At the moment I'm living in Tashkent to study, but Samarkand is quieter and much more affordable. If I find a decent job there after graduation, I'd love to move back and live closer to my parents.",
          phrases: ["Quite possibly", "much more affordable", "I'd love to move back"],
        },
      },
    ],
  },
  {
    id: "your-home",
    title: "Your home",
    emoji: "🏠",
    part: 1,
    current: false,
    season: PERMANENT,
    in_use: true,
    questions: [
      {
        id: "p1-home-q1",
        question: "Do you live in a house or an apartment?",
        also: ["Who do you live with?"],
        answer: {
          transcript:
            "I live in an apartment in the fifth floor with my family. It has three rooms, and from the balcony we can see to the mountains. It is not so big, but it is very comfortable for us.",
          unclear: ["rooms", "comfortable"],
          corrections: [
            {
              original: "in the fifth floor",
              improved: "on the fifth floor",
              why_uz: "Qavat haqida on ishlatiladi: on the fifth floor.",
            },
            {
              original: "we can see to the mountains",
              improved: "we can see the mountains",
              why_uz: "See dan keyin predlog kerak emas: see the mountains.",
            },
          ],
          sample:
            "I live in a flat on the fifth floor of a fairly new building, together with my parents and my younger brother. It's got three rooms and a balcony with a lovely view of the mountains. It isn't huge, but it's cosy and it suits us perfectly.",
          phrases: ["It's got…", "a lovely view of…", "it suits us perfectly"],
        },
      },
      {
        id: "p1-home-q2",
        question: "Which room do you like most in your home?",
        answer: {
          transcript:
            "My favourite room is my bedroom, because it is quiet and I can study there. I have a big desk near of the window, and in the evening I read books or listen music.",
          unclear: ["favourite", "bedroom"],
          corrections: [
            {
              original: "near of the window",
              improved: "near the window",
              why_uz: "Near dan keyin of kerak emas.",
            },
            {
              original: "listen music",
              improved: "listen to music",
              why_uz: "Listen har doim to bilan keladi: listen to music.",
            },
          ],
          sample:
            "It has to be my bedroom, because it's the quietest place in the flat and I can concentrate on my studies there. I've got a large desk right by the window, and in the evenings I usually curl up with a book or listen to music.",
          phrases: ["It has to be…", "concentrate on my studies", "curl up with a book"],
        },
      },
      {
        id: "p1-home-q3",
        question: "What would you change about your home?",
        answer: {
          transcript:
            "I would like a bigger kitchen. Our kitchen is very small, so when all family is at home, we can't eat together there. Also I want to paint the walls in more bright colour.",
          unclear: ["small", "colour"],
          corrections: [
            {
              original: "when all family is at home",
              improved: "when the whole family is at home",
              why_uz: "«Butun oila» inglizcha the whole family boʼladi.",
            },
            {
              original: "in more bright colour",
              improved: "a brighter colour",
              why_uz: "Qisqa sifatlarga -er qoʼshiladi: brighter; colour oldidan a kerak.",
            },
          ],
          sample:
            "I'd definitely make the kitchen bigger. At the moment it's tiny, so when the whole family is at home, we can't all sit down and eat together. I'd also like to repaint the walls in a brighter colour, because the flat feels a bit gloomy in winter.",
          phrases: ["I'd definitely…", "At the moment it's tiny", "feels a bit gloomy"],
        },
      },
      {
        id: "p1-home-q4",
        question: "Do you plan to live there for a long time?",
        answer: {
          transcript:
            "I think, no. After university I want to rent a flat near my work, because the traffic, especially in the morning, is terrible. But my parents will stay there, so I will visit them every weekends.",
          unclear: ["traffic", "terrible"],
          corrections: [
            {
              original: "I think, no",
              improved: "I don't think so",
              why_uz: "Fikrni inkor qilganda think feʼlining oʼzi inkor shaklida keladi.",
            },
            {
              original: "every weekends",
              improved: "every weekend",
              why_uz: "Every dan keyin ot birlikda keladi.",
            },
          ],
          sample:
            "Probably not. Once I've graduated, I'm planning to rent a place near my office, because the traffic in Tashkent is a nightmare, particularly during rush hour. My parents will stay where they are, though, so I'll pop round to see them every weekend.",
          phrases: ["Once I've graduated, …", "is a nightmare", "pop round to see them"],
        },
      },
    ],
  },
  {
    id: "daily-routine",
    title: "Daily routine",
    emoji: "⏰",
    part: 1,
    current: false,
    season: PERMANENT,
    in_use: true,
    questions: [
      {
        id: "p1-routine-q1",
        question: "What is your daily routine like?",
        also: ["Is it the same every day?"],
        answer: {
          transcript:
            "Usually I wake up at seven o'clock and have breakfast with my family. Then I go to university by metro, it takes forty minutes. After lessons I go to the gym or I am doing my homework.",
          unclear: ["breakfast", "metro"],
          corrections: [
            {
              original: "by metro, it takes forty minutes",
              improved: "by metro, which takes forty minutes",
              why_uz: "Ikki gapni faqat vergul bilan ulab boʼlmaydi: which yoki and kerak.",
            },
            {
              original: "or I am doing my homework",
              improved: "or do my homework",
              why_uz: "Odatiy ish haqida Present Simple ishlatiladi: I do my homework.",
            },
          ],
          sample:
            "On weekdays I'm usually up at seven and have breakfast with my family. Then I take the metro to university, which takes about forty minutes. After classes I either head to the gym or go home and get my homework done.",
          phrases: ["I'm usually up at…", "head to the gym", "get my homework done"],
        },
      },
      {
        id: "p1-routine-q2",
        question: "Which part of the day do you like best?",
        answer: {
          transcript:
            "I like evening the most. In the evening I am free, I can relax and talk with my friends. In the morning I am always in hurry, so it is not my favourite time.",
          unclear: ["evening", "hurry"],
          corrections: [
            {
              original: "I like evening the most",
              improved: "I like the evening the most",
              why_uz: "Kun qismlari oldidan the keladi: the evening.",
            },
            {
              original: "always in hurry",
              improved: "always in a hurry",
              why_uz: "Ibora shunday aytiladi: in a hurry.",
            },
          ],
          sample:
            "I'd say the evening is my favourite part of the day. That's when I'm finally free to relax and catch up with my friends. Mornings, on the other hand, are always a rush for me, so I can't say I enjoy them.",
          phrases: ["I'd say…", "catch up with my friends", "are always a rush"],
        },
      },
      {
        id: "p1-routine-q3",
        question: "Do you usually have the same routine at the weekend?",
        answer: {
          transcript:
            "No, at the weekend it is different. I sleep longer, until nine or ten, and on Saturday I help my mother with cleaning. On Sunday we often visit my grandparents who lives in a village.",
          unclear: ["longer", "village"],
          corrections: [
            {
              original: "help my mother with cleaning",
              improved: "help my mother with the cleaning",
              why_uz: "Uy yumushi maʼnosida the bilan aytiladi: do the cleaning.",
            },
            {
              original: "who lives in a village",
              improved: "who live in a village",
              why_uz: "Grandparents koʼplikda, shuning uchun live.",
            },
          ],
          sample:
            "Not at all. At the weekend I have a lie-in until nine or ten, and on Saturdays I give my mum a hand with the cleaning. On Sundays we usually drive out to see my grandparents, who live in a village outside the city.",
          phrases: ["have a lie-in", "give someone a hand with…", "drive out to see…"],
        },
      },
      {
        id: "p1-routine-q4",
        question: "Would you like to change your routine?",
        answer: {
          transcript:
            "Yes, I want to wake up more early and do some exercise before university. Now I don't have enough time for sport, and sometimes I feel tired, especially on Fridays. Also I should go to bed earlier, not in one o'clock.",
          unclear: ["exercise", "tired"],
          corrections: [
            {
              original: "wake up more early",
              improved: "wake up earlier",
              why_uz: "Early ning qiyosiy shakli earlier boʼladi, more early emas.",
            },
            {
              original: "not in one o'clock",
              improved: "not at one o'clock",
              why_uz: "Aniq vaqt bilan at predlogi ishlatiladi.",
            },
          ],
          sample:
            "Yes, I'd like to get up earlier and fit in some exercise before my classes. At the moment I barely have any time for sport, and I often feel worn out, especially by Friday. I should also get to bed at a sensible hour rather than at one in the morning.",
          phrases: ["fit in some exercise", "I often feel worn out", "at a sensible hour"],
        },
      },
    ],
  },
  {
    id: "weekends",
    title: "Weekends",
    emoji: "🎉",
    part: 1,
    current: false,
    season: PERMANENT,
    in_use: true,
    questions: [
      {
        id: "p1-weekends-q1",
        question: "What do you usually do at the weekend?",
        answer: {
          transcript:
            "At the weekend I usually meet with my friends. We go to a cafe or play football in the park. Sometimes I stay at home and watch films, because after a long week I want just to rest.",
          unclear: ["football", "films"],
          corrections: [
            {
              original: "meet with my friends",
              improved: "meet my friends",
              why_uz: "Doʼstlar bilan koʼrishish meet my friends deyiladi, with kerak emas.",
            },
            {
              original: "I want just to rest",
              improved: "I just want to rest",
              why_uz: "Just feʼldan oldin turadi: I just want.",
            },
          ],
          sample:
            "I usually meet up with my friends. We either grab a coffee somewhere or play football in the park. Now and then I just stay in and watch films, because after a long week all I want to do is rest.",
          phrases: ["meet up with", "Now and then…", "all I want to do is…"],
        },
      },
      {
        id: "p1-weekends-q2",
        question: "Do you prefer to spend weekends with family or friends?",
        also: ["Why?"],
        answer: {
          transcript:
            "It depends. On Saturday I prefer to be with friends, because we have same interests. But Sunday is for family, we have a big lunch together and my grandmother cook plov.",
          unclear: ["friends", "interests"],
          corrections: [
            {
              original: "we have same interests",
              improved: "we have the same interests",
              why_uz: "Same oldidan har doim the keladi.",
            },
            {
              original: "my grandmother cook plov",
              improved: "my grandmother cooks plov",
              why_uz: "He, she yoki birlikdagi ot bilan hozirgi zamonda feʼlga -s qoʼshiladi: cooks.",
            },
          ],
          sample:
            "It really depends on the day. On Saturdays I'd rather be with my friends, because we share the same interests. Sundays, though, are for family: we have a long lunch together and my grandmother makes her famous plov.",
          phrases: ["It really depends on…", "I'd rather be with…", "we share the same interests"],
        },
      },
      {
        id: "p1-weekends-q3",
        question: "Did you do anything special last weekend?",
        answer: {
          transcript:
            "Yes, last weekend I went to Chimgan mountains with my cousins. We walked, maybe for three hours, and the view was amazing. In the evening we make a fire and cooked shashlik, it was really fun.",
          unclear: ["walked", "amazing"],
          corrections: [
            {
              original: "went to Chimgan mountains",
              improved: "went to the Chimgan mountains",
              why_uz: "Togʼ tizmalari nomi oldidan the keladi.",
            },
            {
              original: "we make a fire",
              improved: "we made a fire",
              why_uz: "Oʼtgan voqea oʼtgan zamonda aytiladi: made.",
            },
          ],
          sample:
            "Yes, I did, actually. Last weekend I went up to the Chimgan mountains with my cousins. We hiked for about three hours and the views were breathtaking. In the evening we built a fire and grilled shashlik, which was great fun.",
          phrases: ["Yes, I did, actually", "the views were breathtaking", "which was great fun"],
        },
      },
      {
        id: "p1-weekends-q4",
        question: "Are weekends in Uzbekistan different from weekdays?",
        answer: {
          transcript:
            "Yes, very different. On weekdays streets are full of cars and everybody are busy. At the weekend people go to the bazaar, visit relatives or go to weddings, because many weddings happens on Saturday and Sunday.",
          unclear: ["relatives", "weddings"],
          corrections: [
            {
              original: "everybody are busy",
              improved: "everybody is busy",
              why_uz: "Everybody birlikdagi feʼl bilan keladi: is.",
            },
            {
              original: "many weddings happens",
              improved: "many weddings happen",
              why_uz: "Koʼplikdagi ot bilan feʼlga -s qoʼshilmaydi.",
            },
          ],
          sample:
            "Yes, quite different. On weekdays the streets are jammed with cars and everyone is rushing around. At weekends people slow down: they go to the bazaar, visit relatives or go to weddings, since most weddings take place on Saturdays and Sundays.",
          phrases: ["the streets are jammed with cars", "people slow down", "take place on…"],
        },
      },
    ],
  },
  {
    id: "clothes",
    title: "Clothes",
    emoji: "👕",
    part: 1,
    current: true,
    season: CURRENT_SEASON,
    in_use: true,
    questions: [
      {
        id: "p1-clothes-q1",
        question: "What kind of clothes do you usually wear?",
        answer: {
          transcript:
            "Usually I wear casual clothes, like jeans and T-shirt. For university I wear a shirt and trousers, because our teachers don't like sport clothes. I prefer comfortable things more than fashionable.",
          unclear: ["clothes", "comfortable"],
          corrections: [
            {
              original: "jeans and T-shirt",
              improved: "jeans and a T-shirt",
              why_uz: "Birlikdagi sanaladigan ot oldidan a kerak: a T-shirt.",
            },
            {
              original: "I prefer comfortable things more than fashionable",
              improved: "I prefer comfortable things to fashionable ones",
              why_uz: "Prefer bilan taqqoslashda than emas, to ishlatiladi.",
            },
          ],
          sample:
            "Most of the time I go for casual clothes, like jeans and a T-shirt. For university I dress a bit more smartly, in a shirt and trousers, because our lecturers expect it. Generally speaking, I prefer comfortable clothes to fashionable ones.",
          phrases: ["Most of the time I go for…", "dress a bit more smartly", "Generally speaking, …"],
        },
      },
      {
        id: "p1-clothes-q2",
        question: "Did you wear a uniform at school?",
        also: ["Did you like it?"],
        answer: {
          transcript:
            "Yes, we wore a uniform: white shirt and dark blue trousers. In the beginning I didn't like it, but now I think, it was good idea, because all students looked equal.",
          unclear: ["think", "equal"],
          corrections: [
            {
              original: "white shirt and dark blue trousers",
              improved: "a white shirt and dark blue trousers",
              why_uz: "Birlikdagi shirt oldidan a kerak.",
            },
            {
              original: "it was good idea",
              improved: "it was a good idea",
              why_uz: "Idea sanaladigan ot: a good idea.",
            },
          ],
          sample:
            "Yes, we did: a white shirt and navy trousers. To be honest, I couldn't stand it at first, but looking back, I think it was a good idea, because it meant everyone looked the same, whether their family was rich or not.",
          phrases: ["I couldn't stand it at first", "looking back, …", "whether … or not"],
        },
      },
      {
        id: "p1-clothes-q3",
        question: "Do you spend a lot of money on clothes?",
        answer: {
          transcript:
            "Not really. I buy clothes maybe two or three times in year, usually before the new semester. I don't like expensive brands, I think it is waste of money.",
          unclear: ["usually", "brands"],
          corrections: [
            {
              original: "three times in year",
              improved: "three times a year",
              why_uz: "Chastota aytilganda a ishlatiladi: three times a year.",
            },
            {
              original: "it is waste of money",
              improved: "it is a waste of money",
              why_uz: "Bu ibora artikl bilan aytiladi: a waste of money.",
            },
          ],
          sample:
            "Not really. I only go clothes shopping two or three times a year, usually just before the new semester starts. I'm not into expensive brands, because I think paying extra just for a logo is a waste of money.",
          phrases: ["I'm not into…", "go clothes shopping", "a waste of money"],
        },
      },
      {
        id: "p1-clothes-q4",
        question: "Have your clothes changed since you were a child?",
        answer: {
          transcript:
            "Yes, of course. When I was child, my mother chose all my clothes, and I wore what she bought. Now I choose myself, and I usually wear simple things in dark colours.",
          unclear: ["clothes", "colours"],
          corrections: [
            {
              original: "When I was child",
              improved: "When I was a child",
              why_uz: "Birlikdagi child oldidan a kerak.",
            },
            {
              original: "Now I choose myself",
              improved: "Now I choose them myself",
              why_uz: "Choose dan keyin nima tanlanishi aytiladi: choose them.",
            },
          ],
          sample:
            "Definitely. When I was a child, my mum picked out everything I wore, and I just put on whatever she bought. These days I choose my clothes myself, and I tend to stick to simple styles in darker colours.",
          phrases: ["picked out everything I wore", "These days…", "I tend to stick to…"],
        },
      },
    ],
  },
  {
    id: "photography",
    title: "Photography",
    emoji: "📷",
    part: 1,
    current: true,
    season: CURRENT_SEASON,
    in_use: true,
    questions: [
      {
        id: "p1-photos-q1",
        question: "Do you like taking photos?",
        also: ["What do you usually take photos of?"],
        answer: {
          transcript:
            "Yes, I like it very much. I take photos with my phone almost every day, mostly of nature and my friends. Last year I even have bought a camera, but I still don't know how to use all functions.",
          unclear: ["photos", "camera"],
          corrections: [
            {
              original: "Last year I even have bought",
              improved: "Last year I even bought",
              why_uz: "Last year kabi aniq oʼtgan vaqt bilan Present Perfect emas, Past Simple ishlatiladi.",
            },
            {
              original: "how to use all functions",
              improved: "how to use all its functions",
              why_uz: "Qaysi narsaning funksiyalari ekanini its bilan koʼrsating.",
            },
          ],
          sample:
            "Yes, I'm really into it. I snap photos on my phone almost every day, mainly of nature and my friends. Last year I even treated myself to a proper camera, although I still haven't worked out how to use all its settings.",
          phrases: ["I'm really into it", "treated myself to…", "I still haven't worked out how to…"],
        },
      },
      {
        id: "p1-photos-q2",
        question: "Do you prefer taking photos or being in them?",
        answer: {
          transcript:
            "I prefer to take photos, definitely. I feel shy when somebody is taking my photo, and I never know where to put my hands. Also I think I look not good in pictures.",
          unclear: ["photos", "pictures"],
          corrections: [
            {
              original: "somebody is taking my photo",
              improved: "somebody is taking a photo of me",
              why_uz: "Kimningdir rasmini olish take a photo of someone deyiladi.",
            },
            {
              original: "I look not good in pictures",
              improved: "I don't look good in pictures",
              why_uz: "Inkor look dan oldin, yordamchi feʼl bilan keladi.",
            },
          ],
          sample:
            "I'd much rather be behind the camera, to be honest. I get quite self-conscious when someone takes a photo of me, and I never know what to do with my hands. Besides, I don't think I'm very photogenic.",
          phrases: [
            "I'd much rather be behind the camera",
            "I get quite self-conscious",
            "I'm not very photogenic",
          ],
        },
      },
      {
        id: "p1-photos-q3",
        question: "Do you keep old photos?",
        also: ["Where do you keep them?"],
        answer: {
          transcript:
            "Yes, my family has a big album with old photographs of my grandparents. Most of my own photo are in my phone, but I want to print some of them, because phones can be broken or lost.",
          unclear: ["photographs", "phone"],
          corrections: [
            {
              original: "Most of my own photo",
              improved: "Most of my own photos",
              why_uz: "Most of dan keyin ot koʼplikda keladi: photos.",
            },
            {
              original: "in my phone",
              improved: "on my phone",
              why_uz: "Telefondagi narsa haqida on ishlatiladi: on my phone.",
            },
          ],
          sample:
            "Yes, my family has a huge album full of old photographs of my grandparents when they were young. Most of my own pictures are on my phone, but I'm planning to print some of them, since a phone can easily get broken or lost.",
          phrases: ["a huge album full of…", "I'm planning to…", "can easily get broken or lost"],
        },
      },
      {
        id: "p1-photos-q4",
        question: "Is photography popular in your country?",
        answer: {
          transcript:
            "Yes, it is very popular, especially between young people. Everybody take photos for social media, and at weddings there is always a professional photographer. Some people even earn good money from photography.",
          unclear: ["popular", "photographer"],
          corrections: [
            {
              original: "especially between young people",
              improved: "especially among young people",
              why_uz: "Koʼpchilik orasida among ishlatiladi; between ikki narsa uchun.",
            },
            {
              original: "Everybody take photos",
              improved: "Everybody takes photos",
              why_uz: "Everybody birlik sifatida qaraladi: takes.",
            },
          ],
          sample:
            "Yes, hugely, particularly among young people. Everyone takes pictures for social media these days, and no wedding is complete without a professional photographer. Some people even make a very good living from it.",
          phrases: ["hugely popular", "no wedding is complete without…", "make a good living from…"],
        },
      },
    ],
  },
  {
    id: "walking",
    title: "Walking",
    emoji: "🚶",
    part: 1,
    current: true,
    season: CURRENT_SEASON,
    in_use: true,
    questions: [
      {
        id: "p1-walking-q1",
        question: "Do you walk a lot?",
        answer: {
          transcript:
            "Not so much as before. When I was at school, I walked to school every day, it was ten minutes. Now I go to university by bus, so I walk only in weekends.",
          unclear: ["school", "walked"],
          corrections: [
            {
              original: "it was ten minutes",
              improved: "it took ten minutes",
              why_uz: "Yoʼlga ketgan vaqt take bilan aytiladi: it took ten minutes.",
            },
            {
              original: "only in weekends",
              improved: "only at weekends",
              why_uz: "Britaniya inglizchasida at weekends deyiladi.",
            },
          ],
          sample:
            "Not as much as I used to. Back in my school days I walked to school every morning, since it was only a ten-minute walk. Now I catch the bus to university, so I mostly walk at weekends.",
          phrases: ["Not as much as I used to", "a ten-minute walk", "I catch the bus"],
        },
      },
      {
        id: "p1-walking-q2",
        question: "Where do you like to go for a walk?",
        answer: {
          transcript:
            "I like to walk in the park near my house. There is many trees and small lake, and in the evening it is not crowded, so it is very peaceful. Sometimes I walk in the old city, because the buildings are very beautiful there.",
          unclear: ["crowded", "beautiful"],
          corrections: [
            {
              original: "There is many trees",
              improved: "There are many trees",
              why_uz: "Koʼplikdagi ot bilan there are ishlatiladi.",
            },
            {
              original: "and small lake",
              improved: "and a small lake",
              why_uz: "Birlikdagi lake oldidan a kerak.",
            },
          ],
          sample:
            "My favourite spot is the park near my house. It's full of trees, there's a small lake, and in the evenings it's quiet and peaceful. Every now and then I wander around the old city instead, because the architecture there is stunning.",
          phrases: ["My favourite spot is…", "Every now and then…", "the architecture is stunning"],
        },
      },
      {
        id: "p1-walking-q3",
        question: "Did you walk more when you were a child?",
        answer: {
          transcript:
            "Yes, much more. We played outside all day with my neighbours, and we walked everywhere. Children now are sitting at home with phones, they don't go out so often like us.",
          unclear: ["neighbours", "everywhere"],
          corrections: [
            {
              original: "Children now are sitting at home",
              improved: "Children now sit at home",
              why_uz: "Umumiy odat haqida Present Simple ishlatiladi: children sit.",
            },
            {
              original: "so often like us",
              improved: "as often as we did",
              why_uz: "Tenglikni taqqoslash as … as bilan aytiladi: as often as we did.",
            },
          ],
          sample:
            "Oh, definitely. As kids we spent the whole day playing outside with the neighbours, and we went everywhere on foot. Nowadays children tend to sit at home glued to their phones, so they don't go out nearly as often as we did.",
          phrases: ["we went everywhere on foot", "glued to their phones", "not nearly as often as…"],
        },
      },
      {
        id: "p1-walking-q4",
        question: "Do you think people should walk more?",
        also: ["Why?"],
        answer: {
          transcript:
            "Yes, I think so. Walking is good for health and it helps to reduce stress. If more people will walk instead of driving, the air in our cities will be more clean.",
          unclear: ["health", "driving"],
          corrections: [
            {
              original: "If more people will walk",
              improved: "If more people walked",
              why_uz: "If gapida will ishlatilmaydi; faraz uchun Past Simple: walked.",
            },
            {
              original: "will be more clean",
              improved: "would be cleaner",
              why_uz: "Qisqa sifat -er oladi: cleaner; faraz gapida would ishlatiladi.",
            },
          ],
          sample:
            "Absolutely. Walking is one of the easiest ways to stay healthy, and it's great for relieving stress. If more people walked instead of driving short distances, the air in our cities would be a lot cleaner.",
          phrases: ["one of the easiest ways to…", "great for relieving stress", "a lot cleaner"],
        },
      },
    ],
  },
  {
    id: "birthdays",
    title: "Birthdays",
    emoji: "🎂",
    part: 1,
    current: true,
    season: CURRENT_SEASON,
    in_use: true,
    questions: [
      {
        id: "p1-birthdays-q1",
        question: "How do you usually celebrate your birthday?",
        answer: {
          transcript:
            "Usually I celebrate it with my family at home. My mother cooks my favourite dishes, and my friends comes in the evening. We don't do big party, but it is always warm and nice.",
          unclear: ["dishes", "party"],
          corrections: [
            {
              original: "my friends comes",
              improved: "my friends come",
              why_uz: "Friends koʼplikda: come, -s qoʼshilmaydi.",
            },
            {
              original: "We don't do big party",
              improved: "We don't have a big party",
              why_uz: "Ziyofat have bilan aytiladi: have a party; oldidan a kerak.",
            },
          ],
          sample:
            "I normally celebrate at home with my family. My mum cooks all my favourite dishes, and a few close friends drop by in the evening. We don't throw a big party, but it always feels warm and special.",
          phrases: ["drop by", "throw a party", "it always feels warm and special"],
        },
      },
      {
        id: "p1-birthdays-q2",
        question: "Do you think birthdays are important?",
        answer: {
          transcript:
            "Yes, for me they are important, because it is a chance to be together with people who love you. But for adults maybe it is not so important like for children.",
          unclear: ["important", "children"],
          corrections: [
            {
              original: "for adults maybe it is",
              improved: "for adults maybe they are",
              why_uz: "Birthdays koʼplikda, shuning uchun they are.",
            },
            {
              original: "not so important like for children",
              improved: "not as important as for children",
              why_uz: "Taqqoslash as … as bilan aytiladi: as important as.",
            },
          ],
          sample:
            "Yes, I'd say they matter, because they're a good excuse to get together with the people who care about you. That said, I think they're probably not as important for adults as they are for children.",
          phrases: ["they matter", "a good excuse to…", "not as important for … as…"],
        },
      },
      {
        id: "p1-birthdays-q3",
        question: "What was the best birthday you have had?",
        answer: {
          transcript:
            "My best birthday was when I turned eighteen, two years ago. My friends made a surprise for me, they decorated my room with balloons when I was in university. I was so happy that I almost cried.",
          unclear: ["eighteen", "decorated"],
          corrections: [
            {
              original: "made a surprise for me",
              improved: "organised a surprise for me",
              why_uz: "Syurpriz tayyorlash organise a surprise deyiladi; make a surprise deyilmaydi.",
            },
            {
              original: "when I was in university",
              improved: "while I was at university",
              why_uz: "Oʼqish joyi haqida at university; davom etgan vaqt uchun while.",
            },
          ],
          sample:
            "It was definitely my eighteenth, a couple of years ago. My friends organised a surprise party: while I was at university, they sneaked into my room and filled it with balloons. I was so touched that I nearly burst into tears.",
          phrases: ["organised a surprise party", "I was so touched that…", "burst into tears"],
        },
      },
      {
        id: "p1-birthdays-q4",
        question: "Do people in your country give presents on birthdays?",
        also: ["What kind of presents?"],
        answer: {
          transcript:
            "Yes, of course. Usually people give flowers, perfume or money in envelope. Young people prefer gadgets, for example headphones. I think, the best present is something that person really needs.",
          unclear: ["flowers", "envelope"],
          corrections: [
            {
              original: "money in envelope",
              improved: "money in an envelope",
              why_uz: "Birlikdagi envelope oldidan an kerak, chunki u unli bilan boshlanadi.",
            },
            {
              original: "something that person really needs",
              improved: "something the person really needs",
              why_uz: "Umumiy gapirilganda the person deyiladi.",
            },
          ],
          sample:
            "Yes, definitely. The most common presents are flowers, perfume or some cash in an envelope. Younger people tend to prefer gadgets, like wireless headphones. Personally, I think the best present is something the person genuinely needs.",
          phrases: ["some cash in an envelope", "tend to prefer", "something the person genuinely needs"],
        },
      },
    ],
  },
  {
    id: "chocolate",
    title: "Chocolate",
    emoji: "🍫",
    part: 1,
    current: false,
    season: OLD_SEASON,
    in_use: false,
    questions: [
      {
        id: "p1-chocolate-q1",
        question: "Do you like chocolate?",
        answer: {
          transcript:
            "Yes, I like chocolate very much, especially dark chocolate, and I eat it when I am tired or when I study for exams. But I try to not eat too much, because it is not good for teeth.",
          unclear: ["chocolate", "tired"],
          corrections: [
            {
              original: "I try to not eat",
              improved: "I try not to eat",
              why_uz: "Inkor to dan oldin keladi: try not to eat.",
            },
            {
              original: "not good for teeth",
              improved: "not good for your teeth",
              why_uz: "Tana aʼzolari haqida egalik olmoshi kerak: your teeth.",
            },
          ],
          sample:
            "I absolutely love it, dark chocolate in particular. I tend to reach for a bar when I'm exhausted or revising for exams. I do try to limit myself, though, because it isn't great for your teeth.",
          phrases: ["dark chocolate in particular", "reach for a bar", "try to limit myself"],
        },
      },
      {
        id: "p1-chocolate-q2",
        question: "Did you eat a lot of chocolate when you were a child?",
        answer: {
          transcript:
            "Yes, too much. My grandfather always bring chocolate for me when he visited us. Because of this, I had problems with my teeth, and my mother was very angry on me.",
          unclear: ["grandfather", "teeth"],
          corrections: [
            {
              original: "always bring chocolate for me",
              improved: "always brought me chocolate",
              why_uz: "Oʼtmishdagi odat haqida oʼtgan zamon ishlatiladi: brought.",
            },
            {
              original: "angry on me",
              improved: "angry with me",
              why_uz: "Kimgadir jahli chiqish angry with someone deyiladi.",
            },
          ],
          sample:
            "Far too much! My grandfather always brought me chocolate whenever he came round. As a result, I ended up with a few fillings, and my mum was furious with him.",
          phrases: ["Far too much!", "whenever he came round", "I ended up with…"],
        },
      },
      {
        id: "p1-chocolate-q3",
        question: "Is chocolate a popular gift in your country?",
        answer: {
          transcript:
            "Yes, when people visit someone, they often bring a box of chocolate and flowers. Also on holidays, like New Year, children receive sweets in special bags. It is a simple gift but everyone likes.",
          unclear: ["holidays", "receive"],
          corrections: [
            {
              original: "a box of chocolate",
              improved: "a box of chocolates",
              why_uz: "Quti ichidagi alohida konfetlar koʼplikda aytiladi: chocolates.",
            },
            {
              original: "everyone likes.",
              improved: "everyone likes it.",
              why_uz: "Like dan keyin nima yoqishi aytilishi shart: likes it.",
            },
          ],
          sample:
            "Yes, very. When you visit someone's home, it's quite usual to bring a box of chocolates and some flowers. And during holidays such as New Year, children are given bags full of sweets. It's a simple gift, but one that everybody appreciates.",
          phrases: ["it's quite usual to…", "bags full of sweets", "one that everybody appreciates"],
        },
      },
      {
        id: "p1-chocolate-q4",
        question: "Do you think chocolate is healthy?",
        answer: {
          transcript:
            "In my opinion, dark chocolate can be healthy, if you eat a little. I read that it is good for heart. But milk chocolate has too many sugar, so it is not healthy at all.",
          unclear: ["healthy", "sugar"],
          corrections: [
            {
              original: "good for heart",
              improved: "good for your heart",
              why_uz: "Yurak haqida egalik olmoshi bilan aytiladi: your heart.",
            },
            {
              original: "too many sugar",
              improved: "too much sugar",
              why_uz: "Sugar sanalmaydigan ot, shuning uchun much.",
            },
          ],
          sample:
            "In moderation, dark chocolate can actually be quite good for you. I've read that it may be good for your heart. Milk chocolate is a different story, though: it's loaded with sugar, so I wouldn't call it healthy at all.",
          phrases: ["In moderation, …", "a different story", "it's loaded with sugar"],
        },
      },
    ],
  },
];
