import type { TranslatedResources } from '../types';

// Familiar address (ty); the pronouns that address the person in the feedback thanks are
// capitalised.
export const polish: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Zaktualizuj teraz',
      updateAvailable: {
        title: 'Dostępna aktualizacja',
        description:
          'Dostępna jest nowa wersja aplikacji. Możesz ją zaktualizować teraz lub później.',
      },
      updateRequired: {
        title: 'Wymagana aktualizacja',
        description:
          'Dostępna jest nowa wersja aplikacji. Zaktualizuj ją, aby dalej korzystać z aplikacji.',
      },
      later: 'Później',
    },
    languageChange: {
      title: 'Zmiana języka',
      description: 'Uruchom ponownie aplikację, aby zastosować zmiany.',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Odpoczynek to cnota',
    },
    workoutCard: {
      workoutCompleted: 'Trening ukończony',
      startWorkout: 'Rozpocznij trening',
      completed: 'Ukończony',
    },
  },
  authentication: {
    welcome: {
      title: 'Witaj w Tarkonie!',
      description: 'Trenuj jak wojownik. Żyj jak Tarkończyk.',
      ready: 'Jesteś gotowy?',
      googleSignIn: 'Zaloguj się przez Google',
      appleSignIn: 'Zaloguj się przez Apple',
    },
    signupModal: {
      name: 'Imię',
      email: 'E-mail',
      password: 'Hasło',
      termsAgreement: 'Akceptuję <1>Warunki korzystania z usługi</1> i <2>Politykę prywatności</2>',
      signUp: 'Zarejestruj się',
    },
    loginModal: {
      email: 'E-mail',
      password: 'Hasło',
      logIn: 'Zaloguj się',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      profile: 'Profil',
      store: 'Sklep',
    },
    dropdown: {
      clickToSelect: 'Kliknij, aby wybrać',
      search: 'Szukaj',
    },
    feedbackButton: {
      thanks: 'Dziękujemy za Twoją opinię! Przyjrzymy się jej i odezwiemy się do Ciebie.',
    },
    feedbackModal: {
      feedback: 'Opinia',
      submit: 'Wyślij',
    },
    notFound: {
      notFound: 'Nie znaleziono',
    },
    repsDisplay: {
      reps: 'powt.',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Aktywność dostosowana',
      everyone: 'Wszyscy',
      postPregnancy: 'Po ciąży',
      seniors: 'Seniorzy',
      youth: 'Młodzież',
    },
    equipment: {
      aerobicStep: 'Step',
      ankleWeights: 'Obciążniki na kostki',
      bench: 'Ławka',
      bosuBall: 'Piłka Bosu',
      chair: 'Krzesło',
      dumbbell: 'Hantla',
      foamRoller: 'Wałek do masażu',
      jumpRope: 'Skakanka',
      kettlebell: 'Odważnik kulowy',
      medicineBall: 'Piłka lekarska',
      miniTrampoline: 'Mini trampolina',
      pilatesRing: 'Koło do pilatesu',
      pullUpBar: 'Drążek do podciągania',
      pushUpBars: 'Uchwyty do pompek',
      resistanceBand: 'Guma oporowa',
      stabilityBall: 'Piłka gimnastyczna',
      towel: 'Ręcznik',
      yogaMat: 'Mata do jogi',
    },
    exerciseType: {
      aerobic: 'Tlenowy',
      strength: 'Siłowy',
    },
    gender: {
      male: 'Mężczyzna',
      female: 'Kobieta',
    },
    level: {
      beginner: 'Początkujący',
      intermediate: 'Średniozaawansowany',
      advanced: 'Zaawansowany',
    },
    muscleArea: {
      core: 'Korpus',
      fullBody: 'Całe ciało',
      lowerBody: 'Dolne partie ciała',
      upperBody: 'Górne partie ciała',
    },
    muscleGroup: {
      abs: 'Brzuch',
      back: 'Plecy',
      biceps: 'Biceps',
      calves: 'Łydki',
      chest: 'Klatka piersiowa',
      forearms: 'Przedramiona',
      glutes: 'Pośladki',
      hamstrings: 'Tył uda',
      quadriceps: 'Mięśnie czworogłowe',
      shoulders: 'Barki',
      triceps: 'Triceps',
    },
    noteDisplay: {
      audio: 'Dźwięk',
      text: 'Tekst',
      both: 'Oba',
      none: 'Brak',
    },
    noteDisplayInterval: {
      everySet: 'Co serię',
      onceWeek: 'Raz w tygodniu',
      onceMonth: 'Raz w miesiącu',
      once: 'Tylko raz',
      never: 'Nigdy',
    },
    stretchType: {
      warmUp: 'Rozgrzewka',
      coolDown: 'Schłodzenie',
    },
    target: {
      weightLoss: 'Utrata wagi',
      muscleGain: 'Przyrost mięśni',
      endurance: 'Wytrzymałość',
      flexibility: 'Gibkość',
      cardio: 'Kardio',
      mindfulness: 'Uważność',
    },
    workoutBase: {
      time: 'Czas',
      reps: 'Powtórzenia',
    },
  },
  exercise: {
    sets: 'serie',
    rest: 'Przerwa',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkończyk',
      areYouReady: 'Jesteś gotowy?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Głośność',
    },
    noteSettings: {
      workoutNotes: 'Notatki treningowe',
      playAudio: 'Odtwarzaj nagranie',
      showText: 'Pokazuj tekst',
      volume: 'Głośność',
    },
    audioSettings: {
      beep: 'Sygnał dźwiękowy',
      volume: 'Głośność',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Wybierz dni',
      workoutDays: 'Dni treningowe',
    },
    profileView: {
      preferences: 'Preferencje',
      extensions: 'Rozszerzenia',
    },
    profilePreferences: {
      email: 'E-mail',
      displayLanguage: 'Język interfejsu',
      speechLanguage: 'Język mowy',
      startWeekOn: 'Początek tygodnia',
    },
    profileMenu: {
      logout: 'Wyloguj się',
      deleteAccount: 'Usuń konto',
    },
    accountDeletion: {
      title: 'Usuwanie konta',
      body: 'Czy na pewno chcesz usunąć swoje konto? Tej operacji nie można cofnąć.',
      cancel: 'Anuluj',
      delete: 'Usuń',
      completedSuccessfully: 'Konto zostało usunięte',
      completedFailed: 'Nie udało się usunąć konta',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Cykl treningowy',
      workouts: 'Treningi',
      muscleArea: 'Partia mięśni',
      week: 'Tydzień',
      day: 'Dzień',
      startWorkout: 'Rozpocznij trening',
    },
    programStoreModal: {
      workoutCycle: 'Cykl treningowy',
      workouts: 'Treningi',
      subscribe: 'Zapisz się',
      close: 'Zamknij',
    },
    programSubscriptionCard: {
      startDate: 'Data rozpoczęcia',
      endDate: 'Data zakończenia',
      deactivated: 'Dezaktywowany',
      active: 'Aktywny',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'serie',
      notes: 'Notatki',
    },
    restCard: {
      rest: 'Przerwa',
    },
    workoutPreview: {
      workoutCompleted: 'Trening ukończony',
      startWorkout: 'Rozpocznij trening',
      equipment: 'Sprzęt',
      exercises: 'Ćwiczenia',
    },
    workoutView: {
      completedSuccessfully: 'Trening ukończony pomyślnie!',
      completedFailed: 'Nie udało się ukończyć treningu',
      exercises: 'Ćwiczenia',
    },
  },
};
