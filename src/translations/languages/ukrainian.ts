import type { TranslatedResources } from '../types';

// Ukrainian, addressing the person formally (ви); buttons take the infinitive, as Ukrainian
// screens do. The apostrophe is the modifier letter U+02BC.
export const ukrainian: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Оновити зараз',
      updateAvailable: {
        title: 'Доступне оновлення',
        description: 'Доступна нова версія застосунку. Ви можете оновити його зараз або пізніше.',
      },
      updateRequired: {
        title: 'Потрібне оновлення',
        description: 'Доступна нова версія застосунку. Оновіть його, щоб і далі ним користуватися.',
      },
      later: 'Пізніше',
    },
    languageChange: {
      title: 'Зміна мови',
      description: 'Перезапустіть застосунок, щоб застосувати зміни.',
      ok: 'Гаразд',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Відпочинок — це чеснота',
    },
    workoutCard: {
      workoutCompleted: 'Тренування завершено',
      startWorkout: 'Почати тренування',
      completed: 'Завершено',
    },
  },
  authentication: {
    welcome: {
      title: 'Ласкаво просимо до Таркону!',
      description: 'Тренуйтеся як воїн. Живіть як тарконець.',
      ready: 'Ви готові?',
      googleSignIn: 'Увійти через Google',
      appleSignIn: 'Увійти через Apple',
    },
    signupModal: {
      name: 'Імʼя',
      email: 'Електронна пошта',
      password: 'Пароль',
      termsAgreement:
        'Я погоджуюся з <1>Умовами надання послуг</1> та <2>Політикою конфіденційності</2>',
      signUp: 'Зареєструватися',
    },
    loginModal: {
      email: 'Електронна пошта',
      password: 'Пароль',
      logIn: 'Увійти',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Арена',
      profile: 'Профіль',
      store: 'Магазин',
    },
    dropdown: {
      clickToSelect: 'Торкніться, щоб вибрати',
      search: 'Пошук',
    },
    feedbackButton: {
      thanks: 'Дякуємо за ваш відгук! Ми розглянемо його та звʼяжемося з вами.',
    },
    feedbackModal: {
      feedback: 'Відгук',
      submit: 'Надіслати',
    },
    notFound: {
      notFound: 'Не знайдено',
    },
    repsDisplay: {
      reps: 'повторень',
    },
    timeDisplay: {
      mins: 'хв',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Адаптивні заняття',
      everyone: 'Усі',
      postPregnancy: 'Після пологів',
      seniors: 'Літні люди',
      youth: 'Молодь',
    },
    equipment: {
      aerobicStep: 'Степ-платформа',
      ankleWeights: 'Обтяжувачі для щиколоток',
      bench: 'Лава',
      bosuBall: 'Балансувальна півсфера',
      chair: 'Стілець',
      dumbbell: 'Гантель',
      foamRoller: 'Масажний ролик',
      jumpRope: 'Скакалка',
      kettlebell: 'Гиря',
      medicineBall: 'Мʼяч-медбол',
      miniTrampoline: 'Міні-батут',
      pilatesRing: 'Кільце для пілатесу',
      pullUpBar: 'Турнік',
      pushUpBars: 'Упори для віджимань',
      resistanceBand: 'Гумова стрічка',
      stabilityBall: 'Фітбол',
      towel: 'Рушник',
      yogaMat: 'Килимок для йоги',
    },
    exerciseType: {
      aerobic: 'Аеробні',
      strength: 'Силові',
    },
    gender: {
      male: 'Чоловік',
      female: 'Жінка',
    },
    level: {
      beginner: 'Початковий',
      intermediate: 'Середній',
      advanced: 'Просунутий',
    },
    muscleArea: {
      core: 'Мʼязи кору',
      fullBody: 'Усе тіло',
      lowerBody: 'Нижня частина тіла',
      upperBody: 'Верхня частина тіла',
    },
    muscleGroup: {
      abs: 'Прес',
      back: 'Спина',
      biceps: 'Біцепс',
      calves: 'Литки',
      chest: 'Груди',
      forearms: 'Передпліччя',
      glutes: 'Сідниці',
      hamstrings: 'Задня поверхня стегна',
      quadriceps: 'Квадрицепс',
      shoulders: 'Плечі',
      triceps: 'Трицепс',
    },
    noteDisplay: {
      audio: 'Аудіо',
      text: 'Текст',
      both: 'Обидва',
      none: 'Жодного',
    },
    noteDisplayInterval: {
      everySet: 'Кожен підхід',
      onceWeek: 'Раз на тиждень',
      onceMonth: 'Раз на місяць',
      once: 'Один раз',
      never: 'Ніколи',
    },
    stretchType: {
      warmUp: 'Розминка',
      coolDown: 'Заминка',
    },
    target: {
      weightLoss: 'Схуднення',
      muscleGain: 'Набір мʼязової маси',
      endurance: 'Витривалість',
      flexibility: 'Гнучкість',
      cardio: 'Кардіо',
      mindfulness: 'Усвідомленість',
    },
    workoutBase: {
      time: 'Час',
      reps: 'Повторення',
    },
  },
  exercise: {
    sets: 'підходи',
    rest: 'Відпочинок',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Тарконський',
      areYouReady: 'Ви готові?',
    },
    radioSettings: {
      radio: 'Радіо',
      volume: 'Гучність',
    },
    noteSettings: {
      workoutNotes: 'Нотатки до тренування',
      playAudio: 'Відтворювати аудіо',
      showText: 'Показувати текст',
      volume: 'Гучність',
    },
    audioSettings: {
      beep: 'Звуковий сигнал',
      volume: 'Гучність',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Виберіть дні',
      workoutDays: 'Дні тренувань',
    },
    profileView: {
      preferences: 'Налаштування',
      extensions: 'Розширення',
    },
    profilePreferences: {
      email: 'Електронна пошта',
      displayLanguage: 'Мова інтерфейсу',
      speechLanguage: 'Мова озвучення',
      startWeekOn: 'Початок тижня',
    },
    profileMenu: {
      logout: 'Вийти',
      deleteAccount: 'Видалити обліковий запис',
    },
    accountDeletion: {
      title: 'Видалення облікового запису',
      body: 'Ви впевнені, що хочете видалити свій обліковий запис? Цю дію неможливо скасувати.',
      cancel: 'Скасувати',
      delete: 'Видалити',
      completedSuccessfully: 'Обліковий запис успішно видалено',
      completedFailed: 'Не вдалося видалити обліковий запис',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Цикл тренувань',
      workouts: 'Тренування',
      muscleArea: 'Мʼязова зона',
      week: 'Тиждень',
      day: 'День',
      startWorkout: 'Почати тренування',
    },
    programStoreModal: {
      workoutCycle: 'Цикл тренувань',
      workouts: 'Тренування',
      subscribe: 'Підписатися',
      close: 'Закрити',
    },
    programSubscriptionCard: {
      startDate: 'Дата початку',
      endDate: 'Дата завершення',
      deactivated: 'Деактивована',
      active: 'Активна',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'підходи',
      notes: 'Нотатки',
    },
    restCard: {
      rest: 'Відпочинок',
    },
    workoutPreview: {
      workoutCompleted: 'Тренування завершено',
      startWorkout: 'Почати тренування',
      equipment: 'Інвентар',
      exercises: 'Вправи',
    },
    workoutView: {
      completedSuccessfully: 'Тренування успішно завершено!',
      completedFailed: 'Не вдалося завершити тренування',
      exercises: 'Вправи',
    },
  },
};
