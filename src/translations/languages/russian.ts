import type { TranslatedResources } from '../types';

// Formal address (вы); the sign-in providers stay in Latin letters, the product's name is Таркон.
export const russian: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Обновить сейчас',
      updateAvailable: {
        title: 'Доступно обновление',
        description: 'Доступна новая версия приложения. Вы можете обновить его сейчас или позже.',
      },
      updateRequired: {
        title: 'Требуется обновление',
        description:
          'Доступна новая версия приложения. Пожалуйста, обновите его, чтобы продолжить им пользоваться.',
      },
      later: 'Позже',
    },
    languageChange: {
      title: 'Смена языка',
      description: 'Пожалуйста, перезапустите приложение, чтобы применить изменения.',
      ok: 'ОК',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Отдых — это добродетель',
    },
    workoutCard: {
      workoutCompleted: 'Тренировка завершена',
      startWorkout: 'Начать тренировку',
      completed: 'Завершена',
    },
  },
  authentication: {
    welcome: {
      title: 'Добро пожаловать в Таркон!',
      description: 'Тренируйтесь как воин. Живите как таркониец.',
      ready: 'Вы готовы?',
      googleSignIn: 'Войти через Google',
      appleSignIn: 'Войти через Apple',
    },
    signupModal: {
      name: 'Имя',
      email: 'Эл. почта',
      password: 'Пароль',
      termsAgreement:
        'Я принимаю <1>Условия использования</1> и <2>Политику конфиденциальности</2>',
      signUp: 'Зарегистрироваться',
    },
    loginModal: {
      email: 'Эл. почта',
      password: 'Пароль',
      logIn: 'Войти',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Арена',
      profile: 'Профиль',
      store: 'Магазин',
    },
    dropdown: {
      clickToSelect: 'Нажмите, чтобы выбрать',
      search: 'Поиск',
    },
    feedbackButton: {
      thanks: 'Спасибо за отзыв! Мы изучим его и свяжемся с вами.',
    },
    feedbackModal: {
      feedback: 'Отзыв',
      submit: 'Отправить',
    },
    notFound: {
      notFound: 'Не найдено',
    },
    repsDisplay: {
      reps: 'повт.',
    },
    timeDisplay: {
      mins: 'мин',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Адаптивный',
      everyone: 'Для всех',
      postPregnancy: 'После родов',
      seniors: 'Пожилые',
      youth: 'Молодёжь',
    },
    equipment: {
      aerobicStep: 'Степ-платформа',
      ankleWeights: 'Утяжелители для ног',
      bench: 'Скамья',
      bosuBall: 'Босу',
      chair: 'Стул',
      dumbbell: 'Гантель',
      foamRoller: 'Массажный ролик',
      jumpRope: 'Скакалка',
      kettlebell: 'Гиря',
      medicineBall: 'Медбол',
      miniTrampoline: 'Мини-батут',
      pilatesRing: 'Кольцо для пилатеса',
      pullUpBar: 'Турник',
      pushUpBars: 'Упоры для отжиманий',
      resistanceBand: 'Фитнес-резинка',
      stabilityBall: 'Фитбол',
      towel: 'Полотенце',
      yogaMat: 'Коврик для йоги',
    },
    exerciseType: {
      aerobic: 'Аэробная',
      strength: 'Силовая',
    },
    gender: {
      male: 'Мужской',
      female: 'Женский',
    },
    level: {
      beginner: 'Начальный',
      intermediate: 'Средний',
      advanced: 'Продвинутый',
    },
    muscleArea: {
      core: 'Кор',
      fullBody: 'Всё тело',
      lowerBody: 'Нижняя часть тела',
      upperBody: 'Верхняя часть тела',
    },
    muscleGroup: {
      abs: 'Пресс',
      back: 'Спина',
      biceps: 'Бицепс',
      calves: 'Икры',
      chest: 'Грудь',
      forearms: 'Предплечья',
      glutes: 'Ягодицы',
      hamstrings: 'Задняя поверхность бедра',
      quadriceps: 'Квадрицепс',
      shoulders: 'Плечи',
      triceps: 'Трицепс',
    },
    noteDisplay: {
      audio: 'Аудио',
      text: 'Текст',
      both: 'Оба',
      none: 'Нет',
    },
    noteDisplayInterval: {
      everySet: 'Каждый подход',
      onceWeek: 'Раз в неделю',
      onceMonth: 'Раз в месяц',
      once: 'Один раз',
      never: 'Никогда',
    },
    stretchType: {
      warmUp: 'Разминка',
      coolDown: 'Заминка',
    },
    target: {
      weightLoss: 'Похудение',
      muscleGain: 'Набор мышечной массы',
      endurance: 'Выносливость',
      flexibility: 'Гибкость',
      cardio: 'Кардио',
      mindfulness: 'Осознанность',
    },
    workoutBase: {
      time: 'Время',
      reps: 'Повторения',
    },
  },
  exercise: {
    sets: 'подх.',
    rest: 'Отдых',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Таркониец',
      areYouReady: 'Вы готовы?',
    },
    radioSettings: {
      radio: 'Радио',
      volume: 'Громкость',
    },
    noteSettings: {
      workoutNotes: 'Заметки к тренировке',
      playAudio: 'Воспроизводить аудио',
      showText: 'Показывать текст',
      volume: 'Громкость',
    },
    audioSettings: {
      beep: 'Звуковой сигнал',
      volume: 'Громкость',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Выберите дни',
      workoutDays: 'Дни тренировок',
    },
    profileView: {
      preferences: 'Настройки',
      extensions: 'Дополнения',
    },
    profilePreferences: {
      email: 'Эл. почта',
      displayLanguage: 'Язык интерфейса',
      speechLanguage: 'Язык озвучки',
      startWeekOn: 'Начало недели',
    },
    profileMenu: {
      logout: 'Выйти',
      deleteAccount: 'Удалить аккаунт',
    },
    accountDeletion: {
      title: 'Удаление аккаунта',
      body: 'Вы уверены, что хотите удалить свой аккаунт? Это действие нельзя отменить.',
      cancel: 'Отмена',
      delete: 'Удалить',
      completedSuccessfully: 'Аккаунт успешно удалён',
      completedFailed: 'Не удалось удалить аккаунт',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Цикл тренировок',
      workouts: 'Тренировки',
      muscleArea: 'Группа мышц',
      week: 'Неделя',
      day: 'День',
      startWorkout: 'Начать тренировку',
    },
    programStoreModal: {
      workoutCycle: 'Цикл тренировок',
      workouts: 'Тренировки',
      subscribe: 'Записаться',
      close: 'Закрыть',
    },
    programSubscriptionCard: {
      startDate: 'Дата начала',
      endDate: 'Дата окончания',
      deactivated: 'Деактивирована',
      active: 'Активна',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'подх.',
      notes: 'Заметки',
    },
    restCard: {
      rest: 'Отдых',
    },
    workoutPreview: {
      workoutCompleted: 'Тренировка завершена',
      startWorkout: 'Начать тренировку',
      equipment: 'Инвентарь',
      exercises: 'Упражнения',
    },
    workoutView: {
      completedSuccessfully: 'Тренировка успешно завершена!',
      completedFailed: 'Не удалось завершить тренировку',
      exercises: 'Упражнения',
    },
  },
};
