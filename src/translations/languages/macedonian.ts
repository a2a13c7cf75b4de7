/*
 * Supplies the Macedonian interface texts as one nested object, grouped by app area and then by
 * component, with plain strings at the leaves. Texts that appear under the same key in more than
 * one group are held in constants above the object and placed with shorthand properties, so an
 * edit to a constant reaches every group that lists it. Other repeated texts, such as the password
 * and volume labels, are written out at each place and have to be changed one by one. The object
 * is typed as MacedonianResources, where the other languages here use TranslatedResources, and it
 * carries a profileDetails group that they do not have.
 */
import type { MacedonianResources } from '../types';

/**
 * The object below reads these constants while the module loads, so they have to stay above it; a
 * const read before its declaration throws a ReferenceError. This one fills profileMenu and
 * profileDetails. It is a noun, unlike the sign-in texts, which are polite imperatives.
 */
const logout = 'Одјава';
/**
 * The most widely shared text: the sign-up form, the login form, profilePreferences and
 * profileDetails all take it, so a new wording has to suit a form field as well as a profile row.
 */
const email = 'Е-пошта';
/**
 * Shorthand properties use the constant's name as the resource key, so renaming it alone breaks
 * the places that list it. To rename it, write the key out there, as in displayLanguage: newName.
 */
const displayLanguage = 'Јазик на интерфејсот';
/**
 * Built on the same pattern as displayLanguage, "language of the ...", so that the two
 * neighbouring rows in profilePreferences differ just in what the language applies to: the
 * interface or the speech. Keep them parallel when rewording either.
 */
const speechLanguage = 'Јазик на говорот';
/**
 * The Macedonian word for week can also mean Sunday; here the phrase means the start of the week,
 * and programWorkouts.week uses the same noun for a week.
 */
const startWeekOn = 'Почеток на неделата';
/**
 * Shared by media.noteSettings and profile.profileDetails, so it crosses two top-level groups. The
 * shorter notes label in workout.exerciseCard is a separate literal and does not follow a change
 * made here.
 */
const workoutNotes = 'Белешки за тренингот';
/**
 * Worded as a verbal noun, "playing audio", so it names a setting and does not address the person
 * with an imperative as button texts like updateNow do.
 */
const playAudio = 'Пуштање аудио';
/**
 * Takes the same verbal noun form as playAudio, which it follows in both noteSettings and
 * profileDetails; change the grammar of the two together.
 */
const showText = 'Прикажување текст';

// Formal address (Вие); the slogan in the familiar imperative.
export const macedonian: MacedonianResources = {
  app: {
    update: {
      updateNow: 'Ажурирајте сега',
      updateAvailable: {
        title: 'Достапно ажурирање',
        description:
          'Достапна е нова верзија на апликацијата. Можете да ја ажурирате сега или подоцна.',
      },
      updateRequired: {
        title: 'Потребно ажурирање',
        description:
          'Достапна е нова верзија на апликацијата. Ве молиме ажурирајте ја за да продолжите да ја користите.',
      },
      later: 'Подоцна',
    },
    languageChange: {
      title: 'Промена на јазикот',
      description: 'Ве молиме рестартирајте ја апликацијата за да се применат промените.',
      ok: 'Во ред',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Одморот е доблест',
    },
    workoutCard: {
      workoutCompleted: 'Тренингот е завршен',
      startWorkout: 'Започнете тренинг',
      completed: 'Завршено',
    },
  },
  authentication: {
    welcome: {
      title: 'Добредојдовте во Таркон!',
      description: 'Тренирај како воин. Живеј како Тарконец.',
      ready: 'Дали сте подготвени?',
      googleSignIn: 'Најавете се со Google',
      appleSignIn: 'Најавете се со Apple',
    },
    signupModal: {
      name: 'Име',
      email,
      password: 'Лозинка',
      termsAgreement:
        'Се согласувам со <1>Условите за користење</1> и <2>Политиката за приватност</2>',
      signUp: 'Регистрирајте се',
    },
    loginModal: {
      email,
      password: 'Лозинка',
      logIn: 'Најавете се',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Арена',
      profile: 'Профил',
      store: 'Продавница',
    },
    dropdown: {
      clickToSelect: 'Кликнете за да изберете',
      search: 'Пребарување',
    },
    feedbackButton: {
      thanks: 'Ви благодариме за повратните информации! Ќе ги разгледаме и ќе Ви одговориме.',
    },
    feedbackModal: {
      feedback: 'Повратни информации',
      submit: 'Испратете',
    },
    notFound: {
      notFound: 'Не е пронајдено',
    },
    repsDisplay: {
      reps: 'повт.',
    },
    timeDisplay: {
      mins: 'мин.',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Прилагодено',
      everyone: 'Сите',
      postPregnancy: 'По породување',
      seniors: 'Постари лица',
      youth: 'Млади',
    },
    equipment: {
      aerobicStep: 'Степ платформа',
      ankleWeights: 'Тегови за глуждови',
      bench: 'Клупа',
      bosuBall: 'Босу топка',
      chair: 'Стол',
      dumbbell: 'Рачен тег',
      foamRoller: 'Ролер за масажа',
      jumpRope: 'Јаже за скокање',
      kettlebell: 'Кетлбел',
      medicineBall: 'Медицинска топка',
      miniTrampoline: 'Мини трамболина',
      pilatesRing: 'Обрач за пилатес',
      pullUpBar: 'Вратило',
      pushUpBars: 'Држачи за склекови',
      resistanceBand: 'Ластик за вежбање',
      stabilityBall: 'Топка за вежбање',
      towel: 'Пешкир',
      yogaMat: 'Подлога за јога',
    },
    exerciseType: {
      aerobic: 'Аеробен',
      strength: 'Силов',
    },
    gender: {
      male: 'Машки',
      female: 'Женски',
    },
    level: {
      beginner: 'Почетно',
      intermediate: 'Средно',
      advanced: 'Напредно',
    },
    muscleArea: {
      core: 'Среден дел од телото',
      fullBody: 'Цело тело',
      lowerBody: 'Долен дел од телото',
      upperBody: 'Горен дел од телото',
    },
    muscleGroup: {
      abs: 'Стомачни мускули',
      back: 'Грб',
      biceps: 'Бицепс',
      calves: 'Листови на нозете',
      chest: 'Гради',
      forearms: 'Подлактици',
      glutes: 'Седалишни мускули',
      hamstrings: 'Задна ложа',
      quadriceps: 'Квадрицепс',
      shoulders: 'Рамења',
      triceps: 'Трицепс',
    },
    noteDisplay: {
      audio: 'Аудио',
      text: 'Текст',
      both: 'Двете',
      none: 'Ништо',
    },
    noteDisplayInterval: {
      everySet: 'Секоја серија',
      onceWeek: 'Еднаш неделно',
      onceMonth: 'Еднаш месечно',
      once: 'Само еднаш',
      never: 'Никогаш',
    },
    stretchType: {
      warmUp: 'Загревање',
      coolDown: 'Смирување',
    },
    target: {
      weightLoss: 'Слабеење',
      muscleGain: 'Мускулен раст',
      endurance: 'Издржливост',
      flexibility: 'Флексибилност',
      cardio: 'Кардио',
      mindfulness: 'Свесност',
    },
    workoutBase: {
      time: 'Време',
      reps: 'Повторувања',
    },
  },
  exercise: {
    sets: 'серии',
    rest: 'Одмор',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Тарконец',
      areYouReady: 'Дали сте подготвени?',
    },
    radioSettings: {
      radio: 'Радио',
      volume: 'Јачина на звукот',
    },
    noteSettings: {
      workoutNotes,
      playAudio,
      showText,
      volume: 'Јачина на звукот',
    },
    audioSettings: {
      beep: 'Звучен сигнал',
      volume: 'Јачина на звукот',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Изберете денови',
      workoutDays: 'Денови за тренинг',
    },
    profileView: {
      preferences: 'Поставки',
      extensions: 'Додатоци',
    },
    profilePreferences: {
      email,
      displayLanguage,
      speechLanguage,
      startWeekOn,
    },
    profileMenu: {
      logout,
      deleteAccount: 'Бришење на сметката',
    },
    accountDeletion: {
      title: 'Бришење на сметката',
      body: 'Дали сте сигурни дека сакате да ја избришете Вашата сметка? Ова дејство не може да се поништи.',
      cancel: 'Откажете',
      delete: 'Избришете',
      completedSuccessfully: 'Сметката е успешно избришана',
      completedFailed: 'Бришењето на сметката не успеа',
    },
    // Not read by any screen; repeats the texts of the keys of the same names.
    profileDetails: {
      logout,
      email,
      displayLanguage,
      speechLanguage,
      startWeekOn,
      gender: 'Пол',
      height: 'Висина',
      weight: 'Тежина',
      workoutNotes,
      playAudio,
      showText,
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Циклус на тренинзи',
      workouts: 'Тренинзи',
      muscleArea: 'Мускулна регија',
      week: 'Недела',
      day: 'Ден',
      startWorkout: 'Започнете тренинг',
    },
    programStoreModal: {
      workoutCycle: 'Циклус на тренинзи',
      workouts: 'Тренинзи',
      subscribe: 'Пријавете се',
      close: 'Затворете',
    },
    programSubscriptionCard: {
      startDate: 'Почетен датум',
      endDate: 'Краен датум',
      deactivated: 'Деактивирано',
      active: 'Активно',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'серии',
      notes: 'Белешки',
    },
    restCard: {
      rest: 'Одмор',
    },
    workoutPreview: {
      workoutCompleted: 'Тренингот е завршен',
      startWorkout: 'Започнете тренинг',
      equipment: 'Опрема',
      exercises: 'Вежби',
    },
    workoutView: {
      completedSuccessfully: 'Тренингот е успешно завршен!',
      completedFailed: 'Тренингот не можеше да се заврши',
      exercises: 'Вежби',
    },
  },
};
