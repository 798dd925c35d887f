/**
 * The dictation sentences: short IELTS Listening-style lines (opening times,
 * bookings, course details) with their Uzbek translations. Numbers are
 * written out, as a learner hears them. Each has two recordings under
 * server/audio/dictation/, made by scripts/make-dictation-audio.ts.
 */

export interface DictationSentence {
  /**
   * Also the stem of both recording names, so it has to be unique and usable in a file name.
   * Renaming one means renaming its two files as well.
   */
  id: string;
  /**
   * What the recordings say. Both are separate files, so a reworded sentence needs new audio at
   * both speeds.
   */
  text: string;
  /**
   * Uses the letter ʼ in Uzbek words, as in "toʼqqiz", not a keyboard apostrophe.
   */
  translation_uz: string;
}

/**
 * Order decides which sentences share a set. Fifteen entries at DICTATION_SET_SIZE five make three
 * full sets: the first runs from "library-hours" to "breakfast", the second from "parking" to
 * "membership" and the third from "lecture-moved" to "swimming-pool". Inserting a sentence near
 * the top shifts all later ones by a place, and a total that isn't a multiple of five leaves the
 * last group short. The readonly type stops code from adding or removing entries at compile time,
 * but it doesn't freeze the array at run time.
 */
export const DICTATION_SENTENCES: readonly DictationSentence[] = [
  {
    id: "library-hours",
    text: "The library opens at half past nine on Saturdays.",
    translation_uz: "Kutubxona shanba kunlari soat toʼqqiz yarimda ochiladi.",
  },
  {
    id: "proof-of-address",
    text: "Please bring a photograph and proof of your address.",
    translation_uz: "Iltimos, fotosurat va manzilingizni tasdiqlovchi hujjat olib keling.",
  },
  {
    id: "castle-tour",
    text: "The guided tour of the castle lasts about ninety minutes.",
    translation_uz: "Qalʼa boʼylab gid hamrohligidagi sayohat taxminan toʼqson daqiqa davom etadi.",
  },
  {
    id: "assignment",
    text: "Students must hand in the assignment by the end of next week.",
    translation_uz: "Talabalar vazifani kelasi hafta oxirigacha topshirishlari shart.",
  },
  {
    id: "breakfast",
    text: "The price includes breakfast but not evening meals.",
    translation_uz: "Narxga nonushta kiradi, lekin kechki ovqatlar kirmaydi.",
  },
  {
    id: "parking",
    text: "Parking is available behind the main reception building.",
    translation_uz: "Avtomobil toʼxtash joyi asosiy qabulxona binosining orqasida joylashgan.",
  },
  {
    id: "museum-winter",
    text: "The museum is closed on Mondays throughout the winter.",
    translation_uz: "Qish davomida muzey dushanba kunlari yopiq boʼladi.",
  },
  {
    id: "tickets",
    text: "You can book tickets online or at the information desk.",
    translation_uz: "Chiptalarni internet orqali yoki maʼlumotlar byurosida band qilishingiz mumkin.",
  },
  {
    id: "tourism-research",
    text: "The research focuses on the environmental effects of tourism.",
    translation_uz: "Tadqiqot turizmning atrof-muhitga taʼsiriga qaratilgan.",
  },
  {
    id: "membership",
    text: "Membership costs forty pounds a year for full-time students.",
    translation_uz: "Kunduzgi boʼlim talabalari uchun aʼzolik yiliga qirq funt turadi.",
  },
  {
    id: "lecture-moved",
    text: "The lecture has been moved to the science building.",
    translation_uz: "Maʼruza tabiiy fanlar binosiga koʼchirildi.",
  },
  {
    id: "volunteers",
    text: "Volunteers should wear comfortable shoes and bring a waterproof jacket.",
    translation_uz: "Koʼngillilar qulay poyabzal kiyib, suv oʼtkazmaydigan kurtka olib kelishlari kerak.",
  },
  {
    id: "beginners",
    text: "The course is suitable for beginners with no previous experience.",
    translation_uz: "Kurs ilgari tajribasi boʼlmagan boshlovchilar uchun mos.",
  },
  {
    id: "temperatures",
    text: "Temperatures are expected to fall sharply overnight.",
    translation_uz: "Tunda havo harorati keskin pasayishi kutilmoqda.",
  },
  {
    id: "swimming-pool",
    text: "The swimming pool will reopen on the first of September.",
    translation_uz: "Suzish havzasi birinchi sentabrda qayta ochiladi.",
  },
];

/** Five sentences a set; each new set takes the next five. */
export const DICTATION_SET_SIZE = 5;

/** The recordings' file names under server/audio/dictation/. */
export function dictationAudioFile(id: string, slow: boolean): string {
  // Only builds the name; it neither looks the id up nor checks that the file exists. For
  // "castle-tour" it gives "castle-tour.slow.ogg" when slow is true and "castle-tour.ogg"
  // otherwise.
  return slow ? `${id}.slow.ogg` : `${id}.ogg`;
}
