import type { TranslatedResources } from '../types';

// Address: "du" in the welcome and countdown questions, the slogan, the optional-update alert and
// the update button; "Sie" in the feedback thanks, the required-update and language-change alerts,
// the account-deletion question and the dropdown hint; every other label is an infinitive or a
// noun and addresses nobody.
export const german: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Aktualisiere jetzt',
      updateAvailable: {
        title: 'Aktualisierung verfügbar',
        description:
          'Eine neue Version der App ist verfügbar. Du kannst jetzt oder später aktualisieren.',
      },
      updateRequired: {
        title: 'Aktualisierung erforderlich',
        description:
          'Eine neue Version der App ist verfügbar. Bitte aktualisieren Sie, um die App weiterhin zu nutzen.',
      },
      later: 'Später',
    },
    languageChange: {
      title: 'Sprachwechsel',
      description: 'Bitte starten Sie die App neu, um die Änderungen zu übernehmen.',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Ruhe ist eine Tugend',
    },
    workoutCard: {
      workoutCompleted: 'Training abgeschlossen',
      startWorkout: 'Training starten',
      completed: 'Abgeschlossen',
    },
  },
  authentication: {
    welcome: {
      title: 'Willkommen bei Tarkon!',
      description: 'Trainiere wie ein Krieger. Lebe wie ein Tarkonier.',
      ready: 'Bist du bereit?',
      googleSignIn: 'Mit Google anmelden',
      appleSignIn: 'Mit Apple anmelden',
    },
    signupModal: {
      name: 'Name',
      email: 'E-Mail',
      password: 'Passwort',
      termsAgreement:
        'Ich stimme den <1>Nutzungsbedingungen</1> und der <2>Datenschutzerklärung</2> zu',
      signUp: 'Registrieren',
    },
    loginModal: {
      email: 'E-Mail',
      password: 'Passwort',
      logIn: 'Anmelden',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      store: 'Shop',
      profile: 'Profil',
    },
    dropdown: {
      clickToSelect: 'Bitte wählen Sie',
      search: 'Suchen',
    },
    feedbackButton: {
      thanks: 'Vielen Dank für Ihr Feedback! Wir sehen es uns an und melden uns bei Ihnen.',
    },
    feedbackModal: {
      feedback: 'Feedback',
      submit: 'Senden',
    },
    notFound: {
      notFound: 'Nicht gefunden',
    },
    repsDisplay: {
      reps: 'Wdh.',
    },
    timeDisplay: {
      mins: 'Min.',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Adaptiv',
      everyone: 'Alle',
      postPregnancy: 'Nach der Schwangerschaft',
      seniors: 'Senioren',
      youth: 'Jugendliche',
    },
    equipment: {
      aerobicStep: 'Stepbrett',
      ankleWeights: 'Fußgewichte',
      bench: 'Hantelbank',
      bosuBall: 'Bosu-Ball',
      chair: 'Stuhl',
      dumbbell: 'Kurzhantel',
      foamRoller: 'Faszienrolle',
      jumpRope: 'Springseil',
      kettlebell: 'Kettlebell',
      medicineBall: 'Medizinball',
      miniTrampoline: 'Minitrampolin',
      pilatesRing: 'Pilates-Ring',
      pullUpBar: 'Klimmzugstange',
      pushUpBars: 'Liegestützgriffe',
      resistanceBand: 'Widerstandsband',
      stabilityBall: 'Gymnastikball',
      towel: 'Handtuch',
      yogaMat: 'Yogamatte',
    },
    exerciseType: {
      aerobic: 'Aerob',
      strength: 'Kraft',
    },
    gender: {
      male: 'Männlich',
      female: 'Weiblich',
    },
    level: {
      beginner: 'Anfänger',
      intermediate: 'Mittelstufe',
      advanced: 'Fortgeschritten',
    },
    muscleArea: {
      core: 'Rumpf',
      fullBody: 'Ganzkörper',
      lowerBody: 'Unterkörper',
      upperBody: 'Oberkörper',
    },
    muscleGroup: {
      abs: 'Bauchmuskeln',
      back: 'Rücken',
      biceps: 'Bizeps',
      calves: 'Waden',
      chest: 'Brust',
      forearms: 'Unterarme',
      glutes: 'Gesäß',
      hamstrings: 'Beinbeuger',
      quadriceps: 'Quadrizeps',
      shoulders: 'Schultern',
      triceps: 'Trizeps',
    },
    noteDisplay: {
      audio: 'Audio',
      text: 'Text',
      both: 'Beides',
      none: 'Keine',
    },
    noteDisplayInterval: {
      everySet: 'Bei jedem Satz',
      onceWeek: 'Einmal pro Woche',
      onceMonth: 'Einmal pro Monat',
      once: 'Einmalig',
      never: 'Nie',
    },
    stretchType: {
      warmUp: 'Aufwärmen',
      coolDown: 'Abwärmen',
    },
    target: {
      weightLoss: 'Abnehmen',
      muscleGain: 'Muskelaufbau',
      endurance: 'Ausdauer',
      flexibility: 'Beweglichkeit',
      cardio: 'Cardio',
      mindfulness: 'Achtsamkeit',
    },
    workoutBase: {
      time: 'Zeit',
      reps: 'Wiederholungen',
    },
  },
  exercise: {
    sets: 'Sätze',
    rest: 'Pause',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonier',
      areYouReady: 'Bist du bereit?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Lautstärke',
    },
    noteSettings: {
      workoutNotes: 'Trainingsnotizen',
      playAudio: 'Audio abspielen',
      showText: 'Text anzeigen',
      volume: 'Lautstärke',
    },
    audioSettings: {
      beep: 'Signalton',
      volume: 'Lautstärke',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Tage auswählen',
      workoutDays: 'Trainingstage',
    },
    profileView: {
      preferences: 'Einstellungen',
      extensions: 'Erweiterungen',
    },
    profilePreferences: {
      email: 'E-Mail',
      displayLanguage: 'Anzeigesprache',
      speechLanguage: 'Sprachausgabe',
      startWeekOn: 'Wochenbeginn',
    },
    profileMenu: {
      logout: 'Abmelden',
      deleteAccount: 'Konto löschen',
    },
    accountDeletion: {
      title: 'Kontolöschung',
      body: 'Möchten Sie Ihr Konto wirklich löschen? Dieser Schritt kann nicht rückgängig gemacht werden.',
      cancel: 'Abbrechen',
      delete: 'Löschen',
      completedSuccessfully: 'Konto erfolgreich gelöscht',
      completedFailed: 'Kontolöschung fehlgeschlagen',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Trainingszyklus',
      workouts: 'Trainingseinheiten',
      muscleArea: 'Muskelbereich',
      week: 'Woche',
      day: 'Tag',
      startWorkout: 'Training starten',
    },
    programStoreModal: {
      workoutCycle: 'Trainingszyklus',
      workouts: 'Trainingseinheiten',
      subscribe: 'Abonnieren',
      close: 'Schließen',
    },
    programSubscriptionCard: {
      startDate: 'Startdatum',
      endDate: 'Enddatum',
      deactivated: 'Deaktiviert',
      active: 'Aktiv',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'Sätze',
      notes: 'Notizen',
    },
    restCard: {
      rest: 'Pause',
    },
    workoutPreview: {
      workoutCompleted: 'Training abgeschlossen',
      startWorkout: 'Training starten',
      equipment: 'Ausrüstung',
      exercises: 'Übungen',
    },
    workoutView: {
      completedSuccessfully: 'Training erfolgreich abgeschlossen!',
      completedFailed: 'Training konnte nicht abgeschlossen werden',
      exercises: 'Übungen',
    },
  },
};
