import type { TranslatedResources } from '../types';

// Swedish, addressing the person with du.
export const swedish: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Uppdatera nu',
      updateAvailable: {
        title: 'Uppdatering tillgänglig',
        description: 'En ny version av appen finns tillgänglig. Du kan uppdatera nu eller senare.',
      },
      updateRequired: {
        title: 'Uppdatering krävs',
        description:
          'En ny version av appen finns tillgänglig. Uppdatera för att fortsätta använda appen.',
      },
      later: 'Senare',
    },
    languageChange: {
      title: 'Byte av språk',
      description: 'Starta om appen för att tillämpa ändringarna.',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Vila är en dygd',
    },
    workoutCard: {
      workoutCompleted: 'Träningspass klart',
      startWorkout: 'Starta träningspass',
      completed: 'Klart',
    },
  },
  authentication: {
    welcome: {
      title: 'Välkommen till Tarkon!',
      description: 'Träna som en krigare. Lev som en tarkonier.',
      ready: 'Är du redo?',
      googleSignIn: 'Logga in med Google',
      appleSignIn: 'Logga in med Apple',
    },
    signupModal: {
      name: 'Namn',
      email: 'E-post',
      password: 'Lösenord',
      termsAgreement: 'Jag godkänner <1>användarvillkoren</1> och <2>integritetspolicyn</2>',
      signUp: 'Registrera dig',
    },
    loginModal: {
      email: 'E-post',
      password: 'Lösenord',
      logIn: 'Logga in',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      profile: 'Profil',
      store: 'Butik',
    },
    dropdown: {
      clickToSelect: 'Tryck för att välja',
      search: 'Sök',
    },
    feedbackButton: {
      thanks: 'Tack för dina synpunkter! Vi går igenom dem och återkommer till dig.',
    },
    feedbackModal: {
      feedback: 'Synpunkter',
      submit: 'Skicka',
    },
    notFound: {
      notFound: 'Hittades inte',
    },
    repsDisplay: {
      reps: 'rep',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Anpassad',
      everyone: 'Alla',
      postPregnancy: 'Efter graviditet',
      seniors: 'Seniorer',
      youth: 'Ungdomar',
    },
    equipment: {
      aerobicStep: 'Stepbräda',
      ankleWeights: 'Fotledsvikter',
      bench: 'Bänk',
      bosuBall: 'Bosuboll',
      chair: 'Stol',
      dumbbell: 'Hantel',
      foamRoller: 'Foamroller',
      jumpRope: 'Hopprep',
      kettlebell: 'Kettlebell',
      medicineBall: 'Medicinboll',
      miniTrampoline: 'Minitrampolin',
      pilatesRing: 'Pilatesring',
      pullUpBar: 'Chinsstång',
      pushUpBars: 'Armhävningshandtag',
      resistanceBand: 'Träningsband',
      stabilityBall: 'Gymboll',
      towel: 'Handduk',
      yogaMat: 'Yogamatta',
    },
    exerciseType: {
      aerobic: 'Aerob',
      strength: 'Styrka',
    },
    gender: {
      male: 'Man',
      female: 'Kvinna',
    },
    level: {
      beginner: 'Nybörjare',
      intermediate: 'Medelnivå',
      advanced: 'Avancerad',
    },
    muscleArea: {
      core: 'Bålmuskulatur',
      fullBody: 'Helkropp',
      lowerBody: 'Underkropp',
      upperBody: 'Överkropp',
    },
    muscleGroup: {
      abs: 'Mage',
      back: 'Rygg',
      biceps: 'Biceps',
      calves: 'Vader',
      chest: 'Bröst',
      forearms: 'Underarmar',
      glutes: 'Sätesmuskler',
      hamstrings: 'Baksida lår',
      quadriceps: 'Framsida lår',
      shoulders: 'Axlar',
      triceps: 'Triceps',
    },
    noteDisplay: {
      audio: 'Ljud',
      text: 'Text',
      both: 'Båda',
      none: 'Ingen',
    },
    noteDisplayInterval: {
      everySet: 'Varje set',
      onceWeek: 'En gång i veckan',
      onceMonth: 'En gång i månaden',
      once: 'En gång',
      never: 'Aldrig',
    },
    stretchType: {
      warmUp: 'Uppvärmning',
      coolDown: 'Nedvarvning',
    },
    target: {
      weightLoss: 'Viktnedgång',
      muscleGain: 'Muskelökning',
      endurance: 'Uthållighet',
      flexibility: 'Rörlighet',
      cardio: 'Kondition',
      mindfulness: 'Medveten närvaro',
    },
    workoutBase: {
      time: 'Tid',
      reps: 'Repetitioner',
    },
  },
  exercise: {
    sets: 'set',
    rest: 'Vila',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonisk',
      areYouReady: 'Är du redo?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Volym',
    },
    noteSettings: {
      workoutNotes: 'Träningsanteckningar',
      playAudio: 'Spela upp ljud',
      showText: 'Visa text',
      volume: 'Volym',
    },
    audioSettings: {
      beep: 'Pip',
      volume: 'Volym',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Välj dagar',
      workoutDays: 'Träningsdagar',
    },
    profileView: {
      preferences: 'Inställningar',
      extensions: 'Tillägg',
    },
    profilePreferences: {
      email: 'E-post',
      displayLanguage: 'Visningsspråk',
      speechLanguage: 'Uppläsningsspråk',
      startWeekOn: 'Veckan börjar på',
    },
    profileMenu: {
      logout: 'Logga ut',
      deleteAccount: 'Radera konto',
    },
    accountDeletion: {
      title: 'Radering av konto',
      body: 'Är du säker på att du vill radera ditt konto? Det går inte att ångra.',
      cancel: 'Avbryt',
      delete: 'Radera',
      completedSuccessfully: 'Kontot har raderats',
      completedFailed: 'Det gick inte att radera kontot',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Träningscykel',
      workouts: 'Träningspass',
      muscleArea: 'Muskelområde',
      week: 'Vecka',
      day: 'Dag',
      startWorkout: 'Starta träningspass',
    },
    programStoreModal: {
      workoutCycle: 'Träningscykel',
      workouts: 'Träningspass',
      subscribe: 'Prenumerera',
      close: 'Stäng',
    },
    programSubscriptionCard: {
      startDate: 'Startdatum',
      endDate: 'Slutdatum',
      deactivated: 'Inaktiverad',
      active: 'Aktiv',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'set',
      notes: 'Anteckningar',
    },
    restCard: {
      rest: 'Vila',
    },
    workoutPreview: {
      workoutCompleted: 'Träningspass klart',
      startWorkout: 'Starta träningspass',
      equipment: 'Utrustning',
      exercises: 'Övningar',
    },
    workoutView: {
      completedSuccessfully: 'Träningspasset är klart!',
      completedFailed: 'Det gick inte att slutföra träningspasset',
      exercises: 'Övningar',
    },
  },
};
