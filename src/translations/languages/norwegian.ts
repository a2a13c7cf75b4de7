import type { TranslatedResources } from '../types';

// Bokmål, addressing the person as "du".
export const norwegian: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Oppdater nå',
      updateAvailable: {
        title: 'Oppdatering tilgjengelig',
        description: 'En ny versjon av appen er tilgjengelig. Du kan oppdatere nå eller senere.',
      },
      updateRequired: {
        title: 'Oppdatering kreves',
        description:
          'En ny versjon av appen er tilgjengelig. Oppdater appen for å fortsette å bruke den.',
      },
      later: 'Senere',
    },
    languageChange: {
      title: 'Språkendring',
      description: 'Start appen på nytt for å ta i bruk endringene.',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Hvile er en dyd',
    },
    workoutCard: {
      workoutCompleted: 'Økt fullført',
      startWorkout: 'Start økt',
      completed: 'Fullført',
    },
  },
  authentication: {
    welcome: {
      title: 'Velkommen til Tarkon!',
      description: 'Tren som en kriger. Lev som en tarkonier.',
      ready: 'Er du klar?',
      googleSignIn: 'Logg inn med Google',
      appleSignIn: 'Logg inn med Apple',
    },
    signupModal: {
      name: 'Navn',
      email: 'E-post',
      password: 'Passord',
      termsAgreement: 'Jeg godtar <1>vilkårene for bruk</1> og <2>personvernerklæringen</2>',
      signUp: 'Registrer deg',
    },
    loginModal: {
      email: 'E-post',
      password: 'Passord',
      logIn: 'Logg inn',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      profile: 'Profil',
      store: 'Butikk',
    },
    dropdown: {
      clickToSelect: 'Klikk for å velge',
      search: 'Søk',
    },
    feedbackButton: {
      thanks: 'Takk for tilbakemeldingen! Vi ser på den og tar kontakt med deg.',
    },
    feedbackModal: {
      feedback: 'Tilbakemelding',
      submit: 'Send',
    },
    notFound: {
      notFound: 'Ikke funnet',
    },
    repsDisplay: {
      reps: 'rep.',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Tilpasset',
      everyone: 'Alle',
      postPregnancy: 'Etter fødsel',
      seniors: 'Seniorer',
      youth: 'Ungdom',
    },
    equipment: {
      aerobicStep: 'Stepbrett',
      ankleWeights: 'Ankelvekter',
      bench: 'Benk',
      bosuBall: 'Bosuball',
      chair: 'Stol',
      dumbbell: 'Manual',
      foamRoller: 'Massasjerulle',
      jumpRope: 'Hoppetau',
      kettlebell: 'Kettlebell',
      medicineBall: 'Medisinball',
      miniTrampoline: 'Minitrampoline',
      pilatesRing: 'Pilatesring',
      pullUpBar: 'Chinsstang',
      pushUpBars: 'Armhevingshåndtak',
      resistanceBand: 'Treningsstrikk',
      stabilityBall: 'Treningsball',
      towel: 'Håndkle',
      yogaMat: 'Yogamatte',
    },
    exerciseType: {
      aerobic: 'Aerob',
      strength: 'Styrke',
    },
    gender: {
      male: 'Mann',
      female: 'Kvinne',
    },
    level: {
      beginner: 'Nybegynner',
      intermediate: 'Middels',
      advanced: 'Avansert',
    },
    muscleArea: {
      core: 'Kjernemuskulatur',
      fullBody: 'Hele kroppen',
      lowerBody: 'Underkropp',
      upperBody: 'Overkropp',
    },
    muscleGroup: {
      abs: 'Magemuskler',
      back: 'Rygg',
      biceps: 'Biceps',
      calves: 'Leggmuskler',
      chest: 'Bryst',
      forearms: 'Underarmer',
      glutes: 'Setemuskler',
      hamstrings: 'Baksiden av låret',
      quadriceps: 'Forsiden av låret',
      shoulders: 'Skuldre',
      triceps: 'Triceps',
    },
    noteDisplay: {
      audio: 'Lyd',
      text: 'Tekst',
      both: 'Begge',
      none: 'Ingen',
    },
    noteDisplayInterval: {
      everySet: 'Hvert sett',
      onceWeek: 'En gang i uken',
      onceMonth: 'En gang i måneden',
      once: 'Én gang',
      never: 'Aldri',
    },
    stretchType: {
      warmUp: 'Oppvarming',
      coolDown: 'Nedkjøling',
    },
    target: {
      weightLoss: 'Vektnedgang',
      muscleGain: 'Muskelvekst',
      endurance: 'Utholdenhet',
      flexibility: 'Bevegelighet',
      cardio: 'Kondisjon',
      mindfulness: 'Oppmerksomt nærvær',
    },
    workoutBase: {
      time: 'Tid',
      reps: 'Repetisjoner',
    },
  },
  exercise: {
    sets: 'sett',
    rest: 'Hvile',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonier',
      areYouReady: 'Er du klar?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Volum',
    },
    noteSettings: {
      workoutNotes: 'Treningsnotater',
      playAudio: 'Spill av lyd',
      showText: 'Vis tekst',
      volume: 'Volum',
    },
    audioSettings: {
      beep: 'Pip',
      volume: 'Volum',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Velg dager',
      workoutDays: 'Treningsdager',
    },
    profileView: {
      preferences: 'Innstillinger',
      extensions: 'Utvidelser',
    },
    profilePreferences: {
      email: 'E-post',
      displayLanguage: 'Visningsspråk',
      speechLanguage: 'Talespråk',
      startWeekOn: 'Uken starter på',
    },
    profileMenu: {
      logout: 'Logg ut',
      deleteAccount: 'Slett konto',
    },
    accountDeletion: {
      title: 'Sletting av konto',
      body: 'Er du sikker på at du vil slette kontoen din? Dette kan ikke angres.',
      cancel: 'Avbryt',
      delete: 'Slett',
      completedSuccessfully: 'Kontoen er slettet',
      completedFailed: 'Kunne ikke slette kontoen',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Treningssyklus',
      workouts: 'Økter',
      muscleArea: 'Muskelområde',
      week: 'Uke',
      day: 'Dag',
      startWorkout: 'Start økt',
    },
    programStoreModal: {
      workoutCycle: 'Treningssyklus',
      workouts: 'Økter',
      subscribe: 'Meld deg på',
      close: 'Lukk',
    },
    programSubscriptionCard: {
      startDate: 'Startdato',
      endDate: 'Sluttdato',
      deactivated: 'Deaktivert',
      active: 'Aktiv',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'sett',
      notes: 'Notater',
    },
    restCard: {
      rest: 'Hvile',
    },
    workoutPreview: {
      workoutCompleted: 'Økt fullført',
      startWorkout: 'Start økt',
      equipment: 'Utstyr',
      exercises: 'Øvelser',
    },
    workoutView: {
      completedSuccessfully: 'Økten er fullført!',
      completedFailed: 'Kunne ikke fullføre økten',
      exercises: 'Øvelser',
    },
  },
};
